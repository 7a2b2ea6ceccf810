import type {RaceNumberColors, RaceNumberStyle} from '#/ui-kit/theme/types';

export type RaceNumberSelectorLook = 'selected' | 'closed' | 'compound' | 'default';

export function getRaceNumberSelectorStyleVariant({
  isSelected,
  isClosed,
  isCompound,
}: {
  isSelected?: boolean;
  isClosed?: boolean;
  isCompound?: boolean;
}): RaceNumberSelectorLook {
  if (isSelected) return 'selected';
  if (isClosed) return 'closed';
  if (isCompound) return 'compound';
  return 'default';
}

// A thicker compound frame pushes the corner marks outward by what it adds over one point.
export function cornerMarkShift(look: RaceNumberSelectorLook, looks: RaceNumberStyle['variant']): number {
  if (look !== 'compound') return 0;
  const width = looks.compound.borderWidth;
  return width === undefined ? 0 : width - 1;
}

export type RaceNumberButtonLook = {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  borderWidth: number;
};

export function raceNumberButtonLook(
  look: RaceNumberSelectorLook,
  looks: RaceNumberStyle['variant'],
  pressed: boolean,
): RaceNumberButtonLook {
  const base: RaceNumberColors = looks[look];
  const colours = pressed ? looks.pressed : base;
  return {
    backgroundColor: colours.containerBackgroundColor,
    borderColor: colours.containerBorderColor,
    textColor: colours.textColor,
    borderWidth: base.borderWidth ?? 1,
  };
}
