/*
 * Fills in the forgotten-password form and checks which answer the stack gives. Each row of the
 * table pairs a brand with a contact and a date of birth, and names the heading expected: an email
 * sent, a text message sent, or a mismatch. One helper opens the form and submits it; the test
 * then waits for the heading and takes a picture.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {openForgotPassword} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The date comes as day, month and year in that order; the array type checks neither the order nor
 * the length.
 */
async function requestReset(page: Page, contact: string, [day, month, year]: string[]): Promise<void> {
  const layer = page.getByTestId('layer-screen');
  await openForgotPassword(page);
  await layer.getByTestId('field-contact-method-text').fill(contact);
  await layer.getByTestId('field-date-of-birth-date-text').fill(day as string);
  await layer.getByTestId('field-date-of-birth-month-text').fill(month as string);
  await layer.getByTestId('field-date-of-birth-year-text').fill(year as string);
  // Leaves the last field before submitting, so whatever the form does on blur has been set off by
  // then.
  await layer.getByTestId('field-date-of-birth-year-text').blur();
  await layer.getByTestId('form-submit-button').click();
}

describe.skipIf(!browserAvailable())('password recovery against the local stack', () => {
  const session = useBrowserSession();

  it.each([
    [
      'matching details',
      'varrowby',
      'sam.punter@example.test',
      ['15', '06', '1985'],
      'Check Your Emails',
      'success',
    ],
    [
      'a matching mobile number',
      'tiko',
      '0491570156',
      ['15', '06', '1985'],
      'Check Your Text Messages',
      'sms',
    ],
    [
      'a wrong date of birth',
      'zolna',
      'sam.punter@example.test',
      ['01', '01', '1990'],
      'Something Went Wrong!',
      'mismatch',
    ],
    [
      'matching details',
      'plunko',
      'sam.punter@example.test',
      ['15', '06', '1985'],
      'Check Your Emails',
      'success',
    ],
  ] as const)('answers %s in %s', async (_, brand, contact, dob, heading, shot) => {
    const {page, pageErrors} = await session.open(brand);
    // The table's rows are readonly, so the date is copied into a plain array.
    await requestReset(page, contact, [...dob]);
    await expect.poll(() => page.getByTestId('layer-screen').getByText(heading).count()).toBeGreaterThan(0);
    // Let the panes finish moving before the picture.
    await page.waitForTimeout(800);
    // Two rows share the shot name "success"; the brand keeps their pictures apart.
    await screenshot(page, `password-recovery-${shot}-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
