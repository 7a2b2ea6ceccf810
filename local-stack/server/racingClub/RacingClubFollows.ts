// Which club runners each member follows: one record per member, kept with the ledger. Only a member
// of the club follows, only runners the club has and that can be followed, each once; a member reads
// and changes their own record alone.
import {ClientRecords} from '../account/ClientRecords';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import type {TestUser} from '../testUsers';
import type {ClubRunner, RacingClubBook} from './RacingClubBook';

export type RunnerFollow = {runnerId: string; createdTime: number};
type FollowsRecord = {follows: RunnerFollow[]};

// Why a follow or an unfollow was refused, as its user error tells the member.
export const FollowRefusal = {
  NotMember: 'Only members of the club can follow runners.',
  UnknownRunner: 'This runner is not in the club.',
  CannotFollow: 'This runner cannot be followed.',
  AlreadyFollowing: 'You already follow this runner.',
  NotFollowing: 'You do not follow this runner.',
} as const;

export class FollowRefused extends Error {}

const STATUSES = ['Active', 'Training', 'Spell', 'Retired'] as const;

// A stable number of a runner's id, for the parts of its profile the racing world does not hold.
export function runnerHash(runnerId: string): number {
  let hash = 0;
  for (const char of runnerId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export const runnerStatusOf = (runnerId: string) =>
  STATUSES[runnerHash(runnerId) % STATUSES.length] as string;

// Retired runners are shown, not followed.
export const canFollowRunner = (runnerId: string) => runnerStatusOf(runnerId) !== 'Retired';

export class RacingClubFollows {
  private readonly records: ClientRecords<FollowsRecord>;

  constructor(
    private readonly club: RacingClubBook,
    private readonly now: () => number,
    database?: LedgerDatabase,
  ) {
    this.records = new ClientRecords('racing-club-follows', database);
  }

  followsOf(brand: string, user: TestUser): RunnerFollow[] {
    return this.records.get(brand, user.clientId)?.follows ?? [];
  }

  followOf(brand: string, user: TestUser, runnerId: string): RunnerFollow | undefined {
    return this.followsOf(brand, user).find(follow => follow.runnerId === runnerId);
  }

  private followable(brand: string, user: TestUser, runnerId: string): ClubRunner {
    if (!this.club.isMember(brand, user)) throw new FollowRefused(FollowRefusal.NotMember);
    const runner = this.club.runners().find(entry => entry.id === runnerId);
    if (!runner) throw new FollowRefused(FollowRefusal.UnknownRunner);
    return runner;
  }

  // The check and the write are one transaction: two follows at once keep one.
  follow(brand: string, user: TestUser, runnerId: string): RunnerFollow {
    this.followable(brand, user, runnerId);
    if (!canFollowRunner(runnerId)) throw new FollowRefused(FollowRefusal.CannotFollow);
    const follow = {runnerId, createdTime: Math.floor(this.now() / 1000)};
    this.records.update(brand, user.clientId, record => {
      const follows = record?.follows ?? [];
      if (follows.some(entry => entry.runnerId === runnerId))
        throw new FollowRefused(FollowRefusal.AlreadyFollowing);
      return {follows: [...follows, follow]};
    });
    return follow;
  }

  unfollow(brand: string, user: TestUser, runnerId: string): void {
    this.followable(brand, user, runnerId);
    this.records.update(brand, user.clientId, record => {
      const follows = record?.follows ?? [];
      if (!follows.some(entry => entry.runnerId === runnerId))
        throw new FollowRefused(FollowRefusal.NotFollowing);
      return {follows: follows.filter(entry => entry.runnerId !== runnerId)};
    });
  }

  reset(): void {
    this.records.reset();
  }
}
