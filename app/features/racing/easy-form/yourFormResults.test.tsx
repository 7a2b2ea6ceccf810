/*
 * Renders the your-form results with the stored filter, the tracking plugin, the log endpoint and
 * the entrants list replaced. It checks that one search leads to one tracking event and one logged
 * report, that a rerender with the same filter adds none, and that a changed filter adds one of
 * each. The filter is read from `spies.stored` at render time, so the test assigns it before
 * drawing.
 */
import {render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {YOUR_FORM_INITIAL_FILTER} from '../constants';
import {RacingYourFormResults} from './RacingYourFormResults';

/**
 * The log call rejects each time, so the whole test runs with failing reports.
 */
const spies = vi.hoisted(() => ({
  event: vi.fn(),
  logSearch: vi.fn(() => Promise.reject(new Error('offline'))),
  stored: undefined as unknown,
}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tracking: {event: spies.event}}),
}));
vi.mock('#/api/rest/easyFormEndpoints', () => ({easyFormLogSearchEvent: spies.logSearch}));
vi.mock('./easyFormStore', async importOriginal => ({
  ...(await importOriginal<object>()),
  useYourFormFilters: () => spies.stored,
}));
// The list draws only its header, with no total yet.
vi.mock('./EasyFormEntrantsList', () => ({
  // Passes a page without a total, which the header is expected to show as 0 Results.
  EasyFormEntrantsList: ({renderHeader}: {renderHeader: (page: {total?: number}) => ReactNode}) => (
    <>{renderHeader({})}</>
  ),
}));

const draw = () => (
  <ThemeProvider theme={themes[0] as BrandTheme}>
    <RacingYourFormResults refine={() => {}} />
  </ThemeProvider>
);

describe('the your-form results', () => {
  it('tracks each new search and reports it, a failed report ignored, under a 0 Results header', async () => {
    spies.stored = YOUR_FORM_INITIAL_FILTER;
    const {rerender} = render(draw());
    expect(screen.getByText('0 Results')).toBeTruthy();
    // The stored filter is still the same object, so this render must not count as a new search.
    rerender(draw());
    expect(spies.event).toHaveBeenCalledOnce();
    const [first] = spies.event.mock.calls[0] as [
      {name: string; extraData: {racing_search_request: unknown}},
    ];
    expect(first.name).toBe('racing_search');
    // The request logged must equal the one tracked, so the expected value is taken from the event
    // itself.
    expect(spies.logSearch).toHaveBeenCalledExactlyOnceWith(first.extraData.racing_search_request);
    // A new filter object with different content makes the second search.
    spies.stored = {...YOUR_FORM_INITIAL_FILTER, quickFilters: ['is_favourite']};
    rerender(draw());
    expect(spies.event).toHaveBeenCalledTimes(2);
    expect(spies.logSearch).toHaveBeenCalledTimes(2);
    // The rejected reports settle without an unhandled rejection.
    await Promise.resolve();
  });
});
