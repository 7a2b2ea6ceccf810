/*
 * Checks the runner row and the list that stacks such rows by rendering them under a theme and
 * reading back computed styles, test ids and text. Row cases cover the choice between a remote
 * picture and a drawn silk, the spacing of each variant and the detail text; list cases cover
 * which parts a variant shows. The helpers riderLine, barrierText and runnerListSections are also
 * called directly, without rendering.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {renderWithTheme, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {GREYHOUND_SILK_SIZE, RUNNER_ICON_SIZE} from './constants';
import {barrierText, riderLine} from './RaceRunnerDetail';
import {RaceRunnerItem, type SilkPayload} from './RaceRunnerItem';
import {RaceRunnerList, runnerListSections} from './RaceRunnerList';

const detail = (entrantTitle: string) => ({entrantTitle, jockey: 'J: A Rider', trainer: 'T: B Trainer'});

describe('RaceRunnerItem', () => {
  // An address that is present but empty still takes the remote image path, at the default size.
  // An explicit size beats the category: the last row is a greyhound yet draws at 40, not
  // GREYHOUND_SILK_SIZE. Without a size the category slug picks between the two constants.
  it.each<[string, SilkPayload, number]>([
    ['an empty picture address still', {homeFeedSilkURL: ''}, RUNNER_ICON_SIZE],
    [
      'a greyhound picture without a size',
      {homeFeedSilkURL: 'https://x/s.png', categorySlug: 'greyhound-racing'},
      GREYHOUND_SILK_SIZE,
    ],
    [
      'a horse picture without a size',
      {homeFeedSilkURL: 'https://x/s.png', categorySlug: 'horse-racing'},
      RUNNER_ICON_SIZE,
    ],
    [
      'a picture with its own size',
      {homeFeedSilkURL: 'https://x/s.png', categorySlug: 'greyhound-racing', size: 40},
      40,
    ],
  ])('draws %s as the remote silk image at its side', (_case, silkPayload, side) => {
    renderWithTheme(
      <RaceRunnerItem silkPayload={silkPayload} runnerDetailPayload={detail('1. Tall Ship')} />,
    );
    const image = styleOf('silk-image');
    expect(image.width).toBe(`${side}px`);
    expect(image.height).toBe(`${side}px`);
  });

  it('hands a record without a picture field to the silk drawing instead', () => {
    renderWithTheme(
      <RaceRunnerItem
        silkPayload={{categorySlug: 'horse-racing', testID: 'drawn-silk'}}
        runnerDetailPayload={detail('1. Tall Ship')}
      />,
    );
    // What decides is whether homeFeedSilkURL exists on the record, not whether it holds text: the
    // empty string in the table above keeps the image, leaving the field out removes it.
    expect(screen.queryByTestId('silk-image')).toBeNull();
    expect(screen.getByTestId('drawn-silk')).toBeTruthy();
  });

  // Of these three, default alone has a fixed height and with-bet alone adds vertical padding; the
  // others take their height from their content.
  it.each([
    ['default', '70px', '0px', '0px'],
    ['with-bet', 'auto', '10px', '10px'],
    ['compact', 'auto', '0px', '0px'],
  ])('in the %s variant is %s high with %s above and %s below', (variant, height, top, bottom) => {
    renderWithTheme(
      <RaceRunnerItem
        variant={variant}
        silkPayload={{homeFeedSilkURL: 'https://x/s.png'}}
        runnerDetailPayload={detail('1. Tall Ship')}
        testID="row"
      />,
    );
    const row = styleOf('row');
    expect(row.height).toBe(height);
    expect(row.paddingTop).toBe(top);
    expect(row.paddingBottom).toBe(bottom);
    expect(row.paddingLeft).toBe('0px');
  });

  it('indents the details by 10 points when there is no silk column', () => {
    renderWithTheme(<RaceRunnerItem runnerDetailPayload={detail('Tall Ship')} testID="row" />);
    expect(styleOf('row').paddingLeft).toBe('10px');
    // One child means the silk column is left out altogether, not rendered as an empty box.
    expect(screen.getByTestId('row').children).toHaveLength(1);
  });

  it('shows the title, barrier and riders, leaving empty parts out', () => {
    renderWithTheme(
      <RaceRunnerItem
        runnerDetailPayload={{
          entrantTitle: '4. Ruby Gate',
          barrier: '7',
          jockey: 'C Smith',
          trainer: '',
          testID: 'd',
        }}
      />,
    );
    expect(screen.getByTestId('d-title').textContent).toBe('4. Ruby Gate');
    expect(screen.getByTestId('d-barrier').textContent).toBe('(7)');
    expect(screen.getByTestId('d-riders').textContent).toBe('C Smith');
  });

  // The " · " separator appears only between two names that both hold text. A lone space counts as
  // blank, so " " with null gives an empty line.
  it.each([
    ['J: A', 'T: B', 'J: A · T: B'],
    ['J: A', '', 'J: A'],
    [undefined, 'T: B', 'T: B'],
    [' ', null, ''],
  ])('joins jockey %s and trainer %s as "%s"', (jockey, trainer, line) => {
    expect(riderLine(jockey, trainer)).toBe(line);
  });

  it.each([
    [4, '(4)'],
    ['12', '(12)'],
    ['', ''],
    [null, ''],
  ])('writes barrier %s as "%s"', (barrier, text) => {
    expect(barrierText(barrier)).toBe(text);
  });

  it('strikes a scratched runner through', () => {
    renderWithTheme(
      <RaceRunnerItem runnerDetailPayload={{entrantTitle: '2. Gone', isScratched: true, testID: 'd'}} />,
    );
    // The fallback to the shorthand is used only where the DOM leaves the longhand undefined, and
    // toContain tolerates further words in the shorthand, such as a line style.
    expect(styleOf('d-title').textDecorationLine ?? styleOf('d-title').textDecoration).toContain(
      'line-through',
    );
  });
});

describe('RaceRunnerList', () => {
  // The four named variants each switch something off; a missing or unknown name shows all three
  // parts, so a mistyped variant hides nothing.
  it.each([
    ['content-only', false, true, false],
    ['no-header', false, true, true],
    ['no-footer', true, true, false],
    ['header-only', true, false, false],
    [undefined, true, true, true],
    ['anything', true, true, true],
  ])('in variant %s shows header %s, rows %s and footer %s', (variant, header, rows, footer) => {
    expect(runnerListSections(variant)).toEqual({header, rows, footer});
    renderWithTheme(
      <RaceRunnerList
        variant={variant}
        runnerList={[{runnerDetailPayload: {...detail('1. A'), testID: 'r1'}}]}
        headerTestID="h"
        footerTestID="f"
      />,
    );
    expect(screen.queryByTestId('h') !== null).toBe(header);
    expect(screen.queryByTestId('r1') !== null).toBe(rows);
    expect(screen.queryByTestId('f') !== null).toBe(footer);
  });

  it('titles its columns and footer with the defaults', () => {
    // No runnerList is passed, so this also shows that header and footer render without rows.
    // textContent runs the three column titles together without spaces.
    renderWithTheme(<RaceRunnerList headerTestID="h" footerTestID="f" />);
    expect(screen.getByTestId('h').textContent).toBe('RunnersWinPlace');
    expect(screen.getByTestId('f').textContent).toBe('View Full Field');
  });

  it('skips empty entries, leaving neither row nor divider', () => {
    renderWithTheme(
      <RaceRunnerList
        variant="content-only"
        testID="list"
        runnerList={[
          null,
          {runnerDetailPayload: {...detail('1. A'), testID: 'r1'}},
          undefined,
          {runnerDetailPayload: {...detail('2. B'), testID: 'r2'}},
        ]}
      />,
    );
    const list = screen.getByTestId('list');
    // Each row is its item and a divider.
    expect(list.children).toHaveLength(2);
    // Both counts are 2, so the last row carries a divider as well, and the two empty entries out
    // of four add nothing.
    expect([...list.children].map(child => child.children.length)).toEqual([2, 2]);
    expect(list.textContent).toContain('1. A');
    expect(list.textContent).toContain('2. B');
  });
});
