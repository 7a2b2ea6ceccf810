/*
 * Checks the flag gate of the jockey challenge scene: off, it goes back and draws no list; on, it
 * draws the list and stays. The list and the screen frame are stubbed, which keeps the test to the
 * gate itself.
 */
import {render} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {JockeyChallenge} from './JockeyChallenge';

/**
 * canGoBack answers true, since the scene asks it before going back.
 */
const navigation = {goBack: vi.fn(), canGoBack: vi.fn(() => true)};
const flags = vi.hoisted(() => ({jockeyChallenge: false}));

vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // navigation is read when the hook runs, not when the mock is set up, so it needn't be hoisted.
  useNavigation: () => navigation,
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: () => flags.jockeyChallenge}));
vi.mock('./JockeyChallengeList', () => ({
  JockeyChallengeList: () => <div data-testid="jockey-challenge-list" />,
}));
vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({children}: {children: unknown}) => children,
}));

describe('the jockey challenge scene', () => {
  beforeEach(() => {
    navigation.goBack.mockClear();
    flags.jockeyChallenge = false;
  });

  it('goes back, leaving the racing home, while its flag is off', () => {
    const {container} = render(<JockeyChallenge isFloating />);
    expect(container.querySelector('[data-testid="jockey-challenge-list"]')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists the challenges while its flag is on', () => {
    // Set before render, because the scene reads the flag once, on mounting.
    flags.jockeyChallenge = true;
    const {getByTestId} = render(<JockeyChallenge />);
    expect(getByTestId('jockey-challenge-list')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
