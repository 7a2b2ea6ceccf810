/*
 * Checks the three outcomes of the footer's return line: unknown, known and nothing to show. The
 * total is stubbed while the store, theme and text formatting are real, so each case fixes just
 * the number the component receives.
 */
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {getTotalEstimatedReturn} from '#/packages/betslip/store/betslipSelectors';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import {BETSLIP_ESTIMATED_RETURN_TEST_ID, BetslipEstimatedReturn} from './BetslipEstimatedReturn';

// The module's other exports stay real; only the total is replaced.
vi.mock('#/packages/betslip/store/betslipSelectors', async original => ({
  ...(await original<object>()),
  getTotalEstimatedReturn: vi.fn(),
}));

describe('the footer return line', () => {
  it.each([
    ['a return that cannot be worked out', Number.NaN, 'Potential Return: TBD'],
    ['a known return', 12.5, 'Potential Return: $12.50'],
    ['nothing to return', 0, null],
  ])('shows %s as %j', (_case, value, line) => {
    // Set before rendering, because the component reads the total during its first render.
    vi.mocked(getTotalEstimatedReturn).mockReturnValue(value);
    const {store} = createAppStore(createMemoryStorage());
    renderWithTheme(
      <Provider store={store}>
        <BetslipEstimatedReturn />
      </Provider>,
    );
    // A return of 0 renders nothing, so the query finds no element and the optional chain falls
    // back to null.
    expect(screen.queryByTestId(BETSLIP_ESTIMATED_RETURN_TEST_ID)?.textContent ?? null).toBe(line);
    // The colour can be read only when the line was drawn.
    if (line)
      expect(styleOf(BETSLIP_ESTIMATED_RETURN_TEST_ID).color).toBe(
        rgb(themes[0]?.semanticTokens.semanticsContentSuccessOndark ?? ''),
      );
  });
});
