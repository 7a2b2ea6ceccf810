import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {getLiveVisionChannelNumber} from './getLiveVisionChannelNumber';
import {LiveVisionButton} from './LiveVisionButton';
import {LiveVisionIcon} from './LiveVisionIcon';
import {RaceDistance} from './RaceDistance';
import {RaceInfoBar} from './RaceInfoBar';
import {cssColour} from './testColour';

const theme = themes[0] as BrandTheme;

describe('RaceInfoBar', () => {
  it.each([
    ['CLOSED', 'Closed', theme.colors.red[600]],
    ['INTERIM', 'Interim', theme.colors.blueGrey[600]],
    ['FINAL', 'Final', theme.colors.blueGrey[600]],
  ])('shows the status %s as "%s" in its colour and hides the right element', (status, label, colour) => {
    renderWithTheme(
      <RaceInfoBar
        raceDistance={{distance: 1200}}
        raceStatus={status}
        raceStatusTestID="status"
        rightElement={<Text testID="right">3m</Text>}
      />,
    );
    expect(screen.getByTestId('status').textContent).toBe(label);
    expect(styleOf('status').color).toBe(cssColour(colour));
    expect(screen.queryByTestId('right')).toBeNull();
  });

  it.each([['OPEN'], ['ABANDONED'], [undefined]])('for status %s shows the right element instead', status => {
    renderWithTheme(
      <RaceInfoBar
        raceDistance={{distance: 1200}}
        raceStatus={status}
        raceStatusTestID="status"
        rightElement={<Text testID="right">3m</Text>}
      />,
    );
    expect(screen.queryByTestId('status')).toBeNull();
    expect(screen.getByTestId('right')).toBeTruthy();
  });

  it('puts 8 points between distance and name, and none without a distance', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <RaceInfoBar raceDistance={{distance: 1600, testID: 'dist'}} raceName="Maiden Plate" testID="bar" />,
    );
    const nameBox = () => screen.getByTestId('bar').firstElementChild?.lastElementChild as Element;
    expect(screen.getByTestId('dist').textContent).toBe('1600m');
    expect(getComputedStyle(nameBox()).marginLeft).toBe('8px');
    rerenderWithTheme(
      <RaceInfoBar raceDistance={{distance: 0, testID: 'dist'}} raceName="Maiden Plate" testID="bar" />,
    );
    expect(screen.queryByTestId('dist')).toBeNull();
    expect(getComputedStyle(nameBox()).marginLeft).toBe('0px');
    expect(screen.getByLabelText('Race name: Maiden Plate')).toBeTruthy();
  });

  it('draws the known channel icon, with room before a status', () => {
    renderWithTheme(
      <RaceInfoBar
        raceDistance={{distance: 1000}}
        liveVision={{channelID: VideoChannelId.Channel1, testID: 'lv'}}
        raceStatus="FINAL"
      />,
    );
    expect(styleOf('lv').marginRight).toBe('8px');
  });
});

describe('RaceDistance', () => {
  it.each([
    [1200, '1200m'],
    ['2400', '2400m'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('shows %s as %s', (distance, text) => {
    renderWithTheme(<RaceDistance distance={distance} testID="d" />);
    expect(screen.queryByTestId('d')?.textContent ?? null).toBe(text);
  });
});

describe('live vision', () => {
  it.each([
    [VideoChannelId.Channel1, 1],
    [VideoChannelId.Channel2, 2],
    [VideoChannelId.NZChannel1, 0],
    [VideoChannelId.NZChannel2, 0],
    [undefined, 0],
    ['channel-1', 0],
  ])('channel %s has the number %s', (id, number) => {
    expect(getLiveVisionChannelNumber(id)).toBe(number);
  });

  it.each([['unknown-channel'], [undefined], ['constructor']])('draws nothing for the channel %s', id => {
    const {container} = renderWithTheme(
      <>
        <LiveVisionIcon channelId={id} testID="icon" />
        <LiveVisionButton channelID={id} testID="badge" />
      </>,
    );
    expect(container.innerHTML).toBe('');
  });

  it('passes size, test id and margins to the icon but keeps its own colour', () => {
    renderWithTheme(
      <LiveVisionIcon
        channelId={VideoChannelId.Channel2}
        size={22}
        marginLeft={3}
        testID="icon"
        {...({color: '#00ff00', name: 'misc-bell'} as object)}
      />,
    );
    const look = theme.components.liveVision.channels[VideoChannelId.Channel2];
    expect(styleOf('icon').marginLeft).toBe('3px');
    const drawing = screen.getByTestId('icon-icon-component');
    expect(drawing.getAttribute('width') ?? getComputedStyle(drawing).width).toMatch(/^22/);
    // The drawing paints in the channel's colour, not the one passed in.
    expect(getComputedStyle(drawing).color).toBe(cssColour(look?.iconColor.coloured ?? ''));
  });

  it.each(themeCases)('the %s badge takes its brand shape and the channel colour', (name, brandTheme) => {
    renderWithTheme(<LiveVisionButton channelID={VideoChannelId.Channel1} testID="badge" />, brandTheme);
    const badge = styleOf('badge');
    const [width, radius] = name === 'varrowby' ? ['54.61px', '13px'] : ['74px', '3px'];
    expect(badge.width).toBe(width);
    expect(badge.borderTopLeftRadius).toBe(radius);
    expect(badge.backgroundColor).toBe(
      cssColour(brandTheme.components.liveVision.channels[VideoChannelId.Channel1]?.iconColor.coloured ?? ''),
    );
  });
});
