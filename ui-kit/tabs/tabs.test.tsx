/*
 * Renders the segmented control and the tabs in real themes and checks what reaches the DOM: text,
 * computed colours, ARIA state and the highlight's position. Small stateful wrappers play the
 * caller's part, since both components leave the selection to their parent. The movement tests
 * install a fake clock, fire a layout by hand and then advance time. The contrast tests go through
 * the theme cases and compare text colours with the grounds they are drawn on.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {afterAll, afterEach, describe, expect, it, vi} from 'vitest';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {SegmentedControl, type SegmentedControlSection} from './SegmentedControl';
import {capitaliseWords} from './segmentedControlUtils';
import {Tabs} from './Tabs';

// The platform swaps in jump-to-the-end animations under test; this file watches the real ones move.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// Puts the value back once the tests here are done, so that the changed environment does not
// outlive them.
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

/**
 * Relies on the order of the themes list: the first is also the one renderWithTheme uses by
 * default, the second is passed explicitly where a test needs it.
 */
const [varrowby, tiko] = themes as [BrandTheme, BrandTheme];

/**
 * Each entry covers a different extra: an icon, a count above zero, and a new tag combined with a
 * count of 0. The last title has two words and differs from its key, which shows up in the test
 * IDs.
 */
const CATEGORIES: SegmentedControlSection[] = [
  {key: 'horse', title: 'horse', icon: 'racing-horse-racing'},
  {key: 'greyhound', title: 'greyhound', count: 3},
  {key: 'harness', title: 'harness racing', isNew: true, count: 0},
];

/**
 * Title test IDs are built from the raw title, not the key, so the third section is found as
 * "harness racing" and not "harness".
 */
const titleOf = (title: string) => screen.getByTestId(`${title}-segmented-control-button-title`);
/**
 * Reads the highlight's position in pixels. A missing or different transform also gives 0, so a
 * result of 0 alone does not prove that a transform was set.
 */
const translateX = () => {
  const match = /translateX\(([-\d.]+)px\)/.exec(styleOf('sc-highlight').transform);
  return match ? Number(match[1]) : 0;
};

/**
 * Holds the index as a real caller would, starting at the first section, and passes each reported
 * index on to the spy.
 */
function Controlled({onSelect}: {onSelect: (index: number) => void}) {
  const [selected, setSelected] = useState(0);
  return (
    <SegmentedControl
      sections={CATEGORIES}
      selectedIndex={selected}
      onSelect={index => {
        setSelected(index);
        onSelect(index);
      }}
      testID="sc"
    />
  );
}

