/*
 * Draws the pot details form, its screens, the settings menu and the onboarding against the app's
 * real store, with the network operations, navigation, toast and limit dialog replaced by doubles.
 * The doubles share one object: a test sets what they answer, acts through test ids, then reads
 * what was called. Pots reach the screens through the store, so they are dispatched there, while
 * the bare form takes its pot as a prop. The store outlives each test, so the pots are emptied
 * afterwards and a test that needs a feature flag sets it itself.
 */
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {updateFeatureFlag} from '#/core/config/configActions';
import {installChatService} from '#/core/groupMode/chatService';
import {allowsCreatePot} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {appWrapper, renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Vitest moves the mock factories above the imports, so the state they use has to be hoisted with
 * them; an ordinary constant would not be initialised yet when a factory reads it.
 */
const calls = vi.hoisted(() => ({
  update: vi.fn(),
  refetch: vi.fn(),
  listing: false,
  pop: vi.fn(),
  navigate: vi.fn(),
  route: {params: {}} as {params: object},
  toast: vi.fn(),
  alert: vi.fn(),
  events: [] as [string, unknown][],
}));
vi.mock('../api/potDetailsOperations', () => ({
  useUpdateGroupBetGroupDetails: () => [{fetching: false}, calls.update],
}));
// The listing flag is read on each call of the hook and not when the mock is set up, so a test can
// change it before drawing.
vi.mock('./GroupBettingManageGroup', () => ({
  useBettingGroups: () => ({refetch: calls.refetch, fetching: calls.listing}),
}));
// The rest of the navigation library stays real, because the app wrapper and the components may
// need its other exports; the two hooks are replaced so that moves between screens are recorded
// instead of made.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({
    pop: calls.pop,
    goBack: vi.fn(),
    navigate: calls.navigate,
    getState: () => ({index: 0, routes: []}),
    addListener: () => () => {},
  }),
  // The route is looked up at every draw, so a test has to assign it before it renders a screen
  // that reads its parameters.
  useRoute: () => calls.route,
}));
vi.mock('#/components/toasts/showToast', () => ({showToast: calls.toast}));
vi.mock('../summaryCard/potDialogs', () => ({groupBettingMaxGroupsAlert: calls.alert}));

/**
 * These modules are loaded once the doubles are in place, so the components bind to the doubles
 * and not to the real operations and navigation.
 */
const {GroupBettingEditGroupDetails, GroupBettingManageGroupError, GroupBettingSettingsEditDetails} =
  await import('./GroupBettingEditGroupDetails');
const {GroupBettingManageFormContextMenu} = await import('./GroupBettingManageFormContextMenu');
const {GroupBettingManageFormContextMenuItem: Item} = await import('./manageMenu');
const {potDetailsInput, initialPotDetails} = await import('./potDetailsForm');
const {potRefusalText} = await import('../texts/potTexts');
const {GroupBettingOnboardGroup} = await import('../onboarding/createPotOnboarding');
const {useOpenCreatePot} = await import('./useOpenCreatePot');

/**
 * The same id is given to the chat service as the current user and to the pot's first member,
 * which makes the current user the owner of the pot.
 */
const SAM = 'chat-sam';
/**
 * The id joins a type name and a number; the form sends just the number, so the expected inputs
 * below carry groupId '202'. The cast lets the record leave out fields and use plain strings for
 * the enums.
 */
const POT: GroupBetGroup = {
  id: 'GroupBetGroup:202',
  name: 'Season Long Pot',
  type: 'LONG',
  status: 'ACTIVE',
  balance: 250,
  buyIn: 100,
  maxStake: 50,
  members: [
    {id: 'm1', userId: SAM, nickname: 'sam', role: 'OWNER'},
    {id: 'm2', userId: 'chat-alex', nickname: 'alex', role: 'PARTICIPANT'},
  ],
  channel: {url: 'group-private-saturday-syndicate', type: 'PRIVATE', name: 'Saturday Syndicate'},
} as unknown as GroupBetGroup;

/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up fails
 * before the chat service is installed.
 */
