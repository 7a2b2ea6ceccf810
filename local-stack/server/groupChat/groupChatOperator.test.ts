// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {
  AvailableChannelsDocument,
  type AvailableChannelsQuery,
  ChatChannelPromosDocument,
  type ChatChannelPromosQuery,
  ChatUserDocument,
  type ChatUserQuery,
  CreateChannelMemberDocument,
  type CreateChannelMemberMutation,
  GroupModeChatChannelDocument,
  type GroupModeChatChannelQuery,
  InVenuePromotionsDocument,
  type InVenuePromotionsQuery,
  VenueByInviteCodeDocument,
  type VenueByInviteCodeQuery,
} from '#/app/features/group-mode/api/groupMode.generated';
import type {GroupChatClient} from '#/platform/groupChat';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {connectedChatClient} from './chatSocketTesting';

/**
 * One stack for the whole file. Bans, mutes, deletions and wrong invite codes change its state, so
 * the tests count on the reset after each of them.
 */
const stack = setUpTestStack();
const user = (name: string) => findTestUser(name) as TestUser;
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const WAIT = {timeout: 10_000, interval: 20};

const clients: GroupChatClient[] = [];
// Disconnecting is asynchronous, so all clients are awaited before the reset is sent. splice(0)
// leaves the list empty for the next test.
afterEach(async () => {
  await Promise.all(clients.splice(0).map(client => client.disconnect()));
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
});

/**
 * A null name sends the query without a user, which is how the tests ask as someone not logged in.
 */
const ask = <T>(name: string | null, document: {toString(): string}, variables?: object) =>
  askStackGraphQL<T>(stack, 'varrowby', document, variables, name ? user(name) : undefined);

const connected = (name: string) => connectedChatClient(stack, clients, name);

/**
 * Returns the bare response, because the status is what the tests read: 200 when done, 400 for a
 * body that makes no sense, 409 for a well-formed request that cannot be carried out.
 */
