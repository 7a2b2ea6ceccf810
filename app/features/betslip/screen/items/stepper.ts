// The steps of a coach-mark dialog: what its button says and where its box sits.
export type StepperStep = {
  title: string;
  message: string;
  buttonText?: string;
  buttonIcon?: string;
  arrowLeft?: number;
  arrowRight?: number;
  centerVertical?: boolean;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width?: number;
};

export const hasNextStep = (index: number, count: number) => index < count - 1;

export function stepButton(step: StepperStep, hasNext: boolean): {text: string; icon: string} {
  return {
    text: step.buttonText ?? (hasNext ? 'Next' : 'Thanks and Close'),
    icon: step.buttonIcon ?? (hasNext ? 'arrow-right' : 'cross-medium'),
  };
}

// A missing or zero offset is left to the layout.
export function stepBoxPlacement({top, bottom, left, right, width}: StepperStep) {
  const placed: {top?: number; bottom?: number; left?: number; right?: number; width?: number | 'auto'} = {};
  if (top) placed.top = top;
  if (bottom) placed.bottom = bottom;
  if (left) placed.left = left;
  if (right) placed.right = right;
  placed.width = width || 'auto';
  return placed;
}
