// Points: currencies and balances per member, the ledger, the ranking, daily
// check-in, transfers, the bonuses of the board's topics and red packets.
// Other areas move points with the exported functions (paying for a resource).
import type { Area, CallContext } from '../registry';
import { boardOf, type BoardBonus } from '../board/board';
import type { ForumState } from '../state';
import { NOT_LOGGED_IN, avatarUrl, intParam, numberParam } from './params';

/**
 * prefix, suffix, symbol and decimals are passed to the client for display. The arithmetic in this
 * area does not use decimals: amounts of every currency are rounded to two places.
 */
export interface Currency {
  id: number;
  title: string;
  prefix: string;
  suffix: string;
  symbol: string;
  decimals: number;
  transferable: boolean;
}

/**
 * seedLedger picks currencies by position and not by id, so the order matters as well. Freezing
 * covers the list, not the objects in it.
 */
export const CURRENCIES: readonly Currency[] = Object.freeze([
  { id: 1, title: '金币', prefix: '', suffix: ' 金币', symbol: '金币', decimals: 0, transferable: true },
  { id: 2, title: '经验', prefix: '', suffix: ' 经验', symbol: 'EXP', decimals: 0, transferable: false },
  { id: 3, title: '积分', prefix: '', suffix: ' 分', symbol: '分', decimals: 2, transferable: true },
]);

/** The currency of check-in rewards, resource prices and the ranking page. */
export const POINTS_CURRENCY_ID = 3;

/**
 * The amount is signed, and balance is what the member had in that currency after the entry. Both
 * dates carry the same moment.
 */
export interface LedgerEntry {
  transaction_id: number;
  currency_id: number;
  currency_title: string;
  currency_symbol: string;
  amount: number;
  balance: number;
  title: string;
  message: string;
  transaction_type_title: string;
  action_title: string;
  other_username: string | null;
  text: string;
  linkType: string | null;
  linkId: string | null;
  /** Unix seconds. */
  transaction_date: number;
  log_date: number;
}

/**
 * What is left is not stored. The remaining amount and count are worked out from grabbed, which
 * holds the amount each member received, so its size is the number of shares used.
 */
export interface RedPacket {
  red_packet_id: number;
  user_id: string;
  username: string;
  message: string;
  currency_id: number;
  total_amount: number;
  total_count: number;
  grabbed: Map<string, number>;
  create_date: number;
  /** Unix seconds; 0 never expires. */
  expire_date: number;
}

/** Members who only appear in the ranking (no sign-in). */
const RANKED_ONLY: ReadonlyArray<[string, string, number]> = [
  ['101', 'mira', 9120], ['102', 'kenji', 8850.5], ['103', 'lin_wei', 8400], ['104', 'sora', 7990],
  ['105', 'petra', 7600.25], ['106', 'jonas', 7210], ['107', 'haruto', 6980], ['108', 'yuki', 6555],
  ['109', 'marco', 6100], ['110', 'chen_yu', 5890.75], ['111', 'aiko', 5405], ['112', 'dmitri', 5200],
  ['113', 'lucia', 4880], ['114', 'tariq', 4410.5], ['115', 'emma', 3999], ['116', 'noah', 3720],
  ['117', 'zhao_li', 3305], ['118', 'ines', 2950], ['119', 'oskar', 2480.25], ['120', 'mei', 1975],
  ['121', 'ravi', 1502], ['122', 'sven', 990],
];

export interface CreditsData {
  /** Milliseconds; tests may replace it to move the forum's day. */
  now: () => number;
  /** Balances by member id, then currency id. */
  balances: Map<string, Map<number, number>>;
  /**
   * Usernames for the ranking, which also lists members without an account in state.users. They
   * are copied when the data is seeded.
   */
  names: Map<string, string>;
  /**
   * Newest entry first, for each member.
   */
  ledgers: Map<string, LedgerEntry[]>;
  /** Check-in days ("YYYY-MM-DD" in the forum's time zone, UTC+8) by member id. */
  checkIns: Map<string, Set<string>>;
  /**
   * Check-ins are seeded on first use and not with the rest, so a clock replaced before then
   * decides which days they fall on.
   */
  checkInsSeeded: boolean;
  /** What each member took of a topic's bonus, and in which currency it pays, by bonus id. */
  bonusShares: Map<string, { currencyId: number; shares: Map<string, number> }>;
  redPackets: Map<number, RedPacket>;
  nextTransactionId: number;
}

