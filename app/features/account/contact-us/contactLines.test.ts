/*
 * Checks the settings that four brands get from the same pair of configured betting numbers. The
 * store is filled before each case and contactLineSettings reads it when called, so the expected
 * display and number in a row show which of the two lines that brand uses.
 */
import {beforeEach, describe, expect, it} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createBrand} from '#/core/env/brand';
import {store} from '#/core/state/store';
import {contactLineSettings} from './contactLines';

// The two lines differ in their last digit, so a brand that took the wrong one fails on both
// display and number.
beforeEach(() => {
  store.dispatch(
    replaceConfig({
      domain: {
        phones: {
          liveBetting: {display: '13 22 18', number: '132218'},
          liveBettingSecondary: {display: '13 22 19', number: '132219'},
        },
      },
    }),
  );
});

describe('the contact lines by brand', () => {
  // varrowby and tiko have no entry of their own in the select, so their rows cover the default
  // branch.
  it.each([
    [
      'plunko',
      '600',
      'xs',
      '24/7 Betting Line',
      '24/7 Safer Gambling\nHelpline',
      '13 22 19',
      '132219',
      20,
      false,
    ],
    ['zolna', '500', 'xs', 'ZIZ Touch Tone', '24/7 Gambling \nHelpline', '13 22 19', '132219', 20, false],
    ['varrowby', '600', 'lg', '24/7 Betting Line', 'Safer Gambling Helpline', '13 22 18', '132218', 35, true],
    ['tiko', '600', 'lg', '24/7 Betting Line', 'Safer Gambling Helpline', '13 22 18', '132218', 35, true],
  ] as const)(
    '%s',
    (brand, headingFontWeight, secondaryFontStyle, bettingHeadline, saferGamblingHeadline, display, number, iconSize, enabled) => {
      expect(contactLineSettings(createBrand(brand))).toEqual({
        headingFontWeight,
        secondaryFontStyle,
        bettingHeadline,
        saferGamblingHeadline,
        liveBettingDisplay: display,
        liveBettingContactNumber: number,
        iconSize,
        bettingLineEnabled: enabled,
      });
    },
  );
});
