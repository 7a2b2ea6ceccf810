// Draws its children only while a feature flag is on.
import type {ReactNode} from 'react';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export function Feature({flag, children}: {flag: string; children?: ReactNode}) {
  return useFeatureFlag(flag) ? children : null;
}
