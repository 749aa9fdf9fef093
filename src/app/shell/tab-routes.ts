import { Routes } from '@angular/router';
import { catalogueRoutes } from '../catalogue/catalogue.routes';
import { customerCardRoute, customerRoutes } from '../customers/customer.routes';
import { inventoryRoutes } from '../inventory/inventory.routes';
import { proposalRoutes } from '../proposal/proposal.routes';
import { shellTabRoutes } from './shell.routes';

/**
 * The screens under the tab bar. Each lives at a flat path, so Ionic keeps one stack per tab;
 * product and customer screens are mounted under every parent that uses them, and learn from
 * their own path which operation they serve.
 */
export const tabRoutes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...shellTabRoutes,
  ...catalogueRoutes('products'),
  ...customerRoutes('customers'),
  ...proposalRoutes,
  ...customerRoutes('proposal/customers'),
  ...customerCardRoute('proposal/customer-detail'),
  ...catalogueRoutes('proposal/products'),
  ...customerRoutes('reports/customers'),
  ...customerRoutes('service-form/customers'),
  ...customerCardRoute('service-form/customer-detail'),
  ...catalogueRoutes('service-form/products'),
  ...inventoryRoutes,
  ...customerRoutes('inventory/customers'),
  ...customerCardRoute('inventory/customer-detail'),
  ...catalogueRoutes('inventory/products'),
];
