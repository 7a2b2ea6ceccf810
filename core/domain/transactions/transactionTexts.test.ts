/*
 * Checks the text functions against small literal bet records and compares the exact strings they
 * return. The fixtures build from the inside out: `flemington` is a selection, `leg` wraps one,
 * `bet` wraps a leg, and both builders take overrides so that a row states only what differs from
 * the default. One `I18n` instance is filled when the module loads, and the description and return
 * label cases share it through `translate`. The remaining groups call the icon, selection, paid
 * place and bet back functions directly with plain values.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {EN_AU} from '#/core/i18n/constants';
import {brandMessageLayers, buildEnAuMessages} from '#/core/i18n/enAuMessages';
import {I18n} from '#/core/i18n/I18n';
import {
  buildBetBackDisplayText,
  getCompoundSelections,
  getDescriptionFromBuiltTransaction,
  getExoticSelections,
  getIconObjectFromBetType,
  getMinimumPlaceForBoxedExotic,
  getPayingPlacesText,
  getSelectionArray,
  getTransactionReturnType,
  groupBy,
  uniqueBy,
} from './transactionTexts';
import type {BuiltLeg, BuiltTransaction} from './types';

/**
 * Labels such as "Same Game Multi" come from these messages, while "Multi" and "All Up" are
 * literals in the code under test. A change of message wording therefore fails the rows below too.
 */
const i18n = new I18n();
i18n.add(EN_AU, buildEnAuMessages(brandMessageLayers.varrowby));
i18n.set(EN_AU);
/**
 * The arrow keeps `i18n` as the receiver of the call and fits it to the two-argument `Translate`
 * type.
 */
const translate = (key: string, fallback?: string) => i18n.translate(key, fallback);

const flemington = {eventName: 'Flemington', eventNumber: 4, marketName: 'Win'};
/**
 * Overrides are spread last and replace whole values: a row that passes `selections` loses the
 * default runner 3 and is not merged with it.
 */
const leg = (fields: BuiltLeg = {}): BuiltLeg => ({
  selections: [{...flemington, entrantNumber: 3}],
  categoryName: 'Thoroughbred',
  productName: 'Trifecta',
  ...fields,
});
/**
 * `betType` occurs at two levels. The slug on the transaction picks the wording, while the number
 * inside `bets` is read only for an exotic multi, as in the Trixie row with code 33.
 */
const bet = (fields: Partial<BuiltTransaction>): BuiltTransaction => ({
  type: 'bet',
  id: 'T1',
  transaction: {id: 't-1'},
  bets: [{legs: [leg()], betType: 1}],
  ...fields,
});

