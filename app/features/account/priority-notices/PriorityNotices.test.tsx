import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {pressPointer} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const facts = vi.hoisted(() => ({
  navigate: vi.fn(),
  addEvent: vi.fn(),
  back: undefined as (() => void) | undefined,
  order: [] as string[],
}));
vi.mock('#/core/navigation/navigationRef', async original => ({
  ...(await original<object>()),
  getNavigator: () => ({navigate: facts.navigate}),
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: facts.addEvent}})};
});
// The modal facility without its animation: the content while visible, the hide once it goes.
vi.mock('#/components/legacy/modal/ModalPresenter', async () => {
  const {useEffect, useRef} = await import('react');
  return {
    ModalPresenter: ({
      isVisible,
      onModalHide,
      onBackButtonPress,
      children,
    }: {
      isVisible: boolean;
      onModalHide?: () => void;
      onBackButtonPress?: () => void;
      children: ReactNode;
    }) => {
      const shown = useRef(isVisible);
      useEffect(() => {
        if (shown.current && !isVisible) onModalHide?.();
        shown.current = isVisible;
      });
      facts.back = onBackButtonPress;
      return isVisible ? children : null;
    },
  };
});

const {NotificationOffer, PriorityNoticeTestId, PriorityNotificationBase} = await import('./PriorityNotices');
// The offer content's own test ids.
const BonusOfferTestId = {CallToAction: 'bonus-offer-modal-call-to-action', Close: 'bonus-offer-modal-close'};

const notice = (detail: Record<string, unknown>) => ({
  id: 'n-1',
  type: 'GENERIC',
  detail: {title: 'Heads up', body: 'Read me', primary_action_text: 'Go', ...detail},
});

describe('a generic priority notice', () => {
  it.each([
    ['a secondary text without its address, not dismissible', {secondary_action_text: 'Later'}, false, false],
    [
      'a secondary text with its address, dismissible',
      {secondary_action_text: 'Later', secondary_action_url: '/promotions', dismissible: true},
      true,
      true,
    ],
  ])('with %s', (_case, detail, secondary, closable) => {
    renderWithTheme(<PriorityNotificationBase notification={notice(detail)} acknowledgeAndClose={vi.fn()} />);
    expect(screen.queryByTestId(PriorityNoticeTestId.GenericPrimary)).not.toBeNull();
    expect(screen.queryByTestId(PriorityNoticeTestId.GenericSecondary) !== null).toBe(secondary);
    expect(screen.queryByTestId(PriorityNoticeTestId.GenericClose) !== null).toBe(closable);
  });

  it.each([
    ['a path no route takes', '/nowhere/at/all', false],
    ['a racing path', '/racing/flemington/r-1', true],
  ])(
    'acknowledges and closes on a press to %s, following it only when a route takes it',
    (_case, url, followed) => {
      const navigate = vi.spyOn(Deeplinking, 'navigate').mockImplementation(() => undefined as never);
      const acknowledgeAndClose = vi.fn();
      renderWithTheme(
        <PriorityNotificationBase
          notification={notice({primary_action_url: url})}
          acknowledgeAndClose={acknowledgeAndClose}
        />,
      );
      fireEvent.click(screen.getByTestId(PriorityNoticeTestId.GenericPrimary));
      expect(acknowledgeAndClose).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls).toEqual(followed ? [[url]] : []);
    },
  );
});

describe('the promotion offer sheet', () => {
  const offer = (detail: Record<string, unknown>) => ({
    id: 'n-2',
    type: 'PROMOTIONAL_OFFER',
    reference_id: 'ref-9',
    detail: {title: 'Free spin', body: 'On us', call_to_action: 'Claim', ...detail},
  });
  let deepLink: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    facts.navigate.mockReset().mockImplementation(() => facts.order.push('navigate'));
    facts.addEvent.mockReset().mockImplementation(() => facts.order.push('event'));
    facts.order = [];
    deepLink = vi
      .spyOn(Deeplinking, 'navigate')
      .mockImplementation(() => facts.order.push('deep link') as never);
  });
  const open = (detail: Record<string, unknown>) => {
    const onClose = vi.fn(() => facts.order.push('closed'));
    renderWithTheme(<NotificationOffer notification={offer(detail)} onClose={onClose} />);
    return onClose;
  };

  it.each([
    [
      'both addresses opens the web view, never the deep link',
      {external_action_url: '/promo/spin', action_url_path: '/racing'},
      [['WebViewIntoApp', {path: '/promo/spin'}]],
      [],
    ],
    ['a site path follows it', {action_url_path: '/racing'}, [], [['/racing']]],
    ['no address goes home', {}, [], [['/']]],
  ])('with %s, after the event, then closes', (_case, detail, webViews, deepLinks) => {
    const onClose = open(detail);
    fireEvent.click(screen.getByTestId(BonusOfferTestId.CallToAction));
    expect(facts.addEvent).toHaveBeenCalledExactlyOnceWith('NotificationPromoOfferActionClick', {a: 'ref-9'});
    expect(facts.navigate.mock.calls).toEqual(webViews);
    expect(deepLink.mock.calls).toEqual(deepLinks);
    expect(facts.order).toEqual(['event', webViews.length ? 'navigate' : 'deep link', 'closed']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(BonusOfferTestId.CallToAction)).toBeNull();
  });

  it.each([
    ['the hardware back button', () => act(() => facts.back?.())],
    ['its close', () => act(() => pressPointer(screen.getByTestId(BonusOfferTestId.Close)))],
  ])('hides on %s, then tells its owner, leaving the screen below where it is', (_case, close) => {
    const onClose = open({action_url_path: '/racing'});
    close();
    expect(screen.queryByTestId(BonusOfferTestId.CallToAction)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(facts.navigate).not.toHaveBeenCalled();
    expect(deepLink).not.toHaveBeenCalled();
    expect(facts.addEvent).not.toHaveBeenCalled();
  });
});
