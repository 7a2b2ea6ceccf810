/*
 * Runs the hook against in-memory fakes for device storage, `fetch` and the app state
 * subscription, all rebuilt before each test. What the hook stores, requests and subscribes to
 * lands in shared variables, which the tests assert on or change to steer the next load. Loading
 * is asynchronous, so the tests wait for an effect to appear before checking the rest.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Storage} from '#/core/storage/Storage';
import {useCachedSVGImage} from './useCachedSVGImage';

const SVG = '<svg viewBox="0 0 1 1"/>';

let stored: Map<string, string>;
let served: Record<string, {status: number; body: string}>;
let downloads: string[];
let appStateHandlers: Set<(state: AppStateStatus) => void>;

beforeEach(() => {
  stored = new Map();
  served = {'https://img.test/a.svg': {status: 200, body: SVG}};
  downloads = [];
  appStateHandlers = new Set();
  // The fakes look up `stored` when called, so a test can seed, clear or inspect the map at any
  // time. A missing key yields undefined, which the hook takes as not cached.
  vi.spyOn(Storage, 'getString').mockImplementation(async key => stored.get(key));
  vi.spyOn(Storage, 'setString').mockImplementation(async (key, text) => void stored.set(key, text));
  vi.spyOn(Storage, 'remove').mockImplementation(async key => void stored.delete(key));
  vi.stubGlobal('fetch', async (uri: string) => {
    downloads.push(uri);
    // An address without an entry in `served` answers 404 with an empty body, so a test must
    // register each further image it expects to load.
    const answer = served[uri] ?? {status: 404, body: ''};
    return new Response(answer.body, {status: answer.status});
  });
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateHandlers.add(listener);
    // Removal must take out the same listener that was added; otherwise unmounted hooks would
    // still react when a test sends a state to the whole set.
    return {remove: () => appStateHandlers.delete(listener)};
  });
  // Vitest runs a function returned from `beforeEach` after the test, which also undoes a `fetch`
  // stub set inside a test.
  return () => vi.unstubAllGlobals();
});

const request = {storageKey: 'generic-no-bets', uri: 'https://img.test/a.svg'};

describe('cached SVG images', () => {
  it('downloads once and stores the text, then reads it from the device even for another address', async () => {
    const first = renderHook(() => useCachedSVGImage(request));
    await waitFor(() => expect(first.result.current.xml).toBe(SVG));
    expect(stored.get('generic-no-bets')).toBe(SVG);
    first.unmount();

    // This address is not served, so a download would give 404 and no image; the text can only
    // come from the shared storage key.
    const second = renderHook(() => useCachedSVGImage({...request, uri: 'https://img.test/other.svg'}));
    await waitFor(() => expect(second.result.current.xml).toBe(SVG));
    expect(downloads).toEqual(['https://img.test/a.svg']);
  });

  it.each([
    ['a 404', {status: 404, body: ''}],
    ['an empty body', {status: 200, body: ''}],
  ])('holds nothing and stores nothing after %s, and the next mount tries again', async (_case, answer) => {
    served['https://img.test/a.svg'] = answer;
    const first = renderHook(() => useCachedSVGImage(request));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(first.result.current.xml).toBeNull();
    expect(stored.size).toBe(0);
    first.unmount();
    renderHook(() => useCachedSVGImage(request));
    await waitFor(() => expect(downloads).toHaveLength(2));
  });

  it('logs a download that throws and shows no image', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('network down');
    });
    const {result} = renderHook(() => useCachedSVGImage(request));
    await waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(result.current.xml).toBeNull();
  });

  it('loads a lazy image only when asked or when it stops being lazy', async () => {
    const {result, rerender} = renderHook(({lazy}) => useCachedSVGImage({...request, lazy}), {
      initialProps: {lazy: true},
    });
    await act(async () => {});
    expect(result.current.xml).toBeNull();
    expect(downloads).toEqual([]);
    // The returned `fetch` ignores `lazy`; awaiting it inside `act` covers the storage miss, the
    // download and the state update.
    await act(() => result.current.fetch());
    expect(result.current.xml).toBe(SVG);

    // The call above stored the text under the same key, so without this the second instance would
    // read it instead of downloading.
    stored.clear();
    const other = renderHook(({lazy}) => useCachedSVGImage({...request, lazy}), {initialProps: {lazy: true}});
    other.rerender({lazy: false});
    await waitFor(() => expect(other.result.current.xml).toBe(SVG));
    rerender({lazy: true});
  });

  it('drops the text of the former address until the new one loads', async () => {
    served['https://img.test/b.svg'] = {status: 200, body: '<svg id="b"/>'};
    // The key varies with the address because a shared key would answer the second address with
    // the first image's text.
    const {result, rerender} = renderHook(({uri}) => useCachedSVGImage({storageKey: `key-${uri}`, uri}), {
      initialProps: {uri: 'https://img.test/a.svg'},
    });
    await waitFor(() => expect(result.current.xml).toBe(SVG));
    rerender({uri: 'https://img.test/b.svg'});
    // Checked without waiting: the held text still carries the former address, so the very first
    // draw after the change gives null.
    expect(result.current.xml).toBeNull();
    await waitFor(() => expect(result.current.xml).toBe('<svg id="b"/>'));
  });

  it('forgets a team icon when the app goes to the background, keeping what the screen shows', async () => {
    const {result} = renderHook(() => useCachedSVGImage({...request, clearStorageOnAppClose: true}));
    await waitFor(() => expect(stored.has('generic-no-bets')).toBe(true));
    act(() => {
      for (const handler of appStateHandlers) handler('inactive');
    });
    expect(stored.has('generic-no-bets')).toBe(true);
    await act(async () => {
      for (const handler of appStateHandlers) handler('background');
    });
    expect(stored.has('generic-no-bets')).toBe(false);
    // Only the storage entry goes; the text held in the mounted hook's state is untouched.
    expect(result.current.xml).toBe(SVG);

    renderHook(() => useCachedSVGImage({...request, clearStorageOnAppClose: true}));
    await waitFor(() => expect(downloads).toHaveLength(2));
  });
});
