// Each loss of focus with the login unchanged rebuilds the page on return; the first one after a
// login change only remembers the new state, as the page has already been rebuilt for it.
export type ViveruzReload = {counter: number; loggedIn: boolean};

export function nextViveruzReload(reload: ViveruzReload, loggedIn: boolean): ViveruzReload {
  return loggedIn === reload.loggedIn ? {...reload, counter: reload.counter + 1} : {...reload, loggedIn};
}
