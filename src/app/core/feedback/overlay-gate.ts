/**
 * The single-overlay rule, apart from Ionic so it can be tested on its own: only the first
 * `present` shows an overlay, and the first `dismiss` closes it for all. A dismiss that comes
 * while the overlay is still appearing waits for it and then closes it, so whatever the caller
 * shows next (an alert) never races the overlay's own animation.
 */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
}

export class OverlayGate {
  isLoading = false;
  private shown: Promise<Overlay | null> | null = null;

  constructor(private readonly create: () => Promise<Overlay>) {}

  async present(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const shown = this.show();
    this.shown = shown;
    const overlay = await shown;
    if (!overlay && this.shown === shown) {
      // nothing could be shown: let the next present try again
      this.shown = null;
      this.isLoading = false;
    }
  }

  async dismiss(): Promise<void> {
    if (!this.isLoading) return;
    this.isLoading = false;
    const shown = this.shown;
    this.shown = null;
    const overlay = await shown;
    await overlay?.dismiss();
  }

  private async show(): Promise<Overlay | null> {
    try {
      const overlay = await this.create();
      await overlay.present();
      return overlay;
    } catch {
      return null;
    }
  }
}