let uninstall = () => {};
beforeEach(() => {
  // The events are a plain array, which clearing the mocks does not touch, so it is replaced by
  // hand before each test.
  calls.events = [];
  initTagManagerPlugin({
    addEvent: (key: string, payload: unknown) => calls.events.push([key, payload]),
  } as never);
  uninstall = installChatService({context: {userId: SAM}});
});
afterEach(() => {
  uninstall();
  // This forgets the recorded calls but keeps the answers given with mockResolvedValue, so a test
  // that saves sets its own answer. The route is not put back either.
  vi.clearAllMocks();
  calls.listing = false;
  // Components may still be mounted and subscribed to the store at this point, so the dispatch is
  // wrapped in act to let their updates finish.
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });
});

describe('the pot details form', () => {
  it.each([
    [
      'a new name and stake',
      {name: ' Winter Pot ', maxStake: '25.5'},
      {groupId: '202', name: 'Winter Pot', maxStake: 25.5},
    ],
    [
      'no stake limit',
      {name: 'Winter Pot', maxStake: ''},
      {groupId: '202', name: 'Winter Pot', maxStake: null},
    ],
  ])('sends %s', (_case, fields, input) => {
    // The name is trimmed, the typed stake becomes a number, and an empty stake is sent as an
    // explicit null, which stands for no limit.
    expect(potDetailsInput(POT.id, fields)).toEqual({input, nameError: '', maxStakeError: ''});
  });

  it.each([
    ['a short name', {name: 'ab', maxStake: '10'}, 'Pot name cannot be less than 3 characters', ''],
    ['a bad amount', {name: 'Winter Pot', maxStake: '1.234'}, '', 'Max Stake must be a valid number'],
    ['a zero amount', {name: 'Winter Pot', maxStake: '0'}, '', 'Max Stake must be a valid number'],
  ])('refuses %s before sending', (_case, fields, nameError, maxStakeError) => {
    // The result holds no input at all, so a caller can tell by its absence that nothing may be
    // sent. A typed zero is refused, unlike an empty stake, and '1.234' fails for its third
    // decimal.
    expect(potDetailsInput(POT.id, fields)).toEqual({nameError, maxStakeError});
  });

  // The stake is text while it is edited: 50 becomes '50' and null becomes an empty field. A known
  // code or a missing reason gives the general wording, and other text is passed on unchanged.
  it("starts from the pot's name and stake, and words a refusal by its code or the service's text", () => {
    expect(initialPotDetails(POT)).toEqual({name: 'Season Long Pot', maxStake: '50'});
    expect(initialPotDetails({...POT, maxStake: null})).toEqual({name: 'Season Long Pot', maxStake: ''});
    expect(potRefusalText('GENERIC_ERROR')).toBe('Something went wrong\nPlease try again.');
    expect(potRefusalText('This pot is closed')).toBe('This pot is closed');
    expect(potRefusalText(undefined)).toBe('Something went wrong\nPlease try again.');
  });

  // Changes the name alone, so the stake that is sent must come from the pot. The save is answered
  // asynchronously, so callers have to wait for an outcome before they check it.
  const draw = () => {
    const outcome = {onComplete: vi.fn(), onError: vi.fn(), setSubmissionError: vi.fn()};
    renderWithApp(<GroupBettingSettingsEditDetails bettingGroup={POT} {...outcome} />);
    const name = screen.getByTestId('pot-form-create-group-name-input-text') as HTMLInputElement;
    fireEvent.change(name, {target: {value: 'Winter Pot'}});
    fireEvent.click(screen.getByTestId('pot-edit-details-save'));
    return outcome;
  };

  it('saves the edited name, refreshes the pots and completes', async () => {
    calls.update.mockResolvedValue({
      fetching: false,
      data: {updateGroupBetGroupDetails: {group: {...POT, name: 'Winter Pot'}, userErrors: []}},
    });
    const outcome = draw();
    // Waiting for completion first means that the checks after it, above all the one that no error
    // was reported, see a finished save.
    await waitFor(() => expect(outcome.onComplete).toHaveBeenCalledTimes(1));
    expect(calls.update).toHaveBeenCalledWith({input: {groupId: '202', name: 'Winter Pot', maxStake: 50}});
    expect(calls.refetch).toHaveBeenCalled();
    expect(outcome.onError).not.toHaveBeenCalled();
  });

  describe('its max stake, typed on the betting keyboard', () => {
    const stake = () => screen.getByTestId('pot-form-max-stake-input-amount').textContent;
    const press = (keys: readonly string[]) => {
      // Each entry is one key press. 'delete' is the clear button, and digits, the point and
      // presets such as '+5' are found by their own text in the test id.
      for (const key of keys)
        fireEvent.click(
          screen.getByTestId(
            key === 'delete' ? 'betting-keyboard-clear-button' : `betting-keyboard-${key}-button`,
          ),
        );
    };
    const open = (pot: GroupBetGroup = POT) => {
      const outcome = {onComplete: vi.fn(), onError: vi.fn(), setSubmissionError: vi.fn()};
      renderWithApp(<GroupBettingSettingsEditDetails bettingGroup={pot} {...outcome} />);
      // The keyboard is opened by focusing the stake field, and its keys cannot be found before
      // that.
      fireEvent.focus(screen.getByTestId('pot-form-max-stake-input-text'));
      return outcome;
    };

    // Every case starts from '50'. One delete leaves '5', and then '.', '2', '5' give '5.25',
    // where the 9 is ignored. The preset adds to the amount, 50 + 5 = 55, while the plain key 5
    // would append a digit and give '505'.
    it.each([
      ['digits and a point after two deletes', ['delete', 'delete', '2', '5', '.', '5'], '25.5', 25.5],
      ['a preset added to the stake', ['+5'], '55', 55],
      ['a third decimal, which is dropped', ['delete', '.', '2', '5', '9'], '5.25', 5.25],
      ['every key deleted, which lifts the limit', ['delete', 'delete'], '', null],
    ])('shows and saves %s', async (_case, keys, text, maxStake) => {
      calls.update.mockResolvedValue({
        fetching: false,
        data: {updateGroupBetGroupDetails: {group: POT, userErrors: []}},
      });
      const outcome = open();
      expect(stake()).toBe('$50');
      press(keys);
      // The display is the typed text behind a dollar sign, so an empty stake shows the sign
      // alone, while the save below sends null.
      expect(stake()).toBe(`$${text}`);
      fireEvent.click(screen.getByTestId('pot-edit-details-save'));
      await waitFor(() => expect(outcome.onComplete).toHaveBeenCalledTimes(1));
      expect(calls.update).toHaveBeenCalledWith({input: {groupId: '202', name: 'Season Long Pot', maxStake}});
    });

    // The pot has no stake, so the field starts empty and the twenty digits fill it exactly. A
    // digit and the point are both tried after that, since each would be the 21st character.
    it('ignores a key that would make the stake longer than 20 characters', () => {
      open({...POT, maxStake: null});
      const twenty = '12345678901234567890';
      press([...twenty]);
      expect(stake()).toBe(`$${twenty}`);
      press(['1', '.']);
      expect(stake()).toBe(`$${twenty}`);
    });

    // The typed 5 is appended to '50', and '$505' has to survive the closing of the keyboard. The
    // caret goes too, so the field no longer looks as if it were being edited.
    it('closes the keyboard with "Set Max", as no money field follows, keeping the stake', () => {
      open();
      press(['5']);
      const action = screen.getByTestId('betting-keyboard-action-button');
      expect(action.textContent).toBe('Set Max');
      fireEvent.click(action);
      expect(screen.queryByTestId('betting-keyboard-container')).toBeNull();
      expect(screen.queryByTestId('pot-form-max-stake-input-caret')).toBeNull();
      expect(stake()).toBe('$505');
    });
  });

  // A refusal comes back inside a successful answer, with a null group and a list of userErrors,
  // whereas a transport failure has an error and no data. The first is shown in the service's
  // words; the second gets the general text, so 'offline' never reaches the user.
  it.each([
    [
      'a refusal',
      {
        data: {
          updateGroupBetGroupDetails: {group: null, userErrors: [{message: 'Only the owner can do this'}]},
        },
      },
      'Only the owner can do this',
    ],
    ['a transport failure', {error: new Error('offline')}, 'Something went wrong\nPlease try again.'],
  ])('reports %s with its text', async (_case, answer, text) => {
    calls.update.mockResolvedValue({fetching: false, ...answer});
    const outcome = draw();
    await waitFor(() => expect(outcome.onError).toHaveBeenCalledTimes(1));
    expect(outcome.setSubmissionError).toHaveBeenCalledWith(text);
    expect(outcome.onComplete).not.toHaveBeenCalled();
  });
});

