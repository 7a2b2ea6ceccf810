// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {readStackSettings} from './stackSettings';

describe('stack settings', () => {
  it('defaults to uat on 8470, the data folder under the repo and the secret kept there', () => {
    // An empty environment sends each parser down its default branch, and both relative paths are
    // resolved against /repo.
    expect(readStackSettings({}, '/repo')).toEqual({
      host: '127.0.0.1',
      basePort: 8470,
      env: 'uat',
      tokenSecret: undefined,
      webRoot: '/repo/build/web',
      dataDir: '/repo/local-stack/data',
      fresh: false,
      geoBlocked: [],
      maintenance: [],
    });
  });

  it('begins afresh with --fresh, in the data folder named', () => {
    expect(readStackSettings({LOCAL_STACK_DATA_DIR: '/tmp/ledger'}, '/repo', ['--fresh'])).toMatchObject({
      dataDir: '/tmp/ledger',
      fresh: true,
    });
    // A misspelt flag has to throw; if it were ignored, the stack would start with its old data
    // although a fresh start was asked for.
    expect(() => readStackSettings({}, '/repo', ['--frsh'])).toThrow(/Unknown start flag --frsh/);
  });

  it('reads brand lists, "all" included', () => {
    const settings = readStackSettings({
      LOCAL_STACK_GEO_BLOCKED: 'tiko, plunko',
      LOCAL_STACK_MAINTENANCE: 'all',
    });
    // The space after the comma is trimmed, and the order of the variable is kept.
    expect(settings.geoBlocked).toEqual(['tiko', 'plunko']);
    expect(settings.maintenance).toEqual(['varrowby', 'tiko', 'zolna', 'plunko']);
  });

  // 65534 is refused although it is a legal port, because three more ports follow the base: 65535
  // - 3 leaves 65532 as the highest. "http" fails as NaN.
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
