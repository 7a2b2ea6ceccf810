// Who follows whom, per brand, in the ledger: each follower's username, the plain profile id followed
// and the state of the follow, in the order the follows were made. The stack's punters already follow
// one another when a brand is first asked.
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {stackBalances} from '../wallet/stackBalances';

export type FollowState = 'ACCEPTED' | 'REQUESTED' | 'DECLINED';

// Alex and Sam follow nobody yet; Sam's profile is private, so Leo's follow of it waits for Sam.
const SEEDED_FOLLOWS: readonly [string, string, FollowState][] = [
  ['mia.rails', 'sp-alex', 'ACCEPTED'],
  ['leo.longshot', 'sp-alex', 'ACCEPTED'],
  ['leo.longshot', 'sp-mia', 'ACCEPTED'],
  ['mia.rails', 'sp-leo', 'ACCEPTED'],
  ['mia.rails', 'sp-sam', 'ACCEPTED'],
  ['leo.longshot', 'sp-sam', 'REQUESTED'],
];

export class FollowGraph {
  constructor(private readonly database: LedgerDatabase) {}

  private seeded(brand: string): void {
    if (this.database.get('SELECT 1 FROM social_follows_seeded WHERE brand = ?', brand)) return;
    this.database.transaction(() => {
      if (this.database.run('INSERT OR IGNORE INTO social_follows_seeded (brand) VALUES (?)', brand) === 0)
        return;
      for (const [follower, profileId, state] of SEEDED_FOLLOWS)
        this.database.run(
          'INSERT OR IGNORE INTO social_follows (brand, follower, profile_id, state) VALUES (?, ?, ?, ?)',
          brand,
          follower,
          profileId,
          state,
        );
    });
  }

  // The state of the customer's follow of the profile, if there is one.
  stateOf(brand: string, follower: string, profileId: string): FollowState | undefined {
    this.seeded(brand);
    return this.database.get<{state: FollowState}>(
      'SELECT state FROM social_follows WHERE brand = ? AND follower = ? AND profile_id = ?',
      brand,
      follower,
      profileId,
    )?.state;
  }

  // A changed state keeps the follow's place in the order.
  set(brand: string, follower: string, profileId: string, state: FollowState): void {
    this.seeded(brand);
    this.database.run(
      `INSERT INTO social_follows (brand, follower, profile_id, state) VALUES (?, ?, ?, ?)
       ON CONFLICT (brand, follower, profile_id) DO UPDATE SET state = excluded.state`,
      brand,
      follower,
      profileId,
      state,
    );
  }

  remove(brand: string, follower: string, profileId: string): void {
    this.seeded(brand);
    this.database.run(
      'DELETE FROM social_follows WHERE brand = ? AND follower = ? AND profile_id = ?',
      brand,
      follower,
      profileId,
    );
  }

  // The plain ids the customer follows in the given state, in the order followed.
  followed(brand: string, follower: string, wanted: FollowState = 'ACCEPTED'): string[] {
    this.seeded(brand);
    return this.database
      .all<{profile_id: string}>(
        'SELECT profile_id FROM social_follows WHERE brand = ? AND follower = ? AND state = ? ORDER BY id',
        brand,
        follower,
        wanted,
      )
      .map(row => row.profile_id);
  }

  // The usernames whose follow of the profile is in the given state, in the order they followed.
  followersOf(brand: string, profileId: string, wanted: FollowState): string[] {
    this.seeded(brand);
    return this.database
      .all<{follower: string}>(
        'SELECT follower FROM social_follows WHERE brand = ? AND profile_id = ? AND state = ? ORDER BY id',
        brand,
        profileId,
        wanted,
      )
      .map(row => row.follower);
  }
}

export const stackFollowGraph = new FollowGraph(stackBalances.database);
