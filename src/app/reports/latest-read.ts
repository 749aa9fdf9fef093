/**
 * Reads of one screen may overlap (a refresh tapped while a filter is read); only the answer to the
 * last one sent is shown, so a slower earlier answer never replaces what the person asked for last.
 */
export class LatestRead {
  private sent = 0;

  /** Marks a read as sent; the returned check tells whether it is still the last one. */
  begin(): () => boolean {
    const mine = ++this.sent;
    return () => mine === this.sent;
  }
}
