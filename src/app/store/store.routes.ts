/*
 * Maps four paths to their pages, each fetched by a dynamic import when its route is first opened.
 * The two lists are siblings of 'notifications', not children, so each replaces that page instead
 * of needing an outlet inside it.
 */
import { Routes } from '@angular/router';

/** The notifications tab with its two lists, and the service form. */
export const storeRoutes: Routes = [
  {
    path: 'notifications',
    loadComponent: () => import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    path: 'notifications/open-orders',
    loadComponent: () => import('./open-orders/open-orders.page').then((m) => m.OpenOrdersPage),
  },
  {
    path: 'notifications/shipments',
    loadComponent: () => import('./shipments/shipments.page').then((m) => m.ShipmentsPage),
  },
  {
    path: 'service-form',
    loadComponent: () => import('./service-form/service-form.page').then((m) => m.ServiceFormPage),
  },
];
