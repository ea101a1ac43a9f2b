/*
 * Checks how a signature becomes plain and link spans, how the target of a link is turned into an
 * address, and how that address is opened. The first two parts are tables of input and expected
 * result and touch no shared state. The opening tests either replace the app-wide launcher with a
 * recording one or pass their own opener and refusal callback, so no real address is opened. The
 * console capture is installed before the suites are declared.
 */
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { SignatureProcessor, stripSignatureTags, type SignatureSpan } from './signature_processor';
import { useCapturedConsole } from '../../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

const plain = (text: string): SignatureSpan => ({ kind: 'plain', text });
const link = (text: string, url: string): SignatureSpan => ({ kind: 'link', text, url });

describe('SignatureProcessor.toTextSpans', () => {
  // Rows worth tracing: an empty label falls back to the target; "[[b]]x" loses "[[b]" in one
  // match and keeps "]x"; "[url]open" has no closing tag, so its opening is stripped like any
  // other tag; "a [url=x" has no "]" and stays whole.
  test.each<[string, SignatureSpan[]]>([
    ['', []],
    ['Visit [url=https://a.b]my site[/url] today', [plain('Visit '), link('my site', 'https://a.b'), plain(' today')]],
    ['[url]a.b/x[/url]', [link('a.b/x', 'a.b/x')]],
    ['[url=https://a.b][/url]', [link('https://a.b', 'https://a.b')]],
    ['[b]bold[/b] and [color=red]red[/color]', [plain('bold and red')]],
    ['[URL]https://a.b[/Url]', [link('https://a.b', 'https://a.b')]],
    ['[url=https://a.b]two\nlines[/url]', [link('two\nlines', 'https://a.b')]],
    ['[url=https://a.b]x[/url][url]https://c.d[/url]', [link('x', 'https://a.b'), link('https://c.d', 'https://c.d')]],
    ['[b][/b][i][/i]', []],
    ['[[b]]x', [plain(']x')]],
    ['[url]open', [plain('open')]],
    ['a [url=x', [plain('a [url=x')]],
  ])('%j', (input, spans) => {
    expect(SignatureProcessor.toTextSpans(input)).toEqual(spans);
  });

  test('stripping repeats until nothing changes', () => {
    expect(stripSignatureTags('[[b]]x')).toBe(']x');
    // "[/]" goes because its slash can count as the one character a tag needs; "[]" has none and
    // stays.
    expect(stripSignatureTags('a [/] b [] c')).toBe('a  b [] c');
  });
});

describe('SignatureProcessor.addressOf', () => {
  // The base has a path of its own, so the rows show that a leading "/" starts from the host and
  // drops "/community".
  const forum = 'https://forum.example/community/';
  test.each<[string, string | null | undefined, string | null]>([
    // A site-relative link is on the forum, as in a post body.
    ['/threads/324/', forum, 'https://forum.example/threads/324/'],
    [' /members/12/ ', forum, 'https://forum.example/members/12/'],
    ['/index.php?threads/5/', forum, 'https://forum.example/index.php?threads/5/'],
    ['/threads/324/', null, null],
    ['/threads/324/', undefined, null],
    // A host without a scheme is read on https.
    ['www.example.com/x', forum, 'https://www.example.com/x'],
    ['example.com:8080/x', forum, 'https://example.com:8080/x'],
    ['//cdn.example.com/x', forum, 'https://cdn.example.com/x'],
    ['a.b/x', null, 'https://a.b/x'],
    ['HTTP://a.b/x', forum, 'HTTP://a.b/x'],
    ['https://forum.example/threads/1/', forum, 'https://forum.example/threads/1/'],
    // Another scheme goes to the one rule as written, never as a made-up host.
    ['mailto:bob@example.com', forum, 'mailto:bob@example.com'],
    ['javascript:alert(1)', forum, 'javascript:alert(1)'],
    ['http://[bad', forum, null],
    ['', forum, null],
    ['   ', forum, null],
  ])('%j against %j', (url, site, address) => {
    expect(SignatureProcessor.addressOf(url, site)).toBe(address);
  });
});

describe('SignatureProcessor.openLink', () => {
  test('by default hands the address to the one link rule; an address that does not parse opens nothing and throws nothing', async () => {
    const launcher = new RecordingUrlLauncher();
    const previous = setUrlLauncher(launcher);
    try {
      await SignatureProcessor.openLink('a.b/x');
      await expect(SignatureProcessor.openLink('http://[bad')).resolves.toBeUndefined();
      await SignatureProcessor.openLink('javascript:alert(1)');
      expect(launcher.opened).toEqual(['https://a.b/x']);
    } finally {
      // The launcher is shared, so the previous one returns even when an expectation fails;
      // otherwise later tests would use this recorder.
      setUrlLauncher(previous);
    }
  });

  test('a relative link reaches the opener on the forum; one naming nothing is refused, and a failing opener throws nothing', async () => {
    const opened: string[] = [];
    let refusals = 0;
    await SignatureProcessor.openLink('/threads/324/', 'https://forum.example/', async (a) => void opened.push(a), () => refusals++);
    // With no forum address the link names nothing, so only the refusal callback runs. The first
    // call and the throwing opener below add nothing to that count.
    await SignatureProcessor.openLink('/threads/324/', null, async (a) => void opened.push(a), () => refusals++);
    await expect(
      SignatureProcessor.openLink('/x/', 'https://forum.example/', async () => {
        throw new Error('gone');
      }),
    ).resolves.toBeUndefined();
    expect(opened).toEqual(['https://forum.example/threads/324/']);
    expect(refusals).toBe(1);
  });
});
