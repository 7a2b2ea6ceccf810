// Writes batches of records keyed by id into normalised tables of store state. Each write notifies the
// readers of the record and field it changed, nobody else; a batch never empties a table.
// A table made with `shallowReactive` holds its records raw: a changed record is replaced by a merged
// copy and wakes the readers of its id, so a burst of prices costs one notification per changed id
// instead of a proxy and a notification per field. Its records are replaced, never changed in place.
import {isReadonly, isRef, isShallow, reactive, TriggerOpTypes, toRaw, trigger} from '@vue/reactivity';

export type EntityRecord = Record<string, unknown>;
export type EntityBatch = Readonly<Record<string, unknown>>;

// true: a stored record is replaced whole (reference data, always sent complete).
// false or absent: the incoming fields are laid over the stored record one by one.
// A field list: the record's identity; a stored record with other identity values is a different
// entity under a reused id and is replaced, otherwise it is merged field by field.
export type EntityFlag = boolean | readonly string[];

type WriteRules = {
  flag?: EntityFlag;
  // Fields a new (or replacing) record lacks are filled from here.
  defaults?: EntityRecord;
  // Laid over every record written.
  extra?: EntityRecord;
  // Stored records are replaced whole.
  overwrite?: boolean;
  // Stored records are left as they are; only new ids are added.
  onlyNew?: boolean;
};

// Outside data may carry these as own keys; assigning them would reach the prototype, not the record.
const UNSAFE_KEYS = new Set(['__proto__']);

function hasOwnMembers(record: EntityRecord): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return true;
  return false;
}

function isRecord(value: unknown): value is EntityRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameIdentity(stored: EntityRecord, incoming: EntityRecord, fields: readonly string[]): boolean {
  return fields.every(field => !Object.hasOwn(incoming, field) || stored[field] === incoming[field]);
}

function isReplacing(stored: EntityRecord, incoming: EntityRecord, rules: WriteRules): boolean {
  if (rules.overwrite || rules.flag === true) return true;
  return Array.isArray(rules.flag) && !sameIdentity(stored, incoming, rules.flag);
}

// Plain loops rather than callbacks: this runs for every field of every pushed record.
function copyFields(target: EntityRecord, fields: EntityRecord | undefined): void {
  if (!fields) return;
  for (const field in fields) {
    if (Object.hasOwn(fields, field) && !UNSAFE_KEYS.has(field)) target[field] = fields[field];
  }
}

function newRecord(incoming: EntityRecord, rules: WriteRules): EntityRecord {
  const record: EntityRecord = {};
  copyFields(record, rules.defaults);
  copyFields(record, incoming);
  copyFields(record, rules.extra);
  return record;
}

// Writes the fields that differ straight into the raw record and notifies their readers, which is what
// the proxy's write does for plain data at a fraction of its cost; unchanged fields wake nobody.
function mergeFields(stored: EntityRecord, fields: EntityRecord | undefined): void {
  if (!fields) return;
  for (const field in fields) {
    if (!Object.hasOwn(fields, field) || UNSAFE_KEYS.has(field)) continue;
    const value = fields[field];
    const had = Object.hasOwn(stored, field);
    const previous = stored[field];
    if (isRef(previous) || isReadonly(value) || isShallow(value)) {
      (reactive(stored) as EntityRecord)[field] = value;
      continue;
    }
    const next = toRaw(value);
    if (had && Object.is(previous, next)) continue;
    stored[field] = next;
    trigger(stored, had ? TriggerOpTypes.SET : TriggerOpTypes.ADD, field, next, previous);
  }
}

// Equal values, looking one level into plain records and lists: a price sent again with the same odds
// in a new object is no change. The incoming fields go first and build nothing: a moved price differs
// at its first changed field.
function sameValue(stored: unknown, incoming: unknown): boolean {
  if (Object.is(stored, incoming)) return true;
  if (typeof stored !== 'object' || typeof incoming !== 'object' || !stored || !incoming) return false;
  if (Array.isArray(stored) !== Array.isArray(incoming)) return false;
  const storedFields = stored as EntityRecord;
  const incomingFields = incoming as EntityRecord;
  let fields = 0;
  for (const field in incomingFields) {
    if (!Object.hasOwn(storedFields, field) || !Object.is(storedFields[field], incomingFields[field]))
      return false;
    fields += 1;
  }
  return fields === Object.keys(storedFields).length;
}

