import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {YOUR_FORM_INITIAL_FILTER} from '../constants';
import {saveYourFormFilter} from '../store/racingSlice';
import {EasyFormTestId} from './constants';
import {RacingYourFormFilter} from './RacingYourFormFilter';

/**
 * Hoisted so that the react-redux mock and the assertions share one spy.
 */
const dispatch = vi.hoisted(() => vi.fn());
vi.mock('react-redux', async importOriginal => ({
  ...(await importOriginal<object>()),
  useDispatch: () => dispatch,
}));
vi.mock('./easyFormStore', async importOriginal => {
  // The factory imports the constants itself because it is lifted above this module's imports. The
  // hook then returns the same initial filter at each render, whatever is dispatched.
  const {YOUR_FORM_INITIAL_FILTER: stored} = await import('../constants');
  return {...(await importOriginal<object>()), useYourFormFilters: () => stored};
});
// A total of 5 with loading off keeps Show Results enabled, so the submit click can get through.
vi.mock('./useYourFormFacets', () => ({
  useYourFormFacets: () => ({facets: {total: 5, dates: []}, loading: false, fetchFacets: () => {}}),
}));
// One runner option stands for the form's controls: choosing it sets a field.
vi.mock('./RacingYourFormSections', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Calls the form's own setField, so the change takes the same way into the form's values as one
  // from a real option.
  RacingYourFormRunnerOptions: ({setField}: {setField: (name: string, value: unknown) => void}) => (
    <button
      type="button"
      data-testid="favourite-option"
      onClick={() => setField('quickFilters', ['is_favourite'])}
    />
  ),
  RacingYourFormTrackOptions: () => null,
}));
vi.mock('./RacingYourFormJockeyTrainerOptions', () => ({RacingYourFormJockeyTrainerOptions: () => null}));
vi.mock('./RacingYourFormDateSelector', () => ({RacingYourFormDateSelector: () => null}));
vi.mock('./RaceCategoryFilter', () => ({
  RaceCategoryFilter: () => null,
  RaceCategoryFilterRedesigned: () => null,
}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({BetStop: () => null}));

describe('the your-form filter', () => {
  it('stores and shows the latest values when Show Results follows a change at once', () => {
    const showResults = vi.fn();
    render(
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <RacingYourFormFilter showResults={showResults} />
      </ThemeProvider>,
    );
    // Nothing is awaited between the two clicks, so values that reached the submit handler only
    // after a delay would fail here.
    fireEvent.click(screen.getByTestId('favourite-option'));
    fireEvent.click(screen.getByTestId(EasyFormTestId.ShowResultsButton));
    // Looks at the last dispatch only, which leaves room for others before it. The expected action
    // is the initial filter with just the quick filter changed.
    expect(dispatch).toHaveBeenLastCalledWith(
      saveYourFormFilter({...YOUR_FORM_INITIAL_FILTER, quickFilters: ['is_favourite']}),
    );
    expect(showResults).toHaveBeenCalledOnce();
  });
});
