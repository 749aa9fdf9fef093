import { Locator } from '@playwright/test';

/** The smallest a finger target may be, in CSS pixels. */
export const TOUCH_TARGET_PX = 44;

/**
 * The buttons, steppers and links a finger can tap inside `root` that are smaller than 44 x 44 px,
 * as "text: width x height" entries; hidden ones do not count.
 */
export function smallTargets(root: Locator): Promise<string[]> {
  return root.evaluate((element, min) => {
    const targets = element.querySelectorAll<HTMLElement>(
      'ion-button, ion-back-button, ion-item-option, ion-tab-button, a[href], button',
    );
    return Array.from(targets).flatMap((target) => {
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || target.closest('[aria-hidden="true"], .ion-page-hidden')) return [];
      if (box.width >= min - 0.5 && box.height >= min - 0.5) return [];
      const name = target.getAttribute('aria-label') ?? target.textContent?.trim() ?? target.tagName;
      return [`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`];
    });
  }, TOUCH_TARGET_PX);
}
