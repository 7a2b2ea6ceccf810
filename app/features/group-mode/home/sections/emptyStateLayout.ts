// The empty state's defaults and picture size, shared by both looks; the picture shrinks on small screens.
import {sizeClassOf, WINDOW_WIDTH} from '#/components/screen/ScreenSize';
import {Brand} from '#/core/env/brand';

export type GroupModeEmptyStateProps = {
  onCreate?: () => void;
  onJoin?: () => void;
  hasOpenGroupSection?: boolean;
  title?: string;
  description?: string;
};

export const EMPTY_STATE_DESCRIPTION = 'Start chatting, bet sharing\n & group betting';

/**
 * The classes map to fixed factors: 'xxs' gives 0.7, 'xs' gives 0.9, and any other class keeps the
 * full size of 1.
 */
export function emptyStateScale(width: number = WINDOW_WIDTH): number {
  const size = sizeClassOf(width);
  if (size === 'xxs') return 0.7;
  return size === 'xs' ? 0.9 : 1;
}

/**
 * Only width and height are scaled; the gap below stays as given. On an 'xs' screen the varrowby
 * picture comes to 222.75 by 162, still with 30 below.
 */
export function emptyStatePictureSize(): {width: number; height: number; below: number} {
  const scale = emptyStateScale();
  const size = Brand.select({
    varrowby: {width: 247.5, height: 180, below: 30},
    default: {width: 275, height: 200, below: 20},
  }) ?? {
    width: 275,
    height: 200,
    below: 20,
  };
  return {width: size.width * scale, height: size.height * scale, below: size.below};
}
