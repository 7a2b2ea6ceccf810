// What customers did with activities, in the ledger per brand: the bets they shared by placing them
// with auto-share on, their own reactions, the owners' edits and the reports they filed.
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {stackBalances} from '../wallet/stackBalances';
import type {SharedActivity} from './sharedActivities';

export type ActivityEdit = {visibility?: string; description?: string};

export type SocialReport = {
  reporter: string;
  kind: 'PROFILE' | 'ACTIVITY';
  subjectId: string;
  subject: string;
  description: string;
  at: number;
};

// A bet settles the shared activity; a bet refused (a referral the trader turned down) is not shown.
const SETTLED = "('won', 'lost', 'refunded', 'cashed_out')";

export class SocialActivityStore {
  constructor(private readonly database: LedgerDatabase) {}

  // Keeps the activity of a placed bet, once per bet, with the bet a copy of it rebuilds.
  share(
    brand: string,
    transactionId: string,
    activity: Omit<SharedActivity, 'resulted'>,
    copy: Record<string, unknown>,
  ): void {
    this.database.run(
      `INSERT OR IGNORE INTO social_activities (brand, id, owner, transaction_id, created_at, activity)
       VALUES (?, ?, ?, ?, ?, ?)`,
      brand,
      activity.id,
      activity.owner,
      transactionId,
      activity.createdAt,
      JSON.stringify({...activity, copy}),
    );
  }

  // The bet a copy of the shared bet rebuilds, with the activity that shares it, by the placed bet's
  // transaction id.
  shareOf(
    brand: string,
    transactionId: string,
  ): {activity: Omit<SharedActivity, 'resulted'>; copy: Record<string, unknown>} | undefined {
    const row = this.database.get<{activity: string}>(
      'SELECT activity FROM social_activities WHERE brand = ? AND transaction_id = ?',
      brand,
      transactionId,
    );
    if (!row) return undefined;
    const {copy, ...activity} = JSON.parse(row.activity) as SharedActivity & {copy: Record<string, unknown>};
    return {activity, copy};
  }

  // How many of the owner's placed bets stand shared.
  sharedCountOf(brand: string, owner: string): number {
    return (
      this.database.get<{count: number}>(
        `SELECT COUNT(*) AS count FROM social_activities a JOIN bets b ON b.transaction_id = a.transaction_id
         WHERE a.brand = ? AND a.owner = ? AND b.status <> 'rejected'`,
        brand,
        owner,
      )?.count ?? 0
    );
  }

  // Every shared bet of the brand that stands, newest first, resulted once its bet is settled.
  shared(brand: string): SharedActivity[] {
    return this.database
      .all<{activity: string; resulted: number}>(
        `SELECT a.activity, b.status IN ${SETTLED} AS resulted
         FROM social_activities a JOIN bets b ON b.transaction_id = a.transaction_id
         WHERE a.brand = ? AND b.status <> 'rejected'
         ORDER BY a.created_at DESC, a.id`,
        brand,
      )
      .map(row => {
        const {copy: _copy, ...activity} = JSON.parse(row.activity) as SharedActivity & {copy?: unknown};
        return {...activity, resulted: row.resulted === 1};
      });
  }

  editOf(brand: string, activityId: string): ActivityEdit {
    const row = this.database.get<{visibility: string | null; description: string | null}>(
      'SELECT visibility, description FROM social_activity_edits WHERE brand = ? AND activity_id = ?',
      brand,
      activityId,
    );
    return {
      ...(row?.visibility ? {visibility: row.visibility} : {}),
      ...(row?.description !== null && row?.description !== undefined ? {description: row.description} : {}),
    };
  }

  saveEdit(brand: string, activityId: string, edit: ActivityEdit): void {
    this.database.run(
      `INSERT INTO social_activity_edits (brand, activity_id, visibility, description) VALUES (?, ?, ?, ?)
       ON CONFLICT (brand, activity_id) DO UPDATE SET visibility = excluded.visibility, description = excluded.description`,
      brand,
      activityId,
      edit.visibility ?? null,
      edit.description ?? null,
    );
  }

  reactionOf(brand: string, viewer: string, activityId: string): string | undefined {
    return this.database.get<{reaction: string}>(
      'SELECT reaction FROM social_reactions WHERE brand = ? AND viewer = ? AND activity_id = ?',
      brand,
      viewer,
      activityId,
    )?.reaction;
  }

  react(brand: string, viewer: string, activityId: string, reaction: string): void {
    this.database.run(
      `INSERT INTO social_reactions (brand, viewer, activity_id, reaction) VALUES (?, ?, ?, ?)
       ON CONFLICT (brand, viewer, activity_id) DO UPDATE SET reaction = excluded.reaction`,
      brand,
      viewer,
      activityId,
      reaction,
    );
  }

  unreact(brand: string, viewer: string, activityId: string): void {
    this.database.run(
      'DELETE FROM social_reactions WHERE brand = ? AND viewer = ? AND activity_id = ?',
      brand,
      viewer,
      activityId,
    );
  }

  // How many of the brand's customers gave each reaction, in the order first given.
  reactionCounts(brand: string, activityId: string): {reaction: string; count: number}[] {
    return this.database.all<{reaction: string; count: number}>(
      `SELECT reaction, COUNT(*) AS count FROM social_reactions WHERE brand = ? AND activity_id = ?
       GROUP BY reaction ORDER BY MIN(rowid)`,
      brand,
      activityId,
    );
  }

  fileReport(brand: string, report: SocialReport): void {
    this.database.run(
      `INSERT INTO social_reports (brand, reporter, kind, subject_id, subject, description, at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      brand,
      report.reporter,
      report.kind,
      report.subjectId,
      report.subject,
      report.description,
      report.at,
    );
  }

  reportsOf(brand: string): SocialReport[] {
    return this.database
      .all<{
        reporter: string;
        kind: 'PROFILE' | 'ACTIVITY';
        subject_id: string;
        subject: string;
        description: string;
        at: number;
      }>('SELECT * FROM social_reports WHERE brand = ? ORDER BY id', brand)
      .map(row => ({
        reporter: row.reporter,
        kind: row.kind,
        subjectId: row.subject_id,
        subject: row.subject,
        description: row.description,
        at: row.at,
      }));
  }
}

export const stackSocialActivities = new SocialActivityStore(stackBalances.database);
