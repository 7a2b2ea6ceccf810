// The open groups' shared screen state: the last known chat-service metadata of each (its live video
// address among it), and which of their vision players the user closed; a player brought back from
// picture in picture opens again.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const VIDEO_URL_METADATA_KEY = 'video_url';

export type ChannelMetaData = Record<string, string>;

export type OpenGroupsState = {
  channelMetaData: Record<string, ChannelMetaData>;
  /**
   * Channel addresses; a channel that is not listed counts as open.
   */
  closedOpenGroupVisionPlayers: string[];
};

export const openGroupsSliceInitialState: OpenGroupsState = {
  channelMetaData: {},
  closedOpenGroupVisionPlayers: [],
};

type MetaDataPayload = {channelUrl: string; metaData: Readonly<Record<string, unknown>>};

// Text values only; the video address is kept trimmed, and not at all when blank.
function normalised(record: ChannelMetaData, incoming: Readonly<Record<string, unknown>>): ChannelMetaData {
  // Works on a copy, so the record passed in is not changed. The address is removed first and then
  // taken from the incoming data alone, so a result holds one only when that data carried it.
  const result: ChannelMetaData = {...record};
  delete result[VIDEO_URL_METADATA_KEY];
  const video = Object.hasOwn(incoming, VIDEO_URL_METADATA_KEY)
    ? incoming[VIDEO_URL_METADATA_KEY]
    : undefined;
  const trimmed = typeof video === 'string' ? video.trim() : '';
  // " a " is stored as "a"; a value of spaces trims to an empty string and leaves the key out.
  if (trimmed) result[VIDEO_URL_METADATA_KEY] = trimmed;
  return result;
}

/**
 * Drops values that are not strings: {a: 'x', b: 3} becomes {a: 'x'}. In an update, a key dropped
 * here keeps its stored text.
 */
function textEntries(metaData: Readonly<Record<string, unknown>>): ChannelMetaData {
  const result: ChannelMetaData = {};
  for (const key of Object.keys(metaData)) {
    const value = metaData[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

/**
 * The own-key check stops a channel address that matches an inherited object member from being
 * taken for a stored record.
 */
const stored = (state: OpenGroupsState, channelUrl: string): ChannelMetaData | undefined =>
  Object.hasOwn(state.channelMetaData, channelUrl) ? state.channelMetaData[channelUrl] : undefined;

const openGroupsSlice = createSlice({
  name: 'open-groups',
  initialState: openGroupsSliceInitialState,
  reducers: {
    // Replaces the channel's record, so keys missing from the new metadata are gone.
    setChannelMetaData(state, {payload}: PayloadAction<MetaDataPayload>) {
      state.channelMetaData[payload.channelUrl] = normalised(textEntries(payload.metaData), payload.metaData);
    },
    onChannelMetaDataUpdate(state, {payload}: PayloadAction<MetaDataPayload>) {
      // Incoming text wins over stored text, and keys not sent stay; an unknown channel starts
      // from an empty record.
      const merged = {...(stored(state, payload.channelUrl) ?? {}), ...textEntries(payload.metaData)};
      state.channelMetaData[payload.channelUrl] = normalised(merged, payload.metaData);
    },
    onChannelMetaDataDelete(
      state,
      {payload}: PayloadAction<{channelUrl: string; metaDataKeys: readonly string[]}>,
    ) {
      // This is the draft of the stored record, so the deletes below change the state itself. An
      // unknown channel is left uncreated, and a key that is not there is passed over.
      const record = stored(state, payload.channelUrl);
      if (!record) return;
      for (const key of payload.metaDataKeys) delete record[key];
    },
    updateOpenGroupVisionPlayerState(
      state,
      {payload}: PayloadAction<{channelUrl: string; isOpenGroupVisionPlayerOpen: boolean}>,
    ) {
      if (payload.isOpenGroupVisionPlayerOpen)
        state.closedOpenGroupVisionPlayers = state.closedOpenGroupVisionPlayers.filter(
          channel => channel !== payload.channelUrl,
        );
      else state.closedOpenGroupVisionPlayers.push(payload.channelUrl);
    },
    toggleIsOpenGroupVisionPlayerState(state, {payload}: PayloadAction<{channelUrl: string}>) {
      const closed = state.closedOpenGroupVisionPlayers;
      // indexOf gives -1 for a channel that is not listed, which means it is open and is now to be
      // closed.
      const index = closed.indexOf(payload.channelUrl);
      if (index >= 0) closed.splice(index, 1);
      else closed.push(payload.channelUrl);
    },
  },
});

export const openGroupsActions = openGroupsSlice.actions;
export const openGroupsReducer = openGroupsSlice.reducer;

type WithOpenGroups = {openGroups?: OpenGroupsState};

/**
 * Takes the channel first and returns the selector. Without the part in the store the answer is
 * false, so the player counts as open.
 */
export const selectIsOpenGroupVisionPlayerClosed = (channelUrl: string) => (state: WithOpenGroups) =>
  state.openGroups?.closedOpenGroupVisionPlayers?.includes(channelUrl) ?? false;

/**
 * Undefined for a missing or empty address, a store without this part, or a channel with no
 * record. Otherwise the stored object itself is returned, not a copy.
 */
export const selectChannelMetaData = (channelUrl: string | undefined) => (state: WithOpenGroups) =>
  channelUrl && state.openGroups && Object.hasOwn(state.openGroups.channelMetaData, channelUrl)
    ? state.openGroups.channelMetaData[channelUrl]
    : undefined;
