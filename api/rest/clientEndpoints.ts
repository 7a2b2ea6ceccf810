// Client account and security.
import type {ApiParams} from '#/core/api/types';
import {restApi} from './restClients';

const CLIENT = 'client';

/**
 * The request goes out unchanged, with no check of its fields here. T is the caller's claim about
 * the answer and is not verified at run time, which holds for the other functions of this group
 * too.
 */
export async function resetPassword<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'reset-password', request);
}

/**
 * A failure of the client reaches the caller as the same error object, so its details can be read
 * there.
 */
export async function updatePassword<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'update-password', request);
}

export async function updateEmail<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/UpdateEmail', request);
}

export async function updatePhoneNumber<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/UpdatePhone', request);
}

export async function updateSecurityPin<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/UpdateClientPin', request);
}

export async function updateAddress<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/UpdateAddress', request);
}

export async function fetchAccountDetailsAvailability<T = unknown>(): Promise<T> {
  return restApi().get<T>(CLIENT, 'client-v2/GetContactDetailsAvailability');
}

/**
 * Posts without a body, so the caller does not supply a number. The masked number in the default
 * type is optional and has to be handled as possibly missing.
 */
export async function sendMfaCodeViaSMS<T = {masked_phone_number?: string}>(): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/CreateSMSVerification');
}

export async function sendMfaCodeViaEmail<T = {masked_email?: string}>(): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/CreateEmailVerification');
}

/**
 * Also posts without a body; customer_id is optional in the default type, so a resolved promise
 * alone does not prove that one was returned.
 */
export async function checkIdvLeverageEligibility<T = {customer_id?: string}>(): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/CheckIDVLeverageEligibility');
}

export async function applyIdvLeverageMatch<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/ApplyIDVLeverageMatch', request);
}

// Signup: whether an e-mail address or a mobile number already belongs to an account.
export async function checkEmail<T = unknown>(email: string): Promise<T> {
  return restApi().post<T>(CLIENT, 'check-email', {email});
}

/**
 * The argument is renamed on the way out: phoneNumber becomes phone_number in the body.
 */
export async function checkUniquePhone<T = unknown>(phoneNumber: string): Promise<T> {
  return restApi().post<T>(CLIENT, 'check-unique-phone', {phone_number: phoneNumber});
}

// Signup: opens the account from the registration record.
export async function registerClient<T = unknown>(record: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/RegisterClient', record);
}
