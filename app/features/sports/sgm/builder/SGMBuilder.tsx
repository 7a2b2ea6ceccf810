// The builder panel at the foot of the Same Game Multi view: a sheet whose header shows the legs'
// count and odds, and which opens to list the legs, each swiped away to delete it.
import {memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch} from 'react-redux';
import {getPriceButtonTitle, useEventCardQuery} from '#/app/features/betslip';
import {useIsDrawerOpen} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {EventKey} from '#/core/analytics/eventKeys';
import {Sports} from '#/core/domain/sports/sports';
import {utils} from '#/core/plugins/utils';
import {setSgmBuilderOpenState} from '#/core/state/appSlice';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SPORTS_MINI_EVENT_HEADER_HEIGHT} from '../../event/mini-header/matchCentre';
import {selectors, useSportsEventContextSelector} from '../../event/SportsEventProvider';
import {
  type SameGameMultiSelection,
  type SameGameMultiSelectionLeg,
  SGM_BUILDER_SOURCE,
  SportsActions,
} from '../../store/sportsSlice';
import {requestBuilderPrice} from './builderPriceRequest';
import {useSyncSGMBuilder} from './builderSync';
import {SGMBuilderHeader, type SGMBuilderHeaderProps} from './SGMBuilderHeader';
import {
  SwipeToDelete,
  SwipeToDeleteContextProvider,
  type SwipeToDeleteHandle,
  type SwipeToDeleteProviderHandle,
} from './SwipeToDelete';
import {SGM_BUILDER_HEADER_HEIGHT, SGMBuilderTestIds} from './sgmBuilderConstants';
import {useSGMBuilderOnboarding} from './useSGMBuilderOnboarding';

export type SGMBuilderRowItem = {
  entrantText: string;
  marketName: string;
  eventId: string;
  entrantId: string;
  productGroupId: string;
  productTypeId: string;
};

export function rowItemOf(leg: SameGameMultiSelectionLeg): SGMBuilderRowItem {
  const market = (leg.market ?? {}) as {name?: string; handicap?: number | string | null};
  const name = leg.entrant?.name ?? '';
  const handicap = Sports.handicapString({handicap: market.handicap as number | undefined}, leg.entrant);
  return {
    // A line's selection often carries its handicap in its name already.
    entrantText: getPriceButtonTitle(
      name,
      name.includes(handicap.trim().replace(/[()]/g, '')) ? '' : handicap,
    ),
    marketName: market.name ?? '',
    eventId: leg.eventId,
    entrantId: leg.entrant?.id ?? leg.entrantId,
    productGroupId: leg.productGroup?.product_group_id ?? '',
    productTypeId: leg.productTypeId ?? '',
  };
}

// The list's tallest: the free height of the window less the header stack, else the whole height.
export function listMaxHeight(
  windowHeight: number,
  insets: {top: number; bottom: number},
  miniHeader: boolean,
) {
  const stack = SGM_BUILDER_HEADER_HEIGHT + (miniHeader ? SPORTS_MINI_EVENT_HEADER_HEIGHT : 0);
  const free = windowHeight - insets.top - insets.bottom - stack;
  return free > 0 ? free - stack : ('100%' as const);
}

// How far the header is dragged up or down before the sheet opens or shuts.
const SHEET_DRAG_START = 10;
const SHEET_DRAG_TURN = 20;

// Where a drag of the header leaves the sheet: opened by a drag up, shut by a drag down, else as it was.
export function sheetDragEnd(translationY: number, expanded: boolean): boolean {
  if (translationY < -SHEET_DRAG_TURN) return true;
  if (translationY > SHEET_DRAG_TURN) return false;
  return expanded;
}

type Dispatch = (action: never) => unknown;

export const SGMBuilderSelectionItem = memo(function SGMBuilderSelectionItem({
  item,
  rowRef,
}: {
  item: SGMBuilderRowItem;
  rowRef?: RefObject<SwipeToDeleteHandle | null>;
}) {
  const dispatch = useDispatch() as Dispatch;
  const theme = useTheme();
  const onDelete = useCallback(() => {
    const eventId = item.eventId ?? '';
    dispatch(
      SportsActions.removeSameGameMultiSelection({
        source: SGM_BUILDER_SOURCE,
        eventId,
        entrantId: item.entrantId,
        productGroupId: item.productGroupId,
        productTypeId: item.productTypeId,
      }) as never,
    );
    requestBuilderPrice(dispatch, eventId);
    utils().tagManager?.addEvent(EventKey.SportEventRemoveLeg, {navMethod: 'gesture'});
  }, [dispatch, item]);
  return (
    <SwipeToDelete ref={rowRef} onDelete={onDelete} testID={SGMBuilderTestIds.SGMBuilderBottomSheetListItem}>
      <View style={styles.row}>
        <Text fontSize="sm" semiBold style={styles.column}>
          {item.entrantText}
        </Text>
        <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary} style={styles.column}>
          {item.marketName}
        </Text>
      </View>
    </SwipeToDelete>
  );
});

const rowFacts = (legs: readonly SameGameMultiSelectionLeg[]) =>
  legs
    .map(leg =>
      [
        leg.eventId,
        leg.entrant?.id,
        leg.productGroup?.product_group_id,
        leg.productTypeId,
        leg.entrant?.name,
        (leg.market as {handicap?: unknown} | undefined)?.handicap,
      ].join('~'),
    )
    .join('|');

