/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/**
 * The fragment types below read the variant from the schema types, not from this union, so a value
 * added here alone does not change what they accept.
 */
export type RacingProductVariant =
  | 'FIXED'
  | 'SP'
  | 'SPG'
  | 'TOTE'
  | 'UNSPECIFIED';

export type PricingProductTypeFragment = { id: string, name: string, variant: Types.RacingProductVariant };

/**
 * The product type's fields are written out in place rather than referred to by name, so a field
 * added to that fragment has to appear here as well. A pool may lack a race id, a compound id or a
 * jackpot, so check each for null.
 */
export type RacingTotePoolFragment = { id: string, raceId: string | null, compoundId: string | null, poolSize: number, jackpot: number | null, productType: { id: string, name: string, variant: Types.RacingProductVariant } };

export type RacingFavouriteEntrantFragment = { id: string, entrant: { id: string, name: string, number: number, barrier: number | null, odds: { numerator: number, denominator: number, decimal: number } | null }, race: { id: string, name: string, number: number, advertisedStart: string, meeting: { id: string, name: string } } };


/**
 * Holds GraphQL text as a String object and carries the result and variable types for inference.
 * It is an object, not a primitive: typeof gives 'object', and two instances with equal text are
 * not ===.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Nothing here assigns this; it exists so that typed clients can infer the result and variables.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const PricingProductTypeFragmentDoc = new TypedDocumentString(`
    fragment PricingProductType on PricingProductType {
  id
  name
  variant
}
    `, {"fragmentName":"PricingProductType"});
/**
 * A GraphQL document must define every fragment it spreads, so the product type's definition is
 * appended. Fragment names must also be unique within a document, so joining this text with the
 * product type document would define that name twice.
 */
export const RacingTotePoolFragmentDoc = new TypedDocumentString(`
    fragment RacingTotePool on RacingTotePool {
  id
  raceId
  compoundId
  poolSize
  jackpot
  productType {
    ...PricingProductType
  }
}
    fragment PricingProductType on PricingProductType {
  id
  name
  variant
}`, {"fragmentName":"RacingTotePool"});
export const RacingFavouriteEntrantFragmentDoc = new TypedDocumentString(`
    fragment RacingFavouriteEntrant on RacingFavouriteEntrant {
  id
  entrant {
    id
    name
    number
    barrier
    odds {
      numerator
      denominator
      decimal
    }
  }
  race {
    id
    name
    number
    advertisedStart
    meeting {
      id
      name
    }
  }
}
    `, {"fragmentName":"RacingFavouriteEntrant"});
