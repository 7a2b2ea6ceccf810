/*
 * Checks mentioning from three sides: the rule for who may mention, the candidates offered after
 * "@", and the composer that stores a picked name as markup. The rule and the candidates are
 * called directly as plain functions. The composer tests go through `draw`, which fills a real
 * store with one group, installs the chat service for the user "me" and renders the field. They
 * then fire DOM events and read the result from the store, the fake channel or the recorded host
 * calls. Each caller of `draw` has to call the `uninstall` it gets back.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from '#/core/groupMode/chatService';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {NativeFrame} from '#/platform/host/hostModules';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * The mocked `useIsFocused` reads this variable at every call, so a test has to set it before
 * drawing. `afterEach` puts it back to true.
 */
let focused = true;
vi.mock('@react-navigation/native', () => ({useIsFocused: () => focused}));
vi.mock('#/app/features/social', () => ({UserEmojiOrInitials: () => null}));

/**
 * Loaded with `await import` after the mocks, so these modules receive the mocked navigation and
 * social modules.
 */
const {allowsMentions, ChatInputV2, ChatInputSuggestions, MENTION_INPUT_MAX_LENGTH} = await import(
  './ChatInputV2'
);
const {mentionCandidates} = await import('./mentionSuggestions');

/**
 * The nicknames are chosen for the keyword cases: "kim" sits at the start of Kimberley and inside
 * Joakim, but not in Samuel. "me" is the signed-in user and must not be offered.
 */
const members = [
  {userId: 'me', nickname: 'Alex'},
  {userId: 'kim', nickname: 'Kimberley'},
  {userId: 'sam', nickname: 'Samuel'},
  {userId: 'jo', nickname: 'Joakim'},
];

/**
 * Read before any test changes it. `restoreAllMocks` does not undo `Object.defineProperty`, so
 * without the reset below "android" would carry over into later tests.
 */
const platform = Platform.OS;
afterEach(() => {
  focused = true;
  vi.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', {value: platform, configurable: true});
});

describe('who may mention', () => {
  // A private group needs no switch at all. Elsewhere the two switches are separate: `mentions`
  // serves the operator and `mentions_members` everyone else, so neither role gains anything from
  // the other's switch, as the third and fifth rows show.
  it.each([
    ['a private group member', 'PRIVATE', {}, 'none', true],
    ['an admin with mentions on', 'OPEN', {mentions: true}, 'operator', true],
    ['a member with only mentions on', 'OPEN', {mentions: true}, 'none', false],
    ['a member with mentions_members on', 'HOSTED', {mentions_members: true}, 'none', true],
    ['an admin with only mentions_members on', 'HOSTED', {mentions_members: true}, 'operator', false],
  ])('%s: %s', (_, type, features, myRole, allowed) => {
    expect(allowsMentions({type, features, channel: {myRole}} as never)).toBe(allowed);
  });
});

describe('mention suggestions', () => {
  const ids = (args: Partial<Parameters<typeof mentionCandidates>[0]>) =>
    mentionCandidates({members, keyword: '', text: '', currentUserId: 'me', isAdmin: false, ...args}).map(
      member => member.userId,
    );
  it.each([
    ['an admin sees @here first, never themselves', {isAdmin: true}, ['Here', 'kim', 'sam', 'jo']],
    ['a member never sees @here', {}, ['kim', 'sam', 'jo']],
    ['the keyword inside a nickname matches, case aside', {keyword: 'KIM'}, ['kim', 'jo']],
    ['@here is filtered like a member', {isAdmin: true, keyword: 'her'}, ['Here']],
    [
      'someone already mentioned is not offered',
      {text: 'hi {@}[Kimberley](kim) ', keyword: ''},
      ['sam', 'jo'],
    ],
    [
      '@here once in the text is not offered again',
      {isAdmin: true, text: '{@}[@here](Here) '},
      ['kim', 'sam', 'jo'],
    ],
  ])('%s', (_, args, expected) => {
    expect(ids(args)).toEqual(expected);
  });
});

