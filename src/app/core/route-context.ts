/** The operation a screen serves, taken from its own path: the piece that follows "tabs". */
export type ScreenContext =
  | 'products'
  | 'proposal'
  | 'service-form'
  | 'inventory'
  | 'reports'
  | 'customers'
  | 'home'
  | string;

export function contextOf(path: string): ScreenContext {
  const pieces = path.split('/');
  return (pieces[0] === '' ? pieces[2] : pieces[1]) ?? '';
}

/** The path without query or fragment, as a screen keeps it when it is created. */
export function pathOnly(url: string): string {
  return url.split(/[?#]/)[0];
}
