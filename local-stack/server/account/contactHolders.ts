// An e-mail or mobile number as the stack tells holders apart: e-mails without regard to case, numbers
// by their digits, an Australian or New Zealand country code read as the leading 0.
export type Contact = {email: string} | {phone: string};

// Numbers on accounts the stack does not hold itself: from the range set aside for fiction, so no
// number a tester makes up is refused as another's.
const TAKEN_PHONE_NUMBERS: readonly string[] = ['0491570110', '0491570313'];

export const emailKey = (email: string) => email.trim().toLowerCase();
export const phoneKey = (phone: string) => phone.replace(/[\s()-]/g, '').replace(/^\+?6[14]/, '0');

export const heldElsewhere = (contact: Contact) =>
  'phone' in contact && TAKEN_PHONE_NUMBERS.includes(phoneKey(contact.phone));

export function holdsContact(held: {email: string; phoneNumber: string}, contact: Contact): boolean {
  return 'email' in contact
    ? emailKey(held.email) === emailKey(contact.email)
    : phoneKey(held.phoneNumber) === phoneKey(contact.phone);
}
