// The test users' social profiles: alex.tester's is public, sam.punter's private, jo.newcomer has none.
// Only the signed-in customer's own profile and preferences are answered.
import {GraphQLError} from 'graphql';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {isApprovedEmoji} from '#/core/domain/socialAvatars';
import {stackFollowGraph} from '../social/followGraph';
import {stackSocialActivities} from '../social/SocialActivityStore';
import {SocialProfileStore, type StoredPreferences, type StoredProfile} from '../social/SocialProfileStore';
import type {TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import type {GraphQLContext} from './GraphQLContext';

/**
 * Answers and edits the customers' social profiles, brand by brand. Reads go through
 * storedProfileOf, which prefers the copy saved in the brand to the seeded one, and
 * socialProfileOf turns the result into the GraphQL shape. The mutations ask signedIn for the
 * customer, check the input, save a whole profile once and answer it as read back from the store.
 * Input they refuse comes back as userErrors with a null profile, while a missing login or a
 * request for another customer's preferences is thrown as a GraphQL error.
 */
type SeededProfile = StoredProfile;

/**
 * Keyed by username and shared by all brands, so an entry must never be changed in place; edits
 * work on a clone. The ids are plain, as the prefix is added when a profile is answered. The order
 * of the entries is the order in which profileOwners lists them.
 */
const PROFILES: Readonly<Record<string, SeededProfile>> = {
  'alex.tester': {
    id: 'sp-alex',
    displayName: 'AlexBacksWinners',
    bio: 'Saturday punter, Randwick regular.',
    avatar: {colour: '#FFD166', emoji: '🐎'},
    isPrivate: false,
    sharedBetCount: 4,
    followerCount: 12,
    followeeCount: 3,
  },
  // Punters of the stack's world who share bets on the day's races; no one logs in as them.
  'mia.rails': {
    id: 'sp-mia',
    displayName: 'MiaOnTheRails',
    bio: 'Form student, early markets.',
    avatar: {colour: '#118AB2', emoji: '🏇'},
    isPrivate: false,
    sharedBetCount: 40,
    followerCount: 230,
    followeeCount: 12,
  },
  'leo.longshot': {
    id: 'sp-leo',
    displayName: 'LeoLongshots',
    bio: 'Exotics or nothing.',
    avatar: {colour: '#EF476F', emoji: '🎯'},
    isPrivate: false,
    sharedBetCount: 18,
    followerCount: 41,
    followeeCount: 30,
  },
  'sam.punter': {
    id: 'sp-sam',
    displayName: 'SamThePunter',
    bio: '',
    avatar: {colour: '#06D6A0', emoji: '🏀'},
    isPrivate: true,
    sharedBetCount: 1,
    followerCount: 2,
    followeeCount: 5,
  },
};

/**
 * Stands in whole for a profile that has no preferences of its own. It is one shared object, which
 * is why preferencesOf hands out copies.
 */
const PREFERENCES: StoredPreferences = {
  autoShareBet: false,
  autoShareActivity: true,
  hideSharedBetCount: false,
  autoShareCategories: [],
};

export function signedIn(context: Pick<GraphQLContext, 'user'>): TestUser {
  // Thrown, not returned, so it ends the request's field with a top-level error. The resolvers
  // call this before they read or write anything for the customer.
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user;
}

/**
 * Cuts at the first colon: 'SocialProfile:sp-mia' gives 'sp-mia', and 'sp-mia' comes back
 * unchanged, so callers may pass either form.
 */
export const plainId = (id: string) => (id.includes(':') ? id.slice(id.indexOf(':') + 1) : id);

// Profiles customers created or edited, in the ledger.
export const stackSocialProfiles = new SocialProfileStore(stackBalances.database);

const seededProfile = (username: string) =>
  Object.hasOwn(PROFILES, username) ? PROFILES[username] : undefined;

// The profile as its owner last left it in the brand, else as the stack seeded it.
export const storedProfileOf = (brand: string | undefined, username: string): StoredProfile | undefined =>
  (brand ? stackSocialProfiles.get(brand, username) : undefined) ?? seededProfile(username);

// Everyone of the brand with a profile: the stack's punters, then the customers who made one.
export function profileOwners(brand: string): string[] {
  // A seeded punter who edited their profile is in both sources; the set lists them once, at their
  // seeded place.
  const owners = new Set(Object.keys(PROFILES));
  for (const {username} of stackSocialProfiles.all(brand)) owners.add(username);
  return [...owners];
}

export function ownerOfProfileId(brand: string, id: string): string | undefined {
  const wanted = plainId(id);
  // Compares plain ids on both sides, since stored ids carry no prefix. An unknown id gives
  // undefined.
  return profileOwners(brand).find(owner => storedProfileOf(brand, owner)?.id === wanted);
}

export const preferencesOf = (brand: string, username: string): StoredPreferences => {
  // Works for a customer without a profile as well, which createProfile relies on: it asks for the
  // preferences before the profile exists.
  const stored = storedProfileOf(brand, username)?.preferences ?? PREFERENCES;
  // The list is copied along with the object, so a caller who changes the result does not alter
  // the shared defaults.
  return {...stored, autoShareCategories: [...stored.autoShareCategories]};
};

// Changes the customer's own profile: the change answers the next profile, or a user error's text.
export function editOwnProfile(
  brand: string,
  username: string,
  change: (profile: StoredProfile) => StoredProfile | string,
): StoredProfile | string {
  const current = storedProfileOf(brand, username);
  if (!current) return 'Create your profile first';
  // The callback gets a clone and may change it freely. Without it, an edit of a seeded profile
  // would show up in every brand, even if the callback then refused.
  const next = change(structuredClone(current));
  // A string is an error text, and nothing is stored for it.
  if (typeof next === 'string') return next;
  // Stores the complete profile, so from now on this brand reads its own copy and no longer the
  // seeded entry.
  stackSocialProfiles.put(brand, username, next);
  return next;
}

// With live counts, the follow graph's; without, the numbers the profile was seeded with.
export function socialProfileOf(
  user: Pick<TestUser, 'username'>,
  withCounts = true,
  brand?: string,
  liveCounts = false,
) {
  // Without a brand there is no store to look in, and only seeded profiles are found.
  const seeded = storedProfileOf(brand, user.username);
  if (!seeded) return null;
  // Takes out the members that are answered in another form or not at all, so the spread below
  // does not carry them. The preferences are dropped because this answer can be another customer's
  // view of the profile.
  const {state, specialties, coverImagePath, preferences: _preferences, ...profile} = seeded;
  // Live counts need a brand to look in; when it is missing, the seeded numbers are used even if
  // live ones were asked for.
  const live = liveCounts && brand;
  // Requests not yet accepted are left out of the count. Followers are looked up by profile id,
  // but the followed profiles below by username.
  const followerCount = live
    ? stackFollowGraph.followersOf(brand, seeded.id, 'ACCEPTED').length
    : seeded.followerCount;
  const followeeCount = live ? stackFollowGraph.followed(brand, user.username).length : seeded.followeeCount;
  // The members after the spread replace the stored ones, so their order matters. Counts that were
  // not asked for are answered as 0, not null. The specialty Horse fills in only where none are
  // stored: the empty list of a newly created profile stays empty.
  return {
    ...profile,
    id: `SocialProfile:${seeded.id}`,
    // The bets shared by placing them count on top of the seeded ones.
    sharedBetCount:
      seeded.sharedBetCount + (brand ? stackSocialActivities.sharedCountOf(brand, user.username) : 0),
    verified: false,
    followerCount: withCounts ? followerCount : 0,
    followeeCount: withCounts ? followeeCount : 0,
    specialties: (specialties ?? [CategoryId.Horse]).map(categoryId => ({categoryId})),
    coverImage: {path: coverImagePath ?? ''},
    followState: null as string | null,
    state: state ?? 'ACTIVE',
    confirmed: true,
  };
}

const RANDOM_NAME_PARTS = {
  first: ['Lucky', 'Bold', 'Swift', 'Canny', 'Steady', 'Sharp'],
  second: ['Punter', 'Tipster', 'Backer', 'Stayer', 'Sprinter', 'Roughie'],
};

// A seeded punter's name is taken in every brand unless it is the asker's own.
const takenName = (displayName: string, brand: string, username: string) => {
  // Case is ignored, so 'miaontherails' is refused to alex. The seeded entries and the brand's
  // stored names are both searched, each leaving out the asker, so that customers can keep or
  // recase their own name.
  const wanted = displayName.toLowerCase();
  return (
    Object.entries(PROFILES).some(
      ([owner, profile]) => owner !== username && profile.displayName.toLowerCase() === wanted,
    ) || stackSocialProfiles.isNameTaken(brand, displayName, username)
  );
};

// A free name drawn from the customer's number, so the same customer is offered the same name.
function randomDisplayName(user: TestUser, brand: string): string {
  // The sum of the character codes is the customer's number: 1127 for 'jo.newcomer'.
  const seed = [...user.username].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const {first, second} = RANDOM_NAME_PARTS;
  // Each taken name moves both words and the number on by one, until a free name turns up.
  for (let n = 0; ; n += 1) {
    // For 1127 the first try is first[5], second[5] and 10 + 47, so 'SharpRoughie57'; if that is
    // taken, the next is 'LuckyPunter58'. The number stays within 10 to 99, and the longest name
    // has 16 characters, which fits the name rule.
    const name = `${first[(seed + n) % first.length]}${second[(seed * 7 + n) % second.length]}${10 + ((seed + n) % 90)}`;
    if (!takenName(name, brand, user.username)) return name;
  }
}

/**
 * Null and a left-out member mean the same here: not given.
 */
type ProfileInput = {
  displayName?: string | null;
  avatar?: {colour?: string | null; emoji?: string | null} | null;
  confirmed?: boolean | null;
  profilePreferences?: {autoShareBet?: boolean | null} | null;
};

// The auto-share choice a profile is confirmed with is kept with it; other preferences stay as they were.
function withAutoShare(preferences: StoredPreferences, input: ProfileInput): StoredPreferences {
  const autoShareBet = input.profilePreferences?.autoShareBet;
  // Tests for a boolean and not for truth, so that false is kept as a choice while null or nothing
  // leaves the preferences alone.
  return typeof autoShareBet === 'boolean' ? {...preferences, autoShareBet} : preferences;
}

/**
 * Anchored at both ends and limited to unaccented letters; it is applied to the trimmed name.
 */
const DISPLAY_NAME = /^[A-Za-z0-9_]{3,20}$/;
const NAME_RULE = 'Use 3 to 20 letters, digits or underscores';
const NAME_TAKEN = 'That name is taken';
const BIO_LIMIT = 150;
// The brands' palettes are their apps' own; the back end holds a colour to a plain hex colour.
const AVATAR_COLOUR = /^#[0-9A-Fa-f]{6}$/;
/**
 * Used member by member at creation, so a customer who sends only a colour gets this emoji with
 * it.
 */
const DEFAULT_AVATAR = {colour: '#118AB2', emoji: '\u{1F3C7}'};

/**
 * Gives the text of the first problem, the emoji before the colour, or undefined if there is none.
 * Members that are not given pass, so an update may send just one of them.
 */
function avatarProblem(avatar: ProfileInput['avatar']): string | undefined {
  if (!avatar) return undefined;
  if (avatar.emoji !== undefined && avatar.emoji !== null && !isApprovedEmoji(avatar.emoji))
    return 'Choose an emoji from the list';
  if (avatar.colour !== undefined && avatar.colour !== null && !AVATAR_COLOUR.test(avatar.colour))
    return 'Choose a colour from the list';
  return undefined;
}

/**
 * Cutting the name to 18 characters leaves room for the two from the client id within the limit of
 * 20.
 */
const nameSuggestions = (displayName: string, user: TestUser, brand: string) => [
  `${displayName.slice(0, 18)}${user.clientId.slice(-2)}`,
  randomDisplayName(user, brand),
];

function createProfile({profile}: {profile: ProfileInput}, context: GraphQLContext) {
  const user = signedIn(context);
  const userError = (message: string, suggestion: string[] | null = null) => ({
    profile: null,
    userErrors: [{message, suggestion}],
  });
  // Seeded profiles count too, so alex.tester cannot create one in any brand, while jo.newcomer
  // can create one in each.
  if (socialProfileOf(user, true, context.brand)) return userError('You already have a profile');
  // A missing name becomes an empty text, which fails the pattern and is answered with the rule
  // and a random name.
  const displayName = (profile.displayName ?? '').trim();
  if (!DISPLAY_NAME.test(displayName)) return userError(NAME_RULE, [randomDisplayName(user, context.brand)]);
  if (takenName(displayName, context.brand, user.username))
    return userError(NAME_TAKEN, nameSuggestions(displayName, user, context.brand));
  const avatarError = avatarProblem(profile.avatar);
  if (avatarError) return userError(avatarError);
  // Reached only after every check, so a refused creation stores nothing. The id comes from the
  // client id and is therefore the same in each brand; a lookup by id needs the brand as well.
  stackSocialProfiles.put(context.brand, user.username, {
    id: `sp-${user.clientId}`,
    displayName,
    bio: '',
    avatar: {
      colour: profile.avatar?.colour ?? DEFAULT_AVATAR.colour,
      emoji: profile.avatar?.emoji ?? DEFAULT_AVATAR.emoji,
    },
    isPrivate: false,
    sharedBetCount: 0,
    followerCount: 0,
    followeeCount: 0,
    specialties: [],
    preferences: withAutoShare(preferencesOf(context.brand, user.username), profile),
  });
  // Read back from the store, with live counts in place of the zeros just saved.
  return {profile: socialProfileOf(user, true, context.brand, true), userErrors: []};
}

type ProfileUpdate = ProfileInput & {bio?: string | null; isPrivate?: boolean | null};

function updateProfile({profile: change}: {profile: ProfileUpdate}, context: GraphQLContext) {
  const user = signedIn(context);
  const userError = (message: string, suggestion: string[] | null = null) => ({
    profile: null,
    userErrors: [{message, suggestion}],
  });
  const current = storedProfileOf(context.brand, user.username);
  if (!current) return userError('Create your profile first');
  // The steps below change the profile before later checks have run. If the privacy is set and the
  // name is then refused, only this clone is lost and the stored or seeded profile stays as it
  // was.
  const next = structuredClone(current);
  // Compared with undefined and null, since false is a real change: it makes the profile public.
  if (change.isPrivate !== undefined && change.isPrivate !== null) next.isPrivate = change.isPrivate;
  if (change.displayName !== undefined && change.displayName !== null) {
    const displayName = change.displayName.trim();
    if (!DISPLAY_NAME.test(displayName)) return userError(NAME_RULE);
    if (takenName(displayName, context.brand, user.username))
      return userError(NAME_TAKEN, nameSuggestions(displayName, user, context.brand));
    next.displayName = displayName;
  }
  if (change.bio !== undefined && change.bio !== null) {
    const bio = change.bio.trim();
    if ([...bio].length > BIO_LIMIT) return userError(`Bio limit is ${BIO_LIMIT} characters`);
    next.bio = bio;
  }
  if (change.avatar) {
    const avatarError = avatarProblem(change.avatar);
    if (avatarError) return userError(avatarError);
    // A member that is not given keeps its current value, so a new emoji does not reset the
    // colour.
    next.avatar = {
      colour: change.avatar.colour ?? next.avatar.colour,
      emoji: change.avatar.emoji ?? next.avatar.emoji,
    };
  }
  // Starts from the stored preferences, so an update without a choice keeps the earlier one. The
  // defaults are written into the profile if it had none.
  next.preferences = withAutoShare(preferencesOf(context.brand, user.username), change);
  stackSocialProfiles.put(context.brand, user.username, next);
  return {profile: socialProfileOf(user, true, context.brand, true), userErrors: []};
}

export const socialProfileMutations = {
  createSocialProfile: createProfile,
  updateSocialProfile: updateProfile,
};

export const socialProfileResolvers = {
  // Counts are answered only for an explicit true; null or a left-out argument gives zeros.
  socialProfile: (args: {includeFollowerAndFolloweeCount?: boolean | null}, context: GraphQLContext) =>
    socialProfileOf(signedIn(context), args.includeFollowerAndFolloweeCount === true, context.brand, true),
  // Nothing is reserved: the same name is offered again until someone takes it.
  socialProfileRandomDisplayName: (_args: unknown, context: GraphQLContext) => ({
    displayName: randomDisplayName(signedIn(context), context.brand),
  }),
  socialProfilePreferences: ({profileId}: {profileId?: string | null}, context: GraphQLContext) => {
    // A customer without a profile gets null, even when asking for someone else's id. The counts
    // play no part here, so the live ones are not fetched.
    const own = socialProfileOf(signedIn(context), true, context.brand);
    if (!own) return null;
    // Both ids are stripped, because own.id carries the prefix and the argument may or may not.
    if (profileId && plainId(profileId) !== plainId(own.id))
      throw new GraphQLError("Another customer's preferences are not yours to read", {
        extensions: {code: 'FORBIDDEN'},
      });
    const preferences = preferencesOf(context.brand, signedIn(context).username);
    // The stored list holds bare category ids; each is wrapped in an object, and the list has to
    // follow the spread to replace the bare one.
    return {
      ...preferences,
      autoShareCategories: preferences.autoShareCategories.map(categoryId => ({categoryId})),
    };
  },
};
