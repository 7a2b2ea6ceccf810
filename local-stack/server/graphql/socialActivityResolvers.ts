// Activity feeds over GraphQL: a profile's own, the profiles it follows, the public feed and a fixture's.
// Every feed asks for a login. A private profile's activities reach only its owner and its accepted
// followers, in every feed and for reactions.
import {GraphQLError} from 'graphql';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackFollowGraph} from '../social/followGraph';
import {placedBetShare} from '../social/placedBetShares';
import {stackSocialActivities} from '../social/SocialActivityStore';
import {
  activityById,
  dayActivities,
  fixtureActivities,
  type SharedActivity,
} from '../social/sharedActivities';
import type {GraphQLContext} from './GraphQLContext';
import {isGone, mayViewProfile, profileAsSeen, type SocialViewer} from './socialFollowResolvers';
import {ownerOfProfileId, signedIn, storedProfileOf} from './socialProfileResolvers';

type FeedArgs = {
  profileId?: string | null;
  feedType?: string | null;
  getAggregatedFeed?: boolean | null;
  groupName?: string | null;
  first?: number | null;
  after?: string | null;
  resultStates?: readonly string[] | null;
  categories?: readonly string[] | null;
};

const DEFAULT_PAGE = 15;
const MAX_PAGE = 50;
const PUBLIC_GROUP = 'PUBLIC';
const FIXTURE_PREFIX = 'PUBLIC-';

const badInput = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
const forbidden = (message: string) => new GraphQLError(message, {extensions: {code: 'FORBIDDEN'}});

const encodeCursor = (index: number) => Buffer.from(`activity:${index}`).toString('base64url');
function decodeCursor(cursor: string): number {
  const match = /^activity:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (match?.[1] === undefined) throw badInput('Unknown cursor');
  return Number(match[1]);
}

function filtered(activities: SharedActivity[], {resultStates, categories}: FeedArgs): SharedActivity[] {
  const states = new Set(resultStates ?? []);
  const kinds = new Set(categories ?? []);
  return activities.filter(
    activity =>
      (states.size === 0 || states.has(activity.resulted ? 'RESULTED' : 'PENDING')) &&
      (kinds.size === 0 || kinds.has(activity.category)),
  );
}

const newestFirst = (a: SharedActivity, b: SharedActivity) =>
  b.createdAt - a.createdAt || a.id.localeCompare(b.id);

// The day's shares of the stack's punters and every bet a customer shared by placing it.
function everyActivity(context: GraphQLContext): SharedActivity[] {
  const day = dayActivities(stackRacingWorld, context.brand, context.now());
  return [...day, ...stackSocialActivities.shared(context.brand)].sort(newestFirst);
}

function activitiesOf(args: FeedArgs, context: GraphQLContext): SharedActivity[] {
  // A group feed names the viewer's own profile too; the group decides.
  if (!args.groupName && args.feedType !== 'GROUP' && args.profileId) {
    const owner = ownerOfProfileId(context.brand, args.profileId);
    if (!owner) return [];
    if (!mayViewProfile(owner, context)) throw forbidden("A private profile's feed is for its followers");
    if (!args.getAggregatedFeed) return everyActivity(context).filter(activity => activity.owner === owner);
    // The profiles the owner follows for good (an open request is no follow).
    const followed = new Set(
      stackFollowGraph
        .followed(context.brand, owner)
        .flatMap(id => ownerOfProfileId(context.brand, id) ?? []),
    );
    return everyActivity(context).filter(activity => followed.has(activity.owner));
  }
  const group = args.groupName ?? PUBLIC_GROUP;
  if (group.startsWith(FIXTURE_PREFIX)) {
    const fixtureId = group.slice(FIXTURE_PREFIX.length);
    const shared = stackSocialActivities
      .shared(context.brand)
      .filter(activity => activity.raceId === fixtureId || activity.meetingId === fixtureId);
    return [...fixtureActivities(stackRacingWorld, fixtureId, context.brand, context.now()), ...shared].sort(
      (a, b) => b.followedActivityCount - a.followedActivityCount || newestFirst(a, b),
    );
  }
  if (group !== PUBLIC_GROUP) throw badInput(`Unknown feed group ${group}`);
  return everyActivity(context);
}

// One activity by its id: a punter's share on a race, or a customer's placed bet.
function activityOf(activityId: string, context: GraphQLContext): SharedActivity | undefined {
  return (
    activityById(stackRacingWorld, activityId, context.brand, context.now()) ??
    stackSocialActivities.shared(context.brand).find(activity => activity.id === activityId)
  );
}

const DESCRIPTION_LIMIT = 150;
const HIDDEN = new Set(['PRIVATE', 'ADMIN_HIDDEN']);
const OWNER_VISIBILITIES = new Set(['PUBLIC', 'PRIVATE']);

