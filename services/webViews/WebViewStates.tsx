// What a web view screen shows while its page loads and when the page cannot be shown.
import {StyleSheet, Text, View} from 'react-native';
import {LoadingView} from '#/components/loading/LoadingView';
import type {WebViewProps} from '#/platform/webView';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const WebViewTestId = {
  Loading: 'web-view-loading',
  Error: 'web-view-error',
} as const;

export function WebViewLoading() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  return (
    <View style={[styles.fill, {backgroundColor: neutral}]} testID={WebViewTestId.Loading}>
      <LoadingView />
    </View>
  );
}

export function WebViewErrorMessage({message}: {message: string}) {
  const t = useTheme().semanticTokens;
  return (
    <View
      style={[styles.fill, styles.centre, {backgroundColor: t.semanticsBackgroundNeutral100}]}
      testID={WebViewTestId.Error}
    >
      <Text style={[styles.title, {color: t.semanticsContentPrimary}]}>This page could not be loaded</Text>
      <Text style={[styles.detail, {color: t.semanticsContentSecondary}]}>{message}</Text>
    </View>
  );
}

// The loading view until the first page has loaded, and the page's own failure in place of it.
export const pageStateProps = {
  startInLoadingState: true,
  renderLoading: () => <WebViewLoading />,
  renderError: (_domain, _code, description) => <WebViewErrorMessage message={description} />,
} satisfies Pick<WebViewProps, 'startInLoadingState' | 'renderLoading' | 'renderError'>;

const styles = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill},
  centre: {alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8},
  title: {fontSize: 17, fontWeight: '600', textAlign: 'center'},
  detail: {fontSize: 14, textAlign: 'center'},
});
