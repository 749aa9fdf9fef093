import { Injectable, inject } from '@angular/core';
import { log } from '../log';
import { Session } from '../session';

/** The form every picture takes in the app: Base64 JPEG data behind this prefix. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A data address of a chosen file in the app's picture form, whatever type the browser gave it. */
export function asJpegData(dataUrl: string): string {
  return JPEG_PREFIX + dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The Base64 data alone, as the image service takes it. */
export function base64Of(picture: string): string {
  return picture.startsWith(JPEG_PREFIX) ? picture.slice(JPEG_PREFIX.length) : picture;
}

/**
 * One picture: the phone's camera (editing allowed before it returns), or in a browser a file
 * chooser limited to ".jpg". Resolves to the picture, or null when it was cancelled.
 */
@Injectable({ providedIn: 'root' })
export class PictureTaker {
  private readonly session = inject(Session);

  takePicture(): Promise<string | null> {
    return this.session.isDevice ? fromCamera() : fromFileChooser(document);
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

export function fromFileChooser(doc: Document): Promise<string | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = '.jpg';
    input.hidden = true;
    const done = (picture: string | null): void => {
      input.remove();
      resolve(picture);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      const reader = new FileReader();
      reader.onload = () => done(typeof reader.result === 'string' ? asJpegData(reader.result) : null);
      reader.onerror = () => done(null);
      reader.readAsDataURL(file);
    });
    input.addEventListener('cancel', () => done(null));
    doc.body.appendChild(input);
    input.click();
  });
}
