/*
 * Picks the product name by brand once, at module load.
 */
import {Brand} from '#/core/env/brand';

export const GROUP_MODE_PRODUCT_NAME: string =
  Brand.select({tiko: 'Groups', plunko: 'Kerrow Social', default: 'Vintre Mode'}) ?? 'Vintre Mode';
