/*
 * Pins down how batches of records are laid into the store's tables: which records merge, which
 * are replaced, and which readers wake. The first group works on plain and deeply reactive tables,
 * where a merge writes field by field. The second repeats the merge rules on shallow tables, where
 * a changed record is swapped for a copy, once with a plain table and once with a prototype-free
 * one. Both groups share the `callers` list, so each argument set is held to the same rules on
 * either kind of table. Wake-ups are measured by counting the runs of effects.
 */
import {effect, reactive, shallowReactive} from '@vue/reactivity';
import {describe, expect, it} from 'vitest';
import {emptyTable} from '#/core/utils/ownValue';
import {type EntityFlag, type EntityRecord, updateChildEntities, updateEntities} from './entityTables';

type Table = Record<string, EntityRecord>;

/**
 * Passed as the flag, these fields decide whether a stored record is still the same entity. A
 * field the incoming record lacks does not count as different.
 */
const MARKET_IDENTITY = ['id', 'race_id', 'market_type_id', 'feed_id', 'market_rule_id'];

// The argument sets the store's modules pass.
const callers: [string, (state: {markets: Table}, batch: Table) => void][] = [
  ['reference table (replace)', (state, batch) => updateChildEntities(state, 'markets', batch, true)],
  ['plain merge', (state, batch) => updateChildEntities(state, 'markets', batch)],
  [
    'availability (overwrite)',
    (state, batch) => updateChildEntities(state, 'markets', batch, false, {}, {}, true),
  ],
  [
    'racing markets (identity fields)',
    (state, batch) => updateChildEntities(state, 'markets', batch, MARKET_IDENTITY, {}, {}, false),
  ],
  [
    'sports markets (defaults)',
    (state, batch) =>
      updateChildEntities(state, 'markets', batch, false, {visible: false, is_primary: false}, {}, false),
  ],
  ['categories (the table itself)', (state, batch) => updateEntities(state.markets, batch, true)],
];

