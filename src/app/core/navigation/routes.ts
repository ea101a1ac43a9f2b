// Every route of the app: its name (the page's address) and the values it
// carries. Pages and callers take route names from here, never from one
// another's modules, so no page imports another page to open it. Each page
// still registers itself (`registerRoute`) beside its component.
//
// Values are ids, names, numbers and flags (and lists of those): they are
// written into the address and a saved navigator state. A live object goes
// through `liveRouteValue`, whose key the route carries. A page opened from
// its address reads the same names back as texts, so pages still read their
// values defensively.

/** The key `liveRouteValue` gives for an object of the running app. */
export type LiveRouteKey = string;

/** How a topic page finds its first post. */
export type PostsListModeName = 'normal' | 'first_unread' | 'thread_by_post' | 'goto_page';

export type AppRoutes = {
  '/SplashScreen': undefined;
  '/SingleForumBootstrapPage': undefined;
  '/SiteHomePage': undefined;
  '/LoginPage': { username?: string } | undefined;
  '/ForgotPasswordPage': undefined;
  '/RegisterPage': undefined;
  '/AdditionalInformationPage': { step: LiveRouteKey };
  '/ForumTopicsPage': { forumId: string; forumName?: string };
  '/PostPage': {
    topicId: string;
    title?: string;
    mode?: PostsListModeName;
    anchorPostId?: string | null;
    gotoPage?: number | null;
    /** The topic lists' name for `gotoPage`. */
    pageNumber?: number | null;
    forumId?: string | null;
    isAnnouncement?: boolean;
    /** Names the topic page that replaces itself after an edit; read by nothing else. */
    key?: string;
  };
  '/ReplyPage': {
    topicId: string;
    forumId: string;
    quoteText?: string | null;
    quoteAuthor?: string | null;
    topicTitle?: string | null;
    quotePostId?: string | null;
    isQuote: boolean;
  };
  '/EditPostPage': { postId: string; topicTitle: string; forumId: string | null };
  '/NewTopicPage': { forumId?: string; forumName?: string } | undefined;
  '/NewProfilePostPage': undefined;
  '/FullScreenImageViewer': { imageUrls: readonly string[]; initialIndex: number; heroTag: string };
  '/VideoPlayerPage': { url: string; title?: string | null };
  '/PrivateMessagePage': undefined;
  '/TraditionalPMPage': { messageId: string; boxId: string; subject: string };
  '/NewTraditionalPMPage': { recipientUsername?: string; recipientAvatarUrl?: string } | undefined;
  '/ReplyTraditionalPMPage': { messageId: string; recipients?: readonly string[]; subject: string; isForward?: boolean };
  '/ConversationPage': { conversationId: string; title?: string; initialMessageId?: string | null };
  '/NewConversationPage': { recipientUsername?: string; recipientAvatarUrl?: string } | undefined;
  '/ReplyConversationPage': { conversationId: string; title: string; quotedMessageId?: string | null; canUpload: boolean };
  '/EditConversationPage': { conversationId: string };
  '/EditConversationMessagePage': { messageId: string; conversationId: string };
  '/UserSearchPage': { selectedUsernames?: readonly string[] } | undefined;
  '/StoragePermissionPage': { onResult?: LiveRouteKey } | undefined;
  '/InstallPermissionPage': { onResult?: LiveRouteKey } | undefined;
  '/PointsPage': { initialTabIndex?: number } | undefined;
  '/SearchPage': undefined;
  '/DownloadManagerPage': undefined;
  '/DownloadDirectoryPage': undefined;
  '/UserRepliedPostsPage': { userId: string; username: string };
  /** By id, by name, or both. */
  '/UserProfilePage': { userId?: string | null; userName?: string; username?: string; avatarUrl?: string | null };
  '/UserSpacePage': { userId: string; username: string };
  '/MembersPage': undefined;
  '/ProfilePostDetailPage': { postId: string };
  '/AlertsPage': undefined;
  '/SettingsPage': undefined;
  '/DisplaySettingsPage': undefined;
  '/LanguageSettingsPage': undefined;
  '/NotificationSettingsPage': undefined;
  '/PushNotificationsSettingsPage': undefined;
  '/ForumSettingsCategoryPage': { key: string; displayName?: string };
  '/AboutPage': undefined;
  '/InAppWebViewPage': { url: string; title?: string };
  '/WebBrowserPage': { url: string; title?: string };
  '/ResourceDetailPage': { resourceId: string; title?: string };
  '/CreateResourcePage': undefined;
  '/ResourceEditPage': {
    resourceId: string;
    title: string;
    tagLine: string;
    description: string;
    externalUrl: string;
    price: number;
    currencyId: number;
    isPaid: boolean;
  };
  '/ResourcePostUpdatePage': {
    resourceId: string;
    resourceTitle: string;
    currentVersion: string;
    downloadMode: 'download_external' | 'download_local' | 'fileless';
    categoryId: string;
  };
  '/BookmarksPage': undefined;
};

