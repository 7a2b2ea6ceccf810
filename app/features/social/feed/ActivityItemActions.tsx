// What an owner does with a shared bet in a feed: hide it or show it again, and describe it.

import {useEffect, useRef, useState} from 'react';
import {LayoutAnimation, Pressable, type StyleProp, View, type ViewStyle} from 'react-native';
import {SocialProfileActivityVisibility} from '#/api/graphql/graphqlEnums';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {formatSharedOdds} from '#/app/features/social/bet-share/betShareUtils';
import type {SharedBet, SharedBetBody} from '#/app/features/social/bet-share/types';
import {ACTIVITY_VISIBILTY_ADMIN_HIDDEN} from '#/app/features/social/profiles/socialProfiles';
import {InputField, type InputFieldProps} from '#/components/legacy/inputs/InputField';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {ownValue} from '#/core/utils/ownValue';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {ActivityNode} from './activityFeedQuery';
import {updateActivityFeedDescription} from './activityFeedQuery';
import {getIsActivityHidden} from './activityFilter';
import {useFixtureFeedGroup} from './FixtureFeedContext';
import {ShowMore} from './ShowMore';
import {useUpdateSocialProfileActivityMutation} from './updateActivity.generated';

export const ActivityActionsTestId = {
  HideToggle: 'activity-hide-toggle',
  EditDescription: 'activity-edit-description',
  AddDescription: 'activity-add-description',
  DescriptionInput: 'activity-description-input',
  SaveDescription: 'activity-description-save',
  CancelDescription: 'activity-description-cancel',
  Description: 'activity-description',
} as const;

/**
 * The limit counts code points, and the field's counter and descriptionLengthError share it. The
 * error message spells out 150 by hand, so a new limit has to be changed there too.
 */
const DESCRIPTION_LIMIT = 150;
/**
 * After a successful save the editor stays open for this half second before it closes.
 */
const CLOSE_AFTER_SAVE_MS = 500;

/**
 * Handed to LayoutAnimation just before the editor opens or closes: views that appear fade in, and
 * views that move or resize ease into place over 300 ms.
 */
export const EDIT_BET_DESCRIPTION_EXPAND_ANIMATION = {
  duration: 300,
  create: {type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity},
  update: {type: LayoutAnimation.Types.easeInEaseOut},
};

/**
 * The visibility toggle and the description save both use this one mutation. Each sends activityId
 * plus only the field it changes, so neither sends the other's value along.
 */
export const useUpdateSocialProfileActivity = () => useGQLMutation(useUpdateSocialProfileActivityMutation);

// The row's own copy, replaced only when a fetch brings a new value from the server.
export function useActivityListItemVisibility(nodeVisibility: string | null | undefined) {
  // Held as state so that a toggle shows at once, before the server has answered.
  const [activityVisibility, setActivityVisibility] = useState(nodeVisibility);
  // Remembers the last value passed in, not the one on display. With PUBLIC passed in and a press
  // setting PRIVATE, seen still equals the prop, so the next render leaves PRIVATE alone;
  // comparing against the displayed state would undo the press.
  const seen = useRef(nodeVisibility);
  if (seen.current !== nodeVisibility) {
    // Updated before the state is set, because setting state during render makes React render
    // again at once, and that second pass must find the two values equal or it would loop.
    seen.current = nodeVisibility;
    setActivityVisibility(nodeVisibility);
  }
  return {
    activityVisibility,
    setActivityVisibility,
    isActivityHidden: getIsActivityHidden(activityVisibility),
  };
}

// A hidden activity turns public; a public one, and one of no known visibility (shown as public),
// turns private, so every visible activity can be hidden.
export const nextVisibility = (previous: string | null | undefined) =>
  getIsActivityHidden(previous)
    ? SocialProfileActivityVisibility.PUBLIC
    : SocialProfileActivityVisibility.PRIVATE;

/**
 * The fallback after ?? repeats the default entry, so callers get a complete look even when the
 * selection yields nothing.
 */
