// A ready-made same game multi as the singles the betslip takes, all or none: one leg that cannot be
// priced makes the whole conversion empty, with one logged error.

import {ProductSource} from '#/core/domain/bettingEnums';
import {getSportingLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {fromPriceId} from '#/core/domain/racing/racingUtils';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetType, type ISingleBetData, transformProductGroup} from '#/packages/betslip';
import {Logger} from '#/platform/logger/logger';
import type {PrecannedMulti} from './precannedTypes';

export const PRECANNED_SOURCE = 'popular-same-game-multi';

export const COUCH_QUIZ_SOURCE = 'couch-quiz';

/**
 * What sets the conversions apart: their log and error texts, the source put on each single, and
 * the way the category is found. The steps in convert are the same for all of them.
 */
type Naming = {
  logger: string;
  error: string;
  kind: string;
  source: string;
  /**
   * May answer null or undefined; convert turns that into the category error, so an implementation
   * need not throw.
   */
  categoryOf: (event: PrecannedMulti['event']) => {id: string} | null | undefined;
};

// The popular and recommended queries answer the sport category; the quiz page hands back only the
// event's category name.
const answeredCategory: Naming['categoryOf'] = event => event.sportCategory;

const POPULAR: Naming = {
  logger: '[PSGMToBets]',
  error: 'Unable to transform PSGM to Bets:',
  kind: 'PSGM',
  source: PRECANNED_SOURCE,
  categoryOf: answeredCategory,
};
/**
 * Shares its source with the popular naming, so the finished singles do not tell the two apart;
 * the log texts do.
 */
const RECOMMENDED: Naming = {
  logger: '[PrecannedSGMToBets]',
  error: 'Unable to transform Precanned SGM to Bets:',
  kind: 'Precanned SGM',
  source: PRECANNED_SOURCE,
  categoryOf: answeredCategory,
};
/**
 * Error text and kind equal the popular ones, which leaves the logger prefix to tell the two apart
 * in a log.
 */
const COUCH_QUIZ: Naming = {
  logger: '[CouchQuizPSGMToBets]',
  error: 'Unable to transform PSGM to Bets:',
  kind: 'PSGM',
  source: COUCH_QUIZ_SOURCE,
  // The category name is optional on the event and is passed on as it is; a lookup that finds
  // nothing ends in the category error.
  categoryOf: event => getSportingLegacyCategory(event.category),
};

const loggers = new Map<string, Logger>();
/**
 * Creates a logger at the first failure under its prefix and keeps it for later ones, so a prefix
 * has at most one logger and a conversion that succeeds creates none.
 */
const loggerOf = (prefix: string) => {
  let logger = loggers.get(prefix);
  if (!logger) {
    logger = new Logger(prefix);
    loggers.set(prefix, logger);
  }
  return logger;
};

/**
 * Turns null into undefined and leaves everything else alone, zero included.
 */
const absentWhenNull = (value: number | null | undefined) => (value === null ? undefined : value);

/**
 * Builds one single per selection, in the order of the selections. Nothing thrown inside reaches
 * the caller, who has to read an empty list as nothing to add. A multi with no selections also
 * gives an empty list, but without a log.
 */
function convert(
  multi: PrecannedMulti,
  naming: Naming,
  productSource: string,
  options: {competition?: unknown},
): ISingleBetData[] {
  // The try surrounds the whole map, not each leg: a throw at the second leg also discards the
  // single already built for the first.
  try {
    const eventId = getIdFromGlobalIdOrId(multi.event.id);
    return multi.selections.map(selection => {
      // Price ids hold the plain entrant id, so 'SportingEntrant:e1' must become 'e1' before the
      // comparison below can match.
      const entrantId = getIdFromGlobalIdOrId(selection.entrant.id);
      const marketId = getIdFromGlobalIdOrId(selection.market.id);
      const category = naming.categoryOf(multi.event);
      if (!category) throw new Error(`Category cannot be found for ${naming.kind} ${multi.id}`);
      const categoryId = category.id;
      // A market lists prices of other entrants too, so the match is by the entrant part of the
      // price id, not by position. For entrant e2, 'e2:fixed-win:' matches and 'other:fixed-win:'
      // does not; the first match wins.
      const price = selection.market.prices.find(
        candidate => fromPriceId(candidate.id).entrantId === entrantId,
      );
      if (!price) throw new Error(`Entrant price cannot be found for ${naming.kind} ${multi.id}`);
      const productTypeId = fromPriceId(price.id).productTypeId;
      // An id such as 'e2' names the entrant but no product, so it passes the price check and
      // stops here.
      if (!productTypeId) throw new Error(`Product type id cannot be found for ${naming.kind} ${multi.id}`);
      // Missing odds do not stop the conversion: null odds reach the product group as an undefined
      // numerator and denominator.
      const productGroup = transformProductGroup({
        key: price.id as never,
        odds: {
          numerator: absentWhenNull(price.odds?.numerator),
          denominator: absentWhenNull(price.odds?.denominator),
        } as never,
      });
      // The handicap at the top is the entrant's, the one under market is the market's own. The
      // cast at the end switches off type checking against ISingleBetData, so a field renamed
      // there gives no compile error here.
      return {
        betType: BetType.Single,
        categoryId,
        entrantId,
        handicap: selection.entrant.handicap,
        entrant: {
          barrier: 0,
          id: entrantId,
          market_id: marketId,
          name: selection.entrant.name,
          number: 0,
          visible: true,
          home_away: selection.entrant.role,
        },
        eventId,
        labels: {
          entrantName: selection.entrant.name,
          rawEntrantName: selection.entrant.name,
          eventName: multi.event.name,
        },
        marketId,
        market: {
          id: marketId,
          market_status_id: RacingMarketStatus.Open,
          market_type_id: selection.market.marketTypeId,
          name: selection.market.name,
          visible: true,
          ...(selection.market.handicap === null || selection.market.handicap === undefined
            ? {}
            : {handicap: selection.market.handicap}),
        },
        multiTypes: {blended: false, sameGameMulti: true, split: false},
        isMultipleOutcomeMarket: selection.market.isMultipleOutcomeMarket ?? false,
        productGroup,
        productSource,
        productTypeId,
        typeId: productTypeId,
        sameGameMulti: true,
        source: naming.source,
        competition: options.competition,
      } as unknown as ISingleBetData;
    });
  } catch (error) {
    // The first throw ends the map, so a multi with several bad legs logs just the first of them.
    loggerOf(naming.logger).error(naming.error, error);
    return [];
  }
}

/**
 * The competition in options goes unchanged onto each single, and is undefined there when the
 * caller gives none.
 */
export const PSGMToBets = (
  multi: PrecannedMulti,
  productSource: string = ProductSource.PopularSameGameMulti,
  options: {competition?: unknown} = {},
) => convert(multi, POPULAR, productSource, options);

export const precannedSGMToBets = (
  multi: PrecannedMulti,
  productSource: string = ProductSource.PopularSameGameMulti,
  options: {competition?: unknown} = {},
) => convert(multi, RECOMMENDED, productSource, options);

// A popular multi the partner's quiz page hands over, as the betslip's singles.
export const couchQuizPSGMToBets = (multi: PrecannedMulti) =>
  convert(multi, COUCH_QUIZ, ProductSource.CouchQuiz, {});
