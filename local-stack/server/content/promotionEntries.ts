// The promotions the content service holds for a brand, as its delivery answer carries them:
// entries linking to image assets, which travel beside them in the answer's includes.
export const CONTENT_SPACE = 'k3v9x2m7q4tz';
export const CONTENT_IMAGE_HOST = 'images.content-service.example';
export const CONTENT_ASSET_HOST = 'assets.content-service.example';

/**
 * The const assertion keeps these as literal types, from which Seed takes its allowed values;
 * without it any string would pass as a seed's type.
 */
const PROMOTION_CONTENT_TYPES = [
  'promotions',
  'nationallyApprovedPromotions',
  'promotionalMarkets',
  'nationallyApprovedPromotionalMarkets',
] as const;

type Link = {sys: {type: 'Link'; linkType: 'Asset' | 'Entry'; id: string}};
/**
 * The nested content type id is what the proxy compares with the query's content_type, and sys.id
 * is what it compares with a requested entry id.
 */
export type SeededEntry = {
  sys: {id: string; type: 'Entry'; contentType: {sys: {type: 'Link'; linkType: 'ContentType'; id: string}}};
  fields: Record<string, unknown>;
};
export type SeededAsset = {
  sys: {id: string; type: 'Asset'};
  fields: {title: string; file: Record<string, unknown>};
};

const DAY = 86_400_000;

const assetLink = (id: string): Link => ({sys: {type: 'Link', linkType: 'Asset', id}});

/**
 * The address starts with "//" and so carries no scheme; the reader has to supply one. The id
 * appears in the path and the file name, and is also what an entry's link must name to find this
 * asset.
 */
function image(id: string, title: string): SeededAsset {
  return {
    sys: {id, type: 'Asset'},
    fields: {
      title,
      file: {
        url: `//${CONTENT_IMAGE_HOST}/${CONTENT_SPACE}/${id}/5f1c/${id}.svg`,
        contentType: 'image/svg+xml',
        fileName: `${id}.svg`,
      },
    },
  };
}

/**
 * One promotion in short form, which promotionContent expands into an entry and two images. The
 * optional members that are left out stay out of the entry's fields as well.
 */
type Seed = {
  id: string;
  type: (typeof PROMOTION_CONTENT_TYPES)[number];
  heading: string;
  description: string;
  categoryGroup: 'Racing' | 'Sports';
  state?: string[];
  url: string;
  urlButtonText?: string;
  // Site paths of the sports regions and competitions the promotion is for.
  promotionalURL?: string[];
  // The states the promotion is shown in ("All inc SA" for every one).
  visibleForLocations?: string[];
  // Days from today's midnight (UTC) to the end and the drop of the promotion.
  endsIn: number;
  /**
   * Without this the entry gets no drop time, and the proxy's drop filter then lets it through
   * whatever time is asked for.
   */
  dropsIn?: number;
};

/**
 * Ids must be unique, as the banner and modal image ids are built from them. The ended promotion
 * has negative offsets, so it has dropped at any hour of the day and a query for entries dropping
 * after now leaves it out.
 */
const SEEDS: readonly Seed[] = [
  {
    id: 'promo-racing-boost',
    type: 'promotions',
    heading: 'Daily racing boost',
    description: 'A price boost on every race day.',
    categoryGroup: 'Racing',
    url: '/racing',
    urlButtonText: 'Bet now',
    endsIn: 30,
  },
  {
    id: 'promo-nsw-only',
    type: 'promotions',
    heading: 'Sydney carnival',
    description: 'Bonus bets for the carnival.',
    categoryGroup: 'Racing',
    state: ['NSW', 'ACT'],
    url: '/racing/carnival',
    endsIn: 7,
  },
  {
    id: 'promo-national-multi',
    type: 'nationallyApprovedPromotions',
    heading: 'Multi insurance',
    description: 'Money back when one leg lets you down.',
    categoryGroup: 'Sports',
    url: '/sports',
    promotionalURL: ['/sports/soccer/england/premier-league'],
    visibleForLocations: ['All inc SA'],
    endsIn: 60,
  },
  {
    id: 'promo-ended',
    type: 'promotions',
    heading: 'Last week’s special',
    description: 'No longer running.',
    categoryGroup: 'Sports',
    url: '/sports/soccer',
    endsIn: -2,
    dropsIn: -1,
  },
  {
    id: 'market-derby',
    type: 'promotionalMarkets',
    heading: 'Derby specials',
    description: 'Specials on the derby.',
    categoryGroup: 'Racing',
    url: '/racing/derby',
    endsIn: 5,
  },
  {
    id: 'market-national-cup',
    type: 'nationallyApprovedPromotionalMarkets',
    heading: 'Cup day markets',
    description: 'Cup day, every state.',
    categoryGroup: 'Racing',
    url: '/racing/cup',
    endsIn: 14,
  },
];

