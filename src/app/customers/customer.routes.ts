import { Routes } from '@angular/router';

/** Customer search, list and card below a root such as "customers" or "proposal/customers". */
export function customerRoutes(root: string): Routes {
  void root;
  return [];
}

/** The customer card at a path of its own, e.g. "proposal/customer-detail". */
export function customerCardRoute(path: string): Routes {
  void path;
  return [];
}
