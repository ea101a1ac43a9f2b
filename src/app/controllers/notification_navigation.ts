// Where a tapped notification leads: the post or topic it was about, the
// conversation, or else the alerts page.
import type { NotificationNavigationAction } from './push_notification_controller';

export type NotificationTarget =
  | { page: 'post'; params: { topicId: string; title: string; mode: 'thread_by_post' | 'normal'; anchorPostId?: string; isAnnouncement: false } }
  | { page: 'conversation'; params: { conversationId: string; initialMessageId: string | null } }
  | { page: 'alerts' };

export function notificationTarget(action: NotificationNavigationAction, canOpenConversations: boolean): NotificationTarget {
  const type = action.contentType.toLowerCase();
  if (type === 'post' || type === 'mention' || type === 'quote' || type === 'reaction') {
    return {
      page: 'post',
      params: { topicId: action.topicId ?? '', title: '', mode: 'thread_by_post', anchorPostId: action.contentId, isAnnouncement: false },
    };
  }
  if (type === 'thread') {
    return { page: 'post', params: { topicId: action.topicId ?? action.contentId, title: '', mode: 'normal', isAnnouncement: false } };
  }
  if (type.includes('conversation') && action.conversationId !== null && canOpenConversations) {
    // A message's alert names the message: the conversation opens there, not at its newest messages.
    const messageId = type === 'conversation_message' && action.contentId !== '' ? action.contentId : null;
    return { page: 'conversation', params: { conversationId: action.conversationId, initialMessageId: messageId } };
  }
  return { page: 'alerts' };
}
