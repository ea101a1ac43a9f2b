// The owner's changes to a resource: title, tag line, description, its
// external link and its sale for credits, saved in one update call.
import { friendlyErrorMessage, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { parseStrictInt, roundHalfAwayFromZero } from '../../sdk/util/numbers';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import type { AppLocalizations } from '../l10n/app_localizations';
import { TextController } from '../utils/text_controller';
import { checkedSalePrice, currencyIdOf, type CurrencyEntry } from './create_resource_page_state';
import { contentChanges } from './content_changes';
import type { AppRoutes } from '../core/navigation/routes';

export type ResourceEditArgs = AppRoutes['/ResourceEditPage'];

/** The edit page's name of a currency: its title, else its name, else its id. */
export function editCurrencyLabel(entry: CurrencyEntry): string {
  for (const key of ['title', 'name']) {
    const v = entry[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return currencyIdOf(entry) ?? '';
}

export class ResourceEditPageState {
  readonly titleController: TextController;
  readonly tagLineController: TextController;
  readonly externalUrlController: TextController;
  readonly descController: TextController;
  readonly priceController: TextController;
  description: string;
  enableSale: boolean;
  isSubmitting = false;
  /** The price field's error after a save that it stopped. */
  priceError: string | null = null;
  currencies: CurrencyEntry[] = [];
  /** The site's currency list: on its way, come with currencies, refused or failed, or come empty. */
  currencyList: 'loading' | 'loaded' | 'failed' | 'empty' = 'loading';
  selectedCurrencyId: string | null = null;
  l10n: AppLocalizations | null = null;
  shown = true;

  constructor(readonly args: ResourceEditArgs) {
    this.titleController = new TextController(args.title);
    this.tagLineController = new TextController(args.tagLine);
    this.externalUrlController = new TextController(args.externalUrl);
    this.descController = new TextController(args.description);
    this.priceController = new TextController(args.price > 0 ? String(roundHalfAwayFromZero(args.price)) : '');
    this.description = args.description;
    this.enableSale = args.isPaid && args.price > 0;
    makeObservable(this, {
      enableSale: observable,
      isSubmitting: observable,
      priceError: observable,
      currencies: observableRef,
      currencyList: observable,
      selectedCurrencyId: observable,
      setEnableSale: action,
      chooseCurrency: action,
    });
  }

  /** Whether the resource downloads from a link: the link field is shown only then. */
  get isExternal(): boolean {
    return this.args.externalUrl !== '';
  }

  get selectedCurrency(): CurrencyEntry | null {
    return this.currencies.find((c) => currencyIdOf(c) === this.selectedCurrencyId) ?? this.currencies[0] ?? null;
  }

  setEnableSale(on: boolean): void {
    this.enableSale = on;
  }

  chooseCurrency(id: string): void {
    this.selectedCurrencyId = id;
  }

  /** Whether the resource is on sale as the site holds it. */
  get isOnSale(): boolean {
    return this.args.isPaid && this.args.price > 0;
  }

  /** Whether the page says the sale cannot be edited now: the list failed, or a resource on sale has no currency to show. */
  get saleUnavailable(): boolean {
    return this.currencyList === 'failed' || (this.currencyList === 'empty' && this.isOnSale);
  }

  async loadCurrencies(): Promise<void> {
    runInAction(() => (this.currencyList = 'loading'));
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getCurrencyListAsync();
      if (!this.shown) return;
      const list = Array.isArray(reply.currencies) ? reply.currencies : [];
      const entries = list.filter((c): c is CurrencyEntry => typeof c === 'object' && c !== null && !Array.isArray(c));
      const wanted = String(this.args.currencyId);
      runInAction(() => {
        this.currencies = entries;
        this.currencyList = entries.length > 0 ? 'loaded' : reply.result === true ? 'empty' : 'failed';
        const match = entries.find((c) => currencyIdOf(c) === wanted);
        this.selectedCurrencyId = match ? wanted : entries.length > 0 ? currencyIdOf(entries[0]) : null;
      });
    } catch {
      if (this.shown) runInAction(() => (this.currencyList = 'failed'));
    }
  }

  /**
   * The price and currency to save, or null when the save must wait. Without
   * the site's currencies the sale cannot be edited: it is saved as the
   * resource has it (price and currency from its detail), so the rest of the
   * edit still goes through.
   */
  private saleToSend(): { price: number; currency: number } | null {
    if (this.currencies.length === 0) {
      if (!this.isOnSale) return { price: 0, currency: 0 };
      if (this.args.currencyId > 0) return { price: this.args.price, currency: this.args.currencyId };
      AppSnackBar.showError(this.l10n?.creditsSaleCannotBeKept ?? '积分类型无法加载，无法保留积分出售设置，请重试。');
      return null;
    }
    const price = checkedSalePrice(this, this.enableSale);
    if (price === null) return null;
    const currency = this.enableSale && price > 0 ? (parseStrictInt(this.selectedCurrencyId ?? '0') ?? 0) : 0;
    return { price, currency };
  }

  /** Saves; true once the site took the change (the page then closes). */
  async submit(): Promise<boolean> {
    if (this.isSubmitting) return false;
    const l = this.l10n;
    const title = this.titleController.text.trim();
    if (title === '') {
      AppSnackBar.showError(l?.titleCannotBeEmpty ?? '标题不能为空');
      return false;
    }
    const sale = this.saleToSend();
    if (sale === null) return false;
    runInAction(() => (this.priceError = null));
    this.description = this.descController.text;
    const link = this.externalUrlController.text.trim();
    runInAction(() => (this.isSubmitting = true));
    try {
      const r = await SiteProxyFactory.getResourceProxy().updateResourceAsync({
        resourceId: this.args.resourceId,
        title,
        // Left empty, the tag line the resource has is saved again: a save never blanks it.
        tagLine: this.tagLineController.text.trim() || this.args.tagLine,
        description: this.description !== '' ? this.description : null,
        externalUrl: link !== '' ? link : null,
        mjrcpPrice: sale.price,
        mjrcpCurrencyId: sale.currency,
      });
      if (!this.shown) return false;
      if (r.result === true) {
        contentChanges.tell({ kind: 'resourceChanged', resourceId: this.args.resourceId });
        AppSnackBar.showSuccess(l?.resourceUpdated ?? '资源已更新');
        return true;
      }
      const message = typeof r.message === 'string' ? r.message : '';
      AppSnackBar.showError(message !== '' ? friendlyErrorMessage(message, l ?? undefined) : (l?.updateFailedPleaseTryAgain ?? '更新失败，请重试'));
      return false;
    } catch (e) {
      // A lost answer says so; the update may have been made.
      if (this.shown) AppSnackBar.showError(unconfirmedChangeMessage(e, l ?? undefined) ?? l?.updateFailedPleaseTryAgain ?? '更新失败，请重试');
      return false;
    } finally {
      if (this.shown) runInAction(() => (this.isSubmitting = false));
    }
  }
}
