/*
 * Types into the gallery's form fields as a person would and checks what each makes of the keys:
 * where the focus goes, how the text is regrouped, and when an error shows. Keys go to whichever
 * element has the focus, so in the date test each focus check must pass before the next part is
 * typed. Only the forms section is asked for in both tests.
 */
import {describe, expect, it} from 'vitest';
import {browserAvailable, openGallery, useBrowserSession} from './harness';
import {deviceDay} from './racingPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('form fields in the browser', () => {
  const session = useBrowserSession();

  it('the date field moves through its parts as they fill and checks the date on leaving', async () => {
    const {page, pageErrors} = await openGallery(session, 'tiko', {sections: ['forms']});

    await page.getByTestId('gallery-dob-date-text').click();
    await page.keyboard.type('07');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('gallery-dob-month-text');
    // One digit is enough here: no month number starts with 3, whereas a 1 could still become 10,
    // 11 or 12.
    await page.keyboard.type('3');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('gallery-dob-year-text');
    // This year on the phone: a date of birth under 18.
    await page.keyboard.type(deviceDay(0).slice(0, 4));
    // Pressing another field takes the focus off the date, and that is what brings up the age
    // error.
    await page.getByTestId('gallery-stake-text').click();
    await expect
      .poll(() => page.getByTestId('gallery-dob-error').textContent())
      .toBe('You must be at least 18 years old');

    await page.getByTestId('gallery-state').click();
    await page.getByTestId('gallery-state-item-2').click();
    expect(await page.getByTestId('gallery-state').textContent()).toBe('Victoria');

    // Sixteen digits with no separators go in and come out grouped as 2, 4, 7 and 3: 02, 1234,
    // 0123456 and 000.
    await page.getByTestId('gallery-bank-text').fill('0212340123456000');
    expect(await page.getByTestId('gallery-bank-text').inputValue()).toBe('02-1234-0123456-000');
    expect(pageErrors).toEqual([]);
  });

  it('the signup deposit limit keeps the amount as typed, its point and a stray letter too', async () => {
    const {page, pageErrors} = await openGallery(session, 'zolna', {sections: ['forms']});

    await page.getByTestId('deposit-limit-set').click();
    const amount = page.getByTestId('deposit_limit_amount-text');
    await amount.click();
    await page.keyboard.type('12.5');
    expect(await amount.inputValue()).toBe('12.5');
    // The letter is neither dropped nor blocked: the field keeps 12.5a and the error message tells
    // the user what is wrong.
    await page.keyboard.type('a');
    expect(await amount.inputValue()).toBe('12.5a');
    await expect
      .poll(() => page.getByTestId('deposit_limit_amount-error-message').textContent())
      .toBe('The deposit amount must be numeric and may contain 2 decimal points');
    expect(pageErrors).toEqual([]);
  });
});
