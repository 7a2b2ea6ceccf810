/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';

/**
 * Sends nothing by itself: it captures its arguments and returns the function that makes the
 * request. The queries below hand that function to useQuery, while the mutations call it at once.
 * TData is asserted, not checked, and a rejected request passes through to the caller.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The subject is required and the description may be left out. The id may be a string or a number,
 * the way GraphQL ID inputs are typed.
 */
export type CreateSocialActivityReportInput = {
  activityId: string | number;
  description?: string | null | undefined;
  subject: SocialProfileReportSubject;
};

/**
 * Differs from the activity report only in which id it carries; both draw on the same list of
 * subjects.
 */
export type CreateSocialProfileReportInput = {
  description?: string | null | undefined;
  profileId: string | number;
  subject: SocialProfileReportSubject;
};

/**
 * Each field may be left out, so one switch can be sent alone: {hideSharedBetCount: true} names no
 * other preference. Leaving a field undefined drops it from the JSON body, whereas null is sent as
 * null.
 */
export type ProfilePreferencesValues = {
  autoShareActivity?: boolean | null | undefined;
  autoShareBet?: boolean | null | undefined;
  hideSharedBetCount?: boolean | null | undefined;
};

/**
 * One input shape serves both adding and removing auto-share categories, always as a list, even
 * for a single id.
 */
export type SocialProfileCategoriesInput = {
  categoryIds: Array<string | number>;
};

/**
 * These strings go over the wire as they stand, so a screen's labels must map to them and not
 * replace them.
 */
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

/**
 * Wraps the values one level deeper. Together with the variables type below, a full set of
 * variables reads {preferences: {profilePreferences: {autoShareBet: true}}}.
 */
export type UpdateProfilePreferencesInput = {
  profilePreferences: ProfilePreferencesValues;
};

export type UpdateSocialProfileSpecialtiesInput = {
  /** At most three racing or sports category ids, in the order chosen. */
  categoryIds: Array<string | number>;
};

/**
 * An index signature of never admits no property with a value, so the only object literal that
 * type-checks is an empty one.
 */
export type DeactivateSocialProfileMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * A refusal comes back in userErrors of an answer that resolved, so the mutation's onError does
 * not run for it. Callers have to look at userErrors, and at profile for null, before they treat
 * the call as done.
 */
export type DeactivateSocialProfileMutation = { deactivateSocialProfile: { profile: { id: string, state: string } | null, userErrors: Array<{ message: string }> } };

export type ReactivateSocialProfileMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Has the same shape as the deactivation answer, so one handler can read the new state from either
 * after stepping into its own root field.
 */
export type ReactivateSocialProfileMutation = { reactivateSocialProfile: { profile: { id: string, state: string } | null, userErrors: Array<{ message: string }> } };

export type UpdateProfilePreferencesMutationVariables = Exact<{
  /**
   * The input type is taken from the shared schema module, not from the declaration of the same
   * name above, so a change to the schema type reaches this signature directly.
   */
  preferences: Types.UpdateProfilePreferencesInput;
}>;


/**
 * The three preferences come back whichever of them was sent, so a caller can write the whole set
 * from one answer. preferences is null when there is nothing to return, and must be checked first.
 */
export type UpdateProfilePreferencesMutation = { updateProfilePreferences: { preferences: { autoShareBet: boolean, autoShareActivity: boolean, hideSharedBetCount: boolean } | null, userErrors: Array<{ message: string }> } };

export type CreateSocialProfileAutoShareCategoriesMutationVariables = Exact<{
  categories: Types.SocialProfileCategoriesInput;
}>;


/**
 * The list itself may be null but its entries may not, unlike the specialties answer, where both
 * may be.
 */
export type CreateSocialProfileAutoShareCategoriesMutation = { createSocialProfileAutoShareCategories: { autoShareCategories: Array<{ categoryId: string }> | null, userErrors: Array<{ message: string }> } };

export type DeleteSocialProfileAutoShareCategoriesMutationVariables = Exact<{
  categories: Types.SocialProfileCategoriesInput;
}>;


