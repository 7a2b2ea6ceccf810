import {ActivityIndicator, Dimensions} from 'react-native';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const FULL_SCREEN_ACTIVITY_INDICATOR_TEST_ID = 'full_screen_loading_activity_indicator';

// The indicator sits in the lower part of the window, where the screen's content would be.
export function LoadingViewFullScreen({style, ...box}: BoxProps) {
  const theme = useLegacyTheme();
  const placement = style ?? {
    position: 'absolute' as const,
    top: Dimensions.get('window').height / 2.5,
    bottom: 0,
    left: 0,
    right: 0,
  };
  return (
    <Box {...box} style={placement}>
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        testID={FULL_SCREEN_ACTIVITY_INDICATOR_TEST_ID}
      />
    </Box>
  );
}
