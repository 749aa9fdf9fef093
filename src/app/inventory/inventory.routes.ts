import { Routes } from '@angular/router';

/** The inventory count. */
export const inventoryRoutes: Routes = [
  { path: 'inventory', loadComponent: () => import('./inventory.page').then((m) => m.InventoryPage) },
];
