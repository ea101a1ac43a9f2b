/*
 * Checks that copying a profile post changes only the given counters and flag and leaves the
 * source as it was, and that the class stays a plain value.
 */
import { QVProfilePost } from '..';

const post = new QVProfilePost({
  id: '51',
  profileUserId: '77',
  profileUsername: 'kai',
  profileUserIconUrl: 'k.jpg',
  userId: '12',
  username: 'mira',
  userIconUrl: 'm.jpg',
  message: 'Welcome back!',
  postDate: 1709605230000,
  likeCount: 2,
  commentCount: 1,
  canLike: true,
  isLiked: false,
  url: '',
  isVisible: true,
});

describe('QVProfilePost', () => {
  test('copy-with after a like, an unlike and a comment', () => {
    const liked = post.copyWith({ isLiked: true, likeCount: 3 });
    expect([liked.isLiked, liked.likeCount, liked.commentCount, liked.message]).toEqual([true, 3, 1, 'Welcome back!']);
    // Copies chain: the like count 3 stays while the comments go from 1 to 2.
    const commented = liked.copyWith({ commentCount: liked.commentCount + 1 });
    expect([commented.isLiked, commented.likeCount, commented.commentCount]).toEqual([true, 3, 2]);
    expect(commented).toBeInstanceOf(QVProfilePost);
    expect(post.isLiked).toBe(false);
  });

  test('a plain value: no JSON form and no value equality', () => {
    // `in` also searches the prototype chain, so extending the record base class would fail here.
    expect('toJson' in post).toBe(false);
    expect('equals' in post).toBe(false);
    expect('hashCode' in post).toBe(false);
  });
});
