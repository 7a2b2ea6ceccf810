// Group mode on the operator's API: the client's chat user and its session tokens, the client's chat
// groups (the message key to private-group members only), joining by invite code and entering.
import {GraphQLError} from 'graphql';
import {fromGlobalId} from '#/core/domain/globalId';
import {validateProfileDisplayName} from '#/core/groupMode/nameValidators';
import {hasVisibleText} from '#/core/utils/textUtils';
import type {BrandSlug} from '#/platform/env/brands';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {placedBetShare} from '../social/placedBetShares';
import type {TestUser} from '../testUsers';
import type {GraphQLContext} from './GraphQLContext';

// A chat session lasts an hour at most, and never beyond the login it came from.
export const CHAT_SESSION_TTL_SECONDS = 60 * 60;
/**
 * Counted in code points after trimming, so an emoji outside the basic plane counts as one, not
 * two.
 */
const NICKNAME_MAX_LENGTH = 30;
/**
 * Exactly six hex digits: `#1a2B3c` passes, the short form `#abc` does not.
 */
const AVATAR_COLOUR = /^#[0-9A-Fa-f]{6}$/;
// One emoji: pictographs with their joiners, variation selectors and skin tones, a few code points long.
const AVATAR_IMAGE =
  /^(?=.*\p{Extended_Pictographic})(?:\p{Extended_Pictographic}|\p{Emoji_Component}|\u200D|\uFE0F){1,12}$/u;
/**
 * Both bounds apply after duplicates are dropped. Together they cap one request at 50 × 10 = 500
 * posts.
 */
const MAX_BET_MESSAGE_CHANNELS = 50;
const MAX_BET_MESSAGE_TRANSACTIONS = 10;

/**
 * A missing login is thrown and ends up in the response's top-level `errors`. Refusals of a
 * signed-in client's mutation mostly travel in its `userErrors` instead, so the app can show them
 * beside the form.
 */
function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user;
}

/**
 * Null means success and gives an empty list, which lets the result of a group-chat call that
 * returns a refusal or null be passed straight in.
 */
const userErrors = (message: string | null) => (message ? [{message}] : []);

// What is wrong with a chat user's name or colour, of those given.
function chatUserRefusal({
  nickname,
  avatarColour,
}: {
  nickname?: string;
  avatarColour?: string;
}): string | null {
  // Undefined means not given and is not checked, so an update of the colour alone does not need a
  // name. The name is judged before the colour, and the first refusal is the one returned.
  if (nickname !== undefined) {
    // Trims its own copy, so callers may pass raw input, but they have to trim again for what they
    // store.
    const name = nickname.trim();
    if (!hasVisibleText(name) || [...name].length > NICKNAME_MAX_LENGTH)
      return `A nickname has 1 to ${NICKNAME_MAX_LENGTH} characters`;
    // The display-name rules the app's name form holds to.
    const refused = validateProfileDisplayName(name, 'Name', true);
    if (refused) return refused;
  }
  if (avatarColour !== undefined && !AVATAR_COLOUR.test(avatarColour))
    return 'The avatar colour is not a colour';
  return null;
}

/**
 * `chat` stays null until a chat user has been created. The banned channel ids are wrapped in
 * objects because the answer lists channels, not bare numbers.
 */
export function clientGroupModeOf(user: TestUser, brand: BrandSlug) {
  const record = stackGroupChat.chatUserOf(brand, user.clientId);
  return {
    chat: record
      ? {
          userId: record.userId,
          nickname: record.nickname,
          avatarColour: record.avatarColour,
          bannedChannels: stackGroupChat.bannedChannelIds(brand, user.clientId).map(id => ({id})),
        }
      : null,
  };
}

/**
 * Null for a value that is no list, so callers can tell "not given" from an empty list. Entries of
 * other types are dropped: `['a', 3]` gives `['a']`, and `[3]` gives an empty list, not null.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;
}

/**
 * Accepts whole numbers from 1 up to the safe-integer limit: 12 passes, while 0, 1.5 and the text
 * "12" give null. `pinChanges` uses it for message ids as well.
 */
function channelIdOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * Like `textList`, but a value that is no list gives undefined, which suits the optional `ids` of
 * a preference.
 */
function intList(value: unknown): number[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is number => typeof entry === 'number')
    : undefined;
}

type PinInput = {channelId?: unknown; messageId?: unknown};

/**
 * Takes one pin or a list of them and treats the input as a whole: a single entry with an unusable
 * id makes the result null, so no part of a batch is applied. An empty list is valid and gives no
 * changes.
 */
function pinChanges(input: unknown): {channelId: number; messageId: number}[] | null {
  const entries = Array.isArray(input) ? input : [input];
  const changes: {channelId: number; messageId: number}[] = [];
  // The entries are cast, not checked, hence the optional chaining: a null entry gives null ids
  // and is refused instead of throwing.
  for (const entry of entries as PinInput[]) {
    const channelId = channelIdOf(entry?.channelId);
    const messageId = channelIdOf(entry?.messageId);
    if (channelId === null || messageId === null) return null;
    changes.push({channelId, messageId});
  }
  return changes;
}

/**
 * Malformed ids get the same message as a group the client does not belong to, so the answer does
 * not tell the two apart.
 */
const setPins = (input: unknown, context: GraphQLContext, pinned: boolean) => {
  const user = signedIn(context);
  const changes = pinChanges(input);
  if (!changes) return {userErrors: userErrors('You are not a member of this group')};
  return {userErrors: userErrors(stackGroupChat.setPins(context.brand, user.clientId, changes, pinned))};
};

// A signed-in client's operation on one of their groups, by its number: its refusal, or none.
function inChannel(
  context: GraphQLContext,
  rawChannelId: unknown,
  act: (clientId: string, channelId: number) => string | null,
) {
  // The login is checked first, then the number, and `act` runs just when both hold. It receives
  // the checked number, so the callbacks should use their own parameter and not the raw input.
  const user = signedIn(context);
  const channelId = channelIdOf(rawChannelId);
  if (channelId === null) return {userErrors: userErrors('You are not a member of this group')};
  return {userErrors: userErrors(act(user.clientId, channelId))};
}

