import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import {useI18n} from '#/components/hooks/SharedHooks';
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {useIsBetslipStakeReworkEnabled} from '#/packages/betslip/flags/betslipFlagHooks';
import {getTotalEstimatedReturn} from '#/packages/betslip/store/betslipSelectors';
import {VerticalInsetDivider} from '#/ui-kit/layout/VerticalInsetDivider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {estimatedReturnSelector, type FooterState} from './footerTotals';

export const BETSLIP_ESTIMATED_RETURN_TEST_ID = 'betslip_estimated_return';

export const footerReturnText = (label: string, value: number): string =>
  `${label}: ${Number.isNaN(value) ? NON_DETERMINISTIC_PRICE : Formatting.ESTIMATED_RETURN(value)}`;

// The footer's total return: typed stakes count under the stake rework, else the bets' own stakes.
// Drawn in the return colour of light backgrounds (the kit's success colour), since this footer is
// white: the success colour for dark backgrounds would be pale green on white.
export function BetslipEstimatedReturn() {
  const t = useI18n();
  const theme = useLegacyTheme();
  const rework = useIsBetslipStakeReworkEnabled();
  const value = useSelector((state: FooterState) =>
    rework ? estimatedReturnSelector(state) : getTotalEstimatedReturn(state),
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
        color={theme.components.estReturn.color}
      >
        {footerReturnText(t('BET_RETURN_LABEL'), value)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({grow: {flex: 1, textAlign: 'right'}});
