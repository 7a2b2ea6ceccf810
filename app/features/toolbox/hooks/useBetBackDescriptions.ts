import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {getClientSettings} from './clientSelectors';
import type {BetBackDescriptions} from './types';
import {betBackDescriptionsOf} from './utils';

// The bet-back texts of the client's settings, or of the settings given; rebuilt when they change.
export function useBetBackDescriptions(settings?: unknown): BetBackDescriptions {
  const stateSettings = useSelector(getClientSettings);
  const chosen = settings === undefined ? stateSettings : settings;
  return useMemo(() => betBackDescriptionsOf(chosen), [chosen]);
}
