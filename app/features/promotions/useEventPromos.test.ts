import {describe, expect, it, vi} from 'vitest';
import {
  contentfulQueryKeyOf,
  contentfulQueryKeys,
  contentfulQueryKeysObj,
  filterContentfulPromos,
  nationallyApprovedPromotionsQueryObject,
  promotionsFetchTime,
  promotionsQueryObject,
} from './contentfulPromos';
import {lastResult} from './lastResult';
import type {ContentfulPromo, EventPromotion} from './types';
import {type EventPromoLookup, eventPromoIndexOf, findEventPromoIn} from './useEventPromos';

// The content models and brand as a configuration names them.
const CONFIG: Record<string, string> = vi.hoisted(() => ({
  'thirdparty.contentful.promotionsApiModel': 'promotions',
  'thirdparty.contentful.nationallyApprovedPromotionsApiModel': 'nationallyApprovedPromotions',
  'thirdparty.contentful.promotionalMarketsApiModel': 'promotionalMarkets',
  'thirdparty.contentful.nationallyApprovedPromotionalMarketsApiModel':
    'nationallyApprovedPromotionalMarkets',
  'domain.contentfulBrand': 'tiko',
}));
vi.mock('#/core/config/config', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/config/config')>();
  return {
    ...actual,
    config: (key: string, otherwise?: unknown) => CONFIG[key] ?? actual.config(key, otherwise),
  };
});

const promo = (heading: string, fields: Record<string, unknown> = {}): ContentfulPromo => ({
  sys: {id: heading},
  heading,
  ...fields,
});
const personal = (heading: string, fields: Partial<EventPromotion>): EventPromotion => ({
  heading,
  description: '',
  termsAndConditions: '',
  ...fields,
});
type Sources = {
  isPromoEligible: boolean;
  isPersonalisedOn: boolean;
  personalised: readonly EventPromotion[];
  contentful: readonly ContentfulPromo[];
};

// A look-up over the two lists as the page's sources index them.
const findEventPromo = (
  type: string,
  lookup: EventPromoLookup,
  {personalised, contentful, ...client}: Sources,
) => findEventPromoIn(eventPromoIndexOf(personalised, contentful), type, lookup, client);

const on = {
  isPromoEligible: true,
  isPersonalisedOn: true,
  personalised: [] as EventPromotion[],
  contentful: [] as ContentfulPromo[],
};

describe("an event's promotion", () => {
  it.each([
    [
      'the higher priority',
      [promo('low', {raceId: '7', priority: 1}), promo('high', {raceId: '7', priority: 5})],
      'high',
    ],
    [
      'the earlier of equals',
      [promo('first', {raceId: '7', priority: 2}), promo('second', {raceId: '7', priority: 2})],
      'first',
    ],
    ['a race in a list', [promo('listed', {raceId: ['1', '7']})], 'listed'],
  ])('by race id takes %s', (_case, contentful, heading) => {
    expect(findEventPromo('racing', {eventId: '7'}, {...on, contentful})?.heading).toBe(heading);
  });

  it('looks at event ids for sport, and finds nothing for a client who may not receive promotions', () => {
    const contentful = [promo('race', {raceId: '2'})];
    expect(findEventPromo('sport', {eventId: '2'}, {...on, contentful})).toBeUndefined();
    expect(
      findEventPromo('racing', {eventId: '2'}, {...on, contentful, isPromoEligible: false}),
    ).toBeUndefined();
  });

  it('prefers the personalised promotion only while personalised promotions are on', () => {
    const contentful = [promo('content', {eventId: 'e', priority: 9})];
    const personalised = [personal('mine', {eventIDs: ['e']})];
    expect(findEventPromo('sport', {eventId: 'e'}, {...on, contentful, personalised})?.heading).toBe('mine');
    expect(
      findEventPromo('sport', {eventId: 'e'}, {...on, contentful, personalised, isPersonalisedOn: false})
        ?.heading,
    ).toBe('content');
  });

  it('does not fall back to the path when the id finds nothing, and matches paths at boundaries', () => {
    const contentful = [promo('region', {promotionalURL: ['/sports/soccer/england/premier-league']})];
    expect(
      findEventPromo('sport', {eventId: 'x', url: '/sports/soccer/england'}, {...on, contentful}),
    ).toBeUndefined();
    expect(findEventPromo('sport', {url: '/sports/soccer/england'}, {...on, contentful})?.heading).toBe(
      'region',
    );
    expect(findEventPromo('sport', {url: '/sports/soccer/eng'}, {...on, contentful})).toBeUndefined();
  });
});