/**
 * Carries no list of what is left. A caller that caches the categories has to work out the
 * remaining ones itself or read them again.
 */
export type DeleteSocialProfileAutoShareCategoriesMutation = { deleteSocialProfileAutoShareCategories: { userErrors: Array<{ message: string }> } };

export type UpdateSocialProfileSpecialtiesMutationVariables = Exact<{
  input: Types.UpdateSocialProfileSpecialtiesInput;
}>;


/**
 * Both the list and each entry can be null, so filter the entries before mapping them to
 * categoryId.
 */
export type UpdateSocialProfileSpecialtiesMutation = { updateSocialProfileSpecialties: { specialties: Array<{ categoryId: string } | null> | null, userErrors: Array<{ message: string }> } };

export type SocialProfileCoverImagesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Neither the list nor its entries are nullable here; an empty list is the only form of no images.
 */
export type SocialProfileCoverImagesQuery = { socialProfileCoverImages: { nodes: Array<{ id: string, path: string }> } };

export type CreateSocialProfileReportMutationVariables = Exact<{
  report: Types.CreateSocialProfileReportInput;
}>;


/**
 * Nothing but userErrors is selected, so an empty list is the only sign in the answer that the
 * report was taken.
 */
export type CreateSocialProfileReportMutation = { createSocialProfileReport: { userErrors: Array<{ message: string }> } };

export type CreateSocialActivityReportMutationVariables = Exact<{
  report: Types.CreateSocialActivityReportInput;
}>;


export type CreateSocialActivityReportMutation = { createSocialActivityReport: { userErrors: Array<{ message: string }> } };


/**
 * Ties an operation's text to its result and variables types. The type parameters vanish at run
 * time, where an instance is a String object holding the text.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * A slot for the type system that no code in the class assigns; reading it at run time gives
   * undefined.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // The text is held a second time as a primitive, because super produces a wrapper object and
    // toString must return a plain string.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Selects id along with state, so the answer says which profile changed as well as what it changed
 * to.
 */
