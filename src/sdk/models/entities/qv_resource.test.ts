/*
 * Checks the two ways a resource is read. `fromJson` takes a list reply by hand and forgives
 * missing or odd values, while `fromMap` reads the record's own form and fails on a missing
 * required key. The two differ in their bookmark keys and in how they treat numbers, and some
 * tests feed the output of the first into the second. List pages, categories and the detail page
 * go through the mapper only.
 */
import {
  MappingError,
  QVResource,
  QVResourceCategoryResult,
  QVResourceDetail,
  QVResourceDetailResult,
  QVResourceListResult,
} from '..';

// One entry of a resource list reply, as the hand decoder reads it.
const replyEntry = {
  resourceId: 301,
  title: 'Dark theme pack',
  description: 'Three dark styles',
  categoryId: 4,
  categoryName: 'Styles',
  userId: 77,
  username: 'kai',
  userIconUrl: 'https://forum.example.com/data/avatars/s/0/77.jpg',
  timestamp: 1709605230,
  downloadCount: '1204',
  viewCount: 9902,
  likeCount: 3.5,
  fileType: 'zip',
  fileSize: 2048000,
  thumbnailUrl: 'https://forum.example.com/data/resource_icons/0/301.jpg',
  isLiked: 'true',
  canBookmark: true,
  isBookmarked: 1,
  isPaid: true,
  price: '100',
  effectivePrice: '50',
  currencyId: '3',
};

describe('QVResource.fromJson (list replies)', () => {
  test('a list entry: texts from anything, counts from decimal integers only, camelCase bookmark keys', () => {
    const r = QVResource.fromJson(replyEntry);
    expect(r).toBeInstanceOf(QVResource);
    // Ids and the file size turn into texts. `likeCount` 3.5 is no integer and gives 0, and
    // `isBookmarked` 1 is not a true flag here. `requiredPoints` is 50, from `effectivePrice`, not
    // the 100 of `price`.
    expect(r.toMap()).toEqual({
      resourceId: '301',
      title: 'Dark theme pack',
      description: 'Three dark styles',
      categoryId: '4',
      categoryName: 'Styles',
      userId: '77',
      username: 'kai',
      userIconUrl: 'https://forum.example.com/data/avatars/s/0/77.jpg',
      timestamp: '1709605230',
      downloadCount: 1204,
      viewCount: 9902,
      likeCount: 0,
      fileType: 'zip',
      fileSize: '2048000',
      thumbnailUrl: 'https://forum.example.com/data/resource_icons/0/301.jpg',
      isLiked: true,
      can_bookmark: true,
      is_bookmarked: false,
      isPaid: true,
      requiredPoints: 50,
      currencyId: 3,
    });
  });

  test('an empty object gives empty texts, zero counts, false flags, no thumbnail', () => {
    // A missing key does not throw here. Only the thumbnail is null; the other texts shown are
    // empty.
    const r = QVResource.fromJson({});
    expect([r.resourceId, r.userId, r.fileSize, r.downloadCount, r.requiredPoints, r.thumbnailUrl, r.isPaid]).toEqual([
      '', '', '', 0, 0, null, false,
    ]);
  });

  // Only the flag true and the exact text 'true' count. This is stricter than the mapper's flags,
  // which take 1 as true.
  test.each<[string, unknown, boolean]>([
    ['the flag true', true, true],
    ['the text true', 'true', true],
    ['the number 1', 1, false],
    ['the text 1', '1', false],
    ['the text True', 'True', false],
  ])('isPaid given as %s', (_d, value, expected) => {
    expect(QVResource.fromJson({ isPaid: value }).isPaid).toBe(expected);
  });

  test('the snake-case bookmark keys are not read by the hand decoder', () => {
    const r = QVResource.fromJson({ can_bookmark: true, is_bookmarked: true });
    expect([r.canBookmark, r.isBookmarked]).toEqual([false, false]);
  });

  // Only a missing or null `effectivePrice` falls back to `price`. One that is present but no
  // integer, such as '12.5' or 'free', gives 0 even though `price` is 100.
  test.each<[object, number]>([
    [{ effectivePrice: '50', price: '100' }, 50],
    [{ price: '100' }, 100],
    [{ effectivePrice: null, price: 80 }, 80],
    [{ effectivePrice: '12.5', price: '100' }, 0],
    [{ effectivePrice: 'free', price: '100' }, 0],
    [{}, 0],
  ])('requiredPoints of %j is %d', (prices, expected) => {
    expect(QVResource.fromJson(prices).requiredPoints).toBe(expected);
  });

  // Spaces around the digits are dropped, but a thousands comma spoils the number: '1,204' is 0,
  // not 1 or 1204. A fraction is refused rather than rounded, and true does not count as 1.
  test.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['1,204', 0],
    [3.5, 0],
    [null, 0],
    [true, 0],
  ])('a count given as %j reads as %d', (value, expected) => {
    expect(QVResource.fromJson({ viewCount: value }).viewCount).toBe(expected);
  });

  test('a value that is no object is a mapping error', () => {
    // `as never` gets the wrong type past the compiler. An array is refused as well, although
    // JavaScript's `typeof` calls it an object.
    expect(() => QVResource.fromJson([] as never)).toThrow(MappingError);
    expect(() => QVResource.fromJson('{}' as never)).toThrow(
      'Failed to decode (QVResource): Expected a value of type object, but got type text.',
    );
  });
});

