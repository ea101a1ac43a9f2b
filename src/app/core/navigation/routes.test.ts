// Route names live in one table. A view that takes a route constant from a
// page module imports that page, and pages importing one another that way
// made one import circle of most of the views.
import * as fs from 'fs';
import * as path from 'path';

const APP = path.join(__dirname, '..', '..');
const VIEWS = path.join(APP, 'views');
const TABLE = path.join(__dirname, 'routes.ts');

function sourcesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourcesUnder(full));
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const tableSource = fs.readFileSync(TABLE, 'utf8');
const routeConstants = new Set([...tableSource.matchAll(/^export const ([A-Z0-9_]+) = '\//gm)].map((m) => m[1]));

/** Whether a name imported is a route constant: one of the table's, or any name written like one. */
function isRouteConstant(name: string): boolean {
  return routeConstants.has(name) || /^[A-Z0-9_]+_ROUTE$/.test(name);
}

/** Where a module specifier of `file` leads, without its ending. */
function target(file: string, specifier: string): string {
  return specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier).replace(/(\/index)?\.tsx?$/, '') : specifier;
}

const TABLE_MODULE = TABLE.replace(/\.ts$/, '');

/** The route constants `source` (the text of `file`) takes from anywhere but the table, as "NAME from 'module'". */
function routeImportFaults(file: string, source: string): string[] {
  const faults: string[] = [];
  // Named imports and re-exports, over several lines too.
  for (const m of source.matchAll(/\b(?:import|export)\s+(?:type\s+)?(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    if (target(file, m[2]) === TABLE_MODULE) continue;
    for (const spec of m[1].split(',')) {
      const name = spec.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      if (name && isRouteConstant(name)) faults.push(`${name} from '${m[2]}'`);
    }
  }
  // A whole module taken as one name, then a route constant read off it.
  for (const m of source.matchAll(/\bimport\s+\*\s+as\s+([\w$]+)\s+from\s*'([^']+)'/g)) {
    if (target(file, m[2]) === TABLE_MODULE) continue;
    for (const use of source.matchAll(new RegExp(`\\b${m[1]}\\.([A-Z0-9_]+)\\b`, 'g'))) {
      if (isRouteConstant(use[1])) faults.push(`${use[1]} from '${m[2]}'`);
    }
  }
  return faults;
}

describe('route names come from the routes table only', () => {
  test('the table names every route the views register', () => {
    expect(routeConstants.size).toBeGreaterThan(40);
    for (const name of ['POST_PAGE_ROUTE', 'LOGIN_PAGE_ROUTE', 'SITE_HOME_ROUTE', 'RESOURCE_DETAIL_ROUTE', 'CONVERSATION_ROUTE']) {
      expect(routeConstants).toContain(name);
    }
  });

  test('no file under views takes a route constant from another module', () => {
    const faults = sourcesUnder(VIEWS).flatMap((file) =>
      routeImportFaults(file, fs.readFileSync(file, 'utf8')).map((f) => `${path.relative(APP, file)}: ${f}`),
    );
    expect(faults).toEqual([]);
  });

  test('no module of the app declares a route name beside its page', () => {
    const declared = sourcesUnder(APP)
      .filter((file) => file !== TABLE)
      .flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/^export\s+const\s+([A-Z0-9_]+_ROUTE)\s*=/gm)].map((m) => `${path.relative(APP, file)}: ${m[1]}`),
      );
    expect(declared).toEqual([]);
  });

  test('every page that registers its route is loaded by the views\' list of routes', () => {
    // Nothing else imports a page for its route now, so a page left out of the list has no route.
    const list = fs.readFileSync(path.join(VIEWS, 'routes.ts'), 'utf8');
    const loaded = new Set([...list.matchAll(/^import '([^']+)';/gm)].map((m) => path.resolve(VIEWS, m[1])));
    const unlisted = sourcesUnder(VIEWS)
      .filter((file) => !/\.test\.tsx?$/.test(file) && /^registerRoute\(/m.test(fs.readFileSync(file, 'utf8')))
      .map((file) => file.replace(/\.tsx?$/, ''))
      .filter((module) => !loaded.has(module))
      .map((module) => path.relative(APP, module));
    expect(unlisted).toEqual([]);
  });

  const page = path.join(VIEWS, 'forum_topics_page.tsx');
  test.each([
    ["import { POST_PAGE_ROUTE } from './post_page';", ["POST_PAGE_ROUTE from './post_page'"]],
    ["import { PostPage, type PostPageArgs, POST_PAGE_ROUTE as TOPIC } from './post_page';", ["POST_PAGE_ROUTE from './post_page'"]],
    ["import {\n  LoginController,\n  LOGIN_PAGE_ROUTE,\n} from '../controllers/login_controller';", ["LOGIN_PAGE_ROUTE from '../controllers/login_controller'"]],
    ["export { SEARCH_ROUTE } from './appbars/forum_app_bars';", ["SEARCH_ROUTE from './appbars/forum_app_bars'"]],
    ["import * as Pages from './post_page';\npushRoute(Pages.POST_PAGE_ROUTE);", ["POST_PAGE_ROUTE from './post_page'"]],
    ["import { NEW_PAGE_ROUTE } from './new_page';", ["NEW_PAGE_ROUTE from './new_page'"]],
    ["import { POST_PAGE_ROUTE, RouteName } from '../core/navigation/routes';", []],
    ["import { pushRoute } from '../core/navigation/navigation';\nimport { PostPage } from './post_page';", []],
  ])('the rule reads %j', (source, faults) => {
    expect(routeImportFaults(page, source)).toEqual(faults);
  });
});