const hideButtonLook = () =>
  Brand.select({
    varrowby: {hide: 'misc-eye-slash-fill', show: 'misc-eye-fill', size: 36, radius: 'radiusMd' as const},
    tiko: {hide: 'misc-eye-slash', show: 'misc-eye', size: 34, radius: 'radiusMd' as const},
    default: {hide: 'misc-eye-slash', show: 'misc-eye', size: 34, radius: 'radiusSm' as const},
  }) ?? {hide: 'misc-eye-slash', show: 'misc-eye', size: 34, radius: 'radiusSm' as const};

/**
 * The shared frame of the hide and edit buttons. The disabled flag blocks the press, is announced
 * to screen readers and switches both background and icon colour.
 */
function SquareButton({
  icon,
  iconSize,
  disabled,
  onPress,
  testID,
  look,
}: {
  icon: string;
  iconSize: number;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /**
   * The radius is the name of a theme token, looked up in semanticTokens at render, while size is
   * used directly as both width and height.
   */
  look: {size: number; radius: 'radiusMd' | 'radiusSm'};
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      style={{
        width: look.size,
        height: look.size,
        borderRadius: t[look.radius],
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled ? t.semanticsBackgroundDisabled : t.semanticsForegroundSecondaryDefault,
      }}
    >
      <Icon
        name={icon}
        size={iconSize}
        color={disabled ? t.semanticsContentDisabled : theme.components.icon.base}
      />
    </Pressable>
  );
}

/**
 * Shows the new visibility first and asks the server afterwards, going back if the request fails
 * or is refused. It keeps no displayed state of its own: the parent passes the value and the
 * setter, such as the pair from useActivityListItemVisibility.
 */
export function HideActivityItemButton({
  visibility,
  setActivityVisibility,
  activityId,
  betShareId,
}: {
  visibility: string | null | undefined;
  setActivityVisibility: (visibility: string) => void;
  activityId: string;
  betShareId?: string;
}) {
  const {mutate} = useUpdateSocialProfileActivity();
  // Lets a second press that comes before a re-render build on the first. From PUBLIC, the first
  // press stores PRIVATE here, so the second one computes PUBLIC instead of PRIVATE again. Every
  // render brings it back in line with the prop.
  const latest = useRef(visibility);
  latest.current = visibility;
  const look = hideButtonLook();
  const isHidden = getIsActivityHidden(visibility);
  const onPress = () => {
    const previous = latest.current;
    const next = nextVisibility(previous);
    // The flag under l describes the state before the press: hiding a public activity sends
    // 'false', showing a hidden one sends 'true'.
    utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsToggleActivityVisibility, {
      l: String(getIsActivityHidden(previous)),
      feedActivityId: activityId,
      toggleName: betShareId ? 'shared bet visibility' : 'shared activity visibility',
      navMethod: 'activity feed visibility toggle',
      betShareId,
    });
    latest.current = next;
    setActivityVisibility(next);
    // Each press restores the value before its own press when it fails.
    const restore = () => {
      // The setter takes only a string, so a missing earlier value is restored as PUBLIC, which is
      // how an unknown visibility is displayed anyway.
      latest.current = previous ?? SocialProfileActivityVisibility.PUBLIC;
      setActivityVisibility(previous ?? SocialProfileActivityVisibility.PUBLIC);
    };
    mutate(
      {activity: {activityId, visibility: next}},
      {
        // A request can succeed and still be refused, with the reasons in userErrors. That case
        // has to restore as well, since onError does not run for it.
        onSuccess: answer => {
          if (answer.updateSocialProfileActivity.userErrors.length > 0) restore();
        },
        onError: restore,
      },
    );
  };
  // The icon shows what a press will do, not the current state: a hidden activity gets the show
  // icon. An activity hidden by an admin cannot be toggled by its owner.
  return (
    <SquareButton
      testID={ActivityActionsTestId.HideToggle}
      icon={isHidden ? look.show : look.hide}
      iconSize={24}
      disabled={visibility === ACTIVITY_VISIBILTY_ADMIN_HIDDEN}
      onPress={onPress}
      look={look}
    />
  );
}

