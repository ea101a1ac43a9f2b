/*
 * Pins down how the site configuration record is decoded. A written-out table of defaults is
 * compared with the record decoded from an empty object, so a changed, added or reordered field
 * shows up here. Further cases decode a fixture reply, convert several values into one flag and
 * accept empty version texts.
 */
import { QVConfigResult } from '..';
import { configReplyJson } from '../testing/fixtures';

// The decoding defaults, written out.
const defaults = {
  jsonSupport: false, systemVersion: '', version: '', hookVersion: '', apiLevel: '', releaseTimestamp: '', pushSlug: '',
  smartBannerInfo: '', setForumInfo: false, isOpen: false, guestOkay: false, reportPost: false, reportPm: false,
  gotoPost: false, gotoUnread: false, getTopicByIds: false, markRead: true, markForum: false, subscribeForum: true,
  disableSubscribeForum: false, disableSearch: false, getLatestTopic: false, getNewTopic: false, getIdByUrl: false,
  getUrlById: false, deleteReason: false, modApprove: false, modDelete: false, modReport: false, guestSearch: false,
  anonymous: false, guestWhosOnline: false, searchId: false, avatar: false, pmLoad: false, subscribeLoad: false,
  subscribeTopicMode: '', subscribeForumMode: '', minSearchLength: 0, inboxStat: false, multiQuote: false,
  defaultSmilies: true, canUnread: true, announcement: true, emoji: false, supportMd5: false, supportSha1: false,
  passwordType: '', conversation: false, getForum: false, getTopicStatus: false, getParticipatedForum: false,
  getForumStatus: false, getSmilies: null, advancedHtml: null, idToUrlRedirect: null, updateProfile: null,
  getMemberList: null, mGetInactiveUsers: null, mApproveUser: null, pollOptionsMaxCount: null,
  advancedOnlineUsers: false, markPmUnread: false, markPmRead: false, advancedSearch: false, massSubscribe: false,
  userId: '', regUrl: '', guestGroupId: '', phpVersion: '', adsDisabledGroup: '', markTopicRead: false,
  advancedDelete: false, firstUnread: true, alert: false, getActivity: false, searchUser: false,
  userRecommended: false, ignoreUser: false, getIgnoredUsers: false, unban: false, banExpires: false,
  advancedMerge: false, advancedMove: false, advancedEdit: false, twoStep: false, searchStartedBy: false,
  bannerControl: null, allowTrending: null, pushType: '', push: '', disableHtml: false, contentEncoding: 'gzip',
  contentType: '', signIn: false, setApiKey: false, loginWithEmail: null, syncUser: null, getContact: null,
  userSubscription: false, pushContentCheck: false, apiKey: '', mbqFrameVersion: '', forumType: '',
};

describe('QVConfigResult', () => {
  test('an empty object gives every default, all 104 keys in order', () => {
    const m = QVConfigResult.fromMap({}).toMap();
    // Comparing the key lists as arrays checks the order too, which the toEqual on whole objects
    // below ignores. A new field has to be entered in defaults at the same position.
    expect(Object.keys(m)).toEqual(Object.keys(defaults));
    // Fails even when a key was dropped from both the record and the table above.
    expect(Object.keys(m)).toHaveLength(104);
    expect(m).toEqual(defaults);
    // The constructor without arguments must fill in the same defaults as decoding does.
    expect(new QVConfigResult().equals(QVConfigResult.fromMap({}))).toBe(true);
  });

  test('a realistic reply decodes leniently and survives a round trip', () => {
    const c = QVConfigResult.fromMap(configReplyJson);
    expect(c.getLatestTopic).toBe(true);
    expect(c.minSearchLength).toBe(3);
    expect(c.conversation).toBe(true);
    expect(c.forumType).toBe('xenforo');
    // Values converted from the reply must encode to a form that decodes to an equal record.
    expect(QVConfigResult.fromJson(c.toJson()).equals(c)).toBe(true);
  });

  // Despite its name the field holds a flag. The number 10 reads as true and 0 as false; the text
  // 'true' reads as true but '1' as false, so numeric text is not treated like a number.
  test.each([[10, true], [0, false], ['true', true], ['1', false]])('pollOptionsMaxCount %p is the flag %p', (v, flag) => {
    expect(QVConfigResult.fromMap({ pollOptionsMaxCount: v }).pollOptionsMaxCount).toBe(flag);
  });

  test('empty versions are a valid record', () => {
    const c = QVConfigResult.fromMap({ version: '', systemVersion: '' });
    expect([c.version, c.systemVersion]).toEqual(['', '']);
  });
});
