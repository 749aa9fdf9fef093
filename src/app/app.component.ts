import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { StartService } from './shell/start/start.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  constructor() {
    // The start sequence comes with main: split off, it and what it shares with the sign-in were a dozen
    // small chunks on the way to the first paint.
    void inject(StartService).run();
  }
}
