/*
 * Tests the segment control through the elements it renders, and its title colour as a plain
 * function. The rendered cases find segments by the test id built from each section's key.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {SegmentControl, segmentTitleColour} from './SegmentControl';

const sections = [
  {key: 'races', title: 'Racing (3)'},
  {key: 'sports', title: 'Sports (1)'},
];

describe('the segment control', () => {
  it('draws nothing without sections', () => {
    // Passing a `testID` makes the check stricter: not even the outer view may appear.
    const {container} = renderWithTheme(<SegmentControl sections={[]} testID="tabs" />);
    expect(container.innerHTML).toBe('');
  });

  it('reports the pressed segment and leaves the choice to its owner', () => {
    const onSelect = vi.fn();
    renderWithTheme(<SegmentControl sections={sections} selectedIndex={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('segment-sports'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The press was on the second segment, yet the first stays selected because the
    // `selectedIndex` prop did not change.
    expect(screen.getByTestId('segment-races').getAttribute('aria-selected')).toBe('true');
  });

  it('tags the segment at the new-tag index', () => {
    renderWithTheme(<SegmentControl sections={sections} newTagIndex={1} />);
    expect(
      screen.getByTestId('segment-sports').querySelector('[data-testid="new-tag-container"]'),
    ).not.toBeNull();
    // Checks the other segment too, so a tag drawn on all of them would fail.
    expect(screen.getByTestId('segment-races').querySelector('[data-testid="new-tag-container"]')).toBeNull();
  });

  it('keeps the width of its segments plus ten times its spacing', () => {
    renderWithTheme(
      <SegmentControl sections={sections} buttonWidth={120} controlStyles={{padding: 1}} testID="t" />,
    );
    // Two segments of 120 plus ten times the padding of 1 make 250.
    expect(screen.getByTestId('t').style.width).toBe('250px');
  });

  // The first row sets both flags, which pins down that disabled wins over selected.
  it.each([
    ['a disabled selected section keeps the disabled colour', {selected: true, disabled: true}, 'grey'],
    ['the selected section is inverse', {selected: true, disabled: false}, 'white'],
    ['another section is primary', {selected: false, disabled: false}, 'black'],
  ])('%s', (_, state, colour) => {
    expect(segmentTitleColour({disabled: 'grey', selected: 'white', plain: 'black'}, state)).toBe(colour);
  });
});
