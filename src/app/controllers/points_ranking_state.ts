// The points ranking: the first twenty members of one currency and, when the
// member is not among them, the member's own place below the list.
import { makeObservable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { ListLoadState, SiteRefusal } from '../core/state/list_load_state';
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
  /** Loading, answered and failed; a failed refresh keeps the rows shown. */
  readonly list = new ListLoadState();

  constructor(readonly currencyId: number = RANKING_CURRENCY_ID) {
    makeObservable(this, {
      ranking: observableRef,
      currentUserRank: observableRef,
      currency: observableRef,
    });
  }

  get isLoading(): boolean {
    return this.list.loading;
  }

  /** The last load's failure (a refusal with the site's reason, or no answer); null after an answer. */
  get error(): unknown {
    return this.list.loadError;
  }

  dispose(): void {
    this.list.leave();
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

  /** Loads the ranking; a load already on its way is not asked for twice. */
  async fetchRanking(): Promise<void> {
    if (this.list.loading) return;
    await this.list.load(
      async () => {
        const reply = await SiteProxyFactory.getResourceProxy().getCreditsRankingAsync({
          currencyId: this.currencyId,
          limit: RANKING_LIMIT,
          includeSelf: true,
        });
        // A refusal is a failure with the site's reason, never an empty ranking.
        if (reply.result !== true) throw new SiteRefusal(nonEmpty(reply.message) ?? nonEmpty(reply.resultText) ?? '');
        return reply;
      },
      (reply) => {
        this.ranking = Array.isArray(reply.ranking) ? reply.ranking.filter(isEntry) : [];
        this.currentUserRank = isEntry(reply.current_user_rank) ? reply.current_user_rank : null;
        this.currency = isEntry(reply.currency) ? reply.currency : null;
      },
    );
  }

  /** A pull, the refresh action or Retry. */
  refresh(): void {
    this.list.memberAction();
    void this.fetchRanking();
  }
}
