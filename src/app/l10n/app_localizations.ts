import { createContext, useContext } from 'react';

import { formatCompactCount } from './compact_number';

// The client's translated interface texts: one abstract member per key, one subclass per language.
// Each language file answers every key (a missing key does not compile); where a language has no
// text of its own, its file holds the English text, so nothing falls back at run time.

/** A locale as a tag ("zh", "zh-Hant-TW", "pt_BR") or as its parts. */
export type LocaleInput =
  | string
  | {
      readonly languageCode: string;
      readonly scriptCode?: string | null;
      readonly countryCode?: string | null;
    };

/** What a screen can hand to `AppLocalizations.of`: a set itself, or anything that holds one. */
export type AppLocalizationsSource =
  | AppLocalizations
  | { readonly appLocalizations?: AppLocalizations | null }
  | null
  | undefined;

const supportedLanguageCodes = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh'] as const;

export type AppLanguageCode = (typeof supportedLanguageCodes)[number];

// Deprecated language codes and their replacements, as locale resolution reads them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

function localeParts(locale: LocaleInput): LocaleParts {
  if (typeof locale === 'string') {
    const [language = '', ...rest] = locale.split(/[-_]/);
    let scriptCode: string | null = null;
    let countryCode: string | null = null;
    for (const subtag of rest) {
      if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(subtag)) {
        scriptCode = subtag;
      } else if (countryCode === null && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
        countryCode = subtag;
      }
    }
    return { languageCode: language, scriptCode, countryCode };
  }
  return {
    languageCode: locale.languageCode,
    scriptCode: locale.scriptCode ?? null,
    countryCode: locale.countryCode ?? null,
  };
}

/** The locale's language code with deprecated codes replaced ("iw" reads as "he"); case is kept. */
export function canonicalLanguageCode(locale: LocaleInput): string {
  const code = localeParts(locale).languageCode;
  return replacedLanguageCodes[code] ?? code;
}

function localeText(locale: LocaleInput): string {
  const parts = localeParts(locale);
  return [canonicalLanguageCode(locale), parts.scriptCode, parts.countryCode]
    .filter((part): part is string => part !== null && part !== '')
    .join('_');
}

/** An asynchronous result that is complete when it is handed out; `value` can be read at once. */
export class CompletedResult<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<TResult1 = T, TResult2 = never>(
    onfulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onrejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): PromiseLike<TResult1 | TResult2> {
    return Promise.resolve(this.value).then(onfulfilled, onrejected);
  }
}

/** The loader the root shell's localization scope consults. Stateless. */
export class AppLocalizationsDelegate {
  readonly type = 'AppLocalizations';

