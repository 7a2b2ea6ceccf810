// The client's balance and settings as the betslip package asks for them. Both answer as promises:
// a missing API plugin or a REST failure is a rejection, never a throw at the call.
import {get} from '#/packages/betslip/store/api';

export const getClientBalance = async <T = unknown>(): Promise<T> => get<T>('client', 'Balance');

export const getClientSettings = async <T = unknown>(): Promise<T> => get<T>('client', 'get');
