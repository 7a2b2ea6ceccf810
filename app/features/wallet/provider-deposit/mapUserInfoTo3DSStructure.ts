// The description of the client that a 3-D Secure verification request carries.
export type ThreeDSecureClient = {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  address?: {
    unitNumber?: string;
    streetNumber?: string;
    street?: string;
    suburb?: string;
    locality?: string;
    postCode?: string;
    state?: string;
    countryCode?: string;
  };
};

/**
 * `streetAddress`, `locality` and `region` are required strings, so the mapper fills them with ''
 * or blanks where the client has no value; the optional fields may stay undefined.
 */
export type ThreeDSecureDescription = {
  billingAddress: {
    givenName?: string;
    surname?: string;
    streetAddress: string;
    extendedAddress?: string;
    locality: string;
    region: string;
    postalCode?: string;
    countryCodeAlpha2?: string;
    phoneNumber?: string;
  };
  mobilePhoneNumber?: string;
  email?: string;
  additionalInformation: {accountId?: string; orderDescription: string};
};

/**
 * The `{}` default lets a client without an address still yield a complete `billingAddress`.
 */
export function mapUserInfoTo3DSStructure({
  id,
  firstName,
  lastName,
  email,
  phoneNumber,
  address = {},
}: ThreeDSecureClient): ThreeDSecureDescription {
  // Number and street are joined with a blank even when one is missing: '12' and 'Main St' give
  // '12 Main St', while 'George St' alone gives ' George St'. `||` makes an empty `locality` fall
  // through to `suburb`.
  return {
    billingAddress: {
      givenName: firstName,
      surname: lastName,
      streetAddress: `${address.streetNumber ?? ''} ${address.street ?? ''}`,
      ...(address.unitNumber ? {extendedAddress: address.unitNumber} : {}),
      locality: address.locality || address.suburb || '',
      region: address.state || '',
      postalCode: address.postCode,
      countryCodeAlpha2: address.countryCode,
      phoneNumber,
    },
    mobilePhoneNumber: phoneNumber,
    email,
    additionalInformation: {accountId: id, orderDescription: 'Depositing into wagering account'},
  };
}
