// The short form's two pages, "Short Form" and "Last Starts", side by side in a strip that slides to
// the chosen one. The choice is kept in the store, so every short form follows it.
import {memo, type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {SegmentedControl} from '#/ui-kit/tabs/SegmentedControl';
import {raceCardActions, selectShortFormTabIndex} from '../../store/raceCardSlice';
import {useGetRaceCardRaceId} from '../context/raceCardContext';
import {SHORT_FORM_SECTIONS} from './constants';
import type {ShortFormForm} from './previousRunTables';
import {LastStartsTable, type RaceValues, ShortFormTable} from './ShortFormTables';

const TAB_BAR_WIDTH = 300;
/**
 * The order is a contract: index 0 is Short Form and 1 is Last Starts in the store, in the pages
 * array and in the choice of event key, so a reordering must change them all.
 */
const SECTIONS = SHORT_FORM_SECTIONS.map(section => ({key: section.key, title: section.title}));

/**
 * Takes the pages as functions, so a page that has not been chosen costs nothing to hold.
 */
function ShortFormTabView({entrantId, pages}: {entrantId: string; pages: readonly (() => ReactNode)[]}) {
  const index = useSelector(selectShortFormTabIndex);
  const dispatch = useDispatch();
  const getRaceId = useGetRaceCardRaceId();
  const {width} = useWindowDimensions();
  // Starts at 0 whatever the stored index, so a short form opened on Last Starts slides there from
  // the first page. The ref keeps one animated value across renders.
  const offset = useRef(new Animated.Value(0)).current;
  // A page is built the first time it is chosen and kept while the short form is open.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Sets state during render, which React handles by rendering again before the children, so the
  // new page is not first painted empty. The check stops this from looping. It is not done in
  // select because a tap in another short form can also change the index.
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  // At a width of 390 the strip moves to 0 for the first page and to -390 for the second. The
  // width is a dependency so that a rotation moves the strip to its new position.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: -width * index,
      friction: 14,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, width, index]);

  const select = (next: number) => {
    if (next === index) return;
    dispatch(raceCardActions.updateShortFormTabIndex(next));
    // Sent from the tap and not from an effect on the index; otherwise every open short form would
    // report the same switch. Without a tag manager the call is skipped.
    utils().tagManager?.addEvent(
      next === 1 ? EventKey.RaceCardViewSectionLastStarts : EventKey.RaceCardViewSectionShortForm,
      {navMethod: 'view toggle', entrantId, eventId: getRaceId()},
    );
  };

  return (
    <View style={styles.view}>
      <View style={styles.bar}>
        <SegmentedControl
          variant="compact"
          isOnDark
          width={TAB_BAR_WIDTH}
          sections={SECTIONS}
          selectedIndex={index}
          onSelect={select}
          testID="runner-short-form-tabs"
        />
      </View>
      <View style={styles.clip}>
        <Animated.View style={[styles.strip, {width: width * 2, transform: [{translateX: offset}]}]}>
          {pages.map((page, pageIndex) => {
            // Only the selected page stays in the layout flow, so the strip takes its height and a
            // long hidden page leaves no gap below a short one. Both styles put a page at the same
            // place: at a width of 390 the second sits 390 from the left, by margin when selected
            // and by absolute position when not. The hidden page stays mounted but takes no
            // touches and is hidden from screen readers.
            const selected = pageIndex === index;
            return (
              <View
                key={SECTIONS[pageIndex]?.key}
                pointerEvents={selected ? 'auto' : 'none'}
                aria-hidden={!selected}
                style={
                  selected
                    ? {width, marginLeft: width * pageIndex}
                    : [styles.hidden, {width, left: width * pageIndex}]
                }
              >
                {built.has(pageIndex) ? page() : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

type TabsProps = RaceValues & {form?: ShortFormForm | null; entrantId: string};

/**
 * Binds each page to its props in the order of SECTIONS. Without a form the first page is empty,
 * while the second still mounts and shows its own message.
 */
export const ShortFormTabs = memo(function ShortFormTabs({form, entrantId, ...race}: TabsProps) {
  const pages = [
    () =>
      form ? (
        <ShortFormTable
          categorySlug={race.categorySlug}
          form={form}
          trackCondition={race.trackCondition}
          entrantBarrier={race.entrantBarrier}
          startType={race.startType}
          trackSurface={race.trackSurface}
        />
      ) : null,
    () => <LastStartsTable form={form} {...race} />,
  ];
  return <ShortFormTabView entrantId={entrantId} pages={pages} />;
});

const styles = StyleSheet.create({
  view: {gap: 10},
  bar: {alignItems: 'center'},
  clip: {overflow: 'hidden'},
  strip: {flexDirection: 'row', alignItems: 'flex-start'},
  hidden: {position: 'absolute', top: 0},
});
