import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Feedback } from '../app/core/feedback/feedback';

/**
 * The real feedback service with its overlay and alerts kept off the screen: `events` records
 * "show", "dismiss" and every alert as "<title>|<message>", in order.
 */
export function quietFeedback(): { feedback: Feedback; events: string[]; alerts: () => string[] } {
  const feedback = TestBed.inject(Feedback);
  const events: string[] = [];
  vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => void events.push('show'));
  vi.spyOn(feedback, 'dismissLoading').mockImplementation(async () => void events.push('dismiss'));
  vi.spyOn(feedback, 'presentAlert').mockImplementation(
    async (title, message) => void events.push(`${title}|${message}`),
  );
  return { feedback, events, alerts: () => events.filter((e) => e.includes('|')) };
}
