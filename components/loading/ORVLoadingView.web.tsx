import {ActivityIndicator, StyleSheet, View, type ViewProps} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

// No host view in the browser: a full-size indicator in the brand colour stands in for it.
export function ORVLoadingView({style, ...view}: ViewProps) {
  const theme = useTheme();
  return (
    <View {...view} style={[styles.centre, style]}>
      <ActivityIndicator size="large" color={theme.semanticTokens.semanticsBrandBrand} />
    </View>
  );
}

const styles = StyleSheet.create({centre: {alignItems: 'center', justifyContent: 'center'}});
