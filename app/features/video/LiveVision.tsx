// A live-vision page of the brand's site in a web view, handed its record as JSON in the address; a
// new record makes a new page. A page that serves the viewer's own vision opens signed in.
import {ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {WebView} from '#/platform/webView';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

export function liveVisionAddress(
  liveVisionPath: string,
  data: string,
  website: string = WEBSITE_URL,
): string {
  return `${website}${liveVisionPath}?data=${encodeURIComponent(data)}`;
}

export function LiveVision({
  liveVisionPath,
  data,
  shouldAuth = false,
  style,
}: {
  liveVisionPath: string;
  data: string;
  shouldAuth?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const signedIn = useBuildWebAppLink(
    shouldAuth ? `${liveVisionPath}?data=${encodeURIComponent(data)}` : '',
    {shouldAuth: true},
  );
  const uri = shouldAuth ? signedIn : liveVisionAddress(liveVisionPath, data);
  if (!uri)
    return (
      <View style={[styles.fill, styles.centre, style]}>
        <ActivityIndicator color={sharedColors.white} />
      </View>
    );
  return (
    <WebView
      key={uri}
      source={{uri}}
      style={[styles.fill, style]}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center'},
});
