/*
 * Checks the drawn PNG pictures, the upload of a customer picture and the serving of the app's own
 * pages. The server gets a temporary folder with a one-line index.html as the app, made before it
 * starts and removed after it has closed. Image answers are handled as raw bytes, so tests can
 * read sizes out of the file format and compare pictures byte for byte.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crc32 } from '../src/images/png';
import { demoServer } from './helpers';

/**
 * After the 8-byte signature come 4 bytes of chunk length and 4 of chunk type, so width stands at
 * byte 16 and height at byte 20, both big-endian.
 */
function size(png: Buffer): [number, number] {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('image service', () => {
  let app: FastifyInstance;
  let appDir: string;
  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'tq-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>TQ</title>');
    app = await demoServer({ appDir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  const get = async (url: string) => {
    // rawPayload keeps the bytes; reading the body as text would damage binary data.
    const res = await app.inject({ url });
    expect(res.headers['content-type']).toBe('image/png');
    return res.rawPayload;
  };

  it('computes the CRC of PNG chunks', () => {
    // 0xcbf43926 is the standard check value of CRC-32 for the digits 1 to 9.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('draws product pictures and thumbnails that differ by item and colour', async () => {
    const white = await get('/images/Home/GetImage?itemcode=TS-1001&colorcode=BYZ');
    const black = await get('/images/Home/GetImage?itemcode=TS-1001&colorcode=SYH');
    const other = await get('/images/Home/GetImage?itemcode=GM-2001&colorcode=BYZ');
    expect(size(white)).toEqual([280, 280]);
    expect(size(await get('/images/Home/GetThumb?itemcode=TS-1001'))).toEqual([96, 96]);
    // A Set compares buffers by identity, so they are turned into strings to count different
    // contents.
    expect(new Set([white, black, other].map((b) => b.toString('base64'))).size).toBe(3);
    // the pixel data really is a 280 x 280 RGB image (one filter byte per row)
    const idatLength = white.readUInt32BE(33);
    // The signature (8 bytes) and the header chunk (25) end at 33, where the data chunk's length
    // stands; its data starts at 41. Unpacked, 280 rows of 841 bytes make 235480.
    expect(inflateSync(white.subarray(41, 41 + idatLength)).length).toBe((280 * 3 + 1) * 280);
  });

  it('gives unknown codes a neutral picture', async () => {
    const a = await get('/images/Home/GetThumb?itemcode=NOPE-1');
    const b = await get('/images/Home/GetThumb?itemcode=NOPE-2');
    // Two different unknown codes must give identical bytes, so the code itself does not influence
    // the fallback picture.
    expect(a.equals(b)).toBe(true);
    const known = await get('/images/Home/GetThumbCustomer?curracccode=P00001');
    const unknown = await get('/images/Home/GetThumbCustomer?curracccode=ZZZ');
    expect(size(known)).toEqual([96, 96]);
    expect(known.equals(unknown)).toBe(false);
  });

  it('stores an uploaded customer picture', async () => {
    // URLSearchParams escapes the slashes of the base64 text and the Turkish letters, so they
    // survive the form encoding.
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
    const page = await app.inject({ url: '/tabs/home' });
    expect(page.body).toContain('<title>TQ</title>');
    expect((await app.inject({ url: '/IntegratorService/Nothing' })).statusCode).toBe(404);
    // The slashes are sent as %2f so that the path is not shortened before it reaches the server's
    // own check.
    const escape = await app.inject({ url: '/..%2f..%2fpackage.json' });
    expect(escape.body).not.toContain('"dependencies"');
  });
});
