// The phone's position, as the operator learns it for the signed-in punter: each time the session or
// the position changes, the stack is told where the punter now is, and places their bets from there.
import type {HostSession} from './authenticationTokenModule';
import type {SimulatedLocation} from './simulatedLocation';

type Session = {session(): HostSession | null; subscribe(listener: () => void): () => void};

export function syncLocationToStack({
  location,
  authentication,
  baseUrl,
  fetchImpl = (input, init) => globalThis.fetch(input, init),
}: {
  location: SimulatedLocation;
  authentication: Session;
  baseUrl: string;
  fetchImpl?: typeof fetch;
}): () => void {
  let told = '';
  const tell = () => {
    const username = authentication.session()?.username;
    if (!username) {
      told = '';
      return;
    }
    const {position, servicesOn} = location.state();
    const where = servicesOn ? position : 'no-signal';
    if (told === `${username}:${where}`) return;
    told = `${username}:${where}`;
    fetchImpl(`${baseUrl}/__stack/location`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username, position: where}),
    }).catch(() => {
      // The next change tells again.
      told = '';
    });
  };
  const stopSession = authentication.subscribe(tell);
  const stopLocation = location.subscribe(tell);
  tell();
  return () => {
    stopSession();
    stopLocation();
  };
}
