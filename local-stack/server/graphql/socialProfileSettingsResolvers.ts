// The owner's settings of their own profile: deactivation, preferences and auto-shared categories,
// specialties, the cover images on offer, and the reports customers file about profiles and activities.
import {CategoryId} from '#/core/domain/racing/racingIds';
import {stackSocialActivities} from '../social/SocialActivityStore';
import type {StoredProfile} from '../social/SocialProfileStore';
import type {GraphQLContext} from './GraphQLContext';
import {visibleActivity} from './socialActivityResolvers';
import {isGone} from './socialFollowResolvers';
import {
  editOwnProfile,
  ownerOfProfileId,
  preferencesOf,
  signedIn,
  socialProfileOf,
} from './socialProfileResolvers';
import {stackSportCategories} from './sportsCompetitionResolvers';

const MAX_SPECIALTIES = 3;
/**
 * Applies to the trimmed text and counts code points, so 500 characters pass and 501 are refused.
 */
const REPORT_TEXT_LIMIT = 500;
const REPORT_SUBJECTS = new Set([
  'BREACH_OF_LAWS',
  'BULLYING_AND_HARASSMENT',
  'OFFENSIVE',
  'OTHER',
  'PERSONAL_INFORMATION',
  'PROFANITY',
  'RESPONSIBLE_GAMBLING',
  'SELF_HARM',
  'THREATENING',
]);
/**
 * Cover ids come from the position in this list: the first path is `cover-1`, the third `cover-3`.
 * Putting a path in front or reordering the list therefore changes which image an id stands for;
 * adding at the end leaves the ids before it alone.
 */
const COVER_IMAGES = [
  '/social/covers/track.jpg',
  '/social/covers/grandstand.jpg',
  '/social/covers/stadium.jpg',
];

const userErrors = (message: string) => [{message, suggestion: null}];

/**
 * Joins the racing category ids with those of the sports in the stack's world, so one check covers
 * both. The set is built afresh on each call, with the sports read for the context it is given.
 */
function knownCategories(context: GraphQLContext): Set<string> {
  return new Set([
    ...Object.values(CategoryId),
    ...stackSportCategories(context).map(category => category.id),
  ]);
}

// Runs a change of the own profile and answers it as the operation's payload.
function changeOwn(context: GraphQLContext, change: (profile: StoredProfile) => StoredProfile | string) {
  // The customer is settled before anything is edited, and `change` signals a refusal by returning
  // a string, which comes back as the user error with a null profile. On success the profile is
  // built after the edit, so the payload shows the new state.
  const user = signedIn(context);
  const result = editOwnProfile(context.brand, user.username, change);
  if (typeof result === 'string') return {profile: null, userErrors: userErrors(result)};
  return {profile: socialProfileOf(user, true, context.brand, true), userErrors: []};
}

type Preferences = {
  autoShareBet?: boolean | null;
  autoShareActivity?: boolean | null;
  hideSharedBetCount?: boolean | null;
};
/**
 * The only keys a preferences update copies from its input. `autoShareCategories` is not among
 * them, since it changes through the two category mutations.
 */
const PREFERENCE_KEYS = ['autoShareBet', 'autoShareActivity', 'hideSharedBetCount'] as const;

function categoriesAnswer(context: GraphQLContext, error?: string) {
  // Reads the stored preferences at the time of the call, so after an edit it answers the list as
  // saved. With an error the list is null, not the unchanged one.
  const categories = preferencesOf(context.brand, signedIn(context).username).autoShareCategories;
  return {
    autoShareCategories: error ? null : categories.map(categoryId => ({categoryId})),
    userErrors: error ? userErrors(error) : [],
  };
}

// Adds or takes away auto-shared categories; an unknown category refuses the whole change.
function changeCategories(context: GraphQLContext, categoryIds: readonly string[], add: boolean) {
  const user = signedIn(context);
  const known = knownCategories(context);
  const unknown = categoryIds.find(id => !known.has(id));
  if (unknown) return categoriesAnswer(context, `Unknown category ${unknown}`);
  const result = editOwnProfile(context.brand, user.username, profile => {
    const current = preferencesOf(context.brand, user.username);
    // The named ids are dropped whether adding or removing, and adding then appends them once each
    // at the end. With A and B stored, adding B, C, C keeps A and yields A, B, C, while removing B
    // leaves A. Repeating an add therefore makes no duplicates, but can move a category to the
    // end.
    const kept = current.autoShareCategories.filter(id => !categoryIds.includes(id));
    const autoShareCategories = add ? [...kept, ...new Set(categoryIds)] : kept;
    return {...profile, preferences: {...current, autoShareCategories}};
  });
  return categoriesAnswer(context, typeof result === 'string' ? result : undefined);
}

type ReportInput = {subject: string; description?: string | null};

/**
 * Both report mutations end here, after they have found the subject and ruled out the reporter's
 * own. The reason and the length of the text are checked before anything is stored, so a refused
 * report leaves no record.
 */
