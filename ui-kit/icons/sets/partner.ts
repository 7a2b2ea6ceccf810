/*
 * Draws partner logos as initials, either on a shield or as a bare word mark, with the box's
 * proportions deciding which. Colours are worked out from the entry's name, so a new partner needs
 * only a name and a box. The three sets share draw, and two of them also share COMMON_BOXES.
 */
import {type Box, crest, labelMark} from '#/ui-kit/icons/svg/artwork';
import type {SvgDrawing} from '#/ui-kit/icons/svg/svgTypes';
import {buildSet, initials} from './buildSet';

const CREST_COLOURS = ['#1b2f6e', '#8c1d40', '#0f766e', '#c2410c', '#4b2a7b', '#1f7a32', '#2b2b2b'];

/**
 * Hashes the name to a fixed place in CREST_COLOURS, so a name keeps its colour between runs.
 * Reordering or extending the list recolours existing partners, and an '-alt' name hashes
 * separately from its plain one. The >>> 0 keeps the hash an unsigned 32-bit number, so the index
 * can't go negative.
 */
function colourOf(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return CREST_COLOURS[hash % CREST_COLOURS.length] ?? '#1b2f6e';
}

function draw(name: string, box: Box): SvgDrawing {
  // Must come before the ratio test: 25 / 12 is about 2.08, which would otherwise give a crest.
  // The radius of 6 rounds the ends fully.
  if (name === 'partner-new') return labelMark('NEW', box, {bg: '#e0393e', fg: '#ffffff', rx: box[1] / 2});
  const alt = name.endsWith('-alt');
  const letters = initials(name, 3);
  // Wide boxes hold word marks; the rest a crest.
  if (box[0] / box[1] > 2.2) return labelMark(letters, box, {fg: alt ? '#ffffff' : colourOf(name)});
  return crest(letters, box, alt ? '#ffffff' : colourOf(name), alt ? colourOf(name) : '#ffffff');
}

const CLUB: Box = [80, 68];

const COMMON_BOXES: Record<string, Box> = {
  'partner-brisbane-lions': CLUB,
  'partner-caulfield-racecourse': CLUB,
  'partner-gold-coast-titans': CLUB,
  'partner-melbourne-racing-club': CLUB,
  'partner-mornington-racecourse': CLUB,
  'partner-panthers': CLUB,
  'partner-pbr': CLUB,
  'partner-west-tigers': CLUB,
  'partner-a-leagues': [68, 10.154],
  'partner-afl': [100, 60.691],
  'partner-apg': [68, 19.884],
  'partner-cricket': [55.438, 85],
  'partner-cricket-alt': [55.438, 85],
  'partner-ffa': [75.022, 100],
  'partner-ffa-alt': [75.022, 100],
  'partner-new': [25, 12],
  'partner-nrl': [78.333, 100],
  'partner-rugby': [100, 90.7],
  'partner-rugby-alt': [100.001, 90.7],
  'partner-rwa': [157.946, 99.104],
  'partner-rwa-alt': [157.946, 99.104],
  'partner-tennis': [100, 70.179],
  'partner-tennis-alt': [100, 70.179],
  'partner-ufc': [60, 20.8],
};

export const partnerCommon = buildSet(COMMON_BOXES, draw);

export const partnerPlunko = buildSet({...COMMON_BOXES, 'partner-guarantee-shield': [1500, 1500]}, draw);

// Brand 1's own partner set: the clubs it carries and the shared "new" badge.
export const partnerVarrowby = buildSet(
  {
    'partner-new': [25, 12],
    'partner-afl': [100, 60.691],
    'partner-caulfield-racecourse': CLUB,
    'partner-melbourne-racing-club': CLUB,
  },
  draw,
);
