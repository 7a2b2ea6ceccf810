/*
 * Checks the actions on a feed activity: the visibility toggle, the edit button, and the bet
 * description with its input field and its report. The mutation is a bare spy, so nothing answers
 * by itself: a test takes the callbacks from the recorded call and plays the server's reply with
 * them. Cache writes and tracking events are spies too, which lets the cases check what happens
 * before a reply, after a success, after a user error and after a failed request. The final suites
 * draw the field alone and inside a bottom sheet.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {createRef} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {renderWithSheets} from '#/ui-kit/testing/sheetLayer';
import {themes} from '#/ui-kit/theme/themes';

const addEvent = vi.fn();
/**
 * Receives the variables and then the callbacks, which is why tests read `mutate.mock.calls[0]` as
 * a pair.
 */
const mutate = vi.fn();
const updateActivityFeedDescription = vi.fn();
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLMutation: () => ({mutate, isPending: false})}));
vi.mock('./activityFeedQuery', () => ({updateActivityFeedDescription}));

/**
 * Loaded after the spies exist. The factory for the feed query reads its spy as soon as that
 * module is loaded, so a static import would reach it before the constant was set.
 */
const {
  EditActivityDescriptionButton,
  HideActivityItemButton,
  ActivityListItemDescription,
  ActivityListItemDescriptionInputField,
  ActivityActionsTestId,
  nextVisibility,
  descriptionLengthError,
  trackBetDescriptionChange,
} = await import('./ActivityItemActions');
const {CategoryId: RacingCategoryId} = await import('#/core/domain/racing/racingIds');
const {CategoryId: SportsCategoryId} = await import('#/core/domain/sports/sportsIds');

// Empties the recorded calls, so `mock.calls[0]` is the first call of the running test and the
// checks that nothing was sent hold for that test alone.
beforeEach(() => {
  addEvent.mockReset();
  mutate.mockReset();
  updateActivityFeedDescription.mockReset();
});

describe('the hide toggle', () => {
  // Only PRIVATE turns public. An unspecified or absent visibility is treated like a public one,
  // so the first press hides the activity.
  it.each([
    ['PUBLIC', 'PRIVATE'],
    ['PRIVATE', 'PUBLIC'],
    ['UNSPECIFIED', 'PRIVATE'],
    [undefined, 'PRIVATE'],
  ])('turns %s into %s', (previous, next) => {
    expect(nextVisibility(previous)).toBe(next);
  });

  it('shows a private bet at once, reports it, and turns it back on a user error', () => {
    const setVisibility = vi.fn();
    renderWithTheme(
      <HideActivityItemButton
        visibility="PRIVATE"
        setActivityVisibility={setVisibility}
        activityId="a-1"
        betShareId="b-1"
      />,
    );
    fireEvent.click(screen.getByTestId('activity-hide-toggle'));
    // No reply has been given yet: the new visibility is shown and reported as soon as the button
    // is pressed.
    expect(setVisibility).toHaveBeenLastCalledWith('PUBLIC');
    expect(addEvent).toHaveBeenCalledWith('ProfilesAndFeedsToggleActivityVisibility', {
      l: 'true',
      feedActivityId: 'a-1',
      toggleName: 'shared bet visibility',
      navMethod: 'activity feed visibility toggle',
      betShareId: 'b-1',
    });
    // The fallback only satisfies the types. If nothing had been sent, taking `onSuccess` from
    // undefined would throw and fail the test.
    const [variables, {onSuccess}] = mutate.mock.calls[0] ?? [];
    expect(variables).toEqual({activity: {activityId: 'a-1', visibility: 'PUBLIC'}});
    // A user error arrives in a request that itself succeeded, so the way back has to be in
    // `onSuccess` and not just in a failure handler.
    onSuccess({updateSocialProfileActivity: {userErrors: [{message: 'no'}]}});
    expect(setVisibility).toHaveBeenLastCalledWith('PRIVATE');
  });

  it('is disabled on an activity removed by an admin, and sends nothing', () => {
    renderWithTheme(
      <HideActivityItemButton visibility="ADMIN_HIDDEN" setActivityVisibility={vi.fn()} activityId="a-1" />,
    );
    fireEvent.click(screen.getByTestId('activity-hide-toggle'));
    expect(mutate).not.toHaveBeenCalled();
    expect(addEvent).not.toHaveBeenCalled();
  });
});

