// Guards modules that once imported each other in a circle: none of them may
// sit on an import circle again. Every relative import counts, type-only ones,
// `typeof import(...)` and late `require(...)` included.
import * as fs from 'fs';
import * as path from 'path';

const APP = __dirname;
/** The sample forum's server: its board builds topics through helpers, never by reaching back. */
const SAMPLE_FORUM = path.resolve(__dirname, '..', '..', 'sample-forum');

/**
 * Written relative to APP with forward slashes; path.join turns them into the keys the graph uses.
 */
const GUARDED = [
  'controllers/login_controller.ts',
  'controllers/site_controller.ts',
  'controllers/push_notification_controller.ts',
  'settings_context.ts',
  'theme/app_theme.ts',
  'services/download_service.ts',
  'services/download_history_service.ts',
];

/**
 * Walks the tree depth first, every level pushing into the same `out` array. Tests are left out,
 * so an import made only by a test cannot close a circle.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') sourceFiles(full, out);
    }
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Finds the file a relative import means by trying the path as written, then with each extension,
 * then as a folder with an index file. Null when none of these exists.
 */
function resolveImport(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    // Existing is not enough: for a folder the bare path exists too, and the search must go on to
    // its index file.
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * Matches `from '...'`, `import('...')`, `require('...')` and a bare `import '...'`. The path must
 * begin with ./ or ../, so packages never match. The g flag is required by matchAll.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;

/** Relative imports of a source, comments left out; only files under the root count. */
function importsOf(file: string, source: string, root: string = APP): string[] {
  // Only lines that begin with // are dropped, so a // inside a string does not cut off the code
  // after it.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found = new Set<string>();
  for (const match of code.matchAll(IMPORT)) {
    const target = resolveImport(file, match[1]);
    // The separator after the root keeps out a neighbour whose name merely starts the same, such
    // as "app2" beside "app".
    if (target !== null && target.startsWith(root + path.sep)) found.add(target);
  }
  return [...found];
}

/** The circles of a graph: its strongly connected parts of more than one module (or a module importing itself). */
function circlesOf(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `index` is the order in which modules are first visited, `low` the
  // smallest index known to be reachable through modules still on the stack. For a→b→c→a the
  // indexes are 0, 1, 2; c sees a and gets low 0, which passes back to b and a.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    // An import target that has no entry of its own, such as a test file, counts as a module
    // without imports.
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        // A module already off the stack belongs to a finished part and must not lower v. That is
        // how d, which only leads into the circle, stays apart from it.
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    // Only the first visited module of a part keeps low equal to index; the others wait on the
    // stack until that one pops them all.
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      part.push(w);
    } while (w !== v);
    // A part of one module is no circle unless the module imports itself.
    if (part.length > 1 || (graph.get(v) ?? []).includes(v)) circles.push(part);
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return circles;
}

function graphOf(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) graph.set(file, importsOf(file, fs.readFileSync(file, 'utf8'), root));
  return graph;
}

/**
 * Forward slashes on every platform, so the expected lists need no variants.
 */
const rel = (file: string): string => path.relative(APP, file).split(path.sep).join('/');

describe('import circles', () => {
  it('sees every kind of relative import, comments aside', () => {
    // Only the path of this file matters, its content is not read. The imports are resolved from
    // its folder against the real disk, so the modules named below have to exist.
    const file = path.join(APP, 'controllers', 'login_controller.ts');
    const source = [
      "import type { A } from './site_controller';",
      "export { B } from '../settings_context';",
      "const m = require('./push_notification_controller') as typeof import('../theme/app_theme');",
      "// import { C } from './global_loader_controller';",
      "/* import { D } from '../services/download_service'; */",
    ].join('\n');
    expect(importsOf(file, source).map(rel).sort()).toEqual([
      'controllers/push_notification_controller.ts',
      'controllers/site_controller.ts',
      'settings_context.ts',
      'theme/app_theme.ts',
    ]);
  });

  it('finds a circle and leaves out a module that only leads into it', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circlesOf(graph).map((c) => c.sort())).toEqual([['a', 'b', 'c']]);
  });

  it('keeps the guarded modules off every circle', () => {
    const graph = graphOf(APP);
    // Without this a renamed or moved module would drop out of the guard unnoticed, and the test
    // would still pass.
    for (const module of GUARDED) expect(graph.has(path.join(APP, module))).toBe(true);
    const guarded = new Set(GUARDED.map((m) => path.join(APP, m)));
    // Circles among other modules are tolerated here; one guarded member is enough to fail.
    const offending = circlesOf(graph)
      .filter((circle) => circle.some((file) => guarded.has(file)))
      .map((circle) => circle.map(rel).sort());
    expect(offending).toEqual([]);
  });

  it('finds no circle in the sample forum', () => {
    const graph = graphOf(SAMPLE_FORUM);
    // Shows that the walk really reached the forum's sources, since an empty graph would have no
    // circles either.
    expect(graph.has(path.join(SAMPLE_FORUM, 'src', 'board', 'board.ts'))).toBe(true);
    const circles = circlesOf(graph).map((circle) => circle.map((file) => path.relative(SAMPLE_FORUM, file).split(path.sep).join('/')).sort());
    expect(circles).toEqual([]);
  });
});