/**
 * Only reports the press. The editor itself opens in ActivityListItemDescription once the parent
 * sets its open flag.
 */
export function EditActivityDescriptionButton({
  isAdminHidden,
  onEditActivityPress,
}: {
  isAdminHidden: boolean;
  onEditActivityPress: () => void;
}) {
  const look = Brand.select({
    varrowby: {icon: 'misc-edit-pencil', size: 36, radius: 'radiusMd' as const},
    tiko: {icon: 'misc-edit-pencil', size: 34, radius: 'radiusMd' as const},
    default: {icon: 'misc-edit', size: 34, radius: 'radiusSm' as const},
  }) ?? {icon: 'misc-edit', size: 34, radius: 'radiusSm' as const};
  return (
    <SquareButton
      testID={ActivityActionsTestId.EditDescription}
      icon={look.icon}
      iconSize={20}
      disabled={isAdminHidden}
      onPress={onEditActivityPress}
      look={look}
    />
  );
}

/**
 * Picks the analytics fields that suit each bet type. Fields the bet lacks stay in the result as
 * undefined, and an unknown or missing type adds nothing.
 */
function descriptionBetFields(betType: string | undefined, bet: SharedBetBody): Record<string, unknown> {
  // Turns a category id into its display name, or undefined when there is no id or no entry for
  // it.
  const categoryOf = (id: string | undefined) =>
    id ? ownValue(StaticBootstrap.categories, id)?.name : undefined;
  const name = categoryOf(bet.category_id);
  const competitionName = bet.silk_data?.competition_name;
  // A meeting id marks a bet as racing. Only SINGLE and OTHER need this test; the remaining types
  // that report a category have it fixed.
  const racingOrSports = bet.meeting_id ? 'Racing' : 'Sports';
  switch (betType) {
    case 'SINGLE':
      return {
        category: racingOrSports,
        categoryClass: name,
        meetingId: bet.meeting_id,
        competitionName,
        eventName: bet.event,
        eventId: bet.event_id,
        marketId: bet.market_id,
        entrantName: bet.entrant,
      };
    case 'SRM':
    case 'EXOTIC':
      return {category: 'Racing', categoryClass: name, eventName: bet.event, eventId: bet.event_id};
    case 'SGM':
      return {
        category: 'Sports',
        categoryClass: name,
        competitionName,
        eventName: bet.event,
        eventId: bet.event_id,
      };
    case 'OTHER':
      return {
        category: racingOrSports,
        categoryClass: name,
        meetingId: bet.meeting_id,
        competitionName,
        eventName: bet.event,
        eventId: bet.event_id,
        marketId: bet.market_id,
      };
    case 'BLENDED_SINGLE':
      return {category: 'Racing'};
    case 'COMPOUND':
      return {
        category: 'Racing',
        categoryClass: name,
        meetingName: bet.meeting_name,
        meetingId: bet.meeting_id,
      };
    // An each-way bet keeps its details in a nested place part, so even the category name is
    // looked up from there instead of from the bet itself. Without either part, the empty object
    // leaves every field but category undefined.
    case 'EACHWAY': {
      const place = bet.place ?? bet.fixed_place ?? {};
      return {
        category: 'Racing',
        categoryClass: categoryOf(place.category_id),
        meetingId: place.meeting_id,
        eventName: place.event,
        eventId: place.event_id,
        marketId: place.market_id,
        entrantName: place.entrant,
      };
    }
    case 'MULTI':
    case 'MULTI_ANY_X_WIN':
    case 'BLENDED_SPLIT_MULTI':
      return {category: 'Multi'};
    default:
      return {};
  }
}

/**
 * Reports a saved description. The wording of navMethod depends on the text before the save and
 * descriptionFlag on the text after it, so clearing an existing description sends 'edit
 * description' with 'false'.
 */
