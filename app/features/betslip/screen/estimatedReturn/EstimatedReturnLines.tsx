/*
 * Draws amounts that were already worked out elsewhere and calculates nothing itself. An amount
 * that is not finite is shown by estimatedAmountText as undetermined.
 */
import {View} from 'react-native';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {useI18n} from '#/components/hooks/SharedHooks';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {estimatedAmountText} from './estimatedReturnRules';

/**
 * Leave individualShare undefined to hide its line. NaN is a value here, so it draws the line with
 * the undetermined text, and a 0 passed in would be drawn as money.
 */
export type EstimatedReturnLinesProps = {estimate: number; individualShare?: number};

/**
 * Both lines carry the same test id, so a query for a single element fails once the share is
 * shown.
 */
export function EstimatedReturnLines({estimate, individualShare}: EstimatedReturnLinesProps) {
  const t = useI18n();
  const theme = useLegacyTheme();
  // A theme without an estimated-return colour writes it in its dark success colour.
  const returnColour =
    (theme.components.estReturn as {color?: string} | undefined)?.color ?? theme.colors.successDark;
  return (
    <View>
      <Text bold fontSize="md" color={returnColour} testID={BetslipTestId.EstimatedReturn}>
        {`${t('BET_RETURN_LABEL')}: ${estimatedAmountText(estimate)}`}
      </Text>
      {individualShare !== undefined ? (
        <Text
          bold
          fontSize="md"
          color={theme.semanticToken.semanticsContentPrimary}
          testID={BetslipTestId.EstimatedReturn}
        >
          {`${t('BET_INDIVIDUAL_RETURN_LABEL')}: ${estimatedAmountText(individualShare)}`}
        </Text>
      ) : null}
    </View>
  );
}
