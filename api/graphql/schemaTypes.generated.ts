export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A date and time as ISO 8601 text. */
  DateTime: { input: string; output: string; }
  /** An object id made of its type name and back-end id joined by ":". */
  GlobalId: { input: string; output: string; }
};

export type Client = {
  __typename?: 'Client';
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  status: ClientStatus;
  username: Scalars['String']['output'];
};

export type ClientNotification = {
  __typename?: 'ClientNotification';
  body: Scalars['String']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['GlobalId']['output'];
  read: Scalars['Boolean']['output'];
  title: Scalars['String']['output'];
};

export type ClientNotificationConnection = {
  __typename?: 'ClientNotificationConnection';
  edges: Array<ClientNotificationEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type ClientNotificationEdge = {
  __typename?: 'ClientNotificationEdge';
  cursor: Scalars['String']['output'];
  node: ClientNotification;
};

export type ClientStatus =
  | 'CLOSED'
  | 'FRAUD_SUSPENDED'
  | 'OPEN'
  | 'PRE_OPEN'
  | 'SUSPENDED';

export type GroupBetGroupStatus =
  | 'ACTIVE'
  | 'CLOSED'
  | 'JOIN'
  | 'OPEN'
  | 'PAUSED'
  | 'REOPEN'
  | 'TOPUP';

export type GroupBetGroupType =
  | 'LONG'
  | 'SHORT';

export type GroupBetManagementType =
  | 'INTERNAL'
  | 'OWNER';

export type GroupBetMemberRole =
  | 'ADMIN'
  | 'OWNER'
  | 'PARTICIPANT';

export type GroupChatChannelType =
  | 'HOSTED'
  | 'OPEN'
  | 'PRIVATE'
  | 'VENUE';

export type Mutation = {
  __typename?: 'Mutation';
  /** Marks one of the signed-in client's notifications as read; needs a bearer token. */
  markClientNotificationRead: ClientNotification;
};


export type MutationMarkClientNotificationReadArgs = {
  id: Scalars['GlobalId']['input'];
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
};

export type Platform = {
  __typename?: 'Platform';
  brand: Scalars['String']['output'];
  serverTime: Scalars['DateTime']['output'];
};

export type PromotionsPromotionType =
  | 'EXCLUSIVES'
  | 'UNSPECIFIED';

export type Query = {
  __typename?: 'Query';
  /** The signed-in client; needs a bearer token. */
  client?: Maybe<Client>;
  /** The signed-in client's notifications, newest first, in pages; needs a bearer token. */
  clientNotifications: ClientNotificationConnection;
  /** Facts about the platform; answered for everyone. */
  platform: Platform;
};


export type QueryClientNotificationsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

export type RacingCompoundType =
  | 'BIG_SIX'
  | 'DAILY_DOUBLE'
  | 'DOUBLE'
  | 'EARLY_QUADRELLA'
  | 'POOL_DOUBLE'
  | 'POOL_EARLY_QUADRELLA'
  | 'POOL_QUADRELLA'
  | 'POOL_TREBLE'
  | 'QUADRELLA'
  | 'RUNNING_DOUBLE'
  | 'TREBLE'
  | 'UNSPECIFIED';

export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type RacingProductVariant =
  | 'FIXED'
  | 'SP'
  | 'SPG'
  | 'TOTE'
  | 'UNSPECIFIED';

export type SocialProfileActivityVisibility =
  | 'PRIVATE'
  | 'PUBLIC';

export type SocialProfileReportSubject =
  | 'BREACH_OF_LAWS'
  | 'BULLYING_AND_HARASSMENT'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'PERSONAL_INFORMATION'
  | 'PROFANITY'
  | 'RESPONSIBLE_GAMBLING'
  | 'SELF_HARM'
  | 'THREATENING';

export type SportingCategory =
  | 'ESPORTS'
  | 'OTHER';

export type SportingEventStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN';

export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

export type VerificationSummaryActionTypes =
  | 'CONTACT_US'
  | 'VERIFY_GREENID'
  | 'VERIFY_SECUREDOCS';
