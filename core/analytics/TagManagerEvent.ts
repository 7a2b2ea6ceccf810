// The vocabulary of the app's analytics events: keys, payloads, the flat property record an event
// sends, and the two older vocabularies (snake-case event names and bet-tool flags) kept working.
import {EventKey} from './eventKeys';
import {
  EVENT_MAP,
  type EventDescription,
  INCLUDED_OBJECT_RAW_KEYS,
  INCLUDED_OBJECTS_MAP,
  IncludedObjectType,
} from './eventMap';

/**
 * The fixed fields of an event before a caller's data is added. Both event and event_name hold the
 * same text, and asTrackingProperties strips the two, so the name is not part of the record it
 * returns.
 */
export type EventObject = {
  event: string;
  event_action: string;
  event_category: string;
  event_label: string;
  event_name: string;
  event_value: number;
  nonInteraction: boolean;
};

/**
 * The kinds listed in includedObjects decide which raw fields of the caller are held back from the
 * flat record.
 */
export type EventPayload = {
  eventObject: EventObject;
  includedObjects: readonly IncludedObjectType[];
};

export type TrackingProperties = Record<string, unknown>;

export function asEventObject(description: EventDescription): EventObject {
  return {
    event: description.name,
    event_action: description.action,
    event_category: description.category,
    event_label: description.label,
    event_name: description.name,
    event_value: description.value,
    nonInteraction: description.nonInteraction ?? false,
  };
}

export function asEventPayload(key: EventKey, description: EventDescription): EventPayload {
  return {eventObject: asEventObject(description), includedObjects: INCLUDED_OBJECTS_MAP[key] ?? []};
}

/**
 * Built once when the module loads and handed out by reference, so changing a returned payload
 * would change it for later events with the same key. The string index lets unchecked names be
 * looked up.
 */
export const EVENT_PAYLOAD_MAP: Readonly<Partial<Record<string, EventPayload>>> = Object.fromEntries(
  (Object.entries(EVENT_MAP) as [EventKey, EventDescription][]).map(([key, description]) => [
    key,
    asEventPayload(key, description),
  ]),
);

export function getPayload(key: string | null | undefined): EventPayload | undefined {
  // Without the own-property check, an inherited name such as toString would return a function
  // instead of undefined.
  if (!key || !Object.hasOwn(EVENT_PAYLOAD_MAP, key)) return undefined;
  return EVENT_PAYLOAD_MAP[key];
}

// Short keys callers may use in their data, and the long key each stands for.
const SHORT_KEYS = ['a', 'l', 'v', 'ni', 'event_non_interactive'] as const;

const given = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Skips only null and undefined. An empty text, 0 or false counts as given, so a caller can blank
 * out a described label by passing an empty l.
 */
function firstGiven(...values: unknown[]): unknown {
  return values.find(given);
}

