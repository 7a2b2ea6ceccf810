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
  /** An ISO 3166-2 subdivision code, such as "AU-SA". */
  Subdivision: { input: string; output: string; }
  /** A back-end id in UUID form. */
  UUID: { input: string; output: string; }
};

/** One movement of the account: a bet's stake, a return or refund, or a transfer. */
export type AccountTransaction = {
  __typename?: 'AccountTransaction';
  /** The balance right after the movement. */
  accountBalance: Scalars['String']['output'];
  /** Signed money text as shown: a debit begins with a minus. */
  balanceEffect: Scalars['String']['output'];
  bet?: Maybe<AccountTransactionBet>;
  created: AccountTransactionTime;
  /** The pot a bet was placed from; absent for the personal account. */
  groupBet?: Maybe<AccountTransactionGroupBet>;
  id: Scalars['ID']['output'];
  /** bet, return or transfer */
  kind: Scalars['String']['output'];
  transfer?: Maybe<AccountTransactionTransfer>;
  /** The pot a transfer moved money to or from. */
  transferGroup?: Maybe<AccountTransactionTransferGroup>;
};

export type AccountTransactionBet = {
  __typename?: 'AccountTransactionBet';
  betOdds: Scalars['String']['output'];
  betStatus: Scalars['String']['output'];
  entrantName: Scalars['String']['output'];
  eventName: Scalars['String']['output'];
  productName: Scalars['String']['output'];
};

export type AccountTransactionConnection = {
  __typename?: 'AccountTransactionConnection';
  nodes: Array<AccountTransaction>;
  pageInfo: AccountTransactionPageInfo;
};

export type AccountTransactionGroupBet = {
  __typename?: 'AccountTransactionGroupBet';
  id: Scalars['ID']['output'];
};

export type AccountTransactionPageInfo = {
  __typename?: 'AccountTransactionPageInfo';
  hasNextPage: Scalars['Boolean']['output'];
};

export type AccountTransactionTime = {
  __typename?: 'AccountTransactionTime';
  nanos: Scalars['Int']['output'];
  seconds: Scalars['Int']['output'];
};