// The field's error line, empty while it shows none.
const errorShown = () =>
  screen.queryByTestId(`${ActivityActionsTestId.DescriptionInput}-error-message-error-text`)?.textContent ??
  '';

/**
 * Holds just the fields these tests reach, and the cast lets it pass for a full node. The profile
 * id carries its prefix here: the cache write expects it whole, while the report expects only
 * `sp-sam`.
 */
const betNode = {
  id: 'a-1',
  socialProfile: {id: 'SocialProfile:sp-sam'},
  payload: {bet_share_id: 'b-1', bet_type: 'SINGLE', Bet: {event: 'Doomben R4'}, follower_count: 0},
} as never;

describe('the edit-description button', () => {
  const t = (themes[0] as (typeof themes)[number]).semanticTokens;

  // The last two columns are the background and the number of presses that reach the caller, so
  // the disabled button must both look different and swallow the click.
  it.each([
    ['removed by an admin: disabled on the disabled background', true, t.semanticsBackgroundDisabled, 0],
    ['otherwise: opens the editor', false, t.semanticsForegroundSecondaryDefault, 1],
  ])('an activity %s', (_case, isAdminHidden, fill, presses) => {
    const onEditActivityPress = vi.fn();
    renderWithTheme(
      <EditActivityDescriptionButton
        isAdminHidden={isAdminHidden}
        onEditActivityPress={onEditActivityPress}
      />,
    );
    fireEvent.click(screen.getByTestId(ActivityActionsTestId.EditDescription));
    expect(onEditActivityPress).toHaveBeenCalledTimes(presses);
    expect(styleOf(ActivityActionsTestId.EditDescription).backgroundColor).toBe(rgb(fill));
  });
});

