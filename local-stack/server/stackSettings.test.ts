// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {readStackSettings} from './stackSettings';

describe('stack settings', () => {
  it('defaults to uat on 8470 with a fresh random token secret each start', () => {
    const first = readStackSettings({}, '/repo');
    const second = readStackSettings({}, '/repo');
    expect(first).toMatchObject({
      basePort: 8470,
      env: 'uat',
      webRoot: '/repo/build/web',
      geoBlocked: [],
      maintenance: [],
    });
    expect(first.tokenSecret.length).toBeGreaterThanOrEqual(32);
    expect(first.tokenSecret).not.toBe(second.tokenSecret);
  });

  it('reads brand lists, "all" included', () => {
    const settings = readStackSettings({
      LOCAL_STACK_GEO_BLOCKED: 'tiko, plunko',
      LOCAL_STACK_MAINTENANCE: 'all',
    });
    expect(settings.geoBlocked).toEqual(['tiko', 'plunko']);
    expect(settings.maintenance).toEqual(['varrowby', 'tiko', 'zolna', 'plunko']);
  });

  it.each([
    [{LOCAL_STACK_PORT: '80'}, /LOCAL_STACK_PORT/],
    [{LOCAL_STACK_PORT: '65534'}, /LOCAL_STACK_PORT/],
    [{LOCAL_STACK_PORT: 'http'}, /LOCAL_STACK_PORT/],
    [{ENV: 'prod'}, /ENV must be uat or production/],
    [{LOCAL_STACK_TOKEN_SECRET: 'short'}, /at least 32 characters/],
    [{LOCAL_STACK_MAINTENANCE: 'tiko,ziz'}, /unknown brand ziz/],
  ])('refuses %o', (env, message) => {
    expect(() => readStackSettings(env)).toThrow(message);
  });
});
