/*
 * Draws a column of suggested runner buttons with a fixed credit line beneath. The incoming list
 * is filtered first, so gaps and scratched runners leave no button, and each runner that stays
 * carries a flag telling whether it stood first in the unfiltered list. That flag decides which
 * button gets the top tip mark and its test id. When no runner is left, the credit line still
 * shows.
 */
import {Fragment} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Space} from '#/ui-kit/layout/Space';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {type SuggestedRunner, SuggestedRunnerButton} from './SuggestedRunnerButton';

export const SUGGESTED_RUNNER_CREDIT = 'Racing and Sports™ • Trusted industry provider for 20+ years';

export type SuggestedRunnerCardProps = {
  suggestedRunnerList?: readonly (SuggestedRunner | null | undefined)[];
  disabled?: boolean;
  testID?: string;
  /**
   * Each button gets this same id, so a query by it can match several elements.
   */
  suggestedRunnerButtonTestID?: string;
  topTipLabelTestID?: string;
};

// The top tip belongs to the list's first place: a scratched first runner takes the mark with it.
export function shownSuggestedRunners(
  list: readonly (SuggestedRunner | null | undefined)[] | undefined,
): {runner: SuggestedRunner; isTopTip: boolean}[] {
  const shown: {runner: SuggestedRunner; isTopTip: boolean}[] = [];
  // The index counts gaps and scratched runners too: [null, A, B] gives A and B with no top tip,
  // while [A, null, B] marks A alone.
  (list ?? []).forEach((runner, index) => {
    if (!runner || runner.isScratched) return;
    shown.push({runner, isTopTip: index === 0});
  });
  return shown;
}

function cardStyles(theme: BrandTheme) {
  return {
    card: {paddingHorizontal: 10} as ViewStyle,
    credit: {marginBottom: 10},
    creditColour: theme.colors.blueGrey[600],
  };
}

export function SuggestedRunnerCard({
  suggestedRunnerList = [],
  disabled = false,
  testID,
  suggestedRunnerButtonTestID,
  topTipLabelTestID,
}: SuggestedRunnerCardProps) {
  const {styles} = useThemedStyles(cardStyles);
  // The runner's label is the React key, so labels must differ within one list. Props written
  // after the spread win over fields of the same name in the runner.
  return (
    <View style={styles.card} testID={testID}>
      {shownSuggestedRunners(suggestedRunnerList).map(({runner, isTopTip}) => (
        <Fragment key={runner.label}>
          <SuggestedRunnerButton
            {...runner}
            variant={disabled ? 'disabled' : 'default'}
            testID={suggestedRunnerButtonTestID}
            isTopTip={isTopTip}
            topTipLabelTestID={isTopTip ? topTipLabelTestID : undefined}
          />
          <Space size={10} />
        </Fragment>
      ))}
      <Text fontSize="xs" numberOfLines={1} align="center" color={styles.creditColour} style={styles.credit}>
        {SUGGESTED_RUNNER_CREDIT}
      </Text>
    </View>
  );
}
