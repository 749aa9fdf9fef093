import { Routes } from '@angular/router';
import { LoginPage } from './shell/login/login.page';
import { signedInGuard } from './shell/start/signed-in.guard';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  // the first screen comes with main, so it paints after one script instead of a wave of small chunks
  { path: 'login', component: LoginPage },
  {
    path: 'tabs',
    loadComponent: () => import('./shell/tabs/tabs.page').then((m) => m.TabsPage),
    canActivate: [signedInGuard],
    // the screens under the tab bar and the host table they are made from load with the tab bar
    loadChildren: () => import('./shell/tab-routes').then((m) => m.tabRoutes),
  },
  { path: '**', redirectTo: 'tabs/home' },
];
