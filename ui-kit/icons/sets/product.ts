/*
 * Draws product badges, toolbox icons, channel plates and word marks from an entry's name and box.
 * draw works as a chain of tests in which the first match returns: exact names, then the toolbox
 * and channel prefixes, then a general label. The label spells the name out in a wide box and
 * falls back to initials in a narrower one. The four sets share this function and differ in the
 * names they list and the boxes they give them, so a change to one branch can show in several
 * sets.
 */
import {type Box, burstBadge, centredText, fitted, labelMark} from '#/ui-kit/icons/svg/artwork';
import type {SvgDrawing} from '#/ui-kit/icons/svg/svgTypes';
import {buildSet, initials, words} from './buildSet';

/**
 * Filters before capitalising, because the list of dropped words is in lower case and is matched
 * exactly. A name left with no other words would give an empty label.
 */
const TITLE_CASE = (name: string) =>
  words(name)
    .filter(word => !['icon', 'logo', 'wordmark', 'title'].includes(word))
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * With no ink the lid and the body take the caller's fill, while the small catch stays white at
 * 0.8 opacity in either case.
 */
function toolboxGlyph(box: Box, open: boolean, ink?: string): SvgDrawing {
  const lid = open ? 'M14 30 L40 12 L46 20 L20 38 Z' : 'M14 30 H86 V40 H14 Z';
  return [
    fitted(box, [
      {kind: 'path', d: lid, fill: ink},
      {kind: 'rect', x: 14, y: 42, width: 72, height: 44, rx: 6, fill: ink},
      {kind: 'rect', x: 42, y: 52, width: 16, height: 10, rx: 2, fill: '#ffffff', opacity: 0.8},
    ]),
  ];
}

function draw(name: string, box: Box): SvgDrawing {
  const [w, h] = box;
  // Laid out directly in the box, because fitted would squeeze the bars into a centred 6 by 6
  // square. In a 92 by 6 box the bars are 46, 23 and 13.8 wide with gaps of 4.6, and the radius of
  // 3 gives them round ends.
  if (name === 'product-line-effect') {
    return [
      {kind: 'rect', x: 0, y: 0, width: w * 0.5, height: h, rx: h / 2, fill: '#f2b705'},
      {kind: 'rect', x: w * 0.55, y: 0, width: w * 0.25, height: h, rx: h / 2, fill: '#e8540f'},
      {kind: 'rect', x: w * 0.85, y: 0, width: w * 0.15, height: h, rx: h / 2, fill: '#7c3aed'},
    ];
  }
  if (name === 'product-exclusive-odds-badge') return burstBadge('EO', box, '#5b2fc6', '#ffffff');
  if (name === 'product-price-boost-badge') return burstBadge('PB', box, '#0184ad', '#ffffff');
  if (name === 'product-personalised') return burstBadge('4U', box, '#1aa39a', '#ffffff');
  // The match is on the whole name, so 'product-plunko-guarantee-wordmark' passes by and reaches
  // the label at the end.
  if (name === 'product-plunko-guarantee') return burstBadge('G', box, '#a3e635', '#17122a');
  if (name === 'product-wayvane-compass') {
    return [
      fitted(box, [
        {kind: 'path', d: 'M50 4 L62 50 L50 96 L38 50 Z', fill: '#e0393e'},
        {kind: 'path', d: 'M50 50 L62 50 L50 96 L38 50 Z', fill: '#1b2f6e'},
      ]),
    ];
  }
  if (name === 'product-same-meeting-multi-icon') return burstBadge('SMM', box, '#1b2f6e', '#ffffff');
  if (name.startsWith('product-toolbox-')) {
    const white = name.endsWith('-white');
    const open = name.includes('-open');
    const drawing = toolboxGlyph(box, open, white ? '#ffffff' : undefined);
    // Leaves just the tool's name: 'product-toolbox-open-price-boost' gives 'price-boost'. The
    // dash before 'white' is optional because the first replace has already taken it from
    // 'product-toolbox-open-white', which must end up empty to be drawn without letters.
    const tool = name.replace(/^product-toolbox-(open|close)-?/, '').replace(/-?white$/, '');
    // The letters come last so that they lie over the box. They are placed in the entry's own box
    // rather than in the 100 by 100 space, yet share its centre because fitted centres the glyph.
    return tool ? [...drawing, centredText(initials(`x-${tool}`, 2), box, '#f2b705', 0.3)] : drawing;
  }
  // The plate fills the whole box, with a corner radius of a fifth of its height. 'radio' is
  // looked for first, then either spelling of the two-channel name; any other name under these
  // prefixes reads LIVE. 'product-velmont-radio-logo' has neither prefix and so becomes a label.
  if (name.startsWith('product-vision-') || name.startsWith('product-live-')) {
    return [
      {kind: 'rect', x: 0, y: 0, width: w, height: h, rx: h * 0.2, fill: '#111111'},
      centredText(
        name.includes('radio')
          ? 'RADIO'
          : name.includes('1-2') || name.includes('1-and-2')
            ? 'CH 1 | 2'
            : 'LIVE',
        box,
        '#ffffff',
        0.5,
      ),
    ];
  }
  // A 4153.12 by 1500 word mark has a ratio of about 2.77 and is spelled out without a plate, in
  // the caller's fill. The 168.691 by 86.153 lockup, at about 1.96, gets white initials on a dark
  // blue plate.
  const wordy = w / h > 2.5;
  return labelMark(wordy ? TITLE_CASE(name) : initials(name), box, {
    bg: wordy ? undefined : '#1b2f6e',
    fg: wordy ? undefined : '#ffffff',
  });
}

