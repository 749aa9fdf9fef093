/*
 * Checks the two pure functions behind a kept picture: the kind told from leading bytes, and the
 * size it is scaled to. No image is decoded, so a few bytes or two numbers make a case.
 */
import { keptSize, LONGEST_SIDE, pictureKind } from './picture-content';

/**
 * Joins numbers and strings into one array, each character of a string giving one byte.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('pictureKind', () => {
  // The WAV passes the RIFF check and fails at offset 8; the short PNG has 6 of the 8 signature
  // bytes.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['a JPEG of three bytes', bytes([0xff, 0xd8, 0xff]), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'png'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['an empty file', bytes(), null],
    ['a PDF', bytes('%PDF-1.7\n%âãÏÓ'), null],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0, 0, 0]), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['a WAV (RIFF, not WebP)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['a PNG cut short', bytes([0x89], 'PNG', [0x0d, 0x0a]), null],
    ['a JPEG start cut short', bytes([0xff, 0xd8]), null],
  ])('%s is %s', (_case, head, kind) => {
    expect(pictureKind(head)).toBe(kind);
  });
});

describe('keptSize', () => {
  // For 20000 x 3 the scale is 0.08, so the height of 0.24 rounds to 0 and is raised to 1. NaN
  // fails the comparison with 0 and gives null.
  it.each([
    ['a 12 MP landscape photo', 4000, 3000, { width: LONGEST_SIDE, height: 1200 }],
    ['a portrait photo', 3024, 4032, { width: 1200, height: LONGEST_SIDE }],
    ['exactly the longest side', LONGEST_SIDE, 900, { width: LONGEST_SIDE, height: 900 }],
    ['a small picture, never scaled up', 330, 290, { width: 330, height: 290 }],
    ['a thin strip keeps a pixel', 20000, 3, { width: LONGEST_SIDE, height: 1 }],
    ['no width', 0, 100, null],
    ['an unknown size', Number.NaN, 100, null],
  ])('%s (%d x %d)', (_case, width, height, kept) => {
    expect(keptSize(width, height)).toEqual(kept);
  });
});
