/*
 * Supplies the user interface texts of the app for the 'ko' locale by overriding the members of
 * AppLocalizations. A text with no varying part is a getter that returns a literal, and a text
 * with a varying part is a method that inserts its arguments into a template. Code that holds an
 * AppLocalizations can therefore read these texts without knowing which language is behind it. The
 * members here store and change no state, so they can be read in any order. One of them,
 * members(), leans on a helper inherited from the base class; the others build their result alone.
 */
import { AppLocalizations } from './app_localizations';

/** The Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string would be
   * passed on as it is. No text in this class reads the locale, so passing another value changes
   * what the base class receives but not the sentences below.
   */
  constructor(locale: string = 'ko') {
    // A derived class must call super() before it can use this, so any setup added to this
    // constructor has to come after this line.
    super(locale);
  }

  /**
   * The override keyword makes the compiler check that the base class declares a member of this
   * name, so renaming a getter here means renaming it in AppLocalizations as well. The 6 is plain
   * text: if the minimum password length changes, this sentence has to be edited by hand.
   */
  override get passwordMustBeAtLeast6(): string {
    return 'Password must be at least 6 characters';
  }

  /**
   * These getters live on the prototype and are not own properties of the instance. Object spread,
   * Object.keys and JSON.stringify therefore do not pick them up, and the instance itself has to
   * be passed around instead of a copy made that way.
   */
  override get pleaseConfirmYourPassword(): string {
    return 'Please confirm your password';
  }

  override get passwordsDoNotMatch(): string {
    return 'Passwords do not match';
  }

  /**
   * Has no parameter, so the cause of the failure is not shown to the user. The methods below that
   * take an errorText are the ones that show a cause.
   */
  override get failedToPostReplyPleaseTry(): string {
    return 'Failed to post reply. Please try again.';
  }

  override get postDeletedSuccessfully(): string {
    return 'Post deleted successfully';
  }

  /**
   * The error is inserted unchanged after the colon: 'timeout' gives "Failed to delete post:
   * timeout". An empty string leaves the sentence ending in a colon and a space, so the caller
   * should pass a readable reason.
   */
  override failedToDeletePost(errorText: string): string {
    return `Failed to delete post: ${errorText}`;
  }

  /**
   * Takes the reason as text. failedToSubmitReport2 further down is the getter for the case where
   * there is no reason to show; the two need different names because a class cannot hold a getter
   * and a method under one name.
   */
  override failedToSubmitReport(errorText: string): string {
    return `Failed to submit report: ${errorText}`;
  }

  override get allForumTopicsHaveBeenMarked(): string {
    return 'All forum topics have been marked as read';
  }

  /**
   * Differs from loginFailed2 in its capitals: this one is "Login Failed", that one "Login
   * failed". Merging the two would change the look of whichever place uses the other form.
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
   * texts['1Like']; dot access would be a syntax error. It is a separate getter because the
   * singular has a different English form from likes(count).
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * Uses the plural word for whatever number it gets: 5 gives "5 Likes". A caller with exactly one
   * like should read the '1Like' getter instead, since no choice between the two forms is made
   * here.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * The count comes first and the word stays in lower case, so 3 gives "3 thanks". The number is
   * printed without grouping or shortening.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * The member name is placed last, so it needs no ending or spacing adjusted to it. The name is
   * inserted without any escaping, which matters if the result is put into markup instead of plain
   * text.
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
   * The first argument has to be a bare verb in lower case, because it stands between "to" and
   * "topic". failedTo('close', 'timeout') gives "Failed to close topic: timeout". The lower case
   * getters close2, reopen, stick and unstick have the form this slot needs.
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
   * The address is put at the end after the colon, so no punctuation touches it and the user can
   * read or copy it exactly.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * Both parameters are numbers, so swapping them compiles and gives a wrong sentence. The first
   * is how many attachments may still be added, the second how many images are being handled:
   * only(2, 2) gives "Only 2 more attachment(s) allowed. Processing first 2 image(s)."
   */
  override only(remainingCount: number, count: number): string {
    // The "(s)" endings let one sentence serve for one item and for several, so no plural rule is
    // needed for either number.
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Carries no numbers, unlike only(), which reports how many places are left. It suits the moment
   * when the limit has already been reached.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The name is cut short and reads as a general message, but the text speaks of uploading
   * avatars. Using it for another refused action would tell the user the wrong thing.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Method form with a reason; failedToPickImage2 is the getter with the same opening words and no
   * reason.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * The forum name opens the sentence and is shown as given, so a missing name would have to be
   * handled by the caller before this is called.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * A one-word label, not to be confused with enter2(digits), which is a Korean prompt for a code
   * of a given length.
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
   * The plain state word. deleted2(count) is the message that reports how many items were removed.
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
   * Same words as shareFile with a lower case "file". Both are kept under separate names, so a new
   * wording has to be applied to each.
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
   * States that the check-in is done, while checkIn just below is the wording for the action
   * itself. Picking the wrong one would show a finished state on a button that still has to be
   * pressed.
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
   * Short form of the notice; youHaveAlreadyCheckedInToday holds the full sentence, so the pair
   * can serve as heading and body.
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
   * The forum name is written into the sentence and is not taken from a setting. A change of name
   * has to be made here and in the other texts that spell it out, such as the permission
   * explanations.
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
   * This sentence makes a promise about how the storage permission is used. If the app starts to
   * read other files with it, the text becomes untrue and has to change with that code.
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
   * Explains why the permission is asked for, in two paragraphs.
   */
  override get zenbryForumNeedsThisPermissionTo(): string {
    // The two \n escapes leave a blank line between the paragraphs. They only show in a view that
    // keeps line breaks; in HTML with default white-space handling they would collapse to a single
    // space.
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
   * Tells the user that the permission can be withdrawn and when it is requested. The second
   * sentence holds just as long as the request is made at the moment of installing, so moving that
   * request to app start would contradict it.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * The recipient goes last. The getter transfer above is the bare word for places where no
   * recipient is known yet.
   */
  override transferTo(memberName: string): string {
    return `Transfer to ${memberName}`;
  }

  override get amount(): string {
    return 'Amount';
  }

  /**
   * Nearly the same as pleaseSelectCurrencyType, which leaves out the article "a". A change of
   * wording needs both.
   */
  override get pleaseSelectACurrencyType(): string {
    return 'Please select a currency type';
  }

  override get confirmTransfer(): string {
    return 'Confirm Transfer';
  }

  /**
   * All three parameters are strings, so the compiler cannot catch a wrong order.
   * successfullyTransferred('50', 'Gold', 'Mina') gives "Successfully transferred 50 Gold to
   * Mina". The amount arrives as text, so rounding and decimals are decided by the caller.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  override get transferFailedPleaseTryAgainLater(): string {
    return 'Transfer failed, please try again later';
  }

  /**
   * Shows the reason after a colon, whereas transferFailedPleaseTryAgainLater above gives general
   * advice instead. Use this one when there is a reason worth showing.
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
   * The fixed message without a reason. publishFailed2(errorText) opens with the same words and
   * adds the cause.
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
   * Describes what happens to the credits on a sale: the buyer is charged and the seller's account
   * receives the income. The sentence names no rate or fee, so it would need rewording if part of
   * the price were kept back.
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
   * The text is the plain plural "Downloads" and holds no number, in spite of the name. The figure
   * has to be placed next to it, or downloads(count) used, which joins both in one text.
   */
  override get downloadCount(): string {
    return 'Downloads';
  }

  /**
   * As with downloadCount, this is a label and the number is supplied beside it.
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
   * Has a lower case "resource", while editResource2 has "Edit Resource". They are the same words
   * for different places, so check both when rewording.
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
   * Tells the seller what switching the option on means for others: the download opens after
   * payment. usersPayCreditsToDownload says much the same in Korean.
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
   * One of seven members that share the start of this name, told apart by number. This one asks
   * about deleting a resource; 2 and 3 take a count, 4 is about logging out, 5 about deleting a
   * message, 6 about removing an attachment and 7 about clearing the search history.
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
   * Names the two choices in words, so adding or removing an option on that form means rewriting
   * this sentence as well.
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
   * A greeting and not an instruction, so it can stand as the message of a red packet or as an
   * example in that field.
   */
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

  /**
   * attachRedPacket, modifyRedPacket and cancelRedPacket form a set for adding, changing and
   * removing a red packet. Keeping the noun the same in the three makes them recognisable as
   * actions on one thing.
   */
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
   * Lower case and without a number, so it is meant to follow a figure or field, as in "5
   * portions". It would look out of place as a heading; redPacketPortions is written in title case
   * for that.
   */
  override get portions(): string {
    return 'portions';
  }

  /**
   * The text ends in an emoji outside the basic plane, which takes two UTF-16 units. Cutting the
   * string by length could split it and show a broken character.
   */
  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * portionCount is a string here, although it is a count, so a number has to be converted before
   * the call. redPacketSet('100', 'Gold', '5') gives "Red packet set: 100 Gold × 5 portions".
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    // The sign between the currency and the portions is the multiplication sign ×, not the letter
    // x. A test that compares this text has to use the same character.
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * The limit is spelled out as text: a value of 0 is refused and 1 is the smallest whole number
   * that fits the sentence. The check itself is not made here.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Refers to the button by its wording, "Agree", which the agree getter below returns. If that
   * label is changed, this sentence has to follow or the user will look for a button that is not
   * there.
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

  /**
   * Puts the question off, while neverPrompt just below stops it for good. The two answers have
   * different consequences and their texts must not be exchanged.
   */
  override get later(): string {
    return 'Later';
  }

  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  /**
   * English form for a link that failed to open, with the error after the colon.
   * couldNotOpenLink(url) is the one that shows the address instead of the error.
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
   * newVersion('2.0.1') gives "New version 2.0.1 found". The version is inserted as it comes, so a
   * leading "v" in the argument would appear in the sentence.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * Has no colon, unlike currentVersion2, which gives "Current version: 2.0.1". The choice between
   * them is one of layout.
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
   * The narrower of two messages: this one says that the reply could not be parsed as JSON, while
   * responseFormatError leaves the kind of mismatch open.
   */
  override get responseFormatErrorCannotParseJson(): string {
    return 'Response format error: Cannot parse JSON';
  }

  override get responseFormatError(): string {
    return 'Response format error';
  }

  /**
   * Covers an answer that arrived but held no data, which is a different situation from a failed
   * request. checkForUpdatesFailed(errorText) is the form that carries a reason.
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

  override get resourceName(): string {
    // The asterisk is part of the text and marks the field as required. A form that adds its own
    // mark would show two, and code that reuses this text as a plain name would show one that is
    // not wanted.
    return 'Resource Name *';
  }

  override get brieflyDescribeYourResource(): string {
    return 'Briefly describe your resource...';
  }

  /**
   * Returns the same word as the category getter. Since both are independent members, changing one
   * leaves the other as it was.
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
   * The amount comes before the currency, separated by a space: remaining('20', 'Gold') gives
   * "Remaining 20 Gold". The amount is text, so the caller formats it.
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

  /**
   * Says that deleting failed without naming what was to be deleted, so it suits places where the
   * object is clear from the screen. failedToDeletePost and failedToDeleteMessage name it.
   */
  override deleteFailed(errorText: string): string {
    return `Delete failed: ${errorText}`;
  }

  override get publishedSuccessfully(): string {
    return 'Published successfully!';
  }

  /**
   * The digit in the name keeps this method apart from the getter publishFailed. Calling that
   * getter like a function would throw, because it yields a string.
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
   * requires, purchase and paidContentRequires share one kind of argument: the price as text,
   * without the word "credits", which each template adds itself. Passing '10 credits' would give
   * "Requires 10 credits credits to purchase".
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * The price is shown in brackets after the verb, which suits a button: purchase('10') gives
   * "Purchase (10 credits)".
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

  override paidContentRequires(creditsText: string): string {
    // The middle dot with a space on either side divides the label from the price. paidContent
    // holds the label alone, so a change to those words needs both members.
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
   * name, so taking it out by destructuring needs another name, as in const { new: newLabel } =
   * texts.
   */
  override get new(): string {
    return 'New';
  }

  /**
   * Stands beside the getter new as the second value for the bar style named in bottomBarStyle.
   */
  override get classic(): string {
    return 'Classic';
  }

  override get customThemeColor(): string {
    return 'Custom Theme Color';
  }

  /**
   * hue, saturation and brightness name the three parts of one colour model, so they should be
   * translated as a set. Brightness is a different quantity from lightness, and the word should
   * follow what the colour picker really adjusts.
   */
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

  /**
   * Tells the user that a red packet has been set up and that clicking lets them change it. The
   * hint in brackets makes sense just where the text itself, or the element holding it, can be
   * pressed.
   */
  override get redPacketConfiguredClickToModify(): string {
    return 'Red packet configured (click to modify)';
  }

  /**
   * Asks about a number of selected items without saying what they are: 4 gives "Are you sure you
   * want to delete 4 selected items?". Version 3 of the name says bookmarks, so the two are not
   * interchangeable.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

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
   * The number follows a colon, so the word keeps one form for any count: 0 gives "Downloads: 0"
   * and 12 gives "Downloads: 12".
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * The caller works out the number of whole weeks; nothing is computed here, and 3 gives "3 weeks
   * ago". The same holds for minutesAgo and daysAgo.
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
   * Includes the question mark, so it reads as the heading of a confirmation.
   * thisActionCannotBeUndone below is a full sentence that can stand under it.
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

  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  /**
   * Follows up areYouSureYouWantTo3 after the deletion, so it speaks of bookmarks as well. The
   * count should be the number really removed, which can be lower than the number selected.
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
   * Warns the user which server will receive their login data, so the argument must be the host
   * the request is really sent to. A display name here would hide the fact that the sentence
   * exists to tell.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    // The particle 에 attaches directly to the host without a space. It has one form whatever sound
    // comes before it, so the sentence is correct for any host name.
    return `사용자 이름과 비밀번호가 ${host}에 전송됩니다`;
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

  /**
   * The longer companion of noLatestTopics: that one is a short heading, this one explains the
   * empty list and suggests looking again later.
   */
  override get thereAreNoRecentTopicsTo(): string {
    return '표시할 최신 주제가 없습니다. 나중에 새로운 토론을 확인하세요.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return '사용자 이름';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return '읽지 않은 주제가 없습니다. 나중에 새로운 토론을 확인하세요.';
  }

  override get youreAllCaughtUp(): string {
    return '모두 확인하셨습니다!';
  }

  override get noSubscribedTopics(): string {
    return '구독한 주제 없음';
  }

  /**
   * Refers to the star button on a topic as the way to subscribe. If that control gets another
   * icon or place, this instruction has to change with it.
   */
  override get youDidNotSubscribeToAny(): string {
    return '주제를 구독하지 않았습니다. 주제의 별 버튼을 탭하여 구독하고 새 업데이트 알림을 받으세요.';
  }

  override get noParticipatedTopics(): string {
    return '참여한 주제 없음';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return '참여한 주제가 여기에 표시됩니다.';
  }

  override get unbanUser(): string {
    return '사용자 차단 해제';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    // The word stands alone here, and the same word opens longer texts such as noLatestTopics.
    // Keeping them alike lets the user connect the tab with its messages.
    return '최신';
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
   * A command to change the state. conversationMarkedAsUnread and messageMarkedAsUnread report
   * afterwards that it was done, each naming its own object.
   */
  override get markAsUnread(): string {
    return '읽지 않음으로 표시';
  }

  /**
   * Shown while the report is on its way. reportSubmittedSuccessfully and failedToSubmitReport2
   * are the texts for the two ways it can end.
   */
  override get submittingReport(): string {
    return '신고 제출 중...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return '스팸 또는 광고';
  }

  override get reportUser(): string {
    return '사용자 신고';
  }

  /**
   * The colon after 오류 keeps the sentence independent of the error text, which may be in any
   * language and have any ending.
   */
  override errorInvitingUser(errorText: string): string {
    return `사용자 초대 오류: ${errorText}`;
  }

  override get mentionUser(): string {
    return '사용자 멘션';
  }

  override get submitReport(): string {
    return '신고 제출';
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
   * A request to the user, while reasonForDeletion is the bare label for the same field. The label
   * fits above the input, and this one fits when it was left empty.
   */
  override get pleaseEnterAReasonForDeletion(): string {
    return '삭제 사유를 입력하세요';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return '삭제 사유';
  }

  override get language(): string {
    return '언어';
  }

  /**
   * The text means a permanent deletion. It has to be told apart clearly from softDelete, because
   * postWillBePermanentlyDeleted and topicWillBePermanentlyDeleted describe an outcome that cannot
   * be taken back.
   */
  override get hardDelete(): string {
    return '영구 삭제';
  }

  override get all(): string {
    return '전체';
  }

  /**
   * The text means a temporary deletion and goes with postCanBeRestoredLater and
   * topicCanBeRestoredLater. Exchanging it with hardDelete would make a user destroy something
   * they meant to hide.
   */
  override get softDelete(): string {
    return '임시 삭제';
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
   * The same text as unsubscribeFrom2. Korean puts the object before the noun, so no word for
   * "from" is left at the end as there is in the English name.
   */
  override get unsubscribeFrom(): string {
    return '구독 취소';
  }

  /**
   * A noun meaning subscription. It works as a button label and also fits inside sentences that
   * add their own verb ending, such as pleaseLoginTo.
   */
  override get subscribeTo(): string {
    return '구독';
  }

  override get attachmentUploadFailed(): string {
    return 'Attachment upload failed';
  }

  override get pleaseLoginToCreateANew(): string {
    return 'Please login to create a new topic';
  }

  /**
   * The getter without a reason. failedToPickImage(errorText) is the variant that adds one.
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
    return '코드';
  }

  override get spamCleanUser(): string {
    return '사용자 스팸 정리';
  }

  override failedToDeleteMessage(errorText: string): string {
    return `메시지 삭제 실패: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return '사용자 차단을 해제하지 못했습니다';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return '알림';
  }

  override get enterUsernameToSearch(): string {
    return '검색할 사용자 이름 입력...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return '사용자를 차단하지 못했습니다';
  }

  override get markAllForumsAsRead(): string {
    // Written as a question that ends in a question mark, so it works as the title of a
    // confirmation. thisWillMarkAllForumsAnd gives the body and warns that the step cannot be
    // undone.
    return '모든 포럼을 읽음으로 표시할까요?';
  }

  override connectingTo(siteName: string): string {
    // The particle 에 follows the site name with no space and does not vary with the last letter,
    // so connectingTo('Forum') gives "Forum에 연결 중..." and any other name fits just as well.
    return `${siteName}에 연결 중...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  /**
   * Answers a question that also offers yesWithEmail and no. The two "yes" texts differ in the
   * single word that decides whether mail is sent, so they must not be shortened to a plain yes.
   */
  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  override get installPermissionDeniedPleaseEnableInstall(): string {
    // The inner double quotes need no escape because the string is in single quotes. They enclose
    // the name of an Android setting, which should match the wording the user will find in the
    // system settings.
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  override get thisWillMarkAllForumsAnd(): string {
    return '모든 포럼과 주제가 읽음으로 표시됩니다. 이 작업은 되돌릴 수 없습니다.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return '읽음으로 표시';
  }

  override get vote(): string {
    return '투표';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  /**
   * Likes the member has given to others. likesReceived is the opposite direction, and the two
   * Korean texts differ in their first word alone, so they are easily swapped.
   */
  override get likesGiven(): string {
    return '누른 좋아요';
  }

  override get likesReceived(): string {
    return '받은 좋아요';
  }

  /**
   * One of three alignment labels, together with alignCenter and alignRight, which stand apart
   * from each other in this class. They share the noun 정렬 and should keep a common pattern.
   */
  override get alignLeft(): string {
    return '왼쪽 정렬';
  }

  override get lastActivity(): string {
    return '최근 활동';
  }

  override get memberSince(): string {
    return '가입일';
  }

  override get alignCenter(): string {
    return '가운데 정렬';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  /**
   * Speaks of the page being viewed and so explains showYourCurrentActivity.
   * thisWillAllowOtherPeopleTo2 speaks of being online and explains showYourOnlineStatus. Mixing
   * them up would describe the wrong privacy setting.
   */
  override get thisWillAllowOtherPeopleTo(): string {
    return 'This will allow other people to see what page you are currently viewing.';
  }

  override get link(): string {
    return '링크';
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
   * Lower case and without a number, so the figure has to be supplied in front of it by the
   * surrounding text.
   */
  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return '취소선';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return '주제 삭제';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `대화 나가기 실패: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return '오른쪽 정렬';
  }

  override get searchFailed(): string {
    return '검색 실패';
  }

  override get showPeoplesSignaturesWithTheirMessages(): string {
    // The apostrophe is escaped because the string itself is in single quotes; without the
    // backslash the literal would end after "people".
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
    return '스포일러';
  }

  override get bulletList(): string {
    return '글머리 기호 목록';
  }

  override get posts(): string {
    return '게시물';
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
    return '번호 매기기 목록';
  }

  override get participant(): string {
    return 'participant';
  }

  /**
   * The English form puts the verb first, "Downloading a.zip...". downloading2 is the Korean form,
   * where the file name comes first.
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return '게시물 삭제';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `이미지 저장 실패: ${errorText}`;
  }

  override get underline(): string {
    return '밑줄';
  }

  /**
   * The wording is general, while deletePrivateConversations says that the private ones are meant.
   * That difference matters when the action removes someone else's conversations.
   */
  override get deleteConversations(): string {
    return '대화 삭제';
  }

  override get deleteMessages(): string {
    return '메시지 삭제';
  }

  override get unsticky(): string {
    return '고정 해제';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  /**
   * login, logIn, login2 and signIn return the same Korean word, because the English spellings
   * have one translation here. If the wording changes, change the four together so that the
   * screens stay alike.
   */
  override get login(): string {
    return '로그인';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  /**
   * Phrased as a question, which suits a link under the password field. forgotPassword2 is a short
   * noun phrase for the same feature and suits a page title.
   */
  override get forgotPassword(): string {
    return '비밀번호를 잊으셨나요?';
  }

  override get pleaseEnterYourUsername(): string {
    return '사용자 이름을 입력하세요';
  }

  override get pleaseEnterYourPassword(): string {
    return '비밀번호를 입력하세요';
  }

  override get dontHaveAnAccount(): string {
    // The space at the end is deliberate text: whatever is placed right after the question, such
    // as a link, would otherwise stick to the question mark. Trimming the string or letting a tool
    // strip it would join the two.
    return 'Don\'t have an account? ';
  }

  override get alreadyHaveAnAccount(): string {
    // Ends in a space for the same reason as dontHaveAnAccount, so the text that follows stays
    // apart from the question.
    return '이미 계정이 있으신가요? ';
  }

  override get logIn(): string {
    return '로그인';
  }

  /**
   * A reserved word used as a member name, which is valid after a dot. It needs an alias when
   * destructured, because continue cannot be a variable.
   */
  override get continue(): string {
    return '계속';
  }

  override get registrationNotAvailable(): string {
    return '가입할 수 없음';
  }

  /**
   * Gives two possible causes, a closed forum or disabled registration, and does not claim either.
   * That wording lets one text serve when the exact cause is not known.
   */
  override get registrationIsCurrentlyNotAvailableThe(): string {
    return '현재 가입할 수 없습니다. 포럼이 닫혔거나 가입이 비활성화되었을 수 있습니다.';
  }

  override get webRegistrationRequired(): string {
    return '웹 가입 필요';
  }

  /**
   * Mentions the button below the text, so the layout must keep that button underneath.
   * openRegistrationPage holds a label that fits it.
   */
  override get thisForumRequiresRegistrationThroughThe(): string {
    return '이 포럼은 웹 브라우저를 통해 가입해야 합니다. 아래 버튼을 눌러 가입 페이지를 여세요.';
  }

  override get openRegistrationPage(): string {
    return '가입 페이지 열기';
  }

  override get loadingAdditionalFields(): string {
    return '추가 항목 불러오는 중...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return '필수 항목을 모두 입력하세요';
  }

  override get registrationError(): string {
    return '가입 오류';
  }

  override get registrationInfo(): string {
    return '가입 정보';
  }

  override get openWebsite(): string {
    return '웹사이트 열기';
  }

  /**
   * The address is placed at the very end after the colon. In Korean a particle would otherwise
   * have to follow it directly and could be taken for part of the address.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `포럼 웹사이트를 열 수 없습니다. 다음 주소를 방문해보세요: ${siteUrl}`;
  }

  /**
   * This and the next two getters describe three outcomes of a successful registration: the mail
   * still has to be confirmed, an approval is pending, or the user is already logged in. Each
   * tells the user something different to do, so the choice must follow the state of the account.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return '가입이 완료되었습니다! 로그인하기 전에 이메일을 확인하여 계정을 인증하세요.';
  }

  override get registrationSuccessfulYourAccountIsPending(): string {
    return '가입이 완료되었습니다! 계정이 승인 대기 중입니다. 승인되면 알려 드립니다.';
  }

  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return '가입이 완료되었습니다! 자동으로 로그인되었습니다.';
  }

  override get registrationSuccessful(): string {
    return '가입 완료';
  }

  override get pleaseLogInWithYourNew(): string {
    return '새 계정으로 로그인하세요.';
  }

  override get forgotPassword2(): string {
    return '비밀번호 찾기';
  }

  override get usernameOrEmail(): string {
    return '사용자 이름 또는 이메일';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return '사용자 이름 또는 이메일을 입력하세요';
  }

  override get sendResetLink(): string {
    return '재설정 링크 보내기';
  }

  override get resetLinkSent(): string {
    return '재설정 링크를 보냈습니다';
  }

  /**
   * Says that instructions were sent to the registered address and does not repeat that address.
   * The user has to know which one they used.
   */
  override get passwordResetInstructionsHaveBeenSent(): string {
    return '등록된 이메일 주소로 비밀번호 재설정 안내를 보냈습니다.';
  }

  override get resetFailed(): string {
    return '재설정 실패';
  }

  /**
   * General failure text for the reset link. The next getter is the one that asks the user to
   * check the connection, so it belongs to errors that occur while sending.
   */
  override get unableToSendResetLinkPlease(): string {
    return '재설정 링크를 보낼 수 없습니다. 다시 시도하세요.';
  }

  override get anErrorOccurredWhileSendingThe(): string {
    return '재설정 링크를 보내는 중 오류가 발생했습니다. 연결을 확인하고 다시 시도하세요.';
  }

  override get copied(): string {
    return '복사됨';
  }

  override get tryAgain(): string {
    return '다시 시도';
  }

  override get anErrorOccurred(): string {
    return '오류가 발생했습니다';
  }

  /**
   * Explains a half-open state: the forum can be read, but posting has to wait for approval. It
   * suits an account that is logged in but pending, unlike
   * yourAccountRegistrationWasRejectedPlease, which is final.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return '계정이 승인 대기 중입니다. 포럼은 둘러볼 수 있지만 운영자가 계정을 승인하기 전까지는 글을 쓸 수 없습니다.';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return '이메일을 확인하여 계정을 인증하세요. 보내 드린 이메일의 인증 링크를 누르세요.';
  }

  /**
   * Concerns a changed address, while pleaseCheckYourEmailToConfirm concerns a new account. It
   * states that the old address stays active until the new one is confirmed, so it has to match
   * how the forum treats that change.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return '변경 사항을 확인하려면 새 이메일 주소를 확인하세요. 새 이메일을 확인할 때까지 기존 이메일이 활성 상태로 유지됩니다.';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return '이메일 주소가 유효하지 않거나 이메일을 거부하는 것 같습니다. 계정 설정에서 이메일 주소를 업데이트하세요.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return '계정이 비활성화되었습니다. 도움을 받으려면 관리자에게 문의하세요.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return '계정 등록이 거부되었습니다. 자세한 내용은 관리자에게 문의하세요.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Quorvantix에 오신 것을 환영합니다!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return '성공적으로 로그아웃되었습니다';
  }

  override get yourAccountStatusRequiresAttentionPlease(): string {
    return '계정 상태에 주의가 필요합니다. 질문이 있으시면 관리자에게 문의하세요.';
  }

  override get noLatestTopics(): string {
    return '최신 주제 없음';
  }

  /**
   * The first of seven members that share this name and differ by number. The texts cover latest
   * topics here, then conversations (2), the profile (3), private messages (4), unread topics (5),
   * subscribed topics (6) and participated topics (7), so the number has to match the screen.
   */
  override get youNeedToBeSignedIn(): string {
    return '최신 주제를 보려면 로그인해야 합니다';
  }

  override get unread(): string {
    return '읽지 않음';
  }

  override get subscribed(): string {
    return '구독 중';
  }

  override get participated(): string {
    return '참여함';
  }

  override get failedToConnectToSiteThe(): string {
    return '사이트에 연결하지 못했습니다. 사이트가 다운되었거나 접속할 수 없는 상태일 수 있습니다.';
  }

  override get connectionFailed(): string {
    return '연결 실패';
  }

  /**
   * Here 에 again joins the name directly and fits any site name. failedToConnectToSiteThe is the
   * text for when no name is available, and it also suggests possible causes.
   */
  override failedToConnectTo(siteName: string): string {
    return `${siteName}에 연결하지 못했습니다`;
  }

  override get newConversation(): string {
    return '새 대화';
  }

  override get appSettings(): string {
    return '앱 설정';
  }

  override get topicsOnly(): string {
    return '주제만';
  }

  override get titlesOnly(): string {
    return '제목만';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `주제 공유 실패: ${errorText}`;
  }

  /**
   * The argument is a Korean noun that forms a verb with 하다, because the ending 하려면 is attached
   * straight to it. With '구독' the result is "이 스레드를 구독하려면 로그인하세요". An English word or a finished
   * verb form would break the sentence.
   */
  override pleaseLoginTo(action: string): string {
    return `이 스레드를 ${action}하려면 로그인하세요`;
  }

  /**
   * Takes the same kind of noun as pleaseLoginTo: with '구독' it gives "스레드 구독 실패". It has no room
   * for a reason, unlike failedTo, which takes an error as its second argument.
   */
  override failedTo2(action: string): string {
    return `스레드 ${action} 실패`;
  }

  override get youCannotReplyToThisThread(): string {
    return '이 스레드에 답장할 수 없습니다';
  }

  override get postCanBeRestoredLater(): string {
    return '게시물을 나중에 복원할 수 있습니다';
  }

  override get postWillBePermanentlyDeleted(): string {
    return '게시물이 영구적으로 삭제됩니다';
  }

  /**
   * Concerns a post; enterTheReasonForDeletingThis2 is the same prompt for a topic. The names do
   * not show the difference, so look at the returned text before choosing.
   */
  override get enterTheReasonForDeletingThis(): string {
    return '이 게시물의 삭제 사유를 입력하세요';
  }

  override get reportPost(): string {
    return '게시물 신고';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return '이 게시물을 신고하는 사유를 입력하세요.';
  }

  override get reason(): string {
    return '사유';
  }

  /**
   * Prompt for reporting a post. enterTheReasonForReportingThis2 is the one for reporting a user.
   */
  override get enterTheReasonForReportingThis(): string {
    return '이 게시물의 신고 사유를 입력하세요';
  }

  override get pleaseEnterAReason(): string {
    return '사유를 입력하세요';
  }

  override hasBeenInvitedToTheConversation(memberName: string): string {
    // 님 is a polite suffix added to the name. Because it ends in a consonant, the particle after
    // it is 이 for any name, so no check of the name's last letter is needed.
    return `${memberName}님이 대화에 초대되었습니다`;
  }

  override get markRead(): string {
    return '읽음 표시';
  }

  /**
   * Asks the user to choose from reasons, while pleaseProvideAReasonForReporting asks for typed
   * text about a post. harassmentOrBullying, inappropriateContent and impersonationOrFakeAccount
   * just below are worded as such reasons.
   */
  override get pleaseSelectAReasonForReporting(): string {
    return '이 사용자를 신고하는 사유를 선택하세요.';
  }

  override get harassmentOrBullying(): string {
    return '괴롭힘 또는 따돌림';
  }

  override get inappropriateContent(): string {
    return '부적절한 콘텐츠';
  }

  override get impersonationOrFakeAccount(): string {
    return '사칭 또는 가짜 계정';
  }

  override get enterTheReasonForReportingThis2(): string {
    return '이 사용자의 신고 사유를 입력하세요';
  }

  override get pleaseSelectAReason(): string {
    return '사유를 선택하세요';
  }

  override pleaseSelectAReasonForBanning(memberName: string): string {
    // As in the invitation text, 님 fixes the sound before the particle, so 을 is correct for any
    // member name.
    return `${memberName}님을 차단하는 사유를 선택하세요`;
  }

  override get violationOfCommunityGuidelines(): string {
    return '커뮤니티 가이드라인 위반';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return '괴롭힘 또는 폭력적인 행동';
  }

  override get postingInappropriateContent(): string {
    return '부적절한 콘텐츠 게시';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return '계정 도용 또는 보안 문제';
  }

  override get enterTheReasonForBanningThis(): string {
    return '이 사용자의 차단 사유를 입력하세요';
  }

  /**
   * Label for the end date of a ban. It goes with a temporary ban; a permanent one has no such
   * date to show.
   */
  override get banUntil(): string {
    return '차단 종료일';
  }

  override get selectDate(): string {
    return '날짜 선택';
  }

  override get leaveConversation(): string {
    return '대화 나가기';
  }

  override get topicOpened(): string {
    return '주제가 열렸습니다';
  }

  override get topicUnstickied(): string {
    return '주제 고정이 해제되었습니다';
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
   * delete is a reserved word but valid as a method name, so texts.delete(3) works and gives
   * "Delete (3)". The plain word without a count is delete2.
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
   * Puts the number first, so 0 gives "0 selected". Hiding the text when nothing is chosen is left
   * to the caller.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The reason is appended after a colon, so it can be a full sentence of its own and need not fit
   * Korean grammar.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `이 메시지를 편집할 수 없습니다: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return '스팸 정리 확인';
  }

  override get noConversations(): string {
    return '대화 없음';
  }

  override get youHaveNoConversationsYetStart(): string {
    return '아직 대화가 없습니다. 새 대화를 시작해 메시지를 주고받으세요.';
  }

  override get imageSavedToGallery(): string {
    return '이미지를 갤러리에 저장했습니다!';
  }

  override get userProfile(): string {
    return '사용자 프로필';
  }

  override get loginRequired(): string {
    return '로그인 필요';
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
    return '스팸 정리';
  }

  override get sendMessage(): string {
    return '메시지 보내기';
  }

  override get showMore(): string {
    return '더 보기';
  }

  /**
   * Returns the same text as spamCleaner. spamCleanUser is longer and names the user as the
   * object.
   */
  override get cleanSpam(): string {
    return '스팸 정리';
  }

  override get failedToSaveMessage(): string {
    return '메시지를 저장하지 못했습니다';
  }

  override get failedToSaveConversation(): string {
    return '대화를 저장하지 못했습니다';
  }

  override get failedToSavePost(): string {
    return '게시물을 저장하지 못했습니다';
  }

  override get allMembers(): string {
    return '전체 회원';
  }

  override get online(): string {
    return '온라인';
  }

  override get noMembersFound(): string {
    return '회원을 찾을 수 없습니다';
  }

  override get searchForMembers(): string {
    return '회원 검색';
  }

  override get enterAUsernameToFindForum(): string {
    return '포럼 회원을 찾으려면 사용자 이름을 입력하세요';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return '현재 온라인인 회원이 없습니다';
  }

  override get failedToLoadOnlineUsers(): string {
    return '온라인 사용자를 불러오지 못했습니다';
  }

  override get noUsersOnline(): string {
    return '온라인 사용자 없음';
  }

  /**
   * Relies on formatCompactCount, which is inherited from the base class. This is the one method
   * here that uses this, so it must be called on the instance: pulled out as a bare function it
   * would throw. An arrow function that calls texts.members(count) avoids that.
   */
  override members(count: number): string {
    // The counter 명 for people follows the number without a space and has no plural form, so one
    // template fits any count. The helper returns the number part, and a change to its output
    // changes this text too.
    return `${this.formatCompactCount(count)}명`;
  }

  override get noSubject(): string {
    return '제목 없음';
  }

  /**
   * Asks about logging out, although the name ends in a bare number. The sibling just below asks
   * about deleting a message, so a slip between 4 and 5 would show the wrong question before an
   * action.
   */
  override get areYouSureYouWantTo4(): string {
    return '로그아웃하시겠습니까?';
  }

  override get notificationTest(): string {
    return '알림 테스트';
  }

  /**
   * Returns the same text as deleteMessages, since a Korean noun does not have to mark the plural.
   */
  override get deleteMessage(): string {
    return '메시지 삭제';
  }

  override get areYouSureYouWantTo5(): string {
    return '이 메시지를 삭제하시겠습니까?';
  }

  override get deletingPost(): string {
    return '게시물 삭제 중...';
  }

  /**
   * unlike, like and thank each have their own message, so the caller has to choose by the action
   * that was tried, not by the state the post is in afterwards.
   */
  override failedToUnlikePost(errorText: string): string {
    return `게시물 좋아요 취소 실패: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `게시물 좋아요 실패: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `게시물 감사 실패: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return '대화를 보려면 로그인해야 합니다.';
  }

  /**
   * The first loading of the list. errorLoadingMoreConversations is for fetching a further page,
   * when earlier entries are already there.
   */
  override errorLoadingConversations(errorText: string): string {
    return `대화 로드 오류: ${errorText}`;
  }

  override errorLoadingMoreConversations(errorText: string): string {
    return `추가 대화 로드 오류: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `메시지를 더 불러오는 중 오류 발생: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return '다른 사용자 이름으로 검색해 보세요';
  }

  override get userInformationNotAvailable(): string {
    return '사용자 정보를 사용할 수 없습니다';
  }

  override get birthday(): string {
    return '생일';
  }

  override get next(): string {
    return '다음';
  }

  override get permanent(): string {
    return '영구';
  }

  override get temporary(): string {
    return '임시';
  }

  /**
   * The particle 의 has one form after any sound, so the name can be inserted without looking at
   * its last letter.
   */
  override setTheBanDurationFor(memberName: string): string {
    return `${memberName}의 차단 기간 설정`;
  }

  /**
   * Applies to a temporary ban, which needs an end date. pleaseSelectAnEndDate is the shorter form
   * without that context.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return '임시 차단의 종료일을 선택하세요';
  }

  override get unban(): string {
    return '차단 해제';
  }

  /**
   * Returns the same word as ok. Keeping two names lets a confirmation and a plain acknowledgement
   * be worded differently later without touching their callers.
   */
  override get confirm(): string {
    return '확인';
  }

  override get selectTheActionsToPerform(): string {
    // Ends in a colon because the choices are expected to follow. Placed below the list or on its
    // own it would seem cut off.
    return '수행할 작업을 선택하세요:';
  }

  /**
   * Says that the administrator's settings decide whether threads are moved or deleted, so the
   * text makes no promise about which of the two will happen.
   */
  override get moveOrDeleteThreadsBasedOn(): string {
    return '관리자 설정에 따라 스레드 이동 또는 삭제';
  }

  override get messageUpdatedSuccessfully(): string {
    return '메시지가 성공적으로 수정되었습니다';
  }

  override failedToLoadMessage(errorText: string): string {
    return `메시지 로드 실패: ${errorText}`;
  }

  override get editMessage(): string {
    return '메시지 편집';
  }

  override get removeAttachment(): string {
    return '첨부 파일 제거';
  }

  override get areYouSureYouWantTo6(): string {
    return '이 첨부 파일을 제거하시겠습니까?';
  }

  override get none(): string {
    return '없음';
  }

  override get invite(): string {
    return '초대';
  }

  override get enterKeywordsToSearchTopics(): string {
    return '주제를 검색할 키워드 입력...';
  }

  /**
   * Identical to pleaseFillInAllRequiredFields. Edit both if the wording changes.
   */
  override get pleaseFillInAllRequiredFields2(): string {
    return '필수 항목을 모두 입력하세요';
  }

  override get refresh(): string {
    return '새로고침';
  }

  override get viewOnWeb(): string {
    return '웹에서 보기';
  }

  override get pollClosed(): string {
    return '투표 마감됨';
  }

  /**
   * 에 marks the time and follows the date directly. The date comes as finished text, so its format
   * and time zone are settled before the call.
   */
  override ends(dateText: string): string {
    return `${dateText}에 종료`;
  }

  /**
   * Explains why no results are visible yet. It is right just for polls that hold back results
   * until the user has voted.
   */
  override get voteToSeeResults(): string {
    return '투표하면 결과를 볼 수 있습니다';
  }

  override get viewFullPoll(): string {
    return '전체 투표 보기';
  }

  /**
   * 개 is a general counter written against the number: 4 gives "4개 옵션". As with the other Korean
   * counts, one form serves for any number.
   */
  override options(count: number): string {
    return `${count}개 옵션`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return '주제와 게시물을 찾을 키워드를 입력하세요';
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
    return '모양';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return '설정 카테고리가 준비되면 여기에 표시됩니다.';
  }

  override get unableToLoadProfile(): string {
    return '프로필을 불러올 수 없음';
  }

  override get banned(): string {
    return '차단됨';
  }

  override get topicCanBeRestoredLater(): string {
    return '주제를 나중에 복원할 수 있습니다';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return '주제가 영구적으로 삭제됩니다';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return '이 주제의 삭제 사유를 입력하세요';
  }

  override get pleaseSelectAnEndDate(): string {
    return '종료일을 선택하세요';
  }

  override get userBannedSuccessfully(): string {
    return '사용자를 차단했습니다';
  }

  override get userUnbannedSuccessfully(): string {
    return '사용자 차단을 해제했습니다';
  }

  override get deletePrivateConversations(): string {
    return '비공개 대화 삭제';
  }

  override get banTheUserAccount(): string {
    return '사용자 계정 차단';
  }

  /**
   * The next four getters and this one are worded as things already done: threads handled,
   * messages and conversations deleted, user banned. They have the form that
   * successfullyCleanedSpamFor needs for its list of actions.
   */
  override get handledThreads(): string {
    return '처리된 스레드';
  }

  override get deletedMessages(): string {
    return '삭제된 메시지';
  }

  override get deletedConversations(): string {
    return '삭제된 대화';
  }

  override get bannedUser(): string {
    return '차단된 사용자';
  }

  /**
   * actionsText is one finished string, so several actions have to be joined by the caller, for
   * example with commas. An empty string would leave the sentence ending after the label 작업 and
   * its colon.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `${memberName}의 스팸이 성공적으로 정리되었습니다. 작업: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `메시지 로드 오류: ${errorText}`;
  }

  override get messageNotFound(): string {
    return '메시지를 찾을 수 없습니다';
  }

  override get home(): string {
    return '홈';
  }

  override get content(): string {
    return '내용';
  }

  override get insertImage(): string {
    return '이미지 삽입';
  }

  /**
   * Asks how an image is to be inserted. thumbnail and fullSize below are its two answers, so the
   * three should be reworded together.
   */
  override get howWouldYouLikeToInsert(): string {
    return '이 이미지를 어떻게 삽입하시겠습니까?';
  }

  override get thumbnail(): string {
    return '썸네일';
  }

  override get fullSize(): string {
    return '원본 크기';
  }

  /**
   * A demand for input that is missing. writeYourTitle has nearly the same Korean words but ends
   * in dots, which suits a hint inside an empty field.
   */
  override get pleaseEnterATitle(): string {
    return '제목을 입력하세요';
  }

  override get pleaseEnterSomeContent(): string {
    return '내용을 입력하세요';
  }

  override get loggingIn(): string {
    return '로그인 중...';
  }

  override get banningUser(): string {
    return '사용자 차단 중...';
  }

  override get unbanningUser(): string {
    return '사용자 차단 해제 중...';
  }

  override get cleaningSpam(): string {
    return '스팸 정리 중...';
  }

  override get writeYourMessage(): string {
    return '메시지를 입력하세요...';
  }

  override get messageSentSuccessfully(): string {
    return '메시지가 성공적으로 전송되었습니다';
  }

  override get replySentSuccessfully(): string {
    return '답장이 성공적으로 전송되었습니다';
  }

  override get conversationCreatedSuccessfully(): string {
    return '대화가 성공적으로 생성되었습니다';
  }

  override get conversationMarkedAsUnread(): string {
    return '대화가 읽지 않음으로 표시되었습니다';
  }

  override get messageMarkedAsUnread(): string {
    return '메시지가 읽지 않음으로 표시되었습니다';
  }

  override get conversationClosed(): string {
    return '대화가 닫혔습니다';
  }

  override get conversationOpened(): string {
    return '대화가 열렸습니다';
  }

  override get pleaseLoginToLikeMessages(): string {
    return '메시지에 좋아요를 누르려면 로그인하세요';
  }

  override get loadEarlierMessages(): string {
    return '이전 메시지 불러오기';
  }

  override failedToSendMessage(errorText: string): string {
    return `메시지 전송에 실패했습니다: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `답장 전송에 실패했습니다: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `메시지를 읽지 않음으로 표시하지 못했습니다: ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `메시지로 이동하지 못했습니다: ${errorText}`;
  }

  override get replyAll(): string {
    return '전체 답장';
  }

  override get noForumsFound(): string {
    return '포럼을 찾을 수 없습니다.';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return '이 콘텐츠를 보고 게시물에 참여하려면 로그인하세요.';
  }

  override get writeYourTitle(): string {
    return '제목을 입력하세요...';
  }

  override get writeYourContent(): string {
    return '내용을 입력하세요...';
  }

  override get selectAnOption(): string {
    return '옵션 선택';
  }

  override get enterConversationTitle(): string {
    return '대화 제목 입력';
  }

  /**
   * The number is the length of the code, not the code itself: 6 gives "6자리 코드 입력". The caller has
   * to pass the length the login really expects, or the user will wait for digits that do not
   * exist.
   */
  override enter2(digits: number): string {
    return `${digits}자리 코드 입력`;
  }

  override get titleCannotBeEmpty(): string {
    return '제목을 입력해야 합니다';
  }

  override get conversationUpdatedSuccessfully(): string {
    return '대화가 성공적으로 수정되었습니다';
  }

  override get privateMessagesNotAvailable(): string {
    return '개인 메시지를 사용할 수 없습니다';
  }

  override failedToLoadPost(errorText: string): string {
    // The \n puts the error on a line of its own, which helps when the reason is long. A view
    // limited to one line would hide the reason or run it on, depending on how it treats breaks.
    return `게시물을 불러오지 못했습니다: \n${errorText}`;
  }

  /**
   * The action is a Korean noun between "message" and "failure": failedTo3('삭제', 'timeout') gives
   * "메시지 삭제 실패: timeout". It speaks of messages, failedTo2 of threads and failedTo of topics, so
   * the number decides the object.
   */
  override failedTo3(action: string, errorText: string): string {
    return `메시지 ${action} 실패: ${errorText}`;
  }

  override get like(): string {
    return '좋아요';
  }

  override get unlike(): string {
    return '좋아요 취소';
  }

  /**
   * The file name opens the sentence and is followed by a space, so a long name pushes the verb to
   * the end, where a narrow view may cut it off.
   */
  override downloading2(fileName: string): string {
    return `${fileName} 다운로드 중...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `${fileName} 공유 시트 열기`;
  }

  override get enterANumber(): string {
    return '숫자 입력';
  }

  override get showLikes(): string {
    return '좋아요 보기';
  }

  override get showThanks(): string {
    return '감사 보기';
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
   * Takes a string, unlike posts3, which takes a number. That allows a shortened figure: '1.2K'
   * gives "1.2K Posts". The number 12 has to be converted before the call.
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

  /**
   * Explains openInvite, just as createConversationAsClosedNoReplies explains lockConversation.
   * Each label and its explanation belong together, since the two options control different
   * things.
   */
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
   * The 3 is fixed in the sentence, so it has to be changed by hand together with the rule that
   * checks the length of the name.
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
   * Names no operation, so it is the broadest of the messages with a reason. A more exact one,
   * such as loadFailed or deleteFailed, tells the user more where it fits.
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
   * Reports a half success: the topic exists, but the red packet does not. The first half is
   * needed so that the user does not post the same topic again when trying to repair the second.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return '닫기';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return '생년월일을 선택하세요';
  }

  override get pleaseEnterYourLocation(): string {
    return '지역을 입력하세요';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return '이메일 수신 여부를 선택하세요';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  override get participants(): string {
    return '참여자';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return '서비스 약관에 동의하세요';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return '개인정보 처리방침에 동의하세요';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * Puts the general word for error in front of any message. error2 is that word alone, which
   * suits a heading.
   */
  override error(message: string): string {
    return `오류: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return '가입하지 못했습니다. 입력한 정보를 확인하세요.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return '환영합니다!';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  override get updateContent(): string {
    // Contains the mark for a required field, as resourceName does, so the form should not add
    // another.
    return 'Update content *';
  }

  override get listItem(): string {
    return '목록 항목';
  }

  /**
   * Sends the user to the system settings instead of asking again, which fits a permission that
   * can no longer be requested from inside the app.
   */
  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return '여기에 메시지를 입력하세요';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return '서식';
  }

  override get noSettingsAvailable(): string {
    return '사용 가능한 설정이 없습니다';
  }

  /**
   * The conversation counterpart of failedToMarkMessageAsUnread. The two sentences differ in their
   * first word, so check which object was being changed.
   */
  override failedToMarkConversationAsUnread(errorText: string): string {
    return `대화를 읽지 않음으로 표시하지 못했습니다: ${errorText}`;
  }

  override get reactedBy(): string {
    return '반응한 사용자';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `대화를 닫지 못했습니다: ${errorText}`;
  }

  override get topicClosed(): string {
    return '주제가 닫혔습니다';
  }

  override failedToOpenConversation(errorText: string): string {
    return `대화를 열지 못했습니다: ${errorText}`;
  }

  override get forward(): string {
    return '전달';
  }

  override get pleaseSelectAPrefix(): string {
    return '말머리를 선택하세요';
  }

  override get reportSubmittedSuccessfully(): string {
    return '신고가 성공적으로 제출되었습니다';
  }

  override get searchUsers(): string {
    return '사용자 검색...';
  }

  /**
   * Names the storage folder and says that files are sorted by type. Both statements are plain
   * text, so a change to the folder or to the sorting in the download code has to be repeated
   * here.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    // Two \n escapes divide the reason from the location, and a single one continues the sentence
    // after the path. With the path at the end of its line, no word or full stop runs into it.
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return '주제가 고정되었습니다';
  }

  override get bold(): string {
    return '굵게';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return '웹사이트';
  }

  override get location(): string {
    return '지역';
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
    return '기울임꼴';
  }

  override get goBack(): string {
    return '뒤로 가기';
  }

  override get failedToSubmitReport2(): string {
    return '신고를 제출하지 못했습니다';
  }

  override get save(): string {
    return 'Save';
  }

  override get followers(): string {
    return '팔로워';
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
    return '팔로잉';
  }

  /**
   * The wording covers moving as well as deleting, in line with moveOrDeleteThreadsBasedOn, which
   * leaves the outcome to the administrator's settings.
   */
  override get handleThreads(): string {
    return '스레드 처리';
  }

  override get forums(): string {
    return '포럼';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * 표 is the counter for votes and follows the number without a space: 7 gives "7표". Adding a
   * space or a plural ending would not be natural here.
   */
  override votes(count: number): string {
    return `${count}표`;
  }

  override get edit(): string {
    return '편집';
  }

  /**
   * The plain noun for members. members(count) is the method that puts a number and a counter
   * together.
   */
  override get members2(): string {
    return '회원';
  }

  override get register(): string {
    return '가입';
  }

  override get markForumRead(): string {
    return '포럼 읽음 표시';
  }

  override get add(): string {
    return '추가';
  }

  override get signInToViewMessages(): string {
    return '메시지를 보려면 로그인하세요';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `첨부 파일 제거 실패: ${errorText}`;
  }

  override get quote(): string {
    return '인용';
  }

  /**
   * Shows the address itself after the colon, so the user can copy it and open it elsewhere.
   */
  override couldNotOpenLink(url: string): string {
    return `링크를 열 수 없습니다: ${url}`;
  }

  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * The phrase stands between "to" and "forums" and therefore has to bring its own preposition:
   * with the text of subscribeTo2 the result is "Please login to subscribe to forums".
   */
  override pleaseLoginTo2(action: string): string {
    return `Please login to ${action} forums`;
  }

  /**
   * Lower case and ending in "to" because it is a piece of a sentence, not a label. It fits the
   * slot in pleaseLoginTo2; for a button use subscribe, which is capitalised.
   */
  override get subscribeTo2(): string {
    return 'subscribe to';
  }

  /**
   * An option for leaving the choice to the device, next to lightMode and darkMode, which fix it.
   */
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
    return '비밀번호';
  }

  override get createAccount(): string {
    return '계정 만들기';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return '가입하지 못했습니다. 다시 시도하세요.';
  }

  override get message(): string {
    return '메시지';
  }

  override get subject(): string {
    return '제목';
  }

  override get report(): string {
    return '신고';
  }

  override get signInToViewLatestTopics(): string {
    return '최신 주제를 보려면 로그인하세요';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return '읽지 않은 주제를 보려면 로그인해야 합니다.';
  }

  override get goToBottom(): string {
    return '맨 아래로';
  }

  override get credits(): string {
    return 'Credits';
  }

  /**
   * Like failedToLoadPost, it sets the reason on a second line by means of \n, so the two messages
   * look alike.
   */
  override failedToLoadQuote(errorText: string): string {
    return `인용문을 불러오지 못했습니다: \n${errorText}`;
  }

  override get enterSubject(): string {
    return '제목 입력';
  }

  override get newMessage(): string {
    return '새 메시지';
  }

  override get participants2(): string {
    return '참여자';
  }

  override get newTopic(): string {
    return '새 주제';
  }

  /**
   * Two strings in a row: first the file, then the reason. errorDownloading('a.zip', 'timeout')
   * gives "a.zip 다운로드 오류: timeout", and swapping them would still compile.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `${fileName} 다운로드 오류: ${errorText}`;
  }

  override get signIn(): string {
    return '로그인';
  }

  override get signInToViewSubscribedTopics(): string {
    return '구독한 주제를 보려면 로그인하세요';
  }

  override get about(): string {
    return '앱 정보';
  }

  override get youNeedToBeSignedIn6(): string {
    return '구독한 주제를 보려면 로그인해야 합니다.';
  }

  /**
   * Forms a pair with goToBottom. Both are worded as directions and not as sentences, which keeps
   * them short enough for a button.
   */
  override get goToTop(): string {
    return '맨 위로';
  }

  override get search(): string {
    return '검색';
  }

  override get logout(): string {
    return '로그아웃';
  }

  override get uploaded(): string {
    return '업로드됨';
  }

  override failedToUploadImage(errorText: string): string {
    return `이미지 업로드에 실패했습니다: ${errorText}`;
  }

  override get forum(): string {
    return '포럼';
  }

  override get signInToViewUnreadTopics(): string {
    return '읽지 않은 주제를 보려면 로그인하세요';
  }

  override get profile(): string {
    return '프로필';
  }

  override get image(): string {
    return '이미지';
  }

  override get uploadImage(): string {
    return '이미지 업로드';
  }

  override get iAcceptThe(): string {
    // Ends in a space because the name of the terms is expected right after it. Without the space
    // the two would run together, so the string must not be trimmed.
    return 'I accept the ';
  }

  override get attachFile(): string {
    return '파일 첨부';
  }

  override get youNeedToBeSignedIn7(): string {
    return '참여한 주제를 보려면 로그인해야 합니다.';
  }

  override get uploading(): string {
    return '업로드 중...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return '오류';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get pleaseSpecifyTheReason(): string {
    return '사유를 구체적으로 입력하세요';
  }

  override get signature(): string {
    return '서명';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return '참여한 주제를 보려면 로그인하세요';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return '답장을 입력하세요...';
  }

  override get ok(): string {
    return '확인';
  }

  override get loading(): string {
    return '불러오는 중...';
  }

  override get moreOptions(): string {
    return '더보기';
  }

  override get video(): string {
    return '동영상';
  }

  override get manageYourEmailPreferencesAndPrivacy(): string {
    return 'Manage your email preferences and privacy settings';
  }

  override get loginFailed2(): string {
    return 'Login failed';
  }

  override get banUser(): string {
    return '사용자 차단';
  }

  /**
   * Asks for patience because the thread has not finished loading, so it answers an action tried
   * too early and does not report an error.
   */
  override get pleaseWaitForTheThreadTo(): string {
    return '스레드를 불러올 때까지 기다려 주세요';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  /**
   * The bracketed part asks the user to type the reason, so choosing this entry should lead to a
   * text field. pleaseSpecifyTheReason is the request for when that field is empty.
   */
  override get otherPleaseSpecify(): string {
    return '기타(직접 입력)';
  }

  override get delete2(): string {
    return '삭제';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `파일 업로드에 실패했습니다: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return '답장';
  }

  /**
   * States the overall limit, whereas only() states what is left of it. The "(s)" lets the
   * sentence serve for a limit of one as well.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  override get retry(): string {
    return '재시도';
  }

  override get cancel(): string {
    return '취소';
  }

  override get login2(): string {
    return '로그인';
  }

  /**
   * The noun comes first and the counter 개 follows the number: 12 gives "게시물 12개". It takes a real
   * number, while posts2 takes prepared text.
   */
  override posts3(count: number): string {
    return `게시물 ${count}개`;
  }

  override get retry2(): string {
    return '재시도';
  }

  override get close(): string {
    return '닫기';
  }

  override get share(): string {
    return '공유';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return '뒤로';
  }

  override get tapToReveal(): string {
    // The brackets belong to the text and set the hint apart from the content around it, so a
    // caller should not add its own.
    return '(탭하여 보기)';
  }

  override get loadingImage(): string {
    return '이미지 불러오는 중...';
  }

  /**
   * The host is shown in brackets, so the user can see where the picture comes from. The rest of
   * the address is not expected here. loadingImage is the form for when no host is known.
   */
  override loadingImageFrom(host: string): string {
    return `이미지 불러오는 중 (${host})`;
  }

  override get tapToOpen(): string {
    return '탭하여 열기';
  }

  /**
   * The percent sign is added here and the number is neither scaled nor rounded. 45 gives "다운로드 중:
   * 45%", while a fraction such as 0.45 would read as less than one percent.
   */
  override downloadingPercent(percent: number): string {
    return `다운로드 중: ${percent}%`;
  }

  override get downloadStarted(): string {
    return '다운로드를 시작했습니다';
  }

  override get view2(): string {
    return '보기';
  }

  override failedToDownloadVideo(error: string): string {
    return `동영상 다운로드 실패: ${error}`;
  }

  /**
   * close2, reopen, stick and unstick are lower case verbs for use inside a sentence:
   * failedTo(close2, 'timeout') would read "Failed to close topic: timeout". For a button, close
   * holds the Korean label.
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
   * A noun that fits pleaseLoginTo and failedTo2, where the template supplies the rest of the
   * grammar. A polite verb form in its place would produce a broken sentence there.
   */
  override get subscribeTo3(): string {
    return '구독';
  }

  override get unsubscribeFrom2(): string {
    return '구독 취소';
  }

  /**
   * Heading of a warning that the visible text of a link and its real target differ.
   * linkGoesElsewhereIntro gives the explanation and openLink the button for going on.
   */
  override get linkGoesElsewhere(): string {
    return '이 링크는 다른 곳으로 이동합니다';
  }

  /**
   * Ends in a colon because the real address is to be shown next. Showing the link's own text
   * there would defeat the warning, since that text is what may mislead.
   */
  override get linkGoesElsewhereIntro(): string {
    return '이 링크의 텍스트와 다른 주소가 열립니다. 실제로 열리는 주소:';
  }

  override get openLink(): string {
    return '열기';
  }

  /**
   * The first of eight texts for the state of a download. They share the prefix downloadStatus so
   * that they can be found together; a new state needs a new member here and in the base class.
   */
  override get downloadStatusPreparing(): string {
    return '준비 중';
  }

  override get downloadStatusDownloading(): string {
    return '다운로드 중';
  }

  override get downloadStatusCompleted(): string {
    return '완료';
  }

  /**
   * Cancelled means stopped on purpose, failed means an error, and interrupted, whose text speaks
   * of a lost connection, is a third case. Using one for another would suggest the wrong next step
   * to the user.
   */
  override get downloadStatusCancelled(): string {
    return '취소됨';
  }

  override get downloadStatusFailed(): string {
    return '실패';
  }

  override get downloadStatusInterrupted(): string {
    return '연결 끊김';
  }

  /**
   * The download itself had succeeded, but the file is no longer there. It is separate from
   * downloadStatusFailed because fetching it again is reasonable and nothing went wrong before.
   */
  override get downloadStatusFileDeleted(): string {
    return '파일이 삭제됨';
  }

  /**
   * The fallback for a state that none of the seven others describes, so a list can still show a
   * word instead of an empty place.
   */
  override get downloadStatusUnknown(): string {
    return '알 수 없음';
  }

  override get selectAll(): string {
    return '모두 선택';
  }

  override get select(): string {
    return '선택';
  }

  /**
   * Warns in brackets that a file manager cannot open this place. The user would otherwise search
   * there for a file that the app alone can reach.
   */
  override get appPrivateStorage(): string {
    return '앱 전용 저장소(파일 관리자로 열 수 없음)';
  }

  /**
   * Explains why progress and location are missing in a list of downloads when running in a
   * browser. downloadFolderBrowser gives the matching explanation for the folder setting, which
   * has no effect there.
   */
  override get browserSavesDownloads(): string {
    return '브라우저에서는 파일이 브라우저의 다운로드에 저장되므로 여기에는 진행률과 파일 위치가 표시되지 않습니다.';
  }

  /**
   * Describes two rules of the download code: files go into subfolders by type, and private app
   * storage is the fallback when the folder cannot be written. If either rule changes, this text
   * has to change too.
   */
  override get downloadFolderExplanation(): string {
    return '새 다운로드는 이 폴더에 파일 형식별 하위 폴더로 저장됩니다. 앱이 여기에 쓸 수 없으면 파일 관리자로 열 수 없는 앱 전용 저장소에 저장됩니다.';
  }

  override get downloadFolderBrowser(): string {
    return '브라우저에서는 다운로드가 브라우저의 다운로드 폴더에 저장되며 이 설정은 적용되지 않습니다.';
  }

  /**
   * Ends in a colon, so the folder path has to follow directly.
   */
  override get recentDownloadsSavedIn(): string {
    return '최근 다운로드 저장 위치:';
  }

  override get copy(): string {
    return '복사';
  }

  override get changeAvatar(): string {
    return '아바타 변경';
  }

  override get subscribedToForum(): string {
    return '이 포럼을 구독했습니다';
  }

  override get unsubscribedFromForum(): string {
    return '이 포럼 구독을 취소했습니다';
  }

  override get send(): string {
    return '보내기';
  }

  /**
   * The question of a four-part dialog: discardDraftMessage says what will be lost, keepEditing
   * goes back and discard goes ahead. They are written to be read together.
   */
  override get discardDraftTitle(): string {
    return '이 초안을 삭제할까요?';
  }

  /**
   * Mentions uploaded attachments as well as the typed text, so discarding is expected to drop
   * both.
   */
  override get discardDraftMessage(): string {
    return '작성한 내용과 업로드한 첨부 파일이 사라집니다.';
  }

  override get keepEditing(): string {
    return '계속 작성';
  }

  /**
   * Returns the same Korean word as delete2. In the draft dialog it stands opposite keepEditing,
   * so the pair has to stay clearly different.
   */
  override get discard(): string {
    return '삭제';
  }

  override get pointsRanking(): string {
    return '포인트 순위';
  }

  override get ranking(): string {
    return '순위';
  }

  override get noRankingData(): string {
    return '아직 순위가 없습니다';
  }

  override get meBadge(): string {
    return '나';
  }

  /**
   * A unit of one syllable that belongs directly after a number. pointsRanking uses the longer
   * word, which suits a title.
   */
  override get pointsShort(): string {
    return '점';
  }

  override get receipt(): string {
    return '거래 내역';
  }

  override get transactionType(): string {
    return '유형';
  }

  override get regularChange(): string {
    return '일반 변동';
  }

  /**
   * Labels for the two sides of a transaction, this one the sender and toMember the receiver.
   * Exchanging them would turn the direction of the payment round on the receipt.
   */
  override get fromMember(): string {
    return '보낸 사람';
  }

  override get toMember(): string {
    return '받는 사람';
  }

  /**
   * balanceBefore, changeAmount and balanceAfter belong together: a balance of 100 with a change
   * of -30 leaves 70. The labels carry no sign, so the amount itself has to show whether it was
   * gained or spent.
   */
  override get balanceBefore(): string {
    return '변동 전';
  }

  override get changeAmount(): string {
    return '변동 금액';
  }

  override get balanceAfter(): string {
    return '변동 후';
  }

  override get transactionTime(): string {
    return '시간';
  }

  override get transactionNumber(): string {
    return '거래 번호';
  }

  override get viewRelatedResource(): string {
    return '리소스 보기';
  }

  override get viewRelatedTopic(): string {
    return '주제 보기';
  }

  override get viewRelatedContent(): string {
    return '내용 보기';
  }

  /**
   * The name is followed by a space and the polite 님, whose final consonant makes 이 the right
   * particle for any name.
   */
  override sentARedPacket(name: string): string {
    return `${name} 님이 홍바오를 보냈습니다`;
  }

  /**
   * Expects the amount as prepared text, including the currency if that is to be seen, because the
   * template adds just the word and the colon.
   */
  override takenShare(share: string): string {
    return `받음: ${share}`;
  }

  override get redPacketAllGone(): string {
    return '모두 받아갔습니다';
  }

  /**
   * The count is a number but the amount is text. bonusShares(5, '100', 'Gold') gives "총 5개 · 100
   * Gold", so the total number of shares comes before the total sum.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `총 ${count}개 · ${amount} ${currency}`;
  }

  override get taken(): string {
    return '받음';
  }

  override get grabBonus(): string {
    return '받기';
  }

  override get gotRedPacket(): string {
    return '받았습니다!';
  }

  /**
   * A share can end in a consonant or a vowel, and Korean uses 을 after the first and 를 after the
   * second. Since the ending is not known here, 을(를) covers both instead of testing the text.
   */
  override congratsYouGot(share: string): string {
    return `${share}을(를) 받았습니다`;
  }

  override get alreadyTakenRedPacket(): string {
    return '이미 받았습니다';
  }

  /**
   * The same text as redPacketAllGone. tooSlowAllTaken adds that the user came too late, so it
   * fits someone who has just tried.
   */
  override get redPacketAllTaken(): string {
    return '모두 받아갔습니다';
  }

  override get tooSlowAllTaken(): string {
    return '늦었습니다. 모두 받아갔습니다';
  }

  override get grabFailed(): string {
    return '받지 못했습니다';
  }

  override redPacketOf(name: string): string {
    return `${name} 님의 홍바오`;
  }

  /**
   * The total is the first parameter, although the closing fraction shows the taken number first.
   * redPacketCounts(10, 3) gives "총 10개, 3개 받음 · 3/10"; swapped arguments compile and would claim
   * that more was taken than existed.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `총 ${total}개, ${taken}개 받음 · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return '홍바오';
  }

  override get congratsRedPacket(): string {
    return '홍바오를 받았습니다!';
  }

  /**
   * Short form for a status. redPacketHasExpired names the red packet and can stand alone as a
   * message.
   */
  override get redPacketExpired(): string {
    return '만료되었습니다';
  }

  override get redPacketHasExpired(): string {
    return '이 홍바오는 만료되었습니다';
  }

  override get tryAgainLater(): string {
    return '나중에 다시 시도하세요';
  }

  override get anonymous(): string {
    return '익명';
  }

  /**
   * Answers a second request for a file that is still being fetched. It tells the user that the
   * first one goes on, so no new download should be started alongside it.
   */
  override get downloadAlreadyRunning(): string {
    return '이 다운로드는 이미 진행 중입니다';
  }

  /**
   * The first of several connection messages that take no error text. Each describes its cause in
   * plain words, so technical details have to be logged elsewhere if they are needed.
   */
  override get networkConnectionFailed(): string {
    return "포럼에 연결할 수 없습니다. 네트워크 연결을 확인한 후 다시 시도하세요.";
  }

  /**
   * For a request that got no answer in time, as opposed to networkConnectionFailed, where the
   * forum was not reached, and networkConnectionInterrupted, where the connection broke off.
   */
  override get networkRequestTimedOut(): string {
    return "포럼이 제때 응답하지 않았습니다. 잠시 후 다시 시도하세요.";
  }

  override get networkConnectionInterrupted(): string {
    return "포럼과의 연결이 끊어졌습니다. 다시 시도하세요.";
  }

  /**
   * Points to the network settings and does not tell the user to try again, unlike the messages
   * around it, because a failed secure connection often has a cause that repeating does not
   * remove.
   */
  override get secureConnectionFailed(): string {
    return "포럼과 보안 연결을 설정할 수 없습니다. 네트워크 설정을 확인하세요.";
  }

  /**
   * Incomplete means that part of the answer is missing; serverResponseUnreadable means that it
   * could not be understood. The first advises trying again, the second trying again a little
   * later.
   */
  override get serverResponseIncomplete(): string {
    return "포럼의 응답이 완전하지 않습니다. 다시 시도하세요.";
  }

  override get serverResponseUnreadable(): string {
    return "포럼의 응답을 읽을 수 없습니다. 잠시 후 다시 시도하세요.";
  }

  /**
   * The broadest of these messages, for an error that fits none of the more exact ones. It names
   * no cause, so it should be the last choice.
   */
  override get somethingWentWrongTryAgain(): string {
    return "문제가 발생했습니다. 다시 시도하세요.";
  }

  override get forumUnavailable(): string {
    return "지금은 포럼이 응답할 수 없습니다. 잠시 후 다시 시도하세요.";
  }

  override get testNotificationBody(): string {
    return '포럼 알림은 이렇게 표시됩니다.';
  }

  /**
   * Concerns one conversation, while errorLoadingConversations concerns the list. The names differ
   * by a single letter.
   */
  override errorLoadingConversation(errorText: string): string {
    return `대화를 불러오는 중 오류: ${errorText}`;
  }

  override get conversationNotFound(): string {
    // A template literal without a placeholder gives the same string as quotes would, so these
    // backticks have no effect on the result.
    return `대화를 찾을 수 없습니다`;
  }

  override get noMessagesFound(): string {
    return `메시지를 찾을 수 없습니다`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `이 대화는 닫혀 있어 더 이상 답장을 받지 않습니다`;
  }

  override get jumpToMessage(): string {
    return `메시지로 이동`;
  }

  /**
   * Returns the same sentence as youDoNotHavePermissionToUsePrivateMessaging. A new wording has to
   * be entered in both.
   */
  override get youDoNotHavePermissionToUse(): string {
    return `개인 메시지를 사용할 권한이 없습니다.`;
  }

  /**
   * The position is the first parameter, but Korean names the total first: messagePositionOf(3,
   * 20) gives "20개 중 3번째 메시지". The position is printed as given, so counting has to start at 1; an
   * index from 0 would show the first message as 0번째.
   */
  override messagePositionOf(n: number, total: number): string {
    return `${total}개 중 ${n}번째 메시지`;
  }

  override get unknownMember(): string {
    return `알 수 없음`;
  }

  /**
   * Stands in for a date that cannot be shown. It is a complete text, so it should replace the
   * whole date and not be passed through a date formatter.
   */
  override get unknownDate(): string {
    return '알 수 없는 날짜';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return '개인 메시지를 사용할 권한이 없습니다.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `메시지를 불러오는 중 오류: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return '받은 메시지가 없습니다';
  }

  override get noSentMessages(): string {
    return '보낸 메시지가 없습니다';
  }

  override get toLabel(): string {
    return '받는 사람';
  }

  override get attachmentsHeader(): string {
    return '첨부 파일';
  }

  /**
   * As with downloadingPercent, the argument is expected on a scale of 0 to 100 and the sign is
   * added here; 45 gives "업로드 중 45%". Rounding is left to the caller.
   */
  override uploadingPercent(percent: number): string {
    return `업로드 중 ${percent}%`;
  }

  override get addIcon(): string {
    return '아이콘 추가';
  }

  override get downloadSettings(): string {
    return '다운로드 설정';
  }

  override get downloadMethod(): string {
    return '다운로드 방식';
  }

  override get fileUploaded(): string {
    return '파일 업로드됨';
  }

  override get tapToUploadResourceFile(): string {
    return '탭하여 리소스 파일 업로드';
  }

  /**
   * The word 등 means "and others", so the list gives examples and is not complete. It is display
   * text and does not itself limit which files can be chosen.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe 등 지원';
  }

  override get creditsSale(): string {
    return '포인트 판매';
  }

  override get usersPayCreditsToDownload(): string {
    return '회원이 포인트를 내고 다운로드합니다';
  }

  /**
   * Shows the mark for a required field, in contrast to resourceDescription, which is the plain
   * English label without one.
   */
  override get resourceDescriptionRequired(): string {
    return '리소스 설명 *';
  }

  /**
   * Confirms that a description exists. tapToEditResourceDescription invites the user to write one
   * and tapToOpenTheEditorAgain to look at it or change it, so the choice depends on whether the
   * description is still empty.
   */
  override get resourceDescriptionWritten(): string {
    return '설명 작성됨';
  }

  override get tapToEditResourceDescription(): string {
    return '탭하여 설명 작성';
  }

  override get tapToOpenTheEditorAgain(): string {
    return '탭하여 보기 또는 수정';
  }

  override get editResourceDescription(): string {
    return '설명 편집';
  }

  override get collapse(): string {
    return '접기';
  }

  override get resourceCategoryRequired(): string {
    return '카테고리 *';
  }

  override get noCategoriesAvailable(): string {
    return '사용 가능한 카테고리가 없습니다';
  }

  override get describeYourResourceInDetail(): string {
    return '리소스를 자세히 소개하세요. BBCode와 이미지를 지원합니다...';
  }

  /**
   * 예 introduces an example, so the number is a sample of the format and not a version of
   * anything. It must not be read as a default value.
   */
  override get versionExample(): string {
    return '예: 2.0.1';
  }

  /**
   * Says in brackets that the file is optional, which agrees with
   * updateVersionNumberOptionallyUploadNew. If a file becomes required, both have to change.
   */
  override get tapToUploadNewVersionFile(): string {
    return '탭하여 새 버전 파일 업로드 (선택)';
  }

  override uploadFailedWithError(errorText: string): string {
    return `업로드 실패: ${errorText}`;
  }

  /**
   * Tells the user that tapping opens the download manager, so the notice showing it has to react
   * to a tap. downloadStarted is the text for a notice that does not.
   */
  override get downloadStartedTapToOpenManager(): string {
    return '다운로드가 시작되었습니다. 탭하여 다운로드 관리로 이동';
  }

  override webPageOffersFile(fileName: string): string {
    // The quotation marks keep the file name apart from the Korean around it, and 을(를) covers
    // names that end in a consonant or a vowel. webPageOffersFile('a.zip') asks about the file
    // "a.zip".
    return `이 페이지에서 파일 "${fileName}"을(를) 제공합니다. 다운로드할까요?`;
  }

  /**
   * Fits the browser, where a page can be opened in another tab. openAgain is the label for
   * repeating that step if the tab was closed or did not appear.
   */
  override get pageOpenedInNewTab(): string {
    return '페이지가 새 브라우저 탭에서 열렸습니다.';
  }

  override get openAgain(): string {
    return '다시 열기';
  }
}
