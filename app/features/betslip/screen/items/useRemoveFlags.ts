import {
  useIsBetslipDeferEnabled,
  useIsBetslipSectionListEnabled,
  useIsBetslipStakeReworkEnabled,
} from '#/packages/betslip/flags/betslipFlagHooks';
import type {RemoveFlags} from './removeBetFromItem';

export function useRemoveFlags(): RemoveFlags {
  return {
    defer: useIsBetslipDeferEnabled(),
    sectionList: useIsBetslipSectionListEnabled(),
    stakeRework: useIsBetslipStakeReworkEnabled(),
  };
}
