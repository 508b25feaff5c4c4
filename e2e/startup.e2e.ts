import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, PHONE } from './chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('opens the landing screen', async () => {
    const page = await browser.newPage(PHONE);
    await page.goto(inject('baseUrl'));
    await page.getByTestId('landing').waitFor();
    expect(await page.getByText('Play game').isVisible()).toBe(true);
  });
});
