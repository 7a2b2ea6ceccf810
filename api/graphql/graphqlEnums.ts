// Enumerations of the GraphQL schema that the features compare and send. Answers and filters carry
// the same values as plain texts, so each value equals its member name.

import type * as Schema from './schemaTypes.generated';

// The pot and group kinds are the pot records' own (core), where the stores that hold them read them.
export {GroupBetGroupStatus, GroupBetGroupType, GroupChatChannelType} from '#/core/groupMode/pots/potTypes';

// The member roles are the pot records' own `GroupBetMemberRole` (potTypes), with the app's fallback
// for a role the service does not name.

export const GroupBetManagementType = {INTERNAL: 'INTERNAL', OWNER: 'OWNER'} as const;

// The racing categories stand under the domain, whose category maps read them.
export {RacingCategory} from '#/core/api/models/graphqlRacingCategories';

export const RacingProductVariant = {
  UNSPECIFIED: 'UNSPECIFIED',
  TOTE: 'TOTE',
  FIXED: 'FIXED',
  SP: 'SP',
  SPG: 'SPG',
} as const;
export type RacingProductVariant = (typeof RacingProductVariant)[keyof typeof RacingProductVariant];

// The market statuses stand under the domain, whose status map is keyed by them.
export {RacingMarketStatus, SportingMarketStatus} from '#/core/api/models/graphqlMarketStatuses';
// The compound names stand under the domain, whose name and product-id maps are keyed by them.
export {RacingCompoundType} from '#/core/api/models/graphqlRacingCompounds';
// The statuses as the schema types them (answers may carry members beyond the tables).
export type RacingMarketStatus = Schema.RacingMarketStatus;
export type SportingMarketStatus = Schema.SportingMarketStatus;

export const SportingEventStatus = {OPEN: 'OPEN', LIVE: 'LIVE', CLOSED: 'CLOSED'} as const;
export type SportingEventStatus = Schema.SportingEventStatus;

export const SportingCategory = {ESPORTS: 'ESPORTS'} as const;

export const ClientStatus = {
  OPEN: 'OPEN',
  PRE_OPEN: 'PRE_OPEN',
  SUSPENDED: 'SUSPENDED',
  FRAUD_SUSPENDED: 'FRAUD_SUSPENDED',
} as const;

export const PromotionsPromotionType = {
  UNSPECIFIED: 'UNSPECIFIED',
  EXCLUSIVES: 'EXCLUSIVES',
  BANDED: 'BANDED',
} as const;

export const SocialProfileReportSubject = {
  BREACH_OF_LAWS: 'BREACH_OF_LAWS',
  BULLYING_AND_HARASSMENT: 'BULLYING_AND_HARASSMENT',
  OFFENSIVE: 'OFFENSIVE',
  OTHER: 'OTHER',
  PERSONAL_INFORMATION: 'PERSONAL_INFORMATION',
  PROFANITY: 'PROFANITY',
  RESPONSIBLE_GAMBLING: 'RESPONSIBLE_GAMBLING',
  SELF_HARM: 'SELF_HARM',
  THREATENING: 'THREATENING',
} as const;

export const SocialProfileActivityVisibility = {PUBLIC: 'PUBLIC', PRIVATE: 'PRIVATE'} as const;

export const VerificationSummaryActionTypes = {
  CONTACT_US: 'CONTACT_US',
  VERIFY_GREENID: 'VERIFY_GREENID',
  VERIFY_SECUREDOCS: 'VERIFY_SECUREDOCS',
} as const;
