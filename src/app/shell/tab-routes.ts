import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catalogueRoutes } from '../catalogue/catalogue.routes';
import { customerRoutes } from '../customers/customer.routes';
import { inventoryRoutes } from '../inventory/inventory.routes';
import { proposalRoutes } from '../proposal/proposal.routes';
import { storeRoutes } from '../store/store.routes';
import { reportsRoutes } from '../reports/reports.routes';
import { HOSTS } from './hosts';
import { shellTabRoutes } from './shell.routes';

/**
 * The screens under the tab bar. Each lives at a flat path, so Ionic keeps one stack per tab;
 * the product and customer screens are mounted under every parent of the host table, with the
 * parent's row in their route data.
 */
export const tabScreens: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...shellTabRoutes,
  ...proposalRoutes,
  ...inventoryRoutes,
  ...storeRoutes,
  ...reportsRoutes,
  ...HOSTS.flatMap((row) => [...catalogueRoutes(row), ...customerRoutes(row)]),
];

/** The screens with what they share: the dialogs open only under the tab bar, so their controller loads with it. */
export const tabRoutes: Routes = [{ path: '', providers: [ModalController], children: tabScreens }];
