/*
 * Places one bet of each kind for a brand through the stack's API, then checks how the gallery
 * draws them as share previews, share tickets, list cards and compact panel cards. The racing
 * clock is stopped while placeBets prices and places the bets, then moved just past the end of the
 * first race so that only the single is paid. Only after that payment shows up in the API is the
 * gallery opened and loaded. The helpers share one seeded world, whose runner indexes, prices and
 * finishing order decide what is bet on.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {oddsOfCents} from '#/local-stack/server/racing/priceLadder';
import type {RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {isActiveAt, tickIndexAt} from '#/local-stack/server/racing/results';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  openGallery,
  screenshot,
  useBrowserSession,
} from './harness';
import {placeBet, seededWorld} from './myBetsPages';
import {beforeTheDaysFirstRace, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const USER = 'sam.punter';

// Three races of one meeting, all open, the second and third final after the first.
function threeRaces(world: RacingWorld, now: number): [RacePlan, RacePlan, RacePlan] {
  // Takes the first meeting with at least six races, three of them jumping more than 10 minutes
  // from now. The second must be final over a minute after the first: finals at 12:10 and 12:50
  // pass, 12:10:00 and 12:10:30 do not. That gap leaves room for the clock to stop 5 seconds after
  // the first final with the second race still undecided.
  for (const meeting of world.day(world.today()).meetings) {
    const open = meeting.races.filter(race => race.jumpAt > now + 10 * 60_000);
    const [a, b, c] = open;
    if (a && b && c && b.finalAt > a.finalAt + 60_000 && meeting.races.length >= 6) return [a, b, c];
  }
  throw new Error('No meeting with three open races');
}

function fixedWinLeg(
  world: RacingWorld,
  brand: BrandSlug,
  race: RacePlan,
  index: number,
  betId: string,
  side: 'win' | 'place' = 'win',
) {
  // The side chooses both the price column and the product type, so the two cannot disagree. The
  // price is read at the world's time at this call, so the clock has to stand still until the bet
  // is placed.
  const field = world.field(race);
  const cents = world.book(race, brand).ticks[tickIndexAt(field, world.now())]?.[side][index] ?? 0;
  return {
    bet_id: betId,
    odds: oddsOfCents(cents),
    product_type_id: side === 'win' ? ProductTypeId.FixedWin : ProductTypeId.FixedPlace,
    root_category_id: RootCategoryId,
    selections: [
      {
        position: 1,
        market_id: race.finalFieldMarketId,
        event_id: race.id,
        entrant_id: field.runners[index]?.id,
      },
    ],
  };
}

/**
 * Indexes into the race's runners, in field order, of those still in at the jump. Callers take
 * fixed places from this list, so a race needs enough runners for the places they ask for.
 */
const standing = (world: RacingWorld, race: RacePlan) => {
  const field = world.field(race);
  return field.runners.map((_, index) => index).filter(index => isActiveAt(field, index, race.jumpAt));
};

