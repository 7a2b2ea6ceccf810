// A triple-striped brand line between sections, with the logo icon and a title in its middle when
// given.
import {Dimensions, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Line, Svg} from '#/platform/svg';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {LogoIcon} from './Logo';

export type DividerBrandedProps = Omit<BoxProps, 'children'> & {
  withIcon?: boolean;
  /**
   * Changes the colour of the logo and title; the stripes keep the theme's divider colour.
   */
  contrast?: boolean;
  title?: string;
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingBottom?: number;
  testID?: string;
};

const LINE_HEIGHT = 6;

// Three 1-point stripes 1 point apart: a vertical line twice the window wide, dashed 1 on, 1 off.
function Stripes({color}: {color: string}) {
  // The stroke is centred on x = 0, so half of it falls outside on the left and the other half
  // spans the window. In a window 400 wide, a stroke of 800 reaches from -400 to 400. Along the 6
  // points of height the dashes paint 0–1, 2–3 and 4–5.
  const strokeWidth = Dimensions.get('window').width * 2;
  return (
    <Svg width="100%" height={LINE_HEIGHT} testID="divider-branded-line">
      <Line
        x1={0}
        y1={0}
        x2={0}
        y2={LINE_HEIGHT}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray="1,1"
      />
    </Svg>
  );
}

export function DividerBranded({
  withIcon,
  contrast,
  title,
  paddingHorizontal,
  paddingTop,
  paddingBottom,
  testID,
  ...box
}: DividerBrandedProps) {
  const theme = useLegacyTheme();
  // An empty title counts as none and gives the plain line.
  const isRow = Boolean(withIcon || title);
  const color = theme.components.divider.backgroundColor;
  // In `Box` units, where 2 comes out as 10px. An explicit 0 is kept, because the defaults replace
  // missing values alone.
  const paddings = {
    paddingHorizontal: paddingHorizontal ?? (isRow ? 2 : 0),
    paddingTop: paddingTop ?? (isRow ? 4 : 0),
    paddingBottom: paddingBottom ?? (isRow ? 2 : 0),
  };
  if (!isRow) {
    return (
      <Box {...paddings} {...box} testID={testID}>
        <Stripes color={color} />
      </Box>
    );
  }
  // The two halves share the leftover width equally, which keeps the logo and title centred. The
  // title's leading space separates it from the logo and is there without a logo too.
  return (
    <Box row alignItems="center" {...paddings} {...box} testID={testID}>
      <View style={styles.half}>
        <Stripes color={color} />
      </View>
      <Box row alignItems="center" marginHorizontal={1}>
        {withIcon ? (
          <LogoIcon size={10} color={contrast ? theme.colors.primaryContrast : theme.colors.greyBlue} />
        ) : null}
        {title ? (
          <Text fontSize="lg" contrast={contrast} testID={testID ? `${testID}-text` : undefined}>
            {` ${title}`}
          </Text>
        ) : null}
      </Box>
      <View style={styles.half}>
        <Stripes color={color} />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({half: {flex: 1}});
