/*
 * Draws the heading row above a challenge's entrants: an Entrant caption and one pressable sort
 * label per price column. It holds no sort state; the card passes in the current sort and gets a
 * press back through onSort. The two widths exported here are also used by the card's rows, which
 * keeps the labels above their buttons.
 */
import {View, type ViewStyle} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {FinalFieldHeaderSortLabel} from './FinalFieldHeaderSortLabel';
import {getSortLabels, type SortOrder} from './jockeyChallengeData';

// The entrant rows' price column: one button, or win and place.
export const nonScratchedEntrantItemWidth = 60;
export const nonScratchedEntrantItemPlaceBettingWidth = 120;

/**
 * The background comes from the legacy theme, passed in as an argument, while spacing and text
 * colour come from the brand theme.
 */
function headerStyles(theme: BrandTheme, {listView}: {listView: LegacyTheme['components']['listView']}) {
  const tokens = theme.semanticTokens;
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: tokens.spacing5,
      paddingVertical: tokens.spacing3,
      backgroundColor: listView.secondaryBackgroundColor,
    } as ViewStyle,
    entrant: {flex: 1} as ViewStyle,
    labels: {flexDirection: 'row', justifyContent: 'space-around'} as ViewStyle,
    text: tokens.semanticsContentPrimary,
  };
}

export function ExtrasChallengeSortHeader({
  onSort,
  sortingBy,
  sortingOrder,
  isPlaceBettingAvailable,
}: {
  /**
   * Called once per label while drawing; the function it returns is the press handler.
   */
  onSort: (id: string) => () => void;
  sortingBy?: string;
  sortingOrder?: SortOrder;
  isPlaceBettingAvailable: boolean;
}) {
  const {listView} = useLegacyTheme().components;
  const {styles} = useThemedStyles(headerStyles, {listView});
  // Must follow the same choice as the card, or the labels would drift from the buttons.
  const width = isPlaceBettingAvailable
    ? nonScratchedEntrantItemPlaceBettingWidth
    : nonScratchedEntrantItemWidth;
  return (
    <View style={styles.row}>
      <View style={styles.entrant}>
        <Text fontSize="lg" color={styles.text}>
          Entrant
        </Text>
      </View>
      <View style={[styles.labels, {width}]}>
        {getSortLabels(isPlaceBettingAvailable).map(label => (
          <FinalFieldHeaderSortLabel
            key={label.id}
            item={label}
            active={label.id === sortingBy}
            onPress={onSort(label.id)}
            sortingOrder={sortingOrder}
            testID={`sort_label_${label.id}`}
          />
        ))}
      </View>
    </View>
  );
}
