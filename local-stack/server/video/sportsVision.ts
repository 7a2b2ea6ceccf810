// Sports vision as the operator serves it: an event's stream status on the sports clock, a signed stream
// address and the video provider's player page, only to a client who may watch. The server decides who
// may: a logged-out client never, a client of an "nz" brand only with funds, an open coupon or a bet in
// the last 24 hours.
import type {IncomingMessage, ServerResponse} from 'node:http';
import Decimal from 'decimal.js';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {stackBets} from '../betting/stackBets';
import {HttpError} from '../http';
import {COUPON_OPEN} from '../offers/CouponLedger';
import {stackCoupons} from '../offers/stackOfferClaims';
import type {EventPlan, SportsWorld} from '../sports/SportsWorld';
import type {TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {BRIDGE_SCRIPT_PATH} from '../webViewPages/webViewPages';
import {encodeTestPicture, sendVideoBytes} from './liveVisionVideo';
import type {VideoLinks} from './videoLinks';

export const SportsVisionStreamStatus = {
  PENDING: 'PENDING',
  LIVE: 'LIVE',
  FINISHED: 'FINISHED',
} as const;
export type SportsVisionStreamStatus =
  (typeof SportsVisionStreamStatus)[keyof typeof SportsVisionStreamStatus];

export const SportsVisionRefusal = {
  NOT_LOGGED_IN: 'NOT_LOGGED_IN',
  INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
} as const;
export type SportsVisionRefusal = (typeof SportsVisionRefusal)[keyof typeof SportsVisionRefusal];

const DAY_MS = 24 * 60 * 60 * 1000;

export type SportsVisionFunds = {
  balance: Decimal.Value;
  bonusBalance: Decimal.Value;
  availableCouponsValue: Decimal.Value;
  lastBetPlacedAt: number | null;
};

// The same rule the app shows its message by; here it is the one that counts.
export function sportsVisionRefusalOf(
  brand: BrandSlug,
  user: TestUser | null,
  funds: () => SportsVisionFunds,
  now: number,
): SportsVisionRefusal | null {
  if (!user) return SportsVisionRefusal.NOT_LOGGED_IN;
  if (BRAND_COUNTRY[brand] === 'au') return null;
  const {balance, bonusBalance, availableCouponsValue, lastBetPlacedAt} = funds();
  if (lastBetPlacedAt !== null && lastBetPlacedAt <= now && lastBetPlacedAt >= now - DAY_MS) return null;
  const total = new Decimal(balance).plus(bonusBalance).plus(availableCouponsValue);
  return total.greaterThan(0) ? null : SportsVisionRefusal.INSUFFICIENT_FUNDS;
}

export function stackFundsOf(brand: BrandSlug, user: TestUser, now: number): SportsVisionFunds {
  const balances = stackBalances.balancesOf(brand, user.clientId);
  const coupons = stackCoupons
    .couponsOf(brand, user.clientId, now)
    .filter(coupon => coupon.status === COUPON_OPEN && coupon.expiry * 1000 > now && !coupon.is_actionable);
  return {
    balance: balances?.balance ?? 0,
    bonusBalance: balances?.bonus_balance ?? 0,
    availableCouponsValue: coupons.reduce((sum, coupon) => sum.plus(coupon.value), new Decimal(0)),
    lastBetPlacedAt: stackBets.lastPlacedAt(brand, user.clientId),
  };
}

export function streamStatusOf(event: EventPlan, now: number): SportsVisionStreamStatus {
  if (now < event.start) return SportsVisionStreamStatus.PENDING;
  return now < event.end ? SportsVisionStreamStatus.LIVE : SportsVisionStreamStatus.FINISHED;
}

// The provider's messages to the app, as plain texts.
export const ProviderPageMessage = {
  Error: 'Error',
  VideoLoaded: 'VideoLoaded',
  LeavePIP: 'LeavePIP',
} as const;

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

// The provider's player page: its video in "geniusLive", and the three messages it posts.
export function providerPageHtml(streamUrl: string): string {
  const post = (message: string) =>
    `window.ReactNativeWebView&&window.ReactNativeWebView.postMessage('${message}')`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#geniusLive,video{width:100%;height:100%}</style></head>
<script src="${escapeAttribute(new URL(BRIDGE_SCRIPT_PATH, streamUrl).href)}"></script>
<body><div id="geniusLive"><video src="${escapeAttribute(streamUrl)}" autoplay muted playsinline loop></video></div>
<script>(function(){var v=document.querySelector('#geniusLive video');
v.addEventListener('loadeddata',function(){${post(ProviderPageMessage.VideoLoaded)}});
v.addEventListener('error',function(){${post(ProviderPageMessage.Error)}});
v.addEventListener('leavepictureinpicture',function(){${post(ProviderPageMessage.LeavePIP)}});})();</script>
</body></html>`;
}

export type SportsVisionAnswer = {
  eventId: string;
  status: SportsVisionStreamStatus;
  streamUrl: string | null;
  providerPageHtml: string | null;
};

export type SportsVisionDeps = {
  world: SportsWorld;
  links: VideoLinks;
  origin: string;
  // The sports clock.
  now: number;
  funds?: (brand: BrandSlug, user: TestUser, now: number) => SportsVisionFunds;
};

export class SportsVisionError extends Error {
  constructor(
    readonly code: SportsVisionRefusal | 'NOT_FOUND',
    message: string,
  ) {
    super(message);
  }
}

export function sportsVisionStream(
  brand: BrandSlug,
  user: TestUser | null,
  eventId: string,
  {world, links, origin, now, funds = stackFundsOf}: SportsVisionDeps,
): SportsVisionAnswer {
  const event = world.event(eventId);
  if (!event?.liveVision) throw new SportsVisionError('NOT_FOUND', 'This event has no live vision');
  const refusal = sportsVisionRefusalOf(brand, user, () => funds(brand, user as TestUser, now), now);
  if (refusal === SportsVisionRefusal.NOT_LOGGED_IN)
    throw new SportsVisionError(refusal, 'Log in to watch live vision');
  if (refusal) throw new SportsVisionError(refusal, 'A positive balance is needed to watch live vision');
  const status = streamStatusOf(event, now);
  const streamUrl =
    status === SportsVisionStreamStatus.LIVE
      ? `${origin}${links.signedSportsStreamPath(brand, event.id)}`
      : null;
  return {
    eventId: event.id,
    status,
    streamUrl,
    providerPageHtml: streamUrl ? providerPageHtml(streamUrl) : null,
  };
}

let clip: Promise<Uint8Array> | undefined;
// Encoded once; a failed encoding is tried again on the next request.
const sportsClip = () => {
  if (!clip) {
    const encoding = encodeTestPicture([30, 160, 60]);
    clip = encoding;
    encoding.catch(() => {
      if (clip === encoding) clip = undefined;
    });
  }
  return clip;
};

const REFUSALS = {
  missing: 'The stream address carries no verify stamp',
  expired: 'The stream address has expired',
  forged: 'The stream address is not one the operator signed',
} as const;

// The clip of an event's stream over a link signed for this brand and event; false when the path
// names no event with vision.
export async function sendSportsVisionVideo(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  {brand, links, world}: {brand: BrandSlug; links: VideoLinks; world: SportsWorld},
): Promise<boolean> {
  const match = /^\/__video\/sports\/([0-9a-f-]{36})\.mp4$/.exec(url.pathname);
  const event = match ? world.event(match[1]) : undefined;
  if (!event?.liveVision) return false;
  const verdict = links.checkSports(brand, event.id, url.searchParams.get('verify'));
  if (verdict !== 'ok') throw new HttpError(403, `video-link-${verdict}`, REFUSALS[verdict]);
  sendVideoBytes(req, res, await sportsClip(), 'private, max-age=3600');
  return true;
}
