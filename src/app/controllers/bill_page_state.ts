// The points ledger: the member's currencies and balance, and the point
// transactions page by page, filtered by income or expense on the loaded
// entries; plus the reading of an entry (amounts, dates, its link and the
// other member named in its message).
import { appendUnlisted } from '../core/state/list_pages';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { decodeHTML } from 'entities';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { ListLoadState, SiteRefusal } from '../core/state/list_load_state';
import { SiteProxyService } from '../services/site_proxy_service';

export const BILL_PAGE_SIZE = 20;

export type TransactionFilter = 'all' | 'income' | 'expense';
export const TRANSACTION_FILTERS: readonly TransactionFilter[] = ['all', 'income', 'expense'];

export type Entry = Record<string, unknown>;

export interface Currency {
  currencyId: number | null;
  title: string;
  balance: number;
  prefix: string;
  suffix: string;
}

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The first of the keys holding a non-empty text (or number). */
export function firstText(entry: Entry, ...keys: string[]): string | null {
  for (const key of keys) {
    const t = text(entry[key]);
    if (t !== null && t !== '') return t;
  }
  return null;
}

/**
 * What names a ledger entry: its transaction id. A page read after new entries
 * arrived starts with some already listed; an entry without an id is kept.
 */
export function ledgerEntryKey(entry: Entry): string | null {
  const id = firstText(entry, 'transaction_id');
  return id === null ? null : `t:${id}`;
}

/** A number, or a numeric text read as one; null otherwise. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

export function amountOf(entry: Entry): number {
  return readNumber(entry.amount) ?? 0;
}

/** Two decimals with a fraction, none without; a "+" before gains unless `signed` is false. */
export function formatAmount(value: unknown, signed = true): string {
  const n = readNumber(value) ?? 0;
  const body = Number.isInteger(n) ? String(n) : n.toFixed(2);
  return signed && n > 0 ? `+${body}` : body;
}

