/*
 * Draws the sibling row as a horizontal scroll list, with the caller's left content first and then
 * one item per race. It keeps no state: presses go up through the callbacks, and so do the
 * measured widths. The parent uses those widths to work out a scroll offset and applies it through
 * `listRef`, which closes the loop.
 */
import {memo, type ReactNode, type RefObject} from 'react';
import {ScrollView, type ScrollViewInstance, StyleSheet, View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RaceCardTestId} from '../raceCardTestIds';
import {RACE_SIBLINGS_LIST_HEIGHT} from './constants';
import {RaceSiblingItem} from './RaceSiblingItem';
import {RACE_SIBLING_GAP, type RaceSiblingEntry} from './selectRaceSiblings';

export type RaceSiblingsViewProps = {
  listRef: RefObject<ScrollViewInstance | null>;
  raceSiblings: readonly RaceSiblingEntry[];
  selectedIds: readonly string[];
  leftChildren?: ReactNode;
  forceDeselect?: boolean;
  isQuickMultiScreen: boolean;
  onItemPress: (entry: RaceSiblingEntry) => void;
  onItemPressIn: (raceId: string) => void;
  /**
   * The full scrollable width, including the left content and padding; the parent waits for it
   * before scrolling.
   */
  onContentWidthChange?: (width: number) => void;
  /**
   * The visible width of the row, which the parent prefers over the window's width when centring.
   */
  onRowWidthChange?: (width: number) => void;
};

function RaceSiblingsViewBase({
  listRef,
  raceSiblings,
  selectedIds,
  leftChildren,
  forceDeselect,
  isQuickMultiScreen,
  onItemPress,
  onItemPressIn,
  onContentWidthChange,
  onRowWidthChange,
}: RaceSiblingsViewProps) {
  const theme = useTheme();
  // One brand gets a thin strip in the primary background colour above the row; the others get
  // none.
  const divider = Brand.select({plunko: true, default: false});
  return (
    <View>
      {divider ? (
        <View
          style={[styles.divider, {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}]}
        />
      ) : null}
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        onContentSizeChange={width => onContentWidthChange?.(width)}
        onLayout={event => onRowWidthChange?.(event.nativeEvent.layout.width)}
        testID={RaceCardTestId.RaceCardSiblings}
      >
        {leftChildren}
        {raceSiblings.map(entry => (
          <RaceSiblingItem
            key={entry.raceId}
            {...entry}
            hasCompoundSelection={selectedIds.includes(entry.raceId)}
            forceDeselect={forceDeselect}
            isQuickMultiScreen={isQuickMultiScreen}
            onPress={onItemPress}
            onPressIn={onItemPressIn}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const RaceSiblingsView = memo(RaceSiblingsViewBase);
RaceSiblingsView.displayName = 'RaceSiblingsView';

/**
 * The side padding equals `RACE_SIBLING_GAP`, and `getAutoScrollOffset` counts on that: it takes
 * the gap as the space before the first button. Changing one without the other puts the centring
 * off. `flexGrow: 0` keeps the list from stretching to fill a taller parent.
 */
const styles = StyleSheet.create({
  divider: {height: 4},
  list: {minHeight: RACE_SIBLINGS_LIST_HEIGHT, flexGrow: 0},
  content: {
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: RACE_SIBLING_GAP,
    minHeight: RACE_SIBLINGS_LIST_HEIGHT,
  },
});
