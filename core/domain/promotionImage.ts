// Width to height of a promotion image; screens that sit under one size their backgrounds from it.
export const DEFAULT_PROMO_IMAGE_RATIO = 16 / 9;
