// Up to three racing codes and sports shown on the own profile as its specialties.
import {useLayoutEffect, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, View} from 'react-native';
import {racingCategories} from '#/app/features/social/feed/constants';
import {useSportingCategories} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {toggleSelection} from '#/core/utils/utils';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SOMETHING_WENT_WRONG_MESSAGE, SocialProfilesTestId} from './constants';
import {useProfileSpecialties, useUpdateSocialProfileSpecialties} from './profileSettings';
import {isRefused} from './userErrors';
import {useSocialProfileToast} from './useSocialProfileToast';
import {captureSocialProfileException} from './utils';

/**
 * Lets the user tick racing codes and sports and saves them as one list of category ids.
 * ChooseMySpecialties owns that list and hands the same array and the same toggle to both sections
 * of ActiveCategoryList, so the limit counts racing and sports together. A press travels from a
 * SpecialtyItem up to the owner and also marks the screen as changed, which is what enables Save.
 * The header's "Clear All" acts on the same state through navigation options that are set again
 * when the selection's size changes.
 */
export const MAX_SPECIALTIES = 3;

/**
 * The row and its checkbox both call `toggle`, so a press on either does the same. With three
 * ticked, `disabled` comes in true for the whole list, yet a ticked row works out `!true && true`,
 * which is false, and stays pressable; an unticked one gets true and is greyed.
 */
export function SpecialtyItem({
  label,
  checked,
  border,
  toggle,
  icon,
  disabled = false,
}: {
  label: string;
  checked: boolean;
  border: boolean;
  /**
   * Receives the state the row should take, the reverse of `checked`. ActiveCategories ignores the
   * argument and flips by id.
   */
  toggle: (next: boolean) => void;
  icon: string;
  disabled?: boolean;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // A ticked row can always be unticked.
  const isDisabled = !checked && disabled;
  return (
    <View>
      <Pressable
        testID={SocialProfilesTestId.ProfileCategoryItem}
        accessibilityLabel={label}
        disabled={isDisabled}
        onPress={() => toggle(!checked)}
        style={({pressed}) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingVertical: 12,
          opacity: pressed && !isDisabled ? 0.6 : 1,
        })}
      >
        <Icon name={icon} size={20} color={t.semanticsContentSecondary} />
        <Text fontSize="lg" style={{flex: 1}} color={isDisabled ? t.semanticsContentDisabled : undefined}>
          {label}
        </Text>
        <Checkbox
          checked={checked}
          disabled={isDisabled}
          onPress={() => toggle(!checked)}
          testID={
            checked
              ? SocialProfilesTestId.ProfileTickedCategoryItemCheckBox
              : SocialProfilesTestId.ProfileCategoryItemCheckBox
          }
        />
      </Pressable>
      {border ? <Divider /> : null}
    </View>
  );
}

/**
 * Draws one titled section. The selected ids may include those of another section, as they match
 * no row here. Dividers stand between rows only: with five categories they follow indexes 0 to 3.
 * An empty list leaves just the title.
 */
export function ActiveCategories({
  title,
  selectedCategoryIds,
  categories,
  iconPrefix,
  handleToggle,
  disabled,
  testID,
}: {
  title: string;
  selectedCategoryIds: readonly string[];
  categories: readonly {id: string; name: string; slug: string}[];
  /**
   * Joined to the category's slug to make the icon name: "sports-" and "soccer" give
   * "sports-soccer".
   */
  iconPrefix: string;
  handleToggle: (id: string, name: string) => void;
  disabled: boolean;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <View style={{gap: 4, paddingBottom: 16}}>
      <Text semiBold color={theme.semanticTokens.semanticsContentSecondary} testID={testID}>
        {title}
      </Text>
      {categories.map((category, index) => (
        <SpecialtyItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows key by name and place, as a name may repeat
          key={`${category.name}-${index}`}
          icon={`${iconPrefix}${category.slug}`}
          label={category.name}
          checked={selectedCategoryIds.includes(category.id)}
          border={index < categories.length - 1}
          disabled={disabled}
          toggle={() => handleToggle(category.id, category.name)}
        />
      ))}
    </View>
  );
}

