/*
 * Maps a list of results to small coloured squares, looking the colour up by the result's letter
 * and printing that letter inside. The component is memoised on its one prop, so a caller has to
 * pass a new array to show a new result; changing the old one in place does not trigger a render.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type PastPerformance = {result: string};

export const LAST_FIVE_STATS_TEST_ID = 'last-five-stats';

// A sports side's form: its latest five results, the newest first, as a strip of lettered marks.
export const LastFiveStats = memo(function LastFiveStats({
  pastPerformances,
}: {
  pastPerformances: readonly PastPerformance[];
}) {
  const t = useTheme().semanticTokens;
  // Only the exact keys 'W' and 'L' have colours of their own; a 'D' or a lowercase 'w' falls back
  // to `plain` and still shows its text.
  const looks: Record<string, {background: string; text: string}> = {
    W: {background: t.semanticsBackgroundSuccess, text: t.semanticsContentSuccess},
    L: {background: t.semanticsBackgroundCritical, text: t.semanticsContentCritical},
  };
  const plain = {background: t.semanticsBackgroundNeutral200, text: t.semanticsContentSecondary};
  // The list is cut, not sorted: of seven results, indexes 0 to 4 are shown, so the caller's order
  // decides which ones count as latest.
  return (
    <View style={styles.strip} testID={LAST_FIVE_STATS_TEST_ID} accessibilityLabel="Last five results">
      {pastPerformances.slice(0, 5).map((performance, index) => {
        const look = looks[performance.result] ?? plain;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a result is its place in the form
          <View key={index} style={[styles.mark, {backgroundColor: look.background}]}>
            <Text fontSize="xs" semiBold color={look.text}>
              {performance.result}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', gap: 2, marginTop: 4},
  mark: {width: 16, height: 16, borderRadius: 2, alignItems: 'center', justifyContent: 'center'},
});
