/*
 * Calls the header and back-press actions of the settings and join stacks as plain functions, with
 * no navigator rendered. Each test hands them a nested and a modal navigation made of spies, then
 * checks which of the two was moved and which event was recorded. Two outside inputs steer the
 * actions: the current route, faked on navigationRef, and a single flag value answering every
 * feature check.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {navigationRef} from '#/core/navigation/navigationRef';
import {initTagManagerPlugin} from '#/core/plugins/utils';

/**
 * Hoisted so that the mock factory can reach it. The value is read on each feature call, so a test
 * can set it after the stacks have been imported.
 */
const flag = vi.hoisted(() => ({on: false}));
vi.mock('#/core/featureFlags/feature', () => ({feature: () => flag.on}));

const {settingsStackActions} = await import('./settings/GroupModeSettingsStackNavigator');
const {joinStackActions} = await import('./join/GroupModeJoinGroupStackNavigator');

const addEvent = vi.fn();
/**
 * Fresh spies on every call, so counts never mix between tests. The nested and modal objects are
 * kept apart to show which level an action used, and the modal state lists GroupModeTab as the
 * route lying below.
 */
const navigations = () => {
  const nested = {navigate: vi.fn(), goBack: vi.fn()};
  const modal = {navigate: vi.fn(), goBack: vi.fn(), getState: () => ({routes: [{name: 'GroupModeTab'}]})};
  return {
    nested,
    modal,
    context: {navigation: nested, modalNavigation: modal, routeName: 'GroupModeSettings'},
  };
};

beforeEach(() => initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text}));
afterEach(() => {
  // Undoes the spy on navigationRef, so a faked current route doesn't outlast its test.
  vi.restoreAllMocks();
  addEvent.mockClear();
  flag.on = false;
});

describe('the settings stack', () => {
  // The same close action records a different event depending on the screen it is closed from,
  // while the destination is the same for both.
  it.each([
    [
      'the details screen',
      'GroupModeSettingsDetails',
      'GroupModeCloseDisplayNameModal',
      {screenName: 'GroupModeSettingsDetails', method: 'close button'},
    ],
    [
      'the settings screen',
      'GroupModeSettings',
      'GroupModeHideSettingsGroupMode',
      {navMethod: 'close button'},
    ],
  ])('closed on %s records %s and goes to the home below', (_case, current, event, payload) => {
    // The context below says 'GroupModeSettings' in both rows, so the details row passes only if
    // the screen is taken from navigationRef.
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({name: current} as never);
    const {modal, context} = navigations();
    settingsStackActions.onClose(context);
    expect(addEvent).toHaveBeenCalledWith(event, payload);
    // The pop option makes navigate return to a GroupModeTab already in the stack instead of
    // adding another.
    expect(modal.navigate).toHaveBeenCalledWith('GroupModeTab', {screen: 'GroupModeHome'}, {pop: true});
  });

  it('records the device back press and goes nowhere, and gives a back arrow to every screen but Settings', () => {
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
      name: 'GroupModeSettingsGroupBetting',
    } as never);
    const {nested, modal, context} = navigations();
    // Takes no navigation at all: the action only records the press.
    settingsStackActions.onDeviceBack();
    expect(addEvent).toHaveBeenCalledWith('GroupModeHideSettingsGroupMode', {
      navMethod: 'device back button',
    });
    expect(settingsStackActions.backFor('Settings')).toBeUndefined();
    // An undefined title still yields a back action. Were none returned, the optional call would
    // do nothing and the expectations that follow would fail.
    settingsStackActions.backFor(undefined)?.(context);
    expect(addEvent).toHaveBeenCalledWith('GroupModeCloseDisplayNameModal', {
      screenName: 'GroupModeSettingsDetails',
      method: 'back button',
    });
    expect(nested.goBack).toHaveBeenCalledTimes(1);
    // Covers both actions above: the device press moves nothing, and the arrow goes back within
    // the nested stack only.
    expect(modal.navigate).not.toHaveBeenCalled();
  });
});

describe('the join stack', () => {
  // Each row picks the spy that must be called and its exact arguments. With the flag on the
  // nested stack takes the screen name directly; with it off the modal is given the stack's route
  // and the screen as a parameter.
  it.each([
    [
      true,
      'the nested stack',
      (nav: ReturnType<typeof navigations>) => nav.nested.navigate,
      ['GroupModeJoinGroup'],
    ],
    [
      false,
      'the modal route',
      (nav: ReturnType<typeof navigations>) => nav.modal.navigate,
      ['GroupModeJoinGroupStackNavigator', {screen: 'GroupModeJoinGroup'}],
    ],
  ])('with the navigation flag %s goes back to the code screen through %s', (on, _how, expected, args) => {
    flag.on = on;
    const nav = navigations();
    // No back arrow while a join is under way, whatever the flag says.
    expect(joinStackActions.backFor('Joining Group')).toBeUndefined();
    joinStackActions.backFor('Group Overview')?.(nav.context);
    expect(expected(nav)).toHaveBeenCalledWith(...args);
  });

  // The close button receives the whole context and the device press the modal navigation itself,
  // yet both must go back once on the modal and differ only in the recorded navMethod.
  it.each([
    ['close button', (nav: ReturnType<typeof navigations>) => joinStackActions.onClose(nav.context)],
    ['device back button', (nav: ReturnType<typeof navigations>) => joinStackActions.onDeviceBack(nav.modal)],
  ])('closes the whole flow by the %s and records it', (navMethod, close) => {
    const nav = navigations();
    close(nav);
    expect(nav.modal.goBack).toHaveBeenCalledTimes(1);
    expect(addEvent).toHaveBeenCalledWith('GroupModeHideJoinModalGroupChat', {navMethod});
  });
});