// False, 0, the empty text, null, absent and NaN carry nothing.
function isEmptyValue(value: unknown): boolean {
  return (
    value === false ||
    value === 0 ||
    value === '' ||
    value === null ||
    value === undefined ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * Layers the described event, the dynamic record and the caller's properties, then filters the
 * result once. With press as the described action, a caller's a of tap yields event_action tap and
 * no field a. None of the three inputs is modified.
 */
export function asTrackingProperties(
  properties: TrackingProperties | null | undefined,
  payload: EventPayload,
  dynamic: TrackingProperties = {},
): TrackingProperties {
  const {event: _event, event_name: _name, ...eventObject} = payload.eventObject;
  const props = properties ?? {};
  // Short keys beat long ones at this stage, but the merge below spreads the caller's long keys
  // again: a as tap with event_action as hold gives tap here and hold in the end. Setting ni to
  // false does not clear a flag that the description sets.
  const base: TrackingProperties = {
    ...eventObject,
    event_action: firstGiven(props.a, props.event_action, eventObject.event_action),
    event_label: firstGiven(props.l, props.event_label, eventObject.event_label),
    event_value: firstGiven(props.v, props.event_value, eventObject.event_value),
    nonInteraction:
      props.ni === true || props.event_non_interactive === true ? true : eventObject.nonInteraction,
  };
  // Short keys have done their work once base is built, so they are removed by name. The exclusion
  // covers the merged record, which means a dynamic field with an excluded name is dropped too.
  const excluded = new Set<string>(SHORT_KEYS);
  for (const kind of payload.includedObjects) {
    for (const rawKey of INCLUDED_OBJECT_RAW_KEYS[kind] ?? []) excluded.add(rawKey);
  }
  // Spread order settles conflicts. A label given as l lives only in base, so a dynamic
  // event_label replaces it, whereas a caller's long event_label stands.
  const merged: TrackingProperties = {...base, ...dynamic, ...props};
  return Object.fromEntries(
    Object.entries(merged).filter(([key, value]) => !excluded.has(key) && !isEmptyValue(value)),
  );
}

// Pascal-case forms of snake-case legacy event names, to the current key.
export const LegacyEventKey: Readonly<Record<string, EventKey>> = {
  BetslipPriceboost: EventKey.BetslipPriceBoost,
  BetslipBonuscash: EventKey.BetslipBonusCash,
  DepositFtd: EventKey.FundTransferFtdDepositConfirmed,
  InplayCall: EventKey.InPlayCall,
  InplayShow: EventKey.InPlayShow,
  MultibuilderAdd: EventKey.MultiBuilderAdd,
  PriceButtonAddMultibuilder: EventKey.PriceButtonAddMultiBuilder,
  PriceButtonAddSgm: EventKey.PriceButtonAddSameGameMulti,
  PriceButtonAddSmm: EventKey.PriceButtonAddSameMeetingMulti,
  PriceButtonRemoveSgm: EventKey.PriceButtonRemoveSameGameMulti,
  PriceButtonRemoveSmm: EventKey.PriceButtonRemoveSameMeetingMulti,
  QuickslipPriceboost: EventKey.QuickslipPriceBoost,
  QuickslipSetEachway: EventKey.QuickslipSetEachWay,
  RacingEntrantFormWinplace: EventKey.RacingEntrantFormWinPlace,
  AppRouteChanged: EventKey.AppPageRouteChanged,
  SignupBonuscode: EventKey.SignupBonusCode,
  SignupDateofbirth: EventKey.SignupDateOfBirth,
  SignupFirstname: EventKey.SignupFirstName,
  SignupLastname: EventKey.SignupLastName,
  VerifyCcFail: EventKey.VerifyCreditCardFail,
};

// Flags of a bet naming a tool it consumes, in the order their names are listed.
export const LegacyConsumingTool: readonly (readonly [flag: string, tool: string])[] = [
  ['consumingPriceBoost', 'priceBoost'],
  ['consumingMultiRescue', 'multiRescue'],
  ['consumingQuaddieRescue', 'multiRescue'],
  ['consumingTrifectaRescue', 'trifectaRescue'],
  ['consumingSGMCover', 'sgmCover'],
  ['consumingSwitchPromo', 'switch'],
  ['consumingBonusCash', 'bonus-cash'],
];

const EVENT_KEYS: ReadonlySet<string> = new Set(Object.values(EventKey));

/**
 * Narrows free text to a key. The match is case-sensitive and made against the values of EventKey.
 */
export function isEventKey(key: unknown): key is EventKey {
  return typeof key === 'string' && EVENT_KEYS.has(key);
}

/**
 * Turns price_button_add_sgm into PriceButtonAddSgm. Doubled or outer underscores vanish, and
 * letters after the first of a piece are lowered, so a key with capitals elsewhere can be reached
 * only through an alias.
 */
export function toPascalCase(legacyName: string | null | undefined): string {
  return (legacyName ?? '')
    .split('_')
    .map(piece => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase() : ''))
    .join('');
}

/**
 * Tries the alias table first, then the folded name itself. For example, verify_cc_fail becomes
 * VerifyCcFail, whose alias is VerifyCreditCardFail, while login_logout becomes LoginLogout,
 * already a key.
 */
export function fromLegacyKey(legacyName: string | null | undefined): EventKey | undefined {
  const pascal = toPascalCase(legacyName);
  if (!pascal) return undefined;
  if (Object.hasOwn(LegacyEventKey, pascal)) {
    const key = LegacyEventKey[pascal];
    return isEventKey(key) ? key : undefined;
  }
  return isEventKey(pascal) ? pascal : undefined;
}

// Lives as long as the process; a miss is remembered too.
const legacyPayloadMemo = new Map<string, EventPayload | undefined>();

export function tryGetPayloadForLegacyKey(legacyName: string): EventPayload | undefined {
  // Testing with has tells a remembered miss from a name not seen before, as both would read
  // undefined through get. The memo is keyed by the raw text, so two spellings of one event take
  // two entries.
  if (legacyPayloadMemo.has(legacyName)) return legacyPayloadMemo.get(legacyName);
  const key = fromLegacyKey(legacyName);
  const payload = key ? getPayload(key) : undefined;
  legacyPayloadMemo.set(legacyName, payload);
  return payload;
}

export function getPayloadForLegacyConsumingTools(bet: Record<string, unknown> | null | undefined): string {
  if (!bet) return '';
  // Only a literal true counts. Names follow the table's order and are not made unique, so a bet
  // with both multi and quaddie rescue gives multiRescue twice.
  return LegacyConsumingTool.filter(([flag]) => bet[flag] === true)
    .map(([, tool]) => tool)
    .join(',');
}

export const TagManagerEvent = {
  EventKey,
  IncludedObjectType,
  asTrackingProperties,
  getPayload,
  tryGetPayloadForLegacyKey,
  getPayloadForLegacyConsumingTools,
} as const;

export {EventKey, IncludedObjectType};
