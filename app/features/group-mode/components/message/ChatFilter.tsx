// The chat's floating Filter pill and the sheet it opens, whose switch rows choose which kinds of
// messages the chat shows; the chosen keys are applied when the sheet closes, however it closes.
import {forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroupType} from '#/core/groupMode/types';
import {Switch} from '#/ui-kit/controls/Switch';
import {FilterButton} from '#/ui-kit/social/FilterButton';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {ChatFilterKey} from '../../messageModel';

export const ChatFilterTestId = {
  Pill: 'chat-filter-pill',
  Sheet: 'chat-filter-sheet',
  Apply: 'chat-filter-apply',
};
const ROW_HEIGHT = 56;

// The sheet's rows in order; pots are not offered in an open group, which has none.
export function chatFilterRowsOf(channelType: ChatGroupType | string | undefined) {
  // The order counts twice: it is the order on screen and the order of the keys handed to
  // setChatFilter. An undefined channel type keeps pots on offer.
  return [
    {name: 'resultedBets' as ChatFilterKey, title: 'Resulted Bets', hidden: false},
    {name: 'pendingBets' as ChatFilterKey, title: 'Pending Bets', hidden: false},
    {
      name: 'pots' as ChatFilterKey,
      title: groupBettingProductName.plural,
      hidden: channelType === GroupChatChannelType.OPEN,
    },
    {name: 'events' as ChatFilterKey, title: 'Events', hidden: false},
  ];
}

/**
 * A switch row that owns its on state. The value prop only seeds that state, so a later change of
 * it does not move the switch while the row stays mounted. The row reports through onChange after
 * mounting and after each flip.
 */
export const ChatFilterListItem = memo(function ChatFilterListItem({
  name,
  title,
  value,
  isLastItem = false,
  onChange,
  hidden,
  height = ROW_HEIGHT,
}: {
  name: string;
  title: string;
  value: boolean;
  isLastItem?: boolean;
  onChange: (name: string, on: boolean) => void;
  hidden?: boolean;
  height?: number;
}) {
  const tokens = useTheme().semanticTokens;
  const [on, setOn] = useState(value);
  // Holds the newest onChange so the effect can leave it out of its dependencies; otherwise a
  // caller passing a fresh function on each render would be told the same state again.
  const latest = useRef(onChange);
  latest.current = onChange;
  // Runs on mount too, which gives the parent the starting state of rows nobody touches. Without
  // that first report, an active filter left alone would be lost when the sheet applies its
  // choice.
  useEffect(() => {
    latest.current(name, on);
  }, [name, on]);
  // Comes after the hooks, because React needs the same hooks on every render; a hidden row
  // therefore still reports its state.
  if (hidden) return null;
  return (
    <View testID={GroupModeTestId.GroupModeChatFilterListItem}>
      <View
        style={[styles.row, {height, paddingHorizontal: tokens.spacing6, paddingVertical: tokens.spacing4}]}
      >
        <Text fontSize="lg">{title}</Text>
        <Switch
          value={on}
          onValueChange={() => setOn(current => !current)}
          testID={`${GroupModeTestId.GroupModeChatFilterListItemSwitch}-${name}`}
        />
      </View>
      {isLastItem ? null : (
        <View
          style={[
            styles.divider,
            {marginLeft: tokens.spacing6, backgroundColor: tokens.semanticsBorderPrimary},
          ]}
        />
      )}
    </View>
  );
});

export type ChatFiltersSheetHandle = {open: () => void};

/**
 * Rows report into a map, and closing the sheet turns that map into a list of keys that replaces
 * the old filter. If events was on and the user adds pots, setChatFilter gets pots, then events:
 * row order, not the order of the taps. With the switches all off it gets an empty list.
 */
export const GroupModeChatFiltersBottomSheet = forwardRef<
  ChatFiltersSheetHandle,
  {
    channelType?: ChatGroupType | string;
    channelUrl?: string;
    chatFilterState?: readonly string[];
    setChatFilter: (filter: string[]) => void;
  }
>(function GroupModeChatFiltersBottomSheet({channelType, chatFilterState = [], setChatFilter}, ref) {
  const sheet = useRef<ModalizedSheetHandle>(null);
  // A ref and not state: a flip needs no new render of the sheet, and apply reads the latest
  // values when it runs.
  const chosen = useRef(new Map<string, boolean>());
  useImperativeHandle(ref, () => ({open: () => sheet.current?.open()}), []);
  const onChange = useCallback((name: string, on: boolean) => {
    chosen.current.set(name, on);
  }, []);
  // Hidden rows are dropped before both drawing and applying, so in an open group a pots key left
  // in the filter state goes away on the next close, and the divider is left off the last visible
  // row.
  const rows = chatFilterRowsOf(channelType).filter(row => !row.hidden);
  const apply = () => setChatFilter(rows.filter(row => chosen.current.get(row.name)).map(row => row.name));
  return (
    <ModalizedSheet
      ref={sheet}
      adjustToContentHeight
      scrollViewProps={{scrollEnabled: false}}
      testID={ChatFilterTestId.Sheet}
      onClose={apply}
    >
      <View style={styles.sheet}>
        {rows.map((row, index) => (
          <ChatFilterListItem
            key={row.name}
            name={row.name}
            title={row.title}
            value={chatFilterState.includes(row.name)}
            isLastItem={index === rows.length - 1}
            onChange={onChange}
          />
        ))}
        <Pressable
          onPress={() => sheet.current?.close()}
          accessibilityRole="button"
          style={styles.apply}
          testID={ChatFilterTestId.Apply}
        >
          <Text fontSize="lg" semiBold align="center">
            Apply
          </Text>
        </Pressable>
      </View>
    </ModalizedSheet>
  );
});

/**
 * The applied filter lives with the caller: the sheet's choice goes up through setChatFilter and
 * comes back as chatFilterState, which lights the pill while it holds at least one key.
 */
export function ChatFilterFloatingPill({
  channelUrl,
  chatFilterState,
  channelType,
  setChatFilter,
  onPressCallBack,
}: {
  channelUrl: string;
  chatFilterState: readonly string[];
  channelType?: ChatGroupType | string;
  setChatFilter: (filter: string[]) => void;
  onPressCallBack?: () => void;
}) {
  const sheet = useRef<ChatFiltersSheetHandle>(null);
  // The callback runs right after the sheet is asked to open, not once a filter has been chosen.
  const onPress = () => {
    Keyboard.dismiss();
    sheet.current?.open();
    onPressCallBack?.();
  };
  return (
    <View style={styles.pill}>
      <FilterButton isActive={chatFilterState.length > 0} onPress={onPress} testID={ChatFilterTestId.Pill} />
      <GroupModeChatFiltersBottomSheet
        ref={sheet}
        channelType={channelType}
        channelUrl={channelUrl ?? ''}
        chatFilterState={chatFilterState ?? []}
        setChatFilter={setChatFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  divider: {height: 1},
  sheet: {paddingBottom: 24},
  apply: {paddingVertical: 14},
  pill: {flexDirection: 'row', justifyContent: 'center'},
});
