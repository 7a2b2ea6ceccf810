// A live-vision page of the brand's site in a web view, handed its record as JSON in the address; a
// new record makes a new page.
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {WEBSITE_URL} from '#/core/env/buildConstants';
import {WebView} from '#/platform/webView';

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
  style,
}: {
  liveVisionPath: string;
  data: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <WebView
      key={data}
      source={{uri: liveVisionAddress(liveVisionPath, data)}}
      style={[styles.fill, style]}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
