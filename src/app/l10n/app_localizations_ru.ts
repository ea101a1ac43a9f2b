/*
 * Supplies the user-visible texts of a forum app, partly in Russian and partly in English, by
 * overriding the members of AppLocalizations. Fixed texts are getters, read without parentheses;
 * texts with values are methods that put their arguments into a template string as they come,
 * except that members runs its number through an inherited formatter. This class adds no fields,
 * so its texts can be read in any order once the object exists. The override keyword makes the
 * compiler reject a name that the base class lacks, so a rename has to happen on both sides. A
 * digit at the end of a name only keeps two members apart and says nothing about how their texts
 * differ.
 */
import { AppLocalizations } from './app_localizations';

/** The Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string or a longer
   * tag such as 'ru-RU' goes to the base class as given. No text in this class reads the locale,
   * so passing another value does not change the language of the fixed texts.
   */
  constructor(locale: string = 'ru') {
    super(locale);
  }

  /**
   * The number 6 is part of the sentence and not read from a setting. If the length check that
   * shows this text changes, the sentence has to be edited by hand.
   */
  override get passwordMustBeAtLeast6(): string {
    return 'Password must be at least 6 characters';
  }

  override get pleaseConfirmYourPassword(): string {
    return 'Please confirm your password';
  }

  /**
   * Meant for two filled fields that differ; an empty confirmation field has its own text in
   * pleaseConfirmYourPassword.
   */
  override get passwordsDoNotMatch(): string {
    return 'Passwords do not match';
  }

  /**
   * Carries no error detail. A caller that has a reason to show must display it separately, unlike
   * with failedToDeletePost, which takes one.
   */
  override get failedToPostReplyPleaseTry(): string {
    return 'Failed to post reply. Please try again.';
  }

  override get postDeletedSuccessfully(): string {
    return 'Post deleted successfully';
  }

  /**
   * The detail goes in verbatim after the colon: 'timeout' gives 'Failed to delete post: timeout'.
   * An empty string leaves the colon with nothing after it, so a caller without a detail needs a
   * fallback.
   */
  override failedToDeletePost(errorText: string): string {
    return `Failed to delete post: ${errorText}`;
  }

  /**
   * Needs a detail to end the sentence. When there is none, failedToSubmitReport2 is the form
   * without a colon.
   */
  override failedToSubmitReport(errorText: string): string {
    return `Failed to submit report: ${errorText}`;
  }

  override get allForumTopicsHaveBeenMarked(): string {
    return 'All forum topics have been marked as read';
  }

  /**
   * Written with two capitals, as a heading would be. loginFailed2 holds the same words as 'Login
   * failed', so swapping one for the other changes what is shown.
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
   * texts['1Like']; dot access would be a syntax error. It holds the singular that likes does not
   * produce.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * Uses the plural word for whatever number it gets: 12 gives '12 Likes' and 0 gives '0 Likes'.
   * The caller has to choose the getter '1Like' itself when the count is 1.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * The word stays in lower case, unlike in likes, so 4 gives '4 thanks'. The number is not
   * shortened or grouped.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  /**
   * Ends without a colon or a name; whatever lists the members has to supply its own separator.
   */
  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * The name closes the sentence and is inserted unchanged, so 'Anna' gives 'View profile of
   * Anna'.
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
   * actionText must be an English verb in its base form that can stand before 'topic'. The getters
   * close2, reopen, stick and unstick have that shape: close2 with 'timeout' gives 'Failed to
   * close topic: timeout'. A capitalised button label would put a capital in the middle of the
   * sentence.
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
   * Shows the address itself and not an error, so the user can still copy it by hand when no mail
   * app opens.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * The first number is how many attachments still fit, the second how many images are about to be
   * handled: 3 and 3 give 'Only 3 more attachment(s) allowed. Processing first 3 image(s).' Both
   * are plain numbers, so the compiler does not notice swapped arguments. Nothing is compared or
   * limited here; the caller works out both values.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Belongs to the point where no further image is taken. It names no number, so it needs no count
   * from the caller, while only announces the limit beforehand with its two numbers.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The name reads as a general refusal, but the sentence speaks of uploading avatars. Using it
   * for another missing permission would tell the user something untrue.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Takes the error detail. failedToPickImage2 is the getter with the same words and no detail,
   * and the two need different names because a class cannot hold a getter and a method under one
   * name.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * The forum name opens the sentence, and the full stop is part of the text. An empty name would
   * leave a sentence that starts with a space.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * A bare label with no object. The request to type a code of a given length is a different text,
   * enter2.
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
   * States a result without saying how many items went; deleted2 is the form that takes a count.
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
   * Differs from shareFile2 only in the capital F. Merging the two would alter the look of one of
   * the places that show them.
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

  override get cannotOpenFile(): string {
    return 'Cannot open file';
  }

  /**
   * Says that the attempt to open did not work, whereas cannotOpenFile states that opening is not
   * possible. Neither gives a reason.
   */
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
   * Describes the state after a check-in; checkIn names the action that leads to it. A button that
   * switches between them needs both texts.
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

  override get alreadyCheckedIn(): string {
    return 'Already Checked In';
  }

  /**
   * The full sentence to go with the short form in alreadyCheckedIn. It says 'today', so it holds
   * only while the check-in counts per day.
   */
  override get youHaveAlreadyCheckedInToday(): string {
    return 'You have already checked in today';
  }

  override get received(): string {
    return 'Received';
  }

  /**
   * The exclamation mark is part of the text, so callers should not add their own.
   */
  override get checkinSuccess(): string {
    return 'Check-in Success!';
  }

  override get pleaseTryAgainLater(): string {
    return 'Please try again later';
  }

  /**
   * Covers the case where no path is known at all. fileNotFound fits when there is a path but no
   * file at it.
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
   * The app name is written into the sentence here, as in zenbryForumNeedsThisPermissionTo and
   * zenbryForumNeedsToDownloadFiles. Renaming the app means editing each of these strings.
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
   * This is a promise to the user about what file access is used for. If the app starts to use the
   * permission for more than that, the sentence has to change with the code.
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
   * One string with two paragraphs: the two newline escapes in a row make an empty line between
   * them. The element that shows it must keep line breaks, or both paragraphs run together.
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
   * Promises that the permission is requested only when the user chooses to install. Moving the
   * request to an earlier moment, such as app start, would make this text false.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * The member's name closes the phrase, so this form needs a known recipient. Without one,
   * transfer is the plain label.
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
   * All three parameters are strings, so the compiler accepts them in any order; the order is
   * amount, currency, recipient. '50', 'Gold' and 'Anna' give 'Successfully transferred 50 Gold to
   * Anna'. Rounding and digit grouping must be done before the call.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  /**
   * The form for a failure without a known reason. It already tells the user what to do, which
   * transferFailed leaves to the inserted detail.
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
   * Adds the advice to try again to the plain statement in publishFailed. It suits failures where
   * a second attempt makes sense.
   */
  override get publishFailedPleaseTryAgain(): string {
    return 'Publish failed, please try again';
  }

  /**
   * Stands alone without a colon. The variant with a detail is the method publishFailed2, and
   * reading that one without calling it would yield a function instead of a text.
   */
  override get publishFailed(): string {
    return 'Publish failed';
  }

  /**
   * Explains what switching the option on does, so it stays correct next to a switch in either
   * position.
   */
  override get enableToRequireCreditsForResource(): string {
    return 'Enable to require credits for resource download';
  }

  override get price(): string {
    return 'Price';
  }

  /**
   * Describes both sides of a sale: the buyer's credits go down and the publisher receives the
   * income. If a fee or another split is introduced, this sentence has to mention it.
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

  /**
   * Speaks of moving to the download and not of starting one; freeDownload and download are the
   * labels without a jump.
   */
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

  /**
   * Returns the same word as category2. They are separate members, so changing one label leaves
   * the other as it is.
   */
  override get category(): string {
    return 'Category';
  }

  override get size(): string {
    return 'Size';
  }

  /**
   * A column label without any number, despite the name. The method downloads builds the text that
   * contains the count.
   */
  override get downloadCount(): string {
    return 'Downloads';
  }

  /**
   * Like downloadCount, this is only the label; the caller puts the number next to it.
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

  /**
   * Has a lower-case r, while editResource2 writes both words with a capital. Choose by how the
   * neighbouring labels are written.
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
   * Tells the buyer's side of a credits sale: purchase comes first, download second.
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
   * The name is cut off before the object, and the object here is a resource. The numbered
   * relatives ask about other things: 2 selected items, 3 bookmarks, 4 logging out, 5 a message, 6
   * an attachment, 7 the search history. Check the text before using one in a dialog, since the
   * compiler cannot tell a wrong question from the right one.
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

  /**
   * Thanks for the review within the same text, so no second message of thanks is needed after it.
   */
  override get ratingSubmittedSuccessfullyThankYouFor(): string {
    return 'Rating submitted successfully! Thank you for your review.';
  }

  override get submissionFailedPleaseTryAgain(): string {
    return 'Submission failed, please try again';
  }

  /**
   * Names the two choices by their wording: publish a new version or publish an update. When an
   * option is added or renamed, this sentence has to follow.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return 'Please select at least one option: publish new version or publish update';
  }

  /**
   * Makes clear that the file is optional while the version number is the part being changed.
   * Requiring a file would contradict it.
   */
  override get updateVersionNumberOptionallyUploadNew(): string {
    return 'Update version number, optionally upload new file';
  }

  /**
   * The word in brackets is part of the label, so the field must really accept being empty. The
   * same holds for updateTitleOptional and briefDescriptionOptional.
   */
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

  /**
   * A hint about accepted input. It should appear only at fields whose content is rendered as
   * BBCode; elsewhere the tags would show up as plain characters.
   */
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
   * Says that the amount is not valid but not which limit was broken, so it fits an empty field as
   * well as a value out of range.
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
   * In lower case because it is a unit to stand next to a number. redPacketPortions is the label
   * that can stand by itself.
   */
  override get portions(): string {
    return 'portions';
  }

  /**
   * The gift symbol takes two UTF-16 code units, so the length property counts it as 2, and
   * cutting the string by index could split it.
   */
  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * The amount, the currency and the number of portions all arrive as strings, in that order.
   * '100', 'Gold' and '5' give 'Red packet set: 100 Gold × 5 portions'. The sign is only text:
   * nothing is multiplied or divided here.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * Zero itself is refused by this wording, so 1 is the smallest whole number that satisfies it.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Refers to a button by its label, which is the text of agree. If that label changes, the word
   * in this sentence has to change too, or the user looks for a button that does not exist.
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
   * Stronger than later: this label turns the prompt off for good, while later only puts it off.
   */
  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  /**
   * The detail after the colon is expected to be the error and not the link. couldNotOpenLink is
   * the method that shows the address.
   */
  override failedToOpenLink(errorText: string): string {
    return `Failed to open link: ${errorText}`;
  }

  override get startingDownloadUpdate(): string {
    return 'Starting download update...';
  }

  /**
   * For a download that never began. downloadFailed also takes a detail but makes no statement
   * about when the failure came.
   */
  override failedToStartDownload(errorText: string): string {
    return `Failed to start download: ${errorText}`;
  }

  override get introduction(): string {
    return 'Introduction';
  }

  /**
   * The technologies are listed inside the sentence, so replacing one of them in the app calls for
   * an edit here as well.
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
   * The version goes in as given, without a 'v' in front: '2.1' gives 'New version 2.1 found'. A
   * caller that passes 'v2.1' gets the letter in the text.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * Has no colon between label and version: '2.0' gives 'Current version 2.0'. currentVersion2
   * returns 'Current version: 2.0' for the same input.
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
   * Reports that the check itself went wrong, which differs from alreadyOnTheLatestVersion, where
   * the check worked and found nothing newer.
   */
  override checkForUpdatesFailed(errorText: string): string {
    return `Check for updates failed: ${errorText}`;
  }

  /**
   * Names the precise cause, a body that cannot be parsed as JSON. responseFormatError is the
   * wider text for a response that has the wrong form for another reason.
   */
  override get responseFormatErrorCannotParseJson(): string {
    return 'Response format error: Cannot parse JSON';
  }

  override get responseFormatError(): string {
    return 'Response format error';
  }

  /**
   * The reason after the colon is fixed text, so this fits one case only: the update request was
   * answered but held no resource data.
   */
  override get failedToGetUpdateInfoResource(): string {
    return 'Failed to get update info: Resource data is empty';
  }

  /**
   * Speaks of posting and not of viewing. A user may well see forums while none of them accepts a
   * new topic from them.
   */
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
   * The asterisk that marks a required field is part of the string. A form that adds its own
   * marker would show two. updateContent, resourceDescriptionRequired and resourceCategoryRequired
   * are written the same way.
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
   * Shows an amount that is left, already formatted by the caller: '30' and 'Gold' give 'Remaining
   * 30 Gold'.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * The reply is inserted at full length and without quotation marks. Shortening a long reply is
   * up to the caller or the layout.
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
   * The method form of publishFailed: 'no access' gives 'Publish failed: no access'.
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
   * The word 'credits' is already in the sentence, so the argument should be the bare amount: '20'
   * gives 'Requires 20 credits to purchase'. Passing '20 credits' would double the word.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * Puts the price into the label itself, so '20' gives 'Purchase (20 credits)'. While the
   * purchase runs, purchasing is the text without a price.
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

  /**
   * Joins a heading and a price with a middle dot: '20' gives 'Paid Content · Requires 20
   * credits'. When the price is not known, paidContent gives the heading alone.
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
   * A reserved word is allowed as a member name, so texts.new works. It cannot become a variable
   * of the same name, so destructuring needs a rename such as { new: newLabel }. The same goes for
   * the members continue and delete.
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

  /**
   * Asks for a step that has to come first. It belongs to actions that depend on the chosen forum
   * and cannot go on without one.
   */
  override get pleaseSelectAForumFirst(): string {
    return 'Please select a forum first';
  }

  /**
   * The bracketed hint is part of the text, so the element that shows it has to respond to a
   * click.
   */
  override get redPacketConfiguredClickToModify(): string {
    return 'Red packet configured (click to modify)';
  }

  /**
   * Asks about items in general: 3 gives 'Are you sure you want to delete 3 selected items?' For
   * bookmarks, areYouSureYouWantTo3 names them. A count of 0 would still produce a question, so
   * the caller should test for an empty selection first.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * Reports after the fact how many items went; the number should be what was really deleted and
   * not what was selected, since the two can differ when some deletions fail.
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
   * The number stands after a colon, so the wording suits any count: 1 gives 'Downloads: 1' and
   * 250 gives 'Downloads: 250'.
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Takes a finished number of weeks and not a date or milliseconds. Fractions are not rounded:
   * 2.5 would appear as '2.5 weeks ago', so the caller should pass a whole number.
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
   * The question mark belongs to the text, which makes it usable as a dialog title as it stands;
   * thisActionCannotBeUndone can follow as the body.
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
   * The bookmark version of the delete question: 4 gives 'Are you sure you want to delete the
   * selected 4 bookmarks?' The matching report afterwards is successfullyDeleted.
   */
  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  override successfullyDeleted(count: number): string {
    return `Successfully deleted ${count} bookmarks`;
  }

  /**
   * Same content as currentVersion, with a colon; latestVersion has the same pattern, so the two
   * line up when shown together.
   */
  override currentVersion2(versionName: string): string {
    return `Current version: ${versionName}`;
  }

  /**
   * Sends the user to a download page, so it should be shown where goToDownload or a similar
   * action leads there. updateNow would promise a direct update that this text rules out.
   */
  override get thisVersionIsHostedOnCloud(): string {
    return 'This version is hosted on cloud storage. Please go to the download page to get the installation package.';
  }

  /**
   * Tells the user where the name and password are about to be sent, so the argument has to be the
   * host that the login really contacts and not a display name of the forum. It goes in unchanged
   * as the last word of the sentence.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Ваше имя пользователя и пароль будут отправлены на ${host}`;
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
    return 'Нет последних тем для отображения. Вернитесь позже для новых обсуждений.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Имя пользователя';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'Нет непрочитанных тем. Вернитесь позже для новых обсуждений.';
  }

  override get youreAllCaughtUp(): string {
    return 'Вы все просмотрели!';
  }

  override get noSubscribedTopics(): string {
    return 'Нет подписанных тем';
  }

  /**
   * Mentions the star button on a topic as the way to subscribe. If the icon or its place changes,
   * this explanation has to change too.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'Вы не подписались ни на одну тему. Нажмите кнопку звездочки на теме, чтобы подписаться и получать уведомления о новых обновлениях.';
  }

  override get noParticipatedTopics(): string {
    return 'Нет тем с участием';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Темы, в которых вы участвовали, будут показаны здесь.';
  }

  override get unbanUser(): string {
    return 'Разблокировать пользователя';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  /**
   * A plural adjective without a noun, to be understood as 'latest topics'. unread and subscribed
   * have the same form, so the three fit side by side as filter names.
   */
  override get latest(): string {
    return 'Последние';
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
   * The general form for a failed load; the detail has to say what could not be loaded, because
   * the fixed part does not.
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
   * Agrees with a neuter noun such as 'сообщение' (message). The results for a conversation and
   * for a message have their own texts, conversationMarkedAsUnread and messageMarkedAsUnread, each
   * with the right ending.
   */
  override get markAsUnread(): string {
    return 'Отметить как непрочитанное';
  }

  override get submittingReport(): string {
    return 'Отправка жалобы...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'Спам или реклама';
  }

  override get reportUser(): string {
    return 'Пожаловаться на пользователя';
  }

  /**
   * Begins with the word for error and ends with the detail: 'timeout' gives 'Ошибка приглашения
   * пользователя: timeout'. The success text is hasBeenInvitedToTheConversation, which takes the
   * member's name instead.
   */
  override errorInvitingUser(errorText: string): string {
    return `Ошибка приглашения пользователя: ${errorText}`;
  }

  override get mentionUser(): string {
    return 'Упомянуть пользователя';
  }

  override get submitReport(): string {
    return 'Отправить жалобу';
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
    return 'Укажите причину удаления';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return 'Причина удаления';
  }

  override get language(): string {
    return 'Язык';
  }

  /**
   * Means complete deletion and stands against softDelete, which is worded as ordinary deletion.
   * The texts postWillBePermanentlyDeleted and postCanBeRestoredLater explain the same two
   * choices, so each label has to stay with its own explanation.
   */
  override get hardDelete(): string {
    return 'Полное удаление';
  }

  override get all(): string {
    return 'Все';
  }

  override get softDelete(): string {
    return 'Обычное удаление';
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
   * A lower-case piece of a sentence that ends in a preposition, made to be inserted and not shown
   * alone. In failedTo2 it gives 'Не удалось отменить подписку на тему'.
   */
  override get unsubscribeFrom(): string {
    return 'отменить подписку на';
  }

  /**
   * Fits the action slot of pleaseLoginTo: the result is 'Пожалуйста, войдите, чтобы подписаться
   * на эту тему'. The preposition at the end has to stay, because the noun follows directly.
   */
  override get subscribeTo(): string {
    return 'подписаться на';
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
    return 'Код';
  }

  override get spamCleanUser(): string {
    return 'Очистить спам пользователя';
  }

  /**
   * Speaks of a 'сообщение', the word this class uses for forum posts as well as for private
   * messages. The Russian wording therefore does not show which of the two failed.
   */
  override failedToDeleteMessage(errorText: string): string {
    return `Ошибка при удалении сообщения: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'Не удалось разблокировать пользователя';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Уведомления';
  }

  override get enterUsernameToSearch(): string {
    return 'Введите имя пользователя для поиска...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'Не удалось заблокировать пользователя';
  }

  /**
   * A question about every forum at once, with its own question mark. thisWillMarkAllForumsAnd
   * gives the consequence, and markForumRead covers a single forum.
   */
  override get markAllForumsAsRead(): string {
    return 'Отметить все форумы как прочитанные?';
  }

  /**
   * The dots for an ongoing action are included: 'Example' gives 'Подключение к Example...'. If
   * the attempt fails, failedToConnectTo takes the same name.
   */
  override connectingTo(siteName: string): string {
    return `Подключение к ${siteName}...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  /**
   * One of three answers to the same kind of choice, with yesWithEmail and no. The difference lies
   * in the part after the comma, so shortening either text to 'Yes' would make them alike.
   */
  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  /**
   * Quotes the name of a system setting in double quotes; the string is delimited by single
   * quotes, so they need no escape. The wording on a given device may differ from the quoted one.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  /**
   * Warns that the step is final. It must be shown before the action runs, since afterwards the
   * user can no longer act on it.
   */
  override get thisWillMarkAllForumsAnd(): string {
    return 'Все форумы и темы будут отмечены как прочитанные. Это действие нельзя отменить.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return 'Отметить как прочитанное';
  }

  override get vote(): string {
    return 'Голосовать';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return 'Поставлено лайков';
  }

  override get likesReceived(): string {
    return 'Получено лайков';
  }

  override get alignLeft(): string {
    return 'По левому краю';
  }

  override get lastActivity(): string {
    return 'Последняя активность';
  }

  override get memberSince(): string {
    return 'Дата регистрации';
  }

  override get alignCenter(): string {
    return 'По центру';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  /**
   * About the page being viewed and not about being online; the text for online status is
   * thisWillAllowOtherPeopleTo2. Their names hardly differ, so swapping them would describe the
   * wrong privacy option.
   */
  override get thisWillAllowOtherPeopleTo(): string {
    return 'This will allow other people to see what page you are currently viewing.';
  }

  override get link(): string {
    return 'Ссылка';
  }

  override get showYourCurrentActivity(): string {
    return 'Show your current activity';
  }

  /**
   * Explains showYourOnlineStatus, while thisWillAllowOtherPeopleTo explains
   * showYourCurrentActivity.
   */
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
   * A lower-case unit with no number in it. It is always the plural word, so the caller decides
   * what to show for a single day.
   */
  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return 'Зачёркнутый';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return 'Удалить тему';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `Ошибка при выходе из разговора: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return 'По правому краю';
  }

  override get searchFailed(): string {
    return 'Ошибка поиска';
  }

  /**
   * The apostrophe is escaped because the string is delimited by single quotes; without the
   * backslash the string would end after 'people'.
   */
  override get showPeoplesSignaturesWithTheirMessages(): string {
    return 'Show people\'s signatures with their messages';
  }

  /**
   * Covers content of others that the user reacts to or replies to, in contrast to
   * automaticallyWatchContentYouCreate, which covers the user's own.
   */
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
    return 'Спойлер';
  }

  override get bulletList(): string {
    return 'Маркированный список';
  }

  override get posts(): string {
    return 'Сообщения';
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
    return 'Нумерованный список';
  }

  /**
   * Singular and in lower case. The plural is not formed from it but comes from participants,
   * which returns a Russian word.
   */
  override get participant(): string {
    return 'participant';
  }

  /**
   * Takes the file name and adds the dots: 'a.zip' gives 'Downloading a.zip...'. downloading2 does
   * the same with a Russian verb noun.
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  /**
   * Returns the same Russian text as deleteMessage, since posts and private messages share one
   * word here. Keep both members, so that either text can be made more precise later without
   * touching the other.
   */
  override get deletePost(): string {
    return 'Удалить сообщение';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `Ошибка при сохранении изображения: ${errorText}`;
  }

  override get underline(): string {
    return 'Подчёркнутый';
  }

  override get deleteConversations(): string {
    return 'Удалить разговоры';
  }

  override get deleteMessages(): string {
    return 'Удалить сообщения';
  }

  /**
   * The action that reverses pinning; topicUnstickied reports the result. unstick is a different
   * kind of text, a lower-case English verb for use inside failedTo.
   */
  override get unsticky(): string {
    return 'Открепить';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  /**
   * Spelled login, while another member is logIn. Names are case-sensitive, so these are two
   * separate getters, and both return the same word, as do login2 and signIn.
   */
  override get login(): string {
    return 'Войти';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  override get forgotPassword(): string {
    return 'Забыли пароль?';
  }

  override get pleaseEnterYourUsername(): string {
    return 'Введите имя пользователя';
  }

  override get pleaseEnterYourPassword(): string {
    return 'Введите пароль';
  }

  /**
   * The space after the question mark is deliberate output: a link such as createAccount can
   * follow directly without touching it. Trimming the string would join the two.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }

  /**
   * Ends in a space for the same reason as dontHaveAnAccount, so that logIn can follow on the same
   * line.
   */
  override get alreadyHaveAnAccount(): string {
    return 'Уже есть аккаунт? ';
  }

  override get logIn(): string {
    return 'Войти';
  }

  override get continue(): string {
    return 'Продолжить';
  }

  override get registrationNotAvailable(): string {
    return 'Регистрация недоступна';
  }

  /**
   * Offers two possible causes and commits to neither, so it can be shown without knowing whether
   * the forum is closed or registration is switched off.
   */
  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'Регистрация сейчас недоступна. Возможно, форум закрыт или регистрация отключена.';
  }

  override get webRegistrationRequired(): string {
    return 'Требуется регистрация на сайте';
  }

  /**
   * Refers to a button below the text, so the layout must place the button labelled by
   * openRegistrationPage underneath it. This is the case where registering is possible, only not
   * inside the app.
   */
  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'На этом форуме регистрация возможна только через браузер. Нажмите кнопку ниже, чтобы открыть страницу регистрации.';
  }

  override get openRegistrationPage(): string {
    return 'Открыть страницу регистрации';
  }

  override get loadingAdditionalFields(): string {
    return 'Загрузка дополнительных полей...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return 'Заполните все обязательные поля';
  }

  override get registrationError(): string {
    return 'Ошибка регистрации';
  }

  override get registrationInfo(): string {
    return 'Сведения о регистрации';
  }

  override get openWebsite(): string {
    return 'Открыть сайт';
  }

  /**
   * Gives the address so that the user can open it in another way. The address comes last and
   * without a full stop, because a dot there could be copied as part of it.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `Не удалось открыть веб-сайт форума. Пожалуйста, попробуйте посетить: ${siteUrl}`;
  }

  /**
   * The first of four outcomes of a successful registration: here the user must still follow the
   * link in the mail before logging in. Showing one of the other three instead would hide that
   * step.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return 'Регистрация прошла успешно! Перед входом подтвердите аккаунт по ссылке из письма.';
  }

  /**
   * For an account that a person still has to approve. There is nothing for the user to do, so the
   * text promises a notice instead of asking for an action.
   */
  override get registrationSuccessfulYourAccountIsPending(): string {
    return 'Регистрация прошла успешно! Ваш аккаунт ожидает одобрения. Вы получите уведомление, когда он будет одобрен.';
  }

  /**
   * States that the login has already happened. It must not be combined with
   * pleaseLogInWithYourNew, which asks the user to log in.
   */
  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return 'Регистрация прошла успешно! Вход выполнен автоматически.';
  }

  /**
   * The neutral outcome, with no statement about mail, approval or login, so it also works as a
   * title above one of the longer texts.
   */
  override get registrationSuccessful(): string {
    return 'Регистрация завершена';
  }

  override get pleaseLogInWithYourNew(): string {
    return 'Войдите с новым аккаунтом.';
  }

  /**
   * Names the recovery itself and carries no question mark. forgotPassword is the question, suited
   * to the link that leads there.
   */
  override get forgotPassword2(): string {
    return 'Восстановление пароля';
  }

  override get usernameOrEmail(): string {
    return 'Имя пользователя или эл. почта';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Введите имя пользователя или адрес эл. почты';
  }

  override get sendResetLink(): string {
    return 'Отправить ссылку для сброса';
  }

  override get resetLinkSent(): string {
    return 'Ссылка для сброса отправлена';
  }

  /**
   * Speaks of the address given at registration and does not show it, so it needs no argument and
   * does not reveal the address on screen.
   */
  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'Инструкции по сбросу пароля отправлены на адрес эл. почты, указанный при регистрации.';
  }

  override get resetFailed(): string {
    return 'Не удалось сбросить пароль';
  }

  /**
   * States that the link was not sent and gives no cause. anErrorOccurredWhileSendingThe is the
   * variant that points the user to the connection.
   */
  override get unableToSendResetLinkPlease(): string {
    return 'Не удалось отправить ссылку для сброса. Повторите попытку.';
  }

  override get anErrorOccurredWhileSendingThe(): string {
    return 'При отправке ссылки для сброса произошла ошибка. Проверьте подключение и повторите попытку.';
  }

  override get copied(): string {
    return 'Скопировано';
  }

  override get tryAgain(): string {
    return 'Попробовать снова';
  }

  override get anErrorOccurred(): string {
    return 'Произошла ошибка';
  }

  /**
   * Spells out what a waiting account may do: read, but not post until a moderator approves it. If
   * the rights of such accounts change, this text has to follow.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return 'Ваш аккаунт ожидает одобрения. Вы можете просматривать форум, но не сможете публиковать сообщения, пока модератор не одобрит аккаунт.';
  }

  /**
   * Concerns an account whose address has not been confirmed yet. pleaseCheckYourNewEmailAddress
   * is for a change of address on an existing account, where the old address goes on working.
   */
  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Подтвердите аккаунт: перейдите по ссылке из письма, которое мы вам отправили.';
  }

  /**
   * Makes a statement about order: the old address stays active until the new one is confirmed.
   * The text is only right if the switch happens after confirmation.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Пожалуйста, проверьте ваш новый адрес электронной почты, чтобы подтвердить изменение. Ваш старый адрес электронной почты останется активным, пока вы не подтвердите новый.';
  }

  /**
   * The remedy named here is in the user's own hands, correcting the address in the account
   * settings. The texts for a disabled or a rejected account send the user to the administrator
   * instead.
   */
  override get yourEmailAddressAppearsToBe(): string {
    return 'Ваш адрес электронной почты кажется недействительным или отклоняет письма. Пожалуйста, обновите ваш адрес электронной почты в настройках аккаунта.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Ваш аккаунт был отключен. Пожалуйста, свяжитесь с администратором для получения помощи.';
  }

  /**
   * Concerns a registration that was turned down, so the account was never approved.
   * yourAccountHasBeenDisabledPlease is for an account that was switched off.
   */
  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'Регистрация вашего аккаунта была отклонена. Пожалуйста, свяжитесь с администратором для получения дополнительной информации.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Добро пожаловать в Quorvantix!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'Вы успешно вышли из системы';
  }

  /**
   * Names no particular state, which makes it suitable when the account status is not one of those
   * with their own text, such as pending, disabled or rejected.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'Статус вашего аккаунта требует внимания. Пожалуйста, свяжитесь с администратором, если у вас есть вопросы.';
  }

  override get noLatestTopics(): string {
    return 'Нет последних тем';
  }

  /**
   * Speaks of the latest topics. The numbered relatives name other content: 2 conversations, 3 the
   * profile, 4 private messages, 5 unread topics, 6 subscribed topics, 7 topics with the user's
   * participation. Match the number to the list being shown.
   */
  override get youNeedToBeSignedIn(): string {
    return 'Вам нужно войти, чтобы просмотреть последние темы';
  }

  override get unread(): string {
    return 'Непрочитанные';
  }

  override get subscribed(): string {
    return 'Подписанные';
  }

  /**
   * A phrase meaning 'with participation' and not an adjective like the other filter names, so it
   * depends on being read next to them or next to the word for topics.
   */
  override get participated(): string {
    return 'С участием';
  }

  /**
   * Does not name the site and offers possible reasons. failedToConnectTo names the site and gives
   * no reason, so the two can complete each other.
   */
  override get failedToConnectToSiteThe(): string {
    return 'Не удалось подключиться к сайту. Возможно, сайт не работает или недоступен.';
  }

  override get connectionFailed(): string {
    return 'Ошибка подключения';
  }

  override failedToConnectTo(siteName: string): string {
    return `Не удалось подключиться к ${siteName}`;
  }

  override get newConversation(): string {
    return 'Новый разговор';
  }

  override get appSettings(): string {
    return 'Настройки приложения';
  }

  override get topicsOnly(): string {
    return 'Только темы';
  }

  override get titlesOnly(): string {
    return 'Только заголовки';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `Не удалось поделиться темой: ${errorText}`;
  }

  /**
   * action must be a Russian infinitive that leads into 'эту тему', including any preposition it
   * needs. subscribeTo gives 'Пожалуйста, войдите, чтобы подписаться на эту тему'. A noun or a
   * capitalised label would break the sentence.
   */
  override pleaseLoginTo(action: string): string {
    return `Пожалуйста, войдите, чтобы ${action} эту тему`;
  }

  /**
   * Takes the same kind of phrase as pleaseLoginTo but adds no error detail: subscribeTo gives 'Не
   * удалось подписаться на тему'.
   */
  override failedTo2(action: string): string {
    return `Не удалось ${action} тему`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'Вы не можете отвечать в этой теме';
  }

  /**
   * The explanation that goes with a soft delete of a post. topicCanBeRestoredLater says the same
   * of a topic, so choose by what is being deleted.
   */
  override get postCanBeRestoredLater(): string {
    return 'Сообщение можно будет восстановить';
  }

  override get postWillBePermanentlyDeleted(): string {
    return 'Сообщение будет удалено навсегда';
  }

  /**
   * About deleting a post; enterTheReasonForDeletingThis2 asks the same for a topic. The two names
   * are equal up to the digit, so the difference shows only in the text.
   */
  override get enterTheReasonForDeletingThis(): string {
    return 'Укажите причину удаления сообщения';
  }

  override get reportPost(): string {
    return 'Пожаловаться на сообщение';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'Укажите причину жалобы на это сообщение.';
  }

  override get reason(): string {
    return 'Причина';
  }

  /**
   * Concerns a report about a post, while enterTheReasonForReportingThis2 concerns a report about
   * a user.
   */
  override get enterTheReasonForReportingThis(): string {
    return 'Укажите причину жалобы на сообщение';
  }

  override get pleaseEnterAReason(): string {
    return 'Укажите причину';
  }

  /**
   * The name opens the sentence, so it stays in its basic form and needs no Russian case ending.
   */
  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} был приглашен в разговор`;
  }

  override get markRead(): string {
    return 'Отметить прочитанным';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return 'Выберите причину жалобы на этого пользователя.';
  }

  override get harassmentOrBullying(): string {
    return 'Оскорбления или травля';
  }

  override get inappropriateContent(): string {
    return 'Неприемлемый контент';
  }

  override get impersonationOrFakeAccount(): string {
    return 'Выдача себя за другого или фейковый аккаунт';
  }

  override get enterTheReasonForReportingThis2(): string {
    return 'Укажите причину жалобы на пользователя';
  }

  /**
   * For a list to choose from; pleaseEnterAReason is for a free text field. Using the wrong one
   * would ask the user to do something the form does not offer.
   */
  override get pleaseSelectAReason(): string {
    return 'Выберите причину';
  }

  /**
   * The name is placed after the word for blocking exactly as it was passed, without a case
   * ending, which keeps it recognisable as the account name.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Пожалуйста, выберите причину блокировки ${memberName}`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'Нарушение правил сообщества';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return 'Оскорбления или агрессивное поведение';
  }

  override get postingInappropriateContent(): string {
    return 'Публикация неприемлемого контента';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'Взлом аккаунта или проблема безопасности';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'Укажите причину блокировки пользователя';
  }

  override get banUntil(): string {
    return 'Заблокировать до';
  }

  override get selectDate(): string {
    return 'Выберите дату';
  }

  override get leaveConversation(): string {
    return 'Покинуть разговор';
  }

  override get topicOpened(): string {
    return 'Тема открыта';
  }

  override get topicUnstickied(): string {
    return 'Тема откреплена';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * Expects whole minutes that have already been worked out: 5 gives '5 minutes ago'. It holds no
   * threshold for switching to justNow or to daysAgo; the caller makes that choice.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  /**
   * Works from a count of days and not from dates, so the caller also decides whether yesterday
   * should be used instead of a count of 1.
   */
  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * A method named by a reserved word, which is allowed after a dot: texts.delete(3) returns
   * 'Delete (3)'. It changes nothing by itself. delete2 is the label without a number.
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
   * Starts with the number, so 0 gives '0 selected'. Whether that is shown at all for an empty
   * selection is up to the caller.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The reason comes after a colon and should be readable by the user, since the sentence offers
   * nothing else to explain the refusal.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `Невозможно отредактировать это сообщение: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'Подтвердите очистку спама';
  }

  override get noConversations(): string {
    return 'Нет разговоров';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'У вас пока нет разговоров. Начните новый разговор, чтобы обмениваться сообщениями.';
  }

  override get imageSavedToGallery(): string {
    return 'Изображение сохранено в галерею!';
  }

  override get userProfile(): string {
    return 'Профиль пользователя';
  }

  override get loginRequired(): string {
    return 'Требуется вход';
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
    return 'Очистка спама';
  }

  override get sendMessage(): string {
    return 'Отправить сообщение';
  }

  override get showMore(): string {
    return 'Показать ещё';
  }

  override get cleanSpam(): string {
    return 'Очистить спам';
  }

  /**
   * Returns the same words as failedToSavePost, because one Russian noun covers both kinds of
   * text. failedToSaveConversation uses a different noun.
   */
  override get failedToSaveMessage(): string {
    return 'Ошибка при сохранении сообщения';
  }

  override get failedToSaveConversation(): string {
    return 'Ошибка при сохранении разговора';
  }

  override get failedToSavePost(): string {
    return 'Ошибка при сохранении сообщения';
  }

  override get allMembers(): string {
    return 'Все участники';
  }

  override get online(): string {
    return 'Онлайн';
  }

  /**
   * Fits a search without a match. An empty list of people who are online has its own texts,
   * noMembersAreCurrentlyOnline and noUsersOnline.
   */
  override get noMembersFound(): string {
    return 'Участники не найдены';
  }

  override get searchForMembers(): string {
    return 'Поиск участников';
  }

  override get enterAUsernameToFindForum(): string {
    return 'Введите имя пользователя, чтобы найти участников форума';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return 'Сейчас нет участников в сети';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'Не удалось загрузить пользователей в сети';
  }

  override get noUsersOnline(): string {
    return 'Нет пользователей в сети';
  }

  /**
   * The one text here whose value is not inserted directly: the count first goes through
   * formatCompactCount, inherited from the base class. A change to that formatter therefore
   * changes this text and leaves votes, options and posts3 alone, which insert the plain number.
   */
  override members(count: number): string {
    return `${this.formatCompactCount(count)} Участников`;
  }

  override get noSubject(): string {
    return 'Без темы';
  }

  /**
   * The question asks whether to log out, although the name ends before saying so.
   */
  override get areYouSureYouWantTo4(): string {
    return 'Выйти из аккаунта?';
  }

  override get notificationTest(): string {
    return 'Проверка уведомлений';
  }

  override get deleteMessage(): string {
    return 'Удалить сообщение';
  }

  /**
   * Asks about a single message and names no count, so it does not fit a multiple selection.
   */
  override get areYouSureYouWantTo5(): string {
    return 'Удалить это сообщение?';
  }

  override get deletingPost(): string {
    return 'Удаление сообщения...';
  }

  /**
   * Concerns taking a like away; failedToLikePost concerns giving one. A button that does both has
   * to choose by the action attempted and not by the state shown after the failure.
   */
  override failedToUnlikePost(errorText: string): string {
    return `Ошибка при снятии лайка с сообщения: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Ошибка при лайке сообщения: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Ошибка при благодарности сообщению: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return 'Войдите, чтобы просмотреть свои разговоры.';
  }

  override errorLoadingConversations(errorText: string): string {
    return `Ошибка при загрузке разговоров: ${errorText}`;
  }

  /**
   * For a later page of the list. Here earlier entries are already on screen and should stay
   * there, whereas errorLoadingConversations fits a first load that produced nothing.
   */
  override errorLoadingMoreConversations(errorText: string): string {
    return `Ошибка при загрузке дополнительных разговоров: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Ошибка при загрузке дополнительных сообщений: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Попробуйте поискать другое имя пользователя';
  }

  override get userInformationNotAvailable(): string {
    return 'Информация о пользователе недоступна';
  }

  override get birthday(): string {
    return 'День рождения';
  }

  override get next(): string {
    return 'Далее';
  }

  /**
   * A masculine adjective, like temporary, so both agree with the word 'бан' that
   * setTheBanDurationFor uses.
   */
  override get permanent(): string {
    return 'Постоянный';
  }

  override get temporary(): string {
    return 'Временный';
  }

  /**
   * Takes the account name last: 'Anna' gives 'Установить длительность бана для Anna'. The choice
   * itself is between permanent and temporary.
   */
  override setTheBanDurationFor(memberName: string): string {
    return `Установить длительность бана для ${memberName}`;
  }

  /**
   * Mentions the temporary block, so it makes sense only when temporary is chosen; a permanent one
   * has no end date. pleaseSelectAnEndDate is the shorter form without that context.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return 'Выберите дату окончания временной блокировки';
  }

  override get unban(): string {
    return 'Разблокировать';
  }

  override get confirm(): string {
    return 'Подтвердить';
  }

  /**
   * Ends in a colon, so the list of actions has to follow it directly.
   */
  override get selectTheActionsToPerform(): string {
    return 'Выберите действия:';
  }

  /**
   * Leaves open whether topics are moved or deleted, since that depends on the administrator's
   * settings and not on the person who ticks the option.
   */
  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Переместить или удалить темы согласно настройкам администратора';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'Сообщение успешно обновлено';
  }

  override failedToLoadMessage(errorText: string): string {
    return `Ошибка при загрузке сообщения: ${errorText}`;
  }

  override get editMessage(): string {
    return 'Редактировать сообщение';
  }

  override get removeAttachment(): string {
    return 'Удалить вложение';
  }

  override get areYouSureYouWantTo6(): string {
    return 'Удалить это вложение?';
  }

  override get none(): string {
    return 'Нет';
  }

  override get invite(): string {
    return 'Пригласить';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Введите ключевые слова для поиска тем...';
  }

  /**
   * Word for word the same as pleaseFillInAllRequiredFields; a change of wording has to be made in
   * both if they are to stay alike.
   */
  override get pleaseFillInAllRequiredFields2(): string {
    return 'Заполните все обязательные поля';
  }

  override get refresh(): string {
    return 'Обновить';
  }

  override get viewOnWeb(): string {
    return 'Открыть на сайте';
  }

  override get pollClosed(): string {
    return 'Опрос завершён';
  }

  /**
   * Takes a finished date text and does not format or translate it. Whatever language and order
   * the caller uses for the date appears inside the Russian sentence.
   */
  override ends(dateText: string): string {
    return `Заканчивается ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return 'Проголосуйте, чтобы увидеть результаты';
  }

  override get viewFullPoll(): string {
    return 'Показать опрос полностью';
  }

  /**
   * Counts the choices of a poll: 5 gives '5 вариантов'. options2 is unrelated in meaning and
   * returns the heading 'Options'.
   */
  override options(count: number): string {
    return `${count} вариантов`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Введите ключевые слова для поиска тем и сообщений';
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
    return 'Оформление';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'Разделы настроек появятся здесь, когда станут доступны.';
  }

  override get unableToLoadProfile(): string {
    return 'Не удалось загрузить профиль';
  }

  /**
   * The capitals are in the string itself, so the text appears this way without any styling.
   * bannedUser is the form in ordinary case.
   */
  override get banned(): string {
    return 'ЗАБЛОКИРОВАН';
  }

  /**
   * Belongs to deleting a topic in a way that can be undone; topicWillBePermanentlyDeleted belongs
   * to the final way.
   */
  override get topicCanBeRestoredLater(): string {
    return 'Тему можно будет восстановить';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'Тема будет удалена навсегда';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Укажите причину удаления темы';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Выберите дату окончания';
  }

  override get userBannedSuccessfully(): string {
    return 'Пользователь заблокирован';
  }

  override get userUnbannedSuccessfully(): string {
    return 'Пользователь разблокирован';
  }

  override get deletePrivateConversations(): string {
    return 'Удалить личные разговоры';
  }

  override get banTheUserAccount(): string {
    return 'Заблокировать аккаунт пользователя';
  }

  /**
   * Worded as a finished result, like deletedMessages, deletedConversations and bannedUser. The
   * commands before the action are handleThreads, deleteMessages, deletePrivateConversations and
   * banTheUserAccount, so the two groups should not be mixed in one list.
   */
  override get handledThreads(): string {
    return 'Обработанные темы';
  }

  override get deletedMessages(): string {
    return 'Удалённые сообщения';
  }

  override get deletedConversations(): string {
    return 'Удалённые разговоры';
  }

  override get bannedUser(): string {
    return 'Заблокированный пользователь';
  }

  /**
   * actionsText is one finished string, so the caller joins the list first. With 'Anna' and
   * 'Удалённые сообщения, Удалённые разговоры' the text ends in 'Действия: Удалённые сообщения,
   * Удалённые разговоры'. An empty list would leave the colon without anything after it.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Спам успешно очищен для ${memberName}. Действия: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Ошибка загрузки сообщения: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'Сообщение не найдено';
  }

  override get home(): string {
    return 'Главная';
  }

  override get content(): string {
    return 'Содержание';
  }

  override get insertImage(): string {
    return 'Вставить изображение';
  }

  /**
   * Asks how an image should be placed; thumbnail and fullSize are the wordings for the two sizes.
   */
  override get howWouldYouLikeToInsert(): string {
    return 'Как вставить это изображение?';
  }

  override get thumbnail(): string {
    return 'Миниатюра';
  }

  override get fullSize(): string {
    return 'Полный размер';
  }

  override get pleaseEnterATitle(): string {
    return 'Введите заголовок';
  }

  override get pleaseEnterSomeContent(): string {
    return 'Введите текст';
  }

  override get loggingIn(): string {
    return 'Вход...';
  }

  override get banningUser(): string {
    return 'Блокировка пользователя...';
  }

  override get unbanningUser(): string {
    return 'Разблокировка пользователя...';
  }

  override get cleaningSpam(): string {
    return 'Очистка спама...';
  }

  override get writeYourMessage(): string {
    return 'Напишите сообщение...';
  }

  override get messageSentSuccessfully(): string {
    return 'Сообщение успешно отправлено';
  }

  override get replySentSuccessfully(): string {
    return 'Ответ успешно отправлен';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Разговор успешно создан';
  }

  override get conversationMarkedAsUnread(): string {
    return 'Разговор отмечен как непрочитанный';
  }

  override get messageMarkedAsUnread(): string {
    return 'Сообщение отмечено как непрочитанное';
  }

  override get conversationClosed(): string {
    return 'Разговор закрыт';
  }

  override get conversationOpened(): string {
    return 'Разговор открыт';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Пожалуйста, войдите, чтобы лайкать сообщения';
  }

  override get loadEarlierMessages(): string {
    return 'Загрузить более ранние сообщения';
  }

  /**
   * For a message that starts something new; failedToSendReply is for an answer. Both need a
   * detail after the colon.
   */
  override failedToSendMessage(errorText: string): string {
    return `Не удалось отправить сообщение: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `Не удалось отправить ответ: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Не удалось отметить сообщение как непрочитанное: ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `Не удалось перейти к сообщению: ${errorText}`;
  }

  override get replyAll(): string {
    return 'Ответить всем';
  }

  override get noForumsFound(): string {
    return 'Форумы не найдены.';
  }

  /**
   * The Russian text speaks of access and of interacting with posts.
   * pleaseLoginToAccessThisContent is the English counterpart and ends after 'interact'.
   */
  override get pleaseLoginToAccessThisContent2(): string {
    return 'Войдите, чтобы получить доступ к этому контенту и взаимодействовать с сообщениями.';
  }

  override get writeYourTitle(): string {
    return 'Введите заголовок...';
  }

  override get writeYourContent(): string {
    return 'Введите текст...';
  }

  override get selectAnOption(): string {
    return 'Выберите вариант';
  }

  override get enterConversationTitle(): string {
    return 'Введите название разговора';
  }

  /**
   * digits is the length of the code and not the code: 6 gives 'Введите 6-значный код'. The hyphen
   * directly after the number is needed, because number and ending form one Russian word.
   */
  override enter2(digits: number): string {
    return `Введите ${digits}-значный код`;
  }

  override get titleCannotBeEmpty(): string {
    return 'Заголовок не может быть пустым';
  }

  override get conversationUpdatedSuccessfully(): string {
    return 'Разговор успешно обновлён';
  }

  override get privateMessagesNotAvailable(): string {
    return 'Личные сообщения недоступны';
  }

  /**
   * A newline follows the colon and a space, so the detail starts on a line of its own where line
   * breaks are kept. Where they are collapsed, it simply continues after the colon.
   */
  override failedToLoadPost(errorText: string): string {
    return `Не удалось загрузить сообщение: \n${errorText}`;
  }

  /**
   * The action has to lead into 'сообщение'. like with 'timeout' gives 'Не удалось лайкнуть
   * сообщение: timeout', and unlike gives 'Не удалось отменить лайк на сообщение: timeout'. Both
   * arguments are strings, so a swapped pair compiles and produces a senseless sentence.
   */
  override failedTo3(action: string, errorText: string): string {
    return `Не удалось ${action} сообщение: ${errorText}`;
  }

  /**
   * A lower-case infinitive for the action slot of failedTo3, not a button label.
   */
  override get like(): string {
    return 'лайкнуть';
  }

  /**
   * Ends in a preposition that only makes sense when the noun follows, so it should not be shown
   * alone.
   */
  override get unlike(): string {
    return 'отменить лайк на';
  }

  override downloading2(fileName: string): string {
    return `Загрузка ${fileName}...`;
  }

  /**
   * Announces that the share sheet is opening for the file; it does not claim that anything has
   * been shared yet.
   */
  override openingShareSheetFor(fileName: string): string {
    return `Открытие листа общего доступа для ${fileName}`;
  }

  override get enterANumber(): string {
    return 'Введите число';
  }

  override get showLikes(): string {
    return 'Показать лайки';
  }

  override get showThanks(): string {
    return 'Показать благодарности';
  }

  /**
   * States the target folder, so the caller must know where the file really went.
   * fileSavedToDocuments is the text for the other folder.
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

  override get youAreSubscribedToThisTopic(): string {
    return 'You are subscribed to this topic';
  }

  override get editConversation(): string {
    return 'Edit conversation';
  }

  override get closeConversation(): string {
    return 'Close conversation';
  }

  /**
   * Mentions permissions as a possible cause, so it suits a list that loaded correctly but came
   * back empty. A failed request needs an error text instead.
   */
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
   * The count is a string, which lets the caller pass a shortened form: '1.2K' gives '1.2K Posts'.
   * posts3 takes a number and writes it out in full.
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
   * Explains lockConversation: the conversation is closed from the moment it is created, so nobody
   * can reply to the first message.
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

  /**
   * The English wording of the advice; trySearchingWithADifferentUsername gives it in Russian.
   */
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
   * The minimum of 3 is written into the text, as the 6 is in passwordMustBeAtLeast6, and has to
   * be kept equal to the check by hand.
   */
  override get usernameMustBeAtLeast3(): string {
    return 'Username must be at least 3 characters';
  }

  /**
   * For an empty field. pleaseEnterAValidEmail is for a value that was typed but does not look
   * like an address, so the check for emptiness should come first.
   */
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
   * Reports a partial success: the topic exists and only the red packet failed. The user should
   * not be led to post again, since that would create a second topic. 'timeout' gives 'Topic
   * posted, but red packet creation failed: timeout'.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  /**
   * Shows the same word as close, although the members are separate; this one is about putting a
   * notice away.
   */
  override get dismiss(): string {
    return 'Закрыть';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return 'Выберите дату рождения';
  }

  override get pleaseEnterYourLocation(): string {
    return 'Укажите местоположение';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'Укажите, хотите ли вы получать письма';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  /**
   * In lower case and in the form that Russian uses after numbers such as 5, so it is made to
   * follow a count. participants2 is the heading with a capital.
   */
  override get participants(): string {
    return 'участников';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Примите условия использования';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Примите политику конфиденциальности';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * Needs a message: 'timeout' gives 'Ошибка: timeout'. For a title with nothing after it, error2
   * returns the bare word.
   */
  override error(message: string): string {
    return `Ошибка: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  /**
   * Points at the data the user typed in. registrationFailedPleaseTryAgain makes no such claim and
   * fits failures that have nothing to do with the input.
   */
  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Не удалось зарегистрироваться. Проверьте введённые данные.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return 'Добро пожаловать!';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  /**
   * Contains the asterisk for a required field; pleaseEnterUpdateContent is the message for when
   * it was left empty.
   */
  override get updateContent(): string {
    return 'Update content *';
  }

  override get listItem(): string {
    return 'Элемент списка';
  }

  /**
   * Sends the user to the settings by hand, which suits the case where asking again inside the app
   * no longer helps.
   */
  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'Введите сообщение';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return 'Форматирование';
  }

  override get noSettingsAvailable(): string {
    return 'Нет доступных настроек';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Не удалось отметить разговор как непрочитанный: ${errorText}`;
  }

  /**
   * A verb in the past plural with no names attached; the list of members supplies them.
   */
  override get reactedBy(): string {
    return 'Отреагировали';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Не удалось закрыть разговор: ${errorText}`;
  }

  override get topicClosed(): string {
    return 'Тема закрыта';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Не удалось открыть разговор: ${errorText}`;
  }

  override get forward(): string {
    return 'Переслать';
  }

  override get pleaseSelectAPrefix(): string {
    return 'Выберите префикс';
  }

  override get reportSubmittedSuccessfully(): string {
    return 'Жалоба успешно отправлена';
  }

  override get searchUsers(): string {
    return 'Поиск пользователей...';
  }

  /**
   * Names the target folder and the sorting by type as fixed text. Both have to agree with what
   * the download code does, because nothing here reads the real path. The newline escapes give an
   * empty line after the first sentence and put the remark on sorting on its own line.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'Тема закреплена';
  }

  override get bold(): string {
    return 'Жирный';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Сайт';
  }

  override get location(): string {
    return 'Местоположение';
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
    return 'Курсив';
  }

  override get goBack(): string {
    return 'Назад';
  }

  /**
   * The Russian form without a detail; failedToSubmitReport is the method that appends one to an
   * English sentence.
   */
  override get failedToSubmitReport2(): string {
    return 'Не удалось отправить жалобу';
  }

  override get save(): string {
    return 'Save';
  }

  /**
   * The people who follow this member. It differs from following by a few letters in Russian, and
   * swapping the two would reverse the meaning of the numbers beside them.
   */
  override get followers(): string {
    return 'Подписчики';
  }

  override get description(): string {
    return 'Description';
  }

  override get preferences(): string {
    return 'Preferences';
  }

  /**
   * Names the action and not the state; topicClosed reports the result. For the middle of an error
   * sentence, close2 is the matching verb.
   */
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
    return 'Подписки';
  }

  override get handleThreads(): string {
    return 'Обработать темы';
  }

  override get forums(): string {
    return 'Форумы';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * Writes the plain number before a fixed noun form: 25 gives '25 голосов'. The number is neither
   * grouped nor shortened.
   */
  override votes(count: number): string {
    return `${count} голосов`;
  }

  override get edit(): string {
    return 'Изменить';
  }

  override get members2(): string {
    return 'Участники';
  }

  override get register(): string {
    return 'Зарегистрироваться';
  }

  override get markForumRead(): string {
    return 'Отметить форум как прочитанный';
  }

  override get add(): string {
    return 'Добавить';
  }

  override get signInToViewMessages(): string {
    return 'Войдите, чтобы просматривать сообщения';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `Ошибка при удалении вложения: ${errorText}`;
  }

  override get quote(): string {
    return 'Цитировать';
  }

  /**
   * Ends with the address and no full stop, so that it can be copied exactly as passed in.
   */
  override couldNotOpenLink(url: string): string {
    return `Не удалось открыть ссылку: ${url}`;
  }

  /**
   * Takes the name of a currency and not an amount: 'Gold' gives 'Current Gold'. The balance
   * itself has to be shown next to it.
   */
  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * action must be an English phrase that leads into 'forums'. subscribeTo2 gives 'Please login to
   * subscribe to forums'; a Russian fragment such as subscribeTo would mix the languages within
   * one sentence.
   */
  override pleaseLoginTo2(action: string): string {
    return `Please login to ${action} forums`;
  }

  /**
   * The English counterpart of subscribeTo, in lower case and ending in a preposition so that it
   * fits into pleaseLoginTo2.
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
    return 'Пароль';
  }

  override get createAccount(): string {
    return 'Создать аккаунт';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return 'Не удалось зарегистрироваться. Повторите попытку.';
  }

  override get message(): string {
    return 'Сообщение';
  }

  override get subject(): string {
    return 'Тема';
  }

  override get report(): string {
    return 'Пожаловаться';
  }

  override get signInToViewLatestTopics(): string {
    return 'Войдите, чтобы просматривать последние темы';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return 'Вам нужно войти, чтобы просмотреть непрочитанные темы';
  }

  override get goToBottom(): string {
    return 'В конец';
  }

  override get credits(): string {
    return 'Credits';
  }

  /**
   * Puts the detail on a new line after the colon, in the same way as failedToLoadPost.
   */
  override failedToLoadQuote(errorText: string): string {
    return `Не удалось загрузить цитату: \n${errorText}`;
  }

  override get enterSubject(): string {
    return 'Введите тему';
  }

  override get newMessage(): string {
    return 'Новое сообщение';
  }

  override get participants2(): string {
    return 'Участники';
  }

  override get newTopic(): string {
    return 'Новая тема';
  }

  /**
   * The file name comes first and the error second, both as strings: 'a.zip' and 'timeout' give
   * 'Ошибка при загрузке a.zip: timeout'. Swapping them compiles but names the error as the file.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Ошибка при загрузке ${fileName}: ${errorText}`;
  }

  override get signIn(): string {
    return 'Войти';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'Войдите, чтобы просматривать темы из подписок';
  }

  override get about(): string {
    return 'О приложении';
  }

  override get youNeedToBeSignedIn6(): string {
    return 'Вам нужно войти, чтобы просмотреть темы из подписок';
  }

  override get goToTop(): string {
    return 'В начало';
  }

  override get search(): string {
    return 'Поиск';
  }

  override get logout(): string {
    return 'Выйти';
  }

  override get uploaded(): string {
    return 'Загружено';
  }

  override failedToUploadImage(errorText: string): string {
    return `Не удалось загрузить изображение: ${errorText}`;
  }

  override get forum(): string {
    return 'Форум';
  }

  override get signInToViewUnreadTopics(): string {
    return 'Войдите, чтобы просматривать непрочитанные темы';
  }

  override get profile(): string {
    return 'Профиль';
  }

  override get image(): string {
    return 'Изображение';
  }

  override get uploadImage(): string {
    return 'Загрузить изображение';
  }

  /**
   * Ends in a space so that a link text can follow directly: with termsOfService it reads 'I
   * accept the Terms of Service'.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'Прикрепить файл';
  }

  override get youNeedToBeSignedIn7(): string {
    return 'Вам нужно войти, чтобы просмотреть темы с вашим участием';
  }

  /**
   * Identical to loading, because Russian uses the same noun for loading, uploading and
   * downloading. Where the direction matters, the place on screen has to make it clear.
   */
  override get uploading(): string {
    return 'Загрузка...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return 'Ошибка';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get pleaseSpecifyTheReason(): string {
    return 'Уточните причину';
  }

  override get signature(): string {
    return 'Подпись';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'Войдите, чтобы просматривать темы с вашим участием';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return 'Напишите ответ...';
  }

  override get ok(): string {
    return 'ОК';
  }

  override get loading(): string {
    return 'Загрузка...';
  }

  override get moreOptions(): string {
    return 'Ещё';
  }

  override get video(): string {
    return 'Видео';
  }

  override get manageYourEmailPreferencesAndPrivacy(): string {
    return 'Manage your email preferences and privacy settings';
  }

  override get loginFailed2(): string {
    return 'Login failed';
  }

  override get banUser(): string {
    return 'Заблокировать пользователя';
  }

  /**
   * Asks the user to wait and does not report a failure, so it suits an action tried before the
   * topic is ready.
   */
  override get pleaseWaitForTheThreadTo(): string {
    return 'Дождитесь загрузки темы';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  /**
   * The choice that calls for an explanation of its own; pleaseSpecifyTheReason is the request to
   * write it.
   */
  override get otherPleaseSpecify(): string {
    return 'Другое (укажите)';
  }

  override get delete2(): string {
    return 'Удалить';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Не удалось загрузить файл: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return 'Ответить';
  }

  /**
   * States the overall limit: 10 gives 'Maximum of 10 attachment(s) allowed'. How many more still
   * fit is the concern of only. The bracketed s lets one sentence serve for 1 and for more.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  override get retry(): string {
    return 'Повторить';
  }

  override get cancel(): string {
    return 'Отмена';
  }

  override get login2(): string {
    return 'Войти';
  }

  /**
   * Writes the full number with a capitalised noun: 12345 gives '12345 Сообщений'. When the number
   * should be shortened, pass a finished string to posts2 instead.
   */
  override posts3(count: number): string {
    return `${count} Сообщений`;
  }

  override get retry2(): string {
    return 'Повторить';
  }

  override get close(): string {
    return 'Закрыть';
  }

  override get share(): string {
    return 'Поделиться';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Назад';
  }

  /**
   * The round brackets are in the text, so callers should not add another pair.
   */
  override get tapToReveal(): string {
    return '(нажмите, чтобы показать)';
  }

  override get loadingImage(): string {
    return 'Загрузка изображения...';
  }

  /**
   * Meant to receive only the host and not the whole address of the image, which keeps the line
   * short and still shows where the picture comes from.
   */
  override loadingImageFrom(host: string): string {
    return `Загрузка изображения (${host})`;
  }

  override get tapToOpen(): string {
    return 'Нажмите, чтобы открыть';
  }

  /**
   * percent is on a scale of 0 to 100 and not a fraction: 45 gives 'Загрузка: 45%', but 0.45 would
   * read '0.45%'. Nothing is rounded or limited, so the caller should pass a whole number and skip
   * this text while the total size is unknown.
   */
  override downloadingPercent(percent: number): string {
    return `Загрузка: ${percent}%`;
  }

  override get downloadStarted(): string {
    return 'Загрузка началась';
  }

  override get view2(): string {
    return 'Открыть';
  }

  override failedToDownloadVideo(error: string): string {
    return `Не удалось загрузить видео: ${error}`;
  }

  /**
   * A lower-case English verb for the action slot of failedTo, together with reopen, stick and
   * unstick. The button label in Russian is close.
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
   * The same phrase as subscribeTo, and unsubscribeFrom2 repeats unsubscribeFrom. Each pair is
   * separate, so an edit to one does not reach the other.
   */
  override get subscribeTo3(): string {
    return 'подписаться на';
  }

  override get unsubscribeFrom2(): string {
    return 'отменить подписку на';
  }

  /**
   * The title for a link whose visible text shows one address while it leads to another. It states
   * this as a fact, so the two have to be compared before it is shown.
   */
  override get linkGoesElsewhere(): string {
    return 'Эта ссылка ведёт в другое место';
  }

  /**
   * Ends in a colon because the real target has to follow. That must be the address that will be
   * opened and not the text of the link, or the warning would repeat the very thing it warns
   * about.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'Текст этой ссылки показывает другой адрес. На самом деле откроется:';
  }

  override get openLink(): string {
    return 'Открыть';
  }

  /**
   * The first of eight status names for a download. They are short nouns or participles without a
   * file name or a percentage, so they fit into a list row; downloadingPercent is the text for
   * showing progress.
   */
  override get downloadStatusPreparing(): string {
    return 'Подготовка';
  }

  override get downloadStatusDownloading(): string {
    return 'Загрузка';
  }

  override get downloadStatusCompleted(): string {
    return 'Завершено';
  }

  override get downloadStatusCancelled(): string {
    return 'Отменено';
  }

  /**
   * The general failure. A broken connection has its own name in downloadStatusInterrupted, so
   * that one should be tested first where the cause is known.
   */
  override get downloadStatusFailed(): string {
    return 'Ошибка';
  }

  override get downloadStatusInterrupted(): string {
    return 'Соединение прервано';
  }

  /**
   * Says that the file is gone, which is different from a download that was cancelled or failed
   * and never left a complete file.
   */
  override get downloadStatusFileDeleted(): string {
    return 'Файл удалён';
  }

  /**
   * The fallback for a status that none of the other names covers, so that a row does not stay
   * empty.
   */
  override get downloadStatusUnknown(): string {
    return 'Неизвестно';
  }

  override get selectAll(): string {
    return 'Выбрать все';
  }

  override get select(): string {
    return 'Выбрать';
  }

  /**
   * Starts in lower case because it stands in for a folder name inside a longer text. After
   * recentDownloadsSavedIn it reads as the place where the files are kept.
   */
  override get appPrivateStorage(): string {
    return 'личное хранилище приложения, недоступное файловым менеджерам';
  }

  /**
   * Explains why progress and location are absent when running in a browser. It should be shown
   * there only, since on a device the app itself has this information.
   */
  override get browserSavesDownloads(): string {
    return 'В браузере файлы сохраняются в его собственные загрузки: ход загрузки и расположение файла здесь не показываются.';
  }

  /**
   * Describes a rule and its exception: one subfolder for each file type, and the app's private
   * storage when the chosen folder cannot be written to. A change to either step in the download
   * code has to be repeated here.
   */
  override get downloadFolderExplanation(): string {
    return 'Новые загрузки сохраняются в эту папку, по подпапке на каждый тип файлов. Если приложению нельзя туда писать, они попадают в его личное хранилище, недоступное файловым менеджерам.';
  }

  /**
   * Says that the folder setting has no effect in a browser, so it takes the place of
   * downloadFolderExplanation there; showing both would be contradictory.
   */
  override get downloadFolderBrowser(): string {
    return 'В браузере загрузки попадают в папку загрузок браузера; эта настройка там не действует.';
  }

  override get recentDownloadsSavedIn(): string {
    return 'Последние загрузки сохранены в:';
  }

  override get copy(): string {
    return 'Копировать';
  }

  override get changeAvatar(): string {
    return 'Сменить аватар';
  }

  override get subscribedToForum(): string {
    return 'Вы подписались на этот форум';
  }

  override get unsubscribedFromForum(): string {
    return 'Вы отписались от этого форума';
  }

  override get send(): string {
    return 'Отправить';
  }

  override get discardDraftTitle(): string {
    return 'Удалить черновик?';
  }

  /**
   * Names both things that are lost, the text and the attachments already uploaded. It goes with
   * discardDraftTitle and the two answers keepEditing and discard.
   */
  override get discardDraftMessage(): string {
    return 'Написанный текст и загруженные вложения будут потеряны.';
  }

  /**
   * The answer that keeps the draft. In Russian it only says 'continue', so it depends on the
   * question above it to be understood.
   */
  override get keepEditing(): string {
    return 'Продолжить';
  }

  override get discard(): string {
    return 'Удалить';
  }

  override get pointsRanking(): string {
    return 'Рейтинг баллов';
  }

  override get ranking(): string {
    return 'Рейтинг';
  }

  override get noRankingData(): string {
    return 'Рейтинга пока нет';
  }

  override get meBadge(): string {
    return 'Я';
  }

  /**
   * An abbreviation for points whose full stop is part of the text. It belongs after a number, and
   * a sentence that ends with it needs no second dot.
   */
  override get pointsShort(): string {
    return 'б.';
  }

  override get receipt(): string {
    return 'Квитанция';
  }

  override get transactionType(): string {
    return 'Тип';
  }

  override get regularChange(): string {
    return 'Обычное изменение';
  }

  override get fromMember(): string {
    return 'От';
  }

  override get toMember(): string {
    return 'Кому';
  }

  /**
   * The first of three labels that read as a sum: before, change, after. With 100 before and a
   * change of -20, the value under balanceAfter would be 80. None of them calculates anything.
   */
  override get balanceBefore(): string {
    return 'До';
  }

  override get changeAmount(): string {
    return 'Сумма';
  }

  override get balanceAfter(): string {
    return 'После';
  }

  override get transactionTime(): string {
    return 'Время';
  }

  override get transactionNumber(): string {
    return 'Номер';
  }

  /**
   * Names a resource as the target; viewRelatedTopic names a topic. viewRelatedContent names no
   * kind and suits a target that is neither or is not known.
   */
  override get viewRelatedResource(): string {
    return 'Открыть ресурс';
  }

  override get viewRelatedTopic(): string {
    return 'Открыть тему';
  }

  override get viewRelatedContent(): string {
    return 'Открыть содержимое';
  }

  /**
   * The ending in brackets makes the verb fit a man or a woman, which is needed because the method
   * receives a name and nothing about the person: 'Anna' gives 'Anna отправил(а) красный конверт'.
   */
  override sentARedPacket(name: string): string {
    return `${name} отправил(а) красный конверт`;
  }

  /**
   * share is a finished string. There is no parameter for the currency, so it has to be included:
   * '20 Gold' gives 'Получено: 20 Gold'.
   */
  override takenShare(share: string): string {
    return `Получено: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'Все доли разобраны';
  }

  /**
   * The number stands after the noun and a colon, so one Russian form is right for every count: 1,
   * '100' and 'Gold' give 'Долей: 1 · 100 Gold', and 5 changes only the number. The amount is a
   * string and must be formatted beforehand.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `Долей: ${count} · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Получено';
  }

  override get grabBonus(): string {
    return 'Забрать';
  }

  override get gotRedPacket(): string {
    return 'Вы получили долю!';
  }

  /**
   * Expects the share with its currency, like takenShare, but addresses the user directly. It fits
   * the moment after taking a share and not a later look at it.
   */
  override congratsYouGot(share: string): string {
    return `Вы получили ${share}`;
  }

  /**
   * The user has a share already, so this is not a failure to be retried. redPacketAllTaken means
   * that nothing is left, whether or not this user got anything.
   */
  override get alreadyTakenRedPacket(): string {
    return 'Вы уже получили долю';
  }

  override get redPacketAllTaken(): string {
    return 'Всё разобрано';
  }

  /**
   * For someone who tried and came after the last share was gone. grabFailed is for an attempt
   * that went wrong for another reason.
   */
  override get tooSlowAllTaken(): string {
    return 'Слишком поздно — все доли разобраны';
  }

  override get grabFailed(): string {
    return 'Не удалось получить';
  }

  override redPacketOf(name: string): string {
    return `Красный конверт от ${name}`;
  }

  /**
   * The total comes first in the parameter list but second in the fraction: 10 and 3 give 'Всего
   * 10, получено 3 · 3/10'. Both are numbers, so swapped arguments compile and would show more
   * shares taken than exist.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `Всего ${total}, получено ${taken} · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Конверт';
  }

  override get congratsRedPacket(): string {
    return 'Вы получили долю красного конверта!';
  }

  /**
   * The short form for a label; redPacketHasExpired is the full sentence that refers to this
   * particular envelope.
   */
  override get redPacketExpired(): string {
    return 'Срок конверта истёк';
  }

  override get redPacketHasExpired(): string {
    return 'Срок этого красного конверта истёк';
  }

  override get tryAgainLater(): string {
    return 'Повторите попытку позже';
  }

  override get anonymous(): string {
    return 'Аноним';
  }

  /**
   * Refuses a second start of the same download while the first is still running, so it is a
   * notice and not an error.
   */
  override get downloadAlreadyRunning(): string {
    return 'Эта загрузка уже идёт';
  }

  /**
   * The first of a group of texts that put a technical failure into plain words and leave out the
   * error detail. This one means that the forum could not be reached at all, hence the advice to
   * check the connection.
   */
  override get networkConnectionFailed(): string {
    return "Не удалось связаться с форумом. Проверьте подключение к сети и повторите попытку.";
  }

  /**
   * Here the request went out but no answer came in time. The advice is to try later, since an
   * immediate repeat would meet the same slow forum.
   */
  override get networkRequestTimedOut(): string {
    return "Форум не ответил вовремя. Повторите попытку позже.";
  }

  /**
   * The connection existed and then broke off, so trying again at once is reasonable, unlike after
   * a timeout.
   */
  override get networkConnectionInterrupted(): string {
    return "Соединение с форумом прервалось. Повторите попытку.";
  }

  /**
   * Separate from networkConnectionFailed because the protected connection is what could not be
   * set up. The advice therefore points to the network settings and not to trying again.
   */
  override get secureConnectionFailed(): string {
    return "Не удалось установить защищённое соединение с форумом. Проверьте настройки сети.";
  }

  /**
   * Part of the answer is missing, and a repeat may bring the rest. serverResponseUnreadable
   * concerns an answer that could not be understood, where waiting is the better advice.
   */
  override get serverResponseIncomplete(): string {
    return "Ответ форума пришёл не полностью. Повторите попытку.";
  }

  override get serverResponseUnreadable(): string {
    return "Не удалось прочитать ответ форума. Повторите попытку позже.";
  }

  /**
   * The fallback when none of the more exact texts fits. It names no cause, so prefer a specific
   * one where the kind of failure is known.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Что-то пошло не так. Повторите попытку.";
  }

  /**
   * Places the cause with the forum and not with the user's network, so it should not be used when
   * the forum was never reached.
   */
  override get forumUnavailable(): string {
    return "Форум сейчас не может ответить. Повторите попытку позже.";
  }

  override get testNotificationBody(): string {
    return 'Уведомления форума будут выглядеть так же, как это.';
  }

  /**
   * Concerns one conversation that is being opened; errorLoadingConversations, in the plural,
   * concerns the list.
   */
  override errorLoadingConversation(errorText: string): string {
    return `Ошибка загрузки переписки: ${errorText}`;
  }

  /**
   * Backticks without a placeholder give an ordinary string, the same as single quotes would. The
   * getters around it use both styles with no difference in the result.
   */
  override get conversationNotFound(): string {
    return `Переписка не найдена`;
  }

  override get noMessagesFound(): string {
    return `Сообщения не найдены`;
  }

  /**
   * Covers both the state and its consequence, so it can replace the reply field of a closed
   * conversation.
   */
  override get thisConversationIsClosedAndNo(): string {
    return `Эта переписка закрыта и больше не принимает ответы`;
  }

  override get jumpToMessage(): string {
    return `Перейти к сообщению`;
  }

  override get youDoNotHavePermissionToUse(): string {
    return `У вас нет прав на использование личных сообщений.`;
  }

  /**
   * n is shown as passed, so it should count from 1. From a zero-based index add 1 first: index 0
   * in a list of 20 becomes n = 1 and gives 'Сообщение 1 из 20'.
   */
  override messagePositionOf(n: number, total: number): string {
    return `Сообщение ${n} из ${total}`;
  }

  /**
   * Stands in for a missing member name. The Russian word only says 'unknown' and does not mention
   * a member, while anonymous suggests someone whose name is withheld.
   */
  override get unknownMember(): string {
    return `Неизвестно`;
  }

  /**
   * Shown in place of a date, so the caller should test the date before formatting it and not
   * after.
   */
  override get unknownDate(): string {
    return 'Дата неизвестна';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'У вас нет права пользоваться личными сообщениями.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `Ошибка загрузки сообщений: ${errorText}`;
  }

  /**
   * Speaks of received messages; noSentMessages is for the other folder. Each fits an empty folder
   * and not one that failed to load.
   */
  override get noInboxMessages(): string {
    return 'Входящих сообщений нет';
  }

  override get noSentMessages(): string {
    return 'Отправленных сообщений нет';
  }

  /**
   * The same word as toMember. That one belongs to transfers and this one to messages, so either
   * can be changed separately.
   */
  override get toLabel(): string {
    return 'Кому';
  }

  override get attachmentsHeader(): string {
    return 'Вложения';
  }

  /**
   * Written without a colon: 45 gives 'Загрузка 45%', while downloadingPercent gives 'Загрузка:
   * 45%'. The value is inserted unrounded, on a scale of 0 to 100.
   */
  override uploadingPercent(percent: number): string {
    return `Загрузка ${percent}%`;
  }

  override get addIcon(): string {
    return 'Добавить значок';
  }

  override get downloadSettings(): string {
    return 'Настройки загрузки';
  }

  override get downloadMethod(): string {
    return 'Способ загрузки';
  }

  override get fileUploaded(): string {
    return 'Файл загружен';
  }

  override get tapToUploadResourceFile(): string {
    return 'Нажмите, чтобы загрузить файл ресурса';
  }

  /**
   * Gives examples and ends with 'other formats', so it does not list everything that is accepted.
   * Do not read it as the filter for the file picker.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe и другие форматы';
  }

  override get creditsSale(): string {
    return 'Продажа за баллы';
  }

  override get usersPayCreditsToDownload(): string {
    return 'Участники платят баллы за загрузку';
  }

  /**
   * Carries the asterisk for a required field. resourceDescription is the label without it, in
   * English.
   */
  override get resourceDescriptionRequired(): string {
    return 'Описание ресурса *';
  }

  /**
   * Confirms that there is already a description. tapToOpenTheEditorAgain is the hint for this
   * state, and tapToEditResourceDescription is the one for a description still to be written.
   */
  override get resourceDescriptionWritten(): string {
    return 'Описание заполнено';
  }

  override get tapToEditResourceDescription(): string {
    return 'Нажмите, чтобы написать описание';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'Нажмите, чтобы посмотреть или изменить';
  }

  override get editResourceDescription(): string {
    return 'Редактировать описание';
  }

  override get collapse(): string {
    return 'Свернуть';
  }

  override get resourceCategoryRequired(): string {
    return 'Категория *';
  }

  override get noCategoriesAvailable(): string {
    return 'Нет доступных категорий';
  }

  /**
   * Promises BBCode and images in the description, so the editor that shows this hint has to
   * accept both. The dots at the end mark it as a hint and not as content.
   */
  override get describeYourResourceInDetail(): string {
    return 'Подробно опишите ресурс; поддерживаются BBCode и изображения...';
  }

  /**
   * An example of the expected form and not a default value. The field stays empty until the user
   * types a version.
   */
  override get versionExample(): string {
    return 'например, 2.0.1';
  }

  /**
   * Says in brackets that the file may be left out, so a new version must be accepted without one.
   */
  override get tapToUploadNewVersionFile(): string {
    return 'Нажмите, чтобы загрузить файл новой версии (необязательно)';
  }

  /**
   * The detail follows a colon: 'timeout' gives 'Не удалось загрузить: timeout'. uploadFailed is
   * the English form without a detail.
   */
  override uploadFailedWithError(errorText: string): string {
    return `Не удалось загрузить: ${errorText}`;
  }

  /**
   * Joins a report and an instruction, so the notice has to react to a tap and lead to the
   * downloads. downloadStarted is the form without that promise.
   */
  override get downloadStartedTapToOpenManager(): string {
    return 'Загрузка началась; нажмите, чтобы открыть загрузки';
  }

  /**
   * The quotation marks set the file name apart, which helps when it contains spaces: 'my
   * file.zip' gives 'Эта страница предлагает файл «my file.zip». Скачать?' It ends as a question,
   * so the download should wait for the answer.
   */
  override webPageOffersFile(fileName: string): string {
    return `Эта страница предлагает файл «${fileName}». Скачать?`;
  }

  /**
   * Tells the user that the page is in another browser tab, where it can go unnoticed. openAgain
   * is the label for opening it once more.
   */
  override get pageOpenedInNewTab(): string {
    return 'Страница открылась в новой вкладке браузера.';
  }

  override get openAgain(): string {
    return 'Открыть снова';
  }
}
