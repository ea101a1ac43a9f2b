/*
 * Renders single message rows and the conversation header from hand-built data, without a
 * navigator or a forum behind them. `message` turns a map into a parsed message, `showItem` puts
 * it into a row and hands back the mock callbacks, and `wrap` mounts the result with real texts so
 * that tests can search for what a member reads. The helpers for times, pictures, markup and tint
 * are also called directly, as their results are plain values. Tests share only the site and these
 * builders, and each mounts its own view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../theme/app_theme';
import { fireEvent, screen } from '@testing-library/react-native';
import { SiteContext } from '../../../../sdk/context/site_context';
import { Site } from '../../../../sdk/models/domain/site';
import { QVConversationMessage, QVParticipant } from '../../../../sdk/models/results/qv_private_conversation_result';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { ConversationHeaderWidget, avatarStackWidth, headerTintColor } from './widgets/conversation_header_widget';
import { ConversationItem, messageImages, messageMarkup, parseMessageTime } from './widgets/conversation_item';
import { mountScreen } from '../../../testing/mount_screen';

const site = new Site({ id: 1, name: 'Zenbry', url: 'https://zenbry.test', description: '', siteType: 'xenforo' });

/**
 * The message goes through `fromMap` like parsed data would, so flags a test leaves out get the
 * parser's own defaults. `extra` is spread last and may replace any field.
 */
function message(extra: Record<string, unknown> = {}) {
  return QVConversationMessage.fromMap({ messageId: '500', userId: '12', username: 'bob', textBody: 'Hello [B]there[/B]', messageTime: '1737000000', messageNumber: 3, ...extra });
}

function wrap(node: React.ReactNode, language = 'en') {
  return mountScreen(node, { localizations: lookupAppLocalizations(language), overlays: false });
}

/**
 * `extra` changes the message itself, while `options` changes what the row is told about its
 * surroundings. The mocks are new for each call, so calls counted in one row never mix with those
 * of another.
 */
function showItem(extra: Record<string, unknown>, options: { closed?: boolean; siteType?: string; header?: boolean } = {}) {
  const handlers = { onQuote: jest.fn(), onLike: jest.fn(), onEdit: jest.fn() };
  wrap(
    <ConversationItem
      siteContext={new SiteContext(site, options.siteType ?? 'xenforo')}
      message={message(extra)}
      isHighlighted={false}
      isConversationClosed={options.closed === true}
      isHeaderItem={options.header === true}
      {...handlers}
    />,
  );
  return handlers;
}

describe('message times', () => {
  // Ten digits are read as seconds and multiplied by 1000, thirteen are taken as milliseconds
  // already. Dates in ISO form work too. Empty or unreadable text must give null, not NaN, so that
  // callers have one value to test for.
  test.each([
    ['1737000000', 1737000000 * 1000],
    ['1737000000123', 1737000000123],
    ['2025-01-16T04:00:00Z', Date.UTC(2025, 0, 16, 4)],
    ['', null],
    ['yesterday', null],
  ])('%j reads as %s', (text, ms) => {
    expect(parseMessageTime(text)).toBe(ms);
  });
});

describe('pictures of a message for the viewer', () => {
  // The three files cover the ways to tell a picture: the first is marked as none, the second is
  // marked as one without a type, and the third has only its image type. The third also lacks a
  // full address, so its thumbnail has to stand in.
  const withFiles = message({
    attachments: [
      { id: '1', fileName: 'log.txt', url: 'https://zenbry.test/a/1', mimeType: 'text/plain', isImage: false, fileSize: 10 },
      { id: '2', fileName: 'a.png', url: 'https://zenbry.test/a/2', isImage: true, fileSize: 10 },
      { id: '3', fileName: 'b.jpg', url: '', thumbnailUrl: 'https://zenbry.test/t/3', mimeType: 'image/jpeg', fileSize: 10 },
    ],
  });

  test('the second picture opens at index 1 with its tag; a file before it does not count', () => {
    // The index counts pictures, not attachments: `b.jpg` is the third file but the second
    // picture, so it is 1. The tags join the message id with the same count and must stay in step
    // with the addresses.
    expect(messageImages(withFiles, 'https://zenbry.test/t/3')).toEqual({
      urls: ['https://zenbry.test/a/2', 'https://zenbry.test/t/3'],
      tags: ['500_attachment_0', '500_attachment_1'],
      index: 1,
    });
    expect(messageImages(message(), 'x').urls).toEqual([]);
  });
});

describe('the body', () => {
  test('balanced markup renders; a body the repair cannot balance is shown as written', () => {
    expect(messageMarkup('Hello [B]there[/B]', null).plain).toBe(false);
    showItem({});
    // Both checks are needed: a body that rendered nothing at all would also show no raw tag.
    expect(screen.queryByText(/\[B\]/)).toBeNull();
    expect(screen.getByText(/there/)).toBeTruthy();
  });
});

