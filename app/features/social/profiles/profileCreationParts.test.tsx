/*
 * Checks the pieces of the profile set-up: the name input, the suggested name, the terms link, the
 * closing page and the query that proposes a name. Flags, login and profile id come from one
 * mutable `state` object that the mocks read on each call, so tests set it before rendering.
 * Navigation and queries end in spies, and the tests assert on the arguments those received.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import {createRef} from 'react';
import {Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {plays} from '#/platform/vectorAnimation/testing';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * The mocks read this only when their hooks are called, by which time it has been initialised, so
 * it needs no `vi.hoisted`.
 */
const state = {
  autoProfiles: false,
  joinOnly: false,
  loggedIn: true,
  profileId: undefined as string | undefined,
};
vi.mock('./useSocialProfileFlags', () => ({useIsAutoProfilesEnabled: () => state.autoProfiles}));
// Ignores which flag is asked for: every flag read through this hook has the value of `joinOnly`.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => state.joinOnly}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => state.loggedIn}));
// Only `getProfileId` is replaced; the rest of the cache module stays real.
vi.mock('./socialProfileCache', async importOriginal => ({
  ...(await importOriginal<object>()),
  getProfileId: () => state.profileId,
}));
/**
 * Records its arguments and never returns data, so tests can inspect the options of a query
 * without running it.
 */
const useGQLQuery = vi.fn((..._args: unknown[]) => ({data: undefined}));
vi.mock('#/api/graphql/useGQLQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  useGQLQuery: (...args: unknown[]) => useGQLQuery(...args),
}));
const navigate = vi.fn();
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({navigate})}));

const {ConfirmProfileInput, TermsAndConditions, UsernameSuggestion} = await import('./ProfileCreationParts');
const {ProfileSetDonePage} = await import('./CreateNewProfile');
const {useSocialProfileRandomDisplayName} = await import('./profileCreationInputs');
const {SocialProfilesTestId: ids} = await import('./constants');

const FIELD = ids.TextInput;
// One spacing step of the theme the tests draw in.
const STEP = themes[0]?.semanticTokens.spacing1;
/**
 * Kept so that `afterEach` can undo the tests that switch the platform.
 */
const platform = Platform.OS;

beforeEach(() => {
  Object.assign(state, {autoProfiles: false, joinOnly: false, loggedIn: true, profileId: undefined});
  navigate.mockReset();
  useGQLQuery.mockClear();
});
afterEach(() => {
  // `configurable: true` allows the property to be defined again by the next test that changes it.
  Object.defineProperty(Platform, 'OS', {value: platform, configurable: true});
});

describe('ConfirmProfileInput', () => {
  it('is the app input field under its one identifier, and the caller’s handle reaches it', () => {
    const ref = createRef<InputFieldHandle>();
    renderWithTheme(<ConfirmProfileInput ref={ref} value="" placeholder="Display name" testID="ignored" />);
    expect(screen.getByTestId(`${FIELD}-container`)).toBeTruthy();
    expect(screen.getByTestId(`${FIELD}-placeholder`).textContent).toBe('Display name');
    // The input keeps its own identifier even when the caller passes another `testID`.
    expect(screen.queryByTestId('ignored')).toBeNull();
    // Focusing through the handle must move the real document focus to the text element, which
    // proves that the ref is forwarded all the way.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId(`${FIELD}-text`));
  });

  // Each row changes one thing against the first: selection widens the border from 1 to one
  // spacing step, and auto-profiles raises the text height from 19px to 21px.
  it.each([
    [false, false, 1, '19px'],
    [true, false, STEP, '19px'],
    [false, true, 1, '21px'],
  ])('selected %s, auto-profiles %s: border %i, text %s high', (selected, autoProfiles, border, height) => {
    state.autoProfiles = autoProfiles;
    renderWithTheme(<ConfirmProfileInput value="Sam" selected={selected} />);
    // The frame carries no identifier of its own and is found two levels above the text, so an
    // added or removed wrapper breaks this lookup.
    const frame = screen.getByTestId(`${FIELD}-text`).parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(frame).borderTopWidth).toBe(`${border}px`);
    expect(getComputedStyle(frame).borderTopLeftRadius).toBe('4px');
    expect(getComputedStyle(screen.getByTestId(`${FIELD}-text`)).height).toBe(height);
  });
});

