// Every area of the API the sample forum serves; add new modules here, one line each.
import type { Area } from '../registry';
import { accountArea } from './account';
import { attachmentUploadArea } from './attachment_upload';
import { attachmentsArea } from './attachments';
import { configArea } from './config';
import { conversationsArea } from './conversations';
import { creditsArea } from './credits';
import { forumsArea } from './forums';
import { mediaArea } from './media';
import { membersArea } from './members';
import { moderationArea } from './moderation';
import { pagesArea } from './pages';
import { profilePostsArea } from './profile_posts';
import { registrationArea } from './registration';
import { resourcesArea } from './resources';
import { searchArea } from './search';
import { sessionArea } from './session';
import { socialArea } from './social';
import { subscriptionsArea } from './subscriptions';
import { threadsArea } from './threads';
import { topicsArea } from './topics';
import { userSettingsArea } from './user_settings';
import { webLoginArea } from './web_login';

/**
 * A new module needs both its import above and its entry in this array, since an import alone adds
 * nothing to the list. Each entry is an Area: as forumsArea shows, it has a name and a register
 * function that is handed a methods object and adds its handlers under method names such as
 * 'getForum' and 'loginForum'. Building the array calls no register function, so the handlers are
 * added only when a user of the list calls them.
 */
export const areas: Area[] = [
  configArea,
  accountArea,
  pagesArea,
  sessionArea,
  membersArea,
  registrationArea,
  userSettingsArea,
  resourcesArea,
  creditsArea,
  profilePostsArea,
  attachmentUploadArea,
  forumsArea,
  topicsArea,
  threadsArea,
  searchArea,
  webLoginArea,
  subscriptionsArea,
  socialArea,
  moderationArea,
  attachmentsArea,
  conversationsArea,
  mediaArea,
];
