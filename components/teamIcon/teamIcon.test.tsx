import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Storage} from '#/core/storage/Storage';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {TeamIcon} from './TeamIcon';
import {TeamIconLegacy} from './TeamIconLegacy';
import {resetIconTablesForTests, teamNameOf} from './teamIconLookup';
import {fetchIcon} from './useGraphQLSportingTeamIcon';
import {useTeamIcon} from './useTeamIcon';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory closes over has to be hoisted
 * as well.
 */
const {configured} = vi.hoisted(() => ({configured: {} as Record<string, unknown>}));
vi.mock('#/core/config/config', () => ({
  config: (key: string, fallback: unknown) => (key in configured ? configured[key] : fallback),
}));

const SVG = '<svg viewBox="0 0 1 1"><path d="M0 0h1v1z"/></svg>';
/**
 * Spelled out rather than built with teamIconAddress, so that a change to the address there fails
 * the tests.
 */
const legacyAddress = (key: string) => `${IMAGE_URL}/${BRAND}/sprites/rn/src/${key}.svg`;

let stored: Map<string, string>;
let downloads: string[];
let served: Record<string, string>;
let appStateHandlers: Set<(state: AppStateStatus) => void>;

beforeEach(() => {
  configured['sports.teamIcons.overrides'] = {'sydney-fc': 'sydney-football-club'};
  configured['sports.teamIcons.v3'] = [
    {slug: 'soccer-a-league', icon: 'old'},
    {slug: 'soccer-a-league', icon: 'soccer'},
  ];
  // The tables live in module state and outlast a test. Dropping them makes the next lookup read
  // the configuration set just above.
  resetIconTablesForTests();
  stored = new Map();
  downloads = [];
  served = {};
  appStateHandlers = new Set();
  vi.spyOn(Storage, 'getString').mockImplementation(async key => stored.get(key));
  vi.spyOn(Storage, 'setString').mockImplementation(async (key, text) => void stored.set(key, text));
  vi.spyOn(Storage, 'remove').mockImplementation(async key => void stored.delete(key));
  // The address is logged before the answer is chosen, so a download that ends in a 404 still
  // counts.
  vi.stubGlobal('fetch', async (uri: string) => {
    downloads.push(uri);
    const body = served[uri];
    return body === undefined ? new Response('', {status: 404}) : new Response(body, {status: 200});
  });
  // Handlers are collected so that a test can announce a change of app state itself.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateHandlers.add(listener);
    return {remove: () => appStateHandlers.delete(listener)};
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.unstubAllGlobals();
});

/**
 * Each call makes its own client, so one test's cached icons can't answer another's. A test that
 * rerenders must keep the same wrapper, or it would start with an empty cache.
 */