export type ContentWorld = {entries: SeededEntry[]; assets: SeededAsset[]};

// The same entries for the same day, so tests can rely on them. Links to the operator's own site
// begin with `site`, the site's address without a scheme.
export function promotionContent(site: string, now: number): ContentWorld {
  // Rounds down to the start of the UTC day: a clock of 200,000,000 ms is 2.31 days, which floors
  // to 2 and gives 172,800,000. Every call within one day therefore produces the same times.
  const midnight = Math.floor(now / DAY) * DAY;
  const assets: SeededAsset[] = [];
  // The callback also fills the assets list as it goes, two images per seed, so that list is
  // complete only once the map has finished.
  const entries = SEEDS.map((seed): SeededEntry => {
    const banner = image(`${seed.id}-banner`, `${seed.heading} banner`);
    const modal = image(`${seed.id}-modal`, `${seed.heading} details`);
    assets.push(banner, modal);
    // The conditional spreads omit a key altogether instead of setting it to undefined. Times are
    // whole days from midnight: the start is one day back, so each promotion has started whatever
    // the hour, and an endsIn of 7 ends seven days after today's midnight.
    return {
      sys: {
        id: seed.id,
        type: 'Entry',
        contentType: {sys: {type: 'Link', linkType: 'ContentType', id: seed.type}},
      },
      fields: {
        heading: seed.heading,
        description: seed.description,
        categoryGroup: seed.categoryGroup,
        ...(seed.state ? {state: seed.state} : {}),
        url: `${site}${seed.url}`,
        ...(seed.urlButtonText ? {urlButtonText: seed.urlButtonText} : {}),
        ...(seed.promotionalURL ? {promotionalURL: seed.promotionalURL} : {}),
        ...(seed.visibleForLocations ? {visibleForLocations: seed.visibleForLocations} : {}),
        termsAndConditions: `Terms apply. ${seed.heading} is offered to eligible customers only.`,
        bannerImage: assetLink(banner.sys.id),
        modalImage: assetLink(modal.sys.id),
        startTime: new Date(midnight - DAY).toISOString(),
        endTime: new Date(midnight + seed.endsIn * DAY).toISOString(),
        ...(seed.dropsIn === undefined
          ? {}
          : {dropTime: new Date(midnight + seed.dropsIn * DAY).toISOString()}),
        availableOn: 'MOBILE_ONLY',
      },
    };
  });
  // The terms entries go last and add no assets, as they link to none. OFFER_TERMS is declared
  // further down, so this function can be called only after the module has finished loading.
  return {entries: [...entries, ...OFFER_TERMS], assets};
}

// The terms of the operator's offers, read by their entry id.
export const OFFER_TERMS_IDS = {depositMatch: 'terms-deposit-match', bonusBet: 'terms-bonus-bet'} as const;

/**
 * Carries no start time, so a query that filters on it drops these entries; they are reached by id
 * or by content type.
 */
const termsEntry = (id: string, termsAndConditions: string): SeededEntry => ({
  sys: {
    id,
    type: 'Entry',
    contentType: {sys: {type: 'Link', linkType: 'ContentType', id: 'notificationCenterTermsAndConditions'}},
  },
  fields: {termsAndConditions},
});

/**
 * Built while the module loads, so termsEntry and the ids must stay declared above it.
 */
const OFFER_TERMS: readonly SeededEntry[] = [
  termsEntry(
    OFFER_TERMS_IDS.depositMatch,
    'Deposit matches are paid as bonus bets once the qualifying deposit clears. Bonus bets expire 7 days after they are issued and their stake is not returned with winnings.',
  ),
  termsEntry(
    OFFER_TERMS_IDS.bonusBet,
    'Bonus bets are available on win and place bets only. The bonus bet stake is not returned with winnings.',
  ),
];
