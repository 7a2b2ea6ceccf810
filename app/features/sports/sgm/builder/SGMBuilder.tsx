// The builder panel at the foot of the Same Game Multi view: a sheet whose header shows the legs'
// count and odds, and which opens to list the legs, each swiped away to delete it. The sheet lays
// itself over the whole of its parent, and moves on the display thread.

import BottomSheet, {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import {memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useReducedMotion} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch} from 'react-redux';
import {getPriceButtonTitle, SGM_BUILDER_SOURCE, useEventCardQuery} from '#/app/features/betslip';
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
}: {
  bets?: readonly SameGameMultiSelectionLeg[];
  handleComponent: (toggle: () => void) => React.ReactNode;
  onBottomSheetHeightChange?: (height: number) => void;
}) {
  const dispatch = useDispatch() as Dispatch;
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const miniHeaderVisible = useSportsEventContextSelector(selectors.isMiniHeaderVisible);
  const reducedMotion = useReducedMotion();
  const sheet = useRef<BottomSheet>(null);
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const moves = useRef(0);
  const rows = useRef<SwipeToDeleteProviderHandle>(null);
  const {swipeToDeleteRef, available} = useSGMBuilderOnboarding();
  const drawerOpen = useIsDrawerOpen();
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt only when a row's facts change
  const items = useMemo(() => bets.map(rowItemOf), [rowFacts(bets)]);
  const maxHeight = listMaxHeight(window.height, insets, miniHeaderVisible);
  // The list stands as tall as its rows, up to its cap. (Measured on the rows: the list itself is held
  // to the height the sheet gives it.) Until then the open point stands a pixel above the shut one.
  const listHeight = Math.max(
    1,
    typeof maxHeight === 'number' ? Math.min(contentHeight, maxHeight) : contentHeight,
  );
  const snapPoints = useMemo(
    () => [SGM_BUILDER_HEADER_HEIGHT, SGM_BUILDER_HEADER_HEIGHT + listHeight],
    [listHeight],
  );
  const moveTo = useCallback(
    (index: number) => {
      const next = index > 0;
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
  // The sheet tells its first rest once it has slid in; placed at once (reduced motion) it tells
  // nothing, so that first move, which is not the user's, is made here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on mount only
  useEffect(() => {
    if (reducedMotion) moveTo(0);
  }, []);
  useEffect(() => {
    onBottomSheetHeightChange?.(SGM_BUILDER_HEADER_HEIGHT + (expanded ? listHeight : 0));
  }, [expanded, listHeight, onBottomSheetHeightChange]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of leg count or drawer closes the open row
  useEffect(() => rows.current?.closeAll(), [bets.length, drawerOpen]);

  const expandedRef = useRef(expanded);
  expandedRef.current = expanded;
  const toggle = useCallback(() => sheet.current?.snapToIndex(expandedRef.current ? 0 : 1), []);
  const handle = useCallback(() => handleComponent(toggle), [handleComponent, toggle]);

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animateOnMount={!reducedMotion}
      // The header drags the sheet; the rows keep their sideways swipe.
      enableContentPanningGesture={false}
      handleComponent={handle}
      onChange={moveTo}
      style={styles.sheet}
      backgroundStyle={[
        styles.background,
        {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100},
      ]}
    >
      <SwipeToDeleteContextProvider ref={rows}>
        <BottomSheetScrollView style={{maxHeight}} showsVerticalScrollIndicator={false}>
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
        </BottomSheetScrollView>
      </SwipeToDeleteContextProvider>
    </BottomSheet>
  );
}

export type SGMBuilderProps = Omit<SGMBuilderHeaderProps, 'onToggle' | 'eventId'> & {
  sameGameMultiSelections?: SameGameMultiSelection;
  onBottomSheetHeightChange?: (height: number) => void;
};

export function SGMBuilder({
  sameGameMultiSelections,
  showClearModal,
  onBottomSheetHeightChange,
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
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: sharedColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  background: {borderTopLeftRadius: 12, borderTopRightRadius: 12},
  row: {flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12},
  column: {flex: 1},
});
