// The statistics provider's match centre for one match, in a web view. The page reports its content
// height, which the event screen keeps per variant, since the container opens only to a known height.
import {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {config} from '#/core/config/config';
import {isRecord} from '#/core/utils/isRecord';
import {WebView, type WebViewMessageEvent} from '#/platform/webView';
import {acceptMessageFrom, senderEntryOf} from '#/services/webViews/webViewMessages';
import {SportsMatchCentreTestId} from '../../sportsShared';
import {type selectors, useSportsEventContextSelector} from '../SportsEventProvider';
import {MATCH_CENTRE_URL_CONFIG} from './matchCentre';
import {SportRadarMatchCentreDisclaimer} from './SportRadarMatchCentreDisclaimer';

// Heights past this are a page's mistake, not a widget.
const MAX_WIDGET_HEIGHT = 2000;

/**
 * Both parts are percent-encoded, so a slash, question mark or space in an id stays inside its own
 * part of the address. The base is joined as it stands and must bring its own trailing slash.
 */
export function matchCentreAddress(base: string, matchId: string, variant: string): string {
  return `${base}${encodeURIComponent(matchId)}?variant=${encodeURIComponent(variant)}`;
}

/**
 * Gives undefined for bad JSON, another message type, a height that is no number, and anything not
 * above 0. Rounding up comes before the limit is checked, so 180.2 gives 181 while 2000.5 becomes
 * 2001 and is refused.
 */
export function widgetHeightOf(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.type !== 'height' || typeof message.height !== 'number') return undefined;
  const height = Math.ceil(message.height);
  return height > 0 && height <= MAX_WIDGET_HEIGHT ? height : undefined;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const setVariantHeight = (value: Parameters<typeof selectors.matchCentreWidgetHeightByVariant>[0]) =>
  value.setMatchCenterWidgetVariantHeight;

export const SportRadarWidget = memo(function SportRadarWidget({
  showDisclaimer,
  variant,
  matchId,
  onLoad,
  onLoadEnd,
}: {
  showDisclaimer: boolean;
  variant: string;
  matchId: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
}) {
  const setHeight = useSportsEventContextSelector(setVariantHeight);
  const base = config<string>(MATCH_CENTRE_URL_CONFIG, '');
  // The request filter below compares with this exact string, so the web view refuses to start
  // loading any other address.
  const address = matchCentreAddress(base, matchId, variant);
  // The memo keeps one array while the base is unchanged; a new one on each render would rebuild
  // onMessage each time.
  const ownHosts = useMemo(() => [senderEntryOf(base)].filter((entry): entry is string => !!entry), [base]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender is checked before the data is parsed.
      if (!acceptMessageFrom(event, ownHosts)) return;
      const height = widgetHeightOf(event.nativeEvent.data);
      // A refused height leaves the one already stored for this variant in place.
      if (height !== undefined) setHeight(variant, height);
    },
    [ownHosts, setHeight, variant],
  );
  // Stays below the hooks, because React needs the same hooks to run on each render, with or
  // without a base.
  if (!base) return null;
  return (
    <View style={styles.box}>
      <WebView
        source={{uri: address}}
        style={styles.page}
        scrollEnabled={false}
        onLoadStart={onLoad}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={request => request.url === address}
        testID={SportsMatchCentreTestId.SPORTS_MATCH_CENTRE_WEBVIEW}
      />
      {showDisclaimer ? <SportRadarMatchCentreDisclaimer /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {flex: 1},
  page: {flex: 1, backgroundColor: 'transparent'},
});
