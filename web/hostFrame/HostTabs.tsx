// biome-ignore-all lint/correctness/noReactNativeRawText: the host frame is plain DOM drawn by the host, not the layer
import {useSyncExternalStore} from 'react';
import {GROUP_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeProduct';
import type {HostLinks} from '#/local-stack/host/hostLinks';
import type {SimulatedHost} from '#/local-stack/host/installSimulatedHost';

const styles = {
  tabs: {display: 'flex', gap: 6, flexWrap: 'wrap', margin: 0, padding: 0, listStyle: 'none'},
  account: {display: 'flex', gap: 6, alignItems: 'center'},
  user: {color: '#b9c4ff', fontSize: 12},
} as const;

// The host's tabs open the layer's screens by the links the layer handles, as the phone's host does.
const LINK_TABS = [
  {id: 'home', label: 'Home', link: '/'},
  {id: 'racing', label: 'Racing', link: '/racing'},
  {id: 'sports', label: 'Sports', link: '/sports'},
  {id: 'my-bets', label: 'My Bets', link: '/account/pending-bets'},
  {id: 'account', label: 'Account', link: '/account'},
] as const;

type TabsHost = Pick<SimulatedHost, 'authentication' | 'betslip' | 'screens'>;

function BetslipTab({host}: {host: TabsHost}) {
  const {count} = useSyncExternalStore(host.betslip.subscribe, host.betslip.state);
  return (
    <button type="button" onClick={() => host.screens.openRoute('Betslip')} data-testid="host-tab-betslip">
      Betslip <span data-testid="host-tab-betslip-count">{count ?? 0}</span>
    </button>
  );
}

// Join opens the layer's sign-up; Log in the host's own login screen over the phone.
function AccountButtons({host, links}: {host: TabsHost; links: HostLinks}) {
  const session = useSyncExternalStore(host.authentication.subscribe, host.authentication.session);
  if (session)
    return (
      <span style={styles.account}>
        <span style={styles.user} data-testid="host-bar-user">
          {session.username}
        </span>
        <button
          type="button"
          onClick={() => void host.authentication.logoutFromHost()}
          data-testid="host-bar-logout"
        >
          Log out
        </button>
      </span>
    );
  return (
    <span style={styles.account}>
      <button type="button" onClick={() => links.openLink('/join')} data-testid="host-join">
        Join
      </button>
      <button type="button" onClick={() => host.screens.open('login')} data-testid="host-open-login">
        Log in
      </button>
    </span>
  );
}

export function HostTabs({host, links}: {host: TabsHost; links: HostLinks}) {
  // The route the layer last said it shows: none until the layer is up and hears the tabs.
  const {route} = useSyncExternalStore(host.screens.subscribe, host.screens.routeInView);
  return (
    <>
      <nav aria-label="Host tabs" data-testid="host-tabs" data-layer-route={route}>
        <ul style={styles.tabs}>
          {LINK_TABS.map(tab => (
            <li key={tab.id}>
              <button
                type="button"
                onClick={() => links.openLink(tab.link)}
                data-testid={`host-tab-${tab.id}`}
              >
                {tab.label}
              </button>
            </li>
          ))}
          <li>
            {/* The phone's group-mode tab holds the group-mode home, under the brand's name for it. */}
            <button
              type="button"
              onClick={() => host.screens.openRoute('GroupModeTab', {screen: 'GroupModeHome'})}
              data-testid="host-tab-group-mode"
            >
              {GROUP_MODE_PRODUCT_NAME}
            </button>
          </li>
          <li>
            <BetslipTab host={host} />
          </li>
          <li>
            <button
              type="button"
              onClick={() => host.screens.openRoute('Search')}
              data-testid="host-tab-search"
            >
              Search
            </button>
          </li>
        </ul>
      </nav>
      <AccountButtons host={host} links={links} />
    </>
  );
}
