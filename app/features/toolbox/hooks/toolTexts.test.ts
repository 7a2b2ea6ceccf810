/*
 * Pins the wording shown for the tools: the short and the betslip Bet Back sentences, the cutting
 * of a text into plain and linked pieces, and the choice of a betslip description by tool, bet
 * type and category. Raw Bet Back settings go through betBackCategoriesOf first, and its result
 * feeds both sentence builders. The brand decides how Bonus Cash is written and which phrases
 * count as links, so those cases create a brand for themselves.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {createBrand} from '#/core/env/brand';
import {BetType, Product} from '#/packages/betslip/model/enums';
import type {BrandSlug} from '#/platform/env/brands';
import {betBackCategoriesOf, betBackDescriptionOf, betslipBetBackTextsOf} from './betBackTexts';
import {betslipToolDescriptionOf} from './ToolDescription';
import {toolLinks, toolTextPieces} from './ToolText';
import {getToolInfo} from './toolInfo';
import type {ProductDetailsMap} from './types';

/**
 * A list of one category, the shape betBackCategoriesOf reads under `categories`; the spread
 * leaves out any field a row does not name.
 */
const horse = (fields: object) => [{id: CategoryId.Horse, ...fields}];

describe('the short Bet Back text', () => {
  // An empty list gives two different texts: with the Horse id the places are simply missing,
  // while with an empty category id the sentence falls back to 2nd or 3rd.
  it.each<[string, string, object[], string]>([
    [
      'places and amount',
      CategoryId.Horse,
      horse({payingFromPlaces: 2, payingToPlaces: 3, payingToAmount: 50}),
      'Bet Back for 2nd or 3rd up to $50',
    ],
    [
      'places only',
      CategoryId.Horse,
      horse({payingFromPlaces: 2, payingToPlaces: 3}),
      'Bet Back for 2nd or 3rd',
    ],
    ['neither', CategoryId.Horse, [], 'Bet Back for'],
    ['an amount without places', CategoryId.Horse, horse({payingToAmount: 50}), 'Bet Back for  up to $50'],
    ['no category', '', [], 'Bet Back for 2nd or 3rd'],
  ])('with %s', (_, category, settings, text) => {
    expect(betBackDescriptionOf(category, betBackCategoriesOf({categories: settings}))).toBe(text);
  });
});

describe('the betslip Bet Back texts', () => {
  it('fall back per category, keep an amount of 0 and word Bonus Cash by brand', () => {
    const categories = betBackCategoriesOf({
      categories: [{id: CategoryId.Horse, payingFromPlaces: 2, payingToPlaces: 2, payingToAmount: 0}],
    });
    const texts = betslipBetBackTextsOf(categories ?? [], createBrand('varrowby'));
    // Places 2 to 2 name one place, not a range. The amount of 0 must print as $0; a truthiness
    // test in the builder would swap in a default and fail here.
    expect(texts[CategoryId.Horse]).toBe(
      'Get your stake back up to $0 in “Bonus Cash” if your runner comes 2nd depending on the Bet Back type/availability. T&C’s apply.',
    );
    // Greyhound has no entry in the list above, so its amount and places come from the defaults,
    // although Horse was configured.
    expect(texts[CategoryId.Greyhound]).toContain(
      'up to $25 in “Bonus Cash” if your runner comes 2nd, or 2nd or 3rd',
    );
    expect(betslipBetBackTextsOf([], createBrand('plunko'))[CategoryId.Harness]).toContain(
      '$25 in Bonus Cash if',
    );
    expect(betBackCategoriesOf(undefined)).toBeUndefined();
  });
});

describe('tool text pieces', () => {
  it.each<[BrandSlug, string, string[], string[]]>([
    [
      'varrowby',
      'Paid in “Bonus Cash”. T&C’s apply.',
      ['Paid in “', 'Bonus Cash', '”. ', 'T&C’s apply.'],
      ['Bonus Cash', 'T&C’s apply.'],
    ],
    ['tiko', 'up to $50 back in bonus cash', ['up to $50 back in ', 'bonus cash'], []],
    [
      'plunko',
      'Paid in Bonus Cash. T&C’s apply.',
      ['Paid in Bonus Cash. ', 'T&C’s apply.'],
      ['T&C’s apply.'],
    ],
  ])('on %s cut %s', (brand, text, pieces, linked) => {
    const links = toolLinks(createBrand(brand));
    // The tiko row is cut with varrowby's links but checked against tiko's own. So 'bonus cash'
    // becomes a separate piece, yet no tiko link carries that exact text and the linked list stays
    // empty.
    const cut = toolTextPieces(text, brand === 'plunko' ? links : toolLinks(createBrand('varrowby')));
    expect(cut).toEqual(pieces);
    expect(cut.filter(piece => links.some(link => link.text === piece))).toEqual(linked);
  });
});

describe('the betslip tool description', () => {
  // Bet Back has a static text of 'unused' so that a row fails if that text is read instead of the
  // one kept per category.
  const details = {
    priceBoost: {betslipDescription: {default: 'boost', multi: 'boost multi', sameGameMulti: 'boost sgm'}},
    betBack: {betslipDescription: {default: 'unused'}},
  } as unknown as ProductDetailsMap;
  const betBack = {[CategoryId.Horse]: 'horse text'};
  it.each<
    [
      string,
      string | undefined,
      Record<string, string> | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    ['a single boost', Product.PriceBoost, betBack, BetType.Single, undefined, 'boost'],
    ['a multi boost', Product.PriceBoost, betBack, BetType.Multi, undefined, 'boost multi'],
    ['a same game multi boost', Product.PriceBoost, betBack, BetType.SameGameMulti, undefined, 'boost sgm'],
    ['Bet Back by category', Product.BetBack, betBack, BetType.Single, CategoryId.Horse, 'horse text'],
    ['Bet Back without a category', Product.BetBack, betBack, BetType.Single, undefined, undefined],
    ['no client settings yet', Product.PriceBoost, undefined, BetType.Single, undefined, undefined],
    ['an unknown tool', 'nothing', betBack, BetType.Single, undefined, undefined],
  ])('%s', (_, tool, texts, betType, category, expected) => {
    // With no texts by category even the boost, whose wording is static, gives undefined: nothing
    // is described until the client settings are there.
    expect(betslipToolDescriptionOf(details, tool, texts, betType, category)).toBe(expected);
  });

  it('names tools outside its table as Odds Boost', () => {
    expect(getToolInfo(Product.BackUp)).toEqual({icon: 'product-odds-boost-icon', title: 'Odds Boost'});
    expect(getToolInfo(Product.BetBack).title).toBe('Bet Back');
  });
});
