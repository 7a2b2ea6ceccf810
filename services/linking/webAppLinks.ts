// Links to pages of the brand's web site; a page that needs the session goes through the site's
// "/masquerade" entry, which signs the visitor in with the tokens it carries.
import {useEffect, useState} from 'react';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {getAnalyticsIdentifiers} from './analyticsIdentifiers';
import {buildUrl, type UrlParameters} from './buildUrl';
import {encodeSessionToken} from './sessionToken';

export const MASQUERADE_PATH = '/masquerade';

export type WebAppLinkOptions = {path: string; shouldAuth?: boolean; bodyOnly?: boolean};

export type WebAppLinkDeps = {
  websiteUrl: string;
  getIdentifiers: () => Promise<UrlParameters>;
  refreshTokens: (source: string) => Promise<{accessToken?: string; refreshToken?: string} | undefined>;
};

const defaultDeps: WebAppLinkDeps = {
  websiteUrl: WEBSITE_URL,
  getIdentifiers: () => getAnalyticsIdentifiers(),
  refreshTokens: source => NativeAuthenticationTokenModule.refreshTokenIfNecessary(source),
};

export function isFullAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

export async function buildWebAppLink(
  {path, shouldAuth, bodyOnly}: WebAppLinkOptions,
  deps: WebAppLinkDeps = defaultDeps,
): Promise<string> {
  const extra: UrlParameters = bodyOnly ? {isBodyOnly: true} : {};
  const identifiers = await deps.getIdentifiers().catch(() => ({}));
  if (isFullAddress(path)) return buildUrl(path, {...extra, ...identifiers});

  const page = path.replace(/^\//, '');
  if (!shouldAuth) return buildUrl(`${deps.websiteUrl}/${page}`, {...extra, ...identifiers});

  const tokens = await deps.refreshTokens('buildWebAppLink').catch(() => undefined);
  if (tokens?.accessToken && tokens.refreshToken) {
    return buildUrl(`${deps.websiteUrl}${MASQUERADE_PATH}`, {
      path: page,
      token: encodeSessionToken(tokens.accessToken, tokens.refreshToken),
      ...extra,
      ...identifiers,
    });
  }
  return buildUrl(`${deps.websiteUrl}/${page}`, {...extra, ...identifiers, logout: true});
}

export type UseBuildWebAppLinkOptions = {
  condition?: boolean;
  shouldAuth?: boolean;
  bodyOnly?: boolean;
  override?: string;
};

// The link as text, "" until the first one is built; a build that finishes after newer inputs
// arrived is dropped, so the link always belongs to the latest inputs.
export function useBuildWebAppLink(
  path: string,
  {condition, shouldAuth, bodyOnly, override}: UseBuildWebAppLinkOptions = {},
): string {
  const [link, setLink] = useState('');
  useEffect(() => {
    if (!path) return;
    if (override) {
      setLink(override);
      return;
    }
    if (condition === false) return;
    let current = true;
    buildWebAppLink({path, shouldAuth, bodyOnly}).then(built => {
      if (current) setLink(built);
    });
    return () => {
      current = false;
    };
  }, [path, condition, shouldAuth, bodyOnly, override]);
  return link;
}
