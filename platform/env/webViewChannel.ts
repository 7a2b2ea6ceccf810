// The browser's stand-in for the phone's web view talks to the pages it shows over window messages
// of this channel; the local stack's page script speaks the same words.
export const WEB_VIEW_CHANNEL = 'orvalis-webview';

export const WebViewChannelKind = {
  // page to host: a message the page posted through `ReactNativeWebView.postMessage`
  Message: 'message',
  // page to host: the page is about to leave for another address (a link or a form)
  Navigate: 'navigate',
  // page to host: the page finished loading at this address
  Loaded: 'loaded',
  // host to page: run a script in the page
  Inject: 'inject',
} as const;

export type WebViewChannelKind = (typeof WebViewChannelKind)[keyof typeof WebViewChannelKind];

// Where the local stack plays the brand's whole web site for the emergency mode.
export const LOCAL_STACK_SITE_PATH = '/__webview/site/';
// The local stack's deposit-style page, which posts {topic, data} messages.
export const LOCAL_STACK_DEPOSIT_PATH = '/__webview/deposit';
