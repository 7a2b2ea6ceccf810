// The social-profile choices a user is making: the feed item acted on, the task tiles, the avatar.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type SelectedAvatar = {colour: string; emoji: string};

/**
 * Each field is absent until its action arrives, so a reader must allow for undefined, which for
 * the tiles is not the same as false.
 */
export type SocialProfilesState = {
  /**
   * Stored as given, without a check; readers have to narrow it themselves.
   */
  selectedActivity?: unknown;
  isProfileTaskTilesVisible?: boolean;
  createProfileSelectedAvatar?: SelectedAvatar;
};

export const INITIAL_SOCIAL_PROFILES_STATE: SocialProfilesState = {};

export const socialProfiles = createSlice({
  name: 'socialProfiles',
  initialState: INITIAL_SOCIAL_PROFILES_STATE,
  reducers: {
    // Takes the item wrapped in an object, unlike the two reducers below, which take the bare
    // value.
    updateSelectedActivity(state, {payload}: PayloadAction<{selectedActivity: unknown}>) {
      state.selectedActivity = payload.selectedActivity;
    },
    updateProfileTaskTilesVisibility(state, {payload}: PayloadAction<boolean>) {
      state.isProfileTaskTilesVisible = payload;
    },
    // Replaces the avatar whole, so colour and emoji must be sent together.
    updateCreateProfileSelectedAvatar(state, {payload}: PayloadAction<SelectedAvatar>) {
      state.createProfileSelectedAvatar = payload;
    },
  },
});

export const SocialProfilesActions = socialProfiles.actions;
export const socialProfilesReducer = socialProfiles.reducer;
