// The form checks the stack answers over GraphQL: security PIN complexity and the address search.
import {NATURE_AND_PURPOSE_QUESTIONS} from '../account/natureAndPurposeQuestions';
import {type SeededAddress, searchSeededAddresses} from '../routes/seededAddresses';

const MAX_PIN_LENGTH = 12;

// Refusals of a PIN that is too easy to guess, first match wins.
export function pinComplexityOf(
  pin: string,
  dateOfBirth: string,
): {allowed: boolean; errorDetails: string | null} {
  const refuse = (errorDetails: string) => ({allowed: false, errorDetails});
  if (!/^\d{4,12}$/.test(pin) || pin.length > MAX_PIN_LENGTH)
    return refuse('Security PIN must be 4 to 12 digits');
  if (/^(\d)\1+$/.test(pin)) return refuse('Security PIN cannot be one digit repeated');
  const digits = pin.split('').map(Number);
  const step = (digits[1] ?? 0) - (digits[0] ?? 0);
  if (Math.abs(step) === 1 && digits.every((digit, i) => i === 0 || digit - (digits[i - 1] ?? 0) === step)) {
    return refuse('Security PIN cannot be a sequence of digits');
  }
  const [year = '', month = '', day = ''] = dateOfBirth.split('-');
  const dateParts = [year, `${day}${month}`, `${month}${day}`, `${day}${month}${year.slice(2)}`];
  if (dateParts.some(part => part.length >= 4 && pin.includes(part))) {
    return refuse('Security PIN cannot contain your date of birth');
  }
  return {allowed: true, errorDetails: null};
}

function addressRecord(address: SeededAddress) {
  return {...address, street: [address.streetName, address.streetType].filter(Boolean).join(' ')};
}

export const formCheckResolvers = {
  // A rule on the two values alone, so a client still signing up may ask too.
  checkPinComplexity: ({dateOfBirth, pin}: {dateOfBirth: string; pin: string}) =>
    pinComplexityOf(pin, dateOfBirth),
  clientAddressLookup: ({partialAddress}: {partialAddress: string}) => ({
    addresses: searchSeededAddresses(partialAddress).map(addressRecord),
  }),
  clientNatureAndPurposeQuestions: () =>
    NATURE_AND_PURPOSE_QUESTIONS.map(question => ({
      ...question,
      answers: question.answers.map(a => ({...a})),
    })),
};
