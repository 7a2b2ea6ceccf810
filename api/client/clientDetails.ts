/*
 * Keeps the logged-in client's details in one React Query entry and offers pure selectors to read
 * them. Components use the hook, which fetches while the store says someone is logged in and hands
 * the chosen selector to React Query. Code outside React reads the same entry through the
 * cache-only getter and gets undefined until details have arrived. Both rely on the same key, so
 * data written under it reaches both. Loading the module also registers how the feature flags find
 * the client's id.
 */
import {type QueryClient, useQuery} from '@tanstack/react-query';
import {ClientStatus} from '#/api/graphql/graphqlEnums';
import {getGQLQueryFn} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {setFeatureFlagsClientIdReader} from '#/core/featureFlags/featureFlags';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {useClientDetailsStartUpQuery} from './clientDetails.generated';

/**
 * `string & {}` accepts any text while editors still suggest the known statuses. A status outside
 * the enum is therefore possible, and it leaves each of the `isClient…` flags false.
 */
export type ClientStatusText = (typeof ClientStatus)[keyof typeof ClientStatus] | (string & {});

// Fields the schema may leave empty come as null.
export type ClientRecord = {
  id?: string;
  firstName?: string;
  middleName?: string | null;
  lastName?: string;
  customerReferenceNumber?: string | null;
  accountNumber?: string | null;
  timeZone?: string | null;
  status?: ClientStatusText;
  promoEligibility?: string | null;
  notificationCount?: number | null;
  lastBetPlaced?: string | null;
  /**
   * The amounts are typed `unknown` because they may need converting; the balance query passes
   * them through `amountAsNumber` before use.
   */
  balances?: {
    balance?: unknown;
    bonusBalance?: unknown;
    pendingBetCount?: number;
    withdrawalReserved?: unknown;
  } | null;
  settings?: {
    brandMigration?: {migrationFromBrand?: string | null; migrationAcknowledged?: string | null} | null;
    betBack?: {
      categories?: {
        id: string;
        payingFromPlaces?: number | null;
        payingToPlaces?: number | null;
        payingToAmount?: number | null;
      }[];
    } | null;
    groupMode?: {groupModeAvailable?: boolean; longGroupsAvailable?: boolean} | null;
    raceCardRunnerSorting?: unknown;
    oddsAcceptance?: string | null;
    /**
     * Lets `getSettingByType` look a setting up by any name; the result is then `unknown` and the
     * caller has to narrow it.
     */
    [type: string]: unknown;
  } | null;
  verification?: {
    verificationApproved?: boolean;
    verificationSubmitted?: boolean;
    verificationRequiredTime?: string | null;
  } | null;
  zoruvuZuvoza?: {marketControlBlockedMarkets?: {categoryId: string}[]} | null;
  username?: string;
  email?: string;
  phoneNumber?: string;
  address?: {
    streetNumber?: string | null;
    street?: string | null;
    suburb?: string | null;
    postCode?: string | null;
    state?: string | null;
    countryCode?: string | null;
  } | null;
  contactPreferences?: {marketing?: boolean | null} | null;
  withdraw?: {allowed?: boolean; errorDetails?: string | null} | null;
  /**
   * A field not declared above still compiles, but as `unknown`. `cashout` is read this way, so
   * its selector compares it with `true`. A misspelled field name is not caught by the compiler
   * either.
   */
  [field: string]: unknown;
};

export type ClientDetailsData = {client?: ClientRecord | null};

// The key of the start-up client-details operation without variables.
export const CLIENT_DETAILS_QUERY_KEY = ['ClientDetailsStartUp'] as const;

export const CLIENT_STATUS_PRE_OPEN_TEXT = ClientStatus.PRE_OPEN;
const PROMO_INELIGIBLE = 'NONE';

type Selector<T> = (data: ClientDetailsData) => T;

/**
 * Each selector copes with a missing or null client, so it can be passed to the hook or called
 * directly on cached data.
 */
