/*
 * Draws one row of an event list: two overlapping silks, the event name with a line beneath it,
 * and a tick when selected. The second line depends on `isLive`: a live pill with the phase of
 * play, or the start time. Selection and presses belong to the caller, so the row keeps no state
 * and shows what its props say.
 */
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {Text} from '#/ui-kit/text/Text';
import {formatDate} from '#/ui-kit/theme/formatDate';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {EVENT_SWITCHER_LIST_ITEM_TEST_ID, SWITCHER_START_TIME_PATTERN} from './constants';
import {SportsSilks} from './SportsSilks';

export type EventSwitcherListItemProps = {
  eventName: string;
  /**
   * Read just when the event isn't live.
   */
  advertisedStartTime?: Date | string;
  sportsCategoryName: string;
  /**
   * The wider array type admits lists that aren't exactly two long: a missing entry becomes an
   * empty entrant name, and entries past the second are ignored.
   */
  teams: readonly [string, string] | readonly string[];
  isLive?: boolean;
  liveStatus?: string;
  /**
   * Shown as the tick and also reported to screen readers through the accessibility state.
   */
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
};

const SILK_SIZE = 25;
/**
 * Points by which the second silk slides under the first: the pair takes 25 + 25 - 7 = 43 points
 * instead of 50.
 */
const SILK_OVERLAP = 7;

/**
 * The negative margin makes the overlap, and the higher `zIndex` puts the home silk on top;
 * without it the away silk, drawn later, would cover it. `texts` takes the remaining width, so it
 * gives way when the tick appears. The minimum width of `liveSlot` keeps the phase text starting
 * at the same place while the pill is no wider than 51.
 */
const switcherStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: s.sp4,
      paddingHorizontal: s.sp5,
      paddingVertical: s.sp4,
      backgroundColor: theme.colors.neutralLight[100],
    },
    silks: {flexDirection: 'row' as const},
    homeSilk: {zIndex: 1},
    awaySilk: {marginLeft: -SILK_OVERLAP, zIndex: 0},
    texts: {flex: 1, gap: s.sp1},
    status: {flexDirection: 'row' as const, alignItems: 'center' as const},
    liveSlot: {minWidth: 51},
  };
};

/**
 * The default test id is the same for each row, so a list that needs to tell its rows apart has to
 * pass its own; the ids of silks, texts and tick are derived from it.
 */
export function EventSwitcherListItem({
  eventName,
  advertisedStartTime,
  sportsCategoryName,
  teams,
  isLive = false,
  liveStatus,
  isSelected = false,
  onPress,
  testID = EVENT_SWITCHER_LIST_ITEM_TEST_ID,
}: EventSwitcherListItemProps) {
  const {styles, theme} = useThemedStyles(switcherStyles);
  const subtle = theme.components.text.subtle;
  // The whole row is the press target and dims to 0.7 while held. The event name is limited to one
  // line, which keeps long names from making a row taller than its neighbours. A live event
  // without a `liveStatus` shows the pill alone.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{selected: isSelected}}
      testID={testID}
      style={({pressed}) => [styles.row, {opacity: pressed ? 0.7 : 1}]}
    >
      <View style={styles.silks}>
        <View style={styles.homeSilk}>
          <SportsSilks
            entrantName={teams[0] ?? ''}
            categoryName={sportsCategoryName}
            size={SILK_SIZE}
            testID={getTestId(testID, 'home-silk')}
          />
        </View>
        <View style={styles.awaySilk}>
          <SportsSilks
            entrantName={teams[1] ?? ''}
            categoryName={sportsCategoryName}
            size={SILK_SIZE}
            testID={getTestId(testID, 'away-silk')}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <Text fontSize="lg" semiBold numberOfLines={1} testID={getTestId(testID, 'event-name')}>
          {eventName}
        </Text>
        {isLive ? (
          <View style={styles.status}>
            <View style={styles.liveSlot}>
              <LiveEventPill variant="animated" testID={getTestId(testID, 'live-indicator')} />
            </View>
            {liveStatus ? (
              <Text fontSize="md" color={subtle} testID={getTestId(testID, 'live-status')}>
                {liveStatus}
              </Text>
            ) : null}
          </View>
        ) : (
          <Text fontSize="md" color={subtle} numberOfLines={1} testID={getTestId(testID, 'start-time')}>
            {formatDate(advertisedStartTime, SWITCHER_START_TIME_PATTERN)}
          </Text>
        )}
      </View>
      {isSelected ? (
        <Icon
          name="misc-tick-thick"
          size={18}
          color={theme.colors.blue[600]}
          testID={getTestId(testID, 'tick')}
        />
      ) : null}
    </Pressable>
  );
}
