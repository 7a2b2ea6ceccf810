import type {TypographyWeight} from '#/ui-kit/theme/types';

// Bold wins over semibold when both are set.
export function pickWeight(semiBold?: boolean, bold?: boolean): TypographyWeight {
  if (bold) return 'Bold';
  if (semiBold) return 'Semibold';
  return 'Regular';
}
