/** A typed value that was accepted, or the reason it was refused; a refused value changes nothing. */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };
