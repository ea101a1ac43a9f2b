import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { SignatureProcessor, stripSignatureTags, type SignatureSpan } from './signature_processor';
import { useCapturedConsole } from '../../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

const plain = (text: string): SignatureSpan => ({ kind: 'plain', text });
const link = (text: string, url: string): SignatureSpan => ({ kind: 'link', text, url });

describe('SignatureProcessor.toTextSpans', () => {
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
    expect(stripSignatureTags('a [/] b [] c')).toBe('a  b [] c');
  });
});

describe('SignatureProcessor.openLink', () => {
  test('adds https to an address without a scheme; an address that does not parse opens nothing and throws nothing', async () => {
    const launcher = new RecordingUrlLauncher();
    const previous = setUrlLauncher(launcher);
    try {
      await SignatureProcessor.openLink('a.b/x');
      await expect(SignatureProcessor.openLink('http://[bad')).resolves.toBeUndefined();
      expect(launcher.opened).toEqual(['https://a.b/x']);
    } finally {
      setUrlLauncher(previous);
    }
  });
});
