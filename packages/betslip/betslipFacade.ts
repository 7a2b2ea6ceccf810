// The namespaces the betslip package offers the app: every action and thunk of the betslip store in
// one record, and the bet-model utilities by area.
import {clearBetslip} from '#/core/state/betslipResetActions';
import {toolboxActions} from '#/packages/toolbox/store/toolboxActions';
import {geoLocationActions} from './client/geoLocationSlice';
import {betslipModelUtils} from './model';
import {betslipSlice} from './slice/betslipSlice';
import {formatBetStatusResponse, isClosedRacing, isClosedSports} from './storage/betStatus';
import {loadedBetslip} from './storage/loadedBetslip';
import * as addFlows from './store/addFlows';
import * as multiCombos from './store/anyMultis';
import * as betOffers from './store/betOffers';
import {checkBetStatuses, checkBetStatusesPerf} from './store/betStatusChecks';
import * as confirming from './store/betslipActions';
import * as clearing from './store/clearFinalised';
import {updateProductConsumedForBet} from './store/consumedToolMarks';
import * as deferredAdds from './store/deferredAdds';
import {emitGlobalEvent} from './store/events';
import * as exoticAdds from './store/exoticAdds';
import * as multiUpdates from './store/multiUpdates';
import * as placement from './store/placement';
import * as productTypeSwitch from './store/productTypeSwitch';
import * as removal from './store/removal';
import * as sameRaceMultis from './store/sameRaceMultis';
import * as singleAdds from './store/singleAdds';
import * as tools from './store/toggleBetTool';
import {trackData} from './tracking/trackingData';

// Later modules win a shared name; the slice's own actions come first.
export const betslipActions = {
  ...betslipSlice.actions,
  ...placement,
  ...betOffers,
  ...confirming,
  ...multiUpdates,
  ...singleAdds,
  ...sameRaceMultis,
  ...deferredAdds,
  ...removal,
  ...tools,
  ...productTypeSwitch,
  ...exoticAdds,
  ...clearing,
  ...addFlows,
  loadedBetslip,
  clearBetslip,
  checkBetStatuses,
  checkBetStatusesPerf,
  updateProductConsumedForBet,
  emitGlobalEvent,
};

export const betslipUtils = {
  ...betslipModelUtils,
  multiCombos,
  gql: {formatBetStatusResponse},
  status: {isClosedRacing, isClosedSports},
  trackingPlugin: {trackData},
};

export const betslipGeoLocationActions = {
  updateGeoCoordinates: geoLocationActions.updateGeoCoordinates,
  clearGeoCoordinates: geoLocationActions.clearGeoCoordinates,
};

// The toolbox's actions and reducer, as the betslip passes them on to the app.
export const betslipToolboxActions = toolboxActions;
export {toolboxReducer} from '#/packages/toolbox/store/toolboxSlice';
