// The member's point currencies and balances: a plain value read from the
// credits reply.

import { parseStrictNumber } from '../../util/numbers';
import { isJsonObject, replyObject, replyText } from './reply_values';

/** One currency: exactly the keys currencyId, title, balance, prefix and suffix. */
export interface QVCurrency {
  /** As received: a number, a text, or null. */
  currencyId: unknown;
  title: string;
  balance: number;
  prefix: string;
  suffix: string;
  [key: string]: unknown;
}

export interface QVCreditsInfoResult {
  readonly result: boolean;
  readonly currencies: QVCurrency[];
}

export class QVCreditsInfoResult {
  constructor(fields: QVCreditsInfoResult) {
    Object.assign(this, fields);
  }

  /** Success only for the flag true; "currencies" counts only when it is a list, and only its objects. */
  static fromReply(reply: unknown): QVCreditsInfoResult {
    const o = replyObject('QVCreditsInfoResult', reply);
    const list = Array.isArray(o.currencies) ? o.currencies : [];
    return new QVCreditsInfoResult({
      result: o.result === true,
      currencies: list.filter(isJsonObject).map((e) => ({
        currencyId: e.currencyId ?? null,
        title: replyText(e, 'title', ''),
        balance: parseStrictNumber(replyText(e, 'balance', '0').trim()) ?? 0,
        prefix: replyText(e, 'prefix', ''),
        suffix: replyText(e, 'suffix', ''),
      })),
    });
  }
}
