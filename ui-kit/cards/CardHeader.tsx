/*
 * Draws a bar 54 high with an optional icon, a heading, an optional sub-heading and free content
 * on the right. The row is built once and then placed either straight in the bar or inside a
 * horizontal gradient that fills it. Colours given by the caller win over the theme's, which
 * headerStyles returns next to the layout styles. Test ids for the parts are derived from the
 * header's own id.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type CardHeaderProps = {
  heading: string;
  /**
   * Left undefined, it sets no line limit on the heading.
   */
  headingNumberOfLines?: number;
  subHeading?: string;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  backgroundColor?: string;
  backgroundGradient?: string[];
  /**
   * Placed after the text column, which takes the free width and so pushes this to the right edge.
   */
  rightSection?: ReactNode;
  headingColor?: string;
  subHeadingColor?: string;
  testID?: string;
};

/**
 * One shared empty array as the default, so that a header without a gradient doesn't get a new
 * array on each render.
 */
const NO_GRADIENT: string[] = [];

/**
 * The icon box is 48 wide and centres its icon, so it brings its own space on the left: a default
 * icon of 20 leaves 14 on either side. Only a row without an icon needs the left padding of 10.
 */
function headerStyles(theme: BrandTheme, {hasIcon}: {hasIcon: boolean}) {
  return {
    bar: {height: 54, backgroundColor: theme.colors.neutralLight[100]} as ViewStyle,
    fill: {flex: 1} as ViewStyle,
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 10,
      paddingLeft: hasIcon ? 0 : 10,
    } as ViewStyle,
    iconBox: {width: 48, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    texts: {flex: 1} as ViewStyle,
    iconColour: theme.colors.neutralDark[800],
    headingColour: theme.components.text.base,
    subHeadingColour: theme.colors.blueGrey[600],
  };
}

export function CardHeader({
  heading,
  headingNumberOfLines,
  subHeading,
  icon,
  iconColor,
  iconSize = 20,
  backgroundColor,
  backgroundGradient = NO_GRADIENT,
  rightSection,
  headingColor,
  subHeadingColor,
  testID,
}: CardHeaderProps) {
  // Boolean turns an empty icon name into false, which agrees with the truthiness test that draws
  // the icon below.
  const {styles} = useThemedStyles(headerStyles, {hasIcon: Boolean(icon)});
  const row = (
    <View style={styles.row}>
      {icon ? (
        <View style={styles.iconBox}>
          <Icon
            name={icon}
            size={iconSize}
            color={iconColor ?? styles.iconColour}
            testID={getTestId(testID, 'icon')}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          fontSize="xl"
          semiBold
          color={headingColor ?? styles.headingColour}
          numberOfLines={headingNumberOfLines}
          testID={getTestId(testID, 'heading')}
        >
          {heading}
        </Text>
        {subHeading ? (
          <Text
            fontSize="sm"
            color={subHeadingColor ?? styles.subHeadingColour}
            testID={getTestId(testID, 'sub-heading')}
          >
            {subHeading}
          </Text>
        ) : null}
      </View>
      {rightSection}
    </View>
  );
  // A gradient needs two colours; with fewer the bar keeps its plain colour.
  const hasGradient = backgroundGradient.length >= 2;
  // The caller's colour comes later in the style array and so overrides the theme's. It stays on
  // the bar when a gradient is drawn over it.
  return (
    <View testID={testID} style={[styles.bar, backgroundColor ? {backgroundColor} : null]}>
      {hasGradient ? (
        <LinearGradient
          colors={backgroundGradient}
          isHorizontal
          style={styles.fill}
          testID={getTestId(testID, 'gradient')}
        >
          {row}
        </LinearGradient>
      ) : (
        row
      )}
    </View>
  );
}
