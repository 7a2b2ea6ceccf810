/*
 * Checks how the payment page modal treats addresses that lead elsewhere and attempts to leave it.
 * The first group calls `followForeignAddress` directly, with the system check stubbed and the
 * opening call mocked. The second mounts the modal above a Home route, so that going back has
 * somewhere to land and the removal guard really runs. The closing flag belongs to the events
 * module and is shared by the tests, so it is put back after each modal test.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {ActionSheet} from '#/platform/actionSheet';
import {LinkOpener} from '#/platform/linking';
import {openRequest} from '#/services/linking/openRequest';
import {renderStack} from '#/shell/testing/renderWithApp';
import {
  followForeignAddress,
  LEAVE_MESSAGE,
  ONLINE_EFTPOS_MODAL_ROUTE,
  OnlineEftposDepositWebViewModal,
} from './OnlineEftposDepositWebViewModal';
import {ProviderDepositIframeEventEmitter, setCanIframeModalClose} from './onlineEftposEvents';

// The tests read from this mock whether an address was handed on, and nothing is really opened.
vi.mock('#/services/linking/openRequest', () => ({openRequest: vi.fn()}));

const PAGE = 'https://pay.bank.example/checkout?tx=1';
const tracking = {event: vi.fn(), error: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};

beforeEach(() => {
  vi.clearAllMocks();
  initTrackingPlugin(tracking as never);
  // Both the list and its feature switch are set here. The list holds `blocked.net`, while the
  // blocked case below uses `x.blocked.net`, so it also covers a subdomain.
  store.dispatch(
    replaceConfig({domain: {'webview-blacklist': ['blocked.net'], features: {'webview-blacklist': true}}}),
  );
});

describe('an address change with the redirect flag off', () => {
  it('keeps a redirect within the payment page in the view', () => {
    const stop = vi.fn();
    // An undefined result, rather than a promise, shows that the function returned before any
    // check began.
    expect(followForeignAddress(PAGE, 'https://pay.bank.example/3ds', stop)).toBeUndefined();
    expect(stop).not.toHaveBeenCalled();
  });

  // The columns are the case name, the system's answer, the next address and whether it is opened.
  // In the second row the answer is false and the address is opened all the same, without an error
  // being tracked.
  it.each([
    ['the system can open it', true, 'https://www.shop.example/done', true],
    ['the system says it cannot', false, 'https://www.shop.example/done', true],
    ['its host is blocked', true, 'https://x.blocked.net/', false],
  ])('stops a foreign address and opens it outside when %s', async (_case, canOpen, next, opened) => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(canOpen);
    const stop = vi.fn();
    await followForeignAddress(PAGE, next, stop);
    // Loading stops in the blocked case too: the block prevents the opening outside, not the stop.
    expect(stop).toHaveBeenCalledOnce();
    if (opened) expect(openRequest).toHaveBeenCalledWith(next, {catchError: false});
    else expect(openRequest).not.toHaveBeenCalled();
    expect(tracking.error).not.toHaveBeenCalled();
  });

  it('tracks a failed check and still opens the address', async () => {
    const failure = new Error('no handler');
    // A rejected check differs from one that answers false: only the rejection is tracked.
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

describe('the payment page modal', () => {
  // The flag is a module variable and outlives the rendered modal, so a true left by one case
  // would let the next one close.
  afterEach(() => setCanIframeModalClose(false));

  function openModal() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderStack(ref as never, {
      Home: () => null,
      [ONLINE_EFTPOS_MODAL_ROUTE]: OnlineEftposDepositWebViewModal,
    });
    act(() =>
      (ref.navigate as (name: string, params: object) => void)(ONLINE_EFTPOS_MODAL_ROUTE, {url: PAGE}),
    );
    return ref;
  }

  it.each([
    ['stays while the deposit flow has not allowed closing', false, ONLINE_EFTPOS_MODAL_ROUTE],
    ['leaves once it has', true, 'Home'],
  ])('%s, whatever goes back', (_, allowed, route) => {
    const ref = openModal();
    // The flag changes after the modal has mounted, so this also shows that the guard reads it at
    // the moment of removal and not when it subscribes.
    setCanIframeModalClose(allowed);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  // The number is the index of the chosen option, and undefined stands for a sheet closed without
  // a choice.
  it.each([
    ['"Yes, leave this page"', 0, 1],
    ['"Cancel"', 1, 0],
    ['nothing', undefined, 0],
  ])('asks before leaving, and cancels the deposit only on %s', (_, answer, cancels) => {
    // The stub answers at once, so the whole path from the click to the cancel event has run by
    // the time `click` returns.
    const show = vi.spyOn(ActionSheet, 'show').mockImplementation((_request, onClose) => onClose(answer));
    const cancelled = vi.fn();
    const subscription = ProviderDepositIframeEventEmitter.addListener('modalCancelDeposit', cancelled);
    const ref = openModal();
    fireEvent.click(screen.getByTestId('online-eftpos-close'));
    // Removed before the assertions, so a failing one does not leave the listener on the shared
    // emitter.
    subscription.remove();
    expect(tracking.event).toHaveBeenCalledWith({
      name: 'online_eftpos_cancel_confirmation',
      extraData: {url: PAGE},
    });
    expect(show.mock.calls[0]?.[0]).toEqual({
      title: '',
      message: LEAVE_MESSAGE,
      options: ['Yes, leave this page', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
      showSeparators: true,
    });
    expect(cancelled).toHaveBeenCalledTimes(cancels);
    // The modal stays even after a yes, because it only announces the cancelling. The deposit
    // hook, which isn't mounted here, does the leaving.
    expect(ref.getCurrentRoute()?.name).toBe(ONLINE_EFTPOS_MODAL_ROUTE);
    show.mockRestore();
  });
});
