// The quick multi's meeting switcher: the current meeting's name, and a sheet of today's or
// tomorrow's meetings of the category, each with its next race and a countdown.
import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import {memo, type RefObject, useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Platform, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useControlledMarketListByCategory} from '#/app/features/zoruvu-zuvoza';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import type {SnapPoint} from '#/components/bottomSheet/snapPoints';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {Brand} from '#/core/env/brand';
import {addDays, formatDate, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT} from '#/core/utils/dates';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {QuickMultiTestId} from './constants';
import {trackSwitchMeeting} from './quickMultiAnalytics';
import {type QuickMultiMeeting, useRacingMeetingPollingQuery} from './quickMultiQueries';

export type Day = 'today' | 'tomorrow';
/**
 * The order here is the order of the tabs on screen, and each value also ends up in its tab's test
 * id.
 */
const DAYS: readonly {value: Day; label: string}[] = [
  {value: 'today', label: 'Today'},
  {value: 'tomorrow', label: 'Tomorrow'},
];
const TABLET_MIN_WIDTH = 600;
const ROW_HEIGHT = 46;
/**
 * The fallback after ?? keeps the icon name defined even if the selection yields nothing.
 */
const CLOSE_ICON =
  Brand.select({varrowby: 'misc-cross-medium', default: 'misc-cross-thin'}) ?? 'misc-cross-thin';
/**
 * Widens the touch area of the 16-point icon, most of all towards the left.
 */
const CLOSE_HIT_SLOP = {top: 10, bottom: 10, right: 20, left: 30};

/**
 * Keeps no state of its own: the parent holds the chosen day and passes it back in value.
 */
