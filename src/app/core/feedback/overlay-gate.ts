/**
 * The single-overlay rule, apart from Ionic so it can be tested on its own: only the first
 * `present` shows an overlay, and the first `dismiss` closes it for all. A dismiss that comes
 * while the overlay is still appearing waits for it and then closes it, so whatever the caller
 * shows next (an alert) never races the overlay's own animation. One that comes before the
 * overlay was even made (its code loads with the first use) keeps it from appearing at all: a
 * late overlay would cover an answer already shown, or an alert the user is about to tap.
 * Likewise a new overlay waits until the last one has finished closing: Ionic hides the page from
 * assistive technology while an overlay is up, and overlapping the two leaves it hidden with no
 * overlay open.
 */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
  /** Takes an overlay that was made but never shown out of the page. */
  remove(): void;
}

export class OverlayGate {
  isLoading = false;
  private shown: Promise<Overlay | null> | null = null;
  /** The last overlay's closing, while it lasts. */
  private closing: Promise<unknown> | null = null;
  /** The present still wanted; a dismiss clears it. */
  private wanted: object | null = null;

  constructor(private readonly create: () => Promise<Overlay>) {}

  async present(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const ticket = {};
    this.wanted = ticket;
    const shown = this.show(ticket);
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
    this.wanted = null;
    const shown = this.shown;
    this.shown = null;
    const overlay = await shown;
    if (!overlay) return;
    const closed = overlay.dismiss().catch(() => undefined);
    this.closing = closed;
    await closed;
    if (this.closing === closed) this.closing = null;
  }

  private async show(ticket: object): Promise<Overlay | null> {
    try {
      if (this.closing) await this.closing;
      if (this.wanted !== ticket) return null;
      const overlay = await this.create();
      if (this.wanted !== ticket) {
        overlay.remove();
        return null;
      }
      await overlay.present();
      return overlay;
    } catch {
      return null;
    }
  }
}