const control = (route: string, body: object) =>
  fetch(new URL(`/__stack/group-chat/${route}`, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('channels to join and venues', () => {
  it('lists the public groups featured first, the featured hosted group alone when asked', async () => {
    const all = await ask<AvailableChannelsQuery>(SAM, AvailableChannelsDocument, {
      types: ['OPEN', 'HOSTED'],
    });
    const names = all.data?.availableChannels.map(channel => channel.name);
    expect(names?.[0]).toBe('Track Talk Live');
    // sam is banned from Greyhound Fans; private and venue groups are never listed.
    expect(names).not.toContain('Greyhound Fans');
    // Only the first place is fixed by the check above; these may come in any order and among
    // others.
    expect(names).toEqual(expect.arrayContaining(['Footy Fanatics', 'Racing Community', 'Expert Tips']));
    const featured = await ask<AvailableChannelsQuery>(SAM, AvailableChannelsDocument, {
      featuredOnly: true,
      types: ['HOSTED'],
    });
    // toEqual on the array demands exactly one group, while objectContaining leaves its other
    // fields open.
    expect(featured.data?.availableChannels).toEqual([
      expect.objectContaining({url: 'group-hosted-track-talk-live', memberCount: 1, memberCapacity: 500}),
    ]);
    // A public group's record shows before joining, without its codes.
    const record = await ask<GroupModeChatChannelQuery>(SAM, GroupModeChatChannelDocument, {
      id: 'GroupModeChatChannel:109',
    });
    expect(record.data?.channel).toMatchObject({name: 'Footy Fanatics', encryptionKey: null});
  });

  // The three cases share one message, so the answer does not tell a malformed code from one that
  // no venue has.
  it.each([
    ['an unknown code', 'NOPE1234'],
    ['a malformed code', "x' OR 1=1"],
    ['an empty code', ''],
  ])('gives one answer for %s', async (_case, inviteCode) => {
    const answer = await ask<VenueByInviteCodeQuery>(SAM, VenueByInviteCodeDocument, {inviteCode});
    // Accepts both a null venue and an answer without any data.
    expect(answer.data?.groupModeVenue ?? null).toBeNull();
    expect(answer.errors?.map(error => error.message)).toEqual(['No venue has this invite code']);
  });

  it('finds a venue by its code with its promotions, stops guessing after five wrong codes', async () => {
    const venue = await ask<VenueByInviteCodeQuery>(SAM, VenueByInviteCodeDocument, {inviteCode: 'LOCAL888'});
    expect(venue.data?.groupModeVenue).toMatchObject({
      isMember: true,
      channel: {name: 'The Local', type: 'VENUE', memberCapacity: 200},
      promotions: [{id: 'the-local-happy-hour'}, {id: 'the-local-cup-day'}],
    });
    // Five different wrong codes, WRONG00 to WRONG40, each awaited so that all of them have been
    // answered before the next query.
    for (let attempt = 0; attempt < 5; attempt += 1)
      await ask(ALEX, VenueByInviteCodeDocument, {inviteCode: `WRONG${attempt}0`});
    // The code is right this time, and sam has just found the venue with it, yet alex is refused:
    // once the limit is reached, a correct guess looks no different from a wrong one.
    const throttled = await ask<VenueByInviteCodeQuery>(ALEX, VenueByInviteCodeDocument, {
      inviteCode: 'LOCAL888',
    });
    expect(throttled.errors?.[0]?.message).toMatch(/Too many invite codes/);
    expect(
      (await ask(null, VenueByInviteCodeDocument, {inviteCode: 'LOCAL888'})).errors?.[0]?.message,
    ).toMatch(/logged in/);
  });

  it("shows a group's promotions to its members only, and a venue's promotion without a login", async () => {
    const member = await ask<ChatChannelPromosQuery>(SAM, ChatChannelPromosDocument, {channelId: 104});
    expect(member.data?.promotions.nodes.map(node => node?.id)).toEqual([
      'the-local-happy-hour',
      'the-local-cup-day',
    ]);
    // The refusal comes as a GraphQL error, whereas an unknown promotion id further down gives an
    // empty list and no error.
    const outsider = await ask<ChatChannelPromosQuery>(SAM, ChatChannelPromosDocument, {channelId: 106});
    expect(outsider.errors?.[0]?.message).toBe('You are not a member of this group');
    const lander = await ask<InVenuePromotionsQuery>(null, InVenuePromotionsDocument, {
      id: 'the-local-cup-day',
    });
    expect(lander.data?.inVenuePromotions.nodes).toEqual([
      expect.objectContaining({id: 'the-local-cup-day'}),
    ]);
    const none = await ask<InVenuePromotionsQuery>(null, InVenuePromotionsDocument, {id: 'nothing'});
    expect(none.data?.inVenuePromotions.nodes).toEqual([]);
  });
});

describe("the operator's controls", () => {
  it('a ban takes the member out, tells them and the channel, lists the ban, and refuses a rejoin', async () => {
    // The handlers are added after both clients are connected and before the ban, so neither can
    // miss the event.
    const [sam, alex] = [await connected(SAM), await connected(ALEX)];
    const samHeard: string[] = [];
    const alexHeard: string[] = [];
    sam.addChannelHandler('s', {
      onUserBanned: (channel, banned) => samHeard.push(`${channel.url} ${banned.nickname}`),
    });
    alex.addChannelHandler('a', {
      onUserBanned: (channel, banned) => alexHeard.push(`${channel.url} ${banned.userId}`),
    });
    const answer = await control('ban', {channel_url: 'group-open-racing-community', username: SAM});
    expect(answer.status).toBe(200);
    await expect.poll(() => samHeard.length, WAIT).toBe(1);
    // The event that reaches alex must name sam's chat user id, though the ban was asked for by
    // login name.
    await expect
      .poll(() => alexHeard, WAIT)
      .toEqual([`group-open-racing-community ${sam.currentUser?.userId}`]);
    const chatUser = await ask<ChatUserQuery>(SAM, ChatUserDocument);
    // Contains, not equals: sam is already banned from another group before this test.
    expect(chatUser.data?.client?.groupMode?.chat?.bannedChannels).toContainEqual({
      id: 'GroupModeChatChannel:102',
    });
    // The mutation takes the bare number 102, the queries the same channel as
    // 'GroupModeChatChannel:102'. The refusal arrives in the payload's userErrors, not as a
    // GraphQL error.
    const rejoin = await ask<CreateChannelMemberMutation>(SAM, CreateChannelMemberDocument, {
      input: {channelId: 102},
    });
    expect(rejoin.data?.createGroupModeChatChannelMember.userErrors).toEqual([
      {message: 'You have been banned from this group'},
    ]);
    // Neither the socket nor the GraphQL record shows the group to him any more.
    await expect(sam.getChannel('group-open-racing-community')).rejects.toThrow();
    const record = await ask<GroupModeChatChannelQuery>(SAM, GroupModeChatChannelDocument, {
      id: 'GroupModeChatChannel:102',
    });
    expect(record.data?.channel).toBeNull();
    // The same query as alex still finds the channel, so the null above is due to the ban and not
    // to the channel being gone.
    const other = await ask<GroupModeChatChannelQuery>(ALEX, GroupModeChatChannelDocument, {
      id: 'GroupModeChatChannel:102',
    });
    expect(other.data?.channel).toMatchObject({url: 'group-open-racing-community'});
    // The owner stays, and an unknown channel is refused.
    expect(
      (await control('ban', {channel_url: 'group-private-saturday-syndicate', username: ALEX})).status,
    ).toBe(409);
    expect((await control('ban', {channel_url: 'nowhere', username: SAM})).status).toBe(409);
  });

  it('deleting a channel tells its members and lists it no more', async () => {
    const sam = await connected(SAM);
    const deleted: string[] = [];
    sam.addChannelHandler('s', {onChannelDeleted: url => deleted.push(url)});
    expect((await control('delete-channel', {channel_url: 'group-hosted-expert-tips'})).status).toBe(200);
    // The exact list also checks that the deletion is announced only once.
    await expect.poll(() => deleted, WAIT).toEqual(['group-hosted-expert-tips']);
    await expect(sam.getChannel('group-hosted-expert-tips')).rejects.toBeDefined();
    // A second deletion finds no such channel and is answered 409, like any unknown url.
    expect((await control('delete-channel', {channel_url: 'group-hosted-expert-tips'})).status).toBe(409);
  });

  it('sets, changes and clears the live video address as metadata events', async () => {
    const sam = await connected(SAM);
    const heard: string[] = [];
    sam.addChannelHandler('s', {
      onMetaDataCreated: (_channel, metaData) => heard.push(`created ${metaData.video_url}`),
      onMetaDataUpdated: (_channel, metaData) => heard.push(`updated ${metaData.video_url}`),
      onMetaDataDeleted: (_channel, keys) => heard.push(`deleted ${keys.join()}`),
    });
    const url = 'group-open-racing-community';
    // The first change is heard as an update, so the channel already has an address when the test
    // starts. The spaces around the new one are gone by the time the event arrives.
    expect((await control('video-url', {channel_url: url, video_url: ' https://v.example/a '})).status).toBe(
      200,
    );
    await control('video-url', {channel_url: url, video_url: ''});
    // A blank address counts as clearing, but there is nothing left to clear, so this call causes
    // no event: four calls, three events. The next address is then heard as created and not as
    // updated.
    await control('video-url', {channel_url: url, video_url: '   '});
    await control('video-url', {channel_url: url, video_url: 'https://v.example/b'});
    await expect
      .poll(() => heard, WAIT)
      .toEqual(['updated https://v.example/a', 'deleted video_url', 'created https://v.example/b']);
    const channel = await sam.getChannel(url);
    expect(channel.cachedMetaData).toEqual({video_url: 'https://v.example/b'});
    // An empty list of keys asks for all the metadata, so it has to match the cached copy.
    expect(await channel.getMetaData([])).toEqual({video_url: 'https://v.example/b'});
    // Leaving the field out is an error, unlike sending it empty, which clears the address.
    expect((await control('video-url', {channel_url: url})).status).toBe(400);
  });
});

describe('muting a member', () => {
  it('tells the member at once, answers their own mute, and refuses a bad body', async () => {
    const sam = await connected(SAM);
    const url = 'group-private-saturday-syndicate';
    const heard: string[] = [];
    sam.addChannelHandler('m', {
      // The last word records whether the mute has an end: true for the 600 seconds given below.
      onUserMuted: (channel, who, restriction) =>
        heard.push(`muted ${channel.url} ${who.nickname} ${restriction.endAt !== null}`),
      onUserUnmuted: (channel, who) => heard.push(`unmuted ${channel.url} ${who.nickname}`),
    });
    expect((await control('mute', {channel_url: url, username: SAM, seconds: 600})).status).toBe(200);
    const channel = await sam.getChannel(url);
    const info = await channel.getMyMutedInfo();
    expect(info.isMuted).toBe(true);
    // In milliseconds: 600 s is 600_000, less whatever time has passed since the mute. The bound
    // leaves 100 s of slack for a slow run.
    expect(info.remainingDuration).toBeGreaterThan(500_000);
    await expect(channel.sendUserMessage({message: 'hi'})).rejects.toMatchObject({code: 900041});
    // A length of 0 lifts the mute and is heard as an unmute, while a negative length further down
    // is refused as a bad body.
    expect((await control('mute', {channel_url: url, username: SAM, seconds: 0})).status).toBe(200);
    // Waiting for both events before reading the list makes the checks on its order meaningful:
    // the mute first, then the unmute.
    await expect.poll(() => heard.length, WAIT).toBe(2);
    expect(heard[0]).toMatch(/^muted group-private-saturday-syndicate .+ true$/);
    expect(heard[1]).toMatch(/^unmuted group-private-saturday-syndicate/);
    expect((await channel.getMyMutedInfo()).isMuted).toBe(false);
    expect((await control('mute', {channel_url: url, username: SAM, seconds: -1})).status).toBe(400);
    expect((await control('mute', {channel_url: 'nowhere', username: SAM, seconds: 5})).status).toBe(409);
  });
});
