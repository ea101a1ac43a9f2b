/*
 * Renders the social row with real localizations and a theme, then checks what a member reads and
 * what a screen reader is told. The post is built from a plain map, so each test states just the
 * permissions and thanks it needs, and mock handlers record the taps. Texts are compared exactly,
 * so a changed translation fails here too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { QVPost } from '../../../sdk/models/entities/qv_post';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppTheme } from '../../theme/app_theme';
import { PostListItemSocial } from './post_list_item_social';

const thanker = (id: string) => ({ userId: id, username: `member${id}`, avatarUrl: '' });

/**
 * `extra` is spread last and so overrides the defaults. The like count is 0 in every test, which
 * keeps the likes strip out of the queries.
 */
function show(extra: Record<string, unknown>, language = 'en') {
  const post = QVPost.fromMap({ id: '1', title: '', content: 'Hi', topicId: '9', authorId: '2', authorName: 'bob', ...extra });
  const handlers = { onLike: jest.fn(), onThank: jest.fn(), onShowLikes: jest.fn(), onShowThanks: jest.fn() };
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
      <PaperProvider theme={AppTheme.darkTheme()}>
        <PostListItemSocial post={post} isLiked={false} isThanked likeCount={0} isSignedIn replyControl={null} {...handlers} />
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
  return handlers;
}

describe('the thanks label', () => {
  test.each([
    ['en', 1, '1 thanks'],
    ['en', 3, '3 thanks'],
    ['zh', 1, '1 个感谢'],
  ])('%s, %i thanks: the count reads once', (language, count, label) => {
    // Ids start at 7, so three thanks come from members 7, 8 and 9.
    const thanksInfo = Array.from({ length: count }, (_, i) => thanker(String(7 + i)));
    const handlers = show({ canThank: true, thanksInfo }, language);
    expect(screen.getAllByText(label)).toHaveLength(1);
    // No bare number beside the smiling face repeats the count.
    expect(screen.queryByText(String(thanksInfo.length))).toBeNull();
    // The label and the button sit side by side but must call different handlers: one opens the
    // list, the other thanks.
    fireEvent.press(screen.getByText(label));
    expect(handlers.onShowThanks).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('thank-button'));
    expect(handlers.onThank).toHaveBeenCalledTimes(1);
  });

  test('a post without thanks shows the button and no count', () => {
    show({ canThank: true });
    expect(screen.getByTestId('thank-button')).toBeTruthy();
    // The pattern is matched against displayed text, not against accessibility labels or hints.
    expect(screen.queryByText(/thanks/)).toBeNull();
  });
});

describe('the like and thank buttons', () => {
  // The hint carries the number of thanks, 2 here, while the label stays the bare action.
  test.each([
    ['en', 'Like post', 'Thank post', 'Show 2 thanks'],
    ['zh', '点赞帖子', '感谢帖子', '查看 2 个感谢'],
    ['ja', '投稿にいいね', '投稿に感謝する', '2 件の感謝を表示'],
  ])('%s: their labels and hint read in the language', (language, like, thank, hint) => {
    show({ canLike: true, canThank: true, thanksInfo: [thanker('7'), thanker('8')] }, language);
    expect(screen.getByTestId('like-button').props.accessibilityLabel).toBe(like);
    expect(screen.getByTestId('thank-button').props.accessibilityLabel).toBe(thank);
    expect(screen.getByTestId('thank-button').props.accessibilityHint).toBe(hint);
  });
});
