import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import {useI18n} from '#/components/hooks/SharedHooks';
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {getTotalEstimatedReturn, useIsBetslipStakeReworkEnabled} from '#/packages/betslip';
import {VerticalInsetDivider} from '#/ui-kit/layout/VerticalInsetDivider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {estimatedReturnSelector, type FooterState} from './footerTotals';

export const BETSLIP_ESTIMATED_RETURN_TEST_ID = 'betslip_estimated_return';

export const footerReturnText = (label: string, value: number): string =>
  `${label}: ${Number.isNaN(value) ? NON_DETERMINISTIC_PRICE : Formatting.ESTIMATED_RETURN(value)}`;

// The footer's total return: typed stakes count under the stake rework, else the bets' own stakes. It
// sits on the footer's dark figures bar, in the kit's success colour for dark backgrounds.
export function BetslipEstimatedReturn() {
  const t = useI18n();
  const tokens = useTheme().semanticTokens;
  const rework = useIsBetslipStakeReworkEnabled();
  // Compared by Object.is: an unknown return is NaN, which === never finds equal to itself.
  const value = useSelector(
    (state: FooterState) => (rework ? estimatedReturnSelector(state) : getTotalEstimatedReturn(state)),
    Object.is,
  );
  if (value === 0) return null;
  return (
    <>
      <VerticalInsetDivider />
      <Text
        testID={BETSLIP_ESTIMATED_RETURN_TEST_ID}
        bold
        fontSize="lg"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.grow}
        color={tokens.semanticsContentSuccessOndark}
      >
        {footerReturnText(t('BET_RETURN_LABEL'), value)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({grow: {flex: 1, textAlign: 'right'}});
