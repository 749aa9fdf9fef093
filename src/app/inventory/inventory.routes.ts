import { Routes } from '@angular/router';

/** The inventory count. */
export const inventoryRoutes: Routes = [];
