import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/index';
import { PICTURE_SIZE, THUMB_SIZE, customerPicture, hexColor, productPicture } from './pictures';
import { UploadRefused, pictureType, readUpload, type Picture } from './upload';

/**
 * Counts pictures, not bytes, across both sizes and both kinds.
 */
const CACHE_LIMIT = 2000;

/** Pictures are shown by the app wherever it runs (a phone, the development server), not only on this origin. */
const PICTURE = { helmet: { crossOriginResourcePolicy: { policy: 'cross-origin' as const } } };

/** The image service: generated product and customer pictures, and the customer picture upload. */
export function registerImageRoutes(app: FastifyInstance, db: () => Db, now: () => Date): void {
  const cache = new Map<string, Buffer>();
  const cached = (key: string, make: () => Buffer) => {
    let png = cache.get(key);
    if (!png) {
      png = make();
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(key, png);
    }
    return png;
  };

  const product = (size: number) => (req: FastifyRequest, reply: FastifyReply) => {
    const q = lowerKeys(req.query);
    const itemCode = q.itemcode ?? '';
    const colorCode = q.colorcode ?? '';
    const item = db().prepare('SELECT ItemCode FROM products WHERE ItemCode = ?').get(itemCode) as
      | { ItemCode: string }
      | undefined;
    let main: [number, number, number] | undefined;
    let shownColor = '';
    if (item) {
      const color = (
        colorCode
          ? db().prepare('SELECT ColorCode, ColorHex FROM colors WHERE ColorCode = ?').get(colorCode)
          : db()
              .prepare(
                `SELECT c.ColorCode, c.ColorHex FROM product_variants v JOIN colors c ON c.ColorCode = v.ColorCode
               WHERE v.ItemCode = ? ORDER BY c.SortOrder LIMIT 1`,
              )
              .get(itemCode)
      ) as { ColorCode: string; ColorHex: string } | undefined;
      main = hexColor(color?.ColorHex ?? '#607d8b');
      shownColor = colorCode && color ? color.ColorCode : '';
    }
    const png = cached(`p|${size}|${item ? itemCode : ''}|${shownColor}`, () =>
      productPicture(size, itemCode, main, shownColor),
    );
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  };

  app.get('/images/Home/GetImage', PICTURE, product(PICTURE_SIZE));
  app.get('/images/Home/GetThumb', PICTURE, product(THUMB_SIZE));

  /**
   * The newest uploaded picture of the customer, else a generated one. An identity card may be on it, so no
   * cache keeps it (the browser's disk cache outlives a logout).
   */
  app.get('/images/Home/GetThumbCustomer', PICTURE, (req, reply) => {
    const code = lowerKeys(req.query).curracccode ?? '';
    const uploaded = db()
      .prepare('SELECT Base64 FROM customer_images WHERE CurrAccCode = ? ORDER BY id DESC LIMIT 1')
      .get(code) as { Base64: string } | undefined;
    if (uploaded) {
      const data = Buffer.from(uploaded.Base64, 'base64');
      return reply
        .type(pictureType(data) ?? 'application/octet-stream')
        .header('Cache-Control', 'no-store')
        .send(data);
    }
    const known = db().prepare('SELECT 1 FROM curr_accs WHERE CurrAccCode = ?').get(code) !== undefined;
    const png = cached(`c|${known ? code : ''}`, () => customerPicture(THUMB_SIZE, code, known));
    return reply.type('image/png').header('Cache-Control', 'no-store').send(png);
  });

  /** Keeps the picture in the database under a generated id; its name is only a label. */
  app.post('/images/Home/SetCustomerImage', (req, reply) => {
    let picture: Picture;
    try {
      picture = readUpload(db(), new URLSearchParams(typeof req.body === 'string' ? req.body : ''));
    } catch (error) {
      if (!(error instanceof UploadRefused)) throw error;
      return reply.code(error.status).type('text/plain').send(error.message);
    }
    db()
      .prepare('INSERT INTO customer_images (CurrAccCode, ImageName, Base64, created_at) VALUES (?, ?, ?, ?)')
      .run(picture.code, picture.name, picture.data.toString('base64'), now().getTime());
    return reply.type('text/plain').send('OK');
  });
}

/** The image service binds its query keys without regard to case. */
function lowerKeys(query: unknown): Record<string, string> {
  // Of keys that differ only in case the last one wins; of a repeated key the first value is
  // taken.
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    out[k.toLowerCase()] = Array.isArray(v) ? String(v[0]) : String(v);
  }
  return out;
}
