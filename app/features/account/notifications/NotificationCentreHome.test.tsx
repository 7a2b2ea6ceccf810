import {createNavigationContainerRef} from '@react-navigation/native';
import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';

const picture = vi.hoisted(() => vi.fn((_options: {storageKey: string; uri: string}) => ({xml: undefined})));
vi.mock('#/core/hooks/useCachedSVGImage', () => ({useCachedSVGImage: picture}));

const {NotificationCentreHome} = await import('./NotificationCentreHome');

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
});
