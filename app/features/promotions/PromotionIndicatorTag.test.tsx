/*
 * Checks how the promotion mark picks its icon name, when the tag draws it, and when the look-up
 * behind it runs, then does the same for the sports promotion card. The look-up, the pre-open
 * state and the icon component are replaced by mocks. Tests steer them through two shared objects,
 * lookups and client, which must be set before rendering because the mocks read them during the
 * render. Each look-up is recorded, so a test can assert its arguments or that none took place.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {SportsEventPromo} from './EventPromo';
import {drawnPromotionIconName, PromotionIndicatorTag, promotionIconName} from './PromotionIndicatorTag';

/**
 * Created with vi.hoisted because vi.mock factories are moved above the imports, where an ordinary
 * constant would not exist yet.
 */
const lookups = vi.hoisted(() => ({
  calls: [] as unknown[],
  found: undefined as {isExclusive?: boolean} | undefined,
}));
vi.mock('./useEventPromos', () => ({
  // The type passed to the hook is merged into each recorded look-up, so one assertion covers both
  // the kind of promotion and its keys.
  useEventPromos: (type: string) => ({
    getEventPromo: (lookup: object) => {
      lookups.calls.push({type, ...lookup});
      return lookups.found;
    },
  }),
  useIsPromoClientPreOpen: () => client.preOpen,
}));
/**
 * Standing below the factory that uses it does no harm: vi.hoisted also moves to the top, and
 * client is read only when a component calls the hook.
 */
const client = vi.hoisted(() => ({preOpen: false}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => client.preOpen}));
vi.mock('#/ui-kit/icons/Icon', () => ({
  Icon: ({name, size, testID}: {name: string; size: number; testID: string}) => (
    <div data-testid={testID} data-name={name} data-size={size} />
  ),
  // One brand holds just the plain mark and the rest hold just the stroked ones, so the stroked
  // names expected below also depend on the theme not being "tiko".
  iconRegistryFor: (brand: string) =>
    brand === 'tiko'
      ? {'misc-promo-indicator-colour': {}}
      : {'misc-promo-indicator-colour-stroke': {}, 'misc-promo-btl-indicator-colour-stroke': {}},
}));

// The shared objects outlive each test, so recorded calls, the found promotion and the pre-open
// state are put back here.
beforeEach(() => {
  lookups.calls.length = 0;
  lookups.found = undefined;
  client.preOpen = false;
});

/**
 * Uses the query form, which returns null for a missing icon instead of throwing, so absence can
 * be asserted.
 */
const icon = () => screen.queryByTestId('promotion-icon');

describe('the promotion icon', () => {
  it.each([
    [true, true, 'misc-promo-btl-indicator-colour-stroke'],
    [true, false, 'misc-promo-indicator-colour-stroke'],
    [false, true, 'misc-promo-btl-indicator-colour'],
    [false, false, 'misc-promo-indicator-colour'],
  ])('stroke %s, exclusive %s: %s', (hasStroke, isExclusive, name) => {
    expect(promotionIconName(hasStroke, isExclusive)).toBe(name);
  });
});

describe('the promotion icon of a brand', () => {
  // The first column lists the names a brand holds. In the second row the stroked name is missing,
  // so the plain one is returned. In the last row nothing is held, yet the name comes back, since
  // an unstroked name is not checked.
  it.each([
    [['misc-promo-indicator-colour-stroke'], true, false, 'misc-promo-indicator-colour-stroke'],
    [['misc-promo-indicator-colour'], true, false, 'misc-promo-indicator-colour'],
    [['misc-promo-btl-indicator-colour'], true, true, 'misc-promo-btl-indicator-colour'],
    [[], false, true, 'misc-promo-btl-indicator-colour'],
  ])('holding %j, stroke %s, exclusive %s: %s', (held, hasStroke, isExclusive, name) => {
    expect(drawnPromotionIconName(hasStroke, isExclusive, icon => held.includes(icon))).toBe(name);
  });
});

