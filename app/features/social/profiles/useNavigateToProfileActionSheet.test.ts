/*
 * Tests the hook that opens an action sheet for a chat member, with navigation, tag manager,
 * sheet, gate and flag all mocked. The mocks read shared variables that each test sets before
 * calling press, and beforeEach restores them.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const flags = {follows: true};
const gate: {confirmProfile?: (action: () => void) => void} = {};
const navigate = vi.fn();
const addEvent = vi.fn();
let choice: number | undefined;
/**
 * Answers at once with the current choice, so the whole flow has run by the time press returns.
 */
const show = vi.fn((_request: unknown, onClose: (index: number | undefined) => void) => onClose(choice));
vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate})}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
vi.mock('#/platform/actionSheet', () => ({ActionSheet: {show}}));
vi.mock('./ConfirmProfile', () => ({useConfirmProfileContext: () => gate}));
vi.mock('./useSocialProfileFlags', () => ({useIsSocialProfilesFollowsFeatureEnabled: () => flags.follows}));

/**
 * Loaded only after the mocks' variables exist, since the factories read them.
 */
const {useNavigateToProfileActionSheet} = await import('./useNavigateToProfileActionSheet');

beforeEach(() => {
  for (const fn of [navigate, addEvent, show]) fn.mockClear();
  flags.follows = true;
  gate.confirmProfile = undefined;
  choice = 0;
});

/**
 * The default applies to undefined only, so an empty string reaches the hook as it is.
 */
const press = (profileId: string | undefined = 'sp-sam') =>
  renderHook(() => useNavigateToProfileActionSheet('Sam', profileId)).result.current();

describe('the profile action sheet of a chat member', () => {
  it('"View Profile" records the event and opens the member by global id', () => {
    press();
    expect(show).toHaveBeenCalledWith(
      {title: '', message: 'Sam', options: ['View Profile', 'Cancel'], cancelButtonIndex: 1},
      expect.any(Function),
    );
    expect(addEvent).toHaveBeenCalledWith('GroupModeShowProfile', {navMethod: 'chat'});
    expect(navigate).toHaveBeenCalledWith('UserProfileHome', {profileId: 'SocialProfile:sp-sam'});
  });

  it.each([
    ['Cancel', 1],
    ['a dismissed sheet', undefined],
  ])('%s does nothing', (_case, chosen) => {
    choice = chosen;
    press();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the follows flag is off', false, 'sp-sam'],
    ['the profile id is empty', true, ''],
  ])('no sheet opens when %s', (_case, follows, profileId) => {
    flags.follows = follows;
    press(profileId);
    expect(show).not.toHaveBeenCalled();
  });

  it('waits for the confirm-profile gate when it is in force', () => {
    const held: (() => void)[] = [];
    // Holds the action without running it, which shows that navigation happens inside the gated
    // action and not beside it.
    gate.confirmProfile = action => held.push(action);
    press();
    expect(navigate).not.toHaveBeenCalled();
    held[0]?.();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
