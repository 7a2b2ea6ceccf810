// The browser's web view: an iframe host with the phone's props. Pages cannot be reached across
// origins, so the pages the local stack serves carry a small script that speaks to this host over
// window messages: their `ReactNativeWebView.postMessage`, the links they are about to follow (which
// go through the load guard here) and the address they loaded at. Headers of a source cannot be
// sent by an iframe and are left out.
import {useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {WEB_VIEW_CHANNEL, WebViewChannelKind} from '#/platform/env/webViewChannel';
import type {WebViewErrorEvent, WebViewHandle, WebViewNavigation, WebViewProps} from './types';

export type * from './types';

type ChannelMessage = {channel: string; kind: string; data?: unknown; url?: unknown; href?: unknown};

// How many frames up a message may come from and still count as this view's page.
const MAX_FRAME_DEPTH = 8;

function isChannelMessage(value: unknown): value is ChannelMessage {
  return (
    typeof value === 'object' && value !== null && (value as ChannelMessage).channel === WEB_VIEW_CHANNEL
  );
}

// 'top' for the page itself, 'inner' for a frame inside it, null for any other window.
export function frameOf(source: unknown, own: Window | null | undefined): 'top' | 'inner' | null {
  if (!own || !source) return null;
  if (source === own) return 'top';
  let current = source as Window;
  for (let depth = 0; depth < MAX_FRAME_DEPTH; depth++) {
    let parent: Window;
    try {
      parent = current.parent;
    } catch {
      return null;
    }
    if (!parent || parent === current) return null;
    if (parent === own) return 'inner';
    current = parent;
  }
  return null;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '*';
  }
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export function WebView(props: WebViewProps) {
  const {ref, source, style, containerStyle, testID, scrollEnabled = true, startInLoadingState} = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<{entries: string[]; index: number}>({entries: [], index: -1});
  // The load this host started and has not seen finish.
  const pending = useRef<string | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [failure, setFailure] = useState<WebViewErrorEvent['nativeEvent'] | null>(null);

  const current = useCallback(() => history.current.entries[history.current.index] ?? '', []);

  const navigation = useCallback((url: string, loading: boolean): WebViewNavigation => {
    const {entries, index} = history.current;
    return {url, title: '', loading, canGoBack: index > 0, canGoForward: index < entries.length - 1};
  }, []);

  const report = useCallback((error: WebViewErrorEvent['nativeEvent']) => {
    setFailure(error);
    latest.current.onError?.({nativeEvent: error});
  }, []);

  const show = useCallback(
    (url: string) => {
      const element = frame.current;
      if (!element) return;
      pending.current = url;
      setFailure(null);
      element.src = url;
      const state = navigation(url, true);
      latest.current.onLoadStart?.({nativeEvent: state});
      latest.current.onNavigationStateChange?.(state);
      // The iframe says nothing of a load that failed; a probe of the address does.
      if (isWebAddress(url)) {
        fetch(url, {method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'include'}).catch(() => {
          if (pending.current !== url && current() !== url) return;
          report({url, code: -2, domain: 'net', description: 'net::ERR_CONNECTION_REFUSED'});
        });
      }
    },
    [navigation, report, current],
  );

  const load = useCallback(
    (url: string, navigationType: string, fresh = false): boolean => {
      const guard = latest.current.onShouldStartLoadWithRequest;
      if (guard && !guard({url, isTopFrame: true, navigationType, mainDocumentURL: url})) return false;
      const {entries, index} = history.current;
      history.current = fresh
        ? {entries: [url], index: 0}
        : {entries: [...entries.slice(0, index + 1), url], index: index + 1};
      show(url);
      return true;
    },
    [show],
  );

  const inject = useCallback(
    (script: string): void => {
      const target = frame.current?.contentWindow;
      if (!target) return;
      try {
        // Same-origin pages run it directly.
        (target as unknown as {eval(code: string): unknown}).eval(script);
      } catch {
        target.postMessage(
          {channel: WEB_VIEW_CHANNEL, kind: WebViewChannelKind.Inject, script},
          originOf(current()),
        );
      }
    },
    [current],
  );

  const finish = useCallback(
    (url: string) => {
      pending.current = null;
      setFirstLoadDone(true);
      const state = navigation(url, false);
      const {onNavigationStateChange, onLoad, onLoadEnd, onLoadProgress, injectedJavaScript} = latest.current;
      onLoadProgress?.({nativeEvent: {...state, progress: 1}});
      onNavigationStateChange?.(state);
      onLoad?.({nativeEvent: state});
      onLoadEnd?.({nativeEvent: state});
      if (injectedJavaScript) inject(injectedJavaScript);
    },
    [navigation, inject],
  );

  // A page that reports where it ended up (a redirect, or a page that set its own location).
  const arrived = useCallback(
    (href: string) => {
      if (href === current()) return;
      const {entries, index} = history.current;
      const replacing = pending.current !== null;
      history.current = replacing
        ? {entries: [...entries.slice(0, index), href, ...entries.slice(index + 1)], index}
        : {entries: [...entries.slice(0, index + 1), href], index: index + 1};
      if (!replacing) latest.current.onNavigationStateChange?.(navigation(href, false));
    },
    [navigation, current],
  );

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: inject,
      postMessage(data: string) {
        frame.current?.contentWindow?.postMessage(data, originOf(current()));
      },
      goBack() {
        const {entries, index} = history.current;
        if (index <= 0) return;
        history.current = {entries, index: index - 1};
        show(entries[index - 1] as string);
      },
      goForward() {
        const {entries, index} = history.current;
        if (index >= entries.length - 1) return;
        history.current = {entries, index: index + 1};
        show(entries[index + 1] as string);
      },
      reload() {
        if (current()) show(current());
      },
      // Refused loads never start here: the guard runs before the frame moves.
      stopLoading() {},
      clearHistory() {
        history.current = {entries: current() ? [current()] : [], index: current() ? 0 : -1};
      },
    }),
  );

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    if (uri !== undefined) {
      load(uri, 'other', true);
    } else if (html !== undefined && frame.current) {
      history.current = {entries: ['about:srcdoc'], index: 0};
      pending.current = 'about:srcdoc';
      frame.current.srcdoc = html;
    }
  }, [uri, html, load]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!isChannelMessage(event.data)) return;
      const from = frameOf(event.source, frame.current?.contentWindow);
      if (!from) return;
      const message = event.data;
      if (message.kind === WebViewChannelKind.Message) {
        // The origin is the browser's word for the sender; what the page claims is not used.
        latest.current.onMessage?.({nativeEvent: {data: String(message.data), url: event.origin}});
        return;
      }
      if (from !== 'top') return;
      if (message.kind === WebViewChannelKind.Navigate && typeof message.url === 'string') {
        load(message.url, 'click');
      } else if (message.kind === WebViewChannelKind.Loaded && typeof message.href === 'string') {
        arrived(message.href);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [load, arrived]);

  const showLoading = startInLoadingState && !firstLoadDone && !failure;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web view'}
        data-testid={testID ? `${testID}-frame` : 'web-view-frame'}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        allow="autoplay; fullscreen"
        onLoad={() => {
          // The empty frame's own first load is not a page.
          if (current()) finish(current());
        }}
        style={{...iframeStyle, ...(StyleSheet.flatten(style) as object)}}
      />
      {showLoading ? <View style={styles.overlay}>{props.renderLoading?.()}</View> : null}
      {failure ? (
        <View style={styles.overlay}>
          {props.renderError?.(failure.domain, failure.code, failure.description) ?? (
            <Text style={styles.error}>{failure.description}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const iframeStyle = {border: 0, width: '100%', height: '100%', flex: 1, display: 'block'} as const;

const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden'},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  error: {fontSize: 15, color: '#555', padding: 24, textAlign: 'center'},
});
