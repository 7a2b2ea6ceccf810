// Each brand's static details of the bet tools and their colours. Brands 3 and 4 share one colour
// table; brand 2 has its own, which the other brands take too.
import {Product} from '#/core/domain/bettingEnums';
import {PRODUCT_DETAILS} from '#/packages/toolbox/constants/productDetails';
import type {ToolKey} from '#/packages/toolbox/constants/toolKeys';
import type {BetslipDescription, StaticToolDetail, ToolColours} from './types';

/**
 * One tool's colours, kept flat. The two stops are nested into a header gradient later, by
 * coloursOf.
 */
type ColourRow = {iconBg: string; iconSelectedBg?: string; colorStop1: string; colorStop2: string};
/**
 * Typing the table by ToolKey makes the compiler demand a row for every tool, which is why
 * coloursOf can index it without a check for undefined.
 */
type ColourTable = Readonly<Record<ToolKey, ColourRow>>;

/**
 * The selected background is the last argument here, although the type lists it second, and since
 * all four are plain strings the compiler cannot catch a wrong order. Without a fourth argument
 * the key is left out altogether and not set to undefined.
 */
const row = (iconBg: string, colorStop1: string, colorStop2: string, iconSelectedBg?: string): ColourRow => ({
  iconBg,
  colorStop1,
  colorStop2,
  ...(iconSelectedBg ? {iconSelectedBg} : {}),
});

/**
 * This is also the base that productDetails spreads before replacing four rows whole. A new colour
 * for backUp here therefore shows in both tables, while one for betBack stays in this table alone.
 */
export const tikoColours: ColourTable = {
  priceBoost: row('#0184AD', '#66CBE2', '#0083AC'),
  noPlace: row('#4B6BB6', '#4B6CB7', '#182848'),
  betBack: row('#1488CC', '#1488CC', '#2B32B2'),
  flucUp: row('#3B6073', '#3A6073', '#1B2933'),
  headStart: row('#A548D2', '#A548D1', '#481299'),
  multiRescue: row('#6340A4', '#6441A5', '#2A0845'),
  backUp: row('#ED223B', '#ED213A', '#93291E'),
  quaddieRescue: row('#4AD3AF', '#4AD2AF', '#017B92'),
  takeDown: row('#243A54', '#243B55', '#141E30'),
  trifectaRescue: row('#29B7AE', '#28CAC0', '#00A3A3'),
  sgmCover: row('#1E12AE', '#1E12AE', '#1A1056'),
  exclusiveOdds: row('#5B2FC6', '#7D53E2', '#5D30C9'),
};

// Brands 4 and 3.
export const productDetails: ColourTable = {
  ...tikoColours,
  priceBoost: row('#2BEAED', '#66CBE2', '#0083AC', '#3A9194'),
  betBack: row('#5AEF81', '#1488CC', '#2B32B2', '#51995B'),
  multiRescue: row('#FF5E80', '#6441A5', '#2A0845', '#7A3742'),
  sgmCover: row('#FFD338', '#1E12AE', '#1A1056', '#7E6716'),
};

/**
 * Turns a flat row into the nested shape that the tools take. For betBack, productDetails gives
 * iconBg '#5AEF81', iconSelectedBg '#51995B' and a gradient from '#1488CC' to '#2B32B2';
 * tikoColours gives the same gradient, iconBg '#1488CC' and no iconSelectedBg key.
 */
export const coloursOf = (table: ColourTable, tool: ToolKey): ToolColours => {
  const colours = table[tool];
  // A new object is built on each call, so two results for the same tool are equal in content but
  // not by reference.
  return {
    iconBg: colours.iconBg,
    ...(colours.iconSelectedBg ? {iconSelectedBg: colours.iconSelectedBg} : {}),
    headerGradient: {colorStop1: colours.colorStop1, colorStop2: colours.colorStop2},
  };
};

/**
 * The keys of this table drive the loop in buildStaticProductDetailMap. Each betslip text has a
 * default, and only priceBoost and sgmCover add variants by bet type. The $50 limit of sgmCover is
 * written out in three strings here, so a change of the amount has to reach them all.
 */
const TEXTS: Readonly<
  Record<ToolKey, {shortDescription: string; description: string; betslip: BetslipDescription}>
