// Conversations: counters, lists, pages, editing and the conversation actions.

import type {
  QVCloseConversationResult,
  QVConversationResult,
  QVConversationsResult,
  QVInboxStatResult,
  QVInviteParticipantResult,
  QVLeaveConversationResult,
  QVMarkConversationUnreadResult,
  QVNewConversationResult,
  QVQuoteConversationResult,
  QVRawConversationResult,
  QVRawMessageResult,
  QVReplyConversationResult,
  QVSaveRawConversationResult,
  QVSaveRawMessageResult,
} from '../models';

/** The inbox counters with the unread alert count, which is passed on as the site gives it. */
export interface QVInboxStatWithAlerts {
  inboxStat: QVInboxStatResult;
  /**
   * Typed unknown, so a reader has to check or convert the value before counting with it.
   */
  unreadAlerts: unknown;
}

/**
 * All four settings may be omitted, and so may the whole object. The two flags accept no null,
 * unlike the attachment and group ids.
 */
export interface QVNewConversationOptions {
  attachmentIds?: string[] | null;
  conversationLocked?: boolean;
  groupId?: string | null;
  openInvite?: boolean;
}

export interface QVMessageAttachmentOptions {
  attachmentIds?: string[] | null;
  groupId?: string | null;
}

/**
 * The flags have three states: true, false, and null or absent. Compare with null instead of
 * testing for truth, or an explicit false is lost.
 */
export interface QVSaveRawConversationOptions {
  conversationOpen?: boolean | null;
  conversationTitle?: string | null;
  openInvite?: boolean | null;
}

export interface IQVPrivateConversationProxy {
  getInboxStatWithAlertsAsync(): Promise<QVInboxStatWithAlerts>;
  getConversationsAsync(startNum: number, lastNum: number): Promise<QVConversationsResult>;
  /**
   * The conversation is named by its own id and the part wanted by a start and a last number.
   */
  getConversationAsync(
    conversationId: string,
    startNum: number,
    lastNum: number,
    returnHtml: boolean,
  ): Promise<QVConversationResult>;
  /**
   * Finds the conversation through one of its messages, so it takes a page size instead of a
   * range. The result type is the same as for getConversationAsync, and one screen can show
   * either.
   */
  getConversationByMessageAsync(messageId: string, messagesPerRequest: number): Promise<QVConversationResult>;
  getRawMessageAsync(messageId: string): Promise<QVRawMessageResult>;
  getRawConversationAsync(conversationId: string): Promise<QVRawConversationResult>;
  /**
   * Needs both ids, the conversation's first. Both are strings, so swapped arguments still
   * compile.
   */
  getQuoteConversationAsync(conversationId: string, messageId: string): Promise<QVQuoteConversationResult>;
  /**
   * `userName` is a list despite its singular name; a single recipient is passed as a one-element
   * array.
   */
  newConversationAsync(
    userName: string[],
    subject: string,
    textBody: string,
    options?: QVNewConversationOptions,
  ): Promise<QVNewConversationResult>;
  replyConversationAsync(
    conversationId: string,
    textBody: string,
    options?: QVMessageAttachmentOptions,
  ): Promise<QVReplyConversationResult>;
  /**
   * Changes one message's text. The conversation's title and its flags go through
   * saveRawConversationAsync.
   */
  saveRawMessageAsync(
    messageId: string,
    messageContent: string,
    options?: QVMessageAttachmentOptions,
  ): Promise<QVSaveRawMessageResult>;
  saveRawConversationAsync(
    conversationId: string,
    options?: QVSaveRawConversationOptions,
  ): Promise<QVSaveRawConversationResult>;
  /**
   * The names come first and the conversation id second, the reverse of the other calls here that
   * take a conversation id with something else.
   */
  inviteParticipantAsync(userName: string[], conversationId: string): Promise<QVInviteParticipantResult>;
  leaveConversationAsync(conversationId: string, mode: number): Promise<QVLeaveConversationResult>;
  closeConversationAsync(conversationId: string): Promise<QVCloseConversationResult>;
  uncloseConversationAsync(conversationId: string): Promise<QVCloseConversationResult>;
  markConversationUnreadAsync(conversationId: string): Promise<QVMarkConversationUnreadResult>;
}
