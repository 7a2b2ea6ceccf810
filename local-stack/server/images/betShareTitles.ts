// The title strips of the share ticket, one per way a bet stands, drawn as SVG whose look comes from
// its own style rules, in the brand's colour.
import {type BrandSlug, isBrandSlug} from '#/platform/env/brands';

const PATH = /^\/images\/([a-z]+)\/product\/bet-share\/(pending|winner|no-return)\.svg$/;

const COLOUR: Record<BrandSlug, string> = {
  varrowby: '#1b2f6e',
  tiko: '#c2410c',
  zolna: '#0f766e',
  plunko: '#6d28d9',
};

const TITLES = {pending: 'MY BET', winner: 'WINNER', 'no-return': 'NO RETURN'} as const;

export function betShareTitlePicture(pathname: string): string | undefined {
  const [, brand, kind] = PATH.exec(pathname) ?? [];
  if (!brand || !kind || !isBrandSlug(brand)) return undefined;
  const colour = kind === 'winner' ? '#15803d' : kind === 'no-return' ? '#6b7280' : COLOUR[brand];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="303" height="16" viewBox="0 0 303 16">',
    `<style>.rule{stroke:${colour};stroke-width:2}.title{fill:${colour};font:700 12px sans-serif;letter-spacing:2px}</style>`,
    '<line class="rule" x1="0" y1="8" x2="96" y2="8"/><line class="rule" x1="207" y1="8" x2="303" y2="8"/>',
    `<text class="title" x="151.5" y="12" text-anchor="middle">${TITLES[kind as keyof typeof TITLES]}</text>`,
    '</svg>',
  ].join('');
}
