import { Component, ElementRef, OnDestroy, OnInit, output, viewChild } from '@angular/core';
import { CameraReader, hasCamera } from './camera-reader';
import { cleanScannedText } from './scanned-text';

/**
 * The camera in the page, scanning until the element goes away: every code shown is one read.
 * `unavailable` tells that there is no camera or that it was refused.
 */
@Component({
  selector: 'app-camera-scan',
  template: `<video #video muted playsinline class="camera" aria-hidden="true"></video>`,
  styles: `
    .camera {
      display: block;
      width: 100%;
      max-height: 30vh;
      object-fit: cover;
      border-radius: 8px;
      background: #000;
    }
  `,
})
export class CameraScan implements OnInit, OnDestroy {
  readonly scanned = output<string>();
  readonly unavailable = output<void>();
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly camera = new CameraReader();

  ngOnInit(): void {
    void this.startCamera();
  }

  ngOnDestroy(): void {
    this.camera.stop();
  }

  private async startCamera(): Promise<void> {
    const started =
      (await hasCamera()) &&
      (await this.camera.start(
        this.video().nativeElement,
        (code) => {
          const text = cleanScannedText(code);
          if (text) this.scanned.emit(text);
        },
        'continuous',
      ));
    if (!started) this.unavailable.emit();
  }
}
