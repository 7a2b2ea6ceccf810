// The sort row above the pending bets: one tab per mode, with arrows showing the order of the
// selected one.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {ASCENDING_SORT_ORDER_KEY, DESCENDING_SORT_ORDER_KEY} from '#/core/domain/constants';
import type {SortOptions} from '#/core/domain/myBets/sortTransactions';
import {capitalizeText} from '#/core/utils/textUtils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {nextSortSelection} from './utils';

export type SortTabsProps = {
  /**
   * Gets the whole next selection, mode and order together, not just the tab that was pressed.
   */
  onSortChange: (selection: SortOptions) => void;
  selected: SortOptions;
  /**
   * Each mode serves as key, test id and, capitalised, as label, so the entries must be unique and
   * readable.
   */
  options: readonly string[];
};

/**
 * Holds no state. A press works out the next selection from `selected` and hands it up, and the
 * row looks different only after the parent passes that selection back.
 */
function SortTabsRow({onSortChange, selected, options}: SortTabsProps) {
  const theme = useTheme();
  // Label and arrow colours come from the legacy theme, while the background and border come from
  // the current one.
  const {sortLabel} = useLegacyTheme().components.racing;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary,
          borderBottomColor: theme.semanticTokens.semanticsBorderPrimary,
        },
      ]}
    >
      {options.map(mode => {
        // If no option matches the selected mode, no tab is lit.
        const active = mode === selected.mode;
        // Three colours for two arrows. With stake ascending, the stake tab's up arrow is active
        // and its down arrow inactive, while both arrows of every other tab take the default
        // colour.
        const arrow = (order: string) =>
          !active
            ? sortLabel.defaultColor
            : selected.order === order
              ? sortLabel.activeColor
              : sortLabel.inactiveColor;
        return (
          <Pressable
            key={mode}
            testID={`sort-tab-${mode}`}
            accessibilityRole="button"
            accessibilityState={{selected: active}}
            style={styles.tab}
            onPress={() => onSortChange(nextSortSelection(selected, mode))}
          >
            <View style={styles.arrows}>
              <Icon name="arrow-up" size={6} color={arrow(ASCENDING_SORT_ORDER_KEY)} />
              <Icon name="arrow-down" size={6} color={arrow(DESCENDING_SORT_ORDER_KEY)} />
            </View>
            <Text fontSize="md" color={active ? sortLabel.activeColor : sortLabel.defaultColor}>
              {capitalizeText(mode)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo helps only while the parent keeps `onSortChange` and `selected` the same between
 * renders.
 */
export const SortTabs = memo(SortTabsRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 12},
  arrows: {gap: 2},
});
