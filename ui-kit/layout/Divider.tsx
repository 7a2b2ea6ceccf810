/*
 * Draws a line as an empty coloured view, a hairline high unless told otherwise.
 */
import {type DimensionValue, StyleSheet, View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type DividerProps = {
  /**
   * An empty text counts as not given and takes the theme's primary border colour.
   */
  color?: string;
  height?: number;
  /**
   * Both 0 and undefined become "auto".
   */
  width?: DimensionValue;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /**
   * Sets the margins above and below at once and wins over top and bottom, except that 0 counts as
   * not given: vertical 0 with top 12 leaves 12 above.
   */
  vertical?: number;
  horizontal?: number;
  flex?: number;
  testID?: string;
};

export function Divider({
  color,
  height = StyleSheet.hairlineWidth,
  width,
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
  vertical,
  horizontal,
  flex,
  testID,
}: DividerProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: color || theme.semanticTokens.semanticsBorderPrimary,
        height,
        width: width === 0 || width === undefined ? 'auto' : width,
        marginTop: vertical || top,
        marginBottom: vertical || bottom,
        marginLeft: horizontal || left,
        marginRight: horizontal || right,
        flex,
      }}
    />
  );
}
