import { Injectable, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { LanguageService } from '../../core/language.service';
import { base64Of, PictureTaker } from '../../core/platform/picture-taker';
import { CardPrompts } from './card-prompts';
import { generateImageName, NamedPicture } from './picture-names';
import { uploaded, uploadSummary } from './picture-uploads';

/**
 * The pictures taken on the card: the last one is shown, the named ones are uploaded once the
 * customer is saved. Nothing leaves the screen before that.
 */
@Injectable()
export class CardPhotos {
  private readonly taker = inject(PictureTaker);
  private readonly prompts = inject(CardPrompts);
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);
  private readonly translate = inject(LanguageService);

  /** The last picture taken here, shown in place of the thumbnail. */
  readonly #shown = signal<string | null>(null);
  readonly shown = this.#shown.asReadonly();
  readonly #named = signal<readonly NamedPicture[]>([]);
  readonly named = this.#named.asReadonly();

  /** A picture from the camera or the file chooser, then its name; an unnamed one is only shown. */
  async takePicture(): Promise<void> {
    const taken = await this.taker.takePicture();
    if (taken === null) return;
    if ('refused' in taken) {
      await this.feedback.presentAlert(
        this.translate.instant('ALERT_ERROR_TITLE_TEXT'),
        this.translate.instant('PICTURE_NOT_A_PICTURE_TEXT'),
      );
      return;
    }
    const { picture } = taken;
    this.#shown.set(picture);
    const kind = await this.prompts.namePicture();
    if (kind === null) return;
    this.#named.update((named) => [...named, { picture, name: generateImageName(kind, new Date()) }]);
  }

  /**
   * Uploads the named pictures under the saved customer's code, all at once, and tells what came of
   * them once every answer is in and `after` (the save's own message) is over: a toast when all
   * were saved, else an alert with each reason.
   */
  async upload(code: string, after: Promise<unknown> = Promise.resolve()): Promise<void> {
    const named = this.named();
    if (named.length === 0) return;
    const [outcomes] = await Promise.all([
      Promise.all(
        named.map(({ picture, name }) => uploaded(this.client.addCustomerImage(code, base64Of(picture), name))),
      ),
      after.catch(() => undefined),
    ]);
    const text = uploadSummary(outcomes)
      .map((part) => this.translate.instant(part.key, part.params))
      .join('; ');
    if (outcomes.every((outcome) => outcome === 'saved')) await this.feedback.presentToast(text);
    else await this.feedback.presentAlert(this.translate.instant('ALERT_ERROR_TITLE_TEXT'), text);
  }
}
