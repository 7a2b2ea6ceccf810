import {afterEach, describe, expect, it, vi} from 'vitest';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {captureRacingVideoException, getVideoChannelNumber, liveChannelConfig} from './liveChannelConfig';

/**
 * Vitest lifts vi.mock calls above the imports, so what their factories use must be lifted too.
 * The flag is read at each call, so changing uplift takes effect at once.
 */
const flags = vi.hoisted(() => ({uplift: false}));
const errors = vi.hoisted(() => [] as unknown[]);
vi.mock('#/core/featureFlags/feature', () => ({feature: () => flags.uplift}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tracking: {error: (record: unknown) => errors.push(record)}}),
}));

// Emptied in place, because the mocked tracker keeps pushing to this same array.
afterEach(() => {
  errors.length = 0;
});

describe('the look of a channel', () => {
  it('is the same for a channel and its New Zealand counterpart with the new assets', () => {
    flags.uplift = true;
    expect(liveChannelConfig(VideoChannelId.NZChannel1).videoChannelConfig).toEqual(
      liveChannelConfig(VideoChannelId.Channel1).videoChannelConfig,
    );
    expect(liveChannelConfig(VideoChannelId.Channel1).visionChannel1and2Icon).toBe(
      'product-live-channel-1-2-icon',
    );
  });

  it('differs only in the icon colour and gradient with the legacy assets', () => {
    flags.uplift = false;
    const {iconColor, buttonBackgroundGradientColors, ...au} = liveChannelConfig(
      VideoChannelId.Channel2,
    ).videoChannelConfig;
    const nz = liveChannelConfig(VideoChannelId.NZChannel2).videoChannelConfig;
    // The two fields expected to differ are set to undefined on both sides, so toEqual compares
    // the rest; the lines below check the two on their own.
    expect({...nz, iconColor: undefined, buttonBackgroundGradientColors: undefined}).toEqual({
      ...au,
      iconColor: undefined,
      buttonBackgroundGradientColors: undefined,
    });
    expect(nz.buttonBackgroundGradientColors).not.toEqual(buttonBackgroundGradientColors);
    expect(nz.iconColor).toBeDefined();
    expect(iconColor).toBeDefined();
    // The New Zealand gradient is flat, with one colour at both ends.
    expect(nz.buttonBackgroundGradientColors?.[0]).toBe(nz.buttonBackgroundGradientColors?.[1]);
  });

  it('is empty for an id outside the table', () => {
    // Holds whichever way the flag was left, since both generations return an empty look for an
    // unknown id.
    expect(liveChannelConfig('elsewhere').videoChannelConfig).toEqual({});
  });

  it.each([
    [VideoChannelId.NZChannel2, '2'],
    [VideoChannelId.Channel1, '1'],
    ['', ''],
  ])('channel %s is number "%s"', (id, number) => {
    expect(getVideoChannelNumber(id)).toBe(number);
  });
});

describe('racing video failures', () => {
  it('are reported under racing_video with the player kind, the given kind first', () => {
    const error = new Error('stalled');
    captureRacingVideoException(error);
    // The third argument replaces 'OPEN_GROUP_VISION' from the extra data, while uri passes
    // through unchanged.
    captureRacingVideoException(error, {playerType: 'OPEN_GROUP_VISION', uri: 'u'}, 'SPORTS_LIVE_VISION');
    expect(errors).toEqual([
      {name: 'racing_video', error, extraData: {playerType: 'RACING_LIVE_VISION'}},
      {name: 'racing_video', error, extraData: {playerType: 'SPORTS_LIVE_VISION', uri: 'u'}},
    ]);
  });
});
