import { Injectable, inject } from '@angular/core';
import { log } from '../log';
import { Session } from '../session';
import { JPEG_QUALITY, KIND_BYTES, keptSize, pictureKind } from './picture-content';

/** The form every picture takes in the app: Base64 JPEG data behind this prefix. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The Base64 data alone, as the image service takes it. */
export function base64Of(picture: string): string {
  return picture.startsWith(JPEG_PREFIX) ? picture.slice(JPEG_PREFIX.length) : picture;
}

/** A picture taken, or a chosen file refused because it holds none. */
export type TakenPicture = { readonly picture: string } | { readonly refused: 'not-a-picture' };

/**
 * One picture: the phone's camera (editing allowed before it returns), or in a browser a file
 * chooser limited to ".jpg", whose file is checked by its content and kept as a JPEG of at most
 * `LONGEST_SIDE` pixels. Resolves to the picture, or null when it was cancelled.
 */
@Injectable({ providedIn: 'root' })
export class PictureTaker {
  private readonly session = inject(Session);

  async takePicture(): Promise<TakenPicture | null> {
    if (this.session.isDevice) {
      const picture = await fromCamera();
      return picture === null ? null : { picture };
    }
    const file = await fromFileChooser(document);
    if (file === null) return null;
    const picture = await keptJpeg(file);
    return picture === null ? { refused: 'not-a-picture' } : { picture };
  }
}

async function fromCamera(): Promise<string | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
      width: 330,
      height: 290,
      allowEditing: true,
    });
    return photo.base64String ? JPEG_PREFIX + photo.base64String : null;
  } catch (error) {
    // Cancelling the camera rejects too.
    log.info('No picture taken:', error);
    return null;
  }
}

export function fromFileChooser(doc: Document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = '.jpg';
    input.hidden = true;
    const done = (file: File | null): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/**
 * The file as the JPEG the app keeps, or null when it holds no picture. It is decoded and scaled
 * from the file itself: a phone photo of 12 MB never becomes a data address of 16 million
 * characters, only the scaled JPEG does.
 */
async function keptJpeg(file: Blob): Promise<string | null> {
  const head = new Uint8Array(await file.slice(0, KIND_BYTES).arrayBuffer());
  if (pictureKind(head) === null) return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // The right first bytes, but nothing a browser can decode.
    return null;
  }
  try {
    const size = keptSize(bitmap.width, bitmap.height);
    if (size === null) return null;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // A JPEG has no transparency: what was transparent becomes white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    return jpeg ? JPEG_PREFIX + (await base64OfBlob(jpeg)) : null;
  } finally {
    bitmap.close();
  }
}

function base64OfBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
