// What the page's main thread did in its long tasks, from a trace written by
// `BENCH_TRACE=file.json npm run bench:thread`: for each task over the limit,
// its layout, style and script time, and over all of them the functions that
// held the thread (own time) and the calls that spent it (with what they called).
// Run: npx tsx scripts/trace_summary.ts file.json [limit ms, default 50]
import { readFileSync } from 'node:fs';

/**
 * Times (ts, dur) are in microseconds.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}
interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
/**
 * Nodes link only upwards, so a stack is read from the leaf through parent to the root.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}

const [file, limitArg] = process.argv.slice(2);
if (!file) throw new Error('usage: trace_summary.ts trace.json [limit ms]');
/**
 * Converted to microseconds to compare with dur: 50 ms becomes 50000.
 */
const limit = Number(limitArg ?? 50) * 1000;
const raw = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
/**
 * A trace may be a bare array of events or an object holding them.
 */
const events = Array.isArray(raw) ? raw : raw.traceEvents;

/**
 * Thread names come as metadata events; the first match supplies the pid and tid that select
 * everything below.
 */
const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
if (!main) throw new Error('no renderer main thread in the trace');
/**
 * Only complete events with a duration pass, which is what the later dur! assertions rely on.
 */
const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur! >= limit).sort((a, b) => a.ts - b.ts);

// The sampled stacks, as (time, leaf node).
const nodes = new Map<number, ProfileNode>();
const samples: { ts: number; node: number }[] = [];
const profile = events.find((e) => e.name === 'Profile' && e.pid === main.pid);
/**
 * Each delta is relative to the sample before it, so the clock runs on across chunks, and these
 * must be read in the order of the file. From a start of 1000, deltas 200 and 300 give samples at
 * 1200 and 1500.
 */
let clock = Number((profile?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
for (const e of events) {
  if (e.name !== 'ProfileChunk' || e.pid !== main.pid) continue;
  const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
  for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
  const ids = data.cpuProfile?.samples ?? [];
  const deltas = data.timeDeltas ?? [];
  for (let i = 0; i < ids.length; i++) {
    clock += deltas[i] ?? 0;
    samples.push({ ts: clock, node: ids[i] });
  }
}
// The intervals measured below need ascending times, even if a delta was negative.
samples.sort((a, b) => a.ts - b.ts);

/**
 * Profile line numbers count from 0, hence the 1 added. Nodes with the same label are summed
 * together, whichever callers they had.
 */
const label = (f: CallFrame) => `${f.functionName || '(anonymous)'} ${(f.url ?? '').split('/').pop()}:${f.lineNumber + 1}`;
const ms = (us: number) => (us / 1000).toFixed(1);

/**
 * Containment in time is enough to find a task's inner events because both lie on the same thread.
 */
const within = (t: TraceEvent, e: TraceEvent) => e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur!;
const sum = (list: TraceEvent[]) => list.reduce((a, e) => a + e.dur!, 0);

const self = new Map<string, number>();
const inclusive = new Map<string, number>();
const callees = new Map<string, Map<string, number>>();
let totals = { task: 0, layout: 0, style: 0, paint: 0 };
console.log(`${tasks.length} tasks of ${limit / 1000} ms or more:`);
for (const t of tasks) {
  const inner = onMain.filter((e) => e !== t && within(t, e));
  const layout = sum(inner.filter((e) => e.name === 'Layout'));
  const style = sum(inner.filter((e) => e.name === 'UpdateLayoutTree'));
  const paint = sum(inner.filter((e) => e.name === 'Paint' || e.name === 'PrePaint' || e.name === 'Layerize'));
  const tops = inner.filter((e) => ['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'v8.callFunction', 'EvaluateScript'].includes(e.name));
  const kinds = [...new Set(tops.map((e) => e.name + (e.name === 'EventDispatch' ? `(${(e.args?.data as { type?: string })?.type})` : '')))].slice(0, 6).join(', ');
  totals = { task: totals.task + t.dur!, layout: totals.layout + layout, style: totals.style + style, paint: totals.paint + paint };
  console.log(`  ${ms(t.dur!)} ms: layout ${ms(layout)}, style ${ms(style)}, paint ${ms(paint)}; ${kinds}`);
  // Sample time inside the task: the interval to the next sample.
  for (let i = 0; i < samples.length - 1; i++) {
    // The last sample has no successor to measure against, so the loop ends before it.
    const s = samples[i];
    if (s.ts < t.ts || s.ts > t.ts + t.dur!) continue;
    // A gap in sampling must not be charged to one function: an interval of 9000 µs counts as
    // 2000.
    const dt = Math.min(samples[i + 1].ts - s.ts, 2000);
    const leaf = nodes.get(s.node);
    if (!leaf) continue;
    self.set(label(leaf.callFrame), (self.get(label(leaf.callFrame)) ?? 0) + dt);
    // Counts a recursive function once per sample. For the stack A, B, A from the leaf up, A and B
    // each gain dt once, and A is recorded as a callee of B; the outer A adds nothing.
    const seen = new Set<string>();
    let child: string | null = null;
    for (let n: ProfileNode | undefined = leaf; n; n = n.parent !== undefined ? nodes.get(n.parent) : undefined) {
      const name = label(n.callFrame);
      if (!seen.has(name)) {
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + dt);
        if (child) {
          const m = callees.get(name) ?? new Map<string, number>();
          m.set(child, (m.get(child) ?? 0) + dt);
          callees.set(name, m);
        }
      }
      // Moves on even for a repeated name, so the next caller is credited with its direct callee.
      child = name;
    }
  }
}
console.log(`in all: ${ms(totals.task)} ms, layout ${ms(totals.layout)}, style ${ms(totals.style)}, paint ${ms(totals.paint)}`);
const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
console.log('\nown time in those tasks:');
for (const [name, t] of top(self, 40)) console.log(`  ${ms(t).padStart(7)} ms  ${name}`);
console.log('\nwith what they called, in those tasks:');
for (const [name, t] of top(inclusive, 80)) {
  // Lists the four costliest direct callees, cutting each label at its first space to leave the
  // function name.
  const parts = top(callees.get(name) ?? new Map(), 4).map(([c, v]) => `${c.split(' ')[0]} ${ms(v)}`).join('; ');
  console.log(`  ${ms(t).padStart(7)} ms  ${name}  -> ${parts}`);
}
