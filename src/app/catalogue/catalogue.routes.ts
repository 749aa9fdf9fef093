import { Routes } from '@angular/router';

/** The catalogue screens below a root such as "products" or "proposal/products". */
export function catalogueRoutes(root: string): Routes {
  void root;
  return [];
}
