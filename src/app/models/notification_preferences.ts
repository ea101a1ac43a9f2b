// The user's notification preferences; `isEnabled` is the master switch the
// alert poller checks before it shows anything.
import { DateTime } from '../../sdk/util/date_time';
import { combineHash } from '../../sdk/util/numbers';
import { localIsoTimestamp } from '../core/logging/app_logger';

export interface NotificationPreferencesArgs {
  isEnabled?: boolean;
  newPosts?: boolean;
  replies?: boolean;
  mentions?: boolean;
  quotes?: boolean;
  likes?: boolean;
  subscriptions?: boolean;
  privateMessages?: boolean;
  systemNotifications?: boolean;
  lastUpdated?: DateTime | null;
}

// Field, JSON key and the value taken when the key is absent or null, in declaration order.
const FLAGS = [
  ['isEnabled', 'is_enabled', true],
  ['newPosts', 'new_posts', true],
  ['replies', 'replies', true],
  ['mentions', 'mentions', true],
  ['quotes', 'quotes', true],
  ['likes', 'likes', false],
  ['subscriptions', 'subscriptions', true],
  ['privateMessages', 'private_messages', true],
  ['systemNotifications', 'system_notifications', true],
] as const;

type FlagField = (typeof FLAGS)[number][0];

export class NotificationPreferencesFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationPreferencesFormatError';
  }
}

export class NotificationPreferences {
  readonly isEnabled: boolean;
  readonly newPosts: boolean;
  readonly replies: boolean;
  readonly mentions: boolean;
  readonly quotes: boolean;
  readonly likes: boolean;
  readonly subscriptions: boolean;
  readonly privateMessages: boolean;
  readonly systemNotifications: boolean;
  readonly lastUpdated: DateTime | null;

  constructor(args: NotificationPreferencesArgs = {}) {
    this.isEnabled = args.isEnabled ?? true;
    this.newPosts = args.newPosts ?? true;
    this.replies = args.replies ?? true;
    this.mentions = args.mentions ?? true;
    this.quotes = args.quotes ?? true;
    this.likes = args.likes ?? false;
    this.subscriptions = args.subscriptions ?? true;
    this.privateMessages = args.privateMessages ?? true;
    this.systemNotifications = args.systemNotifications ?? true;
    this.lastUpdated = args.lastUpdated ?? null;
  }

  /** Every kind on but likes, never updated. */
  static defaults(): NotificationPreferences {
    return new NotificationPreferences();
  }

  /** Decodes the JSON form; a flag that is no boolean or a time that is no ISO text fails the whole record. */
  static fromJson(json: unknown): NotificationPreferences {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new NotificationPreferencesFormatError('Notification preferences must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    const args: NotificationPreferencesArgs = {};
    for (const [field, key] of FLAGS) {
      const v = map[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'boolean') throw new NotificationPreferencesFormatError(`"${key}" must be a boolean, got ${JSON.stringify(v)}`);
      args[field] = v;
    }
    const at = map.last_updated;
    if (at !== undefined && at !== null) {
      const parsed = typeof at === 'string' ? DateTime.parse(at) : null;
      if (!parsed) throw new NotificationPreferencesFormatError(`"last_updated" must be an ISO 8601 date-time, got ${JSON.stringify(at)}`);
      args.lastUpdated = parsed;
    }
    return new NotificationPreferences(args);
  }

  toJson(): Record<string, boolean | string | null> {
    const out: Record<string, boolean | string | null> = {};
    for (const [field, key] of FLAGS) out[key] = this[field];
    out.last_updated = this.lastUpdated === null ? null : isoText(this.lastUpdated);
    return out;
  }

  /** Changes the master switch and the time; the kinds stay. */
  copyWith(changes: { isEnabled?: boolean; lastUpdated?: DateTime | null } = {}): NotificationPreferences {
    const args: NotificationPreferencesArgs = {};
    for (const [field] of FLAGS) args[field] = this[field];
    args.isEnabled = changes.isEnabled ?? this.isEnabled;
    args.lastUpdated = changes.lastUpdated !== undefined ? changes.lastUpdated : this.lastUpdated;
    return new NotificationPreferences(args);
  }

  /** The switched-on kinds by their JSON names; none while the master switch is off. */
  get enabledTypes(): string[] {
    if (!this.isEnabled) return [];
    return FLAGS.filter(([field]) => field !== 'isEnabled' && this[field as FlagField]).map(([, key]) => key);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NotificationPreferences)) return false;
    if (FLAGS.some(([field]) => this[field] !== other[field])) return false;
    if (this.lastUpdated === null || other.lastUpdated === null) return this.lastUpdated === other.lastUpdated;
    return this.lastUpdated.equals(other.lastUpdated);
  }

  hashCode(): number {
    let h = 17;
    for (const [field] of FLAGS) h = combineHash(h, this[field] ? 1231 : 1237);
    return combineHash(h, this.lastUpdated?.hashCode() ?? 0);
  }

  toString(): string {
    const parts = FLAGS.map(([field]) => `${field}: ${this[field]}`);
    parts.push(`lastUpdated: ${this.lastUpdated === null ? 'null' : this.lastUpdated.toString()}`);
    return `NotificationPreferences(${parts.join(', ')})`;
  }
}

/** Local times without a zone designator; a UTC time (decoded from a "Z" text) keeps its "Z". */
function isoText(t: DateTime): string {
  return t.isUtc ? t.toIsoString() : localIsoTimestamp(t.toDate());
}