export function trackBetDescriptionChange(hasDescription: boolean, node: ActivityNode, before: string): void {
  const sharedBet = node.payload as unknown as SharedBet;
  // The cast above checks nothing at run time. The empty object lets the reads below yield
  // undefined when the payload holds no Bet.
  const bet: SharedBetBody = sharedBet.Bet ?? {};
  // Odds and legs are sent only when the bet has those keys, with null legs counted as 0. The
  // fields for the bet type are spread last, so they would win over an earlier key of the same
  // name.
  utils().tagManager?.addEvent(EventKey.BetDescriptionInputField, {
    navMethod: before ? 'edit description' : 'add description',
    fieldName: 'bet description',
    betShareId: sharedBet.bet_share_id,
    profileId: fromGlobalId(node.socialProfile.id).id,
    descriptionFlag: String(hasDescription),
    betType: sharedBet.bet_type?.toLowerCase(),
    ...(Object.hasOwn(bet, 'odds') ? {odds: formatSharedOdds(bet.odds)} : {}),
    ...(Object.hasOwn(bet, 'legs') ? {legs: bet.legs?.length ?? 0} : {}),
    ...descriptionBetFields(sharedBet.bet_type, bet),
  });
}

/**
 * Spreading the string counts code points instead of UTF-16 units, so 👍 counts as 1 although its
 * length is 2. Exactly 150 passes and 151 gives the error.
 */
export const descriptionLengthError = (typed: string) =>
  [...typed].length > DESCRIPTION_LIMIT ? 'Description limit is 150 characters' : undefined;

/**
 * Affects only the next layout change, so it has to be called right before the state update it
 * should animate.
 */
const animateNext = () => LayoutAnimation.configureNext(EDIT_BET_DESCRIPTION_EXPAND_ANIMATION);

