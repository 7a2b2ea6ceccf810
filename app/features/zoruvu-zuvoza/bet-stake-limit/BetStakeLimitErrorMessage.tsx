// The sentence that tells a client the stake limit their stake went over, and where to change it.
import {formatAmountToTwoDecimals} from '#/core/utils/textUtils';
import {Text} from '#/ui-kit/text/Text';
import type {TextSize} from '#/ui-kit/theme/types';
import {BET_STAKE_LIMIT, PUNTER_ASSIST} from '../constants';

// Two decimals, no thousands separator: $1250.00.
export const stakeLimitMoney = (amount: number): string => `$${formatAmountToTwoDecimals(amount)}`;

export function BetStakeLimitErrorMessage({amount, fontSize}: {amount: number; fontSize?: TextSize}) {
  return (
    <Text fontSize={fontSize}>
      {`Your chosen stake exceeds your set ${BET_STAKE_LIMIT} amount of `}
      <Text fontSize={fontSize} semiBold>
        {stakeLimitMoney(amount)}
      </Text>
      {`. You can manage your ${BET_STAKE_LIMIT} in ${PUNTER_ASSIST}.`}
    </Text>
  );
}
