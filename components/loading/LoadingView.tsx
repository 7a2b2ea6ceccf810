import {ActivityIndicator} from 'react-native';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type LoadingViewProps = BoxProps & {size?: 'large' | 'small'};

// Takes all the free space it is given and centres the indicator in it.
export function LoadingView({size = 'large', ...box}: LoadingViewProps) {
  const theme = useLegacyTheme();
  return (
    <Box flex={1} justifyContent="center" alignItems="stretch" padding={6} {...box}>
      <ActivityIndicator size={size} color={theme.colors.primary} />
    </Box>
  );
}