// Whether laying `fields` over the stored record changes it.
function changes(stored: EntityRecord, fields: EntityRecord | undefined): boolean {
  if (!fields) return false;
  for (const field in fields) {
    if (!Object.hasOwn(stored, field) || !sameValue(stored[field], fields[field])) return true;
  }
  return false;
}

// A copy with the fields laid over it; spreading defines own properties, so only a "__proto__" member
// needs the careful copy.
function merged(stored: EntityRecord, fields: EntityRecord): EntityRecord {
  if (!Object.hasOwn(fields, '__proto__')) return {...stored, ...fields};
  const record: EntityRecord = {...stored};
  copyFields(record, fields);
  return record;
}

function writeRawRecords(table: object, batch: EntityBatch, rules: WriteRules): void {
  const raw = toRaw(table) as EntityRecord;
  // Pairs rather than a lookup per id: a burst's batch is a large table, slow to look up by key.
  for (const [id, incoming] of Object.entries(batch)) {
    if (UNSAFE_KEYS.has(id)) continue;
    // Own members only: an id such as "constructor" must not find Object.prototype's.
    const isStored = Object.hasOwn(raw, id);
    if (isStored && rules.onlyNew) continue;
    const stored = isStored ? raw[id] : undefined;
    let next: unknown;
    if (!isRecord(incoming)) {
      if (isStored && Object.is(stored, incoming)) continue;
      next = incoming;
    } else if (!isStored || !isRecord(stored) || isReplacing(stored, incoming, rules)) {
      next = newRecord(incoming, rules);
    } else if (changes(stored, incoming) || changes(stored, rules.extra)) {
      next = rules.extra ? merged(merged(stored, incoming), rules.extra) : merged(stored, incoming);
    } else continue;
    raw[id] = next;
    trigger(raw, isStored ? TriggerOpTypes.SET : TriggerOpTypes.ADD, id, next, stored);
  }
}

function writeEntities(table: object, batch: EntityBatch | null | undefined, rules: WriteRules): void {
  if (!isRecord(batch)) return;
  if (isShallow(table)) {
    writeRawRecords(table, batch, rules);
    return;
  }
  const raw = toRaw(table) as EntityRecord;
  const observed = reactive(table) as EntityRecord;
  for (const id in batch) {
    if (!Object.hasOwn(batch, id) || UNSAFE_KEYS.has(id)) continue;
    const incoming = batch[id];
    const isStored = Object.hasOwn(raw, id);
    if (isStored && rules.onlyNew) continue;
    const stored = toRaw(raw[id]);
    if (!isRecord(incoming)) {
      // Lists and plain values have no fields to merge.
      observed[id] = incoming;
    } else if (!isStored || !isRecord(stored) || isReplacing(stored, incoming, rules)) {
      // A copy, so the caller's object never becomes unobserved store data.
      observed[id] = newRecord(incoming, rules);
    } else {
      mergeFields(stored, incoming);
      mergeFields(stored, rules.extra);
    }
  }
}

export function updateEntities(
  table: object,
  batch: EntityBatch | null | undefined,
  flag?: EntityFlag,
): void {
  writeEntities(table, batch, {flag});
}

export function updateChildEntities<S extends object>(
  state: S,
  member: keyof S & string,
  batch: EntityBatch | null | undefined,
  flag?: EntityFlag,
  defaults?: EntityRecord,
  extra?: EntityRecord,
  overwrite?: boolean,
  onlyNew?: boolean,
): void {
  if (!isRecord(batch) || !hasOwnMembers(batch)) return;
  // The member is read off the raw state: a pushed message pays no proxy traps for finding its table.
  // A table held raw is wrapped by the write, a shallow one is stored as its own proxy.
  const rawState = toRaw(state) as EntityRecord;
  if (rawState[member] === undefined || rawState[member] === null) {
    (reactive(state) as EntityRecord)[member] = {};
  }
  const table = rawState[member];
  // Replacing a list or a value with a table would lose it: that is a caller naming the wrong member.
  if (!isRecord(table)) throw new TypeError(`State member "${member}" is not a table`);
  writeEntities(table, batch, {flag, defaults, extra, overwrite, onlyNew});
}
