// The forum tree, board statistics, marking read and password-protected forums.

import type { QVBoardStatResult, QVForumDataResult, QVLoginForumResult, QVMarkAllAsReadResult } from '../models';

export interface IQVForumProxy {
  getForum(returnDescription: boolean, forumId: string, forceRefresh: boolean): Promise<QVForumDataResult>;
  getBoardStatAsync(): Promise<QVBoardStatResult>;
  markAllAsRead(forumId: string): Promise<QVMarkAllAsReadResult>;
  loginForum(forumId: string, password: string): Promise<QVLoginForumResult>;
}