const FORUM_ZONE_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
/**
 * Noon on 20 January 2025 in the forum's zone, in seconds. The seeded ledgers run back from here,
 * independent of the current date.
 */
const LEDGER_BASE = Date.UTC(2025, 0, 20, 4, 0) / 1000;

export function dayKey(ms: number): string {
  // Shifts the moment by eight hours and reads the UTC date, so the server's own time zone plays
  // no part. 17:00 UTC on 19 January is 01:00 on the 20th in the forum and gives "2025-01-20".
  return new Date(ms + FORUM_ZONE_OFFSET_MS).toISOString().slice(0, 10);
}

export function currencyById(id: unknown): Currency | undefined {
  // Accepts numbers and numeric strings alike. A missing id becomes NaN, which equals no currency
  // id, so the result is undefined.
  const n = typeof id === 'number' ? id : Number(id);
  return CURRENCIES.find((c) => c.id === n);
}

function round2(x: number): number {
  // Removes the noise of binary fractions, so that 0.1 + 0.2 is kept as 0.3 and balances can be
  // compared directly.
  return Math.round(x * 100) / 100;
}

export function creditsData(state: ForumState): CreditsData {
  let data = state.areaData.get('credits') as CreditsData | undefined;
  if (!data) {
    // The data is stored only after the seed returns. Seeding code must therefore work on the
    // object it is handed; calling creditsData from there would start another seed without end.
    data = seed(state);
    state.areaData.set('credits', data);
  }
  return data;
}

function seed(state: ForumState): CreditsData {
  const balances = new Map<string, Map<number, number>>();
  const names = new Map<string, string>();
  const start: Record<string, [number, number, number]> = {
    '1': [12000, 8800, 10230.5],
    '7': [860, 1240, 432.75],
    '12': [45, 130, 88],
  };
  for (const u of state.users) {
    // Accounts without a starting balance get zero in each currency, so they still appear in the
    // ranking.
    const b = start[u.id] ?? [0, 0, 0];
    balances.set(u.id, new Map([[1, b[0]], [2, b[1]], [3, b[2]]]));
    names.set(u.id, u.username);
  }
  for (const [id, name, points] of RANKED_ONLY) {
    // Only the points are listed; the other two balances follow from them. For 9120 points that is
    // 3040 in currency 1 and 15504 in currency 2.
    balances.set(id, new Map([[1, Math.round(points / 3)], [2, Math.round(points * 1.7)], [3, points]]));
    names.set(id, name);
  }
  const data: CreditsData = {
    now: () => Date.now(),
    balances,
    names,
    ledgers: new Map(),
    checkIns: new Map(),
    checkInsSeeded: false,
    bonusShares: new Map(),
    redPackets: new Map(),
    nextTransactionId: 90001,
  };
  // Comes after the balances are filled, because each ledger is worked backwards from them.
  // Members who are only ranked get no ledger here.
  for (const u of state.users) data.ledgers.set(u.id, seedLedger(data, u.id));
  seedRedPackets(data);
  return data;
}

/**
 * Title, type, signed amount, then the type and id of the linked content. The list repeats when a
 * ledger has more entries than it.
 */
const LEDGER_KINDS: ReadonlyArray<[string, string, number, string | null, string | null]> = [
  ['每日签到奖励', '签到', 12, null, null],
  ['发表回复', '发帖奖励', 2, 'thread', '1001'],
  ['发表主题', '发帖奖励', 5, 'thread', '1002'],
  ['下载资源 Zenbry 主题包', '资源下载', -8, 'resource', '581'],
  ['资源被下载', '资源收入', 6, 'resource', '583'],
  ['帖子被点赞', '互动奖励', 1, 'post', '20014'],
  ['转账给 bob', '转账', -20, null, null],
  ['抢到红包', '红包', 3.5, 'thread', '1003'],
];

