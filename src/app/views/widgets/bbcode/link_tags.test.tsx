/*
 * Renders short bodies with link, mail, mention and user tags, presses the shown text and compares
 * what the tap did. Where callbacks are given, a recorder keeps every call as a tuple starting
 * with its kind, so a row proves which callback ran and with what. Without them, links and mail go
 * through the app's own handling to the global URL launcher, which a test swaps for a recorder and
 * has to put back even when it fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RecordingUrlLauncher, setUrlLauncher } from '../../../../platform/url_launcher';
import { renderBody, spans, textRuns } from './testing/bbcode_render';
import { useCapturedConsole } from '../../../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

/**
 * The callbacks write into one shared list, so an expected list also fixes their order and rules
 * out a second call for the same tap.
 */
function taps() {
  const calls: Array<[string, ...unknown[]]> = [];
  return {
    calls,
    callbacks: {
      onUrlTap: (u: string) => calls.push(['url', u]),
      onMentionTap: (n: string) => calls.push(['mention', n]),
      onUserTap: (n: string, id: string | null) => calls.push(['user', n, id]),
    },
  };
}

function tapText(body: string, text: string, withMention = true) {
  const t = taps();
  // The undefined entries override the spread ones. With both gone, urlTag does not look for a
  // member at all.
  const callbacks = withMention ? t.callbacks : { ...t.callbacks, onMentionTap: undefined, onUserTap: undefined };
  renderBody(body, callbacks);
  fireEvent.press(screen.getByText(text));
  return t.calls;
}

describe('links and mentions', () => {
  // A row holds the body, the text to press and the full list of calls. Only double quotes are
  // stripped from an option, so the single-quoted address does not count as one and the text s is
  // used instead. In the last row abc is not made of digits, so the id is null, while the name
  // still loses its @.
  test.each<[string, string, Array<[string, ...unknown[]]>]>([
    ['[url=/threads/5/]here[/url]', 'here', [['url', '/threads/5/']]],
    ['[url]https://a.b/x[/url]', 'https://a.b/x', [['url', 'https://a.b/x']]],
    ['[url="https://a.b/q"]q[/url]', 'q', [['url', 'https://a.b/q']]],
    ["[url='https://a.b/q']s[/url]", 's', [['url', 's']]],
    ['[url=abc]x[/url]', 'x', [['url', 'x']]],
    // A relative member address is the forum's own: the member of its id, named by the "@name" text.
    ['[url=/members/7/]@member[/url]', '@member', [['user', 'member', '7']]],
    ['[url=https://forum.example/members/7/]a member[/url]', 'a member', [['user', '', '7']]],
    ['[url=https://forum.example/index.php?members/7/]7[/url]', '7', [['user', '', '7']]],
    ['[url=/x/]@two words[/url]', '@two words', [['url', '/x/']]],
    // The forum's own member page opens the member of its address, by id, whatever the link's words.
    ['[url=https://forum.example/members/bob.7/]Bob[/url]', 'Bob', [['user', 'Bob', '7']]],
    ['[url=https://forum.example/members/bob.7/]his profile[/url]', 'his profile', [['user', 'bob', '7']]],
    ['[url=https://forum.example/members/bob/]his profile[/url]', 'his profile', [['mention', 'bob']]],
    ['[url=https://other.example/members/bob.7/]Bob[/url]', 'Bob', [['url', 'https://other.example/members/bob.7/']]],
    ['[url=https://a.b/x]mail me at @home[/url]', 'mail me at @home', [['url', 'https://a.b/x']]],
    ['[url]https://medium.com/@writer[/url]', 'https://medium.com/@writer', [['url', 'https://medium.com/@writer']]],
    ['[url]bob@example.com[/url]', 'bob@example.com', [['url', 'bob@example.com']]],
    ['[url=mailto:bob@example.com]write to Bob[/url]', 'write to Bob', [['url', 'mailto:bob@example.com']]],
    ['[URL="mailto:bob@example.com"]Bob[/URL]', 'Bob', [['url', 'mailto:bob@example.com']]],
    ['[mention]UserB[/mention]', 'UserB', [['mention', 'UserB']]],
    ['[mention=UserA]UserB[/mention]', 'UserB', [['mention', 'UserA']]],
    ['[mention]@UserB[/mention]', '@UserB', [['mention', '@UserB']]],
    ['[user=17]UserB[/user]', '@UserB', [['user', 'UserB', '17']]],
    ['[user=abc]@UserB[/user]', '@UserB', [['user', 'UserB', null]]],
  ])('%s', (body, text, calls) => {
    expect(tapText(body, text)).toEqual(calls);
  });

  test('without a mention tap, a mention link falls back to the link tap', () => {
    expect(tapText('[url=/members/7/]@member[/url]', '@member', false)).toEqual([['url', '/members/7/']]);
  });

  // The member found here has an id but an empty name. Without onUserTap the id cannot be used,
  // and onMentionTap is passed over for the empty name, so the tap ends at the link.
  test('an address naming only an id is no mention by name: without a member tap it is a link', () => {
    const t = taps();
    renderBody('[url=https://forum.example/members/7/]a member[/url]', { ...t.callbacks, onUserTap: undefined });
    fireEvent.press(screen.getByText('a member'));
    expect(t.calls).toEqual([['url', 'https://forum.example/members/7/']]);
  });

  test('links are underlined in the surrounding colour and size; user tags are not bold inside bold', () => {
    const [[, link]] = textRuns(spans('[size=1][url=https://a.b]x[/url][/size]'));
    expect(link).toMatchObject({ textDecorationLine: 'underline', fontSize: 9 });
    // The exact comparison matters: the user tag builds its own span with an underline alone, and
    // a weight inherited from the bold around it would fail here.
    expect(textRuns(spans('[b][user=1]A[/user][/b]'))).toEqual([['@A', { textDecorationLine: 'underline' }]]);
    // With no text there is no name to show, so the tag name stands in brackets, without style or
    // tap.
    expect(textRuns(spans('[user=17][/user]'))).toEqual([['[user]', null]]);
  });

  test('without a link tap, web links open outside and other schemes are refused', async () => {
    const launcher = new RecordingUrlLauncher();
    const previous = setUrlLauncher(launcher);
    try {
      // No callbacks are passed, so urlTag falls back to handleLinkTap, which reaches the launcher
      // set above.
      renderBody('[url=https://a.b/x]web[/url] [url=javascript:alert(1)]script[/url]');
      fireEvent.press(screen.getByText('web'));
      fireEvent.press(screen.getByText('script'));
      await waitFor(() => expect(launcher.opened).toEqual(['https://a.b/x']));
    } finally {
      setUrlLauncher(previous);
    }
  });

  test('a mail tag opens its text as a mail address, never its option', async () => {
    const launcher = new RecordingUrlLauncher();
    const previous = setUrlLauncher(launcher);
    try {
      renderBody('[email=x@evil.example]MAILTO:a@b.example[/email]');
      fireEvent.press(screen.getByText('MAILTO:a@b.example'));
      await waitFor(() => expect(launcher.opened).toEqual(['mailto:a@b.example']));
    } finally {
      setUrlLauncher(previous);
    }
  });
});
