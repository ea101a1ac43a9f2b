// Members: profiles with custom fields, post histories, member search, the
// online list, reports on members and the client's online-status reports.
import type { ForumUser } from '../fixtures';
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';
import { isBanned } from './moderation_state';
import { memberAvatarUrl } from './pending_uploads';

const HOUR = 3600 * 1000;

/**
 * The counts are stored values, not derived from the following list: member 12 has three
 * followers, though only one profile here lists them.
 */
export interface MemberProfile {
  followingCount: number;
  followerCount: number;
  displayText: string;
  customFields: Record<string, string>;
  /** Members this one follows, by id. */
  following: string[];
}

/**
 * postTime is in milliseconds, like the fixture clock; replyNumber is the reply's place as shown
 * to the client, not an index into the replies array.
 */
export interface ReplyPost {
  postId: string;
  topicId: string;
  topicTitle: string;
  forumId: string;
  forumName: string;
  authorId: string;
  postTime: number;
  replyNumber: number;
  postContent: string;
}

/**
 * Being in the online map is what makes a member online; no code here removes an entry or lets it
 * expire. An empty title means the activity is shown alone.
 */
export interface OnlineEntry {
  userId: string;
  activity: string;
  title: string;
  topicId: string | null;
  lastActivity: number;
}

export interface MemberReport {
  reporterId: string;
  userId: string;
  reason: string;
}

/**
 * One object per forum state, changed in place by the calls and helpers below. Replies are
 * appended in no particular order, so readers sort them.
 */
export interface MembersAreaData {
  profiles: Map<string, MemberProfile>;
  replies: ReplyPost[];
  online: Map<string, OnlineEntry>;
  reports: MemberReport[];
}

/** The fixed clock of the fixtures: every time below is relative to it. */
export const MEMBERS_NOW = Date.UTC(2025, 0, 20, 12, 30);

/**
 * Keyed by member id. A member without an entry is not an error: profileOf supplies plain
 * defaults.
 */
function fixtureProfiles(): Map<string, MemberProfile> {
  return new Map<string, MemberProfile>([
    [
      '1',
      {
        followingCount: 2,
        followerCount: 143,
        displayText: 'Administrator',
        customFields: { Occupation: 'Forum operations', Interests: 'Servers, coffee' },
        following: ['7', '12'],
      },
    ],
    [
      '7',
      {
        followingCount: 1,
        followerCount: 27,
        displayText: 'Senior member',
        customFields: { Occupation: 'Mobile developer', Device: 'Pixel 9', Interests: 'Custom ROMs' },
        following: ['1'],
      },
    ],
    ['12', { followingCount: 0, followerCount: 3, displayText: 'Member', customFields: {}, following: [] }],
    // The newcomer filled in the site's own fields: a birthday, like counts, a
    // location and a signature of the field kind, and two more.
    [
      '15',
      {
        followingCount: 0,
        followerCount: 0,
        displayText: 'Member',
        customFields: {
          birthday: '14 Mar 1996',
          likes: '42',
          liked: '17',
          'Home location': 'Hangzhou',
          signature: '[i]New here, say hi![/i]',
          Occupation: 'Student',
          Device: '0',
          'Favourite board': 'Phones',
        },
        following: [],
      },
    ],
  ]);
}

function fixtureReplies(): ReplyPost[] {
  const topics = [
    { topicId: '301', topicTitle: 'Android 16 beta on the Pixel: first impressions', forumId: '4', forumName: 'Phones' },
    { topicId: '318', topicTitle: 'Which launcher do you use?', forumId: '4', forumName: 'Phones' },
    { topicId: '342', topicTitle: 'Forum app 2.3 released', forumId: '2', forumName: 'Announcements' },
  ];
  const bodies = [
    'Battery life is better than I expected after the second update.',
    'I went back to the stock launcher, the gestures are smoother.',
    '[quote="bob"]Does it keep the drafts?[/quote]Yes, drafts survive a restart.',
    'Thanks, the download folder setting fixed it for me.',
  ];
  const replies: ReplyPost[] = [];
  // One reply per entry: five by member 7, two by member 12 and one by member 1.
  const authors = ['7', '7', '7', '7', '7', '12', '12', '1'];
  // Topics cycle by three and texts by four. For index 4 that means topic 318, the first text,
  // post id 5028, reply number 11 and a time 25 hours before the fixture clock. Higher indexes are
  // older, down to 40 hours.
  authors.forEach((authorId, i) => {
    const topic = topics[i % topics.length]!;
    replies.push({
      postId: String(5000 + i * 7),
      ...topic,
      authorId,
      postTime: MEMBERS_NOW - (i + 1) * 5 * HOUR,
      replyNumber: 3 + i * 2,
      postContent: bodies[i % bodies.length]!,
    });
  });
  return replies;
}

