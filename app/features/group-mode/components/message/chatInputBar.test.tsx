/*
 * Draws the message input bar, its muted notice and its error line in two looks and compares
 * borders, colours, icons and sizes. One feature flag picks the look. The bar's inner pieces are
 * replaced by empty ones, and both icon components by spans that carry name and size as data
 * attributes. `drawBar` builds a new store for each call, lists one private group, adds an error
 * if given and then renders. The flag and the muted value must be set before it, since the mocks
 * read them during the render.
 */
import {configureStore} from '@reduxjs/toolkit';
import {screen} from '@testing-library/react';
import {createElement} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import type {ChatGroup} from '#/core/groupMode/types';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * The mocked hook compares names exactly, so this text has to equal the one the components ask
 * for; otherwise they would be drawn in the legacy look.
 */
const UPLIFT = 'social-theming-uplift-2024';
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
/**
 * An object and not a plain boolean: the mock keeps hold of the object, and a case changes the
 * value inside it.
 */
const muted = vi.hoisted(() => ({value: false}));
vi.mock('./useMutedState', () => ({
  useMutedState: () => ({muted: muted.value, refreshMutedState: vi.fn()}),
}));
// The pieces the bar holds have their own tests; here only the bar's look around them matters.
vi.mock('./ChatInputV2', () => ({ChatInputV2: () => null}));
vi.mock('./GroupBettingChatEntry', () => ({GroupBettingChatEntry: () => null}));
vi.mock('../../useMessages', () => ({useSendMessage: () => vi.fn()}));
vi.mock('../../pots/create/useOpenChannelCreatePot', () => ({useOpenChannelCreatePot: () => vi.fn()}));
vi.mock('./usePotCount', () => ({usePotCount: () => 0}));
vi.mock('#/components/hooks/SharedHooks', () => ({useNavigation: () => ({navigate: vi.fn()})}));
// This icon takes `size` and the legacy one below takes `width`. Both doubles write the same data
// attributes, so one reader serves the two looks.
vi.mock('#/ui-kit/icons/Icon', () => ({
  Icon: ({name, size}: {name: string; size: number}) =>
    createElement('span', {'data-testid': 'icon', 'data-icon-name': name, 'data-icon-size': size}),
}));
vi.mock('#/components/legacy/icons/Icon', () => ({
  Icon: ({name, width}: {name: string; width: number}) =>
    createElement('span', {'data-testid': 'icon', 'data-icon-name': name, 'data-icon-size': width}),
}));

const {ChatInputBar, ChatInputBarTestId, ErrorMessage, MUTED_TEXT, MutedView} = await import(
  './ChatInputBar'
);

const URL = 'group-private-saturday-syndicate';
/**
 * Expected colours come from the first theme in the list, so they hold as long as the render
 * helper draws with that theme too.
 */
const tokens = (themes[0] as (typeof themes)[number]).semanticTokens;

/**
 * The store is filled before the render, so the bar's first draw already sees its group and any
 * error.
 */
function drawBar(errorMessage = '') {
  const store = configureStore({
    reducer: {groupModeChat: groupModeChatReducer},
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  store.dispatch(
    groupModeChatActions.onFilteredGroupsListed([
      {
        id: 'GroupModeChatChannel:101',
        url: URL,
        type: 'PRIVATE',
        channel: {url: URL},
        features: {},
      } as never as ChatGroup,
    ]),
  );
  // With the default argument nothing is dispatched, and the error keeps the reducer's own
  // starting value.
  if (errorMessage) store.dispatch(groupModeChatActions.onMessageInputError(errorMessage));
  renderWithTheme(
    <Provider store={store}>
      <ChatInputBar channelUrl={URL} />
    </Provider>,
  );
}

/**
 * Gives pairs of icon name and size from inside the warning line. Attributes are text, so the size
 * is turned into a number to compare with values such as 13.28.
 */
const icons = () =>
  [...screen.getByTestId(GroupModeTestId.ChatInputWarning).querySelectorAll('[data-testid="icon"]')].map(
    icon => [icon.getAttribute('data-icon-name'), Number(icon.getAttribute('data-icon-size'))],
  );

afterEach(() => {
  flags.on.clear();
  muted.value = false;
});

// The flag picks the look of the bar and of what it holds; each look has its own colours and icon.
describe('the input bar in its two looks', () => {
  // The looks differ in all four expected values, so a bar drawn in one look with an error line
  // from the other fails the case.
  it.each([
    ['the current look', true, '1px', 'misc-alert-circle-fill', 16, rgb(tokens.semanticsContentCritical)],
    ['the legacy look', false, '0.5px', 'alert-circle-fill', 13.28, rgb(legacyTheme.colors.danger)],
  ])('with %s draws its own frame and error line', (_look, uplift, border, icon, size, colour) => {
    if (uplift) flags.on.add(UPLIFT);
    drawBar('Message failed to send');
    const bar = screen.getByTestId(ChatInputBarTestId.Bar);
    // In the current look the border is on the bar's first child; in the legacy look it is on the
    // bar itself.
    const framed = uplift ? (bar.firstElementChild as HTMLElement) : bar;
    expect(getComputedStyle(framed).borderTopWidth).toBe(border);
    expect(icons()).toEqual([[icon, size]]);
    expect(getComputedStyle(screen.getByText('Message failed to send')).color).toBe(colour);
  });

  // The current look fixes the notice's height, while the legacy one caps it and rounds a corner.
  // The size is therefore a partial style, matched key by key.
  it.each([
    ['the current look', true, rgb(tokens.semanticsBackgroundNeutral200), {height: '40px'}],
    [
      'the legacy look',
      false,
      rgb(legacyTheme.colors.greyLightest),
      {maxHeight: '118px', borderTopLeftRadius: '20px'},
    ],
  ])('muted, with %s shows the notice in the place of the composer', (_look, uplift, ground, size) => {
    if (uplift) flags.on.add(UPLIFT);
    muted.value = true;
    drawBar();
    expect(screen.getByTestId(GroupModeTestId.ChatMutedView).textContent).toBe(MUTED_TEXT);
    expect(styleOf(GroupModeTestId.ChatMutedView).backgroundColor).toBe(ground);
    expect(styleOf(GroupModeTestId.ChatMutedView)).toMatchObject(size);
  });

  // The two looks place the parts in opposite order: icon then text in the current one, text then
  // icon in the legacy one.
  it.each([
    [true, ['misc-alert-circle-fill', 'Try again']],
    [false, ['Try again', 'alert-circle-fill']],
  ])('the error line (current look %s) puts its icon and text in their order', (uplift, order) => {
    if (uplift) flags.on.add(UPLIFT);
    // No store provider is put around these two here, unlike in `drawBar`: they are drawn from
    // props, flag and theme.
    renderWithTheme(
      <>
        <ErrorMessage errorMessage="Try again" />
        <MutedView />
      </>,
    );
    const line = screen.getByTestId(GroupModeTestId.ChatInputWarning);
    // Each child becomes one word, the icon's name or its text, so a single list comparison checks
    // both content and order.
    expect(
      [...line.children].map(child =>
        child.getAttribute('data-testid') === 'icon'
          ? child.getAttribute('data-icon-name')
          : child.textContent,
      ),
    ).toEqual(order);
  });
});
