import {useSelector} from 'react-redux';
import type {ConfigState} from '#/core/config/configTypes';

type WithConfig = {config: ConfigState};

// A member of the configuration's `domain`, followed by the screen.
export function useDomainConfigValue(key: string): unknown {
  return useSelector(
    (state: WithConfig) => (state.config.domain as Record<string, unknown> | undefined)?.[key],
  );
}
