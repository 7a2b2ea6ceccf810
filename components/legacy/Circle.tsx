/*
 * Turns a radius into a fixed square with fully rounded corners; a radius of 20 gives a 40-point
 * box.
 */
import {Box, type BoxProps} from '#/ui-kit/layout/Box';

export type LegacyCircleProps = Omit<BoxProps, 'width' | 'height'> & {
  radius: number;
  color?: string;
  overflow?: 'visible' | 'hidden' | 'scroll';
};

// A round box of the given radius with its content centred.
export function Circle({radius, color, overflow = 'visible', ...box}: LegacyCircleProps) {
  // The size is also set as the minimum, and these props follow the caller's, so box props cannot
  // distort the circle. Its background comes from `color`, not from `backgroundColor`.
  const size = radius * 2;
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      {...box}
      width={size}
      height={size}
      minWidth={size}
      minHeight={size}
      borderRadius={radius}
      backgroundColor={color}
      overflow={overflow}
    />
  );
}
