import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type WebViewSource =
  {uri: string; headers?: Record<string, string>} | {html: string; baseUrl?: string};

// What the load guard is asked before each load; `isTopFrame` false marks an inner frame.
export type WebViewLoadRequest = {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
  mainDocumentURL?: string;
};

export type WebViewNavigation = {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

// `url` is the sender's address: the page's address on the phone, the sender's origin in the browser.
export type WebViewMessageEvent = {nativeEvent: {data: string; url: string}};

export type WebViewErrorEvent = {
  nativeEvent: {url: string; description: string; domain?: string; code: number};
};

export type WebViewNavigationEvent = {nativeEvent: WebViewNavigation};

export type WebViewProgressEvent = {nativeEvent: WebViewNavigation & {progress: number}};

export type WebViewHandle = {
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  clearHistory?(): void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Runs in the page after every load.
  injectedJavaScript?: string;
  // The injected scripts and the message bridge stay out of the page's inner frames.
  injectedJavaScriptForMainFrameOnly?: boolean;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactNode;
  scrollEnabled?: boolean;
  domStorageEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsAirPlayForMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  textZoom?: number;
  webviewDebuggingEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  // No stored cookies or web storage for this view.
  incognito?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
  // Android: pages may open further windows.
  setSupportMultipleWindows?: boolean;
  // Origins the view may navigate to by itself; anything else goes through the load guard.
  originWhitelist?: string[];
  // Android: rights-managed media may play.
  allowsProtectedMedia?: boolean;
};
