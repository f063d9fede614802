import { Decimal } from 'decimal.js';

import { UserProfile } from '../models/UserProfile';
import { expoSqliteDriver } from './expoSqliteDriver';
import type { SqlDatabase, SqlDatabaseDriver } from './SqlDatabase';

const databaseFileName = 'App.db';
const databaseVersion = 1;

/** The server's flat user record, column for column. */
const createUsersTable =
  'CREATE TABLE IF NOT EXISTS users(' +
  'uid INTEGER PRIMARY KEY, real_name TEXT, birthday INTEGER, card_id TEXT, partner_id INTEGER, ' +
  'group_id INTEGER, nickname TEXT, avatar TEXT, phone TEXT, add_time Text, now_money TEXT, ' +
  'brokerage_price TEXT, integral TEXT, sign_num INTEGER, level INTEGER, spread_uid INTEGER, ' +
  'spread_level INTEGER, spread_time INTEGER, is_shopkeeper INTEGER, is_shopkeeper_paied TEXT, ' +
  'is_agent INTEGER, user_type INTEGER, is_promoter INTEGER, pay_count INTEGER, ' +
  'spread_count INTEGER, addres TEXT, adminid INTEGER, login_type TEXT, is_interior INTEGER, ' +
  'brokerage TEXT, vip INTEGER, vip_id INTEGER, vip_icon TEXT, vip_name TEXT, ' +
  'brokerage_no_obtain TEXT, brokerage_extract INTEGER, brokerage_review INTEGER, ' +
  'spread_order_price TEXT, this_month_spread_order_price TEXT, is_new_user INTEGER, ' +
  'register_red_envelopes TEXT)';

function readPrice(value: unknown): number | null {
  if (value == null) return null;
  const text = String(value).trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(text)) {
    throw new Error(`not a decimal number: ${text}`);
  }
  return new Decimal(text).toNumber();
}

/** The local database "App.db" with its one table of the signed-in user's record. */
export class LocalUserDbImpl {
  private db: SqlDatabase | null = null;

  constructor(private readonly driver: SqlDatabaseDriver = expoSqliteDriver) {}

  /** Opens "App.db" in the databases folder and makes sure the table exists. */
  async open(): Promise<void> {
    const directory = await this.driver.databasesPath();
    console.log(`await getDatabasesPath(): ${directory}`);
    const path = directory.endsWith('/')
      ? directory + databaseFileName
      : `${directory}/${databaseFileName}`;
    const db = await this.driver.open(path, databaseVersion);
    this.db = db;
    // Awaited so that a first read never races the creation of the table.
    await db.exec(createUsersTable);
  }

  /** The first stored row as a profile; fails with "数据不存在" when the table is empty. */
  async readUser(): Promise<UserProfile> {
    if (!this.db) await this.open();
    const rows = await this.db!.getAll('SELECT * FROM users');
    const first = rows[0];
    if (!first) throw new Error('数据不存在');
    const record: Record<string, unknown> = { ...first };
    record.adminid = record.adminid === 1;
    record.vip = record.vip === 1;
    record.spread_order_price = readPrice(record.spread_order_price);
    record.this_month_spread_order_price = readPrice(record.this_month_spread_order_price);
    return UserProfile.fromJson(record);
  }
}
