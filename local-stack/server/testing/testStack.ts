import {type LocalStack, type LocalStackOptions, startLocalStackOnFreePorts} from '../localStack';
import type {StackSettings} from '../stackSettings';

export const TEST_TOKEN_SECRET = 'a-test-secret-of-at-least-32-characters';

export type TestStackSettings = Partial<Omit<StackSettings, 'basePort'>>;

// A quiet stack on free loopback ports with a known secret; callers override what their test is about.
export function startTestStack(
  settings: TestStackSettings = {},
  options: LocalStackOptions = {},
): Promise<LocalStack> {
  return startLocalStackOnFreePorts(
    {
      host: '127.0.0.1',
      env: 'uat',
      tokenSecret: TEST_TOKEN_SECRET,
      webRoot: '/nonexistent',
      geoBlocked: [],
      maintenance: [],
      ...settings,
    },
    {log: () => {}, ...options},
  );
}
