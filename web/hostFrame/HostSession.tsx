// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {type FormEvent, useEffect, useState, useSyncExternalStore} from 'react';
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import {hostFrameStyles} from './hostFrameStyles';

/**
 * The shared row wraps, so with its 120 pixel minimum the password input moves to a new line
 * instead of shrinking further in a narrow frame.
 */
const styles = {
  section: hostFrameStyles.section,
  heading: hostFrameStyles.heading,
  row: hostFrameStyles.row,
  input: {flex: 1, minWidth: 120, font: 'inherit', padding: '4px 6px'},
  error: {color: '#a3262a'},
  muted: hostFrameStyles.muted,
} as const;

/**
 * The fields the form reads from each listed user. username is both the option's key and its
 * value, so it has to be unique in the list.
 */
type TestAccount = {username: string; firstName: string; lastName: string};

/**
 * Loads the accounts again whenever baseUrl changes. A failure empties the list as well as setting
 * the error, which leaves LoginForm with nobody to choose and its controls disabled.
 */
function useTestAccounts(baseUrl: string): {accounts: TestAccount[]; error: string | null} {
  const [state, setState] = useState<{accounts: TestAccount[]; error: string | null}>({
    accounts: [],
    error: null,
  });
  useEffect(() => {
    // Cleared by the cleanup on unmount or a new baseUrl, so a late answer is dropped rather than
    // replacing the accounts of the newer request.
    let live = true;
    // An empty baseUrl makes this /__host/users on the page's own origin.
    fetch(`${baseUrl}/__host/users`)
      .then(async response => {
        // fetch resolves for HTTP errors too, so without this check a 503 would be read as a body
        // instead of showing "The stack answered 503".
        if (!response.ok) throw new Error(`The stack answered ${response.status}`);
        const body = (await response.json()) as {users?: TestAccount[]};
        // A body without users counts as an empty list, not as an error.
        if (live) setState({accounts: body.users ?? [], error: null});
      })
      .catch((error: unknown) => {
        if (live) setState({accounts: [], error: error instanceof Error ? error.message : String(error)});
      });
    return () => {
      live = false;
    };
  }, [baseUrl]);
  return state;
}

// `testIdPrefix` tells the panel's form from the host's login screen, which may be open beside it.
export function LoginForm({
  host,
  baseUrl,
  testIdPrefix = 'host-login',
}: {
  host: Pick<SimulatedHost, 'authentication'>;
  baseUrl: string;
  testIdPrefix?: string;
}) {
  const {accounts, error: accountsError} = useTestAccounts(baseUrl);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [pending, setPending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // An empty username means nobody has been picked yet, so the first account stands in once the
  // list arrives; || is needed because '' would pass through ??. With accounts ann and bob the
  // form starts on ann, and stays on bob once he is picked.
  const chosen = username || accounts[0]?.username || '';

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and the layer
    // with it.
    event.preventDefault();
    // Repeats the button's disabled condition, so no second login starts while one is running.
    if (!chosen || pending) return;
    setPending(true);
    setError(null);
    // The password is cleared only on success, so a refused one stays for correcting. finally
    // frees the form either way.
    host.authentication
      .login(chosen, password)
      .then(() => setPassword(''))
      .catch((failure: unknown) => setError(failure instanceof Error ? failure.message : String(failure)))
      .finally(() => setPending(false));
  };

  return (
    <form style={styles.row} onSubmit={submit} data-testid={`${testIdPrefix}-form`}>
      <select
        value={chosen}
        onChange={event => setUsername(event.target.value)}
        aria-label="Test account"
        data-testid={`${testIdPrefix}-username`}
        disabled={accounts.length === 0}
      >
        {accounts.map(account => (
          <option key={account.username} value={account.username}>
            {account.firstName} {account.lastName} ({account.username})
          </option>
        ))}
      </select>
      <input
        style={styles.input}
        type="password"
        value={password}
        onChange={event => setPassword(event.target.value)}
        placeholder="Password"
        aria-label="Password"
        autoComplete="current-password"
        data-testid={`${testIdPrefix}-password`}
      />
      <button type="submit" disabled={!chosen || pending} data-testid={`${testIdPrefix}-submit`}>
        {pending ? 'Logging in…' : 'Log in'}
      </button>
      {accountsError ? (
        <span style={styles.error} data-testid={`${testIdPrefix}-error`}>
          Test accounts unavailable: {accountsError}
        </span>
      ) : null}
      {error ? (
        <span style={styles.error} role="alert" data-testid={`${testIdPrefix}-error`}>
          {error}
        </span>
      ) : null}
    </form>
  );
}

// The host app's own login: it signs a test account in at the stack and tells the layer.
export function HostSession({host, baseUrl = ''}: {host: SimulatedHost; baseUrl?: string}) {
  // LoginForm reports nothing back to this component: a login or logout made anywhere in the host
  // arrives through this subscription and swaps the form for the user's row, or back.
  const session = useSyncExternalStore(host.authentication.subscribe, host.authentication.session);
  return (
    <section style={styles.section} data-testid="host-session">
      <h2 style={styles.heading}>Host session</h2>
      {session ? (
        <div style={styles.row}>
          <span data-testid="host-session-user">Logged in as {session.username}</span>
          <button
            type="button"
            onClick={() => void host.authentication.logoutFromHost()}
            data-testid="host-logout"
          >
            Log out
          </button>
        </div>
      ) : (
        <>
          <span style={styles.muted} data-testid="host-session-user">
            Not logged in
          </span>
          <LoginForm host={host} baseUrl={baseUrl} />
        </>
      )}
    </section>
  );
}
