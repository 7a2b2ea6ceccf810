// What the blog loads in place, what opens the app's own screens and what it reloads body only.
import type {WebViewLoadRequest} from '#/platform/webView';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {checkAllowedURLs} from '#/services/webViews/allowedUrls';
import {BLOG_SOCIAL_HOSTS, isBodyOnly, withBodyOnly} from './blogAddress';

export type BlogGuardDeps = {
  blogBase: string;
  isDeepLinkPath: (path: string) => boolean;
  openDeepLink: (address: string) => void;
  setPageLocation: (address: string) => void;
};

export function createBlogGuard({blogBase, isDeepLinkPath, openDeepLink, setPageLocation}: BlogGuardDeps) {
  const blogHost = parseURL(blogBase)?.hostname ?? '';
  const allowed = checkAllowedURLs([blogHost, ...BLOG_SOCIAL_HOSTS]);
  return (request: WebViewLoadRequest): boolean => {
    if (!allowed(request)) return false;
    // Frames inside a page (embedded posts) load as they are.
    if (request.isTopFrame === false) return true;
    const url = parseURL(request.url);
    if (!url) return false;
    // Blog pages stay in the blog even where the app has a link of the same shape that leads here.
    const isBlogPage = request.url.startsWith(blogBase);
    if (!isBlogPage && isDeepLinkPath(url.pathname)) {
      setTimeout(() => openDeepLink(request.url), 0);
      return false;
    }
    if (url.hostname !== blogHost || isBodyOnly(request.url)) return true;
    setPageLocation(withBodyOnly(request.url));
    return false;
  };
}
