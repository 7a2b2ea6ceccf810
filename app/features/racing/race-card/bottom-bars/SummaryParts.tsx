// Small pieces the bar summaries share: the Clear control in a card's corner and a label row.
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Pinned, the default, takes the control out of the layout and puts it in the card's top right
 * corner, so the rows keep their place beside it. With pinned false it takes a line of its own at
 * the right edge, above the rows.
 */
export function SummaryClearControl({onClear, pinned = true}: {onClear: () => void; pinned?: boolean}) {
  const white = useTheme().semanticTokens.semanticsContentInverse;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClear}
      style={[styles.clear, pinned && styles.pinned]}
      testID="bottom-bar-summary-clear"
    >
      <Icon name="misc-cross-medium" size={12} color={white} />
      <Text fontSize="sm" color={white}>
        Clear
      </Text>
    </Pressable>
  );
}

/**
 * Which cell stretches depends on leftWidth. Without it the left cell fills the row and the right
 * text sits at the far edge; with it the left cell is that wide and the right text starts straight
 * after it. The test is for undefined, so a width of 0 still counts as given.
 */
export function SummaryLine({
  left,
  right,
  leftWidth,
}: {
  left: ReactNode;
  right: ReactNode;
  leftWidth?: number;
}) {
  const white = useTheme().semanticTokens.semanticsContentInverse;
  return (
    <View style={styles.line}>
      <View style={leftWidth === undefined ? styles.grow : {width: leftWidth}}>
        <Text fontSize="sm" color={white}>
          {left}
        </Text>
      </View>
      <View style={leftWidth === undefined ? undefined : styles.grow}>
        <Text fontSize="sm" semiBold color={white} align={leftWidth === undefined ? 'right' : 'left'}>
          {right}
        </Text>
      </View>
    </View>
  );
}

/**
 * The zIndex on pinned keeps the control above rows that come later in the card, which would
 * otherwise paint over it.
 */
const styles = StyleSheet.create({
  clear: {flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end', paddingBottom: 4},
  pinned: {position: 'absolute', top: 0, right: 0, zIndex: 1},
  line: {flexDirection: 'row', paddingVertical: 2},
  grow: {flex: 1},
});
