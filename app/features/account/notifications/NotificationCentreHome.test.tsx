import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import type {FlatListProps} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ClientNotification} from '#/api/notifications';
import {renderStack} from '#/shell/testing/renderWithApp';

const picture = vi.hoisted(() => vi.fn((_options: {storageKey: string; uri: string}) => ({xml: undefined})));
vi.mock('#/core/hooks/useCachedSVGImage', () => ({useCachedSVGImage: picture}));

const facts = vi.hoisted(() => ({
  loggedIn: false,
  status: undefined as string | undefined,
  notifications: {} as Record<string, unknown>,
  acknowledge: vi.fn((_variables: {ids: string[]}) => Promise.resolve()),
  addEvent: vi.fn(),
  navigate: vi.fn(),
  list: undefined as FlatListProps<unknown> | undefined,
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => facts.loggedIn}));
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<object>()),
  useClientDetailsQuery: () => ({data: facts.status}),
}));
vi.mock('#/api/notifications', async original => ({
  ...(await original<object>()),
  useNotificationsQuery: () => ({data: facts.notifications, isLoading: false, refetch: vi.fn()}),
  useAcknowledgeNotificationsMutation: () => ({mutateAsync: facts.acknowledge}),
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: facts.addEvent}})};
});
vi.mock('#/services/linking/Deeplinking', () => ({Deeplinking: {navigate: facts.navigate}}));
vi.mock('../priority-notices/PriorityNotices', async () => {
  const {Text} = await import('react-native');
  return {
    NotificationOffer: ({notification}: {notification: ClientNotification}) => (
      <Text testID="offer-sheet">{notification.id}</Text>
    ),
  };
});
// The real list, with its props kept: jsdom lays nothing out, so the end of the list is reported by hand.
vi.mock('react-native', async original => {
  const actual = await original<typeof import('react-native')>();
  const {FlatList} = actual;
  function RecordingFlatList(props: FlatListProps<unknown>) {
    facts.list = props;
    return <FlatList {...props} />;
  }
  return {...actual, FlatList: RecordingFlatList};
});

const {NotificationCentreHome} = await import('./NotificationCentreHome');

const notice = (id: string, type: string, read: boolean, detail: Record<string, unknown> = {}) => ({
  id,
  type,
  reference_id: `ref-${id}`,
  acknowledged: read ? '2026-12-01T10:00:00Z' : undefined,
  created: '2026-12-01T10:00:00Z',
  detail: {subject: `Subject ${id}`, title: `Title ${id}`, ...detail},
});
const showCentre = (...notices: ReturnType<typeof notice>[]) => {
  facts.loggedIn = true;
  facts.status = 'OPEN';
  facts.notifications = Object.fromEntries(notices.map(item => [item.id, item]));
  renderStack(createNavigationContainerRef(), {NotificationCentreHome});
};
const rows = () => screen.queryAllByTestId(/^notification_item_\d+$/).length;
const listed = () => facts.list?.data?.length;

