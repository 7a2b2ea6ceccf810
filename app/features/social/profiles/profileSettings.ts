// The owner's settings of the own profile: deactivation and reactivation, privacy, the preferences with
// their optimistic change, auto-shared categories, specialties, cover images and the two reports.
import {useNavigation} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {type GeneratedQuery, useGQLMutation, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference, writeQueryData} from '#/api/queryClientReference';
import {getProfilePreferencesQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {SOMETHING_WENT_WRONG_MESSAGE} from './constants';
import {useUpdateSocialProfileMutation} from './profileCreation.generated';
import {
  type SocialProfileCoverImagesQuery,
  type SocialProfileCoverImagesQueryVariables,
  useCreateSocialProfileAutoShareCategoriesMutation as useCreateCategoriesOperation,
  useCreateSocialActivityReportMutation,
  useCreateSocialProfileReportMutation,
  useDeactivateSocialProfileMutation,
  useDeleteSocialProfileAutoShareCategoriesMutation as useDeleteCategoriesOperation,
  useReactivateSocialProfileMutation,
  useSocialProfileCoverImagesQuery,
  useUpdateProfilePreferencesMutation as useUpdatePreferencesOperation,
  useUpdateSocialProfileSpecialtiesMutation,
} from './profileSettings.generated';
import type {ProfilePreferencesQuery} from './socialProfile.generated';
import {updateProfileQueryData, updateProfileSpecialties, updateProfileState} from './socialProfileCache';
import {profilePreferencesQuerySelectors, socialProfileQuerySelectors} from './socialProfileSelectors';
import {isRefused} from './userErrors';
import {useProfilePreferences, useSocialProfile} from './useSocialProfile';
import {useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';
import {useSocialProfileToast} from './useSocialProfileToast';

/**
 * The preferences record without its null case, so the cache writers below can name its fields
 * directly.
 */
type Preferences = NonNullable<ProfilePreferencesQuery['socialProfilePreferences']>;
export type PreferencesType = 'autoShareBet' | 'hideSharedBetCount' | 'autoShareActivity';
/**
 * One shared empty list, so a component reading absent categories gets the same reference on every
 * render and its memos and effects do not rerun. It must not be mutated, because every reader
 * without a list holds this same array.
 */
const NO_CATEGORIES: Preferences['autoShareCategories'] = [];
/**
 * The cached read, the merge and the invalidation after a failed creation use this one key; a key
 * built differently would address another cache entry.
 */
export const profilePreferencesQueryKey = getProfilePreferencesQueryKey();

// Readers

export const useIsProfilePrivate = (): boolean =>
  useSocialProfile(socialProfileQuerySelectors.isPrivate).data === true;
/**
 * Comparing with true makes a preference that is still loading, null or missing read as off, so
 * callers get a plain boolean and cannot tell "off" from "not known yet".
 */
export const useProfilePreferencesIsAutoShareBet = (): boolean =>
  useProfilePreferences({select: profilePreferencesQuerySelectors.autoShareBet}).data === true;
export const useProfilePreferencesIsAutoShareActivity = (): boolean =>
  useProfilePreferences({select: profilePreferencesQuerySelectors.autoShareActivity}).data === true;
export const useProfilePreferencesHideSharedBetCount = (): boolean =>
  useProfilePreferences({select: profilePreferencesQuerySelectors.hideSharedBetCount}).data === true;
export const useProfilePreferencesAutoShareCategories = () =>
  useProfilePreferences({select: profilePreferencesQuerySelectors.autoShareCategories}).data ?? NO_CATEGORIES;
export const useProfileSpecialties = () =>
  useSocialProfile(socialProfileQuerySelectors.specialties).data ?? undefined;
export const useProfileAvatar = () => useSocialProfile(socialProfileQuerySelectors.avatar).data ?? undefined;
/**
 * A missing bio reads as empty text, so a text field can take the value without a null check.
 */
export const useProfileBio = (): string => useSocialProfile(socialProfileQuerySelectors.bio).data ?? '';
export const useProfileCoverImage = () => useSocialProfile(socialProfileQuerySelectors.coverImage).data;

// Cache writers over the cached preferences: nothing is written while none are cached, and a read
// begun before a change does not land over it.

function mergePreferences(fields: Partial<Preferences>): void {
  // The given fields are spread last and win, while the other preferences stay as they were. With
  // {autoShareBet: false, hideSharedBetCount: true} cached, merging {autoShareBet: true} gives
  // {autoShareBet: true, hideSharedBetCount: true}. New objects are built instead of changing the
  // cached ones, which is how subscribers notice the change.
  writeQueryData<ProfilePreferencesQuery>(profilePreferencesQueryKey, previous =>
    previous?.socialProfilePreferences
      ? {...previous, socialProfilePreferences: {...previous.socialProfilePreferences, ...fields}}
      : previous,
  );
}

/**
 * Reads the cache without subscribing, so it can run in callbacks outside render. It gives nothing
 * while there is no query client or no cached preferences.
 */
const cachedPreferences = () =>
  getQueryClientReference()?.getQueryData<ProfilePreferencesQuery>(profilePreferencesQueryKey)
    ?.socialProfilePreferences;

export const updateProfilePreferencesAutoShareBet = (value: boolean) =>
  mergePreferences({autoShareBet: value});
export const updateProfilePreferencesHideSharedBetCount = (value: boolean) =>
  mergePreferences({hideSharedBetCount: value});
export const updateProfilePreferencesAutoShareActivity = (value: boolean) =>
  mergePreferences({autoShareActivity: value});
export const updateProfilePreferencesAutoShareCategories = (list: Preferences['autoShareCategories']) =>
  mergePreferences({autoShareCategories: list});
/**
 * Drops one category from the cached list without a request, so it belongs after the server has
 * accepted the deletion. With ids a, b and c cached, removing b leaves a and c; an unknown id
 * leaves the same entries.
 */
export function removeProfilePreferencesAutoShareCategory(categoryId: string): void {
  const list = cachedPreferences()?.autoShareCategories;
  // Without a cached list there is nothing to filter, and going on would throw on the missing
  // array.
  if (!list) return;
  // A null entry has no categoryId, so it differs from the id and stays in the list.
  updateProfilePreferencesAutoShareCategories(list.filter(entry => entry?.categoryId !== categoryId));
}

/**
 * Builds a selector that narrows the preferences to the named fields, with the result type
 * following the names passed in.
 */
export function getProfilePreferencesDataSelector<K extends keyof Preferences>(fields: readonly K[]) {
  return (data: ProfilePreferencesQuery | undefined) => {
    const record = data?.socialProfilePreferences;
    const picked: Partial<Pick<Preferences, K>> = {};
    // A field absent from the record is left out, while one present with null is kept as null.
    // Without a record the result is an empty object.
    for (const key of fields) if (record && key in record) picked[key] = record[key];
    return picked;
  };
}

/**
 * Maps each switchable preference to its cache writer. It also serves at run time as the list of
 * known names, so a new preference type needs an entry here before its change shows at once.
 */
const PREFERENCE_WRITERS: Readonly<Record<PreferencesType, (value: boolean) => void>> = {
  autoShareBet: updateProfilePreferencesAutoShareBet,
  hideSharedBetCount: updateProfilePreferencesHideSharedBetCount,
  autoShareActivity: updateProfilePreferencesAutoShareActivity,
};

type PreferencesValues = Partial<Record<PreferencesType, boolean>>;

// The cache takes the value sent at once, so a burst that ends where it began leaves it where it began;
// a failure writes back the value from before the request.
export function useUpdateProfilePreferences(preferencesType: PreferencesType | string) {
  // The parameter also admits plain strings, so this cast proves nothing by itself; the check on
  // the next line decides whether the cache may be touched. For an unknown name the request is
  // still sent, but nothing is written or rolled back.
  const type = preferencesType as PreferencesType;
  // An own-property check keeps inherited names such as toString from passing as a preference.
  const known = Object.hasOwn(PREFERENCE_WRITERS, type);
  const rollBack = (context: unknown) => {
    if (!known) return;
    // The context is what onMutate returned, typed unknown here, hence the cast and the optional
    // reads.
    const previous = (context as {previousClientDetails?: Preferences} | undefined)?.previousClientDetails;
    // Just this hook's own field is written back, not the whole earlier record, so another
    // preference changed while the request ran keeps its new value. A field that was null before
    // comes back as false.
    PREFERENCE_WRITERS[type](previous?.[type] === true);
  };
  return useGQLMutation(useUpdatePreferencesOperation, {
    onMutate: variables => {
      // The snapshot has to be taken before the write below; taken after it, a rollback would
      // restore the value that just failed.
      const previous = cachedPreferences();
      const sent = variables.preferences.profilePreferences[type];
      // A request that carries no boolean for this preference leaves the cache alone.
      if (known && typeof sent === 'boolean') PREFERENCE_WRITERS[type](sent);
      return {previousClientDetails: previous};
    },
    onError: (_error, _variables, context) => rollBack(context),
    // A refusal in the answer changed nothing on the stack: it rolls back like a failure.
    onSuccess: (answer, _variables, context) => {
      if (isRefused(answer.updateProfilePreferences)) rollBack(context);
    },
  });
}

/**
 * Wraps the optimistic hook for screens: that hook moves and restores the cached value, and this
 * one adds the caller's callbacks and the alert. The returned promise does not reject when the
 * request fails, since the failure is handled inside.
 */
export function useUpdateProfilePreferencesMutation({
  preferencesType,
  onUpdateSuccess,
  onUpdateError,
}: {
  preferencesType: PreferencesType;
  onUpdateSuccess?: () => void;
  onUpdateError?: () => void;
}) {
  const {mutateAsync, isPending} = useUpdateProfilePreferences(preferencesType);
  const {showSocialProfileAlert} = useSocialProfileToast();
  const handleUpdateProfilePreferencesMutate = useCallback(
    async (profilePreferences: PreferencesValues) => {
      try {
        // The hook's own onSuccess or onError has run by the time this settles, so on failure the
        // cached value is already rolled back when onUpdateError is called.
        const answer = await mutateAsync({preferences: {profilePreferences}});
        // A refusal rolls back like a failed call.
        if (isRefused(answer.updateProfilePreferences)) throw new Error('refused');
        onUpdateSuccess?.();
      } catch {
        onUpdateError?.();
        showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
      }
    },
    [mutateAsync, onUpdateSuccess, onUpdateError, showSocialProfileAlert],
  );
  return {handleUpdateProfilePreferencesMutate, isMutationLoading: isPending};
}

// Privacy lives on the profile record: the switch shows the value sent at once and rolls back on failure.
export function useUpdateProfilePrivacyMutation() {
  // This mutation has no cache handling of its own, so the handler below does both the early write
  // and the rollback.
  const {mutateAsync, isPending} = useGQLMutation(useUpdateSocialProfileMutation);
  const {showSocialProfileAlert} = useSocialProfileToast();
  const handleUpdateProfilePrivacy = useCallback(
    async (isPrivate: boolean, previous: boolean) => {
      // Written before the request so the switch moves at once; the catch below undoes it.
      updateProfileQueryData({isPrivate});
      try {
        const answer = await mutateAsync({profile: {isPrivate}});
        // An answer without a profile counts as a failure too, even if it carries no refusal.
        if (isRefused(answer.updateSocialProfile) || !answer.updateSocialProfile.profile)
          throw new Error('refused');
        // Asks the native side to fetch the profile, and does so after the server has accepted the
        // change; asking earlier could fetch the old privacy value.
        NativeUserInfoModule.promptSocialProfileFetch();
      } catch {
        // The rollback takes the value the caller passed in, so the caller must hand over the one
        // shown before the switch was moved.
        updateProfileQueryData({isPrivate: previous});
        showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
      }
    },
    [mutateAsync, showSocialProfileAlert],
  );
  return {handleUpdateProfilePrivacy, isMutationLoading: isPending};
}

export function useCreateSocialProfileAutoShareCategories() {
  return useGQLMutation(useCreateCategoriesOperation, {
    onSuccess: answer => {
      const list = answer.createSocialProfileAutoShareCategories.autoShareCategories;
      // The server's list replaces the cached one as a whole. An answer without a list, which is
      // how null reads here, leaves the cached categories in place.
      if (list) updateProfilePreferencesAutoShareCategories(list);
    },
  });
}

/**
 * Writes nothing to the cache itself, because what to remove depends on the kind of deletion;
 * useDeleteSocialProfileAutoShareCategoriesMutation below decides that.
 */
export const useDeleteSocialProfileAutoShareCategories = () => useGQLMutation(useDeleteCategoriesOperation);

// Lifecycle of the own profile

export function useDeactivateProfileRequest() {
  return useGQLMutation(useDeactivateSocialProfileMutation, {
    onSuccess: answer => {
      const state = answer.deactivateSocialProfile.profile?.state;
      // Written at the level of the hook, so the cached state is updated before the callbacks
      // passed to mutate run. An answer without a state keeps the cached one.
      if (state) updateProfileState(state);
    },
  });
}

export function useReactivateProfileRequest() {
  return useGQLMutation(useReactivateSocialProfileMutation, {
    onSuccess: answer => {
      const state = answer.reactivateSocialProfile.profile?.state;
      // As with deactivation, the new state is in the cache before the caller's success callback
      // runs, so a screen it opens reads the updated state.
      if (state) updateProfileState(state);
    },
  });
}

/**
 * Adds the error message and the caller's callbacks to the bare request, which already writes the
 * new state to the cache.
 */
export function useDeactivateProfileMutation({
  onDeactivateSuccess,
  onDeactivateError,
}: {
  onDeactivateSuccess?: () => void;
  onDeactivateError?: () => void;
}) {
  const {mutate, isPending} = useDeactivateProfileRequest();
  const {showSocialProfileError} = useSocialProfileToast();
  const handleDeactivateProfileMutate = useCallback(() => {
    // Shared by a failed call and by a refusal, which arrives as a successful answer, so both look
    // the same to the user and the caller.
    const fail = () => {
      showSocialProfileError('Deactivating profile failed, please try again...');
      onDeactivateError?.();
    };
    mutate(
      {},
      {
        onSuccess: answer => (isRefused(answer.deactivateSocialProfile) ? fail() : onDeactivateSuccess?.()),
        onError: fail,
      },
    );
  }, [mutate, showSocialProfileError, onDeactivateSuccess, onDeactivateError]);
  return {handleDeactivateProfileMutate, isMutationLoading: isPending};
}

/**
 * Mirrors the deactivation hook, but also confirms success with a message.
 */
export function useReactivateProfileMutation({
  onReactivateSuccess,
  onReactivateError,
}: {
  onReactivateSuccess?: () => void;
  onReactivateError?: () => void;
}) {
  const {mutate, isPending} = useReactivateProfileRequest();
  const {showSocialProfileSuccess, showSocialProfileError} = useSocialProfileToast();
  const handleReactivateProfileMutate = useCallback(() => {
    const fail = () => {
      showSocialProfileError('Reactivating profile failed, please try again...');
      onReactivateError?.();
    };
    mutate(
      {},
      {
        onSuccess: answer => {
          // Returning here keeps a refused reactivation from showing the success message.
          if (isRefused(answer.reactivateSocialProfile)) return fail();
          showSocialProfileSuccess('Your profile has been activated');
          onReactivateSuccess?.();
        },
        onError: fail,
      },
    );
  }, [mutate, showSocialProfileSuccess, showSocialProfileError, onReactivateSuccess, onReactivateError]);
  return {handleReactivateProfileMutate, isMutationLoading: isPending};
}

// Specialties and reports

export function useUpdateSocialProfileSpecialties() {
  return useGQLMutation(useUpdateSocialProfileSpecialtiesMutation, {
    onSuccess: answer => {
      const payload = answer.updateSocialProfileSpecialties;
      // A refusal leaves the cached specialties as they were.
      if (isRefused(payload)) return;
      // An accepted answer without a list leaves the profile with none.
      updateProfileSpecialties(payload.specialties?.filter(entry => !!entry) ?? null);
    },
  });
}

export const useCreateSocialProfileReport = () => useGQLMutation(useCreateSocialProfileReportMutation);
export const useCreateSocialProfileActivityReport = () =>
  useGQLMutation(useCreateSocialActivityReportMutation);

/**
 * The cast only fits the generated hook to the type useGQLQuery takes and has no effect at run
 * time. The two type arguments give the caller a typed result, so they must match the query.
 */
const coverImagesQuery = useSocialProfileCoverImagesQuery as unknown as GeneratedQuery<
  SocialProfileCoverImagesQuery,
  SocialProfileCoverImagesQueryVariables
>;

export function useSocialProfileCoverImages() {
  const isLoggedIn = useIsLoggedIn();
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  // Runs for a logged-in user with the follows feature on. The infinite staleTime means fetched
  // images do not go stale by age, so reopening a screen with them cached does not fetch again.
  return useGQLQuery(coverImagesQuery, {
    options: {isAuth: true, enabled: isLoggedIn && isFollowsOn, staleTime: Number.POSITIVE_INFINITY},
  });
}

// A value that follows the latest render, for callbacks that must read it when they run.
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Assigned on each render while the ref object stays the same, so a memoized callback can read
  // the newest value without being rebuilt when it changes.
  ref.current = value;
  return ref;
}

/**
 * Handles three cases after an accepted deletion: one category removed, the whole list replaced,
 * or the whole list cleared. Only the last leaves the screen from here.
 */
export function useDeleteSocialProfileAutoShareCategoriesMutation({
  isGroupDeletion = true,
  onDeleteSuccess,
  onDeleteError,
  createProfileAutoShareCategories,
}: {
  isGroupDeletion?: boolean;
  onDeleteSuccess?: () => void;
  onDeleteError?: () => void;
  /**
   * Starts the second half of a replacement. Without it, a group deletion with new ids deletes the
   * old categories and creates none.
   */
  createProfileAutoShareCategories?: (categoryIds: string[]) => void;
} = {}) {
  const {mutate, isPending} = useDeleteSocialProfileAutoShareCategories();
  const navigation = useNavigation<{goBack(): void}>();
  const {showSocialProfileAlert} = useSocialProfileToast();
  // For a group deletion, toCreate holds the ids that replace the deleted ones: (['a', 'b'],
  // ['c']) deletes a and b, then asks for c. With isGroupDeletion false, toCreate is ignored.
  const handleDeleteProfileAutoShareCategoriesMutate = useCallback(
    (categoryIds: string[], toCreate: string[] = []) => {
      const fail = () => {
        showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
        onDeleteError?.();
      };
      mutate(
        {categories: {categoryIds}},
        {
          onSuccess: answer => {
            if (isRefused(answer.deleteSocialProfileAutoShareCategories)) return fail();
            if (!isGroupDeletion) {
              // A single deletion takes just the first id out of the cache, so callers should pass
              // one id in this mode.
              const [first] = categoryIds;
              if (first) removeProfilePreferencesAutoShareCategory(first);
            } else if (toCreate.length > 0) {
              // The creation's answer writes the new list; until then the old one stays drawn.
              createProfileAutoShareCategories?.(toCreate);
            } else {
              // Nothing replaces the deleted categories, so the cached list is emptied before
              // going back and the previous screen draws none.
              updateProfilePreferencesAutoShareCategories([]);
              navigation.goBack();
            }
            // Runs in all three cases. In a replacement it follows the start of the creation, not
            // its end.
            onDeleteSuccess?.();
          },
          onError: fail,
        },
      );
    },
    [
      mutate,
      navigation,
      isGroupDeletion,
      showSocialProfileAlert,
      onDeleteSuccess,
      onDeleteError,
      createProfileAutoShareCategories,
    ],
  );
  return {handleDeleteProfileAutoShareCategoriesMutate, isMutationLoading: isPending};
}

/**
 * Creates categories and then chooses the next step from the auto-share preference: leave the
 * screen if it is on, or ask the caller to turn it on.
 */
export function useCreateSocialProfileAutoShareCategoriesMutation({
  onCreateSuccess,
  onCreateError,
  enableAutoShareBet,
}: {
  onCreateSuccess?: () => void;
  onCreateError?: () => void;
  enableAutoShareBet?: () => void;
} = {}) {
  const {mutate, isPending} = useCreateSocialProfileAutoShareCategories();
  const navigation = useNavigation<{goBack(): void}>();
  // Held in a ref because the preference may change while the request runs; the success callback
  // needs the value at that moment, not the one from when the handler was built.
  const isAutoShareBet = useLatest(useProfilePreferencesIsAutoShareBet());
  const {showSocialProfileAlert} = useSocialProfileToast();
  const handleCreateProfileAutoShareCategoriesMutate = useCallback(
    (categoryIds: string[]) => {
      const fail = () => {
        showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
        // What the stack kept is read again, so the screen shows what is stored.
        void getQueryClientReference()?.invalidateQueries({queryKey: profilePreferencesQueryKey});
        onCreateError?.();
      };
      mutate(
        {categories: {categoryIds}},
        {
          onSuccess: answer => {
            if (isRefused(answer.createSocialProfileAutoShareCategories)) return fail();
            // The new list is already cached here, since the request hook's onSuccess runs first.
            // With auto-share off the screen stays open and enableAutoShareBet takes over.
            if (isAutoShareBet.current) navigation.goBack();
            else enableAutoShareBet?.();
            onCreateSuccess?.();
          },
          onError: fail,
        },
      );
    },
    [
      mutate,
      navigation,
      isAutoShareBet,
      showSocialProfileAlert,
      onCreateSuccess,
      onCreateError,
      enableAutoShareBet,
    ],
  );
  return {handleCreateProfileAutoShareCategoriesMutate, isMutationLoading: isPending};
}
