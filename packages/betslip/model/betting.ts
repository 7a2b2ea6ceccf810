// The bet checks and builders the betslip and its screens ask: kind and tool predicates, add and
// duplicate checks, locked data, validity and the rescue storage keys.
export * from './duplicates';
export * from './lockedData';
export * from './predicates';
export * from './toolStorageKeys';
export * from './validity';
