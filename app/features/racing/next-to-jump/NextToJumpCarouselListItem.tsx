// One race of the carousel: its category, meeting and number, marks for promotions and bets, status.
import {memo} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {getIconNameFromRacingCategoryId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {CarouselListItemStatus} from './CarouselListItemStatus';

/**
 * Props for one pill. Only `advertisedStart` and `finalFieldMarketStatus` gate the status at the
 * end of the row: if either is null or empty, the pill draws without it.
 */
export type NextToJumpCarouselListItemProps = {
  meetingCode: string | null;
  meetingName: string;
  meetingCategory: string;
  raceNumber: number;
  raceId: string;
  advertisedStart: string | null;
  finalFieldMarketStatus: string | null;
  isLiveRacingMarketStatusLive: boolean;
  isSelected: boolean;
  hasPromotions: boolean;
  hasPendingBets: boolean;
  onPress: (raceId: string) => void;
  onPressIn: (raceId: string) => void;
};

/**
 * Chosen once when the module loads, so the corners can't change while the app runs. The `??
 * false` covers a select that gives no value.
 */
const LARGE_CORNERS = Brand.select({plunko: true, default: false}) ?? false;

// The carousel button's corners, which its placeholder shares.
export function carouselPillRadius(tokens: BrandTheme['semanticTokens']): number {
  // Takes the tokens rather than the theme, so both the pill's style factory and the plain
  // placeholder component can call it.
  return LARGE_CORNERS ? tokens.radiusLg : tokens.radiusMd;
}

/**
 * Both looks spread the same base, border width included, so selecting a pill changes its colours
 * and leaves its size alone. `inverse` and `primary` are plain colour values, not styles, meant
 * for the `color` props.
 */
function pillStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  const pill: ViewStyle = {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing2,
    paddingHorizontal: t.spacing3,
    borderWidth: 1,
    borderRadius: carouselPillRadius(t),
  };
  return {
    selected: {
      ...pill,
      backgroundColor: t.compNtjCarouselButtonBgActive,
      borderColor: t.semanticsBorderTertiary,
    } as ViewStyle,
    unselected: {
      ...pill,
      backgroundColor: t.semanticsBackgroundNeutral100,
      borderColor: t.semanticsBorderPrimary,
    } as ViewStyle,
    name: {flexDirection: 'row', maxWidth: 180} as ViewStyle,
    inverse: t.semanticsContentInverse,
    primary: t.semanticsContentPrimary,
  };
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onPress` or `onPressIn` on each
 * render defeats it. Both callbacks receive the race id, which lets one stable function serve many
 * pills.
 */
export const NextToJumpCarouselListItem = memo(function NextToJumpCarouselListItem({
  meetingCode,
  meetingName,
  meetingCategory,
  raceNumber,
  raceId,
  advertisedStart,
  finalFieldMarketStatus,
  isLiveRacingMarketStatusLive,
  isSelected,
  hasPromotions,
  hasPendingBets,
  onPress,
  onPressIn,
}: NextToJumpCarouselListItemProps) {
  const {styles} = useThemedStyles(pillStyles);
  // One colour for the category icon, the texts and the bet icon, so they stay readable on the
  // chosen background. The promotions icon is left out and gets no `color`.
  const colour = isSelected ? styles.inverse : styles.primary;
  // Code, name and number nest in one Text so that they share a single line of at most 180 points.
  // With code NSW, name Randwick and race 1 the pill reads "NSW Randwick R1", while its
  // accessibility label is "Randwick race 1". Without a code, the leading part and its trailing
  // space go together.
  return (
    <Pressable
      onPress={() => onPress(raceId)}
      onPressIn={() => onPressIn(raceId)}
      style={isSelected ? styles.selected : styles.unselected}
      accessibilityRole="button"
      accessibilityState={{selected: isSelected}}
      accessibilityLabel={`${meetingName} race ${raceNumber}`}
      testID={NextToJumpCarouselTestIds.NextToJumpCarouselPill}
    >
      <Icon name={getIconNameFromRacingCategoryId(meetingCategory)} size={24} color={colour} />
      <Text fontSize="md" numberOfLines={1} color={colour} style={styles.name}>
        {meetingCode ? <Text fontSize="md" semiBold color={colour}>{`${meetingCode} `}</Text> : null}
        {meetingName}
        <Text fontSize="md" semiBold color={colour}>{` R${raceNumber}`}</Text>
      </Text>
      {hasPromotions ? (
        <Icon
          name="misc-promo-indicator-colour"
          size={24}
          testID={NextToJumpCarouselTestIds.CarouselPillPromotionsIcon}
        />
      ) : null}
      {hasPendingBets ? (
        <Icon
          name="misc-betslip"
          size={20}
          color={colour}
          testID={NextToJumpCarouselTestIds.CarouselPillBetsIcon}
        />
      ) : null}
      {advertisedStart && finalFieldMarketStatus ? (
        <View>
          <CarouselListItemStatus
            isSelected={isSelected}
            finalFieldMarketStatus={finalFieldMarketStatus}
            isLiveRacingMarketStatusLive={isLiveRacingMarketStatusLive}
            advertisedStart={advertisedStart}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
