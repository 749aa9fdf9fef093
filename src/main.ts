import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// The console writer loads only when the start fails, so it stays out of the first bundle.
bootstrapApplication(AppComponent, appConfig).catch((error: unknown) =>
  import('./app/core/log').then(({ log }) => log.error(error instanceof Error ? error.message : 'Start failed')),
);
