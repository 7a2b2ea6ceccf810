// The card's header: the card-type badge (and the pot's), then the title row and the event line.
import type {ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {formatDate} from '#/core/utils/dates';
import {BetShareHeaderBadge} from '#/ui-kit/social/BetShareHeaderBadge';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {mapHeaderTypeToBetCardVariant} from './betShareUtils';
import {BetShareTestId} from './constants';
import type {BetHeaderType, BetShareExtraProps} from './types';

const MIN_STACKED_HEIGHT = 135;
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

function fillOf(theme: BrandTheme, cardType: BetHeaderType | undefined): string {
  if (cardType === 'winner') return theme.social.compsBetCardWinFill;
  if (cardType === 'noReturn') return theme.social.compsBetCardNoReturnFill;
  return theme.social.compsBetCardSharedBetFill;
}

function headerStyles(
  theme: BrandTheme,
  {cardType, minHeight}: {cardType?: BetHeaderType; minHeight: boolean},
) {
  const t = theme.semanticTokens;
  return {
    header: {
      backgroundColor: fillOf(theme, cardType),
      padding: t.spacing4,
      gap: t.spacing3,
      ...(minHeight ? {minHeight: MIN_STACKED_HEIGHT} : {}),
    },
    badges: {flexDirection: 'row' as const, gap: t.spacing2, flexWrap: 'wrap' as const},
    row: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.spacing3, minHeight: 34},
    titles: {flex: 1},
    eventLine: {flexDirection: 'row' as const, gap: t.spacing3, alignItems: 'center' as const},
    secondary: t.semanticsContentSecondary,
    link: t.semanticsContentAccent,
    primary: t.semanticsContentPrimary,
  };
}

export function BetShareHeader({
  cardType,
  children,
  extraProps = {},
  shouldSetMinHeight = false,
  hideChips = false,
  isSRMMulti = false,
}: {
  cardType?: BetHeaderType;
  children?: ReactNode;
  extraProps?: BetShareExtraProps;
  shouldSetMinHeight?: boolean;
  hideChips?: boolean;
  isSRMMulti?: boolean;
}) {
  const {styles} = useThemedStyles(headerStyles, {cardType, minHeight: shouldSetMinHeight});
  const variant = cardType ? mapHeaderTypeToBetCardVariant(cardType) : undefined;
  const showBadges = !hideChips && !isSRMMulti && !!variant;
  return (
    <View style={styles.header}>
      {showBadges && (
        <View style={styles.badges}>
          <BetShareHeaderBadge variant={variant} testID={BetShareTestId.BetShareHeaderTitle} />
          {extraProps.isGroupBetting && extraProps.potName ? (
            <BetShareHeaderBadge
              variant={variant}
              potName={extraProps.potName}
              testID={BetShareTestId.BetShareHeaderPotName}
            />
          ) : null}
        </View>
      )}
      {children}
    </View>
  );
}

export function BetShareLink({
  disabled = false,
  onPress,
  children,
}: {
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const {styles} = useThemedStyles(headerStyles, {minHeight: false});
  return (
    <Pressable
      testID={BetShareTestId.BetShareEvent}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      style={({pressed}) => ({opacity: pressed && !disabled ? 0.7 : 1})}
    >
      <Text fontSize="md" numberOfLines={1} color={disabled ? styles.primary : styles.link}>
        {children}
      </Text>
    </Pressable>
  );
}

export function BetShareEventInfo({
  event,
  handleNavigate,
  isDisabled = false,
  advertisedStart,
}: {
  event?: string;
  handleNavigate?: () => void;
  isDisabled?: boolean;
  advertisedStart?: string;
}) {
  const {styles} = useThemedStyles(headerStyles, {minHeight: false});
  if (!(event && handleNavigate) && !advertisedStart) return null;
  return (
    <View style={styles.eventLine}>
      {event && handleNavigate ? (
        <BetShareLink disabled={isDisabled} onPress={handleNavigate}>
          {event}
        </BetShareLink>
      ) : null}
      {advertisedStart ? (
        <Text fontSize="sm" color={styles.secondary}>
          {formatDate(advertisedStart, 'dd MMM HH:mm')}
        </Text>
      ) : null}
    </View>
  );
}

export function BetShareHeaderContent({
  title,
  subtitle,
  oddsText,
  event,
  advertisedStart,
  isDisabled,
  isGrouped = false,
  handleNavigate,
  icon,
}: {
  title?: string;
  subtitle?: string;
  oddsText?: string;
  event?: string;
  advertisedStart?: string;
  isDisabled?: boolean;
  isGrouped?: boolean;
  handleNavigate?: () => void;
  icon?: ReactNode;
}) {
  const {styles} = useThemedStyles(headerStyles, {minHeight: false});
  return (
    <View>
      <View style={styles.row}>
        {icon}
        <View style={styles.titles}>
          {title ? (
            <Text fontSize="lg" bold numberOfLines={isGrouped ? 1 : undefined}>
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text fontSize="lg">{subtitle}</Text> : null}
        </View>
        {oddsText ? (
          <Text fontSize="lg" bold>
            {oddsText}
          </Text>
        ) : null}
      </View>
      <BetShareEventInfo
        event={event}
        advertisedStart={advertisedStart}
        isDisabled={isDisabled}
        handleNavigate={handleNavigate}
      />
    </View>
  );
}
