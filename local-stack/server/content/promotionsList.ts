// The promotions screen's list: general promotions for everyone signed in, targeted ones only for the
// clients the operator marks as targeted, whatever eligibility a request names (naming none gets none).
// Expiries are relative to the stack's clock so that the list has current and expired cards at any hour.
import {toGlobalId} from '#/core/domain/globalId';

const DAY = 86_400_000;

type Seed = {
  id: string;
  targeted: boolean;
  // Where only one state (or New Zealand) may see it; everywhere when absent.
  subdivisions?: readonly string[];
  // Group-pot wallets only; personal wallets when absent.
  potWallets?: readonly string[];
  description: string;
  buttonText: string;
  uri: string;
  claimCode?: string;
  expiresInDays: number;
  rootCategoryGroup?: readonly string[];
  termsAndConditions: string;
};

const SEEDS: readonly Seed[] = [
  {
    id: 'exclusive-raceday',
    targeted: true,
    description: 'Your raceday bonus: claim $10 in bonus bets for today’s racing.',
    buttonText: 'Claim Bonus',
    uri: '/racing',
    claimCode: 'RACEDAY10',
    expiresInDays: 2,
    rootCategoryGroup: ['RACING'],
    termsAndConditions: '- Bonus bets expire in 7 days.\t- One claim per customer.\t- Racing bets only.',
  },
  {
    id: 'sgm-bonus',
    targeted: false,
    description: 'Build a same game multi and get $5 back in bonus bets if one leg lets you down.',
    buttonText: 'Get $5 Back',
    uri: '/sports',
    claimCode: 'SGMBONUS',
    expiresInDays: 5,
    rootCategoryGroup: ['SPORT'],
    termsAndConditions: '- Min 3 legs.\t- Bonus bets expire in 3 days.',
  },
  {
    id: 'saturday-specials',
    targeted: false,
    description: 'Saturday specials on every metro race: boosted prices on the favourite.',
    buttonText: 'Bet Now',
    uri: '/racing',
    expiresInDays: 6,
    rootCategoryGroup: ['RACING'],
    termsAndConditions: '- Boosted prices are fixed win only.',
  },
  {
    id: 'pot-power',
    targeted: false,
    potWallets: ['BETTING_GROUP_SHORT', 'BETTING_GROUP_LONG'],
    description: 'Bet from your group pot and share a bonus.',
    buttonText: 'Open Pot',
    uri: '/promotions',
    expiresInDays: 4,
    termsAndConditions: '- Group pots only.',
  },
  {
    id: 'sa-special',
    targeted: false,
    subdivisions: ['AU-SA'],
    description: 'South Australian customers: a free trifecta every Saturday.',
    buttonText: 'Find Out More',
    uri: '/racing',
    expiresInDays: 3,
    rootCategoryGroup: ['RACING'],
    termsAndConditions: '- SA residents only.',
  },
  {
    id: 'melbourne-cup',
    targeted: false,
    description: 'Cup day money back: second or third, stake back as a bonus bet.',
    buttonText: 'Expired',
    uri: '/racing',
    expiresInDays: -3,
    rootCategoryGroup: ['RACING'],
    termsAndConditions: '- The offer has ended.',
  },
];

export type PromotionsListArgs = {
  subdivision?: string | null;
  walletType?: string | null;
  eligibility?: readonly string[] | null;
};

export function promotionsListOf(isTargetedClient: boolean, args: PromotionsListArgs, now: number) {
  const wallet = args.walletType ?? 'PERSONAL';
  // A request naming no eligibility at all (the app's audience for a client it offers none) gets none.
  if (args.eligibility && args.eligibility.length === 0) return [];
  return SEEDS.filter(seed => isTargetedClient || !seed.targeted)
    .filter(
      seed => !seed.subdivisions || (args.subdivision ? seed.subdivisions.includes(args.subdivision) : false),
    )
    .filter(seed => (seed.potWallets ? seed.potWallets.includes(wallet) : wallet === 'PERSONAL'))
    .map(seed => ({
      id: toGlobalId('Promotion', seed.id),
      termsAndConditions: seed.termsAndConditions,
      claimCode: seed.claimCode ?? null,
      buttonText: seed.buttonText,
      description: seed.description,
      expiry: new Date(now + seed.expiresInDays * DAY).toISOString(),
      image: null,
      uri: seed.uri,
      rootCategoryGroup: seed.rootCategoryGroup ? [...seed.rootCategoryGroup] : null,
    }));
}
