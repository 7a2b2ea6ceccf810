import {configureStore} from '@reduxjs/toolkit';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {selectUserSettings, settingsReducer, updateUserSettings, useSettingsSelector} from './settingsSlice';

const settingsFor = (clientId: string | null) => {
  let settings = settingsReducer(
    undefined,
    updateUserSettings({clientKey: 'c-1', settings: {'betting.haptics': false}}),
  );
  settings = settingsReducer(
    settings,
    updateUserSettings({clientKey: 'c-1', settings: {'racing.sorting': 0}}),
  );
  settings = settingsReducer(
    settings,
    updateUserSettings({clientKey: 'anonymous', settings: {'racing.sorting': 2}}),
  );
  return {settings, auth: {clientId}};
};

describe('user settings', () => {
  it('keeps each client apart, merging changes, and reads the anonymous table while logged out', () => {
    expect(settingsFor('c-1').settings).toEqual({
      'c-1': {'betting.haptics': false, 'racing.sorting': 0},
      anonymous: {'racing.sorting': 2},
    });
    expect(selectUserSettings(settingsFor(null), 'racing.sorting')).toBe(2);
    expect(selectUserSettings(settingsFor('c-2'), 'racing.sorting')).toBeUndefined();
  });

  it.each([
    ['a stored false', 'betting.haptics', true, false],
    ['a stored 0', 'racing.sorting', 5, 0],
    ['an absent key', 'racing.filters', 'all', 'all'],
  ])('answers %s over the default', (_label, key, fallback, expected) => {
    const store = configureStore({reducer: () => settingsFor('c-1')});
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = renderHook(() => useSettingsSelector(key, fallback), {wrapper});
    expect(result.current).toBe(expected);
  });
});
