/*
 * Checks that each private message operation on a XenForo site answers locally with a fixed
 * failure. A table lists the operations with their expected text and fields, and one parameterised
 * test runs every row against a fresh proxy. console.log is replaced for the duration of a test,
 * so the warnings can be compared exactly.
 */
import { SiteContext } from '../../../sdk/context/site_context';
import { Site } from '../../../sdk/models/domain/site';
import { XenForoPrivateMessageProxy } from './xenforo_private_message_proxy';

/**
 * A function, so each test builds its own context. The address is the local machine.
 */
const context = () =>
  new SiteContext(
    new Site({ id: 1, name: 'Zenbry Forum', url: 'http://127.0.0.1:9', description: '', baseUrl: 'http://127.0.0.1:9', endpoint: 'quorvantix.php', siteType: 'xenforo' }),
    'xenforo',
  );

/**
 * Names just the two fields that the different result types share, so one table can hold them all.
 */
type Call = (p: XenForoPrivateMessageProxy) => Promise<{ result: boolean; resultText: string | null }>;

/**
 * The null entries check that fields not given to a constructor come out as null, not undefined.
 */
const cases: Array<[string, Call, string, Record<string, unknown>]> = [
  ['getBoxInfoAsync', (p) => p.getBoxInfoAsync(), 'Get box info not implemented', { messageRoomCount: 0, list: [] }],
  ['getBoxAsync', (p) => p.getBoxAsync('INBOX', 0, 19), 'Get box not implemented', { totalMessageNum: 0, list: [] }],
  [
    'getMessageAsync',
    (p) => p.getMessageAsync('5', 'INBOX'),
    'Get message not implemented',
    { msgId: '', subject: '', authorId: '', authorName: '', textBody: '', msgTime: '', isUnread: false, msgFrom: null, msgTo: null, iconUrl: null, canReply: null, canForward: null, canReport: null },
  ],
  ['getQuotePmAsync', (p) => p.getQuotePmAsync('5'), 'Get quote PM not implemented', { quoteText: null, authorName: null }],
  ['createMessageAsync', (p) => p.createMessageAsync(['bob'], 'Hi', 'Hello'), 'Create message not implemented', { msgId: '' }],
  ['markPmUnreadAsync', (p) => p.markPmUnreadAsync('5'), 'Mark PM unread not implemented', {}],
  ['deleteMessageAsync', (p) => p.deleteMessageAsync('5', 'INBOX'), 'Delete message not implemented', {}],
];

describe('traditional private messages on a XenForo site', () => {
  let lines: string[];
  // The lines are emptied before each test, otherwise warnings from earlier rows would break the
  // exact comparison.
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('%s answers locally with its failure text and sends nothing', async (name, call, text, fields) => {
    const proxy = new XenForoPrivateMessageProxy(context());
    // The spy only records; it does not replace the method.
    const send = jest.spyOn(proxy, 'callPluginApi');
    const first = await call(proxy);
    const second = await call(proxy);
    expect(send).not.toHaveBeenCalled();
    expect(first.result).toBe(false);
    expect(first.resultText).toBe(text);
    expect(first).toMatchObject(fields);
    // Equal content is enough here, not the same object.
    expect(second).toEqual(first);
    const warning = `⚠️ [XENFORO_PRIVATE_MESSAGE] ${name} not fully implemented, returning stub result.`;
    expect(lines).toEqual([warning, warning]);
  });
});
