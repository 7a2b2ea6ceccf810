/*
 * Draws a small `NEW` label. `newTagColours` settles its two colours from the legacy theme and the
 * variant, and `NewTag` applies them to a box and its text.
 */
import {Text} from '#/components/legacy/Text';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';

export type NewTagVariant = 'default' | 'dark';
/**
 * The `string & {}` part admits any string while editors still suggest the two named variants.
 */
export type NewTagProps = BoxProps & {variant?: NewTagVariant | (string & {})};

type TagColours = {backgroundColor?: string; textColor?: string};

// Not every theme has a new-tag entry; one without falls back to white on the info colour.
function newTagColours(theme: LegacyTheme, variant: string): {background: string; text: string} {
  const entry = (theme.components as {newTag?: TagColours & {theme?: Record<string, TagColours>}}).newTag;
  // A variant the theme lacks leaves `own` undefined, so with an entry background of `red` an
  // unknown variant is still drawn on red.
  const own = entry?.theme?.[variant];
  return {
    background: own?.backgroundColor ?? entry?.backgroundColor ?? theme.colors.info,
    text: own?.textColor ?? theme.colors.white,
  };
}

/**
 * `box` is spread last, so a caller can override the padding, radius or background.
 */
export function NewTag({variant = 'default', testID = 'new-tag-container', ...box}: NewTagProps) {
  const theme = useLegacyTheme();
  const colours = newTagColours(theme, variant);
  return (
    <Box
      borderRadius={3}
      paddingVertical={0.3}
      paddingHorizontal={0.6}
      backgroundColor={colours.background}
      testID={testID}
      {...box}
    >
      <Text bold fontSize="xxs" color={colours.text} testID="new-tag-text">
        NEW
      </Text>
    </Box>
  );
}
