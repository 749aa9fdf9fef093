import { log } from '../log';
import { ContinuousReads } from './continuous-reads';

const FRAME_INTERVAL_MS = 250;

/** The zxing wasm the build copies into the app's own assets; never fetched from elsewhere. */
function locateZxingFile(path: string, prefix: string, base: string = document.baseURI): string {
  return path.endsWith('.wasm') ? new URL('assets/wasm/' + path, base).href : prefix + path;
}

export async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/**
 * Reads codes from the camera into a video element with the Barcode Detection ponyfill: the first
 * code and stops looking ('once'), or every code shown until stopped ('continuous').
 */
export class CameraReader {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Never reset, so a stopped reader cannot be started again; create a new one.
   */
  private stopped = false;

  /** Starts the camera; false when there is none or it was refused. */
  async start(
    video: HTMLVideoElement,
    onCode: (code: string) => void,
    mode: 'once' | 'continuous' = 'once',
  ): Promise<boolean> {
    try {
      const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
      prepareZXingModule({
        overrides: { locateFile: (path: string, prefix: string) => locateZxingFile(path, prefix) },
      });
      this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      if (this.stopped) return this.release();
      video.srcObject = this.stream;
      await video.play();
      const detector = new BarcodeDetector();
      const reads = new ContinuousReads();
      const look = async (): Promise<void> => {
        if (this.stopped) return;
        try {
          const [found] = await detector.detect(video);
          const code = found?.rawValue ?? null;
          if (mode === 'once' && code) return onCode(code);
          if (mode === 'continuous' && !this.stopped && reads.frame(code, Date.now())) onCode(code!);
        } catch (error) {
          log.info('Camera scan:', error);
        }
        this.timer = setTimeout(look, FRAME_INTERVAL_MS);
      };
      void look();
      return true;
    } catch (error) {
      log.info('Camera unavailable:', error);
      this.release();
      return false;
    }
  }

  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.release();
  }

  private release(): false {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    return false;
  }
}
