/*
 * Keeps ranks, names and records in SQLite through statements prepared once in the constructor.
 * Writes are single statements that insert or, on a key already present, update or ignore, so
 * callers need no lookup first. The methods run synchronously and hand back plain values. Nothing
 * checks lengths or formats here; that happens before the call. After `close` the statements can't
 * be used.
 */
import Database from "better-sqlite3";
import { MAX_LIST_LENGTH } from "./protocol";

export interface RankEntry {
  uid: string;
  value: number;
  uname: string;
  uhead: string;
  info: string;
}

/** The service's data in one SQLite file: ranking lists, reserved names and saved records. */
export class ServiceStore {
  private db: Database.Database;
  private statements;

  constructor(path: string) {
    this.db = new Database(path);
    this.db.pragma("journal_mode = WAL");
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS rank_entries (
        appid TEXT NOT NULL, rkname TEXT NOT NULL, uid TEXT NOT NULL,
        value REAL NOT NULL, uname TEXT NOT NULL, uhead TEXT NOT NULL, info TEXT NOT NULL,
        PRIMARY KEY (appid, rkname, uid));
      CREATE INDEX IF NOT EXISTS rank_order ON rank_entries (appid, rkname, value DESC);
      CREATE TABLE IF NOT EXISTS names (pname TEXT PRIMARY KEY);
      CREATE TABLE IF NOT EXISTS records (
        appid TEXT NOT NULL, uid TEXT NOT NULL, key TEXT NOT NULL, data TEXT NOT NULL,
        PRIMARY KEY (appid, uid, key));
    `);
    // Preparing compiles the SQL against the schema, so the tables must exist by now, also in a
    // new file.
    this.statements = {
      putRank: this.db.prepare(
        `INSERT INTO rank_entries (appid, rkname, uid, value, uname, uhead, info)
         VALUES (@appid, @rkname, @uid, @value, @uname, @uhead, @info)
         ON CONFLICT (appid, rkname, uid) DO UPDATE SET
           value = excluded.value, uname = excluded.uname, uhead = excluded.uhead, info = excluded.info`,
      ),
      rankList: this.db.prepare(
        `SELECT uid, value, uname, uhead, info FROM rank_entries WHERE appid = ? AND rkname = ?
         ORDER BY value DESC, rowid ASC LIMIT ${MAX_LIST_LENGTH}`,
      ),
      addName: this.db.prepare("INSERT OR IGNORE INTO names (pname) VALUES (?)"),
      hasName: this.db.prepare("SELECT 1 FROM names WHERE pname = ?"),
      saveRecord: this.db.prepare(
        `INSERT INTO records (appid, uid, key, data) VALUES (?, ?, ?, ?)
         ON CONFLICT (appid, uid, key) DO UPDATE SET data = excluded.data`,
      ),
      getRecord: this.db.prepare("SELECT data FROM records WHERE appid = ? AND uid = ? AND key = ?"),
    };
  }

  /** One entry per player and list: a later put replaces the earlier. */
  putRank(appid: string, rkname: string, entry: RankEntry): void {
    // The entry's property names must match the `@` parameters. The newest value wins even when
    // lower: 90 and then 40 leaves 40.
    this.statements.putRank.run({ appid, rkname, ...entry });
  }

  /** Highest value first, at most the list length. */
  rankList(appid: string, rkname: string): RankEntry[] {
    // Equal values rank by rowid, and an update keeps the row's rowid. If A enters with 50, B with
    // 80, and A then rises to 80, A stands before B.
    return this.statements.rankList.all(appid, rkname) as RankEntry[];
  }

  /** True when the name was free and is now reserved. */
  reserveName(pname: string): boolean {
    // The insert is both check and claim: `changes` is 1 for a new name and 0 when the existing
    // row made SQLite ignore it. No other caller can take the name in between.
    return this.statements.addName.run(pname).changes === 1;
  }

  isNameTaken(pname: string): boolean {
    return this.statements.hasName.get(pname) !== undefined;
  }

  saveRecord(appid: string, uid: string, key: string, data: string): void {
    this.statements.saveRecord.run(appid, uid, key, data);
  }

  getRecord(appid: string, uid: string, key: string): string | null {
    const row = this.statements.getRecord.get(appid, uid, key) as { data: string } | undefined;
    // Null means there is no such row. A saved JSON null comes back as the string "null", so the
    // two stay distinct.
    return row?.data ?? null;
  }

  close(): void {
    this.db.close();
  }
}
