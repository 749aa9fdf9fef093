import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** Serious and critical WCAG 2 A/AA findings on the shown screen, as "rule: target" texts. */
export async function violations(page: Page): Promise<string[]> {
  // The screen as it stays: not while a page transition or a fading loading overlay dims its texts.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // Nor while a dialog is still sliding in: its colours are blended with the screen behind it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('ion-modal')).every((modal) => {
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
      if (!wrapper) return true;
      const style = getComputedStyle(wrapper);
      return style.opacity === '1' && (style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)');
    }),
  );
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/** The screen behind a dialog is never left hidden from assistive technology once the dialog is gone. */
export async function expectNothingHidden(page: Page): Promise<void> {
  await expect(page.locator('ion-modal, ion-alert, ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-app [aria-hidden="true"]:is(ion-router-outlet, ion-tabs)')).toHaveCount(0);
}
