/*
 * Draws a small triangle that points up or down, made of plain view borders without any image.
 */
import {View} from 'react-native';

type TriangleProps = {
  direction?: 'up' | 'down';
  /**
   * Width of the coloured border, so the distance from base to tip: 4 points by default.
   */
  baseWidth?: number;
  /**
   * Width of each transparent side border, so the base is twice this: 6 points by default.
   */
  height?: number;
  color?: string;
  opacity?: number;
  testID?: string;
};

// A zero-size box whose borders make the shape: the coloured border is the triangle's height.
export function Triangle({
  direction = 'up',
  baseWidth = 4,
  height = 3,
  color,
  opacity = 1,
  testID,
}: TriangleProps) {
  // Picks which border gets the colour and the width; the opposite one is 0 wide. The margin of
  // 0.3 goes on the side of the base.
  const up = direction === 'up';
  return (
    <View
      testID={testID}
      style={{
        width: 0,
        height: 0,
        opacity,
        borderStyle: 'solid',
        borderLeftWidth: height,
        borderRightWidth: height,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomWidth: up ? baseWidth : 0,
        borderTopWidth: up ? 0 : baseWidth,
        borderBottomColor: up ? color : 'transparent',
        borderTopColor: up ? 'transparent' : color,
        marginBottom: up ? 0.3 : 0,
        marginTop: up ? 0 : 0.3,
      }}
    />
  );
}