beforeEach(() => {
  facts.loggedIn = false;
  facts.status = undefined;
  facts.notifications = {};
  facts.acknowledge.mockClear();
  facts.addEvent.mockClear();
  facts.navigate.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the notification centre', () => {
  it('asks a visitor who is not logged in to log in, with the stored picture', async () => {
    renderStack(createNavigationContainerRef(), {NotificationCentreHome});
    expect((await screen.findByTestId('notification_logged_out')).textContent).toContain(
      'Login to see your notifications',
    );
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(picture).toHaveBeenCalledWith({
      storageKey: 'logged-out-finger-print',
      uri: expect.stringMatching(/\/empty-state\/logged-out-finger-print\.svg$/),
    });
  });

  it.each(['SUSPENDED', 'PRE_OPEN', undefined])(
    'shows a logged-in client whose status is %s the login view',
    async status => {
      facts.loggedIn = true;
      facts.status = status;
      facts.notifications = {1: notice('1', 'EVENT_ALERT', false)};
      renderStack(createNavigationContainerRef(), {NotificationCentreHome});
      expect(await screen.findByTestId('notification_logged_out')).toBeTruthy();
      expect(screen.getByText('LOGIN')).toBeTruthy();
      expect(screen.queryByTestId('notification_list')).toBeNull();
    },
  );

  it.each([
    [
      'an unread promotion',
      notice('1', 'PROMOTIONAL_OFFER', false),
      true,
      ['NotificationPromoOfferClick'],
      '1',
      undefined,
    ],
    [
      'a read promotion',
      notice('1', 'PROMOTIONAL_OFFER', true),
      false,
      ['NotificationPromoOfferClick'],
      '1',
      undefined,
    ],
    [
      'an unread BTL promotion',
      notice('1', 'PROMOTIONAL_OFFER_BTL', false),
      true,
      ['NotificationPromoOfferClick'],
      '1',
      undefined,
    ],
    [
      'a read bet suggestion',
      notice('1', 'BET_SUGGESTION', true),
      false,
      ['NotificationPromoOfferClick'],
      '1',
      undefined,
    ],
    [
      'an unread event alert with a link',
      notice('1', 'EVENT_ALERT', false, {action_url_path: '/racing/today'}),
      true,
      ['NotificationEventAlertClick'],
      undefined,
      '/racing/today',
    ],
    [
      'a read event alert without a link',
      notice('1', 'EVENT_ALERT', true),
      false,
      ['NotificationEventAlertClick'],
      undefined,
      '/',
    ],
    [
      'an unread bonus-cash notice',
      notice('1', 'BONUS_BALANCE', false, {effect: 10}),
      true,
      [],
      undefined,
      undefined,
    ],
  ])('pressing %s', async (_case, item, acknowledged, events, sheet, link) => {
    showCentre(item);
    fireEvent.click(await screen.findByTestId('notification_item_1'));
    const sent = facts.addEvent.mock.calls;
    expect(sent).toEqual([
      ...(acknowledged ? [['NotificationRead', {a: 'ref-1'}]] : []),
      ...events.map(event => [event, {a: 'ref-1'}]),
    ]);
    expect(facts.acknowledge.mock.calls).toEqual(acknowledged ? [[{ids: ['1']}]] : []);
    expect(screen.queryByTestId('offer-sheet')?.textContent).toBe(sheet);
    expect(facts.navigate.mock.calls).toEqual(link ? [[link]] : []);
  });

  it('leaves "Mark All as Read" disabled while only hidden notices are unread', async () => {
    showCentre(notice('1', 'EVENT_ALERT', true), notice('2', 'KYC_REFRESH', false));
    expect(rows()).toBe(1);
    fireEvent.click(await screen.findByTestId('notification_mark_all_as_read'));
    expect(facts.acknowledge).not.toHaveBeenCalled();
  });

  it('marks every notice of the answer read, the hidden ones too, in one request', async () => {
    showCentre(
      notice('1', 'EVENT_ALERT', false),
      notice('2', 'KYC_REFRESH', false),
      notice('3', 'PROMOTIONAL_OFFER', true),
    );
    fireEvent.click(await screen.findByTestId('notification_mark_all_as_read'));
    expect(facts.acknowledge.mock.calls).toEqual([[{ids: ['1', '2', '3']}]]);
  });

  it('shows 25 notices ten at a time, each step at the end of its throttle window, then the divider', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    showCentre(...Array.from({length: 25}, (_, index) => notice(String(index + 1), 'EVENT_ALERT', true)));
    // The user scrolls to the bottom of what is listed, twice within the throttle's window.
    const reachEnd = (wait: number) =>
      act(() => {
        const content = (listed() ?? 0) * 100;
        for (const offset of [content - 520, content - 500])
          facts.list?.onScroll?.({
            nativeEvent: {
              contentOffset: {x: 0, y: offset},
              layoutMeasurement: {width: 375, height: 500},
              contentSize: {width: 375, height: content},
            },
          } as never);
        vi.advanceTimersByTime(wait);
      });
    const footerIsDivider = () => !document.querySelector('[role="progressbar"]');
    expect([listed(), footerIsDivider()]).toEqual([10, false]);
    reachEnd(499);
    expect(listed()).toBe(10);
    act(() => vi.advanceTimersByTime(1));
    expect(listed()).toBe(20);
    reachEnd(500);
    expect([listed(), footerIsDivider()]).toEqual([25, true]);
  });
});