/**
 * Entries sit minutes before the fixture clock, so they stay the same between runs, unlike those
 * written by updateOnlineStatus.
 */
function fixtureOnline(): Map<string, OnlineEntry> {
  return new Map<string, OnlineEntry>([
    [
      '1',
      {
        userId: '1',
        activity: 'Viewing thread',
        title: 'Forum app 2.3 released',
        topicId: '342',
        lastActivity: MEMBERS_NOW - 2 * 60 * 1000,
      },
    ],
    [
      '7',
      {
        userId: '7',
        activity: 'Viewing forum list',
        title: '',
        topicId: null,
        lastActivity: MEMBERS_NOW - 9 * 60 * 1000,
      },
    ],
  ]);
}

/**
 * Builds the fixtures on first use and stores them in the state, so later calls get the same
 * object and see earlier reports, replies and online entries. Each state has its own set.
 */
export function membersData(state: ForumState): MembersAreaData {
  let data = state.areaData.get('members') as MembersAreaData | undefined;
  if (!data) {
    data = { profiles: fixtureProfiles(), replies: fixtureReplies(), online: fixtureOnline(), reports: [] };
    state.areaData.set('members', data);
  }
  return data;
}

function avatarUrl(state: ForumState, u: ForumUser): string {
  return memberAvatarUrl(state, u.id);
}

/**
 * The default is a new object that is not stored in the map, so changing it would have no lasting
 * effect.
 */
function profileOf(data: MembersAreaData, id: string): MemberProfile {
  return data.profiles.get(id) ?? { followingCount: 0, followerCount: 0, displayText: 'Member', customFields: {}, following: [] };
}

/**
 * Null and undefined become empty text and numbers become decimal text, so callers can test for ''
 * alone.
 */
function text(value: unknown): string {
  return value == null ? '' : String(value).trim();
}

/**
 * Numbers are cut toward zero and texts are read up to the first non-digit: 2.9 gives 2 and
 * "12abc" gives 12. Text without a leading number, NaN and infinity give the fallback.
 */
