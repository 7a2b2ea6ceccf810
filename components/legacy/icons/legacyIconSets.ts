// The three SVG icon sets carried with the older component set, each the merge of its tables in
// order (a later table's entry wins a shared name). The drawings are simple ones of our own.
import {initials} from '#/ui-kit/icons/sets/buildSet';
import {type Box, centredText, disc, fitted, labelMark} from '#/ui-kit/icons/svg/artwork';
import {createIconSet, type EntrySpec, mergeIconSets} from '#/ui-kit/icons/svg/createIconSet';
import type {IconRegistry, IconSet, SvgDrawing, SvgDrawings} from '#/ui-kit/icons/svg/svgTypes';

const SQUARE: Box = [32, 32];
const CARD: Box = [48, 32];
const WIDE: Box = [96, 32];

const CHEVRON: Record<string, string> = {
  up: 'M30 62 L50 42 L70 62',
  down: 'M30 42 L50 62 L70 42',
  left: 'M60 28 L40 50 L60 72',
  right: 'M40 28 L60 50 L40 72',
};

function line(d: string): SvgDrawing {
  return [fitted(SQUARE, [{kind: 'path', d, fill: 'none', stroke: 'currentColor', strokeWidth: 9}])];
}

function mark(text: string, box: Box = SQUARE): SvgDrawing {
  return [
    {kind: 'circle', cx: box[0] / 2, cy: box[1] / 2, r: Math.min(...box) / 2 - 1},
    centredText(text, box, '#ffffff', 0.5),
  ];
}

// How a name is drawn when its table gives no drawing of its own.
function drawingFor(name: string, box: Box): SvgDrawing {
  const direction = /arrow-(up|down|left|right)$/.exec(name)?.[1];
  if (direction) return line(CHEVRON[direction] as string);
  if (name === 'question') return mark('?');
  // The notices are drawn as what they warn of, not as their initials.
  if (name === 'alert-triangle')
    return [
      fitted(SQUARE, [
        {kind: 'path', d: 'M50 6 L96 90 H4 Z', fill: 'currentColor'},
        {kind: 'path', d: 'M50 34 V62 M50 72 V78', fill: 'none', stroke: '#ffffff', strokeWidth: 10},
      ]),
    ];
  // Drawn in the caller's colour on any background: a disc with initials vanishes when both are white.
  if (name === 'plus-circle')
    return line('M50 8 A42 42 0 1 0 50 92 A42 42 0 1 0 50 8 Z M50 30 V70 M30 50 H70');
  if (name === 'bet-ticker') return line('M12 25 H88 M12 50 H66 M12 75 H42 M78 75 H82');
  if (name === 'alert-circle-fill') return mark('!');
  if (name === 'info-circle') return mark('i');
  if (name.startsWith('cross-') || name === 'unavailable') return line('M30 30 L70 70 M70 30 L30 70');
  if (name.startsWith('tick-')) return line('M28 52 L44 68 L74 36');
  if (name.startsWith('fluctuation-'))
    return line(name.endsWith('up') ? (CHEVRON.up as string) : (CHEVRON.down as string));
  if (name.startsWith('finance-'))
    return labelMark(initials(name, 4) || 'PAY', box, {stroke: 'currentColor'});
  if (name.endsWith('-wordmark') || name.endsWith('-logo')) return labelMark(initials(`x-${name}`, 4), box);
  if (name.startsWith('silk-')) return disc(box, 'currentColor', undefined, []);
  return mark(initials(`x-${name}`, 2) || name.slice(0, 1).toUpperCase(), box);
}

// One table: each name with its drawing, under the drawing's own name (finance entries drop their
// prefix: "finance-visa" draws "visa").
function table(names: readonly string[], box: (name: string) => Box = () => SQUARE): IconSet {
  const svgs: SvgDrawings = {};
  const specs: Record<string, EntrySpec> = {};
  for (const name of names) {
    const drawing = name.startsWith('finance-') ? name.slice('finance-'.length) : name;
    svgs[drawing] = drawingFor(name, box(name));
    specs[name] = {drawing, box: box(name)};
  }
  return createIconSet(svgs, specs);
}

const financeBox = (name: string): Box => (name.startsWith('finance-') ? CARD : SQUARE);
const markBox = (name: string): Box => (name.endsWith('-wordmark') || name.endsWith('-logo') ? WIDE : SQUARE);

const RACE_CARD_FEATURES = [
  'comments',
  'expert-view',
  'featured-bets',
  'featured',
  'flag-outline',
  'flucs',
  'fluctuations',
  'form',
  'live-video',
  'money-tracker',
  'print',
  'race-field',
  'speed-maps',
  'speedmap',
  'tracker',
  'wreath',
] as const;

const PAYMENTS = [
  'finance-apple-pay',
  'finance-banktransfer',
  'finance-bpay',
  'finance-bpay-stacked',
  'finance-cash-in-white',
  'finance-cash-in',
  'finance-cashin-white',
  'finance-cashin',
  'finance-eml-card',
  'finance-flexepin-white',
  'finance-flexepin',
  'finance-mastercard',
  'finance-pay-id',
  'finance-paypal',
  'finance-poli',
  'finance-visa',
] as const;