function withQueries() {
  const client = new QueryClient();
  return ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('team names', () => {
  // The cut is made at the first opening bracket, but only when the name ends in a closing one:
  // "Team (A) United" stays whole while "Team (A) United (B)" shrinks to "Team". "Womenfolk FC"
  // shows that the word must stand at the end.
  it.each([
    ['Melbourne Victory (AUS)', 'Melbourne Victory'],
    ['Melbourne Victory WOMEN', 'Melbourne Victory'],
    ['Melbourne Victory women', 'Melbourne Victory'],
    ['Team (A) United', 'Team (A) United'],
    ['Team (A) United (B)', 'Team'],
    ['Womenfolk FC', 'Womenfolk FC'],
  ])('%s is the team %s', (entrant, team) => {
    expect(teamNameOf(entrant)).toBe(team);
  });
});

describe('icons by team, sport and competition', () => {
  it('stores under the override, takes the later folder entry and loads from the image host', async () => {
    // "sydney-fc" is overridden to "sydney-football-club", and of the two entries for
    // "soccer-a-league" the later one gives the folder "soccer".
    const key = 'sports-soccer/colour/sydney-football-club';
    served[legacyAddress(key)] = SVG;
    const {result} = renderHook(() =>
      useTeamIcon({entrantName: 'Sydney FC', categoryName: 'Soccer', competitionName: 'A-League'}),
    );
    await waitFor(() => expect(result.current).toBe(SVG));
    expect(downloads).toEqual([legacyAddress(key)]);
    expect(stored.get(key)).toBe(SVG);
  });

  it('requests nothing for a competition without a folder, or when disabled', async () => {
    const wrong = renderHook(() =>
      useTeamIcon({entrantName: 'Sydney FC', categoryName: 'Soccer', competitionName: 'Premier League'}),
    );
    const off = renderHook(() =>
      useTeamIcon({
        entrantName: 'Sydney FC',
        categoryName: 'Soccer',
        competitionName: 'A-League',
        enabled: false,
      }),
    );
    // The empty async act lets effects and promises settle, so an empty log means that nothing was
    // requested, not that it was too early to tell.
    await act(async () => {});
    expect(downloads).toEqual([]);
    expect([wrong.result.current, off.result.current]).toEqual([null, null]);
  });

  it('keeps the tables it first read when the configuration changes', async () => {
    renderHook(() =>
      useTeamIcon({entrantName: 'Perth', categoryName: 'Soccer', competitionName: 'A-League'}),
    );
    // Adelaide still finds its folder after the list is emptied. Had the tables been read again,
    // only Perth would be in the log.
    configured['sports.teamIcons.v3'] = [];
    renderHook(() =>
      useTeamIcon({entrantName: 'Adelaide', categoryName: 'Soccer', competitionName: 'A-League'}),
    );
    await waitFor(() => expect(downloads).toHaveLength(2));
  });

  it('fetches anew after the app has been in the background', async () => {
    const key = 'sports-soccer/colour/perth';
    served[legacyAddress(key)] = SVG;
    const request = {entrantName: 'Perth', categoryName: 'Soccer', competitionName: 'A-League'};
    const first = renderHook(() => useTeamIcon(request));
    await waitFor(() => expect(first.result.current).toBe(SVG));
    act(() => {
      for (const handler of appStateHandlers) handler('background');
    });
    // The second mount is meant to start without a stored copy, so the test waits until the key is
    // gone.
    await waitFor(() => expect(stored.has(key)).toBe(false));
    first.unmount();
    renderHook(() => useTeamIcon(request));
    await waitFor(() => expect(downloads).toHaveLength(2));
  });
});

describe('fetchIcon', () => {
  // An empty body with status 200 counts as no icon, just like a 404.
  it.each([
    ['a success', 200, SVG, SVG],
    ['a 404', 404, '', null],
    ['an empty body', 200, '', null],
  ])('gives the text for %s', async (_case, status, body, expected) => {
    vi.stubGlobal('fetch', async () => new Response(body, {status}));
    await expect(fetchIcon('https://img.test/x.svg')).resolves.toBe(expected);
  });

  // The thrown error replaces the original "offline" message with one that names the address.
  it('fails with the address when the request fails', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('offline');
    });
    await expect(fetchIcon('https://img.test/x.svg')).rejects.toThrow(
      'Failed to fetch icon for https://img.test/x.svg',
    );
  });
});

describe('TeamIcon', () => {
  it('makes no request for an empty path and draws the sport icon only when asked', async () => {
    const Wrapper = withQueries();
    const {rerenderWithTheme} = renderWithTheme(
      <Wrapper>
        <TeamIcon iconPath="" categoryName="Soccer" testID="icon" />
      </Wrapper>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    rerenderWithTheme(
      <Wrapper>
        <TeamIcon iconPath="" categoryName="Soccer" useBackupCategoryIcon testID="icon" />
      </Wrapper>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    await act(async () => {});
    expect(downloads).toEqual([]);
  });

  // Both components end in the same query key, the path itself, under one client. The second icon
  // joins the first one's request, so the log holds a single address.
  it('shares one request between icons of the same path, also when reached through the legacy component', async () => {
    served[`${IMAGE_URL}/teams/perth.svg`] = SVG;
    const Wrapper = withQueries();
    renderWithTheme(
      <Wrapper>
        <TeamIcon iconPath="/teams/perth.svg" testID="a" />
        <TeamIconLegacy iconPath="/teams/perth.svg" testID="b" />
      </Wrapper>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toBeTruthy());
    expect(screen.getByTestId('b')).toBeTruthy();
    expect(downloads).toEqual([`${IMAGE_URL}/teams/perth.svg`]);
  });
});
