// The points ranking: the first twenty members of one currency and, when the
// member is not among them, the member's own place below the list.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { errorText } from '../../sdk/network/qv_exception';
import { readNumber, type Entry } from './bill_page_state';

/** The currency the ranking is of. */
export const RANKING_CURRENCY_ID = 3;
export const RANKING_LIMIT = 20;

export interface RankingRow {
  rank: number | null;
  userId: string;
  username: string;
  balance: number;
  isCurrentUser: boolean;
}

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A balance rounded to a whole number, as the rows show it. */
export function rankingBalanceText(balance: number): string {
  return String(Math.round(balance));
}

export class PointsRankingState {
  ranking: Entry[] = [];
  currentUserRank: Entry | null = null;
  currency: Entry | null = null;
  isLoading = false;
  error: string | null = null;
  private mounted = true;

  constructor(readonly currencyId: number = RANKING_CURRENCY_ID) {
    makeObservable(this, {
      ranking: observableRef,
      currentUserRank: observableRef,
      currency: observableRef,
      isLoading: observable,
      error: observable,
    });
  }

  dispose(): void {
    this.mounted = false;
  }

  /** The unit under every balance. */
  get suffix(): string | null {
    return nonEmpty(this.currency?.suffix);
  }

  /** The rows: the list, and the member's own place apart when it lies below it. */
  get rows(): { list: RankingRow[]; own: RankingRow | null } {
    const me = this.currentUserRank;
    const meId = me && me.user_id !== undefined && me.user_id !== null ? String(me.user_id) : null;
    const row = (e: Entry, own: boolean): RankingRow => {
      const rank = readNumber(e.rank);
      return {
        rank: rank !== null && Number.isInteger(rank) ? rank : null,
        userId: e.user_id === undefined || e.user_id === null ? '' : String(e.user_id),
        username: typeof e.username === 'string' ? e.username : '',
        balance: readNumber(e.balance) ?? 0,
        isCurrentUser: own || (meId !== null && String(e.user_id) === meId),
      };
    };
    const list = this.ranking.map((e) => row(e, false));
    const myRank = me ? readNumber(me.rank) : null;
    const apart = me !== null && myRank !== null && Number.isInteger(myRank) && myRank > this.ranking.length;
    return { list, own: apart && me ? row(me, true) : null };
  }

  async fetchRanking(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      this.error = null;
    });
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getCreditsRankingAsync({
        currencyId: this.currencyId,
        limit: RANKING_LIMIT,
        includeSelf: true,
      });
      if (!this.mounted) return;
      runInAction(() => {
        if (reply.result === true) {
          this.ranking = Array.isArray(reply.ranking) ? reply.ranking.filter(isEntry) : [];
          this.currentUserRank = isEntry(reply.current_user_rank) ? reply.current_user_rank : null;
          this.currency = isEntry(reply.currency) ? reply.currency : null;
        } else {
          // Empty: the view names the failure in the member's words.
          this.error = nonEmpty(reply.message) ?? nonEmpty(reply.resultText) ?? '';
        }
        this.isLoading = false;
      });
    } catch (e) {
      if (!this.mounted) return;
      runInAction(() => {
        this.error = errorText(e);
        this.isLoading = false;
      });
    }
  }
}
