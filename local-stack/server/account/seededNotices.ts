// Notices a test asks the stack to send a test user (a refresh of their details, a safer-gambling
// notice, an offer that opens by itself, a page of the notification centre), on top of the notices
// every client has. They are kept with the ledger, as what the client read of them is, so a notice
// sent after a restart never takes the id of one read before it.
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import type {BrandSlug} from '#/platform/env/brands';
import {OFFER_TERMS_IDS} from '../content/promotionEntries';
import {HttpError} from '../http';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import type {TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {ClientRecords} from './ClientRecords';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export type SeededNotice = {
  id: string;
  type: string;
  title: string;
  reference_id: string;
  created: string;
  expiry: string;
  detail: Record<string, unknown>;
};

/**
 * The list is both the run-time check in `seed` and the source of the `NoticeKind` type, so a kind
 * added here also needs its case in `kindNotices`; without one it falls to the default and adds no
 * notice.
 */
export const NOTICE_KINDS = [
  'kyc-refresh',
  'safer-gambling',
  'promotion',
  'centre-page',
  'account-management-form',
] as const;
export type NoticeKind = (typeof NOTICE_KINDS)[number];

const CENTRE_TYPES = [
  NOTIFICATION_TYPES.EVENT_ALERT,
  NOTIFICATION_TYPES.BONUS_BALANCE,
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER,
  NOTIFICATION_TYPES.BET_SUGGESTION,
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER_BTL,
];

/**
 * Builds the notices of one request without storing them. Client, kind and serial make up the id,
 * so a client's third request, if for a promotion, gives '<clientId>-promotion-3', and the
 * reference id is built from the same text.
 */
function kindNotices(kind: NoticeKind, user: TestUser, now: number, serial: number): SeededNotice[] {
  const created = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS).toISOString();
  const base = `${user.clientId}-${kind}-${serial}`;
  switch (kind) {
    case 'kyc-refresh':
      return [
        {
          id: base,
          type: NOTIFICATION_TYPES.KYC_REFRESH,
          title: 'Please update or confirm your personal details',
          reference_id: `kyc-case-${base}`,
          created: created(0),
          expiry: '',
          detail: {
            title: 'Please update or confirm your personal details',
            body: 'We need to make sure the details we hold for you are up to date.',
          },
        },
      ];
    case 'safer-gambling':
      return [
        {
          id: base,
          type: NOTIFICATION_TYPES.SAFER_GAMBLING_ACTIVITY,
          title: 'Take a moment',
          reference_id: `sg-${base}`,
          created: created(0),
          expiry: '',
          detail: {},
        },
      ];
    // Two expiries differ on purpose of the data: the notice itself runs out two days from `now`,
    // the promotion in its detail after one.
    case 'promotion':
      return [
        {
          id: base,
          type: NOTIFICATION_TYPES.PROMOTIONAL_OFFER,
          title: 'Double your winnings this Saturday',
          reference_id: `promo-${base}`,
          created: created(0),
          expiry: new Date(now + 2 * DAY_MS).toISOString(),
          detail: {
            title: 'Double your winnings this Saturday',
            body: 'Back any winner at the races today and get a bonus bet to match.',
            subject: 'A Saturday special',
            auto_display: true,
            call_to_action: 'Bet Now',
            action_url_path: '/racing',
            // Its terms are read from the content service, over the sheet.
            terms_and_conditions_id: OFFER_TERMS_IDS.bonusBet,
            promotion_expiry: new Date(now + DAY_MS).toISOString(),
          },
        },
      ];
    case 'account-management-form':
      return [
        {
          id: base,
          type: 'AML_ACCOUNT_MANAGEMENT_FORM',
          title: 'Account information needed',
          reference_id: `amf-${base}`,
          created: created(0),
          expiry: '',
          detail: {},
        },
      ];
    case 'centre-page':
      // Makes 25 notices, five of each type in `CENTRE_TYPES`, created 1 to 25 hours before `now`
      // so that no two share a time and the first is the newest.
      return Array.from({length: 25}, (_unused, index) => {
        const type = CENTRE_TYPES[index % CENTRE_TYPES.length] as string;
        return {
          id: `${base}-${index + 1}`,
          type,
          title: `Notice ${index + 1}`,
          reference_id: `centre-${base}-${index + 1}`,
          created: created(index + 1),
          expiry: '',
          detail: {
            subject: `Notice ${index + 1}`,
            title: `Notice ${index + 1} for ${user.firstName}`,
            effect: type === NOTIFICATION_TYPES.BONUS_BALANCE ? 10 + index : undefined,
            action_url_path: '/racing',
          },
        };
      });
    default:
      return [];
  }
}

/**
 * The last serial is stored beside the notices it numbered, so numbering carries on from the
 * record and not from a counter in memory.
 */
type Sent = {serial: number; notices: SeededNotice[]};

export class SeededNotices {
  private readonly records: ClientRecords<Sent>;

  constructor(database?: LedgerDatabase) {
    this.records = new ClientRecords<Sent>('seeded-notices', database);
  }

  /**
   * Adds the notices of one kind to what the client already has and returns just the new ones.
   * `kind` arrives unchecked, and an unknown one is refused with 400 before the record is touched.
   */
  seed(brand: BrandSlug, user: TestUser, kind: unknown, now: number): SeededNotice[] {
    if (!NOTICE_KINDS.includes(kind as NoticeKind))
      throw new HttpError(400, 'unknown-kind', `"kind" must be one of ${NOTICE_KINDS.join(', ')}`);
    // Filled in by the callback below, which is where the serial becomes known; `update` must have
    // run it by the time `added` is returned.
    let added: SeededNotice[] = [];
    this.records.update(brand, user.clientId, earlier => {
      // One serial serves all kinds of a client: a first request for 'kyc-refresh' takes 1 and a
      // following 'promotion' takes 2. Reading the earlier record and writing the next within one
      // `update` keeps the two in step.
      const serial = (earlier?.serial ?? 0) + 1;
      added = kindNotices(kind as NoticeKind, user, now, serial);
      return {serial, notices: [...(earlier?.notices ?? []), ...added]};
    });
    return added;
  }

  /**
   * A client who was never sent a notice gets an empty list, so callers need no check for a
   * missing record.
   */
  of(brand: string, user: TestUser): readonly SeededNotice[] {
    return this.records.get(brand, user.clientId)?.notices ?? [];
  }

  reset(): void {
    this.records.reset();
  }
}

/**
 * Shares the database of the balances, which is how the notices come to be kept with the ledger.
 */
export const stackSeededNotices = new SeededNotices(stackBalances.database);
