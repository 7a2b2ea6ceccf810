// One compound of the meeting: its name and legs, its pool when tote pools are on, and its countdown.
import {memo} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {Formatting} from '#/core/domain/formatting';
import {compoundTypeToName} from '#/core/domain/racing/racingUtils';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {MeetingRacesTestId} from './constants';
import {mapRaceTotePoolState} from './meetingRaces';

/**
 * The row's data comes in through these props alone, and a press hands the identifying ones back
 * to the caller, which decides where to go.
 */
export type MeetingRacesCompoundItemProps = {
  compoundAdvertisedStart?: string | null;
  isClosed: boolean;
  compoundId: string;
  compoundType: string;
  productTypeId?: string | null;
  compoundRaceSummary: readonly number[];
  /**
   * The last argument is element 0 of compoundRaceSummary, so it is undefined for a compound with
   * no legs and a handler must cope with that.
   */
  onPress: (
    compoundId: string,
    productTypeId: string | null | undefined,
    compoundAdvertisedStart: string | null | undefined,
    firstRaceNumber: number | undefined,
  ) => void;
  /**
   * Null or missing counts as 0: with showsPool on, the row then still prints "Pool: $0.00"
   * instead of dropping the line.
   */
  poolTotal?: number | null;
  /**
   * Gets its own line under the pool, and does so whether or not showsPool is on.
   */
  poolState?: string | null;
  showsPool?: boolean;
};

function rowStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    row: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing3,
      paddingHorizontal: t.spacing5,
      paddingVertical: t.spacing2,
      backgroundColor: t.semanticsForegroundTertiaryDefault,
      borderBottomWidth: 1,
      borderBottomColor: t.semanticsBorderTertiary,
    } as ViewStyle,
    pressed: {backgroundColor: t.semanticsForegroundTertiaryPressed} as ViewStyle,
    left: {flex: 1} as ViewStyle,
    primary: t.semanticsContentPrimary,
    secondary: t.semanticsContentSecondary,
  };
}

/**
 * Decides when memo may skip a render: true keeps the old output. The legs are compared by
 * content, so a refetch that builds a new [5, 6, 7, 8] still joins to "5,6,7,8" and counts as
 * equal. onPress is compared by identity, so a parent passing a new function on each render gets
 * no skipping. A prop added to the type must be added here too, or a change to it alone would
 * leave the row showing old data.
 */
function sameProps(a: MeetingRacesCompoundItemProps, b: MeetingRacesCompoundItemProps): boolean {
  return (
    a.compoundAdvertisedStart === b.compoundAdvertisedStart &&
    a.isClosed === b.isClosed &&
    a.compoundId === b.compoundId &&
    a.compoundType === b.compoundType &&
    a.productTypeId === b.productTypeId &&
    a.compoundRaceSummary.join() === b.compoundRaceSummary.join() &&
    a.onPress === b.onPress &&
    a.poolTotal === b.poolTotal &&
    a.poolState === b.poolState &&
    a.showsPool === b.showsPool
  );
}

/**
 * Closed rows disable the Pressable and swap the countdown and arrow for "Closed". An open row
 * without a start time keeps its arrow and leaves out just the countdown.
 */
export const MeetingRacesCompoundItem = memo(function MeetingRacesCompoundItem({
  compoundAdvertisedStart,
  isClosed,
  compoundId,
  compoundType,
  productTypeId,
  compoundRaceSummary,
  onPress,
  poolTotal,
  poolState,
  showsPool = false,
}: MeetingRacesCompoundItemProps) {
  const {styles} = useThemedStyles(rowStyles);
  // The empty string means no state line. A missing state and UNSPECIFIED end here, and
  // mapRaceTotePoolState gives the same empty string for a state it has no text for.
  const stateText = poolState && poolState !== 'UNSPECIFIED' ? mapRaceTotePoolState(poolState) : '';
  return (
    <Pressable
      disabled={isClosed}
      onPress={() => onPress(compoundId, productTypeId, compoundAdvertisedStart, compoundRaceSummary[0])}
      style={({pressed}) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityState={{disabled: isClosed}}
      testID={MeetingRacesTestId.Compound}
    >
      <View style={styles.left}>
        <Text fontSize="md" numberOfLines={1} color={styles.primary}>
          {`${compoundTypeToName(compoundType)} Races ${compoundRaceSummary.join(', ')}`}
        </Text>
        {showsPool ? (
          <Text
            fontSize="sm"
            color={styles.secondary}
          >{`Pool: ${Formatting.ESTIMATED_RETURN(poolTotal ?? 0)}`}</Text>
        ) : null}
        {stateText ? (
          <Text fontSize="sm" color={styles.secondary}>
            {stateText}
          </Text>
        ) : null}
      </View>
      {isClosed ? (
        <Text fontSize="xs" color={styles.secondary}>
          Closed
        </Text>
      ) : (
        <>
          {compoundAdvertisedStart ? (
            <EventCountdown start={compoundAdvertisedStart} shouldShowDangerCountdown />
          ) : null}
          <ListArrowIcon />
        </>
      )}
    </Pressable>
  );
}, sameProps);
