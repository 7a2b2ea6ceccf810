// Follows between profiles over GraphQL: follow and unfollow, a private owner's answer to requests, the
// follower and following pages, another profile by id and the search for mates. Every call names the
// signed-in customer; a customer acts only on their own follows and their own profile's followers.
import {GraphQLError} from 'graphql';
import {stackFollowGraph} from '../social/followGraph';
import type {GraphQLContext} from './GraphQLContext';
import {
  ownerOfProfileId,
  plainId,
  profileOwners,
  signedIn,
  socialProfileOf,
  storedProfileOf,
} from './socialProfileResolvers';

const badInput = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
const forbidden = (message: string) => new GraphQLError(message, {extensions: {code: 'FORBIDDEN'}});

const PAGE = 30;
const GONE = new Set(['DEACTIVATED', 'BANNED']);

type Profile = NonNullable<ReturnType<typeof socialProfileOf>>;

// Who asks what of the social graph: a REST route asks it as a GraphQL resolver does.
export type SocialViewer = Pick<GraphQLContext, 'brand' | 'user'>;

// The state of the viewer's follow of the profile (a plain or global id), if any.
export const followStateOf = (context: SocialViewer, viewer: string, profileId: string) =>
  stackFollowGraph.stateOf(context.brand, viewer, plainId(profileId));

type SeenProfile = Omit<Profile, 'sharedBetCount'> & {sharedBetCount: number | null};

// An owner who hides the number of bets they shared hides it from everyone else.
export function withSharedCountAsSeen(owner: string, profile: Profile, context: SocialViewer): SeenProfile {
  if (context.user?.username === owner) return profile;
  const hidden = storedProfileOf(context.brand, owner)?.preferences?.hideSharedBetCount === true;
  return hidden ? {...profile, sharedBetCount: null} : profile;
}

// A profile as the viewer sees it: live counts and the viewer's follow of it.
export function profileAsSeen(owner: string, context: GraphQLContext, withCounts = true): SeenProfile | null {
  const profile = socialProfileOf({username: owner}, withCounts, context.brand, true);
  const viewer = context.user?.username;
  if (!profile || viewer === owner) return profile;
  const seen = withSharedCountAsSeen(owner, profile, context);
  if (!viewer) return seen;
  return {...seen, followState: followStateOf(context, viewer, profile.id) ?? null};
}

// Whether the viewer may see who a profile follows and who follows it, and its feed.
export function mayViewProfile(owner: string, context: SocialViewer): boolean {
  const viewer = signedIn(context).username;
  const profile = socialProfileOf({username: owner}, false, context.brand);
  if (!profile || owner === viewer || !profile.isPrivate) return true;
  return followStateOf(context, viewer, profile.id) === 'ACCEPTED';
}

// A deactivated or banned profile is out of lists and feeds, but its owner still sees it.
export const isGone = (owner: string, context: SocialViewer) =>
  GONE.has(socialProfileOf({username: owner}, false, context.brand)?.state ?? 'ACTIVE');

const encodeCursor = (index: number) => Buffer.from(`profile:${index}`).toString('base64url');
function decodeCursor(cursor: string): number {
  const match = /^profile:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (match?.[1] === undefined) throw badInput('Unknown cursor');
  return Number(match[1]);
}

function pageOfProfiles(
  owners: string[],
  {first, after}: {first?: number | null; after?: string | null},
  context: GraphQLContext,
) {
  const size = first ?? PAGE;
  if (!Number.isInteger(size) || size < 1 || size > PAGE) throw badInput(`first must be 1 to ${PAGE}`);
  const start = after ? decodeCursor(after) + 1 : 0;
  const page = owners.slice(start, start + size);
  return {
    edges: page.map((owner, index) => ({
      cursor: encodeCursor(start + index),
      node: profileAsSeen(owner, context),
    })),
    pageInfo: {
      hasNextPage: start + size < owners.length,
      endCursor: page.length > 0 ? encodeCursor(start + page.length - 1) : null,
    },
  };
}

type FollowArgs = {follow: {profileId: string}};
type UserError = {message: string; suggestion: null};
const userErrors = (message: string): UserError[] => [{message, suggestion: null}];

function ownProfile(context: GraphQLContext) {
  const viewer = signedIn(context).username;
  return {viewer, own: socialProfileOf({username: viewer}, false, context.brand)};
}

function followProfile({follow}: FollowArgs, context: GraphQLContext) {
  const {viewer, own} = ownProfile(context);
  const refuse = (message: string) => ({follow: null, userErrors: userErrors(message)});
  if (!own) return refuse('Create your profile before you follow others');
  const owner = ownerOfProfileId(context.brand, follow.profileId);
  const target =
    owner && !isGone(owner, context) ? socialProfileOf({username: owner}, false, context.brand) : null;
  if (!owner || !target) return refuse('No such profile');
  if (owner === viewer) return refuse('You cannot follow yourself');
  const current = followStateOf(context, viewer, target.id);
  // Following again changes nothing; a declined request stays declined.
  const state = current ?? (target.isPrivate ? 'REQUESTED' : 'ACCEPTED');
  stackFollowGraph.set(context.brand, viewer, plainId(target.id), state);
  return {follow: {state: state === 'DECLINED' ? 'REQUESTED' : state}, userErrors: []};
}

