// What the bet-sharing screens draw a placed bet with: its card by kind, the headers, the share
// ticket, the preview's sizing, the sharing rules and the odds texts, through this one entry point.

export {
  MultipleSinglesFromExternalInterfaceList,
  MultiSingleBetList,
} from '#/components/myBets/MultipleSingles';
export {formatFlexiOdds, formatTransactionOdds} from '#/core/domain/myBets/betOdds';
export {BetHeader, EachWayBetHeader, PYOOBetHeader, RacingSplitSingleBetHeader} from '../BetHeader';
export {
  allBetsBettable,
  calculateSharePreviewAdjustments,
  getBetSharingOptions,
  getTicketTypeForTransaction,
  SOCIAL_BET_SHARING_FEATURE_FLAG,
  SOCIAL_BET_SHARING_SHARE_VIA_BUTTON_FEATURE_FLAG,
  TicketType,
  useIsSocialBetSharingEnabled,
  useIsSocialBetSharingShareViaButtonEnabled,
} from '../betSharing';
export {StakeAnimationProvider, StakeDetails, useStakeAnimation} from '../StakeDetails';
export {useRacingEntrant} from '../useRacingEntrant';
export {BetDetails} from './BetDetails';
export {EventDetails, RacingEntrant, SportsEntrant} from './BetDetailsRows';
export {getBetSharingEventDetails, StatusIconType} from './betDetailsRules';
export {CompoundBetDetails, ExoticBetDetails} from './ExoticBetDetails';
export {MultiAllAny, SameRaceMulti} from './MultiBetDetails';
export {
  BlendedSinglesSelections,
  MultipleSinglesDetails,
  SameGameMulti,
  SingleBetDetails,
  SingleSelectionDetails,
  SplitSinglesSelections,
} from './SingleBetDetails';
export {
  isTikoToolboxProduct,
  RacingBlendedSingleBetHeader,
  RacingSingleBetHeader,
  SingleBetHeader,
  SportsSingleBetHeader,
} from './SingleBetHeaders';
export {BlendedSplitEntrantStatusIcon, RaceStatusIcon, StatusIcon} from './StatusIcons';
export {socialBetSharingTestIds, Ticket, TicketBottom, TicketTitle, TicketTop} from './Ticket';
export {PREVIEW_WIDTH, useSharePreviewAdjustments} from './useSharePreviewAdjustments';
