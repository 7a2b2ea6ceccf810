/*
 * Checks what the share function gives the system sheet on each platform and what it records
 * afterwards. React Native's `Share` and the tag manager are replaced by recorders, and the
 * function is imported once those are ready. Each case sets how the sheet ends, then reads the
 * options passed or the events recorded.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

const shared = vi.fn();
vi.mock('react-native', () => ({
  NativeModules: {},
  Platform: {OS: 'ios'},
  Share: {share: (options: unknown) => shared(options)},
}));

/**
 * Hoisted along with the mock below, whose factory is lifted above ordinary declarations.
 */
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));

/**
 * Imported dynamically so that `shared` is already initialised when the mocked modules load.
 */
const {shareWithAirDropURL} = await import('./shareWithAirDropURL');

beforeEach(() => {
  shared.mockReset();
  // Emptied in place because the mock keeps pushing to this same array; a new array would not be
  // seen by it.
  events.length = 0;
  // A browser with a share sheet of its own, which the sheet is handed to as given.
  vi.stubGlobal('navigator', {share: async () => undefined});
});

describe('shareWithAirDropURL', () => {
  // The link changes two things on iOS: an `airDrop` item appears and the identifier turns from
  // text to URL. On Android the link is not among the options at all.
  it.each([
    [
      'ios without a link',
      'ios',
      undefined,
      {
        activityItemSources: [
          {
            placeholderItem: {type: 'text', content: 'Join us'},
            item: {default: {type: 'text', content: 'Join us'}},
            dataTypeIdentifier: {airDrop: 'public.text'},
            linkMetadata: {title: 'Join us'},
          },
        ],
      },
    ],
    [
      'ios with a link',
      'ios',
      'https://x.example/j',
      {
        activityItemSources: [
          expect.objectContaining({
            item: {
              default: {type: 'text', content: 'Join us'},
              airDrop: {type: 'url', content: 'https://x.example/j'},
            },
            dataTypeIdentifier: {airDrop: 'public.url'},
          }),
        ],
      },
    ],
    ['android', 'android', 'https://x.example/j', {message: 'Join us', title: 'Join us', type: 'plain/text'}],
  ])('shares %s', async (_case, os, url, options) => {
    shared.mockResolvedValue({action: 'sharedAction'});
    await shareWithAirDropURL('Join us', url, os);
    expect(shared).toHaveBeenCalledWith(options);
  });

  // An empty link is falsy, so it is recorded as 'code', just like a missing one.
  it.each([
    ['a link', 'https://x.example/j', 'link'],
    ['no link', undefined, 'code'],
    ['an empty link', '', 'code'],
  ])('records a completed share with %s as "%s"', async (_case, url, l) => {
    shared.mockResolvedValue({action: 'sharedAction'});
    await shareWithAirDropURL('Join us', url, 'ios');
    expect(events).toEqual([['GroupModeShareInvite', {l}]]);
  });

  it('hands a failed share on, recording nothing', async () => {
    shared.mockRejectedValue(new Error('dismissed'));
    // With no platform argument the function falls back to the mocked `Platform.OS`, 'ios'. The
    // rejection leaves before the recording step, hence the empty list.
    await expect(shareWithAirDropURL('Join us')).rejects.toThrow('dismissed');
    expect(events).toEqual([]);
  });
});
