import {afterEach, describe, expect, it, vi} from 'vitest';
import {BRAND} from '#/platform/env/buildConstants';
import {APP_INSTANCE_ID_WAIT_MS, easyFormLogSearchEvent, setAppInstanceIdSource} from './easyFormEndpoints';

const sent = () => {
  const fetchImpl = vi.fn(async (_url: string, _init: RequestInit) => new Response(null, {status: 204}));
  const body = () => JSON.parse(String(fetchImpl.mock.calls[0]?.[1].body));
  return {fetchImpl, body};
};

afterEach(() => {
  vi.useRealTimers();
  setAppInstanceIdSource(async () => null);
});

describe('easyFormLogSearchEvent', () => {
  it('waits for the app-instance id and sends it with the filter and brand', async () => {
    let answer: (id: string) => void = () => {};
    setAppInstanceIdSource(() => new Promise(resolve => (answer = resolve)));
    const {fetchImpl, body} = sent();
    const pending = easyFormLogSearchEvent({venue: 'randwick'}, fetchImpl);
    await Promise.resolve();
    expect(fetchImpl).not.toHaveBeenCalled();
    answer('instance-1');
    await pending;
    expect(fetchImpl.mock.calls[0]?.[1].headers).toEqual({'Content-Type': 'application/json'});
    expect(body()).toEqual({
      customer_clientId: null,
      fbase_user_pseudo_id: 'instance-1',
      easyFormFilter: {venue: 'randwick'},
      brand: BRAND,
    });
  });

  it('goes without the id once the short wait is over', async () => {
    vi.useFakeTimers();
    setAppInstanceIdSource(() => new Promise(() => {}));
    const {fetchImpl, body} = sent();
    const pending = easyFormLogSearchEvent({}, fetchImpl);
    await vi.advanceTimersByTimeAsync(APP_INSTANCE_ID_WAIT_MS);
    await pending;
    expect(body().fbase_user_pseudo_id).toBeNull();
  });

  it('resolves with the raw response whatever its status', async () => {
    const fetchImpl = vi.fn(async () => new Response('{}', {status: 500}));
    await expect(easyFormLogSearchEvent({}, fetchImpl)).resolves.toMatchObject({status: 500});
  });
});
