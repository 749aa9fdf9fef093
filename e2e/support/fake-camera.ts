import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = L.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 code. */
function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const left = digits
    .slice(1, 7)
    .map((d, i) => (PARITY[digits[0]][i] === 'L' ? L[d] : G[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  return `101${left}01010${right}101`;
}

/** The film Chromium's fake camera plays; one file per flow file, so flows never share one. */
export function cameraVideo(name: string): string {
  return join(tmpdir(), `tq-camera-${name}.y4m`);
}

const [WIDTH, HEIGHT, MODULE] = [640, 480, 5];

/** One frame of the film: the code's bars, black on white, or white only without a code. */
function frameOf(code: string | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  if (code !== null) {
    const modules = ean13Modules(code);
    const x0 = Math.floor((WIDTH - modules.length * MODULE) / 2);
    for (let y = 90; y < 390; y++) {
      for (let m = 0; m < modules.length; m++) {
        if (modules[m] === '1') luma.fill(16, y * WIDTH + x0 + m * MODULE, y * WIDTH + x0 + (m + 1) * MODULE);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
}

function writeFilm(file: string, framesPerSecond: number, frames: Buffer[]): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${framesPerSecond}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...frames]));
}

/** A short camera film of the printed code, black bars on white, as Chromium's fake camera plays it. */
export function writeBarcodeVideo(file: string, code: string): void {
  const frame = frameOf(code);
  writeFilm(
    file,
    10,
    Array.from({ length: 10 }, () => frame),
  );
}

/**
 * A film of several codes shown one after the other, each for 1.5 s with 1.5 s of an empty view
 * after it, as a user holds one item after another to the camera; it plays in a loop.
 */
export function writeBarcodesVideo(file: string, codes: readonly string[]): void {
  const empty = frameOf(null);
  const frames = codes.flatMap((code) => {
    const shown = frameOf(code);
    return [shown, shown, shown, empty, empty, empty];
  });
  writeFilm(file, 2, frames);
}

/** Launch options of a browser whose camera plays the film and needs no permission prompt. */
export function withFakeCamera(launchOptions: LaunchOptions, file: string): LaunchOptions {
  return {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  };
}
