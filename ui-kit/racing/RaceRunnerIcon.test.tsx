import {screen} from '@testing-library/react';
import {Image} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceRunnerIcon} from './RaceRunnerIcon';

const sprite = () =>
  screen.getByTestId('race-runner-silk').querySelector('img')?.parentElement as HTMLElement;

describe('runner silk', () => {
  it.each([
    [1, '0px'],
    [5, '-112px'],
    [undefined, '0px'],
  ])('runner %s shows its cell of the sprite (shift %s)', (number, shift) => {
    renderWithTheme(
      <RaceRunnerIcon
        silkURL="https://silks.example/r1.png"
        categorySlug="horse-racing"
        totalEntrantCount={8}
        number={number}
      />,
    );
    expect(getComputedStyle(sprite()).marginLeft).toBe(shift);
  });

  it('measures a new sprite when its address changes and draws it one cell high', () => {
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 64));
    const {rerenderWithTheme} = renderWithTheme(
      <RaceRunnerIcon
        silkURL="https://silks.example/a.png"
        categorySlug="harness-racing"
        totalEntrantCount={3}
      />,
    );
    expect(getComputedStyle(sprite()).width).toBe('280px');
    rerenderWithTheme(
      <RaceRunnerIcon
        silkURL="https://silks.example/b.png"
        categorySlug="harness-racing"
        totalEntrantCount={3}
      />,
    );
    expect(getSize.mock.calls.map(call => call[0])).toEqual([
      'https://silks.example/a.png',
      'https://silks.example/b.png',
    ]);
    getSize.mockRestore();
  });

  it('draws nothing for a category without silks', () => {
    renderWithTheme(<RaceRunnerIcon categorySlug="sports" />);
    expect(screen.queryByTestId('race-runner-silk')).toBeNull();
  });
});
