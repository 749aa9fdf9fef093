import { Routes } from '@angular/router';
import { tabRoutes } from './shell/tab-routes';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'tabs', children: tabRoutes },
  { path: '**', redirectTo: 'tabs/home' },
];
