// What other features use of social: its one way in; everything else is its own.

// Bet sharing's own public entry is what other features reach the cards through.
export {
  BetShareCardStack,
  type BetShareCardStackElement,
  BetShareConstants,
  BetShareItem,
  type SharedBet,
} from './bet-share/betShare';
export {
  getComboOrLegsText,
  getIsSharedBetLinkExpired,
  getOddsText,
  getSharedBetHasControlledMarket,
  trackMyBetShared,
} from './bet-share/betShareUtils';
export {Footer} from './feed/ActivityFeeds';
export {ActivityListItemDescriptionInputField} from './feed/ActivityItemActions';
export {formatTimeDistanceOrMonthDate} from './feed/feedTime';
export {MessageAction} from './feed/MessageAction';
export {ShowMore} from './feed/ShowMore';
export {SocialFeedContainer} from './feed/SocialFeedContainer';
export type {SheetHandle} from './feed/sheets/MessageActionsBottomSheet';
// The sheet layers of the feeds' two sheets, which know no feed: group chat draws its sheets on them.
export {MessageActionsBottomSheet} from './feed/sheets/MessageActionsBottomSheet';
export type {ReactedUser} from './feed/sheets/ReactionsBottomSheet';
export {ReactionsBottomSheet} from './feed/sheets/ReactionsBottomSheet';
export {UserAvatar} from './feed/UserAvatar';
export {UserEmojiOrInitials} from './feed/UserEmojiOrInitials';
export {
  ConfirmProfileBottomSheet,
  ConfirmProfileContext,
  ConfirmProfileContextProvider,
  useConfirmProfileContext,
} from './profiles/ConfirmProfile';
export {PROFILE_ERROR_CONSTANTS, SocialProfilesTestId} from './profiles/constants';
export {GROUP_MODE_SEARCH_CHARACTER_THRESHOLD} from './profiles/FindMates';
export {ProfileEntryFromMenuPage} from './profiles/ProfileEntryFromMenuPage';
export {useConfirmProfile, useHasProfile} from './profiles/profileAccessors';
export {useIsProfileDeactivated} from './profiles/profileState';
export {SOCIAL_PROFILE_HEADER_TEST_ID, SocialProfileHeader} from './profiles/SocialProfileHeader';
export {SocialProfilesErrorScreen} from './profiles/SocialProfilesErrorScreen';
export {getProfileDisplayName} from './profiles/socialProfileCache';
export {socialProfileQuerySelectors} from './profiles/socialProfileSelectors';
export {UserDetails, UserDetailsTestId} from './profiles/UserDetails';
export {useNavigateToProfileActionSheet} from './profiles/useNavigateToProfileActionSheet';
export {useSocialProfile} from './profiles/useSocialProfile';
export {
  useIsBetDescriptionEnabled,
  useIsPopulatedFeedsEnabled,
  useIsSocialProfilesFeatureEnabled,
  useIsSocialProfilesFollowsFeatureEnabled,
  useIsSocialProfilesFollowsNewTagFeatureEnabled,
  useIsSocialProfilesHomeFeedFeatureEnabled,
  useIsSocialQuickLinksEnabled,
} from './profiles/useSocialProfileFlags';