// Each brand is its own operator: its customers' edits and reactions are its own.
const editOf = (activity: Pick<SharedActivity, 'id'>, context: SocialViewer) =>
  stackSocialActivities.editOf(context.brand, activity.id);

// Whether the viewer sees the activity: its owner always; anyone else unless it is hidden, its profile
// is gone, or its profile is private and the viewer is no accepted follower (nor signed in). `owners` keeps the answer
// per owner across one feed.
export function mayViewActivity(
  activity: Pick<SharedActivity, 'id' | 'owner'>,
  viewer: string,
  context: SocialViewer,
  owners = new Map<string, boolean>(),
): boolean {
  if (activity.owner === viewer) return true;
  if (HIDDEN.has(editOf(activity, context).visibility ?? 'PUBLIC')) return false;
  let seen = owners.get(activity.owner);
  if (seen === undefined) {
    seen =
      !isGone(activity.owner, context) &&
      (!storedProfileOf(context.brand, activity.owner)?.isPrivate ||
        (context.user !== null && mayViewProfile(activity.owner, context)));
    owners.set(activity.owner, seen);
  }
  return seen;
}

// Every viewer's reaction of the brand counts, on top of the seeded ones.
function reactionsOf(activity: SharedActivity, context: GraphQLContext) {
  const counts = new Map(activity.reactions.map(({reaction, count}) => [reaction, count]));
  for (const {reaction, count} of stackSocialActivities.reactionCounts(context.brand, activity.id))
    counts.set(reaction, (counts.get(reaction) ?? 0) + count);
  return [...counts].map(([reaction, count]) => ({reaction, count}));
}

function nodeOf(activity: SharedActivity, context: GraphQLContext) {
  const edit = editOf(activity, context);
  const reactions = reactionsOf(activity, context);
  const own = context.user
    ? stackSocialActivities.reactionOf(context.brand, context.user.username, activity.id)
    : undefined;
  return {
    id: activity.id,
    activityType: 'BET',
    createTime: {seconds: Math.floor(activity.createdAt / 1000)},
    summary: 'Shared a bet',
    socialProfile: profileAsSeen(activity.owner, context),
    payload: JSON.stringify(activity.payload),
    followedActivityCount: activity.followedActivityCount,
    visibility: edit.visibility ?? 'PUBLIC',
    description: edit.description ?? '',
    reactions,
    ownReaction: own ? {reaction: own} : null,
    topThreeReactions: [...reactions].sort((a, b) => b.count - a.count).slice(0, 3),
    reactionCount: reactions.reduce((sum, reaction) => sum + reaction.count, 0),
  };
}

export const socialActivityResolvers = {
  socialProfileActivityFeed: (args: FeedArgs, context: GraphQLContext) => {
    const viewer = signedIn(context).username;
    const first = args.first ?? DEFAULT_PAGE;
    if (!Number.isInteger(first) || first < 1 || first > MAX_PAGE)
      throw badInput(`first must be 1 to ${MAX_PAGE}`);
    const start = args.after ? decodeCursor(args.after) + 1 : 0;
    const owners = new Map<string, boolean>();
    const visible = activitiesOf(args, context).filter(activity =>
      mayViewActivity(activity, viewer, context, owners),
    );
    const all = filtered(visible, args);
    const page = all.slice(start, start + first);
    return {
      edges: page.map((activity, index) => ({
        cursor: encodeCursor(start + index),
        node: nodeOf(activity, context),
      })),
      pageInfo: {
        hasNextPage: start + first < all.length,
        endCursor: page.length > 0 ? encodeCursor(start + page.length - 1) : null,
      },
    };
  },
};

type ActivityUpdate = {activityId: string; visibility?: string | null; description?: string | null};

function updateActivity({activity: change}: {activity: ActivityUpdate}, context: GraphQLContext) {
  const viewer = signedIn(context).username;
  const activity = activityOf(change.activityId, context);
  const userError = (message: string) => ({activity: null, userErrors: [{message}]});
  if (!activity) return userError('Activity not found');
  if (activity.owner !== viewer) throw forbidden("Another customer's activity is not yours to change");
  const edit = {...editOf(activity, context)};
  if (change.visibility !== undefined && change.visibility !== null) {
    if (edit.visibility === 'ADMIN_HIDDEN')
      return userError('This activity has been removed by an administrator');
    if (!OWNER_VISIBILITIES.has(change.visibility))
      return userError(`Unknown visibility ${change.visibility}`);
    edit.visibility = change.visibility;
  }
  if (change.description !== undefined && change.description !== null) {
    const description = change.description.trim();
    if ([...description].length > DESCRIPTION_LIMIT) return userError('Description limit is 150 characters');
    edit.description = description;
  }
  stackSocialActivities.saveEdit(context.brand, activity.id, edit);
  return {activity: nodeOf(activity, context), userErrors: []};
}

