/*
 * Checks the topic row at two levels: the helpers behind the meta line and the excerpt are called
 * directly with data, while the row itself is rendered and examined through its texts, test ids
 * and presses. The topics come from one base map with changes merged over it, so a case names just
 * what it varies. Most row tests share a render helper under the light theme and expect English
 * texts; the Chinese one renders by itself because it needs a localization provider around the
 * row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { QVTopic } from '../../../sdk/models/entities/qv_topic';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppTheme } from '../../theme/app_theme';
import { TopicListItem, excerptText, topicMetaItems } from './topic_list_item';

/**
 * Goes through fromMap, so a case supplies raw map values rather than finished fields. The spread
 * comes last and therefore wins over the base: passing timestamp 0 replaces the 2024 date.
 */
function topic(extra: Record<string, unknown> = {}): QVTopic {
  return QVTopic.fromMap({
    id: '5',
    title: 'Hello there',
    forumId: '3',
    forumName: 'Introductions',
    authorId: '7',
    authorName: 'alice',
    timestamp: '2024-03-05T10:00:00Z',
    ...extra,
  });
}

/**
 * The given props are spread after the two mocks, so a test that passes its own onTap replaces the
 * mock, and the returned one then records nothing.
 */
function show(t: QVTopic, props: Partial<React.ComponentProps<typeof TopicListItem>> = {}) {
  const onTap = jest.fn();
  const onMarkRead = jest.fn();
  render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <TopicListItem topic={t} onTap={onTap} onMarkRead={onMarkRead} {...props} />
    </PaperProvider>,
  );
  return { onTap, onMarkRead };
}

describe('the meta line', () => {
  // Flattens an item to "key:text", or to the bare key when it has no text, so one string list
  // checks order, presence and labelling together.
  const meta = (extra: Record<string, unknown>, leading?: string) =>
    topicMetaItems(topic(extra), 'Subscribed', leading).map((m) => (m.text === undefined ? m.key : `${m.key}:${m.text}`));

  test.each([
    ['no counts and no marks', {}, undefined, []],
    ['a prefix alone', { prefix: 'Guide' }, undefined, ['prefix:Guide']],
    ['counts keep their digits', { replyCount: 12, viewCount: 300 }, undefined, ['replies:12', 'views:300']],
    ['one mark is labelled', { isPinned: true }, undefined, ['pinned:Pinned']],
    ['two marks show icons alone', { isPinned: true, isClosed: true }, undefined, ['pinned', 'locked']],
    ['an announcement row that is pinned', { isPinned: true }, 'campaign', ['announcement', 'pinned']],
    ['the watched mark takes the given label', { isSubscribed: true }, undefined, ['subscribed:Subscribed']],
    ['all marks in their order', { isPinned: true, isSubscribed: true, isClosed: true, hasPoll: true, replyCount: 1 }, undefined, ['replies:1', 'pinned', 'subscribed', 'locked', 'poll']],
  ])('%s', (_label, extra, leading, expected) => {
    expect(meta(extra, leading)).toEqual(expected);
  });

  test.each([
    [{ isPinned: true }, undefined, 'pinned:置顶'],
    [{ isClosed: true }, undefined, 'locked:已锁定'],
    [{ hasPoll: true }, undefined, 'poll:投票'],
    [{}, 'campaign', 'announcement:公告'],
  ])('a lone mark %j reads in the member\'s language', (extra, leading, expected) => {
    // The watched label is a separate argument and none of these topics is subscribed, so the
    // expected words come from the zh localizations passed last.
    const items = topicMetaItems(topic(extra), '已订阅', leading, lookupAppLocalizations('zh'));
    expect(items.map((m) => `${m.key}:${m.text}`)).toEqual([expected]);
  });
});

describe('the excerpt', () => {
  test.each([
    ['cut inside a word', 'Has anyone figured out how t', 'Has anyone figured out how t…'],
    ['cut after a number, trailing blanks dropped', 'Version 12 ', 'Version 12…'],
    ['cut inside Chinese text', '欢迎来签到每天一楼', '欢迎来签到每天一楼…'],
    ['a full sentence', 'Bookmarked!', 'Bookmarked!'],
    ['a Chinese full stop', '说说今天用了什么。', '说说今天用了什么。'],
    ['already an ellipsis', 'and so on...', 'and so on...'],
    ['a closing bracket', 'see (this)', 'see (this)'],
  ])('%s', (_label, text, shown) => {
    expect(excerptText(text)).toBe(shown);
  });

  test('the row shows a cut excerpt with its ellipsis', () => {
    // Goes through the rendered row, since the cases above would still pass if the row showed the
    // raw text.
    show(topic({ shortContent: 'Has anyone figured out how t' }));
    expect(screen.getByText('Has anyone figured out how t…')).toBeTruthy();
  });
});

describe('the row', () => {
  test('an empty author shows "Unknown"; a zero time shows no time line', () => {
    // With an empty title line for the time, neither a year nor a relative form may appear, so the
    // pattern covers both.
    show(topic({ authorName: '', timestamp: 0 }));
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByText(/2024|ago/)).toBeNull();
  });

  test('in Chinese, an empty author and the deleted badge read Chinese', () => {
    render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('zh')}>
        <PaperProvider theme={AppTheme.lightTheme()}>
          <TopicListItem topic={topic({ authorName: '', isDeleted: true })} onTap={jest.fn()} />
        </PaperProvider>
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('已删除')).toBeTruthy();
    // Guards against the English fallbacks appearing beside the Chinese texts.
    expect(screen.queryByText(/Unknown|DELETED/)).toBeNull();
  });

  test('an announcement or an empty excerpt shows no excerpt', () => {
    // The excerpt has text here, so its absence comes from the announcement flag.
    show(topic({ shortContent: 'A short look', isAnnouncement: true }));
    expect(screen.queryByText('A short look')).toBeNull();
  });

  test('a deleted topic with a bonus and new posts shows dot, gift and badge before the title', () => {
    show(topic({ isDeleted: true, hasBonus: true, hasNewPosts: true }));
    expect(screen.getByTestId('new-posts-dot')).toBeTruthy();
    expect(screen.getByTestId('bonus-mark')).toBeTruthy();
    expect(screen.getByText('DELETED')).toBeTruthy();
    expect(screen.getByText('Hello there')).toHaveStyle({ fontWeight: '700' });
  });

  test('a tap on a topic with new posts marks it read first; without new posts only opens', () => {
    const calls: string[] = [];
    // Both callbacks write to one array, which makes their relative order visible; two separate
    // mocks would show just that each was called.
    show(topic({ hasNewPosts: true }), { onTap: () => calls.push('tap'), onMarkRead: (id) => calls.push(`read ${id}`) });
    fireEvent.press(screen.getByTestId('topic-row-5'));
    expect(calls).toEqual(['read 5', 'tap']);
  });

  test('without new posts the mark is never cleared', () => {
    // The mark callback is passed here as well, so its silence is due to the topic's state and not
    // to a missing handler.
    const { onTap, onMarkRead } = show(topic());
    fireEvent.press(screen.getByTestId('topic-row-5'));
    expect(onMarkRead).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello there')).toHaveStyle({ fontWeight: '500' });
  });
});
