// The card's header: the card-type badge (and the pot's), then the title row with the silk or team
// icon, and the event line. The current look draws design-system badges on a toned fill; the legacy
// look draws pill chips on a gradient.
import {type ReactNode, useState} from 'react';
import {Image, type LayoutChangeEvent, Pressable, View} from 'react-native';
import groupBetCoin from '#/app/assets/group-mode/group-bet-coin.png';
import {Brand} from '#/core/env/brand';
import {formatDate} from '#/core/utils/dates';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetShareHeaderBadge} from '#/ui-kit/social/BetShareHeaderBadge';
import {Text, type TextProps} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {BetShareLinearGradient, BetShareRadialGradient} from './BetShareGradient';
import {BetShareTeamIconOrRunnerSilk} from './BetShareTeamIconOrRunnerSilk';
import type {BetShareCategory} from './betShareNavigation';
import {legacyCardType, useIsBetShareUplift} from './betShareStyles';
import {mapHeaderTypeToBetCardVariant} from './betShareUtils';
import {BET_SHARE_CARD_BORDER_RADIUS, BetShareTestId} from './constants';
import type {BetHeaderType, BetShareExtraProps, SharedBetSilk} from './types';

/**
 * Applied in both looks when shouldSetMinHeight is on, as a floor that taller content can exceed.
 */
const MIN_STACKED_HEIGHT = 135;
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
const POT_ICON = 'product-the-pot-icon';
const POT_NAME_MAX_WIDTH = 150;

/**
 * Winner and noReturn have fills of their own; other types, and no type at all, take the
 * shared-bet fill.
 */
function fillOf(theme: BrandTheme, cardType: BetHeaderType | undefined): string {
  if (cardType === 'winner') return theme.social.compsBetCardWinFill;
  if (cardType === 'noReturn') return theme.social.compsBetCardNoReturnFill;
  return theme.social.compsBetCardSharedBetFill;
}

const topRadiusOf = (theme: BrandTheme) =>
  Brand.select({
    plunko: theme.semanticTokens.radiusSm,
    varrowby: theme.semanticTokens.radiusLg,
    default: 2,
  }) ?? 2;

/**
 * The second argument affects the header boxes alone: cardType picks the current look's fill and
 * minHeight adds the stacked height. Components that need just the text, row or chip styles pass
 * minHeight false and no cardType.
 */
function headerStyles(
  theme: BrandTheme,
  {cardType, minHeight}: {cardType?: BetHeaderType; minHeight: boolean},
) {
  const t = theme.semanticTokens;
  const radius = topRadiusOf(theme);
  return {
    header: {
      backgroundColor: fillOf(theme, cardType),
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      padding: t.spacing4,
      gap: t.spacing3,
      ...(minHeight ? {minHeight: MIN_STACKED_HEIGHT} : {}),
    },
    legacyHeader: {
      padding: t.spacing4,
      gap: t.spacing3,
      ...(minHeight ? {minHeight: MIN_STACKED_HEIGHT} : {}),
    },
    badges: {flexDirection: 'row' as const, gap: t.spacing2, flexWrap: 'wrap' as const},
    row: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.spacing3},
    rowV2: {minHeight: 34},
    titles: {flex: 1},
    eventLine: {flexDirection: 'row' as const, gap: t.spacing3, alignItems: 'center' as const},
    eventSpacing: {marginTop: t.spacing2},
    secondary: t.semanticsContentSecondary,
    link: t.semanticsForegroundLinkDefault,
    primary: t.semanticsContentPrimary,
    potContent: theme.social.compsBadgePotContent,
    chip: {
      alignSelf: 'flex-start' as const,
      borderRadius: 20,
      overflow: 'hidden' as const,
    },
    chipRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.spacing1,
      paddingVertical: t.spacing2,
      paddingHorizontal: t.spacing4,
    },
    coin: {width: 20, height: 20},
  };
}

