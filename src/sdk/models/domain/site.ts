import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { hashText } from '../../util/numbers';
import { numberHash } from '../mapping/mapper';

const siteFields = [
  opt('id', t.int),
  req('name', t.text),
  req('url', t.text),
  req('description', t.text),
  opt('logoUrl', t.text),
  opt('backgroundUrl', t.text),
  opt('endpoint', t.text),
  opt('baseUrl', t.text),
  req('siteType', t.text),
  opt('language', t.text),
  opt('country', t.text),
] as const;

export type SiteArgs = RecordArgs<typeof siteFields>;
export interface Site extends RecordFields<typeof siteFields> {}

/** The forum site the client serves. Two records of the same site (same id and url) are equal. */
export class Site extends MappedRecord {
  constructor(args: SiteArgs) {
    super(args);
  }

  /** The endpoint URL every call is posted to: `baseUrl` and `endpoint` joined by one "/". */
  get pluginUrl(): string {
    const base = this.baseUrl;
    if (base === null || base === '') return this.url;
    const endpoint = this.endpoint;
    if (endpoint === null || endpoint === '') return base;
    const b = base.endsWith('/') ? base.slice(0, -1) : base;
    const e = endpoint.startsWith('/') ? endpoint.slice(1) : endpoint;
    return `${b}/${e}`;
  }

  override equals(other: unknown): boolean {
    return this === other || (other instanceof Site && other.id === this.id && other.url === this.url);
  }

  override hashCode(): number {
    return (this.id === null ? 0 : numberHash(this.id)) ^ hashText(this.url);
  }

  override toString(): string {
    return `Site(id: ${this.id}, name: ${this.name}, url: ${this.url})`;
  }
}

defineRecord(Site, 'Site', siteFields);
