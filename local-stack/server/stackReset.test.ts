// @vitest-environment node
// The stack's reset between browser tests: a switch or experiment variant one test sets must not
// reach the next.
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {setUpTestStack} from './testing/setUpTestStack';
import {callStack} from './testing/stackClient';

const stack = setUpTestStack({});

/**
 * Checks for 200 on every call, so a refused setup step fails at once instead of showing up later
 * as a puzzling empty result.
 */
const call = async (brand: BrandSlug, path: string, body?: unknown) => {
  const answer = await callStack(stack, brand, path, body);
  expect(answer.status).toBe(200);
  return answer.body;
};

/**
 * With no user the query is left off altogether, so the variant set without user_id is read back
 * the same way it was stored.
 */
const variants = async (brand: BrandSlug, userId?: string) =>
  (await call(brand, `/rest/v1/experiments/variants${userId ? `?user_id=${userId}` : ''}`)).variants;

describe('the stack reset', () => {
  it('clears the experiment variants of every brand and user along with the switches', async () => {
    await call('varrowby', '/rest/v1/experiments/set-variant', {
      flag: 'group-betting-long-pot',
      value: 'true',
    });
    await call('tiko', '/rest/v1/experiments/set-variant', {
      flag: 'social-onboarding',
      value: 'true',
      user_id: 'client-7',
    });
    await call('zolna', '/__stack/switches', {maintenance: true});
    // Reading both variants before the reset proves that they were stored; without this, the empty
    // results afterwards would prove nothing.
    expect(await variants('varrowby')).toEqual({'group-betting-long-pot': {value: 'true'}});
    expect(await variants('tiko', 'client-7')).toEqual({'social-onboarding': {value: 'true'}});

    // The reset goes through varrowby alone, yet the checks below also look at tiko and zolna, so
    // it has to reach every brand touched here.
    await call('varrowby', '/__stack/reset', {});

    expect(await variants('varrowby')).toEqual({});
    expect(await variants('tiko', 'client-7')).toEqual({});
    expect(((await call('zolna', '/__stack/switches')).zolna as {maintenance: boolean}).maintenance).toBe(
      false,
    );
  });
});
