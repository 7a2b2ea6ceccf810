import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {PriorityNoticeTestId, PriorityNotificationBase} from './PriorityNotices';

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