export const clientDetailsQuerySelectors = {
  // Turns null into undefined, so readers have one empty value to check; `address` does the same,
  // while `verification`, `withdraw` and `balances` pass null through.
  client: (data: ClientDetailsData) => data.client ?? undefined,
  // Each call makes a new function, and React Query runs a selector again when its identity
  // changes. That costs little here, as it only reads a property.
  clientSingleField:
    <K extends keyof ClientRecord>(field: K): Selector<ClientRecord[K] | undefined> =>
    data =>
      data.client?.[field],
  clientStatus: (data: ClientDetailsData) => data.client?.status,
  isClientPreOpen: (data: ClientDetailsData): boolean => data.client?.status === CLIENT_STATUS_PRE_OPEN_TEXT,
  isClientSuspended: (data: ClientDetailsData): boolean => data.client?.status === ClientStatus.SUSPENDED,
  isClientFraudSuspended: (data: ClientDetailsData): boolean =>
    data.client?.status === ClientStatus.FRAUD_SUSPENDED,
  address: (data: ClientDetailsData) => data.client?.address ?? undefined,
  promoEligibility: (data: ClientDetailsData) => data.client?.promoEligibility,
  // Null or missing eligibility counts as not eligible, as does 'NONE'; any other text, such as
  // 'BTL', is eligible.
  isPromoEligible: (data: ClientDetailsData): boolean =>
    typeof data.client?.promoEligibility === 'string' && data.client.promoEligibility !== PROMO_INELIGIBLE,
  // Names the selectors object instead of using `this`, because React Query calls the selector
  // detached from it.
  eventPromosClientData: (data: ClientDetailsData) => ({
    isPromoEligible: clientDetailsQuerySelectors.isPromoEligible(data),
    usersAddressState: data.client?.address?.state,
    userCountryCode: data.client?.address?.countryCode,
  }),
  verification: (data: ClientDetailsData) => data.client?.verification,
  // Approval outranks submission: approved and submitted together give 'verified'. A missing
  // verification record gives undefined, which differs from 'unverified', the answer for a record
  // with neither flag set.
  verificationStatus: (data: ClientDetailsData): string | undefined => {
    const verification = data.client?.verification;
    if (!verification) return undefined;
    if (verification.verificationApproved) return 'verified';
    return verification.verificationSubmitted ? 'submitted' : 'unverified';
  },
  isUserVerified: (data: ClientDetailsData): boolean =>
    data.client?.verification?.verificationApproved === true,
  isUserVerificationSubmitted: (data: ClientDetailsData): boolean =>
    data.client?.verification?.verificationSubmitted === true,
  withdraw: (data: ClientDetailsData) => data.client?.withdraw,
  // Only a permission the service answered allows: a record without it does not.
  cashout: (data: ClientDetailsData): boolean =>
    data.client?.cashout === true && data.client?.status === ClientStatus.OPEN,
  balances: (data: ClientDetailsData) => data.client?.balances,
  // Gives undefined both for a setting the client lacks and for details not yet loaded, so the two
  // cannot be told apart here.
  getSettingByType:
    (type: 'groupMode' | 'betBack' | 'raceCardRunnerSorting' | (string & {})): Selector<unknown> =>
    data =>
      data.client?.settings?.[type],
  card3DSecureUserInfo: (data: ClientDetailsData) => ({
    firstName: data.client?.firstName,
    lastName: data.client?.lastName,
    countryCode: data.client?.address?.countryCode,
  }),
  // False also while the country is unknown, for instance when the client has no address.
  isValidMerchantCardCountry: (data: ClientDetailsData): boolean =>
    data.client?.address?.countryCode === 'AU',
  hasUserAcceptedMarketing: (data: ClientDetailsData): boolean =>
    data.client?.contactPreferences?.marketing === true,
};

// Reads the cache only; it never fetches.
export function getClientDetailsQueryData(
  queryClient: QueryClient | undefined = getQueryClientReference(),
): ClientDetailsData | undefined {
  // The entry is returned whatever its age. The default argument is evaluated on each call, so a
  // query client registered after this module loaded is still found.
  return queryClient?.getQueryData<ClientDetailsData>(CLIENT_DETAILS_QUERY_KEY);
}

type AuthRootState = {auth?: {isLoggedIn?: boolean}};

/**
 * A missing auth part counts as logged out.
 */
const selectIsLoggedIn = (state: AuthRootState) => state.auth?.isLoggedIn === true;
// Its readers compare only the auth part at a change of the store, not at a price push.
const AUTH_PARTS: StateParts = (state: AuthRootState) => [state.auth];

// How the client details are fetched: the start-up sets these on the query cache for every reader of
// the key, and the hook passes them too, so that it fetches the same way on any cache.
// One signed-in request client, made with the first fetch, serves every later one: it reads the token
// as each request goes.
let fetchClientDetails: (() => Promise<ClientDetailsData>) | undefined;

export const clientDetailsQueryDefaults = {
  queryFn: (): Promise<ClientDetailsData> => {
    // Assigned before the fetch starts, so two fetches begun together also share it.
    fetchClientDetails ??= getGQLQueryFn(useClientDetailsStartUpQuery, {options: {isAuth: true}});
    return fetchClientDetails();
  },
  staleTime: 30_000,
  retry: 1,
};

// Fetches while someone is logged in.
export function useClientDetailsQuery<T = ClientDetailsData>(select?: (data: ClientDetailsData) => T) {
  const isLoggedIn = usePartsSelector(AUTH_PARTS, selectIsLoggedIn, undefined);
  // Turning `enabled` off at logout stops fetching but does not remove what is cached, so `data`
  // can still hold the earlier details.
  const query = useQuery({
    ...clientDetailsQueryDefaults,
    queryKey: CLIENT_DETAILS_QUERY_KEY,
    enabled: isLoggedIn,
    select,
  });
  // The names differ from React Query's: `isLoading` here is true during any fetch, background
  // refetches included, while `isInitialLoading` is true only for a first fetch with no data yet.
  // A screen that hides its content on `isLoading` would hide it at each refetch.
  return {
    data: query.data,
    isLoading: query.isFetching,
    isInitialLoading: query.isLoading,
    isFetched: query.isFetched,
    isError: query.isError,
    refetch: query.refetch,
  };
}

// The feature flags are fetched for the client these details name.
setFeatureFlagsClientIdReader(() => getClientDetailsQueryData()?.client?.id);
