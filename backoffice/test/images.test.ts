/*
 * Checks the image service down to the bytes: pictures the server draws, pictures uploaded for
 * customers, their cache headers, and the static app served beside them. Each group of cases
 * starts its own in-memory server, and the first also hands it a temporary folder as the app.
 * Uploads stay on the server for the rest of the group, so a customer's thumbnail depends on which
 * cases ran before. For that reason the refusal cases compare the stored list before and after
 * instead of expecting a fixed content.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crc32 } from '../src/images/png';
import { demoServer } from './helpers';

function size(png: Buffer): [number, number] {
  // After the 8 signature bytes comes the IHDR chunk: length at 8, type at 12, then width at 16
  // and height at 20, both big-endian.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('image service', () => {
  let app: FastifyInstance;
  let appDir: string;
  beforeAll(async () => {
    // A fresh folder holding one small page keeps the case for the app's routes independent of any
    // built app on the machine.
    appDir = mkdtempSync(join(tmpdir(), 'tq-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>TQ</title>');
    app = await demoServer({ appDir });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is removed.
    await app.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  const get = async (url: string) => {
    const res = await app.inject({ url });
    // The helper insists on PNG, so it suits generated pictures but not an uploaded JPEG. It
    // returns rawPayload because decoding binary data as text would damage it.
    expect(res.headers['content-type']).toBe('image/png');
    return res.rawPayload;
  };

  it('computes the CRC of PNG chunks', () => {
    // 0xcbf43926 is the well-known check value of CRC-32 for the nine ASCII digits, which is the
    // same CRC that PNG chunks carry.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('draws product pictures and thumbnails that differ by item and colour', async () => {
    const white = await get('/images/Home/GetImage?itemcode=TS-1001&colorcode=BYZ');
    const black = await get('/images/Home/GetImage?itemcode=TS-1001&colorcode=SYH');
    const other = await get('/images/Home/GetImage?itemcode=GM-2001&colorcode=BYZ');
    expect(size(white)).toEqual([280, 280]);
    expect(size(await get('/images/Home/GetThumb?itemcode=TS-1001'))).toEqual([96, 96]);
    // A Set compares buffers by identity and would count 3 even for equal pictures, so they are
    // turned into strings first.
    expect(new Set([white, black, other].map((b) => b.toString('base64'))).size).toBe(3);
    // the pixel data really is a 280 x 280 RGB image (one filter byte per row)
    const idatLength = white.readUInt32BE(33);
    // IHDR takes 25 bytes after the signature, which puts the next chunk's length at 33, its type
    // at 37 and its data at 41. The check relies on one IDAT chunk directly after IHDR. Inflated,
    // it must hold 841 bytes for each of 280 rows, 235480 in all.
    expect(inflateSync(white.subarray(41, 41 + idatLength)).length).toBe((280 * 3 + 1) * 280);
  });

  it('gives unknown codes a neutral picture', async () => {
    const a = await get('/images/Home/GetThumb?itemcode=NOPE-1');
    const b = await get('/images/Home/GetThumb?itemcode=NOPE-2');
    // Equal bytes for two different codes show that the neutral picture does not depend on the
    // code asked for.
    expect(a.equals(b)).toBe(true);
    const known = await get('/images/Home/GetThumbCustomer?curracccode=P00001');
    const unknown = await get('/images/Home/GetThumbCustomer?curracccode=ZZZ');
    expect(size(known)).toEqual([96, 96]);
    expect(known.equals(unknown)).toBe(false);
  });

  it.each([
    ['a product picture', '/images/Home/GetImage?itemcode=TS-1001', 'image/png', 'public, max-age=3600'],
    ['a product thumbnail', '/images/Home/GetThumb?itemcode=TS-1001', 'image/png', 'public, max-age=3600'],
    ['a generated customer picture', '/images/Home/GetThumbCustomer?curracccode=P00003', 'image/png', 'no-store'],
    ['an uploaded customer picture', '/images/Home/GetThumbCustomer?curracccode=P00001', 'image/jpeg', 'no-store'],
  ])('lets a cache keep %s only if it shows no customer', async (_case, url, type, cacheControl) => {
    // Every row uploads for P00001 first, so the uploaded-picture row works even when run alone,
    // while P00003 never gets an upload and keeps its generated picture. URLSearchParams matters
    // here: it escapes the plus signs Base64 may contain, which form decoding would otherwise read
    // as spaces.
    await app.inject({
      method: 'POST',
      url: '/images/Home/SetCustomerImage?',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ curracccode: 'P00001', base64string: '/9j/4AAQ', imageName: 'Kimlik' }).toString(),
    });
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect([res.headers['content-type'], res.headers['cache-control']]).toEqual([type, cacheControl]);
  });

  it('stores an uploaded customer picture', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/images/Home/SetCustomerImage?',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        curracccode: 'P00001',
        base64string: '/9j/4AAQ',
        imageName: 'Kimlik_ön_yüzü',
      }).toString(),
    });
    expect(res.body).toBe('OK');
  });

  it('serves the app with a fallback for its routes, never for services or outside its folder', async () => {
    // The app folder has no such file, so the title proves that index.html was served in its
    // place. Service paths must not get this fallback, or a mistyped command would be answered
    // with a page instead of a 404.
    const page = await app.inject({ url: '/tabs/home' });
    expect(page.body).toContain('<title>TQ</title>');
    expect((await app.inject({ url: '/IntegratorService/Nothing' })).statusCode).toBe(404);
    // The encoded slashes keep the client from resolving the dots before the request is sent. The
    // body is checked, not the status, so either an error or the fallback page passes.
    const escape = await app.inject({ url: '/..%2f..%2fpackage.json' });
    expect(escape.body).not.toContain('"dependencies"');
  });
});

describe('customer picture upload', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await demoServer();
  });
  afterAll(() => app.close());

  // Six header bytes plus the nine of the text make 15, the size expected in the stored list
  // below. Neither constant is a complete picture; just the leading bytes have the right form.
  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF demo')]);
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR')]);
  const upload = (fields: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/images/Home/SetCustomerImage?',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
  const picture = (data: Buffer, imageName = 'Kimlik_ön_yüzü', curracccode = 'P00002') => ({
    curracccode,
    base64string: data.toString('base64'),
    imageName,
  });
  // Without a customer in the query the list is not narrowed, so a picture kept under an
  // unexpected code would show up as well.
  const stored = async () => (await app.inject({ url: '/__test/images' })).json();

  it('keeps the pictures under the customer and serves the newest as its thumbnail', async () => {
    // Taken before any upload for P00002, so the later comparison can show that the upload
    // replaced the generated picture.
    const generated = await app.inject({ url: '/images/Home/GetThumbCustomer?curracccode=P00002' });
    expect((await upload(picture(JPEG))).body).toBe('OK');
    const first = await app.inject({ url: '/images/Home/GetThumbCustomer?curracccode=P00002' });
    expect(first.headers['content-type']).toBe('image/jpeg');
    expect(first.rawPayload.equals(JPEG)).toBe(true);
    expect(first.rawPayload.equals(generated.rawPayload)).toBe(false);

    expect((await upload(picture(PNG, 'Maaş_bordrosu_2022_03_01_09_30_05'))).statusCode).toBe(200);
    const newest = await app.inject({ url: '/images/Home/GetThumbCustomer?curracccode=P00002' });
    expect(newest.headers['content-type']).toBe('image/png');
    expect(newest.rawPayload.equals(PNG)).toBe(true);
    // The second upload adds to the first: the list must have exactly two entries, oldest first,
    // while the thumbnail shows the last.
    expect((await app.inject({ url: '/__test/images?curracccode=P00002' })).json()).toEqual([
      expect.objectContaining({ currAccCode: 'P00002', imageName: 'Kimlik_ön_yüzü', type: 'image/jpeg', bytes: 15 }),
      expect.objectContaining({ imageName: 'Maaş_bordrosu_2022_03_01_09_30_05', type: 'image/png' }),
    ]);
  });

  // 5 MB of zeros after the 15 JPEG bytes gives 5242895 bytes, 15 over the limit. Because it
  // starts like a JPEG, its type cannot be the reason for the refusal.
  const tooLarge = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]);
  it.each([
    ['an unknown customer', picture(JPEG, 'Kimlik_ön_yüzü', 'P99999'), 404],
    ['no customer', picture(JPEG, 'Kimlik_ön_yüzü', ''), 400],
    ['no name', picture(JPEG, ''), 400],
    ['no picture', { curracccode: 'P00002', base64string: '', imageName: 'x' }, 400],
    [
      'text that is not Base64',
      { curracccode: 'P00002', base64string: 'data:image/jpeg;base64,/9j/', imageName: 'x' },
      400,
    ],
    ['a GIF', picture(Buffer.from('GIF89a demo')), 415],
    ['a picture over 5 MB', picture(tooLarge), 413],
    ['a name going up', picture(JPEG, '../../etc/passwd'), 400],
    ['a name with a folder', picture(JPEG, 'belgeler/kimlik'), 400],
    ['a Windows path', picture(JPEG, 'C:\\kimlik.jpg'), 400],
    ['a hidden name', picture(JPEG, '.htaccess'), 400],
    ['a name with a control character', picture(JPEG, 'kimlik\u0000.jpg'), 400],
    ['a name that reads backwards', picture(JPEG, 'kimlik\u202egpj.exe'), 400],
  ])('refuses %s and keeps nothing', async (_case, fields, status) => {
    const before = await stored();
    expect((await upload(fields)).statusCode).toBe(status);
    expect(await stored()).toEqual(before);
  });
});