> = {
  priceBoost: {
    shortDescription: 'Boost the odds of your bet',
    description: 'Boost the odds of a racing single, a multi, a same game multi or an exotic.',
    betslip: {
      default: 'Boost your odds',
      multi: 'Boost the odds of your multi',
      sameGameMulti: 'Boost the odds of your same game multi',
    },
  },
  backUp: {
    shortDescription: 'A second runner if yours is beaten',
    description: 'Pick a second runner: if your first runner does not win, your stake moves to it.',
    betslip: {default: 'Your stake moves to your back up runner if your runner is beaten'},
  },
  headStart: {
    shortDescription: 'Your runner starts ahead',
    description: 'Your runner is given a head start margin over the field.',
    betslip: {default: 'Your runner wins by the head start margin'},
  },
  betBack: {
    shortDescription: 'Your stake back if you run 2nd or 3rd',
    description: 'Get your stake back in bonus cash if your runner finishes in the paid places.',
    betslip: {default: 'Get your stake back if your runner comes 2nd or 3rd'},
  },
  flucUp: {
    shortDescription: 'Take the top fluctuation',
    description: 'Your bet is paid at the best fixed price of the market before the jump.',
    betslip: {default: 'Paid at the top fluctuation'},
  },
  multiRescue: {
    shortDescription: 'Your stake back if one leg fails',
    description: 'Get your stake back in bonus cash if one leg of your multi fails.',
    betslip: {default: 'Stake back if one leg fails'},
  },
  noPlace: {
    shortDescription: 'Better odds, no place',
    description: 'Boosted win odds on a runner without the place part of the bet.',
    betslip: {default: 'Better win odds without the place'},
  },
  quaddieRescue: {
    shortDescription: 'Your stake back if one leg fails',
    description: 'Get your stake back in bonus cash if one leg of your quaddie fails.',
    betslip: {default: 'Stake back if one quaddie leg fails'},
  },
  takeDown: {
    shortDescription: 'Take down a leading result',
    description: 'Your bet is paid if your team is beaten by a small margin.',
    betslip: {default: 'Paid on a narrow loss'},
  },
  trifectaRescue: {
    shortDescription: 'Your stake back if one runner fails',
    description: 'Get your stake back in bonus cash if one runner of your trifecta fails.',
    betslip: {default: 'Stake back if one runner fails'},
  },
  sgmCover: {
    shortDescription: 'Your stake back if one leg fails',
    description: '3+ Leg SGM, 1 leg fails, up to $50 back in bonus cash.',
    betslip: {
      default: '3+ Leg SGM, 1 leg fails, up to $50 back in bonus cash',
      sameGameMulti: '1 leg fails, up to $50 back',
    },
  },
  exclusiveOdds: {
    shortDescription: 'Odds only you are offered',
    description: 'Boosted odds on runners picked for you.',
    betslip: {default: 'Exclusive odds for you'},
  },
};

/**
 * One name per tool feeds three fields of its entry: 'bet-back' becomes the path
 * '/toolbox/bet-back', the icon 'product-bet-back' and the logo 'product-bet-back-logo'. Renaming
 * it here moves all three at once.
 */
const ICONS: Readonly<Record<ToolKey, string>> = {
  priceBoost: 'price-boost',
  backUp: 'back-up',
  headStart: 'head-start',
  betBack: 'bet-back',
  flucUp: 'fluc-up',
  multiRescue: 'multi-rescue',
  noPlace: 'no-place',
  quaddieRescue: 'quaddie-rescue',
  takeDown: 'take-down',
  trifectaRescue: 'trifecta-rescue',
  sgmCover: 'sgm-cover',
  exclusiveOdds: 'exclusive-odds',
};

// A brand's static product detail entries, one per tool key.
export type StaticProductDetailMap = Readonly<Record<ToolKey, StaticToolDetail>>;

/**
 * Joins the texts, icon names and product names into one entry per tool. The argument adds a
 * fullName to the tools it lists and changes nothing else: called without it, no entry has a
 * fullName.
 */
function buildStaticProductDetailMap(
  fullNames: Partial<Record<ToolKey, string>> = {},
): StaticProductDetailMap {
  // The cast claims a full record while the object is still empty. It holds once the loop has run,
  // because TEXTS must have an entry for every tool key.
  const set = {} as Record<ToolKey, StaticToolDetail>;
  for (const key of Object.keys(TEXTS) as ToolKey[]) {
    // The texts are not copied: the betslip object of a tool is the same one in every map built
    // here, so changing it through one map would change the others.
    const texts = TEXTS[key];
    // A tool without an entry in PRODUCT_DETAILS is named by its key, for example 'backUp', so
    // that name is never missing.
    set[key] = {
      name: PRODUCT_DETAILS[key]?.name ?? key,
      ...(fullNames[key] ? {fullName: fullNames[key]} : {}),
      shortDescription: texts.shortDescription,
      description: texts.description,
      betslipDescription: texts.betslip,
      howToPath: `/toolbox/${ICONS[key]}`,
      icon: `product-${ICONS[key]}`,
      logo: `product-${ICONS[key]}-logo`,
    };
  }
  return set;
}

// Brand 2's set, which brand 1 takes as well; brands 4 and 3 name two tools at length.
export const staticProductDetailMaps = {
  tiko: buildStaticProductDetailMap(),
  plunko: buildStaticProductDetailMap({
    [Product.PriceBoost]: 'Price Boost Extra',
    [Product.SGMCover]: 'Same Game Multi Cover',
  }),
  zolna: buildStaticProductDetailMap({
    [Product.PriceBoost]: 'Price Boost Extra',
    [Product.SGMCover]: 'Same Game Multi Cover',
  }),
};
