// The frame of every bet-share card, whose border marks the card type: in the current look a toned
// border and shadow, in the legacy look a white card set in a gradient frame.
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {BetShareLinearGradient} from './BetShareGradient';
import {legacyCardType, useIsBetShareUplift} from './betShareStyles';
import {BET_SHARE_CARD_BORDER_RADIUS} from './constants';
import type {BetHeaderType} from './types';

type BaseCardProps = {cardType?: BetHeaderType; children?: ReactNode; isInStack?: boolean};

/**
 * The positions pair up with the colours of the legacy border, so that border needs three of them.
 * The middle colour sits a little past halfway, at 56.3% of the diagonal from the top left to the
 * bottom right corner.
 */
const LEGACY_FRAME_STOPS = [0, 0.563, 1];
/**
 * React Native draws the shadow* values on iOS and uses elevation on Android, so a change to one
 * should be matched in the other.
 */
const SOFT_SHADOW = {
  shadowColor: sharedColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: {width: 0, height: 2},
  elevation: 2,
};

/**
 * Every type other than a win or a no-return, including a group bet and an undefined type, takes
 * the shared-bet stroke.
 */
export function strokeOf(theme: BrandTheme, cardType: BetHeaderType | undefined): string {
  if (cardType === 'winner') return theme.social.compsBetCardWinStroke;
  if (cardType === 'noReturn') return theme.social.compsBetCardNoReturnStroke;
  return theme.social.compsBetCardSharedBetStroke;
}

/**
 * The result is undefined for a theme without the effect; cardStyles spreads an empty object then,
 * so the wrapper simply has no shadow.
 */
function brandShadowOf(theme: BrandTheme, cardType: BetHeaderType | undefined) {
  const effects = theme.socialEffects;
  if (cardType === 'winner') return effects.effectStylesCardShadowWin?.vertical;
  if (cardType === 'noReturn') return effects.effectStylesCardShadowNoReturn?.vertical;
  return effects.effectStylesCardShadowShared?.vertical;
}

/**
 * Both looks draw from this one set of styles. In a stack, each nested level needs its own height
 * of 100%, because a percentage height is measured against the parent: if one wrapper between the
 * stack position and the card lacked it, the shell would shrink to its content.
 */
function cardStyles(
  theme: BrandTheme,
  {cardType, isInStack}: {cardType?: BetHeaderType; isInStack: boolean},
) {
  return {
    card: {
      backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
      borderColor: strokeOf(theme, cardType),
      borderWidth: theme.social.compsBetCardStroke,
      borderRadius: theme.social.bordersRadiusCard,
      overflow: 'hidden' as const,
      justifyContent: 'space-between' as const,
      ...(isInStack ? {height: '100%' as const} : {}),
    },
    // The soft shadow sits outside the clipped card, which would cut it off on iOS.
    shadow: {borderRadius: theme.social.bordersRadiusCard, ...SOFT_SHADOW},
    brandShadow: {
      borderRadius: theme.social.bordersRadiusCard,
      ...(brandShadowOf(theme, cardType) ?? {}),
      ...(isInStack ? {height: '100%' as const} : {}),
    },
    // Likewise outside the clipped frame.
    legacyShadow: {borderRadius: 16, ...SOFT_SHADOW},
    legacyFrame: {padding: 4, borderRadius: 16, overflow: 'hidden' as const},
    legacyCard: {
      backgroundColor: theme.colors.white,
      borderRadius: BET_SHARE_CARD_BORDER_RADIUS,
      overflow: 'hidden' as const,
      justifyContent: 'space-between' as const,
      ...(isInStack ? {height: '100%' as const} : {}),
    },
    stackHeight: isInStack ? {height: '100%' as const} : {},
  };
}

function BetShareBaseCardV2({cardType, children, isInStack = false}: BaseCardProps) {
  const {styles} = useThemedStyles(cardStyles, {cardType, isInStack});
  // Built before the brand is known, so the brand shadow can wrap it without a second copy of the
  // tree. The soft shadow then lies between the brand shadow and the clipped card.
  const card = (
    <View style={[styles.shadow, styles.stackHeight]} testID="bet-share-card-shadow">
      <View style={styles.card} testID="bet-share-card">
        {children}
      </View>
    </View>
  );
  // Brand 4 alone lays a shadow of the card type under its cards.
  return Brand.select({plunko: true, default: false}) ? <View style={styles.brandShadow}>{card}</View> : card;
}

/**
 * The visible border is the gradient itself, showing through the frame's padding of 4 around the
 * white card. Removing that padding would hide the gradient behind the card.
 */
export function BetShareBaseCardLegacy({cardType, children, isInStack = false}: BaseCardProps) {
  const {styles} = useThemedStyles(cardStyles, {cardType, isInStack});
  // The card type is first mapped to a legacy key, since the legacy theme's border table is
  // indexed by its own names.
  const border = useLegacyTheme().components.betShare.border[legacyCardType(cardType)];
  return (
    <View style={[styles.legacyShadow, styles.stackHeight]} testID="bet-share-legacy-shadow">
      <BetShareLinearGradient
        colors={border}
        locations={LEGACY_FRAME_STOPS}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={[styles.legacyFrame, styles.stackHeight]}
      >
        <View style={styles.legacyCard} testID="bet-share-legacy-card">
          {children}
        </View>
      </BetShareLinearGradient>
    </View>
  );
}

/**
 * The choice is between two components rather than two branches of one, so each keeps a fixed
 * order of hooks. If the flag changes while a card is shown, React mounts the other frame and the
 * children lose their local state.
 */
export function BetShareBaseCard(props: BaseCardProps) {
  return useIsBetShareUplift() ? <BetShareBaseCardV2 {...props} /> : <BetShareBaseCardLegacy {...props} />;
}
