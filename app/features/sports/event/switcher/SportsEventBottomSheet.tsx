// The event switcher: a sheet listing the events of the competition; choosing one shows it.
import {BottomSheetFlatList} from '@gorhom/bottom-sheet';
import {type Ref, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import {
  BottomSheet,
  type BottomSheetCloser,
  type BottomSheetRef,
  DismissReason,
} from '#/components/bottomSheet/BottomSheet';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BottomSheetHeader} from '#/ui-kit/sports/BottomSheetHeader';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {plainId} from '../../live/marketUpdates';
import {SportEventSwitcherListItem} from './SportEventSwitcherListItem';
import type {SwitcherEvent} from './useEventSwitcherData';

export const openAnimationConfig = {duration: 400, delay: 0, easing: 'exp-out'} as const;
export const EVENT_SWITCHER_TEST_ID = 'sports-event-switcher';
const SHEET_HEIGHT = 500;

export type EventSwitcherHandle = {open(): void; close(): void};

const track = (key: EventKey, payload: Record<string, unknown>) => utils().tagManager?.addEvent(key, payload);

const sheetStyles = (theme: BrandTheme) => ({
  list: {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100},
  content: {paddingBottom: 120},
  end: {height: 30},
});

// Closing reasons the sheet reports; a backdrop press comes back as the sheet's unknown reason.
const CLOSE_BUTTON = 'close button';
const EVENT_LIST = 'event list';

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
  selectedEventId: string;
  category: string;
  competitionName: string;
  onEventSelected: (eventId: string) => void;
  competitionEvents: readonly SwitcherEvent[] | undefined;
}) {
  const {styles} = useThemedStyles(sheetStyles);
  const sheet = useRef<BottomSheetRef>(null);
  const closer = useRef<BottomSheetCloser>({}).current;
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => closer.close?.(),
  }));
  const events = competitionEvents ?? [];
  return (
    <BottomSheet
      ref={sheet}
      refCallback={closer}
      snapPoints={[SHEET_HEIGHT]}
      testID={EVENT_SWITCHER_TEST_ID}
      onOpen={() => {
        onOpen?.();
        track(EventKey.SportEventShowModalEventList, {navMethod: 'event title'});
      }}
      onDismiss={reason => {
        if (reason === EVENT_LIST) return;
        const navMethod =
          reason === CLOSE_BUTTON || reason === DismissReason.DeviceBackButton ? reason : 'unfocus';
        track(EventKey.SportEventHideModalEventList, {navMethod});
      }}
    >
      <BottomSheetHeader
        title={`${competitionName} Events`}
        onClose={() => closer.close?.(CLOSE_BUTTON)}
        testID={`${EVENT_SWITCHER_TEST_ID}-header`}
      />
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
              onEventSelected(item.id);
              track(EventKey.SportEventViewSportEvent, {
                l: item.name,
                navMethod: 'event list',
                eventId: plainId(item.id),
              });
              closer.close?.(EVENT_LIST);
            }}
          />
        )}
      />
    </BottomSheet>
  );
}