export type RouteName = keyof AppRoutes;

/** The values a route carries (undefined for a route that takes none). */
export type RouteParamsOf<N extends RouteName> = AppRoutes[N];

/** A route's values as its page reads them: any may be missing, and one opened from its address reads texts. */
export type RouteParamsRead<N extends RouteName> = { [K in keyof NonNullable<AppRoutes[N]>]?: NonNullable<AppRoutes[N]>[K] | string } & {
  // The helpers' own values (`__resultKey`, `__fromAddress` and the like).
  readonly [helper: `__${string}`]: unknown;
};

/** The `route` prop of a page. */
export interface RouteProps<N extends RouteName> {
  route: { key?: string; params?: RouteParamsRead<N> };
}

export const SPLASH_ROUTE = '/SplashScreen';
export const SINGLE_FORUM_BOOTSTRAP_ROUTE = '/SingleForumBootstrapPage';
export const SITE_HOME_ROUTE = '/SiteHomePage';
export const LOGIN_PAGE_ROUTE = '/LoginPage';
export const FORGOT_PASSWORD_ROUTE = '/ForgotPasswordPage';
export const REGISTER_PAGE_ROUTE = '/RegisterPage';
export const ADDITIONAL_INFORMATION_ROUTE = '/AdditionalInformationPage';
export const FORUM_TOPICS_ROUTE = '/ForumTopicsPage';
export const POST_PAGE_ROUTE = '/PostPage';
export const REPLY_ROUTE = '/ReplyPage';
export const EDIT_POST_ROUTE = '/EditPostPage';
export const NEW_TOPIC_ROUTE = '/NewTopicPage';
export const NEW_PROFILE_POST_ROUTE = '/NewProfilePostPage';
export const FULL_SCREEN_IMAGE_VIEWER_ROUTE = '/FullScreenImageViewer';
export const VIDEO_PLAYER_PAGE_ROUTE = '/VideoPlayerPage';
export const PRIVATE_MESSAGE_ROUTE = '/PrivateMessagePage';
export const TRADITIONAL_PM_ROUTE = '/TraditionalPMPage';
export const NEW_TRADITIONAL_PM_ROUTE = '/NewTraditionalPMPage';
export const REPLY_TRADITIONAL_PM_ROUTE = '/ReplyTraditionalPMPage';
export const CONVERSATION_ROUTE = '/ConversationPage';
export const NEW_CONVERSATION_ROUTE = '/NewConversationPage';
export const REPLY_CONVERSATION_ROUTE = '/ReplyConversationPage';
export const EDIT_CONVERSATION_ROUTE = '/EditConversationPage';
export const EDIT_CONVERSATION_MESSAGE_ROUTE = '/EditConversationMessagePage';
export const USER_SEARCH_ROUTE = '/UserSearchPage';
export const STORAGE_PERMISSION_ROUTE = '/StoragePermissionPage';
export const INSTALL_PERMISSION_ROUTE = '/InstallPermissionPage';
export const POINTS_ROUTE = '/PointsPage';
export const SEARCH_ROUTE = '/SearchPage';
export const DOWNLOAD_MANAGER_ROUTE = '/DownloadManagerPage';
export const DOWNLOAD_DIRECTORY_ROUTE = '/DownloadDirectoryPage';
export const USER_REPLIED_POSTS_ROUTE = '/UserRepliedPostsPage';
export const USER_PROFILE_ROUTE = '/UserProfilePage';
export const USER_SPACE_ROUTE = '/UserSpacePage';
export const MEMBERS_ROUTE = '/MembersPage';
export const PROFILE_POST_DETAIL_ROUTE = '/ProfilePostDetailPage';
export const ALERTS_ROUTE = '/AlertsPage';
export const SETTINGS_ROUTE = '/SettingsPage';
export const DISPLAY_SETTINGS_ROUTE = '/DisplaySettingsPage';
export const LANGUAGE_SETTINGS_ROUTE = '/LanguageSettingsPage';
export const NOTIFICATION_SETTINGS_ROUTE = '/NotificationSettingsPage';
export const PUSH_SETTINGS_ROUTE = '/PushNotificationsSettingsPage';
export const CATEGORY_SETTINGS_ROUTE = '/ForumSettingsCategoryPage';
export const ABOUT_ROUTE = '/AboutPage';
export const IN_APP_WEB_VIEW_ROUTE = '/InAppWebViewPage';
export const WEB_BROWSER_ROUTE = '/WebBrowserPage';
export const RESOURCE_DETAIL_ROUTE = '/ResourceDetailPage';
export const CREATE_RESOURCE_ROUTE = '/CreateResourcePage';
export const RESOURCE_EDIT_ROUTE = '/ResourceEditPage';
export const RESOURCE_POST_UPDATE_ROUTE = '/ResourcePostUpdatePage';
export const BOOKMARKS_ROUTE = '/BookmarksPage';

