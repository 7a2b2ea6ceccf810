// The racing codes and sports whose bets are shared by themselves. A new choice is stored as the
// stack takes it: every stored category deleted, then the chosen ones created.
import {useState} from 'react';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {toggleSelection} from '#/core/utils/utils';
import {ActiveCategoryList} from './ChooseMySpecialties';
import {PROFILE_ERROR_CONSTANTS} from './constants';
import {ProfilePreferencesGate} from './ProfilePreferencesGate';
import {SettingsTestId} from './ProfileSettingsScreens';
import {
  useCreateSocialProfileAutoShareCategoriesMutation,
  useDeleteSocialProfileAutoShareCategoriesMutation,
  useProfilePreferencesAutoShareCategories,
  useUpdateProfilePreferencesMutation,
} from './profileSettings';
import {SocialProfilesErrorScreen} from './SocialProfilesErrorScreen';

const storedIdsOf = (entries: readonly ({categoryId?: string | null} | null)[]) =>
  entries.flatMap(entry => (entry?.categoryId ? [entry.categoryId] : []));

function AutoShareCategoriesPicker() {
  const navigation = useNavigation<{goBack(): void}>();
  const stored = storedIdsOf(useProfilePreferencesAutoShareCategories());
  // Taken once: a later change of the stored list does not reset what is being chosen.
  const [selection, setSelection] = useState<string[]>(() => stored);
  const [isActive, setIsActive] = useState(false);
  const enable = useUpdateProfilePreferencesMutation({
    preferencesType: 'autoShareBet',
    onUpdateSuccess: () => navigation.goBack(),
  });
  const create = useCreateSocialProfileAutoShareCategoriesMutation({
    enableAutoShareBet: () => void enable.handleUpdateProfilePreferencesMutate({autoShareBet: true}),
  });
  const remove = useDeleteSocialProfileAutoShareCategoriesMutation({
    createProfileAutoShareCategories: create.handleCreateProfileAutoShareCategoriesMutate,
  });
  const toggle = (id: string) => setSelection(current => toggleSelection(current, id));
  const submit = () => {
    if (stored.length > 0) remove.handleDeleteProfileAutoShareCategoriesMutate(stored, selection);
    else if (selection.length > 0) create.handleCreateProfileAutoShareCategoriesMutate(selection);
    // Nothing stored and nothing chosen: there is nothing to send.
    else navigation.goBack();
  };
  return (
    <ActiveCategoryList
      isLoading={remove.isMutationLoading || create.isMutationLoading || enable.isMutationLoading}
      isActive={isActive}
      handleIsActive={() => setIsActive(true)}
      selectedRacingCategoryIds={selection}
      selectedSportsCategoryIds={selection}
      handleSelectRacingCategory={toggle}
      handleSelectSportsCategory={toggle}
      handleSubmit={submit}
      disabled={false}
    />
  );
}

export function ProfileAutoShareCategories() {
  return (
    <BaseScreen noScroll testID={SettingsTestId.AutoShareCategories}>
      <ProfilePreferencesGate
        loadingTestID={SettingsTestId.AutoShareCategoriesLoading}
        // Without the stored list a save would add to it rather than replace it.
        off={<SocialProfilesErrorScreen subheading={PROFILE_ERROR_CONSTANTS.TITLE} />}
      >
        <AutoShareCategoriesPicker />
      </ProfilePreferencesGate>
    </BaseScreen>
  );
}