/** Old entries from the newest back, so the newest entry ends at the current balance. */
function seedLedger(data: CreditsData, userId: string): LedgerEntry[] {
  // At the default 20 per page these make three pages for '7', two for '1' and a single one for
  // the others.
  const count = userId === '7' ? 57 : userId === '1' ? 23 : 9;
  const out: LedgerEntry[] = [];
  // A copy, because the loop counts it down and the member's real balances must stay as they are.
  const running = new Map(data.balances.get(userId));
  for (let i = 0; i < count; i++) {
    const [title, type, amount, linkType, linkId] = LEDGER_KINDS[i % LEDGER_KINDS.length];
    // Every fifth entry is in currency 1 and the rest in currency 3. Currency 2 has no seeded
    // entries, so filtering by it starts out empty.
    const currency = CURRENCIES[i % 5 === 4 ? 0 : 2];
    // Nine hours apart with up to 20 minutes of variation, which is too little to change the
    // order.
    const when = LEDGER_BASE - i * 9 * 3600 - (i % 3) * 600;
    const balance = round2(running.get(currency.id) ?? 0);
    // Undoes the entry to get the balance before it. For '7' the newest entry shows 432.75 after
    // +12, so the next older one shows 420.75 and, being +2, leads back to 418.75.
    running.set(currency.id, round2(balance - amount));
    // Each member has a block of a hundred ids, the newest entry with the highest: for '7' they
    // run from 80757 down to 80701. More than 100 entries could run into another member's block.
    out.push({
      transaction_id: 80000 + Number(userId) * 100 + count - i,
      currency_id: currency.id,
      currency_title: currency.title,
      currency_symbol: currency.symbol,
      amount,
      balance,
      title,
      message: title,
      transaction_type_title: type,
      action_title: type,
      other_username: type === '转账' ? 'bob' : null,
      text: linkType ? `[${type}] ${title}` : '',
      linkType,
      linkId,
      transaction_date: when,
      log_date: when,
    });
  }
  return out;
}

/** Red packet 5 is live, 6 has expired, 7 is used up. */
export const LIVE_RED_PACKET_ID = 5;
export const EXPIRED_RED_PACKET_ID = 6;
export const DEPLETED_RED_PACKET_ID = 7;

function seedRedPackets(data: CreditsData): void {
  // The packets do not touch balances or ledgers; the shares already taken are recorded in grabbed
  // alone.
  const created = Date.UTC(2025, 0, 18, 9, 30) / 1000;
  // One of four shares is gone, leaving 48 of 60 for three more members.
  data.redPackets.set(LIVE_RED_PACKET_ID, {
    red_packet_id: LIVE_RED_PACKET_ID,
    user_id: '1',
    username: 'Zenbry Admin',
    message: '感谢大家支持 2.3 版本',
    currency_id: 3,
    total_amount: 60,
    total_count: 4,
    grabbed: new Map([['12', 12]]),
    create_date: created,
    expire_date: 0,
  });
  // Created 40 days before the others and open for one day. No share was taken, so only the date
  // ends it.
  data.redPackets.set(EXPIRED_RED_PACKET_ID, {
    red_packet_id: EXPIRED_RED_PACKET_ID,
    user_id: '7',
    username: 'alice',
    message: '',
    currency_id: 1,
    total_amount: 30,
    total_count: 3,
    grabbed: new Map(),
    create_date: created - 40 * 86400,
    expire_date: created - 39 * 86400,
  });
  // The two shares of 4 and 6 add up to the full 10, so both count and amount are used up.
  data.redPackets.set(DEPLETED_RED_PACKET_ID, {
    red_packet_id: DEPLETED_RED_PACKET_ID,
    user_id: '1',
    username: 'Zenbry Admin',
    message: '手快有手慢无',
    currency_id: 3,
    total_amount: 10,
    total_count: 2,
    grabbed: new Map([['12', 4], ['1', 6]]),
    create_date: created,
    expire_date: 0,
  });
}

export function balanceOf(state: ForumState, userId: string, currencyId: number): number {
  // A member or currency without a balance reads as 0, the same starting point applyCredit uses.
  return creditsData(state).balances.get(userId)?.get(currencyId) ?? 0;
}

