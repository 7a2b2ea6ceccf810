import {type Box, centredText, fitted} from '#/ui-kit/icons/svg/artwork';
import type {SvgDrawing} from '#/ui-kit/icons/svg/svgTypes';
import {buildSet} from './buildSet';

const VIOLET = '#6d28d9';
const LIME = '#a3e635';
// A lime disc with the violet letter; the word takes the colour the logo is drawn in (white on the
// brand's violet headers, the content colour on the light error screen).
function plunko(name: string, box: Box): SvgDrawing {
  const mark = [
    {kind: 'circle' as const, cx: 50, cy: 50, r: 48, fill: LIME},
    {kind: 'path' as const, d: 'M36 78 V22 H56 A18 18 0 0 1 56 58 H46 V78 Z', fill: VIOLET},
  ];
  if (name === 'brand-plunko-icon-colour') return [fitted(box, mark)];
  const [, h] = box;
  const word = centredText('plunko', [box[0] - h, h], undefined, 0.62);
  const shifted = {...word, x: (word.kind === 'text' ? word.x : 0) + h};
  return name.startsWith('brand-plunko-logo-') ? [fitted([h, h], mark), shifted] : [{...word}];
}

export const brandPlunko = buildSet(
  {
    'brand-plunko-icon-colour': [1500, 1500],
    'brand-plunko-logo-colour': [1423.1, 345.408],
    'brand-plunko-wordmark-colour': [1423.1, 345.408],
  },
  plunko,
);

// Brand 3 keeps its own coloured mark where brand 4 holds its brand set.
export const brandZolna = buildSet({'brand-zolna-icon-colour': [1500, 1500]}, (_name, box) => [
  fitted(box, [
    {kind: 'circle', cx: 50, cy: 50, r: 48, fill: '#0f766e'},
    {kind: 'path', d: 'M30 28 H70 V36 L42 66 H70 V74 H30 V66 L58 36 H30 Z', fill: '#ffffff'},
  ]),
]);
