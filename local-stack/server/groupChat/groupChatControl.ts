// The stack's control routes of the chat service, as the operator's console would act: a test user
// posts into a channel, a channel is deleted, a member is banned or muted for some seconds, an open
// group's live video address is set or cleared, a group's offered markets are set.
import type {IncomingMessage} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import type {JsonAnswer} from '../hostSessionRoutes';
import {HttpError, requireRecord} from '../http';
import {readControlBody} from '../loopbackGuard';
import {GroupChatError} from './GroupChatWorld';
import {stackGroupChat} from './stackGroupChat';

/**
 * An empty string fails here just like a missing or non-string field, while one made of spaces
 * passes. As a type guard it also lets the handlers below hand the checked fields on as strings
 * without a cast.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Only a GroupChatError becomes a 409 carrying its own message; anything else is thrown on
 * unchanged. The act must be synchronous: a promise would be returned before it settled, so its
 * rejection would miss this catch.
 */
function refused<T>(act: () => T): T {
  try {
    return act();
  } catch (error) {
    if (error instanceof GroupChatError) throw new HttpError(409, 'group-chat-refused', error.message);
    throw error;
  }
}

const CONTROLS: Readonly<Record<string, (body: Record<string, unknown>, brand: BrandSlug) => JsonAnswer>> = {
  '/__stack/group-chat/delete-channel': (body, brand) => {
    if (!text(body.channel_url)) throw new HttpError(400, 'invalid-body', 'Give {channel_url}');
    // The check above narrows body.channel_url only outside the closure below, so the narrowed
    // value is held in a constant.
    const url = body.channel_url;
    refused(() => stackGroupChat.deleteChannel(brand, url));
    return {status: 200, body: {deleted: url}};
  },
  '/__stack/group-chat/ban': (body, brand) => {
    if (!text(body.channel_url) || !text(body.username))
      throw new HttpError(400, 'invalid-body', 'Give {channel_url, username}');
    const {channel_url: url, username} = body;
    refused(() => stackGroupChat.banMember(brand, url, username));
    return {status: 200, body: {banned: username}};
  },
  '/__stack/group-chat/mute': (body, brand) => {
    const {channel_url: url, username, seconds} = body;
    if (
      !text(url) ||
      !text(username) ||
      typeof seconds !== 'number' ||
      !Number.isFinite(seconds) ||
      seconds < 0
    )
      throw new HttpError(400, 'invalid-body', 'Give {channel_url, username, seconds}, 0 seconds to unmute');
    refused(() => stackGroupChat.muteAs(brand, username, url, seconds));
    // With 30 seconds the answer names the user; with 0, which unmutes, it is null.
    return {status: 200, body: {muted: seconds > 0 ? username : null}};
  },
  '/__stack/group-chat/blocked-markets': (body, brand) => {
    const {channel_url: url, blocked_markets: markets} = body;
    // An entry may leave category_id out, but an explicit null is refused, since its typeof is
    // 'object'. An empty list passes.
    const valid =
      Array.isArray(markets) &&
      markets.length <= 50 &&
      markets.every(
        entry =>
          typeof entry === 'object' &&
          entry !== null &&
          text((entry as Record<string, unknown>).country_bucket) &&
          ['string', 'undefined'].includes(typeof (entry as Record<string, unknown>).category_id),
      );
    if (!text(url) || !valid)
      throw new HttpError(
        400,
        'invalid-body',
        'Give {channel_url, blocked_markets: [{category_id?, country_bucket}]}, at most 50',
      );
    // A left-out category becomes null, and keys other than these two are dropped. The answer
    // below still echoes the list as it was sent.
    const blocked = (markets as Record<string, unknown>[]).map(entry => ({
      categoryId: typeof entry.category_id === 'string' ? entry.category_id : null,
      countryBucket: entry.country_bucket as string,
    }));
    refused(() => stackGroupChat.setBlockedMarkets(brand, url, blocked));
    return {status: 200, body: {blocked_markets: markets}};
  },
  '/__stack/group-chat/video-url': (body, brand) => {
    if (!text(body.channel_url) || typeof body.video_url !== 'string')
      throw new HttpError(400, 'invalid-body', 'Give {channel_url, video_url}, an empty address to clear it');
    const {channel_url: url, video_url: videoUrl} = body;
    refused(() => stackGroupChat.setVideoUrl(brand, url, videoUrl));
    // The world gets the address untrimmed; only the answer is trimmed here, so a blank address is
    // reported as null.
    return {status: 200, body: {video_url: videoUrl.trim() || null}};
  },
};

// Nothing when the path is not one of these routes.
export async function groupChatControlRoute(
  pathname: string,
  req: IncomingMessage,
  brand: BrandSlug,
): Promise<JsonAnswer | null> {
  // A plain index would also find names inherited from Object.prototype; hasOwn admits just the
  // routes listed above.
  const control = Object.hasOwn(CONTROLS, pathname) ? CONTROLS[pathname] : undefined;
  if (!control) return null;
  // The method is checked once the path is known to be ours and before the body is read, so other
  // paths still reach their own handlers.
  if (req.method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
  return control(requireRecord(await readControlBody(req)), brand);
}
