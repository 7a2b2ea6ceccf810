// A deposit or withdrawal method runs only while the general switch and the method's own are both on;
// read at each draw, so an operator can switch a method off without a new build.
import {feature} from '#/core/featureFlags/feature';

export function isFinanceMethodOn(kind: 'deposit' | 'withdraw', featureName?: string): boolean {
  if (!feature(kind)) return false;
  return !featureName || feature(`${kind}-${featureName}`);
}