export const productVarrowby = buildSet(
  {
    'product-exclusive-odds-badge': [100, 100],
    'product-line-effect': [92, 6],
    'product-live-channel-1-2-icon': [3466.9, 1500],
    'product-odds-quenta-wordmark': [455.984, 75.764],
    'product-personalised': [1500, 1500],
    'product-pot-wordmark': [4153.12, 1500],
    'product-replay-racing-title': [220.956, 80],
    'product-replay-racing-title-with-categories': [123.877, 32],
    'product-same-meeting-multi-icon': [85.784, 86.279],
    'product-switch-new-lockup': [168.691, 86.153],
    'product-vision-channel-1-and-2-icon': [3312, 1500],
    'product-wayvane-compass': [20.5, 56.1],
  },
  draw,
);

export const productTiko = buildSet(
  {
    'product-exclusive-odds-badge': [100, 100],
    'product-halcyon-boost-logo': [125.738, 32.002],
    'product-line-effect': [92, 6],
    'product-live-channel-1-2-icon': [3466.9, 1500],
    'product-pot-wordmark': [4110.94, 1500],
    'product-replay-racing-title': [148.457, 32],
    'product-replay-racing-title-with-categories': [91.404, 32],
    'product-same-meeting-multi-icon': [85.784, 86.279],
    'product-toolbox-close': [36.725, 32],
    'product-toolbox-close-white': [36.73, 32],
    'product-toolbox-open': [27.07, 32],
    'product-toolbox-open-backup': [27.07, 32],
    'product-toolbox-open-bet-back': [27.07, 32],
    'product-toolbox-open-fluc-up': [27.07, 32],
    'product-toolbox-open-jump-off': [27.07, 32],
    'product-toolbox-open-price-boost': [27.07, 32],
    'product-toolbox-open-white': [27.07, 32],
    'product-vision-channel-1-and-2-icon': [3730, 1500],
  },
  draw,
);

export const productPlunko = buildSet(
  {
    'product-cindrel': [210, 34],
    'product-exclusive-odds-badge': [1500, 1500],
    'product-halcyon-boost-logo': [125.738, 32.002],
    'product-how-to-header-blended': [157, 34],
    'product-how-to-header-bonus-cash': [211, 34],
    'product-how-to-header-filter-form': [190, 34],
    'product-how-to-header-same-game-multi': [297, 34],
    'product-how-to-header-same-race-multi': [283, 34],
    'product-line-effect': [92, 6],
    'product-live-channel-1-2-icon': [4744, 1500],
    'product-plunko-guarantee': [1500, 1500],
    'product-plunko-guarantee-wordmark': [8192, 1500],
    'product-plunko-guarantee-wordmark-stacked': [4425, 1500],
    'product-pot-wordmark': [4153.12, 1500],
    'product-price-boost-badge': [1500, 1500],
    'product-replay-racing-title': [148.457, 32],
    'product-replay-racing-title-with-categories': [91.404, 32],
    'product-same-meeting-multi-icon': [85.784, 86.279],
    'product-velmont-radio-logo': [6371, 1500],
    'product-velmont-title-menu': [140, 30],
    'product-vision-channel-1-and-2-icon': [4744, 1500],
    'product-vision-channel-radio-icon': [3500, 1500],
  },
  draw,
);

// Brand 3 keeps a short product set of its own where brand 4 holds its listing.
export const productZolna = buildSet(
  {
    'product-line-effect': [92, 6],
    'product-pot-wordmark': [4153.12, 1500],
    'product-same-meeting-multi-icon': [85.784, 86.279],
    'product-vision-channel-radio-icon': [3500, 1500],
  },
  draw,
);