describe('the set-up pieces', () => {
  it.each([[undefined], [''], [null]])('UsernameSuggestion with the name %s draws nothing', name => {
    renderWithTheme(<UsernameSuggestion name={name} onPress={vi.fn()} />);
    expect(screen.queryByTestId(ids.UsernameSuggestion)).toBeNull();
  });

  it('UsernameSuggestion offers the name as a link', () => {
    const onPress = vi.fn();
    renderWithTheme(<UsernameSuggestion name="SwiftPunter" onPress={onPress} />);
    expect(screen.getByTestId(ids.UsernameSuggestion).textContent).toBe('Available: SwiftPunter');
    fireEvent.click(screen.getByText('SwiftPunter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With join-only on, the sentence leaves out creating private groups and goes straight to
  // betting together.
  it.each([
    [false, ', create your own private groups with your mates to chat, create Pots and bet together.'],
    [true, ' and bet together.'],
  ])('ProfileSetDonePage with join-only %s ends its line with %j', (joinOnly, ending) => {
    state.joinOnly = joinOnly;
    renderWithTheme(<ProfileSetDonePage />);
    const line = screen.getByTestId(ids.UsernameValidationDoneContent).textContent ?? '';
    expect(line.endsWith(` and connect with like-minded punters${ending}`)).toBe(true);
    expect(line.startsWith('You can now join public ')).toBe(true);
  });

  it('ProfileSetDonePage plays the success animation once at 134, resting on its last frame', () => {
    // The array is shared with the animation test helper, so it is emptied in place; an imported
    // binding cannot be reassigned.
    plays.length = 0;
    renderWithTheme(<ProfileSetDonePage />);
    const mark = screen.getByTestId('social-profile-done-animation');
    // A single entry in the whole list shows that the animation was started once.
    expect(plays).toEqual([{testID: 'social-profile-done-animation'}]);
    expect([mark.dataset.animation, mark.dataset.loop, mark.style.width, mark.style.height]).toEqual([
      'success',
      'false',
      '134px',
      '134px',
    ]);
  });

  // The button depends on the handler: without `onDone` there is nothing for it to do, so it is
  // not drawn.
  it.each([
    [undefined, 0],
    [vi.fn(), 1],
  ])('ProfileSetDonePage with onDone %s shows %i Done buttons', (onDone, count) => {
    renderWithTheme(<ProfileSetDonePage onDone={onDone} />);
    expect(screen.queryAllByTestId(ids.UsernameValidationDoneButton)).toHaveLength(count);
  });

  // Only on Android does the link close the sheet; on iOS the terms page opens with the sheet left
  // as it is.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('the terms link on %s closes the sheet %i times, then opens the terms page', (os, closes) => {
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    const onCloseModal = vi.fn();
    renderWithTheme(<TermsAndConditions onCloseModal={onCloseModal} />);
    fireEvent.click(screen.getByText('Terms and Conditions'));
    expect(onCloseModal).toHaveBeenCalledTimes(closes);
    // `objectContaining` checks the heading and its alignment and ignores the other parameters.
    expect(navigate).toHaveBeenCalledWith(
      'ModalWebView',
      expect.objectContaining({heading: 'Terms & Conditions', headingAlign: 'left'}),
    );
  });
});

describe('the proposed-name query', () => {
  // The query runs only for a logged-in user without a profile id; the other two rows each break
  // one of these conditions.
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [true, 'SocialProfile:7', false],
  ])('logged in %s with profile id %s runs: %s', (loggedIn, profileId, enabled) => {
    state.loggedIn = loggedIn;
    state.profileId = profileId;
    renderHook(() => useSocialProfileRandomDisplayName());
    // `beforeEach` clears the recorded calls, so the first one belongs to this render. Its second
    // argument holds the options.
    const [, {options}] = useGQLQuery.mock.calls[0] as [unknown, {options: {enabled: boolean}}];
    expect(options.enabled).toBe(enabled);
  });
});