const MARKET_KINDS = [
  'evens-greyhounds',
  'evens-horses',
  'favourite-vs-field',
  'field-greyhounds',
  'field-horses',
  'head-to-head',
  'mystery-exotic',
  'odds-greyhounds',
  'odds-horses',
  'odds-vs-evens',
  'suggested-runners',
  'vs-cup',
  'vs-shoe',
  'vs-wreath',
] as const;

// The general icons the older screens ask for by name, beyond what the icon font holds.
const ARROWS = [
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'ellipsis',
  'ellipsis-vertical',
] as const;
const NOTICES = [
  'alert-circle-fill',
  'alert-triangle',
  'info-circle',
  'tick-circle-fill',
  'tick-thick',
  'cross-circle-fill',
  'cross-medium',
  'cross-thin',
  'unavailable',
  'question',
] as const;
const MONEY = [
  'money-statement',
  'cash-out-icon',
  'bet-ticker',
  'backup',
  'fluc-up-icon',
  'fluctuation-up',
  'fluctuation-down',
  'same-game-multi',
  'plus-circle',
] as const;
const EVENTS = [
  'calendar',
  'clock',
  'delete-bin',
  'featured-event',
  'switch-icon',
  'promo-indicator-colour',
] as const;

// The logo icons of the brands whose mark is not in a set of their own: a disc in the colour asked
// for with the brand's letter cut out, so the letter shows on a light screen and on the brand's own.
const DISC = 'M50 2 A48 48 0 1 0 50 98 A48 48 0 1 0 50 2 Z';
const BRAND_LETTERS: Record<string, string> = {
  'varrowby-icon': 'M26 26 H39 L50 58 L61 26 H74 L57 74 H43 Z',
  'zolna-icon': 'M30 28 H70 V36 L42 66 H70 V74 H30 V66 L58 36 H30 Z',
  'plunko-icon': 'M36 78 V22 H56 A18 18 0 0 1 56 58 H48 V78 Z M48 34 V46 H56 A6 6 0 0 0 56 34 Z',
};

function brandLogoIcons(): IconSet {
  const svgs: SvgDrawings = {};
  const specs: Record<string, EntrySpec> = {};
  for (const [name, letter] of Object.entries(BRAND_LETTERS)) {
    svgs[name] = [fitted(SQUARE, [{kind: 'path', d: `${DISC} ${letter}`, fillRule: 'evenodd'}])];
    specs[name] = {drawing: name, box: SQUARE};
  }
  return createIconSet(svgs, specs);
}

const iconComponentTables: readonly IconSet[] = [
  table(['tiko-wordmark'], () => WIDE),
  table(RACE_CARD_FEATURES),
  table(ARROWS),
  table(PAYMENTS, financeBox),
  table(NOTICES),
  table(MARKET_KINDS),
  table(MONEY),
  table(EVENTS),
  table([]),
  table(['trophy', 'star', 'star-fill']),
  table([]),
  brandLogoIcons(),
];

export const IconComponents: IconRegistry = mergeIconSets([...iconComponentTables]);

// Brand 1's own set; its last table is the tenth table of the default set.
export const VarrowbyIcons: IconRegistry = mergeIconSets([
  table(
    [
      'bonusbets-wordmark',
      'cashin-wordmark',
      'cashout-wordmark',
      'exotics-icon',
      'infohub-wordmark',
      'varrowby-card-icon',
      'varrowby-card-logo',
      'varrowby-icon',
      'varrowby-wordmark',
      'best-tote-exotics-icon',
      'multi-icon',
      'odds-boost-icon',
      'odds-boost-wordmark',
      'same-game-multi-plus-wordmark',
      'same-game-multi-wordmark',
      'racing-club-wordmark',
      'live-vision-wordmark',
    ],
    markBox,
  ),
  table([]),
  table([]),
  table([]),
  table(
    [
      'finance-apple-pay',
      'finance-banktransfer',
      'finance-bpay-stacked-border',
      'finance-bpay-stacked',
      'finance-bpay',
      'finance-cash-in-white',
      'finance-cash-in',
      'finance-eml-card',
      'finance-flexepin',
      'finance-mastercard',
      'finance-pay-id',
      'finance-paypal',
      'finance-poli',
      'finance-visa',
    ],
    financeBox,
  ),
  table([]),
  table([]),
  table([
    'silk-four',
    'silk-six',
    'silk-three',
    'silk-two',
    'greatest-ever-cox-plate',
    'greyhound-racing',
    'harness-racing',
    'horse-racing',
    'jockey',
    'speed-map-greyhound-racing',
    'speed-map-horse-racing',
  ]),
  table([]),
  table([
    'account',
    'blog-news',
    'contact',
    'easy-form-icon',
    'email',
    'eml-card',
    'eye',
    'home',
    'how-to',
    'live-betting',
    'free-to-play',
    'live',
    'menu',
    'multi',
    'new',
    'next-to-go',
    'notification-centre-dt-header',
    'promotions',
    'racing',
    'search',
    'sports',
  ]),
  table([]),
  iconComponentTables[9] as IconSet,
]);

// Brand 2's legacy set is the default set table for table: it never answers a name the default lacks.
export const TikoIcons: IconRegistry = mergeIconSets([...iconComponentTables]);
