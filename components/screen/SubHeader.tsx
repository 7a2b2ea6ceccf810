/*
 * Draws a one-line title bar between two optional side elements, at a height the theme fixes.
 * Colours given as props win over the theme's, and nothing here holds state, so the bar follows
 * its props and the theme alone. The test ids let a caller find the bar and its title separately.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type SubHeaderProps = {
  title?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  /**
   * Names the bar itself; the title gets this id with '-subheading' added, so 'bar' gives
   * 'bar-subheading'.
   */
  testID?: string;
};

export const SUB_HEADER_TITLE_TEST_ID = 'base-screen-subheader-text';

// The bar at the top of a screen: a left element, the title taking the free width, a right element.
export function SubHeader({
  title = '',
  leftElement,
  rightElement,
  backgroundColor,
  titleColor,
  testID,
}: SubHeaderProps) {
  const theme = useLegacyTheme();
  // Renamed because the prop of the same name is tried first; the theme's general
  // secondaryBrighter colour is the last resort.
  const {height, backgroundColor: themeBackground} = theme.components.subHeader;
  return (
    <Box
      row
      alignItems="center"
      paddingLeft={2}
      paddingRight={2}
      zIndex={999}
      height={height}
      minHeight={height}
      maxHeight={height}
      backgroundColor={backgroundColor ?? themeBackground ?? theme.colors.secondaryBrighter}
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor={theme.components.divider.backgroundColor}
      style={styles.shadow}
      testID={testID}
    >
      {leftElement}
      <Text
        bold
        fontSize="lg"
        numberOfLines={1}
        flex={1}
        marginLeft={leftElement ? 2 : 0}
        marginRight={rightElement ? 2 : 0}
        marginTop={0.4}
        color={titleColor ?? theme.semanticToken.semanticsContentPrimary}
        testID={testID ? `${testID}-subheading` : SUB_HEADER_TITLE_TEST_ID}
      >
        {title}
      </Text>
      {rightElement}
    </Box>
  );
}

const styles = StyleSheet.create({
  // biome-ignore lint/plugin/colourLiterals: the sub-header's shadow is given as it stands
  shadow: {boxShadow: '0px -15px 8px rgba(0, 0, 0, 0.04)'},
});
