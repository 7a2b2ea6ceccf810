import {beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {LinkOpener} from '#/platform/linking';
import {openRequest} from '#/services/linking/openRequest';
import {followForeignAddress} from './OnlineEftposDepositWebViewModal';

vi.mock('#/services/linking/openRequest', () => ({openRequest: vi.fn()}));

const PAGE = 'https://pay.bank.example/checkout?tx=1';
const tracking = {event: vi.fn(), error: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};

beforeEach(() => {
  vi.clearAllMocks();
  initTrackingPlugin(tracking as never);
  store.dispatch(
    replaceConfig({domain: {'webview-blacklist': ['blocked.net'], features: {'webview-blacklist': true}}}),
  );
});

describe('an address change with the redirect flag off', () => {
  it('keeps a redirect within the payment page in the view', () => {
    const stop = vi.fn();
    expect(followForeignAddress(PAGE, 'https://pay.bank.example/3ds', stop)).toBeUndefined();
    expect(stop).not.toHaveBeenCalled();
  });

  it.each([
    ['the system can open it', true, 'https://www.shop.example/done', true],
    ['the system says it cannot', false, 'https://www.shop.example/done', true],
    ['its host is blocked', true, 'https://x.blocked.net/', false],
  ])('stops a foreign address and opens it outside when %s', async (_case, canOpen, next, opened) => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(canOpen);
    const stop = vi.fn();
    await followForeignAddress(PAGE, next, stop);
    expect(stop).toHaveBeenCalledOnce();
    if (opened) expect(openRequest).toHaveBeenCalledWith(next, {catchError: false});
    else expect(openRequest).not.toHaveBeenCalled();
    expect(tracking.error).not.toHaveBeenCalled();
  });

  it('tracks a failed check and still opens the address', async () => {
    const failure = new Error('no handler');
    vi.spyOn(LinkOpener, 'canOpen').mockRejectedValue(failure);
    await followForeignAddress(PAGE, 'https://www.shop.example/done', vi.fn());
    expect(tracking.error).toHaveBeenCalledWith({
      name: 'online_eftpos_webview_error',
      error: failure,
      extraData: {original_url: PAGE, new_url: 'https://www.shop.example/done'},
    });
    expect(openRequest).toHaveBeenCalledOnce();
  });
});