type HeaderProps = {
  cardType?: BetHeaderType;
  children?: ReactNode;
  extraProps?: BetShareExtraProps;
  shouldSetMinHeight?: boolean;
  /**
   * Leaves out the badge row in either look, pot included; the children are still drawn.
   */
  hideChips?: boolean;
  /**
   * Read by the legacy header alone, where it drops the rounded corners and the clipping.
   */
  isInternalMultiHeader?: boolean;
  /**
   * Read by the current look alone, where it hides the badges as hideChips does.
   */
  isSRMMulti?: boolean;
};

/**
 * Both are needed: a pot name without isGroupBetting, or an empty name, shows no pot badge.
 */
const hasPot = (extraProps: BetShareExtraProps) => !!extraProps.isGroupBetting && !!extraProps.potName;

function BetShareHeaderV2({
  cardType,
  children,
  extraProps = {},
  shouldSetMinHeight = false,
  hideChips = false,
  isSRMMulti = false,
}: HeaderProps) {
  const {styles} = useThemedStyles(headerStyles, {cardType, minHeight: shouldSetMinHeight});
  // The badge row needs a variant, so without a cardType this look shows its children alone. The
  // legacy look differs: it passes a missing type through legacyCardType and still draws a chip.
  const variant = cardType ? mapHeaderTypeToBetCardVariant(cardType) : undefined;
  const showBadges = !hideChips && !isSRMMulti && !!variant;
  return (
    <View style={styles.header}>
      {showBadges && (
        <View style={styles.badges}>
          <BetShareHeaderBadge variant={variant} testID={BetShareTestId.BetShareHeaderTitle} />
          {hasPot(extraProps) ? (
            <BetShareHeaderBadge
              variant={variant}
              potName={extraProps.potName}
              potBadge={<Icon name={POT_ICON} size={16} color={styles.potContent} />}
              testID={BetShareTestId.BetShareHeaderPotName}
            />
          ) : null}
        </View>
      )}
      {children}
    </View>
  );
}

// The chip's outline is drawn over it from its measured size, so the fill never shows past the rim.
export function BetShareHeaderChip({
  cardType,
  potBadge,
  potName,
  testID,
}: {
  cardType?: BetHeaderType;
  potBadge?: ReactNode;
  potName?: string;
  testID?: string;
}) {
  const {styles} = useThemedStyles(headerStyles, {minHeight: false});
  const look = useLegacyTheme().components.betShare.header[legacyCardType(cardType)];
  // Unset until the first layout event, so the outline appears a render after the chip. The
  // outline is absolutely positioned and leaves the measured size alone, so storing the size
  // cannot start a layout loop.
  const [size, setSize] = useState<{width: number; height: number}>();
  const onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setSize({width: nativeEvent.layout.width, height: nativeEvent.layout.height});
  // The pot name alone decides which chip this is. With one, the second background, the badge and
  // the width limit apply; without one, potBadge is ignored and the look's title is the text.
  const isPot = !!potName;
  const background = isPot ? look.chip2Background : look.chip1Background;
  // The pot chip is rimmed in the second entry of its own background; the title chip has a
  // separate border colour.
  const outline = isPot ? look.chip2Background[1] : look.chip1BorderColor;
  const content = (
    <View style={styles.chipRow}>
      {isPot ? potBadge : null}
      <Text
        fontSize="md"
        bold
        numberOfLines={1}
        color={look.chipTextColor}
        style={[
          {
            textShadowColor: look.chipTextShadowColor,
            textShadowRadius: 2,
            textShadowOffset: {width: 0, height: 1},
          },
          isPot ? {maxWidth: POT_NAME_MAX_WIDTH} : null,
        ]}
      >
        {potName || look.title || ''}
      </Text>
    </View>
  );
  // A string background is a flat fill, a pair of colours a radial gradient. The outline reaches 1
  // past each side and 0.5 past top and bottom, so a 100 by 30 chip gets one of 102 by 31. The
  // chip clips what overflows, which leaves 0.5 of the 1.5 border in view at the sides and 1 at
  // top and bottom.
  return (
    <View style={styles.chip} testID={testID} onLayout={onLayout}>
      {typeof background === 'string' ? (
        <View style={{backgroundColor: background}}>{content}</View>
      ) : (
        <BetShareRadialGradient colors={background}>{content}</BetShareRadialGradient>
      )}
      {size ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -0.5,
            left: -1,
            width: size.width + 2,
            height: size.height + 1,
            borderRadius: 20,
            borderWidth: 1.5,
            borderColor: outline,
          }}
        />
      ) : null}
    </View>
  );
}

