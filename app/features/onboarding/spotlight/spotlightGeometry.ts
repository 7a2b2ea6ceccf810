// Where a spotlight bubble's box and caret sit against the point they are anchored to.
import type {DimensionValue, ViewStyle} from 'react-native';

export type TooltipPosition = 'top' | 'bottom' | 'left' | 'right';

type Placement = {
  box: ViewStyle;
  caretBorders: readonly ('Top' | 'Bottom' | 'Left' | 'Right')[];
  caret: ViewStyle;
};

const HALF_BACK: DimensionValue = '-50%';

const PLACEMENTS: Readonly<Record<TooltipPosition, Placement>> = {
  top: {box: {left: HALF_BACK, top: -7}, caretBorders: ['Bottom', 'Right'], caret: {bottom: 0, left: -7}},
  right: {box: {left: 7, top: HALF_BACK}, caretBorders: ['Bottom', 'Left'], caret: {top: -7, left: 0}},
  left: {box: {left: -7, top: HALF_BACK}, caretBorders: ['Top', 'Right'], caret: {top: -7, right: 0}},
  bottom: {box: {left: HALF_BACK, top: 7}, caretBorders: ['Top', 'Left'], caret: {top: 0, left: -7}},
};

const NO_PLACEMENT: Placement = {box: {}, caretBorders: [], caret: {}};

export function tooltipPlacement(position: string | undefined): Placement {
  return position && Object.hasOwn(PLACEMENTS, position)
    ? PLACEMENTS[position as TooltipPosition]
    : NO_PLACEMENT;
}

// The caret takes the border on the sides that face away from the box, when the bubble has a border.
export function caretBorderStyle(position: string | undefined, borderWidth: number | undefined): ViewStyle {
  if (!borderWidth) return {};
  const style: Record<string, number> = {};
  for (const side of tooltipPlacement(position).caretBorders) style[`border${side}Width`] = borderWidth;
  return style as ViewStyle;
}