describe('the pot details screens', () => {
  // Each last entry is the argument list of navigate, a screen name and its parameters, and is
  // spread into the check.
  it.each([
    [
      'a refused save opens the error page with its reason',
      {group: null, userErrors: [{message: 'Only the owner can do this'}]},
      ['GroupBettingManageGroupError', {submissionError: 'Only the owner can do this'}],
    ],
    [
      "a save goes back to the pot's settings",
      {group: POT, userErrors: []},
      ['GroupBettingGroupSettings', {bettingGroupId: POT.id}],
    ],
  ])('%s', async (_case, answer, route) => {
    // The route carries just the id, and the screen looks the pot up in the store, so the pot has
    // to be there before the form can appear.
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [POT]}));
    });
    calls.route = {params: {bettingGroupId: POT.id}};
    calls.update.mockResolvedValue({fetching: false, data: {updateGroupBetGroupDetails: answer}});
    renderWithApp(<GroupBettingEditGroupDetails />);
    // Nothing is typed, so the input sent below repeats the pot's own name and stake.
    fireEvent.click(screen.getByTestId('pot-edit-details-save'));
    await waitFor(() => expect(calls.navigate).toHaveBeenCalledTimes(1));
    expect(calls.update).toHaveBeenCalledWith({
      input: {groupId: '202', name: 'Season Long Pot', maxStake: 50},
    });
    expect(calls.navigate).toHaveBeenCalledWith(...route);
  });

  // The form is mounted before its pot exists. Save stays disabled until the pot arrives, since
  // there is no id to send. The pot then fills the untouched stake, 50, without overwriting the
  // name typed in the meantime.
  it("fills a pot that comes in late, keeps the typed name and sends the pot's own stake", async () => {
    calls.update.mockResolvedValue({
      fetching: false,
      data: {updateGroupBetGroupDetails: {group: POT, userErrors: []}},
    });
    const outcome = {onComplete: vi.fn(), onError: vi.fn(), setSubmissionError: vi.fn()};
    const {rerender} = render(<GroupBettingSettingsEditDetails bettingGroup={undefined} {...outcome} />, {
      wrapper: appWrapper(),
    });
    const save = () => screen.getByTestId('pot-edit-details-save');
    const name = () => screen.getByTestId('pot-form-create-group-name-input-text') as HTMLInputElement;
    expect(save().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(name(), {target: {value: 'Winter Pot'}});
    // Drawing again into the same tree keeps the form's state; a fresh render would lose the typed
    // name and prove nothing.
    rerender(<GroupBettingSettingsEditDetails bettingGroup={POT} {...outcome} />);
    expect(name().value).toBe('Winter Pot');
    expect(screen.getByTestId('pot-form-max-stake-input-amount').textContent).toBe('$50');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(save());
    await waitFor(() => expect(outcome.onComplete).toHaveBeenCalledTimes(1));
    expect(calls.update).toHaveBeenCalledWith({input: {groupId: '202', name: 'Winter Pot', maxStake: 50}});
  });

  describe('without the pot in the store', () => {
    const form = () => screen.queryByTestId('pot-edit-details');

    // With no pot in the store, the listing flag tells the two pages apart. The expected text runs
    // 'Error' and the message together because textContent joins elements without a space.
    it.each([
      ['waits while the pots are being listed', true, 'pot-edit-details-loading', ''],
      [
        'says so once the pots are listed without it',
        false,
        'pot-edit-details-not-found',
        'ErrorThis Pot could not be found.',
      ],
    ])('%s, in place of the form', (_case, listing, shown, text) => {
      calls.listing = listing;
      calls.route = {params: {bettingGroupId: POT.id}};
      renderWithApp(<GroupBettingEditGroupDetails />);
      expect(screen.getByTestId(shown).textContent).toBe(text);
      expect(form()).toBeNull();
      expect(screen.queryAllByRole('button')).toEqual([]);
      // The pots are asked for once when none are on their way, not on every draw.
      expect(calls.refetch).toHaveBeenCalledTimes(listing ? 0 : 1);
    });

    // The listing flag stays true throughout, so a pot in the store is enough to open the form
    // even while a listing is under way.
    it('opens the form when the record arrives, and keeps what was typed when it changes', async () => {
      calls.listing = true;
      calls.route = {params: {bettingGroupId: POT.id}};
      calls.update.mockResolvedValue({
        fetching: false,
        data: {updateGroupBetGroupDetails: {group: POT, userErrors: []}},
      });
      renderWithApp(<GroupBettingEditGroupDetails />);
      expect(form()).toBeNull();
      act(() => {
        store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [POT]}));
      });
      const name = screen.getByTestId('pot-form-create-group-name-input-text') as HTMLInputElement;
      expect(name.value).toBe('Season Long Pot');
      fireEvent.change(name, {target: {value: 'Winter Pot'}});
      // The record changes under an open form. The edited name keeps the user's 'Winter Pot',
      // while the untouched stake follows the record from 50 to 60, and the save sends that mix.
      act(() => {
        store.dispatch(
          groupBettingStoreActions.onActiveGroupsListed({groups: [{...POT, name: 'Renamed', maxStake: 60}]}),
        );
      });
      expect(name.value).toBe('Winter Pot');
      expect(screen.getByTestId('pot-form-max-stake-input-amount').textContent).toBe('$60');
      fireEvent.click(screen.getByTestId('pot-edit-details-save'));
      await waitFor(() => expect(calls.navigate).toHaveBeenCalledTimes(1));
      expect(calls.update).toHaveBeenCalledWith({input: {groupId: '202', name: 'Winter Pot', maxStake: 60}});
    });
  });

  it('shows the reason under "Error", with no button', () => {
    calls.route = {params: {submissionError: 'This pot is closed'}};
    renderWithApp(<GroupBettingManageGroupError />);
    const page = screen.getByTestId('pot-manage-group-error');
    expect(page.textContent).toBe('ErrorThis pot is closed');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the pot settings menu', () => {
  // The menu is given an id and no pot, so the pot goes into the store first. The test ids are
  // collected in document order, which lets a test check the order of the rows as well.
  const drawMenu = (pot: GroupBetGroup) => {
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [pot]}));
    });
    const onSelectItem = vi.fn();
    renderWithApp(<GroupBettingManageFormContextMenu bettingGroupId={pot.id} onSelectItem={onSelectItem} />);
    const shown = screen.queryAllByTestId(/^pot-settings-item-/).map(row => row.getAttribute('data-testid'));
    return {onSelectItem, shown};
  };

  it("lists the owner's items for the pot's status and hands a selected item on", () => {
    // The flag lives in the shared store and is not put back after a test, so both top-up tests
    // set it outright instead of relying on a default or on which ran first.
    act(() => {
      store.dispatch(updateFeatureFlag({name: 'group-betting-top-up', value: true}));
    });
    const {onSelectItem, shown} = drawMenu(POT);
    // The pot is ACTIVE, so ActivateBetting is missing; the other six runner items keep the order
    // of the menu rules.
    expect(shown).toEqual(
      ['TopUp', 'Payout', 'ViewInfo', 'ViewMembers', 'LeaveGroup', 'CloseGroup'].map(
        name => `pot-settings-item-${name}`,
      ),
    );
    expect(screen.getByTestId('pot-settings-title').textContent).toBe('Season Long Pot');
    // The row is found by its title, but the callback receives the enum value, so a changed title
    // does not affect the code that handles the selection.
    fireEvent.click(screen.getByText('Pot Details'));
    expect(onSelectItem).toHaveBeenCalledWith(Item.ViewInfo);
  });

  it('starts no top-up while the pot top-ups are switched off', () => {
    act(() => {
      store.dispatch(updateFeatureFlag({name: 'group-betting-top-up', value: false}));
    });
    expect(drawMenu(POT).shown).not.toContain('pot-settings-item-TopUp');
  });

  // Two rules narrow this list: a participant is offered the members and leaving, and a closed pot
  // takes leaving away. The alert names the pot by the product name, here the default 'Pot'.
  it('gives a participant of a closed pot only its members', () => {
    const closed = {
      ...POT,
      status: 'CLOSED',
      members: [{id: 'm1', userId: SAM, nickname: 'sam', role: 'PARTICIPANT'}],
    };
    const {shown} = drawMenu(closed as unknown as GroupBetGroup);
    expect(shown).toEqual(['pot-settings-item-ViewMembers']);
    expect(screen.getByTestId('pot-settings-alert').textContent).toBe('This Pot is closed.');
  });
});