/** A balance as the header shows it: no decimals when whole, two otherwise; a non-number as its text. */
export function formatBalance(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return value === undefined || value === null ? '0' : String(value);
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

/** The entry's time in seconds: `transaction_date`, else `log_date`; null when absent, 0 or not an integer. */
export function entrySeconds(entry: Entry): number | null {
  for (const key of ['transaction_date', 'log_date']) {
    const v = entry[key];
    if (v === undefined || v === null) continue;
    const n = readNumber(v);
    if (n === null || !Number.isInteger(n) || n === 0) return null;
    return n;
  }
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" in local time; empty without a usable time. */
export function formatFullDate(seconds: number | null): string {
  if (seconds === null) return '';
  const d = new Date(seconds * 1000);
  if (Number.isNaN(d.getTime())) return String(seconds);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export interface TransactionDetail {
  text: string;
  linkType: string | null;
  linkId: string | null;
  involvedUserName: string | null;
}

const PHRASES: ReadonlyArray<[string, string]> = [
  ['Bought', '购买了'],
  ['Sold', '出售了'],
  ['Received', '收到了'],
  ['Sent', '发送了'],
  ['Transfer', '转账'],
  ['Adjustment', '调整'],
  ['Payment for', '支付了'],
  ['Refund for', '退款'],
  ['Reward for', '奖励'],
  ['Penalty for', '扣除'],
  ['Donation to', '捐赠给'],
  ['Donation from', '收到捐赠'],
  ['Credit for', '获得了'],
  ['Debit for', '扣除了'],
  ['Reaction', '表态/点赞'],
  ['Like', '点赞'],
];

function lastDotPart(segment: string): string {
  const dot = segment.lastIndexOf('.');
  return dot >= 0 ? segment.slice(dot + 1) : segment;
}

function segmentAfter(address: string, keyword: string): string | null {
  const at = address.toLowerCase().indexOf(keyword);
  if (at < 0) return null;
  const rest = address.slice(at + keyword.length);
  const segment = rest.split('/')[0];
  return segment === '' ? null : lastDotPart(segment);
}

/**
 * Reads a ledger message: its first URL tag's kind and id, the member of its
 * first USER tag, and its text without tags. The server's English phrases
 * become Chinese only when `chinese` (a member reading another language keeps them).
 */
export function parseTransactionMessage(message: string, chinese: boolean): TransactionDetail {
  const detail: TransactionDetail = { text: message, linkType: null, linkId: null, involvedUserName: null };
  if (message === '') return detail;
  const url = /\[url=\s*["']?([^\]"']*)/i.exec(message);
  if (url && /\[\/url\]/i.test(message)) {
    const address = url[1];
    const lower = address.toLowerCase();
    let id: string | null = null;
    if (lower.includes('resources/')) {
      detail.linkType = 'resource';
      id = segmentAfter(address, 'resources/');
    } else if (lower.includes('threads/')) {
      const m = /threads\/(?:[^/]+\.)?(\d+)\/?(?:post-(\d+))?/i.exec(address);
      if (m?.[2]) {
        detail.linkType = 'post';
        id = m[2];
      } else {
        detail.linkType = 'thread';
        id = m?.[1] ?? segmentAfter(address, 'threads/');
      }
    } else if (lower.includes('members/')) {
      detail.linkType = 'member';
      id = segmentAfter(address, 'members/');
    } else if (lower.includes('posts/')) {
      detail.linkType = 'post';
      id = segmentAfter(address, 'posts/');
    }
    detail.linkId = detail.linkType === null ? null : id;
  }
  const user = /\[user=(\d+)\]([\s\S]*?)\[\/user\]/i.exec(message);
  if (user) detail.involvedUserName = user[2];
  let plain = message.replace(/\[\/?[^\]]*\]/g, '').trim();
  if (chinese) {
    const lowerPlain = plain.toLowerCase();
    for (const [phrase, replacement] of PHRASES) {
      const at = lowerPlain.indexOf(phrase.toLowerCase());
      if (at < 0) continue;
      plain = plain.slice(0, at) + replacement + plain.slice(at + phrase.length);
      break;
    }
  }
  detail.text = plain;
  return detail;
}

/** The parsed detail of an entry, completed from its other fields. */
export function transactionDetail(entry: Entry, chinese: boolean): TransactionDetail {
  const detail = parseTransactionMessage(text(entry.message) ?? '', chinese);
  const trigger = text(entry.trigger_username);
  if (trigger && detail.involvedUserName === null) detail.involvedUserName = trigger;
  const contentType = text(entry.content_type);
  if (contentType) {
    detail.linkType ??= contentType;
    if (detail.linkId === null) detail.linkId = text(entry.content_id);
  }
  const title = text(entry.title);
  if (title && !detail.text.includes(title)) detail.text = detail.text === '' ? title : `[${title}] ${detail.text}`;
  return detail;
}

/** The headline of a row: the title, else the message, with character references decoded. */
export function entryHeadline(entry: Entry): string | null {
  const t = firstText(entry, 'title', 'message');
  return t === null ? null : decodeHTML(t);
}

/** The other member of an entry, unless it is the member reading. */
export function otherMemberOf(entry: Entry, detail: TransactionDetail, me: string | null): string | null {
  const other = firstText(entry, 'trigger_username', 'other_user_name', 'target_user_name');
  if (other === null || other === me) return null;
  return detail.involvedUserName ?? other;
}

export function filterEntries(entries: readonly Entry[], filter: TransactionFilter): Entry[] {
  if (filter === 'income') return entries.filter((e) => amountOf(e) > 0);
  if (filter === 'expense') return entries.filter((e) => amountOf(e) < 0);
  return [...entries];
}

function currencyOf(raw: { currencyId?: unknown; title?: unknown; balance?: unknown; prefix?: unknown; suffix?: unknown }): Currency {
  const id = readNumber(raw.currencyId);
  return {
    currencyId: id !== null && Number.isInteger(id) ? id : null,
    title: text(raw.title) ?? '',
    balance: readNumber(raw.balance) ?? 0,
    prefix: text(raw.prefix) ?? '',
    suffix: text(raw.suffix) ?? '',
  };
}

export class BillPageState {
  transactions: Entry[] = [];
  hasMore = true;
  /** The page the next request for more asks for; it moves on only with an answer. */
  currentPage = 1;
  selectedCurrencyId: number | null = null;
  currencies: Currency[] = [];
  filter: TransactionFilter = 'all';
  /** The balances did not load: the header shows no number rather than a made-up 0. */
  currenciesFailed = false;
  /** Loading, answered and failed, for the first page, a reload and the next pages. */
  readonly list = new ListLoadState();
  private mounted = true;

  constructor(readonly siteContext: SiteContext | null = SiteProxyService.currentContext) {
    makeObservable(this, {
      transactions: observableRef,
      hasMore: observable,
      currentPage: observable,
      selectedCurrencyId: observable,
      currencies: observableRef,
      currenciesFailed: observable,
      filter: observable,
      setFilter: action,
      selectCurrency: action,
    });
  }

  /** A page is on its way (the first, a reload or a next one). */
  get isLoading(): boolean {
    return this.list.loading || this.list.loadingMore;
  }

  get shown(): Entry[] {
    return filterEntries(this.transactions, this.filter);
  }

  /** The currency the header shows: the selected one, else the first. */
  get headerCurrency(): Currency | null {
    return this.currencies.find((c) => c.currencyId === this.selectedCurrencyId) ?? this.currencies[0] ?? null;
  }

  /**
   * The unit after the header's balance: the currency's suffix, else its
   * symbol as the ledger's entries of that currency write it, else nothing.
   */
  get headerUnit(): string {
    const c = this.headerCurrency;
    if (!c) return '';
    const suffix = c.suffix.trim();
    if (suffix !== '') return suffix;
    const entry = this.transactions.find((e) => c.currencyId !== null && readNumber(e['currency_id']) === c.currencyId && firstText(e, 'currency_symbol') !== null);
    return entry ? firstText(entry, 'currency_symbol')!.trim() : '';
  }

  get me(): string | null {
    return this.siteContext?.loginDataOutput?.user?.username ?? null;
  }

  start(): void {
    this.mounted = true;
    this.list.attach();
    void this.loadCurrencies();
    void this.loadTransactions({ refresh: true });
  }

  dispose(): void {
    this.mounted = false;
    this.list.leave();
  }

  setFilter(filter: TransactionFilter): void {
    this.filter = filter;
  }

  /** The selected chip clears the selection, another selects it; the list starts again. */
  selectCurrency(id: number | null): void {
    this.selectedCurrencyId = this.selectedCurrencyId === id ? null : id;
    // The rows shown are of another choice: they go, and an answer still on its way for them is dropped.
    this.list.reset();
    this.transactions = [];
    this.currentPage = 1;
    this.hasMore = true;
    void this.loadTransactions({ refresh: true });
  }

  async loadCurrencies(): Promise<void> {
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getCreditsInfoAsync();
      if (!this.mounted) return;
      if (!reply.result) {
        runInAction(() => (this.currenciesFailed = this.currencies.length === 0));
        return;
      }
      const currencies = reply.currencies.map(currencyOf);
      // No currency is chosen for the member: the list stays that of every currency, as its first page was asked.
      runInAction(() => {
        this.currencies = currencies;
        this.currenciesFailed = false;
      });
    } catch {
      if (this.mounted) runInAction(() => (this.currenciesFailed = this.currencies.length === 0));
    }
  }

  private fetchPage(page: number): Promise<{ list: Entry[]; lastPage: number }> {
    return SiteProxyFactory.getResourceProxy()
      .getBillListAsync({ page, perPage: BILL_PAGE_SIZE, currencyId: this.selectedCurrencyId })
      .then((reply) => {
        // A refusal is a failure with the site's reason, never an empty ledger.
        if (reply.result !== true) throw new SiteRefusal(typeof reply.message === 'string' ? reply.message : '');
        const list = Array.isArray(reply.transactions) ? reply.transactions.filter((e): e is Entry => typeof e === 'object' && e !== null && !Array.isArray(e)) : [];
        return { list, lastPage: readNumber(reply.last_page) ?? 1 };
      });
  }

  /**
   * The first page (`refresh`, or nothing answered yet), else the next one.
   * A reload that fails keeps the rows shown; a next page that fails is asked
   * for again, never skipped.
   */
  async loadTransactions(options: { refresh?: boolean } = {}): Promise<void> {
    if (options.refresh || !this.list.answered) {
      await this.list.load(
        () => this.fetchPage(1),
        ({ list, lastPage }) => {
          this.transactions = list;
          this.hasMore = 1 < lastPage;
          this.currentPage = 2;
        },
      );
      return;
    }
    if (!this.hasMore) return;
    const page = this.currentPage;
    await this.list.loadMore(
      () => this.fetchPage(page),
      ({ list, lastPage }) => {
        this.transactions = appendUnlisted(this.transactions, list, ledgerEntryKey);
        this.hasMore = page < lastPage;
        this.currentPage = page + 1;
      },
    );
  }

  /** Near the end of the list: the next page, when one may follow; after a failure only once per member action. */
  onNearEnd(): void {
    if (!this.list.answered || !this.hasMore) return;
    this.list.endReached(() => void this.loadTransactions());
  }

  /** The member tapped Retry on the failed next page. */
  retryMore(): void {
    this.list.memberAction();
    void this.loadTransactions();
  }

  /** A pull or the refresh action: the first page again, the rows kept until it answers. */
  refresh(): void {
    this.list.memberAction();
    if (this.currenciesFailed) void this.loadCurrencies();
    void this.loadTransactions({ refresh: true });
  }
}
