/*
 * Exercises the gate with fake overlays whose making, appearing and closing the tests finish by
 * hand, so a present or dismiss can land at a chosen moment in between. The awaits of an already
 * resolved promise let the gate advance exactly one step; moving or dropping one changes which
 * case is tested. Results are read from the fakes' own state or from an ordered event list,
 * together with isLoading.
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
      remove: () => undefined,
    };
  };
  // The wrapper looks up finishPresent when called; handing out the variable itself would fix it
  // to the initial no-op.
  return { shown, create, finish: () => finishPresent() };
}

describe('single loading overlay', () => {
  it('two presents show one overlay and one dismiss closes it', async () => {
    const f = fakeOverlays();
    const gate = new OverlayGate(f.create);
    const first = gate.present();
    const second = gate.present();
    // Lets the gate receive the made overlay and call its present, which sets the resolver;
    // finishing earlier would hit the no-op and both presents would hang.
    await Promise.resolve();
    f.finish();
    await Promise.all([first, second]);
    expect(f.shown).toHaveLength(1);
    await gate.dismiss();
    expect(f.shown[0].dismissed).toBe(true);
    expect(gate.isLoading).toBe(false);
  });

  it('a dismiss before the overlay has appeared waits for it and leaves none on the screen', async () => {
    const f = fakeOverlays();
    const gate = new OverlayGate(f.create);
    const presenting = gate.present();
    // The overlay must be made and appearing by now. A dismiss one step sooner would have it
    // removed instead, and its dismissed flag would stay false.
    await Promise.resolve();
    let dismissed = false;
    const dismissing = gate.dismiss().then(() => (dismissed = true));
    await Promise.resolve();
    expect(dismissed).toBe(false);
    f.finish();
    await Promise.all([presenting, dismissing]);
    expect(f.shown[0].dismissed).toBe(true);
    expect(gate.isLoading).toBe(false);
  });

  it('an overlay that fails to appear does not block the next one', async () => {
    let calls = 0;
    const gate = new OverlayGate(async () => {
      calls++;
      // The gate swallows this error: present resolves rather than rejects, and isLoading falls
      // back to false so the second present may call create again.
      if (calls === 1) throw new Error('no overlay');
      return { present: async () => undefined, dismiss: async () => undefined, remove: () => undefined };
    });
    await gate.present();
    expect(gate.isLoading).toBe(false);
    await gate.present();
    expect(calls).toBe(2);
    expect(gate.isLoading).toBe(true);
  });

  it('a new overlay waits until the last one has finished closing', async () => {
    const events: string[] = [];
    let finishClosing: () => void = () => undefined;
    let made = 0;
    const gate = new OverlayGate(async () => {
      const n = ++made;
      events.push(`create ${n}`);
      return {
        present: async () => void events.push(`present ${n}`),
        dismiss: () =>
          new Promise<void>((resolve) => {
            events.push(`closing ${n}`);
            finishClosing = () => (events.push(`closed ${n}`), resolve());
          }),
        remove: () => undefined,
      };
    });
    await gate.present();
    const dismissing = gate.dismiss();
    // Gives dismiss the step it needs to start the closing and remember it; a present before that
    // would find nothing to wait for.
    await Promise.resolve();
    const presenting = gate.present();
    // A timer runs after all pending promise steps, so a second overlay that did not wait would
    // already be in the list.
    await new Promise((resolve) => setTimeout(resolve));
    expect(events).toEqual(['create 1', 'present 1', 'closing 1']);
    finishClosing();
    await Promise.all([dismissing, presenting]);
    expect(events).toEqual(['create 1', 'present 1', 'closing 1', 'closed 1', 'create 2', 'present 2']);
    expect(gate.isLoading).toBe(true);
  });

  it('an overlay dismissed before it was made never appears, and the next present shows its own', async () => {
    const events: string[] = [];
    const made: (() => void)[] = [];
    let n = 0;
    const gate = new OverlayGate(() => {
      const id = ++n;
      return new Promise<Overlay>((resolve) =>
        made.push(() =>
          resolve({
            present: async () => void events.push(`present ${id}`),
            dismiss: async () => void events.push(`dismiss ${id}`),
            remove: () => void events.push(`remove ${id}`),
          }),
        ),
      );
    });
    const first = gate.present();
    await Promise.resolve();
    const dismissing = gate.dismiss();
    const second = gate.present();
    await Promise.resolve();
    // Both overlays are delivered only now, when the second present holds the ticket: the first
    // finds its own outdated and is removed, the second is shown.
    made.forEach((make) => make());
    await Promise.all([first, dismissing, second]);
    expect(events).toEqual(['remove 1', 'present 2']);
    // The first present also ends without an overlay, but must not reset the state, which by then
    // belongs to the second.
    expect(gate.isLoading).toBe(true);
    await gate.dismiss();
    expect(events).toEqual(['remove 1', 'present 2', 'dismiss 2']);
  });
});