describe('resource records (own JSON form)', () => {
  test('the mapper reads and writes only can_bookmark and is_bookmarked', () => {
    // `canBookmark` true and `can_bookmark` false contradict each other on purpose: the false read
    // below proves which key the mapper uses.
    const own = { ...QVResource.fromJson(replyEntry).toMap(), can_bookmark: false, is_bookmarked: true, canBookmark: true };
    const r = QVResource.fromMap(own);
    expect([r.canBookmark, r.isBookmarked]).toEqual([false, true]);
    const keys = Object.keys(r.toMap());
    expect(keys).toEqual(expect.arrayContaining(['can_bookmark', 'is_bookmarked']));
    expect(keys).not.toContain('canBookmark');
  });

  test('a list page needs its total and items', () => {
    // The items of a page are read by the mapper, so the entry is first brought into the record's
    // own form with `toMap`. `requiredPoints` 50 must survive that step, since the prices are no
    // longer there.
    const page = QVResourceListResult.fromMap({ result: true, total: 1, items: [QVResource.fromJson(replyEntry).toMap()] });
    expect(page.items[0].requiredPoints).toBe(50);
    expect(() => QVResourceListResult.fromMap({ result: true, items: [] })).toThrow('Parameter total is missing.');
    // A total of 0 is a value, so the missing key reported is `items`.
    expect(() => QVResourceListResult.fromMap({ result: true, total: 0 })).toThrow('Parameter items is missing.');
  });

  test('categories: a flat list with prefixes; defaults written out', () => {
    // The list stays flat: "Styles" points to "Add-ons" through `parentId` 1 and is not nested in
    // it.
    const r = QVResourceCategoryResult.fromMap({
      result: true,
      categories: [
        { categoryId: 1, name: 'Add-ons', description: '', resourceCount: '12' },
        {
          categoryId: 4, name: 'Styles', description: 'Looks', resourceCount: 7, parentId: 1, requirePrefix: true,
          prefixes: [{ prefixId: 2, title: 'Dark' }],
        },
      ],
    });
    expect(r.categories[0].toMap()).toEqual({
      categoryId: '1', name: 'Add-ons', description: '', resourceCount: 12, parentId: null, iconUrl: null,
      requirePrefix: false, prefixes: [],
    });
    // The text form writes texts without quotes, so it does not show whether `prefixId` is a text
    // or a number.
    expect(r.categories[1].prefixes[0].toString()).toBe('QVResourcePrefix(prefixId: 2, title: Dark)');
    expect(() => QVResourceCategoryResult.fromMap({ result: true })).toThrow('Parameter categories is missing.');
  });

  test('detail: the defaults of a resource page, and a result without a resource', () => {
    // Written with texts for ids and numbers for counts, so that the same object can be spread
    // into the expected map unchanged.
    const required = {
      resourceId: '301', title: 'T', fullDescription: 'D', categoryId: '4', categoryName: 'C', userId: '7', username: 'U',
      userIconUrl: '', timestamp: '1', downloadCount: 1, viewCount: 2, likeCount: 3, commentCount: 4, fileType: 'zip',
      fileSize: '10', fileName: 'pack.zip', downloadUrl: 'https://forum.example.com/resources/301/download', tags: ['dark'],
    };
    // `canDownload` is the one flag that defaults to true, so a page that does not send it allows
    // the download.
    expect(QVResourceDetail.fromMap(required).toMap()).toEqual({
      ...required,
      description: '',
      updateTimestamp: null,
      thumbnailUrl: null,
      isLiked: false,
      isFollowed: false,
      can_bookmark: false,
      is_bookmarked: false,
      isPaid: false,
      requiredPoints: 0,
      isPurchased: false,
      canDownload: true,
      price: 0,
      effectivePrice: 0,
      currencyId: 0,
      resourceType: '',
      isExternalDownload: false,
    });
    // Prices keep their decimals here, and the text '9.99' becomes a number, whereas the hand
    // decoder turns a decimal price into 0 points. Tags become texts: 1 gives '1'.
    const paid = QVResourceDetail.fromMap({ ...required, price: '9.99', effectivePrice: 4.5, tags: [1, 'x'] });
    expect([paid.price, paid.effectivePrice, paid.tags]).toEqual([9.99, 4.5, ['1', 'x']]);
    // `result` true does not promise a resource, so callers have to check for null first.
    expect(QVResourceDetailResult.fromMap({ result: true }).resource).toBeNull();
    expect(QVResourceDetailResult.fromMap({ result: true, resource: required }).resource!.fileName).toBe('pack.zip');
  });
});
