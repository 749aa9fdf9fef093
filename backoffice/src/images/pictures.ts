/*
 * Draws product and customer pictures into an RGB buffer and returns them as PNG data. Canvas owns
 * the buffer; its shapes and text go through rect and then set, which clip at the edges, so
 * callers may draw past them. Layouts are fractions of the picture size, which lets the same code
 * serve large pictures and thumbnails. Later shapes cover earlier ones, so the order of drawing
 * matters.
 */
import { hashText } from '../db/rng';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font';
import { encodePng } from './png';

type Rgb = [number, number, number];

export const PICTURE_SIZE = 280;
export const THUMB_SIZE = 96;

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    // Three bytes per pixel, row by row, without alpha. A new array is all zero, which is black,
    // so the background has to be painted.
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, c: Rgb): void {
    // Without this check an x beyond the right edge would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // At width 280 the pixel (10, 2) starts at (2 * 280 + 10) * 3 = 1710.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
  }

  /**
   * Start edges are rounded down and end edges are exclusive: bounds of 33.6 and 246.4 paint
   * columns 33 to 246. The optional test narrows the area to the pixels it accepts.
   */
  rect(x0: number, y0: number, x1: number, y1: number, c: Rgb, inside?: (x: number, y: number) => boolean): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x++) {
        if (!inside || inside(x, y)) this.set(x, y, c);
      }
    }
  }

  /**
   * Scans the bounding box and keeps the pixels that satisfy the ellipse equation; the added 1
   * offsets the exclusive end edge.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb): void {
    this.rect(
      cx - rx,
      cy - ry,
      cx + rx + 1,
      cy + ry + 1,
      c,
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    );
  }

  /** Text centred on cx, top at y; scale = pixels per font dot. */
  text(text: string, cx: number, y: number, scale: number, c: Rgb): void {
    const advance = (GLYPH_WIDTH + 1) * scale;
    // The last character has no gap after it, so one scale is taken off the width before centring.
    let x = Math.round(cx - (text.length * advance - scale) / 2);
    for (const ch of text) {
      glyph(ch).forEach((row, gy) => {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (row[gx] === '1') this.rect(x + gx * scale, y + gy * scale, x + (gx + 1) * scale, y + (gy + 1) * scale, c);
        }
      });
      x += advance;
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/**
 * For example, "#607d8b" becomes [96, 125, 139].
 */
export function hexColor(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * t is the share of b: mixing BLACK with WHITE at 0.35 gives 89 in each channel.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] * (1 - t) + b[i] * t)) as Rgb;
}

/**
 * HSL to RGB with fixed saturation and lightness, so the seed only chooses the hue. Seed 120 gives
 * h = 2, c = 0.55, x = 0 and m = 0.225, hence [57, 198, 57].
 */
function hueColor(seed: number): Rgb {
  const h = (seed % 360) / 60;
  const s = 0.55;
  const l = 0.5;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Rgb;
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const INK: Rgb = [33, 37, 41];
const NEUTRAL_BG: Rgb = [229, 231, 235];
const NEUTRAL_CARD: Rgb = [203, 213, 225];

function luminance(c: Rgb): number {
  return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
}

/**
 * A product picture: a card in the colour with a pattern that depends on the
 * item code, the item code below it and the colour code on the card.
 * `main` is undefined for an unknown product, which gets a neutral picture.
 */
export function productPicture(size: number, itemCode: string, main: Rgb | undefined, colorCode: string): Buffer {
  if (!main) {
    const canvas = new Canvas(size, size, NEUTRAL_BG);
    canvas.rect(size * 0.12, size * 0.1, size * 0.88, size * 0.74, NEUTRAL_CARD);
    canvas.text(
      '?',
      size / 2,
      size * 0.42 - 3.5 * Math.max(1, Math.floor(size / 40)),
      Math.max(1, Math.floor(size / 40)),
      WHITE,
    );
    return canvas.png();
  }
  const canvas = new Canvas(size, size, mix(main, WHITE, 0.82));
  const hash = hashText(itemCode);
  // Light colours get a darker accent and dark ones a lighter accent, so the pattern shows on
  // both.
  const accent = luminance(main) > 140 ? mix(main, BLACK, 0.3) : mix(main, WHITE, 0.35);
  const [x0, y0, x1, y1] = [size * 0.12, size * 0.1, size * 0.88, size * 0.74];
  // Pattern spacing, at least 4 pixels. It uses the same hash % 5 as kind, so each pattern has its
  // own fixed density: at size 280, kind 0 repeats every 35 pixels and kind 4 every 23.
  const step = Math.max(4, Math.round(size / (8 + (hash % 5))));
  const kind = hash % 5;
  canvas.rect(x0, y0, x1, y1, main);
  canvas.rect(x0, y0, x1, y1, accent, (x, y) => {
    const u = x - x0;
    const v = y - y0;
    // In order: horizontal stripes, vertical stripes, diagonal stripes, dots and a chequerboard.
    switch (kind) {
      case 0:
        return v % step < step / 3;
      case 1:
        return u % step < step / 3;
      case 2:
        return (u + v) % step < step / 3;
      case 3:
        return ((u % step) - step / 2) ** 2 + ((v % step) - step / 2) ** 2 < (step / 4) ** 2;
      default:
        return (Math.floor(u / step) + Math.floor(v / step)) % 2 === 0;
    }
  });
  // Gives 3 at size 280 and 1 at size 96.
  const scale = Math.max(1, Math.floor(size / 90));
  if (colorCode) {
    canvas.rect(x0, y0, x0 + (colorCode.length * 6 + 3) * scale, y0 + 10 * scale, WHITE);
    canvas.text(colorCode, x0 + ((colorCode.length * 6 + 3) * scale) / 2, y0 + 1.5 * scale, scale, INK);
  }
  canvas.text(itemCode, size / 2, size * 0.8, scale, INK);
  return canvas.png();
}

/** A customer thumbnail: a silhouette on a colour taken from the code; grey for an unknown code. */
export function customerPicture(size: number, code: string, known: boolean): Buffer {
  const background = known ? hueColor(hashText(code)) : NEUTRAL_CARD;
  const canvas = new Canvas(size, size, background);
  const figure = known ? mix(background, WHITE, 0.85) : WHITE;
  canvas.ellipse(size / 2, size * 0.36, size * 0.16, size * 0.16, figure);
  // Reaches below the picture, to 1.12 of its height, and is cut off at the edge to form
  // shoulders.
  canvas.ellipse(size / 2, size * 0.86, size * 0.3, size * 0.26, figure);
  if (known) {
    const scale = Math.max(1, Math.floor(size / 96));
    // Painted after the figure, so the code is readable across the shoulders.
    canvas.rect(0, size - (GLYPH_HEIGHT + 4) * scale, size, size, mix(background, BLACK, 0.35));
    canvas.text(code, size / 2, size - (GLYPH_HEIGHT + 2) * scale, scale, WHITE);
  }
  return canvas.png();
}
