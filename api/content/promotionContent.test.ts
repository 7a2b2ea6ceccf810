/*
 * Checks the two halves of promotion handling: turning nested content entries into flat records,
 * and deciding which of those a user may see. The flattening cases use made-up hosts and a fixed
 * space, so each rewritten address can be followed by eye. The visibility cases run tables of
 * inputs through the small predicates, including missing and wrongly typed values.
 */
import {describe, expect, it} from 'vitest';
import {EXTERNAL_TIKO_WEBSITES} from '#/core/domain/constants';
import {
  addPromotionTypeField,
  filterPromosBasedOnLocation,
  flattenContentfulData,
  isActivePromo,
  promoEligibilityFilter,
} from './promotionContent';

const SPACE = 'abcdef123456';
const SITE = 'tiko.example';
const HOSTS = {imageHost: 'img.cs.example', assetHost: 'files.cs.example'};
const flatten = (entries: unknown[]) => flattenContentfulData(SPACE, entries, SITE, HOSTS);

const asset = (url: string) => ({
  sys: {id: 'a1', type: 'Asset'},
  fields: {title: 'Banner', file: {url, contentType: 'image/png'}},
});

describe('flattening content entries', () => {
  // Only a field named `file` is merged into its parent, which is why the banner gains `url` and
  // `contentType` directly while `pdf` stays nested. Both addresses lose host and space:
  // `//img.cs.example/abcdef123456/a1/h/banner.png` becomes
  // `//tiko.example/cdn/contentful/images/a1/h/banner.png`.
  it('lifts an asset file onto the asset and moves its address onto the proxy', () => {
    const [promo] = flatten([
      {
        sys: {id: 'p1'},
        fields: {
          heading: 'Boost',
          bannerImage: asset(`//img.cs.example/${SPACE}/a1/h/banner.png`),
          terms: {sys: {id: 'd'}, fields: {pdf: {url: `//files.cs.example/${SPACE}/t/terms.pdf`}}},
        },
      },
    ]);
    expect(promo).toEqual({
      sys: {id: 'p1'},
      heading: 'Boost',
      bannerImage: {
        sys: {id: 'a1', type: 'Asset'},
        title: 'Banner',
        url: `//${SITE}/cdn/contentful/images/a1/h/banner.png`,
        contentType: 'image/png',
      },
      terms: {sys: {id: 'd'}, pdf: {url: `//${SITE}/cdn/contentful/assets/t/terms.pdf`}},
    });
  });

  it('leaves an address of another space, lists of entries and other values as they are', () => {
    const linked = [{sys: {id: 'x'}, fields: {a: 1}}];
    const [promo] = flatten([
      {
        sys: {id: 'p2'},
        fields: {
          bannerImage: asset('//img.cs.example/otherspace99/a1/banner.png'),
          related: linked,
          count: 3,
          flag: false,
        },
      },
    ]);
    expect(promo?.bannerImage).toMatchObject({url: '//img.cs.example/otherspace99/a1/banner.png'});
    // The same array comes back, so entries inside a list keep their `fields` and are not
    // flattened.
    expect(promo?.related).toBe(linked);
    expect(promo).toMatchObject({count: 3, flag: false});
  });

  it('makes the site’s own links relative, keeps external sites whole and turns times into dates', () => {
    const external = EXTERNAL_TIKO_WEBSITES[0] ?? '';
    const [promo] = flattenContentfulData(
      SPACE,
      [
        {
          sys: {id: 'p3'},
          fields: {
            url: `${SITE}/racing/flemington`,
            blog: `${external}/a-post`,
            endTime: '2024-03-05T00:00:00Z',
          },
        },
      ],
      SITE,
      HOSTS,
    );
    // The site prefix `tiko.example` is cut off, which leaves the path with its leading slash.
    expect(promo?.url).toBe('/racing/flemington');
    expect(promo?.endTime).toEqual(new Date('2024-03-05T00:00:00Z'));
    // Here the site address is itself an external site, so the prefix matches but the exclusion
    // wins and the link stays whole.
    const [external_] = flattenContentfulData(
      SPACE,
      [{sys: {}, fields: {url: `${external}/x`}}],
      external,
      HOSTS,
    );
    expect(external_?.url).toBe(`${external}/x`);
    expect(flattenContentfulData(SPACE, undefined, SITE, HOSTS)).toEqual([]);
  });
});

describe('which promotions a user sees', () => {
  // The content type decides, whatever the entry said before: a `promotions` entry marked true
  // ends up false.
  it.each([
    ['nationallyApprovedPromotions', true, true],
    ['nationallyApprovedPromotionalMarkets', false, true],
    ['promotions', true, false],
    ['promotionalMarkets', undefined, false],
  ])('an entry of type %s marked %s becomes %s', (type, before, after) => {
    const entry = {sys: {contentType: {sys: {id: type}}}, fields: {promotionType: before}};
    // `toBe` shows that the entry is changed in place and returned, not copied.
    expect(addPromotionTypeField(entry)).toBe(entry);
    expect(entry.fields.promotionType).toBe(after);
  });

  it('leaves other types and entries without fields untouched', () => {
    const other = {sys: {contentType: {sys: {id: 'banner'}}}, fields: {}};
    expect(addPromotionTypeField(other).fields).toEqual({});
    expect(addPromotionTypeField(undefined)).toBeUndefined();
  });

  // Each mark is matched with its own eligibility. A missing mark or the string 'true' matches
  // neither, so such a promotion is refused even when the user has both.
  it.each([
    [{promotionType: true}, {ATLEligible: true}, true],
    [{promotionType: true}, {BTLEligible: true}, false],
    [{promotionType: false}, {BTLEligible: true}, true],
    [{promotionType: false}, {ATLEligible: true}, false],
    [{}, {ATLEligible: true, BTLEligible: true}, false],
    [{promotionType: 'true'}, {ATLEligible: true}, false],
  ])('promotion %j with eligibility %j is eligible: %s', (promo, eligibility, eligible) => {
    expect(promoEligibilityFilter(promo, eligibility)).toBe(eligible);
  });

  // A user whose state is unknown sees just the promotions that name no states.
  it.each([
    [['NSW', 'VIC'], 'QLD', false],
    [['NSW', 'VIC'], undefined, false],
    [['NSW', 'VIC'], 'VIC', true],
    [[], 'QLD', true],
    [undefined, undefined, true],
  ])('a promotion for %j seen from %s: %s', (state, userState, shown) => {
    expect(filterPromosBasedOnLocation({state}, userState)).toBe(shown);
  });

  it.each([
    [1000, true],
    [-1000, false],
    [undefined, true],
  ])('a drop time %s ms from now leaves it active: %s', (offset, active) => {
    // A fixed clock is passed in, so the result does not depend on when the test runs.
    const now = Date.UTC(2024, 2, 5);
    const dropTime = offset === undefined ? undefined : new Date(now + offset);
    expect(isActivePromo({dropTime}, now)).toBe(active);
    // The ISO text keeps milliseconds, so it names the same instant as the date and must give the
    // same answer.
    if (dropTime) expect(isActivePromo({dropTime: dropTime.toISOString()}, now)).toBe(active);
  });
});
