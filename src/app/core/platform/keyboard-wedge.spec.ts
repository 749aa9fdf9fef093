/*
 * Checks the removal of control characters from scans and the gathering of single keys into codes.
 * The wedge under test gets a fake clock, `now`, and a callback that appends to `codes`, so a
 * pause is simulated by moving `now` and no test waits. Most cases feed keys straight to `key`;
 * the last one goes through real DOM events.
 */
import { KeyboardWedge, WEDGE_IDLE_MS } from './keyboard-wedge';
import { cleanScannedText } from './scanned-text';

describe('scanned text', () => {
  it.each([
    ['\u00028690001\r\n', '8690001'],
    ['869\u001d0001\t', '8690001'],
    [' 869 0001 ', ' 869 0001 '],
    ['Ürün-7', 'Ürün-7'],
    ['\u0085\u007f', ''],
  ])('%j becomes %j', (raw, expected) => expect(cleanScannedText(raw)).toBe(expected));
});

describe('keyboard wedge', () => {
  let now: number;
  let codes: string[];
  let wedge: KeyboardWedge;
  const type = (text: string, target: EventTarget | null = null) => {
    for (const key of text) wedge.key({ key, target });
    wedge.key({ key: 'Enter', target });
  };

  beforeEach(() => {
    now = 1000;
    codes = [];
    wedge = new KeyboardWedge(
      (code) => codes.push(code),
      () => now,
    );
  });

  it('hands on what was typed when Enter comes, one code after another', () => {
    type('8690001');
    type('8690001');
    type('L0012');
    expect(codes).toEqual(['8690001', '8690001', 'L0012']);
  });

  it('ignores Enter alone, named keys and shortcuts', () => {
    wedge.key({ key: 'Enter' });
    wedge.key({ key: 'Shift' });
    wedge.key({ key: 'a', ctrlKey: true });
    type('12');
    expect(codes).toEqual(['12']);
  });

  it('forgets stray keys after a pause', () => {
    wedge.key({ key: 'x' });
    // One millisecond past the limit, since the comparison is strict: a gap of exactly
    // `WEDGE_IDLE_MS` would still keep the "x" and give "x869".
    now += WEDGE_IDLE_MS + 1;
    type('869');
    expect(codes).toEqual(['869']);
  });

  it('leaves keys typed into a field to that field', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    type('869', input);
    expect(codes).toEqual([]);
    input.remove();
  });

  it('listens on the document until detached, and keeps the Enter of a code from pressing a button', () => {
    const detach = wedge.attach(document);
    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      document.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(['4', '2', 'Enter'].map(press)).toEqual([false, false, true]);
    // The buffer was emptied by the Enter before, so this one ends no code and keeps its normal
    // effect on a focused button.
    expect(press('Enter')).toBe(false);
    detach();
    press('7');
    press('Enter');
    expect(codes).toEqual(['42']);
  });
});