describe('the bet description', () => {
  const props = {
    description: '',
    isOwner: true,
    isActivityHidden: false,
    activityId: 'a-1',
    activityNode: betNode,
  };

  // The limit is inclusive: 150 characters pass and 151 is the first length with an error.
  it.each([
    [150, undefined],
    [151, 'Description limit is 150 characters'],
  ])('of %s characters has the error %s', (length, error) => {
    expect(descriptionLengthError('x'.repeat(length))).toBe(error);
  });

  it('offers to add one only to the owner of a visible bet', () => {
    const {unmount} = renderWithTheme(
      <ActivityListItemDescription
        {...props}
        isOwner={false}
        isDescriptionEditOpen={false}
        setIsDescriptionEditOpen={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('activity-add-description')).toBeNull();
    // Takes the first drawing away, so the text found next can only come from the owner's.
    unmount();
    renderWithTheme(
      <ActivityListItemDescription
        {...props}
        isDescriptionEditOpen={false}
        setIsDescriptionEditOpen={vi.fn()}
      />,
    );
    expect(screen.getByText('Add Bet Description')).toBeTruthy();
  });

  it('saves, writes the cache, reports and closes half a second later; a user error stays open', () => {
    // Switched on before drawing and saving, so the delay before closing is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const setOpen = vi.fn();
    renderWithTheme(
      <ActivityListItemDescription {...props} isDescriptionEditOpen setIsDescriptionEditOpen={setOpen} />,
    );
    // The spaces at both ends are there to be trimmed: the request below carries the bare text.
    fireEvent.change(screen.getByTestId('activity-description-input-text'), {
      target: {value: '  Banker of the day  '},
    });
    fireEvent.click(screen.getByTestId('activity-description-save'));
    const [variables, {onSuccess}] = mutate.mock.calls[0] ?? [];
    expect(variables).toEqual({activity: {activityId: 'a-1', description: 'Banker of the day'}});
    // The one captured callback is used twice, first for a refusal and then for a success. `act`
    // is needed because the reply comes from outside any event and changes state.
    act(() =>
      onSuccess({updateSocialProfileActivity: {userErrors: [{message: 'Too rude'}], activity: null}}),
    );
    expect(errorShown()).toBe('Too rude');
    act(() =>
      onSuccess({
        updateSocialProfileActivity: {userErrors: [], activity: {description: 'Banker of the day'}},
      }),
    );
    expect(updateActivityFeedDescription).toHaveBeenCalledWith(
      'SocialProfile:sp-sam',
      'a-1',
      'Banker of the day',
      '',
    );
    // With no stored description before the save, the report says add, and the flag is the string
    // 'true', not a boolean.
    expect(addEvent).toHaveBeenCalledWith(
      'BetDescriptionInputField',
      expect.objectContaining({navMethod: 'add description', descriptionFlag: 'true', profileId: 'sp-sam'}),
    );
    // Saved but still open: the closing must wait for the timer, which the next step moves on by
    // the full 500 milliseconds.
    expect(setOpen).not.toHaveBeenCalledWith(false);
    act(() => vi.advanceTimersByTime(500));
    expect(setOpen).toHaveBeenCalledWith(false);
    // Gives the real clock back, since later tests wait for the sheet in real time.
    vi.useRealTimers();
  });
});

describe('the description report by bet type', () => {
  const horse = RacingCategoryId.Horse;
  const soccer = SportsCategoryId.Soccer;
  // Holds more than most bet types report, so the rows also prove what is left out: SRM gets the
  // market, entrant and meeting id here but reports only the category and the event.
  const leg = {
    event: 'Doomben R4',
    event_id: 'e-4',
    market_id: 'm-4',
    entrant: 'Tall Poppy',
    meeting_id: 'mt-1',
    category_id: horse,
  };
  // Calls the reporting function directly with a bet of the given type, checks the fields common
  // to every type, and returns the remainder. The table below then lists only what is particular
  // to a type.
  const report = (betType: string, bet: object) => {
    trackBetDescriptionChange(
      true,
      {
        socialProfile: {id: 'SocialProfile:sp-sam'},
        payload: {bet_share_id: 'b-1', bet_type: betType, Bet: bet},
      } as never,
      '',
    );
    const [, payload] = addEvent.mock.calls.at(-1) as [string, Record<string, unknown>];
    // The reported type is renamed because `betType` is already the parameter, which holds the
    // spelling before lower-casing.
    const {navMethod, fieldName, betShareId, profileId, descriptionFlag, betType: type, ...rest} = payload;
    expect([navMethod, fieldName, betShareId, profileId, descriptionFlag, type]).toEqual([
      'add description',
      'bet description',
      'b-1',
      'sp-sam',
      'true',
      betType.toLowerCase(),
    ]);
    return rest;
  };

  // The category id decides the first two fields: the horse id gives Racing and Horse Racing, the
  // soccer id Sports and Soccer. EACHWAY reads its details from the `place` leg, MULTI counts its
  // legs, so two give 2, and a type without a rule of its own, such as TRICKY, adds nothing.
  it.each([
    [
      'SINGLE',
      {...leg, silk_data: {competition_name: 'Doomben'}},
      {
        category: 'Racing',
        categoryClass: 'Horse Racing',
        meetingId: 'mt-1',
        competitionName: 'Doomben',
        eventName: 'Doomben R4',
        eventId: 'e-4',
        marketId: 'm-4',
        entrantName: 'Tall Poppy',
      },
    ],
    [
      'SRM',
      leg,
      {category: 'Racing', categoryClass: 'Horse Racing', eventName: 'Doomben R4', eventId: 'e-4'},
    ],
    [
      'SGM',
      {
        event: 'Roar v Glory',
        event_id: 'e-9',
        category_id: soccer,
        silk_data: {competition_name: 'A-League'},
      },
      {
        category: 'Sports',
        categoryClass: 'Soccer',
        competitionName: 'A-League',
        eventName: 'Roar v Glory',
        eventId: 'e-9',
      },
    ],
    [
      'OTHER',
      {event: 'Roar v Glory', event_id: 'e-9', market_id: 'm-9', category_id: soccer},
      {
        category: 'Sports',
        categoryClass: 'Soccer',
        meetingId: undefined,
        competitionName: undefined,
        eventName: 'Roar v Glory',
        eventId: 'e-9',
        marketId: 'm-9',
      },
    ],
    ['BLENDED_SINGLE', leg, {category: 'Racing'}],
    [
      'COMPOUND',
      {meeting_name: 'Doomben', meeting_id: 'mt-1', category_id: horse},
      {category: 'Racing', categoryClass: 'Horse Racing', meetingName: 'Doomben', meetingId: 'mt-1'},
    ],
    [
      'EACHWAY',
      {place: leg},
      {
        category: 'Racing',
        categoryClass: 'Horse Racing',
        meetingId: 'mt-1',
        eventName: 'Doomben R4',
        eventId: 'e-4',
        marketId: 'm-4',
        entrantName: 'Tall Poppy',
      },
    ],
    [
      'EXOTIC',
      leg,
      {category: 'Racing', categoryClass: 'Horse Racing', eventName: 'Doomben R4', eventId: 'e-4'},
    ],
    ['MULTI', {legs: [leg, leg]}, {category: 'Multi', legs: 2}],
    ['MULTI_ANY_X_WIN', {}, {category: 'Multi'}],
    ['BLENDED_SPLIT_MULTI', {}, {category: 'Multi'}],
    ['TRICKY', leg, {}],
  ])('%s reports its own fields', (betType, bet, fields) => {
    // `toEqual` treats a key set to undefined like an absent one, so the OTHER row does not settle
    // which of the two is sent.
    expect(report(betType, bet)).toEqual(fields);
  });
});

describe('editing a bet description', () => {
  // The setter is a spy that changes nothing, so these tests open and close the editor by
  // redrawing with another flag.
  const props = {isOwner: true, activityId: 'a-1', activityNode: betNode, setIsDescriptionEditOpen: vi.fn()};
  // Returns the element without drawing it, so the same builder serves the first drawing and the
  // redraws.
  const draw = (description: string, isDescriptionEditOpen: boolean, isActivityHidden = false) => (
    <ActivityListItemDescription
      {...props}
      description={description}
      isDescriptionEditOpen={isDescriptionEditOpen}
      isActivityHidden={isActivityHidden}
    />
  );
  const type = (value: string) =>
    fireEvent.change(screen.getByTestId('activity-description-input-text'), {target: {value}});
  const save = () => fireEvent.click(screen.getByTestId('activity-description-save'));

  // The typed 'AB' is never saved. Closing and reopening must drop that draft, so the save sends
  // the stored 'A'; a draft that outlived the closing would send 'AB'.
  it('after Cancel, reopened from the header, shows and saves the stored description', () => {
    const {rerender} = renderWithTheme(draw('A', true));
    type('AB');
    rerender(draw('A', false));
    rerender(draw('A', true));
    save();
    expect(mutate.mock.calls[0]?.[0]).toEqual({activity: {activityId: 'a-1', description: 'A'}});
  });

  it('sends an emptied description and reports it as an edit without one', () => {
    renderWithTheme(draw('Banker', true));
    type('');
    save();
    const [variables, {onSuccess}] = mutate.mock.calls[0] ?? [];
    // An empty text is a value to send and not a reason to skip the request, since that is how an
    // owner takes a description away.
    expect(variables).toEqual({activity: {activityId: 'a-1', description: ''}});
    act(() => onSuccess({updateSocialProfileActivity: {userErrors: [], activity: {description: ''}}}));
    // Whether it counts as an edit depends on the stored 'Banker', and the flag on the new text.
    // Emptying it therefore reports an edit with the flag 'false'.
    expect(addEvent).toHaveBeenCalledWith(
      'BetDescriptionInputField',
      expect.objectContaining({navMethod: 'edit description', descriptionFlag: 'false'}),
    );
  });

  it('shows the failure and writes and reports nothing when the request fails', () => {
    renderWithTheme(draw('', true));
    type('Banker');
    save();
    // Plays a request that failed outright, which reaches `onError` instead of `onSuccess`. The
    // error's own text, 'down', must not appear: the user sees a fixed sentence.
    act(() => mutate.mock.calls[0]?.[1].onError(new Error('down')));
    expect(errorShown()).toBe('Adding description failed. Please try again.');
    expect(updateActivityFeedDescription).not.toHaveBeenCalled();
    expect(addEvent).not.toHaveBeenCalled();
  });

  // Neither case may edit: the first because the bet is hidden, though its owner is looking, the
  // second because the viewer does not own it.
  it.each([
    ['the owner of a hidden bet without one', {description: '', isOwner: true, hidden: true}, false],
    ['another punter', {description: 'Banker', isOwner: false, hidden: false}, true],
  ])('shows %s only the stored description (shown: %s)', (_, {description, isOwner, hidden}, shown) => {
    renderWithTheme(
      <ActivityListItemDescription
        {...props}
        isOwner={isOwner}
        description={description}
        isDescriptionEditOpen={false}
        isActivityHidden={hidden}
      />,
    );
    // A description that is not drawn at all counts as not shown, through the fallback to false.
    expect(screen.queryByTestId('activity-description')?.textContent.includes('Banker') ?? false).toBe(shown);
    expect(screen.queryByTestId('activity-add-description')).toBeNull();
    expect(screen.queryByTestId('activity-description-input-text')).toBeNull();
  });
});

describe('the description field', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId(`${ActivityActionsTestId.DescriptionInput}-text`), {
      target: {value: text},
    });
  const shownError = errorShown;

  it('hands on the trimmed text and shows its own length error, which the caller can see', () => {
    // Left to the field alone, with no message from a caller, so the error seen here can only be
    // its own.
    const onChangeText = vi.fn();
    const onError = vi.fn();
    renderWithTheme(<ActivityListItemDescriptionInputField onChangeText={onChangeText} onError={onError} />);
    type('  Banker  ');
    expect(onChangeText).toHaveBeenLastCalledWith('Banker');
    expect(shownError()).toBe('');
    type('x'.repeat(151));
    expect(shownError()).toBe('Description limit is 150 characters');
    // The caller is told of the length error as well, so it can react to it without measuring the
    // text again.
    expect(onError).toHaveBeenLastCalledWith('Description limit is 150 characters');
  });

  it.each([
    ['the caller error wins over its own', 'Too rude', false, 'Too rude'],
    ['hideError hides whatever error there is', 'Too rude', true, ''],
  ])('%s', (_case, errorMessage, hideError, shown) => {
    renderWithTheme(
      <ActivityListItemDescriptionInputField errorMessage={errorMessage} hideError={hideError} />,
    );
    // Makes the field's own length error arise next to the caller's 'Too rude', so that the two
    // really compete and `hideError` has both to hide.
    type('x'.repeat(151));
    expect(shownError()).toBe(shown);
  });
});