// A winning single that results, a multi and a boxed trifecta still running.
async function placeBets(brand: BrandSlug): Promise<{first: RacePlan; accessToken: string}> {
  const accessToken = await accessTokenOf(brand, USER);
  const {world, now} = await seededWorld(brand);
  const [first, second, third] = threeRaces(world, now);
  // The seeded world already knows the finishing order before the race is run, so a bet on its
  // first entry is certain to win.
  const winner = world.finish(first).order[0] as number;
  await placeBet(brand, accessToken, {
    client_bet_id: `single-${brand}`,
    stake: 5,
    bets: [{legs: [fixedWinLeg(world, brand, first, winner, 'single')]}],
  });
  // The multi uses the second and third races, which keeps it pending when the clock stops after
  // the first.
  const [b, c] = [standing(world, second)[0] as number, standing(world, third)[1] as number];
  await placeBet(brand, accessToken, {
    client_bet_id: `multi-${brand}`,
    stake: 5,
    bets: [
      {
        legs: [
          fixedWinLeg(world, brand, second, b, 'multi-1'),
          fixedWinLeg(world, brand, third, c, 'multi-2'),
        ],
      },
    ],
  });
  const field = world.field(second);
  // Three runners all at position 1 make the box: any of them may fill any place, which gives 3 x
  // 2 x 1 = 6 combinations, the "6 Combos" read on the card later. No odds are sent with this leg.
  await placeBet(brand, accessToken, {
    client_bet_id: `trifecta-${brand}`,
    stake: 6,
    bets: [
      {
        legs: [
          {
            bet_id: 'trifecta',
            product_type_id: ProductTypeId.Trifecta,
            root_category_id: RootCategoryId,
            selections: standing(world, second)
              .slice(0, 3)
              .map(index => ({position: 1, event_id: second.id, entrant_id: field.runners[index]?.id})),
          },
        ],
      },
    ],
  });
  // An each way on the third race's favourite-but-one, and a compound of its meeting, two runners a leg.
  const e = standing(world, third)[2] as number;
  // An each way is sent as two bets of one leg on the same runner, one to win and one to place,
  // sharing a bet id.
  await placeBet(brand, accessToken, {
    client_bet_id: `each-way-${brand}`,
    stake: 4,
    bets: [
      {legs: [fixedWinLeg(world, brand, third, e, 'each-way')]},
      {legs: [fixedWinLeg(world, brand, third, e, 'each-way', 'place')]},
    ],
  });
  // includes compares by identity, so this relies on the world handing out the same race objects
  // as before.
  const meeting = world.day(world.today()).meetings.find(candidate => candidate.races.includes(first));
  // All races of the compound must be more than 10 minutes away. An id not found in the meeting
  // counts as time 0, which rules that compound out.
  const compound = meeting?.compounds.find(candidate =>
    candidate.raceIds.every(
      id => (meeting.races.find(race => race.id === id)?.jumpAt ?? 0) > now + 10 * 60_000,
    ),
  );
  // The meeting and the compound are both looked up, and the bet is placed only when both are
  // found.
  if (meeting && compound)
    await placeBet(brand, accessToken, {
      client_bet_id: `compound-${brand}`,
      stake: 8,
      bets: [
        {
          legs: [
            {
              compound_id: compound.id,
              product_type_id: compound.productTypeId,
              root_category_id: RootCategoryId,
              tote_id: meeting.totes[0],
              selections: compound.raceIds.flatMap((id, leg) => {
                // The check on the compound above has already found each of these ids in the
                // meeting, so the cast holds.
                const race = meeting.races.find(candidate => candidate.id === id) as RacePlan;
                // The first two standing runners of each race. Here the position is the leg, not a
                // finishing place: the compound's first race gives 1, its second 2.
                return standing(world, race)
                  .slice(0, 2)
                  .map(index => ({
                    entrant_id: world.field(race).runners[index]?.id,
                    event_id: race.id,
                    market_id: race.finalFieldMarketId,
                    position: leg + 1,
                  }));
              }),
            },
          ],
        },
      ],
    });
  // A multi of a split leg, two runners of the second race at their own prices, and the third race's.
  const splitRunners = standing(world, second).slice(3, 5);
  // The split leg takes the fourth and fifth standing runners, and the odds sit on each selection
  // because the two have different prices. Only the ordinary second leg carries odds of its own.
  await placeBet(brand, accessToken, {
    client_bet_id: `split-${brand}`,
    stake: 5,
    bets: [
      {
        legs: [
          {
            bet_id: 'split',
            product_type_id: ProductTypeId.SplitFixedWin,
            root_category_id: RootCategoryId,
            selections: splitRunners.map(index => ({
              ...fixedWinLeg(world, brand, second, index, 'split').selections[0],
              odds: fixedWinLeg(world, brand, second, index, 'split').odds,
            })),
          },
          fixedWinLeg(world, brand, third, standing(world, third)[3] as number, 'split-2'),
        ],
      },
    ],
  });
  // Comes after the racing bets and does not depend on them; it shares only the brand and the
  // user's token.
  await placeSports(brand, accessToken);
  return {first, accessToken};
}

type Wire = Record<string, unknown>;

