/*
 * Pins the exact strings, sizes, colours and action lists that the sports helpers return, mostly
 * through tables whose rows pair inputs with one expected result. Each row runs as its own test,
 * and its leading columns also fill the title. Inputs go straight into plain functions and nothing
 * is rendered. The date cases exercise the shared formatter with the patterns the sports code
 * defines. Colour expectations are read from the theme tokens, so they check which token is
 * picked, not its value.
 */
import {describe, expect, it} from 'vitest';
import {formatDate} from '#/ui-kit/theme/formatDate';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {DATE_TITLE_PATTERN, SWITCHER_START_TIME_PATTERN} from './constants';
import {
  betCountText,
  capitaliseWords,
  eventHeaderActions,
  eventHeaderPillColours,
  eventHeaderPillIcon,
  eventHeaderPillRadius,
  featuredDetailsText,
  inPlayChipColours,
  legsCountText,
  priceMovement,
  scoreText,
  showAllText,
  silkAddress,
  silkBoxSize,
  silkPaddingRight,
  teamsVsText,
} from './utils';

/**
 * Themes are bound purely by position, and the cast only tells the compiler that four exist.
 * Reordering the list would pair each name with another brand's theme, and the chip rows below
 * would then expect the wrong tokens.
 */
const [varrowby, tiko, zolna, plunko] = themes as [BrandTheme, BrandTheme, BrandTheme, BrandTheme];
const HOST = 'https://www.tiko.com.au';

describe('silk address', () => {
  // An undefined, null or empty competition must slug to nothing, so that the folder is
  // "sports-soccer" with no trailing hyphen. The other rows fix the slug rules: accents are
  // dropped, "&" becomes "and", and spaces become hyphens.
  it.each([
    [
      'Rugby League',
      'State Cup',
      'North Stars',
      '/tiko/sprites/rn/src/sports-rugby-league-state-cup/colour/north-stars.svg',
    ],
    ['Soccer', undefined, 'Melbourne City', '/tiko/sprites/rn/src/sports-soccer/colour/melbourne-city.svg'],
    ['Soccer', '', 'Melbourne City', '/tiko/sprites/rn/src/sports-soccer/colour/melbourne-city.svg'],
    ['Soccer', null, 'Atlético Madrid', '/tiko/sprites/rn/src/sports-soccer/colour/atletico-madrid.svg'],
    [
      'Basketball',
      'NBA',
      'Brisbane Bullets & Co',
      '/tiko/sprites/rn/src/sports-basketball-nba/colour/brisbane-bullets-and-co.svg',
    ],
  ])('%s / %s / %s lives at …%s', (categoryName, competitionName, entrantName, path) => {
    expect(silkAddress({host: HOST, brand: 'tiko', entrantName, categoryName, competitionName})).toBe(
      `${HOST}/images${path}`,
    );
  });

  // The ring sits on both sides, so its width counts twice: 38 + 2 × 2 = 42. With the border
  // removed, the box is just the silk.
  it.each([
    [38, false, 42],
    [38, true, 38],
    [25, false, 29],
    [20, true, 20],
  ])('a %i-point silk (no ring: %s) takes a %i-point box', (size, removeBorder, box) => {
    expect(silkBoxSize(size, removeBorder)).toBe(box);
  });
});

describe('date and clock texts', () => {
  // Months count from zero, so 7 is August. The instant is built in local time, which lets the
  // expected 3:05pm hold in whatever zone the tests run.
  const instant = new Date(2023, 7, 5, 15, 5);

  it.each([
    ['a date', instant],
    ['milliseconds', instant.getTime()],
    ['an ISO-8601 text', instant.toISOString()],
  ])('reads the same from %s', (_form, date) => {
    expect(formatDate(date, DATE_TITLE_PATTERN)).toBe('Saturday 05/08/2023');
    expect(formatDate(date, SWITCHER_START_TIME_PATTERN)).toBe('Saturday 5th August 3:05pm');
  });

  // Null needs its own row because new Date(null) is the 1970 epoch, a valid date that a validity
  // check alone would let through. The cast to never gets the wrongly typed values past the
  // compiler.
  it.each([[''], ['not a date'], [Number.NaN], [undefined], [null]])('gives nothing for %s', date => {
    expect(formatDate(date as never, DATE_TITLE_PATTERN)).toBe('');
  });

  // Only the first letter of a word changes, so "NRL" is not lowered, and the matched space is put
  // back, which keeps the double space.
  it.each([
    ['round 12', 'Round 12'],
    ['quarter final  two', 'Quarter Final  Two'],
    ['NRL', 'NRL'],
    ['', ''],
  ])('capitalises %j as %j', (text, shown) => {
    expect(capitaliseWords(text)).toBe(shown);
  });
});

