// The racing library as one record: the locator hands it out as `utils().racing`, for screens that
// reach racing helpers without importing them.
import {utils} from '#/core/plugins/utils';
import {isMatchedPositionForBoxedExotic} from './exoticResults';
import {processArrayOfFlucs} from './fluctuations';
import {fieldAllowsPlace, formatDividendForResultedPosition, getEventRulesMessage} from './placeDividends';
import {getAvailableGroups, getDefaultProductGroup} from './productGroupTabs';
import {getMainMarket, isEntrantScratched, orderByAdvertisedStart} from './raceRecords';
import {getRacingDays, getRacingPageTitle, getRacingYMD} from './racingDay';
import {runnerColour} from './runnerColour';
import {getExternalFormUrlFromMarket, getTrackRecord} from './runnerForm';
import {buildSilkData} from './silkData';
import {extractTrackConditions, extractTrackWeather} from './trackInfo';

export const RacingUtils = {
  buildSilkData,
  getAvailableGroups,
  getDefaultProductGroup,
  getExternalFormUrlFromMarket,
  runnerColour,
  getTrackRecord,
  getRacingDays,
  getRacingYMD,
  getRacingPageTitle,
  extractTrackConditions,
  extractTrackWeather,
  formatDividendForResultedPosition,
  getEventRulesMessage,
  isMatchedPositionForBoxedExotic,
  isEntrantScratched,
  getMainMarket,
  processArrayOfFlucs,
  orderByAdvertisedStart,
  fieldAllowsPlace,
} as const;

export type RacingLibrary = typeof RacingUtils;

declare module '#/core/plugins/utils' {
  interface PluginLibraries {
    racing: RacingLibrary;
  }
}

// What screens call: the locator's library, or this record before start-up has bound it (in tests).
export function racingLibrary(): RacingLibrary {
  return utils().racing ?? RacingUtils;
}