// A single on an upcoming match, and a same game multi of two of its markets, at the stack's prices.
async function placeSports(brand: BrandSlug, token: string): Promise<void> {
  // Goes through the upcoming matches until one has two markets fit for a same game multi, places
  // both bets on it and stops. Events without a usable pair are passed over.
  const {events} = (await (await fetch(brandUrl(brand, '/rest/v1/sport/event-request'))).json()) as {
    events: Record<string, Wire>;
  };
  for (const event of Object.values(events)) {
    // Compared strictly with false, so an event that does not say whether it is in play is skipped
    // too.
    if (event.in_play !== false || event.event_type !== 'Match') continue;
    const card = (await (
      await fetch(brandUrl(brand, `/rest/v1/sport/event-card?id=${event.id as string}`))
    ).json()) as {markets: Record<string, Wire>; prices: Record<string, Wire>};
    const open = Object.values(card.markets).filter(
      market => market.same_game_multi_available && !market.is_suspended,
    );
    // A same game multi needs two markets of one match, so a match with fewer is no use even for
    // the single.
    if (open.length < 2) continue;
    // Takes the first price listed for the market, and the entrant, product type and odds all come
    // from that one price, so they belong together.
    const legOf = (market: Wire, betId: string) => {
      const price = Object.values(card.prices).find(candidate => candidate.market_id === market.id) as Wire;
      return {
        bet_id: betId,
        odds: price.odds,
        product_type_id: price.product_type_id,
        root_category_id: SportsRootCategoryId,
        selections: [{position: 1, market_id: market.id, event_id: event.id, entrant_id: price.entrant_id}],
      };
    };
    const [first, second] = open as [Wire, Wire];
    await placeBet(brand, token, {
      client_bet_id: `sports-${brand}`,
      stake: 5,
      bets: [{legs: [legOf(first, 'sports')]}],
    });
    // Two legs from different markets of the same event, which is what makes this a same game
    // multi rather than an ordinary one.
    const legs = [legOf(first, 'sgm-1'), legOf(second, 'sgm-2')];
    // A same game multi is placed at the price the stack quotes for its legs, as the slip shows it.
    const quote = encodeURIComponent(
      JSON.stringify([{event_id: event.id, selections: legs.map(leg => leg.selections[0])}]),
    );
    // The selections go into the query as JSON, so they are encoded first; the quotes and brackets
    // would otherwise break the address.
    const {prices} = (await (
      await fetch(brandUrl(brand, `/rest/v1/sport/sport-v2/BatchGetSGMPrices?event_selections=${quote}`))
    ).json()) as {prices: {odds: {numerator: number; denominator: number; decimal?: number}}[]};
    const odds = prices[0]?.odds;
    if (!odds) throw new Error('The stack quotes no price for the same game multi');
    // The quoted odds sit on the bet, beside the legs, since the combined price is not taken from
    // the legs' own odds.
    await placeBet(brand, token, {
      client_bet_id: `sgm-${brand}`,
      stake: 5,
      bets: [{legs, odds}],
    });
    // One match is enough; going on would place the same bets again on the next one.
    return;
  }
  throw new Error('The sports world has no upcoming match with same game multi markets');
}

/**
 * Counts the user's bets that have a return, by the keys of bet_returns. The caller polls it until
 * it reads 1, the sign that the single has been paid.
 */
async function returnsOf(brand: BrandSlug, token: string): Promise<number> {
  const reply = await fetch(brandUrl(brand, '/rest/v1/transactions/transactionsbyclientidwithfilters'), {
    headers: {authorization: `Bearer ${token}`},
  });
  return Object.keys(
    ((await reply.json()) as {data: {bet_returns: Record<string, unknown>}}).data.bet_returns,
  ).length;
}