describe('score and team texts', () => {
  // Zero is a real score, so a plain truthiness check would wrongly blank "0 - 0". Null, undefined
  // or an empty string on either side blanks the whole text.
  it.each([
    [{home: 2, away: 1}, '2 - 1'],
    [{home: 0, away: 0}, '0 - 0'],
    [{home: '84', away: '101'}, '84 - 101'],
    [{home: 3}, ''],
    [{home: null, away: 1}, ''],
    [{home: '', away: ''}, ''],
    [undefined, ''],
  ])('score %j reads %j', (score, shown) => {
    expect(scoreText(score)).toBe(shown);
  });

  // Trimming removes the gap a missing side leaves: no teams gives " vs ", shown as "vs".
  it.each([
    [['Carlton', 'Collingwood'], 'Carlton vs Collingwood'],
    [['Storm'], 'Storm vs'],
    [[], 'vs'],
  ])('teams %j read %j', (teams, shown) => {
    expect(teamsVsText(teams)).toBe(shown);
  });

  // The separator also ends the text, because the time element follows it. With no parts there is
  // no separator either.
  it.each([
    ['Marvel Stadium', 'Round 9', 'Marvel Stadium • Round 9 • '],
    ['Marvel Stadium', undefined, 'Marvel Stadium • '],
    [undefined, 'Round 9', 'Round 9 • '],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('featured details of %j and %j read %j', (location, details, shown) => {
    expect(featuredDetailsText(location, details)).toBe(shown);
  });

  // The plural starts above one, so zero reads "0 bet".
  it.each([
    [1, '1 bet'],
    [2, '2 bets'],
    [0, '0 bet'],
  ])('a bet count of %i reads %j', (count, shown) => {
    expect(betCountText(count)).toBe(shown);
  });

  it('counts legs and names the toggle by what it will do', () => {
    expect(legsCountText(3)).toBe('3 legs');
    expect(showAllText(true)).toBe('Show Less');
    expect(showAllText(false)).toBe('Show All');
  });
});

describe('price button decisions', () => {
  // The long-label rule wins over the variant and starts above 17 characters. "Richmond Tigers FC"
  // has 18 and gets 4 everywhere; dropping the "C" leaves 17, and the variant decides.
  it.each([
    ['default', 'Richmond Tigers FC', 4],
    ['single', 'Richmond Tigers FC', 4],
    ['single-list', 'Richmond Tigers FC', 4],
    ['default', 'Richmond Tigers F', 0],
    ['single', 'Richmond Tigers F', 3],
    ['single-list', 'Richmond Tigers F', 5],
    ['default', undefined, 0],
    ['single', undefined, 3],
  ] as const)('%s look with label %j pads the silk by %i', (variant, label, padding) => {
    expect(silkPaddingRight(variant, label)).toBe(padding);
  });

  // Prices compare by value, not text. A fraction gains 1 for the stake: 6/4 is 1.5 + 1 = 2.50, so
  // no movement, while 13/8 is 2.625, so up. Text that is no price, a zero denominator or a
  // missing side gives undefined.
  it.each([
    ['2.50', '2.60', 'up'],
    ['2.60', '2.50', 'down'],
    ['2.50', '2.5', undefined],
    ['6/4', '2.50', undefined],
    ['6/4', '13/8', 'up'],
    ['11/10', '1.90', 'down'],
    ['TBD', '2.50', undefined],
    ['2.50', 'SUS', undefined],
    ['1/0', '2.00', undefined],
    [undefined, '2.00', undefined],
  ])('%s then %s moves %s', (before, after, movement) => {
    expect(priceMovement(before, after)).toBe(movement);
  });
});

describe('chip and pill states', () => {
  const t = (theme: BrandTheme) => theme.semanticTokens;

  // Pressed outranks active, and the brand matters only for an active, unpressed chip.
  it.each([
    [
      'varrowby',
      varrowby,
      false,
      false,
      'transparent',
      t(varrowby).semanticsForegroundSecondaryDefault,
      t(varrowby).semanticsContentPrimary,
    ],
    [
      'varrowby',
      varrowby,
      true,
      false,
      t(varrowby).semanticsForegroundAccentActive,
      t(varrowby).semanticsForegroundAccentActive,
      t(varrowby).semanticsBackgroundNeutral100,
    ],
    [
      'tiko',
      tiko,
      true,
      false,
      t(tiko).compChipFilterActiveBg,
      t(tiko).compChipFilterActiveBg,
      t(tiko).compChipFilterActiveLabel,
    ],
    [
      'zolna',
      zolna,
      true,
      false,
      t(zolna).compChipFilterActiveBg,
      t(zolna).compChipFilterActiveBg,
      t(zolna).compChipFilterActiveLabel,
    ],
    [
      'plunko',
      plunko,
      true,
      false,
      t(plunko).compChipFilterActiveBg,
      t(plunko).compChipFilterActiveBg,
      t(plunko).compChipFilterActiveLabel,
    ],
    [
      'plunko',
      plunko,
      true,
      true,
      'transparent',
      t(plunko).semanticsForegroundSecondaryPressed,
      t(plunko).semanticsOpacityDark40,
    ],
    [
      'varrowby',
      varrowby,
      false,
      true,
      'transparent',
      t(varrowby).semanticsForegroundSecondaryPressed,
      t(varrowby).semanticsOpacityDark40,
    ],
  ])(
    'in-play chip on %s (active %s, pressed %s)',
    (_brand, theme, active, pressed, backgroundColor, borderColor, labelColor) => {
      expect(inPlayChipColours(theme, active, pressed)).toEqual({backgroundColor, borderColor, labelColor});
    },
  );

  // If these tokens were equal, the active varrowby row above could not tell from background and
  // border which branch had run.
  it('keeps brand 1 apart from the chip-filter tokens it does not use', () => {
    expect(t(varrowby).semanticsForegroundAccentActive).not.toBe(t(varrowby).compChipFilterActiveBg);
  });

  it.each(themes.map(theme => [theme.name, theme] as const))('event header pill on %s', (_name, theme) => {
    expect(eventHeaderPillColours(theme, false)).toEqual({
      backgroundColor: theme.semanticTokens.compChipFillOndarkDefault,
      contentColor: theme.semanticTokens.semanticsContentOndark,
    });
    expect(eventHeaderPillColours(theme, true)).toEqual({
      backgroundColor: theme.semanticTokens.compChipFillOndarkActive,
      contentColor: theme.semanticTokens.compChipContentOndarkActive,
    });
    expect(eventHeaderPillRadius(theme)).toBe(theme.name === 'zolna' ? theme.semanticTokens.radiusSm : 100);
  });

  // The cross replaces the icon only when the pill is both active and the live video one.
  it.each([
    ['misc-video-play-fill', false, true, 'misc-video-play-fill'],
    ['misc-video-play-fill', true, true, 'misc-cross-circle-fill'],
    ['misc-bet-ticker', true, false, 'misc-bet-ticker'],
  ])('pill icon %s (on %s, live video %s) draws %s', (icon, active, live, shown) => {
    expect(eventHeaderPillIcon(icon, active, live)).toBe(shown);
  });

  // Array order counts here, with the ticker first. Live video displaces the info hub, so the two
  // never appear together.
  it.each([
    ['varrowby', true, true, ['ticker', 'live-video']],
    ['varrowby', false, true, ['ticker', 'info-hub']],
    ['varrowby', false, false, ['ticker']],
    ['tiko', true, true, ['live-video']],
    ['tiko', false, true, []],
    ['zolna', false, true, []],
    ['plunko', true, false, ['live-video']],
  ])('%s header (live %s, info hub %s) offers %j', (brand, live, infoHub, actions) => {
    expect(eventHeaderActions(brand, live, infoHub)).toEqual(actions);
  });
});
