// The removed-card notice: decided by the first list answer of a display, and closed for good.
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {NotificationMap} from '#/api/notifications';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {CreditCardRemoveModalTestId} from '../quick-deposit/quickDepositMessages';
import {CreditCardRemovedModal} from './CreditCardRemovedModal';

type Answer = {data?: NotificationMap; isFetched: boolean};
const seen = vi.hoisted(() => ({
  answer: {isFetched: false} as {data?: unknown; isFetched: boolean},
  mutate: vi.fn(),
  tags: [] as unknown[][],
}));
vi.mock('#/api/notifications', async original => ({
  ...(await original<object>()),
  useNotificationsQuery: () => seen.answer,
  useAcknowledgeNotificationsMutation: () => ({mutate: seen.mutate}),
}));
vi.mock('#/core/plugins/utils', async original => {
  const real = await original<typeof import('#/core/plugins/utils')>();
  return {
    ...real,
    utils: () => ({...real.utils(), tagManager: {addEvent: (...args: unknown[]) => seen.tags.push(args)}}),
  };
});

const notice = (acknowledged: string | null = null) => ({
  n1: {id: 'n1', type: NOTIFICATION_TYPES.CREDIT_CARD_DISABLED, acknowledged},
});
const loading: Answer = {isFetched: false};
const without: Answer = {data: {}, isFetched: true};
const read: Answer = {data: notice('2026-12-01T00:00:00Z'), isFetched: true};
const unread: Answer = {data: notice(), isFetched: true};

// One display of the form, the list answering each of `answers` in turn.
function display(answers: Answer[]) {
  seen.answer = answers[0] as Answer;
  const view = renderWithTheme(<CreditCardRemovedModal />);
  for (const answer of answers.slice(1)) {
    seen.answer = answer;
    view.rerenderWithTheme(<CreditCardRemovedModal />);
  }
  return view;
}
const shown = () => screen.queryByTestId(CreditCardRemoveModalTestId.InnerText) !== null;

beforeEach(() => {
  seen.mutate.mockClear();
  seen.tags = [];
});

describe('the removed-card notice', () => {
  it.each([
    ['opens once the first answer holds it unread', [loading, unread], true],
    ['stays shut when the first answer lacks it, whatever comes later', [without, unread], false],
    ['stays shut when the first answer holds it read', [read, unread], false],
  ])('%s', (_case, answers, open) => {
    display(answers);
    expect(shown()).toBe(open);
  });

  it.each([
    ['"Continue"', CreditCardRemoveModalTestId.ContinueButton],
    ['the cross', CreditCardRemoveModalTestId.DismissButton],
  ])(
    'closed by %s marks it read and tags the close once, and a later answer leaves it shut',
    async (_c, id) => {
      const view = display([unread]);
      fireEvent.click(screen.getByTestId(id));
      expect(seen.mutate.mock.calls).toEqual([[{ids: ['n1']}]]);
      expect(seen.tags).toEqual([['DepositHideCreditCardModal', {}]]);
      view.rerenderWithTheme(<CreditCardRemovedModal />);
      await waitFor(() => expect(shown()).toBe(false));
    },
  );
});
