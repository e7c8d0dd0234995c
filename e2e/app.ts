// Steps the specs share, written as a user would take them.
import { expect, type Page } from '@playwright/test';

import { tileLabels, type SeedAccount } from './sandbox';

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

export async function signIn(page: Page, who: SeedAccount, password = who.user_password) {
  await page.getByTestId('introduction.signIn').click();
  await page.getByTestId('login.email').fill(who.user_email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

export async function expectTiles(page: Page, labels: string[]): Promise<void> {
  await expect(page.getByTestId('home.tile.0')).toBeVisible();
  for (const [index, label] of labels.entries()) {
    await expect(page.getByTestId(`home.tile.${index}`)).toContainText(label);
  }
}

/** Waits for Home to show the role's tiles, then opens the one with this label. */
export async function openTile(page: Page, role: string, label: string): Promise<void> {
  const labels = tileLabels(role);
  await expectTiles(page, labels);
  await page.getByTestId(`home.tile.${labels.indexOf(label)}`).click();
}

/** Waits for Home to show the role's tiles, then opens the More tab. */
export async function openMore(page: Page, role: string): Promise<void> {
  await expectTiles(page, tileLabels(role));
  await page.getByTestId('tabBar.MoreScreen').click();
}

export async function messageBar(page: Page) {
  return page.getByTestId('messageBar.text');
}
