// Faults a test scripts for the next matching requests.

export type Fault =
  /** A reply of this status with an optional body and headers. */
  | { type: 'status'; status: number; body?: string; headers?: Array<[string, string]> }
  /** A redirect; several locations become several location headers. */
  | { type: 'redirect'; status?: number; location: string | string[] }
  /** The bot-challenge page, until the request carries a clearance cookie. */
  | { type: 'challenge'; status?: number }
  /** Wait, then answer normally. */
  | { type: 'delay'; ms: number }
  | { type: 'emptyBody'; status?: number }
  | { type: 'htmlError'; status?: number }
  /** Answer normally but without the qv_is_login header. */
  | { type: 'noLoginHeader' }
  /** Do the call, then drop the connection before any answer: the change is made, the caller never hears. */
  | { type: 'dropAfterDoing' }
  /**
   * Do the call, then send the answer's headers and part of its body before the
   * connection drops: the change is made and the answer breaks off. A browser
   * does not send such a request again (it may resend one dropped before any answer).
   */
  | { type: 'cutAfterDoing' }
  /** Do the call, then answer a server error (default 500) without the sign-in header, as a failing gateway would. */
  | { type: 'serverErrorAfterDoing'; status?: number }
  /** Headers and half a body, then the connection drops. */
  | { type: 'reset' }
  /** Never answer (until the server closes). */
  | { type: 'hang' }
  /**
   * Headers at once, then `chunk` bytes (default 1) every `intervalMs` (default
   * 1000) until `length` bytes (default 1 MiB) are sent: a dripping reply, or
   * a slow but moving one.
   */
  | { type: 'drip'; status?: number; intervalMs?: number; chunk?: number; length?: number; contentType?: string }
  /** Anything else, verbatim. */
  | { type: 'raw'; status: number; headers?: Array<[string, string]>; body?: string | Uint8Array };

export interface FaultMatch {
  /** The API method of an endpoint call. */
  apiMethod?: string;
  /** The request path. */
  path?: string;
  httpMethod?: string;
}

export interface FaultRule {
  match?: FaultMatch;
  /** How many requests it hits; default 1, a challenge defaults to every request without clearance. */
  times?: number;
  /** Extra wait before the fault's reply. */
  delayMs?: number;
  fault: Fault;
}

export interface RequestFacts {
  apiMethod?: string;
  path: string;
  httpMethod: string;
  hasClearance: boolean;
}

export class FaultScript {
  private rules: Array<FaultRule & { left: number }> = [];

  /** Adds a rule after the ones already scripted. */
  add(rule: FaultRule | Fault): this {
    const r: FaultRule = 'fault' in rule ? rule : { fault: rule };
    const left = r.times ?? (r.fault.type === 'challenge' ? Infinity : 1);
    this.rules.push({ ...r, left });
    return this;
  }

  clear(): void {
    this.rules = [];
  }

  get pending(): number {
    return this.rules.filter((r) => r.left > 0).length;
  }

  /** The fault for this request, used up by one. */
  take(facts: RequestFacts): FaultRule | undefined {
    for (const r of this.rules) {
      if (r.left <= 0) continue;
      const m = r.match ?? {};
      if (m.apiMethod !== undefined && m.apiMethod !== facts.apiMethod) continue;
      if (m.path !== undefined && m.path !== facts.path) continue;
      if (m.httpMethod !== undefined && m.httpMethod.toUpperCase() !== facts.httpMethod) continue;
      if (r.fault.type === 'challenge' && facts.hasClearance) continue;
      r.left -= 1;
      return r;
    }
    return undefined;
  }
}
