import {describe, expect, it, vi} from 'vitest';
import {createPluginRoot} from './pluginRoot';
import {TagManagerPlugin} from './TagManagerPlugin';

describe('tag manager as installed at start', () => {
  it('sends each event with the route held when it is sent', async () => {
    const sink = vi.fn();
    const root = createPluginRoot();
    TagManagerPlugin.install(root, {sink});
    const tagManager = root.tagManager as TagManagerPlugin;
    tagManager.updateRoute({name: 'RaceCard', params: {race_id: 'r1'}});
    await tagManager.addEvent('AppPageRouteChanged', {l: 'tab'});
    expect(sink).toHaveBeenCalledExactlyOnceWith({
      eventKey: 'AppPageRouteChanged',
      payload: {event_time: expect.stringMatching(/^\d+$/), l: 'tab', page_name: 'RaceCard'},
      route: {name: 'RaceCard', params: {race_id: 'r1'}},
    });
    expect(tagManager.cleanName('Flemington & Co.')).toBe('flemington-and-co');
  });

  it('never fails the feature that reports an event', async () => {
    const tagManager = new TagManagerPlugin({sink: () => Promise.reject(new Error('host gone'))});
    await expect(tagManager.addEvent('LoginLogout')).resolves.toBeUndefined();
    await expect(new TagManagerPlugin().addEvent('LoginLogout')).resolves.toBeUndefined();
  });
});
