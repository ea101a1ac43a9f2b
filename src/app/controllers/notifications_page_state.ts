// The member's alerts, twenty a page in the site's order, with "mark all read".
import { makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVAlert } from '../../sdk/models/entities/qv_alert';
import { formatNotificationTime } from '../utils/date_format';
import { ListLoadState, unlessRefused } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import type { AppLocalizations } from '../l10n/app_localizations';
import { sendChange, tellChangeOutcome } from './change_outcome';

export const ALERTS_PAGE_SIZE = 20;

/** Icon and theme colour of an alert's kind, by exact content type. */
export function alertKind(contentType: string): { icon: string; color: 'primary' | 'tertiary' | 'error' | 'secondary' | 'onSurfaceVariant' } {
  switch (contentType) {
    case 'post':
      return { icon: 'comment', color: 'primary' };
    case 'thread':
      return { icon: 'forum', color: 'primary' };
    case 'mention':
      return { icon: 'alternate_email', color: 'tertiary' };
    case 'reaction':
      return { icon: 'favorite_border', color: 'error' };
    case 'quote':
      return { icon: 'format_quote', color: 'secondary' };
    case 'conversation_message':
      return { icon: 'mail', color: 'primary' };
    case 'user':
      return { icon: 'person', color: 'onSurfaceVariant' };
    default:
      return { icon: 'notifications', color: 'onSurfaceVariant' };
  }
}

/**
 * The row's time text, against the clock now. The site sends seconds; an
 * alert it sent without a time carries the phone's clock at the fetch, and
 * shows no time rather than a misleading "just now".
 */
export function alertTimeText(alert: Pick<QVAlert, 'timestamp' | 'timestampFilledIn'>): string {
  const timestamp = alert.timestamp;
  if (alert.timestampFilledIn || !/^\d{1,16}$/.test(timestamp)) return '';
  const value = Number(timestamp);
  // Twelve digits and more are milliseconds (seconds would lie past the year 5000).
  const ms = timestamp.length >= 12 ? value : value * 1000;
  return formatNotificationTime(String(ms));
}

/** A row of the list; its time is formatted when it is drawn, so that it moves on while shown. */
export interface ShownAlert {
  alert: QVAlert;
  /** What names the alert in the list: the site's number, or its own fields when the site sends none. */
  key: string;
}

/**
 * The alert's identity in the list. Without the site's number, the kind,
 * content, sender, action and the site's time (never the phone's clock, which
 * moves on every fetch) tell alerts apart.
 */
export function alertRowKey(alert: QVAlert): string {
  const id = (alert.alertId ?? '').trim();
  if (id !== '') return `a:${id}`;
  const time = alert.timestampFilledIn ? '' : alert.timestamp;
  return `f:${JSON.stringify([alert.contentType, alert.contentId, alert.userId, alert.action ?? '', time])}`;
}

export class NotificationsPageState {
  alerts: ShownAlert[] = [];
  hasMore = true;
  nextPage = 1;
  /** Loading, answered and failed, of the first page, a refresh and the next pages. */
  readonly load = new ListLoadState();

  constructor() {
    makeObservable(this, { alerts: observableRef, hasMore: observable, nextPage: observable });
  }

  dispose(): void {
    this.load.leave();
  }

  /** A page is on its way. */
  get isLoading(): boolean {
    return this.load.loading || this.load.loadingMore;
  }

  private async fetchPage(page: number): Promise<{ items: ShownAlert[]; full: boolean }> {
    const reply = unlessRefused(await SiteProxyFactory.getSocialProxy().getAlertAsync(page, ALERTS_PAGE_SIZE, false));
    const items = reply.items ?? [];
    // A page read after new alerts arrived starts with some already listed: each row is listed once.
    return { items: appendUnlisted([], items.map((alert) => ({ alert, key: alertRowKey(alert) })), (r) => r.key), full: items.length >= ALERTS_PAGE_SIZE };
  }

  /**
   * The first page (or a refresh, which replaces the rows only once it
   * answers: a failed one keeps them), or with `refresh` false the next page.
   */
  async loadAlerts({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    // A pull while a page is on its way does nothing.
    if (this.isLoading) return;
    if (refresh || !this.load.answered) {
      await this.load.load(
        () => this.fetchPage(1),
        (r) => {
          this.alerts = r.items;
          this.hasMore = r.full;
          this.nextPage = 2;
        },
      );
      return;
    }
    if (!this.hasMore) return;
    const page = this.nextPage;
    await this.load.loadMore(
      () => this.fetchPage(page),
      (r) => {
        this.alerts = appendUnlisted(this.alerts, r.items, (row) => row.key);
        this.hasMore = r.full;
        this.nextPage = page + 1;
      },
    );
  }

  /** Near the end of the list: the next page, unless one is on its way or none follows (after a failed one, once per member action). */
  loadMore(): void {
    if (this.hasMore && this.load.answered) this.load.endReached(() => void this.loadAlerts());
  }

  /** The retry row: the same page again. */
  retryMore(): void {
    this.load.memberAction();
    void this.loadAlerts();
  }

  /**
   * The site marks every alert read when asked for them with a forced
   * refresh; a marking that failed says why. The list is read again either way.
   */
  async markAllAsRead(l10n: AppLocalizations | null = navigatorLocalizations()): Promise<void> {
    const outcome = await sendChange(() => SiteProxyFactory.getSocialProxy().getAlertAsync(1, 50, true), l10n);
    tellChangeOutcome(outcome, { refused: (r) => l10n?.operationFailed(r) ?? `操作失败: ${r}` });
    await this.loadAlerts({ refresh: true }).catch(() => undefined);
  }
}