describe('getDescriptionFromBuiltTransaction', () => {
  // Each row holds a title, the overrides, the full text and the short text. The default leg has
  // one selection, which is why the same race multi of one combination reads "(1 Legs)": at one
  // combination the text counts selections instead. The rows without selections or legs pin the
  // leftover spaces and separators exactly, since missing names become empty strings and the
  // template around them stays.
  it.each([
    [
      'an any-3-wins multi',
      {betType: 'multi-any', numSelections: 3, combinations: 10, numLegs: 5},
      'Multi - Any 3 Win, 10 Combinations (5 Legs)',
      'Multi - Any 3 Win, 10 Combinations (5 Legs)',
    ],
    [
      'a mixed any-3-wins multi',
      {betType: 'multi-any', numSelections: 3, combinations: 10, numLegs: 5, isMixedMulti: true},
      'Mixed Multi - Any 3 Win, 10 Combinations (5 Legs)',
      'Mixed Multi - Any 3 Win, 10 Combinations (5 Legs)',
    ],
    [
      'an all-up',
      {betType: 'multi-allup', numLegs: 2},
      'All Up - 1 Combinations (2 Legs)',
      'All Up - 1 Combinations (2 Legs)',
    ],
    [
      'an all-win multi',
      {betType: 'multi-all', numLegs: 4},
      'Multi - All selections win (4 Legs)',
      'Multi - All selections win (4 Legs)',
    ],
    [
      'a same game multi',
      {betType: 'same-game-multi-all', bets: [{legs: [leg(), leg(), leg()]}]},
      'Same Game Multi (3 Legs)',
      'Same Game Multi (3 Legs)',
    ],
    [
      'a same race multi of 4 combos',
      {betType: 'same-race-multi', combinations: 4},
      'Same Race Multi (4 Combos)',
      'Flemington Race 4',
    ],
    [
      'a same race multi of one combo',
      {betType: 'same-race-multi', combinations: 1},
      'Same Race Multi (1 Legs)',
      'Flemington Race 4',
    ],
    ['a Trixie', {betType: 'exotic-multi', bets: [{legs: [], betType: 33}]}, 'Trixie', 'Trixie'],
    [
      'an exotic multi code it does not know',
      {betType: 'exotic-multi', bets: [{legs: [], betType: 9}]},
      '',
      '',
    ],
    [
      'a boxed exotic',
      {betType: 'exotic', isBoxed: true},
      'Boxed Trifecta > Thoroughbred > Flemington Race 4',
      'Flemington Race 4',
    ],
    [
      'a compound',
      {
        betType: 'compound',
        bets: [
          {legs: [leg({productName: 'Quaddie', selections: [flemington, {...flemington, eventNumber: 7}]})]},
        ],
      },
      'Quaddie > Thoroughbred > Flemington Race 4 - 7',
      'Flemington Race 4 - 7',
    ],
    [
      'a compound without selections',
      {betType: 'compound', bets: [{legs: [leg({productName: 'Quaddie', selections: []})]}]},
      'Quaddie > Thoroughbred >  Race  - ',
      ' Race  - ',
    ],
    [
      'an each-way single',
      {betType: 'each-way'},
      'Each Way > Thoroughbred > Flemington Race 4',
      'Flemington Race 4',
    ],
    [
      'a sports single',
      {
        betType: 'single',
        bets: [{legs: [leg({categoryName: 'Soccer', selections: [{eventName: 'A v B'}]})]}],
      },
      'Single > Soccer > A v B',
      'A v B',
    ],
    [
      'a blended single',
      {betType: 'single', bets: [{legs: [leg({productTypeId: ProductTypeId.FixedWinBlended})]}]},
      'Blended > Thoroughbred > Flemington Race 4',
      'Blended > Thoroughbred > Flemington Race 4',
    ],
    [
      'a six pack',
      {
        betType: 'single',
        bets: [
          {legs: [leg({productTypeId: SportsProductTypeId.SixPack, selections: [{marketName: 'Tries'}]})]},
        ],
      },
      '6 Pack (Tries)',
      '6 Pack (Tries)',
    ],
    ['a bet without legs', {betType: 'single', bets: []}, 'Single >  > ', ''],
    ['an unknown slug', {betType: 'mystery'}, '', ''],
  ] as const)('%s', (_, fields, full, short) => {
    // `as const` makes the nested arrays of the table readonly, which the mutable arrays of
    // `BuiltTransaction` do not accept without this cast.
    const transaction = bet(fields as Partial<BuiltTransaction>);
    expect(getDescriptionFromBuiltTransaction(transaction, translate)).toBe(full);
    expect(getDescriptionFromBuiltTransaction(transaction, translate, true)).toBe(short);
  });
});

describe('icons', () => {
  // Every row passes "horse" as the icon id, and only the last one gets it back. The same-meeting
  // slug appears twice, because outside racing it falls through to the general multi icon.
  it.each([
    ['transfer', 'single', 'racing', {category: 'misc', id: 'transfer'}],
    [
      'bet',
      'same-race-multi',
      'racing',
      {category: 'product', id: 'same-race-multi-icon', withoutViewbox: true},
    ],
    [
      'bet',
      'same-meeting-multi-all',
      'racing',
      {category: 'product', id: 'same-meeting-multi-icon', withoutViewbox: true},
    ],
    ['bet', 'same-meeting-multi-all', 'sports', {category: 'misc', id: 'multi'}],
    ['bet', 'single', 'racing', {category: 'racing', id: 'horse'}],
  ])('%s %s in %s', (type, slug, category, icon) => {
    expect(getIconObjectFromBetType(type, slug, category, 'horse')).toEqual(icon);
  });
});

