/*
 * Lists label and value rows under a heading in a card that can expand. splitStatistics cuts the
 * list in two: the first part is drawn with the heading as the collapsed content, the rest as the
 * expanded content. The card is expandable only when the second part has rows.
 */
import {View, type ViewStyle} from 'react-native';
import {ExpandableCard} from '#/ui-kit/cards/ExpandableCard';
import {Text} from '#/ui-kit/text/Text';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * The label is also the row's React key and part of its test id, so labels should be unique within
 * a list.
 */
export type RunnerStatistic = {label: string; value: string | number};

export type RunnerStatisticsProps = {
  heading: string;
  items?: readonly RunnerStatistic[];
  /**
   * Defaults to 4: six items give four rows at once and two on expanding, while four or fewer give
   * a card that doesn't expand.
   */
  maxNumberOfItemsBeforeExpanding?: number;
  onExpandChange?: (isExpanded: boolean) => void;
  testID?: string;
};

/**
 * The two parts joined give the whole list in its order, and slice copies, so the caller's array
 * isn't changed.
 */
export function splitStatistics(
  items: readonly RunnerStatistic[],
  max: number,
): {shown: RunnerStatistic[]; more: RunnerStatistic[]} {
  // A negative max would make slice count from the end: with five items, -1 would show four. Held
  // at 0, it shows none and puts all five in the second part.
  const cut = Math.max(0, max);
  return {shown: items.slice(0, cut), more: items.slice(cut)};
}

function statisticsStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    card: {padding: t.spacing6},
    heading: {marginBottom: t.spacing4},
    row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: t.spacing2} as ViewStyle,
    label: t.semanticsContentSecondary,
    value: t.semanticsContentPrimary,
  };
}

export function RunnerStatistics({
  heading,
  items = [],
  maxNumberOfItemsBeforeExpanding = 4,
  onExpandChange,
  testID,
}: RunnerStatisticsProps) {
  const {styles} = useThemedStyles(statisticsStyles);
  const {shown, more} = splitStatistics(items, maxNumberOfItemsBeforeExpanding);
  // Both parts are built here, so their rows look the same. Values go through String, which draws
  // a 0 as text.
  const rows = (list: RunnerStatistic[]) =>
    list.map(item => (
      <View key={item.label} style={styles.row} testID={getTestId(testID, `item-${item.label}`)}>
        <Text fontSize="sm" color={styles.label}>
          {item.label}
        </Text>
        <Text fontSize="sm" semiBold color={styles.value}>
          {String(item.value)}
        </Text>
      </View>
    ));
  return (
    <ExpandableCard
      containerStyle={styles.card}
      isExpandable={more.length > 0}
      onExpandChange={onExpandChange}
      testID={testID}
      renderCollapsedContent={() => (
        <View>
          <TextHeading fontSize="lg" bold color={styles.value} style={styles.heading}>
            {heading}
          </TextHeading>
          {rows(shown)}
        </View>
      )}
      renderExpandedContent={() => <View>{rows(more)}</View>}
    />
  );
}
