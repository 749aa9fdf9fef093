import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

bootstrapApplication(AppComponent, appConfig)
  .then(async (app) => {
    // the service worker and the update notice wait until the first screen is drawn
    await app.whenStable();
    (await import('./app/shell/update/app-updates')).watchForUpdates(app);
  })
  .catch((error: unknown) => console.error(error instanceof Error ? error.message : 'Start failed'));
