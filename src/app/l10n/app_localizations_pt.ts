/*
 * Supplies the user-facing texts of a forum app for the 'pt' locale, with Portuguese wording in
 * some members and English in others. A text with fixed wording is a getter, and a text that needs
 * values put into it is a method returning a template string. The class keeps no state of its own:
 * the constructor passes the locale up, and after that the result depends on the member read and
 * its arguments. Some getters return sentence fragments that fit the action argument of a method,
 * as close2 fits failedTo, so the wording of both sides has to be changed together.
 */
import { AppLocalizations } from './app_localizations';

/** The Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined; an empty string or a
   * regional tag goes to the base class as given. The locale does not select between wordings in
   * this class, so passing another tag still yields the same texts.
   */
  constructor(locale: string = 'pt') {
    super(locale);
  }

  /**
   * The minimum of 6 is written into the sentence and is not read from a validation rule. Whoever
   * changes the accepted password length has to change this text too, or the form will state a
   * different limit from the one it applies.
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

  /**
   * A getter, so it cannot carry the cause of the failure. Compare failedToDeletePost, which is a
   * method because it appends the error; turning one form into the other changes how callers have
   * to read it, with or without parentheses.
   */
  override get failedToPostReplyPleaseTry(): string {
    return 'Failed to post reply. Please try again.';
  }

  override get postDeletedSuccessfully(): string {
    return 'Post deleted successfully';
  }

  /**
   * The error is appended unchanged after the colon: 'timeout' gives "Failed to delete post:
   * timeout". An empty string leaves the text ending in a colon and a space, so a caller without a
   * cause reads better with a text that takes no argument.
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

  /**
   * Differs from loginFailed2 only in the capital F of the second word. They are separate members,
   * so a change of wording here does not reach the other.
   */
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
   * The name starts with a digit, so it has to be quoted here and read with brackets, as in
   * texts['1Like']; dot access would be a syntax error. It holds the wording for exactly one like,
   * while likes covers a count.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * Puts the number before a fixed plural, so likes(3) gives "3 Likes". The method does not branch
   * on the count: the caller picks '1Like' for a single like and decides whether zero is shown at
   * all.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * Same pattern as likes but with a lower-case noun: thanks(4) gives "4 thanks". The number is
   * printed in plain form, without grouping, so 12000 appears as "12000 thanks".
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * The member name closes the sentence and is inserted unchanged. An empty name would leave "View
   * profile of " with nothing after it, so a fallback name has to be chosen before the call.
   */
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
   * The first argument is a verb in the middle of the sentence, not a complete text. With close2
   * ('close') and 'timeout' the result is "Failed to close topic: timeout"; reopen, stick and
   * unstick fit the same gap. A capitalised button label would break the sentence.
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
   * The argument is the email address and not an error message, unlike most methods with a colon
   * before the value. It is shown so that the user can still copy or type the address after the
   * mail app failed to open.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * Takes two numbers that are not compared or derived here: the room left, then how many images
   * will be handled. only(2, 2) gives "Only 2 more attachment(s) allowed. Processing first 2
   * image(s)." Both are plain numbers, so the compiler would not notice swapped arguments.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Covers the case in which no room is left, so no number is needed. When some images can still
   * be added, the text from only states how many.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The name stops before the part that matters: this permission text is about uploading avatars.
   * It does not fit other refused actions, even though the name reads as if it were general.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Carries the cause of the failure. The variant without a cause is failedToPickImage2; it needs
   * its own name because a class cannot declare a getter and a method under one name.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * The forum name opens the sentence and the full stop is part of the template, so a name that
   * already ends in punctuation would show both marks.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * Only the word for a button or action. The similarly named enter2 is a method that asks for a
   * code with a given number of digits, so the two cannot stand in for each other.
   */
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
   * A bare status word. To report how many items were removed, deleted2 takes the count and builds
   * a full phrase.
   */
  override get deleted(): string {
    return 'Deleted';
  }

  override get openFile(): string {
    return 'Open File';
  }

  /**
   * This and the next text form a pair of short title and explaining line. The same pattern
   * follows for showInFileManager with openFileLocation, shareFile with shareViaOtherApps, and
   * installApk with installThisApplication, so a reworded title should still match its second
   * line.
   */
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
   * Has the same words as shareFile with a lower-case second word. The numbered name keeps the two
   * spellings apart, because member names in a class must be unique.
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

  /**
   * Describes a finished state, while checkIn below names the action. Mixing them up would offer a
   * check-in that has already been made, or the reverse.
   */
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
   * The short form in title case; youHaveAlreadyCheckedInToday says the same as a full sentence.
   * Having both lets a heading and its message differ without cutting a longer text.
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

  /**
   * Says that there is no usable path, which is a different condition from fileNotFound, where a
   * path exists but the file does not.
   */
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
   * The sample sentence is itself the preview, so its length and wording decide how much text the
   * user sees at the chosen size.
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

  /**
   * Opens a run of title and explanation pairs for permissions: downloadFiles with
   * saveResourcesToLocalStorage, accessFiles with viewDownloadedFilesInFileManager, and
   * installApps with installApkPackages. Each explanation makes sense only beside its title.
   */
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
   * This is a statement to the user about how the app behaves, and nothing in this class enforces
   * it. If file access is ever used for more, the sentence has to change along with that code.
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

  override get zenbryForumNeedsThisPermissionTo(): string {
    // The two \n characters leave an empty line between the paragraphs. They show as a break only
    // where the text is displayed with its line breaks kept.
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
   * The text promises that the permission is requested only when the user chooses to install. Code
   * that asks for it at another moment, such as at startup, would contradict what the user reads
   * here.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * Names the receiver in the heading, whereas transfer is the bare action word. The argument is a
   * display name and is placed at the end without any mark around it.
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
   * The order is amount, currency, receiver: ('50', 'Gold', 'Member') gives "Successfully
   * transferred 50 Gold to Member". All three are strings, so the compiler accepts them in the
   * wrong order and only the shown sentence would reveal it.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  /**
   * Used without a cause, and the advice to retry replaces it. transferFailed is the form for a
   * known error, so showing both for one failure would repeat the first words.
   */
  override get transferFailedPleaseTryAgainLater(): string {
    return 'Transfer failed, please try again later';
  }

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

  /**
   * The first of three texts for a failed publication: this one advises a retry, publishFailed is
   * the bare statement, and publishFailed2 adds the error text. The choice depends on what the
   * caller knows about the failure.
   */
  override get publishFailedPleaseTryAgain(): string {
    return 'Publish failed, please try again';
  }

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
   * Explains both sides of a paid download in one sentence: the buyer loses the credits and the
   * author receives them. It has to stay in line with how the sale is actually settled.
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
   * Returns the label 'Downloads' and no number, despite the name. The count has to be shown
   * separately, or downloads(count) used, which joins label and number.
   */
  override get downloadCount(): string {
    return 'Downloads';
  }

  /**
   * Also a label and not a figure: the number of views is added by whoever shows it.
   */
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

  /**
   * A status word for the resource and not an instruction, so it fits beside other states such as
   * published or updated.
   */
  override get moderated(): string {
    return 'Moderated';
  }

  override get resourceUpdated(): string {
    return 'Resource updated';
  }

  /**
   * The same words as editResource in title case. Code that compares shown texts would treat them
   * as different strings.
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

  /**
   * One of several field prompts that each name a single missing input. They are separate texts so
   * that a form can point at the first field that fails its check.
   */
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
   * Already contains the warning that the action cannot be undone. Adding thisActionCannotBeUndone
   * below it would show the warning twice. The name ends before the object, so the text is the
   * only hint that this question is about a resource.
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
   * Names the two choices in words, matching publishNewVersion and publishUpdate. If one of those
   * labels is reworded, this sentence has to follow, or it points to an option the user cannot
   * find.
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

  /**
   * Describes the second of the two choices, an article that subscribers are notified about.
   * updateVersionNumberOptionallyUploadNew describes the first, which changes the version and may
   * bring a new file.
   */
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

  override get redPacketMessageOptional(): string {
    return 'Red Packet Message (Optional)';
  }

  override get goodLuckAndProsperity(): string {
    return 'Good luck and prosperity';
  }

  /**
   * Covers an amount that cannot be accepted; redPacketPortionsMustBeGreater covers the number of
   * portions. Keeping them apart tells the user which of the two fields to correct.
   */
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
   * Lower case because it is a unit that follows a number, as in "5 portions". As a heading of its
   * own, redPacketPortions is the fitting text.
   */
  override get portions(): string {
    return 'portions';
  }

  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * All three parts arrive as strings, so any formatting or rounding happens before the call.
   * ('100', 'Gold', '5') gives "Red packet set: 100 Gold × 5 portions". The × only joins the two
   * parts; whether 100 is the total or the amount per portion is not stated.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * Sets the lower limit at more than 0, so 1 is the smallest whole number that fits the sentence.
   * The check itself lies with the caller.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Mentions the button by its label, which comes from agree just below. Renaming that button
   * without changing this sentence would send the user looking for a word that is not on the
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
   * One of the three answers that go with doYouWantToDownloadThe: updateNow accepts, later
   * postpones and this one turns off further questions.
   */
  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  /**
   * An English template with the error at the end. couldNotOpenLink looks similar but takes the
   * address instead, so an error passed there would be presented to the user as a link.
   */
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
   * Wraps the version in a sentence: '2.0.1' gives "New version 2.0.1 found". No "v" is added, so
   * a prefix appears only when the argument already has one.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * Without a colon, this reads as a phrase: "Current version 2.0.1". currentVersion2 puts a colon
   * before the number, which lines up with latestVersion when both are listed.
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

  override checkForUpdatesFailed(errorText: string): string {
    return `Check for updates failed: ${errorText}`;
  }

  /**
   * Names the narrower case in which the body could not be parsed at all. responseFormatError
   * leaves the reason open, for instance when the JSON is valid but has an unexpected shape.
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
   * The asterisk is part of the text and not added by the form. Code that adds its own mark for
   * required fields would show two.
   */
  override get resourceName(): string {
    return 'Resource Name *';
  }

  override get brieflyDescribeYourResource(): string {
    return 'Briefly describe your resource...';
  }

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
   * Joins amount and currency with a space: ('30', 'Gold') gives "Remaining 30 Gold". The
   * subtraction behind the amount has been done before the call.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * The reply text follows the label unchanged, so line breaks in a long reply remain in the
   * returned string.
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

  /**
   * The method form of publishFailed: 'timeout' gives "Publish failed: timeout". The number in the
   * name is needed because the plain name already belongs to a getter.
   */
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
   * The word "credits" is in the template, so the argument should be the figure alone. '20' gives
   * "Requires 20 credits to purchase", while '20 credits' would repeat the unit. The same goes for
   * purchase and paidContentRequires.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

  /**
   * Combines the paidContent label with the price behind a middle dot: '20' gives "Paid Content ·
   * Requires 20 credits". It is one string, so label and price cannot be styled apart without
   * splitting it.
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
   * A reserved word is allowed as a member name, so reading texts.new is valid. It cannot become a
   * plain variable by destructuring and has to be renamed there, as in { new: label }.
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
   * The number sits inside the question and "items" stays plural for every count. This is the
   * general bulk question; areYouSureYouWantTo3 has the same form but speaks of bookmarks.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * Reports the result of a bulk deletion, so the count should be the number really removed and
   * not the number selected. With 3 it gives "Deleted 3 items".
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
   * Label first, number second: downloads(12) gives "Downloads: 12". The number is not shortened,
   * unlike the one shown by members.
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Expects whole weeks that are already worked out: weeksAgo(3) gives "3 weeks ago". Passing days
   * or a fraction would be printed as it is, because nothing is converted or rounded here.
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
   * Carries its own question mark, so it works as the title of a confirmation whose body can be
   * thisActionCannotBeUndone. The plain action without a question is deleteTopic.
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
   * Asks about bookmarks, where areYouSureYouWantTo2 asks about items. With 4 it reads "Are you
   * sure you want to delete the selected 4 bookmarks?", and successfullyDeleted gives the matching
   * result text.
   */
  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  override successfullyDeleted(count: number): string {
    return `Successfully deleted ${count} bookmarks`;
  }

  /**
   * Has the same layout as latestVersion, so the two can be shown under each other: "Current
   * version: 2.0.1" and "Latest version: 2.0.1".
   */
  override currentVersion2(versionName: string): string {
    return `Current version: ${versionName}`;
  }

  override get thisVersionIsHostedOnCloud(): string {
    return 'This version is hosted on cloud storage. Please go to the download page to get the installation package.';
  }

  /**
   * The argument is the host that receives the login data and is the last thing in the sentence.
   * It should be the real destination and not a site's display name, since this line is what tells
   * the user where the password goes.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Seu nome de usuário e senha serão enviados para ${host}`;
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
    return 'Não há tópicos recentes para exibir. Volte mais tarde para novas discussões.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Nome de usuário';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'Não há tópicos não lidos. Volte mais tarde para novas discussões.';
  }

  /**
   * The positive headline for an empty unread list; thereAreNoUnreadTopicsCheck is the longer line
   * that explains it. The heading says the list is empty because all was read, so it does not fit
   * a failed load.
   */
  override get youreAllCaughtUp(): string {
    return 'Você está em dia!';
  }

  override get noSubscribedTopics(): string {
    return 'Sem tópicos inscritos';
  }

  /**
   * Tells the user to tap a star button, so it depends on how that button looks. Changing the icon
   * means changing this sentence as well.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'Você não se inscreveu em nenhum tópico. Toque no botão de estrela em um tópico para se inscrever e receber notificações de novas atualizações.';
  }

  override get noParticipatedTopics(): string {
    return 'Sem tópicos participados';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Os tópicos em que você participou serão exibidos aqui.';
  }

  override get unbanUser(): string {
    return 'Desbanir usuário';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    return 'Recentes';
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

  /**
   * The general form for a list or page that could not be loaded, with the cause after the colon.
   * failedToLoad is the counterpart without a cause.
   */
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
   * Names the action. The results have their own texts, conversationMarkedAsUnread and
   * messageMarkedAsUnread, because the Portuguese participle agrees with the noun.
   */
  override get markAsUnread(): string {
    return 'Marcar como não lido';
  }

  override get submittingReport(): string {
    return 'Enviando denúncia...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'Spam ou publicidade';
  }

  override get reportUser(): string {
    return 'Denunciar usuário';
  }

  override errorInvitingUser(errorText: string): string {
    return `Erro ao convidar usuário: ${errorText}`;
  }

  override get mentionUser(): string {
    return 'Mencionar usuário';
  }

  override get submitReport(): string {
    return 'Enviar denúncia';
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
    return 'Informe o motivo da exclusão';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return 'Motivo da exclusão';
  }

  override get language(): string {
    return 'Idioma';
  }

  /**
   * The permanent kind of deletion, in contrast to softDelete. The two are explained by separate
   * sentences for a post and for a topic, and pairing the wrong explanation would tell a moderator
   * that lost content can be restored.
   */
  override get hardDelete(): string {
    return 'Exclusão permanente';
  }

  override get all(): string {
    return 'Todos';
  }

  override get softDelete(): string {
    return 'Exclusão reversível';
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
   * A lower-case verb phrase and not a button label. In pleaseLoginTo it gives "Por favor, faça
   * login para deixar de seguir este tópico". It ends without an article because that template
   * supplies "este" itself.
   */
  override get unsubscribeFrom(): string {
    return 'deixar de seguir';
  }

  /**
   * The counterpart of unsubscribeFrom: pleaseLoginTo turns it into "faça login para seguir este
   * tópico". subscribeTo3 adds the article "o" and would read "seguir o este tópico" in that
   * place.
   */
  override get subscribeTo(): string {
    return 'seguir';
  }

  override get attachmentUploadFailed(): string {
    return 'Attachment upload failed';
  }

  override get pleaseLoginToCreateANew(): string {
    return 'Please login to create a new topic';
  }

  /**
   * The form without an error text, for when there is no cause to report. failedToPickImage takes
   * one and appends it.
   */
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
    return 'Código';
  }

  override get spamCleanUser(): string {
    return 'Limpar spam do usuário';
  }

  /**
   * A Portuguese template with the error at the end. The error is not translated on the way, so an
   * English message from the server results in a sentence in two languages.
   */
  override failedToDeleteMessage(errorText: string): string {
    return `Falha ao excluir mensagem: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'Falha ao desbanir usuário';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Notificações';
  }

  override get enterUsernameToSearch(): string {
    return 'Digite um nome de usuário para pesquisar...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'Falha ao banir usuário';
  }

  /**
   * The question of the confirmation, with the question mark included. thisWillMarkAllForumsAnd is
   * the longer warning for the body, and allForumTopicsHaveBeenMarked reports that it is done.
   */
  override get markAllForumsAsRead(): string {
    return 'Marcar todos os fóruns como lidos?';
  }

  /**
   * Takes the name of the site and ends in three dots for work still going on. When the attempt
   * fails, failedToConnectTo takes the same argument, so both messages name the site alike.
   */
  override connectingTo(siteName: string): string {
    return `Conectando a ${siteName}...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  override get installPermissionDeniedPleaseEnableInstall(): string {
    // Quotes a setting by its English label. The double quotes need no escaping because the string
    // itself is in single quotes.
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  override get thisWillMarkAllForumsAnd(): string {
    return 'Todos os fóruns e tópicos serão marcados como lidos. Esta ação não pode ser desfeita.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return 'Marcar como lido';
  }

  override get vote(): string {
    return 'Votar';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return 'Curtidas dadas';
  }

  override get likesReceived(): string {
    return 'Curtidas recebidas';
  }

  override get alignLeft(): string {
    return 'Alinhar à esquerda';
  }

  override get lastActivity(): string {
    return 'Última atividade';
  }

  override get memberSince(): string {
    return 'Membro desde';
  }

  override get alignCenter(): string {
    return 'Centralizar';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  override get thisWillAllowOtherPeopleTo(): string {
    return 'This will allow other people to see what page you are currently viewing.';
  }

  override get link(): string {
    return 'Link';
  }

  override get showYourCurrentActivity(): string {
    return 'Show your current activity';
  }

  override get thisWillAllowOtherPeopleTo2(): string {
    return 'This will allow other people to see when you are online.';
  }

  override get consecutive(): string {
    return 'Consecutive';
  }

  override get publishResource(): string {
    return 'Publish Resource';
  }

  /**
   * A lower-case unit to be placed after a number, and it stays plural for a count of one.
   */
  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return 'Tachado';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return 'Excluir tópico';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `Falha ao deixar conversa: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return 'Alinhar à direita';
  }

  override get searchFailed(): string {
    return 'Falha na pesquisa';
  }

  override get showPeoplesSignaturesWithTheirMessages(): string {
    // The backslash only keeps the apostrophe from ending the string; it is not part of the shown
    // text.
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
    return 'Spoiler';
  }

  override get bulletList(): string {
    return 'Lista com marcadores';
  }

  override get posts(): string {
    return 'Publicações';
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
    return 'Lista numerada';
  }

  /**
   * Singular and lower case, to follow the number one. participants holds the plural word for
   * other counts, and participants2 is the capitalised heading.
   */
  override get participant(): string {
    return 'participant';
  }

  /**
   * Names the file and ends in three dots. downloading2 builds the same message with Portuguese
   * wording, so the choice of member decides the language of the line.
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return 'Excluir publicação';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `Falha ao salvar imagem: ${errorText}`;
  }

  override get underline(): string {
    return 'Sublinhado';
  }

  override get deleteConversations(): string {
    return 'Excluir conversas';
  }

  override get deleteMessages(): string {
    return 'Excluir mensagens';
  }

  /**
   * The label for undoing a pinned topic. The fragment for an error sentence is unstick, which is
   * lower case and fits failedTo.
   */
  override get unsticky(): string {
    return 'Desafixar';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  override get login(): string {
    return 'Entrar';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  override get forgotPassword(): string {
    return 'Esqueceu a senha?';
  }

  override get pleaseEnterYourUsername(): string {
    return 'Digite seu nome de usuário';
  }

  override get pleaseEnterYourPassword(): string {
    return 'Digite sua senha';
  }

  override get dontHaveAnAccount(): string {
    // The trailing space is intended to be shown: it separates the question from a link placed
    // directly behind it. Trimming it would join the last mark to the next word.
    return 'Don\'t have an account? ';
  }

  override get alreadyHaveAnAccount(): string {
    // Ends in a space for the same reason as dontHaveAnAccount: the following login link is a
    // separate piece of text.
    return 'Já tem uma conta? ';
  }

  override get logIn(): string {
    return 'Entrar';
  }

  /**
   * Another reserved word used as a member name. Dot access works, but a variable made by
   * destructuring needs a different name.
   */
  override get continue(): string {
    return 'Continuar';
  }

  override get registrationNotAvailable(): string {
    return 'Registro indisponível';
  }

  /**
   * Leaves open whether the forum is closed or registration is switched off, so it suits a refusal
   * without a stated reason. When registration is possible in a browser,
   * thisForumRequiresRegistrationThroughThe applies instead.
   */
  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'O registro não está disponível no momento. O fórum pode estar fechado ou o registro pode estar desativado.';
  }

  override get webRegistrationRequired(): string {
    return 'Registro pelo site necessário';
  }

  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'Este fórum exige o registro pelo navegador. Toque no botão abaixo para abrir a página de registro.';
  }

  override get openRegistrationPage(): string {
    return 'Abrir página de registro';
  }

  override get loadingAdditionalFields(): string {
    return 'Carregando campos adicionais...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return 'Preencha todos os campos obrigatórios';
  }

  override get registrationError(): string {
    return 'Erro no registro';
  }

  override get registrationInfo(): string {
    return 'Informações de registro';
  }

  override get openWebsite(): string {
    return 'Abrir site';
  }

  /**
   * The address ends the sentence and no full stop follows it, so nothing sticks to the link when
   * it is copied.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `Não foi possível abrir o site do fórum. Por favor, tente visitar: ${siteUrl}`;
  }

  /**
   * The first of the outcomes after a registration. This one asks for the email to be confirmed,
   * the next announces a wait for approval, and the one after says the member is already logged
   * in. Showing the wrong one would leave the user waiting for a step that does not exist.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return 'Registro concluído! Verifique seu e-mail para confirmar sua conta antes de entrar.';
  }

  override get registrationSuccessfulYourAccountIsPending(): string {
    return 'Registro concluído! Sua conta está aguardando aprovação. Você será notificado quando ela for aprovada.';
  }

  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return 'Registro concluído! Você foi conectado automaticamente.';
  }

  /**
   * The neutral outcome, without a full stop, so it can serve as a heading. pleaseLogInWithYourNew
   * is the sentence that says what to do next.
   */
  override get registrationSuccessful(): string {
    return 'Registro concluído';
  }

  override get pleaseLogInWithYourNew(): string {
    return 'Entre com sua nova conta.';
  }

  override get forgotPassword2(): string {
    return 'Recuperar senha';
  }

  override get usernameOrEmail(): string {
    return 'Nome de usuário ou e-mail';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Digite seu nome de usuário ou e-mail';
  }

  override get sendResetLink(): string {
    return 'Enviar link de redefinição';
  }

  override get resetLinkSent(): string {
    return 'Link de redefinição enviado';
  }

  /**
   * Mentions the registered email without showing it, so the caller has no address to pass in.
   */
  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'As instruções para redefinir a senha foram enviadas para o e-mail cadastrado na sua conta.';
  }

  override get resetFailed(): string {
    return 'Falha na redefinição';
  }

  override get unableToSendResetLinkPlease(): string {
    return 'Não foi possível enviar o link de redefinição. Tente novamente.';
  }

  /**
   * Points to the connection, so it fits a request that broke off. unableToSendResetLinkPlease
   * makes no guess about the cause and fits a request that was answered but refused.
   */
  override get anErrorOccurredWhileSendingThe(): string {
    return 'Ocorreu um erro ao enviar o link de redefinição. Verifique sua conexão e tente novamente.';
  }

  override get copied(): string {
    return 'Copiado';
  }

  override get tryAgain(): string {
    return 'Tentar novamente';
  }

  override get anErrorOccurred(): string {
    return 'Ocorreu um erro';
  }

  /**
   * The first of several texts about the state of an account: waiting for approval, unconfirmed
   * email, changed email, rejected mail, disabled and refused. Each tells the user to do something
   * different, so a state must not be mapped to a neighbouring text.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return 'Sua conta está aguardando aprovação. Você pode navegar pelo fórum, mas só poderá publicar depois que um moderador aprovar sua conta.';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Verifique seu e-mail para confirmar sua conta. Abra o link de confirmação do e-mail que enviamos para você.';
  }

  /**
   * States that the old address stays active until the new one is confirmed. This is a rule of the
   * account system that the text only reports, and it differs from pleaseCheckYourEmailToConfirm,
   * which concerns a new account.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Por favor, verifique seu novo endereço de e-mail para confirmar a alteração. Seu e-mail antigo permanecerá ativo até que você confirme o novo.';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return 'Seu endereço de e-mail parece ser inválido ou está rejeitando e-mails. Por favor, atualize seu endereço de e-mail nas configurações da conta.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Sua conta foi desabilitada. Por favor, entre em contato com um administrador para obter assistência.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'O registro da sua conta foi rejeitado. Por favor, entre em contato com um administrador para mais informações.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Bem-vindo ao Quorvantix!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'Você foi desconectado com sucesso';
  }

  /**
   * Names no particular state, so it can stand for any account status without a text of its own.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'O status da sua conta requer atenção. Por favor, entre em contato com um administrador se tiver dúvidas.';
  }

  override get noLatestTopics(): string {
    return 'Sem tópicos recentes';
  }

  override get youNeedToBeSignedIn(): string {
    return 'Você precisa estar conectado para ver tópicos recentes';
  }

  override get unread(): string {
    return 'Não lidos';
  }

  override get subscribed(): string {
    return 'Inscritos';
  }

  override get participated(): string {
    return 'Participados';
  }

  override get failedToConnectToSiteThe(): string {
    return 'Falha ao conectar ao site. O site pode estar fora do ar ou inacessível.';
  }

  override get connectionFailed(): string {
    return 'Falha na conexão';
  }

  override failedToConnectTo(siteName: string): string {
    return `Falha ao conectar a ${siteName}`;
  }

  override get newConversation(): string {
    return 'Nova conversa';
  }

  override get appSettings(): string {
    return 'Configurações do app';
  }

  override get topicsOnly(): string {
    return 'Somente tópicos';
  }

  override get titlesOnly(): string {
    return 'Somente títulos';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `Falha ao compartilhar tópico: ${errorText}`;
  }

  /**
   * The action is a Portuguese verb without an article, because "este tópico" follows: subscribeTo
   * ('seguir') gives "Por favor, faça login para seguir este tópico".
   */
  override pleaseLoginTo(action: string): string {
    return `Por favor, faça login para ${action} este tópico`;
  }

  /**
   * Here the noun follows without an article, so the action has to bring it. subscribeTo3 ('seguir
   * o') gives "Falha ao seguir o tópico". The method has no place for an error text, unlike
   * failedTo.
   */
  override failedTo2(action: string): string {
    return `Falha ao ${action} tópico`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'Você não pode responder a este tópico';
  }

  /**
   * Belongs to softDelete, and postWillBePermanentlyDeleted to hardDelete. The topic versions
   * further down differ in the article and participle, so they cannot be shared between posts and
   * topics.
   */
  override get postCanBeRestoredLater(): string {
    return 'A publicação poderá ser restaurada depois';
  }

  override get postWillBePermanentlyDeleted(): string {
    return 'A publicação será excluída permanentemente';
  }

  override get enterTheReasonForDeletingThis(): string {
    return 'Informe o motivo para excluir esta publicação';
  }

  override get reportPost(): string {
    return 'Denunciar publicação';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'Informe um motivo para denunciar esta publicação.';
  }

  override get reason(): string {
    return 'Motivo';
  }

  override get enterTheReasonForReportingThis(): string {
    return 'Informe o motivo para denunciar esta publicação';
  }

  override get pleaseEnterAReason(): string {
    return 'Informe um motivo';
  }

  /**
   * The name opens the sentence and the participle "convidado" is fixed in the masculine form,
   * whatever the name. One name is expected; a joined list would not agree with "foi".
   */
  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} foi convidado para a conversa`;
  }

  override get markRead(): string {
    return 'Marcar como lido';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return 'Selecione um motivo para denunciar este usuário.';
  }

  override get harassmentOrBullying(): string {
    return 'Assédio ou bullying';
  }

  override get inappropriateContent(): string {
    return 'Conteúdo impróprio';
  }

  override get impersonationOrFakeAccount(): string {
    return 'Falsificação de identidade ou conta falsa';
  }

  /**
   * The name is numbered because the text about reporting a post came first. This one speaks of a
   * user, and only the returned sentence shows the difference.
   */
  override get enterTheReasonForReportingThis2(): string {
    return 'Informe o motivo para denunciar este usuário';
  }

  override get pleaseSelectAReason(): string {
    return 'Selecione um motivo';
  }

  /**
   * Names the member in the request, where pleaseSelectAReason is the same request in a general
   * form for use without a name.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Por favor, selecione um motivo para banir ${memberName}`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'Violação das diretrizes da comunidade';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return 'Assédio ou comportamento abusivo';
  }

  override get postingInappropriateContent(): string {
    return 'Publicação de conteúdo impróprio';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'Conta comprometida ou problema de segurança';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'Informe o motivo para banir este usuário';
  }

  /**
   * Ends in a preposition, so a date has to follow it. For a ban without an end, permanent is the
   * fitting word.
   */
  override get banUntil(): string {
    return 'Banido até';
  }

  override get selectDate(): string {
    return 'Selecionar data';
  }

  override get leaveConversation(): string {
    return 'Sair da conversa';
  }

  override get topicOpened(): string {
    return 'Tópico aberto';
  }

  override get topicUnstickied(): string {
    return 'Tópico desafixado';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * Expects elapsed whole minutes: minutesAgo(5) gives "5 minutes ago", and 90 gives "90 minutes
   * ago" because nothing is carried over to hours. The caller chooses the unit and uses justNow
   * for very short spans.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * The name is a reserved word but valid after a dot. It adds the number of marked entries in
   * brackets, so 3 gives "Delete (3)"; delete2 is the plain action word.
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
   * Shows how many entries are marked, as in "3 selected". Zero gives "0 selected", so hiding the
   * line for an empty selection is up to the caller.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The argument is the reason for the refusal, worded to stand after a colon. It is different
   * from an error text, as nothing has gone wrong when editing is simply not permitted.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `Não é possível editar esta mensagem: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'Confirmar limpeza de spam';
  }

  override get noConversations(): string {
    return 'Nenhuma conversa';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'Você ainda não tem conversas. Inicie uma nova conversa para começar a trocar mensagens.';
  }

  override get imageSavedToGallery(): string {
    return 'Imagem salva na galeria!';
  }

  override get userProfile(): string {
    return 'Perfil do usuário';
  }

  override get loginRequired(): string {
    return 'Login necessário';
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
    return 'Limpeza de spam';
  }

  override get sendMessage(): string {
    return 'Enviar mensagem';
  }

  override get showMore(): string {
    return 'Mostrar mais';
  }

  override get cleanSpam(): string {
    return 'Limpar spam';
  }

  override get failedToSaveMessage(): string {
    return 'Falha ao salvar mensagem';
  }

  override get failedToSaveConversation(): string {
    return 'Falha ao salvar conversa';
  }

  override get failedToSavePost(): string {
    return 'Falha ao salvar publicação';
  }

  override get allMembers(): string {
    return 'Todos os membros';
  }

  override get online(): string {
    return 'Online';
  }

  override get noMembersFound(): string {
    return 'Nenhum membro encontrado';
  }

  override get searchForMembers(): string {
    return 'Pesquisar membros';
  }

  override get enterAUsernameToFindForum(): string {
    return 'Digite um nome de usuário para encontrar membros do fórum';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return 'Nenhum membro on-line no momento';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'Falha ao carregar usuários on-line';
  }

  override get noUsersOnline(): string {
    return 'Nenhum usuário on-line';
  }

  override members(count: number): string {
    // Unlike the other counts in this class, this one goes through the inherited
    // formatCompactCount before the noun is added. It is also the one method here that needs its
    // object: passed around as a bare function it would lose "this" and throw.
    return `${this.formatCompactCount(count)} Membros`;
  }

  override get noSubject(): string {
    return 'Sem assunto';
  }

  /**
   * The question before logging out or leaving; the numbered names do not tell the subjects apart.
   * Number 5 asks about a message, 6 about an attachment and 7 about the search history, so look
   * at the sentence before reusing one.
   */
  override get areYouSureYouWantTo4(): string {
    return 'Tem certeza de que deseja sair?';
  }

  override get notificationTest(): string {
    return 'Teste de notificação';
  }

  override get deleteMessage(): string {
    return 'Excluir mensagem';
  }

  override get areYouSureYouWantTo5(): string {
    return 'Tem certeza de que deseja excluir esta mensagem?';
  }

  override get deletingPost(): string {
    return 'Excluindo publicação...';
  }

  /**
   * Removing a like and adding one have separate full templates for posts, so no fragment is
   * needed. For messages, failedTo3 covers both cases with the like and unlike fragments.
   */
  override failedToUnlikePost(errorText: string): string {
    return `Falha ao remover curtida da publicação: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Falha ao curtir publicação: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Falha ao agradecer publicação: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return 'Você precisa estar conectado para ver suas conversas.';
  }

  /**
   * For the first load of the list. errorLoadingMoreConversations is for a later page, when
   * entries are already visible, so the user can tell whether the whole list or only its
   * continuation failed.
   */
  override errorLoadingConversations(errorText: string): string {
    return `Erro ao carregar conversas: ${errorText}`;
  }

  override errorLoadingMoreConversations(errorText: string): string {
    return `Erro ao carregar mais conversas: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Erro ao carregar mais mensagens: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Tente pesquisar outro nome de usuário';
  }

  override get userInformationNotAvailable(): string {
    return 'Informações do usuário indisponíveis';
  }

  override get birthday(): string {
    return 'Aniversário';
  }

  override get next(): string {
    return 'Próximo';
  }

  override get permanent(): string {
    return 'Permanente';
  }

  override get temporary(): string {
    return 'Temporário';
  }

  override setTheBanDurationFor(memberName: string): string {
    return `Definir a duração do banimento para ${memberName}`;
  }

  /**
   * Mentions the temporary ban, as an end date is required only there. pleaseSelectAnEndDate is
   * the shorter request without that explanation.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return 'Selecione uma data de término para o banimento temporário';
  }

  override get unban(): string {
    return 'Desbanir';
  }

  override get confirm(): string {
    return 'Confirmar';
  }

  override get selectTheActionsToPerform(): string {
    return 'Selecione as ações a executar:';
  }

  /**
   * Says that the administrator's settings decide between moving and deleting. The person running
   * the cleanup therefore does not choose here, and the text avoids promising either.
   */
  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Mover ou excluir tópicos conforme as configurações do administrador';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'Mensagem atualizada com sucesso';
  }

  override failedToLoadMessage(errorText: string): string {
    return `Falha ao carregar mensagem: ${errorText}`;
  }

  override get editMessage(): string {
    return 'Editar mensagem';
  }

  override get removeAttachment(): string {
    return 'Remover anexo';
  }

  override get areYouSureYouWantTo6(): string {
    return 'Tem certeza de que deseja remover este anexo?';
  }

  override get none(): string {
    return 'Nenhum';
  }

  override get invite(): string {
    return 'Convidar';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Digite palavras-chave para pesquisar tópicos...';
  }

  override get pleaseFillInAllRequiredFields2(): string {
    return 'Preencha todos os campos obrigatórios';
  }

  override get refresh(): string {
    return 'Atualizar';
  }

  override get viewOnWeb(): string {
    return 'Ver na web';
  }

  override get pollClosed(): string {
    return 'Enquete encerrada';
  }

  /**
   * Takes a date that is already formatted and puts it after "Termina em". For a poll that is
   * over, pollClosed is the text to use.
   */
  override ends(dateText: string): string {
    return `Termina em ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return 'Vote para ver os resultados';
  }

  override get viewFullPoll(): string {
    return 'Ver enquete completa';
  }

  /**
   * Prints the count before a lower-case plural: options(4) gives "4 opções". options2 is an
   * unrelated heading for settings.
   */
  override options(count: number): string {
    return `${count} opções`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Digite palavras-chave para encontrar tópicos e publicações';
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
    return 'Aparência';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'As categorias de configurações aparecerão aqui quando estiverem disponíveis.';
  }

  override get unableToLoadProfile(): string {
    return 'Não foi possível carregar o perfil';
  }

  override get banned(): string {
    // The capitals are in the text itself, so the badge looks the same without any styling.
    return 'BANIDO';
  }

  override get topicCanBeRestoredLater(): string {
    return 'O tópico poderá ser restaurado depois';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'O tópico será excluído permanentemente';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Informe o motivo para excluir este tópico';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Selecione uma data de término';
  }

  override get userBannedSuccessfully(): string {
    return 'Usuário banido com sucesso';
  }

  override get userUnbannedSuccessfully(): string {
    return 'Usuário desbanido com sucesso';
  }

  override get deletePrivateConversations(): string {
    return 'Excluir conversas privadas';
  }

  override get banTheUserAccount(): string {
    return 'Banir a conta do usuário';
  }

  override get handledThreads(): string {
    return 'Tópicos processados';
  }

  override get deletedMessages(): string {
    return 'Mensagens excluídas';
  }

  override get deletedConversations(): string {
    return 'Conversas excluídas';
  }

  override get bannedUser(): string {
    return 'Usuário banido';
  }

  /**
   * The second argument is a ready list of finished actions, joined by the caller. With 'Mensagens
   * excluídas, Usuário banido' the sentence ends in "Ações: Mensagens excluídas, Usuário banido".
   * handledThreads, deletedMessages, deletedConversations and bannedUser are worded as results and
   * fit this list.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Spam limpo com sucesso para ${memberName}. Ações: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Erro ao carregar mensagem: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'Mensagem não encontrada';
  }

  /**
   * The Portuguese word for the start page; home2 returns the English one. They are independent
   * members, so both have to be considered when the label changes.
   */
  override get home(): string {
    return 'Início';
  }

  override get content(): string {
    return 'Conteúdo';
  }

  override get insertImage(): string {
    return 'Inserir imagem';
  }

  /**
   * The question that thumbnail and fullSize answer. Its wording expects a choice between ways of
   * inserting one image.
   */
  override get howWouldYouLikeToInsert(): string {
    return 'Como você quer inserir esta imagem?';
  }

  override get thumbnail(): string {
    return 'Miniatura';
  }

  override get fullSize(): string {
    return 'Tamanho original';
  }

  override get pleaseEnterATitle(): string {
    return 'Digite um título';
  }

  override get pleaseEnterSomeContent(): string {
    return 'Digite algum conteúdo';
  }

  override get loggingIn(): string {
    return 'Entrando...';
  }

  override get banningUser(): string {
    return 'Banindo usuário...';
  }

  override get unbanningUser(): string {
    return 'Desbanindo usuário...';
  }

  override get cleaningSpam(): string {
    return 'Limpando spam...';
  }

  override get writeYourMessage(): string {
    return 'Escreva sua mensagem...';
  }

  override get messageSentSuccessfully(): string {
    return 'Mensagem enviada com sucesso';
  }

  override get replySentSuccessfully(): string {
    return 'Resposta enviada com sucesso';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Conversa criada com sucesso';
  }

  /**
   * The participle is feminine and singular to agree with "conversa". messageMarkedAsUnread needs
   * its own sentence because the noun is part of it.
   */
  override get conversationMarkedAsUnread(): string {
    return 'Conversa marcada como não lida';
  }

  override get messageMarkedAsUnread(): string {
    return 'Mensagem marcada como não lida';
  }

  override get conversationClosed(): string {
    return 'Conversa fechada';
  }

  override get conversationOpened(): string {
    return 'Conversa aberta';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Por favor, faça login para curtir mensagens';
  }

  override get loadEarlierMessages(): string {
    return 'Carregar mensagens anteriores';
  }

  override failedToSendMessage(errorText: string): string {
    return `Falha ao enviar mensagem: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `Falha ao enviar resposta: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Falha ao marcar mensagem como não lida: ${errorText}`;
  }

  /**
   * For a jump that failed, with the cause appended. The label of the action itself is
   * jumpToMessage.
   */
  override failedToJumpToMessage(errorText: string): string {
    return `Falha ao pular para mensagem: ${errorText}`;
  }

  override get replyAll(): string {
    return 'Responder a todos';
  }

  override get noForumsFound(): string {
    return 'Nenhum fórum encontrado.';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return 'Faça login para acessar este conteúdo e interagir com as publicações.';
  }

  override get writeYourTitle(): string {
    return 'Escreva seu título...';
  }

  override get writeYourContent(): string {
    return 'Escreva seu conteúdo...';
  }

  override get selectAnOption(): string {
    return 'Selecione uma opção';
  }

  override get enterConversationTitle(): string {
    return 'Digite o título da conversa';
  }

  /**
   * Builds the prompt from the length of the code: 6 gives "Insira código de 6 dígitos". The
   * number is how many digits are expected, not the code.
   */
  override enter2(digits: number): string {
    return `Insira código de ${digits} dígitos`;
  }

  override get titleCannotBeEmpty(): string {
    return 'O título não pode ficar vazio';
  }

  override get conversationUpdatedSuccessfully(): string {
    return 'Conversa atualizada com sucesso';
  }

  override get privateMessagesNotAvailable(): string {
    return 'Mensagens privadas indisponíveis';
  }

  override failedToLoadPost(errorText: string): string {
    // The \n puts the error on a line of its own below the heading. The space before it stays at
    // the end of the first line and separates the parts if the display folds line breaks into
    // spaces.
    return `Erro ao carregar publicação: \n${errorText}`;
  }

  /**
   * The action has to end in an article that agrees with "mensagem". With like and 'timeout' the
   * result is "Falha ao curtir a mensagem: timeout". Fragments ending in "o" belong to failedTo2,
   * whose noun is masculine.
   */
  override failedTo3(action: string, errorText: string): string {
    return `Falha ao ${action} mensagem: ${errorText}`;
  }

  /**
   * A fragment including the article "a", not a button label. Shown alone it would look cut off.
   */
  override get like(): string {
    return 'curtir a';
  }

  /**
   * Ends in "da", which is "de" joined with the article "a": failedTo3 turns it into "Falha ao
   * remover a curtida da mensagem". Changing the noun there to a masculine one would require "do"
   * here.
   */
  override get unlike(): string {
    return 'remover a curtida da';
  }

  override downloading2(fileName: string): string {
    return `Baixando ${fileName}...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `Abrindo folha de compartilhamento para ${fileName}`;
  }

  override get enterANumber(): string {
    return 'Digite um número';
  }

  override get showLikes(): string {
    return 'Ver curtidas';
  }

  override get showThanks(): string {
    return 'Ver agradecimentos';
  }

  /**
   * Names the folder type in the sentence, so the caller has to know where the file ended up and
   * choose between this text and fileSavedToDocuments.
   */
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

  /**
   * States the present condition, in contrast to subscribedToForum, which speaks of a forum and
   * not of a topic.
   */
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
   * Takes the count as a string, so a shortened or grouped number can be shown as it is. posts3
   * accepts a plain number and prints it unformatted.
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

  /**
   * The option whose effect is spelled out by createConversationAsClosedNoReplies. In the same way
   * openInvite is explained by allowAnyParticipantToInviteOthers, and swapping the lines would
   * describe the opposite of what is set.
   */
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
   * The limit of 3 is fixed in the sentence, just as the password text fixes its own. It has to be
   * kept equal to the rule that the form applies.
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
   * Reports a half success: the topic exists and only the red packet failed. The order of the two
   * statements matters, because a user who reads it as a complete failure might post the topic
   * again.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return 'Fechar';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return 'Selecione sua data de nascimento';
  }

  override get pleaseEnterYourLocation(): string {
    return 'Informe sua localização';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'Indique sua preferência de e-mail';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  /**
   * Lower-case plural to follow a number. participants2 has the same word with a capital for use
   * as a heading.
   */
  override get participants(): string {
    return 'participantes';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Aceite os Termos de Serviço';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Aceite a Política de Privacidade';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * A general wrapper for any message: 'timeout' gives "Erro: timeout". error2 is just the word,
   * for a heading above a message that is shown separately.
   */
  override error(message: string): string {
    return `Erro: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Falha no registro. Verifique suas informações.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return 'Bem-vindo!';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  /**
   * The asterisk belongs to the returned label, as with the resource name field.
   */
  override get updateContent(): string {
    return 'Update content *';
  }

  /**
   * A sample entry in words and not a count or a heading, so it can serve as content that the user
   * overwrites.
   */
  override get listItem(): string {
    return 'Item da lista';
  }

  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'Digite sua mensagem aqui';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return 'Formatação';
  }

  override get noSettingsAvailable(): string {
    return 'Nenhuma configuração disponível';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Falha ao marcar conversa como não lida: ${errorText}`;
  }

  /**
   * Ends in a preposition, so names are expected after it. thankedBy is the corresponding heading
   * for thanks.
   */
  override get reactedBy(): string {
    return 'Reações de';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Falha ao fechar conversa: ${errorText}`;
  }

  override get topicClosed(): string {
    return 'Tópico fechado';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Falha ao abrir conversa: ${errorText}`;
  }

  override get forward(): string {
    return 'Encaminhar';
  }

  override get pleaseSelectAPrefix(): string {
    return 'Selecione um prefixo';
  }

  override get reportSubmittedSuccessfully(): string {
    return 'Denúncia enviada com sucesso';
  }

  override get searchUsers(): string {
    return 'Pesquisar usuários...';
  }

  override get zenbryForumNeedsToDownloadFiles(): string {
    // The empty line separates the reason from the destination, and the single \n after the folder
    // continues the same sentence on a new line. The folder is written into the text, so it does
    // not follow a different download directory chosen elsewhere.
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'Tópico fixado';
  }

  override get bold(): string {
    return 'Negrito';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Site';
  }

  override get location(): string {
    return 'Localização';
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
    return 'Itálico';
  }

  override get goBack(): string {
    return 'Voltar';
  }

  /**
   * Without a cause and in Portuguese; failedToSubmitReport takes an error text and uses English
   * wording.
   */
  override get failedToSubmitReport2(): string {
    return 'Falha ao enviar denúncia';
  }

  override get save(): string {
    return 'Save';
  }

  override get followers(): string {
    return 'Seguidores';
  }

  override get description(): string {
    return 'Description';
  }

  override get preferences(): string {
    return 'Preferences';
  }

  override get closeThread(): string {
    return 'Close Thread';
  }

  override get openThread(): string {
    return 'Open Thread';
  }

  override get sticky(): string {
    return 'Sticky';
  }

  override get following(): string {
    return 'Seguindo';
  }

  override get handleThreads(): string {
    return 'Processar tópicos';
  }

  override get forums(): string {
    return 'Fóruns';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * Prints the number before the plural, so votes(7) gives "7 votos". The label of the action is
   * vote.
   */
  override votes(count: number): string {
    return `${count} votos`;
  }

  override get edit(): string {
    return 'Editar';
  }

  override get members2(): string {
    return 'Membros';
  }

  override get register(): string {
    return 'Registrar-se';
  }

  override get markForumRead(): string {
    return 'Marcar fórum como lido';
  }

  override get add(): string {
    return 'Adicionar';
  }

  override get signInToViewMessages(): string {
    return 'Entre para ver as mensagens';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `Falha ao remover anexo: ${errorText}`;
  }

  override get quote(): string {
    return 'Citar';
  }

  /**
   * The argument is the address that could not be opened, shown so that the user can see or copy
   * it. An error text does not belong here.
   */
  override couldNotOpenLink(url: string): string {
    return `Não foi possível abrir o link: ${url}`;
  }

  /**
   * Adds the name of a currency to the word "Current" and stops there: 'Gold' gives "Current
   * Gold". The balance itself has to be shown beside it.
   */
  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * Written for forums, and its noun is plural and has no article. subscribeTo2 ('subscribe to')
   * gives "Please login to subscribe to forums". The Portuguese fragments would produce a mixed
   * sentence.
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
    return 'Senha';
  }

  override get createAccount(): string {
    return 'Criar conta';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return 'Falha no registro. Tente novamente.';
  }

  override get message(): string {
    return 'Mensagem';
  }

  override get subject(): string {
    return 'Assunto';
  }

  override get report(): string {
    return 'Denunciar';
  }

  override get signInToViewLatestTopics(): string {
    return 'Entre para ver os tópicos recentes';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return 'Você precisa estar conectado para ver seus tópicos não lidos.';
  }

  override get goToBottom(): string {
    return 'Ir para o final';
  }

  override get credits(): string {
    return 'Credits';
  }

  /**
   * The layout is the same as in failedToLoadPost: the heading stays on the first line and the
   * error starts on the second.
   */
  override failedToLoadQuote(errorText: string): string {
    return `Falha ao carregar citação: \n${errorText}`;
  }

  override get enterSubject(): string {
    return 'Digite o assunto';
  }

  override get newMessage(): string {
    return 'Nova mensagem';
  }

  override get participants2(): string {
    return 'Participantes';
  }

  override get newTopic(): string {
    return 'Novo tópico';
  }

  /**
   * The file comes first and the error second. Both are strings, so swapped arguments would
   * compile and produce a sentence that names the error as the file.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Erro ao baixar ${fileName}: ${errorText}`;
  }

  /**
   * One of several members that return "Entrar", along with login, logIn and login2. They are read
   * under different names, so changing the word everywhere means changing each of them.
   */
  override get signIn(): string {
    return 'Entrar';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'Entre para ver os tópicos inscritos';
  }

  override get about(): string {
    return 'Sobre';
  }

  override get youNeedToBeSignedIn6(): string {
    return 'Você precisa estar conectado para ver seus tópicos inscritos.';
  }

  override get goToTop(): string {
    return 'Ir para o topo';
  }

  override get search(): string {
    return 'Pesquisar';
  }

  override get logout(): string {
    return 'Sair';
  }

  /**
   * In Portuguese the same verb covers sending and uploading, so this word, uploading and send all
   * come from "enviar". The surrounding screen has to make clear which is meant.
   */
  override get uploaded(): string {
    return 'Enviado';
  }

  override failedToUploadImage(errorText: string): string {
    return `Falha ao enviar imagem: ${errorText}`;
  }

  override get forum(): string {
    return 'Fórum';
  }

  override get signInToViewUnreadTopics(): string {
    return 'Entre para ver os tópicos não lidos';
  }

  override get profile(): string {
    return 'Perfil';
  }

  override get image(): string {
    return 'Imagem';
  }

  override get uploadImage(): string {
    return 'Enviar imagem';
  }

  /**
   * The trailing space separates these words from the name of the document that follows, such as
   * the one from termsOfService. Without it the two would run together.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'Anexar arquivo';
  }

  override get youNeedToBeSignedIn7(): string {
    return 'Você precisa estar conectado para ver os tópicos em que participou.';
  }

  override get uploading(): string {
    return 'Enviando...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return 'Erro';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get pleaseSpecifyTheReason(): string {
    return 'Especifique o motivo';
  }

  override get signature(): string {
    return 'Assinatura';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'Entre para ver os tópicos em que você participou';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return 'Escreva sua resposta...';
  }

  override get ok(): string {
    return 'OK';
  }

  override get loading(): string {
    return 'Carregando...';
  }

  override get moreOptions(): string {
    return 'Mais opções';
  }

  override get video(): string {
    return 'Vídeo';
  }

  /**
   * Describes the section that emailAndPrivacy names; the two should keep covering the same
   * settings.
   */
  override get manageYourEmailPreferencesAndPrivacy(): string {
    return 'Manage your email preferences and privacy settings';
  }

  override get loginFailed2(): string {
    return 'Login failed';
  }

  override get banUser(): string {
    return 'Banir usuário';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return 'Aguarde o carregamento do tópico';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  override get otherPleaseSpecify(): string {
    return 'Outro (especifique)';
  }

  override get delete2(): string {
    return 'Excluir';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Falha ao enviar arquivo: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return 'Responder';
  }

  /**
   * States the total limit, whereas only states how many places are left. maximumOf(10) gives
   * "Maximum of 10 attachment(s) allowed".
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  /**
   * The same wording as retry2 and tryAgain, each a separate member, so one button can be reworded
   * without affecting the others.
   */
  override get retry(): string {
    return 'Tentar novamente';
  }

  override get cancel(): string {
    return 'Cancelar';
  }

  override get login2(): string {
    return 'Entrar';
  }

  /**
   * Accepts a number and prints it ungrouped: 1500 gives "1500 Publicações". For a count that is
   * already formatted, posts2 takes a string but has English wording.
   */
  override posts3(count: number): string {
    return `${count} Publicações`;
  }

  override get retry2(): string {
    return 'Tentar novamente';
  }

  override get close(): string {
    return 'Fechar';
  }

  override get share(): string {
    return 'Compartilhar';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Voltar';
  }

  /**
   * The brackets are part of the text, so it can stand directly beside hidden content without
   * looking like part of it.
   */
  override get tapToReveal(): string {
    return '(toque para mostrar)';
  }

  override get loadingImage(): string {
    return 'Carregando imagem...';
  }

  /**
   * Shows which host the image comes from, in brackets: only the host is expected, as a full
   * address would make the line long. loadingImage is the form for an unknown source.
   */
  override loadingImageFrom(host: string): string {
    return `Carregando imagem (${host})`;
  }

  override get tapToOpen(): string {
    return 'Toque para abrir';
  }

  /**
   * Adds the percent sign but does not calculate anything. 45 gives "Baixando: 45%", while a
   * fraction such as 0.45 would appear as "0.45%", so the caller scales and rounds first.
   */
  override downloadingPercent(percent: number): string {
    return `Baixando: ${percent}%`;
  }

  override get downloadStarted(): string {
    return 'Download iniciado';
  }

  override get view2(): string {
    return 'Ver';
  }

  override failedToDownloadVideo(error: string): string {
    return `Falha ao baixar o vídeo: ${error}`;
  }

  /**
   * The first of four lower-case English verbs that fit the gap in failedTo. They should not be
   * shown as labels; closeThread and openThread are the forms for a menu.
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
   * Like subscribeTo with the article "o" added, which failedTo2 needs for "Falha ao seguir o
   * tópico".
   */
  override get subscribeTo3(): string {
    return 'seguir o';
  }

  /**
   * The article again makes this fit failedTo2: "Falha ao deixar de seguir o tópico". In
   * pleaseLoginTo it would collide with "este", where unsubscribeFrom is the right fragment.
   */
  override get unsubscribeFrom2(): string {
    return 'deixar de seguir o';
  }

  override get linkGoesElsewhere(): string {
    return 'Este link leva a outro lugar';
  }

  /**
   * Ends in a colon because the real address has to follow. It tells the user that the visible
   * text of the link names a different address, so it is true only when the two have been compared
   * and differ.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'O texto deste link mostra outro endereço. Na verdade, abre:';
  }

  override get openLink(): string {
    return 'Abrir';
  }

  override get downloadStatusPreparing(): string {
    return 'Preparando';
  }

  override get downloadStatusDownloading(): string {
    return 'Baixando';
  }

  override get downloadStatusCompleted(): string {
    return 'Concluído';
  }

  /**
   * Stopped on purpose, in contrast to downloadStatusFailed for an error and
   * downloadStatusInterrupted for a lost connection. Merging them would hide from the user whether
   * a retry makes sense.
   */
  override get downloadStatusCancelled(): string {
    return 'Cancelado';
  }

  override get downloadStatusFailed(): string {
    return 'Falhou';
  }

  override get downloadStatusInterrupted(): string {
    return 'Conexão interrompida';
  }

  /**
   * The download itself may have gone well; what this reports is that the file is gone. It
   * therefore must not be shown as a failed transfer.
   */
  override get downloadStatusFileDeleted(): string {
    return 'Arquivo excluído';
  }

  override get downloadStatusUnknown(): string {
    return 'Desconhecido';
  }

  override get selectAll(): string {
    return 'Selecionar tudo';
  }

  override get select(): string {
    return 'Selecionar';
  }

  /**
   * Starts in lower case and has no full stop because it stands where a folder name would, for
   * example after recentDownloadsSavedIn. The same description appears inside
   * downloadFolderExplanation, so both should be reworded together.
   */
  override get appPrivateStorage(): string {
    return 'armazenamento privado do app, que os gerenciadores de arquivos não conseguem abrir';
  }

  /**
   * Explains why progress and location are not visible in a browser, where the browser itself
   * takes over the file. On a device with a folder of its own, downloadFolderExplanation applies.
   */
  override get browserSavesDownloads(): string {
    return 'No navegador, cada arquivo vai para os downloads do próprio navegador: o progresso e o local não aparecem aqui.';
  }

  /**
   * Describes two rules of the download code: one subfolder per file type, and a fallback to
   * private storage when the folder cannot be written. The text has to be revised if either rule
   * changes.
   */
  override get downloadFolderExplanation(): string {
    return 'Os novos downloads são salvos nesta pasta, com uma subpasta por tipo de arquivo. Se o app não puder gravar ali, eles vão para o armazenamento privado do app, que os gerenciadores de arquivos não conseguem abrir.';
  }

  override get downloadFolderBrowser(): string {
    return 'No navegador, os downloads vão para a pasta de downloads do navegador; esta configuração não se aplica.';
  }

  override get recentDownloadsSavedIn(): string {
    return 'Os downloads recentes foram salvos em:';
  }

  override get copy(): string {
    return 'Copiar';
  }

  override get changeAvatar(): string {
    return 'Alterar avatar';
  }

  override get subscribedToForum(): string {
    return 'Inscrito neste fórum';
  }

  /**
   * Confirms that the subscription has ended. It is a result and not a question, so it belongs
   * after the request has succeeded.
   */
  override get unsubscribedFromForum(): string {
    return 'Inscrição neste fórum cancelada';
  }

  override get send(): string {
    return 'Enviar';
  }

  override get discardDraftTitle(): string {
    return 'Descartar este rascunho?';
  }

  /**
   * Says that uploaded attachments are lost along with the text. keepEditing and discard are the
   * two answers, and the titles avoid a bare yes or no that could be misread.
   */
  override get discardDraftMessage(): string {
    return 'O que você escreveu e os anexos enviados serão perdidos.';
  }

  override get keepEditing(): string {
    return 'Continuar editando';
  }

  override get discard(): string {
    return 'Descartar';
  }

  override get pointsRanking(): string {
    return 'Ranking de pontos';
  }

  override get ranking(): string {
    return 'Ranking';
  }

  override get noRankingData(): string {
    return 'Ainda não há ranking';
  }

  /**
   * Marks the reader's own row, so it is kept to one short word.
   */
  override get meBadge(): string {
    return 'Eu';
  }

  override get pointsShort(): string {
    return 'pts';
  }

  override get receipt(): string {
    return 'Comprovante';
  }

  override get transactionType(): string {
    return 'Tipo';
  }

  override get regularChange(): string {
    return 'Alteração comum';
  }

  /**
   * A single preposition that means something only with a name beside it, as does toMember.
   * toLabel returns the same word as toMember but can be changed on its own.
   */
  override get fromMember(): string {
    return 'De';
  }

  override get toMember(): string {
    return 'Para';
  }

  /**
   * Together with balanceAfter this frames the changed amount: a balance of 100 and a change of 20
   * lead to 120. As the labels do not repeat the word for balance, they need their place next to
   * changeAmount.
   */
  override get balanceBefore(): string {
    return 'Antes';
  }

  override get changeAmount(): string {
    return 'Valor';
  }

  override get balanceAfter(): string {
    return 'Depois';
  }

  override get transactionTime(): string {
    return 'Hora';
  }

  override get transactionNumber(): string {
    return 'Número';
  }

  override get viewRelatedResource(): string {
    return 'Ver recurso';
  }

  override get viewRelatedTopic(): string {
    return 'Ver tópico';
  }

  override get viewRelatedContent(): string {
    return 'Ver conteúdo';
  }

  /**
   * The name opens the sentence. With the word from anonymous as the name it reads "Anônimo enviou
   * um envelope vermelho", so a sender without a name still gives a full sentence.
   */
  override sentARedPacket(name: string): string {
    return `${name} enviou um envelope vermelho`;
  }

  /**
   * The share has to include its currency, because the template adds only the label: '20 Gold'
   * gives "Recebido: 20 Gold".
   */
  override takenShare(share: string): string {
    return `Recebido: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'Todas as partes acabaram';
  }

  /**
   * The count is a number but the amount is an already formatted string: (5, '100', 'Gold') gives
   * "5 partes · 100 Gold".
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `${count} partes · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Recebido';
  }

  override get grabBonus(): string {
    return 'Pegar';
  }

  override get gotRedPacket(): string {
    return 'Você pegou uma parte!';
  }

  /**
   * Expects the share complete with its unit, as in "Você recebeu 20 Gold". gotRedPacket is the
   * headline without an amount.
   */
  override congratsYouGot(share: string): string {
    return `Você recebeu ${share}`;
  }

  /**
   * The reader has already taken a share. redPacketAllTaken and tooSlowAllTaken mean that none is
   * left for anyone, so the difference decides whether the user sees an own share or a missed one.
   */
  override get alreadyTakenRedPacket(): string {
    return 'Você já pegou uma parte deste';
  }

  override get redPacketAllTaken(): string {
    return 'Tudo já foi pego';
  }

  override get tooSlowAllTaken(): string {
    return 'Tarde demais: todas as partes já foram pegas';
  }

  override get grabFailed(): string {
    return 'Não foi possível pegar';
  }

  override redPacketOf(name: string): string {
    return `Envelope vermelho de ${name}`;
  }

  /**
   * The total comes first in the parameters but last in the fraction. redPacketCounts(10, 3) gives
   * "10 no total, 3 pegos · 3/10". Swapped arguments would compile and show more shares taken than
   * exist.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `${total} no total, ${taken} pegos · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Envelope';
  }

  override get congratsRedPacket(): string {
    return 'Você pegou uma parte do envelope vermelho!';
  }

  override get redPacketExpired(): string {
    return 'Envelope expirado';
  }

  override get redPacketHasExpired(): string {
    return 'Este envelope vermelho expirou';
  }

  override get tryAgainLater(): string {
    return 'Tente novamente mais tarde';
  }

  override get anonymous(): string {
    return 'Anônimo';
  }

  /**
   * Refers to a second start of the same download, so it is a notice and not an error: the running
   * transfer goes on.
   */
  override get downloadAlreadyRunning(): string {
    return 'Este download já está em andamento';
  }

  /**
   * The first of the network texts that describe a cause without technical detail. No connection,
   * a late answer, a broken connection and a failed secure connection each have a sentence,
   * because the advice to the user differs between them.
   */
  override get networkConnectionFailed(): string {
    return "Não foi possível acessar o fórum. Verifique sua conexão de rede e tente novamente.";
  }

  override get networkRequestTimedOut(): string {
    return "O fórum não respondeu a tempo. Tente novamente mais tarde.";
  }

  override get networkConnectionInterrupted(): string {
    return "A conexão com o fórum foi interrompida. Tente novamente.";
  }

  override get secureConnectionFailed(): string {
    return "Não foi possível estabelecer uma conexão segura com o fórum. Verifique suas configurações de rede.";
  }

  /**
   * For an answer that stopped before its end. serverResponseUnreadable is for one that arrived
   * but could not be understood, and it advises waiting because an immediate retry is less likely
   * to help.
   */
  override get serverResponseIncomplete(): string {
    return "A resposta do fórum veio incompleta. Tente novamente.";
  }

  override get serverResponseUnreadable(): string {
    return "Não foi possível ler a resposta do fórum. Tente novamente mais tarde.";
  }

  /**
   * The general fallback when no more precise text matches. A known cause should be mapped to one
   * of the specific sentences first.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Algo deu errado. Tente novamente.";
  }

  override get forumUnavailable(): string {
    return "O fórum não pode responder agora. Tente novamente mais tarde.";
  }

  override get testNotificationBody(): string {
    return 'As notificações do fórum aparecerão como esta.';
  }

  /**
   * Concerns one opened conversation, where errorLoadingConversations concerns the list of them.
   * The names differ by a single letter.
   */
  override errorLoadingConversation(errorText: string): string {
    return `Erro ao carregar a conversa: ${errorText}`;
  }

  override get conversationNotFound(): string {
    // The backticks hold no placeholder here, so the result is the same as with ordinary quotes.
    return `Conversa não encontrada`;
  }

  override get noMessagesFound(): string {
    return `Nenhuma mensagem encontrada`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `Esta conversa está fechada e não aceita mais respostas`;
  }

  override get jumpToMessage(): string {
    return `Ir para a mensagem`;
  }

  override get youDoNotHavePermissionToUse(): string {
    return `Você não tem permissão para usar mensagens privadas.`;
  }

  /**
   * The position is printed as passed, so it has to count from 1: an array index of 2 must be
   * given as 3 to read "Mensagem 3 de 20".
   */
  override messagePositionOf(n: number, total: number): string {
    return `Mensagem ${n} de ${total}`;
  }

  override get unknownMember(): string {
    return `Desconhecido`;
  }

  override get unknownDate(): string {
    return 'Data desconhecida';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'Você não tem permissão para usar mensagens privadas.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `Erro ao carregar as mensagens: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return 'Nenhuma mensagem na caixa de entrada';
  }

  override get noSentMessages(): string {
    return 'Nenhuma mensagem enviada';
  }

  override get toLabel(): string {
    return 'Para';
  }

  override get attachmentsHeader(): string {
    return 'Anexos';
  }

  /**
   * Takes a value on the scale from 0 to 100 and adds the sign: 45 gives "Enviando 45%". Unlike
   * downloadingPercent, it has no colon.
   */
  override uploadingPercent(percent: number): string {
    return `Enviando ${percent}%`;
  }

  override get addIcon(): string {
    return 'Adicionar ícone';
  }

  override get downloadSettings(): string {
    return 'Configurações de download';
  }

  override get downloadMethod(): string {
    return 'Método de download';
  }

  override get fileUploaded(): string {
    return 'Arquivo enviado';
  }

  override get tapToUploadResourceFile(): string {
    return 'Toque para enviar o arquivo do recurso';
  }

  /**
   * A hint for the reader and not a filter. The formats that are accepted are decided where the
   * file is picked, and the words "e outros formatos" keep the list open.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe e outros formatos';
  }

  override get creditsSale(): string {
    return 'Venda por créditos';
  }

  override get usersPayCreditsToDownload(): string {
    return 'Os membros pagam créditos para baixar';
  }

  override get resourceDescriptionRequired(): string {
    return 'Descrição do recurso *';
  }

  /**
   * Says that a description exists without showing it. tapToOpenTheEditorAgain goes with this
   * state, and tapToEditResourceDescription with the one in which nothing has been written.
   */
  override get resourceDescriptionWritten(): string {
    return 'Descrição escrita';
  }

  override get tapToEditResourceDescription(): string {
    return 'Toque para escrever a descrição';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'Toque para ver ou alterar';
  }

  override get editResourceDescription(): string {
    return 'Editar descrição';
  }

  override get collapse(): string {
    return 'Recolher';
  }

  /**
   * The asterisk is included in the label, as in resourceDescriptionRequired.
   */
  override get resourceCategoryRequired(): string {
    return 'Categoria *';
  }

  override get noCategoriesAvailable(): string {
    return 'Nenhuma categoria disponível';
  }

  override get describeYourResourceInDetail(): string {
    return 'Descreva seu recurso em detalhes; BBCode e imagens suportados...';
  }

  /**
   * A sample that shows the expected form of a version number. The abbreviation is part of the
   * text, so it must not be used as a default value.
   */
  override get versionExample(): string {
    return 'ex.: 2.0.1';
  }

  override get tapToUploadNewVersionFile(): string {
    return 'Toque para enviar o arquivo da nova versão (opcional)';
  }

  /**
   * The error follows the label: 'timeout' gives "Falha no envio: timeout". uploadFailed is the
   * plain form without a cause.
   */
  override uploadFailedWithError(errorText: string): string {
    return `Falha no envio: ${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return 'Download iniciado; toque para ver os downloads';
  }

  /**
   * Puts the file name between curly quotes, which need no escaping inside the template. The
   * sentence ends in a question, so it expects a choice and must not be shown as a mere notice.
   */
  override webPageOffersFile(fileName: string): string {
    return `Esta página oferece o arquivo “${fileName}”. Baixar?`;
  }

  /**
   * Tells the user where the page went, as the app itself shows no change. openAgain is the action
   * that can go with it if the tab was closed.
   */
  override get pageOpenedInNewTab(): string {
    return 'A página foi aberta em uma nova aba do navegador.';
  }

  override get openAgain(): string {
    return 'Abrir novamente';
  }
}
