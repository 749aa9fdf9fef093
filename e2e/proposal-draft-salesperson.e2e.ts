/*
 * Checks who gets an unfinished proposal back. One test lets the sign-in expire by moving the
 * page's clock and reloading, after which the same salesperson finds the draft and another does
 * not. The other test uses the logout menu, which drops the draft for both. They share a helper
 * that leaves a draft and one that proves the proposal tab is empty.
 */
import { ACCOUNTS } from './support/backoffice';
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  basketCount,
  chooseCustomer,
  line,
  openProposal,
  proposal,
  salesTypeSelect,
} from './support/proposal-screen';
import { choosePersonMenu, expectLogin, signIn, tab } from './support/session';

/**
 * 6,000,000 ms are 100 minutes, enough for the sign-in to have expired at the next reload.
 */
const HOUR_AND_A_HALF_MS = 6000_000;

/** The proposal tab shows nothing of an earlier proposal. */
async function expectEmptyProposal(page: Page, salesType: string): Promise<void> {
  await openProposal(page);
  await expect(salesTypeSelect(page)).toHaveAccessibleName(`Satış Tipi, ${salesType}`);
  await expect(proposal(page).getByRole('button', { name: 'Müşteri Seç' })).toBeVisible();
  // This check also passes when the menu is not in the page at all.
  await expect(proposal(page).locator('ion-header .customer-menu')).toBeHidden();
  await expect(proposal(page).locator('ion-item-sliding')).toHaveCount(0);
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('');
  expect(await basketCount(page)).toBe(0);
}

/**
 * Fills in a customer, a product and a comment but creates no order. Needs a signed-in page, and
 * the draft test later looks for these same three values.
 */
async function leaveADraft(page: Page): Promise<void> {
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  await proposal(page).getByLabel('Açıklama:').fill('yarım kalan');
}

test('a draft comes back when its salesperson signs in again after the sign-in expired, and never to another', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await leaveADraft(page);

  // The clock is moved before the reload, so the page starts up with the later time and asks for a
  // sign-in.
  await page.clock.setFixedTime(Date.now() + HOUR_AND_A_HALF_MS);
  await page.reload();
  await expectLogin(page);
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await expect(proposal(page).locator('ion-header')).toContainText('Ceren Acar');
  await expect(line(page, 'HK-9201')).toHaveCount(1);
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('yarım kalan');

  // Date.now() here is the test's own clock, which the page's fixed time does not touch. Twice the
  // span therefore lies 100 minutes after the second sign-in, not after the first.
  await page.clock.setFixedTime(Date.now() + 2 * HOUR_AND_A_HALF_MS);
  await page.reload();
  await expectLogin(page);
  await signIn(page, ACCOUNTS.wholesale);
  await expectEmptyProposal(page, 'Toptan Satış');
  // Not after a reload either: the other salesperson's draft is not kept for anyone.
  await page.reload();
  await expectEmptyProposal(page, 'Toptan Satış');
});

test('logout takes the proposal away: the next salesperson, and the same one, start from an empty proposal', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await leaveADraft(page);
  // The draft is left by going to the home tab, where the menu with the logout is opened.
  await tab(page, 'Ana Sayfa').click();
  await choosePersonMenu(page, 'Çıkış');
  await expectLogin(page);

  // The clock is not moved in this test, so the empty proposal comes from the logout and not from
  // an expired sign-in.
  await signIn(page, ACCOUNTS.wholesale);
  await expectEmptyProposal(page, 'Toptan Satış');
  await tab(page, 'Ana Sayfa').click();
  await choosePersonMenu(page, 'Çıkış');
  await expectLogin(page);

  await signIn(page, ACCOUNTS.retail);
  await expectEmptyProposal(page, 'Perakende Satış');
});
