/*
 * Checks flagAnswerOf against hand-built root states, one table row for each kind of answer, with
 * an override beating the feature value beneath it.
 */
import {describe, expect, it} from 'vitest';
import {flagAnswerOf} from './useFlagAnswer';

/**
 * The cast lets a state with just these few fields stand for the root state.
 */
const state = (features?: object, overriddenFeatures?: object) =>
  ({config: {domain: {features, overriddenFeatures}}, featureFlags: {}}) as never;

describe('a flag’s own answer', () => {
  it.each([
    ['on', state({'fast-favs': true}), true],
    ['off', state({'fast-favs': false}), false],
    ['undecided', state({}), undefined],
    ['not a yes or no', state({'fast-favs': 'yes'}), undefined],
    ['overridden off', state({'fast-favs': true}, {'fast-favs': false}), false],
  ])('%s reads %s', (_case, root, answer) => {
    expect(flagAnswerOf('fast-favs')(root)).toBe(answer);
  });
});