export type AccountTransactionTransfer = {
  __typename?: 'AccountTransactionTransfer';
  payment?: Maybe<Scalars['String']['output']>;
  status: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

export type AccountTransactionTransferGroup = {
  __typename?: 'AccountTransactionTransferGroup';
  name: Scalars['String']['output'];
};

export type ActivateBettingGroupPayload = {
  __typename?: 'ActivateBettingGroupPayload';
  group?: Maybe<GroupBetGroup>;
  userErrors: Array<GroupBetUserError>;
};

export type ActivityPeriodInput = {
  end: Scalars['DateTime']['input'];
  start: Scalars['DateTime']['input'];
};

export type ActivitySummary = {
  __typename?: 'ActivitySummary';
  id: Scalars['ID']['output'];
  /** 1 for January. */
  month: Scalars['Int']['output'];
  year: Scalars['Int']['output'];
};

export type ActivitySummaryConnection = {
  __typename?: 'ActivitySummaryConnection';
  nodes: Array<ActivitySummary>;
};

export type BallotEntryAlreadyEnteredError = RacingClubBallotEntryUserError & {
  __typename?: 'BallotEntryAlreadyEnteredError';
  message: Scalars['String']['output'];
};

export type BallotEntryBallotClosedError = RacingClubBallotEntryUserError & {
  __typename?: 'BallotEntryBallotClosedError';
  message: Scalars['String']['output'];
};

export type BallotEntryBallotNotFoundError = RacingClubBallotEntryUserError & {
  __typename?: 'BallotEntryBallotNotFoundError';
  message: Scalars['String']['output'];
};

export type BallotEntryNotEnrolledError = RacingClubBallotEntryUserError & {
  __typename?: 'BallotEntryNotEnrolledError';
  message: Scalars['String']['output'];
};

/** Channels by their numbers; transactions the signed-in client placed. */
export type BatchCreateBetMessagesInput = {
  channelIds: Array<Scalars['Int']['input']>;
  transactionIds: Array<Scalars['ID']['input']>;
};

export type BatchCreateBetMessagesPayload = {
  __typename?: 'BatchCreateBetMessagesPayload';
  /** One per channel and transaction that took the bet; a channel that refuses it has none. */
  messages: Array<GroupModeBetMessage>;
  userErrors: Array<GroupModeUserError>;
};

/**
 * The largest stake the signed-in client allows themselves on one bet. A raise or a removal waits 7
 * days, shown as the pending change.
 */
export type BetStakeLimit = {
  __typename?: 'BetStakeLimit';
  /** The limit in force, in dollars. */
  amount: Scalars['Float']['output'];
  isPending: Scalars['Boolean']['output'];
  /** When the waiting change takes effect. */
  pendingActiveTime?: Maybe<Scalars['DateTime']['output']>;
  /** The waiting raise, or null for a waiting removal or none. */
  pendingAmount?: Maybe<Scalars['Float']['output']>;
};

export type BetStakeLimitInput = {
  /** Dollars, at most two decimals. */
  amount: Scalars['Float']['input'];
};

/** A change of the limit: the limit after it (null without one), or why it was refused. */
export type BetStakeLimitPayload = {
  __typename?: 'BetStakeLimitPayload';
  betStakeLimit?: Maybe<BetStakeLimit>;
  userErrors: Array<BetStakeLimitUserError>;
};

export type BetStakeLimitUserError = {
  __typename?: 'BetStakeLimitUserError';
  message: Scalars['String']['output'];
};

export type BlackbookEntriesOrder =
  | 'ENTRIES_ORDER_CREATED'
  | 'ENTRIES_ORDER_NEXT_TO_GO'
  | 'ENTRIES_ORDER_RUNNER_NAME'
  | 'ENTRIES_ORDER_UNSPECIFIED';

export type BlackbookEntry = {
  __typename?: 'BlackbookEntry';
  comment?: Maybe<Scalars['String']['output']>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  nearestEntrant?: Maybe<RacingFinalFieldEntrant>;
  /** The runner's next race, or its latest when none is to come. */
  nearestRace?: Maybe<RacingRace>;
  runner: BlackbookRunner;
  updated: Scalars['DateTime']['output'];
};

export type BlackbookEntryConnection = {
  __typename?: 'BlackbookEntryConnection';
  nodes?: Maybe<Array<Maybe<BlackbookEntry>>>;
  pageInfo: PageInfo;
};

/** A runner as the blackbook keeps it: its plain id. */
export type BlackbookRunner = {
  __typename?: 'BlackbookRunner';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type CancelGroupBetTopUpPayload = {
  __typename?: 'CancelGroupBetTopUpPayload';
  /** The cancelled top-up, its payments refunded. */
  topUp?: Maybe<GroupBetTopUp>;
  userErrors: Array<GroupBetUserError>;
};

export type Client = {
  __typename?: 'Client';
  accountNumber?: Maybe<Scalars['String']['output']>;
  address?: Maybe<ClientPostalRegion>;
  balances: ClientBalances;
  /** Whether the operator lets the client cash out bets. */
  cashout: Scalars['Boolean']['output'];
  contactPreferences?: Maybe<ClientContactPreferences>;
  customerReferenceNumber?: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  /** The client's standing with the group-chat service. */
  groupMode?: Maybe<ClientGroupMode>;
  id: Scalars['ID']['output'];
  lastBetPlaced?: Maybe<Scalars['DateTime']['output']>;
  lastName: Scalars['String']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
  /** Unread notifications of the notification centre; none when the count is unknown. */
  notificationCount?: Maybe<Scalars['Int']['output']>;
  phoneNumber: Scalars['String']['output'];
  promoEligibility?: Maybe<Scalars['String']['output']>;
  settings?: Maybe<ClientSettings>;
  /** The client's own social profile; null before one is created. */
  socialProfile?: Maybe<SocialProfile>;
  status: ClientStatus;
  timeZone?: Maybe<Scalars['String']['output']>;
  username: Scalars['String']['output'];
  verification: ClientVerification;
  /** Whether the client may withdraw now, and why not when they may not. */
  withdraw: ClientWithdrawPermission;
  zoruvuZuvoza?: Maybe<ClientZoruvuZuvoza>;
};

export type ClientAddress = {
  __typename?: 'ClientAddress';
  country?: Maybe<Scalars['String']['output']>;
  flatUnitNumber?: Maybe<Scalars['String']['output']>;
  fullAddress: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  locality?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  streetName?: Maybe<Scalars['String']['output']>;
  streetNumber?: Maybe<Scalars['String']['output']>;
  streetType?: Maybe<Scalars['String']['output']>;
};

export type ClientAddressLookup = {
  __typename?: 'ClientAddressLookup';
  addresses: Array<ClientAddress>;
};

export type ClientBalances = {
  __typename?: 'ClientBalances';
  balance: Scalars['Float']['output'];
  bonusBalance: Scalars['Float']['output'];
  pendingBetCount: Scalars['Int']['output'];
  withdrawalReserved: Scalars['Float']['output'];
};

export type ClientBetBackCategory = {
  __typename?: 'ClientBetBackCategory';
  id: Scalars['UUID']['output'];
  payingFromPlaces?: Maybe<Scalars['Int']['output']>;
  payingToAmount?: Maybe<Scalars['Float']['output']>;
  payingToPlaces?: Maybe<Scalars['Int']['output']>;
};

export type ClientBetBackSettings = {
  __typename?: 'ClientBetBackSettings';
  categories: Array<ClientBetBackCategory>;
};

export type ClientBlockedMarketCategory = {
  __typename?: 'ClientBlockedMarketCategory';
  categoryId: Scalars['UUID']['output'];
};

export type ClientBrandMigration = {
  __typename?: 'ClientBrandMigration';
  /** "YES" once the client has accepted the move, "NO" until then. */
  migrationAcknowledged?: Maybe<Scalars['String']['output']>;
  migrationFromBrand?: Maybe<Scalars['String']['output']>;
};

export type ClientContactPreferences = {
  __typename?: 'ClientContactPreferences';
  /** Whether the client accepts marketing at all. */
  marketing?: Maybe<Scalars['Boolean']['output']>;
};

/** The client's side of group mode. */
export type ClientGroupMode = {
  __typename?: 'ClientGroupMode';
  /** The client's chat user; none until one is made. */
  chat?: Maybe<GroupModeChatUser>;
};

export type ClientGroupModeSettings = {
  __typename?: 'ClientGroupModeSettings';
  groupModeAvailable: Scalars['Boolean']['output'];
  longGroupsAvailable: Scalars['Boolean']['output'];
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

/** The part of the client's address that region-dependent features read. */
export type ClientPostalRegion = {
  __typename?: 'ClientPostalRegion';
  countryCode?: Maybe<Scalars['String']['output']>;
  postCode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  streetNumber?: Maybe<Scalars['String']['output']>;
  suburb?: Maybe<Scalars['String']['output']>;
};

export type ClientSettings = {
  __typename?: 'ClientSettings';
  betBack?: Maybe<ClientBetBackSettings>;
  brandMigration?: Maybe<ClientBrandMigration>;
  groupMode?: Maybe<ClientGroupModeSettings>;
  /** How the betslip takes a price change at placement: "CONFIRM", "ALL" or "HIGHER". */
  oddsAcceptance?: Maybe<Scalars['String']['output']>;
  raceCardRunnerSorting?: Maybe<Scalars['String']['output']>;
};

export type ClientStatus =
  | 'CLOSED'
  | 'FRAUD_SUSPENDED'
  | 'OPEN'
  | 'PRE_OPEN'
  | 'SUSPENDED';

export type ClientVerification = {
  __typename?: 'ClientVerification';
  verificationApproved: Scalars['Boolean']['output'];
  verificationRequiredTime?: Maybe<Scalars['DateTime']['output']>;
  verificationSubmitted: Scalars['Boolean']['output'];
};

export type ClientWithdrawPermission = {
  __typename?: 'ClientWithdrawPermission';
  allowed: Scalars['Boolean']['output'];
  errorDetails?: Maybe<Scalars['String']['output']>;
};

export type ClientZoruvuZuvoza = {
  __typename?: 'ClientZoruvuZuvoza';
  marketControlBlockedMarkets: Array<ClientBlockedMarketCategory>;
};

export type CloseBettingGroupPayload = {
  __typename?: 'CloseBettingGroupPayload';
  group?: Maybe<GroupBetGroup>;
  userErrors: Array<GroupBetUserError>;
};

export type ContentHubPlaylist = {
  __typename?: 'ContentHubPlaylist';
  /** The playlist's id; null for the latest videos. */
  id?: Maybe<Scalars['ID']['output']>;
  title: Scalars['String']['output'];
  videos: Array<ContentHubVideo>;
};

export type ContentHubPlaylistVideo = {
  __typename?: 'ContentHubPlaylistVideo';
  playlist?: Maybe<ContentHubPlaylist>;
  video?: Maybe<ContentHubVideo>;
};

/** An on-demand video of the content hub; the race or sports event it is about, when it is about one. */
export type ContentHubVideo = {
  __typename?: 'ContentHubVideo';
  /** The length as shown, such as 1:05. */
  duration: Scalars['String']['output'];
  eventDate?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  previewImage: Scalars['String']['output'];
  published: Scalars['String']['output'];
  raceId?: Maybe<Scalars['ID']['output']>;
  sportId?: Maybe<Scalars['ID']['output']>;
  tags: Array<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type CreateBlackbookEntryInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  runnerId: Scalars['ID']['input'];
};

export type CreateGroupBetGroupInput = {
  /** Dollars each member pays in; the creator's is taken from their balance at once. */
  buyIn: Scalars['Float']['input'];
  /** The numeric id of the chat group the pot is for; the caller must be in it. */
  channelId: Scalars['Int']['input'];
  /** The largest stake of one bet from the pot; none means no limit. */
  maxStake?: InputMaybe<Scalars['Float']['input']>;
  name: Scalars['String']['input'];
  /** The caller's own key for this request: sent again, it answers the first answer and moves no money. */
  requestId: Scalars['String']['input'];
  type: GroupBetGroupType;
};

export type CreateGroupBetGroupPayload = {
  __typename?: 'CreateGroupBetGroupPayload';
  /** The new pot's global id; none when refused. */
  groupId?: Maybe<Scalars['GlobalId']['output']>;
  userErrors: Array<GroupModeUserError>;
};

export type CreateGroupBetLongPotInput = {
  buyIn: Scalars['Float']['input'];
  /** The numeric id of the chat group the pot is for; the caller must be in it. */
  channelId: Scalars['Int']['input'];
  maxStake?: InputMaybe<Scalars['Float']['input']>;
  name: Scalars['String']['input'];
  requestId: Scalars['String']['input'];
};

export type CreateGroupBetTopUpInput = {
  /** Dollars each member is asked to pay in (a short pot's top-up: what the owner pays in now). */
  amount: Scalars['Float']['input'];
  /** Raw id of the pot. */
  groupId: Scalars['ID']['input'];
  /** The caller's own key for this request: sent again, it answers the first answer and moves no money. */
  requestId: Scalars['String']['input'];
};

export type CreateGroupBetTopUpPayload = {
  __typename?: 'CreateGroupBetTopUpPayload';
  topUp?: Maybe<GroupBetTopUp>;
  userErrors: Array<GroupBetUserError>;
};

export type CreateGroupBetTopUpPaymentInput = {
  /** Raw id of the pot. */
  groupId: Scalars['ID']['input'];
  requestId: Scalars['String']['input'];
  /** Id of the running top-up. */
  topUpId: Scalars['ID']['input'];
};

/** A new private group: its name, the emoji it shows, and the client's key for retrying the same creation. */
export type CreateGroupModeChatChannelInput = {
  coverUrl: Scalars['String']['input'];
  name: Scalars['String']['input'];
  requestKey?: InputMaybe<Scalars['String']['input']>;
};

export type CreateGroupModeChatChannelMemberInput = {
  channelId: Scalars['Int']['input'];
  code?: InputMaybe<Scalars['String']['input']>;
  notificationsSupported?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateGroupModeChatChannelMemberPayload = {
  __typename?: 'CreateGroupModeChatChannelMemberPayload';
  userErrors: Array<GroupModeUserError>;
};

export type CreateGroupModeChatChannelPayload = {
  __typename?: 'CreateGroupModeChatChannelPayload';
  /** The new group, which the signed-in client owns; none when it was refused. */
  channel?: Maybe<GroupModeChatChannel>;
  userErrors: Array<GroupModeUserError>;
};

export type CreateGroupModeChatSessionPayload = {
  __typename?: 'CreateGroupModeChatSessionPayload';
  expiry?: Maybe<Scalars['DateTime']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  userErrors: Array<GroupModeUserError>;
};

export type CreateGroupModeChatUserInput = {
  /** A colour: "#" and six hexadecimal digits. */
  avatarColour: Scalars['String']['input'];
  /** The emoji of the user's avatar, when they chose one. */
  avatarImage?: InputMaybe<Scalars['String']['input']>;
  nickname: Scalars['String']['input'];
};

export type CreateGroupModeChatUserPayload = {
  __typename?: 'CreateGroupModeChatUserPayload';
  userErrors: Array<GroupModeUserError>;
  userId?: Maybe<Scalars['String']['output']>;
};

/** A message of a group's chat the signed-in client reports, by the channel's number and the message's id. */
export type CreateGroupModeMessageReportInput = {
  channelId: Scalars['Int']['input'];
  messageId: Scalars['Float']['input'];
  reason: GroupModeMessageReportReason;
};

export type CreateGroupModeMessageReportPayload = {
  __typename?: 'CreateGroupModeMessageReportPayload';
  userErrors: Array<GroupModeUserError>;
};

export type CreateSocialActivityReportInput = {
  activityId: Scalars['ID']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  subject: SocialProfileReportSubject;
};

export type CreateSocialProfileActivityInput = {
  /** "BET". */
  activityType: Scalars['String']['input'];
  /** At most 150 characters; longer is a user error. */
  description?: InputMaybe<Scalars['String']['input']>;
  /** The placed bet's transaction id. */
  transactionId: Scalars['ID']['input'];
};

export type CreateSocialProfileActivityPayload = {
  __typename?: 'CreateSocialProfileActivityPayload';
  activity?: Maybe<SocialProfileActivity>;
  userErrors: Array<SocialProfileActivityUserError>;
};

export type CreateSocialProfileInput = {
  avatar?: InputMaybe<SocialProfileAvatarInput>;
  confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  displayName: Scalars['String']['input'];
  profilePreferences?: InputMaybe<SocialProfilePreferencesInput>;
};

export type CreateSocialProfilePayload = {
  __typename?: 'CreateSocialProfilePayload';
  profile?: Maybe<SocialProfile>;
  userErrors: Array<SocialProfileUserError>;
};

export type CreateSocialProfileReportInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  profileId: Scalars['ID']['input'];
  subject: SocialProfileReportSubject;
};

export type DeleteBlackbookEntryInput = {
  id: Scalars['ID']['input'];
};

/** A message of a group's chat, by the channel's number and the message's id. */
export type DeleteGroupModeMessageInput = {
  channelId: Scalars['Int']['input'];
  messageId: Scalars['Float']['input'];
};

export type DeleteGroupModeMessagePayload = {
  __typename?: 'DeleteGroupModeMessagePayload';
  userErrors: Array<GroupModeUserError>;
};

export type DeleteSocialProfileActivityReactionInput = {
  activityId: Scalars['ID']['input'];
};

export type DeleteSocialProfileActivityReactionPayload = {
  __typename?: 'DeleteSocialProfileActivityReactionPayload';
  activity?: Maybe<SocialProfileActivity>;
  userErrors: Array<SocialProfileActivityUserError>;
};

export type DeletedBlackbookEntry = {
  __typename?: 'DeletedBlackbookEntry';
  id: Scalars['ID']['output'];
};

export type EnterGroupModeChatChannelMemberInput = {
  channelId: Scalars['Int']['input'];
};

export type EnterGroupModeChatChannelMemberPayload = {
  __typename?: 'EnterGroupModeChatChannelMemberPayload';
  userErrors: Array<GroupModeUserError>;
};

export type ExternalClientVerification = {
  __typename?: 'ExternalClientVerification';
  clientId: Scalars['ID']['output'];
  /** "STATE_UNSPECIFIED", "STATE_IN_PROGRESS", "STATE_PENDING", "STATE_LOCKED_OUT" or "STATE_VERIFIED". */
  state: Scalars['String']['output'];
};

export type FollowSocialProfilePayload = {
  __typename?: 'FollowSocialProfilePayload';
  follow?: Maybe<SocialProfileFollow>;
  userErrors: Array<SocialProfileUserError>;
};

/** A partner game played for free; one without `buttonText` cannot be played now. */
export type FreeToPlayGame = {
  __typename?: 'FreeToPlayGame';
  buttonText?: Maybe<Scalars['String']['output']>;
  deepLink?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

/** The partner games' families, each switched on by its own flag in the app. */
export type FreeToPlayGameCategory =
  | 'COUCH_CRICKET'
  | 'COUCH_QUIZ_AFL'
  | 'COUCH_QUIZ_NBA'
  | 'COUCH_QUIZ_NRL';

export type FreeToPlayGames = {
  __typename?: 'FreeToPlayGames';
  nodes: Array<FreeToPlayGame>;
};

export type GroupBetAdmin = {
  __typename?: 'GroupBetAdmin';
  userId: Scalars['String']['output'];
};

/** A pot's chat group as the pot service tells it. */
export type GroupBetChannel = {
  __typename?: 'GroupBetChannel';
  /** An emoji the group shows in place of a picture. */
  coverUrl?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  type: GroupChatChannelType;
  url: Scalars['String']['output'];
};

/** A pot: the shared betting wallet of a chat group. Amounts in dollars. */
export type GroupBetGroup = {
  __typename?: 'GroupBetGroup';
  admins: Array<GroupBetAdmin>;
  allowMultipleShares: Scalars['Boolean']['output'];
  balance: Scalars['Float']['output'];
  bonusBalance: Scalars['Float']['output'];
  buyIn: Scalars['Float']['output'];
  channel?: Maybe<GroupBetChannel>;
  /** Numeric id of the pot's chat group. */
  channelId?: Maybe<Scalars['Int']['output']>;
  /** The pot's own betting account; long pots only. */
  groupClientId?: Maybe<Scalars['String']['output']>;
  /** Global id of type GroupBetGroup. */
  id: Scalars['ID']['output'];
  maxMembers: Scalars['Int']['output'];
  /** Largest stake of one bet from the pot; null for no limit. */
  maxStake?: Maybe<Scalars['Float']['output']>;
  members: Array<GroupBetMember>;
  membersCount?: Maybe<Scalars['Int']['output']>;
  minMembers: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  paidActiveMembersCount?: Maybe<Scalars['Int']['output']>;
  schedule?: Maybe<GroupBetSchedule>;
  status: GroupBetGroupStatus;
  type: GroupBetGroupType;
};

export type GroupBetGroupConnection = {
  __typename?: 'GroupBetGroupConnection';
  nodes: Array<GroupBetGroup>;
};

export type GroupBetGroupIdInput = {
  /** Raw id of the pot. */
  groupId: Scalars['ID']['input'];
};

export type GroupBetGroupMembership = {
  __typename?: 'GroupBetGroupMembership';
  /** The pot's chat group, for its picture or emoji; none once the group is gone. */
  channel?: Maybe<GroupBetChannel>;
  contribution: Scalars['Float']['output'];
  groupName: Scalars['String']['output'];
  groupType: GroupBetGroupType;
  id: Scalars['ID']['output'];
  /** The stretches of the month the client belonged to the pot, in order. */
  membershipPeriods: Array<GroupBetMembershipPeriod>;
  month: Scalars['String']['output'];
  returns: Scalars['Float']['output'];
  role: GroupBetMemberRole;
  /** Where the pot stands now. */
  status: GroupBetGroupStatus;
};

export type GroupBetGroupMembershipConnection = {
  __typename?: 'GroupBetGroupMembershipConnection';
  nodes: Array<GroupBetGroupMembership>;
  pageInfo: PageInfo;
};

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

export type GroupBetMember = {
  __typename?: 'GroupBetMember';
  avatarColour?: Maybe<Scalars['String']['output']>;
  avatarImage?: Maybe<Scalars['String']['output']>;
  /** Raw id of the member's pot. */
  groupId: Scalars['ID']['output'];
  /** Global id of type GroupBetMember. */
  id: Scalars['ID']['output'];
  nickname: Scalars['String']['output'];
  role: GroupBetMemberRole;
  /** The member's chat-service user id. */
  userId: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
};

export type GroupBetMemberConnection = {
  __typename?: 'GroupBetMemberConnection';
  nodes: Array<GroupBetMember>;
};

export type GroupBetMemberRole =
  | 'ADMIN'
  | 'OWNER'
  | 'PARTICIPANT';

export type GroupBetMembershipPeriod = {
  __typename?: 'GroupBetMembershipPeriod';
  /** The first instant after the period. */
  endDate: Scalars['DateTime']['output'];
  key: Scalars['ID']['output'];
  startDate: Scalars['DateTime']['output'];
  title: Scalars['String']['output'];
};

export type GroupBetMoneyInput = {
  /** Dollars to share out among the members in equal whole cents. */
  amount?: InputMaybe<Scalars['Float']['input']>;
  /** Raw id of the pot. */
  groupId: Scalars['ID']['input'];
  requestId: Scalars['String']['input'];
};

export type GroupBetPayoutPayload = {
  __typename?: 'GroupBetPayoutPayload';
  /** Each member's share, in dollars. */
  amount?: Maybe<Scalars['Float']['output']>;
  group?: Maybe<GroupBetGroup>;
  userErrors: Array<GroupBetUserError>;
};

export type GroupBetSchedule = {
  __typename?: 'GroupBetSchedule';
  /** When betting starts, in seconds since the epoch. */
  scheduledActiveTime?: Maybe<Scalars['Int']['output']>;
};

/** A request to the members of a long pot to pay more in. */
export type GroupBetTopUp = {
  __typename?: 'GroupBetTopUp';
  /** What each member is asked to pay, in dollars. */
  amount: Scalars['Float']['output'];
  createdAt: Scalars['DateTime']['output'];
  /** Raw id of the pot. */
  groupId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  payments: Array<GroupBetTopUpPayment>;
  status: GroupBetTopUpStatus;
};

export type GroupBetTopUpConnection = {
  __typename?: 'GroupBetTopUpConnection';
  nodes: Array<GroupBetTopUp>;
};

export type GroupBetTopUpPayment = {
  __typename?: 'GroupBetTopUpPayment';
  amount: Scalars['Float']['output'];
  userId: Scalars['String']['output'];
};

export type GroupBetTopUpReminderPayload = {
  __typename?: 'GroupBetTopUpReminderPayload';
  userErrors: Array<GroupBetUserError>;
};

export type GroupBetTopUpStatus =
  | 'ACTIVE'
  | 'CANCELLED'
  | 'COMPLETED';

export type GroupBetUserError = {
  __typename?: 'GroupBetUserError';
  /** A pot error code or a text. */
  message: Scalars['String']['output'];
};

export type GroupChatChannelType =
  | 'HOSTED'
  | 'OPEN'
  | 'PRIVATE'
  | 'VENUE';

/** A group anyone signed in may join: the public ones, and a venue found by its invite code. */
export type GroupModeAvailableChannel = {
  __typename?: 'GroupModeAvailableChannel';
  blockedMarkets: Array<GroupModeBlockedMarket>;
  fullDescription?: Maybe<Scalars['String']['output']>;
  id: Scalars['GlobalId']['output'];
  image?: Maybe<Scalars['String']['output']>;
  isFeatured: Scalars['Boolean']['output'];
  joinBannerImage?: Maybe<Scalars['String']['output']>;
  memberCapacity: Scalars['Int']['output'];
  memberCount: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  shortDescription?: Maybe<Scalars['String']['output']>;
  type: GroupChatChannelType;
  url: Scalars['String']['output'];
};

export type GroupModeBannedChannel = {
  __typename?: 'GroupModeBannedChannel';
  id: Scalars['GlobalId']['output'];
};

export type GroupModeBetMessage = {
  __typename?: 'GroupModeBetMessage';
  channelId: Scalars['Int']['output'];
  channelUrl: Scalars['String']['output'];
  messageId: Scalars['Float']['output'];
  transactionId: Scalars['ID']['output'];
};

export type GroupModeBlockedMarket = {
  __typename?: 'GroupModeBlockedMarket';
  categoryId?: Maybe<Scalars['String']['output']>;
  countryBucket: Scalars['String']['output'];
};

/** One of the client's chat groups as the operator keeps it; the message key goes to members of private groups only. */
export type GroupModeChatChannel = {
  __typename?: 'GroupModeChatChannel';
  blockedMarkets: Array<GroupModeBlockedMarket>;
  channelCode: GroupModeChatChannelCode;
  encryptionKey?: Maybe<Scalars['String']['output']>;
  fullDescription?: Maybe<Scalars['String']['output']>;
  id: Scalars['GlobalId']['output'];
  image?: Maybe<Scalars['String']['output']>;
  isActive: Scalars['Boolean']['output'];
  memberCapacity: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  promos: Array<Scalars['String']['output']>;
  shortDescription?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['DateTime']['output']>;
  type: GroupChatChannelType;
  url: Scalars['String']['output'];
};

export type GroupModeChatChannelCode = {
  __typename?: 'GroupModeChatChannelCode';
  code?: Maybe<Scalars['String']['output']>;
  expiry?: Maybe<Scalars['DateTime']['output']>;
};

export type GroupModeChatChannelPinMessageInput = {
  channelId: Scalars['Int']['input'];
  messageId: Scalars['Int']['input'];
};

export type GroupModeChatChannelPinMessagePayload = {
  __typename?: 'GroupModeChatChannelPinMessagePayload';
  userErrors: Array<GroupModeUserError>;
};

/** A pinned message of a chat group. */
export type GroupModeChatPinMessage = {
  __typename?: 'GroupModeChatPinMessage';
  channelId: Scalars['Int']['output'];
  messageId: Scalars['Int']['output'];
};

export type GroupModeChatPinMessageConnection = {
  __typename?: 'GroupModeChatPinMessageConnection';
  nodes: Array<GroupModeChatPinMessage>;
};

export type GroupModeChatUser = {
  __typename?: 'GroupModeChatUser';
  /** A colour: "#" and six hexadecimal digits. */
  avatarColour: Scalars['String']['output'];
  /** Groups the chat user is banned from. */
  bannedChannels: Array<GroupModeBannedChannel>;
  nickname: Scalars['String']['output'];
  userId: Scalars['String']['output'];
};

export type GroupModeClientPreference = {
  __typename?: 'GroupModeClientPreference';
  key: Scalars['String']['output'];
  preference: GroupModeClientPreferenceValue;
};

/** A client preference of group mode: a switch, and for some keys the channel ids it applies to. */
export type GroupModeClientPreferenceValue = {
  __typename?: 'GroupModeClientPreferenceValue';
  disabled: Scalars['Boolean']['output'];
  ids?: Maybe<Array<Scalars['Int']['output']>>;
};

export type GroupModeClientPreferenceValueInput = {
  disabled: Scalars['Boolean']['input'];
  ids?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/** The group an invite code leads to, as the client about to join sees it. */
export type GroupModeInviteCodeChannel = {
  __typename?: 'GroupModeInviteCodeChannel';
  /** The betting markets the group does not offer. */
  blockedMarkets: Array<GroupModeBlockedMarket>;
  /** The group's emoji. */
  coverUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['GlobalId']['output'];
  image?: Maybe<Scalars['String']['output']>;
  /** Whether the signed-in client is already a member. */
  isMember: Scalars['Boolean']['output'];
  joinBannerImage?: Maybe<Scalars['String']['output']>;
  memberCapacity: Scalars['Int']['output'];
  memberCount: Scalars['Int']['output'];
  /** The longest-standing members, a few at most. */
  members: Array<GroupModeInviteMember>;
  name: Scalars['String']['output'];
  shortDescription?: Maybe<Scalars['String']['output']>;
  type: GroupChatChannelType;
  url: Scalars['String']['output'];
};

/** A member an invite shows before joining. */
export type GroupModeInviteMember = {
  __typename?: 'GroupModeInviteMember';
  avatarColour?: Maybe<Scalars['String']['output']>;
  nickname: Scalars['String']['output'];
  userId: Scalars['String']['output'];
};

/** Why a member reports a message of a group's chat. */
export type GroupModeMessageReportReason =
  | 'ABUSIVE'
  | 'INAPPROPRIATE'
  | 'OTHER'
  | 'SPAM';

export type GroupModeUserError = {
  __typename?: 'GroupModeUserError';
  message: Scalars['String']['output'];
};

/** A venue's group as its invite code shows it before joining. */
export type GroupModeVenue = {
  __typename?: 'GroupModeVenue';
  announcements: Array<GroupModeVenueAnnouncement>;
  channel: GroupModeAvailableChannel;
  /** Whether the signed-in client is already a member. */
  isMember: Scalars['Boolean']['output'];
  promotions: Array<PromotionsListItem>;
};

export type GroupModeVenueAnnouncement = {
  __typename?: 'GroupModeVenueAnnouncement';
  id: Scalars['String']['output'];
  image: Scalars['String']['output'];
  imageHeight: Scalars['Int']['output'];
  imageWidth: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/** One slide of the home's promotion slider; images are paths under the image host. */
export type HomePromotionSlide = {
  __typename?: 'HomePromotionSlide';
  category: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image: Scalars['String']['output'];
  imageModal?: Maybe<Scalars['String']['output']>;
  /** What the slide's modal shows, when it opens one. */
  modal?: Maybe<HomePromotionSlideModal>;
  title: Scalars['String']['output'];
  /** A link path the slide leads to, when it leads to one. */
  uri?: Maybe<Scalars['String']['output']>;
};

export type HomePromotionSlideModal = {
  __typename?: 'HomePromotionSlideModal';
  buttonText?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  heading: Scalars['String']['output'];
  /** Terms as one text, items started by "- ". */
  termsAndConditions?: Maybe<Scalars['String']['output']>;
};

export type JoinGroupBetGroupInput = {
  /** The buy-in in dollars as the caller was shown it: a pot whose buy-in differs refuses the join. */
  buyIn: Scalars['Float']['input'];
  /** Raw id of the pot. */
  groupId: Scalars['ID']['input'];
  /** The caller's own key for this request: sent again, it answers the first answer and moves no money. */
  requestId: Scalars['String']['input'];
};

export type JoinGroupBetGroupPayload = {
  __typename?: 'JoinGroupBetGroupPayload';
  /** The pot as it stands after the join. */
  group?: Maybe<GroupBetGroup>;
  userErrors: Array<GroupBetUserError>;
};

export type LeaveGroupBetGroupPayload = {
  __typename?: 'LeaveGroupBetGroupPayload';
  /** What the member was paid on leaving, in dollars. */
  amount?: Maybe<Scalars['Float']['output']>;
  userErrors: Array<GroupBetUserError>;
};

export type MarketControlBlockedMarket = {
  __typename?: 'MarketControlBlockedMarket';
  blocked: Scalars['Boolean']['output'];
  categoryId: Scalars['UUID']['output'];
  /** When a requested removal takes effect; seconds 0 while none is waiting. */
  coolOffEndTime: MarketControlTimestamp;
  /** The control's country bucket; null for a control of the whole category. */
  countryBucket?: Maybe<MarketControlCountryBucket>;
  id: Scalars['ID']['output'];
  isBlocked: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  /** When the control was last set. */
  updateTime: Scalars['DateTime']['output'];
};

export type MarketControlBlockedMarketConnection = {
  __typename?: 'MarketControlBlockedMarketConnection';
  nodes: Array<MarketControlBlockedMarket>;
};

export type MarketControlBlockedMarketInput = {
  categoryID: Scalars['UUID']['input'];
  countryBucket?: InputMaybe<MarketControlCountryBucket>;
  isBlocked: Scalars['Boolean']['input'];
};

export type MarketControlCountryBucket =
  | 'COUNTRY_BUCKET_DOMESTIC'
  | 'COUNTRY_BUCKET_INTERNATIONAL'
  | 'COUNTRY_BUCKET_UNSPECIFIED';

export type MarketControlTimestamp = {
  __typename?: 'MarketControlTimestamp';
  seconds: Scalars['Int']['output'];
};

export type MarketControlUpsertBlockedMarketsInput = {
  blockedMarkets: Array<MarketControlBlockedMarketInput>;
};

export type MarketControlUpsertBlockedMarketsPayload = {
  __typename?: 'MarketControlUpsertBlockedMarketsPayload';
  blockedMarkets: Array<MarketControlBlockedMarket>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Accepts an open request of the given profile to follow the signed-in customer's own; any other is a user error. */
  acceptSocialProfileFollow: FollowSocialProfilePayload;
  /** The owner (a hosted pot's operator) ends a long pot's top-up and betting resumes; what was paid stays in the pot. */
  activateBettingGroup: ActivateBettingGroupPayload;
  /** Posts the signed-in client's placed bets into their groups that let them share. */
  batchCreateBetMessages: BatchCreateBetMessagesPayload;
  /** The owner (a hosted pot's operator) cancels a pot's running top-up; every payment of it is refunded. */
  cancelGroupBetTopUp: CancelGroupBetTopUpPayload;
  /** The owner (a hosted pot's operator) closes a pot: paid top-ups are refunded and the balance is shared out to the members in whole cents. */
  closeBettingGroup: CloseBettingGroupPayload;
  /** Sets a first bet stake limit; it holds at once. */
  createBetStakeLimit: BetStakeLimitPayload;
  /** Adds a runner to the signed-in client's blackbook; needs a bearer token. */
  createBlackbookEntry: BlackbookEntry;
  /** Creates a pot for one of the signed-in client's chat groups, with the client as its owner and the buy-in paid; refusals are user errors. */
  createGroupBetGroup: CreateGroupBetGroupPayload;
  /** Creates a long pot (a pot with its own betting account) for one of the caller's chat groups; refusals are user errors. */
  createGroupBetLongPot: CreateGroupBetGroupPayload;
  /** The owner (a hosted pot's operator) pays part of a long pot's balance out to its members in equal whole cents. */
  createGroupBetPayout: GroupBetPayoutPayload;
  /** The owner tops a short pot up: its balance is shared out to the members, the owner pays the amount in and the others are asked for it. */
  createGroupBetShortPotTopUp: CreateGroupBetTopUpPayload;
  /** The owner (a hosted pot's operator) asks every member of a long pot to pay an amount in. */
  createGroupBetTopUp: CreateGroupBetTopUpPayload;
  /** A member pays the running top-up of a pot from their balance. */
  createGroupBetTopUpPayment: CreateGroupBetTopUpPayload;
  /** The owner (a hosted pot's operator) reminds the members who have not paid the running top-up. */
  createGroupBetTopUpReminder: GroupBetTopUpReminderPayload;
  /** Makes a private group with the signed-in client as its owner, a fresh message key and an expiring invite code. */
  createGroupModeChatChannel: CreateGroupModeChatChannelPayload;
  /** Joins the signed-in client to a group; private and venue groups want their unexpired invite code. */
  createGroupModeChatChannelMember: CreateGroupModeChatChannelMemberPayload;
  /** Pins a message of a group; only the members the message actions offer pinning to may. */
  createGroupModeChatChannelPinMessage: GroupModeChatChannelPinMessagePayload;
  /** A session token for the signed-in client's chat user, ending with their login. */
  createGroupModeChatSession: CreateGroupModeChatSessionPayload;
  /** Makes the signed-in client's chat user; a client who has one gets it back. */
  createGroupModeChatUser: CreateGroupModeChatUserPayload;
  /** Reports another member's message of a group the client is in, once per message; enough reports hide it. */
  createGroupModeMessageReport: CreateGroupModeMessageReportPayload;
  /** Reports an activity to the operator. */
  createSocialActivityReport: SocialReportPayload;
  /** Creates the signed-in customer's profile; a taken or malformed name is a user error with suggestions. */
  createSocialProfile: CreateSocialProfilePayload;
  /** Shares one of the signed-in customer's placed bets to their profile, once however often asked. */
  createSocialProfileActivity: CreateSocialProfileActivityPayload;
  /** Gives an activity the signed-in customer can see their one reaction; a second, other one is a user error. */
  createSocialProfileActivityReaction: SocialProfileActivityReactionPayload;
  /** Adds categories whose bets are shared by themselves; an unknown category is a user error. */
  createSocialProfileAutoShareCategories: SocialProfileAutoShareCategoriesPayload;
  /** Reports another customer's profile to the operator. */
  createSocialProfileReport: SocialReportPayload;
  /** Hides the signed-in customer's profile from others until it is reactivated. */
  deactivateSocialProfile: SocialProfileStatePayload;
  /** Declines an open request of the given profile to follow the signed-in customer's own. */
  declineSocialProfileFollow: FollowSocialProfilePayload;
  /** Removes the limit after 7 days. */
  deleteBetStakeLimit: BetStakeLimitPayload;
  /** Removes one of the signed-in client's blackbook entries. */
  deleteBlackbookEntry: DeletedBlackbookEntry;
  /** Unpins a message of a group, by the same rule as pinning. */
  deleteGroupModeChatChannelPinMessage: GroupModeChatChannelPinMessagePayload;
  /** Unpins several messages at once, by the same rule; nothing is unpinned when one is refused. */
  deleteGroupModeChatChannelPinMessages: GroupModeChatChannelPinMessagePayload;
  /** Deletes a message, leaving its place marked deleted: its author or a group's operator may. */
  deleteGroupModeMessage: DeleteGroupModeMessagePayload;
  /** Takes the signed-in customer's reaction off an activity. */
  deleteSocialProfileActivityReaction: DeleteSocialProfileActivityReactionPayload;
  /** Takes categories off the automatically shared ones. */
  deleteSocialProfileAutoShareCategories: SocialProfileAutoShareCategoriesPayload;
  /** Records that the signed-in client opened a group's chat. */
  enterGroupModeChatChannelMember: EnterGroupModeChatChannelMemberPayload;
  /** Enters the signed-in member into an open ballot of the racing club, once; refusals come as user errors. */
  enterRacingClubBallot: RacingClubEnterBallotPayload;
  /** Follows a club runner for the signed-in member of the club; refused as a user error. */
  followRacingClub: RacingClubFollowPayload;
  /** Follows a profile, or asks a private one to be followed; oneself and unknown profiles are user errors. */
  followSocialProfile: FollowSocialProfilePayload;
  /**
   * Starts verification with a document certified by a referee for the signed-in client; the back office
   * sends the instructions. Needs a bearer token.
   */
  initiateOtherVerificationProcess: Scalars['Boolean']['output'];
  /** The caller joins an open pot of one of their chat groups, paying its buy-in from their balance into the pot. */
  joinGroupBetGroup: JoinGroupBetGroupPayload;
  /** The caller leaves a pot and is paid their equal whole-cent share of its balance. */
  leaveGroupBetGroup: LeaveGroupBetGroupPayload;
  /** Marks one of the signed-in client's notifications as read; needs a bearer token. */
  markClientNotificationRead: ClientNotification;
  /** Sets controls at once; a removal holds until its cool-off ends, 7 days on. Needs a bearer token. */
  marketControlUpsertBlockedMarkets: MarketControlUpsertBlockedMarketsPayload;
  /** Shows a deactivated profile again. */
  reactivateSocialProfile: SocialProfileStatePayload;
  /** Removes a member from a group: an operator removes others, a member themselves; never the owner. */
  removeGroupModeChannelMember: RemoveGroupModeChannelMemberPayload;
  /** Takes the given profile off the signed-in customer's followers. */
  removeSocialProfileFollower: UnfollowSocialProfilePayload;
  /** Stops following a club runner; refused as a user error. */
  unfollowRacingClub: RacingClubUnfollowPayload;
  /** Stops following a profile, or withdraws a request. */
  unfollowSocialProfile: UnfollowSocialProfilePayload;
  /** Lowers the limit at once, or raises it after 7 days. */
  updateBetStakeLimit: BetStakeLimitPayload;
  /** Changes the comment of one of the signed-in client's blackbook entries. */
  updateBlackbookEntry: BlackbookEntry;
  /** Activates betting on an open pot of more than one member; the owner's (a hosted pot's operator's) only. */
  updateGroupBetGroup: UpdateGroupBetGroupPayload;
  /** Changes a pot's name and largest stake; the owner's (a hosted pot's operator's) only, never on a closed pot. */
  updateGroupBetGroupDetails: UpdateGroupBetGroupPayload;
  /** Renames a private group and changes its emoji; only its operators may. */
  updateGroupModeChatChannel: UpdateGroupModeChatChannelPayload;
  /** Gives a member another role; only a group's operators may. */
  updateGroupModeChatChannelMember: UpdateGroupModeChatChannelMemberPayload;
  /** Changes the signed-in client's chat name or colour, in every group they are in. */
  updateGroupModeChatUser: UpdateGroupModeChatUserPayload;
  /** Sets one of the signed-in client's group-mode preferences. */
  updateGroupModeClientPreference: UpdateGroupModeClientPreferencePayload;
  /** Sets the given preferences of the signed-in customer's own profile. */
  updateProfilePreferences: UpdateProfilePreferencesPayload;
  /** Changes the given members of the signed-in customer's own profile; a bad value is a user error. */
  updateSocialProfile: UpdateSocialProfilePayload;
  /** Changes the visibility or the description of one of the signed-in customer's own activities. */
  updateSocialProfileActivity: UpdateSocialProfileActivityPayload;
  /** Replaces the signed-in customer's reaction to an activity. */
  updateSocialProfileActivityReaction: SocialProfileActivityReactionPayload;
  /** Replaces the signed-in customer's specialties; more than three or an unknown category is a user error. */
  updateSocialProfileSpecialties: UpdateSocialProfileSpecialtiesPayload;
};


export type MutationAcceptSocialProfileFollowArgs = {
  follow: SocialProfileFollowInput;
};


export type MutationActivateBettingGroupArgs = {
  input: GroupBetGroupIdInput;
};


export type MutationBatchCreateBetMessagesArgs = {
  input: BatchCreateBetMessagesInput;
};


export type MutationCancelGroupBetTopUpArgs = {
  input: GroupBetGroupIdInput;
};


export type MutationCloseBettingGroupArgs = {
  input: GroupBetGroupIdInput;
};


export type MutationCreateBetStakeLimitArgs = {
  input: BetStakeLimitInput;
};


export type MutationCreateBlackbookEntryArgs = {
  input: CreateBlackbookEntryInput;
};


export type MutationCreateGroupBetGroupArgs = {
  input: CreateGroupBetGroupInput;
};


export type MutationCreateGroupBetLongPotArgs = {
  input: CreateGroupBetLongPotInput;
};


export type MutationCreateGroupBetPayoutArgs = {
  input: GroupBetMoneyInput;
};


export type MutationCreateGroupBetShortPotTopUpArgs = {
  input: CreateGroupBetTopUpInput;
};


export type MutationCreateGroupBetTopUpArgs = {
  input: CreateGroupBetTopUpInput;
};


export type MutationCreateGroupBetTopUpPaymentArgs = {
  input: CreateGroupBetTopUpPaymentInput;
};


export type MutationCreateGroupBetTopUpReminderArgs = {
  input: GroupBetGroupIdInput;
};


export type MutationCreateGroupModeChatChannelArgs = {
  input: CreateGroupModeChatChannelInput;
};


export type MutationCreateGroupModeChatChannelMemberArgs = {
  input: CreateGroupModeChatChannelMemberInput;
};


export type MutationCreateGroupModeChatChannelPinMessageArgs = {
  input: GroupModeChatChannelPinMessageInput;
};


export type MutationCreateGroupModeChatUserArgs = {
  input: CreateGroupModeChatUserInput;
};


export type MutationCreateGroupModeMessageReportArgs = {
  input: CreateGroupModeMessageReportInput;
};


export type MutationCreateSocialActivityReportArgs = {
  report: CreateSocialActivityReportInput;
};


export type MutationCreateSocialProfileArgs = {
  profile: CreateSocialProfileInput;
};


export type MutationCreateSocialProfileActivityArgs = {
  activity: CreateSocialProfileActivityInput;
};


export type MutationCreateSocialProfileActivityReactionArgs = {
  reaction: SocialProfileActivityReactionInput;
};


export type MutationCreateSocialProfileAutoShareCategoriesArgs = {
  categories: SocialProfileCategoriesInput;
};


export type MutationCreateSocialProfileReportArgs = {
  report: CreateSocialProfileReportInput;
};


export type MutationDeclineSocialProfileFollowArgs = {
  follow: SocialProfileFollowInput;
};


export type MutationDeleteBlackbookEntryArgs = {
  input: DeleteBlackbookEntryInput;
};


export type MutationDeleteGroupModeChatChannelPinMessageArgs = {
  input: GroupModeChatChannelPinMessageInput;
};


export type MutationDeleteGroupModeChatChannelPinMessagesArgs = {
  input: Array<GroupModeChatChannelPinMessageInput>;
};


export type MutationDeleteGroupModeMessageArgs = {
  input: DeleteGroupModeMessageInput;
};


export type MutationDeleteSocialProfileActivityReactionArgs = {
  reaction: DeleteSocialProfileActivityReactionInput;
};


export type MutationDeleteSocialProfileAutoShareCategoriesArgs = {
  categories: SocialProfileCategoriesInput;
};


export type MutationEnterGroupModeChatChannelMemberArgs = {
  input: EnterGroupModeChatChannelMemberInput;
};


export type MutationEnterRacingClubBallotArgs = {
  ballot: RacingClubEnterBallotInput;
};


export type MutationFollowRacingClubArgs = {
  follow: RacingClubFollowInput;
};


export type MutationFollowSocialProfileArgs = {
  follow: SocialProfileFollowInput;
};


export type MutationJoinGroupBetGroupArgs = {
  input: JoinGroupBetGroupInput;
};


export type MutationLeaveGroupBetGroupArgs = {
  input: GroupBetMoneyInput;
};


export type MutationMarkClientNotificationReadArgs = {
  id: Scalars['GlobalId']['input'];
};


export type MutationMarketControlUpsertBlockedMarketsArgs = {
  input: MarketControlUpsertBlockedMarketsInput;
};


export type MutationRemoveGroupModeChannelMemberArgs = {
  input: RemoveGroupModeChannelMemberInput;
};


export type MutationRemoveSocialProfileFollowerArgs = {
  follow: SocialProfileFollowInput;
};


export type MutationUnfollowRacingClubArgs = {
  unfollow: RacingClubUnfollowInput;
};


export type MutationUnfollowSocialProfileArgs = {
  follow: SocialProfileFollowInput;
};


export type MutationUpdateBetStakeLimitArgs = {
  input: BetStakeLimitInput;
};


export type MutationUpdateBlackbookEntryArgs = {
  input: UpdateBlackbookEntryInput;
};


export type MutationUpdateGroupBetGroupArgs = {
  input: UpdateGroupBetGroupInput;
};


export type MutationUpdateGroupBetGroupDetailsArgs = {
  input: UpdateGroupBetGroupDetailsInput;
};


export type MutationUpdateGroupModeChatChannelArgs = {
  input: UpdateGroupModeChatChannelInput;
};


export type MutationUpdateGroupModeChatChannelMemberArgs = {
  input: UpdateGroupModeChatChannelMemberInput;
};


export type MutationUpdateGroupModeChatUserArgs = {
  input: UpdateGroupModeChatUserInput;
};


export type MutationUpdateGroupModeClientPreferenceArgs = {
  input: UpdateGroupModeClientPreferenceInput;
};


export type MutationUpdateProfilePreferencesArgs = {
  preferences: UpdateProfilePreferencesInput;
};


export type MutationUpdateSocialProfileArgs = {
  profile: UpdateSocialProfileInput;
};


export type MutationUpdateSocialProfileActivityArgs = {
  activity: UpdateSocialProfileActivityInput;
};


export type MutationUpdateSocialProfileActivityReactionArgs = {
  reaction: SocialProfileActivityReactionInput;
};


export type MutationUpdateSocialProfileSpecialtiesArgs = {
  input: UpdateSocialProfileSpecialtiesInput;
};

export type NatureAndPurposeAnswer = {
  __typename?: 'NatureAndPurposeAnswer';
  answer: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

export type NatureAndPurposeQuestion = {
  __typename?: 'NatureAndPurposeQuestion';
  answers: Array<NatureAndPurposeAnswer>;
  id: Scalars['ID']['output'];
  question: Scalars['String']['output'];
};

/** An object the API can fetch again by its id alone. */
export type Node = {
  id: Scalars['ID']['output'];
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
};

export type PersonalisedPromotion = {
  __typename?: 'PersonalisedPromotion';
  promotionModalItem: Array<PersonalisedPromotionModalItem>;
  promotionPageItem?: Maybe<PersonalisedPromotionPageItems>;
};

/** A targeted promotion shown in a modal or as an event's tag. */
export type PersonalisedPromotionModalItem = {
  __typename?: 'PersonalisedPromotionModalItem';
  callToActionButtonText?: Maybe<Scalars['String']['output']>;
  callToActionButtonUri?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  eventIds: Array<Scalars['String']['output']>;
  heading: Scalars['String']['output'];
  modalImageUri?: Maybe<Scalars['String']['output']>;
  promoUris: Array<Scalars['String']['output']>;
  promotionType: PromotionsPromotionType;
  raceIds: Array<Scalars['String']['output']>;
  termsAndConditions?: Maybe<Scalars['String']['output']>;
};

/** A targeted promotion of the promotions screen. Times are whole seconds since 1970. */
export type PersonalisedPromotionPageItem = {
  __typename?: 'PersonalisedPromotionPageItem';
  bannerImageUri?: Maybe<Scalars['String']['output']>;
  callToActionButtonText?: Maybe<Scalars['String']['output']>;
  callToActionButtonUri?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  dropTime?: Maybe<Scalars['Int']['output']>;
  endTime?: Maybe<Scalars['Int']['output']>;
  heading: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  promotionType: PromotionsPromotionType;
  rootCategoryGroups: Array<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['Int']['output']>;
  termsAndConditions?: Maybe<Scalars['String']['output']>;
};

export type PersonalisedPromotionPageItems = {
  __typename?: 'PersonalisedPromotionPageItems';
  expired: Array<PersonalisedPromotionPageItem>;
  valid: Array<PersonalisedPromotionPageItem>;
};

export type PinComplexity = {
  __typename?: 'PinComplexity';
  allowed: Scalars['Boolean']['output'];
  /** Why the PIN was refused, for the field's error line. */
  errorDetails?: Maybe<Scalars['String']['output']>;
};

export type Platform = {
  __typename?: 'Platform';
  brand: Scalars['String']['output'];
  serverTime: Scalars['DateTime']['output'];
};

export type PricingOdds = {
  __typename?: 'PricingOdds';
  decimal: Scalars['Float']['output'];
  denominator: Scalars['Int']['output'];
  numerator: Scalars['Int']['output'];
};

export type PricingProductType = {
  __typename?: 'PricingProductType';
  id: Scalars['UUID']['output'];
  name: Scalars['String']['output'];
  variant: RacingProductVariant;
};

export type ProfilePreferencesValues = {
  autoShareActivity?: InputMaybe<Scalars['Boolean']['input']>;
  autoShareBet?: InputMaybe<Scalars['Boolean']['input']>;
  hideSharedBetCount?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Promotion = {
  __typename?: 'Promotion';
  body?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  uri?: Maybe<Scalars['String']['output']>;
};

export type PromotionAvailableOn =
  | 'ALL'
  | 'DESKTOP_ONLY'
  | 'MOBILE_ONLY';

export type PromotionConnection = {
  __typename?: 'PromotionConnection';
  nodes: Array<Promotion>;
  pageInfo: PageInfo;
};

export type PromotionEligibility =
  | 'ATL'
  | 'BTL';

export type PromotionMajorEvent = {
  __typename?: 'PromotionMajorEvent';
  event?: Maybe<SportingEvent>;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  uri?: Maybe<Scalars['String']['output']>;
};

export type PromotionMajorEventConnection = {
  __typename?: 'PromotionMajorEventConnection';
  nodes: Array<PromotionMajorEvent>;
};

export type PromotionPosition =
  | 'ALERTS'
  /** The home screen's own promotions, its major events among them. */
  | 'HOME'
  | 'INDICATORS'
  | 'MAJOR_EVENTS'
  | 'MODALS';

export type PromotionsListConnection = {
  __typename?: 'PromotionsListConnection';
  nodes: Array<Maybe<PromotionsListItem>>;
};

/** One promotion of the promotions screen. `expiry` is an ISO date-time; `claimCode` a bonus code claimed by its action. */
export type PromotionsListItem = {
  __typename?: 'PromotionsListItem';
  buttonText: Scalars['String']['output'];
  claimCode?: Maybe<Scalars['String']['output']>;
  description: Scalars['String']['output'];
  expiry?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  rootCategoryGroup?: Maybe<Array<Scalars['String']['output']>>;
  termsAndConditions: Scalars['String']['output'];
  uri: Scalars['String']['output'];
};

/**
 * A personalised promotion's kind: a client's exclusive offer or a banded one (offered to a band of
 * clients). Asked for as a filter, UNSPECIFIED means every kind.
 */
export type PromotionsPromotionType =
  | 'BANDED'
  | 'EXCLUSIVES'
  | 'UNSPECIFIED';

export type Query = {
  __typename?: 'Query';
  /** The months of the period that hold an activity statement of the signed-in client, newest first. */
  accountActivitySummaries: ActivitySummaryConnection;
  /** A signed link to the signed-in client's statement document, good for a quarter hour; null when there is none. */
  accountActivitySummary?: Maybe<Scalars['String']['output']>;
  /**
   * The signed-in client's account movements of one month (0 for January), newest first, ten a page from
   * page 1. With from and to, the movements from the one instant up to (not including) the other, at
   * most 366 days apart, in place of the month's.
   */
  accountTransactions: AccountTransactionConnection;
  /** The public groups of the given types, featured ones first; a group the client is banned from is left out. */
  availableChannels: Array<GroupModeAvailableChannel>;
  /** The signed-in client's bet stake limit; null without one. Needs a bearer token. */
  betStakeLimit?: Maybe<BetStakeLimit>;
  /** The signed-in client's blackbook, each entry with its runner's nearest race; needs a bearer token. */
  blackbookEntries?: Maybe<BlackbookEntryConnection>;
  /** Whether a security PIN may be used with a date of birth ("yyyy-MM-dd"); answered for everyone. */
  checkPinComplexity: PinComplexity;
  /** The signed-in client; needs a bearer token. */
  client?: Maybe<Client>;
  /** Postal addresses matching a partly typed address; answered for everyone. */
  clientAddressLookup: ClientAddressLookup;
  /** The signed-in client's identity check at the outside verification service. */
  clientGetExternalClientVerification?: Maybe<ExternalClientVerification>;
  /** What a new client is asked about the nature and purpose of their account; answered for everyone. */
  clientNatureAndPurposeQuestions: Array<NatureAndPurposeQuestion>;
  /** The signed-in client's notifications, newest first, in pages; needs a bearer token. */
  clientNotifications: ClientNotificationConnection;
  /**
   * A content-hub video (by the hub's prefixed id) and the playlist it plays in: the named one, or the
   * latest videos when none is named; answered for everyone. An unknown video or playlist is null.
   */
  contentHubPlaylistVideo: ContentHubPlaylistVideo;
  /** A race card entrant by its global id, with its form. */
  entrant?: Maybe<RacingFinalFieldEntrant>;
  /** The free games of the categories asked for that the signed-in client may play. Needs a bearer token; an eligibility the client does not hold is refused. */
  freeToPlayGames: FreeToPlayGames;
  /** The free games playable now, as `freeToPlayGames` asks; empty when none is. */
  freeToPlayGamesAvailable: FreeToPlayGames;
  /** The signed-in client's pots, and the open pots of their chat groups. Needs a bearer token. */
  groupBetActiveGroups: GroupBetGroupConnection;
  /** The signed-in client's group pots by month, newest first, in pages; needs a bearer token. */
  groupBetGroupsMembershipHistory: GroupBetGroupMembershipConnection;
  /** The members of pots the client is in (raw pot ids); any other pot is refused. Needs a bearer token. */
  groupBetMembersConnection: GroupBetMemberConnection;
  /** The top-up requests of pots the client is in (raw pot ids). Needs a bearer token. */
  groupBetTopUps: GroupBetTopUpConnection;
  /** One of the signed-in client's chat groups, or a public group; none for another group they are not in. */
  groupModeChatChannel?: Maybe<GroupModeChatChannel>;
  /** The signed-in client's chat groups, of the given types and channel urls. */
  groupModeChatChannels: Array<GroupModeChatChannel>;
  /** The pinned messages of the given chat groups the signed-in client is in, in the order they were pinned. */
  groupModeChatListPinMessages: GroupModeChatPinMessageConnection;
  /** The signed-in client's group-mode preferences of the given keys. */
  groupModeClientPreferences: Array<GroupModeClientPreference>;
  /** The group of an invite code (no open groups); an unknown, malformed or expired code is refused with one answer, and wrong codes are throttled per client. */
  groupModeInviteCodeChannel?: Maybe<GroupModeInviteCodeChannel>;
  /** The venue group of an invite code; an unknown, malformed or expired code is refused with one answer. */
  groupModeVenue?: Maybe<GroupModeVenue>;
  /** Whether a sport, or one region of it, has events in play. */
  hasInPlayEvents: Scalars['Boolean']['output'];
  /** The home slider's promotions of the asked categories. */
  homePromotionSlides: Array<HomePromotionSlide>;
  /** A venue's promotion by its id; no login needed. */
  inVenuePromotions: PromotionsListConnection;
  /**
   * A futures or extra market of a meeting by its global id, with its runners and fixed prices; or a
   * race's live-racing market with its runners and in-running prices.
   */
  market?: Maybe<RacingMarketDetail>;
  /** Markets the signed-in client has blocked; needs a bearer token. */
  marketControlBlockedMarkets: MarketControlBlockedMarketConnection;
  /** Any object by its id: a racing meeting, a race or a sporting event. */
  node?: Maybe<Node>;
  /**
   * Betting statuses of racing and sporting markets and runners by their global ids, in the order asked;
   * an unknown id reads null. Needs a bearer token.
   */
  nodes: Array<Maybe<Node>>;
  /**
   * The signed-in client's targeted promotions of the kind asked for (every kind when not given); empty
   * for a client the operator does not target. Needs a bearer token.
   */
  personalisedPromotion: PersonalisedPromotion;
  /** Facts about the platform; answered for everyone. */
  platform: Platform;
  /** The promotions the signed-in client may see; targeted ones only for a client the operator marks so. Needs a bearer token. */
  promotions: PromotionsListConnection;
  /** Promoted major events for the home screen. */
  promotionsMajorEvents: PromotionMajorEventConnection;
  /** Curated links of a kind, for a platform. */
  quickLinks: QuickLinkConnection;
  /** One race by its id, with its final-field market; answered for everyone. */
  race?: Maybe<RacingRace>;
  /** The price of a same race multi, or of each combination of a combination multi; none for picks that make none. */
  racingCalculateSameRaceMultiOdds?: Maybe<RacingSameRaceMultiOdds>;
  /**
   * The racing club's news feed, newest first, in pages the server sizes; of the given post and content
   * types only. Anyone may ask.
   */
  racingClubActivityFeed: RacingClubActivityFeedConnection;
  /** One of the racing club's ballots by its global id, for a member's session; null when there is none. */
  racingClubBallot?: Maybe<RacingClubBallot>;
  /** The signed-in member's own ballot entries; with winningOnly, those drawn as winners. */
  racingClubBallotEntries: RacingClubBallotEntryConnection;
  /**
   * The racing club's ballots: open or closed ones, or those the signed-in member has entered, in list
   * order or newest first; of the given racing categories only when asked.
   */
  racingClubBallots: RacingClubBallotConnection;
  /** The signed-in member's own follows of club runners, oldest first, in cursor pages. */
  racingClubFollows: RacingClubFollowConnection;
  /** The upcoming races of club runners, with the club runner's entrant, earliest first. */
  racingClubRaces: RacingClubRaceConnection;
  /**
   * One club runner's profile by its plain or global id, for a member's session; with ballotId, that
   * ballot leads the runner's ballots when it is one of theirs. Null for a runner the club does not have.
   */
  racingClubRunner?: Maybe<RacingClubRunner>;
  /** A club runner's gallery in cursor pages; anyone may ask. */
  racingClubRunnerGalleries: RacingClubRunnerGalleryConnection;
  /** The club's stable: its runners, of the given racing categories only when asked, in cursor pages. */
  racingClubRunners: RacingClubRunnerConnection;
  /** Club runners the signed-in member could follow and does not yet. */
  racingClubSuggestedFollows: RacingClubSuggestedFollowConnection;
  /**
   * One racing day's meetings (a "yyyy-MM-dd" date) of the given categories and regions; races whose
   * markets are for logged-in clients only are left out for everyone else.
   */
  racingDay: RacingMeetingConnection;
  /** Today's meetings that offer extra markets (jockey and trainer challenges and the like). */
  racingExtraMarkets: RacingExtraMarketsMeetingConnection;
  racingFutures: RacingRaceConnection;
  /** Futures races by the month they start in, soonest first. */
  racingFuturesGroupedByMonth: RacingFuturesMonthConnection;
  /** The runners of an easy bet, drawn by the house from the open race or compound; the same bet id draws the same runners. */
  racingGenerateEasyBet: RacingEasyBetPayload;
  /**
   * The home feed: today's and tomorrow's races not yet jumped, soonest first, each with its final-field
   * market and prices, in pages of at most 20. A signed-in client gets no race of a market it controls.
   */
  racingHomeFeed: RacingRaceConnection;
  racingListPools: RacingTotePoolConnection;
  /** One meeting of the racing world by its global or plain id, with its races and compound groups. */
  racingMeeting?: Maybe<RacingMeeting>;
  racingMeetingCompoundsGrouped: RacingCompoundConnection;
  racingMeetingFavourites: RacingFavouriteEntrantConnection;
  /** The favourite of each race of one meeting, in race order. */
  racingMeetingRaceFavourites: RacingFavouriteEntrantConnection;
  /** Today's meetings by category, for the home screen. */
  racingMeetings: RacingMeetingConnection;
  /** The favourite of each open race, next to go first, in pages; UNCATEGORISED asks for every category. */
  racingNextToGoFavourites: RacingFavouriteEntrantConnection;
  /** Races not yet jumped, soonest first, of some categories and regions, in pages of at most 150. */
  racingNextToGoRaces: RacingRaceConnection;
  /**
   * Races still to jump across today's meetings, soonest first, in pages; a race leaves the list when it
   * jumps or once `afterAdvertisedStartPeriod` seconds have passed since its advertised start.
   */
  racingNextToJump: RacingRaceConnection;
  /** The pick-your-own-odds ladders of a final-field market's runners. */
  racingPickYourOwnOdds: Array<RacingPickYourOwnOddsEntrant>;
  /** Same race multi prices of every standing runner of a race, by band. */
  racingSameRaceMultiOdds: Array<RacingSameRaceMultiEntrantOdds>;
  /**
   * The racing vision channels; each stream address only for callers who may watch (logged in, or
   * vision open to all by the operator's flag).
   */
  racingVideoChannels: Array<RacingVideoChannel>;
  /** The runners of racing entrants, by the entrants' global ids. */
  runners: Array<Maybe<BlackbookRunner>>;
  /** The signed-in customer's own social profile; null before one is created. */
  socialProfile?: Maybe<SocialProfile>;
  /** What the signed-in customer has done with the profile; empty before one is created. */
  socialProfileAchievements: SocialProfileAchievementConnection;
  /**
   * A feed of activities: a profile's own (`profileId`), the profiles it follows (`getAggregatedFeed`), the
   * public feed (`groupName` "PUBLIC") or one fixture's (`groupName` "PUBLIC-" and the race, event or meeting
   * id, `orderBy` "RANKED"). `resultStates` ("PENDING", "RESULTED") and `categories` ("RACING", "SPORTS")
   * filter; empty lists filter nothing. A private profile's feed is refused to anyone but its owner.
   */
  socialProfileActivityFeed?: Maybe<SocialProfileActivityConnection>;
  /** Punters offered to follow on the home feed; anyone may ask. */
  socialProfileAmbassadors: SocialProfileAmbassadorConnection;
  /** Another customer's profile as the signed-in customer sees it, with their follow of it; null when unknown. */
  socialProfileById?: Maybe<SocialProfile>;
  /** The cover pictures a profile may take. */
  socialProfileCoverImages: SocialProfileCoverImageConnection;
  /**
   * A profile's followers (`getFollowers`), the open requests to follow the signed-in customer's own profile
   * (`getRequestedFollowers`, refused for another's) or, with neither, the profiles it follows; 30 a page. A
   * private profile's lists are for its owner and its followers.
   */
  socialProfileFollows: SocialProfileSearchConnection;
  /** The preferences of the signed-in customer's profile; another customer's are refused. */
  socialProfilePreferences?: Maybe<SocialProfilePreferences>;
  /** A display name no one has, to propose to the signed-in customer. */
  socialProfileRandomDisplayName: SocialProfileRandomDisplayName;
  /** Other customers' profiles whose name holds the text (any case), 30 a page; an empty text lists them all. */
  socialProfilesSearch: SocialProfileSearchConnection;
  /**
   * Every sport with its regions and events, for the sports tab. marketControlExclude asks for the sports
   * market control can block only: every sport of this world is one.
   */
  sportingCategories: Array<SportingSportCategory>;
  /** One competition by its region and slug, with its events. */
  sportingCompetition?: Maybe<SportingCompetition>;
  /** A competition of a sport by its slug (and its region's), for the event screen's event switcher. */
  sportingCompetitionBySlug?: Maybe<SportingCompetition>;
  /** The competitions of a sport, or of one region of it, in the sport's order. */
  sportingCompetitionsByRegion: Array<SportingCompetition>;
  /** One sports event of the sports world, with its market groups, by its global or plain id. */
  sportingEvent?: Maybe<SportingEvent>;
  /**
   * The upcoming matches of the sports world that the event screen, the prices and the pushes follow,
   * soonest first, optionally of some sport categories and competition regions.
   */
  sportingEventsNextToGo: SportingEventConnection;
  sportingFeaturedCompetitions: SportingCompetitionConnection;
  sportingFutures: SportingEventConnection;
  /** Outright markets of a sport, narrowed to one region or competition when given. */
  sportingFuturesFiltered: SportingEventConnection;
  /** Events in play grouped by sport, with the in-play screen's filters. */
  sportingGroupedInPlayEvents: SportingGroupedInPlayEvents;
  sportingInPlayEvents: SportingEventConnection;
  /** Events in play, optionally of one sport, region or competition. */
  sportingInPlayEventsFiltered: Array<SportingEvent>;
  sportingNextToGo: SportingEventConnection;
  /**
   * The most backed ready-made same game multi of each upcoming match, soonest match first; only the
   * matches of the named competition when one is given.
   */
  sportingPopularSameGameMultis: SportingPopularSameGameMultiConnection;
  /** Ready-made same game multis of an event priced within the band; personalised for a signed-in client. */
  sportingRecommendedSameGameMultis?: Maybe<Array<Maybe<SportingRecommendedSameGameMulti>>>;
  sportingRegionBySlug?: Maybe<SportingRegion>;
  sportingRegionsByCategory: Array<SportingRegion>;
  /** The combined odds of selections of one market, or none when they cannot be combined. */
  sportingXPackOdds?: Maybe<SportingXPackOdds>;
  /**
   * A sports event's live vision: its stream status and, while live, a signed stream address and the
   * video provider's player page. Refused to a logged-out client and to a client of an "nz" brand
   * without funds, an open bonus offer or a bet in the last 24 hours.
   */
  sportsVisionStream: SportsVisionStream;
  /** Runners with exclusive odds for the signed-in client; needs a bearer token. */
  toolBoxExclusiveOddsRacingEntrants: ToolBoxExclusiveOddsRacingEntrantConnection;
  /** The switch promotions the given legs of the signed-in client's placed bets consumed; a pot consumed none. */
  toolboxSwitchConsumed: Array<ToolboxSwitchConsumed>;
};


export type QueryAccountActivitySummariesArgs = {
  period: ActivityPeriodInput;
};


export type QueryAccountActivitySummaryArgs = {
  id: Scalars['ID']['input'];
};


export type QueryAccountTransactionsArgs = {
  from?: InputMaybe<Scalars['DateTime']['input']>;
  groupId?: InputMaybe<Scalars['ID']['input']>;
  month: Scalars['Int']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  to?: InputMaybe<Scalars['DateTime']['input']>;
  year: Scalars['Int']['input'];
};


export type QueryAvailableChannelsArgs = {
  featuredOnly?: InputMaybe<Scalars['Boolean']['input']>;
  types?: InputMaybe<Array<GroupChatChannelType>>;
};


export type QueryBlackbookEntriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  categories?: InputMaybe<Array<RacingCategory>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<BlackbookEntriesOrder>;
};


export type QueryCheckPinComplexityArgs = {
  dateOfBirth: Scalars['String']['input'];
  pin: Scalars['String']['input'];
};


export type QueryClientAddressLookupArgs = {
  partialAddress: Scalars['String']['input'];
};


export type QueryClientNotificationsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryContentHubPlaylistVideoArgs = {
  playlistId?: InputMaybe<Scalars['ID']['input']>;
  videoId: Scalars['ID']['input'];
};


export type QueryEntrantArgs = {
  id: Scalars['ID']['input'];
};


export type QueryFreeToPlayGamesArgs = {
  categories: Array<FreeToPlayGameCategory>;
  eligibility: Array<Scalars['String']['input']>;
  subdivision?: InputMaybe<Scalars['Subdivision']['input']>;
};


export type QueryFreeToPlayGamesAvailableArgs = {
  categories: Array<FreeToPlayGameCategory>;
  eligibility: Array<Scalars['String']['input']>;
  subdivision?: InputMaybe<Scalars['Subdivision']['input']>;
};


export type QueryGroupBetActiveGroupsArgs = {
  managementTypes?: InputMaybe<Array<GroupBetManagementType>>;
  statuses?: InputMaybe<Array<GroupBetGroupStatus>>;
  types?: InputMaybe<Array<GroupBetGroupType>>;
};


export type QueryGroupBetGroupsMembershipHistoryArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGroupBetMembersConnectionArgs = {
  groupIds: Array<Scalars['ID']['input']>;
};


export type QueryGroupBetTopUpsArgs = {
  groupIds: Array<Scalars['ID']['input']>;
  statuses?: InputMaybe<Array<GroupBetTopUpStatus>>;
};


export type QueryGroupModeChatChannelArgs = {
  id: Scalars['GlobalId']['input'];
};


export type QueryGroupModeChatChannelsArgs = {
  channelUrls?: InputMaybe<Array<Scalars['String']['input']>>;
  types?: InputMaybe<Array<GroupChatChannelType>>;
};


export type QueryGroupModeChatListPinMessagesArgs = {
  channelIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};


export type QueryGroupModeClientPreferencesArgs = {
  keys: Array<Scalars['String']['input']>;
};


export type QueryGroupModeInviteCodeChannelArgs = {
  inviteCode: Scalars['String']['input'];
};


export type QueryGroupModeVenueArgs = {
  inviteCode: Scalars['String']['input'];
};


export type QueryHasInPlayEventsArgs = {
  category: SportingCategory;
  regionSlug?: InputMaybe<Scalars['String']['input']>;
};


export type QueryHomePromotionSlidesArgs = {
  includeRacing?: InputMaybe<Scalars['Boolean']['input']>;
  includeSporting?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryInVenuePromotionsArgs = {
  id: Scalars['String']['input'];
};


export type QueryMarketArgs = {
  id: Scalars['ID']['input'];
};


export type QueryMarketControlBlockedMarketsArgs = {
  blockedOnly?: InputMaybe<Scalars['Boolean']['input']>;
  categoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
};


export type QueryNodeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryNodesArgs = {
  ids: Array<Scalars['ID']['input']>;
};


export type QueryPersonalisedPromotionArgs = {
  promotionType?: InputMaybe<PromotionsPromotionType>;
};


export type QueryPromotionsArgs = {
  channelId?: InputMaybe<Scalars['Int']['input']>;
  eligibility?: InputMaybe<Array<PromotionEligibility>>;
  subdivision?: InputMaybe<Scalars['Subdivision']['input']>;
  walletType?: InputMaybe<WalletType>;
};


export type QueryPromotionsMajorEventsArgs = {
  isLoggedIn?: InputMaybe<Scalars['Boolean']['input']>;
  positions?: InputMaybe<Array<PromotionPosition>>;
};


export type QueryQuickLinksArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  excludeLoggedInOnly?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  includeRacing?: InputMaybe<Scalars['Boolean']['input']>;
  includeSporting?: InputMaybe<Scalars['Boolean']['input']>;
  includeUncategorised?: InputMaybe<Scalars['Boolean']['input']>;
  platform?: InputMaybe<QuickLinkPlatform>;
  type: QuickLinkType;
};


export type QueryRaceArgs = {
  id: Scalars['ID']['input'];
};


export type QueryRacingCalculateSameRaceMultiOddsArgs = {
  marketId: Scalars['ID']['input'];
  raceId: Scalars['ID']['input'];
  selections: Array<RacingSameRaceMultiSelectionInput>;
};


export type QueryRacingClubActivityFeedArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  contentTypes?: InputMaybe<Array<RacingClubPostContentType>>;
  types?: InputMaybe<Array<RacingClubPostType>>;
};


export type QueryRacingClubBallotArgs = {
  ballotId: Scalars['ID']['input'];
};


export type QueryRacingClubBallotEntriesArgs = {
  ballotTypes?: InputMaybe<Array<Scalars['String']['input']>>;
  winningOnly?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryRacingClubBallotsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  categories?: InputMaybe<Array<RacingCategory>>;
  enteredOnly?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<RacingClubBallotOrder>;
  status?: InputMaybe<RacingClubBallotStatus>;
};


export type QueryRacingClubFollowsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
};


export type QueryRacingClubRacesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRacingClubRunnerArgs = {
  ballotId?: InputMaybe<Scalars['ID']['input']>;
  runnerId: Scalars['ID']['input'];
};


export type QueryRacingClubRunnerGalleriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  runnerId: Scalars['ID']['input'];
};


export type QueryRacingClubRunnersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  categories?: InputMaybe<Array<RacingCategory>>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRacingDayArgs = {
  categories?: InputMaybe<Array<RacingCategory>>;
  date: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  isLoggedIn?: InputMaybe<Scalars['Boolean']['input']>;
  regions?: InputMaybe<Array<RacingRegionType>>;
};


export type QueryRacingFuturesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRacingFuturesGroupedByMonthArgs = {
  categories?: InputMaybe<Array<RacingCategory>>;
};


export type QueryRacingGenerateEasyBetArgs = {
  betId: Scalars['ID']['input'];
  compoundId?: InputMaybe<Scalars['ID']['input']>;
  productTypeId?: InputMaybe<Scalars['ID']['input']>;
  raceId?: InputMaybe<Scalars['ID']['input']>;
  stake: Scalars['Float']['input'];
};


export type QueryRacingHomeFeedArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRacingListPoolsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  compoundIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  raceIds?: InputMaybe<Array<Scalars['ID']['input']>>;
};


export type QueryRacingMeetingArgs = {
  id: Scalars['ID']['input'];
};


export type QueryRacingMeetingCompoundsGroupedArgs = {
  compoundType?: InputMaybe<RacingCompoundType>;
  meetingId: Scalars['ID']['input'];
};


export type QueryRacingMeetingFavouritesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  baseAvailability?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  meetingIds?: InputMaybe<Array<Scalars['ID']['input']>>;
};


export type QueryRacingMeetingRaceFavouritesArgs = {
  meetingId: Scalars['ID']['input'];
};


export type QueryRacingMeetingsArgs = {
  categories?: InputMaybe<Array<RacingCategory>>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRacingNextToGoFavouritesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  categories?: InputMaybe<Array<RacingCategory>>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRacingNextToGoRacesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  categories?: InputMaybe<Array<RacingCategory>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  isLoggedIn?: InputMaybe<Scalars['Boolean']['input']>;
  regions?: InputMaybe<Array<RacingRegionType>>;
};


export type QueryRacingNextToJumpArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  afterAdvertisedStartPeriod?: InputMaybe<Scalars['Int']['input']>;
  categories?: InputMaybe<Array<RacingCategory>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  regions?: InputMaybe<Array<RacingRegionType>>;
};


export type QueryRacingPickYourOwnOddsArgs = {
  marketId: Scalars['ID']['input'];
};


export type QueryRacingSameRaceMultiOddsArgs = {
  id: Scalars['ID']['input'];
};


export type QueryRunnersArgs = {
  entrantIds: Array<Scalars['ID']['input']>;
};


export type QuerySocialProfileArgs = {
  includeFollowerAndFolloweeCount?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QuerySocialProfileActivityFeedArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  categories?: InputMaybe<Array<Scalars['String']['input']>>;
  feedType?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  getAggregatedFeed?: InputMaybe<Scalars['Boolean']['input']>;
  groupName?: InputMaybe<Scalars['String']['input']>;
  orderBy?: InputMaybe<Scalars['String']['input']>;
  profileId?: InputMaybe<Scalars['ID']['input']>;
  resultStates?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QuerySocialProfileByIdArgs = {
  id: Scalars['ID']['input'];
  includeFollowerAndFolloweeCount?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QuerySocialProfileFollowsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  getFollowers?: InputMaybe<Scalars['Boolean']['input']>;
  getRequestedFollowers?: InputMaybe<Scalars['Boolean']['input']>;
  profileId: Scalars['ID']['input'];
};


export type QuerySocialProfilePreferencesArgs = {
  profileId?: InputMaybe<Scalars['ID']['input']>;
};


export type QuerySocialProfilesSearchArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  query?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySportingCategoriesArgs = {
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  marketControlExclude?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QuerySportingCompetitionArgs = {
  category: SportingCategory;
  competitionSlug: Scalars['String']['input'];
  regionSlug?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySportingCompetitionBySlugArgs = {
  category: SportingCategory;
  competitionSlug: Scalars['String']['input'];
  regionSlug?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySportingCompetitionsByRegionArgs = {
  category: SportingCategory;
  regionSlug?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySportingEventArgs = {
  id: Scalars['ID']['input'];
};


export type QuerySportingEventsNextToGoArgs = {
  categories?: InputMaybe<Array<Scalars['UUID']['input']>>;
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  regionSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QuerySportingFeaturedCompetitionsArgs = {
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySportingFuturesArgs = {
  category: SportingCategory;
};


export type QuerySportingFuturesFilteredArgs = {
  category: SportingCategory;
  competitionSlug?: InputMaybe<Scalars['String']['input']>;
  regionSlug?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySportingGroupedInPlayEventsArgs = {
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
};


export type QuerySportingInPlayEventsArgs = {
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySportingInPlayEventsFilteredArgs = {
  category?: InputMaybe<SportingCategory>;
  competitionSlug?: InputMaybe<Scalars['String']['input']>;
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  regionSlug?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySportingNextToGoArgs = {
  excludeCategoryIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySportingPopularSameGameMultisArgs = {
  competitionName?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySportingRecommendedSameGameMultisArgs = {
  eventId: Scalars['ID']['input'];
  priceMax?: InputMaybe<Scalars['Float']['input']>;
  priceMin?: InputMaybe<Scalars['Float']['input']>;
};


export type QuerySportingRegionBySlugArgs = {
  category: SportingCategory;
  slug: Scalars['String']['input'];
};


export type QuerySportingRegionsByCategoryArgs = {
  category: SportingCategory;
};


export type QuerySportingXPackOddsArgs = {
  entrantIds: Array<Scalars['UUID']['input']>;
  eventId: Scalars['UUID']['input'];
  marketId: Scalars['UUID']['input'];
};


export type QuerySportsVisionStreamArgs = {
  eventId: Scalars['ID']['input'];
};


export type QueryToolboxSwitchConsumedArgs = {
  betLegIds: Array<Scalars['ID']['input']>;
  groupId?: InputMaybe<Scalars['ID']['input']>;
};

export type QuickLink = {
  __typename?: 'QuickLink';
  event?: Maybe<SportingEvent>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** Shows the link's new badge. */
  new?: Maybe<Scalars['Boolean']['output']>;
  /** An emoji drawn on a social profile link. */
  profileEmoji?: Maybe<Scalars['String']['output']>;
  promotionsConnection: PromotionConnection;
  title: Scalars['String']['output'];
  uri: Scalars['String']['output'];
};


export type QuickLinkPromotionsConnectionArgs = {
  availableOn?: InputMaybe<PromotionAvailableOn>;
  eligibilities?: InputMaybe<Array<PromotionEligibility>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  positions?: InputMaybe<Array<PromotionPosition>>;
  subdivision?: InputMaybe<Scalars['Subdivision']['input']>;
  walletType?: InputMaybe<WalletType>;
};


export type QuickLinkTitleArgs = {
  short?: InputMaybe<Scalars['Boolean']['input']>;
};

export type QuickLinkConnection = {
  __typename?: 'QuickLinkConnection';
  nodes: Array<QuickLink>;
  pageInfo: PageInfo;
};

export type QuickLinkPlatform =
  | 'NATIVE'
  | 'WEB';

export type QuickLinkType =
  | 'FEATURED_SLIDER'
  | 'RACING'
  | 'SPORTS';

export type RacingBlogAuthor = {
  __typename?: 'RacingBlogAuthor';
  name?: Maybe<Scalars['String']['output']>;
  /** Address of the author's picture. */
  profile?: Maybe<Scalars['String']['output']>;
};

export type RacingBlogTipEntrant = {
  __typename?: 'RacingBlogTipEntrant';
  id: Scalars['ID']['output'];
  isLateScratched: Scalars['Boolean']['output'];
  isScratched: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  number?: Maybe<Scalars['Int']['output']>;
};

export type RacingBlogTips = {
  __typename?: 'RacingBlogTips';
  author?: Maybe<RacingBlogAuthor>;
  entrants: Array<RacingBlogTipEntrant>;
  summary: Scalars['String']['output'];
};

export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

export type RacingClubActivityFeedConnection = {
  __typename?: 'RacingClubActivityFeedConnection';
  nodes: Array<Maybe<RacingClubPost>>;
  pageInfo: PageInfo;
};

export type RacingClubBallot = {
  __typename?: 'RacingClubBallot';
  ballotReferences?: Maybe<Array<RacingClubBallotReference>>;
  bannerUri?: Maybe<Scalars['String']['output']>;
  benefitListWinning?: Maybe<Array<RacingClubBallotBenefit>>;
  closeTime: Scalars['Int']['output'];
  /** What a winner is told. */
  details?: Maybe<Scalars['String']['output']>;
  /** The signed-in member's entry, once they have entered. */
  entry?: Maybe<RacingClubBallotEntry>;
  event?: Maybe<RacingClubBallotEvent>;
  id: Scalars['ID']['output'];
  runners: Array<RacingClubRunner>;
  status: RacingClubBallotStatus;
  title: Scalars['String']['output'];
  type?: Maybe<Scalars['String']['output']>;
};

export type RacingClubBallotBenefit = {
  __typename?: 'RacingClubBallotBenefit';
  description?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

export type RacingClubBallotConnection = {
  __typename?: 'RacingClubBallotConnection';
  edges: Array<Maybe<RacingClubBallotEdge>>;
  pageInfo: PageInfo;
};

export type RacingClubBallotEdge = {
  __typename?: 'RacingClubBallotEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<RacingClubBallot>;
};

export type RacingClubBallotEntry = {
  __typename?: 'RacingClubBallotEntry';
  /** The ballot entered. */
  ballot?: Maybe<RacingClubBallot>;
  createdTime?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
};

export type RacingClubBallotEntryConnection = {
  __typename?: 'RacingClubBallotEntryConnection';
  nodes: Array<Maybe<RacingClubBallotEntry>>;
};

/** Why an entry was refused. */
export type RacingClubBallotEntryUserError = {
  message: Scalars['String']['output'];
};

export type RacingClubBallotEvent = {
  __typename?: 'RacingClubBallotEvent';
  /** When the event is, as an ISO 8601 date-time. */
  eventDate?: Maybe<Scalars['String']['output']>;
  eventName?: Maybe<Scalars['String']['output']>;
};

export type RacingClubBallotOrder =
  | 'CREATED_DESC';

/** What a ballot is about: for a runner, the runner's global id. */
export type RacingClubBallotReference = {
  __typename?: 'RacingClubBallotReference';
  ballotId: Scalars['ID']['output'];
  referenceDetails?: Maybe<RacingClubBallotReferenceDetails>;
  referenceId: Scalars['ID']['output'];
  referenceType: Scalars['String']['output'];
};

export type RacingClubBallotReferenceDetails = {
  __typename?: 'RacingClubBallotReferenceDetails';
  avatarUri?: Maybe<Scalars['String']['output']>;
  /** An icon name with a "/" between its family and the rest. */
  categoryIcon?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type RacingClubBallotStatus =
  | 'CLOSED'
  /** Withdrawn by the club: neither open nor drawn. */
  | 'INVALID'
  | 'OPEN';

export type RacingClubEnterBallotInput = {
  /** The ballot's own id, without its type name. */
  ballotId: Scalars['ID']['input'];
};

export type RacingClubEnterBallotPayload = {
  __typename?: 'RacingClubEnterBallotPayload';
  ballotEntry?: Maybe<RacingClubBallotEntry>;
  userErrors: Array<RacingClubBallotEntryUserError>;
};

/** A member's follow of a club runner; createdTime in whole seconds since the epoch. */
export type RacingClubFollow = {
  __typename?: 'RacingClubFollow';
  createdTime: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  runner?: Maybe<RacingClubRunner>;
};

export type RacingClubFollowConnection = {
  __typename?: 'RacingClubFollowConnection';
  nodes: Array<Maybe<RacingClubFollow>>;
  pageInfo: PageInfo;
};

export type RacingClubFollowInput = {
  /** The runner's global id. */
  id: Scalars['ID']['input'];
};

export type RacingClubFollowPayload = {
  __typename?: 'RacingClubFollowPayload';
  follow?: Maybe<RacingClubFollow>;
  userErrors: Array<RacingClubFollowUserError>;
};

export type RacingClubFollowUserError = {
  __typename?: 'RacingClubFollowUserError';
  message: Scalars['String']['output'];
};

/** A post of the club's feed; publishTime in whole seconds since the epoch. */
export type RacingClubPost = {
  __typename?: 'RacingClubPost';
  author: RacingClubPostAuthor;
  body: Scalars['String']['output'];
  content?: Maybe<RacingClubPostContent>;
  id: Scalars['ID']['output'];
  postReferences: Array<RacingClubPostReference>;
  publishTime: Scalars['Int']['output'];
  type: RacingClubPostType;
};

export type RacingClubPostAuthor = {
  __typename?: 'RacingClubPostAuthor';
  avatarUri?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
};

export type RacingClubPostContent = {
  __typename?: 'RacingClubPostContent';
  description?: Maybe<Scalars['String']['output']>;
  heading?: Maybe<Scalars['String']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  type: RacingClubPostContentType;
  uri?: Maybe<Scalars['String']['output']>;
};

export type RacingClubPostContentType =
  | 'AUDIO'
  | 'IMAGE'
  | 'LINK'
  | 'TEXT'
  | 'UNSPECIFIED'
  | 'VIDEO';

/** What a post is about: a runner (its global id) or a ballot. */
export type RacingClubPostReference = {
  __typename?: 'RacingClubPostReference';
  referenceDetails?: Maybe<RacingClubPostReferenceDetails>;
  referenceId: Scalars['ID']['output'];
  referenceType: Scalars['String']['output'];
};

export type RacingClubPostReferenceDetails = {
  __typename?: 'RacingClubPostReferenceDetails';
  avatarUri?: Maybe<Scalars['String']['output']>;
  /** For a ballot reference, the ballot. */
  ballot?: Maybe<RacingClubBallot>;
  name?: Maybe<Scalars['String']['output']>;
};

export type RacingClubPostType =
  | 'BALLOT'
  | 'RUNNER'
  | 'STANDALONE'
  | 'UNSPECIFIED';

export type RacingClubRace = {
  __typename?: 'RacingClubRace';
  entrant?: Maybe<RacingFinalFieldEntrant>;
  id: Scalars['ID']['output'];
  race?: Maybe<RacingRace>;
};

export type RacingClubRaceConnection = {
  __typename?: 'RacingClubRaceConnection';
  nodes: Array<Maybe<RacingClubRace>>;
  pageInfo: PageInfo;
};

/** A runner of the racing club; times are whole seconds since the epoch. */
export type RacingClubRunner = {
  __typename?: 'RacingClubRunner';
  /** Free text; its first line is its summary. */
  about?: Maybe<Scalars['String']['output']>;
  age?: Maybe<Scalars['Int']['output']>;
  /** The runner's ballots, open ones first. */
  ballots?: Maybe<Array<RacingClubBallot>>;
  bannerUri?: Maybe<Scalars['String']['output']>;
  canFollow: Scalars['Boolean']['output'];
  category?: Maybe<RacingCategory>;
  /** The signed-in member's follow of the runner, or null. */
  follow?: Maybe<RacingClubFollow>;
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  overviews?: Maybe<Array<RacingClubRunnerStatistic>>;
  /** The club's posts about the runner, newest first. */
  posts?: Maybe<Array<RacingClubPost>>;
  /** The runner's id in racing (its race-card entrants' runner). */
  racingRunnerId?: Maybe<Scalars['ID']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  statsV2?: Maybe<Array<RacingClubRunnerStatistic>>;
  status?: Maybe<Scalars['String']['output']>;
  trainers?: Maybe<Array<RacingClubTrainer>>;
};

export type RacingClubRunnerConnection = {
  __typename?: 'RacingClubRunnerConnection';
  edges: Array<Maybe<RacingClubRunnerEdge>>;
  pageInfo: PageInfo;
};

export type RacingClubRunnerEdge = {
  __typename?: 'RacingClubRunnerEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<RacingClubRunner>;
};

export type RacingClubRunnerGalleryConnection = {
  __typename?: 'RacingClubRunnerGalleryConnection';
  edges: Array<Maybe<RacingClubRunnerGalleryEdge>>;
  pageInfo: PageInfo;
};

export type RacingClubRunnerGalleryEdge = {
  __typename?: 'RacingClubRunnerGalleryEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<RacingClubRunnerGalleryItem>;
};

export type RacingClubRunnerGalleryItem = {
  __typename?: 'RacingClubRunnerGalleryItem';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** IMAGE or VIDEO. */
  type: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type RacingClubRunnerStatistic = {
  __typename?: 'RacingClubRunnerStatistic';
  label: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

export type RacingClubSuggestedFollow = {
  __typename?: 'RacingClubSuggestedFollow';
  id: Scalars['ID']['output'];
  runner?: Maybe<RacingClubRunner>;
};

export type RacingClubSuggestedFollowConnection = {
  __typename?: 'RacingClubSuggestedFollowConnection';
  nodes?: Maybe<Array<Maybe<RacingClubSuggestedFollow>>>;
};

export type RacingClubTrainer = {
  __typename?: 'RacingClubTrainer';
  avatar?: Maybe<Scalars['String']['output']>;
  familyName: Scalars['String']['output'];
  givenName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  verified: Scalars['Boolean']['output'];
};

export type RacingClubUnfollowInput = {
  /** The runner's global id. */
  id: Scalars['ID']['input'];
};

export type RacingClubUnfollowPayload = {
  __typename?: 'RacingClubUnfollowPayload';
  userErrors: Array<RacingClubFollowUserError>;
};

export type RacingCompound = {
  __typename?: 'RacingCompound';
  id: Scalars['ID']['output'];
  productType: PricingProductType;
  racesConnection: RacingRaceConnection;
  racesSummary: Scalars['String']['output'];
  type: RacingCompoundType;
};


export type RacingCompoundRacesConnectionArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type RacingCompoundConnection = {
  __typename?: 'RacingCompoundConnection';
  nodes: Array<RacingCompound>;
};

export type RacingCompoundFirstRace = {
  __typename?: 'RacingCompoundFirstRace';
  advertisedStart: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  number: Scalars['Int']['output'];
  /** The leg's pools, the compound's own first. */
  pools: Array<RacingRaceTotePool>;
};


export type RacingCompoundFirstRacePoolsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type RacingCompoundFirstRaceConnection = {
  __typename?: 'RacingCompoundFirstRaceConnection';
  nodes: Array<RacingCompoundFirstRace>;
};

/** The compounds of one type at one meeting: the next one to run and how many there are. */
export type RacingCompoundGroup = {
  __typename?: 'RacingCompoundGroup';
  compoundCount: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  isClosed: Scalars['Boolean']['output'];
  nextCompound: RacingGroupedCompoundConnection;
  /** The legs' race numbers. */
  racesSummary: Array<Scalars['Int']['output']>;
  type: RacingCompoundType;
};


/** The compounds of one type at one meeting: the next one to run and how many there are. */
export type RacingCompoundGroupNextCompoundArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type RacingCompoundGroupConnection = {
  __typename?: 'RacingCompoundGroupConnection';
  nodes: Array<Maybe<RacingCompoundGroup>>;
};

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

export type RacingDeduction = {
  __typename?: 'RacingDeduction';
  deductionDividends: RacingDeductionDividends;
  id: Scalars['ID']['output'];
  isLateScratched: Scalars['Boolean']['output'];
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['Int']['output']>;
  scratched?: Maybe<Scalars['DateTime']['output']>;
};

export type RacingDeductionDividends = {
  __typename?: 'RacingDeductionDividends';
  fixedPlace?: Maybe<Scalars['Float']['output']>;
  fixedWin?: Maybe<Scalars['Float']['output']>;
};

/** A runner drawn for an easy bet, as the betslip shows it. */
export type RacingEasyBetEntrant = {
  __typename?: 'RacingEasyBetEntrant';
  barrier?: Maybe<Scalars['Int']['output']>;
  barrierPosition?: Maybe<Scalars['String']['output']>;
  /** The runner's global id. */
  id: Scalars['ID']['output'];
  marketId: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  number: Scalars['Int']['output'];
};

export type RacingEasyBetLeg = {
  __typename?: 'RacingEasyBetLeg';
  entrants: Array<RacingEasyBetEntrant>;
  selections: Array<RacingEasyBetSelection>;
};

export type RacingEasyBetPayload = {
  __typename?: 'RacingEasyBetPayload';
  legs: Array<RacingEasyBetLeg>;
  userErrors: Array<RacingEasyBetUserError>;
};

/** A drawn runner's place in the bet: its position, or its leg of a compound. */
export type RacingEasyBetSelection = {
  __typename?: 'RacingEasyBetSelection';
  entrantId: Scalars['ID']['output'];
  entrantNumber: Scalars['Int']['output'];
  eventId: Scalars['ID']['output'];
  marketId: Scalars['ID']['output'];
  position: Scalars['Int']['output'];
};

export type RacingEasyBetUserError = {
  __typename?: 'RacingEasyBetUserError';
  message: Scalars['String']['output'];
};

export type RacingEntrant = {
  __typename?: 'RacingEntrant';
  barrier?: Maybe<Scalars['Int']['output']>;
  form?: Maybe<RacingEntrantForm>;
  id: Scalars['ID']['output'];
  isScratched: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  number: Scalars['Int']['output'];
  odds?: Maybe<PricingOdds>;
};

/** Whether a racing runner has been scratched. */
export type RacingEntrantBetStatus = Node & {
  __typename?: 'RacingEntrantBetStatus';
  id: Scalars['ID']['output'];
  isScratched: Scalars['Boolean']['output'];
};

export type RacingEntrantForm = {
  __typename?: 'RacingEntrantForm';
  /** The form analyst's comment on the runner. */
  comment?: Maybe<Scalars['String']['output']>;
  jockey?: Maybe<RacingRider>;
  /** The runner's previous runs, the latest first. */
  previousRuns?: Maybe<Array<RacingPreviousRun>>;
  runner?: Maybe<RacingRunnerForm>;
  speedmap?: Maybe<RacingEntrantSpeedmap>;
  summary?: Maybe<RacingFormSummary>;
  trainer?: Maybe<RacingTrainer>;
};

export type RacingEntrantResults = {
  __typename?: 'RacingEntrantResults';
  fixedPlace?: Maybe<PricingOdds>;
  fixedTop3?: Maybe<PricingOdds>;
  fixedWin?: Maybe<PricingOdds>;
  placeDividends: Array<RacingToteDividend>;
  position?: Maybe<Scalars['Int']['output']>;
  winDividends: Array<RacingToteDividend>;
};

export type RacingEntrantSpeedmap = {
  __typename?: 'RacingEntrantSpeedmap';
  settlingLengths?: Maybe<Scalars['Int']['output']>;
};

export type RacingExoticResult = {
  __typename?: 'RacingExoticResult';
  dividend: Scalars['Float']['output'];
  productType: PricingProductType;
  /** Runner numbers per position, positions joined by '-', runners sharing one by ','. */
  selections: Scalars['String']['output'];
  tote: Scalars['String']['output'];
};

export type RacingExtraMarket = {
  __typename?: 'RacingExtraMarket';
  advertisedStart?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type RacingExtraMarketsMeeting = {
  __typename?: 'RacingExtraMarketsMeeting';
  category: RacingCategory;
  id: Scalars['ID']['output'];
  markets: Array<RacingExtraMarket>;
  name: Scalars['String']['output'];
  races: Array<RacingRace>;
};

export type RacingExtraMarketsMeetingConnection = {
  __typename?: 'RacingExtraMarketsMeetingConnection';
  nodes: Array<RacingExtraMarketsMeeting>;
};

export type RacingFavouriteEntrant = {
  __typename?: 'RacingFavouriteEntrant';
  entrant: RacingEntrant;
  id: Scalars['ID']['output'];
  /** The race's final-field market. */
  market?: Maybe<RacingFinalFieldMarket>;
  /** The favourite's prices in that market. */
  prices?: Maybe<Array<RacingPrice>>;
  race: RacingRace;
};

export type RacingFavouriteEntrantConnection = {
  __typename?: 'RacingFavouriteEntrantConnection';
  nodes: Array<RacingFavouriteEntrant>;
  pageInfo: PageInfo;
};

export type RacingFinalFieldEntrant = {
  __typename?: 'RacingFinalFieldEntrant';
  barrier?: Maybe<Scalars['Int']['output']>;
  /** The barrier the runner starts from once the scratched runners drawn inside it are out; none for greyhounds and scratched runners. */
  barrierPosition?: Maybe<Scalars['Int']['output']>;
  /** What a late scratching takes off other runners' fixed-odds returns, in dollars per dollar. */
  deductions?: Maybe<RacingDeductionDividends>;
  fluctuations?: Maybe<Array<PricingOdds>>;
  form?: Maybe<RacingEntrantForm>;
  id: Scalars['ID']['output'];
  isLateScratched: Scalars['Boolean']['output'];
  isScratched: Scalars['Boolean']['output'];
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['Int']['output']>;
  runner?: Maybe<RacingRunner>;
  /** When the runner was scratched. */
  scratchTime?: Maybe<Scalars['DateTime']['output']>;
  scratched: Scalars['Boolean']['output'];
  yardCommentV2?: Maybe<Scalars['String']['output']>;
};

export type RacingFinalFieldEntrantConnection = {
  __typename?: 'RacingFinalFieldEntrantConnection';
  nodes: Array<Maybe<RacingFinalFieldEntrant>>;
};

export type RacingFinalFieldMarket = {
  __typename?: 'RacingFinalFieldMarket';
  /** The market's start: its race's advertised start. */
  advertisedStart?: Maybe<Scalars['DateTime']['output']>;
  entrants: RacingFinalFieldEntrantConnection;
  entrantsConnection?: Maybe<RacingFinalFieldEntrantConnection>;
  feedId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  prices?: Maybe<Array<RacingPrice>>;
  productGroups?: Maybe<Array<RacingMarketProductGroup>>;
  status: RacingMarketStatus;
};

export type RacingFinalFieldMarketConnection = {
  __typename?: 'RacingFinalFieldMarketConnection';
  nodes: Array<RacingFinalFieldMarket>;
};

export type RacingFormSummary = {
  __typename?: 'RacingFormSummary';
  age?: Maybe<Scalars['Int']['output']>;
  colour?: Maybe<Scalars['String']['output']>;
  dam?: Maybe<Scalars['String']['output']>;
  handicapRating?: Maybe<Scalars['Int']['output']>;
  prizeMoney?: Maybe<Scalars['Float']['output']>;
  seconds?: Maybe<Scalars['Int']['output']>;
  sex?: Maybe<Scalars['String']['output']>;
  sire?: Maybe<Scalars['String']['output']>;
  starts?: Maybe<Scalars['Int']['output']>;
  thirds?: Maybe<Scalars['Int']['output']>;
  wins?: Maybe<Scalars['Int']['output']>;
};

export type RacingFuturesMonth = {
  __typename?: 'RacingFuturesMonth';
  id: Scalars['ID']['output'];
  races: RacingRaceConnection;
  /** The month's name and year, such as "March 2026". */
  title: Scalars['String']['output'];
};

export type RacingFuturesMonthConnection = {
  __typename?: 'RacingFuturesMonthConnection';
  nodes: Array<RacingFuturesMonth>;
};

export type RacingGroupedCompound = {
  __typename?: 'RacingGroupedCompound';
  firstRace: RacingCompoundFirstRaceConnection;
  id: Scalars['ID']['output'];
  productType: PricingProductType;
  type: RacingCompoundType;
};


export type RacingGroupedCompoundFirstRaceArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type RacingGroupedCompoundConnection = {
  __typename?: 'RacingGroupedCompoundConnection';
  nodes: Array<RacingGroupedCompound>;
};

export type RacingMargin = {
  __typename?: 'RacingMargin';
  barrier?: Maybe<Scalars['Int']['output']>;
  barrierPosition?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /** Lengths (metres in harness) behind the runner in front; the winner's is its winning margin. */
  margin?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['Int']['output']>;
};

/** A racing market's betting status. */
export type RacingMarketBetStatus = Node & {
  __typename?: 'RacingMarketBetStatus';
  id: Scalars['ID']['output'];
  racingMarketStatus: RacingMarketStatus;
};

export type RacingMarketDetail = {
  __typename?: 'RacingMarketDetail';
  actualStart?: Maybe<Scalars['DateTime']['output']>;
  advertisedStart?: Maybe<Scalars['DateTime']['output']>;
  entrants: RacingMarketDetailEntrantConnection;
  excludeMulti: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  marketRuleId?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  prices: Array<RacingPrice>;
  /** Given for a live-racing market. */
  status?: Maybe<RacingMarketStatus>;
};

export type RacingMarketDetailEntrant = {
  __typename?: 'RacingMarketDetailEntrant';
  barrier?: Maybe<Scalars['Int']['output']>;
  form?: Maybe<RacingEntrantForm>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** A live-racing market's runner: its number, barrier, scratching and form. */
  number?: Maybe<Scalars['Int']['output']>;
  scratched?: Maybe<Scalars['Boolean']['output']>;
};

export type RacingMarketDetailEntrantConnection = {
  __typename?: 'RacingMarketDetailEntrantConnection';
  nodes: Array<RacingMarketDetailEntrant>;
};

export type RacingMarketProductGroup = {
  __typename?: 'RacingMarketProductGroup';
  id: Scalars['UUID']['output'];
  winProducts: Array<RacingProductRef>;
};

export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type RacingMeeting = Node & {
  __typename?: 'RacingMeeting';
  category: RacingCategory;
  compoundGroups?: Maybe<RacingCompoundGroupConnection>;
  compoundPools?: Maybe<RacingCompoundGroupConnection>;
  compoundsConnection: RacingCompoundConnection;
  country: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  isAbandoned?: Maybe<Scalars['Boolean']['output']>;
  meetingCode?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  nextToGoRace?: Maybe<RacingRace>;
  promotion?: Maybe<RacingMeetingPromotionConnection>;
  /** The meeting's quaddie, open or not. */
  quadrella?: Maybe<RacingGroupedCompoundConnection>;
  racesConnection: RacingRaceConnection;
  /** The meeting's racing region (a region id), which decides the totes its exotics may go to. */
  regionId?: Maybe<Scalars['ID']['output']>;
  regionType?: Maybe<RacingRegionType>;
  venue?: Maybe<RacingMeetingVenue>;
  video?: Maybe<RacingMeetingVideo>;
};


export type RacingMeetingCompoundGroupsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type RacingMeetingCompoundPoolsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type RacingMeetingCompoundsConnectionArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  includeClosed?: InputMaybe<Scalars['Boolean']['input']>;
  types?: InputMaybe<Array<RacingCompoundType>>;
};


export type RacingMeetingQuadrellaArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type RacingMeetingRacesConnectionArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type RacingMeetingConnection = {
  __typename?: 'RacingMeetingConnection';
  nodes: Array<RacingMeeting>;
};

export type RacingMeetingPromotion = {
  __typename?: 'RacingMeetingPromotion';
  description?: Maybe<Scalars['String']['output']>;
  heading: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

export type RacingMeetingPromotionConnection = {
  __typename?: 'RacingMeetingPromotionConnection';
  nodes: Array<RacingMeetingPromotion>;
};

export type RacingMeetingVenue = {
  __typename?: 'RacingMeetingVenue';
  country: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  state?: Maybe<Scalars['String']['output']>;
};

export type RacingMeetingVideo = {
  __typename?: 'RacingMeetingVideo';
  channelId?: Maybe<Scalars['String']['output']>;
  isAvailable: Scalars['Boolean']['output'];
};

export type RacingPickYourOwnOddsEntrant = {
  __typename?: 'RacingPickYourOwnOddsEntrant';
  /** The runner's plain id. */
  id: Scalars['ID']['output'];
  pickYourOwnOddsMargins?: Maybe<Array<RacingPickYourOwnOddsMargin>>;
};

/** One rung of a runner's pick-your-own-odds ladder: a winning margin and its price. */
export type RacingPickYourOwnOddsMargin = {
  __typename?: 'RacingPickYourOwnOddsMargin';
  display: Scalars['String']['output'];
  margin: Scalars['Float']['output'];
  price: RacingPrice;
};

export type RacingPreviousRun = {
  __typename?: 'RacingPreviousRun';
  barrier?: Maybe<Scalars['Int']['output']>;
  bon?: Maybe<Scalars['String']['output']>;
  class?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  distance?: Maybe<Scalars['Int']['output']>;
  finish?: Maybe<Scalars['Int']['output']>;
  inRun?: Maybe<Scalars['String']['output']>;
  jockey?: Maybe<Scalars['String']['output']>;
  last600m?: Maybe<Scalars['String']['output']>;
  localisedPrizeMonies?: Maybe<Array<RacingPrizeMoney>>;
  margin?: Maybe<Scalars['Float']['output']>;
  mileRate?: Maybe<Scalars['String']['output']>;
  numberOfRunners?: Maybe<Scalars['Int']['output']>;
  prizeMoney?: Maybe<Scalars['Float']['output']>;
  runComment?: Maybe<Scalars['String']['output']>;
  second?: Maybe<Scalars['String']['output']>;
  startType?: Maybe<Scalars['String']['output']>;
  startingPrice?: Maybe<Scalars['Float']['output']>;
  third?: Maybe<Scalars['String']['output']>;
  /** The winner's time. */
  time?: Maybe<Scalars['String']['output']>;
  timeRan?: Maybe<Scalars['String']['output']>;
  track?: Maybe<Scalars['String']['output']>;
  trackCondition?: Maybe<Scalars['String']['output']>;
  trackSurface?: Maybe<Scalars['String']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  winner?: Maybe<Scalars['String']['output']>;
};

export type RacingPrice = {
  __typename?: 'RacingPrice';
  /** Entrant id, product type id and suffix joined by colons. */
  id: Scalars['String']['output'];
  odds: PricingOdds;
};

export type RacingPrizeMoney = {
  __typename?: 'RacingPrizeMoney';
  currencyCode: Scalars['String']['output'];
  total: Scalars['Float']['output'];
};

export type RacingProductRef = {
  __typename?: 'RacingProductRef';
  id: Scalars['UUID']['output'];
};

export type RacingProductVariant =
  | 'FIXED'
  | 'SP'
  | 'SPG'
  | 'TOTE'
  | 'UNSPECIFIED';

export type RacingPromotionIndicator = {
  __typename?: 'RacingPromotionIndicator';
  id: Scalars['ID']['output'];
};

export type RacingRace = Node & {
  __typename?: 'RacingRace';
  actualStart?: Maybe<Scalars['DateTime']['output']>;
  advertisedStart: Scalars['DateTime']['output'];
  availableCompounds?: Maybe<Array<RacingRaceCompound>>;
  bandedPromotionIndicatorV2?: Maybe<Array<RacingPromotionIndicator>>;
  /** A tipster's blog summary of the race, with its picks in the blog's order. */
  blogTips?: Maybe<RacingBlogTips>;
  category: RacingCategory;
  /** Tips text naming runners in capitals. */
  comments?: Maybe<Scalars['String']['output']>;
  distance?: Maybe<Scalars['Int']['output']>;
  entrants: Array<RacingEntrant>;
  exclusivesPromotionIndicatorV2?: Maybe<Array<RacingPromotionIndicator>>;
  favouriteVsFieldMarket?: Maybe<RacingFinalFieldMarketConnection>;
  finalFieldMarket?: Maybe<RacingFinalFieldMarketConnection>;
  fullFormUrl?: Maybe<Scalars['String']['output']>;
  hasProtest?: Maybe<Scalars['Boolean']['output']>;
  headToHeadMarket?: Maybe<RacingFinalFieldMarketConnection>;
  id: Scalars['ID']['output'];
  info: RacingRaceInfo;
  liveRacingMarket?: Maybe<RacingFinalFieldMarketConnection>;
  marketsConnection?: Maybe<RacingRaceMarketConnection>;
  meeting: RacingMeeting;
  name: Scalars['String']['output'];
  number: Scalars['Int']['output'];
  oddsVsEvensMarket?: Maybe<RacingFinalFieldMarketConnection>;
  promotionsConnection?: Maybe<PromotionConnection>;
  protestReason?: Maybe<Scalars['String']['output']>;
  raceTotePools?: Maybe<Array<RacingRaceTotePool>>;
  /** Placings, dividends, deductions and margins, from the interim result on; null before. */
  results?: Maybe<RacingRaceResults>;
  /** Runner numbers of each placing, first place first; a dead heat shares a placing. */
  resultsSummary?: Maybe<Array<Array<Scalars['Int']['output']>>>;
  /** The race's silks sprite, one image holding every runner's silk. */
  silk?: Maybe<Scalars['String']['output']>;
  status: RacingMarketStatus;
  video?: Maybe<RacingRaceVideo>;
  videoChannelId?: Maybe<Scalars['String']['output']>;
};


export type RacingRaceMarketsConnectionArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type RacingRacePromotionsConnectionArgs = {
  availableOn?: InputMaybe<PromotionAvailableOn>;
  eligibilities?: InputMaybe<Array<PromotionEligibility>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  positions?: InputMaybe<Array<PromotionPosition>>;
  subdivision?: InputMaybe<Scalars['Subdivision']['input']>;
  walletType?: InputMaybe<WalletType>;
};

export type RacingRaceCompound = {
  __typename?: 'RacingRaceCompound';
  id: Scalars['ID']['output'];
  productType: PricingProductType;
  races: RacingRaceCompoundLegConnection;
  type: RacingCompoundType;
};

export type RacingRaceCompoundLeg = {
  __typename?: 'RacingRaceCompoundLeg';
  finalFieldMarket?: Maybe<RacingFinalFieldMarket>;
  id: Scalars['ID']['output'];
  number?: Maybe<Scalars['Int']['output']>;
  pools: Array<RacingRaceTotePool>;
};

export type RacingRaceCompoundLegConnection = {
  __typename?: 'RacingRaceCompoundLegConnection';
  nodes: Array<RacingRaceCompoundLeg>;
};

export type RacingRaceConnection = {
  __typename?: 'RacingRaceConnection';
  nodes: Array<RacingRace>;
  pageInfo: PageInfo;
};

export type RacingRaceInfo = {
  __typename?: 'RacingRaceInfo';
  distance?: Maybe<Scalars['Int']['output']>;
  /** INTERNAL when the race's silks come from the operator's own image host. */
  silkImageSource?: Maybe<Scalars['String']['output']>;
  startType?: Maybe<Scalars['String']['output']>;
  trackCondition?: Maybe<Scalars['String']['output']>;
  trackSurface?: Maybe<Scalars['String']['output']>;
  weather?: Maybe<Scalars['String']['output']>;
};

export type RacingRaceMarket = {
  __typename?: 'RacingRaceMarket';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** Shown to logged-in clients only. */
  visibleLoggedInOnly: Scalars['Boolean']['output'];
};

export type RacingRaceMarketConnection = {
  __typename?: 'RacingRaceMarketConnection';
  nodes: Array<RacingRaceMarket>;
};

export type RacingRaceResults = {
  __typename?: 'RacingRaceResults';
  deductions: Array<RacingDeduction>;
  /** Placed runners in finishing order. */
  entrants: Array<RacingResultEntrant>;
  exoticsAndCompounds: Array<RacingExoticResult>;
  /** Every runner that finished, in finishing order. */
  margins: Array<RacingMargin>;
  substitutions: Array<RacingSubstitution>;
};

export type RacingRaceTotePool = {
  __typename?: 'RacingRaceTotePool';
  poolTotal?: Maybe<Scalars['Float']['output']>;
  productType: PricingProductType;
  state: Scalars['String']['output'];
  tote?: Maybe<Scalars['String']['output']>;
};

/** A race's vision: whether there is any, the channel it is allocated to and every channel showing it. */
export type RacingRaceVideo = {
  __typename?: 'RacingRaceVideo';
  available: Scalars['Boolean']['output'];
  channel?: Maybe<RacingVideoChannel>;
  channels?: Maybe<Array<RacingVideoChannel>>;
};

export type RacingRegionType =
  | 'DOMESTIC'
  | 'INTERNATIONAL';

export type RacingResultEntrant = {
  __typename?: 'RacingResultEntrant';
  barrier?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['Int']['output']>;
  results: RacingEntrantResults;
};

export type RacingRider = {
  __typename?: 'RacingRider';
  allowanceWeight?: Maybe<Scalars['Float']['output']>;
  apprenticeIndicator?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type RacingRunner = {
  __typename?: 'RacingRunner';
  id: Scalars['ID']['output'];
};

export type RacingRunnerForm = {
  __typename?: 'RacingRunnerForm';
  bestMileRate?: Maybe<Scalars['String']['output']>;
  bestTime?: Maybe<Scalars['String']['output']>;
  handicapWeight?: Maybe<Scalars['Float']['output']>;
  lastStarts?: Maybe<Scalars['String']['output']>;
};

export type RacingSameRaceMultiCombination = {
  __typename?: 'RacingSameRaceMultiCombination';
  odds: PricingOdds;
  priceKey: Scalars['String']['output'];
  selections: Array<RacingSameRaceMultiSelection>;
};

/** One runner's same race multi prices, one per band: Win, Top 2, Top 3, Top 4. */
export type RacingSameRaceMultiEntrantOdds = {
  __typename?: 'RacingSameRaceMultiEntrantOdds';
  /** The runner's global id. */
  id: Scalars['ID']['output'];
  sameRaceMultiOdds: Array<PricingOdds>;
};

export type RacingSameRaceMultiOdds = {
  __typename?: 'RacingSameRaceMultiOdds';
  averageOdds?: Maybe<PricingOdds>;
  combinationCount: Scalars['Int']['output'];
  combinations: Array<RacingSameRaceMultiCombination>;
  maximumOdds?: Maybe<PricingOdds>;
  minimumOdds?: Maybe<PricingOdds>;
};

export type RacingSameRaceMultiSelection = {
  __typename?: 'RacingSameRaceMultiSelection';
  entrantId: Scalars['ID']['output'];
  entrantNumber: Scalars['Int']['output'];
  marketId: Scalars['ID']['output'];
  position: Scalars['Int']['output'];
  raceId: Scalars['ID']['output'];
};

export type RacingSameRaceMultiSelectionInput = {
  entrantId: Scalars['ID']['input'];
  entrantNumber?: InputMaybe<Scalars['Int']['input']>;
  /** 1 Win, 2 Top 2, 3 Top 3, 4 Top 4. */
  position: Scalars['Int']['input'];
};

export type RacingSubstitution = {
  __typename?: 'RacingSubstitution';
  /** The runner scratched after the exotics were taken, and the runner that stands in for it. */
  scratchedNumber: Scalars['Int']['output'];
  substituteNumber: Scalars['Int']['output'];
};

export type RacingToteDividend = {
  __typename?: 'RacingToteDividend';
  dividend?: Maybe<Scalars['Float']['output']>;
  tote: Scalars['String']['output'];
};

export type RacingTotePool = {
  __typename?: 'RacingTotePool';
  compoundId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  jackpot?: Maybe<Scalars['Float']['output']>;
  poolSize: Scalars['Float']['output'];
  productType: PricingProductType;
  raceId?: Maybe<Scalars['ID']['output']>;
};

export type RacingTotePoolConnection = {
  __typename?: 'RacingTotePoolConnection';
  nodes: Array<RacingTotePool>;
  pageInfo: PageInfo;
};

export type RacingTrainer = {
  __typename?: 'RacingTrainer';
  name?: Maybe<Scalars['String']['output']>;
};

export type RacingVideoChannel = {
  __typename?: 'RacingVideoChannel';
  id: Scalars['ID']['output'];
  /** The channel's display name; answered by the channel list. */
  name?: Maybe<Scalars['String']['output']>;
  /** The channel's stream, signed with a verify stamp good for 23 hours; only for callers who may watch. */
  url?: Maybe<Scalars['String']['output']>;
};

export type RemoveGroupModeChannelMemberInput = {
  channelId: Scalars['Int']['input'];
  userId: Scalars['String']['input'];
};

export type RemoveGroupModeChannelMemberPayload = {
  __typename?: 'RemoveGroupModeChannelMemberPayload';
  userErrors: Array<GroupModeUserError>;
};

/** A customer's social profile; `followState` is the viewing customer's follow of it. */
export type SocialProfile = {
  __typename?: 'SocialProfile';
  avatar: SocialProfileAvatar;
  bio: Scalars['String']['output'];
  confirmed: Scalars['Boolean']['output'];
  coverImage: SocialProfileCoverImage;
  displayName: Scalars['String']['output'];
  followState?: Maybe<Scalars['String']['output']>;
  followeeCount: Scalars['Int']['output'];
  followerCount: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  isPrivate: Scalars['Boolean']['output'];
  sharedBetCount?: Maybe<Scalars['Int']['output']>;
  specialties?: Maybe<Array<SocialProfileSpecialty>>;
  state: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
};

export type SocialProfileAchievementConnection = {
  __typename?: 'SocialProfileAchievementConnection';
  nodes: Array<Maybe<SocialProfileAchievementNode>>;
};

export type SocialProfileAchievementNode = {
  __typename?: 'SocialProfileAchievementNode';
  achievement?: Maybe<Scalars['String']['output']>;
};

/** One thing a profile did: for `activityType` "BET", `payload` is the shared bet as JSON. */
export type SocialProfileActivity = {
  __typename?: 'SocialProfileActivity';
  activityType: Scalars['String']['output'];
  createTime: SocialProfileActivityTime;
  description: Scalars['String']['output'];
  followedActivityCount: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  ownReaction?: Maybe<SocialProfileOwnReaction>;
  payload?: Maybe<Scalars['String']['output']>;
  reactionCount: Scalars['Int']['output'];
  reactions: Array<SocialProfileActivityReaction>;
  socialProfile: SocialProfile;
  summary?: Maybe<Scalars['String']['output']>;
  topThreeReactions: Array<SocialProfileActivityReaction>;
  visibility?: Maybe<Scalars['String']['output']>;
};

export type SocialProfileActivityConnection = {
  __typename?: 'SocialProfileActivityConnection';
  edges: Array<Maybe<SocialProfileActivityEdge>>;
  pageInfo: PageInfo;
};

export type SocialProfileActivityEdge = {
  __typename?: 'SocialProfileActivityEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<SocialProfileActivity>;
};

export type SocialProfileActivityReaction = {
  __typename?: 'SocialProfileActivityReaction';
  count: Scalars['Int']['output'];
  reaction: Scalars['String']['output'];
};

export type SocialProfileActivityReactionInput = {
  activityId: Scalars['ID']['input'];
  reaction: Scalars['String']['input'];
};

export type SocialProfileActivityReactionPayload = {
  __typename?: 'SocialProfileActivityReactionPayload';
  activity?: Maybe<SocialProfileActivity>;
  activityReaction?: Maybe<SocialProfileActivityReactionRecord>;
  userErrors: Array<SocialProfileActivityUserError>;
};

export type SocialProfileActivityReactionRecord = {
  __typename?: 'SocialProfileActivityReactionRecord';
  activityId: Scalars['ID']['output'];
  reaction: Scalars['String']['output'];
};

export type SocialProfileActivityTime = {
  __typename?: 'SocialProfileActivityTime';
  seconds: Scalars['Int']['output'];
};

export type SocialProfileActivityUserError = {
  __typename?: 'SocialProfileActivityUserError';
  message: Scalars['String']['output'];
};

export type SocialProfileActivityVisibility =
  | 'PRIVATE'
  | 'PUBLIC';

export type SocialProfileAmbassadorConnection = {
  __typename?: 'SocialProfileAmbassadorConnection';
  nodes: Array<Maybe<SocialProfile>>;
};

export type SocialProfileAutoShareCategoriesPayload = {
  __typename?: 'SocialProfileAutoShareCategoriesPayload';
  autoShareCategories?: Maybe<Array<SocialProfileAutoShareCategory>>;
  userErrors: Array<SocialProfileUserError>;
};

export type SocialProfileAutoShareCategory = {
  __typename?: 'SocialProfileAutoShareCategory';
  categoryId: Scalars['ID']['output'];
};

/** An emoji drawn on a background colour. */
export type SocialProfileAvatar = {
  __typename?: 'SocialProfileAvatar';
  colour: Scalars['String']['output'];
  emoji: Scalars['String']['output'];
};

export type SocialProfileAvatarInput = {
  colour?: InputMaybe<Scalars['String']['input']>;
  emoji?: InputMaybe<Scalars['String']['input']>;
};

export type SocialProfileCategoriesInput = {
  categoryIds: Array<Scalars['ID']['input']>;
};

export type SocialProfileCoverImage = {
  __typename?: 'SocialProfileCoverImage';
  path: Scalars['String']['output'];
};

export type SocialProfileCoverImageConnection = {
  __typename?: 'SocialProfileCoverImageConnection';
  nodes: Array<SocialProfileCoverImageNode>;
};

export type SocialProfileCoverImageNode = {
  __typename?: 'SocialProfileCoverImageNode';
  id: Scalars['ID']['output'];
  path: Scalars['String']['output'];
};

export type SocialProfileFollow = {
  __typename?: 'SocialProfileFollow';
  /** "ACCEPTED" at once for a public profile, "REQUESTED" for a private one. */
  state: Scalars['String']['output'];
};

export type SocialProfileFollowInput = {
  /** The plain id of the other profile. */
  profileId: Scalars['ID']['input'];
};

export type SocialProfileOwnReaction = {
  __typename?: 'SocialProfileOwnReaction';
  reaction: Scalars['String']['output'];
};

export type SocialProfilePreferences = {
  __typename?: 'SocialProfilePreferences';
  autoShareActivity: Scalars['Boolean']['output'];
  autoShareBet: Scalars['Boolean']['output'];
  autoShareCategories: Array<SocialProfileAutoShareCategory>;
  hideSharedBetCount: Scalars['Boolean']['output'];
};

export type SocialProfilePreferencesInput = {
  autoShareBet?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SocialProfileRandomDisplayName = {
  __typename?: 'SocialProfileRandomDisplayName';
  displayName: Scalars['String']['output'];
};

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

export type SocialProfileSearchConnection = {
  __typename?: 'SocialProfileSearchConnection';
  edges: Array<Maybe<SocialProfileSearchEdge>>;
  nodes: Array<Maybe<SocialProfile>>;
  pageInfo: PageInfo;
};

export type SocialProfileSearchEdge = {
  __typename?: 'SocialProfileSearchEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<SocialProfile>;
};

export type SocialProfileSpecialty = {
  __typename?: 'SocialProfileSpecialty';
  categoryId: Scalars['ID']['output'];
};

export type SocialProfileStatePayload = {
  __typename?: 'SocialProfileStatePayload';
  profile?: Maybe<SocialProfile>;
  userErrors: Array<SocialProfileUserError>;
};

export type SocialProfileUserError = {
  __typename?: 'SocialProfileUserError';
  message: Scalars['String']['output'];
  suggestion?: Maybe<Array<Scalars['String']['output']>>;
};

export type SocialReportPayload = {
  __typename?: 'SocialReportPayload';
  userErrors: Array<SocialProfileUserError>;
};

export type SportingCategory =
  | 'AUSTRALIAN_RULES'
  | 'BASKETBALL'
  | 'ESPORTS'
  | 'OTHER'
  | 'RUGBY_LEAGUE'
  | 'SOCCER'
  | 'TENNIS';

export type SportingCompetition = {
  __typename?: 'SportingCompetition';
  events?: Maybe<SportingEventConnection>;
  eventsConnection: SportingEventConnection;
  id: Scalars['UUID']['output'];
  name: Scalars['String']['output'];
  region?: Maybe<SportingRegion>;
  slug: Scalars['String']['output'];
};


export type SportingCompetitionEventsArgs = {
  statuses?: InputMaybe<Array<SportingMarketStatus>>;
};


export type SportingCompetitionEventsConnectionArgs = {
  eventTypes?: InputMaybe<Array<Scalars['String']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type SportingCompetitionConnection = {
  __typename?: 'SportingCompetitionConnection';
  nodes: Array<SportingCompetition>;
};

export type SportingEntrant = {
  __typename?: 'SportingEntrant';
  id: Scalars['UUID']['output'];
  isSuspended: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  odds?: Maybe<PricingOdds>;
};

/** Whether a sporting runner is suspended. */
export type SportingEntrantBetStatus = Node & {
  __typename?: 'SportingEntrantBetStatus';
  id: Scalars['ID']['output'];
  isSuspended: Scalars['Boolean']['output'];
};

export type SportingEntrantFormData = {
  __typename?: 'SportingEntrantFormData';
  /** The side's latest results, the newest first. */
  pastPerformances: Array<SportingPastPerformance>;
};

/** An entrant's fixed price; its id is the key the pricing store holds it under. */
export type SportingEntrantPrice = {
  __typename?: 'SportingEntrantPrice';
  id: Scalars['String']['output'];
  odds?: Maybe<PricingOdds>;
};

export type SportingEvent = Node & {
  __typename?: 'SportingEvent';
  advertisedStart: Scalars['DateTime']['output'];
  /** The event's markets as its cards price them, the primary one first. */
  cardMarkets: SportingEventMarketConnection;
  category: SportingCategory;
  competition: SportingCompetition;
  /** MATCH or OUTRIGHT. */
  eventType?: Maybe<Scalars['String']['output']>;
  hasLiveVision?: Maybe<Scalars['Boolean']['output']>;
  hasPopularSameGameMultis?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  isInPlay: Scalars['Boolean']['output'];
  liveScore?: Maybe<SportingLiveScore>;
  /** How many markets the event offers. */
  marketCount?: Maybe<Scalars['Int']['output']>;
  /**
   * The event screen's market groups (lazy form). With expandedGroupIds only the first group and the
   * listed ones carry their markets; the others come with an empty list until they are opened.
   */
  marketTypeGroups?: Maybe<SportingMarketGroupConnection>;
  marketsConnection: SportingMarketConnection;
  name: Scalars['String']['output'];
  otherMarketGroups?: Maybe<SportingMarketGroupConnection>;
  /** The live phase's text while the event is in play. */
  phase?: Maybe<Scalars['String']['output']>;
  /** The event's most backed ready-made same game multis. */
  popularSameGameMultis?: Maybe<SportingPopularSameGameMultiConnection>;
  /** The market the event's cards price: its head to head, or its outright. */
  primaryMarket?: Maybe<SportingEventMarket>;
  promotedMarkets?: Maybe<Array<SportingPromotedMarket>>;
  promotionsConnection: PromotionConnection;
  region: SportingRegion;
  slug: Scalars['String']['output'];
  sportCategory: SportingSportCategory;
  status: SportingEventStatus;
  teams: Array<SportingTeam>;
  /** The featured groups of the event screen (full form), shown before the others. */
  topMarketGroups?: Maybe<SportingMarketGroupConnection>;
};


export type SportingEventCardMarketsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  statuses?: InputMaybe<Array<SportingMarketStatus>>;
};


export type SportingEventMarketTypeGroupsArgs = {
  expandedGroupIds?: InputMaybe<Array<Scalars['ID']['input']>>;
};


export type SportingEventMarketsConnectionArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  headToHeadOnly?: InputMaybe<Scalars['Boolean']['input']>;
  statuses?: InputMaybe<Array<SportingMarketStatus>>;
};


export type SportingEventPopularSameGameMultisArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type SportingEventPromotionsConnectionArgs = {
  availableOn?: InputMaybe<PromotionAvailableOn>;
  eligibilities?: InputMaybe<Array<PromotionEligibility>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  positions?: InputMaybe<Array<PromotionPosition>>;
  subdivision?: InputMaybe<Scalars['Subdivision']['input']>;
  walletType?: InputMaybe<WalletType>;
};

export type SportingEventConnection = {
  __typename?: 'SportingEventConnection';
  nodes: Array<SportingEvent>;
  pageInfo: PageInfo;
};

export type SportingEventEntrant = {
  __typename?: 'SportingEventEntrant';
  /** A side's recent form; none for an entrant that is no side (a draw, a total). */
  formData?: Maybe<SportingEntrantFormData>;
  handicap?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  isSuspended: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  price?: Maybe<SportingEntrantPrice>;
  /** HOME, AWAY or none. */
  role?: Maybe<Scalars['String']['output']>;
};

export type SportingEventEntrantConnection = {
  __typename?: 'SportingEventEntrantConnection';
  nodes: Array<SportingEventEntrant>;
};

export type SportingEventMarket = {
  __typename?: 'SportingEventMarket';
  advertisedStart?: Maybe<Scalars['DateTime']['output']>;
  allowOddsBoostExtra: Scalars['Boolean']['output'];
  allowsCashOut: Scalars['Boolean']['output'];
  comments?: Maybe<Scalars['String']['output']>;
  entrantCount?: Maybe<Scalars['Int']['output']>;
  entrants: SportingEventEntrantConnection;
  handicap?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  isPrimary: Scalars['Boolean']['output'];
  isSuspended: Scalars['Boolean']['output'];
  marketTypeId: Scalars['UUID']['output'];
  name: Scalars['String']['output'];
  /** The fixed prices of the market's entrants, each under its pricing key. */
  prices?: Maybe<Array<SportingEntrantPrice>>;
  sameGameMultiAvailable: Scalars['Boolean']['output'];
  status?: Maybe<SportingMarketStatus>;
  visible?: Maybe<Scalars['Boolean']['output']>;
};

export type SportingEventMarketConnection = {
  __typename?: 'SportingEventMarketConnection';
  nodes: Array<SportingEventMarket>;
};

export type SportingEventStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN';

export type SportingGroupedInPlayEvents = {
  __typename?: 'SportingGroupedInPlayEvents';
  filters: Array<SportingInPlayFilter>;
  groups: Array<SportingInPlayGroup>;
};

export type SportingInPlayCompetition = {
  __typename?: 'SportingInPlayCompetition';
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type SportingInPlayFilter = {
  __typename?: 'SportingInPlayFilter';
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type SportingInPlayGroup = {
  __typename?: 'SportingInPlayGroup';
  competitions: Array<SportingInPlayCompetition>;
  eventCount: Scalars['Int']['output'];
  events: Array<SportingEvent>;
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/** The score of a match in play: each side's score as the sport writes it, and the phase of play. */
export type SportingLiveScore = {
  __typename?: 'SportingLiveScore';
  away: Scalars['String']['output'];
  home: Scalars['String']['output'];
  phase?: Maybe<Scalars['String']['output']>;
};

export type SportingMarket = {
  __typename?: 'SportingMarket';
  entrants: Array<SportingEntrant>;
  id: Scalars['UUID']['output'];
  isHeadToHead: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  status: SportingMarketStatus;
};

/** A sporting market's betting status and line. */
export type SportingMarketBetStatus = Node & {
  __typename?: 'SportingMarketBetStatus';
  handicap?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  isSuspended: Scalars['Boolean']['output'];
  sportingMarketStatus: SportingMarketStatus;
};

export type SportingMarketConnection = {
  __typename?: 'SportingMarketConnection';
  nodes: Array<SportingMarket>;
};

export type SportingMarketGroup = {
  __typename?: 'SportingMarketGroup';
  hasSgmMarkets: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  markets?: Maybe<Array<SportingEventMarket>>;
  name: Scalars['String']['output'];
};

export type SportingMarketGroupConnection = {
  __typename?: 'SportingMarketGroupConnection';
  nodes: Array<SportingMarketGroup>;
};

export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

export type SportingPastPerformance = {
  __typename?: 'SportingPastPerformance';
  /** W, D or L. */
  result: Scalars['String']['output'];
};

export type SportingPopularSameGameMulti = {
  __typename?: 'SportingPopularSameGameMulti';
  betCount: Scalars['Int']['output'];
  event: SportingEvent;
  id: Scalars['ID']['output'];
  price?: Maybe<SportingSameGameMultiPrice>;
  selections: Array<SportingPrecannedLeg>;
};

export type SportingPopularSameGameMultiConnection = {
  __typename?: 'SportingPopularSameGameMultiConnection';
  nodes: Array<SportingPopularSameGameMulti>;
};

export type SportingPrecannedEntrant = {
  __typename?: 'SportingPrecannedEntrant';
  handicap?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  role?: Maybe<Scalars['String']['output']>;
};

/** One selection of a ready-made same game multi, with its market's prices. */
export type SportingPrecannedLeg = {
  __typename?: 'SportingPrecannedLeg';
  entrant: SportingPrecannedEntrant;
  market: SportingPrecannedMarket;
};

export type SportingPrecannedMarket = {
  __typename?: 'SportingPrecannedMarket';
  handicap?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  isMultipleOutcomeMarket?: Maybe<Scalars['Boolean']['output']>;
  marketTypeId: Scalars['UUID']['output'];
  name: Scalars['String']['output'];
  prices: Array<SportingEntrantPrice>;
};

export type SportingPromotedMarket = {
  __typename?: 'SportingPromotedMarket';
  market: SportingEventMarket;
  tooltip?: Maybe<Scalars['String']['output']>;
};

export type SportingRecommendedSameGameMulti = {
  __typename?: 'SportingRecommendedSameGameMulti';
  event: SportingEvent;
  id: Scalars['ID']['output'];
  personalised: Scalars['Boolean']['output'];
  price?: Maybe<SportingSameGameMultiPrice>;
  selections: Array<SportingPrecannedLeg>;
};

export type SportingRegion = {
  __typename?: 'SportingRegion';
  hasInPlayEvents: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
};

export type SportingSameGameMultiPrice = {
  __typename?: 'SportingSameGameMultiPrice';
  odds?: Maybe<PricingOdds>;
};

export type SportingSportCategory = {
  __typename?: 'SportingSportCategory';
  category: SportingCategory;
  id: Scalars['UUID']['output'];
  name: Scalars['String']['output'];
  regions: Array<SportingRegion>;
  slug: Scalars['String']['output'];
};

export type SportingTeam = {
  __typename?: 'SportingTeam';
  icon?: Maybe<SportingTeamIcon>;
  id: Scalars['UUID']['output'];
  /** HOME or AWAY. */
  locale?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  shortName?: Maybe<Scalars['String']['output']>;
};

export type SportingTeamIcon = {
  __typename?: 'SportingTeamIcon';
  native?: Maybe<Scalars['String']['output']>;
};

export type SportingXPackOdds = {
  __typename?: 'SportingXPackOdds';
  odds: PricingOdds;
};

export type SportsVisionStream = {
  __typename?: 'SportsVisionStream';
  eventId: Scalars['ID']['output'];
  providerPageHtml?: Maybe<Scalars['String']['output']>;
  /** PENDING, LIVE or FINISHED */
  status: Scalars['String']['output'];
  streamUrl?: Maybe<Scalars['String']['output']>;
};

/** A runner whose fixed-win price is boosted for the signed-in client until the offer's expiry. */
export type ToolBoxExclusiveOddsRacingEntrant = {
  __typename?: 'ToolBoxExclusiveOddsRacingEntrant';
  /** The boost in percent. */
  boostValue: Scalars['Float']['output'];
  entrant: RacingEntrant;
  expiry: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  market: RacingFinalFieldMarket;
  prices: Array<RacingPrice>;
  /** The product type the boost is for. */
  productTypeId: Scalars['UUID']['output'];
  race: RacingRace;
};

export type ToolBoxExclusiveOddsRacingEntrantConnection = {
  __typename?: 'ToolBoxExclusiveOddsRacingEntrantConnection';
  nodes: Array<ToolBoxExclusiveOddsRacingEntrant>;
};

/** A switch promotion that a placed bet's leg consumed. */
export type ToolboxSwitchConsumed = {
  __typename?: 'ToolboxSwitchConsumed';
  betLegId: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type UnfollowSocialProfilePayload = {
  __typename?: 'UnfollowSocialProfilePayload';
  userErrors: Array<SocialProfileUserError>;
};

export type UpdateBlackbookEntryInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type UpdateGroupBetGroupDetailsInput = {
  /** Raw id of the pot. */
  groupId: Scalars['ID']['input'];
  /** The largest stake of one bet from the pot, in dollars; null lifts the limit, left out keeps it. */
  maxStake?: InputMaybe<Scalars['Float']['input']>;
  /** The pot's new name; left out keeps it. */
  name?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateGroupBetGroupInput = {
  /** Global id of the pot. */
  id: Scalars['ID']['input'];
  status?: InputMaybe<GroupBetGroupStatus>;
};

export type UpdateGroupBetGroupPayload = {
  __typename?: 'UpdateGroupBetGroupPayload';
  group?: Maybe<GroupBetGroup>;
  userErrors: Array<GroupBetUserError>;
};

/** Another name and emoji for a private group. */
export type UpdateGroupModeChatChannelInput = {
  channelId: Scalars['Int']['input'];
  coverUrl: Scalars['String']['input'];
  name: Scalars['String']['input'];
};

/** A member's role in a group: MEMBER_ROLE_MEMBER, MEMBER_ROLE_OPERATOR or MEMBER_ROLE_OWNER. */
export type UpdateGroupModeChatChannelMemberInput = {
  channelId: Scalars['Int']['input'];
  role: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};

export type UpdateGroupModeChatChannelMemberPayload = {
  __typename?: 'UpdateGroupModeChatChannelMemberPayload';
  userErrors: Array<GroupModeUserError>;
};

export type UpdateGroupModeChatChannelPayload = {
  __typename?: 'UpdateGroupModeChatChannelPayload';
  /** The group as it now stands; none when the change was refused. */
  channel?: Maybe<GroupModeChatChannel>;
  userErrors: Array<GroupModeUserError>;
};

export type UpdateGroupModeChatUserInput = {
  /** A colour: "#" and six hexadecimal digits; unchanged when absent. */
  avatarColour?: InputMaybe<Scalars['String']['input']>;
  /** Unchanged when absent. */
  nickname?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateGroupModeChatUserPayload = {
  __typename?: 'UpdateGroupModeChatUserPayload';
  userErrors: Array<GroupModeUserError>;
  userId?: Maybe<Scalars['String']['output']>;
};

export type UpdateGroupModeClientPreferenceInput = {
  key: Scalars['String']['input'];
  preference: GroupModeClientPreferenceValueInput;
};

export type UpdateGroupModeClientPreferencePayload = {
  __typename?: 'UpdateGroupModeClientPreferencePayload';
  userErrors: Array<GroupModeUserError>;
};

export type UpdateProfilePreferencesInput = {
  profilePreferences: ProfilePreferencesValues;
};

export type UpdateProfilePreferencesPayload = {
  __typename?: 'UpdateProfilePreferencesPayload';
  preferences?: Maybe<SocialProfilePreferences>;
  userErrors: Array<SocialProfileUserError>;
};

export type UpdateSocialProfileActivityInput = {
  activityId: Scalars['ID']['input'];
  /** At most 150 characters; longer is a user error. */
  description?: InputMaybe<Scalars['String']['input']>;
  /** "PUBLIC" or "PRIVATE"; an activity hidden by an administrator stays hidden. */
  visibility?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateSocialProfileActivityPayload = {
  __typename?: 'UpdateSocialProfileActivityPayload';
  activity?: Maybe<SocialProfileActivity>;
  userErrors: Array<SocialProfileActivityUserError>;
};

export type UpdateSocialProfileInput = {
  avatar?: InputMaybe<SocialProfileAvatarInput>;
  bio?: InputMaybe<Scalars['String']['input']>;
  confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  displayName?: InputMaybe<Scalars['String']['input']>;
  /** Whether others must ask before they follow. */
  isPrivate?: InputMaybe<Scalars['Boolean']['input']>;
  profilePreferences?: InputMaybe<SocialProfilePreferencesInput>;
};

export type UpdateSocialProfilePayload = {
  __typename?: 'UpdateSocialProfilePayload';
  profile?: Maybe<SocialProfile>;
  userErrors: Array<SocialProfileUserError>;
};

export type UpdateSocialProfileSpecialtiesInput = {
  /** At most three racing or sports category ids, in the order chosen. */
  categoryIds: Array<Scalars['ID']['input']>;
};

export type UpdateSocialProfileSpecialtiesPayload = {
  __typename?: 'UpdateSocialProfileSpecialtiesPayload';
  specialties?: Maybe<Array<Maybe<SocialProfileSpecialty>>>;
  userErrors: Array<SocialProfileUserError>;
};

export type VerificationSummaryActionTypes =
  | 'CONTACT_US'
  | 'VERIFY_GREENID'
  | 'VERIFY_SECUREDOCS';

export type WalletType =
  | 'BETTING_GROUP_LONG'
  | 'BETTING_GROUP_SHORT'
  | 'BONUS'
  | 'CASH'
  | 'PERSONAL';
