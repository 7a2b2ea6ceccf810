// The quick-link row's list: the server's links with the app's promotions and Bet Ticker tiles, the
// quick-multi tile first under its flag, and racing-club tiles for logged-in clients only.
import {formatStringAsTestId} from '#/components/legacy/testIds';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';

export type QuickLinkEntry = {
  id: string;
  title: string;
  icon?: string | null;
  uri: string;
  new?: boolean | null;
  profileEmoji?: string | null;
  action?: () => void;
};

export const QuickLinkTestId = {
  QuickLinkListContainer: 'quick-link-list-container',
  Promotions: 'static-quick-links-promotions',
  BetLive: 'static-quick-links-bet-live',
  MultiBuilder: 'static-quick-links-multibuilder',
  BetTickerButton: 'bet-ticker-quick-link-button',
  DemoButton: 'demo-quick-link-button',
  PromotionsButton: 'promotions-quick-link-button',
  ProfileButton: 'profile-quick-link-button',
  FeedButton: 'feed-quick-link-button',
  FindMatesButton: 'find-mates-quick-link-button',
} as const;

export const BET_TICKER_LINK_ID = 'ticker';
export const QUICK_MULTI_URI = '/quick-multi';
export const RACING_CLUB_URI = '/racing-club';
// The content hub's quick link, whose taps are tracked as opening the hub.
export const QUICK_LINK_CONTENT_HUB_TITLE = 'Content Hub';

export const promotionString = Brand.countrySelect({au: 'Promotions', nz: 'Promos'}) ?? 'Promotions';

export const PROMOTIONS_LINK: QuickLinkEntry = {
  id: 'Promotions',
  title: promotionString,
  uri: '/promotions',
  icon:
    Brand.select({
      varrowby: 'misc-promo-indicator-colour',
      plunko: 'misc-promo-indicator-colour-stroke',
      default: 'misc-promo-indicator-colour-no-padding',
    }) ?? 'misc-promo-indicator-colour',
};

// Server icon names may join a family and a name with one "/".
export function normalizeQuickLinksIconName<T extends string | null | undefined>(icon: T): T {
  // A string pattern replaces the first match alone, so a/b/c becomes a-b/c. Null and undefined
  // pass through unchanged.
  return (typeof icon === 'string' ? icon.replace('/', '-') : icon) as T;
}

/**
 * Tests find tiles by this id, so a changed title changes the id too. Bet Ticker gives
 * bet-ticker-quick-link-button, which has to match the BetTickerButton constant above.
 */
export const quickLinkTestId = (title: string): string => `${formatStringAsTestId(title)}-quick-link-button`;

/**
 * Sends one event per call: the hub branch returns before the general event. A missing id is sent
 * as an empty string, and without a tag manager nothing is sent.
 */
export function trackQuickLinks(buttonText: string, id: string | undefined): void {
  const l = id ?? '';
  if (buttonText === QUICK_LINK_CONTENT_HUB_TITLE) {
    utils().tagManager?.addEvent(EventKey.QuickLinkOpenContentHub, {l});
    return;
  }
  utils().tagManager?.addEvent(EventKey.Quicklink, {l, navMethod: 'homepage quick link', buttonText});
}

/**
 * Splitting /racing//today/ gives empty strings at both ends and in the middle; the filter drops
 * them and leaves racing and today. An undefined address gives an empty list.
 */
export const uriPieces = (uri: string | undefined): string[] => (uri ?? '').split('/').filter(Boolean);

/**
 * Builds the row in steps whose order matters: prefix, promotions and server links are joined, the
 * ticker goes in front, and then quick-multi goes ahead of that. Each step makes a new array, so
 * the caller's lists are not changed.
 */
export function buildQuickLinks({
  serverLinks,
  prefixLinks,
  betTickerLink,
  betTickerOn,
  quickMultiFirst,
  isLoggedIn,
  isPreOpen,
}: {
  serverLinks: readonly QuickLinkEntry[];
  prefixLinks: readonly QuickLinkEntry[];
  betTickerLink: QuickLinkEntry;
  betTickerOn: boolean;
  quickMultiFirst: boolean;
  isLoggedIn: boolean;
  isPreOpen: boolean;
}): QuickLinkEntry[] {
  // Logged-out visitors count as allowed whatever isPreOpen says; the flag matters once a client
  // is logged in.
  const allowedToBet = !isLoggedIn || !isPreOpen;
  let list = [...prefixLinks, ...(allowedToBet ? [PROMOTIONS_LINK] : []), ...serverLinks];
  // If a link with the ticker id is already in the list, it keeps its place and the local one is
  // not added, so the tile does not appear twice.
  if (betTickerOn && allowedToBet && !list.some(link => link.id === BET_TICKER_LINK_ID)) {
    list = [betTickerLink, ...list];
  }
  if (quickMultiFirst) {
    const at = list.findIndex(link => link.uri === QUICK_MULTI_URI);
    // Index 0 is already first and -1 means there is none, so both leave the list alone. With the
    // link at index 2 of a, b, qm, c the result is qm, a, b, c.
    if (at > 0) list = [list[at] as QuickLinkEntry, ...list.slice(0, at), ...list.slice(at + 1)];
  }
  // The address must match exactly, so a link to /racing stays for logged-out visitors.
  return isLoggedIn ? list : list.filter(link => link.uri !== RACING_CLUB_URI);
}

// The id part of a global id; a plain id is used whole.
export const trackedId = (id: string): string => (id.includes(':') ? fromGlobalId(id).id : id);
