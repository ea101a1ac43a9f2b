// Every request the server saw, for tests to read.

export interface LoggedRequest {
  httpMethod: string;
  path: string;
  query: string;
  /** Lower-case names, wire order, repeats kept. */
  headers: Array<[string, string]>;
  cookies: Record<string, string>;
  body: string;
  /** The endpoint call, when the body was one. */
  apiMethod?: string;
  params?: Record<string, unknown>;
  /** Reply status (0 for a dropped or unanswered request). */
  status: number;
}

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(e: LoggedRequest): void {
    this.entries.push(e);
  }

  forMethod(apiMethod: string): LoggedRequest[] {
    return this.entries.filter((e) => e.apiMethod === apiMethod);
  }

  /** The API methods of the endpoint calls, in the order they came. */
  apiMethods(): string[] {
    const out: string[] = [];
    for (const e of this.entries) if (e.apiMethod !== undefined) out.push(e.apiMethod);
    return out;
  }

  forPath(path: string): LoggedRequest[] {
    return this.entries.filter((e) => e.path === path);
  }

  get last(): LoggedRequest | undefined {
    return this.entries[this.entries.length - 1];
  }

  header(e: LoggedRequest, name: string): string | undefined {
    const l = name.toLowerCase();
    return e.headers.find(([n]) => n === l)?.[1];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
