// The row of race numbers at the top of the card: a tap (or a swipe, through `switchRace`) moves the
// card to that race, a touch prefetches it, and the row remembers compound legs across moves.
import {memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {type ScrollViewInstance, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {triggerSessionRecordingCustomEvent} from '#/platform/sessionRecording';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {prefetchRacingRaceCardQuery} from '../../meeting/prefetchRacingRaceCardQuery';
import {
  useRaceCardRaceId,
  useRaceCompoundProductTypeId,
  useRaceSiblingsRef,
  useSetRaceId,
} from '../context/raceCardContext';
import {RaceSiblingsSkeleton} from '../layout/RaceCardSkeletons';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {useIsQuickMultiScreen} from '../runners/useRaceRunnerRaceData';
import {RACE_SIBLINGS_LIST_HEIGHT} from './constants';
import {RaceSiblingsView} from './RaceSiblingsView';
import {
  getAutoScrollOffset,
  type RaceSiblingEntry,
  rememberedCompoundLegs,
  selectRaceSiblings,
} from './selectRaceSiblings';
import {trackRaceSiblingChange} from './trackRaceSiblingChange';
import type {RaceSiblingsHandle} from './types';

/**
 * One shared empty array, so `entries` keeps its identity from render to render while the query
 * has no data.
 */
const NO_ENTRIES: RaceSiblingEntry[] = [];

export type RaceSiblingsProps = {
  leftChildren?: ReactNode;
  /**
   * Besides being passed on to the items, this stops the row from scrolling itself to the current
   * race.
   */
  forceDeselect?: boolean;
  onSelect?: () => void;
  /**
   * When given, these ids replace the ones set through the handle's `setSelectedCompoundRaceIds`.
   */
  selectedIds?: readonly string[];
  loading?: boolean;
};

type TapOptions = {noScrollToTop?: boolean; noTracking?: boolean};

function RaceSiblingsBase({leftChildren, forceDeselect, onSelect, selectedIds, loading}: RaceSiblingsProps) {
  const raceId = useRaceCardRaceId();
  const compoundProductTypeId = useRaceCompoundProductTypeId();
  const setRaceId = useSetRaceId();
  const siblingsRef = useRaceSiblingsRef();
  const {scrollToTop} = useScrollViewContext();
  const isQuickMultiScreen = useIsQuickMultiScreen();
  const {width: windowWidth} = useWindowDimensions();
  const listRef = useRef<ScrollViewInstance>(null);

  const [selectedCompoundRaceIds, setSelectedCompoundRaceIds] = useState<readonly string[]>([]);
  // A ref and not state: a tap writes it just before the race changes, and the selector reads it
  // when it next runs, so no extra render is needed.
  const remembered = useRef<ReadonlySet<string>>(new Set());
  const seenCompound = useRef(compoundProductTypeId);
  // Runs during render, ahead of the query below, so legs remembered for the old compound can't
  // mark races under the new one. The ref is updated first, which keeps the render caused by the
  // state reset from coming back in here.
  if (seenCompound.current !== compoundProductTypeId) {
    seenCompound.current = compoundProductTypeId;
    remembered.current = new Set();
    if (selectedCompoundRaceIds.length > 0) setSelectedCompoundRaceIds([]);
  }

  // Changes identity only with the compound. The remembered legs are read through a getter at
  // selection time, so a tap's update is seen without a new selector.
  const select = useMemo(
    () => (data: Parameters<typeof selectRaceSiblings>[0]) =>
      selectRaceSiblings(data, {compoundProductTypeId, getPreviousCompoundRaceIds: () => remembered.current}),
    [compoundProductTypeId],
  );
  const {data: entries = NO_ENTRIES, isLoading} = useRaceCardQueryData({select});
  const selectedIndex = entries.findIndex(entry => entry.raceId === raceId);
  const itemWidth = useRaceNumberWidth();
  // The row can only scroll once its content is laid out, so a new content width asks again.
  const [contentWidth, setContentWidth] = useState(0);
  // The row's own width where it is known: in the browser the layer is narrower than the window.
  const [rowWidth, setRowWidth] = useState(0);
  // The row's width is 0 until its first layout, and the window's width is used until then.
  const viewportWidth = rowWidth || windowWidth;

  // With 36-wide items and a 375-wide row, index 6 has its centre at 10 + 6 * 46 + 18 = 304, so
  // the row scrolls to 304 - 187.5 = 116.5. An index of -1 means the card's race is not in the
  // row, and there is nothing to scroll to. The cleanup drops a pending scroll when a newer one
  // replaces it or the row unmounts.
  useEffect(() => {
    if (selectedIndex === -1 || forceDeselect || contentWidth === 0) return;
    const x = getAutoScrollOffset({selectedIndex, windowWidth: viewportWidth, itemWidth});
    const timer = setTimeout(() => listRef.current?.scrollTo({x, y: 0, animated: true}), 0);
    return () => clearTimeout(timer);
  }, [selectedIndex, viewportWidth, forceDeselect, itemWidth, contentWidth]);

  // Rewritten on every render so that `tap` can read current values without listing them as
  // dependencies. That keeps the press handlers stable for the memoised view.
  const latest = useRef({entries, raceId, compoundProductTypeId, onSelect, isQuickMultiScreen});
  latest.current = {entries, raceId, compoundProductTypeId, onSelect, isQuickMultiScreen};

  const tap = useCallback(
    (entry: RaceSiblingEntry, options: TapOptions = {}) => {
      const current = latest.current;
      current.onSelect?.();
      if (!options.noScrollToTop) scrollToTop(false);
      // Tapping the race already shown still calls `onSelect` and scrolls to the top, but moves
      // and tracks nothing.
      if (entry.raceId === current.raceId) return;
      // Must come before `setRaceId`, because the selector reads these legs when the next race's
      // data arrives. If r2 and r3 are legs and r3 is tapped, r2 stays marked even where r3's own
      // data no longer lists it.
      remembered.current = rememberedCompoundLegs({
        compoundProductTypeId: current.compoundProductTypeId,
        tapped: entry,
        entries: current.entries,
        previous: remembered.current,
      });
      // Moving to another leg keeps the chosen product type; a move to any other race passes no
      // such option.
      setRaceId(entry.raceId, entry.isCompound ? {keepProductTypeSelection: true} : undefined);
      // `noTracking` leaves out this recording event only; the analytics event below is sent for
      // swipes too.
      if (!options.noTracking) triggerSessionRecordingCustomEvent('Race Card Race Selector Interacted');
      trackRaceSiblingChange({
        raceId: current.raceId,
        isQuickMultiScreen: current.isQuickMultiScreen,
        newRace: entry,
      });
    },
    [scrollToTop, setRaceId],
  );
  const onItemPress = useCallback((entry: RaceSiblingEntry) => tap(entry), [tap]);
  const onItemPressIn = useCallback((id: string) => prefetchRacingRaceCardQuery(id), []);

  // Rebuilt and published on each render, so outside callers work with the entries of the latest
  // render.
  const handle: RaceSiblingsHandle = {
    getCompoundRaceIds: () => entries.filter(entry => entry.isCompound).map(entry => entry.raceId),
    setSelectedCompoundRaceIds,
    // An id that is not in the row is ignored. A swipe takes the same path as a tap but leaves the
    // vertical scroll position alone.
    switchRace: id => {
      const entry = entries.find(candidate => candidate.raceId === id);
      if (entry) tap(entry, {noScrollToTop: true, noTracking: true});
    },
  };
  siblingsRef.current = handle;
  useEffect(
    () => () => {
      // Empties the slot on unmount, so callers can't reach a row that is gone.
      siblingsRef.current = undefined;
    },
    [siblingsRef],
  );

  if (isLoading || loading) return <RaceSiblingsSkeleton />;
  // Takes up the row's height even without races, so the content below doesn't shift up.
  if (entries.length === 0) return <View style={styles.blank} />;
  return (
    <RaceSiblingsView
      listRef={listRef}
      raceSiblings={entries}
      selectedIds={selectedIds ?? selectedCompoundRaceIds}
      leftChildren={leftChildren}
      forceDeselect={forceDeselect}
      isQuickMultiScreen={isQuickMultiScreen}
      onItemPress={onItemPress}
      onItemPressIn={onItemPressIn}
      onContentWidthChange={setContentWidth}
      onRowWidthChange={setRowWidth}
    />
  );
}

/**
 * The scroll arithmetic needs the width of a number button; the theme's `containerWidth` wins and
 * `containerSize` is used where it is not set.
 */
function useRaceNumberWidth(): number {
  const {content} = useTheme().components.racing.raceNumber.selector;
  return content.containerWidth ?? content.containerSize;
}

export const RaceSiblings = memo(RaceSiblingsBase);
RaceSiblings.displayName = 'RaceSiblings';

const styles = StyleSheet.create({blank: {height: RACE_SIBLINGS_LIST_HEIGHT}});
