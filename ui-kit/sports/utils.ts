import Decimal from 'decimal.js';
import {Formatting} from '#/core/domain/formatting';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {DETAILS_SEPARATOR, SILK_RING_WIDTH} from './constants';

export type SilkAddressInput = {
  host: string;
  brand: string;
  entrantName: string;
  categoryName: string;
  competitionName?: string | null;
};

const slug = (name: string | null | undefined) => Formatting.SLUG(name).toLowerCase();

// /images/<brand>/sprites/rn/src/sports-<category>[-<competition>]/colour/<entrant>.svg on the brand host.
export function silkAddress({host, brand, entrantName, categoryName, competitionName}: SilkAddressInput) {
  const competition = slug(competitionName);
  const folder = `sports-${slug(categoryName)}${competition ? `-${competition}` : ''}`;
  return `${host}/images/${brand}/sprites/rn/src/${folder}/colour/${slug(entrantName)}.svg`;
}

export function silkBoxSize(size: number, removeBorder: boolean): number {
  return removeBorder ? size : size + 2 * SILK_RING_WIDTH;
}

// First letter of each word upper case.
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

// "Carlton vs Collingwood"; a missing side leaves its place empty rather than printing "undefined".
export function teamsVsText(teams: readonly (string | null | undefined)[]): string {
  return `${teams[0] ?? ''} vs ${teams[1] ?? ''}`.trim();
}

export type Score = {home?: number | string | null; away?: number | string | null};

// A score is shown only when both sides have one; "–" would read as a result.
export function scoreText(score: Score | null | undefined): string {
  const home = score?.home;
  const away = score?.away;
  if (
    home === null ||
    home === undefined ||
    home === '' ||
    away === null ||
    away === undefined ||
    away === ''
  )
    return '';
  return `${home} - ${away}`;
}

// Location and details, those present, joined by " • "; the time element follows after one more.
export function featuredDetailsText(location?: string | null, details?: string | null): string {
  const parts = [location, details].filter((part): part is string => !!part);
  return parts.length ? `${parts.join(DETAILS_SEPARATOR)}${DETAILS_SEPARATOR}` : '';
}

export const legsCountText = (legsCount: number) => `${legsCount} legs`;
export const betCountText = (betCount: number) => `${betCount} ${betCount > 1 ? 'bets' : 'bet'}`;
export const showAllText = (showAllSelections: boolean) => (showAllSelections ? 'Show Less' : 'Show All');

export type SportsOddsButtonVariant = 'default' | 'single' | 'single-list';

// The gap between a silk and the label: long labels need less, by look otherwise.
export function silkPaddingRight(variant: SportsOddsButtonVariant, label?: string | null): number {
  if (label && label.length > 17) return 4;
  if (variant === 'single') return 3;
  if (variant === 'single-list') return 5;
  return 0;
}

export type PriceMovement = 'up' | 'down';

// Odds as shown: decimal ("2.50") or fractional ("6/4", which counts as 2.50); anything else has no value.
export function oddsValue(odds: string | null | undefined): Decimal | undefined {
  const text = odds?.trim() ?? '';
  try {
    const fraction = /^(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)$/.exec(text);
    if (fraction) {
      const denominator = new Decimal(fraction[2] as string);
      return denominator.isZero() ? undefined : new Decimal(fraction[1] as string).div(denominator).plus(1);
    }
    return /^\d+(?:\.\d+)?$/.test(text) ? new Decimal(text) : undefined;
  } catch {
    return undefined;
  }
}

// Only a change between two known prices is a movement.
export function priceMovement(previous?: string | null, next?: string | null): PriceMovement | undefined {
  const before = oddsValue(previous);
  const after = oddsValue(next);
  if (!before || !after || before.eq(after)) return undefined;
  return after.gt(before) ? 'up' : 'down';
}

export type ChipColours = {backgroundColor: string; borderColor: string; labelColor: string};

export function inPlayChipColours(theme: BrandTheme, isActive: boolean, pressed: boolean): ChipColours {
  const t = theme.semanticTokens;
  if (pressed)
    return {
      backgroundColor: 'transparent',
      borderColor: t.semanticsForegroundSecondaryPressed,
      labelColor: t.semanticsOpacityDark40,
    };
  if (!isActive)
    return {
      backgroundColor: 'transparent',
      borderColor: t.semanticsForegroundSecondaryDefault,
      labelColor: t.semanticsContentPrimary,
    };
  if (theme.name === 'varrowby')
    return {
      backgroundColor: t.semanticsForegroundAccentActive,
      borderColor: t.semanticsForegroundAccentActive,
      labelColor: t.semanticsBackgroundNeutral100,
    };
  return {
    backgroundColor: t.compChipFilterActiveBg,
    borderColor: t.compChipFilterActiveBg,
    labelColor: t.compChipFilterActiveLabel,
  };
}

export type PillColours = {backgroundColor: string; contentColor: string};

export function eventHeaderPillColours(theme: BrandTheme, active: boolean): PillColours {
  const t = theme.semanticTokens;
  return active
    ? {backgroundColor: t.compChipFillOndarkActive, contentColor: t.compChipContentOndarkActive}
    : {backgroundColor: t.compChipFillOndarkDefault, contentColor: t.semanticsContentOndark};
}

export const eventHeaderPillIcon = (icon: string, active: boolean, isLiveVideo: boolean) =>
  active && isLiveVideo ? 'misc-cross-circle-fill' : icon;

export const eventHeaderPillRadius = (theme: BrandTheme) =>
  theme.name === 'zolna' ? theme.semanticTokens.radiusSm : 100;

export type EventHeaderAction = 'ticker' | 'live-video' | 'info-hub';

// Brand 1 offers the ticker always and the info hub before the start; every brand offers live video.
export function eventHeaderActions(brand: string, isLive: boolean, hasInfoHub: boolean): EventHeaderAction[] {
  const brandOne = brand === 'varrowby';
  const actions: EventHeaderAction[] = brandOne ? ['ticker'] : [];
  if (isLive) actions.push('live-video');
  else if (hasInfoHub && brandOne) actions.push('info-hub');
  return actions;
}
