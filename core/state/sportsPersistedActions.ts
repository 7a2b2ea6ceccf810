// The sports screens' remembered ready-made same game multis, cleared by the betslip as well as by the
// sports screens: the sports slice handles them and lists them in its actions.
import {createAction} from '@reduxjs/toolkit';

export type SgmReferencesCleanUp = {sgmId: string[]; eventId: string[]};

export const clearAllPSGM = createAction('sportsPersisted/clearAllPSGM');
export const clearPSGMByPSGMId = createAction<SgmReferencesCleanUp>('sportsPersisted/clearPSGMByPSGMId');
export const clearAllSGMR = createAction('sportsPersisted/clearAllSGMR');
export const clearSGMRBySGMRId = createAction<SgmReferencesCleanUp>('sportsPersisted/clearSGMRBySGMRId');