describe.skipIf(!browserAvailable())('the bet-details cards of placed bets', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    'on %s draws each kind of bet the stack built: a resulted single, a multi, a boxed trifecta, an each way, a compound, a multi with a split leg, a sports single and a same game multi',
    async brand => {
      await beforeTheDaysFirstRace();
      // Held still while the bets are priced and placed, so the prices sent are the stack's own.
      const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {
        now_ms: number;
      };
      await racingClock({now: now_ms, running: false});
      // Gives back the first race, whose final time sets the next clock move, and the token that
      // the check on returns needs.
      const {first, accessToken} = await placeBets(brand);
      // The single's race results and the bet is paid, while the others still wait.
      await racingClock({now: first.finalAt + 5_000, running: false});
      await expect.poll(() => returnsOf(brand, accessToken), {timeout: 15_000}).toBe(1);

      // Opened only after the payment is seen, so the single is already resulted when the gallery
      // loads the bets.
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['my-bets']});
      await page.getByTestId('gallery-my-bets-user').selectOption(USER);
      await page.getByTestId('gallery-my-bets-password').fill(DEFAULT_TEST_USER_PASSWORD);
      await page.getByTestId('gallery-my-bets-load').click();

      // Each bet stands as its share-preview card and, under it, as its card in the my-bets lists.
      const details = (kind: string) =>
        page.getByTestId(`gallery-my-bets-card-${kind}`).getByTestId('bet-details');
      const listed = (kind: string) =>
        page.getByTestId(`gallery-my-bets-card-${kind}`).getByTestId('gallery-my-bets-list-card');
      const [single, multi, exotic] = [details('single'), details('multi'), details('exotic')];
      await expect.poll(() => single.count(), {timeout: 15_000}).toBe(1);
      await expect
        .poll(() => multi.getByTestId('bet-details-racing-entrant').count(), {timeout: 15_000})
        .toBe(2);
      await expect
        .poll(() => single.getByTestId('share-preview-bet-header-subheading').textContent())
        .toBe('Fixed Win');
      // textContent joins neighbouring elements without a space, which is why Return follows the
      // stake directly. The amount after it is left open, as it depends on the winner's price.
      await expect.poll(() => single.textContent()).toMatch(/Stake \$5\.00Return \+?\$\d/);
      expect(await multi.getByTestId('share-preview-bet-header-heading').first().textContent()).toBe('Multi');
      expect(await multi.getByTestId('share-preview-bet-header-subheading').first().textContent()).toBe(
        'All Selections Win (2 Legs)',
      );
      // One pending mark for each leg: the clock stands 5 seconds past the first race, and neither
      // leg is on that race.
      expect(await multi.getByTestId('status-icon-pending').count()).toBe(2);
      expect(await exotic.getByTestId('share-preview-bet-header-heading').textContent()).toBe(
        'Boxed Trifecta',
      );
      expect(await exotic.getByTestId('share-preview-bet-header-subheading').textContent()).toBe('6 Combos');
      expect(await exotic.getByTestId('selection-numbers').textContent()).toMatch(/^Boxed: \d+, \d+, \d+$/);
      expect(await exotic.getByTestId('status-icon-pending').count()).toBe(1);
      await screenshot(page.getByTestId('gallery-section-my-bets'), `my-bets-cards-${brand}`);
      // The share tickets: a winner's title over the single, a pending one over the others.
      const ticket = (kind: string) => page.getByTestId(`gallery-my-bets-card-${kind}`).getByTestId('ticket');
      // The title's test id starts with the brand, so this also shows that the ticket is drawn in
      // the brand's own style.
      await expect.poll(() => ticket('single').getByTestId(`${brand}-ticket-title-1`).count()).toBe(1);
      await expect.poll(() => ticket('multi').getByTestId(`${brand}-ticket-title-0`).count()).toBe(1);
      expect(await ticket('exotic').getByTestId('ticket-bottom').count()).toBe(1);
      expect(await listed('multi').getByTestId('bet-card-leg-group').count()).toBe(2);
      // The return is matched by its shape only: an amount with two decimals, then a second one
      // that may have thousands separators, such as "Return: $17.50 $1,017.50".
      expect(await listed('single').getByTestId('bet-card-balance').textContent()).toMatch(
        /^Return:\s?\$\d+\.\d\d \$[\d,]+\.\d\d$/,
      );
      expect(await listed('exotic').getByTestId('bet-card-pending').textContent()).toContain('Stake: $6.00');
      // The two bets sent for the each way come back as one card, named Each Way and headed by the
      // runner's number.
      expect(await details('each-way').getByTestId('share-preview-bet-header-subheading').textContent()).toBe(
        'Each Way',
      );
      expect(await details('each-way').getByTestId('share-preview-bet-header-heading').textContent()).toMatch(
        /^\d+\. /,
      );
      expect(await details('compound').getByTestId('selection-numbers').count()).toBeGreaterThan(1);
      const split = listed('split-multi').getByTestId('bet-card-leg-group').first();
      // Both runners of the split leg show a price inside the one leg group, so the leg counts as
      // a single leg with two odds.
      expect(await split.getByTestId('transaction-entrant-odds').count()).toBe(2);
      expect(await split.getByTestId('transaction-entrant-odds').first().textContent()).toMatch(
        /^Fixed Win @ \d+\.\d\d$/,
      );
      expect(await details('sports-single').getByTestId('header-sport-icon').count()).toBe(1);
      expect(
        await details('sameGameMulti').getByTestId('share-preview-bet-header-heading').first().textContent(),
      ).toBe('Same Game Multi');
      expect(await details('sameGameMulti').getByTestId('bet-details-sports-entrant').count()).toBe(2);
      // The live-vision panel's compact cards: a multi unfolds into one block per race, each headed,
      // its title in the subtle colour where a single's stands in the primary one.
      const panel = (kind: string) =>
        page.getByTestId(`gallery-my-bets-card-${kind}`).getByTestId('gallery-my-bets-panel-card');
      // The multi's panel card is folded at first, so it has to be pressed before its blocks can
      // be counted.
      await panel('multi').getByTestId('show-more-drop-down-header').click();
      const blocks = panel('multi').getByTestId('my-bet-multi-selection');
      await expect.poll(() => blocks.count()).toBe(2);
      expect(await blocks.getByTestId('bet-card-category-event-name').count()).toBe(2);
      // Reads the colour the browser ends up with. The two titles are only compared with each
      // other, so no brand's colour values are written here.
      const titleColour = (kind: string) =>
        panel(kind)
          .getByTestId('bet-card-title')
          .evaluate(node => getComputedStyle(node).color);
      expect(await titleColour('multi')).not.toBe(await titleColour('single'));
      const empty = page.getByTestId('my-bets-list-empty');
      // Heading and message run together for the same reason as the stake and return above.
      expect(await empty.textContent()).toBe('No Upcoming BetsYou have no pending racing bets');
      await screenshot(page.getByTestId('gallery-section-my-bets'), `my-bets-panel-cards-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
