/*
 * Runs the handler against plain DOM elements in place of Ionic overlays and a router reduced to
 * its `url`. `setUp` fixes the screen, `addDialog` puts elements into the document, and the
 * outcome of `handle` is then compared with the calls on the mocks. The order of the `addDialog`
 * calls matters, because the topmost dialog is the last one in document order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { HardwareBackService } from './hardware-back.service';

function setUp(url: string) {
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url } },
    ],
  });
  return { nav, service: TestBed.inject(HardwareBackService) };
}

/**
 * `dismiss` and `backdropDismiss` are assigned by hand because these tests register no Ionic
 * elements. The `dismiss` mock resolves but leaves the element in the document.
 */
function addDialog(tag: string, options: { hidden?: boolean; backdropDismiss?: boolean } = {}) {
  const element = document.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  if (options.hidden) element.classList.add('overlay-hidden');
  Object.assign(element, { dismiss: vi.fn(async () => true), backdropDismiss: options.backdropDismiss ?? true });
  document.body.appendChild(element);
  return element;
}

describe('hardware back button handler', () => {
  // The service searches the whole document, so a dialog left over from one test would answer the
  // next test's press.
  afterEach(() => (document.body.innerHTML = ''));

  it('closes the topmost open dialog first and stays on the screen', async () => {
    const s = setUp('/tabs/home');
    const below = addDialog('ion-modal');
    const top = addDialog('ion-action-sheet');
    // Last in the document yet hidden, so it would be picked if `overlay-hidden` were not filtered
    // out.
    addDialog('ion-alert', { hidden: true });
    expect(await s.service.handle()).toBe('dialog');
    expect(top.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(below.dismiss).not.toHaveBeenCalled();
    expect(s.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('leaves a dialog that must be answered open', async () => {
    const s = setUp('/tabs/products');
    const alert = addDialog('ion-alert', { backdropDismiss: false });
    expect(await s.service.handle()).toBe('dialog');
    expect(alert.dismiss).not.toHaveBeenCalled();
    expect(s.nav.navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    ['/tabs/home', 'forward'],
    ['/tabs/products/product-groups/product-attributes?x=1', 'back'],
    ['/login', 'exit'],
  ])('without a dialog on %s goes %s', async (url, kind) => {
    const s = setUp(url);
    addDialog('ion-popover', { hidden: true });
    expect(await s.service.handle()).toBe(kind);
    if (kind === 'forward') expect(s.nav.navigateForward).toHaveBeenCalledWith('/login');
    if (kind === 'back') expect(s.nav.navigateBack).toHaveBeenCalledWith('tabs/home');
  });

  it('in a browser is reachable from the page', async () => {
    const s = setUp('/login');
    await s.service.start(false);
    expect(await window.tqHardwareBack?.()).toBe('exit');
  });
});
