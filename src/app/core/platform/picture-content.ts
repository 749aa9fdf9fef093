/** The kinds of picture a chosen file may hold; each is turned into a JPEG before it is kept. */
export type PictureKind = 'jpeg' | 'png' | 'webp';

/** How many leading bytes tell the kind. */
export const KIND_BYTES = 12;

/** Longest side of a picture the app keeps: an identity card stays readable at it. */
export const LONGEST_SIDE = 1600;

/** JPEG quality of a picture the app keeps (0 to 1). */
export const JPEG_QUALITY = 0.85;

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The kind of picture by its first bytes, never by the file's name or the type the browser gave it. */
export function pictureKind(head: Uint8Array): PictureKind | null {
  const starts = (bytes: readonly number[], at = 0) => bytes.every((byte, i) => head[at + i] === byte);
  if (head.length >= 3 && starts([0xff, 0xd8, 0xff])) return 'jpeg';
  if (head.length >= PNG.length && starts(PNG)) return 'png';
  if (head.length >= KIND_BYTES && starts(ascii('RIFF')) && starts(ascii('WEBP'), 8)) return 'webp';
  return null;
}

/** The size a picture is kept at: scaled down, never up, to `longest` on its longest side; null without pixels. */
export function keptSize(
  width: number,
  height: number,
  longest = LONGEST_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return null;
  const scale = Math.min(1, longest / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}
