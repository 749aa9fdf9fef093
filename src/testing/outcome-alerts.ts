import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { OutcomeAlerts } from '../app/core/outcome/outcome-alerts';
import { ANSWER_WINDOW_MS } from '../app/core/outcome/post-check';

/** The check's alerts recorded instead of shown, no answer window, and "send again" never tapped. */
export function recordedOutcomeAlerts(): {
  alerts: { tell: ReturnType<typeof vi.fn>; offerSendAgain: ReturnType<typeof vi.fn> };
  providers: Provider[];
} {
  const alerts = { tell: vi.fn(async () => undefined), offerSendAgain: vi.fn(async () => false) };
  return {
    alerts,
    providers: [
      { provide: OutcomeAlerts, useValue: alerts },
      { provide: ANSWER_WINDOW_MS, useValue: 0 },
    ],
  };
}