type DescriptionInputFieldProps = Omit<InputFieldProps, 'onChangeText' | 'style' | 'errorMessage'> & {
  errorMessage?: string;
  onChangeText?: (trimmed: string) => void;
  onError?: (error: string | undefined) => void;
  /**
   * Hides the message under the field only; onError still receives it, so a caller can show it
   * elsewhere.
   */
  hideError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// The description field: hands on the trimmed text, counts against the limit and shows the caller's
// error, else its own length error. In a sheet the app's field is the sheet's own.
export function ActivityListItemDescriptionInputField({
  errorMessage,
  onChangeText,
  onError,
  hideError = false,
  containerStyle,
  defaultValue,
  ...inputProps
}: DescriptionInputFieldProps) {
  // Holds the untrimmed text, which is what the length check uses, while the caller gets the
  // trimmed one. With 149 letters and two trailing spaces the check sees 151 and reports an error,
  // though the caller receives 149 characters.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const lengthError = descriptionLengthError(typed);
  const shownError = errorMessage ?? lengthError;
  // Keeps the newest callback without making it a dependency of the effect. A caller passing a new
  // inline function on each render is then told only on mount and when the error changes.
  const reportError = useRef(onError);
  reportError.current = onError;
  useEffect(() => reportError.current?.(shownError), [shownError]);
  // Props placed before the spread are defaults a caller may override, such as the placeholder.
  // Those after it are set here, so the error and text handling cannot be replaced by accident.
  return (
    <InputField
      testID={ActivityActionsTestId.DescriptionInput}
      outlined
      rounded
      floating={false}
      placeholder="Add bet description..."
      maxCount={DESCRIPTION_LIMIT}
      compactError
      defaultValue={defaultValue}
      {...inputProps}
      style={[{alignSelf: 'stretch'}, containerStyle]}
      errorMessage={hideError ? undefined : shownError}
      isPrimaryContentColor
      onChangeText={text => {
        setTyped(text);
        onChangeText?.(text.trim());
      }}
    />
  );
}
ActivityListItemDescriptionInputField.displayName = 'ActivityListItemDescriptionInputField';

/**
 * Shows one of four things: the stored text, nothing, an add button or the editor. The parent
 * holds the open flag, so the header's edit button can open the same editor; the draft, the error
 * and the save state live here.
 */
export function ActivityListItemDescription({
  description,
  isOwner,
  isActivityHidden,
  activityId,
  isDescriptionEditOpen,
  setIsDescriptionEditOpen,
  activityNode,
}: {
  description: string;
  isOwner: boolean;
  isActivityHidden: boolean;
  activityId: string;
  isDescriptionEditOpen: boolean;
  setIsDescriptionEditOpen: (open: boolean) => void;
  activityNode: ActivityNode;
}) {
  const fixtureFeedGroup = useFixtureFeedGroup();
  const {mutate, isPending} = useUpdateSocialProfileActivity();
  // The trimmed draft that save sends; the field itself keeps what was typed.
  const [text, setText] = useState(description);
  const [error, setError] = useState<string>();
  // With a stored description, Save is available from the start. Without one it waits for the
  // first change.
  const [saveEnabled, setSaveEnabled] = useState(!!description);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending close when the row unmounts, so the timer cannot call the parent's setter
  // afterwards.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // Whatever opened the editor (this button or the header's edit), it starts from the stored text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening resets the text
  useEffect(() => {
    if (isDescriptionEditOpen) setText(description);
  }, [isDescriptionEditOpen]);
  const setOpen = (open: boolean) => {
    animateNext();
    setIsDescriptionEditOpen(open);
  };
  const save = () => {
    setError(undefined);
    mutate(
      {activity: {activityId, description: text}},
      {
        onSuccess: answer => {
          const {userErrors, activity} = answer.updateSocialProfileActivity;
          // A refusal shows the first message from the server and leaves the editor open with the
          // draft intact.
          if (userErrors.length > 0) {
            setError(userErrors[0]?.message);
            return;
          }
          // Takes the text from the server's answer instead of the draft, with null becoming an
          // empty string. That value goes to the feed, while tracking also gets the description
          // from before the save to tell an edit from an addition.
          const saved = activity?.description ?? '';
          updateActivityFeedDescription(activityNode.socialProfile.id, activityId, saved, fixtureFeedGroup);
          trackBetDescriptionChange(saved !== '', activityNode, description);
          closeTimer.current = setTimeout(() => setOpen(false), CLOSE_AFTER_SAVE_MS);
        },
        onError: () => setError('Adding description failed. Please try again.'),
      },
    );
  };
  // Checked before ownership and visibility, so a stored description is displayed to visitors and
  // on hidden activities too.
  if (description && !isDescriptionEditOpen) {
    return <ShowMore text={description} testID={ActivityActionsTestId.Description} />;
  }
  if (isActivityHidden || !isOwner) return null;
  // Reached only without a stored description, since one would have been shown above while the
  // editor is closed.
  if (!isDescriptionEditOpen) {
    return (
      <Button
        slim
        variant="transparent"
        iconLeft="misc-plus-circle"
        label="Add Bet Description"
        testID={ActivityActionsTestId.AddDescription}
        onPress={() => setOpen(true)}
        style={{alignSelf: 'flex-start'}}
      />
    );
  }
  return (
    <View style={{alignSelf: 'stretch', gap: 8}}>
      <ActivityListItemDescriptionInputField
        autoFocus
        defaultValue={description}
        returnKeyType="done"
        onSubmitEditing={save}
        errorMessage={error}
        onChangeText={trimmed => {
          // Typing clears the server's error, which takes precedence in the field and would
          // otherwise keep covering its length error.
          setSaveEnabled(true);
          setError(undefined);
          setText(trimmed);
        }}
      />
      <View style={{flexDirection: 'row', gap: 8}}>
        <Button
          slim
          variant="ghost"
          stroked
          label="Cancel"
          testID={ActivityActionsTestId.CancelDescription}
          onPress={() => setOpen(false)}
          style={{flex: 1}}
        />
        <Button
          slim
          variant="brand"
          label="Save"
          testID={ActivityActionsTestId.SaveDescription}
          disabled={!saveEnabled}
          isLoading={isPending}
          onPress={save}
          style={{flex: 1}}
        />
      </View>
    </View>
  );
}