describe('entity table updates', () => {
  // Matched loosely for m2 and m3 because the defaults caller adds fields: its new m3 also gets
  // visible and is_primary, both false.
  it.each(callers)('%s: adds and updates by id, keeps the rest, never empties', (_name, update) => {
    const state = reactive({markets: {m1: {id: 'm1', name: 'Win'}, m2: {id: 'm2', name: 'Place'}} as Table});
    update(state, {m2: {id: 'm2', name: 'Place 3'}, m3: {id: 'm3', name: 'Quinella'}});
    expect(state.markets.m1).toEqual({id: 'm1', name: 'Win'});
    expect(state.markets.m2).toMatchObject({id: 'm2', name: 'Place 3'});
    expect(state.markets.m3).toMatchObject({id: 'm3', name: 'Quinella'});

    const before = JSON.stringify(state);
    // An empty batch means "nothing new", not "no records", so the serialised state must stay the
    // same to the letter.
    update(state, {});
    expect(JSON.stringify(state)).toBe(before);
  });

  it.each<[string, EntityFlag | undefined, {overwrite?: boolean; incoming: EntityRecord}, EntityRecord]>([
    [
      'merges field by field without a flag',
      undefined,
      {incoming: {status: 'closed'}},
      {id: 'm1', name: 'Win', race_id: 'r1', status: 'closed'},
    ],
    [
      'replaces whole with the flag true',
      true,
      {incoming: {id: 'm1', status: 'closed'}},
      {id: 'm1', status: 'closed'},
    ],
    ['replaces whole with overwrite', false, {overwrite: true, incoming: {id: 'm1'}}, {id: 'm1'}],
    [
      'merges the same entity by its identity fields',
      ['id'],
      {incoming: {id: 'm1', status: 'open'}},
      {id: 'm1', name: 'Win', race_id: 'r1', status: 'open'},
    ],
    [
      'replaces an entity whose identity differs',
      ['id', 'race_id'],
      {incoming: {id: 'm1', race_id: 'r9'}},
      {id: 'm1', race_id: 'r9'},
    ],
  ])('%s', (_name, flag, {overwrite, incoming}, stored) => {
    // Each row starts from this record, so a surviving `name` is the sign of a merge and a missing
    // one the sign of a replacement. In the last row race_id goes from r1 to r9, which makes m1
    // another entity and drops its name.
    const state = {markets: {m1: {id: 'm1', name: 'Win', race_id: 'r1'}} as Table};
    updateChildEntities(state, 'markets', {m1: incoming}, flag, undefined, undefined, overwrite);
    expect(state.markets.m1).toEqual(stored);
  });

  it('fills defaults into new records only, lays the extra record over all, and skips stored ids when only new', () => {
    const state = {markets: {m1: {id: 'm1', visible: true}} as Table};
    const defaults = {visible: false, is_primary: false};
    // m1 is stored already, so it keeps visible true and gets no is_primary, while the new m2
    // takes both defaults. The extra record reaches both, as `seen` shows.
    updateChildEntities(state, 'markets', {m1: {id: 'm1', name: 'H2H'}, m2: {id: 'm2'}}, false, defaults, {
      seen: 1,
    });
    expect(state.markets).toEqual({
      m1: {id: 'm1', visible: true, name: 'H2H', seen: 1},
      m2: {id: 'm2', visible: false, is_primary: false, seen: 1},
    });

    // The last argument limits the batch to new ids: m1 keeps the name H2H from the step before
    // although "Line" came in, and m3 is added.
    updateChildEntities(
      state,
      'markets',
      {m1: {id: 'm1', name: 'Line'}, m3: {id: 'm3'}},
      false,
      {},
      {},
      false,
      true,
    );
    expect(state.markets.m1?.name).toBe('H2H');
    expect(state.markets.m3).toEqual({id: 'm3'});
  });

  it('stores copies, so a later change to the batch leaves the table alone', () => {
    const state = {prices: {} as Table};
    const batch = {p1: {key: 'p1', odds: {decimal: 2}}};
    updateChildEntities(state, 'prices', batch);
    // The copy is one level deep: field values such as `odds` are taken over as they are, so what
    // is cut off is a change to a field of the batch's own record, like this one.
    batch.p1.key = 'changed';
    expect(state.prices.p1?.key).toBe('p1');
  });

  it('wakes only the readers of the record and field that changed', () => {
    const state = reactive({prices: {} as Table});
    updateChildEntities(state, 'prices', {p1: {decimal: 2, active: true}, p2: {decimal: 3}});
    // An effect runs once when it is created, so a count of 1 means it was never woken.
    const runs = {p1decimal: 0, p1active: 0, p2: 0};
    effect(() => {
      runs.p1decimal += 1;
      return state.prices.p1?.decimal;
    });
    effect(() => {
      runs.p1active += 1;
      return state.prices.p1?.active;
    });
    effect(() => {
      runs.p2 += 1;
      return state.prices.p2?.decimal;
    });
    // `active` is sent again with the same value and wakes nobody; only the decimal moves, from 2
    // to 2.5.
    updateChildEntities(state, 'prices', {p1: {decimal: 2.5, active: true}});
    expect(runs).toEqual({p1decimal: 2, p1active: 1, p2: 1});
  });

  it('tells the readers of a stored field list that a merge added a field', () => {
    const state = reactive({markets: {m1: {id: 'm1'}} as Table});
    const seen: string[][] = [];
    effect(() => {
      seen.push(Object.keys(state.markets.m1 ?? {}));
    });
    updateChildEntities(state, 'markets', {m1: {id: 'm1', status: 'open'}});
    // The second entry depends on the merge announcing `status` as an added field: a reader of
    // Object.keys is not woken by a mere change of value.
    expect(seen).toEqual([['id'], ['id', 'status']]);
  });

  it('creates a missing table on the first record, and makes it observable', () => {
    const state = reactive({} as {scores?: Table});
    let seen: unknown;
    effect(() => {
      seen = state.scores?.e1;
    });
    // An empty batch returns before the table is created, so the state does not even gain an empty
    // member.
    updateChildEntities(state, 'scores', {});
    expect(state).not.toHaveProperty('scores');
    // The effect has read a missing `scores`. Creating the table through the reactive state wakes
    // it, and it then tracks e1 and hears the record arrive.
    updateChildEntities(state, 'scores', {e1: {home: 1}});
    expect(seen).toEqual({home: 1});
  });

  // Text would offer its characters as numbered members, so a batch must be an object before its
  // ids are walked.
  it.each([null, undefined, 'text', 7])('ignores a batch that is not a record: %s', batch => {
    const state = {markets: {m1: {id: 'm1'}} as Table};
    updateChildEntities(state, 'markets', batch as unknown as Table);
    updateEntities(state.markets, batch as unknown as Table);
    expect(state).toEqual({markets: {m1: {id: 'm1'}}});
  });

  it('keeps a "__proto__" member of outside data from reaching the prototype', () => {
    const table: Table = {};
    // JSON.parse makes "__proto__" an own key, whereas in an object literal it would set the
    // prototype and the test would prove nothing.
    const batch = JSON.parse(
      '{"__proto__": {"polluted": true}, "m1": {"__proto__": {"polluted": true}, "id": "m1"}}',
    );
    updateEntities(table, batch);
    // The first update built m1 as a new record; this one merges into the stored m1, which takes
    // another copying path with its own key check.
    updateEntities(table, {m1: JSON.parse('{"__proto__": {"polluted": true}}')});
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(table.m1)).toBe(Object.prototype);
    expect(({} as {polluted?: boolean}).polluted).toBeUndefined();
    expect(table.m1).toEqual({id: 'm1'});
  });

  it('refuses to turn a member that holds a list into a table', () => {
    const state = {next_races: ['r1']};
    // The check comes before the write, so the list is still whole after the throw.
    expect(() => updateChildEntities(state, 'next_races', {r2: {id: 'r2'}})).toThrow(TypeError);
    expect(state.next_races).toEqual(['r1']);
  });
});

