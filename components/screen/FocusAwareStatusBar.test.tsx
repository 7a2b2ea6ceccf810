import {createNavigationContainerRef} from '@react-navigation/native';
import {screen, waitFor} from '@testing-library/react';
import {Platform, Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';
import {FocusAwareStatusBar} from './FocusAwareStatusBar';

// The browser's status bar draws nothing: a stand-in shows where one is drawn.
vi.mock('react-native', async original => {
  const native = await original<typeof import('react-native')>();
  return {...native, StatusBar: () => <native.View testID="status-bar" />};
});

const was = Platform.OS;
afterEach(() => {
  Platform.OS = was;
});

const WithBar = () => (
  <>
    <Text>screen</Text>
    <FocusAwareStatusBar barStyle="light-content" />
  </>
);

describe('the focus-aware status bar', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s, on a focused screen, draws %i status bars', async (os, bars) => {
    Platform.OS = os as typeof Platform.OS;
    renderStack(createNavigationContainerRef(), {Screen: WithBar});
    await waitFor(() => expect(screen.getByText('screen')).toBeTruthy());
    expect(screen.queryAllByTestId('status-bar')).toHaveLength(bars);
  });
});
