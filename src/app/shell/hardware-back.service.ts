import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { pathOnly } from '../core/route-context';
import { BackAction, backActionFor } from './back-button';

const DIALOGS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover';

interface DialogElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

type BackOutcome = 'dialog' | BackAction['kind'];

declare global {
  interface Window {
    /** Browser builds only: the hardware back button, for tests and desktop use. */
    tqHardwareBack?: () => Promise<BackOutcome>;
  }
}

/**
 * The hardware back button. On a phone it comes from the platform's back-button event; in a
 * browser the same handler is reachable as `window.tqHardwareBack()`.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private exitApp: () => Promise<void> = async () => undefined;

  async start(isDevice: boolean): Promise<void> {
    if (!isDevice) {
      window.tqHardwareBack = () => this.handle();
      return;
    }
    // Ionic would otherwise also close overlays and pop the stack on the same press.
    document.addEventListener('ionBackButton', (event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        Number.MAX_SAFE_INTEGER,
        () => undefined,
      ),
    );
    const { App } = await import('@capacitor/app');
    this.exitApp = () => App.exitApp();
    await App.addListener('backButton', () => void this.handle());
  }

  /** An open dialog closes first; otherwise the screen's rule applies. */
  async handle(): Promise<BackOutcome> {
    const dialog = topDialog();
    if (dialog) {
      if (dialog.backdropDismiss !== false) await dialog.dismiss(undefined, 'backdrop');
      return 'dialog';
    }
    const action = backActionFor(pathOnly(this.router.url));
    if (action.kind === 'forward') void this.nav.navigateForward(action.url);
    else if (action.kind === 'back') void this.nav.navigateBack(action.url);
    else await this.exitApp();
    return action.kind;
  }
}

function topDialog(): DialogElement | null {
  const open = document.querySelectorAll<DialogElement>(`:is(${DIALOGS}):not(.overlay-hidden)`);
  return open.length ? open[open.length - 1] : null;
}