describe("a chat group's pots", () => {
  const group = (type: string, features: Record<string, unknown>) =>
    ({type, features}) as unknown as ChatGroup;
  const both = {members_create_pot: true, pots_long: true};
  // A private group passes without any feature. A venue group needs the venue switch and both
  // features, each exactly true, so 'true' and 1 are refused. Open and hosted groups are refused
  // even with everything on.
  it.each([
    ['a private group, whatever its flags and features', group('PRIVATE', {}), false, true],
    ['a venue group with both features and venue pots on', group('VENUE', both), true, true],
    ['a venue group with both features but venue pots off', group('VENUE', both), false, false],
    [
      'a venue group without long pots',
      group('VENUE', {members_create_pot: true, pots_long: false}),
      true,
      false,
    ],
    [
      'a venue group whose features are only truthy',
      group('VENUE', {members_create_pot: 'true', pots_long: 1}),
      true,
      false,
    ],
    ['an open group', group('OPEN', both), true, false],
    ['a hosted group', group('HOSTED', both), true, false],
  ])('let %s start a pot: %s', (_case, chatGroup, venuePotsOn, allowed) => {
    expect(allowsCreatePot(chatGroup, venuePotsOn)).toBe(allowed);
  });

  it.each([
    ['a user below the pot limit', 1, ['GroupBettingCreateStart'], 1, 0],
    ['a user at the pot limit', 10, ['GroupBettingCreateStart', 'GroupBettingCreateError'], 0, 1],
  ])('start a pot for %s', (_case, pots, events, opened, alerts) => {
    // Every copy gets an id of its own, from 300 upwards, so that the records count as separate
    // pots.
    const many = Array.from({length: pots}, (_, index) => ({...POT, id: `GroupBetGroup:${300 + index}`}));
    act(() => {
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: many as GroupBetGroup[]}));
    });
    const open = vi.fn();
    const {result} = renderHook(() => useOpenCreatePot(open), {wrapper: appWrapper()});
    act(() => result.current());
    // The start event is sent before the limit is applied, so a refused attempt records both
    // events. The refusal raises the alert and never calls the open callback.
    expect(calls.events.map(([key]) => key)).toEqual(events);
    if (alerts) expect(calls.events[1]?.[1]).toEqual({l: 'error - LIMIT_EXCEEDED'});
    expect(open).toHaveBeenCalledTimes(opened);
    expect(calls.alert).toHaveBeenCalledTimes(alerts);
  });
});

describe('the activation onboarding of the pot settings', () => {
  it('lands two screens down, marks the onboarding done and says so once', async () => {
    renderWithApp(<GroupBettingOnboardGroup />);
    // The onboarding has two slides with a next button before the one that completes it. Each
    // button is awaited, as the following slide may not be drawn at once after a click.
    for (let slide = 0; slide < 2; slide++)
      fireEvent.click(await screen.findByTestId('pot-form-onboarding-next'));
    fireEvent.click(await screen.findByTestId('pot-form-onboarding-complete'));
    // Completing goes back two screens in one step, so the user does not land on the screen
    // directly beneath the onboarding.
    expect(calls.pop).toHaveBeenCalledWith(2);
    expect(store.getState().user.onboarding).toContain('GROUP_BETTING_ACTIVATE_BETTING');
    expect(calls.toast).toHaveBeenCalledTimes(1);
    expect(calls.toast).toHaveBeenCalledWith('Betting Activated', expect.objectContaining({duration: 3000}));
  });
});