export function SGMBuilderBottomSheet({
  bets = [],
  handleComponent,
  onBottomSheetHeightChange,
  onExpandedChange,
  expandRequest,
}: {
  bets?: readonly SameGameMultiSelectionLeg[];
  handleComponent: (toggle: () => void) => React.ReactNode;
  onBottomSheetHeightChange?: (height: number) => void;
  onExpandedChange?: (expanded: boolean) => void;
  expandRequest?: number;
}) {
  const dispatch = useDispatch() as Dispatch;
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const miniHeaderVisible = useSportsEventContextSelector(selectors.isMiniHeaderVisible);
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const moves = useRef(0);
  const rows = useRef<SwipeToDeleteProviderHandle>(null);
  const {swipeToDeleteRef, available} = useSGMBuilderOnboarding();
  const drawerOpen = useIsDrawerOpen();
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt only when a row's facts change
  const items = useMemo(() => bets.map(rowItemOf), [rowFacts(bets)]);

  const moveTo = useCallback(
    (next: boolean) => {
      setExpanded(next);
      dispatch(setSgmBuilderOpenState(next) as never);
      if (!next) rows.current?.closeAll();
      moves.current += 1;
      if (moves.current > 1)
        utils().tagManager?.addEvent(
          next
            ? EventKey.SportEventExpandSameGameMultiBuilder
            : EventKey.SportEventCollapseSameGameMultiBuilder,
        );
    },
    [dispatch],
  );
  // The sheet settles collapsed once mounted: that first move is not the user's and is not tracked.
  useEffect(() => moveTo(false), [moveTo]);
  useEffect(() => {
    if (expandRequest) moveTo(true);
  }, [expandRequest, moveTo]);
  useEffect(() => {
    onExpandedChange?.(expanded);
    onBottomSheetHeightChange?.(SGM_BUILDER_HEADER_HEIGHT + (expanded ? contentHeight : 0));
  }, [expanded, contentHeight, onBottomSheetHeightChange, onExpandedChange]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of leg count or drawer closes the open row
  useEffect(() => rows.current?.closeAll(), [bets.length, drawerOpen]);

  const expandedRef = useRef(expanded);
  expandedRef.current = expanded;
  const toggle = useCallback(() => moveTo(!expandedRef.current), [moveTo]);
  // Nothing follows the finger: only the release counts, so the gesture's callbacks run on the logic thread.
  const drag = usePanGesture({
    runOnJS: true,
    activeOffsetY: [-SHEET_DRAG_START, SHEET_DRAG_START],
    failOffsetX: [-SHEET_DRAG_START, SHEET_DRAG_START],
    onDeactivate: event => {
      if (event.canceled) return;
      const next = sheetDragEnd(event.translationY, expandedRef.current);
      if (next !== expandedRef.current) moveTo(next);
    },
  });

  const maxHeight = listMaxHeight(window.height, insets, miniHeaderVisible);
  return (
    <View style={[styles.sheet, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
      <GestureDetector gesture={drag} touchAction="pan-x">
        <View>{handleComponent(toggle)}</View>
      </GestureDetector>
      <SwipeToDeleteContextProvider ref={rows}>
        <ScrollView
          style={[{maxHeight}, expanded ? undefined : styles.collapsed]}
          showsVerticalScrollIndicator={false}
        >
          <View onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}>
            {items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its entrant at its place in the legs
              <View key={`${item.entrantId}-${index}`}>
                {index > 0 ? <Divider left={2.6} /> : null}
                <SGMBuilderSelectionItem
                  item={item}
                  rowRef={index === 0 && available ? swipeToDeleteRef : undefined}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      </SwipeToDeleteContextProvider>
    </View>
  );
}

export type SGMBuilderProps = Omit<SGMBuilderHeaderProps, 'onToggle' | 'eventId'> & {
  sameGameMultiSelections?: SameGameMultiSelection;
  onBottomSheetHeightChange?: (height: number) => void;
  expandRequest?: number;
};

export function SGMBuilder({
  sameGameMultiSelections,
  showClearModal,
  onBottomSheetHeightChange,
  expandRequest,
  ...headerProps
}: SGMBuilderProps) {
  const dispatch = useDispatch() as Dispatch;
  const bets = sameGameMultiSelections?.bets;
  const eventId = bets?.[0]?.eventId ?? '';
  useSyncSGMBuilder(eventId);
  // The sync reads the event card from the cache; this keeps it there, and pushes patch it.
  useEventCardQuery({eventId});
  useEffect(() => () => void dispatch(setSgmBuilderOpenState(false) as never), [dispatch]);
  const header = (toggle: () => void) => (
    <SGMBuilderHeader
      {...headerProps}
      eventId={eventId}
      sameGameMultiSelections={sameGameMultiSelections}
      showClearModal={showClearModal}
      onToggle={toggle}
    />
  );
  return (
    <SGMBuilderBottomSheet
      bets={bets}
      handleComponent={header}
      onBottomSheetHeightChange={onBottomSheetHeightChange}
      expandRequest={expandRequest}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: sharedColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  collapsed: {display: 'none'},
  row: {flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12},
  column: {flex: 1},
});
