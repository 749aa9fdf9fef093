import { Injectable, inject } from '@angular/core';
import { log } from '../log';
import { Session } from '../session';

const BEEP_SECONDS = 0.08;
const BEEP_HZ = 2400;
const BUZZ_MS = 60;

/**
 * The short beep and buzz of a counted read, so that a user scanning at a counter need not look at
 * the screen. The phone buzzes through its haptics plugin, a browser through the Vibration API;
 * neither is there on every device, and a missing one stays silent.
 */
@Injectable({ providedIn: 'root' })
export class ScanSignal {
  private readonly session = inject(Session);
  private audio: AudioContext | null = null;

  /** Called from a tap: a browser lets sound start only after the user has acted on the page. */
  prepare(): void {
    void this.context()
      ?.resume()
      .catch(() => undefined);
  }

  read(): void {
    this.beep();
    this.buzz();
  }

  private beep(): void {
    const audio = this.context();
    if (!audio) return;
    try {
      const tone = audio.createOscillator();
      const volume = audio.createGain();
      tone.type = 'square';
      tone.frequency.value = BEEP_HZ;
      volume.gain.value = 0.06;
      tone.connect(volume).connect(audio.destination);
      tone.start();
      tone.stop(audio.currentTime + BEEP_SECONDS);
    } catch (error) {
      log.info('Beep:', error);
    }
  }

  private buzz(): void {
    if (this.session.isDevice) {
      import('@capacitor/haptics')
        .then(({ Haptics }) => Haptics.vibrate({ duration: BUZZ_MS }))
        .catch((error: unknown) => log.info('Haptics:', error));
      return;
    }
    try {
      navigator.vibrate?.(BUZZ_MS);
    } catch {
      // A browser that refuses to vibrate has still beeped.
    }
  }

  private context(): AudioContext | null {
    if (this.audio === null && typeof AudioContext === 'function') {
      try {
        this.audio = new AudioContext();
      } catch (error) {
        log.info('No sound:', error);
      }
    }
    return this.audio;
  }
}
