// The colours the card bodies read, from the design-system theme in the current look and from the
// legacy theme in the legacy look.
import {useMemo} from 'react';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyBetShareStyles} from '#/ui-kit/legacy/legacyBetShare';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BetShareCardType, BrandTheme} from '#/ui-kit/theme/types';
import type {BetHeaderType} from './types';

/**
 * Besides translating names between the two themes, the keys of this table serve as the list of
 * known card types for tickColorOf and legacyCardType.
 */
const DESIGN_KEYS: Readonly<Record<BetHeaderType, BetShareCardType>> = {
  winner: 'win',
  noReturn: 'noReturn',
  sharedBet: 'shared',
  groupBet: 'pot',
};

export type BetShareLook = {
  isUplift: boolean;
  legacy: LegacyBetShareStyles;
  textColor: string;
  winnerFill: string;
  tickColorOf(cardType: BetHeaderType | undefined): string | undefined;
};

/**
 * Takes both themes as arguments and calls no hooks, which lets useBetShareLook memoise the
 * result.
 */
export function betShareLook(
  theme: BrandTheme,
  legacy: LegacyBetShareStyles,
  isUplift: boolean,
): BetShareLook {
  return {
    isUplift,
    legacy,
    textColor: isUplift ? theme.semanticTokens.semanticsContentPrimary : legacy.body.textColor,
    winnerFill: isUplift ? theme.social.compsBadgeWinFill : legacy.body.winner.winningLegColor,
    tickColorOf: cardType => {
      // A missing or unknown card type gets no colour. For 'winner' the current look reads the
      // entry 'win', the legacy look the entry 'winner'.
      if (!cardType || !Object.hasOwn(DESIGN_KEYS, cardType)) return undefined;
      return isUplift
        ? theme.components.social.betShare.body[DESIGN_KEYS[cardType]]?.tickColor
        : legacy.body[cardType]?.tickColor;
    },
  };
}

export const useIsBetShareUplift = () => useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);

export function useBetShareLook(): BetShareLook {
  const theme = useTheme();
  const legacy = useLegacyTheme().components.betShare;
  const isUplift = useIsBetShareUplift();
  // The object keeps its identity until a theme or the flag changes, so it can serve as a hook
  // dependency.
  return useMemo(() => betShareLook(theme, legacy, isUplift), [theme, legacy, isUplift]);
}

/**
 * Unlike tickColorOf, this turns an unknown type into 'sharedBet', so the result can always index
 * the legacy styles.
 */
export const legacyCardType = (cardType: BetHeaderType | undefined): BetHeaderType =>
  cardType && Object.hasOwn(DESIGN_KEYS, cardType) ? cardType : 'sharedBet';