export function TodayTomorrowBar({value, onChange}: {value: Day; onChange: (day: Day) => void}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View style={styles.days}>
      {DAYS.map(day => {
        // Also guards the press handler, so tapping the day already chosen does not call onChange.
        const chosen = day.value === value;
        return (
          <Pressable
            key={day.value}
            accessibilityRole="tab"
            accessibilityState={{selected: chosen}}
            onPress={() => !chosen && onChange(day.value)}
            style={[
              styles.day,
              {borderBottomColor: chosen ? t.semanticsBrandBrand : t.semanticsBorderPrimary},
              chosen ? styles.dayChosen : undefined,
            ]}
            testID={`quick-multi-day-${day.value}`}
          >
            <Text semiBold color={chosen ? t.semanticsBrandBrand : t.semanticsContentPrimary}>
              {day.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One row of the sheet: the name takes the free width, followed by the race number and a countdown
 * chip when the meeting has a next race.
 */
export const MeetingSwitcherListItem = memo(function MeetingSwitcherListItem({
  isSelected,
  name,
  number,
  advertisedStart,
  onPress,
}: {
  isSelected: boolean;
  name: string;
  /**
   * Missing or 0 draws no label; 7 draws R7.
   */
  number?: number;
  /**
   * Null, missing or empty leaves the countdown out.
   */
  advertisedStart?: string | null;
  onPress: () => void;
}) {
  const theme = useTheme();
  // The chip's background is set by this row and not by the countdown, so the countdown's danger
  // signal has to be kept here as state.
  const [isDanger, setIsDanger] = useState(false);
  // Keeps one identity across renders, so the countdown does not receive a new callback each time
  // the row draws.
  const onDanger = useCallback(() => setIsDanger(true), []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: isSelected}}
      onPress={onPress}
      style={styles.row}
      testID={QuickMultiTestId.MeetingSwitcherRow}
    >
      <Text fontSize="lg" semiBold={isSelected} numberOfLines={1} style={styles.rowName}>
        {name}
      </Text>
      {number ? <Text semiBold>{`R${number}`}</Text> : null}
      {advertisedStart ? (
        <EventCountdown
          start={advertisedStart}
          shouldShowDangerCountdown
          onShowDangerCountdown={onDanger}
          containerStyle={[
            styles.chip,
            {
              backgroundColor: isDanger
                ? theme.semanticTokens.semanticsBackgroundCritical
                : theme.semanticTokens.semanticsBackgroundNeutral100,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
});

export type MeetingSwitcherBottomSheetProps = {
  /**
   * Created by the parent, whose button opens the sheet through it; the sheet closes itself
   * through the same ref.
   */
  sheetRef: RefObject<BottomSheetRef | null>;
  racingCategory: string;
  /**
   * When undefined, no row is marked as selected.
   */
  currentMeetingId?: string;
  currentMeetingName?: string;
  setMeeting: (meeting: QuickMultiMeeting) => void;
  meetingsToday: readonly QuickMultiMeeting[];
  isSwitcherOpen: boolean;
  setIsSwitcherOpen: (open: boolean) => void;
};

/**
 * Today's meetings arrive ready from the parent, while tomorrow's are queried here. Both feed the
 * same list of rows, and picking a row hands the whole meeting to setMeeting.
 */
export function MeetingSwitcherBottomSheet({
  sheetRef,
  racingCategory,
  currentMeetingId,
  currentMeetingName,
  setMeeting,
  meetingsToday,
  isSwitcherOpen,
  setIsSwitcherOpen,
}: MeetingSwitcherBottomSheetProps) {
  const theme = useTheme();
  const {width} = useWindowDimensions();
  // Lives outside the sheet's content, so closing and reopening the sheet keeps the chosen day.
  // Only a new category, or unmounting, brings it back to today.
  const [day, setDay] = useState<Day>('today');
  const {scrollToTop} = useScrollViewContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new category starts from today again.
  useEffect(() => setDay('today'), [racingCategory]);
  // Worked out on every render, so the first render after midnight moves on to the next date: a
  // render on 30 June asks for 1 July.
  const tomorrow = formatDate(addDays(new Date(), 1), YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT);
  // The flag is true only while the sheet is open with Tomorrow chosen, the one situation in which
  // this list is on view.
  const tomorrowQuery = useRacingMeetingPollingQuery(
    {date: tomorrow, categories: racingCategory},
    isSwitcherOpen && day === 'tomorrow',
  );
  // Until tomorrow's data exists, the empty array keeps the mapping below valid and simply draws
  // no rows.
  const meetings = day === 'today' ? meetingsToday : (tomorrowQuery.data ?? []);
  // The handler works with the values of the render it was made in, so currentMeetingName is still
  // the old meeting's name after setMeeting has been called, and the tracking call gets both
  // names.
  const choose = (meeting: QuickMultiMeeting) => {
    scrollToTop(false);
    setMeeting(meeting);
    // Sent only when both names are non-empty; with no current meeting yet, the choice still takes
    // effect but is not tracked.
    if (meeting.name && currentMeetingName) trackSwitchMeeting(meeting.name, currentMeetingName, meeting.id);
    // The open flag is not changed here; the sheet's onClose callback does that.
    sheetRef.current?.dismiss();
  };
  // A width of 600 gives a fixed height of 400, while 599 gives 70%. The width comes from a hook,
  // so rotating the device picks again.
  const snapPoints: readonly SnapPoint[] = width >= TABLET_MIN_WIDTH ? [400] : ['70%'];
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      dismissOnPanDown={Platform.OS === 'ios'}
      handleComponent={null}
      onOpen={() => setIsSwitcherOpen(true)}
      onClose={() => setIsSwitcherOpen(false)}
      testID={QuickMultiTestId.MeetingSwitcherSheet}
    >
      <View style={styles.sheetHeader}>
        <Icon
          name={CLOSE_ICON}
          size={16}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => sheetRef.current?.dismiss()}
          testID={QuickMultiTestId.MeetingSwitcherClose}
        />
      </View>
      <Text semiBold fontSize="xl" style={styles.sheetTitle}>
        Race Meetings
      </Text>
      <TodayTomorrowBar value={day} onChange={setDay} />
      {day === 'tomorrow' && tomorrowQuery.isLoading ? (
        <ActivityIndicator
          size="large"
          color={theme.semanticTokens.semanticsBrandBrand}
          style={styles.loading}
        />
      ) : (
        <BottomSheetScrollView>
          {meetings.map((meeting, index) => (
            <View key={meeting.id}>
              {index > 0 ? <Divider /> : null}
              <MeetingSwitcherListItem
                isSelected={meeting.id === currentMeetingId}
                name={meeting.name}
                number={meeting.nextToGoRace?.number}
                advertisedStart={meeting.nextToGoRace?.advertisedStart}
                onPress={() => choose(meeting)}
              />
            </View>
          ))}
        </BottomSheetScrollView>
      )}
    </BottomSheet>
  );
}

export type MeetingSwitcherProps = {
  category: string;
  /**
   * Left undefined, it becomes an empty list and the Today tab shows no rows.
   */
  meetingsToday?: readonly QuickMultiMeeting[];
  currentMeeting?: QuickMultiMeeting;
  onSwitchMeeting: (meeting: QuickMultiMeeting) => void;
  /**
   * Held by the parent and only reported through the setter; changing this flag does not itself
   * open or close the sheet, which is driven by the ref.
   */
  isSwitcherOpen: boolean;
  setIsSwitcherOpen: (open: boolean) => void;
};

/**
 * Joins the button and the sheet through one ref. The button shows the current meeting's name, or
 * an empty label until there is a meeting.
 */
export const MeetingSwitcher = memo(function MeetingSwitcher({
  category,
  meetingsToday = [],
  currentMeeting,
  onSwitchMeeting,
  isSwitcherOpen,
  setIsSwitcherOpen,
}: MeetingSwitcherProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  // A category blocked at home and abroad has nothing to switch to.
  const {isAllCountryBlocked} = useControlledMarketListByCategory({category});
  // Comes after the hooks so that their order stays the same when a category becomes blocked or
  // unblocked. It also unmounts the sheet, which drops its chosen day.
  if (isAllCountryBlocked) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => sheetRef.current?.present()}
        style={styles.button}
        testID={QuickMultiTestId.MeetingSwitcherButton}
      >
        <Text semiBold fontSize="lg" numberOfLines={1}>
          {currentMeeting?.name ?? ''}
        </Text>
        <Icon name="misc-arrow-down" size={12} />
      </Pressable>
      <MeetingSwitcherBottomSheet
        sheetRef={sheetRef}
        racingCategory={category}
        currentMeetingId={currentMeeting?.id}
        currentMeetingName={currentMeeting?.name}
        setMeeting={onSwitchMeeting}
        meetingsToday={meetingsToday}
        isSwitcherOpen={isSwitcherOpen}
        setIsSwitcherOpen={setIsSwitcherOpen}
      />
    </>
  );
});

/**
 * A chosen day lists dayChosen after day, so its border width of 2 overrides the 1.
 */
const styles = StyleSheet.create({
  button: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8},
  days: {flexDirection: 'row'},
  day: {flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1},
  dayChosen: {borderBottomWidth: 2},
  row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16},
  rowName: {flex: 1},
  chip: {borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2},
  sheetHeader: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12},
  sheetTitle: {paddingHorizontal: 16, paddingBottom: 8},
  loading: {marginTop: 24},
});
