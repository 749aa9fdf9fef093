/**
 * The single-overlay rule, apart from Ionic so it can be tested on its own: only the first
 * `present` shows an overlay, the first `dismiss` closes it for all, and a dismiss that comes
 * while the overlay is still appearing closes it as soon as it is there.
 */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
}

export class OverlayGate {
  isLoading = false;
  private overlay: Overlay | null = null;

  constructor(private readonly create: () => Promise<Overlay>) {}

  async present(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const overlay = await this.create();
    this.overlay = overlay;
    await overlay.present();
    if (!this.isLoading) {
      this.overlay = null;
      await overlay.dismiss();
    }
  }

  async dismiss(): Promise<void> {
    if (!this.isLoading) return;
    this.isLoading = false;
    const overlay = this.overlay;
    this.overlay = null;
    if (overlay) await overlay.dismiss();
  }
}
