import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';

const addEvent = vi.fn();
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));
vi.mock('#/api/graphql/useGQLQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  useGQLInfiniteQuery: () => ({
    data: undefined,
    fetchNextPage: vi.fn(),
    hasNextPage: false,
    isLoading: false,
    refetch: vi.fn(),
  }),
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useCachedSVGImage: () => ({xml: '', uri: ''}),
}));
vi.mock('./profileScreenHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useRefreshOnFocus: () => undefined,
}));

const {FindMates} = await import('./FindMates');

afterEach(() => addEvent.mockReset());

const field = () => screen.getByTestId('social-profile-find-mates-search-bar-input-text');
const type = (value: string) => act(() => fireEvent.change(field(), {target: {value}}));
const events = (key: string) => addEvent.mock.calls.filter(([name]) => name === key);

describe('the find-mates search field', () => {
  it('is the app input field with its placeholder, and the cross shows only over a text', () => {
    renderWithApp(<FindMates />);
    const id = 'social-profile-find-mates-search-bar-input';
    expect(screen.getByTestId(`${id}-placeholder`).textContent).toBe('Search for mates...');
    expect(screen.queryByTestId('social-profile-find-mates-clear')).toBeNull();
    type('sam');
    expect(screen.queryByTestId(`${id}-placeholder`)).toBeNull();
    expect(screen.getByTestId('social-profile-find-mates-clear')).toBeTruthy();
  });

  it('clears with the cross, with its event, and shows the suggestions again', () => {
    renderWithApp(<FindMates />);
    type('sam');
    expect(screen.getByText('Search results')).toBeTruthy();
    act(() => pressPointer(screen.getByTestId('social-profile-find-mates-clear')));
    expect(events(EventKey.ProfilesAndFeedsClearSearchTerm)).toEqual([
      [EventKey.ProfilesAndFeedsClearSearchTerm, {navMethod: 'clear button'}],
    ]);
    expect(screen.getByText('Suggested for you')).toBeTruthy();
  });

  it('sends no clear event when the text is deleted by keyboard', () => {
    renderWithApp(<FindMates />);
    type('sam');
    type('');
    expect(events(EventKey.ProfilesAndFeedsClearSearchTerm)).toEqual([]);
    expect(screen.getByText('Suggested for you')).toBeTruthy();
  });

  it.each([
    ['empty', 0, ''],
    ['with a text', 1, 'sam'],
  ])('left %s sends the input event %i times, without a payload', (_, count, text) => {
    renderWithApp(<FindMates />);
    if (text) type(text);
    act(() => fireEvent.blur(field()));
    expect(events(EventKey.ProfilesAndFeedsInputSearchTerm)).toEqual(
      Array.from({length: count}, () => [EventKey.ProfilesAndFeedsInputSearchTerm]),
    );
  });
});
