/*
 * Checks the layered en-au texts and the lookup that reads them. Most cases build their own
 * dictionary from the real message layers, so a changed text there can fail a case here. The last
 * case instead works on the plugin root's shared dictionary and has to put its locale back.
 */
import {describe, expect, it} from 'vitest';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {BETSLIP_PRODUCT_NAME, EN_AU} from './constants';
import {brandMessageLayers, buildEnAuMessages} from './enAuMessages';
import {I18n} from './I18n';
import {translate} from './useI18n';

function dictionary(brand: keyof typeof brandMessageLayers = 'zolna') {
  const i18n = new I18n();
  i18n.add(EN_AU, buildEnAuMessages(brandMessageLayers[brand]));
  i18n.set(EN_AU);
  return i18n;
}

describe('en-au message table', () => {
  // The brands are picked to show which layer wins: zolna's own 'Price Boost' covers the base
  // 'Boost', varrowby has none and reads the base, and HELLO comes from the region over the base
  // 'Hello'.
  it.each([
    ['PRODUCT_BOOST', 'zolna', 'Price Boost'],
    ['PRODUCT_BOOST', 'varrowby', 'Boost'],
    ['HELLO', 'varrowby', "G'day"],
    ['QUADDIE_RESCUE.TITLE', 'zolna', 'Stake Back As Bonus Cash If 1 Leg Fails'],
    ['HEAD_START.TRACKING', 'tiko', 'head_start'],
    ['CARD3DSFAILRETRY', 'varrowby', 'Please try a different card or deposit method.'],
    ['CARD3DSFAILRETRY', 'plunko', 'Please try a different card or deposit method.'],
  ] as const)('%s of %s reads %s', (key, brand, text) => {
    expect(dictionary(brand).translate(key)).toBe(text);
  });

  it('keeps base members beside a brand member of the same nested table', () => {
    expect(dictionary('zolna').translate('BLUESHYFT_CASH_IN.ERRORS.UNEXPECTED_ERROR')).toMatch(/voucher/);
  });

  it('puts the product name into the empty-betslip text', () => {
    expect(dictionary('zolna').translate('BETSLIP_EMPTY_CONTENT')).toContain(
      `not your ${BETSLIP_PRODUCT_NAME}!\n`,
    );
  });
});

describe('translate', () => {
  const i18n = dictionary();

  it('fills placeholders from values', () => {
    expect(
      i18n.translate('CARD_IN_BIN_LIST', undefined, {creditCardRemovalComplianceDate: '1 March 2026'}),
    ).toMatch(/^As of 1 March 2026, credit cards/);
    expect(i18n.translate('MANDATORY_UPDATE_MESSAGE', undefined, {brand: 'Ziz'})).toContain('of Ziz is');
  });

  // An empty fallback is still an answer, because `??` passes over only null and undefined.
  // Without a fallback the key comes back unchanged.
  it.each([
    ['Place Bet', undefined, 'Place Bet'],
    ['account.rg.missingTitle', 'Curfew', 'Curfew'],
    ['account.rg.missingTitle', '', ''],
    // A key that leads to a nested table is not a text.
    ['account.rg', 'fallback', 'fallback'],
    ['Please verify your account.', undefined, 'Please verify your account.'],
  ])('%s with fallback %s reads %s', (key, fallback, text) => {
    expect(i18n.translate(key, fallback)).toBe(text);
  });

  it('fills the key itself when it is a display text with placeholders', () => {
    expect(i18n.translate('Bet with {brand}', undefined, {brand: 'Ziz'})).toBe('Bet with Ziz');
  });

  // Every object inherits these names, so a plain property read would find a value nobody gave and
  // print it into the text.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'leaves the placeholder {%s} as written when no value of that name is given',
    name => {
      expect(i18n.translate(`Bet with {${name}}`, undefined, {brand: 'Ziz'})).toBe(`Bet with {${name}}`);
    },
  );

  // With no locale selected there is no table to search, so the lookup yields undefined and the
  // fallback is used.
  it('answers fallbacks before a locale is selected', () => {
    expect(new I18n().translate('HELLO', 'Hi')).toBe('Hi');
  });
});

describe('the app dictionary', () => {
  it('is the plugin root’s: a table start-up registers there is what useI18n reads', () => {
    pluginRoot.i18n.add('en-test', {HELLO: 'Kia ora'});
    pluginRoot.i18n.set('en-test');
    try {
      expect(translate('HELLO')).toBe('Kia ora');
    } finally {
      // The dictionary is shared by the whole process, so the locale is restored even when the
      // expectation fails; otherwise later reads would still get 'Kia ora'.
      pluginRoot.i18n.set(EN_AU);
    }
    expect(translate('HELLO')).toBe("G'day");
  });
});
