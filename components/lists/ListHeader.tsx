/*
 * Draws a padded band with an optional bold title, coloured from the legacy theme. The light flag
 * picks the brighter background and turns off the secondary text style together. Remaining box
 * props are spread last, so a caller's padding or background wins, and an empty title leaves a
 * band without text.
 */
import {type LegacyFontSize, Text} from '#/components/legacy/Text';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type ListHeaderProps = BoxProps & {
  title?: string;
  light?: boolean;
  fontSize?: LegacyFontSize;
  fontColor?: string;
  testID?: string;
};

export function ListHeader({title, light = false, fontSize, fontColor, testID, ...box}: ListHeaderProps) {
  const theme = useLegacyTheme();
  return (
    <Box
      padding={2}
      backgroundColor={light ? theme.colors.secondaryBrighter : theme.colors.secondaryDark}
      testID={testID}
      {...box}
    >
      {title ? (
        <Text
          bold
          secondary={!light}
          fontSize={fontSize}
          color={fontColor}
          testID={testID ? `${testID}-text` : undefined}
        >
          {title}
        </Text>
      ) : null}
    </Box>
  );
}
