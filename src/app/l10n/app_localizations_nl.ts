/*
 * Supplies the user-visible texts for the nl locale as a class laid over a shared base, with some
 * wordings in Dutch and others in English. Text without variable parts is a getter that returns a
 * constant; text with variable parts is a method that puts its arguments into a template. The
 * class adds no fields and changes nothing, so members can be read in any order, while actions,
 * checks and the choice of a text stay with the caller. Only the member count needs other code of
 * the class: it calls a number formatter inherited from the base.
 */
import { AppLocalizations } from './app_localizations';

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default applies only when the argument is left out or undefined, so a caller can still
   * pass a more specific tag such as 'nl-BE'. The texts below do not read the locale, so a
   * different tag leaves their wording as it is.
   */
  constructor(locale: string = 'nl') {
    // The locale goes straight to the base and is not kept a second time here. A derived
    // constructor must call super before it touches this, so any later setup belongs after this
    // line.
    super(locale);
  }

  /**
   * The limit of 6 is plain text and nothing is measured here. If the length check that shows this
   * message changes, the number has to change here and in the other locales too. Getters like this
   * one are read without parentheses; calling the result as a function would throw, because it is
   * a string.
   */
  override get passwordMustBeAtLeast6(): string {
    return 'Password must be at least 6 characters';
  }

  override get pleaseConfirmYourPassword(): string {
    return 'Please confirm your password';
  }

  /**
   * Reports two filled-in values that differ, whereas pleaseConfirmYourPassword asks for the
   * second value to be entered. A form that tests for an empty confirmation first can give the
   * more fitting of the two messages.
   */
  override get passwordsDoNotMatch(): string {
    return 'Passwords do not match';
  }

  /**
   * Carries no slot for a cause, so an error detail is lost when this text is chosen.
   * failedToSendReply is the variant that appends one.
   */
  override get failedToPostReplyPleaseTry(): string {
    return 'Failed to post reply. Please try again.';
  }

  override get postDeletedSuccessfully(): string {
    return 'Post deleted successfully';
  }

  /**
   * The error text goes in unchanged after the colon, so 'timeout' gives "Failed to delete post:
   * timeout". An empty string leaves the colon with nothing behind it, so callers need a non-empty
   * description. The other methods in this class that end in an error text behave the same way.
   */
  override failedToDeletePost(errorText: string): string {
    return `Failed to delete post: ${errorText}`;
  }

  /**
   * Needs an error text and must be called. failedToSubmitReport2 is the fixed text for the same
   * event without a cause; the digit is there because one class cannot have a getter and a method
   * under the same name.
   */
  override failedToSubmitReport(errorText: string): string {
    return `Failed to submit report: ${errorText}`;
  }

  /**
   * Worded as a completed action, so it belongs after the marking has succeeded. The question
   * asked beforehand is markAllForumsAsRead, with thisWillMarkAllForumsAnd as its explanation.
   */
  override get allForumTopicsHaveBeenMarked(): string {
    return 'All forum topics have been marked as read';
  }

  /**
   * Differs from loginFailed2 only in the capital F of the second word. Both keys exist in their
   * own right, so changing the wording of one leaves the other as it was.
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
   * The name starts with a digit, which a plain identifier may not do, so it is quoted here and
   * has to be read with brackets, as in texts['1Like']. Dot notation would be a syntax error.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * Holds the plural wording only: 5 gives "5 Likes". There is no branch on the number, so the
   * caller picks the '1Like' getter when the count is exactly one.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * The number is printed as it comes, without grouping or shortening: 1200 gives "1200 thanks".
   * Only members passes its count through a formatter first.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * Inserts the name without escaping or trimming, which suits plain text output. If the result
   * were ever placed in markup, the caller would have to escape it there.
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

  /**
   * Refers to the first message as a whole target, while jumpToPost and jump are the shorter
   * labels. tapToJumpToASpecific describes choosing a position freely, so the four are not
   * interchangeable.
   */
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
   * The first argument has to be a bare English verb, because the template supplies "Failed to"
   * before it and "topic" after it. The getters close2, reopen, stick and unstick have that form:
   * 'close' with 'timeout' gives "Failed to close topic: timeout". A capitalised button label
   * would read wrongly in the middle of the sentence.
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
   * The slot takes the address that could not be opened, not an error description. The user can
   * then still read the address and use it by hand.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  /**
   * Only builds the confirmation. The copying has to be done by the caller, and this text should
   * follow once that has worked, since it states the result as a fact.
   */
  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * The two numbers fill separate sentences and are not compared with each other. only(2, 2) gives
   * "Only 2 more attachment(s) allowed. Processing first 2 image(s)." Both parameters are numbers,
   * so the compiler will not notice if they are swapped. The "(s)" forms cover singular and plural
   * without a branch.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Says that the rest of the images are being skipped, which fits a loop that stops at the limit.
   * The method only announces beforehand how many will be handled, and maximumOf states the limit
   * itself.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The key is cut off before its object: the text is about uploading avatars and nothing else. It
   * cannot serve as a general permission message; youDoNotHavePermissionToUse has its own text for
   * private messages.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Use this form when a cause is known. failedToPickImage2 gives the same statement without a
   * colon, which avoids an empty tail when there is nothing to add.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * Returns a sentence, not a yes or no, in spite of how the name reads. The result is a non-empty
   * string even for an empty forum name, so using it as a condition would take the true branch
   * each time. Whether a forum is protected has to be known before this is called.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * A plain button label. enter2 is unrelated in content: it takes a number of digits and asks for
   * a code of that length.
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
   * A label for a state, not a flag: the value is a non-empty string and therefore truthy. The
   * same goes for getters such as purchased, expired, subscribed and banned. deleted2 is the
   * method that reports how many items were removed.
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

  /**
   * Title-case form of the label; shareFile2 returns the same words with a lower-case second word.
   * Check which of the two a screen reads before changing the casing.
   */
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

  /**
   * Makes the statement without naming the file or the reason. openFileFailed, filePathUnavailable
   * and fileNotFound are separate texts, so the caller can tell a failed opening from a missing
   * path or a missing file.
   */
  override get cannotOpenFile(): string {
    return 'Cannot open file';
  }

  override get openFileFailed(): string {
    return 'Open file failed';
  }

  override get fileLocation(): string {
    return 'File location';
  }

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
   * Describes the state after checking in, while checkIn is the action and alreadyCheckedIn
   * answers a repeated attempt. Keeping the three apart lets a button and its status differ
   * without building text from parts.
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

  /**
   * A bare status word without a subject, so it only makes sense next to the thing that failed.
   * Texts such as checkinFailed name the operation themselves.
   */
  override get failed(): string {
    return 'Failed';
  }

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
   * Covers the case in which there is no path to work with. fileNotFound covers the other one,
   * where a path is known but leads to no file.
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
   * The sentence is itself the sample on which a font size can be judged. It holds no size value,
   * so the effect must come from the style that the caller applies to it.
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
   * Makes a promise to the user about how file access is used. Anyone who extends what the app
   * does with that permission has to check whether this sentence still holds.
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
   * The two line breaks in the string split it into two paragraphs with a blank line between them.
   * The component that shows it has to preserve line breaks for that to be visible.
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
   * Tells the user that the request comes only when an installation is chosen. The place that asks
   * for the permission has to keep to that, because nothing in this class controls the timing.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * The receiving member is the only variable part; amount and currency are not mentioned.
   * successfullyTransferred repeats the name together with both of those once the transfer is
   * done.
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
   * All three parameters are strings, so a wrong order compiles without complaint. The order is
   * amount, currency, member: '50', 'Gold' and 'member1' give "Successfully transferred 50 Gold to
   * member1". The amount arrives as text, which leaves rounding and separators to the caller.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  override get transferFailedPleaseTryAgainLater(): string {
    return 'Transfer failed, please try again later';
  }

  /**
   * Appends the cause. transferFailedPleaseTryAgainLater is the fixed alternative that gives
   * advice in its place, so a caller normally needs one of the two and not both.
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

  /**
   * One of three texts for failed publishing: this one advises a new attempt, publishFailed only
   * states the failure, and publishFailed2 adds an error text.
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
   * Explains both sides of a sale at once: the buyer pays and the income goes to the publisher's
   * account. It describes a rule that is carried out elsewhere, so it has to be kept in step with
   * that rule.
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
   * Returns the bare column or field label, despite the word count in the name. The method
   * downloads is the one that takes a number and gives, for 12, "Downloads: 12".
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

  /**
   * Lower-case second word, in contrast to editResource2, which returns the title-case form. The
   * wording is otherwise equal, so a search for the text needs to ignore case to find both.
   */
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

  /**
   * States an order the user must follow: purchase first, download afterwards.
   * usersPayCreditsToDownload says much the same in a shorter Dutch form under a key of its own.
   */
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
   * The first of seven keys that share this cut-off name, each asking about something different.
   * This one concerns deleting a resource and already includes the warning that it cannot be
   * undone, so thisActionCannotBeUndone need not be added.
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
   * Names the two choices of which one must be made: a new version or an update. If a form offers
   * further choices, the list in this sentence has to grow with it.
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

  override get redPacketMessageOptional(): string {
    return 'Red Packet Message (Optional)';
  }

  /**
   * A ready-made greeting rather than a label or an instruction. If it is used as a default
   * message, it becomes content that other members read, and not just part of the form.
   */
  override get goodLuckAndProsperity(): string {
    return 'Good luck and prosperity';
  }

  override get pleaseEnterAValidRedPacket(): string {
    return 'Please enter a valid red packet amount';
  }

  /**
   * Nearly the same as pleaseSelectACurrencyType, which has the article "a". They are separate
   * keys, so a change of wording must be made in both where they should stay alike.
   */
  override get pleaseSelectCurrencyType(): string {
    return 'Please select currency type';
  }

  /**
   * Attaching, modifying and cancelling have a label each, so the caller has to choose by whether
   * a red packet is already set. redPacketConfiguredClickToModify combines that state with the
   * hint for the next step.
   */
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
   * Starts in lower case because it fits behind a number or an input field. redPacketSet does not
   * read this getter but has the word in its own template, so a new term must be entered in both.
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
   * Unlike most counts here, the portion count is a string, so text from an input field can be
   * passed straight on. '100', 'Gold' and '5' give "Red packet set: 100 Gold × 5 portions". No
   * total per portion is worked out.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * States the lower bound: 0 is refused and 1 is the smallest whole number that passes. The test
   * itself lies with the caller and has to agree with this wording.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Refers to a button by its wording, "Agree", which is what the getter agree returns. If that
   * label is changed, this sentence has to follow, or it will point to a button the user cannot
   * find.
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
   * Differs from later in its consequence: later puts the question off, while this label promises
   * that it will not come back. The caller has to store that choice, as no state is held here.
   */
  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  /**
   * Appends an error text. cannotOpenLink says the same without a cause, and couldNotOpenLink
   * shows the address in place of the cause.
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
   * The version goes into the middle of the sentence: '2.1.0' gives "New version 2.1.0 found". The
   * word "version" is already in the template, so it should not be part of the argument.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * Writes the version without a colon, as in "Current version 2.0.0", while currentVersion2 puts
   * a colon before it. That method and latestVersion have the same form and so line up when shown
   * one above the other.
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
   * More specific than responseFormatError: here the reply could not be parsed as JSON at all.
   * failedToGetUpdateInfoResource covers a third case, in which the resource data turned out to be
   * empty.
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
   * The asterisk is part of the returned text and marks the field as required. The string should
   * therefore not be reused as a plain heading, nor should a form add a second marker to it.
   */
  override get resourceName(): string {
    return 'Resource Name *';
  }

  override get brieflyDescribeYourResource(): string {
    return 'Briefly describe your resource...';
  }

  /**
   * Returns exactly what category returns. The second key lets the two places be worded
   * differently later, so a change meant for both has to be made twice.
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
   * Amount first, currency second, both as strings: '40' and 'Gold' give "Remaining 40 Gold".
   * Swapped arguments compile and read as "Remaining Gold 40".
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * The reply is appended in full, with no shortening and with its line breaks kept. If the space
   * is limited, the caller has to cut the text before or after this call.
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
   * The method form beside the getter publishFailed. Passing this member to a view without calling
   * it hands over a function instead of a text, an easy slip since the two names differ by one
   * digit.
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
   * The word "credits" is fixed in the template, so the argument should be the number alone: '50'
   * gives "Requires 50 credits to purchase". Passing '50 credits' would repeat the word. purchase
   * and paidContentRequires expect the same form.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * Builds a button label such as "Purchase (50 credits)" and buys nothing. purchasing is the
   * matching text for the time while the request is running.
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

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
   * A reserved word is allowed as a member name, so texts.new works. It cannot become a variable
   * name, however: destructuring needs an alias, as in { new: newLabel }. The members continue and
   * delete have the same restriction.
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
   * The second key in this group is a method, because the number of items is part of the question:
   * 3 gives "Are you sure you want to delete 3 selected items?". The count is not checked, so the
   * caller should ask only when something is selected.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * The count should be the number really removed, since the text reports a result. With partly
   * failed deletions, the number selected beforehand would be the wrong one to pass.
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

  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Expects whole weeks that have already been worked out, not days or milliseconds. An age of 21
   * days has to be divided by 7 first, and passing 3 then gives "3 weeks ago". minutesAgo and
   * daysAgo follow the same rule for their own units.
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
   * The question mark is part of the text, which makes it suitable as a dialog title. deleteTopic
   * is the Dutch label for the action without a question, and thisActionCannotBeUndone can serve
   * as the body.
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
   * Speaks of bookmarks, whereas areYouSureYouWantTo2 speaks of items in general. Their signatures
   * are identical, so using the wrong one compiles and shows only in the wording.
   */
  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  /**
   * Worded for bookmarks only, as the noun is fixed in the template. deleted2 is the neutral form
   * for other lists.
   */
  override successfullyDeleted(count: number): string {
    return `Successfully deleted ${count} bookmarks`;
  }

  override currentVersion2(versionName: string): string {
    return `Current version: ${versionName}`;
  }

  /**
   * Explains why the package cannot be fetched directly and sends the user to a page. goToDownload
   * is the label that fits this case, while updateNow suits an update that can start at once.
   */
  override get thisVersionIsHostedOnCloud(): string {
    return 'This version is hosted on cloud storage. Please go to the download page to get the installation package.';
  }

  /**
   * Tells the user to which host the login data will be sent. The string is inserted as given, so
   * the caller must take it from the same address that the login request will use; a display name
   * for the site would make the notice less exact.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Uw gebruikersnaam en wachtwoord worden naar ${host} gestuurd`;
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
    return 'Er zijn geen recente onderwerpen om weer te geven. Kom later terug voor nieuwe discussies.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Gebruikersnaam';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'Er zijn geen ongelezen onderwerpen. Kom later terug voor nieuwe discussies.';
  }

  override get youreAllCaughtUp(): string {
    return 'U bent helemaal bij!';
  }

  /**
   * Title of an empty list; youDidNotSubscribeToAny is the longer explanation with a hint on how
   * to subscribe. noParticipatedTopics and topicsThatYouHaveParticipatedIn form the same kind of
   * pair.
   */
  override get noSubscribedTopics(): string {
    return 'Geen geabonneerde onderwerpen';
  }

  /**
   * Describes a star beside a topic as the control to tap. If that control gets another icon or
   * another place, the explanation has to be changed along with it.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'U heeft zich op geen onderwerpen geabonneerd. Tik op de ster bij een onderwerp om te abonneren en meldingen te ontvangen.';
  }

  override get noParticipatedTopics(): string {
    return 'Geen onderwerpen waaraan u hebt deelgenomen';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Onderwerpen waaraan u hebt deelgenomen worden hier getoond.';
  }

  override get unbanUser(): string {
    return 'Gebruiker deblokkeren';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    return 'Nieuwste';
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

  override get markAsUnread(): string {
    return 'Als ongelezen markeren';
  }

  override get submittingReport(): string {
    return 'Melding versturen...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'Spam of reclame';
  }

  override get reportUser(): string {
    return 'Gebruiker melden';
  }

  override errorInvitingUser(errorText: string): string {
    return `Fout bij uitnodigen van gebruiker: ${errorText}`;
  }

  override get mentionUser(): string {
    return 'Gebruiker vermelden';
  }

  override get submitReport(): string {
    return 'Melding versturen';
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
    return 'Voer een reden voor verwijdering in';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return 'Reden voor verwijdering';
  }

  override get language(): string {
    return 'Taal';
  }

  /**
   * The texts set two kinds of removal against each other: this one is final, while softDelete is
   * worded as hiding. postWillBePermanentlyDeleted and postCanBeRestoredLater state the two
   * consequences for a post and must be paired the right way round.
   */
  override get hardDelete(): string {
    return 'Definitief verwijderen';
  }

  override get all(): string {
    return 'Alle';
  }

  override get softDelete(): string {
    return 'Verbergen';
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
   * A sentence fragment, not a label, hence the lower-case start. Placed into pleaseLoginTo it
   * gives "Log in om u af te melden voor dit onderwerp". The words before and after it come from
   * that template, so neither can be reworded on its own.
   */
  override get unsubscribeFrom(): string {
    return 'u af te melden voor';
  }

  /**
   * The counterpart for subscribing: pleaseLoginTo turns it into "Log in om te abonneren op dit
   * onderwerp". subscribeTo3 holds a different grammatical form for failedTo2, so exchanging the
   * two would break both sentences.
   */
  override get subscribeTo(): string {
    return 'te abonneren op';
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
    return 'Code';
  }

  override get spamCleanUser(): string {
    return 'Spam van gebruiker opruimen';
  }

  override failedToDeleteMessage(errorText: string): string {
    return `Kon bericht niet verwijderen: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'Kon gebruiker niet deblokkeren';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Meldingen';
  }

  override get enterUsernameToSearch(): string {
    return 'Voer een gebruikersnaam in om te zoeken...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'Kon gebruiker niet blokkeren';
  }

  /**
   * Written as a question for a confirmation dialog. markForumRead is the label for a single forum
   * and has a much smaller effect, so the two should not be confused.
   */
  override get markAllForumsAsRead(): string {
    return 'Alle forums als gelezen markeren?';
  }

  /**
   * For the time while the connection is being made, hence the trailing dots. failedToConnectTo
   * takes the same site name for the failed outcome, so one value can serve both messages.
   */
  override connectingTo(siteName: string): string {
    return `Verbinden met ${siteName}...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  /**
   * One of two answers that differ only in whether mails are wanted; yesWithEmail is the other,
   * and no is the plain refusal. Swapping the two would store the opposite of what the user
   * picked.
   */
  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  /**
   * The double quotes around the name of the system setting can stand unescaped because the
   * literal uses single quotes. They are shown to the user and mark what to look for in the system
   * settings.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  /**
   * Warns that the marking covers both forums and topics and cannot be undone. It therefore has to
   * be shown before the action starts, not as a message afterwards.
   */
  override get thisWillMarkAllForumsAnd(): string {
    return 'Alle forums en onderwerpen worden als gelezen gemarkeerd. Dit kan niet ongedaan worden gemaakt.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return 'Als gelezen markeren';
  }

  override get vote(): string {
    return 'Stemmen';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return 'Gegeven likes';
  }

  override get likesReceived(): string {
    return 'Ontvangen likes';
  }

  override get alignLeft(): string {
    return 'Links uitlijnen';
  }

  override get lastActivity(): string {
    return 'Laatste activiteit';
  }

  override get memberSince(): string {
    return 'Lid sinds';
  }

  override get alignCenter(): string {
    return 'Centreren';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  /**
   * This text is about which page the user is viewing, while thisWillAllowOtherPeopleTo2 is about
   * being online. The shortened keys do not show this, and a mix-up would explain a privacy switch
   * wrongly. showYourCurrentActivity is the label that matches here.
   */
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

  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return 'Doorhalen';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return 'Onderwerp verwijderen';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `Kon gesprek niet verlaten: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return 'Rechts uitlijnen';
  }

  override get searchFailed(): string {
    return 'Zoeken mislukt';
  }

  /**
   * The backslash keeps the apostrophe from ending the single-quoted literal and does not appear
   * in the output.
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
    return 'Spoiler';
  }

  override get bulletList(): string {
    return 'Lijst met opsommingstekens';
  }

  override get posts(): string {
    return 'Berichten';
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
    return 'Genummerde lijst';
  }

  /**
   * Lower-case singular for use behind the number one. participants is the lower-case plural and
   * participants2 the capitalised heading, so the caller chooses by count and by position in the
   * sentence.
   */
  override get participant(): string {
    return 'participant';
  }

  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return 'Bericht verwijderen';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `Kon afbeelding niet opslaan: ${errorText}`;
  }

  override get underline(): string {
    return 'Onderstrepen';
  }

  override get deleteConversations(): string {
    return 'Gesprekken verwijderen';
  }

  override get deleteMessages(): string {
    return 'Berichten verwijderen';
  }

  override get unsticky(): string {
    return 'Losmaken';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  override get login(): string {
    return 'Inloggen';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  override get forgotPassword(): string {
    return 'Wachtwoord vergeten?';
  }

  override get pleaseEnterYourUsername(): string {
    return 'Voer uw gebruikersnaam in';
  }

  override get pleaseEnterYourPassword(): string {
    return 'Voer uw wachtwoord in';
  }

  /**
   * Ends with a space on purpose for the layout: a link or button text can follow directly, as in
   * "Don't have an account? " plus a register label. Trimming the string would join the two parts.
   * alreadyHaveAnAccount ends in the same way.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }

  override get alreadyHaveAnAccount(): string {
    return 'Heeft u al een account? ';
  }

  /**
   * Gives the same word as login, login2 and signIn. All four are separate keys, so a new wording
   * for logging in has to be entered four times to look the same everywhere.
   */
  override get logIn(): string {
    return 'Inloggen';
  }

  override get continue(): string {
    return 'Doorgaan';
  }

  /**
   * Title for the case in which registration is closed or switched off. webRegistrationRequired is
   * a different case: registering is possible there, but only in the browser, and
   * openRegistrationPage offers the way to it.
   */
  override get registrationNotAvailable(): string {
    return 'Registratie niet beschikbaar';
  }

  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'Registreren is momenteel niet mogelijk. Het forum is mogelijk gesloten of registratie is uitgeschakeld.';
  }

  override get webRegistrationRequired(): string {
    return 'Registratie via website vereist';
  }

  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'Voor dit forum moet u zich registreren via de webbrowser. Tik op de knop hieronder om de registratiepagina te openen.';
  }

  override get openRegistrationPage(): string {
    return 'Registratiepagina openen';
  }

  override get loadingAdditionalFields(): string {
    return 'Extra velden laden...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return 'Vul alle verplichte velden in';
  }

  override get registrationError(): string {
    return 'Registratiefout';
  }

  override get registrationInfo(): string {
    return 'Registratiegegevens';
  }

  override get openWebsite(): string {
    return 'Website openen';
  }

  /**
   * Shows the address so that the user can try it by hand. The parameter should therefore be a
   * complete address and not the name of the site.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `Kon de forumwebsite niet openen. Probeer: ${siteUrl}`;
  }

  /**
   * The four success texts for registration differ in what the user must do next: confirm by mail
   * here, wait for approval in the second, nothing in the third because login has already
   * happened, and no statement in the general one. Choosing the wrong one sends the user to a step
   * that does not apply.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return 'Registratie gelukt! Controleer uw e-mail en bevestig uw account voordat u inlogt.';
  }

  override get registrationSuccessfulYourAccountIsPending(): string {
    return 'Registratie gelukt! Uw account wacht op goedkeuring. U krijgt een melding zodra uw account is goedgekeurd.';
  }

  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return 'Registratie gelukt! U bent automatisch ingelogd.';
  }

  override get registrationSuccessful(): string {
    return 'Registratie gelukt';
  }

  override get pleaseLogInWithYourNew(): string {
    return 'Log in met uw nieuwe account.';
  }

  /**
   * The same words as forgotPassword but without the question mark, which suits a title rather
   * than a link.
   */
  override get forgotPassword2(): string {
    return 'Wachtwoord vergeten';
  }

  override get usernameOrEmail(): string {
    return 'Gebruikersnaam of e-mailadres';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Voer uw gebruikersnaam of e-mailadres in';
  }

  override get sendResetLink(): string {
    return 'Herstellink versturen';
  }

  override get resetLinkSent(): string {
    return 'Herstellink verstuurd';
  }

  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'Instructies om uw wachtwoord opnieuw in te stellen zijn naar uw geregistreerde e-mailadres gestuurd.';
  }

  override get resetFailed(): string {
    return 'Herstellen mislukt';
  }

  /**
   * Says only that the link could not be sent. anErrorOccurredWhileSendingThe also tells the user
   * to check the connection, so it fits failures on the way to the server better than a refusal by
   * it.
   */
  override get unableToSendResetLinkPlease(): string {
    return 'Kon herstellink niet versturen. Probeer het opnieuw.';
  }

  override get anErrorOccurredWhileSendingThe(): string {
    return 'Er is een fout opgetreden bij het versturen van de herstellink. Controleer uw verbinding en probeer het opnieuw.';
  }

  override get copied(): string {
    return 'Gekopieerd';
  }

  override get tryAgain(): string {
    return 'Opnieuw proberen';
  }

  override get anErrorOccurred(): string {
    return 'Er is een fout opgetreden';
  }

  /**
   * Explains a limited state rather than a block: reading is possible and posting has to wait for
   * a moderator. The text for a disabled account and the one for a rejected registration each send
   * the user to an administrator instead.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return 'Uw account wacht op goedkeuring. U kunt het forum bekijken, maar pas berichten plaatsen nadat een moderator uw account heeft goedgekeurd.';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Controleer uw e-mail om uw account te bevestigen. Tik op de bevestigingslink in de e-mail die we u hebben gestuurd.';
  }

  /**
   * Unlike pleaseCheckYourEmailToConfirm, this concerns a change of address. It tells the user
   * that the old address stays in force until the new one is confirmed, so it would mislead anyone
   * who has just registered.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Controleer uw nieuwe e-mailadres om de wijziging te bevestigen. Uw oude e-mail blijft actief tot u de nieuwe bevestigt.';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return 'Uw e-mailadres lijkt ongeldig of weigert e-mails. Werk uw e-mailadres bij in de accountinstellingen.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Uw account is uitgeschakeld. Neem contact op met een beheerder voor hulp.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'Uw registratie is afgewezen. Neem contact op met een beheerder voor meer informatie.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Welkom bij Quorvantix!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'U bent succesvol uitgelogd';
  }

  /**
   * General text for an account state that none of the more specific messages describes. It names
   * no cause, so it is best used as the last choice.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'Uw accountstatus vereist aandacht. Neem contact op met een beheerder bij vragen.';
  }

  override get noLatestTopics(): string {
    return 'Geen nieuwste onderwerpen';
  }

  override get youNeedToBeSignedIn(): string {
    return 'U moet ingelogd zijn om nieuwste onderwerpen te bekijken.';
  }

  override get unread(): string {
    return 'Ongelezen';
  }

  override get subscribed(): string {
    return 'Geabonneerd';
  }

  override get participated(): string {
    return 'Deelgenomen';
  }

  override get failedToConnectToSiteThe(): string {
    return 'Kon geen verbinding maken met de site. De site is mogelijk offline of onbereikbaar.';
  }

  override get connectionFailed(): string {
    return 'Verbinding mislukt';
  }

  override failedToConnectTo(siteName: string): string {
    return `Kon geen verbinding maken met ${siteName}`;
  }

  override get newConversation(): string {
    return 'Nieuw gesprek';
  }

  override get appSettings(): string {
    return 'App-instellingen';
  }

  override get topicsOnly(): string {
    return 'Alleen onderwerpen';
  }

  override get titlesOnly(): string {
    return 'Alleen titels';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `Kon onderwerp niet delen: ${errorText}`;
  }

  /**
   * The action must be a Dutch phrase that fits between "Log in om" and "dit onderwerp";
   * subscribeTo and unsubscribeFrom have that form. A bare English verb would also compile,
   * because the parameter is an ordinary string.
   */
  override pleaseLoginTo(action: string): string {
    return `Log in om ${action} dit onderwerp`;
  }

  /**
   * The action stands before the noun, so it needs a noun phrase that ends in an article.
   * subscribeTo3 gives "Kon het abonneren op het onderwerp niet", and unsubscribeFrom2 is the
   * counterpart. There is no slot for an error text, in contrast to failedTo and failedTo3.
   */
  override failedTo2(action: string): string {
    return `Kon ${action} onderwerp niet`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'U kunt dit onderwerp niet beantwoorden';
  }

  override get postCanBeRestoredLater(): string {
    return 'Bericht kan later worden hersteld';
  }

  override get postWillBePermanentlyDeleted(): string {
    return 'Bericht wordt definitief verwijderd';
  }

  override get enterTheReasonForDeletingThis(): string {
    return 'Voer de reden in om dit bericht te verwijderen';
  }

  override get reportPost(): string {
    return 'Bericht melden';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'Geef een reden op om dit bericht te melden.';
  }

  override get reason(): string {
    return 'Reden';
  }

  override get enterTheReasonForReportingThis(): string {
    return 'Voer de reden in om dit bericht te melden';
  }

  override get pleaseEnterAReason(): string {
    return 'Voer een reden in';
  }

  /**
   * The name opens the sentence: 'member1' gives "member1 is uitgenodigd voor het gesprek". An
   * empty name would leave a sentence that starts with a space, so the caller needs a fallback
   * such as unknownMember.
   */
  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} is uitgenodigd voor het gesprek`;
  }

  override get markRead(): string {
    return 'Als gelezen markeren';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return 'Selecteer een reden om deze gebruiker te melden.';
  }

  override get harassmentOrBullying(): string {
    return 'Intimidatie of pesten';
  }

  override get inappropriateContent(): string {
    return 'Ongepaste inhoud';
  }

  override get impersonationOrFakeAccount(): string {
    return 'Imitatie of nepaccount';
  }

  /**
   * Concerns reporting a user; the key without the digit concerns reporting a post. The same split
   * applies to the reasons for deletion, where the first key is about a post and the second about
   * a topic.
   */
  override get enterTheReasonForReportingThis2(): string {
    return 'Voer de reden in om deze gebruiker te melden';
  }

  override get pleaseSelectAReason(): string {
    return 'Selecteer een reden';
  }

  /**
   * The member's name stands at the end of the heading, so long names lengthen the line without
   * hiding what is being asked. setTheBanDurationFor is built in the same way for the step that
   * asks for the length.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Selecteer een reden voor het blokkeren van ${memberName}`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'Schending van de communityrichtlijnen';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return 'Intimidatie of beledigend gedrag';
  }

  override get postingInappropriateContent(): string {
    return 'Plaatsen van ongepaste inhoud';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'Gehackt account of beveiligingsprobleem';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'Voer de reden in om deze gebruiker te blokkeren';
  }

  /**
   * Label for the end of a block. It suits temporary blocks only, because a permanent one has no
   * date to show; pleaseSelectAnEndDateFor makes the same distinction.
   */
  override get banUntil(): string {
    return 'Geblokkeerd tot';
  }

  override get selectDate(): string {
    return 'Datum selecteren';
  }

  override get leaveConversation(): string {
    return 'Gesprek verlaten';
  }

  override get topicOpened(): string {
    return 'Onderwerp geopend';
  }

  override get topicUnstickied(): string {
    return 'Onderwerp losgemaakt';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * Builds a button label such as "Delete (3)" and deletes nothing. The name is a reserved word,
   * which is permitted for a member; delete2 is the fixed label for places without a count.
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
   * Returns text such as "3 selected", not whether something is selected. Even a count of 0 gives
   * a non-empty and therefore truthy string, so a condition has to test the count itself.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The argument is a reason for the refusal and follows a colon, so it should read as a
   * statement, not as a technical error code.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `Dit bericht kan niet worden bewerkt: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'Spam opruimen bevestigen';
  }

  override get noConversations(): string {
    return 'Geen gesprekken';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'U heeft nog geen gesprekken. Start een nieuw gesprek om berichten te sturen.';
  }

  override get imageSavedToGallery(): string {
    return 'Afbeelding opgeslagen in galerij!';
  }

  override get userProfile(): string {
    return 'Gebruikersprofiel';
  }

  override get loginRequired(): string {
    return 'Inloggen vereist';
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
    return 'Spamopruimer';
  }

  override get sendMessage(): string {
    return 'Bericht versturen';
  }

  override get showMore(): string {
    return 'Meer weergeven';
  }

  override get cleanSpam(): string {
    return 'Spam opruimen';
  }

  override get failedToSaveMessage(): string {
    return 'Kon bericht niet opslaan';
  }

  override get failedToSaveConversation(): string {
    return 'Kon gesprek niet opslaan';
  }

  override get failedToSavePost(): string {
    return 'Kon bericht niet opslaan';
  }

  override get allMembers(): string {
    return 'Alle leden';
  }

  override get online(): string {
    return 'Online';
  }

  override get noMembersFound(): string {
    return 'Geen leden gevonden';
  }

  override get searchForMembers(): string {
    return 'Leden zoeken';
  }

  override get enterAUsernameToFindForum(): string {
    return 'Voer een gebruikersnaam in om forumleden te vinden';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return 'Er zijn momenteel geen leden online';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'Kon online gebruikers niet laden';
  }

  override get noUsersOnline(): string {
    return 'Geen gebruikers online';
  }

  /**
   * The only text here that formats its number first. formatCompactCount is inherited and called
   * through this, so the method must be called on the object: taking it out with destructuring
   * loses this and the call throws. The exact form of large numbers is decided in the base, and
   * "leden" is added behind it.
   */
  override members(count: number): string {
    return `${this.formatCompactCount(count)} leden`;
  }

  override get noSubject(): string {
    return 'Geen onderwerp';
  }

  /**
   * Asks about logging out. The next two keys with this name ask about deleting a message and
   * about removing an attachment, and the seventh about clearing the search history, so the digit
   * alone decides what the user agrees to.
   */
  override get areYouSureYouWantTo4(): string {
    return 'Weet u zeker dat u wilt uitloggen?';
  }

  override get notificationTest(): string {
    return 'Testmelding';
  }

  override get deleteMessage(): string {
    return 'Bericht verwijderen';
  }

  override get areYouSureYouWantTo5(): string {
    return 'Weet u zeker dat u dit bericht wilt verwijderen?';
  }

  /**
   * The trailing dots mark an action that is still running. Without them the words would equal
   * deletePost, which is the label for starting it.
   */
  override get deletingPost(): string {
    return 'Bericht verwijderen...';
  }

  /**
   * Contains the verb in the template, so only the error text is passed. failedTo3 produces the
   * same sentence when it is given unlike as its action.
   */
  override failedToUnlikePost(errorText: string): string {
    return `Kon bericht niet unliken: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Kon bericht niet liken: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Kon bericht niet bedanken: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return 'U moet ingelogd zijn om uw gesprekken te bekijken.';
  }

  override errorLoadingConversations(errorText: string): string {
    return `Fout bij laden van gesprekken: ${errorText}`;
  }

  /**
   * Meant for a later page of the list, as "meer" shows. errorLoadingConversations covers the
   * first load, where the user has nothing on the screen yet.
   */
  override errorLoadingMoreConversations(errorText: string): string {
    return `Fout bij laden van meer gesprekken: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Fout bij laden van meer berichten: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Probeer te zoeken met een andere gebruikersnaam';
  }

  override get userInformationNotAvailable(): string {
    return 'Gebruikersgegevens niet beschikbaar';
  }

  override get birthday(): string {
    return 'Verjaardag';
  }

  override get next(): string {
    return 'Volgende';
  }

  override get permanent(): string {
    return 'Permanent';
  }

  override get temporary(): string {
    return 'Tijdelijk';
  }

  override setTheBanDurationFor(memberName: string): string {
    return `Stel de blokkeerduur in voor ${memberName}`;
  }

  override get pleaseSelectAnEndDateFor(): string {
    return 'Selecteer een einddatum voor de tijdelijke blokkering';
  }

  override get unban(): string {
    return 'Deblokkeren';
  }

  override get confirm(): string {
    return 'Bevestigen';
  }

  override get selectTheActionsToPerform(): string {
    return 'Selecteer de uit te voeren acties:';
  }

  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Onderwerpen verplaatsen of verwijderen volgens de beheerdersinstellingen';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'Bericht succesvol bijgewerkt';
  }

  override failedToLoadMessage(errorText: string): string {
    return `Kon bericht niet laden: ${errorText}`;
  }

  override get editMessage(): string {
    return 'Bericht bewerken';
  }

  override get removeAttachment(): string {
    return 'Bijlage verwijderen';
  }

  override get areYouSureYouWantTo6(): string {
    return 'Weet u zeker dat u deze bijlage wilt verwijderen?';
  }

  override get none(): string {
    return 'Geen';
  }

  override get invite(): string {
    return 'Uitnodigen';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Voer trefwoorden in om onderwerpen te zoeken...';
  }

  /**
   * Identical in wording to the key without the digit. A correction to one does not reach the
   * other.
   */
  override get pleaseFillInAllRequiredFields2(): string {
    return 'Vul alle verplichte velden in';
  }

  override get refresh(): string {
    return 'Vernieuwen';
  }

  override get viewOnWeb(): string {
    return 'Bekijken op website';
  }

  override get pollClosed(): string {
    return 'Peiling gesloten';
  }

  /**
   * Takes a finished date text and does no date handling: '1 mei' gives "Eindigt op 1 mei". Time
   * zone and date order must be settled before the call. pollClosed replaces this line once the
   * end has passed.
   */
  override ends(dateText: string): string {
    return `Eindigt op ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return 'Stem om de resultaten te zien';
  }

  override get viewFullPoll(): string {
    return 'Volledige peiling bekijken';
  }

  /**
   * Counts the choices of a poll, for instance "4 opties". options2 is a heading for settings and
   * has nothing to do with the number.
   */
  override options(count: number): string {
    return `${count} opties`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Voer trefwoorden in om onderwerpen en berichten te vinden';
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
    return 'Weergave';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'Instellingscategorieën worden hier getoond zodra ze beschikbaar zijn.';
  }

  override get unableToLoadProfile(): string {
    return 'Kan profiel niet laden';
  }

  override get banned(): string {
    return 'GEBLOKKEERD';
  }

  override get topicCanBeRestoredLater(): string {
    return 'Onderwerp kan later worden hersteld';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'Onderwerp wordt definitief verwijderd';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Voer de reden in om dit onderwerp te verwijderen';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Selecteer een einddatum';
  }

  override get userBannedSuccessfully(): string {
    return 'Gebruiker succesvol geblokkeerd';
  }

  override get userUnbannedSuccessfully(): string {
    return 'Gebruiker succesvol gedeblokkeerd';
  }

  override get deletePrivateConversations(): string {
    return 'Privégesprekken verwijderen';
  }

  override get banTheUserAccount(): string {
    return 'Het gebruikersaccount blokkeren';
  }

  /**
   * Past-tense labels for the result of a spam clean-up begin here, followed by those for
   * messages, conversations and the blocked user. They differ from handleThreads, deleteMessages,
   * deleteConversations and banUser, which name actions still to be chosen.
   */
  override get handledThreads(): string {
    return 'Verwerkte onderwerpen';
  }

  override get deletedMessages(): string {
    return 'Verwijderde berichten';
  }

  override get deletedConversations(): string {
    return 'Verwijderde gesprekken';
  }

  override get bannedUser(): string {
    return 'Geblokkeerde gebruiker';
  }

  /**
   * The second argument is one finished string, so several actions have to be joined beforehand.
   * With 'member1' and 'Verwijderde berichten, Geblokkeerde gebruiker' the result ends in "Acties:
   * Verwijderde berichten, Geblokkeerde gebruiker". An empty list would leave "Acties:" without
   * content.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Spam succesvol opgeruimd voor ${memberName}. Acties: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Fout bij laden van bericht: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'Bericht niet gevonden';
  }

  /**
   * Returns "Start", while home2 returns "Home". They are not two spellings of one text, so
   * replacing one key by the other changes what the user sees.
   */
  override get home(): string {
    return 'Start';
  }

  override get content(): string {
    return 'Inhoud';
  }

  override get insertImage(): string {
    return 'Afbeelding invoegen';
  }

  override get howWouldYouLikeToInsert(): string {
    return 'Hoe wilt u deze afbeelding invoegen?';
  }

  override get thumbnail(): string {
    return 'Miniatuur';
  }

  override get fullSize(): string {
    return 'Volledige grootte';
  }

  override get pleaseEnterATitle(): string {
    return 'Voer een titel in';
  }

  override get pleaseEnterSomeContent(): string {
    return 'Voer inhoud in';
  }

  override get loggingIn(): string {
    return 'Inloggen...';
  }

  override get banningUser(): string {
    return 'Gebruiker blokkeren...';
  }

  override get unbanningUser(): string {
    return 'Gebruiker deblokkeren...';
  }

  override get cleaningSpam(): string {
    return 'Spam opruimen...';
  }

  override get writeYourMessage(): string {
    return 'Schrijf uw bericht...';
  }

  override get messageSentSuccessfully(): string {
    return 'Bericht succesvol verzonden';
  }

  override get replySentSuccessfully(): string {
    return 'Antwoord succesvol verzonden';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Gesprek succesvol aangemaakt';
  }

  override get conversationMarkedAsUnread(): string {
    return 'Gesprek als ongelezen gemarkeerd';
  }

  override get messageMarkedAsUnread(): string {
    return 'Bericht als ongelezen gemarkeerd';
  }

  override get conversationClosed(): string {
    return 'Gesprek gesloten';
  }

  override get conversationOpened(): string {
    return 'Gesprek geopend';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Log in om berichten te liken';
  }

  override get loadEarlierMessages(): string {
    return 'Eerdere berichten laden';
  }

  override failedToSendMessage(errorText: string): string {
    return `Kon bericht niet verzenden: ${errorText}`;
  }

  /**
   * Adds the cause that failedToPostReplyPleaseTry leaves out. failedToSendMessage has the same
   * form but speaks of a message instead of a reply.
   */
  override failedToSendReply(errorText: string): string {
    return `Kon antwoord niet verzenden: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Kon bericht niet als ongelezen markeren: ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `Kon niet naar bericht springen: ${errorText}`;
  }

  override get replyAll(): string {
    return 'Allen beantwoorden';
  }

  override get noForumsFound(): string {
    return 'Geen forums gevonden.';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return 'Log in om deze inhoud te bekijken en op berichten te reageren.';
  }

  override get writeYourTitle(): string {
    return 'Schrijf uw titel...';
  }

  override get writeYourContent(): string {
    return 'Schrijf uw inhoud...';
  }

  override get selectAnOption(): string {
    return 'Selecteer een optie';
  }

  override get enterConversationTitle(): string {
    return 'Voer een titel voor het gesprek in';
  }

  /**
   * The argument is the length of the code, not the code: 6 gives "Voer 6-cijferige code in".
   * Because the number is variable, the same text can serve codes of different lengths.
   */
  override enter2(digits: number): string {
    return `Voer ${digits}-cijferige code in`;
  }

  override get titleCannotBeEmpty(): string {
    return 'Titel mag niet leeg zijn';
  }

  override get conversationUpdatedSuccessfully(): string {
    return 'Gesprek succesvol bijgewerkt';
  }

  override get privateMessagesNotAvailable(): string {
    return 'Privéberichten niet beschikbaar';
  }

  /**
   * A line break follows the colon, so the error starts on a line of its own, with a space left
   * before the break. Where line breaks are collapsed, the text still reads as one sentence.
   * failedToLoadQuote is built in the same way.
   */
  override failedToLoadPost(errorText: string): string {
    return `Failed to load post: \n${errorText}`;
  }

  /**
   * The action is a Dutch verb placed at the end of the clause. With like and the error 'timeout'
   * the result is "Kon bericht niet liken: timeout". Both parameters are strings, so swapping them
   * goes unnoticed by the compiler.
   */
  override failedTo3(action: string, errorText: string): string {
    return `Kon bericht niet ${action}: ${errorText}`;
  }

  /**
   * Lower-case verb made for the middle of a sentence, where failedTo3 places it. As a button
   * label it would lack the capital.
   */
  override get like(): string {
    return 'liken';
  }

  override get unlike(): string {
    return 'unliken';
  }

  /**
   * The Dutch form of a running download, given the file name only. downloadingPercent shows
   * progress instead, so switching between the two depends on whether a percentage is known.
   */
  override downloading2(fileName: string): string {
    return `Downloaden ${fileName}...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `Deelmenu openen voor ${fileName}`;
  }

  override get enterANumber(): string {
    return 'Voer een getal in';
  }

  override get showLikes(): string {
    return 'Likes tonen';
  }

  override get showThanks(): string {
    return 'Bedankjes tonen';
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
   * Takes the count as a string, so a value that is already shortened, such as '1.2K', can be
   * passed and gives "1.2K Posts". posts3 takes a number and prints it as it is, and posts is the
   * label without a count.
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
   * The minimum of 3 stands in the text and in the key but is not checked here. A new limit calls
   * for a change in the validation and in this sentence at the same time.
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

  /**
   * Names no particular operation, so the error text has to carry the meaning. Where a more
   * specific method exists, it tells the user more.
   */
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
   * Reports a partial success: the topic exists and only the red packet is missing. The caller
   * must not treat this as a failed post, because sending the form again would create the topic a
   * second time.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return 'Sluiten';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return 'Selecteer uw geboortedatum';
  }

  override get pleaseEnterYourLocation(): string {
    return 'Voer uw locatie in';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'Geef uw e-mailvoorkeur aan';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  override get participants(): string {
    return 'deelnemers';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Accepteer de gebruiksvoorwaarden';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Accepteer het privacybeleid';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * General prefix for an error message: 'timeout' gives "Fout: timeout". error2 returns the bare
   * word for use as a title, where a colon would look unfinished.
   */
  override error(message: string): string {
    return `Fout: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Registratie mislukt. Controleer uw gegevens.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return 'Welkom!';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  override get updateContent(): string {
    return 'Update content *';
  }

  override get listItem(): string {
    return 'Lijstitem';
  }

  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'Typ hier uw bericht';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return 'Opmaak';
  }

  override get noSettingsAvailable(): string {
    return 'Geen instellingen beschikbaar';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Kon gesprek niet als ongelezen markeren: ${errorText}`;
  }

  override get reactedBy(): string {
    return 'Gereageerd door';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Kon gesprek niet sluiten: ${errorText}`;
  }

  override get topicClosed(): string {
    return 'Onderwerp gesloten';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Kon gesprek niet openen: ${errorText}`;
  }

  override get forward(): string {
    return 'Doorsturen';
  }

  override get pleaseSelectAPrefix(): string {
    return 'Selecteer een voorvoegsel';
  }

  override get reportSubmittedSuccessfully(): string {
    return 'Melding succesvol verstuurd';
  }

  override get searchUsers(): string {
    return 'Gebruikers zoeken...';
  }

  /**
   * Contains a fixed storage path and two kinds of line break: an empty line before the path and a
   * single one after it. The path is plain text and does not follow a folder chosen by the user,
   * so it has to be kept equal to the folder that is really used by default.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'Onderwerp vastgezet';
  }

  override get bold(): string {
    return 'Vet';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Website';
  }

  override get location(): string {
    return 'Locatie';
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
    return 'Cursief';
  }

  override get goBack(): string {
    return 'Terug';
  }

  override get failedToSubmitReport2(): string {
    return 'Kon melding niet versturen';
  }

  override get save(): string {
    return 'Save';
  }

  override get followers(): string {
    return 'Volgers';
  }

  override get description(): string {
    return 'Description';
  }

  override get preferences(): string {
    return 'Preferences';
  }

  override get closeThread(): string {
    return 'Onderwerp sluiten';
  }

  override get openThread(): string {
    return 'Onderwerp openen';
  }

  override get sticky(): string {
    return 'Vastzetten';
  }

  override get following(): string {
    return 'Volgend';
  }

  override get handleThreads(): string {
    return 'Onderwerpen verwerken';
  }

  override get forums(): string {
    return 'Forums';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * Prints the number without shortening: 1234 gives "1234 stemmen". vote is the label for the act
   * of voting and not the singular of this text.
   */
  override votes(count: number): string {
    return `${count} stemmen`;
  }

  override get edit(): string {
    return 'Bewerken';
  }

  override get members2(): string {
    return 'Leden';
  }

  override get register(): string {
    return 'Registreren';
  }

  override get markForumRead(): string {
    return 'Forum als gelezen markeren';
  }

  override get add(): string {
    return 'Toevoegen';
  }

  override get signInToViewMessages(): string {
    return 'Log in om berichten te bekijken';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `Kon bijlage niet verwijderen: ${errorText}`;
  }

  override get quote(): string {
    return 'Citeren';
  }

  override couldNotOpenLink(url: string): string {
    return `Kon link niet openen: ${url}`;
  }

  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * Fits an English verb phrase in front of "forums": subscribeTo2 gives "Please login to
   * subscribe to forums". The Dutch fragments belong to pleaseLoginTo, so each of the two methods
   * has its own set of actions.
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
    return 'Wachtwoord';
  }

  override get createAccount(): string {
    return 'Account aanmaken';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return 'Registratie mislukt. Probeer het opnieuw.';
  }

  override get message(): string {
    return 'Bericht';
  }

  override get subject(): string {
    return 'Onderwerp';
  }

  override get report(): string {
    return 'Melden';
  }

  override get signInToViewLatestTopics(): string {
    return 'Log in om de nieuwste onderwerpen te bekijken';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return 'U moet ingelogd zijn om uw ongelezen onderwerpen te bekijken.';
  }

  override get goToBottom(): string {
    return 'Naar beneden';
  }

  override get credits(): string {
    return 'Credits';
  }

  override failedToLoadQuote(errorText: string): string {
    return `Failed to load quote: \n${errorText}`;
  }

  override get enterSubject(): string {
    return 'Voer een onderwerp in';
  }

  override get newMessage(): string {
    return 'Nieuw bericht';
  }

  override get participants2(): string {
    return 'Deelnemers';
  }

  override get newTopic(): string {
    return 'Nieuw onderwerp';
  }

  /**
   * File name first, error second, both strings. 'a.zip' and 'timeout' give "Fout bij downloaden
   * a.zip: timeout". downloadFailed is the choice when the name is not known.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Fout bij downloaden ${fileName}: ${errorText}`;
  }

  override get signIn(): string {
    return 'Inloggen';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'Log in om geabonneerde onderwerpen te bekijken';
  }

  override get about(): string {
    return 'Over';
  }

  override get youNeedToBeSignedIn6(): string {
    return 'U moet ingelogd zijn om uw geabonneerde onderwerpen te bekijken.';
  }

  override get goToTop(): string {
    return 'Naar boven';
  }

  override get search(): string {
    return 'Zoeken';
  }

  override get logout(): string {
    return 'Uitloggen';
  }

  override get uploaded(): string {
    return 'Geüpload';
  }

  override failedToUploadImage(errorText: string): string {
    return `Kon afbeelding niet uploaden: ${errorText}`;
  }

  override get forum(): string {
    return 'Forum';
  }

  override get signInToViewUnreadTopics(): string {
    return 'Log in om ongelezen onderwerpen te bekijken';
  }

  override get profile(): string {
    return 'Profiel';
  }

  override get image(): string {
    return 'Afbeelding';
  }

  override get uploadImage(): string {
    return 'Afbeelding uploaden';
  }

  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'Bestand bijvoegen';
  }

  override get youNeedToBeSignedIn7(): string {
    return 'U moet ingelogd zijn om onderwerpen te bekijken waaraan u hebt deelgenomen.';
  }

  override get uploading(): string {
    return 'Uploaden...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return 'Fout';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get pleaseSpecifyTheReason(): string {
    return 'Geef de reden op';
  }

  override get signature(): string {
    return 'Handtekening';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'Log in om onderwerpen te bekijken waaraan u hebt deelgenomen';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return 'Schrijf uw antwoord...';
  }

  override get ok(): string {
    return 'OK';
  }

  override get loading(): string {
    return 'Laden...';
  }

  override get moreOptions(): string {
    return 'Meer opties';
  }

  override get video(): string {
    return 'Video';
  }

  override get manageYourEmailPreferencesAndPrivacy(): string {
    return 'Manage your email preferences and privacy settings';
  }

  override get loginFailed2(): string {
    return 'Login failed';
  }

  override get banUser(): string {
    return 'Gebruiker blokkeren';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return 'Wacht tot het onderwerp is geladen';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  override get otherPleaseSpecify(): string {
    return 'Anders (geef op)';
  }

  override get delete2(): string {
    return 'Verwijderen';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Kon bestand niet uploaden: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return 'Beantwoorden';
  }

  /**
   * States the limit itself, for instance "Maximum of 10 attachment(s) allowed". It does not say
   * how many places are left; that number belongs in only.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  override get retry(): string {
    return 'Opnieuw';
  }

  override get cancel(): string {
    return 'Annuleren';
  }

  override get login2(): string {
    return 'Inloggen';
  }

  override posts3(count: number): string {
    return `${count} berichten`;
  }

  override get retry2(): string {
    return 'Opnieuw';
  }

  override get close(): string {
    return 'Sluiten';
  }

  override get share(): string {
    return 'Delen';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Terug';
  }

  override get tapToReveal(): string {
    return '(tik om te tonen)';
  }

  override get loadingImage(): string {
    return 'Afbeelding laden...';
  }

  /**
   * Shows from which host the picture is being fetched. loadingImage is the text for cases where
   * the host is not known, which avoids empty brackets.
   */
  override loadingImageFrom(host: string): string {
    return `Afbeelding laden (${host})`;
  }

  override get tapToOpen(): string {
    return 'Tik om te openen';
  }

  /**
   * The percent sign is added without any calculation, so the value has to run from 0 to 100: 45
   * gives "45%", while a fraction of 0.45 would give "0.45%". Decimals are printed in full, so
   * rounding must come before the call.
   */
  override downloadingPercent(percent: number): string {
    return `Downloaden: ${percent}%`;
  }

  override get downloadStarted(): string {
    return 'Download gestart';
  }

  override get view2(): string {
    return 'Bekijken';
  }

  override failedToDownloadVideo(error: string): string {
    return `Video downloaden mislukt: ${error}`;
  }

  /**
   * Starts a group of four lower-case English verbs that fit the first slot of failedTo. close is
   * the capitalised Dutch button label and would not work there.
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
   * Noun phrase that already ends in the article "het", because failedTo2 puts the word
   * "onderwerp" directly behind it. Dropping the article here would break that sentence.
   */
  override get subscribeTo3(): string {
    return 'het abonneren op het';
  }

  override get unsubscribeFrom2(): string {
    return 'het afmelden voor het';
  }

  /**
   * Title of a notice shown when the text of a link displays one address and the link opens
   * another. linkGoesElsewhereIntro supplies the explanation and openLink the button for going on.
   */
  override get linkGoesElsewhere(): string {
    return 'Deze link gaat ergens anders heen';
  }

  /**
   * Ends in a colon because the real destination has to follow it. That address must be the one
   * that will be opened, not the text of the link, or the comparison loses its point.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'De tekst van deze link toont een ander adres. Hij opent in werkelijkheid:';
  }

  override get openLink(): string {
    return 'Openen';
  }

  override get downloadStatusPreparing(): string {
    return 'Voorbereiden';
  }

  override get downloadStatusDownloading(): string {
    return 'Downloaden';
  }

  override get downloadStatusCompleted(): string {
    return 'Voltooid';
  }

  override get downloadStatusCancelled(): string {
    return 'Geannuleerd';
  }

  override get downloadStatusFailed(): string {
    return 'Mislukt';
  }

  /**
   * Worded as a lost connection and kept apart from downloadStatusFailed, which gives no cause.
   * The two status values should therefore not be merged when they are mapped to texts.
   */
  override get downloadStatusInterrupted(): string {
    return 'Verbinding verbroken';
  }

  override get downloadStatusFileDeleted(): string {
    return 'Bestand verwijderd';
  }

  /**
   * The fallback for a status that none of the other labels in this group describes. With it, a
   * list entry still gets a readable text instead of an empty one.
   */
  override get downloadStatusUnknown(): string {
    return 'Onbekend';
  }

  override get selectAll(): string {
    return 'Alles selecteren';
  }

  override get select(): string {
    return 'Selecteren';
  }

  /**
   * A phrase without a capital or a full stop, to be placed behind an introduction such as
   * recentDownloadsSavedIn. It stands in for a path, since file managers cannot open that place.
   * downloadFolderExplanation repeats the wording, so a change has to be made in both.
   */
  override get appPrivateStorage(): string {
    return 'privéopslag van de app, die bestandsbeheerders niet kunnen openen';
  }

  override get browserSavesDownloads(): string {
    return 'In de browser gaat elk bestand naar de downloads van de browser: voortgang en bestandslocatie worden hier niet getoond.';
  }

  /**
   * Describes three rules of the download code: files go to the chosen folder, each file type gets
   * its own subfolder, and without write access the app's private storage is used. Changing any of
   * them makes this explanation wrong until it is adapted.
   */
  override get downloadFolderExplanation(): string {
    return 'Nieuwe downloads worden in deze map bewaard, met een submap per bestandstype. Mag de app daar niet schrijven, dan gaan ze naar de privéopslag van de app, die bestandsbeheerders niet kunnen openen.';
  }

  /**
   * Replaces the folder explanation in the browser, where the setting has no effect.
   * browserSavesDownloads is the related text for the download list and explains why progress and
   * location are absent there.
   */
  override get downloadFolderBrowser(): string {
    return 'In de browser gaan downloads naar de downloadmap van de browser; deze instelling geldt daar niet.';
  }

  override get recentDownloadsSavedIn(): string {
    return 'Recente downloads zijn bewaard in:';
  }

  override get copy(): string {
    return 'Kopiëren';
  }

  override get changeAvatar(): string {
    return 'Avatar wijzigen';
  }

  override get subscribedToForum(): string {
    return 'Geabonneerd op dit forum';
  }

  override get unsubscribedFromForum(): string {
    return 'Abonnement op dit forum opgezegd';
  }

  override get send(): string {
    return 'Verzenden';
  }

  override get discardDraftTitle(): string {
    return 'Dit concept weggooien?';
  }

  /**
   * Says that uploaded attachments are lost together with the text. The choice to discard
   * therefore has to clear both, and the question is needed even when only an attachment was
   * added.
   */
  override get discardDraftMessage(): string {
    return 'Wat je hebt geschreven en de geüploade bijlagen gaan verloren.';
  }

  override get keepEditing(): string {
    return 'Verder bewerken';
  }

  override get discard(): string {
    return 'Weggooien';
  }

  override get pointsRanking(): string {
    return 'Puntenranglijst';
  }

  override get ranking(): string {
    return 'Ranglijst';
  }

  override get noRankingData(): string {
    return 'Nog geen ranglijst';
  }

  override get meBadge(): string {
    return 'Ik';
  }

  override get pointsShort(): string {
    return 'ptn';
  }

  override get receipt(): string {
    return 'Bon';
  }

  override get transactionType(): string {
    return 'Soort';
  }

  override get regularChange(): string {
    return 'Gewone wijziging';
  }

  override get fromMember(): string {
    return 'Van';
  }

  override get toMember(): string {
    return 'Aan';
  }

  /**
   * A single word that gets its meaning from its neighbours on the receipt: the balance before,
   * the amount of the change and the balance after. With 100 before and a change of -30, the line
   * balanceAfter should show 70; the sum is not worked out here.
   */
  override get balanceBefore(): string {
    return 'Voor';
  }

  override get changeAmount(): string {
    return 'Bedrag';
  }

  override get balanceAfter(): string {
    return 'Na';
  }

  override get transactionTime(): string {
    return 'Tijd';
  }

  override get transactionNumber(): string {
    return 'Nummer';
  }

  override get viewRelatedResource(): string {
    return 'Bron bekijken';
  }

  override get viewRelatedTopic(): string {
    return 'Onderwerp bekijken';
  }

  override get viewRelatedContent(): string {
    return 'Inhoud bekijken';
  }

  override sentARedPacket(name: string): string {
    return `${name} heeft een rode envelop gestuurd`;
  }

  /**
   * The share is inserted as one string, so the unit must already be in it: '5 Gold' gives
   * "Ontvangen: 5 Gold". congratsYouGot expects the same form, while taken is the label for places
   * without an amount.
   */
  override takenShare(share: string): string {
    return `Ontvangen: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'Alle delen zijn weg';
  }

  /**
   * Here amount and currency are separate, unlike in takenShare. 5, '100' and 'Gold' give "5 delen
   * · 100 Gold". The count is a number, but the other two are strings and could be swapped
   * unnoticed.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `${count} delen · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Ontvangen';
  }

  override get grabBonus(): string {
    return 'Pakken';
  }

  override get gotRedPacket(): string {
    return 'Je hebt een deel!';
  }

  override congratsYouGot(share: string): string {
    return `Je hebt ${share} gekregen`;
  }

  /**
   * For a member who already has a share of this packet. tooSlowAllTaken is for one who got none
   * because others were faster, so the caller has to know which of the two reasons ended the
   * attempt.
   */
  override get alreadyTakenRedPacket(): string {
    return 'Je hebt hier al een deel van gekregen';
  }

  override get redPacketAllTaken(): string {
    return 'Alles is weg';
  }

  override get tooSlowAllTaken(): string {
    return 'Te laat – alle delen zijn al genomen';
  }

  override get grabFailed(): string {
    return 'Niet gelukt';
  }

  override redPacketOf(name: string): string {
    return `Rode envelop van ${name}`;
  }

  /**
   * Each number is used twice, in reversed order the second time. redPacketCounts(10, 3) gives "10
   * in totaal, 3 genomen · 3/10". The total comes first in the call although the fraction starts
   * with the number taken, so watch the order of the arguments.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `${total} in totaal, ${taken} genomen · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Envelop';
  }

  override get congratsRedPacket(): string {
    return 'Je hebt een deel van de rode envelop!';
  }

  override get redPacketExpired(): string {
    return 'Envelop verlopen';
  }

  /**
   * A full sentence for a message, while redPacketExpired is the short form for a small label.
   * Expiry is a reason of its own, separate from a packet whose shares are all taken.
   */
  override get redPacketHasExpired(): string {
    return 'Deze rode envelop is verlopen';
  }

  override get tryAgainLater(): string {
    return 'Probeer het later opnieuw';
  }

  override get anonymous(): string {
    return 'Anoniem';
  }

  override get downloadAlreadyRunning(): string {
    return 'Deze download loopt al';
  }

  /**
   * First in a group of fixed network messages that take no error text, so technical details do
   * not reach the user through them. This one is for a forum that could not be reached at all. The
   * double quotes around these literals make no difference to the value.
   */
  override get networkConnectionFailed(): string {
    return "Het forum is niet bereikbaar. Controleer je netwerkverbinding en probeer het opnieuw.";
  }

  /**
   * For a request that got no answer in time, as opposed to a connection that failed or broke off.
   * The advice is to wait, because trying again at once may meet the same delay.
   */
  override get networkRequestTimedOut(): string {
    return "Het forum antwoordde niet op tijd. Probeer het later opnieuw.";
  }

  override get networkConnectionInterrupted(): string {
    return "De verbinding met het forum werd onderbroken. Probeer het opnieuw.";
  }

  override get secureConnectionFailed(): string {
    return "Er kon geen beveiligde verbinding met het forum worden gemaakt. Controleer je netwerkinstellingen.";
  }

  /**
   * An answer arrived but was cut short. serverResponseUnreadable covers a reply that could not be
   * interpreted, and forumUnavailable a forum that is unable to answer for now.
   */
  override get serverResponseIncomplete(): string {
    return "Het antwoord van het forum was onvolledig. Probeer het opnieuw.";
  }

  override get serverResponseUnreadable(): string {
    return "Het antwoord van het forum kon niet worden gelezen. Probeer het later opnieuw.";
  }

  /**
   * Names no cause and fits errors that none of the network texts describes. Choosing it too early
   * hides from the user whether the connection or the forum is the problem.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Er ging iets mis. Probeer het opnieuw.";
  }

  override get forumUnavailable(): string {
    return "Het forum kan nu niet antwoorden. Probeer het later opnieuw.";
  }

  override get testNotificationBody(): string {
    return 'Meldingen van het forum verschijnen zoals deze.';
  }

  override errorLoadingConversation(errorText: string): string {
    return `Fout bij het laden van het gesprek: ${errorText}`;
  }

  /**
   * Written between backticks but without a slot, so the value is the same as with ordinary
   * quotes. The same holds for the other texts of this kind that follow.
   */
  override get conversationNotFound(): string {
    return `Gesprek niet gevonden`;
  }

  override get noMessagesFound(): string {
    return `Geen berichten gevonden`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `Dit gesprek is gesloten en accepteert geen reacties meer`;
  }

  override get jumpToMessage(): string {
    return `Naar bericht springen`;
  }

  override get youDoNotHavePermissionToUse(): string {
    return `Je hebt geen toestemming om privéberichten te gebruiken.`;
  }

  /**
   * Both numbers are printed as passed: 3 and 12 give "Bericht 3 van 12". A zero-based index has
   * to be raised by one first, or the opening message would be shown as number 0.
   */
  override messagePositionOf(n: number, total: number): string {
    return `Bericht ${n} van ${total}`;
  }

  override get unknownMember(): string {
    return `Onbekend`;
  }

  override get unknownDate(): string {
    return 'Onbekende datum';
  }

  /**
   * Returns the same sentence as youDoNotHavePermissionToUse, whose shorter key leaves out the
   * object. Both must be edited if the wording is to stay equal.
   */
  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'Je hebt geen toestemming om privéberichten te gebruiken.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `Fout bij het laden van berichten: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return 'Geen berichten in het postvak in';
  }

  override get noSentMessages(): string {
    return 'Geen verzonden berichten';
  }

  override get toLabel(): string {
    return 'Aan';
  }

  override get attachmentsHeader(): string {
    return 'Bijlagen';
  }

  /**
   * Expects a value from 0 to 100, just as downloadingPercent does, but puts no colon before the
   * number: 45 gives "Uploaden 45%". uploading is the text for the time when no percentage is
   * available.
   */
  override uploadingPercent(percent: number): string {
    return `Uploaden ${percent}%`;
  }

  override get addIcon(): string {
    return 'Pictogram toevoegen';
  }

  override get downloadSettings(): string {
    return 'Downloadinstellingen';
  }

  override get downloadMethod(): string {
    return 'Downloadmethode';
  }

  override get fileUploaded(): string {
    return 'Bestand geüpload';
  }

  override get tapToUploadResourceFile(): string {
    return 'Tik om het bronbestand te uploaden';
  }

  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe en andere formaten';
  }

  override get creditsSale(): string {
    return 'Verkoop voor credits';
  }

  override get usersPayCreditsToDownload(): string {
    return 'Leden betalen credits om te downloaden';
  }

  /**
   * Includes the asterisk for a required field, like resourceCategoryRequired. A view that draws
   * its own marker needs a text without it.
   */
  override get resourceDescriptionRequired(): string {
    return 'Beschrijving van de bron *';
  }

  /**
   * Shown in place of tapToEditResourceDescription once a description exists, with
   * tapToOpenTheEditorAgain as the hint below it. The caller decides by whether the description is
   * empty.
   */
  override get resourceDescriptionWritten(): string {
    return 'Beschrijving geschreven';
  }

  override get tapToEditResourceDescription(): string {
    return 'Tik om de beschrijving te schrijven';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'Tik om hem te bekijken of te wijzigen';
  }

  override get editResourceDescription(): string {
    return 'Beschrijving bewerken';
  }

  override get collapse(): string {
    return 'Inklappen';
  }

  override get resourceCategoryRequired(): string {
    return 'Categorie *';
  }

  override get noCategoriesAvailable(): string {
    return 'Geen categorieën beschikbaar';
  }

  override get describeYourResourceInDetail(): string {
    return 'Beschrijf je bron uitgebreid; BBCode en afbeeldingen mogelijk...';
  }

  override get versionExample(): string {
    return 'bijv. 2.0.1';
  }

  override get tapToUploadNewVersionFile(): string {
    return 'Tik om het bestand van de nieuwe versie te uploaden (optioneel)';
  }

  /**
   * Has a slot for the cause. uploadFailed is the fixed variant, so this method is worth choosing
   * only when there is a description to show.
   */
  override uploadFailedWithError(errorText: string): string {
    return `Uploaden mislukt: ${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return 'Download gestart; tik om de downloads te openen';
  }

  /**
   * The curly quotes around the file name are part of the text and set it off from the sentence:
   * 'a.zip' gives "Deze pagina biedt het bestand ‘a.zip’ aan. Downloaden?". As this is a question,
   * the download should wait for the answer.
   */
  override webPageOffersFile(fileName: string): string {
    return `Deze pagina biedt het bestand ‘${fileName}’ aan. Downloaden?`;
  }

  override get pageOpenedInNewTab(): string {
    return 'De pagina is in een nieuw browsertabblad geopend.';
  }

  /**
   * Goes with pageOpenedInNewTab, for a user who has closed or missed the new tab. It opens
   * nothing by itself; the caller must still hold the address.
   */
  override get openAgain(): string {
    return 'Opnieuw openen';
  }
}
