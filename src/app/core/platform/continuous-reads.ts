/** A code seen again within this time of its last frame is the same item still in view. */
export const SAME_CODE_GAP_MS = 1000;

/**
 * Turns the camera's frames into reads while it keeps scanning: a code counts once while it stays
 * in view (a frame that misses it now and then included), and again once it has been out of view
 * for a while, as when the next piece of the same item is shown. Another code counts at once.
 */
export class ContinuousReads {
  private last: string | null = null;
  private lastSeenAt = Number.NEGATIVE_INFINITY;

  /** One frame's code, null for none; true when it is a new read. */
  frame(code: string | null, at: number): boolean {
    if (!code) return false;
    const fresh = code !== this.last || at - this.lastSeenAt > SAME_CODE_GAP_MS;
    this.last = code;
    this.lastSeenAt = at;
    return fresh;
  }
}
