// The handles the live-racing runner list and its quick-bet sheet share.
import type {MutableRefObject} from 'react';
import type {Odds} from '#/core/domain/formatting';
import type {LiveRacingEntrant} from '../live-racing/liveRacingEntrant';

export type QuickBetSheetHandle = {openSheet?: (options: {selectedEntrant: LiveRacingEntrant}) => void};
export type QuickBetSheetRef = MutableRefObject<QuickBetSheetHandle | null>;

// Latest odds by entrant id (global), shared by the tiles and the sheet; a table without a prototype.
export type EntrantOddsRef = MutableRefObject<Record<string, Odds | undefined>>;
export type SelectedEntrantRef = MutableRefObject<LiveRacingEntrant | undefined>;

export type BetAlertType = 'success' | 'warning' | 'info' | 'error';
export type BetAlert = {type: BetAlertType; title: string; message?: string};
