/*
 * Renders the card's start-up hooks with the Android flag on and off, and counts the
 * form-assistant bridges in the tree. The bridge is mocked as a marker element, so no host module
 * is needed.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {RaceCardStartupHooks} from './RaceCardStartupHooks';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations and could not use a
 * plain constant.
 */
const platform = vi.hoisted(() => ({android: false}));
vi.mock('#/platform/env/platformConstants', () => ({
  // A getter, so each read sees the flag's present value and a case can change it after the mock
  // is set up.
  get IS_NATIVE_ANDROID() {
    return platform.android;
  },
  IS_NATIVE_IOS: false,
}));
vi.mock('./NativeFormAssistantHooks', () => ({
  NativeFormAssistantHooks: () => <Text testID="form-assistant-bridge" />,
}));
// The price feed follows the screen's focus, which this tree has no navigator for.
vi.mock('../RaceCardPriceFeed', () => ({RaceCardPriceFeed: () => null}));

describe("the card's start-up hooks", () => {
  it.each([
    ['inside the Android host', true, 1],
    ['on iOS and in the browser', false, 0],
  ])('mount the form-assistant bridge %s', (_where, android, bridges) => {
    // Set before rendering, since the flag is shared by the cases and keeps the last value
    // written.
    platform.android = android;
    renderInRaceCard(<RaceCardStartupHooks />);
    expect(screen.queryAllByTestId('form-assistant-bridge')).toHaveLength(bridges);
  });
});
