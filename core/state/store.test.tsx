/*
 * Checks the assembled app store: its shared reference, its thunks, and what it saves to storage
 * and restores from it. Apart from the first test and the cookie filter's, each test builds its
 * own store over memory storage, so nothing carries over between them. The persistence tests work
 * against the stored text itself, one reading what the store wrote and another seeding it before
 * the store starts. Since saving and restoring run on timers and promises, those tests wait before
 * they look.
 */
import {act, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider, useSelector} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import type {RootState} from './appStateTypes';
import {createMemoryStorage} from './memoryStorage';
import {TOKEN_COOKIE_PREFIX, withoutTokenCookies} from './persistence';
import {createAppStore, createThunk, startStoreListening, store} from './store';
import {getStoreReference} from './storeReference';
import {incrementPromptCounter} from './userSlice';

/**
 * The `persist:` prefix is the one redux-persist puts before its configured key. The same string
 * is used to read what was saved and to seed what is restored.
 */
const STORAGE_KEY = 'persist:orvalis-app-state';

/**
 * Shows one restored value on screen; `String` makes even an undefined env visible as text.
 */
function Env() {
  const env = useSelector((state: RootState) => state.config.env);
  return <Text testID="env">{String(env)}</Text>;
}

/**
 * Waits 20 ms of real time, which gives pending timers and promises a chance to run.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20));

describe('the app state store', () => {
  it('is the store the reference hands out', () => {
    expect(getStoreReference().getState()).toBe(store.getState());
  });

  it('counts a prompt key from zero', () => {
    const {store: fresh} = createAppStore(createMemoryStorage());
    fresh.dispatch(incrementPromptCounter('rate-app'));
    fresh.dispatch(incrementPromptCounter('rate-app'));
    expect(fresh.getState().user.promptCounter).toEqual({'rate-app': 2});
  });

  it('turns a throwing payload creator into its rejected action, never the fulfilled one', async () => {
    const {store: fresh} = createAppStore(createMemoryStorage());
    const seen: string[] = [];
    // The listener is registered through the module rather than on `fresh`, so it is stopped once
    // the dispatch has settled and does not outlive this test.
    const stop = startStoreListening({
      predicate: action => action.type.startsWith('test/failing'),
      effect: action => {
        seen.push(action.type);
      },
    });
    const failing = createThunk('test/failing', async () => {
      throw new Error('server said no');
    });
    const result = await fresh.dispatch(failing());
    stop();
    // A dispatched thunk resolves with its final action even on failure, so nothing is thrown
    // here. `match` also narrows the type so that `error` can be read; for a fulfilled action the
    // expression is false and the check fails.
    expect(failing.rejected.match(result) && result.error.message).toBe('server said no');
    expect(seen).toEqual(['test/failing/pending', 'test/failing/rejected']);
  });
});

describe('persistence', () => {
  it('stores the persisted parts only, never the token cookies', async () => {
    const storage = createMemoryStorage();
    const {store: fresh} = createAppStore(storage);
    // Lets the initial restore finish before the change, because redux-persist holds back its
    // writes until then.
    await settle();
    fresh.dispatch(replaceConfig({env: 'uat'}));
    // The store writes its parts one timer after another; a loaded machine takes longer.
    const stored = () => JSON.parse(storage.items.get(STORAGE_KEY) ?? '{}');
    // The stored text is encoded twice: the outer object maps each part's name to a JSON string of
    // its own, hence the second parse.
    await vi.waitFor(() => expect(JSON.parse(stored().config ?? '{}').env).toBe('uat'), {timeout: 2000});
    const saved = stored();
    // Allows for further keys, since redux-persist also stores its own `_persist` record beside
    // the parts.
    expect(Object.keys(saved)).toEqual(
      expect.arrayContaining([
        'config',
        'auth',
        'cookies',
        'settings',
        'betslip',
        'user',
        'locationPersisted',
      ]),
    );
    expect(saved).not.toHaveProperty('pricing');
    expect(saved).not.toHaveProperty('location');
    expect(JSON.parse(saved.config).env).toBe('uat');
  });

  it('drops handed-over token cookies on the way in and out', () => {
    const cookies = {
      [`${TOKEN_COOKIE_PREFIX}__fields`]: ['access'],
      [`${TOKEN_COOKIE_PREFIX}access`]: 'jwt',
      consent: 'yes',
    };
    // Both keys under the prefix go, the list of field names as well as the token, and the
    // unrelated consent cookie stays.
    expect(withoutTokenCookies(cookies)).toEqual({consent: 'yes'});
  });

  it('restores stored parts before the gate lets the screens render', async () => {
    // Seeds the storage in the doubly encoded form the store itself writes, before the store is
    // created.
    const storage = createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        config: JSON.stringify({
          env: 'production',
          domain: {features: {}, overriddenFeatures: {}},
          featureFlags: {},
        }),
        _persist: JSON.stringify({version: 1, rehydrated: true}),
      }),
    });
    const {store: fresh, persistor} = createAppStore(storage);
    render(
      <Provider store={fresh}>
        <PersistGate loading={<Text testID="gate">restoring</Text>} persistor={persistor}>
          <Env />
        </PersistGate>
      </Provider>,
    );
    // Storage is read asynchronously, so the first render still shows the gate's placeholder.
    expect(screen.getByTestId('gate')).toBeTruthy();
    // Waiting inside `act` lets React apply the updates the restore causes before the screen is
    // queried.
    await act(settle);
    expect(screen.queryByTestId('gate')).toBeNull();
    expect(screen.getByTestId('env').textContent).toBe('production');
  });
});