describe('the promotion tag', () => {
  it('marks a banded event with the plain stroked icon when no promotion matches it', () => {
    // The look-up finds nothing here, so the banded flag alone brings up the mark, and 22 is the
    // default size.
    render(<PromotionIndicatorTag eventId="r1" promoIndicators={{banded: true}} />);
    expect(icon()?.getAttribute('data-name')).toBe('misc-promo-indicator-colour-stroke');
    expect(icon()?.getAttribute('data-size')).toBe('22');
  });

  it('marks a race whose promotion is exclusive with the exclusive icon, at the size asked', () => {
    // No indicators are passed, so both the mark and its exclusive look come from the promotion
    // found.
    lookups.found = {isExclusive: true};
    render(<PromotionIndicatorTag eventId="r1" iconSize={12} />);
    expect(icon()?.getAttribute('data-name')).toBe('misc-promo-btl-indicator-colour-stroke');
    expect(icon()?.getAttribute('data-size')).toBe('12');
    // No type was given, so the look-up falls back to racing.
    expect(lookups.calls).toEqual([{type: 'racing', eventId: 'r1', url: undefined}]);
  });

  it('finds a sports region by its address alone', () => {
    // An empty promotion is enough to draw the mark; it just lacks the exclusive look.
    lookups.found = {};
    render(<PromotionIndicatorTag type="sport" url="/sports/soccer/england" />);
    expect(icon()).not.toBeNull();
    expect(lookups.calls).toEqual([{type: 'sport', eventId: undefined, url: '/sports/soccer/england'}]);
  });

  // The second column prepares the state and must run before the render. The last row does pass
  // the tag's first check, because an indicators object is present, and is stopped only after the
  // look-up finds nothing.
  it.each([
    [
      'a pre-open client',
      () => (client.preOpen = true),
      {eventId: 'r1', promoIndicators: {advertised: true}},
    ],
    ['nothing to look up', () => undefined, {}],
    ['no promotion and no indicator', () => undefined, {eventId: 'r1', promoIndicators: {advertised: false}}],
  ])('draws nothing for %s', (_, arrange, props) => {
    arrange();
    lookups.found = undefined;
    render(<PromotionIndicatorTag {...props} />);
    expect(icon()).toBeNull();
  });

  // Two renders cover the two early exits: pre-open with an event id, then open with no id,
  // address or indicators. One recorded call from either would fail the test.
  it('never looks anything up for a pre-open client or an event without anything to look up by', () => {
    client.preOpen = true;
    render(<PromotionIndicatorTag eventId="r1" />);
    client.preOpen = false;
    render(<PromotionIndicatorTag />);
    expect(lookups.calls).toEqual([]);
  });
});

describe('the sports event promotion card', () => {
  const promotion = {heading: 'Bonus back', description: 'On the big game', termsAndConditions: ''};

  it.each([
    ['a promotion for the address', promotion, false, true],
    ['no promotion', undefined, false, false],
    ['a pre-open client', promotion, true, false],
  ])('with %s shows a card: %s', (_name, found, preOpen, shown) => {
    // The cast is needed because found is typed for the tag tests, with isExclusive as its one
    // field.
    lookups.found = found as never;
    client.preOpen = preOpen;
    render(<SportsEventPromo url="/sports/soccer/epl" />);
    expect(screen.queryAllByTestId('race-event-promo')).toHaveLength(shown ? 1 : 0);
    // Compares only the latest look-up, so the number of renders does not matter. The pre-open row
    // makes no claim about look-ups.
    if (!preOpen)
      expect(lookups.calls.at(-1)).toEqual({type: 'sport', eventId: undefined, url: '/sports/soccer/epl'});
  });

  it('hands the promotion to the caller when pressed, without its bottom margin where asked', () => {
    lookups.found = promotion as never;
    const pressed: unknown[] = [];
    render(
      <SportsEventPromo
        url="/sports/soccer/epl"
        containerStyles={{marginBottom: 0}}
        onPromoPress={promo => pressed.push(promo.heading)}
      />,
    );
    const card = screen.getByTestId('race-event-promo');
    // The numeric 0 in the style reads back from the DOM as "0px".
    expect(getComputedStyle(card).marginBottom).toBe('0px');
    fireEvent.click(card);
    expect(pressed).toEqual(['Bonus back']);
  });
});
