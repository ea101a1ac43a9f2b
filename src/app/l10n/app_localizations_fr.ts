/*
 * Supplies the French locale's fixed user-interface strings by overriding the members of
 * AppLocalizations. Screens read a plain text through a getter and call a method where a count,
 * name, address or error detail has to be set into the sentence. Each getter returns a literal and
 * each method builds a new string from its arguments, so reads have no side effects and can come
 * in any order. The class declares no fields of its own; the locale goes to the base constructor
 * and does not influence which wording is returned. Because members are marked override, a key has
 * to exist in the base class before it can be added or renamed here.
 */
import { AppLocalizations } from './app_localizations';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Calling it without an argument passes 'fr' to the base class. A caller may pass a more
   * specific tag such as 'fr_CA'; that tag reaches the base unchanged, while the strings below
   * stay the same for it.
   */
  constructor(locale: string = 'fr') {
    // A derived class must call super before it can use this, and the base is the one that
    // receives the locale; nothing in this class reads it afterwards.
    super(locale);
  }

  /**
   * The 6 is written into the sentence and is not taken from a setting. If the minimum length
   * enforced by a form changes, this text has to be changed with it, and so does its key in the
   * base class if the name is to keep matching.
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
   * Carries no error detail, unlike methods such as failedToDeletePost. Use it where the cause is
   * unknown or not worth showing, since there is no slot to put one in.
   */
  override get failedToPostReplyPleaseTry(): string {
    return 'Failed to post reply. Please try again.';
  }

  override get postDeletedSuccessfully(): string {
    return 'Post deleted successfully';
  }

  /**
   * Sets errorText after the colon exactly as given, with no trimming, translation or shortening.
   * An argument of 'timeout' gives 'Failed to delete post: timeout'; an empty one leaves the
   * sentence ending in a colon and a space, so callers should pass a readable reason.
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
   * Title-case wording; loginFailed2 holds the same phrase with a lower-case second word. The two
   * are separate keys, so editing one leaves the other as it was.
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

  /**
   * Ends in three dots and addresses the user, which sets it apart from editPost, the bare
   * two-word phrase. Swapping the two compiles without complaint but changes what the user sees.
   */
  override get editYourPost(): string {
    return 'Edit your post...';
  }

  override get resource(): string {
    return 'Resource';
  }

  /**
   * The key starts with a digit, which an identifier cannot do, so it is quoted here and has to be
   * read with brackets, as in texts['1Like']. It holds the singular wording that likes(count) does
   * not produce.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * The number goes in as it is and the noun stays plural: likes(5) gives '5 Likes' and likes(1)
   * gives '1 Likes'. A caller that wants the singular has to test for 1 itself and read '1Like'
   * instead.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * Uses one wording for any count, so thanks(1) gives '1 thanks' and thanks(0) gives '0 thanks'.
   * There is no separate singular key as there is for likes.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * The member name ends the phrase and is inserted without quotes or shortening, so a long name
   * makes a long label.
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
   * Builds a sentence around a verb: failedTo('close', 'timeout') gives 'Failed to close topic:
   * timeout'. The first argument must be an English base verb in lower case, such as the values of
   * close2, reopen, stick and unstick; a capitalised button label would break the sentence.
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
   * Repeats the address in the message, so a user whose device has no mail app can still read it
   * and use it elsewhere.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  /**
   * Reports a copy but does not perform it. The caller has to write the address to the clipboard
   * first and show this text once that has succeeded.
   */
  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * Takes two numbers that are easy to swap: first how many more attachments fit, then how many
   * images will be handled. only(2, 2) gives 'Only 2 more attachment(s) allowed. Processing first
   * 2 image(s).' Both parameters are numbers, so the compiler will not notice a wrong order.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Covers the case in which no place is left, so it names no number; only() is the counterpart
   * for when some images still fit.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  /**
   * A getter without a reason, whereas failedToPickImage takes one. For images, failedToPickImage2
   * is the variant without a reason.
   */
  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The key stops before the object of the sentence: the text is about uploading avatars. It must
   * not be reused for other permissions, which have keys of their own, such as
   * youDoNotHavePermissionToUse for private messaging.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Expects a reason. Where none is at hand, failedToPickImage2 gives the same phrase without the
   * colon, which reads better than passing an empty string here.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * Returns a sentence, not a boolean, in spite of its name. The result is a non-empty string
   * whatever forum is passed, so using it as a condition would always be true.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * A bare button word. The similarly named enter2 is a method that asks for a code with a given
   * number of digits, so the suffix does not mark a variant of this text.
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
   * A fixed word with no number; deleted2(count) is the method that states how many items went.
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
   * Differs from shareFile2 only in the capital F of the second word. Pick the one whose capitals
   * match the neighbouring labels.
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
   * A bare word with no subject, so it depends on its surroundings to say what failed. Messages
   * that stand alone should use a specific key such as checkinFailed or publishFailed.
   */
  override get failed(): string {
    return 'Failed';
  }

  /**
   * The short form, suited to a button or heading; youHaveAlreadyCheckedInToday is the full
   * sentence for the same situation.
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
   * The word 'Preview:' is part of the string, so a view that adds its own heading would show it
   * twice. The sentence serves as sample text, and its length affects how well a chosen size can
   * be judged.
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
   * Makes a statement to the user about how file access is used. A change that widens what the app
   * does with this permission would make the sentence untrue, so the two have to be changed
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
   * The two \n escapes put a blank line between the paragraphs. The text has to be shown by a view
   * that keeps line breaks; one that collapses white space, as HTML does by default, would run the
   * paragraphs together.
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
   * for it earlier, for example at start-up, would contradict this sentence.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * Used when the recipient is known; the transfer getter is the bare word for when no name is
   * available yet.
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
   * Takes three strings in the order amount, currency, member: ('50', 'Credits', 'Ana') gives
   * 'Successfully transferred 50 Credits to Ana'. The amount is a string and is printed as it
   * stands, so rounding and digit grouping are up to the caller. A wrong order still compiles.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  /**
   * The fallback for a failed transfer without a usable reason; it suggests waiting.
   * transferFailed(errorText) shows the reason but gives no such advice.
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
   * One of three failure texts for publishing: this one asks the user to retry, publishFailed is
   * the bare phrase, and publishFailed2(errorText) appends a reason.
   */
  override get publishFailedPleaseTryAgain(): string {
    return 'Publish failed, please try again';
  }

  /**
   * A getter, while publishFailed2 is a method. Adding parentheses here would try to call a
   * string, which TypeScript rejects.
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
   * Explains both sides of a sale to the person setting the price: the buyer loses the credits and
   * the seller's account gains them. Any fee or share kept back would have to be mentioned here.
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

  /**
   * Holds the same word as category2. They are independent keys, so a new wording has to be
   * entered in both if the labels are meant to stay alike.
   */
  override get category(): string {
    return 'Category';
  }

  override get size(): string {
    return 'Size';
  }

  /**
   * A label without a number, although its name speaks of a count. downloads(count) is the form
   * that prints the number after a colon.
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
   * Sentence-case form; editResource2 has the same words with a capital R.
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
   * The key breaks off before the point of the question, which here is deleting a resource. Its
   * numbered siblings ask about quite different things: 2 about selected items, 3 about bookmarks,
   * 4 about logging out, 5 about a message, 6 about an attachment and 7 about the search history.
   * Read the text before choosing a number, because a wrong one still compiles.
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
   * Names the two choices in the text itself, so adding or removing an option on the form means
   * rewriting this sentence as well.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return 'Please select at least one option: publish new version or publish update';
  }

  override get updateVersionNumberOptionallyUploadNew(): string {
    return 'Update version number, optionally upload new file';
  }

  /**
   * The '(optional)' is part of the string. If a form starts to require the field, the wording has
   * to change too, since nothing here depends on the validation rules.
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
   * Promises the user that BBCode works in the field beside it, so it belongs only next to inputs
   * whose content is processed as BBCode.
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
   * Lower case because it is a unit that follows a number or a field, unlike redPacketPortions,
   * which is a label in title case.
   */
  override get portions(): string {
    return 'portions';
  }

  /**
   * The gift emoji lies outside the basic Unicode plane and takes two UTF-16 units in a JavaScript
   * string. Cutting this text by index could split it and leave a broken character at the end.
   */
  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * Joins amount, currency and portion count: ('100', 'Credits', '5') gives 'Red packet set: 100
   * Credits × 5 portions'. The portion count is a string here, so a number must be converted
   * first. The sign between the parts is the multiplication sign, not the letter x.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * States the lower bound: 0 is refused and 1 is the smallest whole number that passes. The limit
   * is plain text and does not follow the check in the form.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Refers by name to the button labelled with the agree getter. If that label is reworded, the
   * 'Agree' in this sentence has to be reworded too, or the user will look for a button that is
   * not there.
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
   * A lasting choice, in contrast to later, which merely puts the prompt off. The two labels must
   * not be swapped between their buttons.
   */
  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  /**
   * Shows the reason but not the address that failed; couldNotOpenLink(url) does the opposite and
   * shows the address without a reason.
   */
  override failedToOpenLink(errorText: string): string {
    return `Failed to open link: ${errorText}`;
  }

  /**
   * Announces the start of the download, so it should give way to failedToStartDownload if the
   * start does not succeed.
   */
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
   * Puts the version in the middle of the sentence: newVersion('2.1') gives 'New version 2.1
   * found'. The argument should be the bare version, since a prefix such as 'version' would appear
   * twice.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * Joins label and version with a space, so '2.0' gives 'Current version 2.0'. currentVersion2
   * puts a colon between them and pairs in style with latestVersion.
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
   * Reports that the check itself went wrong, which says nothing about whether an update exists.
   * It must not be replaced by alreadyOnTheLatestVersion when a request fails.
   */
  override checkForUpdatesFailed(errorText: string): string {
    return `Check for updates failed: ${errorText}`;
  }

  /**
   * The narrow case in which the response was not parseable as JSON. responseFormatError covers a
   * response whose shape is wrong in some other way, and failedToGetUpdateInfoResource one whose
   * resource data is empty.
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
   * The space and asterisk belong to the string. A form component that adds its own mark to
   * required fields would show two, and a message that quotes the field name should not take it
   * from here.
   */
  override get resourceName(): string {
    return 'Resource Name *';
  }

  override get brieflyDescribeYourResource(): string {
    return 'Briefly describe your resource...';
  }

  /**
   * Kept apart from category although the wording is the same, so the label in one place can be
   * reworded without touching the other.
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
   * Places the amount before the currency, so ('30', 'Credits') gives 'Remaining 30 Credits'.
   * Neither part is formatted here.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * Sets the whole reply behind the label in one string. Because label and reply are not separate,
   * a view cannot style them differently without splitting the result.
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
   * The publishing failure that carries a reason. It shares its opening words with the
   * publishFailed getter, so both should be edited together if the phrase changes.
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
   * The word 'credits' is already in the sentence, so pass the number alone: requires('20') gives
   * 'Requires 20 credits to purchase'. An argument of '20 credits' would repeat the unit.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * Returns a button label such as 'Purchase (20 credits)'; it does not carry out a purchase. As
   * with requires, the argument is just the number.
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  /**
   * The label for the time a purchase is running. It has no price slot, so switching to it from
   * purchase(creditsText) takes the amount off the button.
   */
  override get purchasing(): string {
    return 'Purchasing...';
  }

  /**
   * Combines the paidContent wording with the price in one line, separated by a middle dot: '20'
   * gives 'Paid Content · Requires 20 credits'. Use paidContent alone when the price is not known.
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
   * A reserved word is allowed as a member name, so texts.new works. Destructuring needs a new
   * name, as in { new: newLabel }, because new cannot be a variable.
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
   * Asks for confirmation with the number of selected items, so it has to be read before the
   * deletion and with the current selection. The noun is plural for any count: 1 gives '1 selected
   * items'.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * Should receive the number of items actually removed, which can be lower than the number
   * confirmed if some deletions fail. deleted2(3) gives 'Deleted 3 items'.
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
   * Puts the number after the label: downloads(12) gives 'Downloads: 12'. The count is printed in
   * full, without the compact form that members(count) uses.
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Takes a finished number of weeks, not a time span or a timestamp. weeksAgo(2) gives '2 weeks
   * ago'; a fraction such as 1.5 would be printed as it is, so the caller has to round first.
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
   * The bookmark form of the confirmation question; the count sits between 'selected' and
   * 'bookmarks', as in 'delete the selected 4 bookmarks?'.
   */
  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  /**
   * Mentions bookmarks in its text although the key does not, so it cannot serve as a general
   * success message. deleted2(count) is the neutral one for items.
   */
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
   * Names the host that will receive the credentials, so the value must be the host really
   * contacted by the login request. Showing a display name or another address would mislead the
   * user at the point where they decide to sign in.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Votre nom d'utilisateur et mot de passe seront envoyés à ${host}`;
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
    // A straight apostrophe inside a single-quoted string has to be escaped, and French needs many
    // of them. An unescaped one ends the string early and the file no longer compiles. Template
    // literals and double-quoted strings can hold it as it is.
    return 'Il n\'y a pas de sujets récents à afficher. Revenez plus tard pour de nouvelles discussions.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Nom d\'utilisateur';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'Il n\'y a pas de sujets non lus. Revenez plus tard pour de nouvelles discussions.';
  }

  /**
   * French sets a space before an exclamation or question mark and before a colon. Keep that space
   * when editing these texts, and do not add one in code that appends punctuation.
   */
  override get youreAllCaughtUp(): string {
    return 'Vous êtes à jour !';
  }

  override get noSubscribedTopics(): string {
    return 'Aucun sujet abonné';
  }

  /**
   * Describes the star button as the way to subscribe to a topic. If the control gets another icon
   * or another place, this hint has to be updated with it.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'Vous ne vous êtes abonné à aucun sujet. Appuyez sur le bouton étoile sur un sujet pour vous abonner et recevoir des notifications pour les nouvelles mises à jour.';
  }

  override get noParticipatedTopics(): string {
    return 'Aucun sujet participé';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Les sujets auxquels vous avez participé seront affichés ici.';
  }

  override get unbanUser(): string {
    return 'Débannir l\'utilisateur';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  /**
   * Holds 'Récent', the short label for the newest topics; longer texts such as noLatestTopics use
   * the same adjective so that label and message match.
   */
  override get latest(): string {
    return 'Récent';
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
   * A general loading failure that does not say what was being loaded. Keys such as
   * failedToLoadMessage and errorLoadingConversations name the object and tell the user more.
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

  override get markAsUnread(): string {
    return 'Marquer comme non lu';
  }

  override get submittingReport(): string {
    return 'Envoi du signalement...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'Spam ou publicité';
  }

  override get reportUser(): string {
    return 'Signaler l\'utilisateur';
  }

  /**
   * The apostrophes need no backslash because the text is a template literal. A backtick or a
   * dollar sign followed by a brace would be the characters to escape here.
   */
  override errorInvitingUser(errorText: string): string {
    return `Erreur lors de l'invitation de l'utilisateur : ${errorText}`;
  }

  override get mentionUser(): string {
    return 'Mentionner l\'utilisateur';
  }

  override get submitReport(): string {
    return 'Envoyer le signalement';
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
    return 'Veuillez saisir le motif de la suppression';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return 'Motif de la suppression';
  }

  override get language(): string {
    return 'Langue';
  }

  /**
   * One of a pair: this one removes for good, softDelete is the kind that can be undone. Mixing up
   * the two labels would lead a moderator to destroy content that was meant to stay recoverable.
   */
  override get hardDelete(): string {
    return 'Suppression définitive';
  }

  /**
   * A masculine plural. It agrees with nouns such as 'membres' or 'sujets', but not with feminine
   * ones such as 'ressources', which would need 'Toutes'.
   */
  override get all(): string {
    return 'Tous';
  }

  override get softDelete(): string {
    return 'Suppression réversible';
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
   * A fragment for the action slot of pleaseLoginTo, not a label. It gives 'Veuillez vous
   * connecter pour vous désabonner de ce fil', so it has to stay a lower-case infinitive ending in
   * its preposition.
   */
  override get unsubscribeFrom(): string {
    return 'vous désabonner de';
  }

  /**
   * The counterpart for subscribing: set into pleaseLoginTo it gives 'Veuillez vous connecter pour
   * vous abonner à ce fil'. The failure sentence failedTo2 needs a noun instead, which
   * subscribeTo3 supplies.
   */
  override get subscribeTo(): string {
    return 'vous abonner à';
  }

  override get attachmentUploadFailed(): string {
    return 'Attachment upload failed';
  }

  override get pleaseLoginToCreateANew(): string {
    return 'Please login to create a new topic';
  }

  /**
   * The variant without a reason of failedToPickImage. It is a getter, so it is read without
   * parentheses.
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
    return 'Code';
  }

  override get spamCleanUser(): string {
    return 'Nettoyer le spam de l\'utilisateur';
  }

  override failedToDeleteMessage(errorText: string): string {
    return `Échec de la suppression du message : ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'Échec du débannissement de l\'utilisateur';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Notifications';
  }

  override get enterUsernameToSearch(): string {
    return 'Saisissez un nom d\'utilisateur à rechercher...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'Échec du bannissement de l\'utilisateur';
  }

  /**
   * A question meant as a heading; thisWillMarkAllForumsAnd is the sentence that explains the
   * effect. The explanation also says that the step cannot be undone, so the heading alone is not
   * enough for a confirmation.
   */
  override get markAllForumsAsRead(): string {
    return 'Marquer tous les forums comme lus ?';
  }

  /**
   * Names the site while the connection is being made. failedToConnectTo takes the same argument,
   * so passing both the same name keeps the progress and the failure message in step.
   */
  override connectingTo(siteName: string): string {
    return `Connexion à ${siteName}...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  /**
   * Together with yesWithEmail and no, this covers three answers, so a yes-or-no switch cannot
   * represent the choice without losing the difference over email.
   */
  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  /**
   * The double quotes around the setting's name are part of the text and need no escape inside
   * single quotes. They mark words the user should look for in the system settings.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  override get thisWillMarkAllForumsAnd(): string {
    return 'Tous les forums et sujets seront marqués comme lus. Cette action est irréversible.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return 'Marquer comme lu';
  }

  /**
   * An infinitive, meant as an action. votes(count) is the noun form that prints how many votes
   * there are.
   */
  override get vote(): string {
    return 'Voter';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return 'J\'aime donnés';
  }

  override get likesReceived(): string {
    return 'J\'aime reçus';
  }

  override get alignLeft(): string {
    return 'Aligner à gauche';
  }

  override get lastActivity(): string {
    return 'Dernière activité';
  }

  override get memberSince(): string {
    return 'Membre depuis';
  }

  override get alignCenter(): string {
    return 'Centrer';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  override get thisWillAllowOtherPeopleTo(): string {
    return 'This will allow other people to see what page you are currently viewing.';
  }

  override get link(): string {
    return 'Lien';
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
   * A lower-case unit without a number. The caller has to supply the number and the space, while
   * daysAgo(dayCount) builds a complete phrase for elapsed time.
   */
  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return 'Barré';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return 'Supprimer le sujet';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `Échec de la sortie de la conversation : ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return 'Aligner à droite';
  }

  override get searchFailed(): string {
    return 'Échec de la recherche';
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
    return 'Liste à puces';
  }

  /**
   * The label without a number. Two methods share the stem: posts2 takes a ready-made string and
   * posts3 a number, so the choice depends on whether the count has been formatted already.
   */
  override get posts(): string {
    return 'Messages';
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
    return 'Liste numérotée';
  }

  /**
   * Singular and lower case, to follow a number. The plural in the same style is participants,
   * while participants2 is the capitalised heading.
   */
  override get participant(): string {
    return 'participant';
  }

  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return 'Supprimer le message';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `Échec de l'enregistrement de l'image : ${errorText}`;
  }

  override get underline(): string {
    return 'Souligné';
  }

  override get deleteConversations(): string {
    return 'Supprimer les conversations';
  }

  override get deleteMessages(): string {
    return 'Supprimer les messages';
  }

  override get unsticky(): string {
    return 'Désépingler';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  /**
   * Easy to confuse with logIn, which differs by one capital letter: this one returns the noun
   * 'Connexion' and logIn the verb 'Se connecter'. Member names are case-sensitive, so a slip
   * compiles and merely shows the other word.
   */
  override get login(): string {
    return 'Connexion';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  /**
   * Ends in a question mark, as suits a link below a form; forgotPassword2 is the same phrase
   * without it, as suits a page title.
   */
  override get forgotPassword(): string {
    return 'Mot de passe oublié ?';
  }

  override get pleaseEnterYourUsername(): string {
    return 'Veuillez saisir votre nom d\'utilisateur';
  }

  override get pleaseEnterYourPassword(): string {
    return 'Veuillez saisir votre mot de passe';
  }

  /**
   * The trailing space is intended to be kept: it separates the question from whatever is placed
   * right after it, such as the register link. Trimming it would make the two run together.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }

  /**
   * Also ends in a space, after the question mark, so that a following link such as logIn does not
   * stick to it.
   */
  override get alreadyHaveAnAccount(): string {
    return 'Vous avez déjà un compte ? ';
  }

  override get logIn(): string {
    return 'Se connecter';
  }

  /**
   * The key is a reserved word, which is fine after a dot but not as a variable name, so
   * destructuring it needs a new name.
   */
  override get continue(): string {
    return 'Continuer';
  }

  override get registrationNotAvailable(): string {
    return 'Inscription indisponible';
  }

  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'L\'inscription est actuellement indisponible. Le forum est peut-être fermé ou les inscriptions désactivées.';
  }

  override get webRegistrationRequired(): string {
    return 'Inscription sur le site requise';
  }

  /**
   * Speaks of 'the button below', so the layout has to place the button that opens the
   * registration page under this text. openRegistrationPage is the matching label.
   */
  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'Ce forum exige une inscription depuis le navigateur web. Appuyez sur le bouton ci-dessous pour ouvrir la page d\'inscription.';
  }

  override get openRegistrationPage(): string {
    return 'Ouvrir la page d\'inscription';
  }

  override get loadingAdditionalFields(): string {
    return 'Chargement des champs supplémentaires...';
  }

  /**
   * Gives the general message for an incomplete form. pleaseFillInAllRequiredFields2 returns the
   * same sentence under a separate key, so a change of wording belongs in both.
   */
  override get pleaseFillInAllRequiredFields(): string {
    return 'Veuillez remplir tous les champs obligatoires';
  }

  override get registrationError(): string {
    return 'Erreur d\'inscription';
  }

  override get registrationInfo(): string {
    return 'Informations d\'inscription';
  }

  override get openWebsite(): string {
    return 'Ouvrir le site web';
  }

  /**
   * Includes the full address so the user can type or copy it when the browser could not be
   * opened. Pass the address itself and not the forum's name, because the sentence asks the user
   * to visit it.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `Impossible d'ouvrir le site web du forum. Veuillez essayer de visiter : ${siteUrl}`;
  }

  /**
   * The first of three outcomes of a successful registration: here the account still has to be
   * confirmed by email before the user can sign in.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return 'Inscription réussie ! Veuillez consulter vos e-mails pour confirmer votre compte avant de vous connecter.';
  }

  /**
   * The outcome in which an approval is still to come. It promises a notification afterwards, so
   * it does not fit accounts that merely wait for email confirmation.
   */
  override get registrationSuccessfulYourAccountIsPending(): string {
    return 'Inscription réussie ! Votre compte est en attente d\'approbation. Vous serez averti dès qu\'il aura été approuvé.';
  }

  /**
   * The outcome in which the user is already signed in. Show it only once a session exists, since
   * the other two outcomes leave the user without one.
   */
  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return 'Inscription réussie ! Vous avez été connecté automatiquement.';
  }

  override get registrationSuccessful(): string {
    return 'Inscription réussie';
  }

  override get pleaseLogInWithYourNew(): string {
    return 'Veuillez vous connecter avec votre nouveau compte.';
  }

  override get forgotPassword2(): string {
    return 'Mot de passe oublié';
  }

  override get usernameOrEmail(): string {
    return 'Nom d\'utilisateur ou e-mail';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Veuillez saisir votre nom d\'utilisateur ou votre e-mail';
  }

  override get sendResetLink(): string {
    return 'Envoyer le lien de réinitialisation';
  }

  override get resetLinkSent(): string {
    return 'Lien de réinitialisation envoyé';
  }

  /**
   * Says where the instructions went without printing the address, so it can be shown without
   * repeating what the user typed.
   */
  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'Les instructions de réinitialisation du mot de passe ont été envoyées à l\'adresse e-mail de votre compte.';
  }

  override get resetFailed(): string {
    return 'Échec de la réinitialisation';
  }

  /**
   * For a request that was refused or gave no result; the related anErrorOccurredWhileSendingThe
   * points to the connection and suits a request that broke off.
   */
  override get unableToSendResetLinkPlease(): string {
    return 'Impossible d\'envoyer le lien de réinitialisation. Veuillez réessayer.';
  }

  override get anErrorOccurredWhileSendingThe(): string {
    return 'Une erreur s\'est produite lors de l\'envoi du lien de réinitialisation. Vérifiez votre connexion et réessayez.';
  }

  override get copied(): string {
    return 'Copié';
  }

  override get tryAgain(): string {
    return 'Réessayer';
  }

  override get anErrorOccurred(): string {
    return 'Une erreur s\'est produite';
  }

  /**
   * Explains a mixed state: the user may read but not post. Screens that hide reading as well
   * would contradict it, and so would a post button that appears to work.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return 'Votre compte est en attente d\'approbation. Vous pouvez parcourir le forum, mais vous ne pourrez pas publier tant qu\'un modérateur n\'aura pas approuvé votre compte.';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Veuillez consulter vos e-mails pour confirmer votre compte. Cliquez sur le lien de confirmation figurant dans l\'e-mail que nous vous avons envoyé.';
  }

  /**
   * Makes clear that the old address stays in force until the new one is confirmed, so the account
   * is not left without a working address in between. The sibling pleaseCheckYourEmailToConfirm is
   * for a first confirmation.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Veuillez vérifier votre nouvelle adresse e-mail pour confirmer le changement. Votre ancien e-mail restera actif jusqu\'à ce que vous confirmiez le nouveau.';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return 'Votre adresse e-mail semble invalide ou rejette les e-mails. Veuillez mettre à jour votre adresse e-mail dans les paramètres du compte.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Votre compte a été désactivé. Veuillez contacter un administrateur pour obtenir de l\'aide.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'L\'inscription de votre compte a été rejetée. Veuillez contacter un administrateur pour plus d\'informations.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Bienvenue sur Quorvantix !';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'Vous avez été déconnecté avec succès';
  }

  /**
   * The general wording for an account state that has no sentence of its own. More exact texts
   * exist for pending, disabled and rejected accounts and for an invalid email address, and they
   * should be preferred when the state is known.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'Le statut de votre compte nécessite une attention. Veuillez contacter un administrateur si vous avez des questions.';
  }

  override get noLatestTopics(): string {
    return 'Aucun sujet récent';
  }

  override get youNeedToBeSignedIn(): string {
    return 'Vous devez être connecté pour voir les sujets récents';
  }

  override get unread(): string {
    return 'Non lu';
  }

  override get subscribed(): string {
    return 'Abonnements';
  }

  override get participated(): string {
    return 'Participations';
  }

  override get failedToConnectToSiteThe(): string {
    return 'Échec de la connexion au site. Le site est peut-être hors service ou inaccessible.';
  }

  override get connectionFailed(): string {
    return 'Échec de la connexion';
  }

  /**
   * Names the site and gives no cause; failedToConnectToSiteThe suggests causes but names no site.
   */
  override failedToConnectTo(siteName: string): string {
    return `Échec de la connexion à ${siteName}`;
  }

  override get newConversation(): string {
    return 'Nouvelle conversation';
  }

  override get appSettings(): string {
    return 'Paramètres de l\'application';
  }

  override get topicsOnly(): string {
    return 'Sujets uniquement';
  }

  override get titlesOnly(): string {
    return 'Titres uniquement';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `Échec du partage du sujet : ${errorText}`;
  }

  /**
   * Expects a French infinitive phrase that runs on into 'ce fil'. With the value of subscribeTo,
   * 'vous abonner à', it gives 'Veuillez vous connecter pour vous abonner à ce fil'. A noun or a
   * capitalised label would not fit the slot.
   */
  override pleaseLoginTo(action: string): string {
    return `Veuillez vous connecter pour ${action} ce fil`;
  }

  /**
   * Needs a noun with its article, because 'Échec de' comes before the slot and 'du fil' after it.
   * The value of subscribeTo3 gives "Échec de l'activation du suivi du fil". The infinitives made
   * for pleaseLoginTo do not fit here.
   */
  override failedTo2(action: string): string {
    return `Échec de ${action} du fil`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'Vous ne pouvez pas répondre à ce sujet';
  }

  /**
   * Describes the effect of softDelete on a message, as postWillBePermanentlyDeleted does for
   * hardDelete. Each description has to stay beside its own option.
   */
  override get postCanBeRestoredLater(): string {
    return 'Le message pourra être restauré ultérieurement';
  }

  override get postWillBePermanentlyDeleted(): string {
    return 'Le message sera définitivement supprimé';
  }

  override get enterTheReasonForDeletingThis(): string {
    return 'Saisissez le motif de la suppression de ce message';
  }

  override get reportPost(): string {
    return 'Signaler le message';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'Veuillez indiquer le motif du signalement de ce message.';
  }

  override get reason(): string {
    return 'Motif';
  }

  /**
   * Asks why a message is being reported; enterTheReasonForReportingThis2 asks the same about a
   * user. The suffix therefore changes the object of the sentence, not just its style.
   */
  override get enterTheReasonForReportingThis(): string {
    return 'Saisissez le motif du signalement de ce message';
  }

  override get pleaseEnterAReason(): string {
    return 'Veuillez saisir un motif';
  }

  /**
   * The name opens the sentence, so an empty argument would leave a leading space and no subject.
   */
  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} a été invité à la conversation`;
  }

  override get markRead(): string {
    return 'Marquer comme lu';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return 'Veuillez sélectionner le motif du signalement de cet utilisateur.';
  }

  override get harassmentOrBullying(): string {
    return 'Harcèlement ou intimidation';
  }

  override get inappropriateContent(): string {
    return 'Contenu inapproprié';
  }

  override get impersonationOrFakeAccount(): string {
    return 'Usurpation d\'identité ou faux compte';
  }

  override get enterTheReasonForReportingThis2(): string {
    return 'Saisissez le motif du signalement de cet utilisateur';
  }

  override get pleaseSelectAReason(): string {
    return 'Veuillez sélectionner un motif';
  }

  /**
   * Names the member so that a moderator can see whom the ban concerns before choosing a reason.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Veuillez sélectionner une raison pour bannir ${memberName}`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'Non-respect des règles de la communauté';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return 'Harcèlement ou comportement abusif';
  }

  override get postingInappropriateContent(): string {
    return 'Publication de contenu inapproprié';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'Compte compromis ou problème de sécurité';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'Saisissez le motif du bannissement de cet utilisateur';
  }

  /**
   * Stops after 'au', so a date has to follow it and the caller has to add the space between them.
   * It fits a date form that reads well after 'au', not a weekday with its own article.
   */
  override get banUntil(): string {
    return 'Banni jusqu\'au';
  }

  override get selectDate(): string {
    return 'Sélectionner une date';
  }

  override get leaveConversation(): string {
    return 'Quitter la conversation';
  }

  override get topicOpened(): string {
    return 'Sujet ouvert';
  }

  override get topicUnstickied(): string {
    return 'Sujet désépinglé';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * Works on whole minutes that have already been counted: minutesAgo(5) gives '5 minutes ago'.
   * For less than a minute, justNow reads better than a count of 0.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  /**
   * Takes full days and does not switch to words by itself: daysAgo(1) gives '1 days ago'. A
   * caller that wants 'Yesterday' has to read the yesterday getter for that case.
   */
  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * Produces a label such as 'Delete (3)' and deletes nothing. The name is a reserved word, which
   * is allowed for a method and when calling it as texts.delete(3). delete2 is the label without a
   * number.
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
   * Prints the size of the selection, including '0 selected' when nothing is chosen, so a caller
   * that would rather show no text at 0 has to check for it.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * Expects the reason for a refusal, for example that a time limit has passed, rather than the
   * text of a technical error.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `Impossible d'éditer ce message : ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'Confirmer le nettoyage du spam';
  }

  override get noConversations(): string {
    return 'Aucune conversation';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'Vous n\'avez encore aucune conversation. Démarrez-en une pour commencer à échanger des messages.';
  }

  override get imageSavedToGallery(): string {
    return 'Image enregistrée dans la galerie !';
  }

  override get userProfile(): string {
    return 'Profil de l\'utilisateur';
  }

  override get loginRequired(): string {
    return 'Connexion requise';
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
    return 'Nettoyage du spam';
  }

  override get sendMessage(): string {
    return 'Envoyer un message';
  }

  override get showMore(): string {
    return 'Afficher plus';
  }

  override get cleanSpam(): string {
    return 'Nettoyer le spam';
  }

  override get failedToSaveMessage(): string {
    return 'Échec de l\'enregistrement du message';
  }

  override get failedToSaveConversation(): string {
    return 'Échec de l\'enregistrement de la conversation';
  }

  /**
   * Returns the same sentence as failedToSaveMessage, since French forum wording uses 'message'
   * for a post as well. The keys stay separate because other languages may distinguish the two.
   */
  override get failedToSavePost(): string {
    return 'Échec de l\'enregistrement du message';
  }

  override get allMembers(): string {
    return 'Tous les membres';
  }

  override get online(): string {
    return 'En Ligne';
  }

  override get noMembersFound(): string {
    return 'Aucun membre trouvé';
  }

  override get searchForMembers(): string {
    return 'Rechercher des membres';
  }

  override get enterAUsernameToFindForum(): string {
    return 'Saisissez un nom d\'utilisateur pour trouver des membres du forum';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return 'Aucun membre n\'est en ligne actuellement';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'Échec du chargement des utilisateurs en ligne';
  }

  override get noUsersOnline(): string {
    return 'Aucun utilisateur en ligne';
  }

  /**
   * Passes the count through formatCompactCount, an inherited helper, before adding the noun, so
   * large numbers can be shown in a short form. Because it uses this, the method has to be called
   * on the instance: a detached reference such as const f = texts.members would fail when called.
   */
  override members(count: number): string {
    return `${this.formatCompactCount(count)} Membres`;
  }

  override get noSubject(): string {
    return 'Sans objet';
  }

  /**
   * Asks about logging out, which the key does not reveal. The related logout getter holds the
   * label for the action itself.
   */
  override get areYouSureYouWantTo4(): string {
    return 'Voulez-vous vraiment vous déconnecter ?';
  }

  override get notificationTest(): string {
    return 'Test de notification';
  }

  override get deleteMessage(): string {
    return 'Supprimer le message';
  }

  override get areYouSureYouWantTo5(): string {
    return 'Voulez-vous vraiment supprimer ce message ?';
  }

  override get deletingPost(): string {
    return 'Suppression du message...';
  }

  /**
   * A complete sentence with the action built in, unlike failedTo3, which receives the action as
   * an argument. With the unlike fragment, failedTo3 arrives at the same wording.
   */
  override failedToUnlikePost(errorText: string): string {
    return `Échec du retrait du j'aime du message : ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Échec du j'aime du message : ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Échec du remerciement du message : ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return 'Vous devez être connecté pour voir vos conversations.';
  }

  override errorLoadingConversations(errorText: string): string {
    return `Erreur lors du chargement des conversations : ${errorText}`;
  }

  /**
   * For a failure while fetching a further page: the conversations already on screen are still
   * valid, so this should not replace the list the way a failed first load might.
   */
  override errorLoadingMoreConversations(errorText: string): string {
    return `Erreur lors du chargement de plus de conversations : ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Erreur lors du chargement de plus de messages : ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Essayez avec un autre nom d\'utilisateur';
  }

  override get userInformationNotAvailable(): string {
    return 'Informations sur l\'utilisateur indisponibles';
  }

  override get birthday(): string {
    return 'Anniversaire';
  }

  override get next(): string {
    return 'Suivant';
  }

  override get permanent(): string {
    return 'Permanent';
  }

  override get temporary(): string {
    return 'Temporaire';
  }

  override setTheBanDurationFor(memberName: string): string {
    return `Définir la durée du bannissement pour ${memberName}`;
  }

  /**
   * Applies to the temporary choice alone; a permanent ban has no end date, so validation must not
   * show it then.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return 'Veuillez sélectionner une date de fin pour le bannissement temporaire';
  }

  override get unban(): string {
    return 'Débannir';
  }

  override get confirm(): string {
    return 'Confirmer';
  }

  /**
   * Ends in a colon and introduces a list of actions such as handleThreads, deleteMessages,
   * deletePrivateConversations and banTheUserAccount.
   */
  override get selectTheActionsToPerform(): string {
    return 'Sélectionnez les actions à effectuer :';
  }

  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Déplacer ou supprimer les sujets selon les paramètres d\'administration';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'Message mis à jour avec succès';
  }

  override failedToLoadMessage(errorText: string): string {
    return `Échec du chargement du message : ${errorText}`;
  }

  override get editMessage(): string {
    return 'Modifier le message';
  }

  override get removeAttachment(): string {
    return 'Retirer la pièce jointe';
  }

  override get areYouSureYouWantTo6(): string {
    return 'Voulez-vous vraiment retirer cette pièce jointe ?';
  }

  override get none(): string {
    return 'Aucun';
  }

  override get invite(): string {
    return 'Inviter';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Saisissez des mots-clés pour rechercher des sujets...';
  }

  /**
   * A second key for the sentence in pleaseFillInAllRequiredFields; changing one does not change
   * the other.
   */
  override get pleaseFillInAllRequiredFields2(): string {
    return 'Veuillez remplir tous les champs obligatoires';
  }

  override get refresh(): string {
    return 'Actualiser';
  }

  override get viewOnWeb(): string {
    return 'Voir sur le web';
  }

  override get pollClosed(): string {
    return 'Sondage clos';
  }

  /**
   * The date comes after 'le', so dateText must be a formatted day that reads well there. Passing
   * a relative phrase such as 'demain' would give 'Se termine le demain'.
   */
  override ends(dateText: string): string {
    return `Se termine le ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return 'Votez pour voir les résultats';
  }

  override get viewFullPoll(): string {
    return 'Voir le sondage complet';
  }

  /**
   * Counts poll choices, as in '4 options'. options2 is a plain heading with no number, in spite
   * of the shared name.
   */
  override options(count: number): string {
    return `${count} options`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Saisissez des mots-clés pour trouver des sujets et des messages';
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
    return 'Apparence';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'Les catégories de paramètres s\'afficheront ici lorsqu\'elles seront disponibles.';
  }

  override get unableToLoadProfile(): string {
    return 'Impossible de charger le profil';
  }

  /**
   * The capitals are in the string and do not come from styling, so the word looks the same
   * wherever it is shown.
   */
  override get banned(): string {
    return 'BANNI';
  }

  override get topicCanBeRestoredLater(): string {
    return 'Le sujet pourra être restauré ultérieurement';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'Le sujet sera définitivement supprimé';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Saisissez le motif de la suppression de ce sujet';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Veuillez sélectionner une date de fin';
  }

  override get userBannedSuccessfully(): string {
    return 'Utilisateur banni avec succès';
  }

  override get userUnbannedSuccessfully(): string {
    return 'Utilisateur débanni avec succès';
  }

  override get deletePrivateConversations(): string {
    return 'Supprimer les conversations privées';
  }

  override get banTheUserAccount(): string {
    return 'Bannir le compte de l\'utilisateur';
  }

  /**
   * Reports a finished step, whereas handleThreads is the label for choosing it. deletedMessages,
   * deletedConversations and bannedUser are the other result phrases and fit the actions part of
   * successfullyCleanedSpamFor.
   */
  override get handledThreads(): string {
    return 'Sujets traités';
  }

  override get deletedMessages(): string {
    return 'Messages supprimés';
  }

  override get deletedConversations(): string {
    return 'Conversations supprimées';
  }

  override get bannedUser(): string {
    return 'Utilisateur banni';
  }

  /**
   * Takes the finished list of actions as one string, so the caller joins the parts. With 'Ana'
   * and 'Messages supprimés, Utilisateur banni' it gives 'Spam nettoyé avec succès pour Ana.
   * Actions: Messages supprimés, Utilisateur banni'. An empty list would leave the sentence ending
   * after the colon.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Spam nettoyé avec succès pour ${memberName}. Actions: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Erreur lors du chargement du message: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'Message introuvable';
  }

  override get home(): string {
    return 'Accueil';
  }

  override get content(): string {
    return 'Contenu';
  }

  override get insertImage(): string {
    return 'Insérer une image';
  }

  override get howWouldYouLikeToInsert(): string {
    return 'Comment voulez-vous insérer cette image ?';
  }

  override get thumbnail(): string {
    return 'Miniature';
  }

  override get fullSize(): string {
    return 'Taille réelle';
  }

  override get pleaseEnterATitle(): string {
    return 'Veuillez saisir un titre';
  }

  override get pleaseEnterSomeContent(): string {
    return 'Veuillez saisir du contenu';
  }

  override get loggingIn(): string {
    return 'Connexion en cours...';
  }

  override get banningUser(): string {
    return 'Bannissement de l\'utilisateur...';
  }

  override get unbanningUser(): string {
    return 'Débannissement de l\'utilisateur...';
  }

  override get cleaningSpam(): string {
    return 'Nettoyage du spam...';
  }

  override get writeYourMessage(): string {
    return 'Écrivez votre message...';
  }

  override get messageSentSuccessfully(): string {
    return 'Message envoyé avec succès';
  }

  override get replySentSuccessfully(): string {
    return 'Réponse envoyée avec succès';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Conversation créée avec succès';
  }

  override get conversationMarkedAsUnread(): string {
    return 'Conversation marquée comme non lue';
  }

  override get messageMarkedAsUnread(): string {
    return 'Message marqué comme non lu';
  }

  override get conversationClosed(): string {
    return 'Conversation fermée';
  }

  override get conversationOpened(): string {
    return 'Conversation ouverte';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Veuillez vous connecter pour aimer les messages';
  }

  override get loadEarlierMessages(): string {
    return 'Charger les messages précédents';
  }

  override failedToSendMessage(errorText: string): string {
    return `Échec de l'envoi du message : ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `Échec de l'envoi de la réponse : ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Échec du marquage du message comme non lu : ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `Échec du saut au message : ${errorText}`;
  }

  /**
   * Addresses all participants, so it should not stand on a button that answers the sender alone;
   * reply is the label for that.
   */
  override get replyAll(): string {
    return 'Répondre à tous';
  }

  override get noForumsFound(): string {
    return 'Aucun forum trouvé.';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return 'Veuillez vous connecter pour accéder à ce contenu et interagir avec les messages.';
  }

  override get writeYourTitle(): string {
    return 'Écrivez votre titre...';
  }

  override get writeYourContent(): string {
    return 'Écrivez votre contenu...';
  }

  override get selectAnOption(): string {
    return 'Sélectionnez une option';
  }

  override get enterConversationTitle(): string {
    return 'Saisissez le titre de la conversation';
  }

  /**
   * Puts the expected code length into the prompt: enter2(6) gives 'Entrez le code à 6 chiffres'.
   * The number should come from the same value that limits the input, so that prompt and field
   * agree.
   */
  override enter2(digits: number): string {
    return `Entrez le code à ${digits} chiffres`;
  }

  override get titleCannotBeEmpty(): string {
    return 'Le titre ne peut pas être vide';
  }

  override get conversationUpdatedSuccessfully(): string {
    return 'Conversation mise à jour avec succès';
  }

  override get privateMessagesNotAvailable(): string {
    return 'Messages privés indisponibles';
  }

  /**
   * Places the reason on a line of its own after the colon, so it needs a view that shows line
   * breaks and has room for at least two lines. failedToLoadQuote has the same layout.
   */
  override failedToLoadPost(errorText: string): string {
    return `Échec du chargement de la publication : \n${errorText}`;
  }

  /**
   * The action has to be a noun phrase that ends in 'du', because 'message' follows directly. With
   * the value of like, failedTo3("j'aime du", 'timeout') gives "Échec du j'aime du message :
   * timeout".
   */
  override failedTo3(action: string, errorText: string): string {
    return `Échec du ${action} message : ${errorText}`;
  }

  /**
   * A sentence fragment for failedTo3, not a button label; on a button it would show a dangling
   * 'du'. showLikes is a text that can stand by itself.
   */
  override get like(): string {
    return 'j\'aime du';
  }

  /**
   * Fits the same slot as like: failedTo3 turns it into "Échec du retrait du j'aime du message".
   * Removing the final 'du' would break that sentence.
   */
  override get unlike(): string {
    return 'retrait du j\'aime du';
  }

  /**
   * Takes the file name alone and adds the three dots itself. downloading is the other key for
   * this situation, with different wording.
   */
  override downloading2(fileName: string): string {
    return `Téléchargement de ${fileName}...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `Ouverture de la feuille de partage pour ${fileName}`;
  }

  override get enterANumber(): string {
    return 'Saisissez un nombre';
  }

  override get showLikes(): string {
    return 'Voir les j\'aime';
  }

  override get showThanks(): string {
    return 'Voir les remerciements';
  }

  /**
   * Names the Downloads folder as the place, so it is right only for files that were written
   * there; fileSavedToDocuments is for the other folder. The choice has to follow the actual
   * target path.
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
   * Takes the count as a string, which lets a caller pass a shortened form: posts2('1.2K') gives
   * '1.2K Posts'. posts3 accepts a plain number instead.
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
   * Spells out the result of the lock option in brackets. The short label for the same option is
   * lockConversation.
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
   * The minimum of 3 is fixed in the wording, just as 6 is in the password message, and has to be
   * kept equal to the limit the form checks.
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
   * Does not say which operation failed, so it suits shared error handling. Where the action is
   * known, a specific key tells the user more.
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

  /**
   * Written with a colon like currentVersion2, so the two can stand one above the other: 'Current
   * version: 2.0' and 'Latest version: 2.1'.
   */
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
   * Describes a partial success: the topic exists even though the red packet does not. It must not
   * be shown as a failure to post, because a user who then tried again would create a second
   * topic.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return 'Fermer';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return 'Veuillez sélectionner votre date de naissance';
  }

  override get pleaseEnterYourLocation(): string {
    return 'Veuillez saisir votre localisation';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'Veuillez indiquer votre préférence concernant les e-mails';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  /**
   * Lower case, to follow a number, and a different word from the heading in participants2. The
   * singular for a count of one is participant.
   */
  override get participants(): string {
    return 'intervenants';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Veuillez accepter les conditions d\'utilisation';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Veuillez accepter la politique de confidentialité';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * The general form for a message of any origin: error('timeout') gives 'Erreur : timeout'.
   * error2 is the word alone, for use as a title.
   */
  override error(message: string): string {
    return `Erreur : ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Échec de l\'inscription. Veuillez vérifier vos informations.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return 'Bienvenue !';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  /**
   * Includes the asterisk in the string, as resourceName does, so a required mark must not be
   * added again by the form.
   */
  override get updateContent(): string {
    return 'Update content *';
  }

  override get listItem(): string {
    return 'Élément de liste';
  }

  /**
   * Sends the user to the settings by hand, which suits a permission the system no longer asks
   * about. If a request can still be shown, authorize is the label for that step.
   */
  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'Saisissez votre message ici';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return 'Mise en forme';
  }

  override get noSettingsAvailable(): string {
    return 'Aucun paramètre disponible';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Échec du marquage de la conversation comme non lue : ${errorText}`;
  }

  /**
   * Ends in 'de' and expects the names to follow, so it cannot stand alone as a heading.
   */
  override get reactedBy(): string {
    return 'Réactions de';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Échec de la fermeture de la conversation : ${errorText}`;
  }

  override get topicClosed(): string {
    return 'Sujet fermé';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Échec de l'ouverture de la conversation : ${errorText}`;
  }

  override get forward(): string {
    return 'Transférer';
  }

  override get pleaseSelectAPrefix(): string {
    return 'Veuillez sélectionner un préfixe';
  }

  override get reportSubmittedSuccessfully(): string {
    return 'Signalement envoyé avec succès';
  }

  override get searchUsers(): string {
    return 'Rechercher des utilisateurs...';
  }

  /**
   * The folder is written out in the text, in the form Android uses for shared storage, and is not
   * read from the current download setting. If the default folder or the sorting by type changes,
   * this sentence has to be edited. The line breaks set the path apart and need a view that keeps
   * them.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'Sujet épinglé';
  }

  override get bold(): string {
    return 'Gras';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Site web';
  }

  override get location(): string {
    return 'Localisation';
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
    return 'Italique';
  }

  override get goBack(): string {
    return 'Retour';
  }

  override get failedToSubmitReport2(): string {
    return 'Échec de l\'envoi du signalement';
  }

  override get save(): string {
    return 'Save';
  }

  override get followers(): string {
    return 'Abonnés';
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
    return 'Suivis';
  }

  override get handleThreads(): string {
    return 'Traiter les sujets';
  }

  override get forums(): string {
    return 'Forums';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * Prints the number unchanged with a plural noun, so votes(1) gives '1 votes' and votes(0) gives
   * '0 votes'.
   */
  override votes(count: number): string {
    return `${count} votes`;
  }

  override get edit(): string {
    return 'Modifier';
  }

  /**
   * The label without a number; members(count) adds a shortened count in front of the same noun.
   */
  override get members2(): string {
    return 'Membres';
  }

  override get register(): string {
    return 'S\'inscrire';
  }

  override get markForumRead(): string {
    return 'Marquer le forum comme lu';
  }

  override get add(): string {
    return 'Ajouter';
  }

  override get signInToViewMessages(): string {
    return 'Connectez-vous pour voir les messages';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `Échec de la suppression de la pièce jointe : ${errorText}`;
  }

  override get quote(): string {
    return 'Citer';
  }

  /**
   * Shows the address that could not be opened, so the user can copy it. For a failure with a
   * known reason, failedToOpenLink(errorText) is the method to call.
   */
  override couldNotOpenLink(url: string): string {
    return `Impossible d'ouvrir le lien : ${url}`;
  }

  /**
   * Labels a balance by its currency: current('Credits') gives 'Current Credits'. The amount is
   * not part of the string and has to be shown beside it.
   */
  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * The forum counterpart of pleaseLoginTo. The argument is an English fragment, such as the value
   * of subscribeTo2, which gives 'Please login to subscribe to forums'. The French fragments made
   * for pleaseLoginTo do not belong here.
   */
  override pleaseLoginTo2(action: string): string {
    return `Please login to ${action} forums`;
  }

  /**
   * Exists to fill the action slot of pleaseLoginTo2. It is lower case and ends in 'to' because
   * the noun comes after it.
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
    return 'Mot de passe';
  }

  override get createAccount(): string {
    return 'Créer un compte';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return 'Échec de l\'inscription. Veuillez réessayer.';
  }

  override get message(): string {
    return 'Message';
  }

  override get subject(): string {
    return 'Objet';
  }

  override get report(): string {
    return 'Signaler';
  }

  override get signInToViewLatestTopics(): string {
    return 'Connectez-vous pour voir les sujets récents';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return 'Vous devez être connecté pour voir vos sujets non lus.';
  }

  override get goToBottom(): string {
    return 'Aller en bas';
  }

  override get credits(): string {
    return 'Credits';
  }

  /**
   * Breaks the line before the reason like failedToLoadPost, so both need a multi-line view.
   */
  override failedToLoadQuote(errorText: string): string {
    return `Échec du chargement de la citation : \n${errorText}`;
  }

  override get enterSubject(): string {
    return 'Saisissez l\'objet';
  }

  override get newMessage(): string {
    return 'Nouveau message';
  }

  override get participants2(): string {
    return 'Participants';
  }

  override get newTopic(): string {
    return 'Nouveau sujet';
  }

  /**
   * Takes the file first and the reason second; both are strings, so a swap compiles. ('plan.pdf',
   * 'timeout') gives 'Erreur lors du téléchargement de plan.pdf : timeout'.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Erreur lors du téléchargement de ${fileName} : ${errorText}`;
  }

  override get signIn(): string {
    return 'Se connecter';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'Connectez-vous pour voir vos sujets abonnés';
  }

  override get about(): string {
    return 'À propos';
  }

  override get youNeedToBeSignedIn6(): string {
    return 'Vous devez être connecté pour voir vos sujets abonnés.';
  }

  override get goToTop(): string {
    return 'Aller en haut';
  }

  override get search(): string {
    return 'Rechercher';
  }

  override get logout(): string {
    return 'Déconnexion';
  }

  override get uploaded(): string {
    return 'Importé';
  }

  override failedToUploadImage(errorText: string): string {
    return `Échec du téléchargement de l'image : ${errorText}`;
  }

  override get forum(): string {
    return 'Forum';
  }

  override get signInToViewUnreadTopics(): string {
    return 'Connectez-vous pour voir les sujets non lus';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get image(): string {
    return 'Image';
  }

  override get uploadImage(): string {
    return 'Importer une image';
  }

  /**
   * Ends in a space because a link such as termsOfService or privacyPolicy is placed directly
   * behind it. Joining it with another space would leave a double gap.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'Joindre un fichier';
  }

  override get youNeedToBeSignedIn7(): string {
    return 'Vous devez être connecté pour voir les sujets auxquels vous avez participé.';
  }

  override get uploading(): string {
    return 'Importation...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return 'Erreur';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get pleaseSpecifyTheReason(): string {
    return 'Veuillez préciser le motif';
  }

  override get signature(): string {
    return 'Signature';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'Connectez-vous pour voir les sujets auxquels vous avez participé';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return 'Écrivez votre réponse...';
  }

  /**
   * Kept as a key although the word hardly varies between languages, so dialogs can take all their
   * labels from one place.
   */
  override get ok(): string {
    return 'OK';
  }

  override get loading(): string {
    return 'Chargement...';
  }

  override get moreOptions(): string {
    return 'Plus d\'options';
  }

  override get video(): string {
    return 'Vidéo';
  }

  override get manageYourEmailPreferencesAndPrivacy(): string {
    return 'Manage your email preferences and privacy settings';
  }

  override get loginFailed2(): string {
    return 'Login failed';
  }

  override get banUser(): string {
    return 'Bannir l\'utilisateur';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return 'Veuillez patienter pendant le chargement du sujet';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  override get otherPleaseSpecify(): string {
    return 'Autre (veuillez préciser)';
  }

  override get delete2(): string {
    return 'Supprimer';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Échec du téléchargement du fichier : ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return 'Répondre';
  }

  /**
   * The '(s)' covers one and several, so no choice between singular and plural is needed:
   * maximumOf(1) gives 'Maximum of 1 attachment(s) allowed'. It states the total limit, whereas
   * only() states how many places are left.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  /**
   * retry2 and tryAgain return the same word. They are read independently, so a new wording for
   * the retry action has to be entered in three places.
   */
  override get retry(): string {
    return 'Réessayer';
  }

  override get cancel(): string {
    return 'Annuler';
  }

  override get login2(): string {
    return 'Connexion';
  }

  /**
   * Takes a number and prints it in full: posts3(1200) gives '1200 Messages'. Digit grouping or
   * shortening calls for a string, which posts2 accepts.
   */
  override posts3(count: number): string {
    return `${count} Messages`;
  }

  override get retry2(): string {
    return 'Réessayer';
  }

  override get close(): string {
    return 'Fermer';
  }

  override get share(): string {
    return 'Partager';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Retour';
  }

  /**
   * The brackets are part of the text, so it can follow a hidden passage directly without the view
   * adding any.
   */
  override get tapToReveal(): string {
    return '(touchez pour afficher)';
  }

  override get loadingImage(): string {
    return 'Chargement de l\'image...';
  }

  /**
   * Shows the host in brackets while a picture loads, so the user can see which server is
   * contacted. Pass the host alone, since a full address would make the line very long.
   */
  override loadingImageFrom(host: string): string {
    return `Chargement de l'image (${host})`;
  }

  override get tapToOpen(): string {
    return 'Touchez pour ouvrir';
  }

  /**
   * Expects a percentage from 0 to 100, not a fraction: 45 gives 'Téléchargement : 45 %', while
   * 0.45 would give '0.45 %'. The value is neither rounded nor limited here, so 33.333 would
   * appear with its decimals.
   */
  override downloadingPercent(percent: number): string {
    return `Téléchargement : ${percent} %`;
  }

  override get downloadStarted(): string {
    return 'Téléchargement lancé';
  }

  override get view2(): string {
    return 'Voir';
  }

  override failedToDownloadVideo(error: string): string {
    return `Échec du téléchargement de la vidéo : ${error}`;
  }

  /**
   * A lower-case verb for the action slot of failedTo, giving 'Failed to close topic: ...'. The
   * close getter is the button label and must not be put there.
   */
  override get close2(): string {
    return 'close';
  }

  /**
   * The opposite of close2 in the same slot, for a topic that was closed and is being opened
   * again.
   */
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
   * A noun with its article, made for failedTo2: it gives "Échec de l'activation du suivi du fil".
   * The infinitive in subscribeTo serves pleaseLoginTo, which is why one action needs two
   * fragments in French.
   */
  override get subscribeTo3(): string {
    return 'l\'activation du suivi';
  }

  /**
   * The counterpart for ending a subscription: failedTo2 turns it into 'Échec de la désactivation
   * du suivi du fil'.
   */
  override get unsubscribeFrom2(): string {
    return 'la désactivation du suivi';
  }

  override get linkGoesElsewhere(): string {
    return 'Ce lien mène ailleurs';
  }

  /**
   * Ends in a colon, so the link's real target has to be shown right after it. Showing the address
   * from the link text instead would repeat the very thing this warning is about.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'Le texte de ce lien affiche une autre adresse. Il ouvre en réalité :';
  }

  override get openLink(): string {
    return 'Ouvrir';
  }

  /**
   * Opens a set of eight short status labels whose keys start with downloadStatus. No lookup from
   * status to text is made here, so a new status needs a getter in the base class and its own
   * branch where the status is turned into a label.
   */
  override get downloadStatusPreparing(): string {
    return 'Préparation';
  }

  override get downloadStatusDownloading(): string {
    return 'Téléchargement';
  }

  override get downloadStatusCompleted(): string {
    return 'Terminé';
  }

  override get downloadStatusCancelled(): string {
    return 'Annulé';
  }

  override get downloadStatusFailed(): string {
    return 'Échec';
  }

  /**
   * Separates a broken connection from a general failure, which is downloadStatusFailed, and from
   * a stop by the user, which is downloadStatusCancelled. The caller must keep the three causes
   * apart for the label to be right.
   */
  override get downloadStatusInterrupted(): string {
    return 'Connexion interrompue';
  }

  /**
   * Concerns a file that is gone after its download, so it describes the file and not the
   * transfer, which may well have completed.
   */
  override get downloadStatusFileDeleted(): string {
    return 'Fichier supprimé';
  }

  /**
   * A fallback for a status with no label of its own, so that the list shows a word and not an
   * empty space.
   */
  override get downloadStatusUnknown(): string {
    return 'Inconnu';
  }

  override get selectAll(): string {
    return 'Tout sélectionner';
  }

  override get select(): string {
    return 'Sélectionner';
  }

  /**
   * Begins in lower case and has no full stop because it stands in for a folder path, for example
   * after recentDownloadsSavedIn. It tells the user why a file manager will not find the files
   * there.
   */
  override get appPrivateStorage(): string {
    return "stockage privé de l'application, que les gestionnaires de fichiers ne peuvent pas ouvrir";
  }

  /**
   * Applies when the app runs in a browser, where the browser handles the file itself. It explains
   * why neither progress nor location is listed, so it should not be shown on a device where the
   * app tracks its downloads.
   */
  override get browserSavesDownloads(): string {
    return "Dans le navigateur, chaque fichier va dans les téléchargements du navigateur : la progression et l'emplacement ne sont pas affichés ici.";
  }

  /**
   * Describes three behaviours: new downloads go to the chosen folder, they are sorted into
   * subfolders by type, and the app's private storage is used when the folder cannot be written
   * to. A change to any of these in the download code has to be repeated in this text.
   */
  override get downloadFolderExplanation(): string {
    return "Les nouveaux téléchargements sont enregistrés dans ce dossier, avec un sous-dossier par type de fichier. Si l'application ne peut pas y écrire, ils vont dans son stockage privé, que les gestionnaires de fichiers ne peuvent pas ouvrir.";
  }

  /**
   * The browser's replacement for downloadFolderExplanation: there the folder setting has no
   * effect, so the two explanations must not appear together.
   */
  override get downloadFolderBrowser(): string {
    return "Dans le navigateur, les téléchargements vont dans le dossier du navigateur ; ce réglage ne s'y applique pas.";
  }

  /**
   * Introduces a location and ends in a colon. It speaks of where recent files really went, which
   * can differ from the folder now selected.
   */
  override get recentDownloadsSavedIn(): string {
    return 'Les derniers téléchargements ont été enregistrés dans :';
  }

  override get copy(): string {
    return 'Copier';
  }

  override get changeAvatar(): string {
    return 'Changer d\'avatar';
  }

  override get subscribedToForum(): string {
    return 'Abonné à ce forum';
  }

  override get unsubscribedFromForum(): string {
    return 'Désabonné de ce forum';
  }

  override get send(): string {
    return 'Envoyer';
  }

  override get discardDraftTitle(): string {
    return 'Abandonner ce brouillon ?';
  }

  /**
   * Warns that attachments already sent are lost along with the text, so the dialog is worth
   * showing even when the text field is empty but files have been uploaded.
   */
  override get discardDraftMessage(): string {
    return 'Votre texte et les pièces jointes envoyées seront perdus.';
  }

  /**
   * Keeps the draft, while discard drops it. Both answer discardDraftTitle, and 'Continuer' must
   * sit on the button that returns to the editor, as the word could be taken to mean going on with
   * discarding.
   */
  override get keepEditing(): string {
    return 'Continuer';
  }

  override get discard(): string {
    return 'Abandonner';
  }

  override get pointsRanking(): string {
    return 'Classement des points';
  }

  override get ranking(): string {
    return 'Classement';
  }

  override get noRankingData(): string {
    return 'Pas encore de classement';
  }

  override get meBadge(): string {
    return 'Moi';
  }

  /**
   * A lower-case abbreviation to follow a number; the caller adds the space. The points getter is
   * the full label.
   */
  override get pointsShort(): string {
    return 'pts';
  }

  /**
   * In this key 'Reçu' is a noun, the proof of a transaction. The taken getter returns the same
   * word as a participle, so the two keys must stay apart even though the strings are equal.
   */
  override get receipt(): string {
    return 'Reçu';
  }

  override get transactionType(): string {
    return 'Type';
  }

  override get regularChange(): string {
    return 'Changement normal';
  }

  override get fromMember(): string {
    return 'De';
  }

  /**
   * Names the receiving side and pairs with fromMember. toLabel returns the same single letter for
   * messages, under a key of its own.
   */
  override get toMember(): string {
    return 'À';
  }

  /**
   * One of three amount labels, with changeAmount and balanceAfter. The words are short and make
   * sense mainly when shown together in that order: before, amount, after.
   */
  override get balanceBefore(): string {
    return 'Avant';
  }

  override get changeAmount(): string {
    return 'Montant';
  }

  override get balanceAfter(): string {
    return 'Après';
  }

  override get transactionTime(): string {
    return 'Heure';
  }

  override get transactionNumber(): string {
    return 'Numéro';
  }

  override get viewRelatedResource(): string {
    return 'Voir la ressource';
  }

  override get viewRelatedTopic(): string {
    return 'Voir le sujet';
  }

  override get viewRelatedContent(): string {
    return 'Voir le contenu';
  }

  override sentARedPacket(name: string): string {
    return `${name} a envoyé une enveloppe rouge`;
  }

  /**
   * The share is one finished string, so amount and currency have to be joined by the caller: '5
   * pts' gives 'Reçu : 5 pts'.
   */
  override takenShare(share: string): string {
    return `Reçu : ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'Toutes les parts sont prises';
  }

  /**
   * Combines the number of shares with the total: bonusShares(5, '100', 'pts') gives '5 parts ·
   * 100 pts'. The count is a number but the amount is a string, which leaves decimals and grouping
   * to the caller.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `${count} parts · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Reçu';
  }

  override get grabBonus(): string {
    return 'Prendre';
  }

  override get gotRedPacket(): string {
    return 'Vous avez une part !';
  }

  /**
   * Takes the same kind of ready-made share text as takenShare, so one value can be passed to
   * both: '5 pts' gives 'Vous avez reçu 5 pts'.
   */
  override congratsYouGot(share: string): string {
    return `Vous avez reçu ${share}`;
  }

  /**
   * For a user who already holds a share, which is different from redPacketAllTaken, where none
   * are left. Telling the two apart matters, since this user did receive something.
   */
  override get alreadyTakenRedPacket(): string {
    return 'Vous avez déjà reçu une part de celui-ci';
  }

  override get redPacketAllTaken(): string {
    return 'Plus rien';
  }

  /**
   * Explains the shorter redPacketAllTaken: the attempt itself worked, but the shares had run out.
   * It is not an error, and trying again would not help.
   */
  override get tooSlowAllTaken(): string {
    return 'Trop tard : toutes les parts ont été prises';
  }

  override get grabFailed(): string {
    return 'Impossible de la prendre';
  }

  override redPacketOf(name: string): string {
    return `Enveloppe rouge de ${name}`;
  }

  /**
   * The total comes first in the arguments but last in the fraction: redPacketCounts(10, 3) gives
   * '10 au total, 3 pris · 3/10'. Both are numbers, so swapped arguments compile and would show
   * '10/3'.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `${total} au total, ${taken} pris · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Enveloppe';
  }

  override get congratsRedPacket(): string {
    return "Vous avez une part de l'enveloppe rouge !";
  }

  /**
   * The short form for a badge or title; redPacketHasExpired is the full sentence. Expiry is
   * separate from being used up, so a packet may expire with shares still left.
   */
  override get redPacketExpired(): string {
    return 'Enveloppe expirée';
  }

  override get redPacketHasExpired(): string {
    return 'Cette enveloppe rouge a expiré';
  }

  override get tryAgainLater(): string {
    return 'Veuillez réessayer plus tard';
  }

  override get anonymous(): string {
    return 'Anonyme';
  }

  override get downloadAlreadyRunning(): string {
    return 'Ce téléchargement est déjà en cours';
  }

  /**
   * Starts a group of connection messages written as whole sentences with no slot for a technical
   * reason. The caller picks the one that fits the kind of failure, and raw error text stays out
   * of the user's view.
   */
  override get networkConnectionFailed(): string {
    return "Impossible de joindre le forum. Vérifiez votre connexion réseau et réessayez.";
  }

  /**
   * The forum was too slow to answer, which does not prove that the request had no effect: a post
   * may have been stored even though the reply never came.
   */
  override get networkRequestTimedOut(): string {
    return "Le forum n'a pas répondu à temps. Veuillez réessayer plus tard.";
  }

  /**
   * The connection existed and then broke off, in contrast to networkConnectionFailed, where the
   * forum could not be reached at all.
   */
  override get networkConnectionInterrupted(): string {
    return "La connexion au forum a été interrompue. Veuillez réessayer.";
  }

  override get secureConnectionFailed(): string {
    return "Impossible d'établir une connexion sécurisée avec le forum. Vérifiez vos paramètres réseau.";
  }

  /**
   * Part of an answer arrived, so it is worth asking again at once. serverResponseUnreadable is
   * for an answer that arrived but could not be understood, and it suggests waiting instead.
   */
  override get serverResponseIncomplete(): string {
    return "La réponse du forum était incomplète. Veuillez réessayer.";
  }

  override get serverResponseUnreadable(): string {
    return "La réponse du forum n'a pas pu être lue. Veuillez réessayer plus tard.";
  }

  /**
   * The catch-all for a failure that none of the more exact messages describes. Use it last,
   * because it gives the user no hint about the cause.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Un problème est survenu. Veuillez réessayer.";
  }

  override get forumUnavailable(): string {
    return "Le forum ne peut pas répondre pour le moment. Veuillez réessayer plus tard.";
  }

  override get testNotificationBody(): string {
    return 'Les notifications du forum apparaîtront comme celle-ci.';
  }

  override errorLoadingConversation(errorText: string): string {
    return `Erreur lors du chargement de la conversation : ${errorText}`;
  }

  /**
   * Written with backticks but without a placeholder, so it behaves like any other string literal.
   * Turning it into single quotes would be harmless here, but the neighbouring texts that contain
   * apostrophes would then need escapes.
   */
  override get conversationNotFound(): string {
    return `Conversation introuvable`;
  }

  override get noMessagesFound(): string {
    return `Aucun message trouvé`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `Cette conversation est fermée et n'accepte plus de réponses`;
  }

  override get jumpToMessage(): string {
    return `Aller au message`;
  }

  override get youDoNotHavePermissionToUse(): string {
    return `Vous n'avez pas l'autorisation d'utiliser la messagerie privée.`;
  }

  /**
   * Prints both numbers as they are, so the position has to count from 1: messagePositionOf(3, 40)
   * gives 'Message 3 sur 40'. Passing a zero-based index would show 'Message 0 sur 40' for the
   * first message.
   */
  override messagePositionOf(n: number, total: number): string {
    return `Message ${n} sur ${total}`;
  }

  /**
   * Stands in for a member whose name is not known. It is a word for display and must not be used
   * as an identifier or in a profile link.
   */
  override get unknownMember(): string {
    return `Inconnu`;
  }

  override get unknownDate(): string {
    return 'Date inconnue';
  }

  /**
   * Says the same as youDoNotHavePermissionToUse in slightly different words, 'le droit' in place
   * of "l'autorisation". Use one of them consistently within a screen.
   */
  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return "Vous n'avez pas le droit d'utiliser la messagerie privée.";
  }

  /**
   * About several messages, while errorLoadingMessage is about one. The keys differ by a single
   * letter, so check which one a call needs.
   */
  override errorLoadingMessages(errorText: string): string {
    return `Erreur lors du chargement des messages : ${errorText}`;
  }

  override get noInboxMessages(): string {
    return 'Aucun message reçu';
  }

  override get noSentMessages(): string {
    return 'Aucun message envoyé';
  }

  override get toLabel(): string {
    return 'À';
  }

  override get attachmentsHeader(): string {
    return 'Pièces jointes';
  }

  /**
   * Expects 0 to 100 and does no rounding, like downloadingPercent: uploadingPercent(80) gives
   * 'Envoi 80 %'. The space before the percent sign follows French usage.
   */
  override uploadingPercent(percent: number): string {
    return `Envoi ${percent} %`;
  }

  override get addIcon(): string {
    return 'Ajouter une icône';
  }

  override get downloadSettings(): string {
    return 'Paramètres de téléchargement';
  }

  override get downloadMethod(): string {
    return 'Mode de téléchargement';
  }

  override get fileUploaded(): string {
    return 'Fichier envoyé';
  }

  override get tapToUploadResourceFile(): string {
    return 'Touchez pour envoyer le fichier de la ressource';
  }

  /**
   * Lists a few file types as examples and leaves the list open. It does not define what an upload
   * accepts, so changing it has no effect on the file picker.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe et autres formats';
  }

  override get creditsSale(): string {
    return 'Vente contre des crédits';
  }

  override get usersPayCreditsToDownload(): string {
    return 'Les membres paient des crédits pour télécharger';
  }

  override get resourceDescriptionRequired(): string {
    return 'Description de la ressource *';
  }

  override get resourceDescriptionWritten(): string {
    return 'Description rédigée';
  }

  /**
   * Shown while no description has been written; tapToOpenTheEditorAgain takes over once there is
   * one, together with resourceDescriptionWritten.
   */
  override get tapToEditResourceDescription(): string {
    return 'Touchez pour rédiger la description';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'Touchez pour la voir ou la modifier';
  }

  override get editResourceDescription(): string {
    return 'Modifier la description';
  }

  override get collapse(): string {
    return 'Réduire';
  }

  override get resourceCategoryRequired(): string {
    return 'Catégorie *';
  }

  override get noCategoriesAvailable(): string {
    return 'Aucune catégorie disponible';
  }

  override get describeYourResourceInDetail(): string {
    return 'Décrivez votre ressource en détail ; BBCode et images acceptés...';
  }

  /**
   * Sample input for a version field. It belongs in a placeholder and not in the field's value, or
   * it could be submitted as the real version.
   */
  override get versionExample(): string {
    return 'ex. 2.0.1';
  }

  /**
   * Says that the file is optional, so a new version may be published with its number alone; a
   * check that demands a file would contradict this text.
   */
  override get tapToUploadNewVersionFile(): string {
    return 'Touchez pour envoyer le fichier de la nouvelle version (facultatif)';
  }

  override uploadFailedWithError(errorText: string): string {
    return `Échec de l'envoi : ${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return 'Téléchargement lancé ; touchez pour voir les téléchargements';
  }

  /**
   * Puts the file name between French quotation marks with a space on the inner side: 'plan.pdf'
   * gives 'Cette page propose le fichier « plan.pdf ». Le télécharger ?'. It is a question, so the
   * download should wait for the answer.
   */
  override webPageOffersFile(fileName: string): string {
    return `Cette page propose le fichier « ${fileName} ». Le télécharger ?`;
  }

  /**
   * Reports that a page was opened elsewhere, leaving the app's own view with nothing to show.
   * openAgain is the label for repeating that step if the user has closed the tab.
   */
  override get pageOpenedInNewTab(): string {
    return "La page s'est ouverte dans un nouvel onglet du navigateur.";
  }

  override get openAgain(): string {
    return 'Ouvrir à nouveau';
  }
}
