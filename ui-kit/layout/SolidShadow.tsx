import type {ReactNode} from 'react';
import {type DimensionValue, View} from 'react-native';

type SolidShadowProps = {
  shadowColor?: string;
  shadowBottom?: number;
  shadowTop?: number;
  shadowBorderRadius?: number;
  marginLeft?: number;
  marginRight?: number;
  width?: DimensionValue;
  hideShadow?: boolean;
  testID?: string;
  children?: ReactNode;
};

// A backing view that shows as a solid band wherever its inner space leaves it uncovered.
export function SolidShadow({
  // biome-ignore lint/plugin/colourLiterals: the band's default grey is given as it stands
  shadowColor = '#bdc0c4b4',
  shadowTop = 0,
  shadowBottom = shadowTop ? 0 : 0.5,
  shadowBorderRadius = 4,
  marginLeft = 0,
  marginRight = 0,
  width = '100%',
  hideShadow = false,
  testID,
  children,
}: SolidShadowProps) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        width,
        marginLeft,
        marginRight,
        borderRadius: shadowBorderRadius,
        backgroundColor: hideShadow ? undefined : shadowColor,
        paddingBottom: hideShadow ? 0 : shadowBottom,
        paddingTop: hideShadow ? 0 : shadowTop,
      }}
    >
      {children}
    </View>
  );
}
