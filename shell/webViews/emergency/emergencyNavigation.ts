// The emergency web view's navigation rules: the brand's own hosts stay inside (upgraded to https),
// PDF documents and other hosts go to the system, the login pages drop out of the history.
import {BRAND, HOSTNAME, USE_LOCAL_STACK, WEBSITE_URL} from '#/platform/env/buildConstants';
import {LOCAL_STACK_SITE_PATH} from '#/platform/env/webViewChannel';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '#/platform/webView';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {handRefusedAddressOn, isLocalPage} from '#/services/webViews/allowedUrls';

export const INJECTED_STYLE_ID = 'emergency-mode-injecteded-styles';
export const FORGOT_PASSWORD_PATH = '/forgot-password';

const EMERGENCY_STYLE_RULES = [
  'body.mobile { overflow-x: hidden !important; overflow-y: auto !important; }',
  '.home-container + .fixed { display: none !important; }',
  '[data-testid="page-footer"] > div:first-of-type { display: none !important; }',
].join(' ');

// The site's app banner and the first block of its footer make no sense inside the app.
export const EMERGENCY_STYLE_SCRIPT = `(function () {
  if (document.getElementById(${JSON.stringify(INJECTED_STYLE_ID)})) return;
  var style = document.createElement('style');
  style.type = 'text/css';
  style.id = ${JSON.stringify(INJECTED_STYLE_ID)};
  style.appendChild(document.createTextNode(${JSON.stringify(EMERGENCY_STYLE_RULES)}));
  document.head.appendChild(style);
})();
true;`;

// The local stack plays the site on loopback under a path of its own.
export function emergencyStartAddress(): string {
  return USE_LOCAL_STACK ? `${WEBSITE_URL}${LOCAL_STACK_SITE_PATH}` : `https://${HOSTNAME}`;
}

export function emergencyInternalHosts(): string[] {
  const local = USE_LOCAL_STACK ? parseURL(WEBSITE_URL)?.hostname : undefined;
  return [`${BRAND}.localhost`, HOSTNAME, ...(local ? [local] : [])];
}

export const isPdf = (path: string): boolean => path.includes('.pdf');

export type EmergencyNavigatorDeps = {
  startAddress: string;
  internalHosts: readonly string[];
  webView: () => WebViewHandle | null;
  os: string;
  isLocalPage?: (url: URL) => boolean;
  handOn?: (request: WebViewLoadRequest) => unknown;
};

// Kept for the life of the screen; the web view's callbacks drive it.
export class EmergencyNavigator {
  currentPath = '/';
  previousPath: string | undefined;
  canGoBack = false;
  webBack = false;
  private readonly basePath: string;

  constructor(private readonly deps: EmergencyNavigatorDeps) {
    const start = parseURL(deps.startAddress)?.pathname ?? '/';
    this.basePath = start.endsWith('/') ? start : `${start}/`;
  }

  // The path as the site names it, below the start address's own path.
  sitePath(url: URL): string {
    const {pathname} = url;
    if (this.basePath === '/' || !pathname.startsWith(this.basePath)) return pathname;
    return `/${pathname.slice(this.basePath.length)}`;
  }

  private isOutside(url: URL | undefined): boolean {
    return !url || !this.deps.internalHosts.includes(url.hostname) || isPdf(url.pathname);
  }

  private leave(address: string): void {
    this.deps.webView()?.stopLoading();
    (this.deps.handOn ?? handRefusedAddressOn)({url: address, isTopFrame: true});
  }

  shouldStartLoad(request: WebViewLoadRequest): boolean {
    if (request.isTopFrame === false) return true;
    const url = parseURL(request.url);
    if (this.isOutside(url)) {
      this.leave(request.url);
      return false;
    }
    if (url?.protocol !== 'http:') return true;
    if ((this.deps.isLocalPage ?? isLocalPage)(url)) return true;
    const secure = request.url.replace(/^http:\/\//i, 'https://');
    this.deps.webView()?.injectJavaScript(`window.location.href = ${JSON.stringify(secure)}; true;`);
    return false;
  }

  navigationChanged(state: WebViewNavigation): void {
    const url = parseURL(state.url);
    if (this.isOutside(url)) {
      this.leave(state.url);
      return;
    }
    if (state.loading || !url) return;
    const path = this.sitePath(url);
    this.previousPath = this.currentPath;
    this.currentPath = path;
    const leftLogin = this.previousPath.includes('/auth');
    this.canGoBack = state.canGoBack && !leftLogin;
    if (leftLogin && path !== FORGOT_PASSWORD_PATH && !path.includes('/auth')) {
      this.deps.webView()?.clearHistory?.();
    }
    this.deps.webView()?.injectJavaScript(EMERGENCY_STYLE_SCRIPT);
  }

  loadProgress(state: WebViewNavigation): void {
    if (this.deps.os !== 'android') return;
    this.webBack = this.canGoBack && state.url !== this.deps.startAddress;
  }

  // The error to hand on, or nothing when the view handled it itself.
  loadError(error: {url: string; description: string}): Error | undefined {
    if (
      this.deps.os === 'android' &&
      error.description === 'net::ERR_CACHE_MISS' &&
      error.url.includes('/auth/login')
    ) {
      this.deps.webView()?.goBack();
      return undefined;
    }
    return new Error(error.description);
  }

  // True when the press was used here.
  backPressed(): boolean {
    if (!this.webBack && this.currentPath !== '/') return false;
    this.deps.webView()?.goBack();
    return true;
  }
}
