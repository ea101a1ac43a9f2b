// No secret reaches a log line: every operation of every proxy, against a
// server whose replies carry secret keys at every depth, with secrets in the
// arguments too. The console is read as the platform prints it (objects
// inspected, not turned into their text form).

import { format } from 'node:util';
import { consoleDeveloperLogSink, setDeveloperLogSink } from '../../app/core/logging/developer_log';
import { AppLogger } from '../../app/core/logging/app_logger';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../src/testing/forum_harness';
import { FORUM_AREAS, MEMBER_AREAS, fixtureOf, type Fixture, type Row } from '../src/testing/operation_table';
import { XenForoProxyFactory } from './xenforo_proxy_factory';

const h = useForumHarness();

const MARK = 'S3CR3T';

/** Keys that hold secrets, as the site, a plug-in or an engine might name them. */
const SECRET_KEYS = [
  'password',
  'current_pwd',
  'new_pass',
  'secret',
  'secret_answer',
  '_xfToken',
  'sessionToken',
  'sessionId',
  'session',
  'api_key',
  'apiKey',
  'authorization',
  'Authorization',
  'cookies',
  'cookie',
  'trustCode',
  'accessToken',
];

function secrets(where: string): Record<string, string> {
  return Object.fromEntries(SECRET_KEYS.map((k) => [k, `${MARK}-${where}-${k}`]));
}

/** An object of the fields records require, with secrets beside them and below them. */
function entry(where: string, depth: number): Record<string, unknown> {
  const own: Record<string, unknown> = {
    id: '7',
    title: 'Title',
    username: 'alice',
    forumId: '3',
    topicId: '9',
    authorId: '7',
    authorName: 'alice',
    content: 'Body',
    timestamp: 1737000000000,
    ...secrets(`${where}${depth}`),
  };
  if (depth > 0) {
    own.user = entry(`${where}.user`, depth - 1);
    own.children = [entry(`${where}.children`, depth - 1)];
    own.extra = { data: entry(`${where}.extra`, depth - 1) };
  }
  return own;
}

/** A successful-looking reply with the containers the operations read, each full of secrets. */
function secretReply(): Record<string, unknown> {
  const list = () => [entry('list', 2)];
  return {
    result: true,
    resultText: '',
    ...secrets('top'),
    user: entry('user', 2),
    resource: entry('resource', 2),
    data: entry('data', 2),
    registrationRequirements: entry('requirements', 2),
    settings: list(),
    categories: list(),
    topics: list(),
    posts: list(),
    forums: list(),
    list: list(),
    users: list(),
    alerts: list(),
    conversations: list(),
    messages: list(),
    resources: list(),
    reviews: list(),
    versions: list(),
    transactions: list(),
    currencies: list(),
    ranking: list(),
    bookmarks: list(),
    attachments: list(),
    prefixes: list(),
    error: entry('error', 1),
  };
}

/** The arguments of a row, with the secrets a caller passes replaced by marked ones. */
function markedArgs(name: string, row: Row, fx: Fixture): unknown[] {
  const args = row.args(fx) as unknown[];
  if (name === 'login') return [args[0], `${MARK}-password`, { tfaCode: `${MARK}-tfa`, trustDevice: true }];
  if (name === 'loginForum') return [args[0], `${MARK}-forum-password`];
  if (name === 'loginWithPasskeyAsync') return [args[0], { ...secrets('payload'), response: secrets('payload.response') }];
  if (name === 'register') return [{ ...(args[0] as object), password: `${MARK}-register`, passwordConfirm: `${MARK}-confirm` }];
  if (name === 'updateUserSettings') return [args[0], { ...secrets('settings'), nested: secrets('settings.nested') }];
  return args;
}

const AREAS = [...FORUM_AREAS, ...MEMBER_AREAS];
const cases = AREAS.flatMap(([area, make, rows]) =>
  Object.entries(rows).flatMap(([name, row]) =>
    ([200, 500] as const).map((status) => [`${area}: ${name} (${status})`, area, make, name, row, status] as const),
  ),
);

describe('log lines of every operation hold no secret', () => {
  let fx: Fixture;
  let lines: string[];
  let restoreSink: () => void;

  beforeEach(() => {
    fx ??= fixtureOf(h.forum.state, h.forum.origin);
    lines = [];
    const capture = (...args: unknown[]) => {
      lines.push(format(...args));
    };
    for (const m of ['log', 'warn', 'error', 'info', 'debug'] as const) jest.spyOn(console, m).mockImplementation(capture);
    restoreSink = setDeveloperLogSink(consoleDeveloperLogSink);
    AppLogger.setLevel(0);
    const context = h.context();
    SiteProxyFactory.currentContext = context;
    XenForoProxyFactory.register(new XenForoProxyFactory());
  });

  afterEach(() => {
    restoreSink();
    AppLogger.setLevel(1);
    SiteProxyFactory.currentContext = null;
  });

  test.each(cases)('%s', async (_label, area, make, name, row, status) => {
    h.forum.faults.add({
      times: Infinity,
      fault: {
        type: 'raw',
        status,
        headers: [
          ['content-type', 'application/json'],
          ['qv_is_login', 'true'],
          ['set-cookie', `xf_session=${MARK}-set-cookie; path=/`],
        ],
        body: JSON.stringify(secretReply()),
      },
    });
    const proxy = make() as Record<string, (...a: unknown[]) => Promise<unknown>>;
    try {
      await proxy[name](...markedArgs(name, row, fx));
    } catch {
      // Some operations may fail; their lines count all the same.
    }
    if (row.method !== null) expect(h.forum.log.entries.length).toBeGreaterThan(0);
    expect(lines.length).toBeGreaterThan(0);
    const leaking = lines.filter((l) => l.includes(MARK));
    expect(leaking).toEqual([]);
  });
});
