/*
 * Supplies the user-visible wording of a forum app for the 'ja' locale, as a subclass whose
 * members replace those of its base class. Fixed wording sits behind getters, read without
 * parentheses, while wording with a variable part comes from methods that place their arguments in
 * a template string. The class holds no state of its own, and apart from one inherited count
 * formatter used for member totals, a text depends just on the arguments passed. Callers therefore
 * choose the key and prepare dates, amounts and error details beforehand. Many keys differ by a
 * trailing digit alone, so check the returned text, not the key, before reusing one.
 */
import { AppLocalizations } from './app_localizations';

/** The Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string is passed on as
   * given. A more specific tag changes none of the literals below, because no getter looks at the
   * locale.
   */
  constructor(locale: string = 'ja') {
    // The locale goes straight to the base class and is not kept here. Since the texts are
    // accessors on the prototype rather than instance fields, they can already be read while the
    // base constructor is running.
    super(locale);
  }

  /**
   * The limit of 6 is part of the sentence, not a parameter. If the password check moves to
   * another minimum, this text has to change with it, or users are told the wrong length.
   */
  override get passwordMustBeAtLeast6(): string {
    return 'Password must be at least 6 characters';
  }

  override get pleaseConfirmYourPassword(): string {
    return 'Please confirm your password';
  }

  override get passwordsDoNotMatch(): string {
    return 'Passwords do not match';
  }

  override get failedToPostReplyPleaseTry(): string {
    return 'Failed to post reply. Please try again.';
  }

  override get postDeletedSuccessfully(): string {
    return 'Post deleted successfully';
  }

  /**
   * Sets the pattern for the error methods that follow: a fixed prefix, a colon and a space, then
   * errorText exactly as received. 'timeout' gives 'Failed to delete post: timeout', and an empty
   * string leaves the prefix ending in the bare colon and space.
   */
  override failedToDeletePost(errorText: string): string {
    return `Failed to delete post: ${errorText}`;
  }

  override failedToSubmitReport(errorText: string): string {
    return `Failed to submit report: ${errorText}`;
  }

  override get allForumTopicsHaveBeenMarked(): string {
    return 'All forum topics have been marked as read';
  }

  override get loginFailed(): string {
    return 'Login Failed';
  }

  override get permissionDeniedToSaveImage(): string {
    return 'Permission denied to save image';
  }

  override get pleaseLoginToViewThisAttachment(): string {
    return 'Please login to view this attachment';
  }

  override get postNotFound(): string {
    return 'Post not found.';
  }

  override get tapToViewFullSizeImage(): string {
    return 'Tap to view full size image';
  }

  override get authenticationCode(): string {
    return 'Authentication Code';
  }

  override get editPost(): string {
    return 'Edit Post';
  }

  override get editYourPost(): string {
    return 'Edit your post...';
  }

  override get resource(): string {
    return 'Resource';
  }

  /**
   * The key is quoted because an identifier cannot start with a digit, so callers must use bracket
   * access, as in texts['1Like']. It provides the singular that the counting method after it does
   * not form.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * The count is printed as is, without digit grouping or a plural rule: 12345 gives '12345
   * Likes'. A caller wanting the singular has to test for 1 itself and read the quoted getter
   * instead.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * The same layout works for any count here because 'thanks' does not change between one and
   * many: 1 gives '1 thanks' and 4 gives '4 thanks'.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  override viewProfileOf(memberName: string): string {
    return `View profile of ${memberName}`;
  }

  override get jumpToPost(): string {
    return 'Jump to Post';
  }

  override get jump(): string {
    return 'Jump';
  }

  override get jumpToFirstMessage(): string {
    return 'Jump to first message';
  }

  override get jumpToLastMessage(): string {
    return 'Jump to last message';
  }

  override get tapToJumpToASpecific(): string {
    return 'Tap to jump to a specific message';
  }

  /**
   * The first argument must be a bare lower-case English verb, since 'topic' follows it directly.
   * With 'close' and 'timeout' the result is 'Failed to close topic: timeout'. The getters close2,
   * reopen, stick and unstick return words of that form.
   */
  override failedTo(actionText: string, errorText: string): string {
    return `Failed to ${actionText} topic: ${errorText}`;
  }

  override refreshFailed(errorText: string): string {
    return `Refresh failed: ${errorText}`;
  }

  override failedToCreateConversation(errorText: string): string {
    return `Failed to create conversation: ${errorText}`;
  }

  /**
   * The address is included so that a user whose device cannot open a mail app can still read it
   * and write to it by hand.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  /**
   * This produces the notice alone and does not touch the clipboard. The copy has to have
   * succeeded before the text is shown, or the message claims something that did not happen.
   */
  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * Two separate numbers go in: how many attachments are still allowed, then how many images will
   * be processed. With 2 and 2 the text says that only 2 more are allowed and the first 2 are
   * being processed. Nothing here compares them, so the caller must keep them consistent.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * Despite a name that reads like a test, this returns a sentence. The result is a non-empty
   * string and so is truthy for any forum; using it as a condition would treat every forum as
   * protected.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  override get enter(): string {
    return 'Enter';
  }

  override get downloadManager(): string {
    return 'Download Manager';
  }

  override get noDownloads(): string {
    return 'No Downloads';
  }

  override get downloadedResourcesWillAppearHere(): string {
    return 'Downloaded resources will appear here';
  }

  /**
   * A label, not a flag. The counting form is called deleted2 because one class cannot hold a
   * getter and a method under the same name; reading that one without parentheses would yield a
   * function instead of text.
   */
  override get deleted(): string {
    return 'Deleted';
  }

  override get openFile(): string {
    return 'Open File';
  }

  override get openWithSystemApp(): string {
    return 'Open with System App';
  }

  override get useSystemDefaultApp(): string {
    return 'Use system default app';
  }

  override get showInFileManager(): string {
    return 'Show in File Manager';
  }

  override get openFileLocation(): string {
    return 'Open file location';
  }

  override get shareFile(): string {
    return 'Share File';
  }

  override get shareViaOtherApps(): string {
    return 'Share via other apps';
  }

  override get installApk(): string {
    return 'Install APK';
  }

  override get installThisApplication(): string {
    return 'Install this application';
  }

  override get cannotOpenFile(): string {
    return 'Cannot open file';
  }

  override get openFileFailed(): string {
    return 'Open file failed';
  }

  override get fileLocation(): string {
    return 'File location';
  }

  /**
   * Differs from shareFile in letter case alone: 'Share file' here, 'Share File' there. They are
   * separate keys, so editing one leaves the other as it was.
   */
  override get shareFile2(): string {
    return 'Share file';
  }

  override get shareFailed(): string {
    return 'Share failed';
  }

  override get settings(): string {
    return 'Settings';
  }

  override get defaultFontSize(): string {
    return 'Default Font Size';
  }

  override get checkedIn(): string {
    return 'Checked In';
  }

  override get checkIn(): string {
    return 'Check In';
  }

  override get bills(): string {
    return 'Bills';
  }

  override get income(): string {
    return 'Income';
  }

  override get expense(): string {
    return 'Expense';
  }

  override get noTransactionRecords(): string {
    return 'No transaction records';
  }

  override get failed(): string {
    return 'Failed';
  }

  /**
   * A short title, paired in meaning with the full sentence in the next getter. checkIn names the
   * action still open to the user and checkedIn the state afterwards, so a button has to switch
   * between those keys once the day's check-in is done.
   */
  override get alreadyCheckedIn(): string {
    return 'Already Checked In';
  }

  override get youHaveAlreadyCheckedInToday(): string {
    return 'You have already checked in today';
  }

  override get received(): string {
    return 'Received';
  }

  override get checkinSuccess(): string {
    return 'Check-in Success!';
  }

  override get pleaseTryAgainLater(): string {
    return 'Please try again later';
  }

  override get filePathUnavailable(): string {
    return 'File path unavailable';
  }

  override get fileNotFound(): string {
    return 'File not found';
  }

  override get failedToLoadVideo(): string {
    return 'Failed to load video';
  }

  override get tapToPlay(): string {
    return 'Tap to play';
  }

  override get replyOptions(): string {
    return 'Reply Options';
  }

  override get replyWithQuote(): string {
    return 'Reply with Quote';
  }

  override get fileCategories(): string {
    return 'File Categories';
  }

  override get apk(): string {
    return 'APK';
  }

  override get archive(): string {
    return 'Archive';
  }

  override get noDownloadLink(): string {
    return 'No download link';
  }

  override get pleaseEnterResourceDescription(): string {
    return 'Please enter resource description';
  }

  override get noReviewsYet(): string {
    return 'No reviews yet';
  }

  override get noVersionHistory(): string {
    return 'No version history';
  }

  override get fileInfo(): string {
    return 'File Info';
  }

  override get currentPath(): string {
    return 'Current Path';
  }

  override get customPath(): string {
    return 'Custom Path';
  }

  override get reset(): string {
    return 'Reset';
  }

  /**
   * Sample text for judging a font size. The getter returns plain characters, so the size under
   * test must be applied by whatever displays it. The forum's name is written into the sentence
   * and does not follow any configuration.
   */
  override get previewThisIsHowTextLooks(): string {
    return 'Preview: This is how text looks in Zenbry Forum';
  }

  override get themeColor(): string {
    return 'Theme Color';
  }

  override get inbox(): string {
    return 'Inbox';
  }

  override get sent(): string {
    return 'Sent';
  }

  override get downloadPermission(): string {
    return 'Download Permission';
  }

  override get storagePermissionRequired(): string {
    return 'Storage Permission Required';
  }

  override get downloadFiles(): string {
    return 'Download Files';
  }

  override get saveResourcesToLocalStorage(): string {
    return 'Save resources to local storage';
  }

  override get accessFiles(): string {
    return 'Access Files';
  }

  override get viewDownloadedFilesInFileManager(): string {
    return 'View downloaded files in file manager';
  }

  override get installApps(): string {
    return 'Install Apps';
  }

  override get installApkPackages(): string {
    return 'Install APK packages';
  }

  /**
   * This is a promise to the user as well as a label. Code that uses the storage permission for
   * something other than file access would make the sentence untrue, so the two have to be changed
   * together.
   */
  override get permissionIsOnlyUsedForFile(): string {
    return 'Permission is only used for file access. We will not access your other private files.';
  }

  override get installPermission(): string {
    return 'Install Permission';
  }

  override get installPermissionRequired(): string {
    return 'Install Permission Required';
  }

  /**
   * The two \n escapes produce one blank line between the paragraphs. A display that collapses
   * whitespace would run both paragraphs together, so the text needs a view that honours line
   * breaks.
   */
  override get zenbryForumNeedsThisPermissionTo(): string {
    return 'Zenbry Forum needs this permission to install downloaded APK files.\n\nDownloaded forum resources (apps, games, etc.) require this permission to be installed directly.';
  }

  override get securityVerification(): string {
    return 'Security Verification';
  }

  override get systemWillVerifyIfTheApp(): string {
    return 'System will verify if the app source is trusted';
  }

  override get protectDevice(): string {
    return 'Protect Device';
  }

  override get onlyAllowInstallationFromTrustedSources(): string {
    return 'Only allow installation from trusted sources';
  }

  /**
   * Tells the user that the permission is requested at the moment they choose to install. Asking
   * for it earlier, for example at startup, would contradict this wording.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * The member name ends the phrase and nothing is added after it: 'member1' gives 'Transfer to
   * member1'. An empty name would leave the phrase ending in a space.
   */
  override transferTo(memberName: string): string {
    return `Transfer to ${memberName}`;
  }

  override get amount(): string {
    return 'Amount';
  }

  override get pleaseSelectACurrencyType(): string {
    return 'Please select a currency type';
  }

  override get confirmTransfer(): string {
    return 'Confirm Transfer';
  }

  /**
   * All three parameters are strings, so the compiler does not notice swapped arguments. The order
   * is amount, currency, recipient: '50', 'Points' and 'member1' give 'Successfully transferred 50
   * Points to member1'. The amount must already be formatted.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  override get transferFailedPleaseTryAgainLater(): string {
    return 'Transfer failed, please try again later';
  }

  /**
   * Use this form when there is a reason to show; the getter before it is the variant for a
   * failure without details. Passing an empty reason here would end the message in a colon instead
   * of falling back to that getter.
   */
  override transferFailed(errorText: string): string {
    return `Transfer failed: ${errorText}`;
  }

  override get publishNow(): string {
    return 'Publish Now';
  }

  override get pleaseEnterResourceName(): string {
    return 'Please enter resource name';
  }

  override get pleaseSelectResourceCategory(): string {
    return 'Please select resource category';
  }

  override get pleaseUploadResourceAttachment(): string {
    return 'Please upload resource attachment';
  }

  override get pleaseEnterExternalDownloadLink(): string {
    return 'Please enter external download link';
  }

  override get pleaseSelectTopicPrefix(): string {
    return 'Please select topic prefix';
  }

  override get resourcePublishedSuccessfully(): string {
    return 'Resource published successfully!';
  }

  override get publishFailedPleaseTryAgain(): string {
    return 'Publish failed, please try again';
  }

  /**
   * The bare statement without advice or a reason. publishFailedPleaseTryAgain adds a request to
   * retry, and publishFailed2 is the method that appends an error text, so the choice depends on
   * what the caller knows about the failure.
   */
  override get publishFailed(): string {
    return 'Publish failed';
  }

  override get enableToRequireCreditsForResource(): string {
    return 'Enable to require credits for resource download';
  }

  override get price(): string {
    return 'Price';
  }

  /**
   * Describes both halves of a sale: the buyer's credits go down and the seller's account receives
   * the income. A change to how sales are settled has to be reflected in this sentence.
   */
  override get purchaserWillBeDeductedCorrespondingCredits(): string {
    return 'Purchaser will be deducted corresponding credits, income will be transferred to your account';
  }

  override get resourceDeleted(): string {
    return 'Resource deleted';
  }

  override get rating(): string {
    return 'Rating';
  }

  override get selectRating(): string {
    return 'Select rating';
  }

  override get submit(): string {
    return 'Submit';
  }

  override get resourceNotFound(): string {
    return 'Resource not found';
  }

  override get jumpToDownload(): string {
    return 'Jump to download';
  }

  override get overview(): string {
    return 'Overview';
  }

  override get history(): string {
    return 'History';
  }

  override get purchased(): string {
    return 'Purchased';
  }

  override get freeDownload(): string {
    return 'Free download';
  }

  override get joinDiscussion(): string {
    return 'Join Discussion';
  }

  override get writeTheFirstReview(): string {
    return 'Write the first review';
  }

  override get category(): string {
    return 'Category';
  }

  override get size(): string {
    return 'Size';
  }

  /**
   * Returns the caption 'Downloads', not a number. The figure has to be shown beside it; the
   * method downloads is the variant that puts caption and number into one string.
   */
  override get downloadCount(): string {
    return 'Downloads';
  }

  override get viewCount(): string {
    return 'Views';
  }

  override get published(): string {
    return 'Published';
  }

  override get updated(): string {
    return 'Updated';
  }

  override get editResource(): string {
    return 'Edit resource';
  }

  override get publishVersion(): string {
    return 'Publish version';
  }

  override get moderated(): string {
    return 'Moderated';
  }

  override get resourceUpdated(): string {
    return 'Resource updated';
  }

  /**
   * Title-case twin of editResource, which returns 'Edit resource'. Merging the two keys would
   * change the capitalisation wherever one of them is displayed.
   */
  override get editResource2(): string {
    return 'Edit Resource';
  }

  override get resourceTitle(): string {
    return 'Resource title';
  }

  override get enterResourceTitle(): string {
    return 'Enter resource title';
  }

  override get tagline(): string {
    return 'Tagline';
  }

  override get externalDownloadUrl(): string {
    return 'External download URL';
  }

  override get creditsSaleSettings(): string {
    return 'Credits sale settings';
  }

  override get usersNeedToPurchaseWithCredits(): string {
    return 'Users need to purchase with credits before downloading';
  }

  override get selectCreditsType(): string {
    return 'Select credits type';
  }

  override get pleaseEnterVersionNumber(): string {
    return 'Please enter version number';
  }

  override get pleaseEnterUpdateContent(): string {
    return 'Please enter update content';
  }

  override get publishUpdate(): string {
    return 'Publish Update';
  }

  override get publishNewVersion(): string {
    return 'Publish new version';
  }

  override get publishUpdateLog(): string {
    return 'Publish update log';
  }

  override get brieflyDescribeThisUpdate(): string {
    return 'Briefly describe this update';
  }

  override get newVersionNumber(): string {
    return 'New version number';
  }

  override get noResources(): string {
    return 'No resources';
  }

  override get searchResources(): string {
    return 'Search resources';
  }

  override get downloadManagement(): string {
    return 'Download management';
  }

  /**
   * The first of a family of confirmation questions whose keys are cut off before the part that
   * matters. This one deletes a resource; the numbered ones cover items, bookmarks, logout, a
   * message, an attachment and the search history. A wrong digit still compiles but asks the user
   * to confirm a different action.
   */
  override get areYouSureYouWantTo(): string {
    return 'Are you sure you want to delete this resource? This action cannot be undone.';
  }

  override get discussion(): string {
    return 'Discussion';
  }

  override get resourceDetail(): string {
    return 'Resource Detail';
  }

  override get ratingSubmittedSuccessfullyThankYouFor(): string {
    return 'Rating submitted successfully! Thank you for your review.';
  }

  override get submissionFailedPleaseTryAgain(): string {
    return 'Submission failed, please try again';
  }

  /**
   * Covers the case where neither option is chosen. One of the two, or both together, satisfies
   * the sentence, so the check behind it should reject just the empty selection.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return 'Please select at least one option: publish new version or publish update';
  }

  override get updateVersionNumberOptionallyUploadNew(): string {
    return 'Update version number, optionally upload new file';
  }

  override get newDownloadLinkOptional(): string {
    return 'New download link (optional)';
  }

  override get updateTitleOptional(): string {
    return 'Update title (optional)';
  }

  override get publishAnUpdateArticleUsersCan(): string {
    return 'Publish an update article, users can subscribe to receive notifications';
  }

  override get briefDescriptionOptional(): string {
    return 'Brief description (optional)';
  }

  override get bbcodeFormatSupported(): string {
    return 'BBCode format supported';
  }

  override get sendRedPacket(): string {
    return 'Send Red Packet';
  }

  /**
   * The word 'Optional' is part of the caption, so a form that shows it must accept an empty
   * message. If the field becomes mandatory, this text has to change as well.
   */
  override get redPacketMessageOptional(): string {
    return 'Red Packet Message (Optional)';
  }

  override get goodLuckAndProsperity(): string {
    return 'Good luck and prosperity';
  }

  override get pleaseEnterAValidRedPacket(): string {
    return 'Please enter a valid red packet amount';
  }

  override get pleaseSelectCurrencyType(): string {
    return 'Please select currency type';
  }

  override get attachRedPacket(): string {
    return 'Attach Red Packet';
  }

  override get modifyRedPacket(): string {
    return 'Modify Red Packet';
  }

  override get cancelRedPacket(): string {
    return 'Cancel Red Packet';
  }

  override get redPacketTotalAmount(): string {
    return 'Red Packet Total Amount';
  }

  override get redPacketPortions(): string {
    return 'Red Packet Portions';
  }

  /**
   * A lower-case unit without a number or a leading space. Whoever places it after a figure must
   * supply the space, as in '5 portions'.
   */
  override get portions(): string {
    return 'portions';
  }

  /**
   * The gift emoji at the end takes two UTF-16 code units. Cutting the string by length or index
   * could split it and show a broken character, so shorten it by whole characters if it ever has
   * to be trimmed.
   */
  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * The portion count is a string here, so text straight from an input field can be passed. '100',
   * 'Points' and '5' give 'Red packet set: 100 Points × 5 portions'. The multiplication sign is
   * just a character; nothing is calculated or validated.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * States the lower bound as strictly greater than zero, so for whole numbers 1 is the smallest
   * accepted value and 0 is refused. The comparison itself is up to the caller.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Refers to a button by its caption, which the getter after it returns. Renaming that button
   * without editing this sentence would leave the user looking for a word that is not on the
   * screen.
   */
  override get afterClickingAgreeYouWillBe(): string {
    return 'After clicking Agree, you will be redirected to system settings to enable the permission';
  }

  override get agree(): string {
    return 'Agree';
  }

  override get doYouWantToDownloadThe(): string {
    return 'Do you want to download the update?';
  }

  override get later(): string {
    return 'Later';
  }

  /**
   * Stands for a lasting refusal, while 'Later' puts the question off. The getter stores nothing,
   * so remembering the answer is the caller's job; without that the prompt would return despite
   * the wording.
   */
  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  override failedToOpenLink(errorText: string): string {
    return `Failed to open link: ${errorText}`;
  }

  override get startingDownloadUpdate(): string {
    return 'Starting download update...';
  }

  override failedToStartDownload(errorText: string): string {
    return `Failed to start download: ${errorText}`;
  }

  override get introduction(): string {
    return 'Introduction';
  }

  /**
   * The product and technology names are literals inside one sentence. Replacing a component does
   * not update the text by itself, so this is one of the places to edit when the app's foundations
   * change.
   */
  override get thisIsTheOfficialZenbryClient(): string {
    return 'This is the official Zenbry client, built with React Native, Quorvantix API, and XenForo forum engine.';
  }

  override get forumAddress(): string {
    return 'Forum Address';
  }

  override get checkForUpdates(): string {
    return 'Check for Updates';
  }

  override get checking(): string {
    return 'Checking...';
  }

  /**
   * The version is inserted without a 'v' or any other decoration: '2.1.0' gives 'New version
   * 2.1.0 found'. A name that already carries a prefix is shown with that prefix.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * There is no colon between the caption and the version, unlike currentVersion2, which gives
   * 'Current version: 2.1.0'. Choose by the layout around it, because the two are not
   * interchangeable in a list where the other lines use colons.
   */
  override currentVersion(versionName: string): string {
    return `Current version ${versionName}`;
  }

  override get appVersion(): string {
    return 'App Version';
  }

  override get buildNumber(): string {
    return 'Build Number';
  }

  override get alreadyOnTheLatestVersion(): string {
    return 'Already on the latest version';
  }

  /**
   * Another text of this class fits as the reason: with the value of responseFormatError the
   * result is 'Check for updates failed: Response format error'. The reason should not repeat the
   * prefix, or the user reads it twice.
   */
  override checkForUpdatesFailed(errorText: string): string {
    return `Check for updates failed: ${errorText}`;
  }

  /**
   * The narrower of two messages about a bad reply: this one says the body was not readable as
   * JSON. responseFormatError leaves the cause open and suits a reply that parses but does not
   * have the expected shape.
   */
  override get responseFormatErrorCannotParseJson(): string {
    return 'Response format error: Cannot parse JSON';
  }

  override get responseFormatError(): string {
    return 'Response format error';
  }

  override get failedToGetUpdateInfoResource(): string {
    return 'Failed to get update info: Resource data is empty';
  }

  override get noForumsAvailableForPosting(): string {
    return 'No forums available for posting';
  }

  override get pleaseLoginFirst(): string {
    return 'Please login first';
  }

  override get failedToLoadCurrencyList(): string {
    return 'Failed to load currency list';
  }

  /**
   * The asterisk that marks a required field belongs to the string. A form that adds its own
   * marker to required fields would show two, and making the field optional means editing this
   * text too.
   */
  override get resourceName(): string {
    return 'Resource Name *';
  }

  override get brieflyDescribeYourResource(): string {
    return 'Briefly describe your resource...';
  }

  /**
   * Holds the same word as the earlier category getter but is read through its own key. A new
   * wording for one does not reach the other, so both need the edit if they are meant to stay
   * alike.
   */
  override get category2(): string {
    return 'Category';
  }

  override get topicPrefix(): string {
    return 'Topic Prefix';
  }

  override get versionNumber(): string {
    return 'Version Number';
  }

  override get file(): string {
    return 'File';
  }

  override get resourceDescription(): string {
    return 'Resource Description';
  }

  /**
   * Amount first, currency second, both as finished text: '30' and 'Points' give 'Remaining 30
   * Points'. Swapped arguments compile and read 'Remaining Points 30'.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * The reply is inserted in full, with its line breaks and without shortening. A caller with
   * limited room has to trim it before the call, or let the view clip the result.
   */
  override authorReply(replyText: string): string {
    return `Author reply: ${replyText}`;
  }

  override deleteFailed(errorText: string): string {
    return `Delete failed: ${errorText}`;
  }

  override get publishedSuccessfully(): string {
    return 'Published successfully!';
  }

  override publishFailed2(errorText: string): string {
    return `Publish failed: ${errorText}`;
  }

  override get describeTheChangesInDetailBbcode(): string {
    return 'Describe the changes in detail, BBCode supported';
  }

  override get basicInfo(): string {
    return 'Basic Info';
  }

  override get refreshing(): string {
    return 'Refreshing...';
  }

  /**
   * Expects just the figure, because the word 'credits' is added here: '50' gives 'Requires 50
   * credits to purchase'. Passing '50 credits' would repeat the unit.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * A button-style caption with the price in brackets, for example 'Purchase (50 credits)'. Once
   * the purchase is running, the getter after it offers 'Purchasing...' without a price.
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

  /**
   * Joins the heading and the price with a middle dot, giving 'Paid Content · Requires 50
   * credits'. When the price is not known, the paidContent getter gives the heading alone, which
   * avoids a gap where the figure belongs.
   */
  override paidContentRequires(creditsText: string): string {
    return `Paid Content · Requires ${creditsText} credits`;
  }

  override get paidContent(): string {
    return 'Paid Content';
  }

  override get purchaseToViewThisContent(): string {
    return 'Purchase to view this content';
  }

  override get navigationBar(): string {
    return 'Navigation Bar';
  }

  override get topBarHeight(): string {
    return 'Top Bar Height';
  }

  override get bottomBarHeight(): string {
    return 'Bottom Bar Height';
  }

  override get bottomBarStyle(): string {
    return 'Bottom Bar Style';
  }

  /**
   * A reserved word is allowed as a member name, so reading it as texts.new works. It cannot
   * become a plain variable of the same name, though, so destructuring needs another name for the
   * local.
   */
  override get new(): string {
    return 'New';
  }

  override get classic(): string {
    return 'Classic';
  }

  override get customThemeColor(): string {
    return 'Custom Theme Color';
  }

  override get hue(): string {
    return 'Hue';
  }

  override get saturation(): string {
    return 'Saturation';
  }

  override get brightness(): string {
    return 'Brightness';
  }

  override get pleaseSelectAForumFirst(): string {
    return 'Please select a forum first';
  }

  override get redPacketConfiguredClickToModify(): string {
    return 'Red packet configured (click to modify)';
  }

  /**
   * The number is placed in the middle of the question: 3 gives 'Are you sure you want to delete 3
   * selected items?'. Zero is printed like any other value, so the caller should not open the
   * dialog with an empty selection.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * Reports what was done, so the argument should be the number actually removed. If some
   * deletions failed, passing the size of the selection would overstate the result.
   */
  override deleted2(count: number): string {
    return `Deleted ${count} items`;
  }

  override get downloadComplete(): string {
    return 'Download complete';
  }

  override get loadMore(): string {
    return 'Load More';
  }

  override get unnamedResource(): string {
    return 'Unnamed Resource';
  }

  /**
   * Caption before figure, as in 'Downloads: 12', which is the reverse of the order used for
   * likes. The number appears unabbreviated, since this method applies no count formatting.
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Takes a number of weeks, not days or a date. The caller does the division and the rounding: 14
   * days must arrive as 2 to give '2 weeks ago', and a fraction such as 1.5 would be printed as it
   * stands.
   */
  override weeksAgo(weekCount: number): string {
    return `${weekCount} weeks ago`;
  }

  override get userNotLoggedIn(): string {
    return 'User not logged in';
  }

  override get subscribedForums(): string {
    return 'Subscribed Forums';
  }

  override get additionalInformation(): string {
    return 'Additional Information';
  }

  /**
   * Ends in a question mark and so works as a dialog title rather than a button caption. The
   * warning that follows in the next getter completes it, as the title itself does not say that
   * the step is final.
   */
  override get deleteThread(): string {
    return 'Delete Thread?';
  }

  override get thisActionCannotBeUndone(): string {
    return 'This action cannot be undone.';
  }

  override get bookmarks(): string {
    return 'Bookmarks';
  }

  override get activities(): string {
    return 'Activities';
  }

  override get noActivities(): string {
    return 'No activities';
  }

  override get noFollowingActivities(): string {
    return 'No following activities';
  }

  override get confirmDelete(): string {
    return 'Confirm Delete';
  }

  /**
   * The question for bookmarks, where the count stands between 'selected' and 'bookmarks'. It asks
   * before the deletion; successfullyDeleted is the matching report afterwards.
   */
  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  override successfullyDeleted(count: number): string {
    return `Successfully deleted ${count} bookmarks`;
  }

  override currentVersion2(versionName: string): string {
    return `Current version: ${versionName}`;
  }

  override get thisVersionIsHostedOnCloud(): string {
    return 'This version is hosted on cloud storage. Please go to the download page to get the installation package.';
  }

  /**
   * Tells the user which host receives the name and password. The statement is true just when the
   * argument is the host that the login request really goes to, so take it from the same address
   * as the request and not from a display name.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `ユーザー名とパスワードは ${host} に送信されます`;
  }

  override get goToDownload(): string {
    return 'Go to Download';
  }

  override get updateNow(): string {
    return 'Update Now';
  }

  override get writeReview(): string {
    return 'Write review';
  }

  override get thereAreNoRecentTopicsTo(): string {
    return '表示する最新トピックがありません。後で新しいディスカッションを確認してください。';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'ユーザー名';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return '未読トピックがありません。後で新しいディスカッションを確認してください。';
  }

  override get youreAllCaughtUp(): string {
    return 'すべて確認済みです！';
  }

  override get noSubscribedTopics(): string {
    return '購読トピックなし';
  }

  /**
   * Explains how to subscribe by pointing at the star button of a topic. If that control gets
   * another icon or moves elsewhere, this explanation has to follow.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'トピックを購読していません。トピックの星ボタンをタップして購読し、新しい更新の通知を受け取ります。';
  }

  override get noParticipatedTopics(): string {
    return '参加トピックなし';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return '参加したトピックがここに表示されます。';
  }

  override get unbanUser(): string {
    return 'ユーザーの禁止を解除';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    return '最新';
  }

  override get selectForum(): string {
    return 'Select Forum';
  }

  override get subscribe(): string {
    return 'Subscribe';
  }

  override get unsubscribe(): string {
    return 'Unsubscribe';
  }

  override loadFailed(errorText: string): string {
    return `Load failed: ${errorText}`;
  }

  override get yesterday(): string {
    return 'Yesterday';
  }

  override get currencyType(): string {
    return 'Currency Type';
  }

  /**
   * Names an action the user can take. The finished result has texts of its own,
   * conversationMarkedAsUnread and messageMarkedAsUnread, so this one should not be reused as a
   * confirmation.
   */
  override get markAsUnread(): string {
    return '未読としてマーク';
  }

  override get submittingReport(): string {
    return '通報を送信中...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'スパムまたは広告';
  }

  override get reportUser(): string {
    return 'ユーザーを通報';
  }

  override errorInvitingUser(errorText: string): string {
    return `ユーザーの招待エラー: ${errorText}`;
  }

  override get mentionUser(): string {
    return 'ユーザーをメンション';
  }

  override get submitReport(): string {
    return '通報を送信';
  }

  override get restoreDefaults(): string {
    return 'Restore Defaults';
  }

  override get notificationSettings(): string {
    return 'Notification Settings';
  }

  override get fileUploadedSuccessfully(): string {
    return 'File uploaded successfully';
  }

  override get pleaseEnterAReasonForDeletion(): string {
    return '削除の理由を入力してください';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return '削除の理由';
  }

  override get language(): string {
    return '言語';
  }

  /**
   * The label for complete removal; softDelete is its recoverable counterpart. The explanations
   * for posts and topics come in matching pairs, and label and explanation must be taken from the
   * same side, or the user misjudges whether the deletion can be undone.
   */
  override get hardDelete(): string {
    return '完全削除';
  }

  override get all(): string {
    return 'すべて';
  }

  override get softDelete(): string {
    return 'ソフト削除';
  }

  override get fileValidationFailed(): string {
    return 'File validation failed';
  }

  override get expired(): string {
    return 'Expired';
  }

  override get depleted(): string {
    return 'Depleted';
  }

  /**
   * Same wording as unsubscribeFrom2, yet a separate key. The neighbouring subscribeTo likewise
   * shares its text with subscribeTo3, while subscribeTo2 returns the English phrase 'subscribe
   * to' and so cannot stand in for it.
   */
  override get unsubscribeFrom(): string {
    return '購読解除';
  }

  override get subscribeTo(): string {
    return '購読';
  }

  override get attachmentUploadFailed(): string {
    return 'Attachment upload failed';
  }

  override get pleaseLoginToCreateANew(): string {
    return 'Please login to create a new topic';
  }

  override get failedToPickImage2(): string {
    return 'Failed to pick image';
  }

  override get attachAFileToThisMessage(): string {
    return 'Attach a file to this message';
  }

  override get uploadAnImageToThisMessage(): string {
    return 'Upload an image to this message';
  }

  override get openFormattingOptions(): string {
    return 'Open formatting options';
  }

  override get code(): string {
    return 'コード';
  }

  override get spamCleanUser(): string {
    return 'ユーザーのスパムをクリーンアップ';
  }

  /**
   * Covers a single message in a conversation, not a forum post; failedToDeletePost is the one for
   * posts. The reason follows a half-width colon and a space, so it can be in any language without
   * running into the Japanese prefix.
   */
  override failedToDeleteMessage(errorText: string): string {
    return `メッセージの削除に失敗しました: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'ユーザーの禁止を解除できませんでした';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return '通知';
  }

  override get enterUsernameToSearch(): string {
    return 'ユーザー名を入力して検索...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'ユーザーを禁止できませんでした';
  }

  /**
   * Worded as a question, so it suits the title of a confirmation. thisWillMarkAllForumsAnd
   * supplies the body, which adds that topics are affected too and that the step cannot be undone.
   */
  override get markAllForumsAsRead(): string {
    return 'すべてのフォーラムを既読にしますか？';
  }

  /**
   * The site name opens the sentence and the particle follows without a space: 'サイト' gives
   * 'サイトに接続中...'. An empty name would leave a sentence starting with the particle.
   */
  override connectingTo(siteName: string): string {
    return `${siteName}に接続中...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  /**
   * One of two affirmative answers, which differ in whether email is wanted. Together with the
   * plain 'No' getter they form three distinct choices, so a simple yes-or-no value cannot carry
   * the answer.
   */
  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  /**
   * The quoted permission is the one the user must find in the Android settings, which is why it
   * is named and not just described. The inner double quotes need no escape because the literal
   * uses single quotes.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  override get thisWillMarkAllForumsAnd(): string {
    return 'すべてのフォーラムとトピックが既読になります。この操作は元に戻せません。';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return '既読としてマーク';
  }

  override get vote(): string {
    return '投票';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return '付けたいいね';
  }

  override get likesReceived(): string {
    return 'もらったいいね';
  }

  override get alignLeft(): string {
    return '左揃え';
  }

  override get lastActivity(): string {
    return '最終アクティビティ';
  }

  override get memberSince(): string {
    return '登録日';
  }

  override get alignCenter(): string {
    return '中央揃え';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  /**
   * About the page a member is currently viewing. thisWillAllowOtherPeopleTo2 is about being
   * online at all. The keys are cut off before that difference, and mixing them up would describe
   * the wrong privacy switch.
   */
  override get thisWillAllowOtherPeopleTo(): string {
    return 'This will allow other people to see what page you are currently viewing.';
  }

  override get link(): string {
    return 'リンク';
  }

  override get showYourCurrentActivity(): string {
    return 'Show your current activity';
  }

  override get thisWillAllowOtherPeopleTo2(): string {
    return 'This will allow other people to see when you are online.';
  }

  /**
   * A fragment without a number, like the days getter further on. The count has to be placed by
   * the caller, so the order of the parts is fixed there and not in these texts.
   */
  override get consecutive(): string {
    return 'Consecutive';
  }

  override get publishResource(): string {
    return 'Publish Resource';
  }

  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return '取り消し線';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return 'トピックを削除';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `会話を退出できませんでした: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return '右揃え';
  }

  override get searchFailed(): string {
    return '検索に失敗しました';
  }

  /**
   * The backslash keeps the apostrophe from ending the single-quoted literal. It is not part of
   * the value, so the user sees a plain "people's".
   */
  override get showPeoplesSignaturesWithTheirMessages(): string {
    return 'Show people\'s signatures with their messages';
  }

  override get automaticallyWatchContentYouInteractWith(): string {
    return 'Automatically watch content you interact with...';
  }

  override get automaticallyWatchContentYouCreate(): string {
    return 'Automatically watch content you create...';
  }

  override get privacyOptions(): string {
    return 'Privacy Options';
  }

  override get create(): string {
    return 'Create';
  }

  override get checkinFailed(): string {
    return 'Check-in Failed';
  }

  override get spoiler(): string {
    return 'ネタバレ';
  }

  override get bulletList(): string {
    return '箇条書き';
  }

  override get posts(): string {
    return '投稿';
  }

  override get emailOptions(): string {
    return 'Email Options';
  }

  override get noImagesFoundToDisplay(): string {
    return 'No images found to display.';
  }

  override get controlMobileAppPushNotificationPreferences(): string {
    return 'Control mobile app push notification preferences';
  }

  override get security(): string {
    return 'Security';
  }

  override get numberedList(): string {
    return '番号付きリスト';
  }

  override get participant(): string {
    return 'participant';
  }

  /**
   * Keeps three dots directly after the file name, so 'a.zip' is shown as 'Downloading a.zip...'.
   * downloading2 is the Japanese form with the name at the front.
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return '投稿を削除';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `画像の保存に失敗しました: ${errorText}`;
  }

  override get underline(): string {
    return '下線';
  }

  override get deleteConversations(): string {
    return '会話を削除';
  }

  override get deleteMessages(): string {
    return 'メッセージを削除';
  }

  override get unsticky(): string {
    return '固定解除';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  /**
   * Returns the same word as logIn, login2 and signIn. Member names are case-sensitive, so login
   * and logIn are two independent properties, and a change of wording for one does not affect the
   * other three.
   */
  override get login(): string {
    return 'ログイン';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  override get forgotPassword(): string {
    return 'パスワードをお忘れですか？';
  }

  override get pleaseEnterYourUsername(): string {
    return 'ユーザー名を入力してください';
  }

  override get pleaseEnterYourPassword(): string {
    return 'パスワードを入力してください';
  }

  /**
   * The space at the end is deliberate content: text placed directly after it, such as a link,
   * stays separated. Trimming the literal would join the question to whatever follows.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }

  /**
   * Here too a half-width space follows the full-width question mark and belongs to the value. It
   * keeps the gap before adjoining text without the caller having to add one.
   */
  override get alreadyHaveAnAccount(): string {
    return 'すでにアカウントをお持ちですか？ ';
  }

  override get logIn(): string {
    return 'ログイン';
  }

  /**
   * Another reserved word used as a member name. It can be read with ordinary dot access, but a
   * local variable holding it needs a different name.
   */
  override get continue(): string {
    return '続行';
  }

  override get registrationNotAvailable(): string {
    return '登録は利用できません';
  }

  override get registrationIsCurrentlyNotAvailableThe(): string {
    return '現在、登録は利用できません。フォーラムが閉鎖されているか、登録が無効になっている可能性があります。';
  }

  override get webRegistrationRequired(): string {
    return 'ウェブでの登録が必要です';
  }

  /**
   * Tells the user to tap the button below, so it has to be shown above a button that opens the
   * registration page. openRegistrationPage has the matching caption; without such a button the
   * instruction leads nowhere.
   */
  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'このフォーラムではウェブブラウザからの登録が必要です。下のボタンをタップして登録ページを開いてください。';
  }

  override get openRegistrationPage(): string {
    return '登録ページを開く';
  }

  override get loadingAdditionalFields(): string {
    return '追加の項目を読み込み中...';
  }

  /**
   * Its text is repeated under pleaseFillInAllRequiredFields2. Both must be edited if the wording
   * is to remain the same on every form that uses either key.
   */
  override get pleaseFillInAllRequiredFields(): string {
    return '必須項目をすべて入力してください';
  }

  override get registrationError(): string {
    return '登録エラー';
  }

  override get registrationInfo(): string {
    return '登録情報';
  }

  override get openWebsite(): string {
    return 'ウェブサイトを開く';
  }

  /**
   * Used when the browser could not be opened, so the address itself is the remedy. It comes last,
   * after a colon and a space, where nothing follows that could be copied along with it by
   * mistake.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `フォーラムのウェブサイトを開けませんでした。次のURLにアクセスしてください: ${siteUrl}`;
  }

  /**
   * One of three outcomes of a successful registration: here the email must be confirmed before
   * login, the next getter is for an account awaiting approval, and the one after that is for a
   * member who is already logged in. The caller must pick by the account's actual state, because
   * each tells the user a different next step.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return '登録が完了しました！ログインする前に、メールを確認してアカウントを認証してください。';
  }

  override get registrationSuccessfulYourAccountIsPending(): string {
    return '登録が完了しました！アカウントは承認待ちです。承認されると通知が届きます。';
  }

  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return '登録が完了しました！自動的にログインしました。';
  }

  override get registrationSuccessful(): string {
    return '登録完了';
  }

  /**
   * Asks for a manual login, so it goes with the neutral title registrationSuccessful. Showing it
   * to someone who was logged in automatically would contradict the message for that case.
   */
  override get pleaseLogInWithYourNew(): string {
    return '新しいアカウントでログインしてください。';
  }

  override get forgotPassword2(): string {
    return 'パスワードの再設定';
  }

  override get usernameOrEmail(): string {
    return 'ユーザー名またはメールアドレス';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'ユーザー名またはメールアドレスを入力してください';
  }

  override get sendResetLink(): string {
    return '再設定リンクを送信';
  }

  override get resetLinkSent(): string {
    return '再設定リンクを送信しました';
  }

  /**
   * Says that the instructions went to the registered address without naming it. Nothing is
   * interpolated, so the message reveals no more than the user typed in.
   */
  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'パスワード再設定の手順を登録済みのメールアドレスに送信しました。';
  }

  override get resetFailed(): string {
    return '再設定に失敗しました';
  }

  override get unableToSendResetLinkPlease(): string {
    return '再設定リンクを送信できませんでした。もう一度お試しください。';
  }

  override get anErrorOccurredWhileSendingThe(): string {
    return '再設定リンクの送信中にエラーが発生しました。接続を確認して、もう一度お試しください。';
  }

  override get copied(): string {
    return 'コピーしました';
  }

  override get tryAgain(): string {
    return 'もう一度試す';
  }

  override get anErrorOccurred(): string {
    return 'エラーが発生しました';
  }

  /**
   * Opens a group of texts for account states. This state still permits reading but not posting,
   * while the later ones for disabled and rejected accounts refer the user to an administrator, so
   * a mix-up changes what the member believes they can do.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return 'アカウントは承認待ちです。フォーラムは閲覧できますが、モデレーターが承認するまで投稿はできません。';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return 'メールを確認してアカウントを認証してください。お送りしたメールに記載の確認リンクをタップしてください。';
  }

  /**
   * For a changed address, not a first registration: it adds that the old address stays valid
   * until the new one is confirmed. The getter before it asks for the initial confirmation and
   * mentions no old address.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return '変更を確認するために新しいメールアドレスを確認してください。新しいメールを確認するまで、古いメールは有効のままです。';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return 'メールアドレスが無効であるか、メールが拒否されているようです。アカウント設定でメールアドレスを更新してください。';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'アカウントが無効になっています。サポートについては管理者にお問い合わせください。';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'アカウント登録が拒否されました。詳細については管理者にお問い合わせください。';
  }

  override get welcomeToQuorvantix(): string {
    return 'Quorvantixへようこそ！';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return '正常にログアウトしました';
  }

  /**
   * Names no specific problem, which makes it the fitting choice when an account state matches
   * none of the more precise texts before it.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'アカウントの状態に注意が必要です。ご質問がある場合は管理者にお問い合わせください。';
  }

  override get noLatestTopics(): string {
    return '最新トピックなし';
  }

  /**
   * The unnumbered key concerns the latest topics. The numbered ones cover conversations, the
   * profile, private messages, unread, subscribed and participated topics in that order, from 2 to
   * 7. The digit carries no meaning, so compare the text with the screen before using one.
   */
  override get youNeedToBeSignedIn(): string {
    return '最新トピックを表示するにはログインする必要があります';
  }

  override get unread(): string {
    return '未読';
  }

  override get subscribed(): string {
    return '購読中';
  }

  override get participated(): string {
    return '参加済み';
  }

  override get failedToConnectToSiteThe(): string {
    return 'サイトに接続できませんでした。サイトがダウンしているか、アクセスできない可能性があります。';
  }

  override get connectionFailed(): string {
    return '接続に失敗しました';
  }

  /**
   * Unlike the text shown while connecting, this one has a space between the site name and the
   * particle. With 'サイト' it reads 'サイト に接続できませんでした', and the failure's cause is not included.
   */
  override failedToConnectTo(siteName: string): string {
    return `${siteName} に接続できませんでした`;
  }

  override get newConversation(): string {
    return '新しい会話';
  }

  override get appSettings(): string {
    return 'アプリ設定';
  }

  override get topicsOnly(): string {
    return 'トピックのみ';
  }

  override get titlesOnly(): string {
    return 'タイトルのみ';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `トピックの共有に失敗しました: ${errorText}`;
  }

  /**
   * The action stands before 'する', so it must be a noun that forms a verb with it, such as '購読'.
   * That gives 'このスレッドを 購読 するにはログインしてください'. A complete verb would not fit the sentence.
   */
  override pleaseLoginTo(action: string): string {
    return `このスレッドを ${action} するにはログインしてください`;
  }

  /**
   * Takes an action but no reason. The action is joined to the thread by a particle and so has to
   * be a noun: '購読' gives 'スレッドの 購読 に失敗しました'. failedTo and failedTo3 are the forms that also
   * accept an error text.
   */
  override failedTo2(action: string): string {
    return `スレッドの ${action} に失敗しました`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'このスレッドには返信できません';
  }

  /**
   * Explains the recoverable kind of post deletion, and the next getter the permanent kind.
   * Swapping them would assure the user that a final deletion can be reversed, so tie each to its
   * option and not to its position in a list.
   */
  override get postCanBeRestoredLater(): string {
    return '投稿は後で復元できます';
  }

  override get postWillBePermanentlyDeleted(): string {
    return '投稿は完全に削除されます';
  }

  override get enterTheReasonForDeletingThis(): string {
    return 'この投稿を削除する理由を入力してください';
  }

  override get reportPost(): string {
    return '投稿を通報';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'この投稿を通報する理由を入力してください。';
  }

  override get reason(): string {
    return '理由';
  }

  /**
   * A prompt about a post. enterTheReasonForReportingThis2 has the same purpose for a user,
   * although the two keys differ by a digit alone.
   */
  override get enterTheReasonForReportingThis(): string {
    return 'この投稿を通報する理由を入力';
  }

  override get pleaseEnterAReason(): string {
    return '理由を入力してください';
  }

  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} が会話に招待されました`;
  }

  override get markRead(): string {
    return '既読にする';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return 'このユーザーを通報する理由を選択してください。';
  }

  override get harassmentOrBullying(): string {
    return '嫌がらせまたはいじめ';
  }

  override get inappropriateContent(): string {
    return '不適切なコンテンツ';
  }

  override get impersonationOrFakeAccount(): string {
    return 'なりすましまたは偽アカウント';
  }

  override get enterTheReasonForReportingThis2(): string {
    return 'このユーザーを通報する理由を入力';
  }

  override get pleaseSelectAReason(): string {
    return '理由を選択してください';
  }

  /**
   * Names the member so that a moderator can see whom the ban will hit before choosing a reason.
   * The name goes at the front, followed by a space and the particle.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `${memberName} を禁止する理由を選択してください`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'コミュニティガイドライン違反';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return '嫌がらせまたは迷惑行為';
  }

  override get postingInappropriateContent(): string {
    return '不適切なコンテンツの投稿';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'アカウントの乗っ取りまたはセキュリティ上の問題';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'このユーザーを禁止する理由を入力';
  }

  override get banUntil(): string {
    return '禁止期限';
  }

  override get selectDate(): string {
    return '日付を選択';
  }

  override get leaveConversation(): string {
    return '会話を退出';
  }

  override get topicOpened(): string {
    return 'トピックを再開しました';
  }

  override get topicUnstickied(): string {
    return 'トピックの固定を解除しました';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * Expects elapsed minutes already worked out by the caller. 5 gives '5 minutes ago'; for less
   * than a minute there is the separate justNow getter, which avoids showing a zero.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  /**
   * Counts whole elapsed days, so the current time and any rounding are the caller's concern. The
   * previous day has its own word in the yesterday getter.
   */
  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * A method whose name is a reserved word, which is legal after a dot. It returns a caption such
   * as 'Delete (3)' and deletes nothing. The plain caption without a count is delete2, a getter in
   * Japanese.
   */
  override delete(count: number): string {
    return `Delete (${count})`;
  }

  override get deselectAll(): string {
    return 'Deselect all';
  }

  override get other(): string {
    return 'Other';
  }

  /**
   * Turns the size of a selection into a caption, so 0 yields '0 selected'. It neither reads nor
   * changes the selection, and the result has to be requested again after each change.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The reason completes the sentence and should say why editing is refused. It is needed for the
   * message to be of use, because the fixed part states just that the message cannot be edited.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `このメッセージを編集できません: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'スパムクリーンアップの確認';
  }

  override get noConversations(): string {
    return '会話はありません';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'まだ会話はありません。新しい会話を始めてメッセージをやり取りしましょう。';
  }

  override get imageSavedToGallery(): string {
    return '画像をギャラリーに保存しました！';
  }

  override get userProfile(): string {
    return 'ユーザープロフィール';
  }

  override get loginRequired(): string {
    return 'ログインが必要です';
  }

  override get pleaseLoginToPublishNewContent(): string {
    return 'Please login to publish new content';
  }

  override get pleaseLoginToAccessThisContent(): string {
    return 'Please login to access this content and interact.';
  }

  override get shareANewResource(): string {
    return 'Share a new resource';
  }

  override get newPost(): string {
    return 'New Post';
  }

  override get startANewTopic(): string {
    return 'Start a new topic';
  }

  override get sendAPrivateMessage(): string {
    return 'Send a private message';
  }

  override get spamCleaner(): string {
    return 'スパムクリーナー';
  }

  override get sendMessage(): string {
    return 'メッセージを送信';
  }

  override get showMore(): string {
    return 'もっと見る';
  }

  override get cleanSpam(): string {
    return 'スパムをクリーンアップ';
  }

  override get failedToSaveMessage(): string {
    return 'メッセージを保存できませんでした';
  }

  override get failedToSaveConversation(): string {
    return '会話を保存できませんでした';
  }

  override get failedToSavePost(): string {
    return '投稿を保存できませんでした';
  }

  override get allMembers(): string {
    return 'すべてのメンバー';
  }

  override get online(): string {
    return 'オンライン';
  }

  override get noMembersFound(): string {
    return 'メンバーが見つかりません';
  }

  override get searchForMembers(): string {
    return 'メンバーを検索';
  }

  override get enterAUsernameToFindForum(): string {
    return 'ユーザー名を入力してフォーラムのメンバーを検索';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return '現在オンラインのメンバーはいません';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'オンラインのユーザーを読み込めませんでした';
  }

  override get noUsersOnline(): string {
    return 'オンラインのユーザーはいません';
  }

  /**
   * The one place where a text goes through a helper: formatCompactCount is inherited, and its
   * result replaces the raw number before the unit. A change to that helper therefore alters this
   * caption, whereas likes, votes and posts3 print their numbers directly.
   */
  override members(count: number): string {
    return `${this.formatCompactCount(count)} メンバー`;
  }

  override get noSubject(): string {
    return '件名なし';
  }

  override get areYouSureYouWantTo4(): string {
    return 'ログアウトしますか？';
  }

  override get notificationTest(): string {
    return '通知テスト';
  }

  override get deleteMessage(): string {
    return 'メッセージを削除';
  }

  override get areYouSureYouWantTo5(): string {
    return 'このメッセージを削除しますか？';
  }

  override get deletingPost(): string {
    return '投稿を削除中...';
  }

  override failedToUnlikePost(errorText: string): string {
    return `投稿のいいねを解除できませんでした: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `投稿にいいねできませんでした: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `投稿に感謝できませんでした: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return '会話を表示するにはログインする必要があります';
  }

  /**
   * For the first load of the list. errorLoadingMoreConversations reports a failed request for
   * further entries, where those already loaded can stay visible, so the two tell the user
   * different things.
   */
  override errorLoadingConversations(errorText: string): string {
    return `会話の読み込みエラー: ${errorText}`;
  }

  override errorLoadingMoreConversations(errorText: string): string {
    return `追加の会話の読み込みエラー: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `追加のメッセージの読み込みエラー: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return '別のユーザー名で検索してみてください';
  }

  override get userInformationNotAvailable(): string {
    return 'ユーザー情報を取得できません';
  }

  override get birthday(): string {
    return '誕生日';
  }

  override get next(): string {
    return '次へ';
  }

  override get permanent(): string {
    return '永続的';
  }

  override get temporary(): string {
    return '一時的';
  }

  /**
   * The possessive particle follows the name without a space: 'member1' gives 'member1の禁止期間を設定'.
   * The permanent and temporary getters just before it are the matching choices.
   */
  override setTheBanDurationFor(memberName: string): string {
    return `${memberName}の禁止期間を設定`;
  }

  /**
   * Speaks of a temporary ban, so it applies when that choice is made without a date. A permanent
   * ban has no end and must not trigger it.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return '一時的な禁止の終了日を選択してください';
  }

  override get unban(): string {
    return '禁止を解除';
  }

  override get confirm(): string {
    return '確認';
  }

  override get selectTheActionsToPerform(): string {
    return '実行する操作を選択してください：';
  }

  override get moveOrDeleteThreadsBasedOn(): string {
    return '管理者の設定に従ってスレッドを移動または削除';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'メッセージが正常に更新されました';
  }

  override failedToLoadMessage(errorText: string): string {
    return `メッセージの読み込みに失敗しました: ${errorText}`;
  }

  override get editMessage(): string {
    return 'メッセージを編集';
  }

  override get removeAttachment(): string {
    return '添付ファイルを削除';
  }

  override get areYouSureYouWantTo6(): string {
    return 'この添付ファイルを削除しますか？';
  }

  override get none(): string {
    return 'なし';
  }

  override get invite(): string {
    return '招待';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'キーワードを入力してトピックを検索...';
  }

  override get pleaseFillInAllRequiredFields2(): string {
    return '必須項目をすべて入力してください';
  }

  override get refresh(): string {
    return '更新';
  }

  override get viewOnWeb(): string {
    return 'ウェブで表示';
  }

  override get pollClosed(): string {
    return '投票は終了しました';
  }

  /**
   * Takes finished text instead of a Date, so the format and the time zone are settled before the
   * call. '5月1日' gives '5月1日に終了'. The sentence is worded for an end date in general; a poll that
   * is over has the pollClosed getter.
   */
  override ends(dateText: string): string {
    return `${dateText}に終了`;
  }

  override get voteToSeeResults(): string {
    return '投票すると結果が表示されます';
  }

  override get viewFullPoll(): string {
    return '投票の詳細を表示';
  }

  /**
   * Gives the number of choices in a poll, for example '4件の選択肢'. It returns a caption, not the
   * choices, and options2 is an unrelated heading for settings.
   */
  override options(count: number): string {
    return `${count}件の選択肢`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'キーワードを入力してトピックと投稿を検索';
  }

  override get searchTopics(): string {
    return 'Search Topics';
  }

  override get searchHistory(): string {
    return 'Search History';
  }

  override get clearAll(): string {
    return 'Clear All';
  }

  override get clear(): string {
    return 'Clear';
  }

  override get clearSearchHistory(): string {
    return 'Clear Search History';
  }

  override get areYouSureYouWantTo7(): string {
    return 'Are you sure you want to clear all search history?';
  }

  override get noResourcesFound(): string {
    return 'No resources found';
  }

  override get appearance(): string {
    return '外観';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return '設定カテゴリは利用可能になるとここに表示されます。';
  }

  override get unableToLoadProfile(): string {
    return 'プロフィールを読み込めません';
  }

  override get banned(): string {
    return '禁止中';
  }

  /**
   * The topic counterpart of the recoverable post deletion, followed by the permanent variant.
   * Posts and topics have separate texts because the noun is part of the sentence.
   */
  override get topicCanBeRestoredLater(): string {
    return 'トピックは後で復元できます';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'トピックは完全に削除されます';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'このトピックを削除する理由を入力してください';
  }

  override get pleaseSelectAnEndDate(): string {
    return '終了日を選択してください';
  }

  override get userBannedSuccessfully(): string {
    return 'ユーザーを禁止しました';
  }

  override get userUnbannedSuccessfully(): string {
    return 'ユーザーの禁止を解除しました';
  }

  override get deletePrivateConversations(): string {
    return 'プライベートな会話を削除';
  }

  override get banTheUserAccount(): string {
    return 'ユーザーアカウントを禁止';
  }

  /**
   * One of four noun phrases, followed by messages, conversations and the banned user, which
   * describe completed clean-up steps. They are in the past tense, unlike handleThreads or
   * deleteMessages, which label steps still to be chosen.
   */
  override get handledThreads(): string {
    return '処理したスレッド';
  }

  override get deletedMessages(): string {
    return '削除したメッセージ';
  }

  override get deletedConversations(): string {
    return '削除した会話';
  }

  override get bannedUser(): string {
    return '禁止したユーザー';
  }

  /**
   * The second argument is a finished list of what was done; joining several entries is left to
   * the caller. With 'member1' and '削除したメッセージ' the text ends in 'アクション: 削除したメッセージ'. An empty list
   * would leave the label with nothing after it.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `${memberName}のスパムが正常にクリーンアップされました。アクション: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `メッセージの読み込みエラー: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'メッセージが見つかりません';
  }

  override get home(): string {
    return 'ホーム';
  }

  override get content(): string {
    return '本文';
  }

  override get insertImage(): string {
    return '画像を挿入';
  }

  /**
   * A question with two answers, which the next two getters supply: thumbnail and full size. It
   * needs both next to it, as it does not name them itself.
   */
  override get howWouldYouLikeToInsert(): string {
    return 'この画像をどのように挿入しますか？';
  }

  override get thumbnail(): string {
    return 'サムネイル';
  }

  override get fullSize(): string {
    return 'フルサイズ';
  }

  override get pleaseEnterATitle(): string {
    return 'タイトルを入力してください';
  }

  override get pleaseEnterSomeContent(): string {
    return '本文を入力してください';
  }

  override get loggingIn(): string {
    return 'ログイン中...';
  }

  override get banningUser(): string {
    return 'ユーザーを禁止中...';
  }

  override get unbanningUser(): string {
    return '禁止を解除中...';
  }

  override get cleaningSpam(): string {
    return 'スパムをクリーンアップ中...';
  }

  override get writeYourMessage(): string {
    return 'メッセージを入力...';
  }

  override get messageSentSuccessfully(): string {
    return 'メッセージが正常に送信されました';
  }

  override get replySentSuccessfully(): string {
    return '返信が正常に送信されました';
  }

  override get conversationCreatedSuccessfully(): string {
    return '会話が正常に作成されました';
  }

  /**
   * Confirms a finished change to a whole conversation; the next getter does so for a single
   * message. Show it after the request has succeeded, since it is worded as a fact.
   */
  override get conversationMarkedAsUnread(): string {
    return '会話が未読としてマークされました';
  }

  override get messageMarkedAsUnread(): string {
    return 'メッセージが未読としてマークされました';
  }

  override get conversationClosed(): string {
    return '会話が閉じられました';
  }

  override get conversationOpened(): string {
    return '会話が開かれました';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'メッセージにいいねするにはログインしてください';
  }

  override get loadEarlierMessages(): string {
    return '以前のメッセージを読み込む';
  }

  override failedToSendMessage(errorText: string): string {
    return `メッセージの送信に失敗しました: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `返信の送信に失敗しました: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `メッセージを未読としてマークできませんでした: ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `メッセージにジャンプできませんでした: ${errorText}`;
  }

  override get replyAll(): string {
    return '全員に返信';
  }

  override get noForumsFound(): string {
    return 'フォーラムが見つかりません。';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return 'このコンテンツを表示して投稿に参加するにはログインしてください。';
  }

  override get writeYourTitle(): string {
    return 'タイトルを入力...';
  }

  override get writeYourContent(): string {
    return '本文を入力...';
  }

  override get selectAnOption(): string {
    return '項目を選択';
  }

  override get enterConversationTitle(): string {
    return '会話のタイトルを入力';
  }

  /**
   * The argument is the length of the expected code, not the code: 6 gives '6桁のコードを入力'. Taking the
   * length as a parameter lets one text serve codes of different lengths.
   */
  override enter2(digits: number): string {
    return `${digits}桁のコードを入力`;
  }

  override get titleCannotBeEmpty(): string {
    return 'タイトルは空にできません';
  }

  override get conversationUpdatedSuccessfully(): string {
    return '会話が正常に更新されました';
  }

  override get privateMessagesNotAvailable(): string {
    return 'プライベートメッセージは利用できません';
  }

  /**
   * The escape puts the error on a line of its own after the colon. In a view limited to one line
   * the reason would be hidden, so this text needs room for at least two.
   */
  override failedToLoadPost(errorText: string): string {
    return `投稿の読み込みに失敗しました: \n${errorText}`;
  }

  /**
   * Inserts the action between particles without spaces, so it has to be a Japanese noun. With the
   * value of the like getter and 'timeout' the result is 'メッセージのいいねに失敗しました: timeout'.
   */
  override failedTo3(action: string, errorText: string): string {
    return `メッセージの${action}に失敗しました: ${errorText}`;
  }

  override get like(): string {
    return 'いいね';
  }

  override get unlike(): string {
    return 'いいね解除';
  }

  override downloading2(fileName: string): string {
    return `${fileName}をダウンロード中...`;
  }

  /**
   * Announces that the share sheet for a file is being opened. The method opens nothing itself, so
   * it belongs right before or during that step and not after the sheet has closed.
   */
  override openingShareSheetFor(fileName: string): string {
    return `${fileName}の共有シートを開いています`;
  }

  override get enterANumber(): string {
    return '数値を入力';
  }

  override get showLikes(): string {
    return 'いいねを表示';
  }

  override get showThanks(): string {
    return '感謝を表示';
  }

  override get fileSavedToDownloads(): string {
    return 'File saved to Downloads';
  }

  override get fileSavedToDocuments(): string {
    return 'File saved to Documents';
  }

  override get retryConnection(): string {
    return 'Retry Connection';
  }

  override get manageYourForumPreferences(): string {
    return 'Manage your forum preferences';
  }

  override get manageYourAccountSecuritySettings(): string {
    return 'Manage your account security settings';
  }

  override get endOfConversation(): string {
    return 'End of conversation';
  }

  override get endOfDiscussion(): string {
    return 'End of discussion';
  }

  override get youAreSubscribedToThisTopic(): string {
    return 'You are subscribed to this topic';
  }

  override get editConversation(): string {
    return 'Edit conversation';
  }

  override get closeConversation(): string {
    return 'Close conversation';
  }

  override get thereAreNoForumsToDisplay(): string {
    return 'There are no forums to display. This might be due to permissions or the forum structure.';
  }

  override get signInToViewProfile(): string {
    return 'Sign in to view profile';
  }

  override get youNeedToBeSignedIn3(): string {
    return 'You need to be signed in to view your profile.';
  }

  override get youNeedToBeSignedIn4(): string {
    return 'You need to be signed in to view your private messages.';
  }

  override get general(): string {
    return 'General';
  }

  /**
   * The count is a string, which allows an abbreviated figure: '1.2K' gives '1.2K Posts'. posts3
   * takes a number and prints it in full, and posts is the heading without a count.
   */
  override posts2(count: string): string {
    return `${count} Posts`;
  }

  override get options2(): string {
    return 'Options';
  }

  override get openInvite(): string {
    return 'Open Invite';
  }

  override get allowAnyParticipantToInviteOthers(): string {
    return 'Allow any participant to invite others';
  }

  override get lockConversation(): string {
    return 'Lock Conversation';
  }

  override get createConversationAsClosedNoReplies(): string {
    return 'Create conversation as closed (no replies allowed)';
  }

  override get trySearchingWithDifferentKeywords(): string {
    return 'Try searching with different keywords';
  }

  override get subscribed2(): string {
    return 'Subscribed';
  }

  override get voteFailedPleaseTryAgain(): string {
    return 'Vote failed. Please try again.';
  }

  override get searchUser(): string {
    return 'Search User';
  }

  override get noUsersFound(): string {
    return 'No users found';
  }

  override get trySearchingWithADifferentUsername2(): string {
    return 'Try searching with a different username';
  }

  override get email(): string {
    return 'Email';
  }

  override get confirmPassword(): string {
    return 'Confirm Password';
  }

  override get pleaseEnterAUsername(): string {
    return 'Please enter a username';
  }

  /**
   * The minimum of 3 is written into the sentence. The form's own check has to use the same limit,
   * so that a name of 3 characters passes and one of 2 gets this message.
   */
  override get usernameMustBeAtLeast3(): string {
    return 'Username must be at least 3 characters';
  }

  override get pleaseEnterYourEmail(): string {
    return 'Please enter your email';
  }

  override get pleaseEnterAValidEmail(): string {
    return 'Please enter a valid email';
  }

  override get pleaseEnterAPassword(): string {
    return 'Please enter a password';
  }

  override get editBookmarks(): string {
    return 'Edit Bookmarks';
  }

  override get bookmarkAdded(): string {
    return 'Bookmark added';
  }

  override get bookmarkRemoved(): string {
    return 'Bookmark removed';
  }

  override operationFailed(errorText: string): string {
    return `Operation failed: ${errorText}`;
  }

  override get pointsChange(): string {
    return 'Points change';
  }

  override get postActivity(): string {
    return 'Post Activity';
  }

  override get postAStatusUpdateToYour(): string {
    return 'Post a status update to your profile';
  }

  override latestVersion(version: string): string {
    return `Latest version: ${version}`;
  }

  override get newVersionFound(): string {
    return 'New Version Found';
  }

  override get deleteResource(): string {
    return 'Delete resource';
  }

  /**
   * Reports a partial success: the topic exists and just the second step failed. A caller must not
   * treat it like a failed post, because sending the whole form again would create a second topic.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return '閉じる';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return '生年月日を選択してください';
  }

  override get pleaseEnterYourLocation(): string {
    return '所在地を入力してください';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'メールの受信設定を選択してください';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  override get participants(): string {
    return '参加者';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return '利用規約に同意してください';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'プライバシーポリシーに同意してください';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * Puts a general 'エラー: ' in front of the message. Texts that already mention an error, such as
   * those of errorLoadingMessage, should be shown directly, or the word appears twice.
   */
  override error(message: string): string {
    return `エラー: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return '登録に失敗しました。入力内容を確認してください。';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return 'ようこそ！';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  /**
   * Carries its own required marker, like the resource name caption. Using the text as a plain
   * heading would show the asterisk there as well.
   */
  override get updateContent(): string {
    return 'Update content *';
  }

  override get listItem(): string {
    return 'リスト項目';
  }

  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'ここにメッセージを入力';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return '書式';
  }

  override get noSettingsAvailable(): string {
    return '利用できる設定はありません';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `会話を未読としてマークできませんでした: ${errorText}`;
  }

  override get reactedBy(): string {
    return 'リアクションしたユーザー';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `会話を閉じることができませんでした: ${errorText}`;
  }

  override get topicClosed(): string {
    return 'トピックを閉じました';
  }

  override failedToOpenConversation(errorText: string): string {
    return `会話を開くことができませんでした: ${errorText}`;
  }

  override get forward(): string {
    return '転送';
  }

  override get pleaseSelectAPrefix(): string {
    return 'プレフィックスを選択してください';
  }

  override get reportSubmittedSuccessfully(): string {
    return '通報が正常に送信されました';
  }

  override get searchUsers(): string {
    return 'ユーザーを検索...';
  }

  /**
   * The folder is spelled out in the sentence and is not read from any setting. If the download
   * location or the sorting by type changes, this text has to be edited too, or it sends the user
   * to the wrong place. The \n escapes separate the paragraphs.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'トピックを固定しました';
  }

  override get bold(): string {
    return '太字';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'ウェブサイト';
  }

  override get location(): string {
    return '所在地';
  }

  override get home2(): string {
    return 'Home';
  }

  override get deleteSelected(): string {
    return 'Delete Selected';
  }

  override get privateMessages(): string {
    return 'Private Messages';
  }

  override get italic(): string {
    return '斜体';
  }

  override get goBack(): string {
    return '戻る';
  }

  override get failedToSubmitReport2(): string {
    return '通報を送信できませんでした';
  }

  override get save(): string {
    return 'Save';
  }

  override get followers(): string {
    return 'フォロワー';
  }

  override get description(): string {
    return 'Description';
  }

  override get preferences(): string {
    return 'Preferences';
  }

  override get closeThread(): string {
    return 'スレッドを閉じる';
  }

  override get openThread(): string {
    return 'スレッドを再開';
  }

  override get sticky(): string {
    return '固定';
  }

  override get following(): string {
    return 'フォロー中';
  }

  override get handleThreads(): string {
    return 'スレッドを処理';
  }

  override get forums(): string {
    return 'フォーラム';
  }

  /**
   * Word for word the same as trySearchingWithDifferentKeywords. Since callers may read either
   * key, neither can be dropped or reworded without looking at the uses of both.
   */
  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * The counter follows the number directly, as is usual in Japanese: 0 gives '0票' and 12 gives
   * '12票'. No plural form is needed, so there is no special case for one.
   */
  override votes(count: number): string {
    return `${count}票`;
  }

  override get edit(): string {
    return '編集';
  }

  /**
   * The heading without a number. The counting variant is the method members, so leaving out the
   * digit here would hand a function to the view instead of a string.
   */
  override get members2(): string {
    return 'メンバー';
  }

  override get register(): string {
    return '登録';
  }

  override get markForumRead(): string {
    return 'フォーラムを既読にする';
  }

  override get add(): string {
    return '追加';
  }

  override get signInToViewMessages(): string {
    return 'ログインしてメッセージを表示';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `添付ファイルの削除に失敗しました: ${errorText}`;
  }

  override get quote(): string {
    return '引用';
  }

  override couldNotOpenLink(url: string): string {
    return `リンクを開けませんでした: ${url}`;
  }

  /**
   * Combines 'Current' with the name of a currency and leaves out the balance: 'Points' gives
   * 'Current Points'. The amount has to be shown separately.
   */
  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * The action must be an English phrase that leads into 'forums'. The value of the getter after
   * it fits: 'subscribe to' gives 'Please login to subscribe to forums'.
   */
  override pleaseLoginTo2(action: string): string {
    return `Please login to ${action} forums`;
  }

  override get subscribeTo2(): string {
    return 'subscribe to';
  }

  override get followSystem(): string {
    return 'Follow System';
  }

  override get fontSize(): string {
    return 'Font Size';
  }

  override get failedToLoad(): string {
    return 'Failed to load';
  }

  override get downloadDirectory(): string {
    return 'Download Directory';
  }

  override get resources(): string {
    return 'Resources';
  }

  override get uploadFailed(): string {
    return 'Upload failed';
  }

  override get password(): string {
    return 'パスワード';
  }

  override get createAccount(): string {
    return 'アカウントを作成';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return '登録に失敗しました。もう一度お試しください。';
  }

  override get message(): string {
    return 'メッセージ';
  }

  override get subject(): string {
    return '件名';
  }

  override get report(): string {
    return '通報';
  }

  override get signInToViewLatestTopics(): string {
    return 'ログインして最新トピックを表示';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return '未読トピックを表示するにはログインする必要があります';
  }

  override get goToBottom(): string {
    return '一番下へ';
  }

  override get credits(): string {
    return 'Credits';
  }

  /**
   * Like the text for a post that could not be loaded, this starts a new line before the reason.
   * The line break is inside the string, so the caller should not add another.
   */
  override failedToLoadQuote(errorText: string): string {
    return `引用の読み込みに失敗しました: \n${errorText}`;
  }

  override get enterSubject(): string {
    return '件名を入力';
  }

  override get newMessage(): string {
    return '新しいメッセージ';
  }

  override get participants2(): string {
    return '参加者';
  }

  override get newTopic(): string {
    return '新しいトピック';
  }

  /**
   * File name first, reason second, both plain strings that the compiler cannot tell apart.
   * 'a.zip' and 'timeout' give 'a.zipのダウンロードエラー: timeout'.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `${fileName}のダウンロードエラー: ${errorText}`;
  }

  override get signIn(): string {
    return 'ログイン';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'ログインして購読トピックを表示';
  }

  override get about(): string {
    return 'アプリについて';
  }

  override get youNeedToBeSignedIn6(): string {
    return '購読トピックを表示するにはログインする必要があります';
  }

  override get goToTop(): string {
    return '一番上へ';
  }

  override get search(): string {
    return '検索';
  }

  override get logout(): string {
    return 'ログアウト';
  }

  override get uploaded(): string {
    return 'アップロード済み';
  }

  override failedToUploadImage(errorText: string): string {
    return `画像のアップロードに失敗しました: ${errorText}`;
  }

  override get forum(): string {
    return 'フォーラム';
  }

  override get signInToViewUnreadTopics(): string {
    return 'ログインして未読トピックを表示';
  }

  override get profile(): string {
    return 'プロフィール';
  }

  override get image(): string {
    return '画像';
  }

  override get uploadImage(): string {
    return '画像をアップロード';
  }

  /**
   * Ends in a space because the sentence is unfinished and expects the name of a document, such as
   * 'Terms of Service', right behind it. Without the space the two would run together.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'ファイルを添付';
  }

  override get youNeedToBeSignedIn7(): string {
    return '参加したトピックを表示するにはログインする必要があります';
  }

  override get uploading(): string {
    return 'アップロード中...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return 'エラー';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  /**
   * Belongs to the choice labelled by otherPleaseSpecify: that option by itself says nothing about
   * the cause, so an empty text field next to it leads to this request.
   */
  override get pleaseSpecifyTheReason(): string {
    return '理由を具体的に入力してください';
  }

  override get signature(): string {
    return '署名';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'ログインして参加トピックを表示';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return '返信を入力...';
  }

  override get ok(): string {
    return 'OK';
  }

  override get loading(): string {
    return '読み込み中...';
  }

  override get moreOptions(): string {
    return 'その他のオプション';
  }

  override get video(): string {
    return '動画';
  }

  override get manageYourEmailPreferencesAndPrivacy(): string {
    return 'Manage your email preferences and privacy settings';
  }

  override get loginFailed2(): string {
    return 'Login failed';
  }

  override get banUser(): string {
    return 'ユーザーを禁止';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return 'スレッドの読み込みが完了するまでお待ちください';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  override get otherPleaseSpecify(): string {
    return 'その他（具体的に入力）';
  }

  override get delete2(): string {
    return '削除';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `ファイルのアップロードに失敗しました: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return '返信';
  }

  /**
   * States the total allowed, whereas the method only reports how many are left. With a limit of
   * 10 and 8 files attached, this one takes 10 and the other one 2.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  override get retry(): string {
    return '再試行';
  }

  override get cancel(): string {
    return 'キャンセル';
  }

  override get login2(): string {
    return 'ログイン';
  }

  /**
   * Prints the number unabbreviated with a space before the unit: 1200 gives '1200 投稿'. Zero needs
   * no special treatment and reads '0 投稿'.
   */
  override posts3(count: number): string {
    return `${count} 投稿`;
  }

  override get retry2(): string {
    return '再試行';
  }

  override get close(): string {
    return '閉じる';
  }

  override get share(): string {
    return '共有';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return '戻る';
  }

  /**
   * The full-width brackets are part of the text. A view that sets its hints in brackets itself
   * would show them twice.
   */
  override get tapToReveal(): string {
    return '（タップして表示）';
  }

  override get loadingImage(): string {
    return '画像を読み込み中...';
  }

  /**
   * Names the host the picture is being fetched from, so the user can see which server is
   * involved. When no host is available, loadingImage is the variant that avoids a pair of empty
   * brackets.
   */
  override loadingImageFrom(host: string): string {
    return `画像を読み込み中 (${host})`;
  }

  override get tapToOpen(): string {
    return 'タップして開く';
  }

  /**
   * Expects a value on a scale up to 100, not a fraction: 42 gives 'ダウンロード中: 42%', while 0.42
   * would be shown as '0.42%'. Rounding is also up to the caller, as decimals are printed in full.
   */
  override downloadingPercent(percent: number): string {
    return `ダウンロード中: ${percent}%`;
  }

  override get downloadStarted(): string {
    return 'ダウンロードを開始しました';
  }

  override get view2(): string {
    return '表示';
  }

  override failedToDownloadVideo(error: string): string {
    return `動画のダウンロードに失敗しました: ${error}`;
  }

  /**
   * Returns the lower-case English verb, not a caption. It fits into the sentence built by
   * failedTo, as do the three getters after it; for a button, use close, which returns '閉じる'.
   */
  override get close2(): string {
    return 'close';
  }

  override get reopen(): string {
    return 'reopen';
  }

  override get stick(): string {
    return 'stick';
  }

  override get unstick(): string {
    return 'unstick';
  }

  /**
   * Both this and the next getter are nouns in Japanese and so fit sentence slots that expect one,
   * such as the action of pleaseLoginTo, as well as working as short captions.
   */
  override get subscribeTo3(): string {
    return '購読';
  }

  override get unsubscribeFrom2(): string {
    return '購読解除';
  }

  override get linkGoesElsewhere(): string {
    return 'このリンクは別の場所に移動します';
  }

  /**
   * Ends in a full-width colon and announces the real destination, which is not a parameter. The
   * caller must show that address straight after it, in full, because the warning is of no use
   * without it.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'このリンクの表示とは異なるアドレスが開きます。実際に開くアドレス：';
  }

  override get openLink(): string {
    return '開く';
  }

  /**
   * First of a group that gives each state of a download its own word. These getters hold the
   * wording alone; translating a stored state into the right key is done by the caller.
   */
  override get downloadStatusPreparing(): string {
    return '準備中';
  }

  override get downloadStatusDownloading(): string {
    return 'ダウンロード中';
  }

  override get downloadStatusCompleted(): string {
    return '完了';
  }

  override get downloadStatusCancelled(): string {
    return 'キャンセル済み';
  }

  override get downloadStatusFailed(): string {
    return '失敗';
  }

  /**
   * Kept apart from the plain failure text because it names the cause, a lost connection. That
   * lets the user tell a transfer worth repeating from one that failed for another reason.
   */
  override get downloadStatusInterrupted(): string {
    return '接続が切れました';
  }

  /**
   * Describes an entry whose file is gone, which is different from a cancelled or failed transfer:
   * the download may have finished before the file was removed.
   */
  override get downloadStatusFileDeleted(): string {
    return 'ファイルは削除されました';
  }

  /**
   * The fallback for a state that matches none of the others. Using it keeps an unexpected value
   * from being displayed raw or as an empty label.
   */
  override get downloadStatusUnknown(): string {
    return '不明';
  }

  override get selectAll(): string {
    return 'すべて選択';
  }

  override get select(): string {
    return '選択';
  }

  /**
   * Adds in brackets that a file manager cannot open this area. The hint matters because a path
   * alone would suggest that the user can go there and look for the file.
   */
  override get appPrivateStorage(): string {
    return 'アプリ専用の保存領域（ファイルマネージャーでは開けません）';
  }

  /**
   * Explains why a browser shows neither progress nor a storage location: the browser itself
   * handles the file. It stands in for the download list there, so it should not appear on
   * platforms where the app tracks transfers.
   */
  override get browserSavesDownloads(): string {
    return 'ブラウザでは、ファイルはブラウザ自身のダウンロードに保存されるため、ここには進行状況や保存場所は表示されません。';
  }

  /**
   * Spells out the storage rule: subfolders by file type, with the app's private storage as the
   * fallback when the folder cannot be written. The download code has to behave in just that way,
   * so a change to either step needs a change here.
   */
  override get downloadFolderExplanation(): string {
    return '新しいダウンロードはこのフォルダに、ファイルの種類ごとのサブフォルダに分けて保存されます。アプリが書き込めない場合は、ファイルマネージャーでは開けないアプリ専用の保存領域に保存されます。';
  }

  /**
   * The browser counterpart of the explanation before it. It says that the folder setting has no
   * effect there, so showing the other text in a browser would promise a choice that is not
   * applied.
   */
  override get downloadFolderBrowser(): string {
    return 'ブラウザでは、ダウンロードはブラウザのダウンロードフォルダに保存され、この設定は適用されません。';
  }

  /**
   * Closes with a full-width colon and needs a location after it. If there are no recent
   * downloads, leave the line out instead of showing the label alone.
   */
  override get recentDownloadsSavedIn(): string {
    return '最近のダウンロードの保存先：';
  }

  override get copy(): string {
    return 'コピー';
  }

  override get changeAvatar(): string {
    return 'アバターを変更';
  }

  override get subscribedToForum(): string {
    return 'このフォーラムを購読しました';
  }

  override get unsubscribedFromForum(): string {
    return 'このフォーラムの購読を解除しました';
  }

  override get send(): string {
    return '送信';
  }

  override get discardDraftTitle(): string {
    return 'この下書きを破棄しますか？';
  }

  /**
   * Warns that both the typed text and the uploaded attachments will be lost. The discard action
   * has to remove both for the sentence to hold, and the user should see it before anything is
   * deleted.
   */
  override get discardDraftMessage(): string {
    return '入力した内容とアップロードした添付ファイルは失われます。';
  }

  override get keepEditing(): string {
    return '編集を続ける';
  }

  override get discard(): string {
    return '破棄';
  }

  override get pointsRanking(): string {
    return 'ポイントランキング';
  }

  override get ranking(): string {
    return 'ランキング';
  }

  override get noRankingData(): string {
    return 'ランキングはまだありません';
  }

  override get meBadge(): string {
    return '自分';
  }

  /**
   * A unit for tight spaces, without a leading space. The caller decides how it is set next to the
   * figure, for example '120pt' or '120 pt'.
   */
  override get pointsShort(): string {
    return 'pt';
  }

  override get receipt(): string {
    return '取引明細';
  }

  override get transactionType(): string {
    return '種類';
  }

  override get regularChange(): string {
    return '通常の変動';
  }

  override get fromMember(): string {
    return '送り主';
  }

  override get toMember(): string {
    return '送り先';
  }

  /**
   * The first of three captions that belong together in the order before, change, after. For a
   * balance of 100 and a change of -30 the last value is 70; the figures and their signs come from
   * the caller, as the captions contain neither.
   */
  override get balanceBefore(): string {
    return '変動前';
  }

  override get changeAmount(): string {
    return '変動額';
  }

  override get balanceAfter(): string {
    return '変動後';
  }

  override get transactionTime(): string {
    return '日時';
  }

  override get transactionNumber(): string {
    return '取引番号';
  }

  /**
   * One of three captions for opening what a transaction refers to. Resources and topics have
   * their own wording, and viewRelatedContent stays neutral, so it suits a target that is neither
   * or whose kind is unknown.
   */
  override get viewRelatedResource(): string {
    return 'リソースを見る';
  }

  override get viewRelatedTopic(): string {
    return 'トピックを見る';
  }

  override get viewRelatedContent(): string {
    return '内容を見る';
  }

  /**
   * Adds the honorific さん after the name, so the argument must be the bare name. One that already
   * carries it would get it twice.
   */
  override sentARedPacket(name: string): string {
    return `${name} さんがお年玉を送りました`;
  }

  /**
   * Takes the share as finished text, including its currency if that should be visible. The taken
   * getter is the short form for when no amount is to be shown.
   */
  override takenShare(share: string): string {
    return `受け取り済み: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'すべて受け取られました';
  }

  /**
   * Order of arguments and order in the text agree: number of shares, amount, currency. 10, '500'
   * and 'ポイント' give '全 10 個 · 500 ポイント'. The amount is a string and is neither divided by the
   * count nor checked.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `全 ${count} 個 · ${amount} ${currency}`;
  }

  override get taken(): string {
    return '受け取り済み';
  }

  override get grabBonus(): string {
    return '受け取る';
  }

  override get gotRedPacket(): string {
    return '受け取りました！';
  }

  /**
   * Names what the user received: '20 pt' gives '20 pt を受け取りました'. Show it after the claim has been
   * confirmed, since the wording leaves no doubt about the result.
   */
  override congratsYouGot(share: string): string {
    return `${share} を受け取りました`;
  }

  override get alreadyTakenRedPacket(): string {
    return 'これはすでに受け取っています';
  }

  /**
   * States the fact neutrally, with the same words as redPacketAllGone. The getter after it adds
   * that the user was too slow, which suits someone who has just tried and not someone who is
   * merely looking.
   */
  override get redPacketAllTaken(): string {
    return 'すべて受け取られました';
  }

  override get tooSlowAllTaken(): string {
    return '遅かったようです。すべて受け取られました';
  }

  override get grabFailed(): string {
    return '受け取れませんでした';
  }

  /**
   * Builds a possessive title from the owner's name with さん added. It uses the same Japanese word
   * for the packet as the badge, expiry and congratulation texts, so a new term has to be
   * introduced in all of them together.
   */
  override redPacketOf(name: string): string {
    return `${name} さんのお年玉`;
  }

  /**
   * The total comes first and the taken number second, but the short form at the end reverses
   * them: 10 and 4 give '全 10 個、4 個受け取り済み · 4/10'. Both are numbers, so swapped arguments would
   * compile and read as more taken than exist.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `全 ${total} 個、${taken} 個受け取り済み · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'お年玉';
  }

  override get congratsRedPacket(): string {
    return 'お年玉を受け取りました！';
  }

  override get redPacketExpired(): string {
    return '期限切れです';
  }

  override get redPacketHasExpired(): string {
    return 'このお年玉は期限切れです';
  }

  override get tryAgainLater(): string {
    return '後でもう一度お試しください';
  }

  override get anonymous(): string {
    return '匿名';
  }

  override get downloadAlreadyRunning(): string {
    return 'このダウンロードはすでに実行中です';
  }

  /**
   * Starts a group of connection messages that accept no error text. The technical cause is
   * therefore not visible to the user, and a caller that needs it for diagnosis has to record it
   * separately.
   */
  override get networkConnectionFailed(): string {
    return "フォーラムに接続できません。ネットワーク接続を確認して、もう一度お試しください。";
  }

  /**
   * For a request that was sent but not answered in time. The advice is to wait a while, unlike
   * the message before it, which points to the user's own network.
   */
  override get networkRequestTimedOut(): string {
    return "フォーラムから時間内に応答がありませんでした。しばらくしてからもう一度お試しください。";
  }

  override get networkConnectionInterrupted(): string {
    return "フォーラムとの接続が中断されました。もう一度お試しください。";
  }

  /**
   * Covers a failure to set up the secure connection and directs the user to the network settings.
   * It does not suggest a plain retry, as repeating the request under the same conditions may well
   * fail again.
   */
  override get secureConnectionFailed(): string {
    return "フォーラムとの安全な接続を確立できませんでした。ネットワーク設定を確認してください。";
  }

  /**
   * The reply broke off or lacked a part, so trying again straight away is reasonable. The next
   * getter is for a reply that arrived but could not be read, and that one recommends waiting.
   */
  override get serverResponseIncomplete(): string {
    return "フォーラムからの応答が不完全でした。もう一度お試しください。";
  }

  override get serverResponseUnreadable(): string {
    return "フォーラムからの応答を読み取れませんでした。しばらくしてからもう一度お試しください。";
  }

  /**
   * The most general message of the group, naming neither the network nor the forum. It is the one
   * to use when the cause cannot be assigned to any of the others.
   */
  override get somethingWentWrongTryAgain(): string {
    return "問題が発生しました。もう一度お試しください。";
  }

  override get forumUnavailable(): string {
    return "フォーラムは現在応答できません。しばらくしてからもう一度お試しください。";
  }

  override get testNotificationBody(): string {
    return 'フォーラムからの通知はこのように表示されます。';
  }

  /**
   * Concerns a single conversation; errorLoadingConversations is the text for the list. The
   * full-width colon here already brings its own spacing, so no space follows before the reason.
   */
  override errorLoadingConversation(errorText: string): string {
    return `会話の読み込みエラー：${errorText}`;
  }

  /**
   * Written with backticks but without a placeholder, which yields the same value as an ordinary
   * quoted literal. The same applies to the neighbouring getters in this style.
   */
  override get conversationNotFound(): string {
    return `会話が見つかりません`;
  }

  override get noMessagesFound(): string {
    return `メッセージが見つかりません`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `この会話は終了しており、返信を受け付けていません`;
  }

  override get jumpToMessage(): string {
    return `メッセージへ移動`;
  }

  override get youDoNotHavePermissionToUse(): string {
    return `プライベートメッセージを使用する権限がありません。`;
  }

  /**
   * Japanese word order puts the total first although it is the second parameter: 3 and 20 give
   * '20 件中 3 件目のメッセージ'. The position counts from 1, so a zero-based index has to be raised by one
   * before the call.
   */
  override messagePositionOf(n: number, total: number): string {
    return `${total} 件中 ${n} 件目のメッセージ`;
  }

  override get unknownMember(): string {
    return `不明`;
  }

  override get unknownDate(): string {
    return '日付不明';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'プライベートメッセージを使う権限がありません。';
  }

  override errorLoadingMessages(errorText: string): string {
    return `メッセージの読み込みエラー: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return '受信メッセージはありません';
  }

  override get noSentMessages(): string {
    return '送信済みメッセージはありません';
  }

  override get toLabel(): string {
    return '宛先';
  }

  override get attachmentsHeader(): string {
    return '添付ファイル';
  }

  /**
   * Percentage on a scale up to 100, placed after a space and without a colon: 80 gives 'アップロード中
   * 80%'. The download counterpart does use a colon. For an unknown progress, the uploading getter
   * needs no number.
   */
  override uploadingPercent(percent: number): string {
    return `アップロード中 ${percent}%`;
  }

  override get addIcon(): string {
    return 'アイコンを追加';
  }

  override get downloadSettings(): string {
    return 'ダウンロード設定';
  }

  override get downloadMethod(): string {
    return 'ダウンロード方法';
  }

  override get fileUploaded(): string {
    return 'ファイルをアップロードしました';
  }

  override get tapToUploadResourceFile(): string {
    return 'タップしてリソースファイルをアップロード';
  }

  /**
   * Names a few file types as examples and ends in a word meaning 'and so on'. It does not
   * restrict anything; the accepted types are decided by the upload check, and the examples should
   * remain among them.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip・apk・exe などに対応';
  }

  override get creditsSale(): string {
    return 'ポイント販売';
  }

  override get usersPayCreditsToDownload(): string {
    return 'ダウンロードにポイントが必要です';
  }

  /**
   * Marks the description as required by the asterisk in the text. The two getters after it
   * describe whether it has been written yet, so they belong under this caption and carry no
   * marker.
   */
  override get resourceDescriptionRequired(): string {
    return 'リソースの説明 *';
  }

  override get resourceDescriptionWritten(): string {
    return '説明を入力済み';
  }

  /**
   * Invites the user to begin, while tapToOpenTheEditorAgain is meant for a description that
   * already exists. Which one fits depends on whether the field is empty, and the caller has to
   * make that check.
   */
  override get tapToEditResourceDescription(): string {
    return 'タップして説明を書く';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'タップして確認・編集';
  }

  override get editResourceDescription(): string {
    return '説明を編集';
  }

  override get collapse(): string {
    return '折りたたむ';
  }

  override get resourceCategoryRequired(): string {
    return 'カテゴリ *';
  }

  override get noCategoriesAvailable(): string {
    return '利用できるカテゴリがありません';
  }

  override get describeYourResourceInDetail(): string {
    return 'リソースを詳しく紹介してください（BBCode と画像に対応）...';
  }

  /**
   * An input hint that shows the shape of a version number. The digits are an example and have
   * nothing to do with the app's own version, so they need no update with a release.
   */
  override get versionExample(): string {
    return '例: 2.0.1';
  }

  /**
   * Says in brackets that a new file is optional, so a version may be published with the number
   * changed and no file attached. Requiring the upload would contradict the hint.
   */
  override get tapToUploadNewVersionFile(): string {
    return 'タップして新バージョンのファイルをアップロード（任意）';
  }

  /**
   * Appends the reason after a full-width colon, without a space. uploadFailed is the getter to
   * use when there is no reason, as an empty argument would leave the colon hanging.
   */
  override uploadFailedWithError(errorText: string): string {
    return `アップロードに失敗しました：${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return 'ダウンロードを開始しました。タップしてダウンロード管理へ';
  }

  /**
   * Sets the file name in Japanese quotation marks so that it stands out from the sentence, even
   * if it contains spaces. The text asks for consent, so the download should start after the
   * answer and not before.
   */
  override webPageOffersFile(fileName: string): string {
    return `このページはファイル「${fileName}」を提供しています。ダウンロードしますか？`;
  }

  /**
   * Tells the user where the page went, since the app's own view does not show it. The openAgain
   * caption after it offers a second attempt for someone who has closed or missed the tab.
   */
  override get pageOpenedInNewTab(): string {
    return 'ページはブラウザの新しいタブで開きました。';
  }

  override get openAgain(): string {
    return 'もう一度開く';
  }
}
