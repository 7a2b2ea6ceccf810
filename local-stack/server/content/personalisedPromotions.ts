// The personalised promotions of a client the operator targets: the client's exclusive offer and a
// banded one on the promotions screen, and an exclusive offer tagged on one sports competition. Others
// get empty lists. Times are seconds, relative to the stack's clock.
const DAY_SECONDS = 86_400;

export type PersonalisedPromotionKind = 'UNSPECIFIED' | 'EXCLUSIVES' | 'BANDED';

// The competition the targeted client's exclusive offer is tagged on, by its app path.
export const PERSONALISED_COMPETITION_PATH = '/sports/basketball/usa/nba';

type Typed = {promotionType: Exclude<PersonalisedPromotionKind, 'UNSPECIFIED'>};

function pageItems(seconds: number) {
  const times = {
    startTime: seconds - DAY_SECONDS,
    endTime: seconds + 2 * DAY_SECONDS,
    dropTime: seconds + 3 * DAY_SECONDS,
  };
  return [
    {
      id: 'campaign-weekend-multi',
      promotionType: 'EXCLUSIVES',
      heading: 'Weekend multi boost',
      description: 'Just for you: a 20% boost on one racing multi this weekend.',
      bannerImageUri: null,
      ...times,
      rootCategoryGroups: ['RACING'],
      callToActionButtonUri: '/racing',
      callToActionButtonText: 'Boost a Multi',
      termsAndConditions: '- One boost per customer.\t- Racing multis only.',
    },
    {
      id: 'campaign-regulars-sgm',
      promotionType: 'BANDED',
      heading: 'Regulars’ same game multi',
      description: 'For our regulars: a bonus bet back when one leg of your same game multi misses.',
      bannerImageUri: null,
      ...times,
      rootCategoryGroups: ['SPORT'],
      callToActionButtonUri: '/sports',
      callToActionButtonText: 'Build a Multi',
      termsAndConditions: '- One bonus bet per customer.\t- Same game multis of three legs or more.',
    },
  ] satisfies (Typed & Record<string, unknown>)[];
}

function modalItems() {
  return [
    {
      promotionType: 'EXCLUSIVES',
      heading: 'NBA bonus back',
      description:
        'Just for you: your stake back as a bonus bet if your NBA head to head loses by 3 or less.',
      termsAndConditions: 'One bonus bet per customer, on NBA head to head bets only.',
      callToActionButtonText: 'Bet on the NBA',
      callToActionButtonUri: PERSONALISED_COMPETITION_PATH,
      modalImageUri: null,
      eventIds: [],
      raceIds: [],
      promoUris: [PERSONALISED_COMPETITION_PATH],
    },
  ] satisfies (Typed & Record<string, unknown>)[];
}

export function personalisedPromotionOf(
  isTargetedClient: boolean,
  now: number,
  kind: PersonalisedPromotionKind | null | undefined,
) {
  if (!isTargetedClient) return {promotionModalItem: [], promotionPageItem: {valid: [], expired: []}};
  const asked = ({promotionType}: Typed) => !kind || kind === 'UNSPECIFIED' || kind === promotionType;
  return {
    promotionModalItem: modalItems().filter(asked),
    promotionPageItem: {valid: pageItems(Math.floor(now / 1000)).filter(asked), expired: []},
  };
}