// Every constant names a route of the table, and every route has its constant.
type Constants = typeof SPLASH_ROUTE | typeof SINGLE_FORUM_BOOTSTRAP_ROUTE | typeof SITE_HOME_ROUTE | typeof LOGIN_PAGE_ROUTE
  | typeof FORGOT_PASSWORD_ROUTE | typeof REGISTER_PAGE_ROUTE | typeof ADDITIONAL_INFORMATION_ROUTE | typeof FORUM_TOPICS_ROUTE
  | typeof POST_PAGE_ROUTE | typeof REPLY_ROUTE | typeof EDIT_POST_ROUTE | typeof NEW_TOPIC_ROUTE | typeof NEW_PROFILE_POST_ROUTE
  | typeof FULL_SCREEN_IMAGE_VIEWER_ROUTE | typeof VIDEO_PLAYER_PAGE_ROUTE | typeof PRIVATE_MESSAGE_ROUTE | typeof TRADITIONAL_PM_ROUTE
  | typeof NEW_TRADITIONAL_PM_ROUTE | typeof REPLY_TRADITIONAL_PM_ROUTE | typeof CONVERSATION_ROUTE | typeof NEW_CONVERSATION_ROUTE
  | typeof REPLY_CONVERSATION_ROUTE | typeof EDIT_CONVERSATION_ROUTE | typeof EDIT_CONVERSATION_MESSAGE_ROUTE | typeof USER_SEARCH_ROUTE
  | typeof STORAGE_PERMISSION_ROUTE | typeof INSTALL_PERMISSION_ROUTE | typeof POINTS_ROUTE | typeof SEARCH_ROUTE
  | typeof DOWNLOAD_MANAGER_ROUTE | typeof DOWNLOAD_DIRECTORY_ROUTE | typeof USER_REPLIED_POSTS_ROUTE | typeof USER_PROFILE_ROUTE
  | typeof USER_SPACE_ROUTE | typeof MEMBERS_ROUTE | typeof PROFILE_POST_DETAIL_ROUTE | typeof ALERTS_ROUTE | typeof SETTINGS_ROUTE
  | typeof DISPLAY_SETTINGS_ROUTE | typeof LANGUAGE_SETTINGS_ROUTE | typeof NOTIFICATION_SETTINGS_ROUTE | typeof PUSH_SETTINGS_ROUTE
  | typeof CATEGORY_SETTINGS_ROUTE | typeof ABOUT_ROUTE | typeof IN_APP_WEB_VIEW_ROUTE | typeof WEB_BROWSER_ROUTE
  | typeof RESOURCE_DETAIL_ROUTE | typeof CREATE_RESOURCE_ROUTE | typeof RESOURCE_EDIT_ROUTE | typeof RESOURCE_POST_UPDATE_ROUTE
  | typeof BOOKMARKS_ROUTE;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type ConstantsCoverTable = Holds<Same<Constants, RouteName>>;
