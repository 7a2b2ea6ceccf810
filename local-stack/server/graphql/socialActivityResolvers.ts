// Activity feeds over GraphQL: a profile's own, the profiles it follows, the public feed and a fixture's.
// Every feed asks for a login; a private profile's own feed is its owner's alone.
import {GraphQLError} from 'graphql';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {
  activityById,
  dayActivities,
  fixtureActivities,
  type SharedActivity,
} from '../social/sharedActivities';
import type {GraphQLContext} from './graphqlResolvers';
import {isGone, mayViewProfile, profileAsSeen} from './socialFollowResolvers';
import {ownerOfProfileId, signedIn} from './socialProfileResolvers';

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

function activitiesOf(args: FeedArgs, context: GraphQLContext): SharedActivity[] {
  const now = context.now();
  // A group feed names the viewer's own profile too; the group decides.
  if (!args.groupName && args.feedType !== 'GROUP' && args.profileId) {
    const owner = ownerOfProfileId(context.brand, args.profileId);
    if (!owner) return [];
    if (!mayViewProfile(owner, context)) throw forbidden("A private profile's feed is for its followers");
    const day = dayActivities(stackRacingWorld, context.brand, now);
    // Nobody follows anybody yet: the profiles one follows are the public punters but oneself.
    return args.getAggregatedFeed
      ? day.filter(activity => activity.owner !== owner)
      : day.filter(activity => activity.owner === owner);
  }
  const group = args.groupName ?? PUBLIC_GROUP;
  if (group.startsWith(FIXTURE_PREFIX)) {
    return fixtureActivities(stackRacingWorld, group.slice(FIXTURE_PREFIX.length), context.brand, now);
  }
  if (group !== PUBLIC_GROUP) throw badInput(`Unknown feed group ${group}`);
  return dayActivities(stackRacingWorld, context.brand, now);
}

const DESCRIPTION_LIMIT = 150;
const HIDDEN = new Set(['PRIVATE', 'ADMIN_HIDDEN']);
const OWNER_VISIBILITIES = new Set(['PUBLIC', 'PRIVATE']);

// Each brand is its own operator: its customers' edits and follows are its own.
function editsOf(context: GraphQLContext): Map<string, {visibility?: string; description?: string}> {
  context.state.activityEdits ??= new Map();
  let edits = context.state.activityEdits.get(context.brand);
  if (!edits) {
    edits = new Map();
    context.state.activityEdits.set(context.brand, edits);
  }
  return edits;
}

function ownReactionsOf(context: GraphQLContext, viewer: string): Map<string, string> {
  context.state.reactions ??= new Map();
  const key = `${context.brand}:${viewer}`;
  let reactions = context.state.reactions.get(key);
  if (!reactions) {
    reactions = new Map();
    context.state.reactions.set(key, reactions);
  }
  return reactions;
}

// Every viewer's reaction of the brand counts, on top of the seeded ones.
function reactionsOf(activity: SharedActivity, context: GraphQLContext) {
  const counts = new Map(activity.reactions.map(({reaction, count}) => [reaction, count]));
  const prefix = `${context.brand}:`;
  for (const [key, reactions] of context.state.reactions ?? []) {
    const given = key.startsWith(prefix) ? reactions.get(activity.id) : undefined;
    if (given) counts.set(given, (counts.get(given) ?? 0) + 1);
  }
  return [...counts].map(([reaction, count]) => ({reaction, count}));
}

function nodeOf(activity: SharedActivity, context: GraphQLContext) {
  const edit = editsOf(context).get(activity.id) ?? {};
  const reactions = reactionsOf(activity, context);
  const own = context.user ? ownReactionsOf(context, context.user.username).get(activity.id) : undefined;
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
    const edits = editsOf(context);
    // A hidden activity, and every activity of a deactivated profile, is its owner's alone.
    const visible = activitiesOf(args, context).filter(
      activity =>
        activity.owner === viewer ||
        (!HIDDEN.has(edits.get(activity.id)?.visibility ?? 'PUBLIC') && !isGone(activity.owner, context)),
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
  const activity = activityById(stackRacingWorld, change.activityId, context.brand, context.now());
  const userError = (message: string) => ({activity: null, userErrors: [{message}]});
  if (!activity) return userError('Activity not found');
  if (activity.owner !== viewer) throw forbidden("Another customer's activity is not yours to change");
  const edits = editsOf(context);
  const edit = {...edits.get(activity.id)};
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
  edits.set(activity.id, edit);
  return {activity: nodeOf(activity, context), userErrors: []};
}

// A reaction is one of the chat service's keys or a short emoji text, never words or markup.
const REACTION_KEYS = new Set(['fire', 'clap', 'money', 'smile', 'heart', 'laugh', 'wow', 'cry', 'thumbsup']);
const EMOJI_TEXT = /^(?:\p{Extended_Pictographic}|\p{Emoji_Component}|\u200D|\uFE0F){1,16}$/u;
const isReaction = (reaction: string) =>
  REACTION_KEYS.has(reaction) || (EMOJI_TEXT.test(reaction) && /\p{Extended_Pictographic}/u.test(reaction));

function visibleActivity(activityId: string, viewer: string, context: GraphQLContext) {
  const activity = activityById(stackRacingWorld, activityId, context.brand, context.now());
  if (!activity) return undefined;
  const hidden = HIDDEN.has(editsOf(context).get(activity.id)?.visibility ?? 'PUBLIC');
  // What the public feeds show may be reacted to; a hidden activity is its owner's alone.
  return activity.owner !== viewer && hidden ? undefined : activity;
}

function react({activityId, reaction}: {activityId: string; reaction: string}, context: GraphQLContext) {
  const viewer = signedIn(context).username;
  const userError = (message: string) => ({activity: null, userErrors: [{message}]});
  if (!isReaction(reaction)) return userError('Choose an emoji to react with');
  const activity = visibleActivity(activityId, viewer, context);
  if (!activity) return userError('Activity not found');
  ownReactionsOf(context, viewer).set(activity.id, reaction);
  return {activity: nodeOf(activity, context), userErrors: []};
}

function removeReaction({activityId}: {activityId: string}, context: GraphQLContext) {
  const viewer = signedIn(context).username;
  const activity = visibleActivity(activityId, viewer, context);
  if (!activity) return {activity: null, userErrors: [{message: 'Activity not found'}]};
  ownReactionsOf(context, viewer).delete(activity.id);
  return {activity: nodeOf(activity, context), userErrors: []};
}

export const socialActivityMutations = {
  updateSocialProfileActivity: updateActivity,
  reactToSocialProfileActivity: react,
  removeSocialProfileActivityReaction: removeReaction,
};
