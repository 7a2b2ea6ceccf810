import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';

export type SpeedMapClass = 'Front Runner' | 'Midfield' | 'Back Marker';

// Tested in this order, so bounds that cross (min ≥ max) never give "Midfield".
export function speedMapClass(settlingLength: number, minLength: number, maxLength: number): SpeedMapClass {
  if (settlingLength >= maxLength) return 'Front Runner';
  if (settlingLength <= minLength) return 'Back Marker';
  return 'Midfield';
}

export function speedMapColour(theme: BrandTheme, placing: SpeedMapClass): string {
  const colours = theme.components.racing.speedMap;
  if (placing === 'Front Runner') return colours.frontRunnerColor;
  if (placing === 'Back Marker') return colours.backMarkerColor;
  return colours.midfieldColor;
}

export function useSpeedMapColorAndLabel(
  settlingLength: number,
  minLength: number,
  maxLength: number,
): {label: SpeedMapClass; color: string} {
  const theme = useTheme();
  const label = speedMapClass(settlingLength, minLength, maxLength);
  return {label, color: speedMapColour(theme, label)};
}

// The spring's target: the bar's fill as a share of its box, never past the end.
export function speedMapTarget(positionPercentage: number): number {
  const share = Math.min(100, positionPercentage) / 100;
  return Number.isFinite(share) ? Math.max(0, share) : 0;
}

// Where the marker rests, in points from the area's start: it sets off 20 points in.
export function markerRestOffset(boxWidth: number, target: number): number {
  return 20 + (boxWidth - 20) * target;
}
