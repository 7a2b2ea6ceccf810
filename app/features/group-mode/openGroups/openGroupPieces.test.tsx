/*
 * Checks small parts of the open-group and venue screens, from tiles, rows and headers to the
 * invite code, the navigation state and the hook that keeps a group's metadata. The tile, the row
 * and the hook run over a new open-groups store each time. Feature flags are faked by one shared
 * set, which a test fills before it renders and which is emptied before each test.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {AppState} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {GroupModeTestId, OpenGroupsTestId} from '#/core/groupMode/groupModeTestIds';
import {logger} from '#/core/groupMode/logger';
import {openGroupsReducer} from '#/core/state/openGroupsSlice';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {OpenGroupsAndPotsHeader} from '../home/sections/OpenGroupsAndPotsHeader';
import {ImageWithSkeleton} from '../venue/ImageWithSkeleton';
import {venueInviteCodeOf} from '../venue/VenueModeJoinGroup';
import {getNavigationStateToVenueJoinScreen} from '../venue/venueModeParts';
import {OpenGroupCarouselItem} from './OpenGroupCarouselItem';
import {OpenGroupListItemLegacy} from './OpenGroupListItem';
import {useGroupListItemChannelMetaData} from './useGroupListItemChannelMetaData';

/**
 * vi.mock is moved above the imports, so the set its factory reads has to be hoisted too. A flag
 * is on while its name is in the set.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

beforeEach(() => flags.clear());

const inStore = (ui: React.ReactElement) =>
  renderWithTheme(
    <Provider store={configureStore({reducer: {openGroups: openGroupsReducer}})}>{ui}</Provider>,
  );

/**
 * The fields passed in are spread last and win over these defaults. The 1250 members read "1.3k"
 * on the tile, rounded to one decimal.
 */
const channel = (fields: object) => ({
  url: 'c',
  name: 'Racing',
  memberCount: 1250,
  unreadMessageCount: 0,
  cachedMetaData: {},
  getMetaData: async () => ({}),
  ...fields,
});

describe('the open-group tile', () => {
  // The badge needs both the flag and an address that is more than blanks: one with a leading
  // space still counts, three spaces do not.
  it.each([
    ['a live video with the flag on', {video_url: ' https://v.example '}, true, true],
    ['an address of blanks', {video_url: '   '}, true, false],
    ['the flag off', {video_url: 'https://v.example'}, false, false],
  ])('shows the video badge for %s: %s', (_case, cachedMetaData, flagOn, shown) => {
    if (flagOn) flags.add('open-groups-vision');
    inStore(
      <OpenGroupCarouselItem item={{image: 'i', channel: channel({cachedMetaData})}} onPress={() => {}} />,
    );
    expect(screen.queryByTestId('open-groups-video-icon') !== null).toBe(shown);
    expect(screen.getByTestId(OpenGroupsTestId.CarouselItemMemberCount).textContent).toBe('1.3k');
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i unread shows the badge: %s', (unread, shown) => {
    inStore(
      <OpenGroupCarouselItem item={{channel: channel({unreadMessageCount: unread})}} onPress={() => {}} />,
    );
    expect(screen.queryByTestId(OpenGroupsTestId.CarouselItemUnreadBadge) !== null).toBe(shown);
  });
});

