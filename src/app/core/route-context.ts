/** The path without query or fragment, as a screen keeps it when it is created. */
export function pathOnly(url: string): string {
  return url.split(/[?#]/)[0];
}
