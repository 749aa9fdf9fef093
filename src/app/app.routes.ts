import { Routes } from '@angular/router';
import { signedInGuard } from './shell/start/signed-in.guard';
import { tabRoutes } from './shell/tab-routes';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadComponent: () => import('./shell/login/login.page').then((m) => m.LoginPage) },
  {
    path: 'tabs',
    loadComponent: () => import('./shell/tabs/tabs.page').then((m) => m.TabsPage),
    canActivate: [signedInGuard],
    children: tabRoutes,
  },
  { path: '**', redirectTo: 'tabs/home' },
];
