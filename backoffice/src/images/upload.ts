import type { Db } from '../db/index';
import { isCustomer } from '../procedures/customer-entry';

/** Largest picture kept, decoded. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_NAME_LENGTH = 200;

export interface Picture {
  code: string;
  name: string;
  data: Buffer;
}

export class UploadRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The kind of picture by its first bytes: only JPEG and PNG are kept. */
export function pictureType(data: Buffer): 'image/jpeg' | 'image/png' | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (data.length >= png.length && data.subarray(0, png.length).equals(png)) return 'image/png';
  return undefined;
}

/**
 * A picture name is a label shown on the card, never a path: separators, "..", control characters, the
 * characters file systems reserve and the direction marks that make a name read as another
 * ("kimlik\u202Egpj.exe") are refused.
 */
function looksLikePath(name: string): boolean {
  return (
    // eslint-disable-next-line no-control-regex
    /[/\\:*?"<>|\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(name) ||
    name.includes('..') ||
    name.startsWith('.')
  );
}

/** Reads the form of "SetCustomerImage"; refuses what the image service would not keep. */
export function readUpload(db: Db, form: URLSearchParams): Picture {
  const code = (form.get('curracccode') ?? '').trim();
  const base64 = (form.get('base64string') ?? '').replace(/\s+/g, '');
  const name = (form.get('imageName') ?? '').trim();
  if (code === '' || base64 === '' || name === '') {
    throw new UploadRefused(400, 'curracccode, base64string and imageName are required');
  }
  if (name.length > MAX_NAME_LENGTH || looksLikePath(name))
    throw new UploadRefused(400, 'imageName is not a valid name');
  if (!isCustomer(db, code)) throw new UploadRefused(404, `customer ${code} not found`);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new UploadRefused(400, 'base64string is not Base64');
  if (Math.floor((base64.length * 3) / 4) - (base64.match(/=*$/)?.[0].length ?? 0) > MAX_PICTURE_BYTES) {
    throw new UploadRefused(413, `the picture is larger than ${MAX_PICTURE_BYTES} bytes`);
  }
  const data = Buffer.from(base64, 'base64');
  if (!pictureType(data)) throw new UploadRefused(415, 'the picture is neither JPEG nor PNG');
  return { code, name, data };
}
