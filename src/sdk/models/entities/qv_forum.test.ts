/*
 * Checks how a forum tree and the results around it decode from plain maps, encode again and fail.
 * One literal tree is shared by the nested tests, so a test that alters it works on a deep clone.
 * The flat results follow, with their defaults and the two keys they cannot do without. Expected
 * error texts hold the path through the records, so renaming a record or a key breaks them.
 */
import { QVBoardStatResult, QVForum, QVForumDataResult, QVLoginForumResult, QVMarkAllAsReadResult } from '..';

// A forum tree as the record's own JSON form holds it: category → forum → sub-forum.
const treeJson = {
  result: true,
  resultText: '',
  forums: [
    {
      id: 1,
      name: 'Hardware',
      description: 'Everything with a plug',
      parentId: null,
      childForums: [
        {
          id: '4',
          name: 'Phones',
          parentId: 1,
          hasNewPosts: 1,
          logoUrl: 'https://forum.example.com/styles/phones.png',
          childForums: [{ id: 9, name: 'Rooting', parentId: 4, isProtected: true, canPost: 0 }],
        },
        { id: '5', name: 'Vendor site', isLinkForum: true, externalUrl: 'https://vendor.example.com/' },
      ],
    },
  ],
};

describe('QVForum', () => {
  test('a node with only id and name takes the defaults', () => {
    // The number 3 comes out as the text '3'. Fields left out are still written with their
    // defaults, so a new field with a default has to be added here.
    expect(QVForum.fromMap({ id: 3, name: 'News' }).toMap()).toEqual({
      id: '3',
      name: 'News',
      description: null,
      logoUrl: null,
      backgroundUrl: null,
      parentId: null,
      hasNewPosts: false,
      isProtected: false,
      isSubscribed: false,
      canSubscribe: true,
      canPost: true,
      canViewContent: true,
      externalUrl: null,
      isLinkForum: false,
      isSubForumContainer: false,
      childForums: [],
    });
  });

  test('a three-level tree decodes to its depth and encodes back to an equal tree', () => {
    const r = QVForumDataResult.fromMap(treeJson);
    const phones = r.forums[0].childForums[0];
    // Ids are text even when sent as numbers, and flags accept 1 and 0: `hasNewPosts: 1` gives
    // true, `canPost: 0` below gives false.
    expect(phones.parentId).toBe('1');
    expect(phones.hasNewPosts).toBe(true);
    const rooting = phones.childForums[0];
    expect([rooting.id, rooting.parentId, rooting.isProtected, rooting.canPost, rooting.childForums]).toEqual([
      '9', '4', true, false, [],
    ]);
    expect(r.forums[0].childForums[1].isLinkForum).toBe(true);

    const encoded = r.toMap() as { forums: { childForums: { childForums: { childForums: unknown }[] }[] }[] };
    // The leaf has no `childForums` key in the input but is encoded with an empty list. The
    // encoded tree therefore differs from `treeJson`, and the round trip compares records instead.
    expect(encoded.forums[0].childForums[0].childForums[0].childForums).toEqual([]);
    const back = QVForumDataResult.fromJson(r.toJson());
    expect(back.equals(r)).toBe(true);
    expect(back.hashCode()).toBe(r.hashCode());
    expect(r.toString()).toContain('childForums: (QVForum(id: 9, name: Rooting');
  });

  test('a difference deep in the tree makes the trees unequal', () => {
    // Without the clone the rename would reach both sides of the comparison and the tests after
    // this one.
    const changed = structuredClone(treeJson);
    changed.forums[0].childForums[0].childForums![0].name = 'Root';
    expect(QVForumDataResult.fromMap(changed).equals(QVForumDataResult.fromMap(treeJson))).toBe(false);
  });

  test('null children give an empty list; an object there fails, naming the path', () => {
    // Null counts as left out and takes the default, while a value of the wrong type is not turned
    // into an empty list.
    expect(QVForum.fromMap({ id: 1, name: 'A', childForums: null }).childForums).toEqual([]);
    expect(() => QVForum.fromMap({ id: 1, name: 'A', childForums: {} })).toThrow(
      'Failed to decode (QVForum).childForums: Expected a value of type array, but got type object.',
    );
  });

  test('a node without its name fails, and with it every ancestor and the tree', () => {
    const broken = structuredClone(treeJson) as { forums: { childForums: { childForums: object[] }[] }[] };
    // Replaces "Rooting", three levels down, by a node with only an id. No partial tree comes
    // back: the error passes up, and the path gains an `item(...)` step for each list it went
    // through.
    broken.forums[0].childForums[0].childForums[0] = { id: 9 };
    expect(() => QVForumDataResult.fromMap(broken)).toThrow(
      'Failed to decode (QVForumDataResult).forums.item(QVForum).childForums.item(QVForum).childForums.item(QVForum).name: Parameter name is missing.',
    );
  });
});

describe('forum results', () => {
  test('board statistics: all six counts default to 0, numeric texts are read', () => {
    expect(QVBoardStatResult.fromMap({ result: true, resultText: 'ok' }).toMap()).toEqual({
      result: true,
      resultText: 'ok',
      totalThreads: 0,
      totalPosts: 0,
      totalMembers: 0,
      activeMembers: 0,
      totalOnline: 0,
      guestOnline: 0,
    });
    const stats = QVBoardStatResult.fromMap({
      result: true, resultText: '', totalThreads: '1204', totalPosts: 88213, totalMembers: 5012,
      activeMembers: 140, totalOnline: '37', guestOnline: 30,
    });
    // Both values were sent as texts, '1204' and '37', beside counts sent as numbers.
    expect([stats.totalThreads, stats.totalOnline]).toEqual([1204, 37]);
  });

  test('the unlock result leaves cookies without a value', () => {
    // A refused password is an ordinary decoded result with `result` false, not an exception.
    expect(QVLoginForumResult.fromMap({ result: false, resultText: 'Wrong password' }).cookies).toBeNull();
  });

  test.each([
    ['QVForumDataResult', QVForumDataResult],
    ['QVBoardStatResult', QVBoardStatResult],
    ['QVLoginForumResult', QVLoginForumResult],
    ['QVMarkAllAsReadResult', QVMarkAllAsReadResult],
  ] as const)('%s needs its resultText', (name, cls) => {
    // For a required key null is the same as absent.
    expect(() => cls.fromMap({ result: true, resultText: null })).toThrow(
      `Failed to decode (${name}).resultText: Parameter resultText is missing.`,
    );
    // The empty text is a value, so `resultText` passes here and only `result` is reported.
    expect(() => cls.fromMap({ resultText: '' })).toThrow(`Failed to decode (${name}).result: Parameter result is missing.`);
  });

  test('a forum-tree result without forums has an empty list', () => {
    expect(QVForumDataResult.fromMap({ result: true, resultText: '' }).forums).toEqual([]);
  });
});