/**
 * Draws the composer for one group whose channel answers `searchMembers` with the four members in
 * a single page. `group` replaces whole fields of the default private group, so a given `features`
 * is not merged with the default.
 */
function draw(group: Partial<ChatGroup>, text = '') {
  const channel = {
    url: 'g',
    myRole: 'operator',
    searchMembers: vi.fn(async () => ({
      members: members.map(member => ({...member, metaData: {}, role: 'none'})),
      next: null,
    })),
    startTyping: vi.fn(async () => undefined),
  };
  const full = {
    id: 'GroupModeChatChannel:1',
    url: 'g',
    type: 'PRIVATE',
    features: {},
    channel,
    ...group,
  } as ChatGroup;
  const store = configureStore({
    reducer: {groupModeChat: groupModeChatReducer},
    // The group in the store carries a channel with functions on it, which the toolkit's
    // serializable check would warn about.
    middleware: base => base({serializableCheck: false}),
  });
  // The composer is given only the channel url, so the group has to be in the store before the
  // first render.
  store.dispatch(groupModeChatActions.onGroupsListed([full]));
  store.dispatch(groupModeChatActions.onMessageInputChanged(text));
  const uninstall = installChatService({context: {userId: 'me'}});
  const view = renderWithTheme(
    <Provider store={store}>
      <ChatInputV2 channelUrl="g" />
    </Provider>,
  );
  return {store, channel, view, uninstall};
}

describe('ChatInputV2', () => {
  it('stores each change, tells the channel the member types, and caps the mention-aware field', () => {
    const {store, channel, uninstall} = draw({});
    const input = screen.getByTestId('chat-input-v2') as HTMLTextAreaElement;
    expect(input.getAttribute('placeholder')).toBe('Write a comment...');
    expect(input.maxLength).toBe(MENTION_INPUT_MAX_LENGTH);
    fireEvent.change(input, {target: {value: 'Go'}});
    expect(store.getState().groupModeChat.currentMessage).toBe('Go');
    expect(channel.startTyping).toHaveBeenCalled();
    uninstall();
  });

  it('opens the members after "@" and writes the chosen one into the text as a mention', async () => {
    const {store, uninstall} = draw({});
    const input = screen.getByTestId('chat-input-v2') as HTMLTextAreaElement;
    fireEvent.change(input, {target: {value: 'Go @Sa'}});
    input.setSelectionRange(6, 6);
    fireEvent.select(input);
    // The members arrive from an async search. Waiting for Samuel first gives the next check its
    // meaning: Kimberley is absent because she was filtered out, not because nothing has loaded
    // yet.
    await waitFor(() => expect(screen.getByTestId('chat-input-suggestion-sam')).toBeTruthy());
    expect(screen.queryByTestId('chat-input-suggestion-kim')).toBeNull();
    // Focus is moved to the row on purpose. A click event alone would leave it in the field, and
    // the later check that the composer has it back would prove nothing.
    (screen.getByTestId('chat-input-suggestion-sam') as HTMLElement).focus();
    await act(async () => fireEvent.click(screen.getByTestId('chat-input-suggestion-sam')));
    expect(store.getState().groupModeChat.currentMessage).toBe('Go {@}[Samuel](sam) ');
    // The composer has the focus back: what is typed next goes on the text.
    expect(document.activeElement).toBe(input);
    // The field reads the name once, and typing on keeps the mention whole.
    expect(input.value).toBe('Go @Samuel ');
    fireEvent.change(input, {target: {value: 'Go @Samuel fancy a pot?'}});
    expect(store.getState().groupModeChat.currentMessage).toBe('Go {@}[Samuel](sam) fancy a pot?');
    uninstall();
  });

  it.each([
    ['android', {}, ['hide', 'show']],
    ['android', {type: 'OPEN', features: {}}, ['hide', 'show']],
    ['ios', {}, []],
  ] as const)(
    'on %s has the host hide its tab bar while the field has focus, and show it on blur (%o)',
    (os, group, seen) => {
      const calls: string[] = [];
      vi.spyOn(NativeFrame, 'hideTabBar').mockImplementation(() => calls.push('hide'));
      vi.spyOn(NativeFrame, 'showTabBar').mockImplementation(() => calls.push('show'));
      const {uninstall} = draw(group as never);
      const input = screen.getByTestId('chat-input-v2');
      // The browser draws the field; its focus is heard as on the phone named.
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
      fireEvent.focus(input);
      // The first entry of `seen` is what focus alone may cause: "hide" on Android and nothing on
      // iOS, where the list is empty.
      expect(calls).toEqual(seen.slice(0, 1));
      fireEvent.blur(input);
      expect(calls).toEqual(seen);
      uninstall();
    },
  );

  // Leaving the screen with the field focused must still bring the tab bar back. After a blur it
  // is already back, so the unmount must not show it a second time. Both paths therefore end with
  // exactly one "hide" and one "show".
  it.each([
    ['focused', true, ['hide', 'show']],
    ['after a blur', false, ['hide', 'show']],
  ] as const)(
    'has the host show its tab bar again once when the field goes %s',
    (_case, focusedAtEnd, seen) => {
      const calls: string[] = [];
      vi.spyOn(NativeFrame, 'hideTabBar').mockImplementation(() => calls.push('hide'));
      vi.spyOn(NativeFrame, 'showTabBar').mockImplementation(() => calls.push('show'));
      const {view, uninstall} = draw({});
      const input = screen.getByTestId('chat-input-v2');
      Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
      fireEvent.focus(input);
      if (!focusedAtEnd) fireEvent.blur(input);
      view.unmount();
      uninstall();
      expect(calls).toEqual(seen);
    },
  );

  it('is a plain field without a limit where mentions are off, and takes no input out of focus', () => {
    focused = false;
    const {uninstall} = draw({type: 'OPEN', features: {}});
    const input = screen.getByTestId('chat-input-v2') as HTMLTextAreaElement;
    // A textarea without a `maxlength` attribute reports -1 in the DOM, so this means that no
    // limit was set.
    expect(input.maxLength).toBe(-1);
    expect(input.readOnly).toBe(true);
    uninstall();
  });
});

