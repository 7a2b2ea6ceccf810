/*
 * Decides wording and colours for the social widgets without rendering anything. Each look
 * function takes the theme and a plain string and has an answer for unknown input. A pot takes two
 * steps: its status is reduced to a variant by `potStatusVariant`, and `potStatusLook` turns a
 * variant into label and colours.
 */
import {GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';
import type {BrandTheme} from '#/ui-kit/theme/types';

export type BetShareBadgeVariant = 'winner' | 'no-return' | 'group-bet' | 'shared-bet';

export type BadgeLook = {text: string; textColor: string; backgroundColor: string};

// A pot's name wins over the card's kind; an unknown kind reads as a shared bet.
export function betShareBadgeLook(theme: BrandTheme, variant: string, potName?: string): BadgeLook {
  const s = theme.social;
  // An empty name counts as no name, so the badge falls through to the card's kind and doesn't
  // come out blank.
  if (potName)
    return {text: potName, textColor: s.compsBadgePotContent, backgroundColor: s.compsBadgePotFill};
  if (variant === 'winner')
    return {text: 'Win', textColor: s.compsBadgeWinContent, backgroundColor: s.compsBadgeWinFill};
  if (variant === 'no-return')
    return {
      text: 'No Return',
      textColor: s.compsBadgeNoReturnContent,
      backgroundColor: s.compsBadgeNoReturnFill,
    };
  // Reached by 'group-bet', 'shared-bet' and any value not handled above, so the first two look
  // the same when there is no pot name.
  return {
    text: 'Shared Bet',
    textColor: s.compsBadgeSharedBetContent,
    backgroundColor: s.compsBadgeSharedBetFill,
  };
}

export type PotStatusVariant = 'Open' | 'Active' | 'Paused' | 'TopUp' | 'Closed';

export type PotStatusLook = {label: string; backgroundColor: string; labelColor: string};

/**
 * `variant` is a plain string, wider than `PotStatusVariant`, which is what makes the default
 * branch reachable.
 */
export function potStatusLook(theme: BrandTheme, variant: string): PotStatusLook {
  const t = theme.semanticTokens;
  switch (variant) {
    case 'Open':
      return {label: 'Open', backgroundColor: t.semanticsBackgroundInfo, labelColor: t.semanticsContentInfo};
    case 'Active':
      return {
        label: 'Active',
        backgroundColor: t.semanticsBackgroundSuccess,
        labelColor: t.semanticsContentSuccess,
      };
    case 'Paused':
      return {
        label: 'Paused',
        backgroundColor: t.semanticsForegroundSecondaryDefault,
        labelColor: t.semanticsContentSecondary,
      };
    case 'TopUp':
      return {
        label: 'Top Up',
        backgroundColor: t.semanticsForegroundSecondaryDefault,
        labelColor: t.semanticsContentSecondary,
      };
    case 'Closed':
      return {
        label: 'Closed',
        backgroundColor: t.semanticsBackgroundCritical,
        labelColor: t.semanticsContentCritical,
      };
    // Same colours as 'Closed' with a different label. A variant that comes from
    // `potStatusVariant` doesn't end here, since its five results each have a case.
    default:
      return {
        label: 'Invalid',
        backgroundColor: t.semanticsBackgroundCritical,
        labelColor: t.semanticsContentCritical,
      };
  }
}

// Pots arrive with the back end's statuses; the pill knows five looks.
export function potStatusVariant(status: string | null | undefined): PotStatusVariant {
  switch (status) {
    // A reopened pot and one in the join status look the same as an open one.
    case GroupBetGroupStatus.OPEN:
    case GroupBetGroupStatus.REOPEN:
    case GroupBetGroupStatus.JOIN:
      return 'Open';
    case GroupBetGroupStatus.ACTIVE:
      return 'Active';
    case GroupBetGroupStatus.PAUSED:
      return 'Paused';
    case GroupBetGroupStatus.TOPUP:
      return 'TopUp';
    // Null, undefined and any status without a case above end as 'Closed', so a new status shows
    // that way until it gets its own case.
    default:
      return 'Closed';
  }
}

/**
 * 'zolna' takes the second brand accent; other themes take the first.
 */
export const filterDotColour = (theme: BrandTheme) =>
  theme.name === 'zolna'
    ? theme.semanticTokens.semanticsBrandBrandAccent2
    : theme.semanticTokens.semanticsBrandBrandAccent;
