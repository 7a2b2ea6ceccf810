/*
 * Checks which view the ambassador list chooses for a given query state. The query hook is
 * replaced by one mutable object that each test fills before rendering, and the card and the error
 * view are reduced to plain text that can be searched for. An empty answer and a failure both have
 * to lead to the error view, while punters lead to the welcome block.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Hoisted because vi.mock factories run before the module's own constants exist. The hook returns
 * this same object each time, so changes made before a render are what the list reads.
 */
const query = vi.hoisted(() => ({
  data: undefined as unknown[] | undefined,
  isLoading: false,
  isError: false,
  isRefetching: false,
  refetch: () => Promise.resolve(),
}));
vi.mock('./useSocialProfileListAmbassadors', () => ({useSocialProfileListAmbassadors: () => query}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // Without an SVG the list leaves out its arrow, and the test loads no picture.
  useCachedSVGImage: () => ({xml: undefined}),
}));
vi.mock('./AmbassadorCard', () => ({
  AMBASSADOR_CARD_INSET: 32,
  AmbassadorCard: ({username}: {username: string}) => <Text>{username}</Text>,
}));
// The error view's picture and layout are its own; its text and button label are what shows here.
vi.mock('#/app/features/social', async original => ({
  ...(await original<object>()),
  SocialProfilesErrorScreen: ({subheading, buttonTitle}: {subheading: string; buttonTitle: string}) => (
    <Text>{`${subheading} | ${buttonTitle}`}</Text>
  ),
}));

/**
 * Imported after the mocks are declared, so the list is built on the replaced modules.
 */
const {AmbassadorList} = await import('./AmbassadorList');

// The object is shared, so the failure case would otherwise carry its isError into the next test.
// isRefetching is never changed here and needs no reset.
beforeEach(() => {
  query.data = undefined;
  query.isLoading = false;
  query.isError = false;
});

const welcome = () => screen.queryByText('Welcome to Your Feed');
/**
 * Matches the button label that the mocked error view prints after the subheading.
 */
const errorView = () => screen.queryByText(/Refresh This Page/);

describe('the ambassadors of the home feed', () => {
  it.each([
    ['an empty answer', {data: []}],
    ['a failure', {isError: true}],
  ])('with %s show the error view, not an empty welcome block', (_name, state) => {
    Object.assign(query, state);
    renderWithTheme(<AmbassadorList />);
    expect(errorView()).toBeTruthy();
    expect(welcome()).toBeNull();
  });

  it('with punters show the welcome block with one card each', () => {
    query.data = [
      {id: 'a', username: 'ace'},
      {id: 'b', username: 'bolt'},
    ];
    renderWithTheme(<AmbassadorList />);
    expect(welcome()).toBeTruthy();
    expect(screen.getByText('ace')).toBeTruthy();
    expect(screen.getByText('bolt')).toBeTruthy();
    expect(errorView()).toBeNull();
  });
});
