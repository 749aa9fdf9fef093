/*
 * Shows a modal that ends with one code or with null. Codes from the camera and text entered in
 * the field both pass through `cleanScannedText` and meet in `finish`, which stops the camera and
 * dismisses the modal with the code. Cancelling dismisses with null, which `Scanner` hands on as
 * nothing read. The camera starts once the view exists, since it draws into the template's video
 * element.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../translate.pipe';
import { CameraReader, hasCamera } from './camera-reader';
import { cleanScannedText } from './scanned-text';

/**
 * Reads one code: from the camera when the browser has one, and always from the field, which also
 * takes a keyboard-wedge scanner's text ended by Enter.
 */
@Component({
  selector: 'app-scan-dialog',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonInput, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'SCAN_DIALOG_TITLE_TEXT' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">{{ 'SELECT_CANCEL_TEXT' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <video #video [hidden]="!cameraOn()" muted playsinline class="camera"></video>
      <ion-input
        #field
        [label]="'SCAN_DIALOG_TITLE_TEXT' | translate"
        labelPlacement="floating"
        fill="outline"
        [placeholder]="'SCAN_DIALOG_PLACEHOLDER_TEXT' | translate"
        autocomplete="off"
        (keydown.enter)="submitTyped()"
      />
      <ion-button expand="block" class="ion-margin-top" (click)="submitTyped()">
        {{ 'SELECT_OK_TEXT' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .camera {
      width: 100%;
      max-height: 50vh;
      object-fit: cover;
      margin-bottom: 16px;
      border-radius: 8px;
    }
  `,
})
export class ScanDialog implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly field = viewChild.required(IonInput);
  /**
   * Reads the host element of the input instead of the component; `submitTyped` takes the current
   * value from it.
   */
  private readonly fieldElement = viewChild.required<string, ElementRef<{ value?: unknown }>>('field', {
    read: ElementRef,
  });
  private readonly camera = new CameraReader();

  protected readonly cameraOn = signal(false);

  ngAfterViewInit(): void {
    // A keyboard-wedge scanner types into whatever has the focus, so the field takes it without a
    // tap.
    setTimeout(() => void this.field().setFocus(), 300);
    void this.startCamera();
  }

  ngOnDestroy(): void {
    // `cancel` does not stop the camera itself, so it ends here; after a read `finish` has already
    // called `stop` once.
    this.camera.stop();
  }

  protected cancel(): void {
    void this.modals.dismiss(null);
  }

  /** An empty entry keeps the dialog open. */
  protected submitTyped(): void {
    // Control characters go before the test, so a lone tab counts as empty, while a blank is kept
    // and submitted.
    const code = cleanScannedText(String(this.fieldElement().nativeElement.value ?? ''));
    if (code) this.finish(code);
  }

  private async startCamera(): Promise<void> {
    if (!(await hasCamera())) return;
    // The video is hidden, not left out, until `start` resolves: the required `video` query needs
    // the element to exist before the camera runs.
    this.cameraOn.set(
      await this.camera.start(this.video().nativeElement, (code) => this.finish(cleanScannedText(code))),
    );
  }

  private finish(code: string): void {
    this.camera.stop();
    void this.modals.dismiss(code);
  }
}
