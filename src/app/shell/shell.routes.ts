import { Routes } from '@angular/router';

/** Shell screens under the tab bar (home). */
export const shellTabRoutes: Routes = [];
