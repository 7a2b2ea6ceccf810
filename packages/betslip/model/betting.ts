// The bet checks and builders the betslip and its screens ask: kind and tool predicates, add and
// duplicate checks, locked data, validity, the placement payload and the tool storage keys.

export {buildBetPayload} from './betPayload';
export {getBetBoostStorageKey, getMultiToolStorageKey} from './consumedProducts';
export * from './duplicates';
export * from './lockedData';
export * from './predicates';
export * from './toolStorageKeys';
export * from './validity';
