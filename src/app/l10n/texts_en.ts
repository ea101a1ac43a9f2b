import { formatCompactCount } from './compact_number';

// The English texts: every key of the app, with its documentation. A key is a text, or a function
// of the message's values; the type of every language's set is derived from this table, so a key
// missing here or misspelt anywhere does not compile. Other languages fall back to these texts.
export const englishTexts = {
  /** Password must be at least 6 characters */
  passwordMustBeAtLeast6: 'Password must be at least 6 characters',
  /** Please confirm your password */
  pleaseConfirmYourPassword: 'Please confirm your password',
  /** Passwords do not match */
  passwordsDoNotMatch: 'Passwords do not match',
  /** Failed to post reply. Please try again. */
  failedToPostReplyPleaseTry: 'Failed to post reply. Please try again.',
  /** Post deleted successfully */
  postDeletedSuccessfully: 'Post deleted successfully',
  /** Failed to delete post: {errorText} */
  failedToDeletePost: (errorText: string) => `Failed to delete post: ${errorText}`,
  /** Failed to submit report: {errorText} */
  failedToSubmitReport: (errorText: string) => `Failed to submit report: ${errorText}`,
  /** All forum topics have been marked as read */
  allForumTopicsHaveBeenMarked: 'All forum topics have been marked as read',
  /** Login Failed */
  loginFailed: 'Login Failed',
  /** Permission denied to save image */
  permissionDeniedToSaveImage: 'Permission denied to save image',
  /** Please login to view this attachment */
  pleaseLoginToViewThisAttachment: 'Please login to view this attachment',
  /** Post not found. */
  postNotFound: 'Post not found.',
  /** Tap to view full size image */
  tapToViewFullSizeImage: 'Tap to view full size image',
  /** Authentication Code */
  authenticationCode: 'Authentication Code',
  /** Edit Post */
  editPost: 'Edit Post',
  /** Edit your post... */
  editYourPost: 'Edit your post...',
  /** Resource */
  resource: 'Resource',
  /** 1 Like */
  '1Like': '1 Like',
  /** {count} Likes */
  likes: (count: number) => `${count} Likes`,
  /** {count} thanks */
  thanks: (count: number) => `${count} thanks`,
  /** Thanked By */
  thankedBy: 'Thanked By',
  /** View profile of {memberName} */
  viewProfileOf: (memberName: string) => `View profile of ${memberName}`,
  /** Jump to Post */
  jumpToPost: 'Jump to Post',
  /** Jump */
  jump: 'Jump',
  /** Jump to first message */
  jumpToFirstMessage: 'Jump to first message',
  /** Jump to last message */
  jumpToLastMessage: 'Jump to last message',
  /** Tap to jump to a specific message */
  tapToJumpToASpecific: 'Tap to jump to a specific message',
  /**
   * Failed to {actionText} topic: {errorText}. The close, reopen, stick and unstick failures; the
   * action is `close2`, `reopen`, `stick` or `unstick`, never a button label.
   */
  failedTo: (actionText: string, errorText: string) => `Failed to ${actionText} topic: ${errorText}`,
  /** Refresh failed: {errorText} */
  refreshFailed: (errorText: string) => `Refresh failed: ${errorText}`,
  /** Failed to create conversation: {errorText} */
  failedToCreateConversation: (errorText: string) => `Failed to create conversation: ${errorText}`,
  /** Could not open email: {emailAddress} */
  couldNotOpenEmail: (emailAddress: string) => `Could not open email: ${emailAddress}`,
  /** Email copied to clipboard: {emailAddress} */
  emailCopiedToClipboard: (emailAddress: string) => `Email copied to clipboard: ${emailAddress}`,
  /** Only {remainingCount} more attachment(s) allowed. Processing first {count} image(s). */
  only: (remainingCount: number, count: number) => `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`,
  /** Attachment limit reached. Skipping remaining images. */
  attachmentLimitReachedSkippingRemainingImages: 'Attachment limit reached. Skipping remaining images.',
  /** Failed to pick file */
  failedToPickFile: 'Failed to pick file',
  /** You do not have permission to upload avatars */
  youDoNotHavePermissionTo: 'You do not have permission to upload avatars',
  /** Avatar uploaded successfully */
  avatarUploadedSuccessfully: 'Avatar uploaded successfully',
  /** Failed to pick image: {errorText} */
  failedToPickImage: (errorText: string) => `Failed to pick image: ${errorText}`,
  /** Protected Forum */
  protectedForum: 'Protected Forum',
  /** {forumName} is password protected. */
  isPasswordProtected: (forumName: string) => `${forumName} is password protected.`,
  /** Please enter the forum password */
  pleaseEnterTheForumPassword: 'Please enter the forum password',
  /** Enter */
  enter: 'Enter',
  /** Download Manager */
  downloadManager: 'Download Manager',
  /** No Downloads */
  noDownloads: 'No Downloads',
  /** Downloaded resources will appear here */
  downloadedResourcesWillAppearHere: 'Downloaded resources will appear here',
  /** Deleted */
  deleted: 'Deleted',
  /** Open File */
  openFile: 'Open File',
  /** Open with System App */
  openWithSystemApp: 'Open with System App',
  /** Use system default app */
  useSystemDefaultApp: 'Use system default app',
  /** Show in File Manager */
  showInFileManager: 'Show in File Manager',
  /** Open file location */
  openFileLocation: 'Open file location',
  /** Share File */
  shareFile: 'Share File',
  /** Share via other apps */
  shareViaOtherApps: 'Share via other apps',
  /** Install APK */
  installApk: 'Install APK',
  /** Install this application */
  installThisApplication: 'Install this application',
  /** Cannot open file */
  cannotOpenFile: 'Cannot open file',
  /** Open file failed */
  openFileFailed: 'Open file failed',
  /** File location */
  fileLocation: 'File location',
  /** Share file */
  shareFile2: 'Share file',
  /** Share failed */
  shareFailed: 'Share failed',
  /** Settings */
  settings: 'Settings',
  /** Default Font Size */
  defaultFontSize: 'Default Font Size',
  /** Checked In */
  checkedIn: 'Checked In',
  /** Check In */
  checkIn: 'Check In',
  /** Bills */
  bills: 'Bills',
  /** Income */
  income: 'Income',
  /** Expense */
  expense: 'Expense',
  /** No transaction records */
  noTransactionRecords: 'No transaction records',
  /** Failed */
  failed: 'Failed',
  /** Already Checked In */
  alreadyCheckedIn: 'Already Checked In',
  /** You have already checked in today */
  youHaveAlreadyCheckedInToday: 'You have already checked in today',
  /** Received */
  received: 'Received',
  /** Check-in Success! */
  checkinSuccess: 'Check-in Success!',
  /** Please try again later */
  pleaseTryAgainLater: 'Please try again later',
  /** File path unavailable */
  filePathUnavailable: 'File path unavailable',
  /** File not found */
  fileNotFound: 'File not found',
  /** Failed to load video */
  failedToLoadVideo: 'Failed to load video',
  /** Tap to play */
  tapToPlay: 'Tap to play',
  /** Reply Options */
  replyOptions: 'Reply Options',
  /** Reply with Quote */
  replyWithQuote: 'Reply with Quote',
  /** File Categories */
  fileCategories: 'File Categories',
  /** APK */
  apk: 'APK',
  /** Archive */
  archive: 'Archive',
  /** No download link */
  noDownloadLink: 'No download link',
  /** Please enter resource description */
  pleaseEnterResourceDescription: 'Please enter resource description',
  /** No reviews yet */
  noReviewsYet: 'No reviews yet',
  /** No version history */
  noVersionHistory: 'No version history',
  /** File Info */
  fileInfo: 'File Info',
  /** Current Path */
  currentPath: 'Current Path',
  /** Custom Path */
  customPath: 'Custom Path',
  /** Reset */
  reset: 'Reset',
  /** Preview: This is how text looks in Zenbry Forum */
  previewThisIsHowTextLooks: 'Preview: This is how text looks in Zenbry Forum',
  /** Theme Color */
  themeColor: 'Theme Color',
  /** Inbox */
  inbox: 'Inbox',
  /** Sent */
  sent: 'Sent',
  /** Download Permission */
  downloadPermission: 'Download Permission',
  /** Storage Permission Required */
  storagePermissionRequired: 'Storage Permission Required',
  /** Download Files */
  downloadFiles: 'Download Files',
  /** Save resources to local storage */
  saveResourcesToLocalStorage: 'Save resources to local storage',
  /** Access Files */
  accessFiles: 'Access Files',
  /** View downloaded files in file manager */
  viewDownloadedFilesInFileManager: 'View downloaded files in file manager',
  /** Install Apps */
  installApps: 'Install Apps',
  /** Install APK packages */
  installApkPackages: 'Install APK packages',
  /** Permission is only used for file access. We will not access your other private files. */
  permissionIsOnlyUsedForFile: 'Permission is only used for file access. We will not access your other private files.',
  /** Install Permission */
  installPermission: 'Install Permission',
  /** Install Permission Required */
  installPermissionRequired: 'Install Permission Required',
  /** Zenbry Forum needs this permission to install downloaded APK files.\n\nDownloaded forum resources (apps, games, etc.) require this permission to be installed directly. */
  zenbryForumNeedsThisPermissionTo: 'Zenbry Forum needs this permission to install downloaded APK files.\n\nDownloaded forum resources (apps, games, etc.) require this permission to be installed directly.',
  /** Security Verification */
  securityVerification: 'Security Verification',
  /** System will verify if the app source is trusted */
  systemWillVerifyIfTheApp: 'System will verify if the app source is trusted',
  /** Protect Device */
  protectDevice: 'Protect Device',
  /** Only allow installation from trusted sources */
  onlyAllowInstallationFromTrustedSources: 'Only allow installation from trusted sources',
  /** You can revoke this permission anytime in Settings. We only request it when you actively choose to install. */
  youCanRevokeThisPermissionAnytime: 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.',
  /** Transfer */
  transfer: 'Transfer',
  /** Transfer to {memberName} */
  transferTo: (memberName: string) => `Transfer to ${memberName}`,
  /** Amount */
  amount: 'Amount',
  /** Please select a currency type */
  pleaseSelectACurrencyType: 'Please select a currency type',
  /** Confirm Transfer */
  confirmTransfer: 'Confirm Transfer',
  /** Successfully transferred {amountText} {currencyName} to {memberName} */
  successfullyTransferred: (amountText: string, currencyName: string, memberName: string) => `Successfully transferred ${amountText} ${currencyName} to ${memberName}`,
  /** Transfer failed, please try again later */
  transferFailedPleaseTryAgainLater: 'Transfer failed, please try again later',
  /** Transfer failed: {errorText} */
  transferFailed: (errorText: string) => `Transfer failed: ${errorText}`,
  /** Publish Now */
  publishNow: 'Publish Now',
  /** Please enter resource name */
  pleaseEnterResourceName: 'Please enter resource name',
  /** Please select resource category */
  pleaseSelectResourceCategory: 'Please select resource category',
  /** Please upload resource attachment */
  pleaseUploadResourceAttachment: 'Please upload resource attachment',
  /** Please enter external download link */
  pleaseEnterExternalDownloadLink: 'Please enter external download link',
  /** Please select topic prefix */
  pleaseSelectTopicPrefix: 'Please select topic prefix',
  /** Resource published successfully! */
  resourcePublishedSuccessfully: 'Resource published successfully!',
  /** Publish failed, please try again */
  publishFailedPleaseTryAgain: 'Publish failed, please try again',
  /** Publish failed */
  publishFailed: 'Publish failed',
  /** Enable to require credits for resource download */
  enableToRequireCreditsForResource: 'Enable to require credits for resource download',
  /** Price */
  price: 'Price',
  /** Purchaser will be deducted corresponding credits, income will be transferred to your account */
  purchaserWillBeDeductedCorrespondingCredits: 'Purchaser will be deducted corresponding credits, income will be transferred to your account',
  /** Resource deleted */
  resourceDeleted: 'Resource deleted',
  /** Rating */
  rating: 'Rating',
  /** Select rating */
  selectRating: 'Select rating',
  /** Submit */
  submit: 'Submit',
  /** Resource not found */
  resourceNotFound: 'Resource not found',
  /** Jump to download */
  jumpToDownload: 'Jump to download',
  /** Overview */
  overview: 'Overview',
  /** History */
  history: 'History',
  /** Purchased */
  purchased: 'Purchased',
  /** Free download */
  freeDownload: 'Free download',
  /** Join Discussion */
  joinDiscussion: 'Join Discussion',
  /** Write the first review */
  writeTheFirstReview: 'Write the first review',
  /** Category */
  category: 'Category',
  /** Size */
  size: 'Size',
  /** Downloads */
  downloadCount: 'Downloads',
  /** Views */
  viewCount: 'Views',
  /** Published */
  published: 'Published',
  /** Updated */
  updated: 'Updated',
  /** Edit resource */
  editResource: 'Edit resource',
  /** Publish version */
  publishVersion: 'Publish version',
  /** Moderated */
  moderated: 'Moderated',
  /** Resource updated */
  resourceUpdated: 'Resource updated',
  /** Edit Resource */
  editResource2: 'Edit Resource',
  /** Resource title */
  resourceTitle: 'Resource title',
  /** Enter resource title */
  enterResourceTitle: 'Enter resource title',
  /** Tagline */
  tagline: 'Tagline',
  /** External download URL */
  externalDownloadUrl: 'External download URL',
  /** Credits sale settings */
  creditsSaleSettings: 'Credits sale settings',
  /** Users need to purchase with credits before downloading */
  usersNeedToPurchaseWithCredits: 'Users need to purchase with credits before downloading',
  /** Select credits type */
  selectCreditsType: 'Select credits type',
  /** Please enter version number */
  pleaseEnterVersionNumber: 'Please enter version number',
  /** Please enter update content */
  pleaseEnterUpdateContent: 'Please enter update content',
  /** Publish Update */
  publishUpdate: 'Publish Update',
  /** Publish new version */
  publishNewVersion: 'Publish new version',
  /** Publish update log */
  publishUpdateLog: 'Publish update log',
  /** Briefly describe this update */
  brieflyDescribeThisUpdate: 'Briefly describe this update',
  /** New version number */
  newVersionNumber: 'New version number',
  /** No resources */
  noResources: 'No resources',
  /** Search resources */
  searchResources: 'Search resources',
  /** Download management */
  downloadManagement: 'Download management',
  /** Are you sure you want to delete this resource? This action cannot be undone. */
  areYouSureYouWantTo: 'Are you sure you want to delete this resource? This action cannot be undone.',
  /** Discussion */
  discussion: 'Discussion',
  /** Resource Detail */
  resourceDetail: 'Resource Detail',
  /** Rating submitted successfully! Thank you for your review. */
  ratingSubmittedSuccessfullyThankYouFor: 'Rating submitted successfully! Thank you for your review.',
  /** Submission failed, please try again */
  submissionFailedPleaseTryAgain: 'Submission failed, please try again',
  /** Please select at least one option: publish new version or publish update */
  pleaseSelectAtLeastOneOption: 'Please select at least one option: publish new version or publish update',
  /** Update version number, optionally upload new file */
  updateVersionNumberOptionallyUploadNew: 'Update version number, optionally upload new file',
  /** New download link (optional) */
  newDownloadLinkOptional: 'New download link (optional)',
  /** Update title (optional) */
  updateTitleOptional: 'Update title (optional)',
  /** Publish an update article, users can subscribe to receive notifications */
  publishAnUpdateArticleUsersCan: 'Publish an update article, users can subscribe to receive notifications',
  /** Brief description (optional) */
  briefDescriptionOptional: 'Brief description (optional)',
  /** BBCode format supported */
  bbcodeFormatSupported: 'BBCode format supported',
  /** Send Red Packet */
  sendRedPacket: 'Send Red Packet',
  /** Red Packet Message (Optional) */
  redPacketMessageOptional: 'Red Packet Message (Optional)',
  /** Good luck and prosperity */
  goodLuckAndProsperity: 'Good luck and prosperity',
  /** Please enter a valid red packet amount */
  pleaseEnterAValidRedPacket: 'Please enter a valid red packet amount',
  /** Please select currency type */
  pleaseSelectCurrencyType: 'Please select currency type',
  /** Attach Red Packet */
  attachRedPacket: 'Attach Red Packet',
  /** Modify Red Packet */
  modifyRedPacket: 'Modify Red Packet',
  /** Cancel Red Packet */
  cancelRedPacket: 'Cancel Red Packet',
  /** Red Packet Total Amount */
  redPacketTotalAmount: 'Red Packet Total Amount',
  /** Red Packet Portions */
  redPacketPortions: 'Red Packet Portions',
  /** portions */
  portions: 'portions',
  /** Red packet created! Check it out 🎁 */
  redPacketCreatedCheckItOut: 'Red packet created! Check it out 🎁',
  /** Red packet cancelled */
  redPacketCancelled: 'Red packet cancelled',
  /** Red packet set: {amountText} {currencyName} × {portionCount} portions */
  redPacketSet: (amountText: string, currencyName: string, portionCount: string) => `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`,
  /** Red packet portions must be greater than 0 */
  redPacketPortionsMustBeGreater: 'Red packet portions must be greater than 0',
  /** Storage Permission */
  storagePermission: 'Storage Permission',
  /** After clicking Agree, you will be redirected to system settings to enable the permission */
  afterClickingAgreeYouWillBe: 'After clicking Agree, you will be redirected to system settings to enable the permission',
  /** Agree */
  agree: 'Agree',
  /** Do you want to download the update? */
  doYouWantToDownloadThe: 'Do you want to download the update?',
  /** Later */
  later: 'Later',
  /** Never Prompt */
  neverPrompt: 'Never Prompt',
  /** Download link is invalid */
  downloadLinkIsInvalid: 'Download link is invalid',
  /** Failed to open link: {errorText} */
  failedToOpenLink: (errorText: string) => `Failed to open link: ${errorText}`,
  /** Starting download update... */
  startingDownloadUpdate: 'Starting download update...',
  /** Failed to start download: {errorText} */
  failedToStartDownload: (errorText: string) => `Failed to start download: ${errorText}`,
  /** Introduction */
  introduction: 'Introduction',
  /** This is the official Zenbry client, built with React Native, Quorvantix API, and XenForo forum engine. */
  thisIsTheOfficialZenbryClient: 'This is the official Zenbry client, built with React Native, Quorvantix API, and XenForo forum engine.',
  /** Forum Address */
  forumAddress: 'Forum Address',
  /** Check for Updates */
  checkForUpdates: 'Check for Updates',
  /** Checking... */
  checking: 'Checking...',
  /** New version {versionName} found */
  newVersion: (versionName: string) => `New version ${versionName} found`,
  /** Current version {versionName} */
  currentVersion: (versionName: string) => `Current version ${versionName}`,
  /** App Version */
  appVersion: 'App Version',
  /** Build Number */
  buildNumber: 'Build Number',
  /** Already on the latest version */
  alreadyOnTheLatestVersion: 'Already on the latest version',
  /** Check for updates failed: {errorText} */
  checkForUpdatesFailed: (errorText: string) => `Check for updates failed: ${errorText}`,
  /** Response format error: Cannot parse JSON */
  responseFormatErrorCannotParseJson: 'Response format error: Cannot parse JSON',
  /** Response format error */
  responseFormatError: 'Response format error',
  /** Failed to get update info: Resource data is empty */
  failedToGetUpdateInfoResource: 'Failed to get update info: Resource data is empty',
  /** No forums available for posting */
  noForumsAvailableForPosting: 'No forums available for posting',
  /** Please login first */
  pleaseLoginFirst: 'Please login first',
  /** Failed to load currency list */
  failedToLoadCurrencyList: 'Failed to load currency list',
  /** Resource Name * */
  resourceName: 'Resource Name *',
  /** Briefly describe your resource... */
  brieflyDescribeYourResource: 'Briefly describe your resource...',
  /** Category */
  category2: 'Category',
  /** Topic Prefix */
  topicPrefix: 'Topic Prefix',
  /** Version Number */
  versionNumber: 'Version Number',
  /** File */
  file: 'File',
  /** Resource Description */
  resourceDescription: 'Resource Description',
  /** Remaining {amountText} {currencyName} */
  remaining: (amountText: string, currencyName: string) => `Remaining ${amountText} ${currencyName}`,
  /** Grab */
  grab: 'Grab',
  /** Author reply: {replyText} */
  authorReply: (replyText: string) => `Author reply: ${replyText}`,
  /** Delete failed: {errorText} */
  deleteFailed: (errorText: string) => `Delete failed: ${errorText}`,
  /** Published successfully! */
  publishedSuccessfully: 'Published successfully!',
  /** Publish failed: {errorText} */
  publishFailed2: (errorText: string) => `Publish failed: ${errorText}`,
  /** Describe the changes in detail, BBCode supported */
  describeTheChangesInDetailBbcode: 'Describe the changes in detail, BBCode supported',
  /** Basic Info */
  basicInfo: 'Basic Info',
  /** Refreshing... */
  refreshing: 'Refreshing...',
  /** Requires {creditsText} credits to purchase */
  requires: (creditsText: string) => `Requires ${creditsText} credits to purchase`,
  /** Purchase ({creditsText} credits) */
  purchase: (creditsText: string) => `Purchase (${creditsText} credits)`,
  /** Purchasing... */
  purchasing: 'Purchasing...',
  /** Paid Content · Requires {creditsText} credits */
  paidContentRequires: (creditsText: string) => `Paid Content · Requires ${creditsText} credits`,
  /** Paid Content */
  paidContent: 'Paid Content',
  /** Purchase to view this content */
  purchaseToViewThisContent: 'Purchase to view this content',
  /** Navigation Bar */
  navigationBar: 'Navigation Bar',
  /** Top Bar Height */
  topBarHeight: 'Top Bar Height',
  /** Bottom Bar Height */
  bottomBarHeight: 'Bottom Bar Height',
  /** Bottom Bar Style */
  bottomBarStyle: 'Bottom Bar Style',
  /** New */
  new: 'New',
  /** Classic */
  classic: 'Classic',
  /** Custom Theme Color */
  customThemeColor: 'Custom Theme Color',
  /** Hue */
  hue: 'Hue',
  /** Saturation */
  saturation: 'Saturation',
  /** Brightness */
  brightness: 'Brightness',
  /** Please select a forum first */
  pleaseSelectAForumFirst: 'Please select a forum first',
  /** Red packet configured (click to modify) */
  redPacketConfiguredClickToModify: 'Red packet configured (click to modify)',
  /** Are you sure you want to delete {count} selected items? */
  areYouSureYouWantTo2: (count: number) => `Are you sure you want to delete ${count} selected items?`,
  /** Deleted {count} items */
  deleted2: (count: number) => `Deleted ${count} items`,
  /** Download complete */
  downloadComplete: 'Download complete',
  /** Load More */
  loadMore: 'Load More',
  /** Unnamed Resource */
  unnamedResource: 'Unnamed Resource',
  /** Downloads: {count} */
  downloads: (count: number) => `Downloads: ${count}`,
  /** {weekCount} weeks ago */
  weeksAgo: (weekCount: number) => `${weekCount} weeks ago`,
  /** User not logged in */
  userNotLoggedIn: 'User not logged in',
  /** Subscribed Forums */
  subscribedForums: 'Subscribed Forums',
  /** Additional Information */
  additionalInformation: 'Additional Information',
  /** Delete Thread? */
  deleteThread: 'Delete Thread?',
  /** This action cannot be undone. */
  thisActionCannotBeUndone: 'This action cannot be undone.',
  /** Bookmarks */
  bookmarks: 'Bookmarks',
  /** Activities */
  activities: 'Activities',
  /** No activities */
  noActivities: 'No activities',
  /** No following activities */
  noFollowingActivities: 'No following activities',
  /** Confirm Delete */
  confirmDelete: 'Confirm Delete',
  /** Are you sure you want to delete the selected {count} bookmarks? */
  areYouSureYouWantTo3: (count: number) => `Are you sure you want to delete the selected ${count} bookmarks?`,
  /** Successfully deleted {count} bookmarks */
  successfullyDeleted: (count: number) => `Successfully deleted ${count} bookmarks`,
  /** Current version: {versionName} */
  currentVersion2: (versionName: string) => `Current version: ${versionName}`,
  /** This version is hosted on cloud storage. Please go to the download page to get the installation package. */
  thisVersionIsHostedOnCloud: 'This version is hosted on cloud storage. Please go to the download page to get the installation package.',
  /** Your username and password will be sent to {host} */
  yourUsernameAndPasswordWillBe: (host: string) => `Your username and password will be sent to ${host}`,
  /** Go to Download */
  goToDownload: 'Go to Download',
  /** Update Now */
  updateNow: 'Update Now',
  /** Write review */
  writeReview: 'Write review',
  /** There are no recent topics to display. Check back later for new discussions. */
  thereAreNoRecentTopicsTo: 'There are no recent topics to display. Check back later for new discussions.',
  /** Reviews */
  reviews: 'Reviews',
  /** Username */
  username: 'Username',
  /** Download */
  download: 'Download',
  /** There are no unread topics. Check back later for new discussions. */
  thereAreNoUnreadTopicsCheck: 'There are no unread topics. Check back later for new discussions.',
  /** You're all caught up! */
  youreAllCaughtUp: 'You\'re all caught up!',
  /** No Subscribed Topics */
  noSubscribedTopics: 'No Subscribed Topics',
  /** You did not subscribe to any topics. Tap the star button on a topic to subscribe and receive notifications for new updates. */
  youDidNotSubscribeToAny: 'You did not subscribe to any topics. Tap the star button on a topic to subscribe and receive notifications for new updates.',
  /** No Participated Topics */
  noParticipatedTopics: 'No Participated Topics',
  /** Topics that you have participated in will be shown here. */
  topicsThatYouHaveParticipatedIn: 'Topics that you have participated in will be shown here.',
  /** Unban User */
  unbanUser: 'Unban User',
  /** Cannot open link */
  cannotOpenLink: 'Cannot open link',
  /** Latest */
  latest: 'Latest',
  /** Select Forum */
  selectForum: 'Select Forum',
  /** Subscribe */
  subscribe: 'Subscribe',
  /** Unsubscribe */
  unsubscribe: 'Unsubscribe',
  /** Load failed: {errorText} */
  loadFailed: (errorText: string) => `Load failed: ${errorText}`,
  /** Yesterday */
  yesterday: 'Yesterday',
  /** Currency Type */
  currencyType: 'Currency Type',
  /** Mark as unread */
  markAsUnread: 'Mark as unread',
  /** Submitting report... */
  submittingReport: 'Submitting report...',
  /** Note (optional) */
  noteOptional: 'Note (optional)',
  /** Please enter a valid amount */
  pleaseEnterAValidAmount: 'Please enter a valid amount',
  /** Spam or advertising */
  spamOrAdvertising: 'Spam or advertising',
  /** Report User */
  reportUser: 'Report User',
  /** Error inviting user: {errorText} */
  errorInvitingUser: (errorText: string) => `Error inviting user: ${errorText}`,
  /** Mention User */
  mentionUser: 'Mention User',
  /** Submit Report */
  submitReport: 'Submit Report',
  /** Restore Defaults */
  restoreDefaults: 'Restore Defaults',
  /** Notification Settings */
  notificationSettings: 'Notification Settings',
  /** File uploaded successfully */
  fileUploadedSuccessfully: 'File uploaded successfully',
  /** Please enter a reason for deletion */
  pleaseEnterAReasonForDeletion: 'Please enter a reason for deletion',
  /** File upload failed */
  fileUploadFailed: 'File upload failed',
  /** Reason for deletion */
  reasonForDeletion: 'Reason for deletion',
  /** Language */
  language: 'Language',
  /** Hard Delete */
  hardDelete: 'Hard Delete',
  /** All */
  all: 'All',
  /** Soft Delete */
  softDelete: 'Soft Delete',
  /** File validation failed */
  fileValidationFailed: 'File validation failed',
  /** Expired */
  expired: 'Expired',
  /** Depleted */
  depleted: 'Depleted',
  /** unsubscribe from: the action of `pleaseLoginTo` */
  unsubscribeFrom: 'unsubscribe from',
  /** subscribe to: the action of `pleaseLoginTo` */
  subscribeTo: 'subscribe to',
  /** Attachment upload failed */
  attachmentUploadFailed: 'Attachment upload failed',
  /** Please login to create a new topic */
  pleaseLoginToCreateANew: 'Please login to create a new topic',
  /** Failed to pick image */
  failedToPickImage2: 'Failed to pick image',
  /** Attach a file to this message */
  attachAFileToThisMessage: 'Attach a file to this message',
  /** Upload an image to this message */
  uploadAnImageToThisMessage: 'Upload an image to this message',
  /** Open formatting options */
  openFormattingOptions: 'Open formatting options',
  /** Code */
  code: 'Code',
  /** Spam Clean User */
  spamCleanUser: 'Spam Clean User',
  /** Failed to delete message: {errorText} */
  failedToDeleteMessage: (errorText: string) => `Failed to delete message: ${errorText}`,
  /** Failed to unban user */
  failedToUnbanUser: 'Failed to unban user',
  /** No posts found */
  noPostsFound: 'No posts found',
  /** Notifications */
  notifications: 'Notifications',
  /** Enter username to search... */
  enterUsernameToSearch: 'Enter username to search...',
  /** No resources published yet */
  noResourcesPublishedYet: 'No resources published yet',
  /** No */
  no: 'No',
  /** Failed to ban user */
  failedToBanUser: 'Failed to ban user',
  /** Mark All Forums as Read? */
  markAllForumsAsRead: 'Mark All Forums as Read?',
  /** Connecting to {siteName}... */
  connectingTo: (siteName: string) => `Connecting to ${siteName}...`,
  /** Install failed */
  installFailed: 'Install failed',
  /** Yes, without email */
  yesWithoutEmail: 'Yes, without email',
  /** Yes, with email */
  yesWithEmail: 'Yes, with email',
  /** Install permission denied. Please enable "Install unknown apps" permission in Settings. */
  installPermissionDeniedPleaseEnableInstall: 'Install permission denied. Please enable "Install unknown apps" permission in Settings.',
  /** This will mark all forums and topics as read. This action cannot be undone. */
  thisWillMarkAllForumsAnd: 'This will mark all forums and topics as read. This action cannot be undone.',
  /** Display */
  display: 'Display',
  /** Mark as Read */
  markAsRead: 'Mark as Read',
  /** Vote */
  vote: 'Vote',
  /** Light Mode */
  lightMode: 'Light Mode',
  /** Likes Given */
  likesGiven: 'Likes Given',
  /** Likes Received */
  likesReceived: 'Likes Received',
  /** Align Left */
  alignLeft: 'Align Left',
  /** Last Activity */
  lastActivity: 'Last Activity',
  /** Member Since */
  memberSince: 'Member Since',
  /** Align Center */
  alignCenter: 'Align Center',
  /** Dark Mode */
  darkMode: 'Dark Mode',
  /** This will allow other people to see what page you are currently viewing. */
  thisWillAllowOtherPeopleTo: 'This will allow other people to see what page you are currently viewing.',
  /** Link */
  link: 'Link',
  /** Show your current activity */
  showYourCurrentActivity: 'Show your current activity',
  /** This will allow other people to see when you are online. */
  thisWillAllowOtherPeopleTo2: 'This will allow other people to see when you are online.',
  /** Consecutive */
  consecutive: 'Consecutive',
  /** Publish Resource */
  publishResource: 'Publish Resource',
  /** days */
  days: 'days',
  /** Strikethrough */
  strikethrough: 'Strikethrough',
  /** Show your online status */
  showYourOnlineStatus: 'Show your online status',
  /** Delete Topic */
  deleteTopic: 'Delete Topic',
  /** Receive email when a new direct message is received */
  receiveEmailWhenANewDirect: 'Receive email when a new direct message is received',
  /** Failed to leave conversation: {errorText} */
  failedToLeaveConversation: (errorText: string) => `Failed to leave conversation: ${errorText}`,
  /** Receive news and update emails */
  receiveNewsAndUpdateEmails: 'Receive news and update emails',
  /** Align Right */
  alignRight: 'Align Right',
  /** Search failed */
  searchFailed: 'Search failed',
  /** Show people's signatures with their messages */
  showPeoplesSignaturesWithTheirMessages: 'Show people\'s signatures with their messages',
  /** Automatically watch content you interact with... */
  automaticallyWatchContentYouInteractWith: 'Automatically watch content you interact with...',
  /** Automatically watch content you create... */
  automaticallyWatchContentYouCreate: 'Automatically watch content you create...',
  /** Privacy Options */
  privacyOptions: 'Privacy Options',
  /** Create */
  create: 'Create',
  /** Check-in Failed */
  checkinFailed: 'Check-in Failed',
  /** Spoiler */
  spoiler: 'Spoiler',
  /** Bullet List */
  bulletList: 'Bullet List',
  /** Posts */
  posts: 'Posts',
  /** Email Options */
  emailOptions: 'Email Options',
  /** No images found to display. */
  noImagesFoundToDisplay: 'No images found to display.',
  /** Control mobile app push notification preferences */
  controlMobileAppPushNotificationPreferences: 'Control mobile app push notification preferences',
  /** Security */
  security: 'Security',
  /** Numbered List */
  numberedList: 'Numbered List',
  /** participant */
  participant: 'participant',
  /** Downloading {fileName}... */
  downloading: (fileName: string) => `Downloading ${fileName}...`,
  /** Delete Post */
  deletePost: 'Delete Post',
  /** View Downloads */
  viewDownloads: 'View Downloads',
  /** Failed to save image: {errorText} */
  failedToSaveImage: (errorText: string) => `Failed to save image: ${errorText}`,
  /** Underline */
  underline: 'Underline',
  /** Delete Conversations */
  deleteConversations: 'Delete Conversations',
  /** Delete Messages */
  deleteMessages: 'Delete Messages',
  /** Unsticky */
  unsticky: 'Unsticky',
  /** Cannot open download link */
  cannotOpenDownloadLink: 'Cannot open download link',
  /** Login */
  login: 'Login',
  /** Use Passkey */
  usePasskey: 'Use Passkey',
  /** Use your passkey to continue */
  useYourPasskeyToContinue: 'Use your passkey to continue',
  /** Forgot password? */
  forgotPassword: 'Forgot password?',
  /** Please enter your username */
  pleaseEnterYourUsername: 'Please enter your username',
  /** Please enter your password */
  pleaseEnterYourPassword: 'Please enter your password',
  /** Don't have an account?  */
  dontHaveAnAccount: 'Don\'t have an account? ',
  /** Already have an account?  */
  alreadyHaveAnAccount: 'Already have an account? ',
  /** Log In */
  logIn: 'Log In',
  /** Continue */
  continue: 'Continue',
  /** Registration Not Available */
  registrationNotAvailable: 'Registration Not Available',
  /** Registration is currently not available. The forum may be closed or registration may be disabled. */
  registrationIsCurrentlyNotAvailableThe: 'Registration is currently not available. The forum may be closed or registration may be disabled.',
  /** Web Registration Required */
  webRegistrationRequired: 'Web Registration Required',
  /** This forum requires registration through the web browser. Please click the button below to open the registration page. */
  thisForumRequiresRegistrationThroughThe: 'This forum requires registration through the web browser. Please click the button below to open the registration page.',
  /** Open Registration Page */
  openRegistrationPage: 'Open Registration Page',
  /** Loading additional fields... */
  loadingAdditionalFields: 'Loading additional fields...',
  /** Please fill in all required fields */
  pleaseFillInAllRequiredFields: 'Please fill in all required fields',
  /** Registration Error */
  registrationError: 'Registration Error',
  /** Registration Info */
  registrationInfo: 'Registration Info',
  /** Open Website */
  openWebsite: 'Open Website',
  /** Could not open the forum website. Please try visiting: {siteUrl} */
  couldNotOpenTheForumWebsite: (siteUrl: string) => `Could not open the forum website. Please try visiting: ${siteUrl}`,
  /** Registration successful! Please check your email to confirm your account before logging in. */
  registrationSuccessfulPleaseCheckYourEmail: 'Registration successful! Please check your email to confirm your account before logging in.',
  /** Registration successful! Your account is pending approval. You will be notified when your account is approved. */
  registrationSuccessfulYourAccountIsPending: 'Registration successful! Your account is pending approval. You will be notified when your account is approved.',
  /** Registration successful! You have been automatically logged in. */
  registrationSuccessfulYouHaveBeenAutomatically: 'Registration successful! You have been automatically logged in.',
  /** Registration Successful */
  registrationSuccessful: 'Registration Successful',
  /** Please log in with your new account. */
  pleaseLogInWithYourNew: 'Please log in with your new account.',
  /** Forgot Password */
  forgotPassword2: 'Forgot Password',
  /** Username or Email */
  usernameOrEmail: 'Username or Email',
  /** Please enter your username or email */
  pleaseEnterYourUsernameOrEmail: 'Please enter your username or email',
  /** Send Reset Link */
  sendResetLink: 'Send Reset Link',
  /** Reset Link Sent */
  resetLinkSent: 'Reset Link Sent',
  /** Password reset instructions have been sent to your registered email address. */
  passwordResetInstructionsHaveBeenSent: 'Password reset instructions have been sent to your registered email address.',
  /** Reset Failed */
  resetFailed: 'Reset Failed',
  /** Unable to send reset link. Please try again. */
  unableToSendResetLinkPlease: 'Unable to send reset link. Please try again.',
  /** An error occurred while sending the reset link. Please check your connection and try again. */
  anErrorOccurredWhileSendingThe: 'An error occurred while sending the reset link. Please check your connection and try again.',
  /** Copied */
  copied: 'Copied',
  /** Try Again */
  tryAgain: 'Try Again',
  /** An error occurred */
  anErrorOccurred: 'An error occurred',
  /** Your account is pending approval. You can browse the forum but cannot post until a moderator approves your account. */
  yourAccountIsPendingApprovalYou: 'Your account is pending approval. You can browse the forum but cannot post until a moderator approves your account.',
  /** Please check your email to confirm your account. Click the confirmation link in the email we sent you. */
  pleaseCheckYourEmailToConfirm: 'Please check your email to confirm your account. Click the confirmation link in the email we sent you.',
  /** Please check your new email address to confirm the change. Your old email will remain active until you confirm the new one. */
  pleaseCheckYourNewEmailAddress: 'Please check your new email address to confirm the change. Your old email will remain active until you confirm the new one.',
  /** Your email address appears to be invalid or is bouncing emails. Please update your email address in account settings. */
  yourEmailAddressAppearsToBe: 'Your email address appears to be invalid or is bouncing emails. Please update your email address in account settings.',
  /** Your account has been disabled. Please contact an administrator for assistance. */
  yourAccountHasBeenDisabledPlease: 'Your account has been disabled. Please contact an administrator for assistance.',
  /** Your account registration was rejected. Please contact an administrator for more information. */
  yourAccountRegistrationWasRejectedPlease: 'Your account registration was rejected. Please contact an administrator for more information.',
  /** Welcome to Quorvantix! */
  welcomeToQuorvantix: 'Welcome to Quorvantix!',
  /** You have been successfully logged out */
  youHaveBeenSuccessfullyLoggedOut: 'You have been successfully logged out',
  /** Your account status requires attention. Please contact an administrator if you have questions. */
  yourAccountStatusRequiresAttentionPlease: 'Your account status requires attention. Please contact an administrator if you have questions.',
  /** No Latest Topics */
  noLatestTopics: 'No Latest Topics',
  /** You need to be signed in to view latest topics. */
  youNeedToBeSignedIn: 'You need to be signed in to view latest topics.',
  /** Unread */
  unread: 'Unread',
  /** Subscribed */
  subscribed: 'Subscribed',
  /** Participated */
  participated: 'Participated',
  /** Failed to connect to site. The site may be down or unreachable. */
  failedToConnectToSiteThe: 'Failed to connect to site. The site may be down or unreachable.',
  /** Connection Failed */
  connectionFailed: 'Connection Failed',
  /** Failed to connect to {siteName} */
  failedToConnectTo: (siteName: string) => `Failed to connect to ${siteName}`,
  /** New Conversation */
  newConversation: 'New Conversation',
  /** App Settings */
  appSettings: 'App Settings',
  /** Topics Only */
  topicsOnly: 'Topics Only',
  /** Titles Only */
  titlesOnly: 'Titles Only',
  /** Resources Only */
  resourcesOnly: 'Resources Only',
  /** Failed to share topic: {errorText} */
  failedToShareTopic: (errorText: string) => `Failed to share topic: ${errorText}`,
  /** Please login to {action} this thread; the action is `subscribeTo` or `unsubscribeFrom`. */
  pleaseLoginTo: (action: string) => `Please login to ${action} this thread`,
  /** Failed to {action} thread; the action is `subscribeTo3` or `unsubscribeFrom2`. */
  failedTo2: (action: string) => `Failed to ${action} thread`,
  /** You cannot reply to this thread */
  youCannotReplyToThisThread: 'You cannot reply to this thread',
  /** Post can be restored later */
  postCanBeRestoredLater: 'Post can be restored later',
  /** Post will be permanently deleted */
  postWillBePermanentlyDeleted: 'Post will be permanently deleted',
  /** Enter the reason for deleting this post */
  enterTheReasonForDeletingThis: 'Enter the reason for deleting this post',
  /** Report Post */
  reportPost: 'Report Post',
  /** Please provide a reason for reporting this post. */
  pleaseProvideAReasonForReporting: 'Please provide a reason for reporting this post.',
  /** Reason */
  reason: 'Reason',
  /** Enter the reason for reporting this post */
  enterTheReasonForReportingThis: 'Enter the reason for reporting this post',
  /** Please enter a reason */
  pleaseEnterAReason: 'Please enter a reason',
  /** {memberName} has been invited to the conversation */
  hasBeenInvitedToTheConversation: (memberName: string) => `${memberName} has been invited to the conversation`,
  /** Mark Read */
  markRead: 'Mark Read',
  /** Please select a reason for reporting this user. */
  pleaseSelectAReasonForReporting: 'Please select a reason for reporting this user.',
  /** Harassment or bullying */
  harassmentOrBullying: 'Harassment or bullying',
  /** Inappropriate content */
  inappropriateContent: 'Inappropriate content',
  /** Impersonation or fake account */
  impersonationOrFakeAccount: 'Impersonation or fake account',
  /** Enter the reason for reporting this user */
  enterTheReasonForReportingThis2: 'Enter the reason for reporting this user',
  /** Please select a reason */
  pleaseSelectAReason: 'Please select a reason',
  /** Please select a reason for banning {memberName} */
  pleaseSelectAReasonForBanning: (memberName: string) => `Please select a reason for banning ${memberName}`,
  /** Violation of community guidelines */
  violationOfCommunityGuidelines: 'Violation of community guidelines',
  /** Harassment or abusive behavior */
  harassmentOrAbusiveBehavior: 'Harassment or abusive behavior',
  /** Posting inappropriate content */
  postingInappropriateContent: 'Posting inappropriate content',
  /** Account compromise or security issue */
  accountCompromiseOrSecurityIssue: 'Account compromise or security issue',
  /** Enter the reason for banning this user */
  enterTheReasonForBanningThis: 'Enter the reason for banning this user',
  /** Ban until */
  banUntil: 'Ban until',
  /** Select date */
  selectDate: 'Select date',
  /** Leave conversation */
  leaveConversation: 'Leave conversation',
  /** Topic opened */
  topicOpened: 'Topic opened',
  /** Topic unstickied */
  topicUnstickied: 'Topic unstickied',
  /** This topic has been deleted and is hidden from other users */
  thisTopicHasBeenDeletedAnd: 'This topic has been deleted and is hidden from other users',
  /** {minuteCount} minutes ago */
  minutesAgo: (minuteCount: number) => `${minuteCount} minutes ago`,
  /** {dayCount} days ago */
  daysAgo: (dayCount: number) => `${dayCount} days ago`,
  /** Delete ({count}) */
  delete: (count: number) => `Delete (${count})`,
  /** Deselect all */
  deselectAll: 'Deselect all',
  /** Other */
  other: 'Other',
  /** {count} selected */
  selected: (count: number) => `${count} selected`,
  /** Cannot edit this message: {reasonText} */
  cannotEditThisMessage: (reasonText: string) => `Cannot edit this message: ${reasonText}`,
  /** Confirm Spam Clean */
  confirmSpamClean: 'Confirm Spam Clean',
  /** No conversations */
  noConversations: 'No conversations',
  /** You have no conversations yet. Start a new conversation to begin messaging. */
  youHaveNoConversationsYetStart: 'You have no conversations yet. Start a new conversation to begin messaging.',
  /** Image saved to gallery! */
  imageSavedToGallery: 'Image saved to gallery!',
  /** User Profile */
  userProfile: 'User Profile',
  /** Login Required */
  loginRequired: 'Login Required',
  /** Please login to publish new content */
  pleaseLoginToPublishNewContent: 'Please login to publish new content',
  /** Please login to access this content and interact. */
  pleaseLoginToAccessThisContent: 'Please login to access this content and interact.',
  /** Share a new resource */
  shareANewResource: 'Share a new resource',
  /** New Post */
  newPost: 'New Post',
  /** Start a new topic */
  startANewTopic: 'Start a new topic',
  /** Send a private message */
  sendAPrivateMessage: 'Send a private message',
  /** Spam Cleaner */
  spamCleaner: 'Spam Cleaner',
  /** Send Message */
  sendMessage: 'Send Message',
  /** Show More */
  showMore: 'Show More',
  /** Clean Spam */
  cleanSpam: 'Clean Spam',
  /** Failed to save message */
  failedToSaveMessage: 'Failed to save message',
  /** Failed to save conversation */
  failedToSaveConversation: 'Failed to save conversation',
  /** Failed to save post */
  failedToSavePost: 'Failed to save post',
  /** All Members */
  allMembers: 'All Members',
  /** Online */
  online: 'Online',
  /** No members found */
  noMembersFound: 'No members found',
  /** Search for members */
  searchForMembers: 'Search for members',
  /** Enter a username to find forum members */
  enterAUsernameToFindForum: 'Enter a username to find forum members',
  /** No members are currently online */
  noMembersAreCurrentlyOnline: 'No members are currently online',
  /** Failed to load online users */
  failedToLoadOnlineUsers: 'Failed to load online users',
  /** No users online */
  noUsersOnline: 'No users online',
  /** {count} Members */
  members: (count: number) => `${formatCompactCount('en', count)} Members`,
  /** No subject */
  noSubject: 'No subject',
  /** Are you sure you want to logout? */
  areYouSureYouWantTo4: 'Are you sure you want to logout?',
  /** A sign-out the forum did not confirm where only it can end the session (the browser) */
  signOutNotConfirmed: "The forum could not sign you out, so you are still signed in.",
  /** Notification Test */
  notificationTest: 'Notification Test',
  /** Delete Message */
  deleteMessage: 'Delete Message',
  /** Are you sure you want to delete this message? */
  areYouSureYouWantTo5: 'Are you sure you want to delete this message?',
  /** Deleting post... */
  deletingPost: 'Deleting post...',
  /** Failed to unlike post: {errorText} */
  failedToUnlikePost: (errorText: string) => `Failed to unlike post: ${errorText}`,
  /** Failed to like post: {errorText} */
  failedToLikePost: (errorText: string) => `Failed to like post: ${errorText}`,
  /** Failed to thank post: {errorText} */
  failedToThankPost: (errorText: string) => `Failed to thank post: ${errorText}`,
  /** You need to be signed in to view your conversations. */
  youNeedToBeSignedIn2: 'You need to be signed in to view your conversations.',
  /** Error loading conversations: {errorText} */
  errorLoadingConversations: (errorText: string) => `Error loading conversations: ${errorText}`,
  /** Error loading more conversations: {errorText} */
  errorLoadingMoreConversations: (errorText: string) => `Error loading more conversations: ${errorText}`,
  /** Error loading more messages: {errorText} */
  errorLoadingMoreMessages: (errorText: string) => `Error loading more messages: ${errorText}`,
  /** Try searching with a different username */
  trySearchingWithADifferentUsername: 'Try searching with a different username',
  /** User information not available */
  userInformationNotAvailable: 'User information not available',
  /** Birthday */
  birthday: 'Birthday',
  /** Next */
  next: 'Next',
  /** Permanent */
  permanent: 'Permanent',
  /** Temporary */
  temporary: 'Temporary',
  /** Set the ban duration for {memberName} */
  setTheBanDurationFor: (memberName: string) => `Set the ban duration for ${memberName}`,
  /** Please select an end date for temporary ban */
  pleaseSelectAnEndDateFor: 'Please select an end date for temporary ban',
  /** Unban */
  unban: 'Unban',
  /** Confirm */
  confirm: 'Confirm',
  /** Select the actions to perform: */
  selectTheActionsToPerform: 'Select the actions to perform:',
  /** Move or delete threads based on admin settings */
  moveOrDeleteThreadsBasedOn: 'Move or delete threads based on admin settings',
  /** Message updated successfully */
  messageUpdatedSuccessfully: 'Message updated successfully',
  /** Failed to load message: {errorText} */
  failedToLoadMessage: (errorText: string) => `Failed to load message: ${errorText}`,
  /** Edit Message */
  editMessage: 'Edit Message',
  /** Remove Attachment */
  removeAttachment: 'Remove Attachment',
  /** Are you sure you want to remove this attachment? */
  areYouSureYouWantTo6: 'Are you sure you want to remove this attachment?',
  /** None */
  none: 'None',
  /** Invite */
  invite: 'Invite',
  /** Enter keywords to search topics... */
  enterKeywordsToSearchTopics: 'Enter keywords to search topics...',
  /** Please fill in all required fields */
  pleaseFillInAllRequiredFields2: 'Please fill in all required fields',
  /** Refresh */
  refresh: 'Refresh',
  /** View on Web */
  viewOnWeb: 'View on Web',
  /** Poll closed */
  pollClosed: 'Poll closed',
  /** Ends {dateText} */
  ends: (dateText: string) => `Ends ${dateText}`,
  /** Vote to see results */
  voteToSeeResults: 'Vote to see results',
  /** View full poll */
  viewFullPoll: 'View full poll',
  /** {count} options */
  options: (count: number) => `${count} options`,
  /** Enter keywords to find topics and posts */
  enterKeywordsToFindTopicsAnd: 'Enter keywords to find topics and posts',
  /** Search Topics */
  searchTopics: 'Search Topics',
  /** Search History */
  searchHistory: 'Search History',
  /** Clear All */
  clearAll: 'Clear All',
  /** Clear */
  clear: 'Clear',
  /** Clear Search History */
  clearSearchHistory: 'Clear Search History',
  /** Are you sure you want to clear all search history? */
  areYouSureYouWantTo7: 'Are you sure you want to clear all search history?',
  /** No resources found */
  noResourcesFound: 'No resources found',
  /** Appearance */
  appearance: 'Appearance',
  /** Settings categories will appear here when available. */
  settingsCategoriesWillAppearHereWhen: 'Settings categories will appear here when available.',
  /** Unable to Load Profile */
  unableToLoadProfile: 'Unable to Load Profile',
  /** BANNED */
  banned: 'BANNED',
  /** Topic can be restored later */
  topicCanBeRestoredLater: 'Topic can be restored later',
  /** Topic will be permanently deleted */
  topicWillBePermanentlyDeleted: 'Topic will be permanently deleted',
  /** Enter the reason for deleting this topic */
  enterTheReasonForDeletingThis2: 'Enter the reason for deleting this topic',
  /** Please select an end date */
  pleaseSelectAnEndDate: 'Please select an end date',
  /** User banned successfully */
  userBannedSuccessfully: 'User banned successfully',
  /** User unbanned successfully */
  userUnbannedSuccessfully: 'User unbanned successfully',
  /** Delete private conversations */
  deletePrivateConversations: 'Delete private conversations',
  /** Ban the user account */
  banTheUserAccount: 'Ban the user account',
  /** Handled threads */
  handledThreads: 'Handled threads',
  /** Deleted messages */
  deletedMessages: 'Deleted messages',
  /** Deleted conversations */
  deletedConversations: 'Deleted conversations',
  /** Banned user */
  bannedUser: 'Banned user',
  /** Successfully cleaned spam for {memberName}. Actions: {actionsText} */
  successfullyCleanedSpamFor: (memberName: string, actionsText: string) => `Successfully cleaned spam for ${memberName}. Actions: ${actionsText}`,
  /** Error loading message: {errorText} */
  errorLoadingMessage: (errorText: string) => `Error loading message: ${errorText}`,
  /** Message not found */
  messageNotFound: 'Message not found',
  /** Home */
  home: 'Home',
  /** Content */
  content: 'Content',
  /** Insert Image */
  insertImage: 'Insert Image',
  /** How would you like to insert this image? */
  howWouldYouLikeToInsert: 'How would you like to insert this image?',
  /** Thumbnail */
  thumbnail: 'Thumbnail',
  /** Full Size */
  fullSize: 'Full Size',
  /** Please enter a title */
  pleaseEnterATitle: 'Please enter a title',
  /** Please enter some content */
  pleaseEnterSomeContent: 'Please enter some content',
  /** Logging in... */
  loggingIn: 'Logging in...',
  /** Banning user... */
  banningUser: 'Banning user...',
  /** Unbanning user... */
  unbanningUser: 'Unbanning user...',
  /** Cleaning spam... */
  cleaningSpam: 'Cleaning spam...',
  /** Write your message... */
  writeYourMessage: 'Write your message...',
  /** Message sent successfully */
  messageSentSuccessfully: 'Message sent successfully',
  /** Reply sent successfully */
  replySentSuccessfully: 'Reply sent successfully',
  /** Conversation created successfully */
  conversationCreatedSuccessfully: 'Conversation created successfully',
  /** Conversation marked as unread */
  conversationMarkedAsUnread: 'Conversation marked as unread',
  /** Message marked as unread */
  messageMarkedAsUnread: 'Message marked as unread',
  /** Conversation closed */
  conversationClosed: 'Conversation closed',
  /** Conversation opened */
  conversationOpened: 'Conversation opened',
  /** Please login to like messages */
  pleaseLoginToLikeMessages: 'Please login to like messages',
  /** Load Earlier Messages */
  loadEarlierMessages: 'Load Earlier Messages',
  /** Failed to send message: {errorText} */
  failedToSendMessage: (errorText: string) => `Failed to send message: ${errorText}`,
  /** Failed to send reply: {errorText} */
  failedToSendReply: (errorText: string) => `Failed to send reply: ${errorText}`,
  /** Failed to mark message as unread: {errorText} */
  failedToMarkMessageAsUnread: (errorText: string) => `Failed to mark message as unread: ${errorText}`,
  /** Failed to jump to message: {errorText} */
  failedToJumpToMessage: (errorText: string) => `Failed to jump to message: ${errorText}`,
  /** Reply All */
  replyAll: 'Reply All',
  /** No forums found. */
  noForumsFound: 'No forums found.',
  /** Please login to access this content and interact with posts. */
  pleaseLoginToAccessThisContent2: 'Please login to access this content and interact with posts.',
  /** Write your title... */
  writeYourTitle: 'Write your title...',
  /** Write your content... */
  writeYourContent: 'Write your content...',
  /** Select an option */
  selectAnOption: 'Select an option',
  /** Enter conversation title */
  enterConversationTitle: 'Enter conversation title',
  /** Enter {digits}-digit code */
  enter2: (digits: number) => `Enter ${digits}-digit code`,
  /** Title cannot be empty */
  titleCannotBeEmpty: 'Title cannot be empty',
  /** Conversation updated successfully */
  conversationUpdatedSuccessfully: 'Conversation updated successfully',
  /** Private messages not available */
  privateMessagesNotAvailable: 'Private messages not available',
  /** Failed to load post: \n{errorText} */
  failedToLoadPost: (errorText: string) => `Failed to load post: \n${errorText}`,
  /** Failed to {action} message: {errorText}; the action is `like` or `unlike`. */
  failedTo3: (action: string, errorText: string) => `Failed to ${action} message: ${errorText}`,
  /** like: the action of `failedTo3` */
  like: 'like',
  /** unlike: the action of `failedTo3` */
  unlike: 'unlike',
  /** Downloading {fileName}... */
  downloading2: (fileName: string) => `Downloading ${fileName}...`,
  /** Opening share sheet for {fileName} */
  openingShareSheetFor: (fileName: string) => `Opening share sheet for ${fileName}`,
  /** Enter a number */
  enterANumber: 'Enter a number',
  /** Show likes */
  showLikes: 'Show likes',
  /** Show thanks */
  showThanks: 'Show thanks',
  /** File saved to Downloads */
  fileSavedToDownloads: 'File saved to Downloads',
  /** File saved to Documents */
  fileSavedToDocuments: 'File saved to Documents',
  /** Retry Connection */
  retryConnection: 'Retry Connection',
  /** Manage your forum preferences */
  manageYourForumPreferences: 'Manage your forum preferences',
  /** Manage your account security settings */
  manageYourAccountSecuritySettings: 'Manage your account security settings',
  /** End of conversation */
  endOfConversation: 'End of conversation',
  /** End of discussion */
  endOfDiscussion: 'End of discussion',
  /** You are subscribed to this topic */
  youAreSubscribedToThisTopic: 'You are subscribed to this topic',
  /** Edit conversation */
  editConversation: 'Edit conversation',
  /** Close conversation */
  closeConversation: 'Close conversation',
  /** There are no forums to display. This might be due to permissions or the forum structure. */
  thereAreNoForumsToDisplay: 'There are no forums to display. This might be due to permissions or the forum structure.',
  /** Sign in to view profile */
  signInToViewProfile: 'Sign in to view profile',
  /** You need to be signed in to view your profile. */
  youNeedToBeSignedIn3: 'You need to be signed in to view your profile.',
  /** You need to be signed in to view your private messages. */
  youNeedToBeSignedIn4: 'You need to be signed in to view your private messages.',
  /** General */
  general: 'General',
  /** {count} Posts */
  posts2: (count: string) => `${count} Posts`,
  /** Options */
  options2: 'Options',
  /** Open Invite */
  openInvite: 'Open Invite',
  /** Allow any participant to invite others */
  allowAnyParticipantToInviteOthers: 'Allow any participant to invite others',
  /** Lock Conversation */
  lockConversation: 'Lock Conversation',
  /** Create conversation as closed (no replies allowed) */
  createConversationAsClosedNoReplies: 'Create conversation as closed (no replies allowed)',
  /** Try searching with different keywords */
  trySearchingWithDifferentKeywords: 'Try searching with different keywords',
  /** Subscribed */
  subscribed2: 'Subscribed',
  /** Vote failed. Please try again. */
  voteFailedPleaseTryAgain: 'Vote failed. Please try again.',
  /** Search User */
  searchUser: 'Search User',
  /** No users found */
  noUsersFound: 'No users found',
  /** Try searching with a different username */
  trySearchingWithADifferentUsername2: 'Try searching with a different username',
  /** Email */
  email: 'Email',
  /** Confirm Password */
  confirmPassword: 'Confirm Password',
  /** Please enter a username */
  pleaseEnterAUsername: 'Please enter a username',
  /** Username must be at least 3 characters */
  usernameMustBeAtLeast3: 'Username must be at least 3 characters',
  /** Please enter your email */
  pleaseEnterYourEmail: 'Please enter your email',
  /** Please enter a valid email */
  pleaseEnterAValidEmail: 'Please enter a valid email',
  /** Please enter a password */
  pleaseEnterAPassword: 'Please enter a password',
  /** Edit Bookmarks */
  editBookmarks: 'Edit Bookmarks',
  /** Bookmark added */
  bookmarkAdded: 'Bookmark added',
  /** Bookmark removed */
  bookmarkRemoved: 'Bookmark removed',
  /** Operation failed: {errorText} */
  operationFailed: (errorText: string) => `Operation failed: ${errorText}`,
  /** Points change */
  pointsChange: 'Points change',
  /** Post Activity */
  postActivity: 'Post Activity',
  /** Post a status update to your profile */
  postAStatusUpdateToYour: 'Post a status update to your profile',
  /** Latest version: {version} */
  latestVersion: (version: string) => `Latest version: ${version}`,
  /** New Version Found */
  newVersionFound: 'New Version Found',
  /** Delete resource */
  deleteResource: 'Delete resource',
  /** Topic posted, but red packet creation failed: {errorText} */
  topicPostedButRedPacketCreation: (errorText: string) => `Topic posted, but red packet creation failed: ${errorText}`,
  /** Dismiss */
  dismiss: 'Dismiss',
  /** Please select your date of birth */
  pleaseSelectYourDateOfBirth: 'Please select your date of birth',
  /** Please enter your location */
  pleaseEnterYourLocation: 'Please enter your location',
  /** Please indicate your email preference */
  pleaseIndicateYourEmailPreference: 'Please indicate your email preference',
  /** Enable credits sale */
  enableCreditsSale: 'Enable credits sale',
  /** participants */
  participants: 'participants',
  /** Receive site mailings */
  receiveSiteMailings: 'Receive site mailings',
  /** Please accept the Terms of Service */
  pleaseAcceptTheTermsOfService: 'Please accept the Terms of Service',
  /** Please accept the Privacy Policy */
  pleaseAcceptThePrivacyPolicy: 'Please accept the Privacy Policy',
  /** Terms of Service */
  termsOfService: 'Terms of Service',
  /** Error: {message} */
  error: (message: string) => `Error: ${message}`,
  /** Privacy Policy */
  privacyPolicy: 'Privacy Policy',
  /** Registration failed. Please check your information. */
  registrationFailedPleaseCheckYourInformation: 'Registration failed. Please check your information.',
  /** Failed to load resources */
  failedToLoadResources: 'Failed to load resources',
  /** Welcome! */
  welcome: 'Welcome!',
  /** Update failed, please try again */
  updateFailedPleaseTryAgain: 'Update failed, please try again',
  /** Publish */
  publish: 'Publish',
  /** Update content * */
  updateContent: 'Update content *',
  /** List Item */
  listItem: 'List Item',
  /** Permission denied. Please enable it in Settings manually. */
  permissionDeniedPleaseEnableItIn: 'Permission denied. Please enable it in Settings manually.',
  /** Authorize */
  authorize: 'Authorize',
  /** Type your message here */
  typeYourMessageHere: 'Type your message here',
  /** No topics found */
  noTopicsFound: 'No topics found',
  /** Formatting */
  formatting: 'Formatting',
  /** No settings available */
  noSettingsAvailable: 'No settings available',
  /** Failed to mark conversation as unread: {errorText} */
  failedToMarkConversationAsUnread: (errorText: string) => `Failed to mark conversation as unread: ${errorText}`,
  /** Reacted by */
  reactedBy: 'Reacted by',
  /** Thread Bookmarks */
  threadBookmarks: 'Thread Bookmarks',
  /** Resource Bookmarks */
  resourceBookmarks: 'Resource Bookmarks',
  /** Failed to close conversation: {errorText} */
  failedToCloseConversation: (errorText: string) => `Failed to close conversation: ${errorText}`,
  /** Topic closed */
  topicClosed: 'Topic closed',
  /** Failed to open conversation: {errorText} */
  failedToOpenConversation: (errorText: string) => `Failed to open conversation: ${errorText}`,
  /** Forward */
  forward: 'Forward',
  /** Please select a prefix */
  pleaseSelectAPrefix: 'Please select a prefix',
  /** Report submitted successfully */
  reportSubmittedSuccessfully: 'Report submitted successfully',
  /** Search users... */
  searchUsers: 'Search users...',
  /** Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager. */
  zenbryForumNeedsToDownloadFiles: 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.',
  /** Topic stickied */
  topicStickied: 'Topic stickied',
  /** Bold */
  bold: 'Bold',
  /** Just now */
  justNow: 'Just now',
  /** Website */
  website: 'Website',
  /** Location */
  location: 'Location',
  /** Home */
  home2: 'Home',
  /** Delete Selected */
  deleteSelected: 'Delete Selected',
  /** Private Messages */
  privateMessages: 'Private Messages',
  /** Italic */
  italic: 'Italic',
  /** Go Back */
  goBack: 'Go Back',
  /** Failed to submit report */
  failedToSubmitReport2: 'Failed to submit report',
  /** Save */
  save: 'Save',
  /** Followers */
  followers: 'Followers',
  /** Description */
  description: 'Description',
  /** Preferences */
  preferences: 'Preferences',
  /** Close Thread */
  closeThread: 'Close Thread',
  /** Open Thread */
  openThread: 'Open Thread',
  /** Sticky */
  sticky: 'Sticky',
  /** Following */
  following: 'Following',
  /** Handle Threads */
  handleThreads: 'Handle Threads',
  /** Forums */
  forums: 'Forums',
  /** Try searching with different keywords */
  trySearchingWithDifferentKeywords2: 'Try searching with different keywords',
  /** {count} votes */
  votes: (count: number) => `${count} votes`,
  /** Edit */
  edit: 'Edit',
  /** Members */
  members2: 'Members',
  /** Register */
  register: 'Register',
  /** Mark Forum Read */
  markForumRead: 'Mark Forum Read',
  /** Add */
  add: 'Add',
  /** Sign in to view messages */
  signInToViewMessages: 'Sign in to view messages',
  /** Failed to remove attachment: {errorText} */
  failedToRemoveAttachment: (errorText: string) => `Failed to remove attachment: ${errorText}`,
  /** Quote */
  quote: 'Quote',
  /** Could not open link: {url} */
  couldNotOpenLink: (url: string) => `Could not open link: ${url}`,
  /** Current {currencyName} */
  current: (currencyName: string) => `Current ${currencyName}`,
  /** Please login to {action} forums; the action is `subscribeTo2`. */
  pleaseLoginTo2: (action: string) => `Please login to ${action} forums`,
  /** subscribe to: the action of `pleaseLoginTo2` */
  subscribeTo2: 'subscribe to',
  /** Follow System */
  followSystem: 'Follow System',
  /** Font Size */
  fontSize: 'Font Size',
  /** Failed to load */
  failedToLoad: 'Failed to load',
  /** Download Directory */
  downloadDirectory: 'Download Directory',
  /** Resources */
  resources: 'Resources',
  /** Upload failed */
  uploadFailed: 'Upload failed',
  /** Password */
  password: 'Password',
  /** Create Account */
  createAccount: 'Create Account',
  /** All resources */
  allResources: 'All resources',
  /** Registration failed. Please try again. */
  registrationFailedPleaseTryAgain: 'Registration failed. Please try again.',
  /** Message */
  message: 'Message',
  /** Subject */
  subject: 'Subject',
  /** Report */
  report: 'Report',
  /** Sign in to view latest topics */
  signInToViewLatestTopics: 'Sign in to view latest topics',
  /** Download failed: {errorText} */
  downloadFailed: (errorText: string) => `Download failed: ${errorText}`,
  /** You need to be signed in to view your unread topics. */
  youNeedToBeSignedIn5: 'You need to be signed in to view your unread topics.',
  /** Go to bottom */
  goToBottom: 'Go to bottom',
  /** Credits */
  credits: 'Credits',
  /** Failed to load quote: \n{errorText} */
  failedToLoadQuote: (errorText: string) => `Failed to load quote: \n${errorText}`,
  /** Enter subject */
  enterSubject: 'Enter subject',
  /** New Message */
  newMessage: 'New Message',
  /** Participants */
  participants2: 'Participants',
  /** New Topic */
  newTopic: 'New Topic',
  /** Error downloading {fileName}: {errorText} */
  errorDownloading: (fileName: string, errorText: string) => `Error downloading ${fileName}: ${errorText}`,
  /** Sign In */
  signIn: 'Sign In',
  /** Sign in to view subscribed topics */
  signInToViewSubscribedTopics: 'Sign in to view subscribed topics',
  /** About */
  about: 'About',
  /** You need to be signed in to view your subscribed topics. */
  youNeedToBeSignedIn6: 'You need to be signed in to view your subscribed topics.',
  /** Go to top */
  goToTop: 'Go to top',
  /** Search */
  search: 'Search',
  /** Logout */
  logout: 'Logout',
  /** Uploaded */
  uploaded: 'Uploaded',
  /** Failed to upload image: {errorText} */
  failedToUploadImage: (errorText: string) => `Failed to upload image: ${errorText}`,
  /** Forum */
  forum: 'Forum',
  /** Sign in to view unread topics */
  signInToViewUnreadTopics: 'Sign in to view unread topics',
  /** Profile */
  profile: 'Profile',
  /** Image */
  image: 'Image',
  /** Upload image */
  uploadImage: 'Upload image',
  /** I accept the  */
  iAcceptThe: 'I accept the ',
  /** Attach file */
  attachFile: 'Attach file',
  /** You need to be signed in to view topics you have participated in. */
  youNeedToBeSignedIn7: 'You need to be signed in to view topics you have participated in.',
  /** Uploading... */
  uploading: 'Uploading...',
  /** Login result */
  loginResult: 'Login result',
  /** Error */
  error2: 'Error',
  /** Attachments */
  attachments: 'Attachments',
  /** Please specify the reason */
  pleaseSpecifyTheReason: 'Please specify the reason',
  /** Signature */
  signature: 'Signature',
  /** Login succeeded */
  loginSucceeded: 'Login succeeded',
  /** Sign in to view participated topics */
  signInToViewParticipatedTopics: 'Sign in to view participated topics',
  /** Points */
  points: 'Points',
  /** Write your reply... */
  writeYourReply: 'Write your reply...',
  /** OK */
  ok: 'OK',
  /** Loading... */
  loading: 'Loading...',
  /** More options */
  moreOptions: 'More options',
  /** Post options */
  postOptions: 'Post options',
  /** Message options */
  messageOptions: 'Message options',
  /** Restore the default text size */
  restoreDefaultTextSize: 'Restore the default text size',
  /** Restore the default bar sizes and style */
  restoreDefaultBars: 'Restore the default bar sizes and style',
  /** Video */
  video: 'Video',
  /** Manage your email preferences and privacy settings */
  manageYourEmailPreferencesAndPrivacy: 'Manage your email preferences and privacy settings',
  /** Login failed */
  loginFailed2: 'Login failed',
  /** Ban User */
  banUser: 'Ban User',
  /** Please wait for the thread to load */
  pleaseWaitForTheThreadTo: 'Please wait for the thread to load',
  /** Content Options */
  contentOptions: 'Content Options',
  /** Other (please specify) */
  otherPleaseSpecify: 'Other (please specify)',
  /** Delete */
  delete2: 'Delete',
  /** Push Notifications */
  pushNotifications: 'Push Notifications',
  /** Notification Options */
  notificationOptions: 'Notification Options',
  /** Failed to upload file: {errorText} */
  failedToUploadFile: (errorText: string) => `Failed to upload file: ${errorText}`,
  /** Email and Privacy */
  emailAndPrivacy: 'Email and Privacy',
  /** Reply */
  reply: 'Reply',
  /** Maximum of {maxCount} attachment(s) allowed */
  maximumOf: (maxCount: number) => `Maximum of ${maxCount} attachment(s) allowed`,
  /** Retry */
  retry: 'Retry',
  /** Cancel */
  cancel: 'Cancel',

  // Texts of the screens beyond the table.
  /** Login: the sign-in screen's button */
  login2: 'Login',
  /** {count} Posts: a post count in plain digits */
  posts3: (count: number) => `${count} Posts`,
  /** Retry */
  retry2: 'Retry',
  /** Close */
  close: 'Close',
  /** Share */
  share: 'Share',
  /** Today: a date of the current day, beside `yesterday`, `daysAgo` and `weeksAgo` */
  today: 'Today',
  /** Back */
  back: 'Back',
  /** (tap to reveal): the hint beside the title of a hidden spoiler */
  tapToReveal: '(tap to reveal)',
  /** Loading image...: a picture of a post still loading */
  loadingImage: 'Loading image...',
  /** Loading image ({host}): a picture still loading from another site */
  loadingImageFrom: (host: string) => `Loading image (${host})`,
  /** Tap to open: under a picture that could not be shown */
  tapToOpen: 'Tap to open',
  /** Downloading: {percent}%: a video being fetched before it plays */
  downloadingPercent: (percent: number) => `Downloading: ${percent}%`,
  /** Download started: a download handed to the download list */
  downloadStarted: 'Download started',
  /** View: the action that opens the download list */
  view2: 'View',
  /** Failed to download video: {error} */
  failedToDownloadVideo: (error: string) => `Failed to download video: ${error}`,

  // Action words that a composed message takes. A button label does not fit inside a sentence, and
  // each word follows its message's own texts: where the message shows English, so does the word.
  /** close: the action of `failedTo` */
  close2: 'close',
  /** reopen: the action of `failedTo` */
  reopen: 'reopen',
  /** stick: the action of `failedTo` */
  stick: 'stick',
  /** unstick: the action of `failedTo` */
  unstick: 'unstick',
  /** subscribe to: the action of `failedTo2` */
  subscribeTo3: 'subscribe to',
  /** unsubscribe from: the action of `failedTo2` */
  unsubscribeFrom2: 'unsubscribe from',
  /** Title of the question before a link whose text shows another address than it opens */
  linkGoesElsewhere: 'This link goes somewhere else',
  /** The question's sentence before the real address */
  linkGoesElsewhereIntro: 'The text of this link shows a different address. It really opens:',
  /** Open: the action that opens a link after the question */
  openLink: 'Open',
  /** Preparing: a download whose file is not known yet */
  downloadStatusPreparing: 'Preparing',
  /** Downloading: a running download */
  downloadStatusDownloading: 'Downloading',
  /** Completed: a finished download */
  downloadStatusCompleted: 'Completed',
  /** Cancelled: a download the member stopped */
  downloadStatusCancelled: 'Cancelled',
  /** Failed: a download that did not complete */
  downloadStatusFailed: 'Failed',
  /** Connection lost: a download cut off */
  downloadStatusInterrupted: 'Connection lost',
  /** File deleted: a finished download whose file is gone */
  downloadStatusFileDeleted: 'File deleted',
  /** Unknown: a download of unknown state */
  downloadStatusUnknown: 'Unknown',
  /** Select all */
  selectAll: 'Select all',
  /** Select: turns a list's selection mode on */
  select: 'Select',
  /** Names a folder in the app's own storage */
  appPrivateStorage: "the app's private storage, which file managers cannot open",
  /** The download manager's note in the browser */
  browserSavesDownloads: "In the browser, each file goes to the browser's own downloads: progress and file locations are not shown here.",
  /** What the download folder setting changes */
  downloadFolderExplanation: "New downloads are saved in this folder, in one sub-folder per file type. When the app may not write there, they go to the app's private storage instead, which file managers cannot open.",
  /** The download folder page's note in the browser */
  downloadFolderBrowser: "In the browser, downloads go to the browser's own downloads folder; this setting does not apply there.",
  /** Heads the folder the latest download went to */
  recentDownloadsSavedIn: 'Recent downloads were saved in:',
  /** Copy: puts a text on the clipboard */
  copy: 'Copy',
  /** The label of the avatar's camera button (it picks a new avatar) */
  changeAvatar: 'Change avatar',
  /** Shown once watching a forum from its menu worked */
  subscribedToForum: 'Subscribed to this forum',
  /** Shown once unwatching a forum from its menu worked */
  unsubscribedFromForum: 'Unsubscribed from this forum',
  /** Send: the send button of the editor */
  send: 'Send',
  /** Discard this draft?: asked when leaving the editor with unsent work */
  discardDraftTitle: 'Discard this draft?',
  /** What would be lost by leaving the editor */
  discardDraftMessage: 'What you wrote and the attachments you uploaded will be lost.',
  /** Keep editing: stays in the editor */
  keepEditing: 'Keep editing',
  /** Discard: leaves the editor and drops the draft */
  discard: 'Discard',
  /** Points Ranking: the ranking view's title */
  pointsRanking: 'Points Ranking',
  /** Ranking: the points page's ranking button */
  ranking: 'Ranking',
  /** No ranking yet */
  noRankingData: 'No ranking yet',
  /** Me: marks the member's own row */
  meBadge: 'Me',
  /** pts: the unit under a balance */
  pointsShort: 'pts',
  /** Receipt: heads a transaction's details */
  receipt: 'Receipt',
  /** Type: a transaction's kind */
  transactionType: 'Type',
  /** Regular change: a transaction of no named kind */
  regularChange: 'Regular change',
  /** From: the member points came from */
  fromMember: 'From',
  /** To: the member points went to */
  toMember: 'To',
  /** Before: the balance before a change */
  balanceBefore: 'Before',
  /** Amount: the points a change moved */
  changeAmount: 'Amount',
  /** After: the balance after a change */
  balanceAfter: 'After',
  /** Time: when a change happened */
  transactionTime: 'Time',
  /** Number: a transaction's number */
  transactionNumber: 'Number',
  /** View the resource a transaction names */
  viewRelatedResource: 'View resource',
  /** View the topic a transaction names */
  viewRelatedTopic: 'View topic',
  /** View the content a transaction names */
  viewRelatedContent: 'View content',
  /** {name} sent a red packet: a bonus without a message */
  sentARedPacket: (name: string) => `${name} sent a red packet`,
  /** Taken {share}: the share the member took */
  takenShare: (share: string) => `Taken: ${share}`,
  /** All shares are gone: a used-up bonus */
  redPacketAllGone: 'All shares are gone',
  /** {count} shares · {amount} {currency} */
  bonusShares: (count: number, amount: string, currency: string) => `${count} shares · ${amount} ${currency}`,
  /** Taken: a gift the member already took */
  taken: 'Taken',
  /** Grab: takes a share of a bonus */
  grabBonus: 'Grab',
  /** You got a share!: a gift taken */
  gotRedPacket: 'You got a share!',
  /** You got {share} */
  congratsYouGot: (share: string) => `You got ${share}`,
  /** You have already taken this one */
  alreadyTakenRedPacket: 'You have already taken a share of this one',
  /** All taken: title of a used-up gift */
  redPacketAllTaken: 'All taken',
  /** Too late: every share has been taken */
  tooSlowAllTaken: 'Too late — every share has been taken',
  /** Could not take it: a failed grab */
  grabFailed: 'Could not take it',
  /** {name}'s red packet: a packet without a message */
  redPacketOf: (name: string) => `${name}'s red packet`,
  /** {total} in all, {taken} taken */
  redPacketCounts: (total: number, taken: number) => `${total} in all, ${taken} taken · ${taken}/${total}`,
  /** Red packet: the badge of a packet card */
  redPacketBadge: 'Red packet',
  /** You got a share of the red packet! */
  congratsRedPacket: 'You got a share of the red packet!',
  /** Expired: title of an expired packet */
  redPacketExpired: 'Red packet expired',
  /** This red packet has expired */
  redPacketHasExpired: 'This red packet has expired',
  /** Please try again later */
  tryAgainLater: 'Please try again later',
  /** Anonymous: a sender without a name */
  anonymous: 'Anonymous',
  /** A second download of a file whose download is still running */
  downloadAlreadyRunning: 'This download is already running',
  /** A failed call that never reached the forum (no network, the site not found or refusing) */
  networkConnectionFailed: "Could not reach the forum. Check your network connection and try again.",
  /** A call the forum did not answer in time */
  networkRequestTimedOut: "The forum did not answer in time. Please try again later.",
  /** A connection to the forum that broke off during the call */
  networkConnectionInterrupted: "The connection to the forum was interrupted. Please try again.",
  /** A secure (TLS) connection to the forum that could not be set up */
  secureConnectionFailed: "A secure connection to the forum could not be made. Check your network settings.",
  /** A reply of the forum that ended before it was complete */
  serverResponseIncomplete: "The forum's reply was incomplete. Please try again.",
  /** A reply of the forum that the app could not read (not the expected data) */
  serverResponseUnreadable: "The forum's reply could not be read. Please try again later.",
  /** A failure inside the app that has nothing for the member to read */
  somethingWentWrongTryAgain: "Something went wrong. Please try again.",
  /** A call the forum answered with an error status and no reason of its own */
  forumUnavailable: "The forum cannot answer right now. Please try again later.",
  /** The text of the test notification the signed-in bar's menu sends. */
  testNotificationBody: 'Notifications from the forum will appear like this one.',
  /** Error loading conversation: {errorText}: the conversation page could not be loaded */
  errorLoadingConversation: (errorText: string) => `Error loading conversation: ${errorText}`,
  /** Conversation not found: a conversation page without a conversation */
  conversationNotFound: `Conversation not found`,
  /** No messages found: a conversation whose window holds no message */
  noMessagesFound: `No messages found`,
  /** This conversation is closed and no longer accepting replies: the banner of a closed conversation */
  thisConversationIsClosedAndNo: `This conversation is closed and no longer accepting replies`,
  /** Jump to Message: the title of the conversation page's jump dialog */
  jumpToMessage: `Jump to Message`,
  /** You do not have permission to use private messaging.: a member whose group may not use messages */
  youDoNotHavePermissionToUse: `You do not have permission to use private messaging.`,
  /** Message {n} of {total}: the spoken position in a conversation */
  messagePositionOf: (n: number, total: number) => `Message ${n} of ${total}`,
  /** Unknown: a conversation row without a participant */
  unknownMember: `Unknown`,
  /** Unknown date: a message time that cannot be read */
  unknownDate: 'Unknown date',
  /** You do not have permission to use private messaging. */
  youDoNotHavePermissionToUsePrivateMessaging: 'You do not have permission to use private messaging.',
  /** Error loading messages: {errorText} */
  errorLoadingMessages: (errorText: string) => `Error loading messages: ${errorText}`,
  /** No inbox messages */
  noInboxMessages: 'No inbox messages',
  /** No sent messages */
  noSentMessages: 'No sent messages',
  /** To: the recipients of a message */
  toLabel: 'To',
  /** Attachments: heads the files of a message */
  attachmentsHeader: 'Attachments',
  /** Uploading {percent}% */
  uploadingPercent: (percent: number) => `Uploading ${percent}%`,
  /** Label of the icon circle of the create resource page. */
  addIcon: 'Add icon',
  /** Section heading of the download settings of a new resource. */
  downloadSettings: 'Download settings',
  /** Row label: how a new resource is obtained (file or link). */
  downloadMethod: 'Download method',
  /** The resource file tile after its upload. */
  fileUploaded: 'File uploaded',
  /** The empty resource file tile. */
  tapToUploadResourceFile: 'Tap to upload the resource file',
  /** Second line of the empty resource file tile. */
  supportedResourceFileFormats: 'zip, apk, exe and other formats',
  /** Section heading of a new resource's sale for credits. */
  creditsSale: 'Credits sale',
  /** Subtitle of the sale switch of the create resource page. */
  usersPayCreditsToDownload: 'Members pay credits to download',
  /** Section heading of the description of a new resource (required). */
  resourceDescriptionRequired: 'Resource description *',
  /** The closed description card once a description is written. */
  resourceDescriptionWritten: 'Description written',
  /** The closed, empty description card. */
  tapToEditResourceDescription: 'Tap to write the description',
  /** Second line of the closed description card holding text. */
  tapToOpenTheEditorAgain: 'Tap to view or change it',
  /** Header of the open description editor. */
  editResourceDescription: 'Edit description',
  /** Button that closes the description editor. */
  collapse: 'Collapse',
  /** Label of the category chooser of a new resource. */
  resourceCategoryRequired: 'Category *',
  /** The category chooser when the site offers none. */
  noCategoriesAvailable: 'No categories available',
  /** Hint of the description editor of a new resource. */
  describeYourResourceInDetail: 'Describe your resource in detail; BBCode and pictures supported...',
  /** Hint of the new version field when the current version is unknown. */
  versionExample: 'e.g. 2.0.1',
  /** The empty upload box of the resource update page. */
  tapToUploadNewVersionFile: "Tap to upload the new version's file (optional)",
  /** A failed upload with the failure's text. */
  uploadFailedWithError: (errorText: string) => `Upload failed: ${errorText}`,
  /** Snackbar after a web page's file went to the download engine. */
  downloadStartedTapToOpenManager: 'Download started; tap to open the downloads',
  /** Question before a file a web page offers is downloaded. */
  webPageOffersFile: (fileName: string) => `This page offers the file “${fileName}”. Download it?`,
  /** The web page screen where pages open in a browser tab of their own. */
  pageOpenedInNewTab: 'The page opened in a new browser tab.',
  /** Button that opens the web page's tab again. */
  openAgain: 'Open again',
  /** {hourCount} hours ago */
  hoursAgo: (hourCount: number) => `${hourCount} hours ago`,
  /** A rating that could not be sent, with the failure's text. */
  reviewSubmissionFailed: (errorText: string) => `Submission failed: ${errorText}`,
  /** A resource bought with points. */
  purchaseSuccessful: 'Purchase successful',
  /** A purchase that failed on the way, with the failure's text. */
  purchaseFailed: (errorText: string) => `Purchase failed: ${errorText}`,
  /** The member's balance the server reports after a purchase. */
  balanceAfterPurchase: (balanceText: string) => `Balance: ${balanceText}`,
  /** The start page's line under its spinner while the forum is being set up. */
  initializingForum: 'Initializing forum…',
  // Screens whose labels were fixed Chinese texts: the Chinese text as it stood, every other language its own.
  /** Version {version} ({build}): the about page's version line */
  aboutVersionLine: (version: string, build: string) => `Version ${version} (${build})`,
  /** Apply: confirms the custom colour dialog */
  applyColour: 'Apply',
  /** Preview: heads the display page's sample */
  previewLabel: 'Preview',
  /** The language page's note under its choices */
  languageSwitchesAtOnce: 'The app switches to the language you choose at once.',
  /** Add bookmark: the topic bar's bookmark button */
  addBookmarkLabel: 'Add bookmark',
  /** Remove bookmark: the topic bar's bookmark button of a bookmarked topic */
  removeBookmarkLabel: 'Remove bookmark',
  /** The title of a profile post's page */
  profilePostDetailTitle: 'Post',
  /** Comments ({count}): heads a profile post's comments */
  commentsHeading: (count: number) => `Comments (${count})`,
  /** A comment the site accepted */
  commentPosted: 'Comment posted',
  /** A comment the site refused */
  commentFailed: 'The comment could not be posted',
  /** A comment that failed, with the reason */
  commentFailedWith: (reason: string) => `The comment could not be posted: ${reason}`,
  /** A profile post that no longer exists */
  profilePostGone: 'This post no longer exists',
  /** A profile post without comments */
  noCommentsBeFirst: 'No comments yet. Be the first!',
  /** Hint of the comment field of a profile post */
  saySomething: 'Say something...',
  /** The button that sends a comment */
  sendComment: 'Post',
  /** Loads further comments of a profile post */
  viewMoreComments: 'View more comments',
  /** The empty list of a member's replies: a nudge to take part */
  joinADiscussion: 'Join a discussion and share your view',
  /** The settings hub's notification card */
  notificationSettingsCardSubtitle: 'Choose which push notifications you get',
  /** The title of the dialog with the site's message after signing in */
  loginInfoTitle: 'Login Info',
  /** Labels the title field of the conversation edit page */
  conversationTitleLabel: 'Title',
  /** The switch that keeps a conversation open for replies */
  conversationOpenSwitch: 'Conversation Open',
  /** The open switch's line while the conversation is open */
  conversationOpenForReplies: 'Conversation is open for replies',
  /** The open switch's line while the conversation is closed */
  conversationClosedNoReplies: 'Conversation is closed (no replies allowed)',
  /** The title of the two-step sign-in code dialog */
  twoFactorAuthenticationTitle: 'Two-Factor Authentication',
  /** The two-step dialog's line under its title. */
  enterYourTwoFactorAuthenticationCode: 'Enter your two-factor authentication code',
  /** The badge of a password-protected forum */
  protectedBadge: 'Protected',
  /** The kind of an audio file */
  fileKindAudio: 'Audio',
  /** The kind of a text file */
  fileKindText: 'Text',
  // Settings pages: the site's patterns and categories.
  /** Under a field, and when it is committed: a text too long to be checked against the site's pattern. */
  textTooLongToCheck: (limit: number) => `Too long to check this field's format (at most ${limit} characters); it is not saved.`,
  /** The settings hub where the site's categories failed to load; a Retry button follows. */
  siteSettingsCouldNotLoad: "The site's settings could not be loaded.",
  // Sends whose answer was lost
  /** A change sent to the forum whose answer never came or was a server error: it is not sent again by itself */
  changeNotConfirmed: "The forum did not confirm this: it may not have gone through. Check before sending it again.",
  // Sends that happen once: transfers, grabs, purchases, red packet and price fields.
  /** A second tap on a transfer, grab or purchase while the first is still out. */
  stillBeingSent: 'Still being sent, please wait',
  /** Title of the question before a resource is bought. */
  confirmPurchase: 'Confirm purchase',
  /** Confirm button of that question. */
  buy: 'Buy',
  /** The question before a purchase when the balance is not known. */
  buyResourceFor: (resourceTitle: string, priceText: string, currencyName: string) => `Buy “${resourceTitle}” for ${priceText} ${currencyName}?`,
  /** The question before a purchase, with the member's balance of that currency. */
  buyResourceForWithBalance: (resourceTitle: string, priceText: string, currencyName: string, balanceText: string) => `Buy “${resourceTitle}” for ${priceText} ${currencyName}? You have ${balanceText}.`,
  /** A red packet with more portions than allowed. */
  redPacketPortionsAtMost: (maxText: string) => `Red packet portions can be at most ${maxText}`,
  /** A resource price that is not a whole number of points above 0. */
  priceMustBeWholeNumber: 'Enter the price as a whole number above 0',
  /** The edit page's sale when the site's currencies could not be loaded: it is saved as the resource has it. */
  creditTypesNotLoadedSaleKept: 'The credit types could not be loaded, so the credits sale stays as it is.',
  /** A save of a resource on sale whose currency is known neither from the site's list nor from the resource. */
  creditsSaleCannotBeKept: 'The credit types could not be loaded, so the credits sale cannot be kept. Try again.',
  /** A like or unlike the site refused without saying why. */
  likeNotTaken: 'The like did not go through',
  // Lists and their loading states.
  /** Sign in to see your bookmarks. */
  signInToSeeBookmarks: 'Sign in to see your bookmarks.',
  // The editor and the message forms: an upload or a send still running.
  /** Title of the question asked when Send is tapped while an upload runs. */
  stillUploadingTitle: 'Still uploading',
  /** The question asked when Send is tapped while an upload runs. */
  sendWithoutRunningUpload: 'A picture is still uploading. Send without it?',
  /** Button: stay on the editor until the upload ends. */
  waitForUpload: 'Wait',
  /** Button: send now, without the upload that still runs. */
  sendWithoutIt: 'Send without it',
  /** Title of the question asked when the member leaves while a send runs. */
  stillSendingTitle: 'Still sending',
  /** The question asked when the member leaves while a send runs. */
  messageStillBeingSent: 'Your message is still being sent. Leave anyway?',
  /** Button: stay on the page while the send runs. */
  stayOnPage: 'Stay',
  /** Button: leave the page while the send runs. */
  leaveAnyway: 'Leave',
  /** Snackbar after a send the member left failed (the reason follows); the text waits in the page's draft. */
  messageNotSentKept: 'Your message was not sent. Its text is kept in the draft.',
  // Settings pages: notification switches, push categories, settings validators.
  /** The push categories page: the master switch. */
  pushReceiveTitle: 'Receive push notifications',
  /** Under the master switch of the push categories page. */
  pushReceiveSubtitle: 'When on, you receive system push notifications',
  /** A push category: replies, mentions, quotes and likes. */
  pushCategoryInteractions: 'Interactions',
  /** Under the interactions push category. */
  pushCategoryInteractionsHint: 'Replies, mentions, quotes, likes and more',
  /** A push category: content the member follows. */
  pushCategoryContent: 'Content',
  /** Under the content push category. */
  pushCategoryContentHint: 'News in content you follow',
  /** A push category: direct messages. */
  pushCategoryMessages: 'Direct messages',
  /** Under the direct messages push category. */
  pushCategoryMessagesHint: 'A new direct message arrives',
  /** A push category: system messages and followers. */
  pushCategorySystem: 'System',
  /** Under the system push category. */
  pushCategorySystemHint: 'System messages, new followers and more',
  /** A push category: points. */
  pushCategoryCredits: 'Points',
  /** Under the points push category. */
  pushCategoryCreditsHint: 'Point transfers, daily check-ins and more',
  /** At the foot of the push categories page. */
  pushOffNote: 'With push notifications off you receive no system pushes, but the red dots in the app still show.',
  /** Snackbar: the master push switch turned on. */
  pushNotificationsTurnedOn: 'Push notifications on',
  /** Snackbar: the master push switch turned off. */
  pushNotificationsTurnedOff: 'Push notifications off',
  /** Snackbar: a push category turned on. */
  pushCategoryTurnedOn: 'These notifications are on',
  /** Snackbar: a push category turned off. */
  pushCategoryTurnedOff: 'These notifications are off',
  /** A settings page whose settings failed to load, with why. */
  settingsLoadError: (error: string) => `Error loading the settings: ${error}`,
  /** A settings category the site refused to give without saying why. */
  settingsLoadRefused: 'The settings could not be loaded',
  /** A setting the site refused to save without saying why. */
  settingSaveRefused: 'The setting could not be saved',
  /** The notification settings page: the master switch. */
  notificationMasterTitle: 'Push notifications',
  /** Under a switch that is on. */
  switchIsOn: 'On',
  /** Under a switch that is off. */
  switchIsOff: 'Off',
  /** A section of notification kinds: content. */
  notificationSectionContent: 'Content',
  /** A section of notification kinds: interactions. */
  notificationSectionInteractions: 'Interactions',
  /** A section of notification kinds: direct messages. */
  notificationSectionMessages: 'Direct messages',
  /** A section of notification kinds: points. */
  notificationSectionPoints: 'Points',
  /** A notification kind: new posts. */
  notificationKindNewPosts: 'New posts',
  /** Under the new posts kind. */
  notificationKindNewPostsHint: 'When a forum you follow has new posts',
  /** A notification kind: subscriptions. */
  notificationKindSubscriptions: 'Subscriptions',
  /** Under the subscriptions kind. */
  notificationKindSubscriptionsHint: 'When content you subscribed to is updated',
  /** A notification kind: replies. */
  notificationKindReplies: 'Replies',
  /** Under the replies kind. */
  notificationKindRepliesHint: 'When someone replies to your post',
  /** A notification kind: mentions. */
  notificationKindMentions: 'Mentions',
  /** Under the mentions kind. */
  notificationKindMentionsHint: 'When someone @mentions you',
  /** A notification kind: quotes. */
  notificationKindQuotes: 'Quotes',
  /** Under the quotes kind. */
  notificationKindQuotesHint: 'When someone quotes your post',
  /** A notification kind: likes. */
  notificationKindLikes: 'Likes',
  /** Under the likes kind. */
  notificationKindLikesHint: 'When someone likes your content',
  /** A notification kind: direct messages. */
  notificationKindMessages: 'Direct messages',
  /** Under the direct messages kind. */
  notificationKindMessagesHint: 'When you receive a direct message',
  /** A notification kind: points. */
  notificationKindPoints: 'Points',
  /** Under the points kind. */
  notificationKindPointsHint: 'Point changes and bounty rewards',
  /** The notification settings page: the heading of the note on kinds. */
  notificationKindsInfoTitle: 'About notification types',
  /** The notification settings page: the note on kinds. */
  notificationKindsInfo: 'You can turn pushes on or off for each type of notification. A type turned off no longer triggers a system push.',
  /** Under a required setting left empty. */
  settingCannotBeEmpty: (title: string) => `${title} cannot be empty`,
  /** Under a number setting that holds no number. */
  settingEnterANumber: 'Please enter a valid number',
  /** Under a number setting below its minimum. */
  settingMinimumIs: (min: number) => `The minimum is ${min}`,
  /** Under a number setting above its maximum. */
  settingMaximumIs: (max: number) => `The maximum is ${max}`,
  /** Under a text setting longer than the site allows. */
  settingAtMostCharacters: (count: number) => (new Intl.PluralRules('en').select(count) === 'one' ? `At most ${count} character` : `At most ${count} characters`),
  /** Under a setting that does not match the site's pattern. */
  settingFormatInvalid: 'The format is not valid',
  /** Under a required custom field left empty. */
  customFieldRequired: 'This field is required',
  /** Under a custom e-mail field holding no address. */
  customFieldEnterEmail: 'Please enter a valid email address',
  /** Under a custom phone field holding no number. */
  customFieldEnterPhone: 'Please enter a valid phone number',
  /** Under a custom web address field holding no address. */
  customFieldEnterUrl: 'Please enter a valid URL',
  // Lists: bookmarks, alerts, profiles, activity, forum page, conversation dialogs
  /** Bookmarks edit bar: how many are selected. */
  bookmarksSelectedCount: (count: number) => `${count} selected`,
  /** Bookmarks page, no thread bookmarks. */
  noBookmarkedTopics: 'No bookmarked threads yet',
  /** Bookmarks page, no resource bookmarks. */
  noBookmarkedResources: 'No bookmarked resources yet',
  /** Alerts page: mark every alert read. */
  markAllRead: 'Mark all read',
  /** Alerts page, empty. */
  noAlertsYet: 'No notifications yet',
  /** Alerts page, empty: what will show here. */
  noAlertsHint: 'When someone replies to you or mentions you, it shows up here',
  /** Profile tab feed chip: everyone's activity. */
  allActivityFeed: 'All activity',
  /** Profile tab feed chip: activity of members followed. */
  followingActivityFeed: 'Following',
  /** A member's posts, none yet. */
  noPostsYet: 'No posts yet',
  /** A member's activity, none yet: what to do. */
  shareActivityHint: 'Post an update to share with everyone',
  /** A member's resources, none yet: what to do. */
  shareResourceHint: 'Publish a resource to share your work',
  /** A member's profile: open all of their activity. */
  viewAllActivity: 'View all',
  /** Title of a member's activity page. */
  memberActivityTitle: (username: string) => `${username}'s activity`,
  /** A forum without topics. */
  noDiscussionsYet: 'No discussions yet.',
  /** A forum whose topics the member may not see. */
  noPermissionToViewTopics: 'You do not have permission to view topics in this subforum.',
  /** Asks before leaving a conversation. */
  leaveConversationQuestion: 'Are you sure you want to leave this conversation? This will hide it from your inbox.',
  /** Title of the dialog that closes a conversation. */
  closeConversationTitle: 'Close Conversation',
  /** Asks before closing a conversation. */
  closeConversationQuestion: 'Are you sure you want to close this conversation? This will prevent new replies from being posted.',
  /** Title of the dialog that reopens a conversation. */
  openConversationTitle: 'Open Conversation',
  /** Asks before reopening a conversation. */
  openConversationQuestion: 'Are you sure you want to open this conversation? This will allow new replies to be posted.',
  /** Confirms reopening a conversation. */
  openConversationConfirm: 'Open',
  /** The edit page of a conversation the site will not give. */
  cannotEditConversation: 'Cannot edit this conversation',
  /** The edit page of a conversation that could not be loaded. */
  failedToLoadConversationTitle: 'Failed to load conversation',
  /** When the site refuses without saying why. */
  unknownErrorReason: 'Unknown error',
  // Download manager: an empty filter, a row's delete, the clipboard.
  /** A download filter with no file of its kind. */
  noDownloadsOfThisKind: 'No files of this kind',
  /** Question before one download is deleted, with its file name. */
  deleteDownloadQuestion: (fileName: string) => `Delete “${fileName}”?`,
  /** The clipboard did not take the text. */
  copyFailed: 'Could not copy',
  // Time picker (a temporary ban's end).
  /** Title of the dialog that picks a time of day. */
  selectTime: 'Select time',
  /** The hour of a time being picked. */
  hourLabel: 'Hour',
  /** The minute of a time being picked. */
  minuteLabel: 'Minute',
  /** The button that moves a picked hour or minute one step later, with its name. */
  laterValue: (fieldName: string) => `${fieldName}: later`,
  /** The button that moves a picked hour or minute one step earlier, with its name. */
  earlierValue: (fieldName: string) => `${fieldName}: earlier`,
  // Composing screens: labels and messages of the editor, new topic, status and conversation pages
  /** Prefix */
  prefixLabel: 'Prefix',
  /** Failed to load prefixes */
  failedToLoadPrefixes: 'Failed to load prefixes',
  /** Uploading… */
  uploadingNow: 'Uploading…',
  /** Label of the switch that adds the client signature to a post */
  clientSignatureSwitch: 'Add client signature',
  /** Share what's new... */
  shareSomethingNew: "Share what's new...",
  /** Content cannot be empty */
  contentCannotBeEmpty: 'Content cannot be empty',
  /** Posted successfully */
  postedSuccessfully: 'Posted successfully',
  /** Post failed: {errorText} */
  postFailedWithReason: (errorText: string) => `Post failed: ${errorText}`,
  /** You got {share} (a red packet grabbed) */
  congratsYouGrabbed: (share: string) => `You got ${share}`,
  /** File validation failed (the check before an upload) */
  fileCheckFailed: 'File validation failed',
  /** Failed to remove attachment */
  failedToRemoveAttachmentPlain: 'Failed to remove attachment',
  /** Please add at least one recipient */
  pleaseAddAtLeastOneRecipient: 'Please add at least one recipient',
  /** Please enter a subject */
  pleaseEnterASubject: 'Please enter a subject',
  /** Please enter a message */
  pleaseEnterAMessage: 'Please enter a message',
  /** Unknown error */
  unknownError: 'Unknown error',
  /** Failed to create topic */
  failedToCreateTopic: 'Failed to create topic',
  // Conversation menu: reopening a closed conversation.
  /** The menu item that reopens a closed conversation. */
  openConversationMenu: 'Open conversation',
  // Currency names and texts that were fixed in code: prices, points totals, spam clean, categories, alert notifications.
  /** Failed to create conversation */
  conversationNotCreated: 'Failed to create conversation',
  /** {amountText} (total over {currencyCount} currencies) */
  totalOverCurrencies: (amountText: string, currencyCount: number) => `${amountText} (total over ${currencyCount} currencies)`,
  /** Requires {priceText} {currencyName} to purchase */
  requiresPriceIn: (priceText: string, currencyName: string) => `Requires ${priceText} ${currencyName} to purchase`,
  /** Purchase ({priceText} {currencyName}) */
  purchaseFor: (priceText: string, currencyName: string) => `Purchase (${priceText} ${currencyName})`,
  /** Failed to clean spam */
  spamCleanFailed: 'Failed to clean spam',
  /** Successfully cleaned spam for {memberName} */
  spamCleanedFor: (memberName: string) => `Successfully cleaned spam for ${memberName}`,
  /** Category {categoryId} */
  categoryWithId: (categoryId: string) => `Category ${categoryId}`,
  /** {memberName} replied to your post */
  alertRepliedToYourPost: (memberName: string) => `${memberName} replied to your post`,
  /** {memberName} posted a new thread */
  alertPostedThread: (memberName: string) => `${memberName} posted a new thread`,
  /** {memberName} mentioned you */
  alertMentionedYou: (memberName: string) => `${memberName} mentioned you`,
  /** {memberName} liked your content */
  alertReactedToYourContent: (memberName: string) => `${memberName} liked your content`,
  /** {memberName} quoted your content */
  alertQuotedYourContent: (memberName: string) => `${memberName} quoted your content`,
  /** New member notice */
  alertNewMember: 'New member notice',
  /** {memberName} sent you a message */
  alertSentYouAMessage: (memberName: string) => `${memberName} sent you a message`,
  /** You have new notifications */
  alertYouHaveNewNotifications: 'You have new notifications',
  /** You have a new notification */
  alertYouHaveANewNotification: 'You have a new notification',
  /** You have {count} new notifications */
  alertNewNotificationCount: (count: number) => `You have ${count} new notifications`,
  /** Forum notifications (the name and text of the system's notification channel) */
  notificationChannelName: 'Forum notifications',
  /** Notifications of forum posts, replies, mentions and more (the name and text of the system's notification channel) */
  notificationChannelDescription: 'Notifications of forum posts, replies, mentions and more',
  /** Preparing... (a download's size before it is known) */
  downloadSizePreparing: 'Preparing...',
  // Labels that were fixed English: registration, sign-in and two-step code, post and topic rows, dialogs, moderation, connection, video and help pages
  /** Title and label of the date-of-birth box of the registration */
  dateOfBirth: 'Date of Birth',
  /** The date-of-birth box while no day is chosen */
  selectDateOfBirth: 'Select date of birth',
  /** Minimum age: {years} years (under the date-of-birth box) */
  minimumAgeYears: (years: number) => `Minimum age: ${years} years`,
  /** Under an empty location field that the site demands */
  locationIsRequired: 'Location is required',
  /** Accessibility label of a post's like button */
  likePost: 'Like post',
  /** Accessibility label of a liked post's like button */
  unlikePost: 'Unlike post',
  /** Accessibility label of a post's thank button */
  thankPost: 'Thank post',
  /** Accessibility label of the eye button while the password shows */
  hidePassword: 'Hide password',
  /** Accessibility label of the eye button while the password is hidden */
  showPassword: 'Show password',
  /** Under an empty two-step code field */
  pleaseEnterYourAuthenticationCode: 'Please enter your authentication code',
  /** Under a two-step code holding other characters than digits */
  codeMustContainOnlyNumbers: 'Code must contain only numbers',
  /** The forum header without a current site */
  noDescriptionAvailable: 'No description available.',
  /** A profile post whose topic title is empty */
  unknownTopic: 'Unknown Topic',
  /** Title of the built-in terms and rules page */
  termsAndRules: 'Terms and Rules',
  /** Title of a help page the client does not hold */
  unknownHelpPage: 'Unknown Page',
  /** Text of a help page the client does not hold */
  helpPageNotAvailable: 'This help page is not available.',
  /** Badge of a deleted post or topic */
  deletedBadge: 'DELETED',
  /** A topic row's announcement mark */
  announcementMark: 'Announcement',
  /** A topic row's pinned mark */
  pinnedMark: 'Pinned',
  /** A topic row's locked mark */
  lockedMark: 'Locked',
  /** A topic row's poll mark */
  pollMark: 'Poll',
  /** Code must be {length} digits (a two-step code of the wrong length) */
  codeMustBeDigits: (length: number) => `Code must be ${length} digits`,
  /** Accessibility hint of a thanked post's thank button: Show {count} thanks */
  showThanksHint: (count: number) => `Show ${count} thanks`,
  /** The two-step dialog's button that sends a code */
  verifyCode: 'Verify',
  /** Under the spam cleaner's delete-messages choice */
  deletePostsProfilePostsAndComments: 'Delete posts, profile posts, and comments',
  /** Above the spam cleaner's chosen actions */
  selectedActions: 'Selected actions:',
  /** Spam Clean {username} (the spam cleaner's first line) */
  spamCleanNamed: (username: string) => `Spam Clean ${username}`,
  /** Are you sure you want to spam clean {username}? */
  confirmSpamCleanOf: (username: string) => `Are you sure you want to spam clean ${username}?`,
  /** Are you sure you want to unban {username}? */
  confirmUnbanOf: (username: string) => `Are you sure you want to unban ${username}?`,
  /** In the two-step dialog when the site refuses a code without saying why */
  invalidAuthenticationCode: 'Invalid authentication code',
  /** In the two-step dialog when sending a code failed */
  verificationFailedTryAgain: 'An error occurred during verification. Please try again.',
  /** Accessibility label of the video player's play button */
  playVideo: 'Play',
  /** Accessibility label of the video player's pause button */
  pauseVideo: 'Pause',
  /** Title of the dialog when a site took too long to answer */
  connectionTimeoutTitle: 'Connection Timeout',
  /** The connection to {siteName} timed out. Please check your internet connection and try again. */
  connectionTimedOutMessage: (siteName: string) => `The connection to ${siteName} timed out. Please check your internet connection and try again.`,
  /** Failed to mark all as read: {errorText} */
  failedToMarkAllAsReadReason: (errorText: string) => `Failed to mark all as read: ${errorText}`,
  /** The home page's message when the site's check took too long */
  connectionTimedOutSiteDown: 'Connection timed out. The site may be down or unreachable.',
  // Posting and private message pages, thread and member lists: what a failure without the site's own reason reads.
  /** A private message folder the site does not list */
  pmFolderNotFound: 'Box not found',
  /** A message the site refused without a reason */
  failedToSendMessagePlain: 'Failed to send message',
  /** A reply the site refused without a reason */
  failedToSendReplyPlain: 'Failed to send reply',
  /** A forward the site refused without a reason */
  failedToSendForwardPlain: 'Failed to send forward',
  /** A topic reply the site refused without a reason */
  failedToPostReplyPlain: 'Failed to post reply',
  /** A post to edit the site refused without a reason */
  failedToLoadPostPlain: 'Failed to load post',
  /** A post's attachment the site would not remove, without a reason */
  failedToRemoveAttachmentCheckPermissions: 'Failed to remove attachment. Please check your permissions.',
  /** An upload before the edited post told its forum */
  forumIdNotAvailableYet: 'Forum ID not available. Please wait for the post to finish loading.',
  /** A thread page the site refused without a reason */
  threadCouldNotBeLoaded: 'The thread could not be loaded',
  /** The signed-in member the site would not describe, without a reason */
  signedInMemberUnreadable: 'The signed-in member could not be read; sign in again.',
  /** Failed to send forward: {errorText} */
  failedToSendForward: (errorText: string) => `Failed to send forward: ${errorText}`,
  /** A protected forum refused the password */
  invalidPasswordPleaseTryAgain: 'Invalid password. Please try again.',
  /** A protected forum's password could not be sent or checked */
  failedToLoginToForum: (errorText: string) => `Failed to login to forum: ${errorText}`,
  /** A notification switch the phone's storage refused to save: it holds until the app restarts */
  notificationSwitchNotKept: "Changed for now only: this device's storage would not save it, so after a restart this switch is back as it was.",
  /** Another window of the app signed the member out; this one follows */
  signedOutInAnotherWindow: 'You were signed out in another window.',
  /** Another window signed in {name}; this one now shows them */
  memberSignedInInAnotherWindow: (name: string) => `${name} signed in in another window.`,
  /** {what} (what another window did) and that the change made here was not sent */
  changeNotSentAfterAnotherWindow: (what: string) => `${what} Your change was not sent.`,
  /** {what} (what another window did) and that the composer's text was not sent and stays on the page */
  textNotSentAfterAnotherWindow: (what: string) => `${what} Your text was not sent and is still here.`,
  /** A send whose outcome the forum did not confirm, after the member left the page: the text is kept */
  messageKeptUnconfirmed: 'Its text is kept in the draft.',
};

/** Every key and its form: a text, or a function of the message's values. */
export type AppTexts = Readonly<typeof englishTexts>;

/** The texts a language has of its own; every key it leaves out reads English. */
export type LanguageTexts = Partial<AppTexts>;
