import type {PriceTextProps} from '#/app/features/betslip/price-buttons/PriceText';
import {sportsPriceText} from '#/app/features/betslip/price-buttons/priceText';
import {Text} from '#/ui-kit/text/Text';

export const SPORTS_PRICE_TEXT_TEST_ID = 'bet-live-price-button';

// The sports price label: the racing look, its own suspended rule and test id.
export function PriceText({price, type, suspended = false, testID, ...textProps}: PriceTextProps) {
  return (
    <Text bold align="center" fontSize="lg" testID={testID ?? SPORTS_PRICE_TEXT_TEST_ID} {...textProps}>
      {sportsPriceText(price, type, suspended)}
    </Text>
  );
}