describe('the content-service promotions a user may see', () => {
  const NOW = Date.parse('2026-03-07T00:00:00Z');
  const seen = (
    promos: ContentfulPromo[],
    options: {state?: string; countryCode?: string; walletType?: string},
  ) => filterContentfulPromos([promos], {walletType: 'PERSONAL', now: NOW, ...options}).map(p => p.heading);
  const byLocation = [
    promo('excSA', {visibleForLocations: ['All exc SA']}),
    promo('incSA', {visibleForLocations: ['All inc SA']}),
    promo('SA', {visibleForLocations: ['SA']}),
    promo('VIC', {visibleForLocations: ['VIC', 'NSW']}),
    promo('none'),
  ];

  it.each([
    [{state: 'SA'}, ['incSA', 'SA']],
    [{state: 'VIC'}, ['excSA', 'incSA', 'VIC']],
    [{state: 'SA', countryCode: 'NZ'}, ['incSA', 'SA', 'VIC', 'none']],
    [{}, ['excSA', 'incSA', 'SA', 'VIC', 'none']],
  ])('%j sees %j', (options, headings) => {
    expect(seen(byLocation, options)).toEqual(headings);
  });

  it('hides dropped, ended, desktop and pot promotions from a personal wallet, and shows a pot its own', () => {
    const promos = [
      promo('dropped', {dropTime: '2026-03-06T00:00:00Z', endTime: '2026-03-09T00:00:00Z'}),
      promo('ended', {endTime: '2026-03-06T00:00:00Z'}),
      promo('desktop', {availableOn: 'DESKTOP_ONLY'}),
      promo('emptyPot', {potVisibility: []}),
      promo('long', {potVisibility: ['Long']}),
      promo('plain'),
    ];
    expect(seen(promos, {})).toEqual(['plain']);
    expect(seen(promos, {walletType: 'BETTING_GROUP_LONG'})).toEqual(['long']);
  });

  it.each([
    ['2026-03-07T00:04:59.999Z', '2026-03-07T00:00:00.000Z'],
    ['2026-03-07T00:05:00.000Z', '2026-03-07T00:10:00.000Z'],
  ])('fetches at %s ask for promotions started by %s', (now, bound) => {
    expect(promotionsFetchTime(Date.parse(now))).toBe(bound);
  });
});

describe('the content-service cache keys', () => {
  const at = (iso: string) => Date.parse(iso);
  const terms = (id: string) => ({content_type: 'notificationCenterTermsAndConditions', 'sys.id': id});

  it('keeps one entry per content type and brand across fetches of different times', () => {
    const early = contentfulQueryKeyOf(promotionsQueryObject(at('2026-03-07T00:00:00Z')));
    expect(contentfulQueryKeyOf(promotionsQueryObject(at('2026-03-07T05:00:00Z')))).toEqual(early);
    expect(early).toEqual(['contentful/promotions', {'fields.brand': 'tiko'}]);
    expect(
      contentfulQueryKeyOf(nationallyApprovedPromotionsQueryObject(at('2026-03-07T00:00:00Z'))),
    ).not.toEqual(early);
  });

  it('gives each terms entry a key of its own, without its content type', () => {
    expect(contentfulQueryKeys.notificationCenterTermsAndConditions(terms('a'))).toEqual([
      'contentful/notificationCenterTermsAndConditions',
      {'sys.id': 'a'},
    ]);
    expect(contentfulQueryKeyOf(terms('b'))).not.toEqual(contentfulQueryKeyOf(terms('a')));
  });

  it('has a builder for each of the six content types', () => {
    expect(Object.keys(contentfulQueryKeys)).toEqual(Object.keys(contentfulQueryKeysObj));
    expect(() => contentfulQueryKeyOf({content_type: 'unknown'})).toThrow('unknown');
  });
});

describe('the promotion index the tags share', () => {
  it('is built once per pair of lists and anew when either changes', () => {
    const contentful = [promo('a', {raceId: '1'})];
    const personalised: EventPromotion[] = [];
    const index = eventPromoIndexOf(personalised, contentful);
    expect(eventPromoIndexOf(personalised, contentful)).toBe(index);
    expect(eventPromoIndexOf([], contentful)).not.toBe(index);
    expect(eventPromoIndexOf(personalised, [...contentful])).not.toBe(index);
  });

  it('gives the same list back for the same inputs, compared by identity', () => {
    const shared = lastResult<number[]>();
    const source = {};
    const first = shared([source, 'VIC'], () => [1]);
    expect(shared([source, 'VIC'], () => [2])).toBe(first);
    expect(shared([{}, 'VIC'], () => [3])).toEqual([3]);
  });
});