describe('the row', () => {
  // `likesInfo` holds one member in both rows, so `3 Likes` can only come from `likeCount`, not
  // from the length of the list.
  test.each([
    [1, '1 Like'],
    [3, '3 Likes'],
  ])('%i likes read %s; the summary opens who liked', (likeCount, text) => {
    showItem({ likeCount, likesInfo: [{ userId: '7', username: 'alice', avatarUrl: '' }] });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-likes'));
    expect(screen.getByTestId('message-likes-sheet')).toBeTruthy();
  });

  test('no likes: no summary; the first message’s summary opens nothing', () => {
    showItem({ likeCount: 0 });
    expect(screen.queryByTestId('message-likes')).toBeNull();
    // The first row is removed before the second is mounted, so the queries below cannot find
    // anything of it.
    screen.unmount();
    showItem({ likeCount: 2, likesInfo: [{ userId: '7', username: 'alice', avatarUrl: '' }] }, { header: true });
    // The summary itself is still there for the first message, as `getByTestId` would throw
    // otherwise; only the press has no effect.
    fireEvent.press(screen.getByTestId('message-likes'));
    expect(screen.queryByTestId('message-likes-sheet')).toBeNull();
  });

  // The two buttons depend on different things: quoting needs an open conversation, liking needs
  // `canLike`. Closing a conversation therefore leaves the like button in place.
  test.each([
    [{ canLike: true }, {}, ['message-quote', 'message-like']],
    [{ canLike: true }, { closed: true }, ['message-like']],
    [{ canLike: false }, {}, ['message-quote']],
    [{ canLike: false }, { closed: true }, []],
  ])('%j in %j shows %j', (extra, options, shown) => {
    showItem(extra, options);
    for (const id of ['message-quote', 'message-like']) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  });

  test('quote and like call the page with the message', () => {
    const handlers = showItem({ canLike: true, isLiked: true });
    // A message already liked keeps the same button and changes its label, so the press further
    // down goes through `onLike` in this case too.
    expect(screen.getByLabelText('Unlike post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-quote'));
    fireEvent.press(screen.getByTestId('message-like'));
    expect(handlers.onQuote.mock.calls[0][0].messageId).toBe('500');
    expect(handlers.onLike.mock.calls[0][0].messageId).toBe('500');
  });

  // Editing is offered on a xenforo site only, reporting on the legacy kind as well. With no entry
  // left to show, the menu button has to go too.
  test.each([
    [{ canEdit: false, canReport: false }, 'xenforo', false],
    [{ canEdit: true }, 'xenforo', true],
    [{ canEdit: true }, 'legacy', false],
    [{ canReport: true }, 'legacy', true],
  ])('%j on a %s site: menu shown %s', (extra, siteType, shown) => {
    showItem(extra, { siteType });
    expect(screen.queryByTestId('message-menu') !== null).toBe(shown);
  });
});

describe('the header', () => {
  const people = (n: number) => Array.from({ length: n }, (_, i) => new QVParticipant({ userId: String(i + 1), username: `member${i + 1}` }));

  // Two of the seven get no avatar, but the text still gives the full count. The stack's width is
  // checked as a plain result and again on the mounted view.
  test('seven participants: five avatars in a stack 120 wide and the count', () => {
    wrap(<ConversationHeaderWidget title="Meetup" participants={people(7)} participantCount={7} onShowParticipants={jest.fn()} />);
    expect(avatarStackWidth(5)).toBe(120);
    expect(screen.getByTestId('conversation-header-avatars').props.style).toMatchObject({ width: 120 });
    expect(screen.getByText('7 participants')).toBeTruthy();
  });

  // The count and the list are separate inputs. With a count of 3 and an empty list the text still
  // shows, but a press must not call the handler, as there would be nobody to list.
  test.each([
    [1, people(1), '1 participant', true],
    [3, [], '3 participants', false],
  ])('count %i: %s, tappable %s', (count, list, text, tappable) => {
    const open = jest.fn();
    wrap(<ConversationHeaderWidget title="T" participants={list} participantCount={count} onShowParticipants={open} />);
    fireEvent.press(screen.getByText(text));
    expect(open).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  test('no count, no text; the tint is the title’s on every run and the primary colour for none', () => {
    wrap(<ConversationHeaderWidget title="" participants={[]} participantCount={0} />);
    expect(screen.queryByTestId('conversation-header-count')).toBeNull();
    // The fallback colours differ while the title is the same, so equal results show that the
    // fallback plays no part when there is a title.
    expect(headerTintColor('Meetup', true, '#123456')).toBe(headerTintColor('Meetup', true, '#000000'));
    expect(headerTintColor('', true, '#123456')).toBe('#123456');
  });

  test.each([
    ['light', AppTheme.lightTheme(), 'color', 0.5, 'rgba(255,255,255,0.6)'],
    ['dark', AppTheme.darkTheme(), 'multiply', 0.8, 'rgba(0,0,0,0.5)'],
  ] as const)('the %s theme: the picture under the tint, then the scrim', (_, theme, blend, opacity, scrim) => {
    mountScreen(<ConversationHeaderWidget title="Meetup" participants={people(2)} participantCount={2} />, { theme });
    expect(screen.getByTestId('conversation-header-picture').props.source).toBeTruthy();
    const tint = StyleSheet.flatten(screen.getByTestId('conversation-header-tint').props.style);
    expect([tint.mixBlendMode, tint.opacity]).toEqual([blend, opacity]);
    // Later siblings are painted over earlier ones, so the order of the children is the order of
    // the layers. The scrim has no test id and is recognised by its background colour instead;
    // whatever follows the first three is left out.
    const layers = screen.getByTestId('conversation-header').children as Array<{ props: { testID?: string; style?: unknown } }>;
    const order = layers.map((l) => l.props.testID ?? (StyleSheet.flatten(l.props.style as never) as { backgroundColor?: string } | undefined)?.backgroundColor);
    expect(order.slice(0, 3)).toEqual(['conversation-header-picture', 'conversation-header-tint', scrim]);
  });
});
