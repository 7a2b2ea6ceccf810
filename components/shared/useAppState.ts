import {useState} from 'react';
import type {AppStateStatus} from 'react-native';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';

// "active" until the first change is heard, whatever the state was at mount.
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>('active');
  useAppStateChange(setState);
  return state;
}
