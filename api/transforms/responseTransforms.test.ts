/*
 * Pins the results of the response transforms, address pickers, promotion slides and
 * server-message helpers by feeding them small literal inputs. Most cases compare whole objects or
 * ordered lists, so a changed order, default or extra section fails as surely as a wrong value.
 * The time zone is set for the whole run because the race card formats dates in local time. The
 * groups share no other state, and each can run alone.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {CATEGORY_RACING, CATEGORY_SPORTS, HORSE_CATEGORY_ID} from '#/core/domain/constants';
import {convertHarmonyAddress, statePickerDatasource} from './addressPickers';
import {bettingPromotion, homepageSliderPromos, modalPromo} from './promotionSlides';
import {
  transformFeaturedEvents,
  transformFutureRaceCard,
  transformNextEvents,
  transformOffers,
  transformSportsEvents,
} from './responseTransforms';
import {GENERIC_SERVER_ERROR, parseServerError} from './serverErrors';
import {makeSelectSignUpMessage} from './serverMessages';

/**
 * Read while the module loads, before beforeAll overwrites the variable.
 */
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Australia/Sydney';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

const price = (decimal: number) => ({odds: {decimal}});

describe('futures race card', () => {
  // Months count from zero in Date.UTC, so 2 is March: 1 March 2025, 08:05 UTC. The division turns
  // milliseconds into the seconds the response carries.
  const start = {seconds: Date.UTC(2025, 2, 1, 8, 5) / 1000};

  it('sorts runners by win odds, keeping the market order on a tie, and drops those without and empty slots', () => {
    // The first price map supplies the win odds and the second the place prices. Delta has no win
    // price, the runner with id e has one but no name, and the last slot is empty, so three of the
    // six entries should vanish.
    const sections = transformFutureRaceCard(
      {
        race: {
          markets: [
            {
              name: 'Cup futures',
              advertised_start: start,
              entrants: [
                {id: 'a', name: 'Alpha', is_scratched: false},
                {id: 'b', name: 'Bravo'},
                {id: 'c', name: 'Charlie', is_late_scratched: true, scratch_time: 12},
                {id: 'd', name: 'Delta'},
                {id: 'e', name: ''},
                undefined,
              ],
            },
            {name: 'Derby futures', advertised_start: start, entrants: [{id: 'x', name: 'Xray'}]},
          ],
        },
      },
      {a: price(3.5), b: price(2), c: price(2), e: price(4)},
      {b: price(1.4)},
    );
    // 08:05 UTC is 19:05 in Sydney, which is on daylight time (UTC+11) on that day; another zone
    // would change this text.
    expect(sections?.[0]?.title).toEqual({
      name: 'Cup futures',
      formattedDate: 'Saturday 1st March 2025 7:05 pm',
      hasWin: true,
      hasPlace: true,
    });
    // Bravo and Charlie tie at 2 and keep their market order, ahead of Alpha at 3.5. Bravo alone
    // has a place price, so the other two rows have hasPlace false.
    expect(sections?.[0]?.data.map(row => [row.name, row.winOdds, row.hasPlace])).toEqual([
      ['Bravo', 2, true],
      ['Charlie', 2, false],
      ['Alpha', 3.5, false],
    ]);
    // A scratched runner stays in the list with its scratch details, as long as it has win odds.
    expect(sections?.[0]?.data[1]).toMatchObject({isLateScratched: true, scratchTime: 12});
    // A market whose runners all drop out still gets its section, with no rows. Its title has
    // hasPlace true although Xray has no place price, so that flag is not taken from the market's
    // own runners.
    expect(sections?.[1]).toMatchObject({title: {name: 'Derby futures', hasPlace: true}, data: []});
    // A missing race gives undefined, which callers can tell apart from an empty list of sections.
    expect(transformFutureRaceCard({race: null})).toBeUndefined();
  });
});