export const groupModeResolvers = {
  groupModeChatListPinMessages: (args: {channelIds?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    // Null stands for no list given, and an empty list stays empty; `pinnedMessages` receives the
    // two as different values.
    const asked = intList(args.channelIds) ?? null;
    return {nodes: stackGroupChat.pinnedMessages(context.brand, user.clientId, asked)};
  },
  groupModeClientPreferences: (args: {keys?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    // Here a missing list of keys becomes an empty one instead of null.
    return stackGroupChat.preferencesOf(context.brand, user.clientId, textList(args.keys) ?? []);
  },
  groupModeChatChannels: (args: {types?: unknown; channelUrls?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    // Each filter is passed as null when the argument is no list, which keeps it distinct from a
    // list that is empty.
    return stackGroupChat.serverRecords(context.brand, user.clientId, {
      types: textList(args.types),
      channelUrls: textList(args.channelUrls),
    });
  },
  availableChannels: (args: {featuredOnly?: unknown; types?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    // Compared with `true`, so null and absent both mean not featured only.
    return stackGroupChat.availableChannels(context.brand, user.clientId, {
      featuredOnly: args.featuredOnly === true,
      types: textList(args.types),
    });
  },
  // Answers without a signed-in client, and an id that finds nothing gives an empty list, not an
  // error.
  inVenuePromotions: (args: {id?: unknown}, context: GraphQLContext) => {
    const found = stackGroupChat.inVenuePromotion(context.brand, args.id);
    return {nodes: found ? [found] : []};
  },
  groupModeVenue: (args: {inviteCode?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    const venue = stackGroupChat.venueByInviteCode(context.brand, user.clientId, args.inviteCode);
    // A query has no `userErrors` to carry a refusal, so it is thrown with its own code.
    if ('refusal' in venue) throw new GraphQLError(venue.refusal, {extensions: {code: 'VENUE_NOT_FOUND'}});
    // Splits the venue's record: promotions and announcements go beside the channel, and the
    // remaining fields form the channel itself. `isMember` is put in both places.
    const {promotions, announcements, isMember, ...channel} = venue;
    return {channel: {...channel, isMember}, isMember, promotions, announcements};
  },
  // The found group is itself the answer, so a refused code is thrown, with the reason as its
  // message.
  groupModeInviteCodeChannel: (args: {inviteCode?: unknown}, context: GraphQLContext) => {
    const user = signedIn(context);
    const found = stackGroupChat.groupByInviteCode(context.brand, user.clientId, args.inviteCode);
    if ('refusal' in found)
      throw new GraphQLError(found.refusal, {extensions: {code: 'INVITE_CODE_REFUSED'}});
    return found;
  },
  groupModeChatChannel: (args: {id: string}, context: GraphQLContext) => {
    const user = signedIn(context);
    const {type, id} = fromGlobalId(args.id);
    const channelId = Number(id);
    // An id of another type, or one whose inner part is not a whole number, gives null like a
    // group that is not there. A global id that decodes without a type is let through.
    if ((type && type !== 'GroupModeChatChannel') || !Number.isSafeInteger(channelId)) return null;
    return stackGroupChat.serverRecordById(context.brand, user.clientId, channelId);
  },
};

// The promotions query asked for a group's promotions.
export function channelPromotionsOf(channelId: unknown, context: GraphQLContext) {
  const user = signedIn(context);
  const id = channelIdOf(channelId);
  // A malformed number and a refused group both end as null and share one error. A group without
  // promotions has an empty list, which is truthy and is answered normally.
  const nodes = id === null ? null : stackGroupChat.channelPromotions(context.brand, user.clientId, id);
  if (!nodes)
    throw new GraphQLError('You are not a member of this group', {extensions: {code: 'NOT_A_MEMBER'}});
  return {nodes};
}

export const groupModeMutations = {
  createGroupModeChatChannelPinMessage: (args: {input: unknown}, context: GraphQLContext) =>
    setPins(args.input, context, true),
  deleteGroupModeChatChannelPinMessage: (args: {input: unknown}, context: GraphQLContext) =>
    setPins(args.input, context, false),
  // The same path as the singular form, since `pinChanges` accepts one entry or a list.
  deleteGroupModeChatChannelPinMessages: (args: {input: unknown}, context: GraphQLContext) =>
    setPins(args.input, context, false),
  createGroupModeChatUser: (
    args: {input: {avatarColour: string; avatarImage?: string | null; nickname: string}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    // Name and colour are judged first, the image last. Null means no image, but an empty text is
    // refused, because the pattern needs at least one pictograph.
    const refusal =
      chatUserRefusal(args.input) ??
      (args.input.avatarImage != null && !AVATAR_IMAGE.test(args.input.avatarImage)
        ? 'The avatar image is not an emoji'
        : null);
    if (refusal) return {userId: null, userErrors: userErrors(refusal)};
    // The nickname is trimmed again because the check worked on its own copy. Without an image the
    // key is left out altogether rather than set to null.
    const record = stackGroupChat.createChatUser(context.brand, user.clientId, {
      nickname: args.input.nickname.trim(),
      avatarColour: args.input.avatarColour,
      ...(args.input.avatarImage ? {avatarImage: args.input.avatarImage} : {}),
    });
    return {userId: record.userId, userErrors: []};
  },

  updateGroupModeChatUser: (
    args: {input: {avatarColour?: string | null; nickname?: string | null}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    // Null and absent both mean "leave as it is", so their keys are left out. `{nickname: ' Ace ',
    // avatarColour: null}` becomes `{nickname: 'Ace'}`, and an empty input becomes an empty change
    // that passes the check.
    const change = {
      ...(args.input.nickname == null ? {} : {nickname: args.input.nickname.trim()}),
      ...(args.input.avatarColour == null ? {} : {avatarColour: args.input.avatarColour}),
    };
    const refusal = chatUserRefusal(change);
    if (refusal) return {userId: null, userErrors: userErrors(refusal)};
    const record = stackGroupChat.updateChatUser(context.brand, user.clientId, change);
    // An update does not create: a client without a chat user is told so.
    if (!record) return {userId: null, userErrors: userErrors('You have no chat user yet')};
    return {userId: record.userId, userErrors: []};
  },

  createGroupModeChatSession: async (_args: unknown, context: GraphQLContext) => {
    const user = signedIn(context);
    const record = stackGroupChat.chatUserOf(context.brand, user.clientId);
    // A missing chat user is something the client can put right by creating one, so it is a user
    // error. A context without signer or login session is thrown below as unauthenticated.
    if (!record) return {token: null, expiry: null, userErrors: userErrors('You have no chat user yet')};
    if (!context.tokens || !context.sessionId)
      throw new GraphQLError('The session cannot be told', {extensions: {code: 'UNAUTHENTICATED'}});
    // The session id ties the chat token to the login. The expiry in the answer comes from the
    // signer and is not worked out from the constant, because the token may end sooner than the
    // hour asked for.
    const {token, expiresAt} = await context.tokens.signChat(
      {chatUserId: record.userId, clientId: user.clientId, sessionId: context.sessionId},
      context.brand,
      CHAT_SESSION_TTL_SECONDS,
    );
    return {token, expiry: new Date(expiresAt).toISOString(), userErrors: []};
  },

  // The invite code is optional and goes to `join` as sent. What `join` returns is the refusal
  // text, or null when the client is in.
  createGroupModeChatChannelMember: (
    args: {input: {channelId: number; code?: string | null}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    const channelId = channelIdOf(args.input.channelId);
    if (channelId === null) return {userErrors: userErrors('This group does not exist')};
    return {
      userErrors: userErrors(stackGroupChat.join(context.brand, user.clientId, channelId, args.input.code)),
    };
  },

  // Always the signed-in client's own preferences: the input names no client.
  updateGroupModeClientPreference: (
    args: {input: {key: string; preference: {disabled: boolean; ids?: unknown}}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    const {key, preference} = args.input;
    // `disabled` holds for a literal true alone, and `ids` that are no list become undefined, so
    // the preference is stored without them.
    return {
      userErrors: userErrors(
        stackGroupChat.setPreference(context.brand, user.clientId, key, {
          disabled: preference.disabled === true,
          ids: intList(preference.ids),
        }),
      ),
    };
  },

  // Two people are involved: the signed-in client who acts, known by client id, and the member
  // whose role changes, named by `userId` in the input. `setMemberRole` needs both to decide.
  updateGroupModeChatChannelMember: (
    args: {input: {userId: string; channelId: number; role: string}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    const channelId = channelIdOf(args.input.channelId);
    if (channelId === null) return {userErrors: userErrors('You are not a member of this group')};
    const {userId, role} = args.input;
    return {
      userErrors: userErrors(
        stackGroupChat.setMemberRole(context.brand, user.clientId, channelId, userId, role),
      ),
    };
  },

  createGroupModeChatChannel: (
    args: {input: {name?: unknown; coverUrl?: unknown; requestKey?: unknown}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    // A missing input becomes an empty object, so `createGroup` answers with a refusal or a record
    // and does not meet undefined.
    const made = stackGroupChat.createGroup(context.brand, user.clientId, args.input ?? {});
    if ('refusal' in made) return {channel: null, userErrors: userErrors(made.refusal)};
    return {channel: made.record, userErrors: []};
  },

  updateGroupModeChatChannel: (
    args: {input: {channelId?: unknown; name?: unknown; coverUrl?: unknown}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    const channelId = channelIdOf(args.input?.channelId);
    if (channelId === null)
      return {channel: null, userErrors: userErrors('You are not a member of this group')};
    // The input is passed whole, but the group to edit is the checked `channelId` given beside it.
    const edited = stackGroupChat.editGroup(context.brand, user.clientId, channelId, args.input);
    if ('refusal' in edited) return {channel: null, userErrors: userErrors(edited.refusal)};
    return {channel: edited.record, userErrors: []};
  },

  removeGroupModeChannelMember: (
    args: {input: {channelId: number; userId: string}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    const channelId = channelIdOf(args.input.channelId);
    if (channelId === null) return {userErrors: userErrors('You are not a member of this group')};
    // As with roles, the acting client and the member to remove are passed separately.
    return {
      userErrors: userErrors(
        stackGroupChat.removeMember(context.brand, user.clientId, channelId, args.input.userId),
      ),
    };
  },

  // Every transaction must be the client's own shareable bet, or nothing is posted; a group that
  // refuses the bet (not a member, its features, the client's role or own preference) gets no message.
  batchCreateBetMessages: (
    args: {input: {channelIds: number[]; transactionIds: string[]}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    // Duplicates go first, so `[7, 7, 9]` counts as two groups and the same bet is not posted
    // twice to one of them.
    const channelIds = [...new Set(args.input.channelIds)];
    const transactionIds = [...new Set(args.input.transactionIds)];
    const refuse = (message: string) => ({messages: [], userErrors: userErrors(message)});
    if (channelIds.length === 0 || channelIds.length > MAX_BET_MESSAGE_CHANNELS)
      return refuse(`Choose 1 to ${MAX_BET_MESSAGE_CHANNELS} groups`);
    if (transactionIds.length === 0 || transactionIds.length > MAX_BET_MESSAGE_TRANSACTIONS)
      return refuse(`Choose 1 to ${MAX_BET_MESSAGE_TRANSACTIONS} bets`);
    // Each bet is looked up before the first post. That order is what makes the batch all or
    // nothing on the side of the bets: a single one that cannot be shared stops it while nothing
    // has been sent.
    const shares = transactionIds.map(id => ({id, share: placedBetShare(context.brand, user.clientId, id)}));
    if (shares.some(({share}) => !share)) return refuse('This bet cannot be shared');
    const messages = [];
    // Bet by bet, and group by group within each: 2 bets and 3 groups give up to 6 messages, the
    // first bet's three before the second's.
    for (const {id, share} of shares)
      for (const channelId of channelIds) {
        // An unusable group number is passed over without failing the rest. The test of `share` is
        // for the type checker, as a missing one has already been refused.
        if (!share || channelIdOf(channelId) === null) continue;
        // Each post gets its own shallow copy of the payload, so setting a field on one message's
        // copy does not change the next.
        const posted = stackGroupChat.postBetMessage(
          context.brand,
          user.clientId,
          channelId,
          String(share.activity.payload.bet_share_id),
          {...share.activity.payload},
        );
        if (posted)
          messages.push({
            channelId,
            channelUrl: posted.channelUrl,
            messageId: posted.messageId,
            transactionId: id,
          });
      }
    // Groups that refused are not reported as errors. The app finds them by comparing the
    // messages, which name channel and transaction, with what it asked for; an empty list with no
    // errors means that none took a bet.
    return {messages, userErrors: []};
  },

  // Uses the number checked by `inChannel`, which shadows nothing in the input: the message id is
  // taken from the input as sent.
  deleteGroupModeMessage: (args: {input: {channelId: number; messageId: number}}, context: GraphQLContext) =>
    inChannel(context, args.input.channelId, (clientId, channelId) =>
      stackGroupChat.softDeleteMessage(context.brand, clientId, channelId, args.input.messageId),
    ),

  createGroupModeMessageReport: (
    args: {input: {channelId: number; messageId: number; reason: string}},
    context: GraphQLContext,
  ) =>
    inChannel(context, args.input.channelId, (clientId, channelId) =>
      stackGroupChat.reportMessage(
        context.brand,
        clientId,
        channelId,
        args.input.messageId,
        args.input.reason,
      ),
    ),

  // Entering returns a refusal or null like the other group operations, so the payload holds
  // nothing but `userErrors`.
  enterGroupModeChatChannelMember: (args: {input: {channelId: number}}, context: GraphQLContext) =>
    inChannel(context, args.input.channelId, (clientId, channelId) =>
      stackGroupChat.enter(context.brand, clientId, channelId),
    ),
};