// The pricing module keeps its prices in a table without a prototype, for the speed of keyed access.
describe.each<[string, () => Table]>([
  ['plain', () => ({})],
  ['prototype-free', () => emptyTable<EntityRecord>()],
])('entity tables of raw records (shallowReactive, %s)', (_kind, emptyPrices) => {
  // The outer state holds the shallow proxy itself, not the raw table, and by that proxy the write
  // recognises that records are to be replaced instead of changed in place.
  const pricesState = () => reactive({prices: shallowReactive<Table>(emptyPrices())});
  // Builds new objects on each call, so equal prices are never identical ones.
  const price = (key: string, numerator: number, extra: EntityRecord = {}) => ({
    [key]: {key, odds: {numerator, denominator: 2}, ...extra},
  });

  it.each(callers)('%s: merges by the same rules as a deep table', (_name, update) => {
    const deep = reactive({markets: {m1: {id: 'm1', name: 'Win', race_id: 'r1'}} as Table});
    const shallow = reactive({
      markets: shallowReactive<Table>(
        Object.assign(emptyPrices(), {m1: {id: 'm1', name: 'Win', race_id: 'r1'}}),
      ),
    });
    // race_id moves from r1 to r2, so the callers part ways here: the identity fields see another
    // entity and drop the name, while the plain merge keeps it.
    const batch = {m1: {id: 'm1', race_id: 'r2', status: 'open'}, m2: {id: 'm2'}};
    update(deep, batch);
    update(shallow, batch);
    // The round trip through JSON strips proxies and prototypes, leaving just the data to compare.
    expect(JSON.parse(JSON.stringify(shallow))).toEqual(JSON.parse(JSON.stringify(deep)));
  });

  it('wakes the readers of an id only when its record changes, and replaces the record instead of changing it', () => {
    const state = pricesState();
    updateChildEntities(state, 'prices', {...price('p1', 3), ...price('p2', 5)});
    // Kept to show later that the old record is left untouched: it still has numerator 3 after the
    // table has moved on to 4.
    const first = state.prices.p1;
    const runs = {p1: 0, p2: 0, ids: 0};
    effect(() => {
      runs.p1 += 1;
      return state.prices.p1?.odds;
    });
    effect(() => {
      runs.p2 += 1;
      return state.prices.p2;
    });
    effect(() => {
      runs.ids += 1;
      return Object.keys(state.prices);
    });

    // The same odds in new objects, then a move of p1 only, then a new id.
    updateChildEntities(state, 'prices', {...price('p1', 3), ...price('p2', 5)});
    updateChildEntities(state, 'prices', {...price('p1', 4), ...price('p2', 5)});
    updateChildEntities(state, 'prices', price('p3', 7));

    // Counting the first run of each effect: p1 wakes for its move to 4, p2 never, as its odds
    // were equal one level down, and the id list wakes for p3 alone, because replacing a record
    // adds no id.
    expect(runs).toEqual({p1: 2, p2: 1, ids: 2});
    expect(first).toEqual({key: 'p1', odds: {numerator: 3, denominator: 2}});
    expect(state.prices.p1).toEqual({key: 'p1', odds: {numerator: 4, denominator: 2}});
  });

  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'stores a record under the id "%s" as a new one, never merged with what the prototype holds',
    id => {
      const state = pricesState();
      const seen: unknown[] = [];
      effect(() => {
        seen.push(Object.keys(state.prices).length);
      });
      updateChildEntities(state, 'prices', {[id]: {key: id, status: 'open'}});
      expect(Object.hasOwn(state.prices, id)).toBe(true);
      // Reads the table's own slot, whatever a plain read of a name like hasOwnProperty would
      // answer.
      expect(Object.getOwnPropertyDescriptor(state.prices, id)?.value).toEqual({key: id, status: 'open'});
      // Told as an added id, so readers of the table's ids hear it.
      expect(seen).toEqual([0, 1]);
    },
  );

  it('keeps "__proto__" ids and fields of outside data out of the table and its records', () => {
    const state = pricesState();
    updateChildEntities(state, 'prices', price('p1', 3));
    const batch = JSON.parse(
      '{"__proto__": {"polluted": true}, "p1": {"__proto__": {"polluted": true}, "status": "open"}}',
    );
    // The batch's "__proto__" id is skipped, and the one inside p1 makes the merge copy field by
    // field instead of spreading. The odds stay, since p1 is merged and not replaced.
    updateChildEntities(state, 'prices', batch);
    expect(Object.keys(state.prices)).toEqual(['p1']);
    expect(Object.getPrototypeOf(state.prices.p1)).toBe(Object.prototype);
    expect(state.prices.p1).toEqual({key: 'p1', odds: {numerator: 3, denominator: 2}, status: 'open'});
    expect(({} as {polluted?: boolean}).polluted).toBeUndefined();
  });
});
