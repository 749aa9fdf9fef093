/*
 * Collects the application-wide providers. Without zones, a view refreshes through signals or an
 * explicit notification, so a plain field changed in a callback does not repaint by itself. Route
 * parameters reach pages as component inputs, and the Material look applies on every platform.
 */
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { AssetsTranslateLoader, DEFAULT_LANGUAGE } from './core/language.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes, withComponentInputBinding()),
    provideTranslateService({
      loader: provideTranslateLoader(AssetsTranslateLoader),
      fallbackLang: DEFAULT_LANGUAGE,
    }),
  ],
};
