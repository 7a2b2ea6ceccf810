/*
 * Draws promotion badges, indicator dots, mesh backgrounds and a banner as shape data, choosing
 * each drawing from the entry's name. The three sets pass buildSet their own tables of names and
 * boxes but share one draw function, so a name listed in two sets differs only through its box.
 * draw tests the mesh prefix and the exact names first and leaves the rest to promo, which reads
 * colour, ring and mark out of parts of the name. A new name that matches no test comes out as a
 * star on a yellow disc.
 */
import {type Box, burstBadge, disc, fitted, labelMark} from '#/ui-kit/icons/svg/artwork';
import type {SvgDrawing, SvgShape} from '#/ui-kit/icons/svg/svgTypes';
import {buildSet} from './buildSet';

const STAR = 'M50 22 L58 42 L80 43 L63 57 L69 78 L50 66 L31 78 L37 57 L20 43 L42 42 Z';
const TICK = 'M30 52 L44 66 L72 36';

function mesh(
  box: Box,
  corner: 'full' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right',
): SvgDrawing {
  const [w, h] = box;
  // Eight steps span the shorter side: a 522 by 262 box gives a step of 32.75 and a line width of
  // 3.275. Both sides must be above zero, since a step of 0 would keep the loops below from
  // ending.
  const step = Math.min(w, h) / 8;
  const lines: string[] = [];
  for (let x = 0; x <= w; x += step) lines.push(`M${x.toFixed(1)} 0 L${(x - h * 0.4).toFixed(1)} ${h}`);
  for (let y = 0; y <= h; y += step) lines.push(`M0 ${y.toFixed(1)} L${w} ${(y + w * 0.1).toFixed(1)}`);
  // The circle is centred on the named corner, with 'left' giving x 0 and 'top' giving y 0. In a
  // 522 by 262 box its radius is 313.2, enough to reach past the middle.
  const fade: SvgShape[] =
    corner === 'full'
      ? []
      : [
          {
            kind: 'circle',
            cx: corner.endsWith('left') ? 0 : w,
            cy: corner.startsWith('top') ? 0 : h,
            r: Math.max(w, h) * 0.6,
            fill: '#ffffff',
            opacity: 0.35,
          },
        ];
  return [
    {kind: 'path', d: lines.join(' '), fill: 'none', stroke: '#ffffff', strokeWidth: step / 10, opacity: 0.3},
    ...fade,
  ];
}

function promo(name: string, box: Box): SvgDrawing {
  const stroke = name.endsWith('-stroke');
  const btl = name.includes('-btl-');
  const selection = name.startsWith('misc-selection-');
  // A selection name wins over a btl one. 'misc-promo-btl-indicator-colour-stroke' gives an orange
  // disc with a white star and a white ring.
  const colour = selection ? '#1aa37a' : btl ? '#e8540f' : '#f2b705';
  const ink = selection || btl ? '#ffffff' : '#1b1b1b';
  const mark: SvgShape = selection
    ? {kind: 'path', d: TICK, fill: 'none', stroke: ink, strokeWidth: 9}
    : {kind: 'path', d: STAR, fill: ink};
  // The disc is 'none' and the star loses its ink, so only a star in the caller's fill shows. The
  // undefined must follow the spread to override the fill copied from mark.
  if (name === 'misc-promo-indicator') return disc(box, 'none', undefined, [{...mark, fill: undefined}]);
  return disc(box, colour, stroke ? '#ffffff' : undefined, [mark]);
}

function draw(name: string, box: Box): SvgDrawing {
  if (name.startsWith('misc-mesh-pattern-')) {
    // The cast is unchecked: an unknown suffix would be shaded at the bottom right, where a name
    // with neither 'left' nor 'top' ends up.
    return mesh(box, name.replace('misc-mesh-pattern-', '') as Parameters<typeof mesh>[1]);
  }
  if (name === 'misc-bet-responsibly-banner')
    return labelMark('Gamble responsibly', box, {bg: '#10201d', fg: '#ffffff'});
  if (name === 'misc-bonus-back-promo') return burstBadge('BB', box, '#f2b705', '#1b1b1b');
  if (name === 'misc-money-back-promo') return burstBadge('MB', box, '#24a148', '#ffffff');
  if (name === 'misc-double-your-winnings-promo')
    return [fitted(box, [{kind: 'text', x: 50, y: 64, text: '2x', fontSize: 44, fill: '#e0393e'}])];
  return promo(name, box);
}

export const miscVarrowby = buildSet(
  {
    'misc-bonus-back-promo': [36.723, 31.994],
    'misc-double-your-winnings-promo': [63.514, 32],
    'misc-money-back-promo': [37.425, 32],
    'misc-promo-btl-indicator-colour': [1600, 1500],
    'misc-promo-btl-indicator-colour-stroke': [1600, 1500],
    'misc-promo-indicator-colour': [1600, 1500],
    'misc-promo-indicator-colour-stroke': [1600, 1500],
    'misc-selection-indicator-colour-stroke': [65.736, 65.736],
  },
  draw,
);

export const miscZolna = buildSet(
  {
    'misc-bet-responsibly-banner': [1350, 347.4],
    'misc-mesh-pattern-bottom-left': [522, 262],
    'misc-mesh-pattern-bottom-right': [522, 262],
    'misc-mesh-pattern-full': [1260, 662],
    'misc-mesh-pattern-top-left': [522, 262],
    'misc-mesh-pattern-top-right': [522, 262],
    'misc-promo-btl-indicator-colour': [1500, 1500],
    'misc-promo-btl-indicator-colour-no-padding': [1288.4, 1288.4],
    'misc-promo-btl-indicator-colour-stroke': [1500, 1500],
    'misc-promo-indicator': [1500, 1500],
    'misc-promo-indicator-colour': [1500, 1500],
    'misc-promo-indicator-colour-no-padding': [1288.4, 1288.4],
    'misc-promo-indicator-colour-stroke': [1500, 1500],
    'misc-selection-indicator-colour-stroke': [65.755, 65.755],
  },
  draw,
);

// Brands 2 and 4 keep their promotion dots in a set of their own.
export const miscTikoPlunko = buildSet(
  {
    'misc-promo-indicator-colour': [1500, 1500],
    // The promotions quick link draws these two (brand 2 and brand 4).
    'misc-promo-indicator-colour-no-padding': [1288.4, 1288.4],
    'misc-promo-indicator-colour-stroke': [1500, 1500],
    'misc-promo-btl-indicator-colour': [1500, 1500],
    'misc-selection-indicator-colour-stroke': [65.755, 65.755],
  },
  draw,
);