function int(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(text(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/**
 * An id takes precedence, and one that matches nobody does not fall back to the name. Names must
 * match in full, ignoring case; with both empty the result is undefined.
 */
function findMember(state: ForumState, username: unknown, userId: unknown): ForumUser | undefined {
  const id = text(userId);
  if (id !== '') return state.userById(id);
  const name = text(username).toLowerCase();
  return name === '' ? undefined : state.users.find((u) => u.username.toLowerCase() === name);
}

const NOT_FOUND = { result: false, resultText: 'The requested member could not be found.' };
const MEMBERS_ONLY = { result: false, resultText: 'You must be logged in to do that.' };

function userInfo(ctx: CallContext): Record<string, unknown> {
  const u = findMember(ctx.state, ctx.params['username'], ctx.params['userId']);
  if (!u) return NOT_FOUND;
  const data = membersData(ctx.state);
  const profile = profileOf(data, u.id);
  const viewer = ctx.session.userId;
  // Null for a guest, which makes isFollowing false in the reply.
  const viewerProfile = viewer ? profileOf(data, viewer) : null;
  const viewerUser = ctx.state.userById(viewer);
  // Members cannot ban, clean or report themselves, so this switches off those three flags on
  // one's own profile.
  const own = viewer === u.id;
  const online = data.online.get(u.id);
  // An online entry overrides the account's last activity time. The moderation flags differ on
  // purpose of user type: canBan excludes admins only, while canSpamClean requires a normal user.
  // Custom fields and groups are copied, so changing the reply leaves the stored data alone.
  return {
    result: true,
    resultText: '',
    id: u.id,
    username: u.username,
    loginName: u.username,
    userType: u.userType,
    iconUrl: avatarUrl(ctx.state, u),
    displayText: profile.displayText,
    postCount: u.postCount,
    followingCount: profile.followingCount,
    followerCount: profile.followerCount,
    registrationTime: u.registrationTime,
    lastActivityTime: online?.lastActivity ?? u.lastActivityTime,
    isOnline: online !== undefined,
    acceptsPM: u.userState === 'valid',
    isFollowing: viewerProfile?.following.includes(u.id) ?? false,
    isFollowingMe: viewer ? profile.following.includes(viewer) : false,
    acceptsFollowers: true,
    canBan: (viewerUser?.canModerate ?? false) && !own && u.userType !== 'admin',
    isBanned: isBanned(ctx.state, u.id),
    isIgnored: false,
    canSpamClean: (viewerUser?.canModerate ?? false) && !own && u.userType === 'normal',
    canBeReported: viewer !== null && !own,
    location: u.location,
    website: u.website,
    signature: u.signature,
    about: u.about,
    customFields: { ...profile.customFields },
    userGroups: [...u.userGroups],
  };
}

function replyPosts(ctx: CallContext): Record<string, unknown> {
  const u = findMember(ctx.state, ctx.params['username'], ctx.params['userId']);
  if (!u) return NOT_FOUND;
  // Both numbers are zero-based and inclusive. With neither given the block is 0 to 19, twenty
  // replies; a start of 20 alone gives 20 to 39. A last number below the start is raised to it,
  // which yields at most one reply.
  const startNum = Math.max(0, int(ctx.params['startNum'], 0));
  const lastNum = Math.max(startNum, int(ctx.params['lastNum'], startNum + 19));
  // filter makes a new array, so the sort to newest first does not reorder the shared list.
  const all = membersData(ctx.state)
    .replies.filter((r) => r.authorId === u.id)
    .sort((a, b) => b.postTime - a.postTime);
  // The added 1 turns the inclusive last number into slice's exclusive end. shortContent drops the
  // bracketed tags but keeps the text between them, then cuts at 80 characters, so a quoted
  // sentence still appears in the excerpt.
  const list = all.slice(startNum, lastNum + 1).map((r) => ({
    postId: r.postId,
    topicId: r.topicId,
    topicTitle: r.topicTitle,
    forumId: r.forumId,
    forumName: r.forumName,
    authorId: u.id,
    authorName: u.username,
    authorIconUrl: avatarUrl(ctx.state, u),
    postContent: r.postContent,
    shortContent: r.postContent.replace(/\[[^\]]*\]/g, '').slice(0, 80),
    postTime: r.postTime,
    replyNumber: r.replyNumber,
  }));
  return { result: true, resultText: '', total: all.length, list };
}

function searchUser(ctx: CallContext): Record<string, unknown> {
  const keywords = text(ctx.params['keywords']).toLowerCase();
  // Every name contains the empty text, so without this check a blank search would list all
  // members.
  if (keywords === '') return { result: false, resultText: 'Please enter a name to search for.', total: 0, list: [] };
  const page = Math.max(1, int(ctx.params['page'], 1));
  // Clamped to 1 through 100: a request for 500 gets 100, and 0 gets 1.
  const perPage = Math.min(100, Math.max(1, int(ctx.params['perpage'], 20)));
  const online = membersData(ctx.state).online;
  const matches = ctx.state.users
    .filter((u) => u.username.toLowerCase().includes(keywords))
    .sort((a, b) => a.username.localeCompare(b.username));
  // Pages count from 1, so page 2 at 20 per page takes indexes 20 to 39. A page past the end gives
  // an empty list while total still holds the full count.
  const list = matches.slice((page - 1) * perPage, page * perPage).map((u) => ({
    id: u.id,
    username: u.username,
    iconUrl: avatarUrl(ctx.state, u),
    postCount: u.postCount,
    registrationTime: u.registrationTime,
    isOnline: online.has(u.id),
  }));
  return { result: true, resultText: '', total: matches.length, list };
}

function onlineUsers(ctx: CallContext): Record<string, unknown> {
  const page = Math.max(1, int(ctx.params['page'], 1));
  const perPage = Math.min(100, Math.max(1, int(ctx.params['perpage'], 20)));
  // The spread makes a new array, so sorting by latest activity leaves the map's order alone.
  const entries = [...membersData(ctx.state).online.values()].sort((a, b) => b.lastActivity - a.lastActivity);
  // flatMap lets an entry whose account is not found return an empty array and vanish from the
  // page. A title is joined to its activity, as in "Viewing thread: Forum app 2.3 released".
  const list = entries.slice((page - 1) * perPage, page * perPage).flatMap((e) => {
    const u = ctx.state.userById(e.userId);
    if (!u) return [];
    return [
      {
        id: u.id,
        username: u.username,
        iconUrl: avatarUrl(ctx.state, u),
        currentActivity: e.title === '' ? e.activity : `${e.activity}: ${e.title}`,
        currentTopicId: e.topicId,
        isOnline: true,
        lastActivityTime: e.lastActivity,
      },
    ];
  });
  return { result: true, resultText: '', total: entries.length, list };
}

function reportUser(ctx: CallContext): Record<string, unknown> {
  const reporter = ctx.session.userId;
  if (!reporter) return MEMBERS_ONLY;
  // The name is passed as null, so a report works by id only.
  const u = findMember(ctx.state, null, ctx.params['userId']);
  if (!u) return NOT_FOUND;
  if (u.id === reporter) return { result: false, resultText: 'You cannot report yourself.' };
  const reason = text(ctx.params['reason']);
  if (reason === '') return { result: false, resultText: 'Please enter a reason for reporting this member.' };
  // Nothing is checked for duplicates: a second report on the same member adds a second entry.
  membersData(ctx.state).reports.push({ reporterId: reporter, userId: u.id, reason });
  return { result: true, resultText: 'Thank you for reporting this member.' };
}

function updateOnlineStatus(ctx: CallContext): Record<string, unknown> {
  const activity = text(ctx.params['activity']);
  const title = text(ctx.params['title']);
  const userId = ctx.session.userId;
  // A guest's report is answered as a successful call with success false, and nothing is stored.
  if (!userId) return { result: true, resultText: 'Guests are not listed as online.', success: false, activity, title };
  const now = Date.now();
  // Replaces the member's previous entry, so each has at most one. The stored activity is fixed
  // text; the one the client sent is only echoed back.
  membersData(ctx.state).online.set(userId, { userId, activity: 'Using the app', title, topicId: null, lastActivity: now });
  // The reply gives seconds, while the stored entry keeps milliseconds like the other times here.
  return { result: true, resultText: '', success: true, lastActivity: Math.floor(now / 1000), activity, title };
}

export const membersArea: Area = {
  name: 'members',
  register(methods) {
    methods.register('getUserInfo', userInfo);
    methods.register('getUserReplyPost', replyPosts);
    methods.register('searchUser', searchUser);
    methods.register('getOnlineUsers', onlineUsers);
    methods.register('reportUser', reportUser);
    methods.register('updateOnlineStatus', updateOnlineStatus);
  },
};

/** Gives a member `count` more replies, older than their others: enough for several blocks of their posts. */
export function addMemberReplies(state: ForumState, authorId: string, count: number): void {
  const data = membersData(state);
  // Looks at the replies of all members, not just this one, so the new ones are older than
  // anything stored. With the fixtures alone, whose oldest is 40 hours back, the first added reply
  // is 41 hours back.
  const oldest = Math.min(MEMBERS_NOW, ...data.replies.map((r) => r.postTime));
  // Supplies the topic and forum for the new replies: the member's own first reply, or the list's
  // first when they have none. At least one reply must exist.
  const like = data.replies.find((r) => r.authorId === authorId) ?? data.replies[0]!;
  // The list grows with each push, so the post ids differ: after the eight fixture replies they
  // run 90008, 90009 and on.
  for (let i = 0; i < count; i++) {
    data.replies.push({
      ...like,
      postId: String(90000 + data.replies.length),
      authorId,
      postTime: oldest - (i + 1) * HOUR,
      replyNumber: 100 + i,
      postContent: `Older reply ${i + 1}`,
    });
  }
}

/** Adds members named `${prefix} 001`…: enough for several pages of a search for the prefix. */
export function addSearchableMembers(state: ForumState, prefix: string, count: number, from = 1): string[] {
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    // Recomputed each round, after the previous member was pushed, so ids rise by one without
    // clashing. An id that is not a number counts as 0.
    const id = String(Math.max(...state.users.map((u) => Number(u.id) || 0)) + 1);
    // Later members are registered later: the first is count hours before the fixture clock and
    // the last one hour before. Padding to three digits keeps the names in numeric order when the
    // search sorts them as text.
    const user: ForumUser = {
      id,
      username: `${prefix} ${String(from + i).padStart(3, '0')}`,
      email: `${prefix.toLowerCase().replace(/\W/g, '')}${from + i}@example.invalid`,
      password: 'not-used',
      userType: 'normal',
      postCount: i,
      registrationTime: MEMBERS_NOW - (count - i) * HOUR,
      lastActivityTime: MEMBERS_NOW,
      userGroups: ['2'],
      canModerate: false,
      userState: 'valid',
      about: '',
      location: '',
      website: '',
      signature: '',
    };
    state.users.push(user);
    ids.push(id);
  }
  return ids;
}

/** A reply newer than every other, on top of the member's posts; its post id. */
export function addNewestReply(state: ForumState, authorId: string, postContent: string): string {
  const data = membersData(state);
  // Starting from at least the fixture clock and adding an hour puts the reply above all stored
  // ones; calling again places the next an hour later still.
  const newest = Math.max(MEMBERS_NOW, ...data.replies.map((r) => r.postTime));
  const like = data.replies.find((r) => r.authorId === authorId) ?? data.replies[0]!;
  const postId = String(95000 + data.replies.length);
  // The named fields come after the spread so that they override the template's; only topic and
  // forum survive from it.
  data.replies.push({ ...like, postId, authorId, postTime: newest + HOUR, replyNumber: 999, postContent });
  return postId;
}
