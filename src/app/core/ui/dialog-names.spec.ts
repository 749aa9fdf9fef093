/*
 * Checks through the DOM that `nameDialog` labels an overlay by its title, heading or marked
 * element, and leaves it alone when it already has a name or offers none.
 */
import { nameDialog } from './dialog-names';

/** An overlay element with the given inner markup and attributes. */
function overlay(inner: string, attributes: Record<string, string> = {}): HTMLElement {
  const element = document.createElement('ion-modal');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.innerHTML = inner;
  // The label is looked up by id in the document, which finds only attached elements.
  document.body.append(element);
  return element;
}

describe('dialog names', () => {
  // Removes the overlays of one case so that the next starts with an empty page.
  afterEach(() => document.body.replaceChildren());

  // The first case has both a title and a heading, and the title wins.
  it.each([
    ['its title', '<ion-header><ion-title>Barkod</ion-title></ion-header><h2>Alt</h2>', 'Barkod'],
    ['a heading without a title', '<h2>Adres Ekle</h2>', 'Adres Ekle'],
    ['a marked element', '<ion-datetime data-dialog-name>Başlangıç</ion-datetime>', 'Başlangıç'],
  ])('labels a dialog by %s', (_case, inner, name) => {
    const dialog = overlay(inner);
    nameDialog(dialog);
    const label = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(label?.textContent).toBe(name);
  });

  it('keeps a name given and the id a title has, and leaves a dialog without a title alone', () => {
    const named = overlay('<ion-title>Barkod</ion-title>', { 'aria-label': 'Tarih' });
    nameDialog(named);
    expect(named.hasAttribute('aria-labelledby')).toBe(false);

    // An id the title already has is reused, so other references to it keep working.
    const titled = overlay('<ion-title id="own">Barkod</ion-title>');
    nameDialog(titled);
    expect(titled.getAttribute('aria-labelledby')).toBe('own');

    // A plain paragraph is not taken as a name.
    const bare = overlay('<p>no title</p>');
    nameDialog(bare);
    expect(bare.hasAttribute('aria-labelledby')).toBe(false);
  });
});
