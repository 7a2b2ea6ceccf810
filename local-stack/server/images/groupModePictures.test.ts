// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {GroupChatWorld, REACTION_EMOJIS} from '../groupChat/GroupChatWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {groupModePicture} from './groupModePictures';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Every picture address the chat world's seed hands out: the public groups' covers and banners, the
// venue's promotions and announcements, and the reaction emojis.
function seededAddresses(): string[] {
  // A fixed clock keeps whatever the seed derives from the time the same on every run.
  const world = new GroupChatWorld(undefined, () => Date.parse('2026-03-07T02:00:00Z'));
  const channels = world.availableChannels('varrowby', 'nobody', {});
  const venue = world.venueByInviteCode('varrowby', 'nobody', 'LOCAL888');
  // The call answers either a refusal or a venue; throwing here reports the reason and narrows the
  // type for the reads below.
  if ('refusal' in venue) throw new Error(venue.refusal);
  const addresses = [
    ...channels.flatMap(channel => [channel.image, channel.joinBannerImage]),
    ...venue.promotions.map(promotion => promotion.image),
    ...venue.announcements.map(announcement => announcement.image),
    ...REACTION_EMOJIS.map(emoji => emoji.url),
  ];
  // Missing images are dropped and shared ones kept once, so each address is fetched a single
  // time.
  return [...new Set(addresses.filter((address): address is string => Boolean(address)))];
}

const stack = setUpTestStack();

describe("the chat world's pictures", () => {
  it('are served at every address the seed hands out, as PNGs', async () => {
    const addresses = seededAddresses();
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      // The addresses come from varrowby's groups but are asked of zolna's host, which works
      // because these paths carry no brand.
      const answer = await fetch(new URL(address, stack.urls.zolna));
      // The address sits in both objects so that a failure names the picture it concerns.
      expect({address, status: answer.status, type: answer.headers.get('content-type')}).toEqual({
        address,
        status: 200,
        type: 'image/png',
      });
      expect(Buffer.from(await answer.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    }
  });

  it('draw each reaction as a picture of its own', () => {
    // Base64 strings compare by content in the set, where buffers would count as distinct by
    // identity.
    const pictures = REACTION_EMOJIS.map(emoji => groupModePicture(emoji.url)?.toString('base64'));
    expect(new Set(pictures).size).toBe(REACTION_EMOJIS.length);
  });

  it.each([
    '/images/group-mode/group-open-two-up.jpg',
    '/images/group-mode/emoji/fire-banner.png',
    '/images/group-mode/stickers/fire.png',
    '/images/group-mode/Group.png',
    '/images/group-mode/-banner.png',
    '/images/tiko/group-mode/group-open-two-up.png',
  ])('answers nothing for %s', address => {
    // For fire-banner the pattern does match, with folder "emoji", name "fire" and the banner
    // suffix, and the function then refuses a banner inside a folder. The others fail the pattern
    // itself.
    expect(groupModePicture(address)).toBeNull();
  });
});