export function BetShareInnerGradient({
  cardType,
  children,
  hasMinHeight,
  isInternalMultiHeader = false,
}: {
  cardType?: BetHeaderType;
  children?: ReactNode;
  hasMinHeight: boolean;
  isInternalMultiHeader?: boolean;
}) {
  const {gradient} = useLegacyTheme().components.betShare.header[legacyCardType(cardType)];
  // An inner header of a multi stays square and unclipped. With a minimum height the box clips but
  // rounds nothing itself. Otherwise it rounds its top corners, and needs the clip because the
  // gradient is drawn as a square rectangle.
  const shape = isInternalMultiHeader
    ? undefined
    : hasMinHeight
      ? {overflow: 'hidden' as const}
      : {
          borderTopLeftRadius: BET_SHARE_CARD_BORDER_RADIUS,
          borderTopRightRadius: BET_SHARE_CARD_BORDER_RADIUS,
          overflow: 'hidden' as const,
        };
  return (
    <BetShareLinearGradient colors={gradient} start={{x: 0, y: 0.04}} end={{x: 1, y: 0.96}} style={shape}>
      {children}
    </BetShareLinearGradient>
  );
}

function BetShareHeaderLegacy({
  cardType,
  children,
  extraProps = {},
  shouldSetMinHeight = false,
  hideChips = false,
  isInternalMultiHeader = false,
}: HeaderProps) {
  // The fill that cardType picks here belongs to the current look's header style; legacyHeader has
  // none, and its colour comes from the gradient around it.
  const {styles} = useThemedStyles(headerStyles, {cardType, minHeight: shouldSetMinHeight});
  return (
    <BetShareInnerGradient
      cardType={cardType}
      hasMinHeight={shouldSetMinHeight}
      isInternalMultiHeader={isInternalMultiHeader}
    >
      <View style={styles.legacyHeader}>
        {hideChips ? null : (
          <View style={styles.badges}>
            <BetShareHeaderChip cardType={cardType} testID={BetShareTestId.BetShareHeaderTitle} />
            {hasPot(extraProps) ? (
              <BetShareHeaderChip
                cardType={cardType}
                potName={extraProps.potName}
                potBadge={
                  <Image
                    source={groupBetCoin}
                    style={styles.coin}
                    resizeMode="contain"
                    testID={BetShareTestId.BetShareHeaderPotBadge}
                  />
                }
                testID={BetShareTestId.BetShareHeaderPotName}
              />
            ) : null}
          </View>
        )}
        {children}
      </View>
    </BetShareInnerGradient>
  );
}

export function BetShareHeader(props: HeaderProps) {
  return useIsBetShareUplift() ? <BetShareHeaderV2 {...props} /> : <BetShareHeaderLegacy {...props} />;
}

