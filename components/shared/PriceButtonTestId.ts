export const PriceButtonTestId = {
  Button: 'price-button',
  Container: 'price-button-container',
  ButtonFavourite: 'price-button-favourite',
  Price: 'price-button-price',
  AltPrice: 'price-button-alt-price',
} as const;
