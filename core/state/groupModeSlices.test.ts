/*
 * Feeds short lists of actions straight to the open-groups, group-mode-tab and venueModeCore
 * reducers and checks the state that comes out, with no store involved. The open-groups cases
 * cover how a channel's metadata is set, merged and deleted, and how the list of closed vision
 * players changes. Each case starts from the slice's initial state or one it builds itself, so no
 * case depends on another having run.
 */
import {describe, expect, it} from 'vitest';
import {groupModeTabActions, groupModeTabReducer, groupModeTabSliceInitialState} from './groupModeTabSlice';
import {
  type OpenGroupsState,
  openGroupsActions,
  openGroupsReducer,
  openGroupsSliceInitialState,
} from './openGroupsSlice';
import {venueModeCoreActions, venueModeCoreReducer} from './venueModeCoreSlice';

/**
 * Folds the actions from left to right, each reducer result being the state for the next action.
 * Without a second argument it starts from the initial state.
 */
const run = (
  actions: Parameters<typeof openGroupsReducer>[1][],
  state: OpenGroupsState = openGroupsSliceInitialState,
) => actions.reduce(openGroupsReducer, state);
/**
 * Swaps in the given metadata and keeps the rest of the initial state.
 */
const withMeta = (channelMetaData: OpenGroupsState['channelMetaData']): OpenGroupsState => ({
  ...openGroupsSliceInitialState,
  channelMetaData,
});

describe('open-groups', () => {
  it.each([
    ['a blank video address is not kept', {video_url: '  ', colour: 'red'}, {colour: 'red'}],
    [
      'a video address is trimmed',
      {video_url: ' https://v.example/live '},
      {video_url: 'https://v.example/live'},
    ],
    ['values that are not texts are dropped', {count: 3, title: 'T'}, {title: 'T'}],
  ])('setChannelMetaData: %s', (_case, metaData, stored) => {
    // The channel already holds `old`, and no expected result contains it. This shows that setting
    // replaces the channel's record instead of merging into it.
    const state = run(
      [openGroupsActions.setChannelMetaData({channelUrl: 'c', metaData})],
      withMeta({c: {old: 'x'}}),
    );
    expect(state.channelMetaData.c).toEqual(stored);
  });

  it('an update merges over the stored keys, and one without a video address drops the stored one', () => {
    const state = run(
      [openGroupsActions.onChannelMetaDataUpdate({channelUrl: 'c', metaData: {title: 'New'}})],
      withMeta({c: {video_url: 'https://v.example', title: 'Old', colour: 'red'}}),
    );
    // `colour` survives because the update does not mention it, and `title` takes the new text.
    // `video_url` is the exception: leaving it out of an update removes it.
    expect(state.channelMetaData.c).toEqual({title: 'New', colour: 'red'});
  });

  it('a delete removes the listed keys, and leaves a channel without a record alone', () => {
    const before = withMeta({c: {video_url: 'v', title: 'T'}});
    const state = run(
      [
        openGroupsActions.onChannelMetaDataDelete({channelUrl: 'c', metaDataKeys: ['video_url']}),
        openGroupsActions.onChannelMetaDataDelete({channelUrl: 'other', metaDataKeys: ['title']}),
      ],
      before,
    );
    // Compares the whole table, so the test also fails if deleting from the unknown channel
    // 'other' creates an empty record for it.
    expect(state.channelMetaData).toEqual({c: {title: 'T'}});
  });

  it('closing a player twice lists it twice, and one open removes both', () => {
    const close = openGroupsActions.updateOpenGroupVisionPlayerState({
      channelUrl: 'c',
      isOpenGroupVisionPlayerOpen: false,
    });
    const closed = run([close, close]);
    // Duplicates are expected here: closing does not check whether the channel is already listed.
    // Opening must therefore remove every match, not just the first.
    expect(closed.closedOpenGroupVisionPlayers).toEqual(['c', 'c']);
    const open = openGroupsActions.updateOpenGroupVisionPlayerState({
      channelUrl: 'c',
      isOpenGroupVisionPlayerOpen: true,
    });
    expect(run([open], closed).closedOpenGroupVisionPlayers).toEqual([]);
  });

  // Covers an empty list, the channel alone, and the channel beside another one that must not be
  // touched.
  it.each([[[]], [['c']], [['b', 'c']]])('toggling twice leaves %j as it was', list => {
    const toggle = openGroupsActions.toggleIsOpenGroupVisionPlayerState({channelUrl: 'c'});
    const state = {...openGroupsSliceInitialState, closedOpenGroupVisionPlayers: list};
    // Both lists are sorted first, so the test checks which channels are listed and not where 'c'
    // lands when it is added back.
    expect(run([toggle, toggle], state).closedOpenGroupVisionPlayers.toSorted()).toEqual(list.toSorted());
    // Pins the full action type, so renaming the slice or the reducer fails here.
    expect(toggle.type).toBe('open-groups/toggleIsOpenGroupVisionPlayerState');
  });
});

describe('group-mode-tab and venueModeCore', () => {
  it('set their fields from the payload', () => {
    const tab = [
      groupModeTabActions.setSelectedTab(2),
      groupModeTabActions.setIsScreenFrozen(true),
      groupModeTabActions.setIsFeatureCardFullyDisplayed(false),
    ].reduce(groupModeTabReducer, groupModeTabSliceInitialState);
    expect(tab).toEqual({selectedTab: 2, isScreenFrozen: true, isFeatureCardFullyDisplayed: false});
    // Before any update the field is absent, which is distinct from the explicit false in the next
    // check.
    expect(venueModeCoreReducer(undefined, {type: 'init'})).toEqual({});
    expect(venueModeCoreReducer(undefined, venueModeCoreActions.updateVenueState(false))).toEqual({
      isVenueModeCoreAvailable: false,
    });
  });
});
