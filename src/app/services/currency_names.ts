// The site's credit currencies by id, asked for once per site and shared by
// every screen that names a price or a balance. A failed list leaves the
// app's own word ("Points") and is asked for again on the next use only.
import { action, makeObservable, observable } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { AppLogger } from '../core/logging/app_logger';
import type { AppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from './site_proxy_service';

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface SiteCurrencies {
  status: LoadStatus;
  titles: ReadonlyMap<number, string>;
}

/** The titles of a currency list reply by id; entries without an id or a title are left out. */
export function currencyTitlesOf(list: unknown): Map<number, string> {
  const titles = new Map<number, string>();
  if (!Array.isArray(list)) return titles;
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const e = entry as Record<string, unknown>;
    const rawId = e.currencyId ?? e.currency_id;
    const id = typeof rawId === 'number' ? rawId : typeof rawId === 'string' && /^\d+$/.test(rawId.trim()) ? Number(rawId.trim()) : NaN;
    if (!Number.isSafeInteger(id) || id <= 0) continue;
    const title = [e.title, e.name].find((v): v is string => typeof v === 'string' && v.trim() !== '');
    if (title !== undefined) titles.set(id, title.trim());
  }
  return titles;
}

/** A points total: with its currency's name, or, over several currencies, said to be their total. */
export function creditsTotalText(total: number, currencyCount: number, currencyName: string, l10n: AppLocalizations | null): string {
  if (currencyCount > 1) return l10n?.totalOverCurrencies(String(total), currencyCount) ?? `${total} (total over ${currencyCount} currencies)`;
  return `${total} ${currencyName}`;
}

export class CurrencyNames {
  private readonly sites = observable.map<string, SiteCurrencies>(undefined, { deep: false });

  constructor() {
    makeObservable<CurrencyNames, 'settle'>(this, { settle: action });
  }

  /**
   * Asks for the current site's list unless it is known or on its way; a
   * failed one is asked for again here. Another site than the current one
   * cannot be asked (the proxies are bound to the current one).
   */
  ensure(context: SiteContext | null = SiteProxyService.currentContext): void {
    if (!context || context !== SiteProxyService.currentContext) return;
    const key = context.storageKey;
    const known = this.sites.get(key);
    if (known && known.status !== 'failed') return;
    this.settle(key, { status: 'loading', titles: known?.titles ?? new Map() });
    void this.load(key);
  }

  private async load(key: string): Promise<void> {
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getCurrencyListAsync();
      if (reply.result !== true) throw new Error('currency list refused');
      this.settle(key, { status: 'loaded', titles: currencyTitlesOf(reply.currencies) });
    } catch (e) {
      AppLogger.warning(`currency list not loaded: ${e instanceof Error ? e.message : String(e)}`);
      this.settle(key, { status: 'failed', titles: this.sites.get(key)?.titles ?? new Map() });
    }
  }

  private settle(key: string, entry: SiteCurrencies): void {
    this.sites.set(key, entry);
  }

  /** Where the site's list stands; null before it is first asked for. */
  statusOf(context: SiteContext | null = SiteProxyService.currentContext): LoadStatus | null {
    return context ? (this.sites.get(context.storageKey)?.status ?? null) : null;
  }

  /** The title the site gives the currency, or null (no id, the list not there, no such currency). */
  titleOf(currencyId: number | null | undefined, context: SiteContext | null = SiteProxyService.currentContext): string | null {
    if (!context || currencyId === null || currencyId === undefined || !(currencyId > 0)) return null;
    return this.sites.get(context.storageKey)?.titles.get(currencyId) ?? null;
  }

  /** The currency as members read it: the site's title, else the app's word for points. */
  nameOf(currencyId: number | null | undefined, l10n: AppLocalizations | null, context?: SiteContext | null): string {
    return this.titleOf(currencyId, context) ?? l10n?.points ?? 'Points';
  }

  resetForTesting(): void {
    this.sites.clear();
  }
}

/** The one store of the app. */
export const currencyNames = new CurrencyNames();
