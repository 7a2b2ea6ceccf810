// The small pictures of empty and failed lists, drawn as SVG in the brand's colour so that the stack
// carries no image files.
import type {BrandSlug} from '#/core/env/brands';
import {isBrandSlug} from '#/core/env/brands';

const PATH = /^\/images\/([a-z]+)\/empty-state\/([a-z0-9-]+)\.svg$/;

const COLOUR: Record<BrandSlug, string> = {
  varrowby: '#1b2f6e',
  tiko: '#c2410c',
  zolna: '#0f766e',
  plunko: '#6d28d9',
};

// What each picture shows, in a 150 x 120 frame.
const MARKS: Readonly<Record<string, string>> = {
  'generic-error-alt-file':
    '<path d="M55 25h30l15 15v55H55z" fill="none" stroke-width="5"/><path d="M70 55l15 15M85 55L70 70" stroke-width="5"/>',
  'generic-no-bets':
    '<rect x="45" y="30" width="60" height="60" rx="8" fill="none" stroke-width="5"/><path d="M60 60h30" stroke-width="5"/>',
  'racing-exclamation-binoculars':
    '<circle cx="58" cy="65" r="16" fill="none" stroke-width="5"/><circle cx="92" cy="65" r="16" fill="none" stroke-width="5"/><path d="M74 60h2" stroke-width="5"/>',
  'racing-exclamation-thoroughbred':
    '<path d="M40 80q20-45 55-40l10-10 5 15q-10 10-20 12l-5 23" fill="none" stroke-width="5"/><path d="M75 25v15M75 48v2" stroke-width="5"/>',
  'racing-exclamation-greyhound':
    '<path d="M40 80q25-35 60-30l10-8" fill="none" stroke-width="5"/><path d="M75 25v15M75 48v2" stroke-width="5"/>',
  'racing-exclamation-harness':
    '<circle cx="60" cy="78" r="14" fill="none" stroke-width="5"/><path d="M74 78h30l6-30" fill="none" stroke-width="5"/><path d="M75 25v15M75 48v2" stroke-width="5"/>',
};

export function emptyStatePicture(pathname: string): string | undefined {
  const match = PATH.exec(pathname);
  const [, brand, name] = match ?? [];
  if (!brand || !name || !isBrandSlug(brand) || !Object.hasOwn(MARKS, name)) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><g stroke="${COLOUR[brand]}" stroke-linecap="round" stroke-linejoin="round">${MARKS[name]}</g></svg>`;
}
