/*
 * Checks the event screen resolvers against a world built for one fixed instant, mostly by asking
 * for the same upcoming match and comparing the view with the world's own data. Time enters
 * through the context alone, so a test picks its moment by passing a different `now`. The world is
 * shared by all the tests, so the one that suspends a market releases it again before it ends.
 */
import {describe, expect, it} from 'vitest';
import {fromGlobalId} from '#/core/domain/globalId';
import {SportsWorld} from '../sports/SportsWorld';
import {createSportsPushFeed} from '../sports/sportsPushFeed';
import {createSportsEventScreenResolvers} from './sportsEventScreenResolvers';

const START = Date.UTC(2026, 11, 27, 8);
const world = new SportsWorld(7, START);
const resolvers = createSportsEventScreenResolvers(world);
/**
 * Starts more than an hour (3,600,000 ms) after `START`, so the match is still ahead when a test
 * looks a second later. The search can come up empty, so each test that uses it throws first with
 * a clear message.
 */
const upcoming = world.events.find(event => event.kind === 'match' && event.start > START + 3_600_000);

describe('the sports event screen query', () => {
  it('answers an event by global or plain id with its groups, markets and prices off the world', () => {
    if (!upcoming) throw new Error('The world has no upcoming match');
    // A global id is the type, a colon and the plain id. The next line asks with the plain one and
    // must get the same event.
    const view = resolvers.sportingEvent({id: `SportingEvent:${upcoming.id}`}, {now: () => START});
    expect(resolvers.sportingEvent({id: upcoming.id}, {now: () => START})?.id).toBe(view?.id);
    expect(view?.status).toBe('OPEN');
    const groups = view?.marketTypeGroups.nodes ?? [];
    expect(groups[0]?.name).toBe('Main');
    expect(view?.topMarketGroups.nodes.map(group => group.name)).toEqual(['Main']);
    const market = groups[0]?.markets[0];
    // The view hands out global ids while the world knows plain ones, so the type has to be taken
    // off before the lookup.
    const plainMarket = world.market(fromGlobalId(market?.id).id);
    expect(plainMarket?.eventId).toBe(upcoming.id);
    const entrant = market?.entrants.nodes[0];
    // Both prices are for the same instant; odds read at another time could differ without either
    // being wrong.
    expect(entrant?.price?.odds).toEqual(world.oddsAt(plainMarket?.entrants[0] as never, START));
    // Two ids of hex digits and hyphens, each closed by a colon, with nothing after the second.
    expect(entrant?.price?.id).toMatch(/^[0-9a-f-]+:[0-9a-f-]+:$/);
  });

  it('gives each side its last five results, and an entrant that is no side none', () => {
    if (!upcoming) throw new Error('The world has no upcoming match');
    const view = resolvers.sportingEvent({id: upcoming.id}, {now: () => START});
    const nodes = (view?.marketTypeGroups.nodes ?? []).flatMap(group =>
      group.markets.flatMap(market => market.entrants.nodes),
    );
    // Takes the first entrant with the role in any market of any group, so a side is found
    // wherever it is listed.
    const form = (role: string | null) =>
      nodes.find(node => node.role === role)?.formData?.pastPerformances.map(p => p.result);
    for (const role of ['HOME', 'AWAY']) {
      const side = upcoming.participants.find(participant => participant.homeAway === role);
      expect(form(role)).toEqual(side?.form);
      expect(form(role)).toHaveLength(5);
    }
    // An entrant without a role must exist for this to pass: if none were found the value would be
    // undefined, not null.
    expect(nodes.find(node => node.role === null)?.formData).toBeNull();
  });

  it('answers nothing for an unknown event', () => {
    expect(resolvers.sportingEvent({id: 'SportingEvent:nope'}, {now: () => START})).toBeNull();
  });

  it('pushes a market suspended through the control on the event topic, before the start too', () => {
    if (!upcoming) throw new Error('The world has no upcoming match');
    const feed = createSportsPushFeed(world);
    const market = upcoming.markets.find(candidate => !world.marketSuspendedAt(candidate, START));
    if (!market) throw new Error('No open market');
    // Read once before the suspension, so that the read at `START + 1000` comes after a known
    // point and the change at `START + 500` falls between the two.
    feed.events(START);
    world.suspendMarket(market.id, START + 500);
    const pushed = feed.events(START + 1000).filter(event => event.topic === 'sports.eventMarket');
    // Only the named fields are compared, so the push may carry more. The feed uses plain ids,
    // unlike the screen.
    expect(pushed).toContainEqual(
      expect.objectContaining({
        id: upcoming.id,
        data: {market: expect.objectContaining({id: market.id, is_suspended: true})},
      }),
    );
    const view = resolvers.sportingEvent({id: upcoming.id}, {now: () => START + 1000});
    // The screen's market id has its type in front, so the plain id is matched at the end.
    const shown = view?.marketTypeGroups.nodes
      .flatMap(group => group.markets)
      .find(m => m.id.endsWith(market.id));
    expect(shown?.isSuspended).toBe(true);
    // The suspension lives in the shared world and would reach the tests that follow. The check
    // after it uses the same instant as before, so only the release can explain the change.
    world.releaseSuspendedMarkets();
    expect(world.marketSuspendedAt(market, START + 1000)).toBe(false);
  });
});

describe('the lazy groups and the event switcher', () => {
  it('gives markets to the first group and the opened ones only', () => {
    if (!upcoming) throw new Error('The world has no upcoming match');
    const view = resolvers.sportingEvent({id: upcoming.id}, {now: () => START});
    const all = view?.marketTypeGroups.nodes ?? [];
    const opened = all[2]?.id as string;
    // `marketTypeGroups` is both an object with `nodes` and a function: read as a property it
    // gives every group, called with ids it fills only some.
    const lazy = view?.marketTypeGroups({expandedGroupIds: [opened]}).nodes ?? [];
    // The first group is filled without being asked for, and the third because it was opened. With
    // four groups the expected pattern is true, false, true, false, so closed groups keep their
    // place in the list.
    expect(lazy.map(group => (group.markets?.length ?? 0) > 0)).toEqual(
      all.map((_g, i) => i === 0 || i === 2),
    );
  });

  it('lists the events of a competition by its slugs, of the asked types only', () => {
    if (!upcoming) throw new Error('The world has no upcoming match');
    const view = resolvers.sportingEvent({id: upcoming.id}, {now: () => START});
    // Slugs and category are taken from the event's own view, so this also shows that what one
    // query hands out is accepted by the other.
    const args = {
      competitionSlug: view?.competition.slug ?? '',
      regionSlug: view?.region.slug,
      category: view?.category ?? '',
    };
    const competition = resolvers.sportingCompetitionBySlug(args, {now: () => START});
    const matches = competition?.eventsConnection({eventTypes: ['MATCH']}).nodes ?? [];
    expect(matches.map(event => event.id)).toContain(view?.id);
    // Asking for matches must keep out futures, and each match has to name both of its teams.
    expect(matches.every(event => event.eventType === 'MATCH' && event.teams.length === 2)).toBe(true);
    expect(
      resolvers.sportingCompetitionBySlug({...args, competitionSlug: 'nope'}, {now: () => START}),
    ).toBeNull();
  });
});
