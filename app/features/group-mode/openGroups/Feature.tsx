// Draws its children only while a feature flag is on.

import type {ReactNode} from 'react';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export function Feature({flag, children}: {flag: FeatureFlagName; children?: ReactNode}) {
  return useFeatureFlag(flag) ? children : null;
}
