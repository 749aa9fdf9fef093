import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { Network } from '../../core/network.store';
import { TranslatePipe } from '../../core/translate.pipe';

/**
 * The strip above every screen while the app cannot reach the outside. It takes its room from the
 * screens rather than covering their headers, and says what is kept, so nobody retypes a basket.
 */
@Component({
  selector: 'app-offline-banner',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its rules lay out the app around it, outside this component.
  encapsulation: ViewEncapsulation.None,
  template: `<div role="status">
    @if (!network.online()) {
      <p class="offline-banner">{{ 'NO_NETWORK_BANNER_TEXT' | translate }}</p>
    }
  </div>`,
  styles: `
    app-offline-banner {
      display: block;
      flex: none;
    }
    .offline-banner {
      margin: 0;
      padding: calc(8px + var(--ion-safe-area-top, 0px)) 16px 8px;
      background: #8c1d18;
      color: #fff;
      font-size: 14px;
      line-height: 1.35;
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
}
