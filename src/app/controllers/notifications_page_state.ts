// The member's alerts, twenty a page in the site's order, with "mark all read".
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVAlert } from '../../sdk/models/entities/qv_alert';
import { formatNotificationTime } from '../utils/date_format';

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
 * The row's time text. The site sends seconds; an alert it sent without a time
 * carries the milliseconds of the fetch, which the client filled in, and shows
 * no time rather than a misleading "just now".
 */
export function alertTimeText(timestamp: string, fetchStartMs: number, fetchEndMs: number): string {
  if (!/^\d{1,16}$/.test(timestamp)) return '';
  const value = Number(timestamp);
  if (/^\d{13}$/.test(timestamp) && value >= fetchStartMs && value <= fetchEndMs) return '';
  // Twelve digits and more are milliseconds (seconds would lie past the year 5000).
  const ms = timestamp.length >= 12 ? value : value * 1000;
  return formatNotificationTime(String(ms));
}

interface ShownAlert {
  alert: QVAlert;
  time: string;
}

export class NotificationsPageState {
  alerts: ShownAlert[] = [];
  isLoading = false;
  hasMore = true;
  nextPage = 1;
  private disposed = false;

  constructor() {
    makeObservable(this, { alerts: observableRef, isLoading: observable, hasMore: observable, nextPage: observable });
  }

  dispose(): void {
    this.disposed = true;
  }

  async loadAlerts({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isLoading || this.disposed) return;
    if (refresh) {
      action(() => {
        this.alerts = [];
        this.nextPage = 1;
        this.hasMore = true;
      })();
    }
    if (!this.hasMore && !refresh) return;
    action(() => (this.isLoading = true))();
    try {
      const before = Date.now();
      const reply = await SiteProxyFactory.getSocialProxy().getAlertAsync(this.nextPage, ALERTS_PAGE_SIZE, false);
      const after = Date.now();
      if (this.disposed) return;
      action(() => {
        this.isLoading = false;
        if (reply.result !== true) return;
        const items = reply.items ?? [];
        this.alerts = [...this.alerts, ...items.map((alert) => ({ alert, time: alertTimeText(alert.timestamp, before, after) }))];
        this.hasMore = items.length >= ALERTS_PAGE_SIZE;
        this.nextPage += 1;
      })();
    } catch {
      if (!this.disposed) action(() => (this.isLoading = false))();
    }
  }

  /** Near the end of the list: the next page, unless one is on its way or none follows. */
  loadMore(): void {
    if (!this.isLoading && this.hasMore) void this.loadAlerts();
  }

  /** The site marks every alert read when asked for them with a forced refresh. */
  async markAllAsRead(): Promise<void> {
    try {
      await SiteProxyFactory.getSocialProxy().getAlertAsync(1, 50, true);
      if (this.disposed) return;
      await this.loadAlerts({ refresh: true });
    } catch {
      // Nothing is reported; the list stays.
    }
  }
}
