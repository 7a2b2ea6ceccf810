// The day's other meetings of the race's category: a pick opens the card on that meeting's next race.
import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import type {RefObject} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {formatDate} from '#/core/utils/dates';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RaceCardTestId} from '../raceCardTestIds';
import type {SwitcherMeeting} from './meetingSwitcherUtils';

/**
 * A module constant keeps the same array reference across renders.
 */
const SNAP_POINTS = ['60%'] as const;

/**
 * Draws one row for each meeting handed in, in the given order; filtering is done before the list
 * gets here. The sheet fills `sheetRef`, through which the header button opens it and the rows
 * close it.
 */
export function MeetingSwitcherBottomSheet({
  sheetRef,
  currentMeetingId,
  meetingList,
  onPick,
}: {
  sheetRef: RefObject<BottomSheetRef | null>;
  currentMeetingId: string;
  meetingList: readonly SwitcherMeeting[];
  /**
   * Called only for a meeting other than the current one.
   */
  onPick: (meeting: SwitcherMeeting) => void;
}) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} testID={RaceCardTestId.MeetingSwitcherSheet}>
      <Text bold fontSize="lg" style={styles.title}>
        Meetings
      </Text>
      <BottomSheetScrollView>
        {meetingList.map(meeting => {
          // The ids are compared as they come, so `currentMeetingId` must be in the same global
          // form as the ids in the list.
          const isCurrent = meeting.id === currentMeetingId;
          // An absent or empty start gives no time. The second line joins only the parts that
          // exist, so race 4 without a start reads "Next: R4" with no dangling separator.
          const start = meeting.nextToGoRace?.advertisedStart;
          return (
            <Pressable
              key={meeting.id}
              accessibilityRole="button"
              accessibilityState={{selected: isCurrent}}
              onPress={() => {
                // The sheet closes on any row, the current one included; tapping the current
                // meeting therefore does nothing more than dismiss it and leaves the card on its
                // race.
                sheetRef.current?.dismiss();
                if (!isCurrent) onPick(meeting);
              }}
              style={[styles.row, {borderColor: tokens.semanticsBackgroundNeutral100}]}
              testID={RaceCardTestId.MeetingSwitcherRow}
            >
              <View style={styles.name}>
                <Text semiBold numberOfLines={1}>
                  {meeting.meetingCode ? `${meeting.meetingCode} ${meeting.name}` : meeting.name}
                </Text>
                <Text fontSize="sm" color={tokens.semanticsContentSecondary}>
                  {[
                    meeting.nextToGoRace?.number ? `Next: R${meeting.nextToGoRace.number}` : '',
                    start ? formatDate(start, 'h:mm a') : '',
                  ]
                    .filter(Boolean)
                    .join(' · ')}
                </Text>
              </View>
              {isCurrent ? <Icon name="misc-tick" size={14} color={tokens.semanticsContentPrimary} /> : null}
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {paddingHorizontal: 16, paddingVertical: 12},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: {flex: 1},
});