describe('selections', () => {
  // `position` is the place bet on and `resultPosition` the place reached. Runner 2 is entered
  // twice to exercise the removal of repeats, and the numbers are out of order to exercise the
  // sorting.
  const selections = [
    {entrantNumber: 7, position: 2, resultPosition: 1},
    {entrantNumber: 2, position: 1, resultPosition: 3},
    {entrantNumber: 5, position: 1, resultPosition: 2},
    {entrantNumber: 2, position: 1, resultPosition: 3},
  ];

  // Position 1 collects runners 2, 5 and 2 again, and the second 2 is dropped. Boxed, the
  // positions are ignored and runners 7, 2 and 5 share key 1 in input order.
  it('groups exotic selections by position, each entrant once', () => {
    expect(getExoticSelections(selections)).toEqual({
      1: [selections[1], selections[2]],
      2: [selections[0]],
    });
    expect(getExoticSelections(selections, true)).toEqual({1: [selections[0], selections[1], selections[2]]});
  });

  // Runners 2, 5 and 7 finished third, second and first. Boxed within 2 places lights 5 and 7;
  // unboxed at position 1 lights only 7.
  it.each([
    ['boxed within 2 places', 2, true, [2, false, 5, true, 7, true]],
    ['exactly first', 1, false, [2, false, 5, false, 7, true]],
  ])('highlights %s, numbers ascending', (_, position, boxed, flat) => {
    // Repeats are removed first because `getSelectionArray` keeps every selection it is given, so
    // runner 2 would otherwise be listed twice.
    const result = getSelectionArray(uniqueBy(selections, 'entrantNumber'), position, boxed);
    expect(result.flatMap(s => [s.number, s.highlighted])).toEqual(flat);
  });

  // With no position given, the winners come from `resultPlace` of the first selection. Of 4, 9
  // and 1 the first two count, so runner 1 stays unlit although it sorts to the front.
  it('highlights the first two finishers of a fixed quinella', () => {
    const quinella = [{entrantNumber: 4, resultPlace: [4, 9, 1]}, {entrantNumber: 1}, {entrantNumber: 9}];
    expect(getSelectionArray(quinella)).toEqual([
      {number: 1, highlighted: false},
      {number: 4, highlighted: true},
      {number: 9, highlighted: true},
    ]);
  });

  it('groups compound selections by race', () => {
    const legs = [
      {eventNumber: 5, entrantNumber: 1},
      {eventNumber: 6, entrantNumber: 3},
      {eventNumber: 5, entrantNumber: 1},
    ];
    expect(getCompoundSelections(legs)).toEqual({5: [legs[0]], 6: [legs[1]]});
  });

  // These names exist on `Object.prototype`, so a lookup in a plain object would find an inherited
  // member where no group has been started yet.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'groups selections of the race %s like any other',
    race => {
      const legs = [
        {eventNumber: race, entrantNumber: 1},
        {eventNumber: 5, entrantNumber: 2},
        {eventNumber: race, entrantNumber: 3},
      ];
      const grouped = groupBy(legs, 'eventNumber');
      // Comparing as maps goes by key and not by order, which matters because `Object.entries`
      // lists the integer-like key "5" first. The number 5 has become text by then.
      expect(new Map(Object.entries(grouped))).toEqual(
        new Map([
          [race, [legs[0], legs[2]]],
          ['5', [legs[1]]],
        ]),
      );
      // Assigning to `__proto__` on an ordinary object would replace its prototype; this proves
      // that the race became an own key instead.
      expect(Object.getPrototypeOf(grouped)).toBe(Object.prototype);
    },
  );

  // `FixedWin` stands for the products outside the exotic checks, which get the fallback of 1.
  it.each([
    ['BestToteFirstFour', 4],
    ['FixedTrifecta', 3],
    ['Quinella', 2],
    ['FixedWin', 1],
  ] as const)('a boxed %s covers %s places', (product, places) => {
    expect(getMinimumPlaceForBoxedExotic(ProductTypeId[product])).toBe(places);
  });
});

describe('paid places and bet back', () => {
  // A missing start counts as 2. A missing end repeats the start, except for greyhounds paid from
  // second, where it becomes 3. A reversed range and absent places both give an empty text.
  it.each([
    [{paying_from_places: 2, paying_to_places: 3}, CategoryId.Horse, '2nd or 3rd'],
    [{paying_from_places: 2, paying_to_places: 4}, CategoryId.Horse, '2nd, 3rd or 4th'],
    [{paying_from_places: 2}, CategoryId.Horse, '2nd'],
    [{paying_from_places: 2, paying_to_places: null}, CategoryId.Greyhound, '2nd or 3rd'],
    [{paying_from_places: 3, paying_to_places: 2}, CategoryId.Horse, ''],
    [{}, CategoryId.Horse, '2nd'],
    [null, CategoryId.Horse, ''],
  ])('getPayingPlacesText(%o) for category %s is %o', (places, category, text) => {
    expect(getPayingPlacesText(places, category)).toBe(text);
  });

  // Second place is named alone in the first row. Fourth is not one of the places named alone, so
  // the second row lists its whole paid range. Without a category the fixed "2nd or 3rd" is used.
  it.each([
    [{isBetBack: true, isRefund: true, resultPosition: 2, categoryId: CategoryId.Horse}, 'Bet Back for 2nd'],
    [
      {
        isBetBack: true,
        isRefund: true,
        resultPosition: 4,
        categoryId: CategoryId.Horse,
        payingPlaces: {paying_from_places: 2, paying_to_places: 4},
      },
      'Bet Back for 2nd, 3rd or 4th',
    ],
    [{toolName: 'Money Back'}, 'Money Back for 2nd or 3rd'],
  ])('buildBetBackDisplayText(%o) is %s', (input, text) => {
    expect(buildBetBackDisplayText(input)).toBe(text);
  });
});

describe('return labels', () => {
  // A label needs both a known type and an amount above zero, so a win of 0 and an unknown type
  // with 5 each give an empty text.
  it.each([
    [{type: 'win', amount: 12}, false, 'Return'],
    [{type: 'refund', amount: 5}, false, 'Refund'],
    [{type: 'win', amount: 0}, false, ''],
    [{type: 'something-new', amount: 5}, false, ''],
    [null, false, ''],
  ])('returns %o label %o', (returns, hasPending, label) => {
    expect(getTransactionReturnType(translate, bet({returns, hasPending}))).toBe(label);
  });
});
