// The frame of every bet-share card: a border and a soft shadow whose colour marks the card type.
import type {ReactNode} from 'react';
import {View} from 'react-native';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import type {BetHeaderType} from './types';

export function strokeOf(theme: BrandTheme, cardType: BetHeaderType | undefined): string {
  if (cardType === 'winner') return theme.social.compsBetCardWinStroke;
  if (cardType === 'noReturn') return theme.social.compsBetCardNoReturnStroke;
  return theme.social.compsBetCardSharedBetStroke;
}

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
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: {width: 0, height: 2},
      elevation: 2,
      ...(isInStack ? {height: '100%' as const} : {}),
    },
  };
}

export function BetShareBaseCard({
  cardType,
  children,
  isInStack = false,
}: {
  cardType?: BetHeaderType;
  children?: ReactNode;
  isInStack?: boolean;
}) {
  const {styles} = useThemedStyles(cardStyles, {cardType, isInStack});
  return <View style={styles.card}>{children}</View>;
}
