/*
 * Checks the review-prompt rules as plain functions, with the current time passed in so that no
 * clock has to be faked. The decision cases start from an input that passes and change what the
 * case is about. Other cases cover the parsing of the configured cooling time, and the last one
 * runs the real settings reducer to see where the prompt time is stored.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {
  APP_REVIEW_LAST_PROMPT_SETTING,
  SettingsActions,
  selectAnonymousSetting,
  settingsReducer,
} from '#/core/state/settingsSlice';
import {appReviewDecision, coolingTimeOf} from './appReviewPrompt';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
const NOW = Date.parse('2026-03-07T03:00:00Z');

describe('app review prompt', () => {
  // Passes every check as it stands, so a refusal in a row below comes from the field that row
  // overrides. The cooling time here is the thirty-day default.
  const base = {available: true, flagOn: true, lastPrompt: undefined, coolingTime: coolingTimeOf(undefined)};
  // Ten days after a prompt, 30 − 10 leaves 20 days in the refusal's extra data. At exactly thirty
  // days the prompt is allowed, which pins the comparison as strict.
  it.each([
    ['nothing stored', base, {kind: 'prompt'}],
    [
      'the device offers no review',
      {...base, available: false},
      {kind: 'refused', name: 'in-app-review', error: 'the OS reported as not available'},
    ],
    [
      'the flag is off',
      {...base, flagOn: false},
      {kind: 'refused', name: 'in-app-review', error: 'feature flag evaluated false'},
    ],
    [
      'ten days after the last prompt',
      {...base, lastPrompt: NOW - 10 * DAY},
      {
        kind: 'refused',
        name: 'in-app-review-within-cooldown',
        error: 'cooldown period not cooled down',
        extraData: {'in-app-cooldown-remaining-ms': 20 * DAY},
      },
    ],
    ['thirty days after', {...base, lastPrompt: NOW - 30 * DAY}, {kind: 'prompt'}],
    [
      'a day after, with a cooling time of a day',
      {...base, lastPrompt: NOW - DAY, coolingTime: coolingTimeOf(86_400_000)},
      {kind: 'prompt'},
    ],
  ])('%s', (_name, input, decision) => {
    expect(appReviewDecision({...input, now: NOW})).toEqual(decision);
  });

  // Zero falls back to the default like a missing value, while a numeric string is accepted as a
  // number.
  it.each([
    [undefined, 30 * DAY],
    [0, 30 * DAY],
    ['86400000', DAY],
  ])('a configured cooling time of %s is %d ms', (configured, ms) => {
    expect(coolingTimeOf(configured)).toBe(ms);
  });

  // The auth stub names client `c1`, so a time stored per client would show up under
  // `settings.c1`; that entry has to stay undefined.
  it('keeps the last prompt for the device, whichever client is logged in', () => {
    const store = configureStore({reducer: {settings: settingsReducer, auth: () => ({clientId: 'c1'})}});
    store.dispatch(SettingsActions.updateAppReviewLastPrompt({updatedAt: NOW}));
    expect(selectAnonymousSetting(store.getState(), APP_REVIEW_LAST_PROMPT_SETTING)).toBe(NOW);
    expect(store.getState().settings.c1).toBeUndefined();
  });
});
