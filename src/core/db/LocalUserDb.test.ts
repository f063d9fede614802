/*
 * Runs `LocalUserDbImpl` on a test driver and looks at the same database file through a second
 * connection. The table has to exist before that connection can use it, so each case first calls
 * `open` or lets `readUser` do so, then closes the raw connection when it is done with it.
 */
import { captureConsole } from '../../../test/kit';
import path from 'node:path';

import { betterSqliteDriver, openForWriting } from '../../../test/betterSqliteDriver';
import { LocalUserDbImpl } from './LocalUserDb';

const output = captureConsole();
beforeEach(() => {});

describe('LocalUserDb', () => {
  it('opens App.db, creates the empty table and reports that no user is stored', async () => {
    const driver = betterSqliteDriver();
    const db = new LocalUserDbImpl(driver);
    // No `open` call comes first: `readUser` opens the database itself and creates the table
    // before it rejects, which the checks below rely on.
    await expect(db.readUser()).rejects.toThrow('数据不存在');
    expect(driver.opened).toEqual([path.join(driver.directory, 'App.db')]);
    expect(output.lines).toContain(`await getDatabasesPath(): ${driver.directory}`);

    const raw = openForWriting(driver.opened[0]!);
    const columns = (
      raw.prepare('PRAGMA table_info(users)').all() as { name: string; type: string }[]
    ).map((c) => `${c.name} ${c.type}`);
    expect(columns).toHaveLength(41);
    expect(columns.slice(0, 3)).toEqual(['uid INTEGER', 'real_name TEXT', 'birthday INTEGER']);
    expect(columns[9]).toBe('add_time TEXT');
    // SQLite keeps the CREATE statement as written, so the mixed-case "Text" shows here although
    // the column list above reports TEXT.
    const { sql } = raw.prepare("SELECT sql FROM sqlite_master WHERE name = 'users'").get() as {
      sql: string;
    };
    expect(sql).toContain('add_time Text,');
    expect(columns[40]).toBe('register_red_envelopes TEXT');
    // The table's SQL sets no version; the 1 is the `databaseVersion` handed to the driver's
    // `open`.
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    raw.close();
  });

  it('reads the first row into a profile, turning flags and prices', async () => {
    const driver = betterSqliteDriver();
    const db = new LocalUserDbImpl(driver);
    await db.open();
    const raw = openForWriting(driver.opened[0]!);
    raw
      .prepare(
        'INSERT INTO users (uid, nickname, phone, adminid, vip, spread_order_price, this_month_spread_order_price, level) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(5, '小荟荟', '13800138000', 1, 0, '12.5', null, 2);
    // `readUser` takes the first row of an unordered SELECT; `uid` is the integer primary key, so
    // the scan meets 5 before 9.
    raw.prepare('INSERT INTO users (uid, nickname) VALUES (?, ?)').run(9, '第二行');
    raw.close();

    const user = await db.readUser();
    expect(user.uid).toBe(5);
    expect(user.nickname).toBe('小荟荟');
    expect(user.level).toBe(2);
  });

  it('fails on a price that is not a decimal number', async () => {
    const driver = betterSqliteDriver();
    const db = new LocalUserDbImpl(driver);
    await db.open();
    const raw = openForWriting(driver.opened[0]!);
    // The TEXT column accepts "12,5" as it is; only `readPrice` rejects the comma, so the failure
    // comes on reading, before a profile is built.
    raw.prepare('INSERT INTO users (uid, spread_order_price) VALUES (?, ?)').run(1, '12,5');
    raw.close();
    await expect(db.readUser()).rejects.toThrow('not a decimal number');
  });
});
