import {render, screen} from '@testing-library/react';
import {createRef, type ReactElement} from 'react';
import {type FlatListProps, type SectionList as NativeSectionList, Text, View} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {flashListToFlatListProps} from './AnimatedLists';
import {ListHeader} from './ListHeader';
import {ListSectionHeaderBase} from './ListSectionHeaderBase';
import {ListView} from './ListView';
import {renderListComponent} from './renderListComponent';
import {SectionList} from './SectionList';
import {UnorderedList} from './UnorderedList';

const flatListProps = vi.hoisted(() => ({last: undefined as Record<string, unknown> | undefined}));

// The real flat list, with the props it was given kept for the cases the browser cannot show (bouncing).
vi.mock('react-native', async original => {
  const actual = await original<typeof import('react-native')>();
  const {FlatList} = actual;
  function RecordingFlatList(props: FlatListProps<unknown>) {
    flatListProps.last = props as unknown as Record<string, unknown>;
    return <FlatList {...props} />;
  }
  return {...actual, FlatList: RecordingFlatList};
});

vi.mock('#/components/legacy/Divider', () => ({
  Divider: () => <View testID="divider" />,
}));

const theme = themes[0] as BrandTheme;
const renderIn = (ui: ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

const RUNNERS = ['Black Caviar', 'Winx', 'Makybe Diva'];
const row = ({item}: {item: string}) => <Text testID={`row-${item}`}>{item}</Text>;
// Text styles are read as written: the page's text classes confuse the computed font of jsdom.
const inlineStyle = (testId: string) => screen.getByTestId(testId).style;
const rowsShown = () => screen.queryAllByTestId(/^row-/).map(node => node.textContent);
const Loading = <Text testID="loading-slot">Loading</Text>;
const Empty = <Text testID="empty-slot">Nothing here</Text>;

beforeEach(() => {
  flatListProps.last = undefined;
});

function SlotType() {
  return <Text testID="from-type">type</Text>;
}

function OwnSeparator() {
  return <View testID="own-separator" />;
}

describe('renderListComponent', () => {
  it.each([
    ['nothing', undefined, null],
    ['an element', <Text key="e" testID="from-element" />, 'from-element'],
    ['a component type', SlotType, 'from-type'],
  ])('draws %s', (_case, slot, shown) => {
    const {container} = renderIn(<View>{renderListComponent(slot)}</View>);
    if (shown === null) expect(container.textContent).toBe('');
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe.each([
  ['scrolling', false],
  ['inline', true],
])('ListView, %s', (_mode, noScroll) => {
  it('draws header, rows and footer in order, with a divider between rows only', () => {
    const {container} = renderIn(
      <ListView
        noScroll={noScroll}
        data={RUNNERS}
        renderItem={row}
        ListHeaderComponent={<Text>Head</Text>}
        ListFooterComponent={() => <Text>Foot</Text>}
      />,
    );
    expect(container.textContent).toBe(`Head${RUNNERS.join('')}Foot`);
    expect(screen.getAllByTestId('divider')).toHaveLength(RUNNERS.length - 1);
  });

  it('shows the empty slot when there are no rows', () => {
    renderIn(<ListView noScroll={noScroll} data={[]} renderItem={row} ListEmptyComponent={Empty} />);
    expect(screen.getByTestId('empty-slot')).toBeTruthy();
  });

  it('shows the loading view by default while loading without rows', () => {
    const {container} = renderIn(
      <ListView noScroll={noScroll} loading data={[]} renderItem={row} ListEmptyComponent={Empty} />,
    );
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.queryByTestId('empty-slot')).toBeNull();
  });

  it('shows one row without a separator', () => {
    renderIn(<ListView noScroll={noScroll} data={['Winx']} renderItem={row} />);
    expect(rowsShown()).toEqual(['Winx']);
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
  });

  it.each([
    ['hidden', {hideSeparator: true}, 0, 0],
    ['the caller’s', {ItemSeparatorComponent: OwnSeparator}, 0, 2],
  ])('draws %s separators', (_case, props, dividers, own) => {
    renderIn(<ListView noScroll={noScroll} data={RUNNERS} renderItem={row} {...props} />);
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
    expect(screen.queryAllByTestId('own-separator')).toHaveLength(own);
  });

  it.each([
    ['the theme’s over the caller’s', false, legacyTheme.components.listView.backgroundColor],
    ['the caller’s when transparent', true, '#ff0000'],
  ])('takes %s background', (_case, transparent, shown) => {
    renderIn(
      <ListView
        noScroll={noScroll}
        transparent={transparent}
        style={{backgroundColor: '#ff0000'}}
        data={RUNNERS}
        renderItem={row}
        testID="list"
      />,
    );
    expect(styleOf('list').backgroundColor).toBe(rgb(shown));
  });
});

describe('ListView modes apart', () => {
  it('scrolling: keeps the rows while loading, the loading slot only replaces the empty state', () => {
    renderIn(<ListView data={RUNNERS} loading ListLoadingComponent={Loading} renderItem={row} />);
    expect(rowsShown()).toEqual(RUNNERS);
    expect(screen.queryByTestId('loading-slot')).toBeNull();
  });

  it('inline: shows the loading slot and not the rows while loading', () => {
    renderIn(<ListView noScroll data={RUNNERS} loading ListLoadingComponent={Loading} renderItem={row} />);
    expect(rowsShown()).toEqual([]);
    expect(screen.getByTestId('loading-slot')).toBeTruthy();
  });

  it('inline: hides separators when told to, even with its own separator', () => {
    renderIn(
      <ListView
        noScroll
        hideSeparator
        data={RUNNERS}
        renderItem={row}
        ItemSeparatorComponent={<View testID="own-separator" />}
      />,
    );
    expect(screen.queryAllByTestId('own-separator')).toHaveLength(0);
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
  });

  it('inline: shows the empty slot without a row function, and draws no scrolling list', () => {
    renderIn(<ListView noScroll data={RUNNERS} ListEmptyComponent={Empty} />);
    expect(screen.getByTestId('empty-slot')).toBeTruthy();
    expect(flatListProps.last).toBeUndefined();
  });

  it.each([
    ['without a refresh control, does not bounce', {}, false],
    ['with a refresh control, bounces', {refreshControl: <View />}, true],
    ['with the caller’s bounces, takes it', {refreshControl: <View />, bounces: false}, false],
  ])('scrolling: %s', (_case, props, bounces) => {
    renderIn(<ListView data={RUNNERS} renderItem={row} {...props} />);
    expect(flatListProps.last?.bounces).toBe(bounces);
    expect(flatListProps.last?.refreshControl).toBe((props as {refreshControl?: unknown}).refreshControl);
  });

  it('scrolling: keys rows by index unless told, and passes other props on', () => {
    const onEndReached = vi.fn();
    renderIn(<ListView data={RUNNERS} renderItem={row} numColumns={2} onEndReached={onEndReached} />);
    const keyOf = flatListProps.last?.keyExtractor as (item: string, index: number) => string;
    expect(keyOf('Winx', 1)).toBe('1');
    expect([flatListProps.last?.numColumns, flatListProps.last?.onEndReached]).toEqual([2, onEndReached]);
  });

  it('scrolling: hands the list the same row function and style while its inputs stay', () => {
    const {rerender} = renderIn(<ListView data={RUNNERS} renderItem={row} onEndReachedThreshold={0.1} />);
    const first = flatListProps.last;
    rerender(
      <ThemeProvider theme={theme}>
        <ListView data={RUNNERS} renderItem={row} onEndReachedThreshold={0.2} />
      </ThemeProvider>,
    );
    expect(flatListProps.last).not.toBe(first);
    expect(flatListProps.last?.renderItem).toBe(first?.renderItem);
    expect(flatListProps.last?.style).toBe(first?.style);
  });
});

describe('SectionList', () => {
  const SECTIONS = [
    {title: 'Flemington', data: ['R1', 'R2']},
    {title: 'Randwick', data: ['R1']},
  ];
  const raceRow = ({item, section}: {item: string; section: {title: string}}) => (
    <Text testID={`row-${section.title}-${item}`}>{item}</Text>
  );

  it('draws themed section titles and dividers between rows, and hands its reference on', () => {
    const ref = createRef<NativeSectionList<string, {title: string}>>();
    renderIn(<SectionList ref={ref} sections={SECTIONS} renderItem={raceRow} testID="sections" />);
    expect(screen.getByText('Flemington')).toBeTruthy();
    expect(screen.getByText('Randwick')).toBeTruthy();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
    expect(styleOf('sections').backgroundColor).toBe(rgb(legacyTheme.components.listView.backgroundColor));
    expect(typeof ref.current?.scrollToLocation).toBe('function');
    expect(SectionList.displayName).toBe('SectionList');
  });

  it('lets the caller replace the title, the separators and the whole style', () => {
    renderIn(
      <SectionList
        sections={SECTIONS}
        renderItem={raceRow}
        hideSeparator
        renderSectionHeader={({section}) => <Text>{`Meeting ${section.title}`}</Text>}
        style={{backgroundColor: '#00ff00'}}
        testID="sections"
      />,
    );
    expect(screen.getByText('Meeting Flemington')).toBeTruthy();
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
    expect(styleOf('sections').backgroundColor).toBe(rgb('#00ff00'));
  });
});

describe('ListSectionHeaderBase', () => {
  it.each(themes.map(brand => [brand.name, brand] as const))(
    'in the %s theme, draws the icon and the title in the dark list-header colours',
    (_name, brandTheme) => {
      const colours = brandTheme.components.listHeader.dark;
      render(
        <ThemeProvider theme={brandTheme}>
          <ListSectionHeaderBase title="Flemington" icon="misc-arrow-right" testID="header" />
        </ThemeProvider>,
      );
      const row = screen.getByTestId('header');
      expect([styleOf('header').backgroundColor, styleOf('header').paddingTop]).toEqual([
        rgb(colours.fillColor),
        `${brandTheme.semanticTokens.spacing5}px`,
      ]);
      expect(row.children).toHaveLength(2);
      expect(screen.getByText('Flemington').style.color).toBe(rgb(colours.textColor));
    },
  );

  it('without an icon shows the title alone', () => {
    renderIn(<ListSectionHeaderBase title="Randwick" testID="header" />);
    expect(screen.getByTestId('header').children).toHaveLength(1);
  });
});

describe('ListHeader', () => {
  it('without a title is an empty bar of padding 2 in the dark colour', () => {
    renderIn(<ListHeader testID="bar" />);
    expect([styleOf('bar').paddingTop, styleOf('bar').backgroundColor]).toEqual([
      '10px',
      rgb(legacyTheme.colors.secondaryDark),
    ]);
    expect(screen.getByTestId('bar').textContent).toBe('');
  });

  it.each([
    ['dark', false, legacyTheme.colors.secondaryDark, legacyTheme.components.text.color.secondary],
    ['light', true, legacyTheme.colors.secondaryBrighter, legacyTheme.components.text.color.primary],
  ])('%s, shows the title in bold in its colour', (_case, light, fill, text) => {
    renderIn(<ListHeader testID="bar" title="Upcoming" light={light} />);
    expect(styleOf('bar').backgroundColor).toBe(rgb(fill));
    expect([inlineStyle('bar-text').color, inlineStyle('bar-text').fontWeight]).toEqual([
      rgb(text),
      String(legacyTheme.font.weight.bold),
    ]);
  });

  it('takes the font colour and size given', () => {
    renderIn(<ListHeader testID="bar" title="Upcoming" fontColor="#123456" fontSize="xl" />);
    expect([inlineStyle('bar-text').color, inlineStyle('bar-text').fontSize]).toEqual([
      rgb('#123456'),
      '16px',
    ]);
  });
});

describe('UnorderedList', () => {
  it('draws a bullet and the markdown text of each item, in order', () => {
    const {container} = renderIn(
      <UnorderedList
        listItems={['Bet **responsibly**', 'Set a limit']}
        containerStyle={{testID: 'bullets'}}
      />,
    );
    expect(container.textContent).toBe('•Bet responsibly•Set a limit');
    expect(screen.getByText('responsibly').style.fontWeight).toBe(String(legacyTheme.font.weight.bold));
    expect(styleOf('bullets').paddingTop).toBe('10px');
  });
});

describe('flashListToFlatListProps', () => {
  it.each([
    ['fills the first screen from the row estimate', {estimatedItemSize: 50}, 800, 16],
    [
      'prefers the list size estimate',
      {estimatedItemSize: 50, estimatedListSize: {height: 200, width: 300}},
      800,
      4,
    ],
    ['keeps the caller’s first draw', {estimatedItemSize: 50, initialNumToRender: 3}, 800, 3],
    ['leaves it to the list without an estimate', {}, 800, undefined],
  ])('%s', (_case, props, screenHeight, initial) => {
    const mapped = flashListToFlatListProps({...props, drawDistance: 250}, screenHeight);
    expect(mapped.initialNumToRender).toBe(initial);
    expect(mapped).not.toHaveProperty('estimatedItemSize');
    expect(mapped).not.toHaveProperty('drawDistance');
  });
});