function fileReport(
  context: GraphQLContext,
  kind: 'PROFILE' | 'ACTIVITY',
  subjectId: string,
  {subject, description}: ReportInput,
) {
  const reporter = signedIn(context).username;
  if (!REPORT_SUBJECTS.has(subject)) return {userErrors: userErrors('Choose a reason for the report')};
  const text = (description ?? '').trim();
  // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts as one
  // character. By `length`, 300 such emojis would be 600 and be refused.
  if ([...text].length > REPORT_TEXT_LIMIT)
    return {userErrors: userErrors(`Keep the details to ${REPORT_TEXT_LIMIT} characters`)};
  stackSocialActivities.fileReport(context.brand, {
    reporter,
    kind,
    subjectId,
    subject,
    description: text,
    at: context.now(),
  });
  return {userErrors: []};
}

export const socialProfileSettingsResolvers = {
  socialProfileCoverImages: (_args: unknown, context: GraphQLContext) => {
    // Called for its own effect alone: the list that follows is the same for each customer.
    signedIn(context);
    return {nodes: COVER_IMAGES.map((path, index) => ({id: `cover-${index + 1}`, path}))};
  },
};

export const socialProfileSettingsMutations = {
  // A banned profile stays banned: only the operator lifts that.
  deactivateSocialProfile: (_args: unknown, context: GraphQLContext) =>
    changeOwn(context, profile =>
      profile.state === 'BANNED' ? 'This profile has been suspended' : {...profile, state: 'DEACTIVATED'},
    ),
  // Only a deactivated profile moves to active. A banned one gets the refusal, so deactivating and
  // reactivating cannot be used to get round a ban, and an active one is refused too.
  reactivateSocialProfile: (_args: unknown, context: GraphQLContext) =>
    changeOwn(context, profile =>
      profile.state === 'DEACTIVATED' ? {...profile, state: 'ACTIVE'} : 'This profile is not deactivated',
    ),
  updateProfilePreferences: (
    {preferences}: {preferences: {profilePreferences: Preferences}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    const result = editOwnProfile(context.brand, user.username, profile => {
      const next = preferencesOf(context.brand, user.username);
      for (const key of PREFERENCE_KEYS) {
        const value = preferences.profilePreferences[key];
        // Null and omitted values leave the stored setting as it is, while false is a real choice
        // and is written. An input of `autoShareBet: false` and `hideSharedBetCount: null` changes
        // the first setting only.
        if (typeof value === 'boolean') next[key] = value;
      }
      return {...profile, preferences: next};
    });
    if (typeof result === 'string') return {preferences: null, userErrors: userErrors(result)};
    // Read again after the edit, so that the answer carries the untouched settings along with the
    // changed ones. The category ids are wrapped in objects, the same shape as the category
    // mutations answer.
    const saved = preferencesOf(context.brand, user.username);
    return {
      preferences: {
        ...saved,
        autoShareCategories: saved.autoShareCategories.map(categoryId => ({categoryId})),
      },
      userErrors: [],
    };
  },
  createSocialProfileAutoShareCategories: (
    {categories}: {categories: {categoryIds: string[]}},
    context: GraphQLContext,
  ) => changeCategories(context, categories.categoryIds, true),
  deleteSocialProfileAutoShareCategories: (
    {categories}: {categories: {categoryIds: string[]}},
    context: GraphQLContext,
  ) => changeCategories(context, categories.categoryIds, false),
  updateSocialProfileSpecialties: ({input}: {input: {categoryIds: string[]}}, context: GraphQLContext) => {
    const ids = input.categoryIds;
    const refuse = (message: string) => ({specialties: null, userErrors: userErrors(message)});
    // Duplicates are refused here, not folded as in the auto-shared categories, and are checked
    // before the count: four ids with one repeated get the message about choosing once, not the
    // one about the limit of three.
    if (new Set(ids).size !== ids.length) return refuse('Choose each specialty once');
    if (ids.length > MAX_SPECIALTIES) return refuse(`Choose at most ${MAX_SPECIALTIES} specialties`);
    const known = knownCategories(context);
    const unknown = ids.find(id => !known.has(id));
    if (unknown) return refuse(`Unknown category ${unknown}`);
    // Replaces the whole list and keeps the order given. An empty list passes the checks above and
    // clears the specialties.
    const answer = changeOwn(context, profile => ({...profile, specialties: [...ids]}));
    return answer.profile
      ? {specialties: answer.profile.specialties, userErrors: []}
      : {specialties: null, userErrors: answer.userErrors};
  },
  createSocialProfileReport: (
    {report}: {report: ReportInput & {profileId: string}},
    context: GraphQLContext,
  ) => {
    const reporter = signedIn(context).username;
    const owner = ownerOfProfileId(context.brand, report.profileId);
    // An id without an owner and an owner who is gone get the same answer, so the reply does not
    // tell the two cases apart.
    if (!owner || isGone(owner, context)) return {userErrors: userErrors('No such profile')};
    if (owner === reporter) return {userErrors: userErrors('You cannot report your own profile')};
    return fileReport(context, 'PROFILE', report.profileId, report);
  },
  createSocialActivityReport: (
    {report}: {report: ReportInput & {activityId: string}},
    context: GraphQLContext,
  ) => {
    const reporter = signedIn(context).username;
    // The lookup is made as the reporter, so an activity this customer may not see is answered
    // like one that does not exist.
    const activity = visibleActivity(report.activityId, reporter, context);
    if (!activity) return {userErrors: userErrors('Activity not found')};
    if (activity.owner === reporter) return {userErrors: userErrors('You cannot report your own activity')};
    // Files under the id of the activity found, not under the text the client sent.
    return fileReport(context, 'ACTIVITY', activity.id, report);
  },
};
