// What a racing home list shows instead of rows: its first load, nothing to list, or a failed load
// with a way to try again.
import {Pressable, View, type ViewStyle} from 'react-native';
import {Alert} from '#/components/alert';
import {LoadingView} from '#/components/loading/LoadingView';
import {LIVE_VISION_FAB_CLEARANCE} from '#/components/screen/layoutConstants';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {RacingHomeTestId} from './constants';

// The floating live-vision button sits over the foot of the lists: their last rows scroll clear of it.
export const LIST_END_CLEAR_OF_FAB: ViewStyle = {paddingBottom: LIVE_VISION_FAB_CLEARANCE};

function stateStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    box: {padding: tokens.spacing6, alignItems: 'center', gap: tokens.spacing4} as ViewStyle,
    retry: {paddingVertical: tokens.spacing3, paddingHorizontal: tokens.spacing6} as ViewStyle,
    secondary: tokens.semanticsContentSecondary,
    link: tokens.semanticsForegroundLinkDefault,
  };
}

export function ListLoading({testID}: {testID?: string}) {
  return <LoadingView testID={testID} />;
}

export function ListEmpty({message}: {message: string}) {
  const {styles} = useThemedStyles(stateStyles);
  return (
    <View style={styles.box} testID={RacingHomeTestId.ListEmpty}>
      <Text fontSize="md" color={styles.secondary} align="center">
        {message}
      </Text>
    </View>
  );
}

export function ListError({message, onRetry}: {message: string; onRetry?: () => void}) {
  const {styles} = useThemedStyles(stateStyles);
  return (
    <View testID={RacingHomeTestId.ListError}>
      <Alert type="danger" message={message} margin={4} />
      {onRetry ? (
        <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button">
          <Text semiBold fontSize="md" color={styles.link} align="center">
            Try again
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
