/*
 * Draws a round view twice the radius across, with its children centred in it. The minimum sizes
 * equal the size, so a flex parent short of room can't squeeze the circle into an oval.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {getTestId} from '#/ui-kit/theme/getTestId';

/**
 * Added to the caller's test id, so "c" is found as "c-circle-component".
 */
export const CircleTestIds = {CircleComponent: 'circle-component'} as const;

type CircleProps = {
  radius: number;
  color?: string;
  borderWidth?: number;
  borderColor?: string;
  /**
   * With "hidden", children that reach past the edge are cut off at it.
   */
  overflow?: 'visible' | 'hidden';
  testID?: string;
  children?: ReactNode;
};

export function Circle({
  radius,
  color,
  borderWidth,
  borderColor,
  overflow = 'visible',
  testID,
  children,
}: CircleProps) {
  const size = radius * 2;
  return (
    <View
      testID={getTestId(testID, CircleTestIds.CircleComponent)}
      style={{
        width: size,
        height: size,
        minWidth: size,
        minHeight: size,
        borderRadius: radius,
        backgroundColor: color,
        borderWidth,
        borderColor,
        overflow,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