describe('the description field in a bottom sheet', () => {
  // Looked up at each use, because the field does not have to be on screen until the sheet has
  // been presented.
  const field = () => screen.getByTestId('activity-description-input-text');

  // There it is the sheet's own field, which hands the keyboard to the sheet while focused.
  it('takes focus, text and blur within an open sheet, and still calls the caller', async () => {
    const sheet = createRef<BottomSheetRef>();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const onChangeText = vi.fn();
    renderWithSheets(
      <BottomSheet ref={sheet}>
        <ActivityListItemDescriptionInputField
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={onChangeText}
        />
      </BottomSheet>,
    );
    // Presenting is a direct call on the ref and not a user event, so it needs `act`, and the wait
    // below lets the sheet draw its content.
    act(() => sheet.current?.present());
    await waitFor(() => expect(field()).toBeTruthy());
    fireEvent.focus(field());
    fireEvent.change(field(), {target: {value: ' Tipped by the trainer '}});
    fireEvent.blur(field());
    // Exactly one call each: the sheet's handling of focus and blur must neither swallow the
    // caller's handlers nor run them twice.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('Tipped by the trainer');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a sheet', () => {
    // Has neither a sheet around it nor handlers from a caller, so focus and blur must cope with
    // both being absent.
    renderWithTheme(<ActivityListItemDescriptionInputField />);
    expect(() => {
      fireEvent.focus(field());
      fireEvent.blur(field());
    }).not.toThrow();
  });
});
