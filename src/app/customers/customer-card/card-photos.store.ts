import { Injectable, inject, signal } from '@angular/core';
import { PictureTaker } from '../../core/platform/picture-taker';
import { CardPrompts } from './card-prompts';
import { generateImageName, NamedPicture } from './picture-names';

/**
 * The pictures taken on the card: the last one is shown, the named ones are uploaded once the
 * customer is saved. Nothing leaves the screen before that.
 */
@Injectable()
export class CardPhotos {
  private readonly taker = inject(PictureTaker);
  private readonly prompts = inject(CardPrompts);

  /** The last picture taken here, shown in place of the thumbnail. */
  readonly #shown = signal<string | null>(null);
  readonly shown = this.#shown.asReadonly();
  readonly #named = signal<readonly NamedPicture[]>([]);
  readonly named = this.#named.asReadonly();

  /** A picture from the camera or the file chooser, then its name; an unnamed one is only shown. */
  async takePicture(): Promise<void> {
    const picture = await this.taker.takePicture();
    if (picture === null) return;
    this.#shown.set(picture);
    const kind = await this.prompts.namePicture();
    if (kind === null) return;
    this.#named.update((named) => [...named, { picture, name: generateImageName(kind, new Date()) }]);
  }
}
