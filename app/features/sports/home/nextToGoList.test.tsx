/*
 * Checks what the next-to-go list draws while loading and once it has day sections, both alone and
 * inside the collapsible tabs, and which headline the multi builder link reads per route. The data
 * hook is replaced by one shared object that a test changes before it renders. The list and its
 * neighbours are imported after the mocks are set up, and each test starts from the loaded, empty
 * state.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Hoisted because vitest moves vi.mock calls above the imports, and the factory below needs this
 * object to exist by then.
 */
const data = vi.hoisted(() => ({
  loading: false,
  sectionData: [] as {title: string; data: unknown[]}[],
  isFetched: true,
  refetch: () => {},
}));
// The hook hands out the same object each time, so changes to its fields are seen by the next
// render without mocking again.
vi.mock('./useNextToGoSectionListData', () => ({useNextToGoSectionListData: () => data}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
// The cards are their own; here a row only shows it is there.
vi.mock('./NextToGoMatchCard', () => ({
  NextToGoMatchCard: ({testID}: {testID: string}) => <Text testID={testID}>card</Text>,
}));

/**
 * Loaded dynamically so that these modules and what they import resolve to the mocks above.
 */
const {NextToGoList} = await import('./NextToGoList');
const {CollapsibleTabView} = await import('#/components/collapsibleTabView/CollapsibleTabView');
const {multiBuilderLinkHeadline} = await import('./MultiBuilderLink');

/**
 * The least a redux Provider needs: an empty state, and a subscribe that returns an unsubscribe
 * function.
 */
const store = {getState: () => ({}), subscribe: () => () => {}, dispatch: () => {}};
const draw = () =>
  renderWithTheme(
    <Provider store={store as never}>
      <NextToGoList count={10} ExtraHeaderComponent={<Text>extra</Text>} />
    </Provider>,
  );

// The data object outlives each test, so a loading flag or sections left behind would leak into
// the next one.
beforeEach(() => {
  data.loading = false;
  data.isFetched = true;
  data.sectionData = [];
});

describe('the next-to-go list on a screen of its own', () => {
  it('is the full-screen loading view while it loads', () => {
    data.loading = true;
    data.isFetched = false;
    draw();
    expect(screen.getByTestId('native-loading-component')).toBeTruthy();
    // The full-screen view replaces the whole list, extra header included.
    expect(screen.queryByText('extra')).toBeNull();
  });

  it('draws the extra header above every day, not only the first', () => {
    data.sectionData = [
      {title: 'Today', data: [{id: 'e1'}]},
      {title: 'Tomorrow', data: [{id: 'e2'}]},
    ];
    draw();
    // Two day sections give two copies of the header; a single list header would give one.
    expect(screen.getAllByText('extra')).toHaveLength(2);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
  });
});

describe('the next-to-go list inside the sports home tabs', () => {
  it('keeps its place in the tabs and shows its small loading view while it loads', () => {
    data.loading = true;
    data.isFetched = false;
    renderWithTheme(
      <Provider store={store as never}>
        <CollapsibleTabView.TabView
          routes={[{key: 'nexttogo', title: 'Next To Go'}]}
          estimatedHeaderHeight={100}
          TabViewHeader={() => <Text>tabs header</Text>}
          renderScene={() => <NextToGoList count={10} isCollapsibleTabHeader />}
        />
      </Provider>,
    );
    // The two loading views differ by test id. Inside the tabs the small one must be used, so that
    // the shared tabs header stays on screen.
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(screen.queryByTestId('native-loading-component')).toBeNull();
    expect(screen.getByText('tabs header')).toBeTruthy();
  });
});

describe('the multi builder link headline', () => {
  // Only the two named routes have a headline; another route, or no route at all, reads as empty
  // text.
  it.each([
    ['SportsHome', "Now you know what's next to go"],
    ['NextToGo', "Now you know what's next up"],
    ['SportsCompetition', ''],
    [undefined, ''],
  ])('on route %s reads %j', (route, headline) => {
    expect(multiBuilderLinkHeadline(route)).toBe(headline);
  });
});
