// The registration operation: the stack opens the account from the form's record, the host signs
// the new client in, and the layer is logged in as them. A failure lands in the "signup" messages.
import {registerClient} from '#/api/rest/clientEndpoints';
import {utils} from '#/core/plugins/utils';
import {messagesActions} from '#/core/state/messagesSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import type {RegistrationRecord} from './registrationRecord';

export const SIGNUP_MESSAGE_AREA = 'signup';
export const LOGIN_WAIT_MS = 20_000;
export const SIGN_IN_FAILED_MESSAGE =
  'Your account is open, but we could not log you in. Please log in with your new username and password.';

type RegisterAnswer = {client_id?: unknown; username?: unknown};

// Resolves once the app state holds the client, or false after the wait.
function loggedInAs(clientId: string, waitMs: number): Promise<boolean> {
  const store = getStoreReference();
  const holds = () => store.getState().auth.clientId === clientId;
  if (holds()) return Promise.resolve(true);
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(false);
    }, waitMs);
    const unsubscribe = store.subscribe(() => {
      if (!holds()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(true);
    });
  });
}

function reportFailure(message: Record<string, unknown>): void {
  getStoreReference().dispatch(messagesActions.gotMessage({area: SIGNUP_MESSAGE_AREA, ...message}));
}

// True once the new client is logged in.
export async function signup(record: RegistrationRecord, waitMs = LOGIN_WAIT_MS): Promise<boolean> {
  let answer: RegisterAnswer;
  try {
    answer = (await registerClient<RegisterAnswer>(record)) ?? {};
  } catch (error) {
    const payload = (error as {payload?: unknown}).payload;
    reportFailure(typeof payload === 'object' && payload !== null ? {...payload} : {detail: undefined});
    utils().tracking.error({name: 'signup_registration', error: (error as Error)?.message});
    return false;
  }
  const clientId = typeof answer.client_id === 'string' ? answer.client_id : '';
  const username = typeof answer.username === 'string' ? answer.username : record.username;
  try {
    const asked = await NativeAuthenticationTokenModule.signInAfterSignup(username, record.password);
    if (asked && clientId && (await loggedInAs(clientId, waitMs))) return true;
  } catch (error) {
    utils().tracking.error({name: 'signup_sign_in', error: (error as Error)?.message});
  }
  reportFailure({detail: SIGN_IN_FAILED_MESSAGE});
  return false;
}
