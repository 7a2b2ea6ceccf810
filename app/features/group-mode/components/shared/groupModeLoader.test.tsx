/*
 * Checks which loading view each brand gets and when the form error draws its button. The brand is
 * a mutable value behind a mocked module, set before the loader is imported. The search animation
 * is replaced by a bare element, so it can be counted by its test id.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Hoisted so that the mock factory below can hold the same object the cases change.
 */
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
vi.mock('#/app/features/search', () => ({
  SearchLoader: ({testID}: {testID?: string}) => <div data-testid={testID} />,
}));

describe("group mode's loader and form error", () => {
  it.each([
    ['varrowby', 1],
    ['tiko', 0],
    ['plunko', 0],
  ])('of a %s build draws the animation %i times, else the spinner', async (slug, animations) => {
    brand.slug = slug;
    // The loader picks its component while its module loads. Without this reset, the first case's
    // choice would be reused for the other brands.
    vi.resetModules();
    const {GroupModeLoader, GROUP_MODE_LOADER_TEST_ID} = await import('./GroupModeLoader');
    const {GroupModeTestId} = await import('#/core/groupMode/groupModeTestIds');
    renderWithTheme(<GroupModeLoader />);
    expect(screen.queryAllByTestId(GroupModeTestId.SearchLoader)).toHaveLength(animations);
    // Both variants carry this id, so it proves a loader was drawn even where the animation count
    // is 0.
    expect(screen.getByTestId(GROUP_MODE_LOADER_TEST_ID)).toBeTruthy();
  });

  // An empty text counts as no text: both give 0 buttons, and the subtitle is shown regardless.
  it.each([
    [undefined, 0],
    ['', 0],
    ['Try Again', 1],
  ])('with the button text %j shows %i buttons', async (buttonText, buttons) => {
    const {GroupBettingFormError} = await import('./GroupBettingFormError');
    renderWithTheme(
      <GroupBettingFormError title="Error" subtitle="Something went wrong" buttonText={buttonText} />,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryAllByText('Try Again')).toHaveLength(buttons);
  });
});
