import {screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const own = vi.hoisted(() => ({isPrivate: true, requests: 0, uplift: true, refetch: vi.fn()}));
vi.mock('./useSocialProfile', async importOriginal => ({
  ...(await importOriginal<typeof import('./useSocialProfile')>()),
  useSocialProfile: (select: (data: object) => unknown) => ({
    data: select({socialProfile: {id: 'SocialProfile:sp-me', isPrivate: own.isPrivate}}),
  }),
}));
vi.mock('./profileLists', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileLists')>()),
  useListProfileFollowersQuery: () => ({
    followers: Array.from({length: own.requests}, (_, n) => ({
      id: `SocialProfile:sp-${n}`,
      displayName: `Punter ${n}`,
      avatar: {emoji: '🦘', colour: ''},
    })),
    isFollowersLoading: false,
    showMorefollowers: vi.fn(),
    hasMoreFollowers: false,
    refetch: own.refetch,
  }),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => (name === 'social-theming-uplift-2024' ? own.uplift : false),
}));
vi.mock('@react-navigation/native', async importOriginal => {
  const {useEffect} = await import('react');
  return {
    ...(await importOriginal<object>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({push: vi.fn(), navigate: vi.fn()}),
    useIsFocused: () => true,
  };
});

const {NotificationTab, NotificationTestId} = await import('./NotificationTab');

beforeEach(() => {
  Object.assign(own, {isPrivate: true, requests: 0, uplift: true});
  own.refetch.mockReset();
});

const countShown = () => screen.queryByTestId(NotificationTestId.RequestsCount)?.textContent ?? null;

describe('the notifications screen', () => {
  it.each([true, false])(
    'of a public own profile (uplift %s) shows the empty requests and a chip without a count, asking nothing',
    uplift => {
      Object.assign(own, {isPrivate: false, requests: 3, uplift});
      renderWithApp(<NotificationTab />);
      expect(screen.getByText('Follow requests')).toBeTruthy();
      expect(countShown() ?? '').toBe('');
      expect(own.refetch).not.toHaveBeenCalled();
    },
  );

  it.each([
    [99, true, '99'],
    [99, false, '99+'],
    [100, true, '99+'],
    [100, false, '99+'],
  ])('with %i requests (uplift %s) the chip reads %s', (requests, uplift, shown) => {
    Object.assign(own, {requests, uplift});
    renderWithApp(<NotificationTab />);
    expect(countShown()).toBe(shown);
    expect(own.refetch).toHaveBeenCalledOnce();
  });
});
