// A second, heavier yardstick beside the plain empty app: Ionic's tabs starter (three tabs, each a header,
// a toolbar and content, Ionic's global CSS, every route preloaded) as an Angular 21 zoneless app with
// Ionic's subpath imports, built with this project's node_modules and the same production options.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTempApp, type BuiltApp } from './temp-app';

/**
 * Source text of one tab page, with n filled in when the function is called. For n = 2 the
 * selector is app-tab2, the title reads "Tab 2" and the class is Tab2Page, the name tabs.routes.ts
 * picks from '../tab2/tab2.page'; changing the name pattern here without changing the routes
 * breaks the generated app's build. The backslashes before the inner backticks keep them from
 * ending the outer string, so they arrive in the written file as plain backticks. The second
 * header, with collapse="condense", is Ionic's large title that shrinks into the toolbar on
 * scrolling in iOS mode.
 */
const tabPage = (n: number) => `import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

@Component({
  selector: 'app-tab${n}',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
  template: \`
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Tab ${n}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">Tab ${n}</ion-title></ion-toolbar>
      </ion-header>
      <app-explore-container name="Tab ${n} page" />
    </ion-content>
  \`,
})
export class Tab${n}Page {}
`;

/**
 * The whole app as a map from relative path to file content, so entries refer to one another by
 * these paths: angular.json names src/main.ts, src/index.html and src/global.scss, and the routes
 * import the tab pages. A start at "/" loads tabs.routes.ts, is redirected to /tabs/tab1 and then
 * has the other lazy pages preloaded. A further tab needs a tabPage entry, a child route and a
 * button in tabs.page.ts. Since these sources are strings, the type check of this project does not
 * see into them; a mistake shows up when the generated app is built.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-ionic-tabs', private: true }),
  'angular.json': JSON.stringify({
    version: 1,
    cli: { analytics: false },
    projects: {
      app: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              outputPath: 'dist',
              index: 'src/index.html',
              browser: 'src/main.ts',
              tsConfig: 'tsconfig.json',
              inlineStyleLanguage: 'scss',
              assets: [{ glob: '**/*.svg', input: 'node_modules/ionicons/dist/ionicons/svg', output: 'svg' }],
              styles: ['src/global.scss'],
              outputHashing: 'all',
              optimization: { scripts: true, styles: { minify: true, inlineCritical: false }, fonts: true },
            },
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      skipLibCheck: true,
      isolatedModules: true,
      experimentalDecorators: true,
      importHelpers: true,
      target: 'ES2022',
      module: 'preserve',
      moduleResolution: 'bundler',
      lib: ['ES2022', 'dom'],
      types: [],
    },
    angularCompilerOptions: { strictTemplates: true },
    include: ['src/**/*.ts'],
  }),
  // the same nonce placeholders as the app's page, so both run under the back office's policy alike
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Ionic App</title>
    <base href="/" />
    <meta name="color-scheme" content="light dark" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0" />
    <meta name="format-detection" content="telephone=no" />
    <meta name="msapplication-tap-highlight" content="no" />
    <meta name="csp-nonce" content="CSP_NONCE" />
  </head>
  <body>
    <app-root ngCspNonce="CSP_NONCE"></app-root>
  </body>
</html>
`,
  'src/global.scss': `@import '@ionic/angular/css/core.css';
@import '@ionic/angular/css/normalize.css';
@import '@ionic/angular/css/structure.css';
@import '@ionic/angular/css/typography.css';
@import '@ionic/angular/css/padding.css';
@import '@ionic/angular/css/float-elements.css';
@import '@ionic/angular/css/text-alignment.css';
@import '@ionic/angular/css/text-transformation.css';
@import '@ionic/angular/css/flex-utils.css';
@import '@ionic/angular/css/display.css';
@import '@ionic/angular/css/palettes/dark.system.css';
`,
  'src/main.ts': `import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';

bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
});
`,
  'src/app/app.component.ts': `import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {}
`,
  'src/app/app.routes.ts': `import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.routes) }];
`,
  'src/app/tabs/tabs.routes.ts': `import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page) },
      { path: 'tab2', loadComponent: () => import('../tab2/tab2.page').then((m) => m.Tab2Page) },
      { path: 'tab3', loadComponent: () => import('../tab3/tab3.page').then((m) => m.Tab3Page) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
`,
  'src/app/tabs/tabs.page.ts': `import { Component, EnvironmentInjector, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: \`
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1" href="/tabs/tab1"><ion-icon aria-hidden="true" name="triangle" /><ion-label>Tab 1</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2" href="/tabs/tab2"><ion-icon aria-hidden="true" name="ellipse" /><ion-label>Tab 2</ion-label></ion-tab-button>
        <ion-tab-button tab="tab3" href="/tabs/tab3"><ion-icon aria-hidden="true" name="square" /><ion-label>Tab 3</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  \`,
})
export class TabsPage {
  readonly environmentInjector = inject(EnvironmentInjector);
  constructor() {
    addIcons({ triangle, ellipse, square });
  }
}
`,
  'src/app/tab1/tab1.page.ts': tabPage(1),
  'src/app/tab2/tab2.page.ts': tabPage(2),
  'src/app/tab3/tab3.page.ts': tabPage(3),
  'src/app/explore-container/explore-container.component.ts': `import { Component, input } from '@angular/core';

@Component({
  selector: 'app-explore-container',
  template: \`
    <div id="container">
      <strong>{{ name() }}</strong>
      <p>Explore <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">UI Components</a></p>
    </div>
  \`,
  styles: \`
    #container { text-align: center; position: absolute; left: 0; right: 0; top: 50%; transform: translateY(-50%); }
    #container strong { font-size: 20px; line-height: 26px; }
    #container p { font-size: 16px; line-height: 22px; color: #8c8c8c; margin: 0; }
  \`,
})
export class ExploreContainerComponent {
  readonly name = input('');
}
`,
};

/** Writes the tabs starter into a temporary folder and builds it; `remove()` deletes the folder. */
export function buildBaselineApp(): BuiltApp {
  // The last argument has to agree with outputPath 'dist' in angular.json above: Angular's
  // application builder puts the browser files in a "browser" folder below it, hence dist/browser.
  // The result is returned directly, without a promise, so the caller waits until the build is
  // over. The caller also owns the folder: printAppFigures keeps the app in its built list and
  // calls remove() once the servers have stopped. It lists this app second, which makes it
  // sticks[1], the one whose address goes to emptyAppTabSwitch; swapping the two builds would
  // measure the tab switch on the other app.
  return buildTempApp('ionic-starter', FILES, 'dist/browser');
}

// True when this module is the script that was started, and false when app-figures.ts imports it,
// so an import builds nothing by itself. Both sides are brought to the same form first: argv[1] is
// resolved to an absolute path, and import.meta.url, a file: address, is converted to a path. The
// first test covers a process without a script argument, where resolve would throw on undefined.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Prints where the built files are, for opening or serving them by hand. remove() is not called
  // on this path, so the temporary folder stays and has to be deleted by whoever ran the script.
  console.log(buildBaselineApp().browserDir);
}
