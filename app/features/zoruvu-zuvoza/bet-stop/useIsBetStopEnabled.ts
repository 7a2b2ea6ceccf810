/*
 * Asks the flag hook whether footers other than the main one show.
 */
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {BETSTOP_SECONDARY_FOOTERS_FEATURE_FLAG} from '../constants';

export const useIsBetStopEnabled = (): boolean => useFeatureFlag(BETSTOP_SECONDARY_FOOTERS_FEATURE_FLAG);