function unfollowProfile({follow}: FollowArgs, context: GraphQLContext) {
  const {viewer} = ownProfile(context);
  stackFollowGraph.remove(context.brand, viewer, plainId(follow.profileId));
  return {userErrors: []};
}

// The owner answers a request of another profile to follow theirs; only an open request can be answered.
function answerRequest(
  {follow}: FollowArgs,
  context: GraphQLContext,
  from: readonly string[],
  to: 'ACCEPTED' | 'DECLINED' | null,
) {
  const {own} = ownProfile(context);
  const refuse = (message: string) => ({follow: null, userErrors: userErrors(message)});
  if (!own) return refuse('Create your profile first');
  const requester = ownerOfProfileId(context.brand, follow.profileId);
  const current = requester ? followStateOf(context, requester, own.id) : undefined;
  if (!requester || !current || !from.includes(current)) return refuse('No such request');
  if (to) stackFollowGraph.set(context.brand, requester, plainId(own.id), to);
  else stackFollowGraph.remove(context.brand, requester, plainId(own.id));
  return {follow: to ? {state: to} : null, userErrors: []};
}

type FollowsArgs = {
  profileId: string;
  first?: number | null;
  after?: string | null;
  getFollowers?: boolean | null;
  getRequestedFollowers?: boolean | null;
};

function profileFollows(args: FollowsArgs, context: GraphQLContext) {
  const viewer = signedIn(context).username;
  const owner = ownerOfProfileId(context.brand, args.profileId);
  if (!owner) return pageOfProfiles([], args, context);
  const profile = socialProfileOf({username: owner}, false, context.brand);
  if (!profile) return pageOfProfiles([], args, context);
  const id = plainId(profile.id);
  if (args.getRequestedFollowers) {
    if (owner !== viewer) throw forbidden("Another customer's follow requests are not yours to read");
    return pageOfProfiles(
      stackFollowGraph.followersOf(context.brand, id, 'REQUESTED').filter(user => !isGone(user, context)),
      args,
      context,
    );
  }
  if (!mayViewProfile(owner, context)) throw forbidden("A private profile's follows are for its followers");
  const owners = args.getFollowers
    ? stackFollowGraph.followersOf(context.brand, id, 'ACCEPTED')
    : stackFollowGraph
        .followed(context.brand, owner)
        .map(followed => ownerOfProfileId(context.brand, followed))
        .filter((followed): followed is string => followed !== undefined);
  return pageOfProfiles(
    owners.filter(user => user === viewer || !isGone(user, context)),
    args,
    context,
  );
}

export const socialFollowResolvers = {
  socialProfileById: (
    {id, includeFollowerAndFolloweeCount}: {id: string; includeFollowerAndFolloweeCount?: boolean | null},
    context: GraphQLContext,
  ) => {
    signedIn(context);
    const owner = ownerOfProfileId(context.brand, id);
    if (!owner) return null;
    const profile = profileAsSeen(owner, context, includeFollowerAndFolloweeCount === true);
    // A deactivated profile shows nothing of itself to others.
    if (profile && owner !== context.user?.username && isGone(owner, context))
      return {...profile, displayName: 'User', bio: '', specialties: [], followerCount: 0, followeeCount: 0};
    return profile;
  },
  socialProfilesSearch: (
    args: {query?: string | null; first?: number | null; after?: string | null},
    context: GraphQLContext,
  ) => {
    const viewer = signedIn(context).username;
    const wanted = (args.query ?? '').trim().toLowerCase();
    const found = profileOwners(context.brand).filter(
      owner =>
        owner !== viewer &&
        !isGone(owner, context) &&
        socialProfileOf({username: owner}, false, context.brand)?.displayName.toLowerCase().includes(wanted),
    );
    const page = pageOfProfiles(found, args, context);
    return {...page, nodes: page.edges.map(edge => edge.node)};
  },
  socialProfileFollows: profileFollows,
};

export const socialFollowMutations = {
  followSocialProfile: followProfile,
  unfollowSocialProfile: unfollowProfile,
  acceptSocialProfileFollow: (args: FollowArgs, context: GraphQLContext) =>
    answerRequest(args, context, ['REQUESTED', 'DECLINED'], 'ACCEPTED'),
  declineSocialProfileFollow: (args: FollowArgs, context: GraphQLContext) =>
    answerRequest(args, context, ['REQUESTED'], 'DECLINED'),
  removeSocialProfileFollower: (args: FollowArgs, context: GraphQLContext) => {
    const answer = answerRequest(args, context, ['ACCEPTED'], null);
    return {userErrors: answer.userErrors};
  },
};
