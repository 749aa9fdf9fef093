// The yardstick of the load budgets: the plain empty Ionic 9 tabs app, as `ng new` (Angular CLI 21.2,
// --style=scss --ssr=false --defaults) writes it with the two empty tabs of the house's baseline script
// (../shared/bench/baseline.sh) in place of its start page. Kept here so the bench needs neither the
// network nor that folder; built with this project's node_modules (the same Angular CLI and Ionic).
// One change: the page carries the back office's two nonce placeholders, or the policy it is served
// under would block the styles Ionic writes into it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTempApp, PROJECT, type BuiltApp } from './temp-app';

/**
 * Maps each path, relative to the app's root, to its file's whole text. The entries depend on each
 * other: the project key `base-app` decides the build's default output folder,
 * `dist/base-app/browser`, which buildPlainIonicApp names again, so renaming one means renaming
 * both. `defaultConfiguration` makes a build without a configuration argument a production build
 * with hashed file names. Inside the template literals an inline Angular template needs its
 * backticks escaped, and a dollar sign before a brace would be filled in here instead of reaching
 * the file. The empty path redirects to `tabs/one`, so a load of `/` fetches the tabs page and the
 * empty page as lazy chunks.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'base-app', private: true }),
  'angular.json': JSON.stringify({
    version: 1,
    cli: { analytics: false, packageManager: 'npm' },
    projects: {
      'base-app': {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        prefix: 'app',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              browser: 'src/main.ts',
              tsConfig: 'tsconfig.app.json',
              inlineStyleLanguage: 'scss',
              assets: [{ glob: '**/*', input: 'public' }],
              styles: ['src/styles.scss'],
            },
            configurations: {
              production: {
                budgets: [
                  { type: 'initial', maximumWarning: '500kB', maximumError: '1MB' },
                  { type: 'anyComponentStyle', maximumWarning: '4kB', maximumError: '8kB' },
                ],
                outputHashing: 'all',
              },
            },
            defaultConfiguration: 'production',
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compileOnSave: false,
    compilerOptions: {
      strict: true,
      noImplicitOverride: true,
      noPropertyAccessFromIndexSignature: true,
      noImplicitReturns: true,
      noFallthroughCasesInSwitch: true,
      skipLibCheck: true,
      isolatedModules: true,
      experimentalDecorators: true,
      importHelpers: true,
      target: 'ES2022',
      module: 'preserve',
    },
    angularCompilerOptions: {
      enableI18nLegacyMessageIdFormat: false,
      strictInjectionParameters: true,
      strictInputAccessModifiers: true,
      strictTemplates: true,
    },
  }),
  'tsconfig.app.json': JSON.stringify({
    extends: './tsconfig.json',
    compilerOptions: { outDir: './out-tsc/app', types: [] },
    include: ['src/**/*.ts'],
    exclude: ['src/**/*.spec.ts'],
  }),
  'src/index.html': `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <title>BaseApp</title>
  <base href="/">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <link rel="icon" type="image/x-icon" href="favicon.ico">
  <meta name="csp-nonce" content="CSP_NONCE">
</head>
<body>
  <app-root ngCspNonce="CSP_NONCE"></app-root>
</body>
</html>
`,
  'src/styles.scss': '/* You can add global styles to this file, and also import other style files */\n',
  'src/main.ts': `import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';

bootstrapApplication(App, appConfig)
  .catch((err) => console.error(err));
`,
  'src/app/app.ts': `import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
@Component({ selector: 'app-root', imports: [IonApp, IonRouterOutlet], template: \`<ion-app><ion-router-outlet></ion-router-outlet></ion-app>\` })
export class App {}
`,
  'src/app/app.config.ts': `import { ApplicationConfig } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
export const appConfig: ApplicationConfig = {
  providers: [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }, provideIonicAngular(), provideRouter(routes)],
};
`,
  'src/app/tabs/tabs.page.ts': `import { Component } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonLabel } from '@ionic/angular/ion-label';
@Component({
  selector: 'app-tabs', imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: \`<ion-tabs><ion-tab-bar slot="bottom">
    <ion-tab-button tab="one" href="/tabs/one"><ion-label>One</ion-label></ion-tab-button>
    <ion-tab-button tab="two" href="/tabs/two"><ion-label>Two</ion-label></ion-tab-button>
  </ion-tab-bar></ion-tabs>\`,
})
export class TabsPage {}
`,
  'src/app/tabs/empty.page.ts': `import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
@Component({ selector: 'app-empty', imports: [IonContent], template: \`<ion-content></ion-content>\` })
export class EmptyPage {}
`,
  'src/app/app.routes.ts': `import { Routes } from '@angular/router';
export const routes: Routes = [
  { path: 'tabs', loadComponent: () => import('./tabs/tabs.page').then((m) => m.TabsPage), children: [
    { path: 'one', loadComponent: () => import('./tabs/empty.page').then((m) => m.EmptyPage) },
    { path: 'two', loadComponent: () => import('./tabs/empty.page').then((m) => m.EmptyPage) },
    { path: '', redirectTo: 'one', pathMatch: 'full' },
  ] },
  { path: '', redirectTo: 'tabs/one', pathMatch: 'full' },
];
`,
};

/** `ng new`'s own icon, from the schematic that writes it. */
const FAVICON = join(
  PROJECT,
  'node_modules/@schematics/angular/application/files/common-files/public/favicon.ico.template',
);

/** Builds the plain empty tabs app in a temporary folder; `remove()` deletes it. */
export function buildPlainIonicApp(): BuiltApp {
  // The icon is added here and not in FILES because it is binary: readFileSync without an encoding
  // gives a Buffer, so its bytes are not altered by text decoding. It is read at the call, so
  // merely importing this module does not need the schematic's file, and a missing one throws
  // before buildTempApp starts. The `public/` prefix matters: angular.json copies that folder's
  // content to the root of the output, where the `favicon.ico` link of index.html looks for it.
  // The spread makes a new object, so FILES itself stays text only.
  return buildTempApp(
    'plain-ionic',
    { ...FILES, 'public/favicon.ico': readFileSync(FAVICON) },
    'dist/base-app/browser',
  );
}

// True only when this module is the script node was started with; an import by another bench
// module builds nothing. `import.meta.url` is a file URL while `process.argv[1]` is a path, so one
// is converted and the other made absolute before they are compared. The first check covers a
// start without a script, such as `node -e`, where `argv[1]` is undefined and `resolve` would
// throw.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Only the folder with the built browser files is printed, for use by hand. `remove()` is not
  // called, since it would delete the very folder whose path has just been printed; whoever runs
  // the script this way has to clear it away.
  console.log(buildPlainIonicApp().browserDir);
}
