/*
 * Checks that OverlayGate keeps to a single overlay when presents overlap and when a dismiss comes
 * early. The fake overlay's `present` stays pending until the test calls `finish`, which lets a
 * test act while the overlay is still appearing.
 */
import { Overlay, OverlayGate } from './overlay-gate';

function fakeOverlays() {
  const shown: { dismissed: boolean }[] = [];
  let finishPresent: () => void = () => undefined;
  const create = async (): Promise<Overlay> => {
    const state = { dismissed: false };
    shown.push(state);
    return {
      present: () => new Promise<void>((resolve) => (finishPresent = resolve)),
      dismiss: async () => (state.dismissed = true),
    };
  };
  // `finish` looks up the resolver when called, because `present` replaces it; before that it does
  // nothing.
  return { shown, create, finish: () => finishPresent() };
}

describe('single loading overlay', () => {
  it('two presents show one overlay and one dismiss closes it', async () => {
    const f = fakeOverlays();
    const gate = new OverlayGate(f.create);
    const first = gate.present();
    const second = gate.present();
    // Gives the gate a turn to reach the fake's `present`; finishing earlier would leave that
    // promise pending for good.
    await Promise.resolve();
    f.finish();
    await Promise.all([first, second]);
    expect(f.shown).toHaveLength(1);
    await gate.dismiss();
    expect(f.shown[0].dismissed).toBe(true);
    expect(gate.isLoading).toBe(false);
  });

  it('a dismiss before the overlay has appeared leaves none on the screen', async () => {
    const f = fakeOverlays();
    const gate = new OverlayGate(f.create);
    const presenting = gate.present();
    await Promise.resolve();
    // This has to resolve while the overlay is still appearing, since `finish` comes only
    // afterwards.
    await gate.dismiss();
    f.finish();
    await presenting;
    expect(f.shown[0].dismissed).toBe(true);
  });
});
