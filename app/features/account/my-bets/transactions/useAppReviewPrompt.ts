/*
 * Gathers the inputs of the review decision from the device, the feature flag, the stored settings
 * and the config, and acts on the answer in an effect. A refusal ends in error tracking. Otherwise
 * the review is requested, and once that resolves the time is stored, which is what the cooling
 * check reads next time.
 */
import {useEffect} from 'react';
import {Platform} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {config} from '#/core/config/config';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {
  APP_REVIEW_LAST_PROMPT_SETTING,
  SettingsActions,
  selectAnonymousSetting,
} from '#/core/state/settingsSlice';
import {InAppReview} from '#/platform/inAppReview';
import {
  APP_REVIEW_PROMPT_FLAG,
  APP_REVIEW_TIMEOUT_CONFIG,
  AppReviewTracking,
  appReviewDecision,
  coolingTimeOf,
} from './appReviewPrompt';

/**
 * Defined once at module level, so `useSelector` gets the same function on every render.
 */
const selectLastPrompt = (state: object) => selectAnonymousSetting(state, APP_REVIEW_LAST_PROMPT_SETTING);

// Asks for a store review when the statement shows; each refusal is tracked, never shown.
export function useAppReviewPrompt(): void {
  const flagOn = useFeatureFlag(APP_REVIEW_PROMPT_FLAG);
  const lastPrompt = useSelector(selectLastPrompt);
  // Reduced to a number during render, so the effect's dependency compares by value whatever form
  // the config holds.
  const coolingTime = coolingTimeOf(config<unknown>(APP_REVIEW_TIMEOUT_CONFIG));
  const dispatch = useDispatch();
  // Runs on mount and again when a dependency changes, including the stored time written below;
  // the device and the clock are read afresh on each run.
  useEffect(() => {
    const decision = appReviewDecision({
      available: InAppReview.isAvailable(),
      flagOn,
      lastPrompt,
      coolingTime,
      now: Date.now(),
    });
    if (decision.kind === 'refused') {
      utils().tracking.error({
        name: decision.name,
        error: new Error(decision.error),
        extraData: decision.extraData,
      });
      return;
    }
    // The second handler catches a rejected request only, not an error thrown inside the first.
    // After a rejection no time is stored, so no cooling period starts.
    InAppReview.requestReview().then(
      launched => {
        // Stored whenever the request resolves, whatever `launched` says. That value is reported
        // on iOS only.
        dispatch(SettingsActions.updateAppReviewLastPrompt({updatedAt: Date.now()}));
        utils().tracking.event({
          name: AppReviewTracking.ShowPrompt,
          extraData: Platform.OS === 'ios' ? {'flow-launched-successfully': launched} : {},
        });
      },
      (error: unknown) => utils().tracking.error({name: AppReviewTracking.Error, error}),
    );
  }, [flagOn, lastPrompt, coolingTime, dispatch]);
}
