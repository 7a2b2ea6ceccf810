export const PriceButtonTestId = {
  Button: 'price-button',
  Container: 'price-button-container',
  ButtonFavourite: 'price-button-favourite',
  Price: 'price-button-price',
  AltPrice: 'price-button-alt-price',
} as const;

export type PriceButtonPart = keyof typeof PriceButtonTestId;

// One price button's ids: each part of the table followed by the button's own suffix.
export function priceButtonTestIds(suffix: string): Record<PriceButtonPart, string> {
  const ids = {} as Record<PriceButtonPart, string>;
  for (const part of Object.keys(PriceButtonTestId) as PriceButtonPart[]) {
    ids[part] = `${PriceButtonTestId[part]}-${suffix}`;
  }
  return ids;
}
