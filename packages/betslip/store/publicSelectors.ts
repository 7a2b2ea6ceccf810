// The one public selector set of the betslip and its client actions, laid together in the order the
// groups override each other.

import {
  clientActions,
  getBalance,
  getClientSettings as requestClientSettings,
} from '#/packages/betslip/client/clientSlice';
import {getGeoCoordinates} from '#/packages/betslip/client/geoLocationSlice';
import {getTrackingSameGameMultiData, trackingSelectors} from '#/packages/betslip/tracking/trackingData';
import {toolboxSelectors} from '#/packages/toolbox/store/selectors';
import * as selectors from './betslipSelectors';
import {IsBetProductConsumedForEvent} from './consumedProductKeys';
import {couponSelectors} from './offersSlice';
import {
  getBetslipExpandedSectionTitles,
  getBetslipState,
  getBetslipStateFromBets,
  getShowInsufficientFunds,
  getUpdatedUiStateFromCurrentStates,
} from './placementSelectors';
import {
  getToolReferenceConsumedByBet,
  getToolReferencesConsumedByAllBets,
  toolIsConsumedForEvent,
} from './toolReferenceSelectors';
import {walletSelectors} from './walletSlice';

const {
  getClientBalance,
  getClientBonusBalance,
  getClientStatusId,
  isCashoutEligible,
  getClientSettings,
  getBetStakeLimit,
  ...betslipOwn
} = selectors;

// Laid in this order, a later group's selector replaces an earlier one of the same name.
export const betslipSelectors = {
  ...betslipOwn,
  getToolReferenceConsumedByBet,
  getToolReferencesConsumedByAllBets,
  toolIsConsumedForEvent,
  IsBetProductConsumedForEvent,
  getBetslipState,
  getBetslipExpandedSectionTitles,
  getShowInsufficientFunds,
  getBetslipStateFromBets,
  getUpdatedUiStateFromCurrentStates,
  getClientBalance,
  getClientBonusBalance,
  getClientStatusId,
  isCashoutEligible,
  getClientSettings,
  getBetStakeLimit,
  ...couponSelectors,
  ...toolboxSelectors,
  ...trackingSelectors,
  getTrackingSameGameMultiData,
  ...walletSelectors,
  getGeoCoordinates,
};

export const betslipClientActions = {
  ...clientActions,
  getBalance,
  getClientSettings: requestClientSettings,
};
