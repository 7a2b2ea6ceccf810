// The chat's list view: a list that grows at both ends and draws the chat bottom-up, either by its
// own inversion or, under the manual switch, turned over as a whole with each item turned back.
import {forwardRef, memo, type ReactElement, useCallback} from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_CHAT_LIST_MANUALLY_INVERTED} from '../../groupModeFlags';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type GroupModeChatListProps<T> = {
  /**
   * Order matters: while the list is inverted, item 0 is drawn at the bottom of the screen and
   * later items stack upwards.
   */
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScrollEnd?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  /**
   * Sits beside item 0, so it shows at the bottom of an inverted list, with the footer at the top.
   */
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  isInverted?: boolean;
  testID?: string;
  onEndReached?: () => void;
};

/**
 * Used on both the list and each item: two half turns add up to a full one, so items read upright
 * while their order stays reversed.
 */
const turned = StyleSheet.create({over: {transform: [{rotate: '180deg'}]}});

/**
 * With the flag on and isInverted true, the result is the turned style and inverted false; with
 * the flag off, inverted true and no style. When isInverted is false, neither applies.
 */
export function useGroupModeChatList<T>(renderItem: ListRenderItem<T>, isInverted: boolean) {
  const manual = useFeatureFlag(GROUP_MODE_CHAT_LIST_MANUALLY_INVERTED);
  // Built before the branch below because hooks must run on every render; its identity changes
  // only with renderItem.
  const turnedItem = useCallback<ListRenderItem<T>>(
    info => <View style={turned.over}>{renderItem(info)}</View>,
    [renderItem],
  );
  // Inverted must be false here, or the list's own flip would be added to the half turn.
  if (manual && isInverted)
    return {ListComponent: BidirectionalList, renderItem: turnedItem, style: turned.over, inverted: false};
  return {
    ListComponent: BidirectionalList,
    renderItem,
    style: undefined,
    inverted: manual ? false : isInverted,
  };
}

type BidirectionalListProps<T> = Omit<FlatListProps<T>, 'data' | 'inverted'> & {
  data: readonly T[];
  isInverted?: boolean;
  onScrollEnd?: (event: ScrollEvent) => void;
};

// The older messages lie at the far end; reaching it asks for more.
export const BidirectionalList = forwardRef<FlatList, BidirectionalListProps<unknown>>(
  function BidirectionalList({isInverted = true, onScrollEnd, onEndReached, ...props}, ref) {
    // Props set after the spread win over a caller's values. One fling can call onScrollEnd twice:
    // when the finger lifts and when the momentum stops. The threshold of 0.5 asks for more half a
    // visible length before the end.
    return (
      <FlatList
        ref={ref}
        {...props}
        inverted={isInverted}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      />
    );
  },
) as <T>(props: BidirectionalListProps<T> & {ref?: React.Ref<FlatList>}) => ReactElement;

function GroupModeChatListInner<T>(
  {isInverted = true, renderItem, data, ...props}: GroupModeChatListProps<T>,
  ref: React.Ref<FlatList>,
) {
  // The result's inverted value must be passed on even when false, since BidirectionalList
  // defaults to true.
  const list = useGroupModeChatList(renderItem, isInverted);
  const ListComponent = list.ListComponent;
  return (
    <ListComponent<T>
      ref={ref}
      {...props}
      data={data}
      renderItem={list.renderItem}
      style={list.style}
      isInverted={list.inverted}
    />
  );
}

// Drawn again only when its own props change.
export const GroupModeChatList = memo(forwardRef(GroupModeChatListInner)) as unknown as <T>(
  props: GroupModeChatListProps<T> & {ref?: React.Ref<FlatList>},
) => ReactElement;
