import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { Network } from '../../core/network.store';
import { Recheck } from './recheck.store';
import { TranslatePipe } from '../../core/translate.pipe';

/**
 * The strip above every screen while the app cannot reach the outside. It takes its room from the
 * screens rather than covering their headers, and says what is kept, so nobody retypes a basket.
 * When the device reports a network but a request went unanswered, nothing but the next answer
 * can tell the way is clear again: "Try again" sends the read `Recheck` has for it.
 */
@Component({
  selector: 'app-offline-banner',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its rules lay out the app around it, outside this component.
  encapsulation: ViewEncapsulation.None,
  template: `<div role="status">
    @if (!network.online()) {
      <div class="offline-banner">
        <p>{{ 'NO_NETWORK_BANNER_TEXT' | translate }}</p>
        @if (recheck.offered()) {
          <button type="button" [attr.aria-busy]="checking()" (click)="check()">
            {{ 'NO_NETWORK_RETRY_BUTTON_TEXT' | translate }}
          </button>
        }
      </div>
    }
  </div>`,
  styles: `
    app-offline-banner {
      display: block;
      flex: none;
    }
    .offline-banner {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: calc(8px + var(--ion-safe-area-top, 0px)) 16px 8px;
      background: #8c1d18;
      color: #fff;
      font-size: 14px;
      line-height: 1.35;
    }
    .offline-banner p {
      flex: 1;
      margin: 0;
    }
    .offline-banner button {
      flex: none;
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid #fff;
      border-radius: 6px;
      background: transparent;
      color: inherit;
      font: inherit;
      font-weight: 600;
    }
    .offline-banner button[aria-busy='true'] {
      opacity: 0.6;
    }
    ion-app:has(> app-offline-banner .offline-banner) {
      display: flex;
      flex-direction: column;
    }
    ion-app:has(> app-offline-banner .offline-banner) > ion-router-outlet {
      position: relative;
      flex: 1 1 auto;
      --ion-safe-area-top: 0px;
    }
  `,
})
export class OfflineBanner {
  protected readonly network = inject(Network);
  protected readonly recheck = inject(Recheck);
  protected readonly checking = signal(false);

  /** A tap while the read is on its way sends nothing more. */
  protected async check(): Promise<void> {
    if (this.checking()) return;
    this.checking.set(true);
    try {
      await this.recheck.ask();
    } finally {
      this.checking.set(false);
    }
  }
}
