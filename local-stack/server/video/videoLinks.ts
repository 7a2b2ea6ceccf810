// Signed live-vision links: a channel's stream address carries "verify=<seconds>-<signature>", good for
// 23 hours from its stamp. The key comes from the stack's own secret, so links survive a restart on
// the same data folder and no key lives in the code.
import {createHmac, timingSafeEqual} from 'node:crypto';
import type {BrandSlug} from '#/platform/env/brands';
import {liveVisionStreamPath, sportsVisionStreamPath} from './liveVisionPaths';

export const VIDEO_LINK_LIFETIME_MS = 23 * 60 * 60 * 1000;
// A stamp a little ahead of the stack's clock is a clock step, not a forgery.
const FUTURE_TOLERANCE_MS = 60_000;
const STAMP = /^\d{1,12}$/;

export type VideoLinkCheck = 'ok' | 'missing' | 'expired' | 'forged';

export type VideoLinks = {
  // The stream's path with a fresh stamp.
  signedStreamPath(brand: BrandSlug, channelId: string): string;
  check(brand: BrandSlug, channelId: string, verify: string | null): VideoLinkCheck;
  // A sports event's stream, signed apart from the racing channels so neither link opens the other.
  signedSportsStreamPath(brand: BrandSlug, eventId: string): string;
  checkSports(brand: BrandSlug, eventId: string, verify: string | null): VideoLinkCheck;
};

export function createVideoLinks({secret, now}: {secret: string; now: () => number}): VideoLinks {
  const key = createHmac('sha256', secret).update('racing-video-links').digest();
  const signatureOf = (subject: string, seconds: string) =>
    createHmac('sha256', key).update(`${subject}\n${seconds}`).digest('base64url');
  const stamped = (path: string, subject: string) => {
    const seconds = String(Math.floor(now() / 1000));
    return `${path}?verify=${seconds}-${signatureOf(subject, seconds)}`;
  };
  const verdictOf = (subject: string, verify: string | null): VideoLinkCheck => {
    if (!verify) return 'missing';
    const dash = verify.indexOf('-');
    const seconds = dash < 0 ? verify : verify.slice(0, dash);
    const signature = dash < 0 ? '' : verify.slice(dash + 1);
    if (!STAMP.test(seconds) || !signature) return 'forged';
    const expected = Buffer.from(signatureOf(subject, seconds));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'forged';
    const stampedAt = Number(seconds) * 1000;
    if (stampedAt > now() + FUTURE_TOLERANCE_MS) return 'forged';
    return stampedAt + VIDEO_LINK_LIFETIME_MS <= now() ? 'expired' : 'ok';
  };
  const channelSubject = (brand: BrandSlug, channelId: string) => `${brand}\n${channelId}`;
  const sportsSubject = (brand: BrandSlug, eventId: string) => `sports\n${brand}\n${eventId}`;
  return {
    signedStreamPath: (brand, channelId) =>
      stamped(liveVisionStreamPath(channelId), channelSubject(brand, channelId)),
    check: (brand, channelId, verify) => verdictOf(channelSubject(brand, channelId), verify),
    signedSportsStreamPath: (brand, eventId) =>
      stamped(sportsVisionStreamPath(eventId), sportsSubject(brand, eventId)),
    checkSports: (brand, eventId, verify) => verdictOf(sportsSubject(brand, eventId), verify),
  };
}
