// Which API methods only read and which change something on the site. The base
// proxy repeats a call after a doubtful answer only when it reads: a change
// sent twice is a second post, a second transfer. Every method any operation
// sends has its entry; a method without one counts as a change.

export type CallKind = 'read' | 'change';

export const SITE_CALLS: Readonly<Record<string, CallKind>> = Object.freeze({
  // Session and configuration
  getConfig: 'read',
  getCurrentUser: 'read',
  getPasskeyChallenge: 'read',
  prefetchAccount: 'read',
  login: 'change',
  logout: 'change',
  register: 'change',
  forgotPassword: 'change',
  updateOnlineStatus: 'change',

  // Members
  getUserInfo: 'read',
  getUserReplyPost: 'read',
  searchUser: 'read',
  getOnlineUsers: 'read',
  reportUser: 'change',
  banUser: 'change',
  unbanUser: 'change',
  spamCleanUser: 'change',
  uploadAvatar: 'change',

  // Account settings
  getUserSettingsCategories: 'read',
  getUserSettings: 'read',
  updateUserSettings: 'change',

  // Forums and topics
  getForum: 'read',
  getBoardStat: 'read',
  getTopic: 'read',
  getTopTopic: 'read',
  getUnreadTopic: 'read',
  getLatestTopic: 'read',
  getParticipatedTopic: 'read',
  loginForum: 'change',
  markAllAsRead: 'change',
  newTopic: 'change',
  closeTopic: 'change',
  uncloseTopic: 'change',
  deleteTopic: 'change',

  // Posts
  getThread: 'read',
  getThreadByPost: 'read',
  getThreadByUnread: 'read',
  getRawPost: 'read',
  getQuotePost: 'read',
  replyPost: 'change',
  saveRawPost: 'change',
  reportPost: 'change',
  votePoll: 'change',
  deletePost: 'change',
  removeAttachment: 'change',

  // Search
  searchTopic: 'read',
  searchPost: 'read',
  advanceSearchTopic: 'read',
  advanceSearchPost: 'read',

  // Watches, bookmarks, likes and alerts
  getSubscribedForum: 'read',
  getSubscribedTopic: 'read',
  subscribeTopic: 'change',
  unsubscribeTopic: 'change',
  subscribeForum: 'change',
  unsubscribeForum: 'change',
  getAlert: 'read',
  getAlertCount: 'read',
  getBookmarks: 'read',
  bookmarkThread: 'change',
  unbookmarkThread: 'change',
  bookmarkResource: 'change',
  unbookmarkResource: 'change',
  thankPost: 'change',
  likePost: 'change',
  unlikePost: 'change',
  likeConversationMessage: 'change',
  unlikeConversationMessage: 'change',

  // Conversations
  getInboxStat: 'read',
  getConversations: 'read',
  getConversation: 'read',
  getConversationByMessage: 'read',
  getRawMessage: 'read',
  getRawConversation: 'read',
  getQuoteConversation: 'read',
  newConversation: 'change',
  replyConversation: 'change',
  saveRawMessage: 'change',
  saveRawConversation: 'change',
  inviteParticipant: 'change',
  leaveConversation: 'change',
  closeConversation: 'change',
  uncloseConversation: 'change',
  markConversationUnread: 'change',

  // Resources and points
  getResourceCategories: 'read',
  getResourceList: 'read',
  searchResource: 'read',
  getUserResources: 'read',
  getResourceDetail: 'read',
  getResourceVersions: 'read',
  getResourceReviews: 'read',
  addResourceReview: 'change',
  purchaseResource: 'change',
  createResource: 'change',
  updateResource: 'change',
  addResourceVersion: 'change',
  deleteResource: 'change',
  getCreditsInfo: 'read',
  getUserCredits: 'read',
  getCurrencyList: 'read',
  getTransactionList: 'read',
  getCreditsRanking: 'read',
  getCheckInStatus: 'read',
  getRedPacketInfo: 'read',
  dailyCheckIn: 'change',
  transferCredits: 'change',
  createBonus: 'change',
  openBonus: 'change',
  grabRedPacket: 'change',

  // Profile posts
  getFollowingFeed: 'read',
  getGlobalFeed: 'read',
  getUserSpaceProfilePosts: 'read',
  getProfilePostComments: 'read',
  postProfilePost: 'change',
  postProfilePostComment: 'change',
  likeProfilePost: 'change',
  unlikeProfilePost: 'change',
});

/** Whether the method may change something on the site; unknown methods are treated as changes. */
export function changesSite(method: string): boolean {
  return !Object.prototype.hasOwnProperty.call(SITE_CALLS, method) || SITE_CALLS[method] === 'change';
}
