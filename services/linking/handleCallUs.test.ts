/*
 * Swaps the configuration and the dialler for doubles and checks that the number is read again
 * while none is found, then stays fixed once a read has found one.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

const configured = vi.hoisted(() => ({value: undefined as unknown}));
const call = vi.hoisted(() => vi.fn());
vi.mock('#/core/config/config', () => ({config: () => configured.value}));
vi.mock('#/services/linking/call', () => ({call}));

beforeEach(() => {
  // The number is kept at module level, so the import needs a fresh copy.
  vi.resetModules();
  call.mockReset();
});

describe('handleCallUs', () => {
  it('dials the first configured number and keeps it through later changes', async () => {
    const {handleCallUs} = await import('./handleCallUs');
    configured.value = undefined;
    handleCallUs();
    expect(call).toHaveBeenLastCalledWith(undefined);
    configured.value = '13 33 55';
    handleCallUs();
    configured.value = '1800 000 000';
    handleCallUs();
    expect(call.mock.calls.slice(1)).toEqual([['13 33 55'], ['13 33 55']]);
  });
});