  isSupported(locale: LocaleInput): boolean {
    return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(locale));
  }

  load(locale: LocaleInput): CompletedResult<AppLocalizations> {
    return new CompletedResult(lookupAppLocalizations(locale));
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export abstract class AppLocalizations {
  /** The canonical name of the set's locale: the bare language code. */
  readonly localeName: string;

  protected constructor(locale: string) {
    this.localeName = canonicalLanguageCode(locale);
  }

  /** The eleven supported locales, language codes alone, in this order. */
  static readonly supportedLocales: readonly AppLanguageCode[] = Object.freeze([...supportedLanguageCodes]);

  static readonly delegate: AppLocalizationsDelegate = new AppLocalizationsDelegate();

  /** The set the nearest localization scope holds, or null when there is none. */
  static of(context: AppLocalizationsSource): AppLocalizations | null {
    if (context === null || context === undefined) return null;
    if (context instanceof AppLocalizations) return context;
    return context.appLocalizations ?? null;
  }

  /** A count in the short compact form of this set's locale ("1.2K", "1.2万"). */
  protected formatCompactCount(count: number): string {
    return formatCompactCount(this.localeName, count);
  }

  /** Password must be at least 6 characters */
  abstract get passwordMustBeAtLeast6(): string;

  /** Please confirm your password */
  abstract get pleaseConfirmYourPassword(): string;

  /** Passwords do not match */
  abstract get passwordsDoNotMatch(): string;

  /** Failed to post reply. Please try again. */
  abstract get failedToPostReplyPleaseTry(): string;

  /** Post deleted successfully */
  abstract get postDeletedSuccessfully(): string;

  /** Failed to delete post: {errorText} */
  abstract failedToDeletePost(errorText: string): string;

  /** Failed to submit report: {errorText} */
  abstract failedToSubmitReport(errorText: string): string;

  /** All forum topics have been marked as read */
  abstract get allForumTopicsHaveBeenMarked(): string;

  /** Login Failed */
  abstract get loginFailed(): string;

  /** Permission denied to save image */
  abstract get permissionDeniedToSaveImage(): string;

  /** Please login to view this attachment */
  abstract get pleaseLoginToViewThisAttachment(): string;

  /** Post not found. */
  abstract get postNotFound(): string;

  /** Tap to view full size image */
  abstract get tapToViewFullSizeImage(): string;

  /** Authentication Code */
  abstract get authenticationCode(): string;

  /** Edit Post */
  abstract get editPost(): string;

  /** Edit your post... */
  abstract get editYourPost(): string;

  /** Resource */
  abstract get resource(): string;

  /** 1 Like */
  abstract get '1Like'(): string;

  /** {count} Likes */
  abstract likes(count: number): string;

  /** {count} thanks */
  abstract thanks(count: number): string;

  /** Thanked By */
  abstract get thankedBy(): string;

  /** View profile of {memberName} */
  abstract viewProfileOf(memberName: string): string;

  /** Jump to Post */
  abstract get jumpToPost(): string;

  /** Jump */
  abstract get jump(): string;

  /** Jump to first message */
  abstract get jumpToFirstMessage(): string;

  /** Jump to last message */
  abstract get jumpToLastMessage(): string;

  /** Tap to jump to a specific message */
  abstract get tapToJumpToASpecific(): string;

  /**
   * Failed to {actionText} topic: {errorText}. The close, reopen, stick and unstick failures; the
   * action is `close2`, `reopen`, `stick` or `unstick`, never a button label.
   */
  abstract failedTo(actionText: string, errorText: string): string;

  /** Refresh failed: {errorText} */
  abstract refreshFailed(errorText: string): string;

  /** Failed to create conversation: {errorText} */
  abstract failedToCreateConversation(errorText: string): string;

  /** Could not open email: {emailAddress} */
  abstract couldNotOpenEmail(emailAddress: string): string;

  /** Email copied to clipboard: {emailAddress} */
  abstract emailCopiedToClipboard(emailAddress: string): string;

  /** Only {remainingCount} more attachment(s) allowed. Processing first {count} image(s). */
  abstract only(remainingCount: number, count: number): string;

  /** Attachment limit reached. Skipping remaining images. */
  abstract get attachmentLimitReachedSkippingRemainingImages(): string;

  /** Failed to pick file */
  abstract get failedToPickFile(): string;

  /** You do not have permission to upload avatars */
  abstract get youDoNotHavePermissionTo(): string;

  /** Avatar uploaded successfully */
  abstract get avatarUploadedSuccessfully(): string;

  /** Failed to pick image: {errorText} */
  abstract failedToPickImage(errorText: string): string;

  /** Protected Forum */
  abstract get protectedForum(): string;

  /** {forumName} is password protected. */
  abstract isPasswordProtected(forumName: string): string;

  /** Please enter the forum password */
  abstract get pleaseEnterTheForumPassword(): string;

  /** Enter */
  abstract get enter(): string;

  /** Download Manager */
  abstract get downloadManager(): string;

  /** No Downloads */
  abstract get noDownloads(): string;

  /** Downloaded resources will appear here */
  abstract get downloadedResourcesWillAppearHere(): string;

  /** Deleted */
  abstract get deleted(): string;

  /** Open File */
  abstract get openFile(): string;

  /** Open with System App */
  abstract get openWithSystemApp(): string;

  /** Use system default app */
  abstract get useSystemDefaultApp(): string;

  /** Show in File Manager */
  abstract get showInFileManager(): string;

  /** Open file location */
  abstract get openFileLocation(): string;

  /** Share File */
  abstract get shareFile(): string;

  /** Share via other apps */
  abstract get shareViaOtherApps(): string;

  /** Install APK */
  abstract get installApk(): string;

  /** Install this application */
  abstract get installThisApplication(): string;

  /** Cannot open file */
  abstract get cannotOpenFile(): string;

  /** Open file failed */
  abstract get openFileFailed(): string;

  /** File location */
  abstract get fileLocation(): string;

  /** Share file */
  abstract get shareFile2(): string;

  /** Share failed */
  abstract get shareFailed(): string;

  /** Settings */
  abstract get settings(): string;

  /** Default Font Size */
  abstract get defaultFontSize(): string;

  /** Checked In */
  abstract get checkedIn(): string;

  /** Check In */
  abstract get checkIn(): string;

  /** Bills */
  abstract get bills(): string;

  /** Income */
  abstract get income(): string;

  /** Expense */
  abstract get expense(): string;

  /** No transaction records */
  abstract get noTransactionRecords(): string;

  /** Failed */
  abstract get failed(): string;

  /** Already Checked In */
  abstract get alreadyCheckedIn(): string;

  /** You have already checked in today */
  abstract get youHaveAlreadyCheckedInToday(): string;

  /** Received */
  abstract get received(): string;

  /** Check-in Success! */
  abstract get checkinSuccess(): string;

  /** Please try again later */
  abstract get pleaseTryAgainLater(): string;

  /** File path unavailable */
  abstract get filePathUnavailable(): string;

  /** File not found */
  abstract get fileNotFound(): string;

  /** Failed to load video */
  abstract get failedToLoadVideo(): string;

  /** Tap to play */
  abstract get tapToPlay(): string;

  /** Reply Options */
  abstract get replyOptions(): string;

  /** Reply with Quote */
  abstract get replyWithQuote(): string;

  /** File Categories */
  abstract get fileCategories(): string;

  /** APK */
  abstract get apk(): string;

  /** Archive */
  abstract get archive(): string;

  /** No download link */
  abstract get noDownloadLink(): string;

  /** Please enter resource description */
  abstract get pleaseEnterResourceDescription(): string;

  /** No reviews yet */
  abstract get noReviewsYet(): string;

  /** No version history */
  abstract get noVersionHistory(): string;

  /** File Info */
  abstract get fileInfo(): string;

  /** Current Path */
  abstract get currentPath(): string;

  /** Custom Path */
  abstract get customPath(): string;

  /** Reset */
  abstract get reset(): string;

  /** Preview: This is how text looks in Zenbry Forum */
  abstract get previewThisIsHowTextLooks(): string;

  /** Theme Color */
  abstract get themeColor(): string;

  /** Inbox */
  abstract get inbox(): string;

  /** Sent */
  abstract get sent(): string;

  /** Download Permission */
  abstract get downloadPermission(): string;

  /** Storage Permission Required */
  abstract get storagePermissionRequired(): string;

  /** Download Files */
  abstract get downloadFiles(): string;

  /** Save resources to local storage */
  abstract get saveResourcesToLocalStorage(): string;

  /** Access Files */
  abstract get accessFiles(): string;

  /** View downloaded files in file manager */
  abstract get viewDownloadedFilesInFileManager(): string;

  /** Install Apps */
  abstract get installApps(): string;

  /** Install APK packages */
  abstract get installApkPackages(): string;

  /** Permission is only used for file access. We will not access your other private files. */
  abstract get permissionIsOnlyUsedForFile(): string;

  /** Install Permission */
  abstract get installPermission(): string;

  /** Install Permission Required */
  abstract get installPermissionRequired(): string;

  /** Zenbry Forum needs this permission to install downloaded APK files.\n\nDownloaded forum resources (apps, games, etc.) require this permission to be installed directly. */
  abstract get zenbryForumNeedsThisPermissionTo(): string;

  /** Security Verification */
  abstract get securityVerification(): string;

  /** System will verify if the app source is trusted */
  abstract get systemWillVerifyIfTheApp(): string;

  /** Protect Device */
  abstract get protectDevice(): string;

  /** Only allow installation from trusted sources */
  abstract get onlyAllowInstallationFromTrustedSources(): string;

  /** You can revoke this permission anytime in Settings. We only request it when you actively choose to install. */
  abstract get youCanRevokeThisPermissionAnytime(): string;

  /** Transfer */
  abstract get transfer(): string;

  /** Transfer to {memberName} */
  abstract transferTo(memberName: string): string;

  /** Amount */
  abstract get amount(): string;

  /** Please select a currency type */
  abstract get pleaseSelectACurrencyType(): string;

  /** Confirm Transfer */
  abstract get confirmTransfer(): string;

  /** Successfully transferred {amountText} {currencyName} to {memberName} */
  abstract successfullyTransferred(amountText: string, currencyName: string, memberName: string): string;

  /** Transfer failed, please try again later */
  abstract get transferFailedPleaseTryAgainLater(): string;

  /** Transfer failed: {errorText} */
  abstract transferFailed(errorText: string): string;

  /** Publish Now */
  abstract get publishNow(): string;

  /** Please enter resource name */
  abstract get pleaseEnterResourceName(): string;

  /** Please select resource category */
  abstract get pleaseSelectResourceCategory(): string;

  /** Please upload resource attachment */
  abstract get pleaseUploadResourceAttachment(): string;

  /** Please enter external download link */
  abstract get pleaseEnterExternalDownloadLink(): string;

  /** Please select topic prefix */
  abstract get pleaseSelectTopicPrefix(): string;

  /** Resource published successfully! */
  abstract get resourcePublishedSuccessfully(): string;

  /** Publish failed, please try again */
  abstract get publishFailedPleaseTryAgain(): string;

  /** Publish failed */
  abstract get publishFailed(): string;

  /** Enable to require credits for resource download */
  abstract get enableToRequireCreditsForResource(): string;

  /** Price */
  abstract get price(): string;

  /** Purchaser will be deducted corresponding credits, income will be transferred to your account */
  abstract get purchaserWillBeDeductedCorrespondingCredits(): string;

  /** Resource deleted */
  abstract get resourceDeleted(): string;

  /** Rating */
  abstract get rating(): string;

  /** Select rating */
  abstract get selectRating(): string;

  /** Submit */
  abstract get submit(): string;

  /** Resource not found */
  abstract get resourceNotFound(): string;

  /** Jump to download */
  abstract get jumpToDownload(): string;

  /** Overview */
  abstract get overview(): string;

  /** History */
  abstract get history(): string;

  /** Purchased */
  abstract get purchased(): string;

  /** Free download */
  abstract get freeDownload(): string;

  /** Join Discussion */
  abstract get joinDiscussion(): string;

  /** Write the first review */
  abstract get writeTheFirstReview(): string;

  /** Category */
  abstract get category(): string;

  /** Size */
  abstract get size(): string;

  /** Downloads */
  abstract get downloadCount(): string;

  /** Views */
  abstract get viewCount(): string;

  /** Published */
  abstract get published(): string;

  /** Updated */
  abstract get updated(): string;

  /** Edit resource */
  abstract get editResource(): string;

  /** Publish version */
  abstract get publishVersion(): string;

  /** Moderated */
  abstract get moderated(): string;

  /** Resource updated */
  abstract get resourceUpdated(): string;

  /** Edit Resource */
  abstract get editResource2(): string;

  /** Resource title */
  abstract get resourceTitle(): string;

  /** Enter resource title */
  abstract get enterResourceTitle(): string;

  /** Tagline */
  abstract get tagline(): string;

  /** External download URL */
  abstract get externalDownloadUrl(): string;

  /** Credits sale settings */
  abstract get creditsSaleSettings(): string;

  /** Users need to purchase with credits before downloading */
  abstract get usersNeedToPurchaseWithCredits(): string;

  /** Select credits type */
  abstract get selectCreditsType(): string;

  /** Please enter version number */
  abstract get pleaseEnterVersionNumber(): string;

  /** Please enter update content */
  abstract get pleaseEnterUpdateContent(): string;

  /** Publish Update */
  abstract get publishUpdate(): string;

  /** Publish new version */
  abstract get publishNewVersion(): string;

  /** Publish update log */
  abstract get publishUpdateLog(): string;

  /** Briefly describe this update */
  abstract get brieflyDescribeThisUpdate(): string;

  /** New version number */
  abstract get newVersionNumber(): string;

  /** No resources */
  abstract get noResources(): string;

  /** Search resources */
  abstract get searchResources(): string;

  /** Download management */
  abstract get downloadManagement(): string;

  /** Are you sure you want to delete this resource? This action cannot be undone. */
  abstract get areYouSureYouWantTo(): string;

  /** Discussion */
  abstract get discussion(): string;

  /** Resource Detail */
  abstract get resourceDetail(): string;

  /** Rating submitted successfully! Thank you for your review. */
  abstract get ratingSubmittedSuccessfullyThankYouFor(): string;

  /** Submission failed, please try again */
  abstract get submissionFailedPleaseTryAgain(): string;

  /** Please select at least one option: publish new version or publish update */
  abstract get pleaseSelectAtLeastOneOption(): string;

  /** Update version number, optionally upload new file */
  abstract get updateVersionNumberOptionallyUploadNew(): string;

  /** New download link (optional) */
  abstract get newDownloadLinkOptional(): string;

  /** Update title (optional) */
  abstract get updateTitleOptional(): string;

  /** Publish an update article, users can subscribe to receive notifications */
  abstract get publishAnUpdateArticleUsersCan(): string;

  /** Brief description (optional) */
  abstract get briefDescriptionOptional(): string;

  /** BBCode format supported */
  abstract get bbcodeFormatSupported(): string;

  /** Send Red Packet */
  abstract get sendRedPacket(): string;

  /** Red Packet Message (Optional) */
  abstract get redPacketMessageOptional(): string;

  /** Good luck and prosperity */
  abstract get goodLuckAndProsperity(): string;

  /** Please enter a valid red packet amount */
  abstract get pleaseEnterAValidRedPacket(): string;

  /** Please select currency type */
  abstract get pleaseSelectCurrencyType(): string;

  /** Attach Red Packet */
  abstract get attachRedPacket(): string;

  /** Modify Red Packet */
  abstract get modifyRedPacket(): string;

  /** Cancel Red Packet */
  abstract get cancelRedPacket(): string;

  /** Red Packet Total Amount */
  abstract get redPacketTotalAmount(): string;

  /** Red Packet Portions */
  abstract get redPacketPortions(): string;

  /** portions */
  abstract get portions(): string;

  /** Red packet created! Check it out 🎁 */
  abstract get redPacketCreatedCheckItOut(): string;

  /** Red packet cancelled */
  abstract get redPacketCancelled(): string;

  /** Red packet set: {amountText} {currencyName} × {portionCount} portions */
  abstract redPacketSet(amountText: string, currencyName: string, portionCount: string): string;

  /** Red packet portions must be greater than 0 */
  abstract get redPacketPortionsMustBeGreater(): string;

  /** Storage Permission */
  abstract get storagePermission(): string;

  /** After clicking Agree, you will be redirected to system settings to enable the permission */
  abstract get afterClickingAgreeYouWillBe(): string;

  /** Agree */
  abstract get agree(): string;

  /** Do you want to download the update? */
  abstract get doYouWantToDownloadThe(): string;

  /** Later */
  abstract get later(): string;

  /** Never Prompt */
  abstract get neverPrompt(): string;

  /** Download link is invalid */
  abstract get downloadLinkIsInvalid(): string;

  /** Failed to open link: {errorText} */
  abstract failedToOpenLink(errorText: string): string;

  /** Starting download update... */
  abstract get startingDownloadUpdate(): string;

  /** Failed to start download: {errorText} */
  abstract failedToStartDownload(errorText: string): string;

  /** Introduction */
  abstract get introduction(): string;

  /** This is the official Zenbry client, built with React Native, Quorvantix API, and XenForo forum engine. */
  abstract get thisIsTheOfficialZenbryClient(): string;

  /** Forum Address */
  abstract get forumAddress(): string;

  /** Check for Updates */
  abstract get checkForUpdates(): string;

  /** Checking... */
  abstract get checking(): string;

  /** New version {versionName} found */
  abstract newVersion(versionName: string): string;

  /** Current version {versionName} */
  abstract currentVersion(versionName: string): string;

  /** App Version */
  abstract get appVersion(): string;

  /** Build Number */
  abstract get buildNumber(): string;

  /** Already on the latest version */
  abstract get alreadyOnTheLatestVersion(): string;

  /** Check for updates failed: {errorText} */
  abstract checkForUpdatesFailed(errorText: string): string;

  /** Response format error: Cannot parse JSON */
  abstract get responseFormatErrorCannotParseJson(): string;

  /** Response format error */
  abstract get responseFormatError(): string;

  /** Failed to get update info: Resource data is empty */
  abstract get failedToGetUpdateInfoResource(): string;

  /** No forums available for posting */
  abstract get noForumsAvailableForPosting(): string;

  /** Please login first */
  abstract get pleaseLoginFirst(): string;

  /** Failed to load currency list */
  abstract get failedToLoadCurrencyList(): string;

  /** Resource Name * */
  abstract get resourceName(): string;

  /** Briefly describe your resource... */
  abstract get brieflyDescribeYourResource(): string;

  /** Category */
  abstract get category2(): string;

  /** Topic Prefix */
  abstract get topicPrefix(): string;

  /** Version Number */
  abstract get versionNumber(): string;

  /** File */
  abstract get file(): string;

  /** Resource Description */
  abstract get resourceDescription(): string;

  /** Remaining {amountText} {currencyName} */
  abstract remaining(amountText: string, currencyName: string): string;

  /** Grab */
  abstract get grab(): string;

  /** Author reply: {replyText} */
  abstract authorReply(replyText: string): string;

  /** Delete failed: {errorText} */
  abstract deleteFailed(errorText: string): string;

  /** Published successfully! */
  abstract get publishedSuccessfully(): string;

  /** Publish failed: {errorText} */
  abstract publishFailed2(errorText: string): string;

  /** Describe the changes in detail, BBCode supported */
  abstract get describeTheChangesInDetailBbcode(): string;

  /** Basic Info */
  abstract get basicInfo(): string;

  /** Refreshing... */
  abstract get refreshing(): string;

  /** Requires {creditsText} credits to purchase */
  abstract requires(creditsText: string): string;

  /** Purchase ({creditsText} credits) */
  abstract purchase(creditsText: string): string;

  /** Purchasing... */
  abstract get purchasing(): string;

  /** Paid Content · Requires {creditsText} credits */
  abstract paidContentRequires(creditsText: string): string;

  /** Paid Content */
  abstract get paidContent(): string;

  /** Purchase to view this content */
  abstract get purchaseToViewThisContent(): string;

  /** Navigation Bar */
  abstract get navigationBar(): string;

  /** Top Bar Height */
  abstract get topBarHeight(): string;

  /** Bottom Bar Height */
  abstract get bottomBarHeight(): string;

  /** Bottom Bar Style */
  abstract get bottomBarStyle(): string;

  /** New */
  abstract get new(): string;

  /** Classic */
  abstract get classic(): string;

  /** Custom Theme Color */
  abstract get customThemeColor(): string;

  /** Hue */
  abstract get hue(): string;

  /** Saturation */
  abstract get saturation(): string;

  /** Brightness */
  abstract get brightness(): string;

  /** Please select a forum first */
  abstract get pleaseSelectAForumFirst(): string;

  /** Red packet configured (click to modify) */
  abstract get redPacketConfiguredClickToModify(): string;

  /** Are you sure you want to delete {count} selected items? */
  abstract areYouSureYouWantTo2(count: number): string;

  /** Deleted {count} items */
  abstract deleted2(count: number): string;

  /** Download complete */
  abstract get downloadComplete(): string;

  /** Load More */
  abstract get loadMore(): string;

  /** Unnamed Resource */
  abstract get unnamedResource(): string;

  /** Downloads: {count} */
  abstract downloads(count: number): string;

  /** {weekCount} weeks ago */
  abstract weeksAgo(weekCount: number): string;

  /** User not logged in */
  abstract get userNotLoggedIn(): string;

  /** Subscribed Forums */
  abstract get subscribedForums(): string;

  /** Additional Information */
  abstract get additionalInformation(): string;

  /** Delete Thread? */
  abstract get deleteThread(): string;

  /** This action cannot be undone. */
  abstract get thisActionCannotBeUndone(): string;

  /** Bookmarks */
  abstract get bookmarks(): string;

  /** Activities */
  abstract get activities(): string;

  /** No activities */
  abstract get noActivities(): string;

  /** No following activities */
  abstract get noFollowingActivities(): string;

  /** Confirm Delete */
  abstract get confirmDelete(): string;

  /** Are you sure you want to delete the selected {count} bookmarks? */
  abstract areYouSureYouWantTo3(count: number): string;

  /** Successfully deleted {count} bookmarks */
  abstract successfullyDeleted(count: number): string;

  /** Current version: {versionName} */
  abstract currentVersion2(versionName: string): string;

  /** This version is hosted on cloud storage. Please go to the download page to get the installation package. */
  abstract get thisVersionIsHostedOnCloud(): string;

  /** Your username and password will be sent to {host} */
  abstract yourUsernameAndPasswordWillBe(host: string): string;

  /** Go to Download */
  abstract get goToDownload(): string;

  /** Update Now */
  abstract get updateNow(): string;

  /** Write review */
  abstract get writeReview(): string;

  /** There are no recent topics to display. Check back later for new discussions. */
  abstract get thereAreNoRecentTopicsTo(): string;

  /** Reviews */
  abstract get reviews(): string;

  /** Username */
  abstract get username(): string;

  /** Download */
  abstract get download(): string;

  /** There are no unread topics. Check back later for new discussions. */
  abstract get thereAreNoUnreadTopicsCheck(): string;

  /** You're all caught up! */
  abstract get youreAllCaughtUp(): string;

  /** No Subscribed Topics */
  abstract get noSubscribedTopics(): string;

  /** You did not subscribe to any topics. Tap the star button on a topic to subscribe and receive notifications for new updates. */
  abstract get youDidNotSubscribeToAny(): string;

  /** No Participated Topics */
  abstract get noParticipatedTopics(): string;

  /** Topics that you have participated in will be shown here. */
  abstract get topicsThatYouHaveParticipatedIn(): string;

  /** Unban User */
  abstract get unbanUser(): string;

  /** Cannot open link */
  abstract get cannotOpenLink(): string;

  /** Latest */
  abstract get latest(): string;

  /** Select Forum */
  abstract get selectForum(): string;

  /** Subscribe */
  abstract get subscribe(): string;

  /** Unsubscribe */
  abstract get unsubscribe(): string;

  /** Load failed: {errorText} */
  abstract loadFailed(errorText: string): string;

  /** Yesterday */
  abstract get yesterday(): string;

  /** Currency Type */
  abstract get currencyType(): string;

  /** Mark as unread */
  abstract get markAsUnread(): string;

  /** Submitting report... */
  abstract get submittingReport(): string;

  /** Note (optional) */
  abstract get noteOptional(): string;

  /** Please enter a valid amount */
  abstract get pleaseEnterAValidAmount(): string;

  /** Spam or advertising */
  abstract get spamOrAdvertising(): string;

  /** Report User */
  abstract get reportUser(): string;

  /** Error inviting user: {errorText} */
  abstract errorInvitingUser(errorText: string): string;

  /** Mention User */
  abstract get mentionUser(): string;

  /** Submit Report */
  abstract get submitReport(): string;

  /** Restore Defaults */
  abstract get restoreDefaults(): string;

  /** Notification Settings */
  abstract get notificationSettings(): string;

  /** File uploaded successfully */
  abstract get fileUploadedSuccessfully(): string;

  /** Please enter a reason for deletion */
  abstract get pleaseEnterAReasonForDeletion(): string;

  /** File upload failed */
  abstract get fileUploadFailed(): string;

  /** Reason for deletion */
  abstract get reasonForDeletion(): string;

  /** Language */
  abstract get language(): string;

  /** Hard Delete */
  abstract get hardDelete(): string;

  /** All */
  abstract get all(): string;

  /** Soft Delete */
  abstract get softDelete(): string;

  /** File validation failed */
  abstract get fileValidationFailed(): string;

  /** Expired */
  abstract get expired(): string;

  /** Depleted */
  abstract get depleted(): string;

  /** unsubscribe from: the action of `pleaseLoginTo` */
  abstract get unsubscribeFrom(): string;

  /** subscribe to: the action of `pleaseLoginTo` */
  abstract get subscribeTo(): string;

  /** Attachment upload failed */
  abstract get attachmentUploadFailed(): string;

  /** Please login to create a new topic */
  abstract get pleaseLoginToCreateANew(): string;

  /** Failed to pick image */
  abstract get failedToPickImage2(): string;

  /** Attach a file to this message */
  abstract get attachAFileToThisMessage(): string;

  /** Upload an image to this message */
  abstract get uploadAnImageToThisMessage(): string;

  /** Open formatting options */
  abstract get openFormattingOptions(): string;

  /** Code */
  abstract get code(): string;

  /** Spam Clean User */
  abstract get spamCleanUser(): string;

  /** Failed to delete message: {errorText} */
  abstract failedToDeleteMessage(errorText: string): string;

  /** Failed to unban user */
  abstract get failedToUnbanUser(): string;

  /** No posts found */
  abstract get noPostsFound(): string;

  /** Notifications */
  abstract get notifications(): string;

  /** Enter username to search... */
  abstract get enterUsernameToSearch(): string;

  /** No resources published yet */
  abstract get noResourcesPublishedYet(): string;

  /** No */
  abstract get no(): string;

  /** Failed to ban user */
  abstract get failedToBanUser(): string;

  /** Mark All Forums as Read? */
  abstract get markAllForumsAsRead(): string;

  /** Connecting to {siteName}... */
  abstract connectingTo(siteName: string): string;

  /** Install failed */
  abstract get installFailed(): string;

  /** Yes, without email */
  abstract get yesWithoutEmail(): string;

  /** Yes, with email */
  abstract get yesWithEmail(): string;

  /** Install permission denied. Please enable "Install unknown apps" permission in Settings. */
  abstract get installPermissionDeniedPleaseEnableInstall(): string;

  /** This will mark all forums and topics as read. This action cannot be undone. */
  abstract get thisWillMarkAllForumsAnd(): string;

  /** Display */
  abstract get display(): string;

  /** Mark as Read */
  abstract get markAsRead(): string;

  /** Vote */
  abstract get vote(): string;

  /** Light Mode */
  abstract get lightMode(): string;

  /** Likes Given */
  abstract get likesGiven(): string;

  /** Likes Received */
  abstract get likesReceived(): string;

  /** Align Left */
  abstract get alignLeft(): string;

  /** Last Activity */
  abstract get lastActivity(): string;

  /** Member Since */
  abstract get memberSince(): string;

  /** Align Center */
  abstract get alignCenter(): string;

  /** Dark Mode */
  abstract get darkMode(): string;

  /** This will allow other people to see what page you are currently viewing. */
  abstract get thisWillAllowOtherPeopleTo(): string;

  /** Link */
  abstract get link(): string;

  /** Show your current activity */
  abstract get showYourCurrentActivity(): string;

  /** This will allow other people to see when you are online. */
  abstract get thisWillAllowOtherPeopleTo2(): string;

  /** Consecutive */
  abstract get consecutive(): string;

  /** Publish Resource */
  abstract get publishResource(): string;

  /** days */
  abstract get days(): string;

  /** Strikethrough */
  abstract get strikethrough(): string;

  /** Show your online status */
  abstract get showYourOnlineStatus(): string;

  /** Delete Topic */
  abstract get deleteTopic(): string;

  /** Receive email when a new direct message is received */
  abstract get receiveEmailWhenANewDirect(): string;

  /** Failed to leave conversation: {errorText} */
  abstract failedToLeaveConversation(errorText: string): string;

  /** Receive news and update emails */
  abstract get receiveNewsAndUpdateEmails(): string;

  /** Align Right */
  abstract get alignRight(): string;

  /** Search failed */
  abstract get searchFailed(): string;

  /** Show people's signatures with their messages */
  abstract get showPeoplesSignaturesWithTheirMessages(): string;

  /** Automatically watch content you interact with... */
  abstract get automaticallyWatchContentYouInteractWith(): string;

  /** Automatically watch content you create... */
  abstract get automaticallyWatchContentYouCreate(): string;

  /** Privacy Options */
  abstract get privacyOptions(): string;

  /** Create */
  abstract get create(): string;

  /** Check-in Failed */
  abstract get checkinFailed(): string;

  /** Spoiler */
  abstract get spoiler(): string;

  /** Bullet List */
  abstract get bulletList(): string;

  /** Posts */
  abstract get posts(): string;

  /** Email Options */
  abstract get emailOptions(): string;

  /** No images found to display. */
  abstract get noImagesFoundToDisplay(): string;

  /** Control mobile app push notification preferences */
  abstract get controlMobileAppPushNotificationPreferences(): string;

  /** Security */
  abstract get security(): string;

  /** Numbered List */
  abstract get numberedList(): string;

  /** participant */
  abstract get participant(): string;

  /** Downloading {fileName}... */
  abstract downloading(fileName: string): string;

  /** Delete Post */
  abstract get deletePost(): string;

  /** View Downloads */
  abstract get viewDownloads(): string;

  /** Failed to save image: {errorText} */
  abstract failedToSaveImage(errorText: string): string;

  /** Underline */
  abstract get underline(): string;

  /** Delete Conversations */
  abstract get deleteConversations(): string;

  /** Delete Messages */
  abstract get deleteMessages(): string;

  /** Unsticky */
  abstract get unsticky(): string;

  /** Cannot open download link */
  abstract get cannotOpenDownloadLink(): string;

  /** Login */
  abstract get login(): string;

  /** Use Passkey */
  abstract get usePasskey(): string;

  /** Use your passkey to continue */
  abstract get useYourPasskeyToContinue(): string;

  /** Forgot password? */
  abstract get forgotPassword(): string;

  /** Please enter your username */
  abstract get pleaseEnterYourUsername(): string;

  /** Please enter your password */
  abstract get pleaseEnterYourPassword(): string;

  /** Don't have an account?  */
  abstract get dontHaveAnAccount(): string;

  /** Already have an account?  */
  abstract get alreadyHaveAnAccount(): string;

  /** Log In */
  abstract get logIn(): string;

  /** Continue */
  abstract get continue(): string;

  /** Registration Not Available */
  abstract get registrationNotAvailable(): string;

  /** Registration is currently not available. The forum may be closed or registration may be disabled. */
  abstract get registrationIsCurrentlyNotAvailableThe(): string;

  /** Web Registration Required */
  abstract get webRegistrationRequired(): string;

  /** This forum requires registration through the web browser. Please click the button below to open the registration page. */
  abstract get thisForumRequiresRegistrationThroughThe(): string;

  /** Open Registration Page */
  abstract get openRegistrationPage(): string;

  /** Loading additional fields... */
  abstract get loadingAdditionalFields(): string;

  /** Please fill in all required fields */
  abstract get pleaseFillInAllRequiredFields(): string;

  /** Registration Error */
  abstract get registrationError(): string;

  /** Registration Info */
  abstract get registrationInfo(): string;

  /** Open Website */
  abstract get openWebsite(): string;

  /** Could not open the forum website. Please try visiting: {siteUrl} */
  abstract couldNotOpenTheForumWebsite(siteUrl: string): string;

  /** Registration successful! Please check your email to confirm your account before logging in. */
  abstract get registrationSuccessfulPleaseCheckYourEmail(): string;

  /** Registration successful! Your account is pending approval. You will be notified when your account is approved. */
  abstract get registrationSuccessfulYourAccountIsPending(): string;

  /** Registration successful! You have been automatically logged in. */
  abstract get registrationSuccessfulYouHaveBeenAutomatically(): string;

  /** Registration Successful */
  abstract get registrationSuccessful(): string;

  /** Please log in with your new account. */
  abstract get pleaseLogInWithYourNew(): string;

  /** Forgot Password */
  abstract get forgotPassword2(): string;

  /** Username or Email */
  abstract get usernameOrEmail(): string;

  /** Please enter your username or email */
  abstract get pleaseEnterYourUsernameOrEmail(): string;

  /** Send Reset Link */
  abstract get sendResetLink(): string;

  /** Reset Link Sent */
  abstract get resetLinkSent(): string;

  /** Password reset instructions have been sent to your registered email address. */
  abstract get passwordResetInstructionsHaveBeenSent(): string;

  /** Reset Failed */
  abstract get resetFailed(): string;

  /** Unable to send reset link. Please try again. */
  abstract get unableToSendResetLinkPlease(): string;

  /** An error occurred while sending the reset link. Please check your connection and try again. */
  abstract get anErrorOccurredWhileSendingThe(): string;

  /** Copied */
  abstract get copied(): string;

  /** Try Again */
  abstract get tryAgain(): string;

  /** An error occurred */
  abstract get anErrorOccurred(): string;

  /** Your account is pending approval. You can browse the forum but cannot post until a moderator approves your account. */
  abstract get yourAccountIsPendingApprovalYou(): string;

  /** Please check your email to confirm your account. Click the confirmation link in the email we sent you. */
  abstract get pleaseCheckYourEmailToConfirm(): string;

  /** Please check your new email address to confirm the change. Your old email will remain active until you confirm the new one. */
  abstract get pleaseCheckYourNewEmailAddress(): string;

  /** Your email address appears to be invalid or is bouncing emails. Please update your email address in account settings. */
  abstract get yourEmailAddressAppearsToBe(): string;

  /** Your account has been disabled. Please contact an administrator for assistance. */
  abstract get yourAccountHasBeenDisabledPlease(): string;

  /** Your account registration was rejected. Please contact an administrator for more information. */
  abstract get yourAccountRegistrationWasRejectedPlease(): string;

  /** Welcome to Quorvantix! */
  abstract get welcomeToQuorvantix(): string;

  /** You have been successfully logged out */
  abstract get youHaveBeenSuccessfullyLoggedOut(): string;

  /** Your account status requires attention. Please contact an administrator if you have questions. */
  abstract get yourAccountStatusRequiresAttentionPlease(): string;

  /** No Latest Topics */
  abstract get noLatestTopics(): string;

  /** You need to be signed in to view latest topics. */
  abstract get youNeedToBeSignedIn(): string;

  /** Unread */
  abstract get unread(): string;

  /** Subscribed */
  abstract get subscribed(): string;

  /** Participated */
  abstract get participated(): string;

  /** Failed to connect to site. The site may be down or unreachable. */
  abstract get failedToConnectToSiteThe(): string;

  /** Connection Failed */
  abstract get connectionFailed(): string;

  /** Failed to connect to {siteName} */
  abstract failedToConnectTo(siteName: string): string;

  /** New Conversation */
  abstract get newConversation(): string;

  /** App Settings */
  abstract get appSettings(): string;

  /** Topics Only */
  abstract get topicsOnly(): string;

  /** Titles Only */
  abstract get titlesOnly(): string;

  /** Resources Only */
  abstract get resourcesOnly(): string;

  /** Failed to share topic: {errorText} */
  abstract failedToShareTopic(errorText: string): string;

  /** Please login to {action} this thread; the action is `subscribeTo` or `unsubscribeFrom`. */
  abstract pleaseLoginTo(action: string): string;

  /** Failed to {action} thread; the action is `subscribeTo3` or `unsubscribeFrom2`. */
  abstract failedTo2(action: string): string;

  /** You cannot reply to this thread */
  abstract get youCannotReplyToThisThread(): string;

  /** Post can be restored later */
  abstract get postCanBeRestoredLater(): string;

  /** Post will be permanently deleted */
  abstract get postWillBePermanentlyDeleted(): string;

  /** Enter the reason for deleting this post */
  abstract get enterTheReasonForDeletingThis(): string;

  /** Report Post */
  abstract get reportPost(): string;

  /** Please provide a reason for reporting this post. */
  abstract get pleaseProvideAReasonForReporting(): string;

  /** Reason */
  abstract get reason(): string;

  /** Enter the reason for reporting this post */
  abstract get enterTheReasonForReportingThis(): string;

  /** Please enter a reason */
  abstract get pleaseEnterAReason(): string;

  /** {memberName} has been invited to the conversation */
  abstract hasBeenInvitedToTheConversation(memberName: string): string;

  /** Mark Read */
  abstract get markRead(): string;

  /** Please select a reason for reporting this user. */
  abstract get pleaseSelectAReasonForReporting(): string;

  /** Harassment or bullying */
  abstract get harassmentOrBullying(): string;

  /** Inappropriate content */
  abstract get inappropriateContent(): string;

  /** Impersonation or fake account */
  abstract get impersonationOrFakeAccount(): string;

  /** Enter the reason for reporting this user */
  abstract get enterTheReasonForReportingThis2(): string;

  /** Please select a reason */
  abstract get pleaseSelectAReason(): string;

  /** Please select a reason for banning {memberName} */
  abstract pleaseSelectAReasonForBanning(memberName: string): string;

  /** Violation of community guidelines */
  abstract get violationOfCommunityGuidelines(): string;

  /** Harassment or abusive behavior */
  abstract get harassmentOrAbusiveBehavior(): string;

  /** Posting inappropriate content */
  abstract get postingInappropriateContent(): string;

  /** Account compromise or security issue */
  abstract get accountCompromiseOrSecurityIssue(): string;

  /** Enter the reason for banning this user */
  abstract get enterTheReasonForBanningThis(): string;

  /** Ban until */
  abstract get banUntil(): string;

  /** Select date */
  abstract get selectDate(): string;

  /** Leave conversation */
  abstract get leaveConversation(): string;

  /** Topic opened */
  abstract get topicOpened(): string;

  /** Topic unstickied */
  abstract get topicUnstickied(): string;

  /** This topic has been deleted and is hidden from other users */
  abstract get thisTopicHasBeenDeletedAnd(): string;

  /** {minuteCount} minutes ago */
  abstract minutesAgo(minuteCount: number): string;

  /** {dayCount} days ago */
  abstract daysAgo(dayCount: number): string;

  /** Delete ({count}) */
  abstract delete(count: number): string;

  /** Deselect all */
  abstract get deselectAll(): string;

  /** Other */
  abstract get other(): string;

  /** {count} selected */
  abstract selected(count: number): string;

  /** Cannot edit this message: {reasonText} */
  abstract cannotEditThisMessage(reasonText: string): string;

  /** Confirm Spam Clean */
  abstract get confirmSpamClean(): string;

  /** No conversations */
  abstract get noConversations(): string;

  /** You have no conversations yet. Start a new conversation to begin messaging. */
  abstract get youHaveNoConversationsYetStart(): string;

  /** Image saved to gallery! */
  abstract get imageSavedToGallery(): string;

  /** User Profile */
  abstract get userProfile(): string;

  /** Login Required */
  abstract get loginRequired(): string;

  /** Please login to publish new content */
  abstract get pleaseLoginToPublishNewContent(): string;

  /** Please login to access this content and interact. */
  abstract get pleaseLoginToAccessThisContent(): string;

  /** Share a new resource */
  abstract get shareANewResource(): string;

  /** New Post */
  abstract get newPost(): string;

  /** Start a new topic */
  abstract get startANewTopic(): string;

  /** Send a private message */
  abstract get sendAPrivateMessage(): string;

  /** Spam Cleaner */
  abstract get spamCleaner(): string;

  /** Send Message */
  abstract get sendMessage(): string;

  /** Show More */
  abstract get showMore(): string;

  /** Clean Spam */
  abstract get cleanSpam(): string;

  /** Failed to save message */
  abstract get failedToSaveMessage(): string;

  /** Failed to save conversation */
  abstract get failedToSaveConversation(): string;

  /** Failed to save post */
  abstract get failedToSavePost(): string;

  /** All Members */
  abstract get allMembers(): string;

  /** Online */
  abstract get online(): string;

  /** No members found */
  abstract get noMembersFound(): string;

  /** Search for members */
  abstract get searchForMembers(): string;

  /** Enter a username to find forum members */
  abstract get enterAUsernameToFindForum(): string;

  /** No members are currently online */
  abstract get noMembersAreCurrentlyOnline(): string;

  /** Failed to load online users */
  abstract get failedToLoadOnlineUsers(): string;

  /** No users online */
  abstract get noUsersOnline(): string;

  /** {count} Members */
  abstract members(count: number): string;

  /** No subject */
  abstract get noSubject(): string;

  /** Are you sure you want to logout? */
  abstract get areYouSureYouWantTo4(): string;

  /** Notification Test */
  abstract get notificationTest(): string;

  /** Delete Message */
  abstract get deleteMessage(): string;

  /** Are you sure you want to delete this message? */
  abstract get areYouSureYouWantTo5(): string;

  /** Deleting post... */
  abstract get deletingPost(): string;

  /** Failed to unlike post: {errorText} */
  abstract failedToUnlikePost(errorText: string): string;

  /** Failed to like post: {errorText} */
  abstract failedToLikePost(errorText: string): string;

  /** Failed to thank post: {errorText} */
  abstract failedToThankPost(errorText: string): string;

  /** You need to be signed in to view your conversations. */
  abstract get youNeedToBeSignedIn2(): string;

  /** Error loading conversations: {errorText} */
  abstract errorLoadingConversations(errorText: string): string;

  /** Error loading more conversations: {errorText} */
  abstract errorLoadingMoreConversations(errorText: string): string;

  /** Error loading more messages: {errorText} */
  abstract errorLoadingMoreMessages(errorText: string): string;

  /** Try searching with a different username */
  abstract get trySearchingWithADifferentUsername(): string;

  /** User information not available */
  abstract get userInformationNotAvailable(): string;

  /** Birthday */
  abstract get birthday(): string;

  /** Next */
  abstract get next(): string;

  /** Permanent */
  abstract get permanent(): string;

  /** Temporary */
  abstract get temporary(): string;

  /** Set the ban duration for {memberName} */
  abstract setTheBanDurationFor(memberName: string): string;

  /** Please select an end date for temporary ban */
  abstract get pleaseSelectAnEndDateFor(): string;

  /** Unban */
  abstract get unban(): string;

  /** Confirm */
  abstract get confirm(): string;

  /** Select the actions to perform: */
  abstract get selectTheActionsToPerform(): string;

  /** Move or delete threads based on admin settings */
  abstract get moveOrDeleteThreadsBasedOn(): string;

  /** Message updated successfully */
  abstract get messageUpdatedSuccessfully(): string;

  /** Failed to load message: {errorText} */
  abstract failedToLoadMessage(errorText: string): string;

  /** Edit Message */
  abstract get editMessage(): string;

  /** Remove Attachment */
  abstract get removeAttachment(): string;

  /** Are you sure you want to remove this attachment? */
  abstract get areYouSureYouWantTo6(): string;

  /** None */
  abstract get none(): string;

  /** Invite */
  abstract get invite(): string;

  /** Enter keywords to search topics... */
  abstract get enterKeywordsToSearchTopics(): string;

  /** Please fill in all required fields */
  abstract get pleaseFillInAllRequiredFields2(): string;

  /** Refresh */
  abstract get refresh(): string;

  /** View on Web */
  abstract get viewOnWeb(): string;

  /** Poll closed */
  abstract get pollClosed(): string;

  /** Ends {dateText} */
  abstract ends(dateText: string): string;

  /** Vote to see results */
  abstract get voteToSeeResults(): string;

  /** View full poll */
  abstract get viewFullPoll(): string;

  /** {count} options */
  abstract options(count: number): string;

  /** Enter keywords to find topics and posts */
  abstract get enterKeywordsToFindTopicsAnd(): string;

  /** Search Topics */
  abstract get searchTopics(): string;

  /** Search History */
  abstract get searchHistory(): string;

  /** Clear All */
  abstract get clearAll(): string;

  /** Clear */
  abstract get clear(): string;

  /** Clear Search History */
  abstract get clearSearchHistory(): string;

  /** Are you sure you want to clear all search history? */
  abstract get areYouSureYouWantTo7(): string;

  /** No resources found */
  abstract get noResourcesFound(): string;

  /** Appearance */
  abstract get appearance(): string;

  /** Settings categories will appear here when available. */
  abstract get settingsCategoriesWillAppearHereWhen(): string;

  /** Unable to Load Profile */
  abstract get unableToLoadProfile(): string;

  /** BANNED */
  abstract get banned(): string;

  /** Topic can be restored later */
  abstract get topicCanBeRestoredLater(): string;

  /** Topic will be permanently deleted */
  abstract get topicWillBePermanentlyDeleted(): string;

  /** Enter the reason for deleting this topic */
  abstract get enterTheReasonForDeletingThis2(): string;

  /** Please select an end date */
  abstract get pleaseSelectAnEndDate(): string;

  /** User banned successfully */
  abstract get userBannedSuccessfully(): string;

  /** User unbanned successfully */
  abstract get userUnbannedSuccessfully(): string;

  /** Delete private conversations */
  abstract get deletePrivateConversations(): string;

  /** Ban the user account */
  abstract get banTheUserAccount(): string;

  /** Handled threads */
  abstract get handledThreads(): string;

  /** Deleted messages */
  abstract get deletedMessages(): string;

  /** Deleted conversations */
  abstract get deletedConversations(): string;

  /** Banned user */
  abstract get bannedUser(): string;

  /** Successfully cleaned spam for {memberName}. Actions: {actionsText} */
  abstract successfullyCleanedSpamFor(memberName: string, actionsText: string): string;

  /** Error loading message: {errorText} */
  abstract errorLoadingMessage(errorText: string): string;

  /** Message not found */
  abstract get messageNotFound(): string;

  /** Home */
  abstract get home(): string;

  /** Content */
  abstract get content(): string;

  /** Insert Image */
  abstract get insertImage(): string;

  /** How would you like to insert this image? */
  abstract get howWouldYouLikeToInsert(): string;

  /** Thumbnail */
  abstract get thumbnail(): string;

  /** Full Size */
  abstract get fullSize(): string;

  /** Please enter a title */
  abstract get pleaseEnterATitle(): string;

  /** Please enter some content */
  abstract get pleaseEnterSomeContent(): string;

  /** Logging in... */
  abstract get loggingIn(): string;

  /** Banning user... */
  abstract get banningUser(): string;

  /** Unbanning user... */
  abstract get unbanningUser(): string;

  /** Cleaning spam... */
  abstract get cleaningSpam(): string;

  /** Write your message... */
  abstract get writeYourMessage(): string;

  /** Message sent successfully */
  abstract get messageSentSuccessfully(): string;

  /** Reply sent successfully */
  abstract get replySentSuccessfully(): string;

  /** Conversation created successfully */
  abstract get conversationCreatedSuccessfully(): string;

  /** Conversation marked as unread */
  abstract get conversationMarkedAsUnread(): string;

  /** Message marked as unread */
  abstract get messageMarkedAsUnread(): string;

  /** Conversation closed */
  abstract get conversationClosed(): string;

  /** Conversation opened */
  abstract get conversationOpened(): string;

  /** Please login to like messages */
  abstract get pleaseLoginToLikeMessages(): string;

  /** Load Earlier Messages */
  abstract get loadEarlierMessages(): string;

  /** Failed to send message: {errorText} */
  abstract failedToSendMessage(errorText: string): string;

  /** Failed to send reply: {errorText} */
  abstract failedToSendReply(errorText: string): string;

  /** Failed to mark message as unread: {errorText} */
  abstract failedToMarkMessageAsUnread(errorText: string): string;

  /** Failed to jump to message: {errorText} */
  abstract failedToJumpToMessage(errorText: string): string;

  /** Reply All */
  abstract get replyAll(): string;

  /** No forums found. */
  abstract get noForumsFound(): string;

  /** Please login to access this content and interact with posts. */
  abstract get pleaseLoginToAccessThisContent2(): string;

  /** Write your title... */
  abstract get writeYourTitle(): string;

  /** Write your content... */
  abstract get writeYourContent(): string;

  /** Select an option */
  abstract get selectAnOption(): string;

  /** Enter conversation title */
  abstract get enterConversationTitle(): string;

  /** Enter {digits}-digit code */
  abstract enter2(digits: number): string;

  /** Title cannot be empty */
  abstract get titleCannotBeEmpty(): string;

  /** Conversation updated successfully */
  abstract get conversationUpdatedSuccessfully(): string;

  /** Private messages not available */
  abstract get privateMessagesNotAvailable(): string;

  /** Failed to load post: \n{errorText} */
  abstract failedToLoadPost(errorText: string): string;

  /** Failed to {action} message: {errorText}; the action is `like` or `unlike`. */
  abstract failedTo3(action: string, errorText: string): string;

  /** like: the action of `failedTo3` */
  abstract get like(): string;

  /** unlike: the action of `failedTo3` */
  abstract get unlike(): string;

  /** Downloading {fileName}... */
  abstract downloading2(fileName: string): string;

  /** Opening share sheet for {fileName} */
  abstract openingShareSheetFor(fileName: string): string;

  /** Enter a number */
  abstract get enterANumber(): string;

  /** Show likes */
  abstract get showLikes(): string;

  /** Show thanks */
  abstract get showThanks(): string;

  /** File saved to Downloads */
  abstract get fileSavedToDownloads(): string;

  /** File saved to Documents */
  abstract get fileSavedToDocuments(): string;

  /** Retry Connection */
  abstract get retryConnection(): string;

  /** Manage your forum preferences */
  abstract get manageYourForumPreferences(): string;

  /** Manage your account security settings */
  abstract get manageYourAccountSecuritySettings(): string;

  /** End of conversation */
  abstract get endOfConversation(): string;

  /** End of discussion */
  abstract get endOfDiscussion(): string;

  /** You are subscribed to this topic */
  abstract get youAreSubscribedToThisTopic(): string;

  /** Edit conversation */
  abstract get editConversation(): string;

  /** Close conversation */
  abstract get closeConversation(): string;

  /** There are no forums to display. This might be due to permissions or the forum structure. */
  abstract get thereAreNoForumsToDisplay(): string;

  /** Sign in to view profile */
  abstract get signInToViewProfile(): string;

  /** You need to be signed in to view your profile. */
  abstract get youNeedToBeSignedIn3(): string;

  /** You need to be signed in to view your private messages. */
  abstract get youNeedToBeSignedIn4(): string;

  /** General */
  abstract get general(): string;

  /** {count} Posts */
  abstract posts2(count: string): string;

  /** Options */
  abstract get options2(): string;

  /** Open Invite */
  abstract get openInvite(): string;

  /** Allow any participant to invite others */
  abstract get allowAnyParticipantToInviteOthers(): string;

  /** Lock Conversation */
  abstract get lockConversation(): string;

  /** Create conversation as closed (no replies allowed) */
  abstract get createConversationAsClosedNoReplies(): string;

  /** Try searching with different keywords */
  abstract get trySearchingWithDifferentKeywords(): string;

  /** Subscribed */
  abstract get subscribed2(): string;

  /** Vote failed. Please try again. */
  abstract get voteFailedPleaseTryAgain(): string;

  /** Search User */
  abstract get searchUser(): string;

  /** No users found */
  abstract get noUsersFound(): string;

  /** Try searching with a different username */
  abstract get trySearchingWithADifferentUsername2(): string;

  /** Email */
  abstract get email(): string;

  /** Confirm Password */
  abstract get confirmPassword(): string;

  /** Please enter a username */
  abstract get pleaseEnterAUsername(): string;

  /** Username must be at least 3 characters */
  abstract get usernameMustBeAtLeast3(): string;

  /** Please enter your email */
  abstract get pleaseEnterYourEmail(): string;

  /** Please enter a valid email */
  abstract get pleaseEnterAValidEmail(): string;

  /** Please enter a password */
  abstract get pleaseEnterAPassword(): string;

  /** Edit Bookmarks */
  abstract get editBookmarks(): string;

  /** Bookmark added */
  abstract get bookmarkAdded(): string;

  /** Bookmark removed */
  abstract get bookmarkRemoved(): string;

  /** Operation failed: {errorText} */
  abstract operationFailed(errorText: string): string;

  /** Points change */
  abstract get pointsChange(): string;

  /** Post Activity */
  abstract get postActivity(): string;

  /** Post a status update to your profile */
  abstract get postAStatusUpdateToYour(): string;

  /** Latest version: {version} */
  abstract latestVersion(version: string): string;

  /** New Version Found */
  abstract get newVersionFound(): string;

  /** Delete resource */
  abstract get deleteResource(): string;

  /** Topic posted, but red packet creation failed: {errorText} */
  abstract topicPostedButRedPacketCreation(errorText: string): string;

  /** Dismiss */
  abstract get dismiss(): string;

  /** Please select your date of birth */
  abstract get pleaseSelectYourDateOfBirth(): string;

  /** Please enter your location */
  abstract get pleaseEnterYourLocation(): string;

  /** Please indicate your email preference */
  abstract get pleaseIndicateYourEmailPreference(): string;

  /** Enable credits sale */
  abstract get enableCreditsSale(): string;

  /** participants */
  abstract get participants(): string;

  /** Receive site mailings */
  abstract get receiveSiteMailings(): string;

  /** Please accept the Terms of Service */
  abstract get pleaseAcceptTheTermsOfService(): string;

  /** Please accept the Privacy Policy */
  abstract get pleaseAcceptThePrivacyPolicy(): string;

  /** Terms of Service */
  abstract get termsOfService(): string;

  /** Error: {message} */
  abstract error(message: string): string;

  /** Privacy Policy */
  abstract get privacyPolicy(): string;

  /** Registration failed. Please check your information. */
  abstract get registrationFailedPleaseCheckYourInformation(): string;

  /** Failed to load resources */
  abstract get failedToLoadResources(): string;

  /** Welcome! */
  abstract get welcome(): string;

  /** Update failed, please try again */
  abstract get updateFailedPleaseTryAgain(): string;

  /** Publish */
  abstract get publish(): string;

  /** Update content * */
  abstract get updateContent(): string;

  /** List Item */
  abstract get listItem(): string;

  /** Permission denied. Please enable it in Settings manually. */
  abstract get permissionDeniedPleaseEnableItIn(): string;

  /** Authorize */
  abstract get authorize(): string;

  /** Type your message here */
  abstract get typeYourMessageHere(): string;

  /** No topics found */
  abstract get noTopicsFound(): string;

  /** Formatting */
  abstract get formatting(): string;

  /** No settings available */
  abstract get noSettingsAvailable(): string;

  /** Failed to mark conversation as unread: {errorText} */
  abstract failedToMarkConversationAsUnread(errorText: string): string;

  /** Reacted by */
  abstract get reactedBy(): string;

  /** Thread Bookmarks */
  abstract get threadBookmarks(): string;

  /** Resource Bookmarks */
  abstract get resourceBookmarks(): string;

  /** Failed to close conversation: {errorText} */
  abstract failedToCloseConversation(errorText: string): string;

  /** Topic closed */
  abstract get topicClosed(): string;

  /** Failed to open conversation: {errorText} */
  abstract failedToOpenConversation(errorText: string): string;

  /** Forward */
  abstract get forward(): string;

  /** Please select a prefix */
  abstract get pleaseSelectAPrefix(): string;

  /** Report submitted successfully */
  abstract get reportSubmittedSuccessfully(): string;

  /** Search users... */
  abstract get searchUsers(): string;

  /** Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager. */
  abstract get zenbryForumNeedsToDownloadFiles(): string;

  /** Topic stickied */
  abstract get topicStickied(): string;

  /** Bold */
  abstract get bold(): string;

  /** Just now */
  abstract get justNow(): string;

  /** Website */
  abstract get website(): string;

  /** Location */
  abstract get location(): string;

  /** Home */
  abstract get home2(): string;

  /** Delete Selected */
  abstract get deleteSelected(): string;

  /** Private Messages */
  abstract get privateMessages(): string;

  /** Italic */
  abstract get italic(): string;

  /** Go Back */
  abstract get goBack(): string;

  /** Failed to submit report */
  abstract get failedToSubmitReport2(): string;

  /** Save */
  abstract get save(): string;

  /** Followers */
  abstract get followers(): string;

  /** Description */
  abstract get description(): string;

  /** Preferences */
  abstract get preferences(): string;

  /** Close Thread */
  abstract get closeThread(): string;

  /** Open Thread */
  abstract get openThread(): string;

  /** Sticky */
  abstract get sticky(): string;

  /** Following */
  abstract get following(): string;

  /** Handle Threads */
  abstract get handleThreads(): string;

  /** Forums */
  abstract get forums(): string;

  /** Try searching with different keywords */
  abstract get trySearchingWithDifferentKeywords2(): string;

  /** {count} votes */
  abstract votes(count: number): string;

  /** Edit */
  abstract get edit(): string;

  /** Members */
  abstract get members2(): string;

  /** Register */
  abstract get register(): string;

  /** Mark Forum Read */
  abstract get markForumRead(): string;

  /** Add */
  abstract get add(): string;

  /** Sign in to view messages */
  abstract get signInToViewMessages(): string;

  /** Failed to remove attachment: {errorText} */
  abstract failedToRemoveAttachment(errorText: string): string;

  /** Quote */
  abstract get quote(): string;

  /** Could not open link: {url} */
  abstract couldNotOpenLink(url: string): string;

  /** Current {currencyName} */
  abstract current(currencyName: string): string;

  /** Please login to {action} forums; the action is `subscribeTo2`. */
  abstract pleaseLoginTo2(action: string): string;

  /** subscribe to: the action of `pleaseLoginTo2` */
  abstract get subscribeTo2(): string;

  /** Follow System */
  abstract get followSystem(): string;

  /** Font Size */
  abstract get fontSize(): string;

  /** Failed to load */
  abstract get failedToLoad(): string;

  /** Download Directory */
  abstract get downloadDirectory(): string;

  /** Resources */
  abstract get resources(): string;

  /** Upload failed */
  abstract get uploadFailed(): string;

  /** Password */
  abstract get password(): string;

  /** Create Account */
  abstract get createAccount(): string;

  /** All resources */
  abstract get allResources(): string;

  /** Registration failed. Please try again. */
  abstract get registrationFailedPleaseTryAgain(): string;

  /** Message */
  abstract get message(): string;

  /** Subject */
  abstract get subject(): string;

  /** Report */
  abstract get report(): string;

  /** Sign in to view latest topics */
  abstract get signInToViewLatestTopics(): string;

  /** Download failed: {errorText} */
  abstract downloadFailed(errorText: string): string;

  /** You need to be signed in to view your unread topics. */
  abstract get youNeedToBeSignedIn5(): string;

  /** Go to bottom */
  abstract get goToBottom(): string;

  /** Credits */
  abstract get credits(): string;

  /** Failed to load quote: \n{errorText} */
  abstract failedToLoadQuote(errorText: string): string;

  /** Enter subject */
  abstract get enterSubject(): string;

  /** New Message */
  abstract get newMessage(): string;

  /** Participants */
  abstract get participants2(): string;

  /** New Topic */
  abstract get newTopic(): string;

  /** Error downloading {fileName}: {errorText} */
  abstract errorDownloading(fileName: string, errorText: string): string;

  /** Sign In */
  abstract get signIn(): string;

  /** Sign in to view subscribed topics */
  abstract get signInToViewSubscribedTopics(): string;

  /** About */
  abstract get about(): string;

  /** You need to be signed in to view your subscribed topics. */
  abstract get youNeedToBeSignedIn6(): string;

  /** Go to top */
  abstract get goToTop(): string;

  /** Search */
  abstract get search(): string;

  /** Logout */
  abstract get logout(): string;

  /** Uploaded */
  abstract get uploaded(): string;

  /** Failed to upload image: {errorText} */
  abstract failedToUploadImage(errorText: string): string;

  /** Forum */
  abstract get forum(): string;

  /** Sign in to view unread topics */
  abstract get signInToViewUnreadTopics(): string;

  /** Profile */
  abstract get profile(): string;

  /** Image */
  abstract get image(): string;

  /** Upload image */
  abstract get uploadImage(): string;

  /** I accept the  */
  abstract get iAcceptThe(): string;

  /** Attach file */
  abstract get attachFile(): string;

  /** You need to be signed in to view topics you have participated in. */
  abstract get youNeedToBeSignedIn7(): string;

  /** Uploading... */
  abstract get uploading(): string;

  /** Login result */
  abstract get loginResult(): string;

  /** Error */
  abstract get error2(): string;

  /** Attachments */
  abstract get attachments(): string;

  /** Please specify the reason */
  abstract get pleaseSpecifyTheReason(): string;

  /** Signature */
  abstract get signature(): string;

  /** Login succeeded */
  abstract get loginSucceeded(): string;

  /** Sign in to view participated topics */
  abstract get signInToViewParticipatedTopics(): string;

  /** Points */
  abstract get points(): string;

  /** Write your reply... */
  abstract get writeYourReply(): string;

  /** OK */
  abstract get ok(): string;

  /** Loading... */
  abstract get loading(): string;

  /** More options */
  abstract get moreOptions(): string;

  /** Video */
  abstract get video(): string;

  /** Manage your email preferences and privacy settings */
  abstract get manageYourEmailPreferencesAndPrivacy(): string;

  /** Login failed */
  abstract get loginFailed2(): string;

  /** Ban User */
  abstract get banUser(): string;

  /** Please wait for the thread to load */
  abstract get pleaseWaitForTheThreadTo(): string;

  /** Content Options */
  abstract get contentOptions(): string;

  /** Other (please specify) */
  abstract get otherPleaseSpecify(): string;

  /** Delete */
  abstract get delete2(): string;

  /** Push Notifications */
  abstract get pushNotifications(): string;

  /** Notification Options */
  abstract get notificationOptions(): string;

  /** Failed to upload file: {errorText} */
  abstract failedToUploadFile(errorText: string): string;

  /** Email and Privacy */
  abstract get emailAndPrivacy(): string;

  /** Reply */
  abstract get reply(): string;

  /** Maximum of {maxCount} attachment(s) allowed */
  abstract maximumOf(maxCount: number): string;

  /** Retry */
  abstract get retry(): string;

  /** Cancel */
  abstract get cancel(): string;

  // Texts of the screens beyond the table.

  /** Login: the sign-in screen's button */
  abstract get login2(): string;

  /** {count} Posts: a post count in plain digits */
  abstract posts3(count: number): string;

  /** Retry */
  abstract get retry2(): string;

  /** Close */
  abstract get close(): string;

  /** Share */
  abstract get share(): string;

  /** Today: a date of the current day, beside `yesterday`, `daysAgo` and `weeksAgo` */
  abstract get today(): string;

  /** Back */
  abstract get back(): string;

  /** (tap to reveal): the hint beside the title of a hidden spoiler */
  abstract get tapToReveal(): string;

  /** Loading image...: a picture of a post still loading */
  abstract get loadingImage(): string;

  /** Loading image ({host}): a picture still loading from another site */
  abstract loadingImageFrom(host: string): string;

  /** Tap to open: under a picture that could not be shown */
  abstract get tapToOpen(): string;

  /** Downloading: {percent}%: a video being fetched before it plays */
  abstract downloadingPercent(percent: number): string;

  /** Download started: a download handed to the download list */
  abstract get downloadStarted(): string;

  /** View: the action that opens the download list */
  abstract get view2(): string;

  /** Failed to download video: {error} */
  abstract failedToDownloadVideo(error: string): string;

  // Action words that a composed message takes. A button label does not fit inside a sentence, and
  // each word follows its message's own texts: where the message shows English, so does the word.

  /** close: the action of `failedTo` */
  abstract get close2(): string;

  /** reopen: the action of `failedTo` */
  abstract get reopen(): string;

  /** stick: the action of `failedTo` */
  abstract get stick(): string;

  /** unstick: the action of `failedTo` */
  abstract get unstick(): string;

  /** subscribe to: the action of `failedTo2` */
  abstract get subscribeTo3(): string;

  /** unsubscribe from: the action of `failedTo2` */
  abstract get unsubscribeFrom2(): string;

  /** Title of the question before a link whose text shows another address than it opens */
  abstract get linkGoesElsewhere(): string;

  /** The question's message, with the address the link really opens */
  linkGoesElsewhereMessage(target: string): string {
    return this.linkGoesElsewhereIntro + '\n' + target;
  }

  /** The question's sentence before the real address */
  abstract get linkGoesElsewhereIntro(): string;

  /** Open: the action that opens a link after the question */
  abstract get openLink(): string;
  /** Preparing: a download whose file is not known yet */
  abstract get downloadStatusPreparing(): string;

  /** Downloading: a running download */
  abstract get downloadStatusDownloading(): string;

  /** Completed: a finished download */
  abstract get downloadStatusCompleted(): string;

  /** Cancelled: a download the member stopped */
  abstract get downloadStatusCancelled(): string;

  /** Failed: a download that did not complete */
  abstract get downloadStatusFailed(): string;

  /** Connection lost: a download cut off */
  abstract get downloadStatusInterrupted(): string;

  /** File deleted: a finished download whose file is gone */
  abstract get downloadStatusFileDeleted(): string;

  /** Unknown: a download of unknown state */
  abstract get downloadStatusUnknown(): string;

  /** Select all */
  abstract get selectAll(): string;

  /** Select: turns a list's selection mode on */
  abstract get select(): string;

  /** Names a folder in the app's own storage */
  abstract get appPrivateStorage(): string;

  /** The download manager's note in the browser */
  abstract get browserSavesDownloads(): string;

  /** What the download folder setting changes */
  abstract get downloadFolderExplanation(): string;

  /** The download folder page's note in the browser */
  abstract get downloadFolderBrowser(): string;

  /** Heads the folder the latest download went to */
  abstract get recentDownloadsSavedIn(): string;

  /** Copy: puts a text on the clipboard */
  abstract get copy(): string;


  /** The label of the avatar's camera button (it picks a new avatar) */
  abstract get changeAvatar(): string;

  /** Shown once watching a forum from its menu worked */
  abstract get subscribedToForum(): string;

  /** Shown once unwatching a forum from its menu worked */
  abstract get unsubscribedFromForum(): string;
  /** Send: the send button of the editor */
  abstract get send(): string;

  /** Discard this draft?: asked when leaving the editor with unsent work */
  abstract get discardDraftTitle(): string;

  /** What would be lost by leaving the editor */
  abstract get discardDraftMessage(): string;

  /** Keep editing: stays in the editor */
  abstract get keepEditing(): string;

  /** Discard: leaves the editor and drops the draft */
  abstract get discard(): string;
  /** Points Ranking: the ranking view's title */
  abstract get pointsRanking(): string;

  /** Ranking: the points page's ranking button */
  abstract get ranking(): string;

  /** No ranking yet */
  abstract get noRankingData(): string;

  /** Me: marks the member's own row */
  abstract get meBadge(): string;

  /** pts: the unit under a balance */
  abstract get pointsShort(): string;

  /** Receipt: heads a transaction's details */
  abstract get receipt(): string;

  /** Type: a transaction's kind */
  abstract get transactionType(): string;

  /** Regular change: a transaction of no named kind */
  abstract get regularChange(): string;

  /** From: the member points came from */
  abstract get fromMember(): string;

  /** To: the member points went to */
  abstract get toMember(): string;

  /** Before: the balance before a change */
  abstract get balanceBefore(): string;

  /** Amount: the points a change moved */
  abstract get changeAmount(): string;

  /** After: the balance after a change */
  abstract get balanceAfter(): string;

  /** Time: when a change happened */
  abstract get transactionTime(): string;

  /** Number: a transaction's number */
  abstract get transactionNumber(): string;

  /** View the resource a transaction names */
  abstract get viewRelatedResource(): string;

  /** View the topic a transaction names */
  abstract get viewRelatedTopic(): string;

  /** View the content a transaction names */
  abstract get viewRelatedContent(): string;

  /** {name} sent a red packet: a bonus without a message */
  abstract sentARedPacket(name: string): string;

  /** Taken {share}: the share the member took */
  abstract takenShare(share: string): string;

  /** All shares are gone: a used-up bonus */
  abstract get redPacketAllGone(): string;

  /** {count} shares · {amount} {currency} */
  abstract bonusShares(count: number, amount: string, currency: string): string;

  /** Taken: a gift the member already took */
  abstract get taken(): string;

  /** Grab: takes a share of a bonus */
  abstract get grabBonus(): string;

  /** You got a share!: a gift taken */
  abstract get gotRedPacket(): string;

  /** You got {share} */
  abstract congratsYouGot(share: string): string;

  /** You have already taken this one */
  abstract get alreadyTakenRedPacket(): string;

  /** All taken: title of a used-up gift */
  abstract get redPacketAllTaken(): string;

  /** Too late: every share has been taken */
  abstract get tooSlowAllTaken(): string;

  /** Could not take it: a failed grab */
  abstract get grabFailed(): string;

  /** {name}'s red packet: a packet without a message */
  abstract redPacketOf(name: string): string;

  /** {total} in all, {taken} taken */
  abstract redPacketCounts(total: number, taken: number): string;

  /** Red packet: the badge of a packet card */
  abstract get redPacketBadge(): string;

  /** You got a share of the red packet! */
  abstract get congratsRedPacket(): string;

  /** Expired: title of an expired packet */
  abstract get redPacketExpired(): string;

  /** This red packet has expired */
  abstract get redPacketHasExpired(): string;

  /** Please try again later */
  abstract get tryAgainLater(): string;

  /** Anonymous: a sender without a name */
  abstract get anonymous(): string;

  /** A second download of a file whose download is still running */
  abstract get downloadAlreadyRunning(): string;

  /** A failed call that never reached the forum (no network, the site not found or refusing) */
  abstract get networkConnectionFailed(): string;

  /** A call the forum did not answer in time */
  abstract get networkRequestTimedOut(): string;

  /** A connection to the forum that broke off during the call */
  abstract get networkConnectionInterrupted(): string;

  /** A secure (TLS) connection to the forum that could not be set up */
  abstract get secureConnectionFailed(): string;

  /** A reply of the forum that ended before it was complete */
  abstract get serverResponseIncomplete(): string;

  /** A reply of the forum that the app could not read (not the expected data) */
  abstract get serverResponseUnreadable(): string;

  /** A failure inside the app that has nothing for the member to read */
  abstract get somethingWentWrongTryAgain(): string;

  /** A call the forum answered with an error status and no reason of its own */
  abstract get forumUnavailable(): string;

  /** The text of the test notification the signed-in bar's menu sends. */
  abstract get testNotificationBody(): string;

  /** Error loading conversation: {errorText}: the conversation page could not be loaded */
  abstract errorLoadingConversation(errorText: string): string;

  /** Conversation not found: a conversation page without a conversation */
  abstract get conversationNotFound(): string;

  /** No messages found: a conversation whose window holds no message */
  abstract get noMessagesFound(): string;

  /** This conversation is closed and no longer accepting replies: the banner of a closed conversation */
  abstract get thisConversationIsClosedAndNo(): string;

  /** Jump to Message: the title of the conversation page's jump dialog */
  abstract get jumpToMessage(): string;

  /** You do not have permission to use private messaging.: a member whose group may not use messages */
  abstract get youDoNotHavePermissionToUse(): string;

  /** Message {n} of {total}: the spoken position in a conversation */
  abstract messagePositionOf(n: number, total: number): string;

  /** Unknown: a conversation row without a participant */
  abstract get unknownMember(): string;
  /** Unknown date: a message time that cannot be read */
  abstract get unknownDate(): string;

  /** You do not have permission to use private messaging. */
  abstract get youDoNotHavePermissionToUsePrivateMessaging(): string;

  /** Error loading messages: {errorText} */
  abstract errorLoadingMessages(errorText: string): string;

  /** No inbox messages */
  abstract get noInboxMessages(): string;

  /** No sent messages */
  abstract get noSentMessages(): string;

  /** To: the recipients of a message */
  abstract get toLabel(): string;

  /** Attachments: heads the files of a message */
  abstract get attachmentsHeader(): string;

  /** Uploading {percent}% */
  abstract uploadingPercent(percent: number): string;

  /** Label of the icon circle of the create resource page. */
  abstract get addIcon(): string;

  /** Section heading of the download settings of a new resource. */
  abstract get downloadSettings(): string;

  /** Row label: how a new resource is obtained (file or link). */
  abstract get downloadMethod(): string;

  /** The resource file tile after its upload. */
  abstract get fileUploaded(): string;

  /** The empty resource file tile. */
  abstract get tapToUploadResourceFile(): string;

  /** Second line of the empty resource file tile. */
  abstract get supportedResourceFileFormats(): string;

  /** Section heading of a new resource's sale for credits. */
  abstract get creditsSale(): string;

  /** Subtitle of the sale switch of the create resource page. */
  abstract get usersPayCreditsToDownload(): string;

  /** Section heading of the description of a new resource (required). */
  abstract get resourceDescriptionRequired(): string;

  /** The closed description card once a description is written. */
  abstract get resourceDescriptionWritten(): string;

  /** The closed, empty description card. */
  abstract get tapToEditResourceDescription(): string;

  /** Second line of the closed description card holding text. */
  abstract get tapToOpenTheEditorAgain(): string;

  /** Header of the open description editor. */
  abstract get editResourceDescription(): string;

  /** Button that closes the description editor. */
  abstract get collapse(): string;

  /** Label of the category chooser of a new resource. */
  abstract get resourceCategoryRequired(): string;

  /** The category chooser when the site offers none. */
  abstract get noCategoriesAvailable(): string;

  /** Hint of the description editor of a new resource. */
  abstract get describeYourResourceInDetail(): string;

  /** Hint of the new version field when the current version is unknown. */
  abstract get versionExample(): string;

  /** The empty upload box of the resource update page. */
  abstract get tapToUploadNewVersionFile(): string;

  /** A failed upload with the failure's text. */
  abstract uploadFailedWithError(errorText: string): string;

  /** Snackbar after a web page's file went to the download engine. */
  abstract get downloadStartedTapToOpenManager(): string;

  /** Question before a file a web page offers is downloaded. */
  abstract webPageOffersFile(fileName: string): string;

  /** The web page screen where pages open in a browser tab of their own. */
  abstract get pageOpenedInNewTab(): string;

  /** Button that opens the web page's tab again. */
  abstract get openAgain(): string;

}

type SetConstructor = new (locale: string) => AppLocalizations;

// The language files extend AppLocalizations, so they are loaded on first use rather than imported
// here: an import at the top would make each of them evaluate before the base class exists.
let setConstructors: Readonly<Record<AppLanguageCode, SetConstructor>> | null = null;

function constructors(): Readonly<Record<AppLanguageCode, SetConstructor>> {
  if (setConstructors === null) {
    setConstructors = {
      de: (require('./app_localizations_de') as typeof import('./app_localizations_de')).AppLocalizationsDe,
      en: (require('./app_localizations_en') as typeof import('./app_localizations_en')).AppLocalizationsEn,
      es: (require('./app_localizations_es') as typeof import('./app_localizations_es')).AppLocalizationsEs,
      fr: (require('./app_localizations_fr') as typeof import('./app_localizations_fr')).AppLocalizationsFr,
      it: (require('./app_localizations_it') as typeof import('./app_localizations_it')).AppLocalizationsIt,
      ja: (require('./app_localizations_ja') as typeof import('./app_localizations_ja')).AppLocalizationsJa,
      ko: (require('./app_localizations_ko') as typeof import('./app_localizations_ko')).AppLocalizationsKo,
      nl: (require('./app_localizations_nl') as typeof import('./app_localizations_nl')).AppLocalizationsNl,
      pt: (require('./app_localizations_pt') as typeof import('./app_localizations_pt')).AppLocalizationsPt,
      ru: (require('./app_localizations_ru') as typeof import('./app_localizations_ru')).AppLocalizationsRu,
      zh: (require('./app_localizations_zh') as typeof import('./app_localizations_zh')).AppLocalizationsZh,
    };
  }
  return setConstructors;
}

/** A new set for the locale's language; region and script do not matter. Throws for other languages. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  const table = constructors();
  for (const candidate of supportedLanguageCodes) {
    if (code === candidate) return new table[candidate](code);
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'The text tables of this app do not cover this locale.',
  );
}

/** Holds the set of the current locale; the root shell provides it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The set of the nearest provider above, or null outside any. */
export function useAppLocalizations(): AppLocalizations | null {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}