describe('sports event summaries', () => {
  const events = {
    e1: {
      id: 'e1',
      name: 'A v B',
      category_id: 's',
      advertised_start: 'T1',
      competition: {id: 'k'},
      main_markets: [],
    },
    e2: {
      id: 'e2',
      name: 'C v D',
      category_id: 's',
      advertised_start: 'T2',
      competition: null,
      main_markets: [],
    },
  };

  it('keeps the record order, merges extra fields and follows the next-events order', () => {
    // The callback's result is merged into each summary, and advertised_start comes out as start.
    expect(
      transformSportsEvents(events, event => ({live: event.id === 'e2'})).map(e => [e.id, e.start, e.live]),
    ).toEqual([
      ['e1', 'T1', false],
      ['e2', 'T2', true],
    ]);
    // The next_events list decides the order, not the events map, and an id with no matching event
    // is skipped rather than leaving a gap.
    expect(transformNextEvents({next_events: ['e2', 'missing', 'e1'], events}).map(e => e.id)).toEqual([
      'e2',
      'e1',
    ]);
  });

  it('leaves racing out of featured events and puts those without a start last', () => {
    const featured = transformFeaturedEvents({
      items: [
        {event_id: 'f1', title: 'Later', category_id: 's', event: {event_start: '2025-03-02T00:00:00Z'}},
        {
          event_id: 'f2',
          title: 'Race',
          category_id: HORSE_CATEGORY_ID,
          event: {event_start: '2025-03-01T00:00:00Z'},
        },
        {event_id: 'f3', title: 'Unknown', category_id: 's'},
        {event_id: 'f4', title: 'Sooner', category_id: 's', event: {event_start: '2025-03-01T00:00:00Z'}},
      ],
    });
    // f2 goes because of its racing category. Of the rest, f4 starts on 1 March and f1 on 2 March,
    // while f3 has no event to take a start from and so comes last.
    expect(featured.map(item => item.id)).toEqual(['f4', 'f1', 'f3']);
  });
});

describe('bonus offers sections', () => {
  it('always keeps the two summaries, each with its empty row', () => {
    // The whole array is compared, so this also proves that the deposit and history sections are
    // left out when they have no rows.
    expect(transformOffers()).toEqual([
      {
        title: {type: 'data', title: 'Bonuses Available To Use'},
        data: [
          {type: 'none', id: '', title: 'No bonuses available at this time', description: '', expiry: 0},
        ],
      },
      {
        title: {type: 'data', title: 'Bonus Cash Expiration Summary'},
        data: [{type: 'none', id: '', title: 'No bonus cash expiring soon', description: '', expiry: 0}],
      },
    ]);
  });

  it('titles an available offer by its coupon text and a consumed one by its name', () => {
    // The arguments are, in order, the available offers, deposit matches, bonus cash entries and
    // consumed offers.
    const sections = transformOffers(
      [{id: 'o1', value: 10, description: '', disposition: 'Use on racing', expiry: 5}],
      [{id: 'd1', name: 'Deposit match', description: 'Up to $50', expiry: 9}],
      [{coupon_id: 'c1', bonus_amount: 5, bonus_expiry: 7}],
      [{id: 'u1', name: 'Used boost', title: 'ignored', description: 'Spent', value: 3}],
    );
    // Sections do not follow the argument order: deposit matches are passed second but shown
    // first.
    expect(sections.map(section => section.title.title)).toEqual([
      'Available Deposit Matches',
      'Bonuses Available To Use',
      'Bonus Cash Expiration Summary',
      'Bonus History',
    ]);
    // The offer's description is empty, so its disposition is shown instead. The title is matched
    // loosely because only part of its text matters here.
    expect(sections[1]?.data[0]).toMatchObject({
      type: 'available',
      title: expect.stringContaining('Bonus Bet'),
      description: 'Use on racing',
    });
    // A cash entry has differently named fields: coupon_id becomes the row's id and bonus_expiry
    // its expiry.
    expect(sections[2]?.data[0]).toMatchObject({
      type: 'cash',
      id: 'c1',
      title: expect.stringContaining('Bonus Cash'),
      expiry: 7,
    });
    // This offer carries both a name and a title, and the name has to win.
    expect(sections[3]?.data[0]).toMatchObject({type: 'consumed', title: 'Used boost', value: 3});
  });
});

