// What the bet-sharing screens draw a placed bet with: its card by kind, the headers, the share
// ticket, the preview's sizing and the sharing rules.

export {
  MultipleSinglesFromExternalInterfaceList,
  MultiSingleBetList,
} from '#/components/myBets/MultipleSingles';
export {BetHeader, EachWayBetHeader, PYOOBetHeader, RacingSplitSingleBetHeader} from '../BetHeader';
export {
  calculateSharePreviewAdjustments,
  getBetSharingOptions,
  getTicketTypeForTransaction,
  TicketType,
  useIsSocialBetSharingEnabled,
} from '../betSharing';
export {StakeAnimationProvider, StakeDetails, useStakeAnimation} from '../StakeDetails';
export {useRacingEntrant} from '../useRacingEntrant';
export {BetDetails} from './BetDetails';
export {EventDetails, RacingEntrant, SportsEntrant} from './BetDetailsRows';
export {getBetSharingEventDetails, StatusIconType} from './betDetailsRules';
export {CompoundBetDetails, ExoticBetDetails} from './ExoticBetDetails';
export {MultiAllAny, SameRaceMulti} from './MultiBetDetails';
export {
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
