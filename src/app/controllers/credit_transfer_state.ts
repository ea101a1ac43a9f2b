// One opening of the transfer dialog: the site's currencies, the chosen one,
// and the checks of the amount before anything is sent.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { AppLocalizations } from '../l10n/app_localizations';

export interface TransferCurrency {
  id: number;
  title: string;
  suffix: string;
}

/** The site's currencies; one without a title is named `unnamed`. */
export function currenciesOf(value: unknown, unnamed = '积分'): TransferCurrency[] {
  if (!Array.isArray(value)) return [];
  const out: TransferCurrency[] = [];
  for (const c of value) {
    if (c === null || typeof c !== 'object') continue;
    const m = c as Record<string, unknown>;
    const id = typeof m['currency_id'] === 'number' ? m['currency_id'] : Number(m['currency_id']);
    if (!Number.isInteger(id)) continue;
    out.push({ id, title: typeof m['title'] === 'string' && m['title'] !== '' ? m['title'] : unnamed, suffix: typeof m['suffix'] === 'string' ? m['suffix'].trim() : '' });
  }
  return out;
}

/** The amount typed, when it is a number above 0. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  if (!/^\d*\.?\d+$|^\d+\.$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) && n > 0 ? n : null;
}

export type TransferCheck = { kind: 'amount' } | { kind: 'currency' } | { kind: 'ok'; currency: TransferCurrency; amount: number };

export class CreditTransferState {
  currencies: TransferCurrency[] = [];
  selected: TransferCurrency | null = null;
  isLoading = true;
  isOpen = true;
  l10n: AppLocalizations | null = null;

  constructor() {
    makeObservable(this, {
      currencies: observableRef,
      selected: observableRef,
      isLoading: observable,
      isOpen: observable,
      select: action,
      close: action,
    });
  }

  async fetchCurrencies(): Promise<void> {
    if (!this.isOpen) return;
    let list: TransferCurrency[] = [];
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getCurrencyListAsync();
      list = currenciesOf(reply['currencies'], this.l10n?.points ?? '积分');
    } catch {
      // No currency is offered.
    }
    if (!this.isOpen) return;
    action(() => {
      this.currencies = list;
      this.selected = list[0] ?? null;
      this.isLoading = false;
    })();
  }

  select(id: number): void {
    this.selected = this.currencies.find((c) => c.id === id) ?? this.selected;
  }

  /** What follows the amount in its field: the suffix, else the title. */
  get unit(): string {
    const c = this.selected;
    if (!c) return this.l10n?.points ?? '积分';
    return c.suffix !== '' ? c.suffix : c.title;
  }

  check(amountText: string): TransferCheck {
    const amount = parseAmount(amountText);
    if (amount === null) return { kind: 'amount' };
    if (!this.selected) return { kind: 'currency' };
    return { kind: 'ok', currency: this.selected, amount };
  }

  close(): void {
    this.isOpen = false;
  }
}
