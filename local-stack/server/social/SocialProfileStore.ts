// Customers' own profiles, as they created or last edited them, kept in the ledger per brand: a
// restarted stack still knows them. A test user's seeded profile stands until it is edited.
import type {LedgerDatabase} from '../ledger/LedgerDatabase';

export type StoredProfile = {
  id: string;
  displayName: string;
  bio: string;
  avatar: {colour: string; emoji: string};
  isPrivate: boolean;
  sharedBetCount: number;
  followerCount: number;
  followeeCount: number;
  // "ACTIVE" unless the customer deactivated the profile ("DEACTIVATED") or the operator banned it.
  state?: string;
  specialties?: string[];
  coverImagePath?: string;
  preferences?: StoredPreferences;
};

export type StoredPreferences = {
  autoShareBet: boolean;
  autoShareActivity: boolean;
  hideSharedBetCount: boolean;
  autoShareCategories: string[];
};

export class SocialProfileStore {
  constructor(private readonly database: LedgerDatabase) {}

  get(brand: string, username: string): StoredProfile | undefined {
    const row = this.database.get<{profile: string}>(
      'SELECT profile FROM social_profiles WHERE brand = ? AND username = ?',
      brand,
      username,
    );
    return row ? (JSON.parse(row.profile) as StoredProfile) : undefined;
  }

  put(brand: string, username: string, profile: StoredProfile): void {
    this.database.run(
      `INSERT INTO social_profiles (brand, username, display_name, profile) VALUES (?, ?, ?, ?)
       ON CONFLICT (brand, username) DO UPDATE SET display_name = excluded.display_name, profile = excluded.profile`,
      brand,
      username,
      profile.displayName.toLowerCase(),
      JSON.stringify(profile),
    );
  }

  // Every profile customers of the brand created or edited, by username.
  all(brand: string): {username: string; profile: StoredProfile}[] {
    return this.database
      .all<{username: string; profile: string}>(
        'SELECT username, profile FROM social_profiles WHERE brand = ? ORDER BY username',
        brand,
      )
      .map(row => ({username: row.username, profile: JSON.parse(row.profile) as StoredProfile}));
  }

  // Whether another customer of the brand goes by the name, in any letter case.
  isNameTaken(brand: string, displayName: string, exceptUsername: string): boolean {
    return (
      this.database.get(
        'SELECT 1 FROM social_profiles WHERE brand = ? AND display_name = ? AND username <> ?',
        brand,
        displayName.toLowerCase(),
        exceptUsername,
      ) !== undefined
    );
  }
}
