import {View, type ViewStyle} from 'react-native';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';

type SpaceProps = {units?: number; horizontal?: boolean; flex?: string | number; testID?: string};

// "grow shrink basis", as the web writes the flex shorthand.
export function flexShorthand(flex: string | number): ViewStyle {
  if (typeof flex === 'number') return {flex};
  const [grow = '0', shrink = '1', basis = 'auto'] = flex.trim().split(/\s+/);
  const flexBasis = basis === 'auto' ? 'auto' : Number.parseFloat(basis);
  return {flexGrow: Number(grow), flexShrink: Number(shrink), flexBasis: flexBasis as ViewStyle['flexBasis']};
}

// An empty view between its neighbours; no units (or 0) still spaces by one unit.
export function Space({units, horizontal = false, flex = '0 1 auto', testID}: SpaceProps) {
  const size = getLegacySpacingNumber(units || 1);
  return (
    <View
      testID={testID}
      style={[horizontal ? {width: size, height: 0} : {width: 0, height: size}, flexShorthand(flex)]}
    />
  );
}
