// The view around a test's screen in which the sheet library hears layouts (vitest.dom.setup.ts).
export const SHEET_LAYER_TEST_ID = 'test-sheet-layer';
