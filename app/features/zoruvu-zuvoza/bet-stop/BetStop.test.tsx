/*
 * Renders the BetStop line and the responsible-gambling footer against replaced flags, link opener
 * and brand. The replacements read small shared objects, which a test changes before it renders
 * and beforeEach puts back, so the tests do not depend on their order. The components are imported
 * dynamically below the mocks. The checks cover when the line shows, where its link leads, how it
 * fades in, and which country's footer a brand gets.
 */
import {render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {recordAnimations} from '#/platform/flash/recordAnimations';

/**
 * vi.mock calls are lifted above the other statements, so the state their factories use is made
 * with vi.hoisted. A flag is on while its name is in the set.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
const opened = vi.hoisted(() => ({addresses: [] as string[]}));
// An async function because the component chains catch on the result. Its body runs at once up to
// the first await, so the address is recorded by the time click returns.
vi.mock('#/platform/linking', () => ({
  LinkOpener: {open: async (address: string) => void opened.addresses.push(address)},
}));

const brand = vi.hoisted(() => ({slug: 'varrowby'}));
// The factory receives the brand object itself, so a test can switch brands by setting slug
// without importing the components again.
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);

const {_BetStop, BetStop, BetStopWithCarouselFabPadding} = await import('./BetStop');
const {ResponsibleGamblingFooter} = await import('./ResponsibleGamblingFooter');

beforeEach(() => {
  brand.slug = 'varrowby';
  flags.on.clear();
  opened.addresses = [];
});

/**
 * Takes the inline opacity if there is one, else the computed style.
 */
const opacityOf = (element: HTMLElement) => element.style.opacity || getComputedStyle(element).opacity;

describe('BetStop', () => {
  it('draws nothing while the secondary footers are off, unless it is the main footer', () => {
    const {rerender} = render(<BetStop />);
    expect(screen.queryByTestId('bet-stop-footer')).toBeNull();
    rerender(<BetStop isBetStopMainFooterEnabled />);
    expect(screen.getByTestId('bet-stop-footer')).toBeTruthy();
    // With both flags still off, the ungated form draws all the same.
    rerender(<_BetStop />);
    expect(screen.getByTestId('bet-stop-footer')).toBeTruthy();
  });

  it('reads the message texts around the link word, which opens the register', () => {
    flags.on.add('betstop-secondary-footers');
    render(<BetStop />);
    expect(screen.getByTestId('bet-stop-footer').textContent).toBe(
      'Want to exclude yourself from all licensed wagering providers? Visit BetStop, the National Self-Exclusion Register.',
    );
    screen.getByTestId('bet-stop-link').click();
    expect(opened.addresses).toEqual(['https://www.betstop.gov.au/']);
  });

  it('shows at full opacity at once without the fade', () => {
    render(<_BetStop shouldFadeIn={false} />);
    expect(opacityOf(screen.getByTestId('bet-stop-footer'))).toBe('1');
  });

  it('fades in as one browser animation from hidden, not by script each frame', () => {
    // Recording ends in the finally block, so a failed expectation does not leave it on for later
    // tests.
    const {runs, restore} = recordAnimations();
    try {
      const {unmount} = render(<_BetStop />);
      expect(runs()).toHaveLength(1);
      // Offset 0.25 of 2000 ms is 500 ms: the line stays hidden that long, then fades in over the
      // remaining 1500 ms.
      expect(runs()[0]?.frames).toEqual([
        {offset: 0, opacity: 0},
        {offset: 0.25, opacity: 0},
        {offset: 1, opacity: 1},
      ]);
      expect(runs()[0]?.options).toEqual(expect.objectContaining({duration: 2000, fill: 'forwards'}));
      unmount();
    } finally {
      restore();
    }
  });

  // Off a dark background the list setting changes the text colour; here both values must give the
  // same white link.
  it.each([true, false])('on a dark background the link is white (inside a list: %s)', insideListView => {
    render(<_BetStop hasDarkBackground insideListView={insideListView} />);
    expect(getComputedStyle(screen.getByTestId('bet-stop-link')).color).toBe('rgb(255, 255, 255)');
  });

  it('keeps list ends clear of the carousel button only while it shows', () => {
    flags.on.add('betstop-secondary-footers');
    const {rerender} = render(<BetStopWithCarouselFabPadding />);
    expect(screen.queryByTestId('carousel-fab-padding-box')).toBeNull();
    flags.on.add('next-to-jump-carousel');
    // Changing the set does not make React draw again. The new key mounts the tree afresh, so the
    // flags are read anew.
    rerender(<BetStopWithCarouselFabPadding key="again" />);
    expect(screen.getByTestId('carousel-fab-padding-box')).toBeTruthy();
  });
});

describe('the responsible-gambling footer', () => {
  it.each([
    ['varrowby', 'au', 'Think! About your choices.'],
    ['tiko', 'au', 'Think! About your choices.'],
    ['zolna', 'nz', 'Operated under delegated betting authority of the national totalisator agency.'],
    [
      'plunko',
      'nz',
      'Operated under a delegated betting authority of the national racing and sports betting operator.',
    ],
  ])('of %s is the %s one', (slug, country, line) => {
    // Set before the render because the footer chooses its country while drawing.
    brand.slug = slug;
    render(<ResponsibleGamblingFooter />);
    const other = country === 'au' ? 'nz' : 'au';
    expect(screen.getByTestId(`responsible-gambling-footer-${country}`).textContent).toContain(line);
    // The two footers exclude each other, so the other country's must be absent too.
    expect(screen.queryByTestId(`responsible-gambling-footer-${other}`)).toBeNull();
  });

  // Either switch alone is enough to show the line, because the footer hands its own switch to
  // BetStop, which also tests the secondary one.
  it.each([
    ['neither switch', [], false],
    ['only the secondary footers', ['betstop-secondary-footers'], true],
    ['only the main footer', ['betstop-main-footer'], true],
  ])('of an AU brand shows the BetStop line with %s on as the flags say', (_label, on, shown) => {
    for (const name of on) flags.on.add(name);
    render(<ResponsibleGamblingFooter />);
    expect(screen.queryByTestId('bet-stop-footer') !== null).toBe(shown);
    // The closing line does not depend on the switches and is expected in all three cases.
    expect(screen.getByTestId('responsible-gambling-closing').textContent).toContain('All rights reserved.');
  });
});
