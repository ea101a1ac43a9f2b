// Realistic replies of the site's API, for tests and the decode benchmark.

export function topicRow(i: number): Record<string, unknown> {
  // Ids and counts come partly as strings and partly as numbers, and isPinned as '1' or 0, so
  // decoding has to convert them. For i = 1 the row has id '5001', authorId '301', viewCount
  // '127', no prefix and isLiked true.
  return {
    id: String(5000 + i),
    title: `Weekend ride report #${i}: coastal route`,
    forumId: 12,
    forumName: 'Ride reports',
    authorId: String(300 + i),
    authorName: `rider${i}`,
    timestamp: 1709612345000 + i * 60000,
    authorUserType: i % 5 === 0 ? 'moderator' : 'member',
    prefix: i % 3 === 0 ? 'Photos' : null,
    authorIconUrl: `https://forum.example.com/data/avatars/s/0/${300 + i}.jpg?1709600000`,
    replyCount: 3 + i,
    viewCount: String(120 + i * 7),
    hasNewPosts: i % 2 === 0,
    isClosed: false,
    isSubscribed: i % 4 === 0,
    canSubscribe: true,
    url: `https://forum.example.com/threads/weekend-ride-report.${5000 + i}/`,
    shortContent: 'We started at dawn from the harbour and followed the coast road north, stopping twice for coffee …',
    participatedUserIds: [300 + i, 301 + i, '17'],
    isPinned: i === 0 ? '1' : 0,
    isAnnouncement: false,
    canReply: true,
    canReport: true,
    canUpload: true,
    canLike: true,
    isLiked: i % 3 === 1,
    likeCount: i,
    canThank: true,
    canBookmark: true,
    isBookmarked: false,
    hasPoll: false,
    hasBonus: false,
    poll: null,
  };
}

/**
 * The id is 9000 + postId * 10 + n, so n must stay within 0 to 9: post 70000 with n = 10 would
 * give 709010, the same id as post 70001 with n = 0.
 */
export function attachmentJson(postId: number, n: number): Record<string, unknown> {
  return {
    id: String(9000 + postId * 10 + n),
    fileName: `IMG_${20240301 + n}.jpg`,
    mimeType: 'image/jpeg',
    fileSize: 245760 + n * 1024,
    url: `https://forum.example.com/attachments/img_${20240301 + n}-jpg.${9000 + postId * 10 + n}/`,
    thumbnailUrl: `https://forum.example.com/data/attachments/9/${9000 + postId * 10 + n}-thumb.jpg`,
    isImage: true,
    forumId: '12',
    postId: String(postId),
    canViewUrl: true,
    canViewThumbnailUrl: true,
    width: 1920,
    height: 1080,
    typeGrouping: 'image',
    fileSizePrintable: '240 KB',
    isInline: n === 0,
  };
}

/**
 * Builds the post at zero-based index i. Its [ATTACH] tag repeats attachmentJson's id formula for
 * n = 0, so post 70000 refers to 709000; both places have to change together. The tag is in the
 * text of each post, even where the attachment list is empty.
 */
export function postJson(i: number): Record<string, unknown> {
  const id = 70000 + i;
  // The index picks the variant. Multiples of 4 carry two attachments, the first repeated as
  // inline; the others have an empty list and an undefined inlineAttachments, a key that
  // JSON.stringify drops. Authors repeat after seven posts, so posts 0 and 7 both have authorId
  // '300'.
  return {
    id,
    title: i === 0 ? 'Weekend ride report #1: coastal route' : '',
    content:
      `[QUOTE="rider2, post: ${id - 1}, member: 302"]Which tyres did you use?[/QUOTE]\n` +
      'Continental GP5000, 28 mm. [B]No flats[/B] over 180 km.\n[ATTACH type="full"]' +
      `${9000 + id * 10}[/ATTACH]\n[URL=https://maps.example.com/r/1]Route on the map[/URL]`,
    topicId: 5001,
    topicTitle: 'Weekend ride report #1: coastal route',
    authorId: String(300 + (i % 7)),
    authorName: `rider${i % 7}`,
    authorUserType: 'member',
    timestamp: String(1709612345000 + i * 3600000),
    authorIconUrl: `https://forum.example.com/data/avatars/s/0/${300 + (i % 7)}.jpg`,
    isAuthorOnline: i % 2,
    canEdit: i % 7 === 0,
    allowSmilies: true,
    attachments: i % 4 === 0 ? [attachmentJson(id, 0), attachmentJson(id, 1)] : [],
    inlineAttachments: i % 4 === 0 ? [attachmentJson(id, 0)] : undefined,
    thanksInfo: i % 3 === 0 ? [{ userId: 17, username: 'mira', avatarUrl: 'https://forum.example.com/a/17.jpg', timestamp: '2024-03-05T10:00:00Z' }] : [],
    likesInfo: [
      { userId: '18', username: 'jon', avatarUrl: 'https://forum.example.com/a/18.jpg', reactionId: 1, reactionName: 'Like', reactionEmoji: '👍' },
    ],
    postNumber: i + 1,
    canReport: true,
    isApproved: true,
    canLike: true,
    canThank: true,
    isLiked: i % 5 === 0,
  };
}