describe('SegmentedControl', () => {
  // Undoes the fake clock of the movement tests even when one of them fails, so the following
  // tests run on real time.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws nothing without sections', () => {
    const {container} = renderWithTheme(<SegmentedControl sections={[]} testID="sc" />);
    expect(container.innerHTML).toBe('');
  });

  // The default index of 1 lands on greyhound. Pressing it again reports nothing, because the
  // selected section is disabled for presses.
  it('selects the second section when no index is given', () => {
    const onSelect = vi.fn();
    renderWithTheme(<SegmentedControl sections={CATEGORIES} onSelect={onSelect} testID="sc" />);
    expect(screen.getByTestId('greyhound-segmented-control-button').getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(screen.getByTestId('greyhound-segmented-control-button'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('switches through its caller and reports the pressed index', () => {
    const onSelect = vi.fn();
    renderWithTheme(<Controlled onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('harness-segmented-control-button'));
    fireEvent.click(screen.getByTestId('harness-segmented-control-button'));
    fireEvent.click(screen.getByTestId('horse-segmented-control-button'));
    // Three clicks give two calls: the second click on harness hits the section that is already
    // selected.
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
  });

  it('takes no presses and shows at half opacity while disabled', () => {
    const onSelect = vi.fn();
    renderWithTheme(<SegmentedControl sections={CATEGORIES} disabled onSelect={onSelect} testID="sc" />);
    // Horse is not the selected section here, so only the disabled flag can be what stops this
    // press.
    fireEvent.click(screen.getByTestId('horse-segmented-control-button'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(styleOf('sc').opacity).toBe('0.5');
  });

  it('shows capitalised titles, the icon, the new tag and a count tag only for a count', () => {
    renderWithTheme(<SegmentedControl sections={CATEGORIES} testID="sc" />);
    expect(titleOf('horse').textContent).toBe('Horse');
    expect(titleOf('harness racing').textContent).toBe('Harness Racing');
    expect(screen.getByTestId('racing-horse-racing-segmented-control-button-icon')).toBeTruthy();
    const tag = screen.getByTestId('harness-new-tag-segmented-control');
    // The margin sits on the view wrapped around the icon, hence the step up to the parent.
    expect(tag.parentElement?.style.marginLeft).toBe(
      `${(themes[0] as BrandTheme).semanticTokens.spacing3}px`,
    );
    expect(screen.getByTestId('greyhound-count-tag-segmented-control').textContent).toBe('3');
    // A count of 0 must leave no tag behind, nor a stray "0" in the section.
    expect(screen.queryByTestId('harness-count-tag-segmented-control')).toBeNull();
    expect(capitaliseWords('fixed odds')).toBe('Fixed Odds');
  });

  // Greyhound is both selected and the section with a count, so one render checks the title tone
  // and the count tag's fill together.
  it.each([
    [true, 'primary', 'secondary'],
    [false, 'secondary', 'primary'],
  ] as const)('on dark %s colours the selected title %s and the others %s', (isOnDark, chosen, other) => {
    const v = tiko.components.segmentedControl.default;
    renderWithTheme(
      <SegmentedControl sections={CATEGORIES} selectedIndex={1} isOnDark={isOnDark} testID="sc" />,
      tiko,
    );
    expect(titleOf('greyhound').style.color).toBe(rgb(v.innerContainerElement[chosen]));
    expect(titleOf('horse').style.color).toBe(rgb(v.innerContainerElement[other]));
    const countFill = getComputedStyle(screen.getByTestId('greyhound-count-tag-segmented-control'));
    expect(countFill.backgroundColor).toBe(rgb(v.count[chosen]));
    expect(styleOf('sc').backgroundColor).not.toBe('');
  });

  it('makes only the selected title heavy where the variant says so', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <SegmentedControl sections={CATEGORIES} variant="compact" testID="sc" />,
    );
    expect(getComputedStyle(titleOf('horse')).fontWeight).toBe(
      String(varrowby.typography.body.xs.Regular.fontWeight ?? '400'),
    );
    expect(getComputedStyle(titleOf('greyhound')).fontWeight).toBe('700');
    // Only the variant changes. Horse is still unselected, so its title turning heavy comes from
    // the variant alone.
    rerenderWithTheme(<SegmentedControl sections={CATEGORIES} variant="default" testID="sc" />);
    expect(getComputedStyle(titleOf('horse')).fontWeight).toBe('700');
  });

  it('starts the highlight in place from its width, then springs to the laid-out segment', async () => {
    // Installed before rendering, so the frames and times the animation uses from mount on are the
    // faked ones.
    fakeAnimationClock();
    renderWithTheme(<SegmentedControl sections={CATEGORIES} selectedIndex={2} width={300} testID="sc" />);
    // Taken from the width prop before any layout: 300 / 3 * 2 = 200.
    expect(translateX()).toBe(200);
    fireLayout(screen.getByTestId('sc').firstElementChild as Element, {width: 291, height: 36});
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The row is laid out narrower than the width prop, so the target moves to 291 / 3 * 2 = 194.
    // Zero digits of precision accepts anything less than half a pixel away.
    expect(translateX()).toBeCloseTo(194, 0);
  });

  // With no width there is nothing to place the highlight by, so it waits at 0. The layout then
  // sets the target to 300 / 3 * 1 = 100, and the check after 50 ms shows that it travels there
  // instead of jumping.
  it('slides in from the first section without a width', async () => {
    fakeAnimationClock();
    renderWithTheme(<SegmentedControl sections={CATEGORIES} selectedIndex={1} testID="sc" />);
    expect(translateX()).toBe(0);
    fireLayout(screen.getByTestId('sc').firstElementChild as Element, {width: 300, height: 36});
    await act(() => vi.advanceTimersByTimeAsync(50));
    const midway = translateX();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(translateX()).toBeCloseTo(100, 0);
  });

  // Builds one case for each pairing of a theme with the two variants.
  it.each(
    themeCases.flatMap(([name, theme]) =>
      (['default', 'compact'] as const).map(v => [name, v, theme] as const),
    ),
  )('%s %s contents read on the highlight and on the track', (_name, variant, theme) => {
    const v = theme.components.segmentedControl[variant];
    const page = theme.semanticTokens.semanticsBackgroundNeutral100;
    const dark = theme.semanticTokens.semanticsBackgroundNeutral1000;
    // Each entry holds a text colour, the fill it is drawn on and the background beneath that
    // fill. The pairs follow pickTone: on dark, the selected section is primary on the highlight
    // and the others are secondary on the track; on light the two tones swap. Count tags pair
    // equal tones, because text and fill are picked by the same rule.
    const cases = [
      [v.innerContainerElement.primary, v.innerContainer.onDark, dark],
      [v.innerContainerElement.secondary, v.outerContainer.onDark, dark],
      [v.innerContainerElement.secondary, v.innerContainer.onLight, page],
      [v.innerContainerElement.primary, v.outerContainer.onLight, page],
      [v.innerContainerElement.primary, v.count.primary, page],
      [v.innerContainerElement.secondary, v.count.secondary, page],
    ] as const;
    for (const [text, ground, under] of cases) {
      expect(contrastRatio(text, ground, under), `${text} on ${ground}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/**
 * Keeps the active label for two tabs, starting with Racing, so that a press can be seen to move
 * the selection.
 */
function Row({onPress}: {onPress: (label: string) => void}) {
  const [active, setActive] = useState('Racing');
  return (
    <>
      {['Racing', 'Sports'].map(label => (
        <Tabs
          key={label}
          label={label}
          active={label === active}
          onPress={() => {
            setActive(label);
            onPress(label);
          }}
          testID={`tab-${label}`}
        />
      ))}
    </>
  );
}

describe('Tabs', () => {
  // Covers all four combinations of the two flags. The second row shows that active outranks
  // pressed, and the third that pressed changes the label but leaves the border alone.
  it.each([
    [true, false, 'semanticsContentAccent', 'semanticsBorderAccent'],
    [true, true, 'semanticsContentAccent', 'semanticsBorderAccent'],
    [false, true, 'semanticsContentSecondary', 'semanticsBorderPrimary'],
    [false, false, 'semanticsContentPrimary', 'semanticsBorderPrimary'],
  ] as const)('active %s, pressed %s: label %s over a %s border', (active, pressed, label, border) => {
    const t = tiko.semanticTokens;
    renderWithTheme(<Tabs label="Soccer" active={active} pressed={pressed} testID="t" />, tiko);
    expect(styleOf('tabs-label').color).toBe(rgb(t[label]));
    expect(styleOf('t').borderBottomColor).toBe(rgb(t[border]));
    expect(styleOf('t').borderBottomWidth).toBe(`${t.spacing1}px`);
  });

  it('switches between tabs laid side by side and reports presses', () => {
    const onPress = vi.fn();
    renderWithTheme(<Row onPress={onPress} />);
    fireEvent.click(screen.getByTestId('tab-Sports'));
    expect(onPress).toHaveBeenCalledWith('Sports');
    expect(screen.getByTestId('tab-Sports').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tab-Racing').getAttribute('aria-selected')).toBe('false');
  });

  it('shows the icon and the new badge when asked', () => {
    renderWithTheme(<Tabs label="Tennis" icon="sports-tennis" newBadgeIcon testID="t" />);
    expect(screen.getByTestId('sports-icon')).toBeTruthy();
    expect(screen.getByTestId('partner-icon')).toBeTruthy();
  });

  it.each(themeCases)('%s labels read on the tab', (_name, theme) => {
    const t = theme.semanticTokens;
    // Checks the accent colour, which is the one an active label takes.
    expect(contrastRatio(t.semanticsContentAccent, t.semanticsBackgroundNeutral100)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
