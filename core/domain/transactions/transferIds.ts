// Back-end identifiers of money transfers: method, status and type, compared as exact texts.

export const TransferMethodId = {
  Adjustment: '42f608b3-9279-4318-a1b3-7e16eddedd04',
  EFT: 'a1d73a33-d890-4dba-b488-a8f8c83afa50',
  GroupBet: '3d0ac632-1268-46ef-b108-e898866e42f3',
  PayPal: '3897a06b-01f6-478e-a26e-6635231c04b5',
  POLi: '24117699-bf98-4f21-9bea-59afbce84c0b',
} as const;

/**
 * `Unknown` has an identifier of its own. A status that is not in this table does not equal it, so
 * code that must handle unlisted statuses needs its own fallback.
 */
export const TransferStatusId = {
  Accepted: '66626e51-1191-4618-a214-4d61e80d1519',
  Approved: '41a4348f-7c4d-40b5-851d-5cd4f1b94fde',
  Cancelled: '90a196d8-09fc-4f91-bfdf-7937e202da9c',
  Pending: '11490349-7b63-4fd9-b998-2949cbc3fbce',
  Processed: '5d34a4d8-e950-4e9d-a49a-1b2315d4a599',
  Rejected: 'fb317172-e8db-4ebb-bb3a-549ca6e6270e',
  Sent: '09d07531-3deb-483a-ac01-48428033601b',
  Unknown: '64af6f98-ecac-4cdb-b1e7-d60ecb551258',
} as const;

/**
 * Types are finer than methods: the single `Adjustment` method sits beside credit, debit and
 * refund types, and `GroupBet` beside a reservation and a release. No identifier occurs in two of
 * the tables, so comparing a type with a method or status id can never match.
 */
export const TransferTypeId = {
  AdjustmentCredit: '4839aab0-0ff1-40ed-8e80-e8b26c009cbb',
  AdjustmentDebit: '32848ec5-4152-4ce1-95d2-132437eb9397',
  AdjustmentRefund: 'dd5b9828-589e-4dfa-886a-baf7ea6b7421',
  CreditCardVerification: '8481279d-538c-4236-8d21-e178f318b17d',
  CreditCardVerificationRefund: 'bbc0ff5f-0696-4bce-81ef-76e37f9078d4',
  EliteRebate: 'eb8d2238-d636-4116-b595-bbb61150f9e9',
  GroupBetRelease: '3a7a9fc5-35f4-41ba-bd79-529252bd0f42',
  GroupBetReservation: '04c3b77a-3b6e-4fac-b274-d6d1a4b0bd42',
  Deposit: '506a9176-2a1f-4710-a618-09d4f155a81c',
  Withdrawal: 'e0cbb32a-f25e-45b0-be89-cd24a0e33014',
  TransferFrom: '7be668e9-3460-4279-b1f8-b7efabab71b7',
  TransferTo: '63e357c2-9a2e-4a47-8184-b1268303c080',
} as const;
