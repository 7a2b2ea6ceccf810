import {Text, type TextProps} from '#/ui-kit/text/Text';
import {type PricedTypeLike, type PriceLike, racingPriceText} from './priceText';

export type PriceTextProps = Omit<TextProps, 'children'> & {
  price?: PriceLike;
  type?: PricedTypeLike;
  suspended?: boolean;
};

// The racing price label; text options given by the caller win over the defaults.
export function PriceText({price, type, suspended = false, ...textProps}: PriceTextProps) {
  return (
    <Text bold align="center" fontSize="lg" {...textProps}>
      {racingPriceText(price, type, suspended)}
    </Text>
  );
}
