// Emptying actions of the betslip store's parts, dispatched on the app state store (the logout uses
// them); each part reduces on its own action.
import {createAction} from '@reduxjs/toolkit';

export const clearBetslip = createAction('betslip/clearBetslip');
export const clearToolbox = createAction('toolbox/clearToolbox');
export const resetClient = createAction('client/resetClient');
export const resetCoupons = createAction('offers/resetCoupons');

export const betslipResetActions = {clearBetslip, clearToolbox, resetClient, resetCoupons};