describe('the open-group row', () => {
  const row = {title: 'Racing', memberCount: 12_000};
  // Join needs a press handler, and it takes the place of the unread dot: the unread row with Join
  // shows no dot.
  it.each([
    ['Join without a press handler', {showJoinButton: true}, {join: false, dot: false}],
    ['unread with Join', {showJoinButton: true, isUnread: true, onPress: () => {}}, {join: true, dot: false}],
    ['unread', {isUnread: true}, {join: false, dot: true}],
  ])('%s', (_case, props, shown) => {
    inStore(<OpenGroupListItemLegacy {...row} {...props} />);
    expect(screen.queryByTestId(OpenGroupsTestId.GroupListItemJoinButton) !== null).toBe(shown.join);
    expect(screen.queryByTestId(GroupModeTestId.UnreadIcon) !== null).toBe(shown.dot);
    expect(screen.getByTestId(OpenGroupsTestId.GroupListItemMemberCount).textContent).toBe('12k');
  });

  it('marks an error and a warning once, and takes no tap without a handler', () => {
    // Both marks are set at once and share one icon, hence the expected length of 1.
    inStore(<OpenGroupListItemLegacy {...row} hasError hasWarning />);
    expect(screen.getAllByTestId(OpenGroupsTestId.GroupListItemWarningIcon)).toHaveLength(1);
    expect(screen.getByTestId(OpenGroupsTestId.GroupListItem).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the section header', () => {
  // Create is missing in both cases, once with createDisabled and once under the join-only flag;
  // neither case passes onCreate. Join shows in the case that passes onJoin.
  it.each([
    ['without Join and with create disabled', {createDisabled: true}, [], false],
    ['with Join under join-only', {onJoin: () => {}}, ['group-mode-join-only'], true],
  ])('%s', (_case, props, on, join) => {
    for (const flag of on) flags.add(flag);
    renderWithTheme(<OpenGroupsAndPotsHeader {...props} />);
    expect(screen.getByText('My Groups')).toBeTruthy();
    expect(screen.queryByTestId(GroupModeTestId.JoinGroupButton) !== null).toBe(join);
    expect(screen.queryByTestId(GroupModeTestId.CreateGroupButton)).toBeNull();
  });

  it('calls Join and Create', () => {
    const onJoin = vi.fn();
    const onCreate = vi.fn();
    // No flag is on here, so both buttons show, and one click on each must call its own handler
    // once.
    renderWithTheme(
      <OpenGroupsAndPotsHeader onJoin={onJoin} onCreate={onCreate} createButtonTitle="Create a Pot" />,
    );
    fireEvent.click(screen.getByTestId(GroupModeTestId.JoinGroupButton));
    fireEvent.click(screen.getByText('Create a Pot'));
    expect([onJoin.mock.calls.length, onCreate.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('venue pieces', () => {
  it('an image without a test id or corner radius gets a square "image-skeleton"', () => {
    renderWithTheme(<ImageWithSkeleton source={{uri: 'x'}} style={{width: 20, height: 10}} />);
    const skeleton = screen.getByTestId('image-skeleton');
    // The computed radius may read "0" or "0px", so the pattern takes both.
    expect(getComputedStyle(skeleton).borderTopLeftRadius).toMatch(/^0(px)?$/);
  });

  // The code is upper-cased and characters such as dots, slashes, & and = are dropped, whichever
  // param it came in: "../../admin" becomes "ADMIN". Without params the code is empty.
  it.each([
    [{inviteCode: 'local888'}, 'LOCAL888'],
    [{venueGroupId: 'LOCAL888&navigateFrom=x'}, 'LOCAL888NAVIGATEFROMX'],
    [{venueGroupId: '../../admin'}, 'ADMIN'],
    [{}, ''],
  ])('hands on only the invite-code letters of %j', (params, code) => {
    expect(venueInviteCodeOf(params)).toBe(code);
  });

  it('builds both routes for an empty invite code', () => {
    const state = getNavigationStateToVenueJoinScreen('');
    // Index 1 makes the venue join screen the current route, with the group-mode home beneath it
    // to go back to.
    expect(state.index).toBe(1);
    expect(state.routes.map(route => route.name)).toEqual(['GroupModeTab', 'VenueModeJoinGroup']);
    expect(state.routes[0]).toMatchObject({state: {routes: [{name: 'GroupModeHome'}]}});
    expect(state.routes[1]).toMatchObject({params: {inviteCode: ''}});
  });
});

describe("an open group's stored metadata", () => {
  // Each case gives the answer to the request, the metadata expected afterwards and the number of
  // log entries: a rejected request leaves the stored values whole and is logged once.
  it.each([
    [
      'a fresh answer replaces what was stored',
      () => Promise.resolve({video_url: 'https://v.example/2'}),
      {video_url: 'https://v.example/2'},
      0,
    ],
    [
      'a failed request keeps it',
      () => Promise.reject(new Error('offline')),
      {video_url: 'https://v.example/1', topic: 'R1'},
      1,
    ],
  ])('back in the foreground: %s', async (_case, getMetaData, stored, logged) => {
    const appStates: ((state: string) => void)[] = [];
    // The spy collects the app-state handlers registered during the test, so the test can play the
    // move to the background and back itself.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStates.push(handler as (state: string) => void);
      return {remove: () => {}} as ReturnType<typeof AppState.addEventListener>;
    });
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const store = configureStore({reducer: {openGroups: openGroupsReducer}});
    const wrapper = ({children}: {children?: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const cached = {video_url: 'https://v.example/1', topic: 'R1'};
    const group = {url: 'c', cachedMetaData: cached, getMetaData: vi.fn(getMetaData)};
    const {result} = renderHook(() => useGroupListItemChannelMetaData(group as never), {wrapper});
    // On mount the hook serves the stored metadata and requests nothing; the request waits for the
    // return to the foreground.
    expect(result.current).toEqual(cached);
    expect(group.getMetaData).not.toHaveBeenCalled();
    // The async act lets the request settle and the hook render again before the checks below.
    await act(async () => {
      for (const handler of appStates) handler('background');
      for (const handler of appStates) handler('active');
    });
    expect(group.getMetaData).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual(stored);
    expect(info).toHaveBeenCalledTimes(logged);
    // Puts the real AppState and logger methods back for the next case.
    vi.restoreAllMocks();
  });
});
