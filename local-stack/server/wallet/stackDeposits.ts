// The running stack's provider deposits, in the one ledger beside the money and the limits they move.
import {stackLimits} from '../account/stackLimits';
import {untilVerifiedRestriction} from '../account/untilVerified';
import {stackCoupons} from '../offers/stackOfferClaims';
import {findTestUser} from '../testUsers';
import {CashIn} from './CashIn';
import {DepositGate} from './DepositGate';
import {EftposPayments} from './EftposPayments';
import {PendingWithdrawals} from './PendingWithdrawals';
import {ProviderDeposits} from './ProviderDeposits';
import {stackBalances} from './stackBalances';
import {type MerchantCardSeed, Withdrawals} from './Withdrawals';

const idOf = (username: string) => findTestUser(username)?.clientId ?? username;

// Every rail's deposits pass the one gate; a client who signed up holds $500 until verified.
export const stackDepositGate = new DepositGate({
  ledger: stackBalances,
  limits: stackLimits,
  restrictionsOf: (brand, clientId) => {
    const restriction = untilVerifiedRestriction(brand, clientId);
    return restriction ? [restriction] : [];
  },
});
stackDepositGate.onBooked((brand, clientId, cents, now) => {
  stackCoupons.fulfilDepositMatch(brand, clientId, cents, now);
});

// Every test user but the newcomer has a stored card that deposits; sam also holds one that is declined.
export const stackDeposits = new ProviderDeposits(stackBalances, stackDepositGate, {
  [idOf('alex.tester')]: [{lastFour: '1111', expiryMonth: '08', expiryYear: '2030'}],
  [idOf('sam.punter')]: [
    {lastFour: '1111', expiryMonth: '03', expiryYear: '2031'},
    {lastFour: '0002', expiryMonth: '11', expiryYear: '2029'},
  ],
});

// sam has asked for a bank and a PayPal withdrawal that are still pending, and one that went through.
export const stackWithdrawals = new PendingWithdrawals(
  stackBalances,
  {
    [idOf('sam.punter')]: [
      {kind: 'bank', amount: '40.00'},
      {kind: 'paypal', amount: '15.50'},
      {kind: 'bank', amount: '25.00', status: 'processed'},
    ],
  },
  Date.parse('2026-03-01T00:00:00Z'),
);

const AU_ACCOUNT = (bankName: string, bsb: string, accountNumber: string, accountName: string) => ({
  bankName,
  accountName,
  bsb,
  accountNumber,
});
const NZ_ACCOUNT = (bankName: string, accountNumber: string, accountName: string) => ({
  bankName,
  accountName,
  bsb: '',
  accountNumber,
});

// alex has one bank account; sam four, so the chooser has more than it shows at first; jo none yet.
// sam's deposit-match turnover holds part of his cash back from withdrawal.
export const stackWithdrawalService = new Withdrawals(
  stackBalances,
  {
    bankAccounts: {
      [idOf('alex.tester')]: {
        au: [AU_ACCOUNT('Harbour Bank', '062000', '12345678', 'Alex Tester')],
        nz: [NZ_ACCOUNT('Kauri Bank', '012345012345600', 'Alex Tester')],
      },
      [idOf('sam.punter')]: {
        au: [
          AU_ACCOUNT('Harbour Bank', '062001', '22334455', 'Sam Punter'),
          AU_ACCOUNT('Southern Credit Union', '633000', '98765432', 'Sam Punter'),
          AU_ACCOUNT('Wattle Savings', '112879', '45671234', 'S Punter'),
          AU_ACCOUNT('Coastal Mutual', '182512', '7788990011', 'Sam Punter'),
        ],
        nz: [
          NZ_ACCOUNT('Kauri Bank', '020100012345600', 'Sam Punter'),
          NZ_ACCOUNT('Tui Savings', '030200098765400', 'Sam Punter'),
          NZ_ACCOUNT('Harbour Bank NZ', '060300045671200', 'S Punter'),
          NZ_ACCOUNT('Fern Mutual', '120400077889900', 'Sam Punter'),
        ],
      },
    },
    reserved: {[idOf('sam.punter')]: '34.56'},
    payPal: {
      [idOf('alex.tester')]: {email: 'alex.tester@example.test', verified: true},
      [idOf('sam.punter')]: {email: 'sam.punter@example.test', verified: true},
    },
    payIds: {
      [idOf('alex.tester')]: 'alex.tester@pay.example.test',
      [idOf('sam.punter')]: 'sam.punter@pay.example.test',
      [idOf('jo.newcomer')]: 'jo.newcomer@pay.example.test',
    },
  },
  stackDepositGate,
);

// sam holds the brand's prepaid card, active, with money of its own on it.
const MERCHANT_CARDS: Readonly<Record<string, MerchantCardSeed>> = {
  [idOf('sam.punter')]: {id: `card-${idOf('sam.punter').slice(-4)}`, balance: '42.50', usable: true},
};

export const merchantCardSeedOf = (clientId: string): MerchantCardSeed | null =>
  Object.hasOwn(MERCHANT_CARDS, clientId) ? (MERCHANT_CARDS[clientId] ?? null) : null;

export const stackCashIn = new CashIn(stackBalances, stackDepositGate);

export const stackEftpos = new EftposPayments(stackBalances, stackDepositGate);
