/*
 * Calls the share function against a fake share sheet and a fake tag manager, then compares the
 * options the sheet was given and the events recorded. `shared` decides how the sheet answers, and
 * `events` collects the arguments of each `addEvent` call.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

const shared = vi.fn();
const events: unknown[][] = [];
// vitest lifts these mocks above the declarations of `shared` and `events`. The factories name
// them only inside functions that run later, when both exist.
vi.mock('react-native', () => ({
  NativeModules: {},
  Platform: {OS: 'ios'},
  Share: {share: (options: unknown) => shared(options)},
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));

/**
 * Imported here, after the mocks and what they record into are in place.
 */
const {shareWithAirDropURL} = await import('./index');

beforeEach(() => {
  shared.mockReset();
  // Emptied in place, because the fake tag manager keeps pushing to this same array.
  events.length = 0;
  // A browser with a share sheet of its own, which the sheet is handed to as given.
  vi.stubGlobal('navigator', {share: async () => undefined});
});

describe('shareWithAirDropURL', () => {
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
      'code',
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
      'link',
    ],
    [
      'android',
      'android',
      'https://x.example/j',
      {message: 'Join us', title: 'Join us', type: 'plain/text'},
      'link',
    ],
  ])('shares %s and records how', async (_case, os, url, options, kind) => {
    shared.mockResolvedValue({action: 'sharedAction'});
    await shareWithAirDropURL('Join us', url, os);
    expect(shared).toHaveBeenCalledWith(options);
    // The whole list is compared, so a second event would fail too. The expected kind is `code`
    // without a link and `link` with one.
    expect(events).toEqual([['GroupModeShareInvite', {l: kind}]]);
  });

  it('records nothing when the share fails, and hands the failure on', async () => {
    shared.mockRejectedValue(new Error('dismissed'));
    // Awaited before the events are read, so that the failed share has settled by then.
    await expect(shareWithAirDropURL('Join us')).rejects.toThrow('dismissed');
    expect(events).toEqual([]);
  });
});
