import { cleanScannedText } from './scanned-text';

/** Keys of a pause longer than this start a new code. Hardware scanners type far faster. */
export const WEDGE_IDLE_MS = 1000;

interface WedgeKey {
  key: string;
  target?: EventTarget | null;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
}

function isEditable(target: EventTarget | null | undefined): boolean {
  if (!target || typeof (target as HTMLElement).closest !== 'function') return false;
  const element = target as HTMLElement;
  return element.isContentEditable || element.closest('input, textarea, select, ion-input, ion-searchbar') !== null;
}

/**
 * A hardware scanner that acts as a keyboard: it types the code and presses Enter. Keys typed into
 * a field belong to that field and are left alone.
 */
export class KeyboardWedge {
  private buffer = '';
  private lastKeyAt = 0;

  constructor(
    private readonly onCode: (code: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Feeds one key; true when it ended a code, whose Enter must then not press a focused button. */
  key(event: WedgeKey): boolean {
    if (isEditable(event.target) || event.ctrlKey || event.altKey || event.metaKey) return false;
    const at = this.now();
    if (at - this.lastKeyAt > WEDGE_IDLE_MS) this.buffer = '';
    this.lastKeyAt = at;
    if (event.key === 'Enter') {
      const code = cleanScannedText(this.buffer);
      this.buffer = '';
      if (!code) return false;
      this.onCode(code);
      return true;
    }
    if (event.key.length === 1) this.buffer += event.key;
    return false;
  }

  /** Listens on the document until the returned function is called. */
  attach(target: Document = document): () => void {
    const listener = (event: KeyboardEvent): void => {
      if (this.key(event)) event.preventDefault();
    };
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener('keydown', listener);
  }
}
