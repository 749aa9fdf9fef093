import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

bootstrapApplication(AppComponent, appConfig)
  .then(async (app) => {
    // The service worker and the update notice wait until the first screen is drawn.
    await app.whenStable();
    (await import('./app/shell/update/app-updates')).watchForUpdates(app);
  })
  // The console writer loads only when the start fails, so it stays out of the first bundle.
  .catch((error: unknown) =>
    import('./app/core/log').then(({ log }) => log.error(error instanceof Error ? error.message : 'Start failed')),
  );
