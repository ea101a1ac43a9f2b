/*
 * Checks the hand-written `fromReply` readers for reviews, purchases and credits. Each takes a
 * loosely typed reply and returns a plain object. The readers differ in strictness: some wrong
 * types throw a `MappingError`, others fall back to a default, and the flag text "true" counts in
 * one reader but not in the rest. The cases fix these differences one by one, so a shared helper
 * cannot replace the readers without changing results.
 */
import {
  MappingError,
  QVCreditsInfoResult,
  QVResourcePurchaseResult,
  QVResourceReview,
  QVResourceReviewAddResult,
  QVResourceReviewsResult,
} from '..';
import { ratingAverageOf } from './qv_resource_result';

describe('reviews', () => {
  test('a reviews page: objects become reviews in order, other entries are skipped', () => {
    const page = QVResourceReviewsResult.fromReply({
      result: true,
      total: 12.9,
      reviews: [
        { reviewId: 8, userId: 77, username: 'kai', userIconUrl: 'u.jpg', rating: 4.7, isReview: true, message: 'Great', authorResponse: 'Thanks', date: 1709605230 },
        'junk',
        { reviewId: 9 },
      ],
    });
    // Fractions are cut off, so 12.9 gives 12, and the length is 2 because the string entry was
    // dropped. `total` comes from the reply and is not the number of reviews kept.
    expect([page.result, page.total, page.reviews.length]).toEqual([true, 12, 2]);
    expect({ ...page.reviews[0] }).toEqual({
      reviewId: '8', userId: '77', username: 'kai', userIconUrl: 'u.jpg', rating: 4, isReview: true, message: 'Great',
      authorResponse: 'Thanks', date: 1709605230,
    });
    // An entry with only an id still counts as a review. The missing author gets the id '0' and a
    // placeholder name, not null.
    expect({ ...page.reviews[1] }).toEqual({
      reviewId: '9', userId: '0', username: '匿名用户', userIconUrl: '', rating: 0, isReview: false, message: '',
      authorResponse: '', date: 0,
    });
  });

  // Numeric text is not converted here, and one bad entry rejects the whole page instead of being
  // skipped like 'junk'.
  test.each<[object]>([[{ rating: '5' }], [{ date: '1709605230' }]])('a review with %j fails the page', (bad) => {
    expect(() => QVResourceReviewsResult.fromReply({ result: true, reviews: [bad] })).toThrow(MappingError);
  });

  test('a reviews value that is no list fails; an absent one gives no reviews', () => {
    expect(() => QVResourceReviewsResult.fromReply({ result: true, reviews: {} })).toThrow(
      'Failed to decode (QVResourceReviewsResult).reviews: Expected a value of type array, but got type object.',
    );
    // The text 'true' is not accepted as success by this reader.
    const empty = QVResourceReviewsResult.fromReply({ result: 'true' });
    expect([empty.result, empty.reviews, empty.total]).toEqual([false, [], 0]);
  });

  test('plain records: no JSON form and no value equality', () => {
    const a = QVResourceReview.fromReply({ reviewId: 1 });
    // `in` also looks along the prototype chain, so this rules out inherited methods too.
    expect('toJson' in a).toBe(false);
    expect('equals' in a).toBe(false);
    expect(a).not.toBe(QVResourceReview.fromReply({ reviewId: 1 }));
  });
});

describe('review and purchase outcomes', () => {
  test('adding a review: success only for the flag true; message, else resultText', () => {
    // `toEqual` ignores undefined properties, so this holds whether `ratingAvg` is absent or
    // undefined.
    expect({ ...QVResourceReviewAddResult.fromReply({ result: 'true', resultText: 'Saved' }) }).toEqual({ result: false, message: 'Saved' });
    expect({ ...QVResourceReviewAddResult.fromReply({ result: true, message: 'Thanks', resultText: 'x' }) }).toEqual({
      result: true, message: 'Thanks',
    });
    expect(QVResourceReviewAddResult.fromReply({}).message).toBe('');
    expect(QVResourceReviewAddResult.fromReply({ result: true, ratingAvg: 4.19 }).ratingAvg).toBe(4.19);
  });

  // The accepted range is 0 to 5 with both ends included: 5 passes and 5.01 gives null. Text is
  // read after trimming, but a decimal comma is refused. 0 must stay 0, since null means there is
  // no usable average.
  test.each([
    [4.19, 4.19],
    [' 3.5 ', 3.5],
    [0, 0],
    [5, 5],
    [5.01, null],
    [-1, null],
    ['4,2', null],
    [null, null],
    [true, null],
    [Number.NaN, null],
  ])('a rating average of %p reads %p', (value, average) => expect(ratingAverageOf(value)).toBe(average));

  test('a purchase: success for true or "true"; resultText, else message; the new balance only as a number', () => {
    expect({ ...QVResourcePurchaseResult.fromReply({ result: 'true', message: 'Bought' }) }).toEqual({ result: true, message: 'Bought', newBalance: null });
    // The number 1 is not success. `resultText` wins over `message` here, the opposite of adding a
    // review.
    expect({ ...QVResourcePurchaseResult.fromReply({ result: 1, resultText: 'Not enough points', message: 'x' }) }).toEqual({
      result: false, message: 'Not enough points', newBalance: null,
    });
    expect(QVResourcePurchaseResult.fromReply({ result: true, newBalance: 38.5 }).newBalance).toBe(38.5);
    // Numeric text gives null, so an unreadable balance is not mistaken for 0.
    expect(QVResourcePurchaseResult.fromReply({ result: true, newBalance: '38' }).newBalance).toBeNull();
  });
});

describe('QVCreditsInfoResult', () => {
  test('currencies: five keys each, balances read as reals, ids as received', () => {
    // Balances are lenient: '12.50' reads as 12.5, while a missing one and 'lots' both give 0. Ids
    // keep their type, so 1 and '2' stay number and text, and a missing id is null. The bare 7 is
    // dropped.
    const r = QVCreditsInfoResult.fromReply({
      result: true,
      currencies: [
        { currencyId: 1, title: 'Gold', balance: '12.50', prefix: '', suffix: ' g' },
        { currencyId: '2', title: 'Stars' },
        { title: 'Odd', balance: 'lots' },
        7,
      ],
    });
    expect(r.result).toBe(true);
    expect(r.currencies).toEqual([
      { currencyId: 1, title: 'Gold', balance: 12.5, prefix: '', suffix: ' g' },
      { currencyId: '2', title: 'Stars', balance: 0, prefix: '', suffix: '' },
      { currencyId: null, title: 'Odd', balance: 0, prefix: '', suffix: '' },
    ]);
  });

  test('currencies that are no list give none', () => {
    // Unlike `reviews`, a value of the wrong shape gives an empty list here and does not throw.
    expect(QVCreditsInfoResult.fromReply({ result: true, currencies: { a: 1 } }).currencies).toEqual([]);
    expect(QVCreditsInfoResult.fromReply({ result: 'true' }).result).toBe(false);
  });
});