describe('ChatInputSuggestions', () => {
  it('shows nothing without a keyword, and offers the channel with @here first to an admin', async () => {
    const {channel, uninstall} = draw({});
    // A second store without any group: the suggestions get their channel as a prop, so `draw` is
    // needed here only for the fake channel and the installed chat service.
    const store = configureStore({reducer: {groupModeChat: groupModeChatReducer}});
    const onSuggestionPress = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <Provider store={store}>
        <ChatInputSuggestions
          channel={channel as never}
          keyword={undefined}
          onSuggestionPress={onSuggestionPress}
        />
      </Provider>,
    );
    // An undefined keyword draws nothing, while the empty one below counts as a keyword that every
    // nickname contains.
    expect(screen.queryByTestId('chat-input-suggestions')).toBeNull();
    rerenderWithTheme(
      <Provider store={store}>
        <ChatInputSuggestions channel={channel as never} keyword="" onSuggestionPress={onSuggestionPress} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('chat-input-suggestion-kim')).toBeTruthy());
    // The hyphen at the end of the pattern keeps the container, `chat-input-suggestions`, out of
    // the rows.
    const rows = screen.getAllByTestId(/^chat-input-suggestion-/).map(row => row.getAttribute('data-testid'));
    expect(rows).toEqual([
      'chat-input-suggestion-Here',
      'chat-input-suggestion-kim',
      'chat-input-suggestion-sam',
      'chat-input-suggestion-jo',
    ]);
    expect(screen.getByTestId('chat-input-suggestion-Here').textContent).toContain(
      'Notify all members in this group',
    );
    await act(async () => fireEvent.click(screen.getByTestId('chat-input-suggestion-sam')));
    expect(onSuggestionPress).toHaveBeenCalledWith({id: 'sam', name: 'Samuel'});
    uninstall();
  });
});
