import { Routes } from '@angular/router';

/** Shell screens under the tab bar (home). */
export const shellTabRoutes: Routes = [
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  {
    path: 'home/todays-documents',
    loadComponent: () => import('./todays-documents/todays-documents.page').then((m) => m.TodaysDocumentsPage),
  },
];
