/*
 * Leaves an empty gap between siblings, sized along one axis only; with flex it grows from a basis
 * of 0 to take a share of the free room.
 */
import {memo} from 'react';
import {View} from 'react-native';

type SpaceProps = {size?: number; horizontal?: boolean; flex?: number};

export const Space = memo(function Space({size = 0, horizontal, flex}: SpaceProps) {
  const grow = flex
    ? {flexGrow: flex, flexShrink: 1, flexBasis: 0}
    : {flexGrow: 0, flexShrink: 1, flexBasis: 'auto' as const};
  return <View style={[horizontal ? {width: size, height: 0} : {width: 0, height: size}, grow]} />;
});
