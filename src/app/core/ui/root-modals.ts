import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The modal controller for services that live at the root. The screens get theirs from the tab bar's
 * routes; the root has none, so the modal component stays out of the first bundle. Loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class RootModals {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;

  get(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    );
    return this.controller;
  }
}
