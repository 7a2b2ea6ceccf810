// The optional parts a toast record brings for the first-generation looks.
import type {ComponentType, ReactNode} from 'react';
import type {QueuedToast} from '#/core/state/appSlice';

type Part = ReactNode | ComponentType;

// A part may come drawn or as a component to draw.
export function drawPart(part: unknown): ReactNode {
  if (typeof part === 'function') {
    const Drawn = part as ComponentType;
    return <Drawn />;
  }
  return (part ?? null) as ReactNode;
}

export function lookParts(toast: QueuedToast) {
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    LeftElement: toast.LeftElement as Part | undefined,
    RightElement: toast.RightElement as Part | undefined,
    Subtitle: toast.Subtitle as Part | undefined,
    maxNumberOfLines: number(toast.maxNumberOfLines),
    toastHeight: number(toast.toastHeight),
    toastMarginHorizontal: number(toast.toastMarginHorizontal),
    messageMarginHorizontal: number(toast.messageMarginHorizontal),
  };
}