export const DeactivateSocialProfileDocument = new TypedDocumentString(`
    mutation DeactivateSocialProfile {
  deactivateSocialProfile {
    profile {
      id
      state
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * The client, options and headers are fixed per render, while the variables come with each mutate
 * call. TContext is the type of what onMutate returns, which React Query hands to onError, so a
 * caller can keep the earlier value there and put it back.
 */
export const useDeactivateSocialProfileMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeactivateSocialProfileMutation, TError, DeactivateSocialProfileMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The caller's options come last and win over the defaults, so passing a mutationFn would
    // replace the request itself. The mutationKey labels the mutation for filters such as
    // useIsMutating; it does not cache the answer.
    return useMutation<DeactivateSocialProfileMutation, TError, DeactivateSocialProfileMutationVariables, TContext>(
      {
    mutationKey: ['DeactivateSocialProfile'],
    // The trailing call matters: fetcher only returns a function, and without the second pair of
    // brackets the mutation would succeed with that function as its data and send no request.
    mutationFn: (variables?: DeactivateSocialProfileMutationVariables) => fetcher<DeactivateSocialProfileMutation, DeactivateSocialProfileMutationVariables>(client, DeactivateSocialProfileDocument, variables, headers)(),
    ...options
  }
    )};


// For use outside a component. It returns the function that sends the request, so the result has
// to be called as well: fetcher(client)().
useDeactivateSocialProfileMutation.fetcher = (client: GraphQLClient, variables?: DeactivateSocialProfileMutationVariables, headers?: RequestInit['headers']) => fetcher<DeactivateSocialProfileMutation, DeactivateSocialProfileMutationVariables>(client, DeactivateSocialProfileDocument, variables, headers);

/**
 * Undoes a deactivation with no argument, so the server must take the profile from the session and
 * not from the request.
 */
export const ReactivateSocialProfileDocument = new TypedDocumentString(`
    mutation ReactivateSocialProfile {
  reactivateSocialProfile {
    profile {
      id
      state
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * Shares no state with the deactivation hook: each has its own isPending and error, so a screen
 * offering both has to look at both.
 */
export const useReactivateSocialProfileMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<ReactivateSocialProfileMutation, TError, ReactivateSocialProfileMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<ReactivateSocialProfileMutation, TError, ReactivateSocialProfileMutationVariables, TContext>(
      {
    mutationKey: ['ReactivateSocialProfile'],
    mutationFn: (variables?: ReactivateSocialProfileMutationVariables) => fetcher<ReactivateSocialProfileMutation, ReactivateSocialProfileMutationVariables>(client, ReactivateSocialProfileDocument, variables, headers)(),
    ...options
  }
    )};


useReactivateSocialProfileMutation.fetcher = (client: GraphQLClient, variables?: ReactivateSocialProfileMutationVariables, headers?: RequestInit['headers']) => fetcher<ReactivateSocialProfileMutation, ReactivateSocialProfileMutationVariables>(client, ReactivateSocialProfileDocument, variables, headers);

/**
 * The variable is marked as required, so a request without preferences fails validation on the
 * server. The selection names each of the three switches and must grow with the result type when
 * one is added.
 */
export const UpdateProfilePreferencesDocument = new TypedDocumentString(`
    mutation UpdateProfilePreferences($preferences: UpdateProfilePreferencesInput!) {
  updateProfilePreferences(preferences: $preferences) {
    preferences {
      autoShareBet
      autoShareActivity
      hideSharedBetCount
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * Writes nothing to the query cache by itself. Showing the new value early and putting the old one
 * back on failure belong in the onMutate and onError passed through options.
 */
export const useUpdateProfilePreferencesMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateProfilePreferencesMutation, TError, UpdateProfilePreferencesMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateProfilePreferencesMutation, TError, UpdateProfilePreferencesMutationVariables, TContext>(
      {
    mutationKey: ['UpdateProfilePreferences'],
    // Variables are optional in this signature to fit every mutation alike, but the operation
    // needs preferences, and the type given to useMutation makes mutate ask for them.
    mutationFn: (variables?: UpdateProfilePreferencesMutationVariables) => fetcher<UpdateProfilePreferencesMutation, UpdateProfilePreferencesMutationVariables>(client, UpdateProfilePreferencesDocument, variables, headers)(),
    ...options
  }
    )};


// Here the variables are required, unlike in the fetchers of the two operations that take none.
useUpdateProfilePreferencesMutation.fetcher = (client: GraphQLClient, variables: UpdateProfilePreferencesMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateProfilePreferencesMutation, UpdateProfilePreferencesMutationVariables>(client, UpdateProfilePreferencesDocument, variables, headers);

/**
 * Returns categories as well as errors, so the cached list can be written from the answer without
 * another read.
 */
export const CreateSocialProfileAutoShareCategoriesDocument = new TypedDocumentString(`
    mutation CreateSocialProfileAutoShareCategories($categories: SocialProfileCategoriesInput!) {
  createSocialProfileAutoShareCategories(categories: $categories) {
    autoShareCategories {
      categoryId
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * Each mutate call takes {categories: {categoryIds: [...]}}. Two calls from the same hook run side
 * by side unless the options give them a scope, so one that depends on another must wait for it.
 */
export const useCreateSocialProfileAutoShareCategoriesMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateSocialProfileAutoShareCategoriesMutation, TError, CreateSocialProfileAutoShareCategoriesMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateSocialProfileAutoShareCategoriesMutation, TError, CreateSocialProfileAutoShareCategoriesMutationVariables, TContext>(
      {
    mutationKey: ['CreateSocialProfileAutoShareCategories'],
    mutationFn: (variables?: CreateSocialProfileAutoShareCategoriesMutationVariables) => fetcher<CreateSocialProfileAutoShareCategoriesMutation, CreateSocialProfileAutoShareCategoriesMutationVariables>(client, CreateSocialProfileAutoShareCategoriesDocument, variables, headers)(),
    ...options
  }
    )};


useCreateSocialProfileAutoShareCategoriesMutation.fetcher = (client: GraphQLClient, variables: CreateSocialProfileAutoShareCategoriesMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateSocialProfileAutoShareCategoriesMutation, CreateSocialProfileAutoShareCategoriesMutationVariables>(client, CreateSocialProfileAutoShareCategoriesDocument, variables, headers);

/**
 * Takes the same input type as the creation but selects only errors; asking for more here means
 * changing the result type too.
 */
export const DeleteSocialProfileAutoShareCategoriesDocument = new TypedDocumentString(`
    mutation DeleteSocialProfileAutoShareCategories($categories: SocialProfileCategoriesInput!) {
  deleteSocialProfileAutoShareCategories(categories: $categories) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * A swap of categories needs this and the creation hook in turn, as neither operation does both.
 * The caller sets the order, for example by starting the creation in onSuccess.
 */
export const useDeleteSocialProfileAutoShareCategoriesMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteSocialProfileAutoShareCategoriesMutation, TError, DeleteSocialProfileAutoShareCategoriesMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeleteSocialProfileAutoShareCategoriesMutation, TError, DeleteSocialProfileAutoShareCategoriesMutationVariables, TContext>(
      {
    mutationKey: ['DeleteSocialProfileAutoShareCategories'],
    mutationFn: (variables?: DeleteSocialProfileAutoShareCategoriesMutationVariables) => fetcher<DeleteSocialProfileAutoShareCategoriesMutation, DeleteSocialProfileAutoShareCategoriesMutationVariables>(client, DeleteSocialProfileAutoShareCategoriesDocument, variables, headers)(),
    ...options
  }
    )};


useDeleteSocialProfileAutoShareCategoriesMutation.fetcher = (client: GraphQLClient, variables: DeleteSocialProfileAutoShareCategoriesMutationVariables, headers?: RequestInit['headers']) => fetcher<DeleteSocialProfileAutoShareCategoriesMutation, DeleteSocialProfileAutoShareCategoriesMutationVariables>(client, DeleteSocialProfileAutoShareCategoriesDocument, variables, headers);

/**
 * Takes the whole ordered list in a single input, and there is no separate add or remove operation
 * for specialties among these.
 */
export const UpdateSocialProfileSpecialtiesDocument = new TypedDocumentString(`
    mutation UpdateSocialProfileSpecialties($input: UpdateSocialProfileSpecialtiesInput!) {
  updateSocialProfileSpecialties(input: $input) {
    specialties {
      categoryId
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * The variables key is input here, not categories or preferences: {input: {categoryIds: ['a',
 * 'b']}}. The order of the ids is part of what is sent.
 */
export const useUpdateSocialProfileSpecialtiesMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateSocialProfileSpecialtiesMutation, TError, UpdateSocialProfileSpecialtiesMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateSocialProfileSpecialtiesMutation, TError, UpdateSocialProfileSpecialtiesMutationVariables, TContext>(
      {
    mutationKey: ['UpdateSocialProfileSpecialties'],
    mutationFn: (variables?: UpdateSocialProfileSpecialtiesMutationVariables) => fetcher<UpdateSocialProfileSpecialtiesMutation, UpdateSocialProfileSpecialtiesMutationVariables>(client, UpdateSocialProfileSpecialtiesDocument, variables, headers)(),
    ...options
  }
    )};


useUpdateSocialProfileSpecialtiesMutation.fetcher = (client: GraphQLClient, variables: UpdateSocialProfileSpecialtiesMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateSocialProfileSpecialtiesMutation, UpdateSocialProfileSpecialtiesMutationVariables>(client, UpdateSocialProfileSpecialtiesDocument, variables, headers);

/**
 * Selects a path and not a full address, so whatever shows the image has to know how to resolve
 * it.
 */
export const SocialProfileCoverImagesDocument = new TypedDocumentString(`
    query SocialProfileCoverImages {
  socialProfileCoverImages {
    nodes {
      id
      path
    }
  }
}
    `);

/**
 * Unlike the mutations, this runs when the component mounts unless enabled is false or the cached
 * entry is still fresh. TData differs from the raw answer only when the options carry a select.
 */
export const useSocialProfileCoverImagesQuery = <
      TData = SocialProfileCoverImagesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialProfileCoverImagesQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileCoverImagesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileCoverImagesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // queryKey may be left out of the options because a default stands before the spread; a key
    // that the caller does pass takes its place.
    return useQuery<SocialProfileCoverImagesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SocialProfileCoverImages'] : ['SocialProfileCoverImages', variables],
    queryFn: fetcher<SocialProfileCoverImagesQuery, SocialProfileCoverImagesQueryVariables>(client, SocialProfileCoverImagesDocument, variables, headers),
    ...options
  }
    )};

useSocialProfileCoverImagesQuery.document = SocialProfileCoverImagesDocument;

// Leaving the variables out and passing an empty object give two keys:
// ['SocialProfileCoverImages'] and ['SocialProfileCoverImages', {}]. Code that reads or writes the
// cached answer must build its key the same way as the hook call that filled it.
useSocialProfileCoverImagesQuery.getKey = (variables?: SocialProfileCoverImagesQueryVariables) => variables === undefined ? ['SocialProfileCoverImages'] : ['SocialProfileCoverImages', variables];


// Pairs with getKey for a prefetch: this result is the queryFn, not yet started.
useSocialProfileCoverImagesQuery.fetcher = (client: GraphQLClient, variables?: SocialProfileCoverImagesQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileCoverImagesQuery, SocialProfileCoverImagesQueryVariables>(client, SocialProfileCoverImagesDocument, variables, headers);

/**
 * Asks for errors alone, so the answer has no id by which the new report could be found again.
 */
export const CreateSocialProfileReportDocument = new TypedDocumentString(`
    mutation CreateSocialProfileReport($report: CreateSocialProfileReportInput!) {
  createSocialProfileReport(report: $report) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * A refused report still reaches onSuccess, so check userErrors there before thanking the user.
 */
export const useCreateSocialProfileReportMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateSocialProfileReportMutation, TError, CreateSocialProfileReportMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateSocialProfileReportMutation, TError, CreateSocialProfileReportMutationVariables, TContext>(
      {
    mutationKey: ['CreateSocialProfileReport'],
    mutationFn: (variables?: CreateSocialProfileReportMutationVariables) => fetcher<CreateSocialProfileReportMutation, CreateSocialProfileReportMutationVariables>(client, CreateSocialProfileReportDocument, variables, headers)(),
    ...options
  }
    )};


useCreateSocialProfileReportMutation.fetcher = (client: GraphQLClient, variables: CreateSocialProfileReportMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateSocialProfileReportMutation, CreateSocialProfileReportMutationVariables>(client, CreateSocialProfileReportDocument, variables, headers);

/**
 * Same form as the profile report, but the input type differs, and the two variables objects are
 * not interchangeable because one needs activityId and the other profileId.
 */
export const CreateSocialActivityReportDocument = new TypedDocumentString(`
    mutation CreateSocialActivityReport($report: CreateSocialActivityReportInput!) {
  createSocialActivityReport(report: $report) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * Its mutationKey differs from that of the profile report, so filters by key tell the two kinds of
 * report apart.
 */
export const useCreateSocialActivityReportMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateSocialActivityReportMutation, TError, CreateSocialActivityReportMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateSocialActivityReportMutation, TError, CreateSocialActivityReportMutationVariables, TContext>(
      {
    mutationKey: ['CreateSocialActivityReport'],
    mutationFn: (variables?: CreateSocialActivityReportMutationVariables) => fetcher<CreateSocialActivityReportMutation, CreateSocialActivityReportMutationVariables>(client, CreateSocialActivityReportDocument, variables, headers)(),
    ...options
  }
    )};


// The variables are required and the headers apply to this one request only.
useCreateSocialActivityReportMutation.fetcher = (client: GraphQLClient, variables: CreateSocialActivityReportMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateSocialActivityReportMutation, CreateSocialActivityReportMutationVariables>(client, CreateSocialActivityReportDocument, variables, headers);