/** Moves a member's balance and writes the ledger entry; answers the new balance. */
export function applyCredit(
  state: ForumState,
  userId: string,
  currencyId: number,
  amount: number,
  // `message` is the entry's text as the site writes it (tags and all), the title when left out.
  entry: { title: string; type: string; otherUsername?: string | null; linkType?: string | null; linkId?: string | null; message?: string },
): number {
  // The amount is signed and not compared with the balance, so a large enough debit would take it
  // below zero. Callers that take points must check balanceOf first, as transfers and bonuses do.
  const data = creditsData(state);
  const currency = currencyById(currencyId);
  // Thrown before anything is changed, so an unknown currency leaves neither a balance nor an
  // entry behind.
  if (!currency) throw new Error(`unknown currency ${currencyId}`);
  let balances = data.balances.get(userId);
  if (!balances) {
    balances = new Map();
    data.balances.set(userId, balances);
  }
  // Rounding at each step keeps small errors from adding up over many entries.
  const balance = round2((balances.get(currencyId) ?? 0) + amount);
  balances.set(currencyId, balance);
  const when = Math.floor(data.now() / 1000);
  const ledger = data.ledgers.get(userId) ?? [];
  // Stores the list for members who had none yet, such as those who were only ranked, before the
  // entry goes into it.
  data.ledgers.set(userId, ledger);
  // Put at the front to keep the newest entry first; the pages of getTransactionList are cut from
  // the list as it stands.
  ledger.unshift({
    transaction_id: data.nextTransactionId++,
    currency_id: currencyId,
    currency_title: currency.title,
    currency_symbol: currency.symbol,
    amount,
    balance,
    title: entry.title,
    message: entry.message ?? entry.title,
    transaction_type_title: entry.type,
    action_title: entry.type,
    other_username: entry.otherUsername ?? null,
    text: entry.linkType ? `[${entry.type}] ${entry.title}` : '',
    linkType: entry.linkType ?? null,
    linkId: entry.linkId ?? null,
    transaction_date: when,
    log_date: when,
  });
  return balance;
}

function currencyJson(c: Currency): Record<string, unknown> {
  // The id and the title are each sent under two names, so both have to be kept in step.
  return {
    currency_id: c.id,
    currencyId: c.id,
    title: c.title,
    name: c.title,
    prefix: c.prefix,
    suffix: c.suffix,
    currency_symbol: c.symbol,
    decimals: c.decimals,
    can_transfer: c.transferable,
  };
}

function balancesJson(state: ForumState, userId: string): Record<string, unknown>[] {
  // Goes through the currencies and not the member's map, so the reply has every currency in the
  // same order, with 0 where there is no balance.
  return CURRENCIES.map((c) => ({
    currencyId: c.id,
    title: c.title,
    balance: balanceOf(state, userId, c.id),
    prefix: c.prefix,
    suffix: c.suffix,
  }));
}



// ---------------------------------------------------------------- check-in

function checkInDays(data: CreditsData, userId: string): Set<string> {
  if (!data.checkInsSeeded) {
    // Alice kept a four-day streak up to yesterday; the admin's streak broke two days ago.
    data.checkInsSeeded = true;
    // Read once, so all the seeded days count back from the same moment. A clock moved after this
    // no longer shifts them.
    const now = data.now();
    const days = (n: number[]) => new Set(n.map((d) => dayKey(now - d * DAY_MS)));
    data.checkIns.set('7', days([1, 2, 3, 4, 9, 10]));
    data.checkIns.set('1', days([2, 3, 4]));
  }
  // The new set is stored before it is returned, since dailyCheckIn adds to it directly.
  let set = data.checkIns.get(userId);
  if (!set) {
    set = new Set();
    data.checkIns.set(userId, set);
  }
  return set;
}

/** Consecutive days ending today, or yesterday when today is not checked in. */
function streak(data: CreditsData, days: Set<string>): number {
  const now = data.now();
  // Starting from yesterday when today is missing keeps a streak alive until the day is over.
  // Alice's four days count as 4 before today's check-in and 5 after it; with yesterday missing
  // too, the result is 0.
  let d = days.has(dayKey(now)) ? 0 : 1;
  let n = 0;
  // Stops at the first gap, so older days count towards total_days but not towards the streak.
  while (days.has(dayKey(now - d * DAY_MS))) {
    n++;
    d++;
  }
  return n;
}

/** The points of a check-in that makes the streak this long. */
export function checkInReward(streakDays: number): number {
  // Day 1 gives 12, day 5 gives 20, and from day 7 on it stays at 24.
  return 10 + Math.min(streakDays, 7) * 2;
}

// ---------------------------------------------------------------- bonuses and red packets

