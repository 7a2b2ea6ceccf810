/*
 * Draws a short text on a rounded face, set on a backing view that shows below it as a thin solid
 * shadow. The pill centres itself across its parent and is as wide as its text needs.
 */
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {SolidShadow} from '#/ui-kit/layout/SolidShadow';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const PillTestIds = {PillText: 'pill-text'} as const;

/**
 * Also the text's line height, which centres a single line in the face.
 */
const FACE_HEIGHT = 12;
const SHADOW_BOTTOM = 1;
// The room a pill takes, its shadow included.
export const PILL_HEIGHT = FACE_HEIGHT + SHADOW_BOTTOM;

type PillProps = {
  pillText: string;
  /**
   * Left out, the face has no fill and the shadow colour shows through the whole pill.
   */
  backgroundColor?: string;
  textColor?: string;
  borderRadius?: number;
  shadowColor?: string;
  hideShadow?: boolean;
  disabled?: boolean;
  /**
   * Applied after the pill's own alignment and opacity, so an opacity given here replaces the 0.3
   * of a disabled pill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Face and shadow get the same radius so that their corners line up. With hideShadow the backing
 * view drops its padding, so the pill is then 12 points high and not the 13 of PILL_HEIGHT.
 */
export function Pill({
  pillText,
  backgroundColor,
  textColor,
  borderRadius = 10,
  shadowColor,
  hideShadow = false,
  disabled = false,
  containerStyle,
  testID,
}: PillProps) {
  const theme = useTheme();
  return (
    <View style={[{alignSelf: 'center', opacity: disabled ? 0.3 : 1}, containerStyle]} testID={testID}>
      <View style={{alignSelf: 'flex-start'}}>
        <SolidShadow
          shadowColor={shadowColor ?? theme.colors.black}
          shadowBottom={SHADOW_BOTTOM}
          shadowBorderRadius={borderRadius}
          hideShadow={hideShadow}
        >
          <View
            style={{
              height: FACE_HEIGHT,
              width: '100%',
              borderRadius,
              backgroundColor,
              justifyContent: 'center',
            }}
          >
            <Text
              fontSize="xs"
              semiBold
              align="center"
              color={textColor}
              style={{paddingHorizontal: theme.components.spacing.sp2, lineHeight: FACE_HEIGHT}}
              testID={getTestId(testID, PillTestIds.PillText)}
            >
              {pillText}
            </Text>
          </View>
        </SolidShadow>
      </View>
    </View>
  );
}