/**
 * Joins one topic row with its posts. Row 1 is used because its id '5001' and its title match the
 * topicId and topicTitle written into postJson. The totals are fixed and do not follow `posts`.
 */
export function threadPageJson(posts = 20): Record<string, unknown> {
  // The row is spread first, so a key set below replaces the row's value.
  return {
    ...topicRow(1),
    result: true,
    resultText: '',
    totalPostNum: 137,
    position: 41,
    canReply: true,
    posts: Array.from({ length: posts }, (_, i) => postJson(i)),
    bonus: { type: 'red_packet', amount: 200, remaining: 3 },
    rawData: { node_id: 12, discussion_state: 'visible', custom_fields: { bike: 'road' } },
  };
}

/**
 * Rows run from index 0, so the default of 20 gives ids '5000' to '5019', while totalLatestNum
 * stays 480 for whatever count is asked.
 */
export function latestTopicsJson(topics = 20): Record<string, unknown> {
  return { result: true, resultText: '', totalLatestNum: 480, topics: Array.from({ length: topics }, (_, i) => topicRow(i)) };
}

/**
 * A single shared object, unlike the builders above, which return a new one per call: a test that
 * needs a variation should spread it, since a change made in place is seen by its other users. The
 * size limit is a numeric string, and the extensions appear both as comma-separated text and as a
 * list.
 */
export const loginReplyJson = {
  result: true,
  resultText: 'Signed in',
  user: {
    id: 17,
    username: 'mira',
    loginName: 'mira',
    email: 'mira@example.com',
    userType: 'admin',
    iconUrl: 'https://forum.example.com/a/17.jpg',
    postCount: 1520,
    registrationTime: '2019-06-01T08:00:00Z',
    lastActivityTime: '2024-03-05T04:19:05.000Z',
    isOnline: true,
    acceptsPM: true,
    canSendPM: true,
    customFields: [{ name: 'Bike', value: 'Road' }],
    userGroups: [2, 3],
    canModerate: true,
    canSearch: true,
    userState: 'valid',
  },
  canWhosonline: true,
  canProfile: true,
  maxAttachment: 10,
  maxAttachmentSize: '4194304',
  allowedExtensions: 'jpg,png,gif,zip',
  allowedFileExtensions: ['jpg', 'png', 'gif', 'zip'],
  canUploadAttachment: true,
  maxImageWidth: 2560,
  maxImageHeight: 2560,
  tfaRequired: false,
  providers: [
    { id: 'totp', title: 'Verification code via app', description: 'Enter the code from your authenticator app.', type: 'code' },
    { id: 'passkey', title: 'Passkey', description: 'Use a passkey.', type: 'passkey' },
  ],
  providerId: 'totp',
};

/**
 * Also shared between its users. Numbers come as strings in apiLevel and minSearchLength, and
 * getLatestTopic is 1 where its neighbours are booleans.
 */
export const configReplyJson = {
  jsonSupport: true,
  systemVersion: '2.3.4',
  version: 'qv_1.8.0',
  apiLevel: '4',
  releaseTimestamp: '1709612345000',
  isOpen: true,
  guestOkay: true,
  markRead: true,
  getLatestTopic: 1,
  minSearchLength: '3',
  conversation: true,
  getSmilies: true,
  pollOptionsMaxCount: 10,
  alert: true,
  regUrl: 'https://forum.example.com/register/',
  contentEncoding: 'gzip',
  forumType: 'xenforo',
};