describe('promotion slides', () => {
  // The extras are spread last so a case can override a default, even with undefined, as the
  // logged-out case does for promotionType.
  const promo = (id: number, extra: Record<string, unknown> = {}) => ({
    sys: {id: `p${id}`},
    promotionType: true,
    bannerImage: {url: `//site/cdn/contentful/images/${id}.png`},
    modalImage: {url: `https://site/cdn/contentful/images/${id}-modal.png`},
    categoryGroup: 'Racing',
    ...extra,
  });

  it('keeps the first ten that pass', () => {
    // Twelve candidates all pass, so the cap of ten is what shortens the list, and the first slide
    // shows that it cuts from the end.
    const slides = homepageSliderPromos(Array.from({length: 12}, (_, i) => promo(i)));
    expect(slides).toHaveLength(10);
    expect(slides[0]).toMatchObject({
      imageURL: 'https://site/cdn/contentful/images/0.png',
      modal: {imageURL: 'https://site/cdn/contentful/images/0-modal.png'},
    });
  });

  // Each row gives a label, a promotion, the options and whether it should show. The two logged-in
  // rows have the same eligibility and differ only in promotionType, so that field decides between
  // them.
  it.each([
    ['a logged-out user without promotion type', promo(1, {promotionType: undefined}), {}, false],
    ['a state list without the user state', promo(1, {state: ['NSW']}), {userState: 'VIC'}, false],
    [
      'an eligible logged-in user',
      promo(1, {promotionType: false}),
      {isLoggedIn: true, eligibility: {BTLEligible: true}},
      true,
    ],
    ['an ineligible logged-in user', promo(1), {isLoggedIn: true, eligibility: {BTLEligible: true}}, false],
    ['racing on the racing home', promo(1), {category: CATEGORY_RACING}, true],
    ['racing on the sports home', promo(1), {category: CATEGORY_SPORTS}, false],
  ])('%s: shown %s', (_case, candidate, options, shown) => {
    expect(homepageSliderPromos([candidate], options)).toHaveLength(shown ? 1 : 0);
  });

  it('fills a betting promotion with its defaults and prefixes only addresses without a scheme', () => {
    // An end time one second in the past is enough to count as expired. With no image, the address
    // is the bare prefix.
    expect(bettingPromotion({endTime: new Date(Date.now() - 1000)})).toEqual({
      imageURL: 'https:',
      heading: '',
      title: '',
      buttonText: 'Bet Now',
      deepLinkURL: '',
      termsAndConditions: '',
      expired: true,
    });
    // imageKey changes the slide's picture only; the modal keeps its own. No end time is given, so
    // expired is false.
    expect(
      modalPromo({modalImage: {url: '//x/m.png'}, tileImage: {url: '//x/t.png'}}, {imageKey: 'tileImage'}),
    ).toMatchObject({
      imageURL: 'https://x/t.png',
      modal: {imageURL: 'https://x/m.png', expired: false},
    });
  });
});

describe('addresses and server messages', () => {
  it('lists Australia’s states and none for New Zealand', () => {
    expect(statePickerDatasource('AU').map(item => item.value)).toEqual([
      'NSW',
      'ACT',
      'NT',
      'QLD',
      'SA',
      'TAS',
      'VIC',
      'WA',
    ]);
    expect(statePickerDatasource('NZ')).toEqual([]);
  });

  it('turns an address-lookup result into the sign-up address fields', () => {
    // No full street is supplied, so name and type are joined into 'George ST'.
    expect(
      convertHarmonyAddress({
        flatUnitNumber: '4',
        streetNumber: '12',
        streetName: 'George',
        streetType: 'ST',
        locality: 'Sydney',
        state: 'NSW',
        postcode: '2000',
        country: 'au',
        id: 'pl-1',
      }),
    ).toEqual({
      address_unit_number: '4',
      address_street_number: '12',
      address_street: 'George ST',
      address_suburb: 'Sydney',
      address_locality: 'Sydney',
      address_city: 'Sydney',
      address_state: 'NSW',
      address_post_code: '2000',
      address_country_code: 'AU',
      place_id: 'pl-1',
    });
  });

  it.each([
    ['New South Wales', 'NSW'],
    ['vic', 'VIC'],
    ['Auckland', 'Auckland'],
    [undefined, ''],
  ])('writes a looked-up state %s as %j', (state, written) => {
    // Just the state is passed, which also checks that a nearly empty model is accepted.
    expect(convertHarmonyAddress({state}).address_state).toBe(written);
  });

  // In the first row the nested error detail beats the outer one. In the second, 'Too young'
  // arrives twice but is written once, and the remaining texts are joined with a space. An empty
  // message and no messages both end in the generic text.
  it.each([
    [[{error: {detail: 'E-mail in use'}, detail: 'Conflict'}], 'E-mail in use'],
    [[{errors: ['Too young', {message: 'Bad postcode'}]}, 'Too young'], 'Too young Bad postcode'],
    [[{}], GENERIC_SERVER_ERROR],
    [undefined, GENERIC_SERVER_ERROR],
  ])('parses %j as %s', (messages, text) => {
    expect(parseServerError(messages)).toBe(text);
  });

  it('selects the parsed sign-up message, computed again only when it changes', () => {
    const select = makeSelectSignUpMessage();
    const message = {detail: 'Try later'};
    const state = {messages: {signup: message}};
    expect(select(state)).toBe('Try later');
    // The state and messages objects are new but the sign-up message is the same reference, so the
    // cached text is returned and the count below stays at 1.
    expect(select({messages: {signup: message, other: {}}})).toBe('Try later');
    expect(select.recomputations()).toBe(1);
    // No message gives null rather than the generic error, so nothing is reported before a sign-up
    // has failed.
    expect(select({messages: {signup: null}})).toBeNull();
  });
});
