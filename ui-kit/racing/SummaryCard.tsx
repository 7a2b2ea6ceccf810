/*
 * Shows a heading with the first line of a summary, and hands the remaining lines to a part that
 * opens beneath. One split of the text decides what both parts draw and whether the card can be
 * opened at all. No open state is kept here: ExpandableCard receives the starting value and the
 * change callback.
 */
import {useMemo} from 'react';
import {View} from 'react-native';
import {ExpandableCard} from '#/ui-kit/cards/ExpandableCard';
import {TextBody} from '#/ui-kit/text/TextBody';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SummaryCardProps = {
  heading: string;
  summary: string;
  isDefaultExpanded?: boolean;
  onExpandChange?: (isExpanded: boolean) => void;
  testID?: string;
};

// The first line always shows; the rest, joined back as they were, opens under it.
export function splitSummary(summary: string): {collapsed: string; expanded: string} {
  // Splitting an empty string still yields one empty piece, so both parts come out empty. A single
  // trailing newline, as in "One\n", also leaves the second part empty.
  const [first = '', ...rest] = summary.split('\n');
  return {collapsed: first, expanded: rest.join('\n')};
}

function summaryStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    card: {padding: t.spacing6},
    heading: {marginTop: t.spacing2, marginBottom: t.spacing5},
    ink: t.semanticsContentPrimary,
  };
}

export function SummaryCard({
  heading,
  summary,
  isDefaultExpanded = false,
  onExpandChange,
  testID,
}: SummaryCardProps) {
  const {styles} = useThemedStyles(summaryStyles);
  const {collapsed, expanded} = useMemo(() => splitSummary(summary), [summary]);
  // An empty second part turns expansion off. The caller's test id goes unchanged on the collapsed
  // content, while the outer card takes the id derived with "card".
  return (
    <ExpandableCard
      containerStyle={styles.card}
      isExpandable={expanded !== ''}
      isDefaultExpanded={isDefaultExpanded}
      onExpandChange={onExpandChange}
      testID={getTestId(testID, 'card')}
      renderCollapsedContent={() => (
        <View testID={testID}>
          <TextHeading
            fontSize="lg"
            bold
            color={styles.ink}
            style={styles.heading}
            testID={getTestId(testID, 'heading')}
          >
            {heading}
          </TextHeading>
          <TextBody fontSize="sm" color={styles.ink} testID={getTestId(testID, 'summary-collapsed')}>
            {collapsed}
          </TextBody>
        </View>
      )}
      renderExpandedContent={() => (
        <TextBody fontSize="sm" color={styles.ink} testID={getTestId(testID, 'summary-expanded')}>
          {expanded}
        </TextBody>
      )}
    />
  );
}
