// The event switcher: a sheet listing the events of the competition; choosing one shows it.
import {BottomSheetFlatList} from '@gorhom/bottom-sheet';
import {type Ref, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import {DismissReason} from '#/components/bottomSheet/BottomSheet';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {exponentialEaseOutTiming} from '#/components/bottomSheet/sheetAnimations';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BottomSheetHeader} from '#/ui-kit/sports/BottomSheetHeader';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {plainId} from '../../live/marketUpdates';
import {SportEventSwitcherListItem} from './SportEventSwitcherListItem';
import type {SwitcherEvent} from './useEventSwitcherData';

export const openAnimationConfig = {timing: exponentialEaseOutTiming};
export const EVENT_SWITCHER_TEST_ID = 'sports-event-switcher';
const SHEET_HEIGHT = 500;

export type EventSwitcherHandle = {open(): void; close(): void};

/**
 * Without a tag manager the event is silently dropped.
 */
const track = (key: EventKey, payload: Record<string, unknown>) => utils().tagManager?.addEvent(key, payload);

const sheetStyles = (theme: BrandTheme) => ({
  // In line with the rows' text, below the sheet's rounded top.
  header: {
    paddingHorizontal: 15,
    paddingTop: theme.components.spacing.sp6,
    paddingBottom: theme.components.spacing.sp4,
  },
  list: {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100},
  content: {paddingBottom: 120},
  end: {height: 30},
});

// Why the sheet closes, when a press closes it (each told as it happens); otherwise the sheet tells
// of the back button. A drag, or a close by the caller, tells nothing.
const CLOSE_BUTTON = 'close button';
/**
 * Marks a close by a chosen row. It is not sent with a hide event, since the row sends its own
 * view event.
 */
const EVENT_LIST = 'event list';
const UNFOCUS = 'unfocus';
type OwnClose = typeof CLOSE_BUTTON | typeof EVENT_LIST | typeof UNFOCUS;

/**
 * The caller drives the sheet through `ref`; presses inside it go through `closing`, which decides
 * who reports the close. A press reports at once, and `onDismiss` reports only a back button close
 * that no press came before.
 */
export function SportsEventBottomSheet({
  ref,
  onOpen,
  selectedEventId,
  category,
  competitionName,
  onEventSelected,
  competitionEvents,
}: {
  ref?: Ref<EventSwitcherHandle>;
  onOpen?: () => void;
  /**
   * Compared with `item.id` as it stands, so it must have the same form as the list's ids, such as
   * `SportingEvent:e-1`; a plain `e-1` would mark no row.
   */
  selectedEventId: string;
  category: string;
  competitionName: string;
  onEventSelected: (eventId: string) => void;
  competitionEvents: readonly SwitcherEvent[] | undefined;
}) {
  const {styles} = useThemedStyles(sheetStyles);
  const sheet = useRef<ModalizedSheetHandle>(null);
  // The press that is closing the sheet, or undefined when none is. A ref rather than state,
  // because a second press or the dismissal must see it at once, without waiting for a render.
  const closing = useRef<OwnClose | undefined>(undefined);
  // The reason is stored before the sheet is told to close, so that `onDismiss` finds it however
  // soon it comes.
  const close = (why: OwnClose) => {
    closing.current = why;
    sheet.current?.close();
  };
  const closeButton = () => {
    // A second press while the sheet is already going is not a second close.
    if (closing.current) return;
    track(EventKey.SportEventHideModalEventList, {navMethod: CLOSE_BUTTON});
    close(CLOSE_BUTTON);
  };
  // The backdrop closes the sheet by itself.
  const overlayPress = () => {
    // A press beside the sheet while the close button or a row is closing it must not add an
    // "unfocus" event.
    if (closing.current) return;
    // Recorded without calling `close`; the mark keeps a close button press during the closing
    // from sending a second hide event.
    closing.current = UNFOCUS;
    track(EventKey.SportEventHideModalEventList, {navMethod: UNFOCUS});
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      // A reason left from a close that had not finished would make the close button of the
      // reopened sheet do nothing.
      closing.current = undefined;
      // Called before the sheet is told to open, so the caller can act first; the show event
      // follows from the sheet's own `onOpen`.
      onOpen?.();
      sheet.current?.open();
    },
    // Leaves `closing` unset, so this close sends no hide event.
    close: () => sheet.current?.close(),
  }));
  // While the events are undefined the sheet can still open, with its header above an empty list.
  const events = competitionEvents ?? [];
  return (
    <ModalizedSheet
      ref={sheet}
      modalHeight={SHEET_HEIGHT}
      withHandle={false}
      openAnimationConfig={openAnimationConfig}
      scrollViewProps={{scrollEnabled: false}}
      testID={EVENT_SWITCHER_TEST_ID}
      onOpen={() => track(EventKey.SportEventShowModalEventList, {navMethod: 'event title'})}
      onOverlayPress={overlayPress}
      onDismiss={reason => {
        // Taken and cleared together, so the next opening starts without a reason whatever ended
        // this one.
        const why = closing.current;
        closing.current = undefined;
        // With a reason set, the press has already been told, even if the back button came during
        // the closing. The dismiss reason is itself the `navMethod` sent.
        if (!why && reason === DismissReason.DeviceBackButton)
          track(EventKey.SportEventHideModalEventList, {navMethod: reason});
      }}
      HeaderComponent={
        <View style={styles.header}>
          <BottomSheetHeader
            title={`${competitionName} Events`}
            onClose={closeButton}
            testID={`${EVENT_SWITCHER_TEST_ID}-header`}
          />
        </View>
      }
    >
      <BottomSheetFlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={events}
        keyExtractor={event => event.id}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({item, index}) => (
          <SportEventSwitcherListItem
            eventName={item.name}
            advertisedStartTime={item.advertisedStart}
            teams={item.teams ?? []}
            sportsCategoryName={category.toLowerCase()}
            liveStatus={item.phase}
            isLive={item.inPlay}
            isSelected={item.id === selectedEventId}
            isLastListItem={index === events.length - 1}
            testID={`${EVENT_SWITCHER_TEST_ID}-event-${plainId(item.id)}`}
            onPress={() => {
              // The caller gets the full id, analytics the plain one. Closing comes last and marks
              // `EVENT_LIST`, so neither a further press on the backdrop or close button nor the
              // dismissal adds a hide event.
              onEventSelected(item.id);
              track(EventKey.SportEventViewSportEvent, {
                l: item.name,
                navMethod: 'event list',
                eventId: plainId(item.id),
              });
              close(EVENT_LIST);
            }}
          />
        )}
      />
    </ModalizedSheet>
  );
}
