// Emptying actions of the betslip and toolbox slices, dispatched on the app state store (the logout
// and a new client's start use them); each slice reduces on its own action.
import {createAction} from '@reduxjs/toolkit';

export const clearBetslip = createAction('betslip/clearBetslip');
export const clearToolbox = createAction('toolbox/clearToolbox');
