/*
 * Holds the strings that a forum app shows for the locale 'it', as overrides of members of
 * AppLocalizations; the wording is partly Italian and partly English. Fixed texts are getters that
 * return a literal. Texts with values are methods that place their arguments in a template literal
 * unchanged, apart from members, which first formats its count with an inherited helper. The class
 * adds no fields, so texts can be read in any order. Some getters return only a verb phrase that
 * fills the gap in a method's sentence, so such pairs must be worded together.
 */
import { AppLocalizations } from './app_localizations';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The value only goes on to the
   * base class: the literals below don't look at it, so passing 'it_CH' instead of 'it' leaves the
   * wording returned by these getters unchanged.
   */
  constructor(locale: string = 'it') {
    super(locale);
  }

  /**
   * The limit of 6 is written into the sentence and not passed in, so a validator that shows this
   * text must use the same number. Changing the minimum length means changing the words here too.
   * The override keyword makes the compiler reject a name that the base class doesn't declare, so
   * a new text has to start there.
   */
  override get passwordMustBeAtLeast6(): string {
    return 'Password must be at least 6 characters';
  }

  override get pleaseConfirmYourPassword(): string {
    return 'Please confirm your password';
  }

  /**
   * Kept apart from pleaseConfirmYourPassword, so a form can tell a second field that is still to
   * be filled in from one that differs from the first.
   */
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
   * The error text is appended as it comes, with no trimming or translation. 'timeout' gives
   * 'Failed to delete post: timeout', while an empty string leaves the sentence ending in a colon
   * and a space. The type rules out null, but if one got in at run time the template would print
   * the word 'null'.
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

  /**
   * Concerns saving an image to the device. Failures that carry a cause go through
   * failedToSaveImage, which takes the error text; this getter has no place for one.
   */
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
   * The name starts with a digit, which an identifier can't do, so it is quoted here and has to be
   * read with brackets, as in texts['1Like']. It holds the singular that likes doesn't produce, so
   * the caller picks between the two by count.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * The noun is fixed in the plural, and a count of exactly 1 has its own text in '1Like'. The
   * number is printed with plain string conversion, so 1234 gives '1234 Likes' with no thousands
   * separator.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * Unlike likes, the noun is in lower case: 5 gives '5 thanks'. Code that compares or styles
   * these two counters shouldn't assume the same capitalisation.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * The name closes the sentence and is inserted without quotes, so 'member7' gives 'View profile
   * of member7'. With an empty name the text would end in 'of ', so a name has to be at hand
   * before this is called.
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
   * The first argument is a bare English verb that completes the sentence: 'close' and 'timeout'
   * give 'Failed to close topic: timeout'. The getters close2, reopen, stick and unstick return
   * words of this form. Translating this frame without them, or them without it, would mix two
   * languages in one sentence.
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
   * The value after the colon is the address itself, not an error as in the neighbouring failure
   * texts. That way the user can still read the address when no mail app opens.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * The two numbers have different roles: the first is the room left, the second is how many
   * images will be handled. With room for 2, only(2, 2) gives 'Only 2 more attachment(s) allowed.
   * Processing first 2 image(s).' Both are counted by the caller, and swapping them still compiles
   * because both are numbers.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Fits the case where no room is left at all. There the sentence built by only would start with
   * 'Only 0 more', so the caller should choose between the two before formatting.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The name breaks off before the part that matters: the sentence is about uploading avatars. It
   * can't serve as a general refusal, and the private message refusals have getters of their own
   * further down.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Use this one when there is an error to show. The getter failedToPickImage2 holds the same
   * sentence without the colon and cause.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * Despite a name that reads like a yes-or-no test, this returns a sentence. Any call gives a
   * non-empty string, so using the result as a condition would always count as true.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * A plain label without arguments. The method enter2 is unrelated in meaning: it builds an
   * Italian prompt for a numeric code of a given length.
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
   * A label with no number. After removing several entries, deleted2 is the one that reports how
   * many, as in 'Deleted 4 items'.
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
   * Differs from shareFile only in the lower-case 'file'. The two are separate members, so a
   * change of wording in one doesn't reach the other.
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

  override get alreadyCheckedIn(): string {
    return 'Already Checked In';
  }

  /**
   * The full sentence that goes with the short alreadyCheckedIn. The pair suits a place with a
   * title and a body, where using one text twice would repeat the same words.
   */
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
   * A promise to the user about how file access is used. If the app starts to use that permission
   * for something else, this sentence has to change with it.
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
   * The two \n escapes put a blank line between the paragraphs, so the view that shows this has to
   * keep line breaks. The text ties the permission to installing downloaded APK files, and any new
   * use of it would have to be described here.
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
   * Says that the permission is requested only when the user chooses to install. Asking for it
   * earlier, for example at start-up, would make the sentence untrue.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * Takes the member's name as the target of the transfer, so 'member7' gives 'Transfer to
   * member7'. The getter transfer is the form to use while no recipient is known.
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
   * All three parameters are strings, so the compiler won't notice a wrong order. It is amount,
   * currency, recipient: ('50', 'points', 'member7') gives 'Successfully transferred 50 points to
   * member7'. The amount arrives already formatted, which leaves decimals and separators to the
   * caller.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  /**
   * For a failure without a usable cause. When there is an error text, transferFailed puts it
   * after a colon instead of advising the user to wait.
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

  override get publishFailedPleaseTryAgain(): string {
    return 'Publish failed, please try again';
  }

  /**
   * The bare form of the failure. publishFailedPleaseTryAgain adds advice, and publishFailed2
   * takes an error text and appends it, so the choice depends on what the caller knows about the
   * cause.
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
   * Describes how a sale is settled: the buyer loses the credits and the seller's account gains
   * the income. Nothing here computes that, so the sentence has to follow the actual settlement
   * rule if it changes.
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
   * A column or field label without a number, although the name mentions a count. The method
   * downloads builds the version with the figure, such as 'Downloads: 12'.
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
   * The same words as editResource, but with a capital R. Keep the distinction in mind when
   * changing either, since both names stay valid and nothing links them.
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
   * The name stops short of what is being confirmed: this one deletes a resource and warns that it
   * can't be undone. The variants ending in 2 to 7 confirm other actions, among them leaving and
   * clearing the search history, so check the text and not the number before using one.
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
   * Names the two choices in words, publishing a new version or publishing an update. The sentence
   * must be extended if the form offers a third option, otherwise the hint would leave one out.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return 'Please select at least one option: publish new version or publish update';
  }

  /**
   * Explains that within this option the file is optional while the version number is what gets
   * updated. That matches the pair of hints pleaseEnterVersionNumber and
   * tapToUploadNewVersionFile, of which only the latter says that the input may be left out.
   */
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

  override get goodLuckAndProsperity(): string {
    return 'Good luck and prosperity';
  }

  /**
   * Covers the amount of a red packet. The number of portions is checked in words by
   * redPacketPortionsMustBeGreater, so a form can point at the field that is at fault.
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
   * Lower case because it reads as a unit after a number, as in '5 portions'. The same word is
   * written out inside redPacketSet and would have to be changed there separately.
   */
  override get portions(): string {
    return 'portions';
  }

  /**
   * Ends in an emoji that takes two UTF-16 units, so its share of the string's length is 2.
   * Cutting the text by index could split the character, so shorten it by words or by code points.
   */
  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * Joins amount, currency and portions: ('100', 'points', '5') gives 'Red packet set: 100 points
   * × 5 portions'. The portion count is a string here, so text from an input field can go in
   * directly, but nothing checks that it is a number.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * The bound is exclusive: 0 portions is refused and 1 is the smallest count that fits the
   * sentence. A validator that used another minimum would contradict the message.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Tells the user what follows a press on the button labelled by agree: a jump to the system
   * settings. The word 'Agree' is repeated inside this sentence, so renaming the button means
   * changing both.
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

  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  /**
   * For a link that can't be used at all, so it has no error text. A link that was tried and
   * failed belongs to failedToOpenLink, which shows the cause.
   */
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
   * Names the technologies the client is built on. The sentence is fixed text, not read from the
   * build, so it has to be edited by hand when one of them is replaced.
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
   * The version stands in the middle of the sentence, so '2.1.0' gives 'New version 2.1.0 found'.
   * For a heading without a number there is newVersionFound, and latestVersion gives the form with
   * a colon.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * No colon, unlike currentVersion2, which builds 'Current version: 2.1.0' from the same
   * argument. The version is printed as passed, with no 'v' added in front.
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
   * Narrows the failure down to a body that isn't valid JSON. responseFormatError is the wider
   * text for an answer that has the wrong shape in some other way.
   */
  override get responseFormatErrorCannotParseJson(): string {
    return 'Response format error: Cannot parse JSON';
  }

  override get responseFormatError(): string {
    return 'Response format error';
  }

  /**
   * Describes the case where the answer arrived but its resource data was empty, as opposed to an
   * answer that couldn't be parsed. Keeping the cases apart helps when a user reports the message.
   */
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
   * The asterisk belongs to the text and marks the field as required. A form that adds its own
   * mark would show two. The label has to lose the asterisk if the field becomes optional.
   */
  override get resourceName(): string {
    return 'Resource Name *';
  }

  override get brieflyDescribeYourResource(): string {
    return 'Briefly describe your resource...';
  }

  /**
   * Returns the same word as category. They are independent members, so a translation has to be
   * entered in both places to stay consistent.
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
   * Amount first, currency second: ('30', 'points') gives 'Remaining 30 points'. Both are strings,
   * so a swapped call compiles and prints 'Remaining points 30'.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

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
   * The word 'credits' is already in the sentence, so the argument should be the bare figure: '20'
   * gives 'Requires 20 credits to purchase'. Passing '20 credits' would repeat the word. The same
   * holds for purchase and paidContentRequires.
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
   * Combines the label and the price in one line, with a middle dot between them. When the price
   * isn't known, paidContent holds the first half alone.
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
   * A reserved word is allowed as a member name, so texts.new works as an ordinary property read.
   * It can't be pulled out under its own name, though: destructuring needs a rename, as in { new:
   * newLabel }.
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
   * Confirms the deletion of several chosen items: 4 gives 'Are you sure you want to delete 4
   * selected items?' The count should be taken from the selection at the moment of asking, because
   * the number is fixed once the string is built.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * Meant for after the deletion, with the number of items removed. That can differ from the
   * number given to areYouSureYouWantTo2 when only part of the selection could be deleted, so the
   * caller should pass the result and not the selection size.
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
   * Expects whole weeks already worked out from the dates; the value isn't rounded here. 3 gives
   * '3 weeks ago', whereas a raw quotient such as 2.5 would be printed with its decimals.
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
   * Like areYouSureYouWantTo2, but the text names bookmarks: 3 gives 'Are you sure you want to
   * delete the selected 3 bookmarks?' The matching report afterwards is successfullyDeleted, which
   * takes a count of its own.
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

  /**
   * Explains why the package isn't fetched inside the app: the user has to go to a download page.
   * goToDownload suits the button next to it, while updateNow would suggest a direct installation.
   */
  override get thisVersionIsHostedOnCloud(): string {
    return 'This version is hosted on cloud storage. Please go to the download page to get the installation package.';
  }

  /**
   * Tells the user who will receive the login details, so the host has to be the very one the
   * request is sent to. 'forum.example' gives 'Il tuo nome utente e password saranno inviati a
   * forum.example'. Passing a display name instead would hide the information that the sentence is
   * there to give.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Il tuo nome utente e password saranno inviati a ${host}`;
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
    return 'Non ci sono argomenti recenti da visualizzare. Torna più tardi per nuove discussioni.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Nome utente';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'Non ci sono argomenti non letti. Torna più tardi per nuove discussioni.';
  }

  override get youreAllCaughtUp(): string {
    return 'Sei aggiornato!';
  }

  override get noSubscribedTopics(): string {
    return 'Nessun argomento sottoscritto';
  }

  /**
   * Describes a star button on a topic as the way to subscribe. If that control gets another icon
   * or place, this hint has to be reworded as well.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'Non ti sei iscritto ad alcun argomento. Tocca il pulsante stella su un argomento per iscriverti e ricevere notifiche per nuovi aggiornamenti.';
  }

  override get noParticipatedTopics(): string {
    return 'Nessun argomento partecipato';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Gli argomenti a cui hai partecipato verranno mostrati qui.';
  }

  override get unbanUser(): string {
    return 'Rimuovi ban utente';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    return 'Recenti';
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
    return 'Segna come non letto';
  }

  override get submittingReport(): string {
    return 'Invio segnalazione...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'Spam o pubblicità';
  }

  override get reportUser(): string {
    return 'Segnala utente';
  }

  /**
   * The apostrophes need no backslash because the string is a template literal. The literals in
   * single quotes further down do need one, so take care when turning one form into the other.
   */
  override errorInvitingUser(errorText: string): string {
    return `Errore nell'invitare l'utente: ${errorText}`;
  }

  override get mentionUser(): string {
    return 'Menziona utente';
  }

  override get submitReport(): string {
    return 'Invia segnalazione';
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

  /**
   * The backslash keeps the apostrophe in 'dell'eliminazione' from ending the string. It isn't
   * part of the text the user sees.
   */
  override get pleaseEnterAReasonForDeletion(): string {
    return 'Inserisci il motivo dell\'eliminazione';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return 'Motivo dell\'eliminazione';
  }

  override get language(): string {
    return 'Lingua';
  }

  /**
   * The final kind of deletion, the counterpart of softDelete, which is worded as reversible. The
   * consequences are spelled out in postWillBePermanentlyDeleted and postCanBeRestoredLater, so
   * each choice must be shown with the matching sentence.
   */
  override get hardDelete(): string {
    return 'Eliminazione definitiva';
  }

  /**
   * Masculine plural, so it agrees with nouns such as 'argomenti' or 'forum'. Next to a feminine
   * noun such as 'risorse' Italian would need 'Tutte', which takes a text of its own.
   */
  override get all(): string {
    return 'Tutti';
  }

  override get softDelete(): string {
    return 'Eliminazione reversibile';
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
   * A fragment in lower case, not a button label. It ends in 'a' so that 'questo thread' can
   * follow: pleaseLoginTo turns it into 'Accedi per annullare l'iscrizione a questo thread'.
   */
  override get unsubscribeFrom(): string {
    return 'annullare l\'iscrizione a';
  }

  /**
   * The counterpart of unsubscribeFrom. The verb addresses the user directly, which suits 'Accedi
   * per iscriverti a questo thread' from pleaseLoginTo. For a sentence without 'questo' there is
   * subscribeTo3, which ends in 'al'.
   */
  override get subscribeTo(): string {
    return 'iscriverti a';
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
    return 'Codice';
  }

  override get spamCleanUser(): string {
    return 'Pulisci spam dell\'utente';
  }

  override failedToDeleteMessage(errorText: string): string {
    return `Impossibile eliminare il messaggio: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'Impossibile rimuovere il ban dell\'utente';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Notifiche';
  }

  override get enterUsernameToSearch(): string {
    return 'Inserisci un nome utente da cercare...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'Impossibile bannare l\'utente';
  }

  /**
   * The question for the confirmation. It says nothing of the effect, which is in
   * thisWillMarkAllForumsAnd: topics are included, and the step can't be undone. The two are
   * needed together for the user to decide.
   */
  override get markAllForumsAsRead(): string {
    return 'Segnare tutti i forum come letti?';
  }

  /**
   * The dots are part of the string, so an indicator that adds its own would double them. If the
   * attempt fails, failedToConnectTo takes the same site name.
   */
  override connectingTo(siteName: string): string {
    return `Connessione a ${siteName}...`;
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

  /**
   * The quoted phrase is the name of a system setting, inside a single-quoted literal so that the
   * double quotes need no escape. The user looks for those words in Settings, so they should be
   * worded as the system shows them.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  override get thisWillMarkAllForumsAnd(): string {
    return 'Tutti i forum e gli argomenti verranno segnati come letti. L\'azione non può essere annullata.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return 'Segna come letto';
  }

  override get vote(): string {
    return 'Vota';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return 'Mi piace dati';
  }

  override get likesReceived(): string {
    return 'Mi piace ricevuti';
  }

  override get alignLeft(): string {
    return 'Allinea a sinistra';
  }

  override get lastActivity(): string {
    return 'Ultima attività';
  }

  override get memberSince(): string {
    return 'Membro dal';
  }

  override get alignCenter(): string {
    return 'Centra';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  override get thisWillAllowOtherPeopleTo(): string {
    return 'This will allow other people to see what page you are currently viewing.';
  }

  override get link(): string {
    return 'Collegamento';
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
   * A lower-case unit for use after a number. Together with consecutive it gives only the words
   * around a figure; the figure itself comes from the caller.
   */
  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return 'Barrato';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return 'Elimina argomento';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `Impossibile lasciare la conversazione: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return 'Allinea a destra';
  }

  override get searchFailed(): string {
    return 'Ricerca non riuscita';
  }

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
    return 'Elenco puntato';
  }

  /**
   * 'Post' is a loanword that keeps its form in the Italian plural, so the singular spelling is
   * right for a label that covers many. posts3 relies on the same point for its counts.
   */
  override get posts(): string {
    return 'Post';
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
    return 'Elenco numerato';
  }

  /**
   * Lower case, so that it can follow a number. Its plural is participants, which is lower case
   * too, while participants2 is the capitalised form for a heading.
   */
  override get participant(): string {
    return 'participant';
  }

  /**
   * Shows the file name during a download; downloading2 is the Italian sentence with the same
   * argument. For a progress figure use downloadingPercent, as neither of these two has room for
   * one.
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return 'Elimina post';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `Impossibile salvare l'immagine: ${errorText}`;
  }

  override get underline(): string {
    return 'Sottolineato';
  }

  override get deleteConversations(): string {
    return 'Elimina conversazioni';
  }

  override get deleteMessages(): string {
    return 'Elimina messaggi';
  }

  override get unsticky(): string {
    return 'Rimuovi evidenza';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  override get login(): string {
    return 'Accedi';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  override get forgotPassword(): string {
    return 'Password dimenticata?';
  }

  override get pleaseEnterYourUsername(): string {
    return 'Inserisci il tuo nome utente';
  }

  override get pleaseEnterYourPassword(): string {
    return 'Inserisci la tua password';
  }

  /**
   * The trailing space is deliberate content: it separates the question from a link or button text
   * that is set right behind it. Trimming the string would make the two run together.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }

  /**
   * Ends in a space for the same reason as dontHaveAnAccount. Followed by the text of login it
   * reads 'Hai già un account? Accedi'.
   */
  override get alreadyHaveAnAccount(): string {
    return 'Hai già un account? ';
  }

  /**
   * The same word is returned by login, login2 and signIn. The names differ only in letters and a
   * digit, so a new wording has to be entered in each one where it should appear.
   */
  override get logIn(): string {
    return 'Accedi';
  }

  /**
   * Named after a statement keyword, which is valid for a class member and is read as
   * texts.continue. A local variable can't carry that name, so the value has to be stored under
   * another one.
   */
  override get continue(): string {
    return 'Continua';
  }

  override get registrationNotAvailable(): string {
    return 'Registrazione non disponibile';
  }

  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'Al momento la registrazione non è disponibile. Il forum potrebbe essere chiuso o la registrazione disattivata.';
  }

  override get webRegistrationRequired(): string {
    return 'Registrazione dal sito richiesta';
  }

  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'Questo forum richiede la registrazione tramite browser web. Tocca il pulsante qui sotto per aprire la pagina di registrazione.';
  }

  override get openRegistrationPage(): string {
    return 'Apri pagina di registrazione';
  }

  override get loadingAdditionalFields(): string {
    return 'Caricamento campi aggiuntivi...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return 'Compila tutti i campi obbligatori';
  }

  override get registrationError(): string {
    return 'Errore di registrazione';
  }

  override get registrationInfo(): string {
    return 'Informazioni di registrazione';
  }

  override get openWebsite(): string {
    return 'Apri sito web';
  }

  /**
   * Puts the address at the end of the sentence so that the user can open the site by hand after
   * the automatic attempt has failed. It should therefore be the complete address, not just the
   * forum's name.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `Impossibile aprire il sito web del forum. Prova a visitare: ${siteUrl}`;
  }

  /**
   * One of several outcomes of a successful registration. Here the e-mail address has yet to be
   * confirmed before logging in. registrationSuccessfulYourAccountIsPending waits for approval,
   * and registrationSuccessfulYouHaveBeenAutomatically is for a session that has already started,
   * so the wrong choice would send the user to the wrong next step.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return 'Registrazione completata! Controlla la tua email per confermare l\'account prima di accedere.';
  }

  override get registrationSuccessfulYourAccountIsPending(): string {
    return 'Registrazione completata! Il tuo account è in attesa di approvazione. Riceverai una notifica quando verrà approvato.';
  }

  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return 'Registrazione completata! Hai effettuato l\'accesso automaticamente.';
  }

  override get registrationSuccessful(): string {
    return 'Registrazione completata';
  }

  /**
   * The follow-up for a registration that succeeded without starting a session. It would
   * contradict the text about automatic login, so the two must not be shown for the same outcome.
   */
  override get pleaseLogInWithYourNew(): string {
    return 'Accedi con il tuo nuovo account.';
  }

  override get forgotPassword2(): string {
    return 'Password dimenticata';
  }

  override get usernameOrEmail(): string {
    return 'Nome utente o email';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Inserisci il tuo nome utente o la tua email';
  }

  override get sendResetLink(): string {
    return 'Invia link di reimpostazione';
  }

  override get resetLinkSent(): string {
    return 'Link di reimpostazione inviato';
  }

  /**
   * Says that the mail went to the address stored with the account, which matters because the user
   * may have typed a user name and not an address. The text doesn't repeat what was entered.
   */
  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'Le istruzioni per reimpostare la password sono state inviate all\'indirizzo email del tuo account.';
  }

  override get resetFailed(): string {
    return 'Reimpostazione non riuscita';
  }

  override get unableToSendResetLinkPlease(): string {
    return 'Impossibile inviare il link di reimpostazione. Riprova.';
  }

  /**
   * Points to the connection as the likely cause. unableToSendResetLinkPlease offers only a retry,
   * so it fits a request that reached the server and was turned down.
   */
  override get anErrorOccurredWhileSendingThe(): string {
    return 'Si è verificato un errore durante l\'invio del link di reimpostazione. Controlla la connessione e riprova.';
  }

  override get copied(): string {
    return 'Copiato';
  }

  override get tryAgain(): string {
    return 'Riprova';
  }

  override get anErrorOccurred(): string {
    return 'Si è verificato un errore';
  }

  /**
   * Reading is allowed and posting isn't until a moderator approves the account. The sentence
   * describes a limit that is enforced elsewhere, so it has to stay in step with what such a
   * member can do.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return 'Il tuo account è in attesa di approvazione. Puoi navigare nel forum, ma non potrai pubblicare finché un moderatore non avrà approvato il tuo account.';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Controlla la tua email per confermare l\'account. Apri il link di conferma contenuto nell\'email che ti abbiamo inviato.';
  }

  /**
   * States that the old address stays in force until the new one is confirmed. This differs from
   * pleaseCheckYourEmailToConfirm, where the account itself is still waiting for its first
   * confirmation.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Controlla il tuo nuovo indirizzo email per confermare la modifica. La tua vecchia email rimarrà attiva finché non confermi la nuova.';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return 'Il tuo indirizzo email sembra essere non valido o sta rimbalzando le email. Aggiorna il tuo indirizzo email nelle impostazioni dell\'account.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Il tuo account è stato disabilitato. Contatta un amministratore per assistenza.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'La registrazione del tuo account è stata rifiutata. Contatta un amministratore per maggiori informazioni.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Benvenuto in Quorvantix!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'Hai effettuato il logout con successo';
  }

  /**
   * The general text for an account state that none of the more specific sentences above
   * describes. It gives no cause, so it suits a state the app doesn't recognise.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'Lo stato del tuo account richiede attenzione. Contatta un amministratore se hai domande.';
  }

  override get noLatestTopics(): string {
    return 'Nessun argomento recente';
  }

  override get youNeedToBeSignedIn(): string {
    return 'Devi accedere per visualizzare gli argomenti recenti';
  }

  override get unread(): string {
    return 'Non letti';
  }

  override get subscribed(): string {
    return 'Sottoscritti';
  }

  override get participated(): string {
    return 'Partecipati';
  }

  override get failedToConnectToSiteThe(): string {
    return 'Impossibile connettersi al sito. Il sito potrebbe essere offline o irraggiungibile.';
  }

  override get connectionFailed(): string {
    return 'Connessione non riuscita';
  }

  override failedToConnectTo(siteName: string): string {
    return `Impossibile connettersi a ${siteName}`;
  }

  override get newConversation(): string {
    return 'Nuova conversazione';
  }

  override get appSettings(): string {
    return 'Impostazioni app';
  }

  override get topicsOnly(): string {
    return 'Solo argomenti';
  }

  override get titlesOnly(): string {
    return 'Solo titoli';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `Impossibile condividere l'argomento: ${errorText}`;
  }

  /**
   * The argument must be an Italian infinitive phrase that can stand before 'questo thread'. With
   * subscribeTo the result is 'Accedi per iscriverti a questo thread'. A phrase ending in 'al',
   * such as subscribeTo3, would clash with 'questo'.
   */
  override pleaseLoginTo(action: string): string {
    return `Accedi per ${action} questo thread`;
  }

  /**
   * Here no 'questo' follows, so the phrase has to bring its own article. subscribeTo3 gives
   * 'Impossibile iscriversi al thread' and unsubscribeFrom2 gives 'Impossibile annullare
   * l'iscrizione al thread'. No error text is taken, unlike failedTo and failedTo3.
   */
  override failedTo2(action: string): string {
    return `Impossibile ${action} thread`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'Non puoi rispondere a questo argomento';
  }

  override get postCanBeRestoredLater(): string {
    return 'Il post potrà essere ripristinato in seguito';
  }

  override get postWillBePermanentlyDeleted(): string {
    return 'Il post verrà eliminato definitivamente';
  }

  override get enterTheReasonForDeletingThis(): string {
    return 'Inserisci il motivo dell\'eliminazione di questo post';
  }

  override get reportPost(): string {
    return 'Segnala post';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'Indica il motivo della segnalazione di questo post.';
  }

  override get reason(): string {
    return 'Motivo';
  }

  override get enterTheReasonForReportingThis(): string {
    return 'Inserisci il motivo della segnalazione di questo post';
  }

  override get pleaseEnterAReason(): string {
    return 'Inserisci un motivo';
  }

  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} è stato invitato alla conversazione`;
  }

  override get markRead(): string {
    return 'Segna come letto';
  }

  /**
   * This reason is for reporting a user, as is enterTheReasonForReportingThis2. Reports on a post
   * have pleaseProvideAReasonForReporting and the variant without the digit, so the object has to
   * be checked when choosing among these similar names.
   */
  override get pleaseSelectAReasonForReporting(): string {
    return 'Seleziona il motivo della segnalazione di questo utente.';
  }

  override get harassmentOrBullying(): string {
    return 'Molestie o bullismo';
  }

  override get inappropriateContent(): string {
    return 'Contenuto inappropriato';
  }

  override get impersonationOrFakeAccount(): string {
    return 'Furto d\'identità o account falso';
  }

  override get enterTheReasonForReportingThis2(): string {
    return 'Inserisci il motivo della segnalazione di questo utente';
  }

  override get pleaseSelectAReason(): string {
    return 'Seleziona un motivo';
  }

  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Seleziona un motivo per bannare ${memberName}`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'Violazione delle linee guida della community';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return 'Molestie o comportamento offensivo';
  }

  override get postingInappropriateContent(): string {
    return 'Pubblicazione di contenuti inappropriati';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'Account compromesso o problema di sicurezza';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'Inserisci il motivo del ban di questo utente';
  }

  /**
   * Ends in 'al', which needs a date behind it, as in 'Ban fino al 31/12'. For a ban without an
   * end, permanent is the text to show, because this label would be left hanging.
   */
  override get banUntil(): string {
    return 'Ban fino al';
  }

  override get selectDate(): string {
    return 'Seleziona data';
  }

  override get leaveConversation(): string {
    return 'Abbandona conversazione';
  }

  override get topicOpened(): string {
    return 'Argomento aperto';
  }

  override get topicUnstickied(): string {
    return 'Argomento rimosso dall\'evidenza';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * The count is printed as given, so minutes have to be whole numbers worked out before the call:
   * 5 gives '5 minutes ago'. Very recent times have justNow, and longer spans have daysAgo and
   * weeksAgo; the thresholds between them are for the caller to set.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * A method called delete is valid in a class and is called as texts.delete(3), which gives
   * 'Delete (3)'. The label without a count is delete2, so the two aren't interchangeable: one
   * needs a call and the other a plain read.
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

  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * Expects a reason for the refusal, not a technical error: the value explains why editing isn't
   * allowed. An empty reason would leave the colon with nothing after it.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `Impossibile modificare questo messaggio: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'Conferma pulizia spam';
  }

  override get noConversations(): string {
    return 'Nessuna conversazione';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'Non hai ancora conversazioni. Avviane una nuova per iniziare a scambiare messaggi.';
  }

  override get imageSavedToGallery(): string {
    return 'Immagine salvata nella galleria!';
  }

  override get userProfile(): string {
    return 'Profilo utente';
  }

  override get loginRequired(): string {
    return 'Accesso richiesto';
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
    return 'Pulizia spam';
  }

  override get sendMessage(): string {
    return 'Invia messaggio';
  }

  override get showMore(): string {
    return 'Mostra altro';
  }

  override get cleanSpam(): string {
    return 'Pulisci spam';
  }

  override get failedToSaveMessage(): string {
    return 'Impossibile salvare il messaggio';
  }

  override get failedToSaveConversation(): string {
    return 'Impossibile salvare la conversazione';
  }

  override get failedToSavePost(): string {
    return 'Impossibile salvare il post';
  }

  override get allMembers(): string {
    return 'Tutti i membri';
  }

  override get online(): string {
    return 'Online';
  }

  override get noMembersFound(): string {
    return 'Nessun membro trovato';
  }

  override get searchForMembers(): string {
    return 'Cerca membri';
  }

  override get enterAUsernameToFindForum(): string {
    return 'Inserisci un nome utente per trovare membri del forum';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return 'Al momento nessun membro è online';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'Impossibile caricare gli utenti online';
  }

  override get noUsersOnline(): string {
    return 'Nessun utente online';
  }

  /**
   * Runs the count through formatCompactCount, inherited from the base class, before adding the
   * noun. The other counting texts here insert their number directly, so a large total can look
   * different in this one. The getter members2 has the noun alone.
   */
  override members(count: number): string {
    return `${this.formatCompactCount(count)} Membri`;
  }

  override get noSubject(): string {
    return 'Nessun oggetto';
  }

  /**
   * The Italian sentence asks about leaving, so this member of the numbered family belongs to
   * logging out. Using it for a deletion would ask the wrong question even though the name fits.
   */
  override get areYouSureYouWantTo4(): string {
    return 'Vuoi davvero uscire?';
  }

  override get notificationTest(): string {
    return 'Test notifiche';
  }

  override get deleteMessage(): string {
    return 'Elimina messaggio';
  }

  override get areYouSureYouWantTo5(): string {
    return 'Vuoi davvero eliminare questo messaggio?';
  }

  override get deletingPost(): string {
    return 'Eliminazione del post...';
  }

  /**
   * The preposition is built into the sentence: 'dal post' for removing a like, against 'al post'
   * in failedToLikePost. That is why the two are separate texts and not one method with a verb.
   */
  override failedToUnlikePost(errorText: string): string {
    return `Impossibile rimuovere il like dal post: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Impossibile mettere like al post: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Impossibile ringraziare il post: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return 'Devi accedere per visualizzare le tue conversazioni.';
  }

  override errorLoadingConversations(errorText: string): string {
    return `Errore nel caricamento delle conversazioni: ${errorText}`;
  }

  /**
   * Separate from errorLoadingConversations so that a failed request for further pages can be told
   * from a failed first load. In the former case the entries already listed can stay on screen.
   */
  override errorLoadingMoreConversations(errorText: string): string {
    return `Errore nel caricamento di altre conversazioni: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Errore nel caricamento di altri messaggi: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Prova a cercare un altro nome utente';
  }

  override get userInformationNotAvailable(): string {
    return 'Informazioni utente non disponibili';
  }

  override get birthday(): string {
    return 'Compleanno';
  }

  override get next(): string {
    return 'Avanti';
  }

  override get permanent(): string {
    return 'Permanente';
  }

  override get temporary(): string {
    return 'Temporaneo';
  }

  override setTheBanDurationFor(memberName: string): string {
    return `Imposta la durata del ban per ${memberName}`;
  }

  /**
   * Applies when temporary has been chosen without a date. A permanent ban needs no end date, so a
   * form should test the kind of ban before it shows this.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return 'Seleziona una data di fine per il ban temporaneo';
  }

  override get unban(): string {
    return 'Rimuovi ban';
  }

  override get confirm(): string {
    return 'Conferma';
  }

  override get selectTheActionsToPerform(): string {
    return 'Seleziona le azioni da eseguire:';
  }

  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Sposta o elimina gli argomenti in base alle impostazioni dell\'amministratore';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'Messaggio aggiornato con successo';
  }

  /**
   * Close in meaning to errorLoadingMessage, but that one starts with 'Errore nel caricamento'.
   * Both append the cause, so they differ in wording and not in what the caller must supply.
   */
  override failedToLoadMessage(errorText: string): string {
    return `Impossibile caricare il messaggio: ${errorText}`;
  }

  override get editMessage(): string {
    return 'Modifica messaggio';
  }

  override get removeAttachment(): string {
    return 'Rimuovi allegato';
  }

  override get areYouSureYouWantTo6(): string {
    return 'Vuoi davvero rimuovere questo allegato?';
  }

  override get none(): string {
    return 'Nessuno';
  }

  override get invite(): string {
    return 'Invita';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Inserisci parole chiave per cercare argomenti...';
  }

  override get pleaseFillInAllRequiredFields2(): string {
    return 'Compila tutti i campi obbligatori';
  }

  override get refresh(): string {
    return 'Aggiorna';
  }

  override get viewOnWeb(): string {
    return 'Visualizza sul web';
  }

  override get pollClosed(): string {
    return 'Sondaggio chiuso';
  }

  /**
   * The date follows 'Scade il', so it has to arrive as finished text in the reader's format.
   * '31/12' gives 'Scade il 31/12'. A relative phrase such as 'domani' would not fit after the
   * article.
   */
  override ends(dateText: string): string {
    return `Scade il ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return 'Vota per vedere i risultati';
  }

  override get viewFullPoll(): string {
    return 'Visualizza sondaggio completo';
  }

  override options(count: number): string {
    return `${count} opzioni`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Inserisci parole chiave per trovare argomenti e post';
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
    return 'Aspetto';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'Le categorie di impostazioni appariranno qui quando saranno disponibili.';
  }

  override get unableToLoadProfile(): string {
    return 'Impossibile caricare il profilo';
  }

  /**
   * The capitals are in the literal itself and don't come from styling. A view that wants normal
   * case has to change the string, and one that searches for the word has to allow for the
   * capitals.
   */
  override get banned(): string {
    return 'BANNATO';
  }

  override get topicCanBeRestoredLater(): string {
    return 'L\'argomento potrà essere ripristinato in seguito';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'L\'argomento verrà eliminato definitivamente';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Inserisci il motivo dell\'eliminazione di questo argomento';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Seleziona una data di fine';
  }

  override get userBannedSuccessfully(): string {
    return 'Utente bannato con successo';
  }

  override get userUnbannedSuccessfully(): string {
    return 'Ban dell\'utente rimosso con successo';
  }

  override get deletePrivateConversations(): string {
    return 'Elimina conversazioni private';
  }

  override get banTheUserAccount(): string {
    return 'Banna l\'account dell\'utente';
  }

  /**
   * Worded as a finished result, as are deletedMessages, deletedConversations and bannedUser. The
   * choices before the clean-up are phrased as commands, for example handleThreads with 'Gestisci
   * argomenti', so a summary should use this group.
   */
  override get handledThreads(): string {
    return 'Argomenti gestiti';
  }

  override get deletedMessages(): string {
    return 'Messaggi eliminati';
  }

  override get deletedConversations(): string {
    return 'Conversazioni eliminate';
  }

  override get bannedUser(): string {
    return 'Utente bannato';
  }

  /**
   * The second argument is one ready-made string, so a list of actions has to be joined first.
   * With 'member7' and 'Argomenti gestiti, Utente bannato' the result ends in 'Azioni: Argomenti
   * gestiti, Utente bannato'. An empty list would leave the last part blank.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Spam pulito con successo per ${memberName}. Azioni: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Errore nel caricamento del messaggio: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'Messaggio non trovato';
  }

  override get home(): string {
    return 'Home';
  }

  override get content(): string {
    return 'Contenuto';
  }

  override get insertImage(): string {
    return 'Inserisci immagine';
  }

  override get howWouldYouLikeToInsert(): string {
    return 'Come vuoi inserire questa immagine?';
  }

  override get thumbnail(): string {
    return 'Miniatura';
  }

  override get fullSize(): string {
    return 'Dimensioni originali';
  }

  override get pleaseEnterATitle(): string {
    return 'Inserisci un titolo';
  }

  override get pleaseEnterSomeContent(): string {
    return 'Inserisci un contenuto';
  }

  override get loggingIn(): string {
    return 'Accesso in corso...';
  }

  override get banningUser(): string {
    return 'Ban dell\'utente in corso...';
  }

  override get unbanningUser(): string {
    return 'Rimozione del ban in corso...';
  }

  override get cleaningSpam(): string {
    return 'Pulizia spam in corso...';
  }

  override get writeYourMessage(): string {
    return 'Scrivi il tuo messaggio...';
  }

  override get messageSentSuccessfully(): string {
    return 'Messaggio inviato con successo';
  }

  override get replySentSuccessfully(): string {
    return 'Risposta inviata con successo';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Conversazione creata con successo';
  }

  override get conversationMarkedAsUnread(): string {
    return 'Conversazione segnata come non letta';
  }

  override get messageMarkedAsUnread(): string {
    return 'Messaggio segnato come non letto';
  }

  override get conversationClosed(): string {
    return 'Conversazione chiusa';
  }

  override get conversationOpened(): string {
    return 'Conversazione aperta';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Accedi per mettere mi piace ai messaggi';
  }

  override get loadEarlierMessages(): string {
    return 'Carica messaggi precedenti';
  }

  override failedToSendMessage(errorText: string): string {
    return `Errore nell'invio del messaggio: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `Errore nell'invio della risposta: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Errore nel segnare il messaggio come non letto: ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `Errore nel saltare al messaggio: ${errorText}`;
  }

  override get replyAll(): string {
    return 'Rispondi a tutti';
  }

  override get noForumsFound(): string {
    return 'Nessun forum trovato.';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return 'Accedi per visualizzare questo contenuto e interagire con i post.';
  }

  override get writeYourTitle(): string {
    return 'Scrivi il titolo...';
  }

  override get writeYourContent(): string {
    return 'Scrivi il contenuto...';
  }

  override get selectAnOption(): string {
    return 'Seleziona un\'opzione';
  }

  override get enterConversationTitle(): string {
    return 'Inserisci il titolo della conversazione';
  }

  /**
   * The number is the length of the expected code, not the code itself: 6 gives 'Inserisci codice
   * a 6 cifre'. It should come from the same setting that checks the length of the input.
   */
  override enter2(digits: number): string {
    return `Inserisci codice a ${digits} cifre`;
  }

  override get titleCannotBeEmpty(): string {
    return 'Il titolo non può essere vuoto';
  }

  override get conversationUpdatedSuccessfully(): string {
    return 'Conversazione aggiornata con successo';
  }

  override get privateMessagesNotAvailable(): string {
    return 'Messaggi privati non disponibili';
  }

  /**
   * The \n puts the error on a line of its own, after a colon and a space. A view limited to a
   * single line may cut off or flatten the cause, so this text needs room for at least two.
   */
  override failedToLoadPost(errorText: string): string {
    return `Errore nel caricamento del post: \n${errorText}`;
  }

  /**
   * The phrase stands between 'Errore nel' and 'messaggio', so it has to be an infinitive that
   * ends in a preposition with its article. With like and the error 'timeout' the result is
   * 'Errore nel mettere like al messaggio: timeout'.
   */
  override failedTo3(action: string, errorText: string): string {
    return `Errore nel ${action} messaggio: ${errorText}`;
  }

  /**
   * Not a button label: it is the middle of a sentence built by failedTo3, which explains the
   * lower case and the final 'al'. Shown alone it would look cut off.
   */
  override get like(): string {
    return 'mettere like al';
  }

  /**
   * The counterpart of like for taking it back. It ends in 'dal', so failedTo3 yields 'Errore nel
   * rimuovere il like dal messaggio', followed by the cause.
   */
  override get unlike(): string {
    return 'rimuovere il like dal';
  }

  override downloading2(fileName: string): string {
    return `Download di ${fileName}...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `Apertura foglio di condivisione per ${fileName}`;
  }

  override get enterANumber(): string {
    return 'Inserisci un numero';
  }

  override get showLikes(): string {
    return 'Mostra i mi piace';
  }

  override get showThanks(): string {
    return 'Mostra i ringraziamenti';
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
   * Takes a string where posts3 takes a number, so the caller can pass a shortened figure such as
   * '1.2K' and get '1.2K Posts'. The noun is capitalised and fixed in the plural.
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

  /**
   * The brackets explain the effect of locking at creation: the conversation exists, but nobody
   * can reply. openInvite and allowAnyParticipantToInviteOthers form the other label and
   * explanation pair, and it concerns invitations instead.
   */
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
   * The minimum of 3 is part of the text, as the 6 is in the password hint. The check on the user
   * name has to apply the same limit, or the message would ask for something that isn't enough or
   * isn't needed.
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
   * Reports a half success: the topic exists, and only the red packet is missing. The wording
   * matters because a user who believed that everything had failed might post the topic a second
   * time.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return 'Chiudi';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return 'Seleziona la tua data di nascita';
  }

  override get pleaseEnterYourLocation(): string {
    return 'Inserisci la tua località';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'Indica la tua preferenza per le email';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  override get participants(): string {
    return 'partecipanti';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Accetta i Termini di servizio';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Accetta l\'Informativa sulla privacy';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * A method that prefixes the message with 'Errore: '. The heading without a message is the
   * getter error2; reading error without calling it gives the function and not a text.
   */
  override error(message: string): string {
    return `Errore: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Registrazione non riuscita. Controlla i dati inseriti.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return 'Benvenuto!';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  /**
   * Carries the asterisk for a required field in the text, as resourceName does.
   * updateTitleOptional marks the opposite case in words, so the two show which parts of an update
   * have to be filled in.
   */
  override get updateContent(): string {
    return 'Update content *';
  }

  override get listItem(): string {
    return 'Elemento dell\'elenco';
  }

  /**
   * For a refusal that the app can't ask about again, which is why it sends the user to Settings
   * by hand. It doesn't name the permission, so the context has to make clear which one is meant.
   */
  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'Scrivi qui il tuo messaggio';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return 'Formattazione';
  }

  override get noSettingsAvailable(): string {
    return 'Nessuna impostazione disponibile';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Errore nel segnare la conversazione come non letta: ${errorText}`;
  }

  /**
   * Ends in 'di' and needs a name behind it. As a heading above a list of members the list
   * completes the phrase.
   */
  override get reactedBy(): string {
    return 'Reazioni di';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Errore nella chiusura della conversazione: ${errorText}`;
  }

  override get topicClosed(): string {
    return 'Argomento chiuso';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Errore nell'apertura della conversazione: ${errorText}`;
  }

  override get forward(): string {
    return 'Inoltra';
  }

  override get pleaseSelectAPrefix(): string {
    return 'Seleziona un prefisso';
  }

  override get reportSubmittedSuccessfully(): string {
    return 'Segnalazione inviata con successo';
  }

  override get searchUsers(): string {
    return 'Cerca utenti...';
  }

  /**
   * Contains the target folder and the sorting by file type as fixed words, with line breaks
   * between the parts. Neither is read from the settings, so a change of the folder or the sorting
   * in the download code has to be repeated here.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'Argomento messo in evidenza';
  }

  override get bold(): string {
    return 'Grassetto';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Sito web';
  }

  override get location(): string {
    return 'Località';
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
    return 'Corsivo';
  }

  override get goBack(): string {
    return 'Indietro';
  }

  override get failedToSubmitReport2(): string {
    return 'Impossibile inviare la segnalazione';
  }

  override get save(): string {
    return 'Save';
  }

  override get followers(): string {
    return 'Follower';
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
    return 'Seguiti';
  }

  override get handleThreads(): string {
    return 'Gestisci argomenti';
  }

  override get forums(): string {
    return 'Forum';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  override votes(count: number): string {
    return `${count} voti`;
  }

  override get edit(): string {
    return 'Modifica';
  }

  override get members2(): string {
    return 'Membri';
  }

  override get register(): string {
    return 'Registrati';
  }

  override get markForumRead(): string {
    return 'Segna forum come letto';
  }

  override get add(): string {
    return 'Aggiungi';
  }

  override get signInToViewMessages(): string {
    return 'Accedi per visualizzare i messaggi';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `Impossibile rimuovere l'allegato: ${errorText}`;
  }

  override get quote(): string {
    return 'Cita';
  }

  /**
   * Shows the address that couldn't be opened, not the error. That lets the user copy it or spot a
   * mistyped link.
   */
  override couldNotOpenLink(url: string): string {
    return `Impossibile aprire il link: ${url}`;
  }

  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * An English frame, so its phrase must be English too: subscribeTo2 gives 'Please login to
   * subscribe to forums'. It speaks of forums in general, whereas pleaseLoginTo is the Italian
   * sentence about a thread.
   */
  override pleaseLoginTo2(action: string): string {
    return `Please login to ${action} forums`;
  }

  /**
   * Made for the gap in pleaseLoginTo2, hence the lower case and the open end. The Italian phrases
   * subscribeTo and subscribeTo3 belong to other sentences and can't replace it there.
   */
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
    return 'Password';
  }

  override get createAccount(): string {
    return 'Crea account';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return 'Registrazione non riuscita. Riprova.';
  }

  override get message(): string {
    return 'Messaggio';
  }

  override get subject(): string {
    return 'Oggetto';
  }

  override get report(): string {
    return 'Segnala';
  }

  override get signInToViewLatestTopics(): string {
    return 'Accedi per visualizzare gli argomenti recenti';
  }

  /**
   * Takes only the cause. When the file is known, errorDownloading names it as well, which helps
   * when several downloads run at once.
   */
  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return 'Devi accedere per visualizzare i tuoi argomenti non letti.';
  }

  override get goToBottom(): string {
    return 'Vai in fondo';
  }

  override get credits(): string {
    return 'Credits';
  }

  override failedToLoadQuote(errorText: string): string {
    return `Errore nel caricamento della citazione: \n${errorText}`;
  }

  override get enterSubject(): string {
    return 'Inserisci l\'oggetto';
  }

  override get newMessage(): string {
    return 'Nuovo messaggio';
  }

  override get participants2(): string {
    return 'Partecipanti';
  }

  override get newTopic(): string {
    return 'Nuovo argomento';
  }

  /**
   * File first, cause second: ('a.zip', 'timeout') gives 'Errore nel download di a.zip: timeout'.
   * Both are strings, so a swapped call would compile and present the cause as a file name.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Errore nel download di ${fileName}: ${errorText}`;
  }

  override get signIn(): string {
    return 'Accedi';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'Accedi per visualizzare gli argomenti sottoscritti';
  }

  override get about(): string {
    return 'Informazioni';
  }

  override get youNeedToBeSignedIn6(): string {
    return 'Devi accedere per visualizzare i tuoi argomenti sottoscritti.';
  }

  override get goToTop(): string {
    return 'Torna in cima';
  }

  override get search(): string {
    return 'Cerca';
  }

  override get logout(): string {
    return 'Esci';
  }

  override get uploaded(): string {
    return 'Caricato';
  }

  override failedToUploadImage(errorText: string): string {
    return `Errore nel caricamento dell'immagine: ${errorText}`;
  }

  override get forum(): string {
    return 'Forum';
  }

  override get signInToViewUnreadTopics(): string {
    return 'Accedi per visualizzare gli argomenti non letti';
  }

  override get profile(): string {
    return 'Profilo';
  }

  override get image(): string {
    return 'Immagine';
  }

  override get uploadImage(): string {
    return 'Carica immagine';
  }

  /**
   * The trailing space leaves room for the name of a document, such as the text of termsOfService
   * or privacyPolicy. Built that way the line reads 'I accept the Terms of Service', and without
   * the space the words would join.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'Allega file';
  }

  override get youNeedToBeSignedIn7(): string {
    return 'Devi accedere per visualizzare gli argomenti a cui hai partecipato.';
  }

  override get uploading(): string {
    return 'Caricamento file...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return 'Errore';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get pleaseSpecifyTheReason(): string {
    return 'Specifica il motivo';
  }

  override get signature(): string {
    return 'Firma';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'Accedi per visualizzare gli argomenti a cui hai partecipato';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return 'Scrivi la tua risposta...';
  }

  override get ok(): string {
    return 'OK';
  }

  override get loading(): string {
    return 'Caricamento...';
  }

  override get moreOptions(): string {
    return 'Altre opzioni';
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
    return 'Banna utente';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return 'Attendi il caricamento dell\'argomento';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  override get otherPleaseSpecify(): string {
    return 'Altro (specifica)';
  }

  override get delete2(): string {
    return 'Elimina';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Errore nel caricamento del file: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return 'Rispondi';
  }

  /**
   * Names the overall limit, while only speaks of the room that remains. With 10 allowed and 8
   * attached, this gets 10 and the other gets 2, so the numbers mustn't be mixed up.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  override get retry(): string {
    return 'Riprova';
  }

  override get cancel(): string {
    return 'Annulla';
  }

  override get login2(): string {
    return 'Accedi';
  }

  /**
   * The noun stays the same for one and for many because 'post' doesn't change in Italian, so '1
   * Post' and '7 Post' are both right. The number is printed in full, without shortening.
   */
  override posts3(count: number): string {
    return `${count} Post`;
  }

  override get retry2(): string {
    return 'Riprova';
  }

  override get close(): string {
    return 'Chiudi';
  }

  override get share(): string {
    return 'Condividi';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Indietro';
  }

  override get tapToReveal(): string {
    return '(tocca per mostrare)';
  }

  override get loadingImage(): string {
    return 'Caricamento immagine...';
  }

  /**
   * Names the server the picture comes from, so 'img.example' gives 'Caricamento immagine
   * (img.example)'. Only the host fits comfortably in the brackets; a full address would make the
   * placeholder long.
   */
  override loadingImageFrom(host: string): string {
    return `Caricamento immagine (${host})`;
  }

  override get tapToOpen(): string {
    return 'Tocca per aprire';
  }

  /**
   * The percent sign is added here, so the argument is a bare figure on a scale of 0 to 100: 45
   * gives 'Download in corso: 45%'. A fraction such as 0.45 would print as '0.45%', and decimals
   * aren't rounded away, so convert before calling.
   */
  override downloadingPercent(percent: number): string {
    return `Download in corso: ${percent}%`;
  }

  override get downloadStarted(): string {
    return 'Download avviato';
  }

  override get view2(): string {
    return 'Vedi';
  }

  /**
   * Inside the template, error means the parameter. The method of the same name is reachable only
   * through this, so the two don't collide.
   */
  override failedToDownloadVideo(error: string): string {
    return `Impossibile scaricare il video: ${error}`;
  }

  /**
   * A lower-case English verb for the gap in failedTo, not the label of a close button; that is
   * close. With an error of 'timeout' the sentence becomes 'Failed to close topic: timeout'.
   * reopen, stick and unstick follow the same pattern and must stay in the language of that frame.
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
   * Impersonal form with the article attached, so that 'thread' can follow directly in failedTo2.
   * It differs from subscribeTo both in the verb ending and in 'al' against 'a', and each fits
   * only its own sentence.
   */
  override get subscribeTo3(): string {
    return 'iscriversi al';
  }

  override get unsubscribeFrom2(): string {
    return 'annullare l\'iscrizione al';
  }

  override get linkGoesElsewhere(): string {
    return 'Questo link porta altrove';
  }

  /**
   * Ends in a colon because the real target is to be shown right after it. Without that address
   * the warning would say that the link is misleading but not where it leads. openLink is the
   * label for going on regardless.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'Il testo di questo link mostra un altro indirizzo. In realtà apre:';
  }

  override get openLink(): string {
    return 'Apri';
  }

  override get downloadStatusPreparing(): string {
    return 'Preparazione';
  }

  override get downloadStatusDownloading(): string {
    return 'Download in corso';
  }

  override get downloadStatusCompleted(): string {
    return 'Completato';
  }

  override get downloadStatusCancelled(): string {
    return 'Annullato';
  }

  override get downloadStatusFailed(): string {
    return 'Non riuscito';
  }

  /**
   * A lost connection has its own state text, apart from downloadStatusFailed, so the user can see
   * that the network was the reason. downloadStatusCancelled covers the case where the download
   * was called off.
   */
  override get downloadStatusInterrupted(): string {
    return 'Connessione interrotta';
  }

  /**
   * The download itself went through, but the file is no longer there. Showing
   * downloadStatusCompleted instead would suggest that it can still be opened.
   */
  override get downloadStatusFileDeleted(): string {
    return 'File eliminato';
  }

  override get downloadStatusUnknown(): string {
    return 'Sconosciuto';
  }

  override get selectAll(): string {
    return 'Seleziona tutto';
  }

  override get select(): string {
    return 'Seleziona';
  }

  /**
   * Starts in lower case and has no full stop, so it can stand where a folder path would, for
   * instance after recentDownloadsSavedIn. The double quotes let the apostrophe stand without a
   * backslash. It warns that file managers can't reach the place, so there is no point in offering
   * to open the folder.
   */
  override get appPrivateStorage(): string {
    return "memoria privata dell'app, che i file manager non possono aprire";
  }

  override get browserSavesDownloads(): string {
    return 'Nel browser ogni file finisce nei download del browser: qui non vengono mostrati avanzamento e posizione.';
  }

  /**
   * Describes two rules of the download code: one subfolder for each file type, and a fallback to
   * the app's private storage when the folder can't be written. If either changes, this
   * explanation has to change as well. The fallback is described in the same terms as in
   * appPrivateStorage.
   */
  override get downloadFolderExplanation(): string {
    return "I nuovi download vengono salvati in questa cartella, con una sottocartella per tipo di file. Se l'app non può scriverci, finiscono nella sua memoria privata, che i file manager non possono aprire.";
  }

  /**
   * The version of the explanation for the browser, where the folder setting has no effect.
   * Showing downloadFolderExplanation there would promise subfolders that the browser doesn't
   * create.
   */
  override get downloadFolderBrowser(): string {
    return 'Nel browser i download finiscono nella cartella del browser; questa impostazione lì non vale.';
  }

  override get recentDownloadsSavedIn(): string {
    return 'Gli ultimi download sono stati salvati in:';
  }

  override get copy(): string {
    return 'Copia';
  }

  override get changeAvatar(): string {
    return 'Cambia avatar';
  }

  override get subscribedToForum(): string {
    return 'Iscritto a questo forum';
  }

  override get unsubscribedFromForum(): string {
    return 'Iscrizione a questo forum annullata';
  }

  override get send(): string {
    return 'Invia';
  }

  override get discardDraftTitle(): string {
    return 'Eliminare questa bozza?';
  }

  /**
   * Names what is lost when a draft is dropped: the text and also the attachments already
   * uploaded. It goes under discardDraftTitle, with keepEditing and discard as the two answers, so
   * the question and its buttons should be reworded as a group.
   */
  override get discardDraftMessage(): string {
    return 'Il testo scritto e gli allegati caricati andranno persi.';
  }

  override get keepEditing(): string {
    return 'Continua a modificare';
  }

  override get discard(): string {
    return 'Elimina';
  }

  override get pointsRanking(): string {
    return 'Classifica punti';
  }

  override get ranking(): string {
    return 'Classifica';
  }

  override get noRankingData(): string {
    return 'Nessuna classifica per ora';
  }

  override get meBadge(): string {
    return 'Io';
  }

  /**
   * An abbreviation for tight spaces, meant to stand behind a number, as in '120 pt'. The full
   * word has its own getter, points.
   */
  override get pointsShort(): string {
    return 'pt';
  }

  override get receipt(): string {
    return 'Ricevuta';
  }

  override get transactionType(): string {
    return 'Tipo';
  }

  override get regularChange(): string {
    return 'Variazione normale';
  }

  override get fromMember(): string {
    return 'Da';
  }

  override get toMember(): string {
    return 'A';
  }

  /**
   * First of three figures on a receipt, with changeAmount and balanceAfter. They belong in that
   * order, because the balance before plus the signed change gives the balance after: 100 with a
   * change of -20 leaves 80.
   */
  override get balanceBefore(): string {
    return 'Prima';
  }

  override get changeAmount(): string {
    return 'Importo';
  }

  override get balanceAfter(): string {
    return 'Dopo';
  }

  override get transactionTime(): string {
    return 'Ora';
  }

  override get transactionNumber(): string {
    return 'Numero';
  }

  override get viewRelatedResource(): string {
    return 'Vedi risorsa';
  }

  override get viewRelatedTopic(): string {
    return 'Vedi discussione';
  }

  override get viewRelatedContent(): string {
    return 'Vedi contenuto';
  }

  override sentARedPacket(name: string): string {
    return `${name} ha inviato una busta rossa`;
  }

  /**
   * The argument is the finished share, amount and currency together, since the method adds
   * neither: '5 punti' gives 'Ricevuto: 5 punti'. The getter taken has the same word without a
   * value.
   */
  override takenShare(share: string): string {
    return `Ricevuto: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'Tutte le quote sono state prese';
  }

  /**
   * Takes the number of portions, then the total and the currency: (5, '100', 'punti') gives '5
   * quote · 100 punti'. The amount is for the whole packet in this example and isn't divided here,
   * so pass the figure that should be read beside the portion count.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `${count} quote · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Ricevuto';
  }

  override get grabBonus(): string {
    return 'Prendi';
  }

  override get gotRedPacket(): string {
    return 'Hai preso una quota!';
  }

  /**
   * Wants amount and currency in one string, as takenShare does. When no amount is known,
   * gotRedPacket and congratsRedPacket announce the success without one.
   */
  override congratsYouGot(share: string): string {
    return `Hai ricevuto ${share}`;
  }

  override get alreadyTakenRedPacket(): string {
    return 'Hai già ricevuto una quota di questo';
  }

  override get redPacketAllTaken(): string {
    return 'Tutto preso';
  }

  /**
   * For someone who tried to take a portion after the last one had gone. redPacketAllGone states
   * the same fact without 'Troppo tardi', which suits a reader who hadn't tried.
   */
  override get tooSlowAllTaken(): string {
    return 'Troppo tardi: tutte le quote sono state prese';
  }

  override get grabFailed(): string {
    return 'Impossibile prenderla';
  }

  override redPacketOf(name: string): string {
    return `Busta rossa di ${name}`;
  }

  /**
   * The total comes first in the arguments, but the closing fraction puts the taken ones first:
   * (10, 3) gives '10 in tutto, 3 presi · 3/10'. Both are numbers, so swapped arguments would go
   * unnoticed by the compiler and print more taken than there are.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `${total} in tutto, ${taken} presi · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Busta';
  }

  override get congratsRedPacket(): string {
    return 'Hai preso una quota della busta rossa!';
  }

  override get redPacketExpired(): string {
    return 'Busta scaduta';
  }

  override get redPacketHasExpired(): string {
    return 'Questa busta rossa è scaduta';
  }

  override get tryAgainLater(): string {
    return 'Riprova più tardi';
  }

  override get anonymous(): string {
    return 'Anonimo';
  }

  override get downloadAlreadyRunning(): string {
    return 'Questo download è già in corso';
  }

  /**
   * The first of a group of texts for failed requests that take no error argument, so technical
   * details have to be logged elsewhere if they are wanted. This one says that the forum couldn't
   * be reached at all; networkRequestTimedOut is for a request that was sent and got no answer in
   * time.
   */
  override get networkConnectionFailed(): string {
    return "Impossibile raggiungere il forum. Controlla la connessione di rete e riprova.";
  }

  override get networkRequestTimedOut(): string {
    return "Il forum non ha risposto in tempo. Riprova più tardi.";
  }

  /**
   * For a connection that existed and then broke off. The advice is to try again at once, whereas
   * the texts for a timeout or an unavailable forum suggest waiting.
   */
  override get networkConnectionInterrupted(): string {
    return "La connessione al forum si è interrotta. Riprova.";
  }

  /**
   * Points to the network settings and doesn't suggest a retry, because a secure connection that
   * can't be set up usually fails the same way again until something changes.
   */
  override get secureConnectionFailed(): string {
    return "Impossibile stabilire una connessione sicura con il forum. Controlla le impostazioni di rete.";
  }

  /**
   * Part of the answer is missing, so another attempt may bring the whole of it.
   * serverResponseUnreadable is for an answer that can't be interpreted, and it asks the user to
   * wait instead.
   */
  override get serverResponseIncomplete(): string {
    return "La risposta del forum era incompleta. Riprova.";
  }

  override get serverResponseUnreadable(): string {
    return "Impossibile leggere la risposta del forum. Riprova più tardi.";
  }

  /**
   * Names no cause, so it is the text of last resort. The more specific sentences around it tell
   * the user what to do and should be preferred whenever the kind of failure is known.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Qualcosa è andato storto. Riprova.";
  }

  override get forumUnavailable(): string {
    return "Il forum non può rispondere in questo momento. Riprova più tardi.";
  }

  override get testNotificationBody(): string {
    return 'Le notifiche del forum appariranno come questa.';
  }

  override errorLoadingConversation(errorText: string): string {
    return `Errore durante il caricamento della conversazione: ${errorText}`;
  }

  /**
   * Written with backticks but without a placeholder, so it behaves like an ordinary quoted
   * string. Errors with a cause go through errorLoadingConversation.
   */
  override get conversationNotFound(): string {
    return `Conversazione non trovata`;
  }

  override get noMessagesFound(): string {
    return `Nessun messaggio trovato`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `Questa conversazione è chiusa e non accetta più risposte`;
  }

  override get jumpToMessage(): string {
    return `Vai al messaggio`;
  }

  /**
   * Returns the same sentence as youDoNotHavePermissionToUsePrivateMessaging. They are two
   * literals, so an edit to one leaves the other as it was, and both need the new wording.
   */
  override get youDoNotHavePermissionToUse(): string {
    return `Non hai il permesso di usare i messaggi privati.`;
  }

  /**
   * The position is printed without any adjustment, so it must be counted from 1: the first of 20
   * messages is (1, 20) and gives 'Messaggio 1 di 20'. A zero-based index needs 1 added before the
   * call.
   */
  override messagePositionOf(n: number, total: number): string {
    return `Messaggio ${n} di ${total}`;
  }

  override get unknownMember(): string {
    return `Sconosciuto`;
  }

  override get unknownDate(): string {
    return 'Data sconosciuta';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'Non hai il permesso di usare i messaggi privati.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `Errore durante il caricamento dei messaggi: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return 'Nessun messaggio in arrivo';
  }

  override get noSentMessages(): string {
    return 'Nessun messaggio inviato';
  }

  /**
   * The same single letter as toMember, but with a separate member for message recipients. Wording
   * for transfers and for messages can therefore change independently.
   */
  override get toLabel(): string {
    return 'A';
  }

  override get attachmentsHeader(): string {
    return 'Allegati';
  }

  /**
   * Like downloadingPercent it appends the sign itself, so 45 gives 'Caricamento 45%'. Round the
   * figure first if decimals aren't wanted.
   */
  override uploadingPercent(percent: number): string {
    return `Caricamento ${percent}%`;
  }

  override get addIcon(): string {
    return 'Aggiungi icona';
  }

  override get downloadSettings(): string {
    return 'Impostazioni di download';
  }

  override get downloadMethod(): string {
    return 'Modalità di download';
  }

  override get fileUploaded(): string {
    return 'File caricato';
  }

  override get tapToUploadResourceFile(): string {
    return 'Tocca per caricare il file della risorsa';
  }

  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe e altri formati';
  }

  override get creditsSale(): string {
    return 'Vendita a crediti';
  }

  override get usersPayCreditsToDownload(): string {
    return 'I membri pagano crediti per scaricare';
  }

  override get resourceDescriptionRequired(): string {
    return 'Descrizione della risorsa *';
  }

  override get resourceDescriptionWritten(): string {
    return 'Descrizione scritta';
  }

  override get tapToEditResourceDescription(): string {
    return 'Tocca per scrivere la descrizione';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'Tocca per vederla o modificarla';
  }

  override get editResourceDescription(): string {
    return 'Modifica descrizione';
  }

  override get collapse(): string {
    return 'Comprimi';
  }

  override get resourceCategoryRequired(): string {
    return 'Categoria *';
  }

  override get noCategoriesAvailable(): string {
    return 'Nessuna categoria disponibile';
  }

  override get describeYourResourceInDetail(): string {
    return 'Descrivi la risorsa in dettaglio; BBCode e immagini supportati...';
  }

  /**
   * The 'es.' introduces an example, so this is a hint for an empty field and not a default value.
   * It shows the dotted form of a version, but says nothing about other forms being refused.
   */
  override get versionExample(): string {
    return 'es. 2.0.1';
  }

  override get tapToUploadNewVersionFile(): string {
    return 'Tocca per caricare il file della nuova versione (facoltativo)';
  }

  /**
   * The Italian sentence with a cause. uploadFailed and fileUploadFailed have no room for one and
   * serve when the error text is missing.
   */
  override uploadFailedWithError(errorText: string): string {
    return `Caricamento non riuscito: ${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return 'Download avviato; tocca per aprire i download';
  }

  /**
   * The guillemets mark where the file name begins and ends, which helps with names that contain
   * spaces: 'my file.zip' gives 'Questa pagina offre il file «my file.zip». Scaricarlo?' It is a
   * question, so it needs a way to decline as well as to accept.
   */
  override webPageOffersFile(fileName: string): string {
    return `Questa pagina offre il file «${fileName}». Scaricarlo?`;
  }

  /**
   * States that the page has already been opened in another tab. openAgain is the matching action
   * for a user who closed that tab or can't find it.
   */
  override get pageOpenedInNewTab(): string {
    return 'La pagina si è aperta in una nuova scheda del browser.';
  }

  override get openAgain(): string {
    return 'Apri di nuovo';
  }
}
