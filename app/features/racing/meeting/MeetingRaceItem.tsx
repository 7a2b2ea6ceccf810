// One race of the meeting: its title, then its countdown, status or results, then its number.
import {memo} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {RaceNumber} from '#/app/features/racing/home/RaceNumber';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {MeetingRacesTestId} from './constants';
import {type MeetingRaceStatus, raceResultsText} from './meetingRaces';

export type MeetingRaceItemProps = {
  onPress: (raceId: string) => void;
  /**
   * Fires on touch down, before onPress, so a caller can start fetching the race early.
   */
  onPressIn?: (raceId: string) => void;
  raceName: string;
  raceNumber: number;
  raceStatus: MeetingRaceStatus;
  raceStart: string;
  /**
   * Read for a FINAL race alone; with any other status it has no effect on the row.
   */
  raceResultsSummary?: readonly (readonly number[])[] | null;
  raceId: string;
  hasExclusiveOdds?: boolean;
  hasPromotion?: boolean;
};

/**
 * The fallback replaces null or undefined but not false, so a brand that turns the chevron off
 * keeps it off.
 */
const SHOWS_CHEVRON = Brand.select({zolna: false, default: true}) ?? true;
/**
 * Partial because OPEN shows a countdown and FINAL its results. A status with no entry here gives
 * undefined, and the row then shows no status text.
 */
const STATUS_TEXTS: Partial<Record<MeetingRaceStatus, string>> = {
  CLOSED: 'Closed',
  INTERIM: 'Interim',
  ABANDONED: 'Abandoned',
};

/**
 * Builds the styles from theme tokens. The last two entries are plain colour values for Text, not
 * style objects.
 */
function rowStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    row: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing3,
      paddingHorizontal: t.spacing5,
      backgroundColor: t.semanticsForegroundTertiaryDefault,
      borderBottomWidth: 1,
      borderBottomColor: t.semanticsBorderTertiary,
    } as ViewStyle,
    pressed: {backgroundColor: t.semanticsForegroundTertiaryPressed} as ViewStyle,
    title: {flex: 1} as ViewStyle,
    right: {flexDirection: 'row', alignItems: 'center', gap: t.spacing2} as ViewStyle,
    primary: t.semanticsContentPrimary,
    secondary: t.semanticsContentSecondary,
  };
}

/**
 * memo compares props by identity, so a caller must pass a stable onPress, as RaceItem does with
 * useCallback; a new function on each render would redraw the row each time.
 */
export const MeetingRaceItem = memo(function MeetingRaceItem({
  onPress,
  onPressIn,
  raceName,
  raceNumber,
  raceStatus,
  raceStart,
  raceResultsSummary,
  raceId,
  hasExclusiveOdds = false,
  hasPromotion = false,
}: MeetingRaceItemProps) {
  const {styles} = useThemedStyles(rowStyles);
  // Chooses the countdown over the status text and also the row's test id, so CLOSED and INTERIM
  // rows carry the same non-open id as FINAL ones.
  const isOpen = raceStatus === RacingMarketStatus.OPEN;
  const isFinal = raceStatus === RacingMarketStatus.FINAL;
  // Narrower than "not open": CLOSED and INTERIM races still hand their id to RaceNumber, while
  // FINAL and ABANDONED ones hand it '' and isClosed true.
  const isClosed = isFinal || raceStatus === RacingMarketStatus.ABANDONED;
  // Results take the place of a fixed label once the race is FINAL. An empty text fails the truth
  // test below, so no blank Text is drawn.
  const statusText = isFinal ? raceResultsText(raceResultsSummary) : STATUS_TEXTS[raceStatus];
  return (
    <Pressable
      onPress={() => onPress(raceId)}
      onPressIn={onPressIn ? () => onPressIn(raceId) : undefined}
      style={({pressed}) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={MeetingRacesTestId.rowOf(isOpen)}
    >
      <View style={styles.title}>
        <Text fontSize="md" numberOfLines={1} color={styles.primary} testID={MeetingRacesTestId.RaceTitle}>
          {raceName}
        </Text>
      </View>
      <View style={styles.right}>
        {isOpen ? (
          <>
            {hasExclusiveOdds ? <Icon name="product-exclusive-odds-badge" size={18} /> : null}
            <EventCountdown
              start={raceStart}
              shouldShowDangerCountdown
              testID={MeetingRacesTestId.RaceStatus}
            />
          </>
        ) : statusText ? (
          <Text fontSize="xs" color={styles.secondary} testID={MeetingRacesTestId.RaceStatus}>
            {statusText}
          </Text>
        ) : null}
        <RaceNumber
          raceNumber={raceNumber}
          raceId={isClosed ? '' : raceId}
          isClosed={isClosed}
          promoIndicators={hasPromotion ? {advertised: true} : undefined}
        />
      </View>
      {SHOWS_CHEVRON ? <ListArrowIcon /> : null}
    </Pressable>
  );
});
