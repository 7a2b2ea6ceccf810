// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  RacingNextToGoFavouritesDocument,
  type RacingNextToGoFavouritesQuery,
} from '#/app/features/racing/fast-favourites/operations/fastFavourites.generated';
import {
  RacingQuickMultiMeetingFavouritesDocument,
  type RacingQuickMultiMeetingFavouritesQuery,
} from '#/app/features/racing/quick-multi/operations/quickMulti.generated';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';

/**
 * The tests send the app's own generated documents through a test stack and check which runner is
 * put forward for each race. Two of them ask for the next-to-go list, whole and narrowed to a
 * category, and one asks for a single meeting. That last one picks its meeting from
 * stackRacingWorld, so the world read here and the one behind the answers must share their clock
 * and ids.
 */
const stack = setUpTestStack();
type Node = RacingNextToGoFavouritesQuery['racingNextToGoFavourites']['nodes'][number];

/**
 * A price id is the entrant's plain id, the product id and an empty last part joined by colons,
 * the same key winKeyOf builds in the resolvers. Prices of the same runner under other products do
 * not match.
 */
const winOf = (node: Node) =>
  node.prices?.find(price => price.id === `${fromGlobalId(node.entrant.id).id}:${ProductTypeId.FixedWin}:`);

describe('the favourites of the stack', () => {
  it('pages next-to-go favourites soonest first, each the shortest-priced runner of its race', async () => {
    const ask = (after?: string | null) =>
      askStackGraphQL<RacingNextToGoFavouritesQuery>(stack, 'varrowby', RacingNextToGoFavouritesDocument, {
        categories: ['UNCATEGORISED'],
        first: 5,
        after,
      });
    const first = await ask();
    expect(first.errors).toBeUndefined();
    const page = first.data?.racingNextToGoFavourites;
    expect(page?.nodes).toHaveLength(5);
    const starts = page?.nodes.map(node => node.race.advertisedStart) ?? [];
    // ISO timestamps sort in time order as plain text. The copy matters because sort works in
    // place and would otherwise compare the list with itself.
    expect([...starts].sort()).toEqual(starts);
    for (const node of page?.nodes ?? []) {
      expect(node.race.status).toBe('OPEN');
      expect(node.market?.id).toBe(node.race.finalFieldMarket?.nodes[0]?.id);
      expect(winOf(node)?.odds.denominator).toBeGreaterThan(0);
    }
    const second = await ask(page?.pageInfo.endCursor);
    // A race gives at most one favourite, so race ids are enough to show that the second page does
    // not overlap the first.
    const seen = new Set(page?.nodes.map(node => node.race.id));
    expect(second.data?.racingNextToGoFavourites.nodes.some(node => seen.has(node.race.id))).toBe(false);
  });

  it('narrows to a category', async () => {
    const answer = await askStackGraphQL<RacingNextToGoFavouritesQuery>(
      stack,
      'tiko',
      RacingNextToGoFavouritesDocument,
      {categories: ['GREYHOUND'], first: 4},
    );
    const nodes = answer.data?.racingNextToGoFavourites.nodes ?? [];
    // The next check would pass on an empty list, so the list must be shown to hold something.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every(node => node.race.meeting.category === 'GREYHOUND')).toBe(true);
  });

  it('lists a meeting race by race, and nothing for an unknown meeting', async () => {
    const now = stackRacingWorld.now();
    // 600,000 ms is ten minutes, which keeps the chosen race from jumping while the test runs.
    const meeting = stackRacingWorld
      .day(stackRacingWorld.today())
      .meetings.find(candidate => candidate.races.some(race => race.jumpAt > now + 600_000));
    const ask = (meetingId: string) =>
      askStackGraphQL<RacingQuickMultiMeetingFavouritesQuery>(
        stack,
        'zolna',
        RacingQuickMultiMeetingFavouritesDocument,
        {meetingId},
      );
    const answer = await ask(toGlobalId('RacingMeeting', meeting?.id ?? ''));
    const numbers = answer.data?.racingMeetingFavourites.nodes.map(node => node.race.number) ?? [];
    expect(numbers.length).toBeGreaterThan(0);
    // Numbers need the comparator, since the default sort compares text and would put race 10
    // before race 2.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect((await ask('RacingMeeting:nope')).data?.racingMeetingFavourites.nodes).toEqual([]);
  });
});
