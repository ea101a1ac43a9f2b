// The two decoding hooks of the model.

import { DateTime } from '../../util/date_time';
import type { Hook } from './field_table';
import { localFromMillis, textOfJson } from './mapper';

const INT_NUMERAL = /^[+-]?\d+$/;

/** Topic and post timestamps: integer milliseconds (number or digits) or an ISO-8601 text.
 * A text that is no date gives null; milliseconds beyond the date range fail the decode. */
export const MillisOrIsoDateHook: Hook = {
  name: 'MillisOrIsoDateHook',
  decode(raw: unknown): unknown {
    if (raw === null || raw === undefined) return null;
    if (typeof raw === 'number' && Number.isInteger(raw)) return localFromMillis(raw);
    if (raw instanceof DateTime) return raw;
    const text = textOfJson(raw);
    if (INT_NUMERAL.test(text)) return localFromMillis(Number(text));
    return DateTime.parse(text);
  },
  encode(value: unknown): unknown {
    return (value as DateTime).millis;
  },
};

/** `isPinned`: also takes "1" and any letter case of "true", blanks around allowed; null is false. */
export const FlexibleBoolHook: Hook = {
  name: 'FlexibleBoolHook',
  decode(raw: unknown): unknown {
    if (raw === null || raw === undefined) return false;
    if (typeof raw === 'boolean') return raw;
    const text = textOfJson(raw).toLowerCase().trim();
    return text === '1' || text === 'true';
  },
};
