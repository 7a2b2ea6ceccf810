import type {Browser, BrowserContext} from 'playwright-core';
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest';
import {brandUrl, browserAvailable, connectBrowser} from './harness';

describe.skipIf(!browserAvailable())('form fields in the browser', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the date field moves through its parts as they fill and checks the date on leaving', async () => {
    context = await browser.newContext({viewport: {width: 1280, height: 900}});
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto(brandUrl('tiko', '/gallery/'));
    await page.getByTestId('gallery').waitFor();

    await page.getByTestId('gallery-dob-date').click();
    await page.keyboard.type('07');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('gallery-dob-month');
    await page.keyboard.type('3');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('gallery-dob-year');
    await page.keyboard.type(String(new Date().getFullYear()));
    await page.getByTestId('gallery-stake').click();
    await expect
      .poll(() => page.getByTestId('gallery-dob-error').textContent())
      .toBe('You must be at least 18 years old');

    await page.getByTestId('gallery-state').click();
    await page.getByTestId('gallery-state-item-2').click();
    expect(await page.getByTestId('gallery-state').textContent()).toBe('Victoria');

    await page.getByTestId('gallery-bank').fill('0212340123456000');
    expect(await page.getByTestId('gallery-bank').inputValue()).toBe('02-1234-0123456-000');
    expect(pageErrors).toEqual([]);
  });
});
