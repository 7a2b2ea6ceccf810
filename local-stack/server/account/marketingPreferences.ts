// A client's marketing preferences as the preference service keeps them: contact channels and the
// subjects they may hear about, each flag a wrapper holding {value: true} or nothing.
import {HttpError, isRecord} from '../http';

/**
 * An empty wrapper means off. What this module builds with flag() never holds {value: false}.
 */
type Flags = Record<string, {value?: boolean}>;
/**
 * The marketing part is typed wider than the contact part because pause_until_time and update_time
 * sit among its flags as plain strings or null.
 */
export type MarketingPreferences = {
  contact: Flags;
  marketing: Record<string, {value?: boolean} | string | null>;
};

/**
 * These two lists decide what a save keeps: a flag sent under another name is dropped without an
 * error, so a new flag must be added here to be stored.
 */
const CONTACT_FLAGS = [
  'marketing_auto_opt_out',
  'accepts_marketing',
  'phone_contact',
  'email_contact',
  'sms_contact',
  'other_contact',
] as const;
const MARKETING_FLAGS = [
  'newsletters',
  'promotions',
  'offers',
  'bet_suggestions',
  'racing_club',
  'blackbook',
  'blackbook_1_hour',
  'blackbook_24_hour',
  'blackbook_fixed_odds',
  'blackbook_daily',
  'pause_marketing',
] as const;
/**
 * marketing_auto_opt_out is not required: a request may leave it out, and the saved contact part
 * then lacks it.
 */
const REQUIRED_CONTACT = new Set([
  'accepts_marketing',
  'phone_contact',
  'email_contact',
  'sms_contact',
  'other_contact',
]);
const REQUIRED_MARKETING = new Set([
  'newsletters',
  'promotions',
  'offers',
  'bet_suggestions',
  'pause_marketing',
]);

const flag = (on: boolean) => (on ? {value: true} : {});

// Test users differ so that each shows another case: e-mail marketing, phone only, and none.
export function initialMarketingPreferences(index: number): MarketingPreferences {
  // Index 0 gets e-mail, 1 gets phone, and any other index gets neither and starts with
  // marketing_auto_opt_out on. blackbook_daily is not set for any of them.
  const email = index === 0;
  const phone = index === 1;
  const accepts = email || phone;
  return {
    contact: {
      marketing_auto_opt_out: flag(!accepts),
      accepts_marketing: flag(accepts),
      phone_contact: flag(phone),
      email_contact: flag(email),
      sms_contact: {},
      other_contact: {},
    },
    marketing: {
      newsletters: flag(accepts),
      promotions: flag(accepts),
      offers: flag(accepts),
      bet_suggestions: {},
      racing_club: {},
      blackbook: {},
      blackbook_1_hour: {},
      blackbook_24_hour: {},
      blackbook_fixed_odds: {},
      pause_marketing: {},
      pause_until_time: null,
      update_time: null,
    },
  };
}

/**
 * Builds a new object by walking the known names, not the keys sent, which is how unknown flags
 * fall away. The first missing required flag or malformed wrapper ends the whole save with a 400.
 */
function checkedFlags(part: unknown, names: readonly string[], required: Set<string>, what: string): Flags {
  if (!isRecord(part)) throw new HttpError(400, 'invalid-request', `"${what}" must be an object`);
  const flags: Flags = {};
  for (const name of names) {
    const wrapper = part[name];
    if (wrapper === undefined) {
      if (required.has(name)) throw new HttpError(400, 'invalid-request', `"${what}.${name}" is required`);
      // An optional flag left out stays absent instead of becoming {}, which lets
      // updatedMarketingPreferences tell "not sent" from "switched off".
      continue;
    }
    if (!isRecord(wrapper) || (wrapper.value !== undefined && typeof wrapper.value !== 'boolean')) {
      throw new HttpError(400, 'invalid-request', `"${what}.${name}" must be {} or {value: boolean}`);
    }
    // Both {} and {value: false} are stored as {}.
    flags[name] = flag(wrapper.value === true);
  }
  return flags;
}

function timeOrNull(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new HttpError(400, 'invalid-request', `"${what}" must be an ISO time or null`);
  }
  // The time is kept as the text that was sent, not rewritten in ISO form.
  return value;
}

// Only the known flags are kept; the daily e-mail stays as it was when a request leaves it out.
export function updatedMarketingPreferences(
  current: MarketingPreferences,
  body: Record<string, unknown>,
  now: number,
): MarketingPreferences {
  const preferences = body.preferences;
  if (!isRecord(preferences)) throw new HttpError(400, 'invalid-request', '"preferences" must be an object');
  const contact = checkedFlags(preferences.contact, CONTACT_FLAGS, REQUIRED_CONTACT, 'contact');
  const marketingPart = preferences.marketing;
  const marketing = checkedFlags(marketingPart, MARKETING_FLAGS, REQUIRED_MARKETING, 'marketing');
  // Done before the rules below, so a kept daily e-mail is judged like a sent one: if it was on
  // and the request turns e-mail contact off without mentioning it, the save is refused. To switch
  // it off, a request must send {} for it.
  if (marketing.blackbook_daily === undefined && current.marketing.blackbook_daily !== undefined) {
    marketing.blackbook_daily = current.marketing.blackbook_daily as {value?: boolean};
  }
  // What the app's switches allow is the service's rule too: blackbook notices need e-mail or phone
  // marketing, and the daily e-mail needs e-mail.
  const on = (flags: Flags, name: string) => flags[name]?.value === true;
  // SMS and other contact do not count here, and a channel counts only together with
  // accepts_marketing.
  const reachable =
    on(contact, 'accepts_marketing') && (on(contact, 'email_contact') || on(contact, 'phone_contact'));
  if (on(marketing, 'blackbook') && !reachable) {
    throw new HttpError(400, 'invalid-request', 'Blackbook notifications need e-mail or phone marketing');
  }
  if (on(marketing, 'blackbook_daily') && !(reachable && on(contact, 'email_contact'))) {
    throw new HttpError(400, 'invalid-request', 'The daily blackbook e-mail needs e-mail marketing');
  }
  // The pause's end is read and checked only while the pause is on. Otherwise null is saved,
  // whatever time was sent.
  const paused = marketing.pause_marketing?.value === true;
  return {
    contact,
    marketing: {
      ...marketing,
      pause_until_time: paused
        ? timeOrNull(
            (marketingPart as Record<string, unknown>).pause_until_time,
            'marketing.pause_until_time',
          )
        : null,
      update_time: new Date(now).toISOString(),
    },
  };
}
