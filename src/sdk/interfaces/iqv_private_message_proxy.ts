// Traditional private messages kept in folders ("INBOX", "SENT").

import type {
  QVBoxInfoResult,
  QVBoxResult,
  QVCreateMessageResult,
  QVDeleteMessageResult,
  QVMarkPMUnreadResult,
  QVMessageResult,
  QVQuotePMResult,
} from '../models';

/**
 * `messageId` serves answers and forwards alike, so it does not tell the two apart by itself.
 */
export interface QVCreateMessageOptions {
  attachmentIds?: string[] | null;
  groupId?: string | null;
  /** The message answered or forwarded, when there is one. */
  messageId?: string | null;
  /**
   * Tells a forward from an answer when `messageId` is set.
   */
  isForward?: boolean;
}

export interface IQVPrivateMessageProxy {
  getBoxInfoAsync(): Promise<QVBoxInfoResult>;
  getBoxAsync(boxId: string, startNum: number, lastNum: number): Promise<QVBoxResult>;
  /**
   * The folder is required beside the message id, and comes second, as in deleteMessageAsync.
   */
  getMessageAsync(messageId: string, boxId: string): Promise<QVMessageResult>;
  getQuotePmAsync(messageId: string): Promise<QVQuotePMResult>;
  createMessageAsync(
    userNames: string[],
    subject: string,
    textBody: string,
    options?: QVCreateMessageOptions,
  ): Promise<QVCreateMessageResult>;
  /**
   * Works from the message id alone, without the folder.
   */
  markPmUnreadAsync(messageId: string): Promise<QVMarkPMUnreadResult>;
  deleteMessageAsync(messageId: string, boxId: string): Promise<QVDeleteMessageResult>;
}