// A reaction is one of the chat service's keys or a short emoji text, never words or markup.
const REACTION_KEYS = new Set(['fire', 'clap', 'money', 'smile', 'heart', 'laugh', 'wow', 'cry', 'thumbsup']);
const EMOJI_TEXT = /^(?:\p{Extended_Pictographic}|\p{Emoji_Component}|\u200D|\uFE0F){1,16}$/u;
const isReaction = (reaction: string) =>
  REACTION_KEYS.has(reaction) || (EMOJI_TEXT.test(reaction) && /\p{Extended_Pictographic}/u.test(reaction));

// What the viewer's feeds show may be reacted to, nothing else.
export function visibleActivity(activityId: string, viewer: string, context: GraphQLContext) {
  const activity = activityOf(activityId, context);
  return activity && mayViewActivity(activity, viewer, context) ? activity : undefined;
}

type ReactionArgs = {reaction: {activityId: string; reaction?: string | null}};

// One reaction per viewer and activity: a create when one is held already and differs is refused,
// and a repeated request changes nothing, so a retry never counts twice.
function setReaction(mode: 'create' | 'update', {reaction: input}: ReactionArgs, context: GraphQLContext) {
  const viewer = signedIn(context).username;
  const userError = (message: string) => ({activityReaction: null, activity: null, userErrors: [{message}]});
  const reaction = input.reaction ?? '';
  if (!isReaction(reaction)) return userError('Choose an emoji to react with');
  const activity = visibleActivity(input.activityId, viewer, context);
  if (!activity) return userError('Activity not found');
  const held = stackSocialActivities.reactionOf(context.brand, viewer, activity.id);
  if (mode === 'create' && held !== undefined && held !== reaction)
    return userError('You have reacted to this activity already');
  if (mode === 'update' && held === undefined) return userError('You have not reacted to this activity');
  stackSocialActivities.react(context.brand, viewer, activity.id, reaction);
  return {
    activityReaction: {activityId: activity.id, reaction},
    activity: nodeOf(activity, context),
    userErrors: [],
  };
}

function deleteReaction({reaction: {activityId}}: ReactionArgs, context: GraphQLContext) {
  const viewer = signedIn(context).username;
  const activity = visibleActivity(activityId, viewer, context);
  if (!activity) return {activity: null, userErrors: [{message: 'Activity not found'}]};
  stackSocialActivities.unreact(context.brand, viewer, activity.id);
  return {activity: nodeOf(activity, context), userErrors: []};
}

type CreateActivityArgs = {
  activity: {transactionId: string; activityType: string; description?: string | null};
};

// The customer shares a bet they placed to their profile; the bet is shared once, and asking again
// answers the same activity.
function createActivity({activity: input}: CreateActivityArgs, context: GraphQLContext) {
  const user = signedIn(context);
  const userError = (message: string) => ({activity: null, userErrors: [{message}]});
  if (input.activityType !== 'BET') return userError(`Unknown activity type ${input.activityType}`);
  const description = (input.description ?? '').trim();
  if ([...description].length > DESCRIPTION_LIMIT) return userError('Description limit is 150 characters');
  const profile = storedProfileOf(context.brand, user.username);
  if (!profile || isGone(user.username, context))
    return userError('You need a social profile to share a bet');
  const share = placedBetShare(context.brand, user.clientId, input.transactionId);
  if (!share) return userError('This bet cannot be shared');
  const transactionId = share.bet.transactionId;
  if (!stackSocialActivities.shareOf(context.brand, transactionId)) {
    // Shared now, however long ago the bet was placed: the card is stamped with the share's age.
    stackSocialActivities.share(
      context.brand,
      transactionId,
      {...share.activity, createdAt: context.now()},
      share.copy,
    );
    if (description) stackSocialActivities.saveEdit(context.brand, share.activity.id, {description});
  }
  const activity = activityOf(share.activity.id, context);
  return activity
    ? {activity: nodeOf(activity, context), userErrors: []}
    : userError('This bet cannot be shared');
}

export const socialActivityMutations = {
  updateSocialProfileActivity: updateActivity,
  createSocialProfileActivity: createActivity,
  createSocialProfileActivityReaction: (args: ReactionArgs, context: GraphQLContext) =>
    setReaction('create', args, context),
  updateSocialProfileActivityReaction: (args: ReactionArgs, context: GraphQLContext) =>
    setReaction('update', args, context),
  deleteSocialProfileActivityReaction: deleteReaction,
};
