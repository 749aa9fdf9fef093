import { Component, EnvironmentInjector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  constructor() {
    // The start sequence loads beside the first screen instead of inside the first bundle.
    const injector = inject(EnvironmentInjector);
    void import('./shell/start/start.service').then((m) => injector.get(m.StartService).run());
  }
}
