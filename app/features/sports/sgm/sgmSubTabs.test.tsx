/*
 * Checks that the sub-tabs view follows its anchor prop after mounting as well as at the start.
 * One view is rendered and then rerendered with new anchors, and the chosen tab is read from
 * aria-selected. The popular and recommended pages are mocked to draw nothing, so only the tabs
 * and the markets passed in are left to check.
 */
import {render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';

vi.mock('./popular/PopularSameGameMultiTab', () => ({PopularSameGameMultiTab: () => null}));
vi.mock('./recommended/EventCardSameGameMultiRecommendedTab', () => ({
  EventCardSameGameMultiRecommendedTab: () => null,
}));

const {SameGameMultiSubTabsView} = await import('./SameGameMultiSubTabs');

/**
 * Throws when the tab is absent, so a missing tab cannot pass as an unselected one.
 */
const selected = (key: string) => screen.getByTestId(`sgm-sub-tab-${key}`).getAttribute('aria-selected');

describe('the Same Game Multi sub-tabs', () => {
  it('start on the anchor’s page and move to each later anchor', () => {
    const onSwitch = vi.fn();
    const view = (anchor: string) => (
      <SameGameMultiSubTabsView
        eventId="ev1"
        anchor={anchor as never}
        markets={<Text testID="markets-page">markets</Text>}
        onSameGameMultiSubTabsSwitch={onSwitch}
      />
    );
    const {rerender} = render(view('same-game-multi-recommended'));
    expect(selected('same-game-multi-recommended')).toBe('true');
    // The "For You" page's link to the open event asks for the markets again.
    rerender(view('same-game-multi'));
    expect(selected('same-game-multi')).toBe('true');
    expect(selected('same-game-multi-recommended')).toBe('false');
    expect(screen.getByTestId('markets-page')).toBeTruthy();
    // A key that is no sub-tab leaves the page where it is.
    rerender(view('markets'));
    expect(selected('same-game-multi')).toBe('true');
    // Moves caused by the anchor are not reported to the switch callback.
    expect(onSwitch).not.toHaveBeenCalled();
  });
});