function shareOf(total: number, people: number, grabbed: Map<string, number>, seedKey: number): number {
  // Works from the amounts really handed out, so the rounding of earlier shares is made up for by
  // the later ones.
  const left = round2(total - [...grabbed.values()].reduce((a, b) => a + b, 0));
  const remainingPeople = people - grabbed.size;
  // The last member gets everything left, which makes the shares add up to the total exactly.
  if (remainingPeople <= 1) return left;
  // A fair share, bent a little by who grabs, never leaving less than 0.01 for each later one.
  const mean = left / remainingPeople;
  // The factor runs from 0.6 to 1.39 and depends only on the key, so the same grab always gives
  // the same share. With 48 left for 3 members and key 22: 22 * 37 = 814, 814 % 80 = 14, factor
  // 0.74, and 16 * 0.74 = 11.84.
  const bent = round2(mean * (0.6 + ((seedKey * 37) % 80) / 100));
  // In that example the upper limit is 48 - 0.02 = 47.98. It matters only when little is left,
  // where it holds back 0.01 for each later member.
  return Math.max(0.01, Math.min(bent, round2(left - 0.01 * (remainingPeople - 1))));
}

/** The bonuses of topics the forum generated pay in 金币, as their cards say. */
const BOARD_BONUS_CURRENCY_ID = 1;

function bonusBook(data: CreditsData, b: BoardBonus): { currencyId: number; shares: Map<string, number> } {
  // Bonuses made through createBonus already have a book with their own currency. The default
  // below is for those that came with the board and are opened for the first time.
  let book = data.bonusShares.get(b.bonusId);
  if (!book) {
    book = { currencyId: BOARD_BONUS_CURRENCY_ID, shares: new Map() };
    data.bonusShares.set(b.bonusId, book);
  }
  return book;
}

function redPacketJson(data: CreditsData, p: RedPacket, viewerId: string | null): Record<string, unknown> {
  const currency = currencyById(p.currency_id);
  const taken = [...p.grabbed.values()].reduce((a, c) => a + c, 0);
  // The state of a packet is derived on each call and not stored, so it follows the clock. A
  // packet counts as expired from the very second of expire_date, and a viewer who is not signed
  // in has has_grabbed false.
  const nowSec = Math.floor(data.now() / 1000);
  return {
    red_packet_id: p.red_packet_id,
    user_id: p.user_id,
    username: p.username,
    message: p.message,
    currency_id: p.currency_id,
    currency_name: currency?.title ?? '',
    currency_suffix: currency?.suffix ?? '',
    total_amount: p.total_amount,
    total_count: p.total_count,
    grabbed_count: p.grabbed.size,
    remaining_amount: round2(p.total_amount - taken),
    remaining_count: p.total_count - p.grabbed.size,
    is_expired: p.expire_date > 0 && p.expire_date <= nowSec,
    is_finished: p.grabbed.size >= p.total_count,
    has_grabbed: viewerId != null && p.grabbed.has(viewerId),
    create_date: p.create_date,
    expire_date: p.expire_date,
  };
}

// ---------------------------------------------------------------- methods

function requireUser(ctx: CallContext): string | null {
  return ctx.session.userId;
}