export const SportsReadTestId = {
  Loading: 'social-profile-sports-loading',
  Error: 'social-profile-sports-error',
  Retry: 'social-profile-sports-retry',
} as const;

// Under "Sports" while its categories are not there: a spinner as they come, a failed read with a retry.
function SportsReadState({
  isFetching,
  isError,
  retry,
}: {
  isFetching: boolean;
  isError: boolean;
  retry: () => void;
}) {
  const t = useTheme().semanticTokens;
  // Tested before the error, so that a retry under way shows the spinner and not the previous
  // failure.
  if (isFetching)
    return (
      <ActivityIndicator
        color={t.semanticsContentSecondary}
        style={{paddingBottom: 16}}
        testID={SportsReadTestId.Loading}
      />
    );
  // Neither fetching nor failed, for example a query paused while offline: nothing is drawn under
  // the title.
  if (!isError) return null;
  return (
    <View testID={SportsReadTestId.Error} style={{marginTop: -12}}>
      <Alert type="danger" margin={4} message="Sports could not be loaded." />
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        testID={SportsReadTestId.Retry}
        style={{alignItems: 'center', paddingVertical: 8}}
      >
        <Text semiBold fontSize="md" color={t.semanticsForegroundLinkDefault}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds no selection of its own. Each press first calls its section's select handler and then
 * `handleIsActive`, so a parent that passes separate lists for racing and sports still gets one
 * shared "changed" signal for Save.
 */
export function ActiveCategoryList({
  isLoading,
  isActive,
  handleIsActive,
  selectedRacingCategoryIds,
  selectedSportsCategoryIds,
  handleSelectRacingCategory,
  handleSelectSportsCategory,
  handleSubmit,
  disabled,
}: {
  /**
   * True while an update is pending: it dims the list and disables Save, so a second press does
   * not send the update again.
   */
  isLoading: boolean;
  isActive: boolean;
  handleIsActive: () => void;
  selectedRacingCategoryIds: readonly string[];
  selectedSportsCategoryIds: readonly string[];
  handleSelectRacingCategory: (id: string, name: string) => void;
  handleSelectSportsCategory: (id: string, name: string) => void;
  handleSubmit: () => void;
  disabled: boolean;
}) {
  const sportsRead = useSportingCategories({
    variables: {marketControlExclude: true},
    select: data => data.categories,
  });
  // Falls back to an empty list, which keeps the racing rows usable while sports load or after
  // their read failed. An answer with no categories still counts as data, so it shows neither
  // spinner nor error.
  const sports = sportsRead.data ?? [];
  return (
    <View style={{flex: 1}}>
      <ScrollView style={{opacity: isLoading ? 0.5 : 1}} contentContainerStyle={{padding: 16}}>
        <ActiveCategories
          title="Racing"
          iconPrefix="racing-"
          categories={racingCategories}
          selectedCategoryIds={selectedRacingCategoryIds}
          handleToggle={(id, name) => {
            handleSelectRacingCategory(id, name);
            handleIsActive();
          }}
          disabled={disabled}
          testID={SocialProfilesTestId.ProfileRacingCategoryTitle}
        />
        <ActiveCategories
          title="Sports"
          iconPrefix="sports-"
          categories={sports}
          selectedCategoryIds={selectedSportsCategoryIds}
          handleToggle={(id, name) => {
            handleSelectSportsCategory(id, name);
            handleIsActive();
          }}
          disabled={disabled}
          testID={SocialProfilesTestId.ProfileSportsCategoryTitle}
        />
        {sportsRead.data ? null : (
          <SportsReadState
            isFetching={sportsRead.fetchStatus === 'fetching'}
            isError={sportsRead.isError}
            retry={() => void sportsRead.refetch()}
          />
        )}
      </ScrollView>
      <View style={{padding: 16}}>
        <MultiStepContainerButton
          title="Save"
          width={220}
          buttonColor={legacyComponents.groupMode.profile.saveButtonColour}
          disabled={!isActive || isLoading}
          isLoading={isLoading}
          onPress={handleSubmit}
          testID={SocialProfilesTestId.ProfileCategoryPageDoneButton}
        />
      </View>
    </View>
  );
}

export const ClearAllTestId = 'social-profile-specialties-clear-all';

export function ChooseMySpecialties() {
  const theme = useTheme();
  const navigation = useNavigation<{setOptions(options: object): void; goBack(): void}>();
  const initial = useProfileSpecialties();
  // Filled once from the stored specialties, with a missing list taken as none; later changes to
  // the profile do not replace the user's ticks. Ids stay in the order they were ticked, and that
  // order is what gets saved.
  const [selection, setSelection] = useState<string[]>(() => (initial ?? []).map(entry => entry.categoryId));
  // Stays true once set, even if the selection returns to the stored one: ticking a row and
  // unticking it leaves Save enabled.
  const [isActive, setIsActive] = useState(false);
  const {mutate, isPending} = useUpdateSocialProfileSpecialties();
  const {showSocialProfileAlert} = useSocialProfileToast();

  // A layout effect sets the header before the screen paints, so "Clear All" does not appear in an
  // outdated state. The length is enough as a dependency because the header only needs to know
  // whether the selection is empty.
  useLayoutEffect(() => {
    const empty = selection.length === 0;
    navigation.setOptions({
      headerShown: true,
      title: 'My Specialties',
      headerRight: () => (
        <Pressable
          testID={ClearAllTestId}
          disabled={empty}
          style={{marginRight: 8}}
          onPress={() => {
            setSelection([]);
            // Clearing counts as a change too; without this, an emptied list could not be saved on
            // a fresh screen.
            setIsActive(true);
          }}
        >
          <Text
            semiBold
            color={
              empty
                ? theme.semanticTokens.semanticsContentDisabled
                : theme.semanticTokens.semanticsContentInfo
            }
          >
            Clear All
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, selection.length, theme]);

  // Works from the current state and does not check the limit itself. The limit is kept by the
  // disabled rows alone, so another caller of this function would have to check it first.
  const toggle = (id: string) => setSelection(current => toggleSelection(current, id));
  const submit = () => {
    // Sent before the update and with the same ids, so it records the press on Save, including one
    // whose update later fails. Without a tag manager it is skipped and the update still runs.
    utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsApplySelectionSpecialty, {
      l: 'specialty',
      specialtyId: selection,
    });
    try {
      mutate(
        {input: {categoryIds: selection}},
        {
          onSuccess: answer => {
            // A refusal arrives as a successful request, so it is checked here; the screen then
            // stays open with the selection intact.
            if (isRefused(answer.updateSocialProfileSpecialties)) {
              showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
              return;
            }
            navigation.goBack();
          },
          onError: () => showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE),
        },
      );
    } catch (error) {
      // Reached only when something throws while the update is being started. A request that fails
      // later goes to `onError`.
      captureSocialProfileException(error);
    }
  };
  // The limit is compared with `>=`, so a stored list longer than three is covered as well: with
  // four ids, unticked rows stay disabled until two have been removed.
  return (
    <BaseScreen noScroll testID="social-profile-specialties-screen">
      <ActiveCategoryList
        isLoading={isPending}
        isActive={isActive}
        handleIsActive={() => setIsActive(true)}
        selectedRacingCategoryIds={selection}
        selectedSportsCategoryIds={selection}
        handleSelectRacingCategory={toggle}
        handleSelectSportsCategory={toggle}
        handleSubmit={submit}
        disabled={selection.length >= MAX_SPECIALTIES}
      />
    </BaseScreen>
  );
}