export function BetShareLink({
  disabled = false,
  onPress,
  children,
  ...text
}: {
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
} & Omit<TextProps, 'children' | 'color' | 'onPress'>) {
  const {styles} = useThemedStyles(headerStyles, {minHeight: false});
  // The caller's text props are spread after the defaults and before color, so size and line count
  // can be changed but the colour follows disabled. With an onLongPress set, even an empty one,
  // letting go after a long hold does not fire onPress.
  return (
    <Pressable
      testID={BetShareTestId.BetShareEvent}
      disabled={disabled}
      onPress={onPress}
      onLongPress={() => undefined}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      style={({pressed}) => ({opacity: pressed && !disabled ? 0.7 : 1})}
    >
      <Text fontSize="md" numberOfLines={1} {...text} color={disabled ? styles.primary : styles.link}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * An event needs a handler to count, because its name is drawn as a link; a start time counts
 * alone. 'Randwick R4' with neither handler nor start gives false.
 */
export const hasEventLine = (event?: string, handleNavigate?: () => void, advertisedStart?: string) =>
  !!(event && handleNavigate) || !!advertisedStart;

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
  if (!hasEventLine(event, handleNavigate, advertisedStart)) return null;
  // Name and time are tested again one by one, since the line may hold either alone. A disabled
  // link still shows the name, in the primary colour.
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

export type BetShareHeaderContentProps = {
  category?: BetShareCategory;
  entrantNumber?: number;
  title?: string;
  subtitle?: string;
  oddsText?: string;
  event?: string;
  advertisedStart?: string;
  isDisabled?: boolean;
  silk?: SharedBetSilk;
  /**
   * Takes the place of iconName on a fallback card; the normal card ignores it.
   */
  fallbackIcon?: string;
  isGrouped?: boolean;
  handleNavigate?: () => void;
  /**
   * Leaves just the icon, subtitle and event line: title and oddsText are not drawn even when
   * given.
   */
  isFallbackCard?: boolean;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
};

/**
 * Both looks share this body. isUplift changes the normal card's silk size (32 against 28), the
 * row's minimum height and the gap above the event line; a fallback card keeps its silk at 28 in
 * either look.
 */
function HeaderContent({
  isUplift,
  category,
  entrantNumber,
  title,
  subtitle,
  oddsText,
  event,
  advertisedStart,
  isDisabled,
  silk,
  fallbackIcon,
  isGrouped = false,
  handleNavigate,
  isFallbackCard = false,
  iconName,
  iconColor,
  iconSize,
}: BetShareHeaderContentProps & {isUplift: boolean}) {
  const {styles} = useThemedStyles(headerStyles, {minHeight: false});
  const icon = isFallbackCard ? (
    <BetShareTeamIconOrRunnerSilk
      category={category}
      silk={silk}
      entrantNumber={entrantNumber}
      iconName={fallbackIcon}
      iconColor={iconColor}
      size={iconSize}
      silkSize={28}
    />
  ) : (
    <BetShareTeamIconOrRunnerSilk
      category={category}
      silk={silk}
      entrantNumber={entrantNumber}
      iconName={iconName}
      iconColor={iconColor}
      size={iconSize}
      silkSize={isUplift ? 32 : 28}
    />
  );
  // The same test as in BetShareEventInfo, repeated because that component returns null inside a
  // View that stays mounted; without it an empty line would still add the top margin.
  const showsEventLine = hasEventLine(event, handleNavigate, advertisedStart);
  // A grouped title keeps to one line, while an undefined numberOfLines lets it wrap. The titles
  // column takes the free width, which pushes the odds to the right edge.
  return (
    <View>
      <View style={[styles.row, isUplift && styles.rowV2]}>
        {icon}
        {isFallbackCard ? (
          <View style={styles.titles}>{subtitle ? <Text fontSize="lg">{subtitle}</Text> : null}</View>
        ) : (
          <>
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
          </>
        )}
      </View>
      <View style={isUplift && showsEventLine ? styles.eventSpacing : undefined}>
        <BetShareEventInfo
          event={event}
          advertisedStart={advertisedStart}
          isDisabled={isDisabled}
          handleNavigate={handleNavigate}
        />
      </View>
    </View>
  );
}

/**
 * The flag is not read here, so a direct caller gets the current look whatever the flag says.
 */
export function BetShareHeaderContentV2(props: BetShareHeaderContentProps) {
  return <HeaderContent {...props} isUplift />;
}

// The older look is drawn in place.
export function BetShareHeaderContent(props: BetShareHeaderContentProps) {
  return useIsBetShareUplift() ? (
    <BetShareHeaderContentV2 {...props} />
  ) : (
    <HeaderContent {...props} isUplift={false} />
  );
}
