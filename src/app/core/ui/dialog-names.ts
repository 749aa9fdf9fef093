/** The overlays that are dialogs: each must carry a name assistive technology reads out. */
const DIALOG_PRESENTS = [
  'ionModalWillPresent',
  'ionModalDidPresent',
  'ionPopoverWillPresent',
  'ionPopoverDidPresent',
] as const;

/** Where a dialog's name comes from, first found first: its title, a heading, then a labelled field. */
const TITLE = 'ion-title, h1, h2, [data-dialog-name]';

let named = 0;

/**
 * Gives every modal and popover that has no name its title's: the overlay is labelled by its own
 * title, so the name follows a language switch. A dialog without a title names itself with
 * `aria-label` on the overlay, or with `data-dialog-name` on the element that tells what it is.
 */
export function nameDialogs(document: Document): void {
  for (const type of DIALOG_PRESENTS) {
    document.addEventListener(type, (event) => nameDialog(event.target as HTMLElement), true);
  }
}

export function nameDialog(overlay: HTMLElement): void {
  if (overlay.hasAttribute('aria-label') || overlay.hasAttribute('aria-labelledby')) return;
  const title = overlay.querySelector<HTMLElement>(TITLE);
  if (!title) return;
  title.id ||= `dialog-name-${++named}`;
  overlay.setAttribute('aria-labelledby', title.id);
}