export const creditsArea: Area = {
  name: 'credits',
  register(methods) {
    methods.register('getCreditsInfo', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      return { result: true, resultText: '', currencies: balancesJson(ctx.state, me) };
    });

    methods.register('getUserCredits', (ctx) => {
      const id = intParam(ctx.params.user_id);
      const user = id === null ? undefined : ctx.state.userById(String(id));
      if (!user) return { result: false, resultText: 'The requested member could not be found.' };
      return { result: true, resultText: '', user_id: Number(user.id), username: user.username, currencies: balancesJson(ctx.state, user.id) };
    });

    methods.register('getCurrencyList', () => ({ result: true, resultText: '', currencies: CURRENCIES.map(currencyJson) }));

    methods.register('getTransactionList', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      const data = creditsData(ctx.state);
      const page = Math.max(1, intParam(ctx.params.page) ?? 1);
      // Missing values become 20 and others are brought into 1 to 100, so the division for the
      // page count below never meets zero.
      const perPage = Math.min(100, Math.max(1, intParam(ctx.params.per_page) ?? 20));
      const currencyId = ctx.params.currency_id == null ? null : intParam(ctx.params.currency_id);
      // Leaving the currency out means all of them, but a value that was sent and cannot be
      // matched is an error and is not treated as no filter.
      if (ctx.params.currency_id != null && (currencyId === null || !currencyById(currencyId))) {
        return { result: false, resultText: 'The requested currency could not be found.' };
      }
      const all = (data.ledgers.get(me) ?? []).filter((e) => currencyId === null || e.currency_id === currencyId);
      // An empty ledger still has one page. For 57 entries at 20 per page there are 3, the last
      // with 17; a page past the end gives an empty list.
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      return {
        result: true,
        resultText: '',
        transactions: all.slice((page - 1) * perPage, page * perPage).map((e) => ({ ...e, involvedUserName: e.other_username })),
        total: all.length,
        page,
        per_page: perPage,
        last_page: lastPage,
      };
    });

    methods.register('getCreditsRanking', (ctx) => {
      const data = creditsData(ctx.state);
      const currency = currencyById(ctx.params.currency_id);
      if (!currency) return { result: false, resultText: 'The requested currency could not be found.' };
      const limit = Math.min(100, Math.max(1, intParam(ctx.params.limit) ?? 20));
      // Sorts a new array, so the stored order stays. Equal balances are ordered by the lower
      // member id, which keeps ranks the same from call to call.
      const ordered = [...data.balances.entries()]
        .map(([id, b]) => ({ id, balance: b.get(currency.id) ?? 0 }))
        .sort((a, b) => b.balance - a.balance || Number(a.id) - Number(b.id));
      // The rank comes from the index, so it must be an index in the full ordered list. The first
      // page and the member's own row both satisfy this.
      const row = (e: { id: string; balance: number }, i: number) => ({
        rank: i + 1,
        user_id: Number(e.id),
        username: data.names.get(e.id) ?? '',
        avatar_url: avatarUrl(ctx.state, e.id),
        balance: e.balance,
      });
      const me = ctx.session.userId;
      // Searched in the whole list and not in the part sent, so a member below the limit still
      // learns their real rank.
      const mine = me ? ordered.findIndex((e) => e.id === me) : -1;
      return {
        result: true,
        resultText: '',
        currency: { currency_id: currency.id, title: currency.title, suffix: currency.suffix },
        ranking: ordered.slice(0, limit).map(row),
        current_user_rank: ctx.params.include_self === true && mine >= 0 ? row(ordered[mine], mine) : null,
      };
    });

    methods.register('getCheckInStatus', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      const data = creditsData(ctx.state);
      const days = checkInDays(data, me);
      const today = days.has(dayKey(data.now()));
      // With a streak of 4 and no check-in today, next_reward is for day 5, which is 20. After
      // checking in, the streak is 5 and the reward shown is 22 for day 6.
      const current = streak(data, days);
      return {
        result: true,
        resultText: '',
        checked_in_today: today,
        consecutive_days: current,
        total_days: days.size,
        // The next check-in (today's, or tomorrow's after today's) extends the streak by one.
        next_reward: checkInReward(current + 1),
        next_reward_currency: currencyById(POINTS_CURRENCY_ID)?.title ?? '',
      };
    });

    methods.register('dailyCheckIn', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      const data = creditsData(ctx.state);
      const days = checkInDays(data, me);
      const today = dayKey(data.now());
      if (days.has(today)) {
        return { result: false, resultText: '今天已经签到过了，明天再来吧', already_checked_in: true, consecutive_days: streak(data, days) };
      }
      // Must come before the streak is counted, so that today is part of it and the reward matches
      // the one getCheckInStatus announced.
      days.add(today);
      const current = streak(data, days);
      const points = checkInReward(current);
      const gold = 5;
      // The points depend on the streak, while the 5 in currency 1 are fixed. Each is booked
      // separately and so makes its own ledger entry.
      applyCredit(ctx.state, me, POINTS_CURRENCY_ID, points, { title: '每日签到奖励', type: '签到' });
      applyCredit(ctx.state, me, 1, gold, { title: '每日签到奖励', type: '签到' });
      return {
        result: true,
        resultText: `签到成功！连续签到 ${current} 天`,
        already_checked_in: false,
        awarded_amounts: [
          { currency_id: POINTS_CURRENCY_ID, currency_title: '积分', amount: points },
          { currency_id: 1, currency_title: '金币', amount: gold },
        ],
        awarded_amount: points,
        reward_amount: points,
        reward_currency: '积分',
        consecutive_days: current,
      };
    });

    methods.register('transferCredits', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      const to = intParam(ctx.params.to_user_id);
      const target = to === null ? undefined : ctx.state.userById(String(to));
      const currency = currencyById(ctx.params.currency_id);
      const amount = numberParam(ctx.params.amount);
      const note = typeof ctx.params.note === 'string' ? ctx.params.note : '';
      // All checks run before the first booking, so a refused transfer changes neither member's
      // balance.
      if (!target) return { result: false, resultText: '找不到接收转账的会员' };
      if (target.id === me) return { result: false, resultText: '不能给自己转账' };
      if (!currency) return { result: false, resultText: 'The requested currency could not be found.' };
      if (!currency.transferable) return { result: false, resultText: `${currency.title}不允许转账` };
      if (amount === null || amount <= 0) return { result: false, resultText: '转账金额必须大于 0' };
      // An amount such as 1.005 would be changed by the rounding of balances, so it is refused
      // instead of being booked as something else.
      if (round2(amount) !== amount) return { result: false, resultText: '转账金额最多两位小数' };
      if (balanceOf(ctx.state, me, currency.id) < amount) return { result: false, resultText: `${currency.title}余额不足` };
      const sender = ctx.state.userById(me)!;
      // The two bookings are the same amount with opposite signs, and each names the other member.
      // The balance returned to the client is the sender's.
      const left = applyCredit(ctx.state, me, currency.id, -amount, { title: `转账给 ${target.username}${note ? `：${note}` : ''}`, type: '转账', otherUsername: target.username });
      applyCredit(ctx.state, target.id, currency.id, amount, { title: `来自 ${sender.username} 的转账${note ? `：${note}` : ''}`, type: '转账', otherUsername: sender.username });
      return { result: true, resultText: `已向 ${target.username} 转账 ${amount}${currency.suffix}`, new_balance: left };
    });

    // A topic's starter (or staff) puts a bonus on it right after posting; each member may open it once.
    methods.register('createBonus', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      const data = creditsData(ctx.state);
      const board = boardOf(ctx.state);
      const topic = board.topics.get(String(intParam(ctx.params.thread_id) ?? ''));
      const currency = currencyById(ctx.params.currency_id);
      const total = numberParam(ctx.params.total_point);
      const people = intParam(ctx.params.total_people);
      if (!topic) return { result: false, resultText: 'The requested thread could not be found.' };
      // Staff may add a bonus to someone else's topic, but it is paid from their own balance,
      // since the debit below goes to the caller.
      if (topic.authorId !== me && !board.isStaff(ctx.session)) {
        return { result: false, resultText: 'You do not have permission to view this page or perform this action.' };
      }
      // One bonus per topic. This also keeps bonusId unique, as it is made from the topic's id
      // alone.
      if (topic.bonus) return { result: false, resultText: '这个主题已经有红包了' };
      if (!currency || !currency.transferable) return { result: false, resultText: '这种货币不能用于红包' };
      if (total === null || total <= 0) return { result: false, resultText: '请输入有效的红包金额' };
      if (people === null || people <= 0) return { result: false, resultText: '红包份数必须大于 0' };
      // Every share must be able to reach 0.01, which shareOf relies on. For ten members, 0.05 is
      // refused and 0.1 is the least accepted.
      if (total < people * 0.01) return { result: false, resultText: '红包金额不足以分成这么多份' };
      if (balanceOf(ctx.state, me, currency.id) < total) return { result: false, resultText: `${currency.title}余额不足` };
      // The whole total is taken now, so opening the bonus later only credits members and never
      // has to check the sender's balance.
      applyCredit(ctx.state, me, currency.id, -total, { title: '发红包', type: '红包', linkType: 'thread', linkId: topic.id });
      topic.bonus = {
        bonusId: `b${topic.id}`,
        senderId: me,
        totalPeople: people,
        totalPoint: total,
        message: typeof ctx.params.message === 'string' ? ctx.params.message : '',
        grabbedBy: new Set(),
      };
      // Records the currency before anyone opens the bonus. Without this entry, bonusBook would
      // make one that pays in currency 1.
      data.bonusShares.set(topic.bonus.bonusId, { currencyId: currency.id, shares: new Map() });
      return { result: true, resultText: '红包已创建', bonus_id: topic.bonus.bonusId };
    });

    methods.register('openBonus', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      const data = creditsData(ctx.state);
      const topic = boardOf(ctx.state).topics.get(String(intParam(ctx.params.thread_id) ?? ''));
      const b = topic?.bonus;
      if (!topic || !b) return { result: false, resultText: '这个主题没有红包' };
      const book = bonusBook(data, b);
      const currency = currencyById(book.currencyId)!;
      // grabbedBy decides who has opened the bonus, and the book says how much they got. The
      // amount is null when the book has no share for that member yet.
      if (b.grabbedBy.has(me)) {
        return { result: false, resultText: '您已经领取过这个红包了 (already taken)', grabbed_amount: book.shares.get(me) ?? null };
      }
      // Shares taken before this server kept a book count as an even split.
      for (const who of b.grabbedBy) if (!book.shares.has(who)) book.shares.set(who, round2(b.totalPoint / b.totalPeople));
      // Counted after missing shares were filled in, so they are included: three earlier members
      // of a bonus of 100 for 10 make 30 taken.
      const taken = [...book.shares.values()].reduce((a, c) => a + c, 0);
      if (b.grabbedBy.size >= b.totalPeople || round2(b.totalPoint - taken) <= 0) return { result: false, resultText: '红包已领完 (finished)' };
      // shareOf takes the number of members served from the book's size, which is why every
      // earlier member must be in the book by now.
      const share = shareOf(b.totalPoint, b.totalPeople, book.shares, Number(me) + b.grabbedBy.size);
      // The book and grabbedBy are updated together. If one were missed, the member could open the
      // bonus again or the remaining amount would be wrong.
      book.shares.set(me, share);
      b.grabbedBy.add(me);
      applyCredit(ctx.state, me, currency.id, share, { title: '抢到红包', type: '红包', linkType: 'thread', linkId: topic.id });
      return { result: true, resultText: '', grabbed_amount: share, currency_title: currency.title, message: `恭喜获得 ${share} ${currency.title}` };
    });

    methods.register('getRedPacketInfo', (ctx) => {
      const data = creditsData(ctx.state);
      // An unreadable id becomes -1, which no packet has, and ends in the same answer as an
      // unknown one.
      const p = data.redPackets.get(intParam(ctx.params.red_packet_id) ?? -1);
      if (!p) return { result: false, resultText: '红包不存在' };
      return { result: true, resultText: '', red_packet: redPacketJson(data, p, ctx.session.userId) };
    });

    methods.register('grabRedPacket', (ctx) => {
      const me = requireUser(ctx);
      if (!me) return NOT_LOGGED_IN;
      const data = creditsData(ctx.state);
      const p = data.redPackets.get(intParam(ctx.params.red_packet_id) ?? -1);
      if (!p) return { result: false, resultText: '红包不存在' };
      const currency = currencyById(p.currency_id)!;
      // Describes the packet before this grab; the checks below use its expired and finished
      // flags.
      const info = redPacketJson(data, p, me);
      const base = { currency: currency.title, currency_suffix: currency.suffix };
      // Checked before expiry and depletion, so a member who already has a share is told its
      // amount even after the packet has ended.
      if (p.grabbed.has(me)) return { ...base, result: false, resultText: '你已经抢过这个红包了', already_grabbed: true, amount: p.grabbed.get(me) };
      if (info.is_expired) return { ...base, result: false, resultText: '红包已过期', expired: true };
      if (info.is_finished) return { ...base, result: false, resultText: '红包已被抢完', depleted: true };
      // For member 7 on the live packet the key is 7 * 3 + 1 = 22, as one share is already taken,
      // which gives 11.84 of the 48 left.
      const amount = shareOf(p.total_amount, p.total_count, p.grabbed, Number(me) * 3 + p.grabbed.size);
      p.grabbed.set(me, amount);
      applyCredit(ctx.state, me, currency.id, amount, { title: '抢到红包', type: '红包' });
      return { ...base, result: true, resultText: `恭喜抢到 ${amount}${currency.suffix}`, amount, already_grabbed: false, expired: false, depleted: false };
    });
  },
};
