import {screen} from '@testing-library/react';
import {expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const seen = vi.hoisted(() => ({props: [] as Record<string, unknown>[]}));
vi.mock('../VideoInstance', () => ({
  VideoInstance: (props: Record<string, unknown>) => {
    seen.props.push(props);
    return null;
  },
}));
vi.mock('#/core/config/config', async original => {
  const real = await original<typeof import('#/core/config/config')>();
  const settings: Record<string, number> = {
    'domain.racingVideo.preferredForwardBufferDuration': 4,
    'domain.racingVideo.bufferForPlaybackAfterRebufferMs': 2500,
  };
  return {...real, config: (key: string) => settings[key]};
});

const {RacingVideoPlayer} = await import('./RacingVideoPlayer');

it("hands the configuration's buffer settings to the stream, under the racing controller", () => {
  renderWithApp(<RacingVideoPlayer source={{uri: 'https://op/ch1.m3u8'}} onVideoSourceChange={() => {}} />);
  expect(seen.props.at(-1)?.bufferSettings).toEqual({
    preferredForwardBufferDuration: 4,
    bufferConfig: {bufferForPlaybackAfterRebufferMs: 2500},
  });
  expect(screen.getByTestId('racing-video-controller')).toBeTruthy();
  expect(screen.getByTestId('racing-video-toolbar-mute-button')).toBeTruthy();
});
