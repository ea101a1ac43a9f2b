/*
 * Supplies the interface strings that AppLocalizationsEs puts in place of the members it inherits
 * from AppLocalizations. Text without variable parts is a getter, read as a property; text with
 * variable parts is a method that places its arguments in a template literal. No field is declared
 * and no member writes state, so once the constructor has run the texts can be read in whatever
 * order and as often as needed. Callers pass values already in display form, since apart from
 * `members` no method formats what it is given. Several getters return sentence fragments that fit
 * into the `action` slots of such methods, so a fragment and its sentence have to be changed
 * together.
 */
import { AppLocalizations } from './app_localizations';

/** The Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined: `new AppLocalizationsEs()`
   * passes 'es' to the base class, while `new AppLocalizationsEs('es-MX')` passes 'es-MX'. The tag
   * selects nothing among the literals below, so a regional tag gets the same sentences as plain
   * 'es'.
   */
  constructor(locale: string = 'es') {
    // Has to run before `this` can be used in a derived class. The locale is handed over here and
    // not kept a second time, so the base class is the one place that knows it.
    super(locale);
  }

  /**
   * The 6 is part of the sentence and not taken from a setting. Whoever changes the minimum length
   * that the form enforces has to change this text as well, or the user is told the wrong limit.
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
   * Puts the caller's text after the colon without trimming, shortening or translating it:
   * `failedToDeletePost('Timeout')` gives "Failed to delete post: Timeout". An empty argument
   * leaves the sentence ending in a colon and a space. The other methods with an `errorText`
   * parameter insert it the same way.
   */
  override failedToDeletePost(errorText: string): string {
    return `Failed to delete post: ${errorText}`;
  }

  /**
   * This form takes the cause as an argument. `failedToSubmitReport2` is a getter with a fixed
   * sentence for places that have no cause to show; the two are not interchangeable, because one
   * is called and the other is read.
   */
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

  /**
   * Names tapping as the gesture, so it belongs beside an image that opens at full size when
   * touched.
   */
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
   * The three dots are part of the text, as in a hint shown in an empty input. `editPost` gives
   * the plain heading without them.
   */
  override get editYourPost(): string {
    return 'Edit your post...';
  }

  override get resource(): string {
    return 'Resource';
  }

  /**
   * The name starts with a digit, so it has to be quoted here and read with brackets, as in
   * `texts['1Like']`; dot access would be a syntax error. It covers the singular, which `likes`
   * cannot produce because its noun is fixed.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * Writes the number in front of a plural noun: `likes(5)` gives "5 Likes". A caller with exactly
   * one like reads the `'1Like'` getter instead, since this method makes no distinction by count.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * The noun is lower case here, unlike in `likes`: `thanks(3)` gives "3 thanks". The number is
   * printed with plain string conversion, so 12000 appears as "12000" with no separator.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * The name goes in as it is, without quotation marks around it: `viewProfileOf('Usuario1')`
   * gives "View profile of Usuario1".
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
   * `actionText` sits between "Failed to" and "topic", so it has to be a bare English verb. With
   * the value of `stick` and the error 'Timeout' the result is "Failed to stick topic: Timeout".
   * The getters `close2`, `reopen`, `stick` and `unstick` return words in this form; a button
   * label such as `close` would not fit the sentence.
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
   * Prints the address that could not be opened, so the user can still read it and use it by hand.
   * The argument is an address and not an error message, although it stands in the same place
   * after a colon.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  /**
   * Repeats the copied address in the confirmation, which lets the user check what is now on the
   * clipboard. The argument should therefore be the same string that was copied.
   */
  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * Two counts that are easy to swap: the first is how many attachments still fit, the second how
   * many images will be handled. `only(3, 3)` gives "Only 3 more attachment(s) allowed. Processing
   * first 3 image(s)." The bracketed "(s)" lets one sentence serve singular and plural.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Covers the case where no room is left, so it carries no numbers. `only` is the text for the
   * case where a part of the selection still fits.
   */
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

  /**
   * A method that needs the cause. `failedToPickImage2` gives the same opening words without a
   * colon and is a getter; leaving out the parentheses here would yield the function itself and
   * not a text.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * The forum name opens the sentence and its own capitalisation is kept:
   * `isPasswordProtected('Archivo')` gives "Archivo is password protected."
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * The word alone, for use as a label. The similarly named `enter2` is a method that builds a
   * whole request for a code with a given number of digits.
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
   * A bare state word without a number. `deleted2` takes a count and reports how many items were
   * removed.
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
   * Differs from `shareFile2` in capitalisation: "Share File" here, "Share file" there. Merging
   * the two would change how one of the places that use them looks.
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
   * Says that the attempt to open failed, while `cannotOpenFile` says that opening is not
   * possible. Both are fixed texts with no slot for the cause.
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
   * State after the action; `checkIn` is the wording for the action itself. Mixing them up would
   * offer a finished check-in as something still to be done.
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
   * Short form in title case. `youHaveAlreadyCheckedInToday` says the same as a full sentence and
   * adds that the limit is for today.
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
   * The sentence doubles as its own sample: it describes the preview and at the same time is the
   * text to be looked at in the chosen size. It works only where the selected font size is applied
   * to it.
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
   * Makes a promise about how file access is used. If the app starts to use the permission for
   * something else, this sentence has to change with it.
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
   * The two line feeds make an empty line between the request and the explanation. The control
   * showing it has to keep line breaks, otherwise the paragraphs run together.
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
   * Says that the permission is requested when the user chooses to install. The wording holds as
   * long as the request is tied to that action and is not moved to start-up.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * `transferTo('Usuario1')` gives "Transfer to Usuario1". The plain `transfer` getter is the
   * variant for places where the recipient is not known yet.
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
   * The argument order follows the sentence: amount, currency, recipient.
   * `successfullyTransferred('50', 'puntos', 'Usuario1')` gives "Successfully transferred 50
   * puntos to Usuario1". All three are strings, so the type checker does not notice when two of
   * them are swapped.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  /**
   * Fixed sentence for a failure whose cause is not shown. `transferFailed` is the method that
   * appends a cause.
   */
  override get transferFailedPleaseTryAgainLater(): string {
    return 'Transfer failed, please try again later';
  }

  /**
   * `transferFailed('Saldo insuficiente')` gives "Transfer failed: Saldo insuficiente". The
   * inserted part keeps the language in which the caller received it.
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
   * A getter without details, while `publishFailed2` is a method with the error text after a
   * colon. The digit in the name is the one visible sign that the call form differs.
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
   * Explains both sides of a sale in one sentence: the buyer loses credits and the seller receives
   * them. "Your account" addresses the person publishing, so the text suits the publishing form
   * and not the purchase dialog.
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
   * Returns the noun "Downloads" and not a number, in spite of its name. The number is either
   * placed beside it or obtained as one string from the `downloads` method.
   */
  override get downloadCount(): string {
    return 'Downloads';
  }

  /**
   * As with `downloadCount`, this is the caption for a figure and contains no figure itself.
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
   * Lower case "resource" here, capitalised in `editResource2`. The two spellings let a menu entry
   * and a heading differ.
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
   * States the effect of a credits sale as seen by the buyers;
   * `purchaserWillBeDeductedCorrespondingCredits` adds what happens to the income.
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
   * The object of the question is a resource. The members with the same name and a digit ask about
   * other things, such as selected items, bookmarks, logging out or a message, so a wrong suffix
   * compiles whenever the call form matches and then asks the user about the wrong thing.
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
   * Names the two choices, publishing a new version and publishing an update. A third choice on
   * that form would have to be added to this sentence.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return 'Please select at least one option: publish new version or publish update';
  }

  /**
   * Treats the version number as needed and the file as optional. The form checks should follow
   * the same split, since this is what the user is told.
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
   * Speaks of a red packet amount, while `pleaseEnterAValidAmount` is the general wording. The
   * narrower text tells the user which field is meant when a form holds more than one amount.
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
   * Lower-case unit to stand after a number. `redPacketSet` writes the same word inside its own
   * template and does not read this getter, so a change of wording has to be made in both places.
   */
  override get portions(): string {
    return 'portions';
  }

  /**
   * The gift symbol lies outside the basic Unicode plane and takes two UTF-16 units. Cutting the
   * string by `length` or `slice` at that point could split it.
   */
  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * `redPacketSet('100', 'puntos', '5')` gives "Red packet set: 100 puntos × 5 portions". The
   * portion count is a string here, unlike in `bonusShares`, where it is a number; text from an
   * input field can therefore be passed without conversion.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * The bound excludes zero, so for whole portions 1 is the smallest count that agrees with this
   * message.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Mentions the button by its caption, "Agree", which is the text of `agree`. Renaming that
   * button without changing this sentence would send the user looking for a button that does not
   * exist.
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

  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  override failedToOpenLink(errorText: string): string {
    return `Failed to open link: ${errorText}`;
  }

  override get startingDownloadUpdate(): string {
    return 'Starting download update...';
  }

  /**
   * Concerns a download that did not get going. `downloadFailed` has a wording that also fits a
   * transfer that broke off later.
   */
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

  /**
   * Progress text with its dots included, so the caller should not append more.
   */
  override get checking(): string {
    return 'Checking...';
  }

  /**
   * The version stands in the middle of the sentence and gets no prefix: `newVersion('2.1.0')`
   * gives "New version 2.1.0 found". If a leading "v" is wanted, it has to be in the argument.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * Without a colon: `currentVersion('2.1.0')` gives "Current version 2.1.0". `currentVersion2`
   * has the same parameter and puts a colon before the number, in line with `latestVersion`.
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
   * More specific than `responseFormatError`: it says that the answer was not readable as JSON at
   * all, while the shorter text also fits an answer that was parsed but had an unexpected shape.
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
   * The asterisk is part of the text and marks the field as required. A form control that adds its
   * own marker would show two.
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

  /**
   * No asterisk, in contrast to `resourceDescriptionRequired`. The choice between the two decides
   * whether the label presents the description as mandatory.
   */
  override get resourceDescription(): string {
    return 'Resource Description';
  }

  /**
   * Joins two display strings with a space: `remaining('20', 'puntos')` gives "Remaining 20
   * puntos". Rounding and separators are settled before the call.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * Inserts the reply at its full length. Where space is limited, the caller shortens the text
   * first or lets the layout cut it.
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
   * Method counterpart of `publishFailed`: `publishFailed2('Timeout')` gives "Publish failed:
   * Timeout".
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
   * The unit is already in the template, so the argument is the bare figure: `requires('30')`
   * gives "Requires 30 credits to purchase". Passing '30 credits' would repeat the word.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * Places the price in brackets after the verb, which keeps it readable as a button caption:
   * `purchase('30')` gives "Purchase (30 credits)".
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

  /**
   * Merges the statement of `paidContent` with the price: `paidContentRequires('30')` gives "Paid
   * Content · Requires 30 credits". The dot in the middle separates the two halves and is part of
   * the template.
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
   * `new` is a reserved word, but it is allowed as a member name and is read as `texts.new`.
   * Destructuring it needs another local name, as in `const { new: label } = texts`.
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

  /**
   * Tells the user that tapping the entry reopens the settings. It fits the state after a red
   * packet has been attached; `attachRedPacket` is the caption before that.
   */
  override get redPacketConfiguredClickToModify(): string {
    return 'Red packet configured (click to modify)';
  }

  /**
   * Second question of the deletion series, with the count in front of "selected items":
   * `areYouSureYouWantTo2(4)` gives "Are you sure you want to delete 4 selected items?" It is a
   * method, so it cannot be read like the getter without a digit.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * Reports the result that belongs to a bulk deletion: `deleted2(4)` gives "Deleted 4 items". The
   * count should be the number really removed, which can be lower than the number selected when
   * some deletions fail.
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
   * Caption first, figure second: `downloads(120)` gives "Downloads: 120". `downloadCount` offers
   * the caption alone for layouts that show the number in a separate element.
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Expects a finished number of weeks and does no date arithmetic. A fractional value would be
   * printed as it is, so 17 days have to be turned into 2 before the call, which gives "2 weeks
   * ago".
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
   * Includes the question mark, which makes it the heading of a confirmation. `deleteTopic` is the
   * wording for the command that leads there.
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
   * Names bookmarks, where `areYouSureYouWantTo2` speaks of items: `areYouSureYouWantTo3(2)` gives
   * "Are you sure you want to delete the selected 2 bookmarks?" Both take one number, so the
   * compiler accepts either in place of the other.
   */
  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  /**
   * "Bookmarks" is fixed in the template although the name is general, so the method is unsuitable
   * for reporting other deletions. `deleted2` has the neutral wording.
   */
  override successfullyDeleted(count: number): string {
    return `Successfully deleted ${count} bookmarks`;
  }

  override currentVersion2(versionName: string): string {
    return `Current version: ${versionName}`;
  }

  /**
   * Explains why the user is sent to a page and does not get an installation straight away. It
   * goes with `goToDownload`, whereas `updateNow` promises an immediate update.
   */
  override get thisVersionIsHostedOnCloud(): string {
    return 'This version is hosted on cloud storage. Please go to the download page to get the installation package.';
  }

  /**
   * Tells the user where the login data will be sent before it leaves the device. The warning is
   * of use only if `host` comes from the address the login request will really go to; a display
   * name of the site could differ from it.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Tu nombre de usuario y contraseña serán enviados a ${host}`;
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
    return 'No hay temas recientes para mostrar. Vuelve más tarde para nuevas discusiones.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Nombre de usuario';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'No hay temas sin leer. Vuelve más tarde para nuevas discusiones.';
  }

  override get youreAllCaughtUp(): string {
    return '¡Estás al día!';
  }

  override get noSubscribedTopics(): string {
    return 'No hay temas suscritos';
  }

  /**
   * Describes how to subscribe by naming the star button on a topic. If that control gets another
   * symbol or place, the instruction has to follow.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'No te has suscrito a ningún tema. Toca el botón de estrella en un tema para suscribirte y recibir notificaciones de nuevas actualizaciones.';
  }

  override get noParticipatedTopics(): string {
    return 'No hay temas participados';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Los temas en los que has participado se mostrarán aquí.';
  }

  override get unbanUser(): string {
    return 'Desbanear usuario';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    return 'Recientes';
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
   * `loadFailed('Timeout')` gives "Load failed: Timeout". `failedToLoad` is the getter for the
   * same situation without a cause.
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
    return 'Marcar como no leído';
  }

  override get submittingReport(): string {
    return 'Enviando reporte...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'Spam o publicidad';
  }

  override get reportUser(): string {
    return 'Reportar usuario';
  }

  /**
   * The error text is appended after the Spanish introduction and stays in its own language:
   * `errorInvitingUser('Timeout')` gives "Error al invitar usuario: Timeout".
   */
  override errorInvitingUser(errorText: string): string {
    return `Error al invitar usuario: ${errorText}`;
  }

  override get mentionUser(): string {
    return 'Mencionar usuario';
  }

  override get submitReport(): string {
    return 'Enviar reporte';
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
    return 'Ingresa el motivo de la eliminación';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return 'Motivo de la eliminación';
  }

  override get language(): string {
    return 'Idioma';
  }

  /**
   * Stands for the deletion that cannot be taken back. It has to stay tied to the option that
   * really removes the content, because the user decides by this word;
   * `postWillBePermanentlyDeleted` and `topicWillBePermanentlyDeleted` spell out the effect.
   */
  override get hardDelete(): string {
    return 'Eliminación permanente';
  }

  override get all(): string {
    return 'Todos';
  }

  /**
   * The counterpart of `hardDelete`: the content can be brought back. `postCanBeRestoredLater` and
   * `topicCanBeRestoredLater` are the explanations that agree with it.
   */
  override get softDelete(): string {
    return 'Eliminación reversible';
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
   * A fragment in lower case that ends in "a" and needs something after it. As the action of
   * `pleaseLoginTo` it gives "Por favor inicia sesión para cancelar la suscripción a este hilo".
   * Shown alone it would look cut off.
   */
  override get unsubscribeFrom(): string {
    return 'cancelar la suscripción a';
  }

  /**
   * Fragment for a sentence that addresses the user, hence the ending "-te". In `pleaseLoginTo` it
   * reads "Por favor inicia sesión para suscribirte a este hilo". `subscribeTo3` has the
   * impersonal "suscribirse al", which fits `failedTo2`.
   */
  override get subscribeTo(): string {
    return 'suscribirte a';
  }

  override get attachmentUploadFailed(): string {
    return 'Attachment upload failed';
  }

  override get pleaseLoginToCreateANew(): string {
    return 'Please login to create a new topic';
  }

  /**
   * Fixed text with no slot for a cause and no closing colon, so it can stand alone.
   * `failedToPickImage` is the method that adds the cause.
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
    return 'Limpiar spam del usuario';
  }

  override failedToDeleteMessage(errorText: string): string {
    return `Error al eliminar mensaje: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'Error al desbanear al usuario';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Notificaciones';
  }

  override get enterUsernameToSearch(): string {
    return 'Ingresa un nombre de usuario para buscar...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'Error al banear al usuario';
  }

  /**
   * Worded as a question with both Spanish question marks, so it serves as the heading of a
   * confirmation. `thisWillMarkAllForumsAnd` supplies the matching body, which warns that the step
   * cannot be undone.
   */
  override get markAllForumsAsRead(): string {
    return '¿Marcar todos los foros como leídos?';
  }

  /**
   * Inserts the site name and closes with dots: `connectingTo('Foro')` gives "Conectando a
   * Foro...". If the attempt fails, `failedToConnectTo` accepts the same name.
   */
  override connectingTo(siteName: string): string {
    return `Conectando a ${siteName}...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  /**
   * States a choice about e-mail together with the consent, as `yesWithEmail` does. The two differ
   * in one word, so swapping them would record the opposite of what the user picked.
   */
  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  /**
   * The double quotes around the system setting need no escape, because the literal is delimited
   * by single quotes. The quoted name should match what the system settings show, as the user has
   * to look for it there.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  override get thisWillMarkAllForumsAnd(): string {
    return 'Todos los foros y temas se marcarán como leídos. Esta acción no se puede deshacer.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return 'Marcar como leído';
  }

  override get vote(): string {
    return 'Votar';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return 'Me gusta dados';
  }

  override get likesReceived(): string {
    return 'Me gusta recibidos';
  }

  override get alignLeft(): string {
    return 'Alinear a la izquierda';
  }

  override get lastActivity(): string {
    return 'Última actividad';
  }

  override get memberSince(): string {
    return 'Miembro desde';
  }

  override get alignCenter(): string {
    return 'Centrar';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  /**
   * Is about the page a member is currently viewing. `thisWillAllowOtherPeopleTo2` is about being
   * online; exchanging them would describe the wrong privacy switch.
   */
  override get thisWillAllowOtherPeopleTo(): string {
    return 'This will allow other people to see what page you are currently viewing.';
  }

  override get link(): string {
    return 'Enlace';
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
   * Lower-case unit that follows a number supplied elsewhere. `consecutive` is a separate word, so
   * the caller decides on the order and the spaces between them.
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
    return 'Eliminar tema';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  /**
   * `failedToLeaveConversation('Timeout')` gives "Error al dejar conversación: Timeout". The
   * matching command is `leaveConversation`.
   */
  override failedToLeaveConversation(errorText: string): string {
    return `Error al dejar conversación: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return 'Alinear a la derecha';
  }

  override get searchFailed(): string {
    return 'Error en la búsqueda';
  }

  /**
   * The backslash keeps the apostrophe from ending the single-quoted literal and does not appear
   * in the result.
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
    return 'Lista con viñetas';
  }

  override get posts(): string {
    return 'Publicaciones';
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
   * Lower case, to be placed after a count of one. The plural comes from `participants`, and
   * choosing between them is up to the caller.
   */
  override get participant(): string {
    return 'participant';
  }

  /**
   * `downloading('mapa.zip')` gives "Downloading mapa.zip...". `downloading2` takes the same
   * argument and opens with "Descargando".
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return 'Eliminar publicación';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `Error al guardar imagen: ${errorText}`;
  }

  override get underline(): string {
    return 'Subrayado';
  }

  override get deleteConversations(): string {
    return 'Eliminar conversaciones';
  }

  override get deleteMessages(): string {
    return 'Eliminar mensajes';
  }

  /**
   * Command that removes the pinned state; `sticky` sets it. For the error sentence of `failedTo`
   * the verbs `unstick` and `stick` are used instead, because these captions are Spanish
   * infinitives and that template is English.
   */
  override get unsticky(): string {
    return 'Desfijar';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  override get login(): string {
    return 'Iniciar sesión';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  /**
   * Phrased as a question for the link that starts the recovery. `forgotPassword2` names the
   * procedure itself, "Recuperar contraseña", and so suits a page title.
   */
  override get forgotPassword(): string {
    return '¿Olvidaste tu contraseña?';
  }

  override get pleaseEnterYourUsername(): string {
    return 'Ingresa tu nombre de usuario';
  }

  override get pleaseEnterYourPassword(): string {
    return 'Ingresa tu contraseña';
  }

  /**
   * Ends with a space on purpose: the link that follows is a separate piece of text, and without
   * the space it would touch the question mark. Trimming the string would lose that gap.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }

  /**
   * Carries the same trailing space as `dontHaveAnAccount`, which separates the question from a
   * link such as "Iniciar sesión".
   */
  override get alreadyHaveAnAccount(): string {
    return '¿Ya tienes una cuenta? ';
  }

  override get logIn(): string {
    return 'Iniciar sesión';
  }

  /**
   * Another reserved word used as a member name; `texts.continue` is valid, while a local variable
   * of that name is not.
   */
  override get continue(): string {
    return 'Continuar';
  }

  override get registrationNotAvailable(): string {
    return 'Registro no disponible';
  }

  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'El registro no está disponible en este momento. Es posible que el foro esté cerrado o que el registro esté desactivado.';
  }

  override get webRegistrationRequired(): string {
    return 'Se requiere registro web';
  }

  /**
   * Points to "el botón de abajo", so it assumes that the button with `openRegistrationPage` is
   * placed under this text.
   */
  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'Este foro requiere registrarse desde el navegador web. Toca el botón de abajo para abrir la página de registro.';
  }

  override get openRegistrationPage(): string {
    return 'Abrir página de registro';
  }

  override get loadingAdditionalFields(): string {
    return 'Cargando campos adicionales...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return 'Completa todos los campos obligatorios';
  }

  override get registrationError(): string {
    return 'Error de registro';
  }

  override get registrationInfo(): string {
    return 'Información de registro';
  }

  override get openWebsite(): string {
    return 'Abrir sitio web';
  }

  /**
   * Gives the address after the explanation, so the user can try it in a browser. It should be
   * complete and usable as printed, since here it is content to be typed or copied and not just a
   * detail of the error.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `No se pudo abrir el sitio web del foro. Por favor intenta visitar: ${siteUrl}`;
  }

  /**
   * One of several outcomes of a successful registration; in this one the account has to be
   * confirmed by e-mail before the first login. Showing
   * `registrationSuccessfulYouHaveBeenAutomatically` in this case would claim a session that does
   * not exist.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return '¡Registro completado! Revisa tu correo electrónico para confirmar tu cuenta antes de iniciar sesión.';
  }

  /**
   * The account exists but waits for approval, so no step is asked of the user.
   * `yourAccountIsPendingApprovalYou` describes the same state later on and adds that browsing is
   * possible while posting is not.
   */
  override get registrationSuccessfulYourAccountIsPending(): string {
    return '¡Registro completado! Tu cuenta está pendiente de aprobación. Recibirás una notificación cuando sea aprobada.';
  }

  /**
   * Claims that the user is already logged in. It should appear after the session has been set up;
   * otherwise `pleaseLogInWithYourNew` is the text that tells the user what to do.
   */
  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return '¡Registro completado! Has iniciado sesión automáticamente.';
  }

  override get registrationSuccessful(): string {
    return 'Registro completado';
  }

  override get pleaseLogInWithYourNew(): string {
    return 'Inicia sesión con tu nueva cuenta.';
  }

  override get forgotPassword2(): string {
    return 'Recuperar contraseña';
  }

  override get usernameOrEmail(): string {
    return 'Nombre de usuario o correo electrónico';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Ingresa tu nombre de usuario o correo electrónico';
  }

  override get sendResetLink(): string {
    return 'Enviar enlace de restablecimiento';
  }

  override get resetLinkSent(): string {
    return 'Enlace de restablecimiento enviado';
  }

  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'Las instrucciones para restablecer la contraseña se enviaron a tu correo electrónico registrado.';
  }

  override get resetFailed(): string {
    return 'Error al restablecer';
  }

  /**
   * Says that the link could not be sent and asks for another try.
   * `anErrorOccurredWhileSendingThe` also points to the connection, so it fits a failure on the
   * way to the server better than a refusal by it.
   */
  override get unableToSendResetLinkPlease(): string {
    return 'No se pudo enviar el enlace de restablecimiento. Inténtalo de nuevo.';
  }

  override get anErrorOccurredWhileSendingThe(): string {
    return 'Se produjo un error al enviar el enlace de restablecimiento. Comprueba tu conexión e inténtalo de nuevo.';
  }

  override get copied(): string {
    return 'Copiado';
  }

  override get tryAgain(): string {
    return 'Intentar de nuevo';
  }

  override get anErrorOccurred(): string {
    return 'Se produjo un error';
  }

  override get yourAccountIsPendingApprovalYou(): string {
    return 'Tu cuenta está pendiente de aprobación. Puedes navegar por el foro, pero no podrás publicar hasta que un moderador apruebe tu cuenta.';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Revisa tu correo electrónico para confirmar tu cuenta. Abre el enlace de confirmación del correo que te enviamos.';
  }

  /**
   * Concerns a change of address and states that the old address stays active until the new one is
   * confirmed. `pleaseCheckYourEmailToConfirm` is about confirming the account and makes no
   * mention of an older address.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Por favor revisa tu nueva dirección de correo electrónico para confirmar el cambio. Tu correo anterior permanecerá activo hasta que confirmes el nuevo.';
  }

  /**
   * Covers an address that is invalid or bounces mail, and sends the user to the account settings.
   * Asking for a confirmation mail would not help here, because mail does not arrive.
   */
  override get yourEmailAddressAppearsToBe(): string {
    return 'Tu dirección de correo electrónico parece ser inválida o está rebotando correos. Por favor actualiza tu dirección de correo electrónico en la configuración de la cuenta.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Tu cuenta ha sido deshabilitada. Por favor contacta a un administrador para obtener asistencia.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'El registro de tu cuenta fue rechazado. Por favor contacta a un administrador para más información.';
  }

  override get welcomeToQuorvantix(): string {
    return '¡Bienvenido a Quorvantix!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'Has cerrado sesión exitosamente';
  }

  /**
   * A general text for an account state, without saying which one. The more exact sentences for a
   * pending, disabled or rejected account tell the user more where the state is known.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'El estado de tu cuenta requiere atención. Por favor contacta a un administrador si tienes preguntas.';
  }

  override get noLatestTopics(): string {
    return 'No hay temas recientes';
  }

  /**
   * First of a series that explains why a login is needed, here for recent topics. The members
   * with digits name other areas: conversations, the profile, private messages, and unread,
   * subscribed and joined topics. The suffix alone tells them apart, so compare the text before
   * reusing one.
   */
  override get youNeedToBeSignedIn(): string {
    return 'Necesitas iniciar sesión para ver temas recientes';
  }

  override get unread(): string {
    return 'Sin leer';
  }

  override get subscribed(): string {
    return 'Suscritos';
  }

  override get participated(): string {
    return 'Participados';
  }

  override get failedToConnectToSiteThe(): string {
    return 'No se pudo conectar con el sitio. Es posible que esté caído o inaccesible.';
  }

  override get connectionFailed(): string {
    return 'Error de conexión';
  }

  /**
   * Names the site: `failedToConnectTo('Foro')` gives "Error al conectar con Foro".
   * `connectionFailed` does without the name, and `failedToConnectToSiteThe` adds a possible
   * reason.
   */
  override failedToConnectTo(siteName: string): string {
    return `Error al conectar con ${siteName}`;
  }

  override get newConversation(): string {
    return 'Nueva conversación';
  }

  override get appSettings(): string {
    return 'Configuración de la app';
  }

  override get topicsOnly(): string {
    return 'Solo temas';
  }

  override get titlesOnly(): string {
    return 'Solo títulos';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `Error al compartir tema: ${errorText}`;
  }

  /**
   * The action stands between "para" and "este hilo", so it has to be a Spanish infinitive,
   * including its preposition where it needs one. With the value of `subscribeTo` the result is
   * "Por favor inicia sesión para suscribirte a este hilo". `pleaseLoginTo2` is the English
   * sentence about forums.
   */
  override pleaseLoginTo(action: string): string {
    return `Por favor inicia sesión para ${action} este hilo`;
  }

  /**
   * The noun "hilo" follows the action with no article, so the fragment has to bring "al" with it
   * when one is needed. With the value of `subscribeTo3` the result is "Error al suscribirse al
   * hilo". There is no place for a cause.
   */
  override failedTo2(action: string): string {
    return `Error al ${action} hilo`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'No puedes responder a este tema';
  }

  override get postCanBeRestoredLater(): string {
    return 'La publicación se podrá restaurar más tarde';
  }

  override get postWillBePermanentlyDeleted(): string {
    return 'La publicación se eliminará permanentemente';
  }

  /**
   * The object is a post; `enterTheReasonForDeletingThis2` asks the same about a topic. Both are
   * getters, so a mix-up goes unnoticed until the dialog is read.
   */
  override get enterTheReasonForDeletingThis(): string {
    return 'Ingresa el motivo para eliminar esta publicación';
  }

  override get reportPost(): string {
    return 'Reportar publicación';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'Indica un motivo para reportar esta publicación.';
  }

  override get reason(): string {
    return 'Motivo';
  }

  /**
   * Prompt for reporting a post. `enterTheReasonForReportingThis2` is the one for reporting a
   * user.
   */
  override get enterTheReasonForReportingThis(): string {
    return 'Ingresa el motivo para reportar esta publicación';
  }

  override get pleaseEnterAReason(): string {
    return 'Ingresa un motivo';
  }

  /**
   * The name opens the sentence: `hasBeenInvitedToTheConversation('Usuario1')` gives "Usuario1 ha
   * sido invitado a la conversación". An empty name would leave a sentence starting with a space.
   */
  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} ha sido invitado a la conversación`;
  }

  override get markRead(): string {
    return 'Marcar como leído';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return 'Selecciona un motivo para reportar a este usuario.';
  }

  override get harassmentOrBullying(): string {
    return 'Acoso o intimidación';
  }

  override get inappropriateContent(): string {
    return 'Contenido inapropiado';
  }

  override get impersonationOrFakeAccount(): string {
    return 'Suplantación de identidad o cuenta falsa';
  }

  override get enterTheReasonForReportingThis2(): string {
    return 'Ingresa el motivo para reportar a este usuario';
  }

  override get pleaseSelectAReason(): string {
    return 'Selecciona un motivo';
  }

  /**
   * Puts the member's name into the request, which helps the moderator notice a wrong selection
   * before going on: `pleaseSelectAReasonForBanning('Usuario1')` gives "Por favor selecciona un
   * motivo para banear a Usuario1".
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Por favor selecciona un motivo para banear a ${memberName}`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'Incumplimiento de las normas de la comunidad';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return 'Acoso o comportamiento abusivo';
  }

  override get postingInappropriateContent(): string {
    return 'Publicación de contenido inapropiado';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'Cuenta comprometida o problema de seguridad';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'Ingresa el motivo para banear a este usuario';
  }

  override get banUntil(): string {
    return 'Baneado hasta';
  }

  override get selectDate(): string {
    return 'Seleccionar fecha';
  }

  override get leaveConversation(): string {
    return 'Salir de la conversación';
  }

  override get topicOpened(): string {
    return 'Tema abierto';
  }

  override get topicUnstickied(): string {
    return 'Tema desfijado';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * Takes whole minutes that the caller has worked out: `minutesAgo(12)` gives "12 minutes ago".
   * The limits at which a display moves on to `daysAgo` or `weeksAgo` are set by the caller, and
   * `justNow` is the text without a number.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * A method although its name reads like a plain command: `delete(3)` gives "Delete (3)", a
   * caption showing how many entries are selected. The caption without a count is `delete2`. As a
   * member name, `delete` is allowed in spite of being a reserved word.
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
   * `selected(3)` gives "3 selected". Zero is handled like other numbers and gives "0 selected",
   * so a caller that wants to hide the line for an empty selection has to check for it.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The argument explains why editing is refused and is not a technical error:
   * `cannotEditThisMessage('Tiempo agotado')` gives "No se puede editar este mensaje: Tiempo
   * agotado".
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `No se puede editar este mensaje: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'Confirmar limpieza de spam';
  }

  override get noConversations(): string {
    return 'No hay conversaciones';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'Aún no tienes conversaciones. Inicia una nueva conversación para empezar a enviar mensajes.';
  }

  override get imageSavedToGallery(): string {
    return '¡Imagen guardada en la galería!';
  }

  override get userProfile(): string {
    return 'Perfil de usuario';
  }

  override get loginRequired(): string {
    return 'Inicio de sesión requerido';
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
    return 'Limpiador de spam';
  }

  override get sendMessage(): string {
    return 'Enviar mensaje';
  }

  override get showMore(): string {
    return 'Mostrar más';
  }

  override get cleanSpam(): string {
    return 'Limpiar spam';
  }

  override get failedToSaveMessage(): string {
    return 'Error al guardar el mensaje';
  }

  override get failedToSaveConversation(): string {
    return 'Error al guardar la conversación';
  }

  override get failedToSavePost(): string {
    return 'Error al guardar la publicación';
  }

  override get allMembers(): string {
    return 'Todos los miembros';
  }

  override get online(): string {
    return 'En Línea';
  }

  override get noMembersFound(): string {
    return 'No se encontraron miembros';
  }

  override get searchForMembers(): string {
    return 'Buscar miembros';
  }

  override get enterAUsernameToFindForum(): string {
    return 'Ingresa un nombre de usuario para buscar miembros del foro';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return 'No hay miembros en línea en este momento';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'Error al cargar los usuarios en línea';
  }

  override get noUsersOnline(): string {
    return 'No hay usuarios en línea';
  }

  /**
   * Passes the number through the inherited `formatCompactCount` before adding the noun, so large
   * memberships are written the way the base class decides. The other count methods in this class
   * interpolate the raw number. Pass the unformatted count; a string is refused by the parameter
   * type.
   */
  override members(count: number): string {
    return `${this.formatCompactCount(count)} Miembros`;
  }

  override get noSubject(): string {
    return 'Sin asunto';
  }

  /**
   * Question about ending the session. It shares its name with the deletion questions but removes
   * nothing, so the confirming button should read `logout` and not a deletion word.
   */
  override get areYouSureYouWantTo4(): string {
    return '¿Seguro que quieres cerrar sesión?';
  }

  override get notificationTest(): string {
    return 'Prueba de notificación';
  }

  override get deleteMessage(): string {
    return 'Eliminar mensaje';
  }

  /**
   * Asks about one message. `areYouSureYouWantTo6` asks about an attachment, and because both are
   * getters one can stand in for the other without a compile error.
   */
  override get areYouSureYouWantTo5(): string {
    return '¿Seguro que quieres eliminar este mensaje?';
  }

  override get deletingPost(): string {
    return 'Eliminando publicación...';
  }

  /**
   * Failure of taking a like back, while `failedToLikePost` is the failure of giving one. A toggle
   * has to decide by the action it attempted and not by the state shown after the error.
   */
  override failedToUnlikePost(errorText: string): string {
    return `Error al quitar me gusta de la publicación: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Error al dar me gusta a la publicación: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Error al agradecer publicación: ${errorText}`;
  }

  /**
   * Names the conversations, in Spanish. `youNeedToBeSignedIn4` names private messages, so the
   * choice depends on which of the two message areas the page shows.
   */
  override get youNeedToBeSignedIn2(): string {
    return 'Necesitas iniciar sesión para ver tus conversaciones.';
  }

  /**
   * For the first load, when there is nothing on the page yet. `errorLoadingMoreConversations`
   * belongs to a further batch, where the entries already shown remain usable.
   */
  override errorLoadingConversations(errorText: string): string {
    return `Error al cargar conversaciones: ${errorText}`;
  }

  override errorLoadingMoreConversations(errorText: string): string {
    return `Error al cargar más conversaciones: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Error al cargar más mensajes: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Prueba a buscar con otro nombre de usuario';
  }

  override get userInformationNotAvailable(): string {
    return 'Información del usuario no disponible';
  }

  override get birthday(): string {
    return 'Cumpleaños';
  }

  override get next(): string {
    return 'Siguiente';
  }

  override get permanent(): string {
    return 'Permanente';
  }

  override get temporary(): string {
    return 'Temporal';
  }

  /**
   * `setTheBanDurationFor('Usuario1')` gives "Establecer la duración del ban para Usuario1". The
   * choice that follows is between `permanent` and `temporary`.
   */
  override setTheBanDurationFor(memberName: string): string {
    return `Establecer la duración del ban para ${memberName}`;
  }

  /**
   * Mentions the temporary ban explicitly because a permanent one has no end date.
   * `pleaseSelectAnEndDate` is the neutral form of the same request.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return 'Selecciona una fecha de fin para el ban temporal';
  }

  override get unban(): string {
    return 'Desbanear';
  }

  override get confirm(): string {
    return 'Confirmar';
  }

  /**
   * Ends in a colon and so expects the list of actions directly below it.
   */
  override get selectTheActionsToPerform(): string {
    return 'Selecciona las acciones que quieres realizar:';
  }

  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Mover o eliminar temas según la configuración del administrador';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'Mensaje actualizado exitosamente';
  }

  /**
   * Has exactly the same wording as `errorLoadingMessage`. A change to the sentence has to be made
   * in both if the app is to go on sounding uniform.
   */
  override failedToLoadMessage(errorText: string): string {
    return `Error al cargar mensaje: ${errorText}`;
  }

  override get editMessage(): string {
    return 'Editar mensaje';
  }

  override get removeAttachment(): string {
    return 'Quitar adjunto';
  }

  override get areYouSureYouWantTo6(): string {
    return '¿Seguro que quieres quitar este adjunto?';
  }

  override get none(): string {
    return 'Ninguno';
  }

  override get invite(): string {
    return 'Invitar';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Ingresa palabras clave para buscar temas...';
  }

  override get pleaseFillInAllRequiredFields2(): string {
    return 'Completa todos los campos obligatorios';
  }

  override get refresh(): string {
    return 'Actualizar';
  }

  override get viewOnWeb(): string {
    return 'Ver en la web';
  }

  override get pollClosed(): string {
    return 'Encuesta cerrada';
  }

  /**
   * The date arrives as finished text and follows "el": `ends('lunes')` gives "Termina el lunes".
   * A value that brings its own article would double it.
   */
  override ends(dateText: string): string {
    return `Termina el ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return 'Vota para ver los resultados';
  }

  override get viewFullPoll(): string {
    return 'Ver encuesta completa';
  }

  /**
   * A method that returns a count with its noun: `options(4)` gives "4 opciones". `options2` is an
   * unrelated getter with the heading "Options".
   */
  override options(count: number): string {
    return `${count} opciones`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Ingresa palabras clave para buscar temas y publicaciones';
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

  /**
   * The object is the search history. The button next to it can use `clearAll` or `clear`;
   * `delete2` would suggest that more than the history is removed.
   */
  override get areYouSureYouWantTo7(): string {
    return 'Are you sure you want to clear all search history?';
  }

  override get noResourcesFound(): string {
    return 'No resources found';
  }

  override get appearance(): string {
    return 'Apariencia';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'Las categorías de configuración aparecerán aquí cuando estén disponibles.';
  }

  override get unableToLoadProfile(): string {
    return 'No se pudo cargar el perfil';
  }

  /**
   * Upper case is written into the text itself, so the word looks like a badge without help from a
   * style. `bannedUser` gives the ordinary spelling.
   */
  override get banned(): string {
    return 'BANEADO';
  }

  override get topicCanBeRestoredLater(): string {
    return 'El tema se podrá restaurar más tarde';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'El tema se eliminará permanentemente';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Ingresa el motivo para eliminar este tema';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Selecciona una fecha de fin';
  }

  override get userBannedSuccessfully(): string {
    return 'Usuario baneado exitosamente';
  }

  override get userUnbannedSuccessfully(): string {
    return 'Usuario desbaneado exitosamente';
  }

  override get deletePrivateConversations(): string {
    return 'Eliminar conversaciones privadas';
  }

  override get banTheUserAccount(): string {
    return 'Banear la cuenta del usuario';
  }

  /**
   * One of four result phrases, with `deletedMessages`, `deletedConversations` and `bannedUser`.
   * They describe finished steps, whereas `handleThreads`, `deleteMessages` and
   * `deleteConversations` name the steps to be chosen. They can be joined into the action list of
   * `successfullyCleanedSpamFor`.
   */
  override get handledThreads(): string {
    return 'Temas gestionados';
  }

  override get deletedMessages(): string {
    return 'Mensajes eliminados';
  }

  override get deletedConversations(): string {
    return 'Conversaciones eliminadas';
  }

  override get bannedUser(): string {
    return 'Usuario baneado';
  }

  /**
   * `actionsText` is one finished string, so joining several actions is done before the call:
   * `successfullyCleanedSpamFor('Usuario1', 'Mensajes eliminados, Usuario baneado')` gives "Spam
   * limpiado exitosamente para Usuario1. Acciones: Mensajes eliminados, Usuario baneado". With no
   * action the sentence would end after "Acciones: ".
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Spam limpiado exitosamente para ${memberName}. Acciones: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Error al cargar mensaje: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'Mensaje no encontrado';
  }

  override get home(): string {
    return 'Inicio';
  }

  override get content(): string {
    return 'Contenido';
  }

  override get insertImage(): string {
    return 'Insertar imagen';
  }

  /**
   * Asks for the form of insertion; `thumbnail` and `fullSize` are the two answers worded to fit.
   */
  override get howWouldYouLikeToInsert(): string {
    return '¿Cómo quieres insertar esta imagen?';
  }

  override get thumbnail(): string {
    return 'Miniatura';
  }

  override get fullSize(): string {
    return 'Tamaño completo';
  }

  override get pleaseEnterATitle(): string {
    return 'Ingresa un título';
  }

  override get pleaseEnterSomeContent(): string {
    return 'Ingresa algún contenido';
  }

  override get loggingIn(): string {
    return 'Iniciando sesión...';
  }

  override get banningUser(): string {
    return 'Baneando usuario...';
  }

  override get unbanningUser(): string {
    return 'Desbaneando usuario...';
  }

  override get cleaningSpam(): string {
    return 'Limpiando spam...';
  }

  override get writeYourMessage(): string {
    return 'Escribe tu mensaje...';
  }

  override get messageSentSuccessfully(): string {
    return 'Mensaje enviado exitosamente';
  }

  override get replySentSuccessfully(): string {
    return 'Respuesta enviada exitosamente';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Conversación creada exitosamente';
  }

  override get conversationMarkedAsUnread(): string {
    return 'Conversación marcada como no leída';
  }

  override get messageMarkedAsUnread(): string {
    return 'Mensaje marcado como no leído';
  }

  override get conversationClosed(): string {
    return 'Conversación cerrada';
  }

  override get conversationOpened(): string {
    return 'Conversación abierta';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Por favor inicia sesión para dar me gusta a los mensajes';
  }

  override get loadEarlierMessages(): string {
    return 'Cargar mensajes anteriores';
  }

  override failedToSendMessage(errorText: string): string {
    return `Error al enviar mensaje: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `Error al enviar respuesta: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Error al marcar mensaje como no leído: ${errorText}`;
  }

  /**
   * Concerns moving to a message within a conversation: `failedToJumpToMessage('Timeout')` gives
   * "Error al saltar al mensaje: Timeout". The failure to fetch a message has its own text in
   * `errorLoadingMessage`.
   */
  override failedToJumpToMessage(errorText: string): string {
    return `Error al saltar al mensaje: ${errorText}`;
  }

  override get replyAll(): string {
    return 'Responder a todos';
  }

  override get noForumsFound(): string {
    return 'No se encontraron foros.';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return 'Inicia sesión para acceder a este contenido e interactuar con las publicaciones.';
  }

  override get writeYourTitle(): string {
    return 'Escribe tu título...';
  }

  override get writeYourContent(): string {
    return 'Escribe tu contenido...';
  }

  override get selectAnOption(): string {
    return 'Selecciona una opción';
  }

  override get enterConversationTitle(): string {
    return 'Ingresa el título de la conversación';
  }

  /**
   * The number of digits is a parameter because code lengths differ: `enter2(6)` gives "Ingresa
   * código de 6 dígitos". It should be the length the input really accepts.
   */
  override enter2(digits: number): string {
    return `Ingresa código de ${digits} dígitos`;
  }

  override get titleCannotBeEmpty(): string {
    return 'El título no puede estar vacío';
  }

  override get conversationUpdatedSuccessfully(): string {
    return 'Conversación actualizada exitosamente';
  }

  override get privateMessagesNotAvailable(): string {
    return 'Mensajes privados no disponibles';
  }

  /**
   * The line feed puts the cause on a line of its own under the introduction, which helps with
   * long error texts. `failedToLoadQuote` is built the same way; most other error methods here
   * stay on one line.
   */
  override failedToLoadPost(errorText: string): string {
    return `Error al cargar publicación: \n${errorText}`;
  }

  /**
   * Fixes the noun "mensaje" after the action. With the value of `like` and 'Timeout' the result
   * is "Error al dar me gusta al mensaje: Timeout". It differs from `failedTo2` in the noun and in
   * having a slot for the cause.
   */
  override failedTo3(action: string, errorText: string): string {
    return `Error al ${action} mensaje: ${errorText}`;
  }

  /**
   * A fragment and not a button caption: it is in lower case and ends in "al", the contraction of
   * "a" and "el", so a masculine noun has to follow. "Mensaje" in `failedTo3` meets that
   * condition; "publicación" would not.
   */
  override get like(): string {
    return 'dar me gusta al';
  }

  /**
   * Ends in "del" for the same reason that `like` ends in "al". In `failedTo3` it gives "Error al
   * quitar el me gusta del mensaje: Timeout" for the error 'Timeout'.
   */
  override get unlike(): string {
    return 'quitar el me gusta del';
  }

  override downloading2(fileName: string): string {
    return `Descargando ${fileName}...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `Abriendo hoja de compartir para ${fileName}`;
  }

  override get enterANumber(): string {
    return 'Ingresa un número';
  }

  override get showLikes(): string {
    return 'Ver me gusta';
  }

  override get showThanks(): string {
    return 'Ver agradecimientos';
  }

  /**
   * Names the Downloads folder, while `fileSavedToDocuments` names Documents. The choice has to
   * follow the place the file was really written to, because the user will look for it there.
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
   * The count is a string, so the caller may pass a shortened form: `posts2('1.2K')` gives "1.2K
   * Posts". `posts3` takes a number and prints it unabridged.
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
   * The addition in brackets spells out what "closed" means for the people invited. It explains
   * the switch that `lockConversation` names.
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
   * The 3 is literal text and has to be kept equal to the minimum length that the form checks,
   * like the 6 in `passwordMustBeAtLeast6`.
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

  /**
   * `latestVersion('2.1.0')` gives "Latest version: 2.1.0", in the same pattern as
   * `currentVersion2`, so the two lines match when shown one above the other.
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
   * Reports a partial success: the topic is online, only the red packet is missing. The wording
   * keeps the user from posting the topic a second time, which a plain error message might
   * provoke.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return 'Cerrar';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return 'Selecciona tu fecha de nacimiento';
  }

  override get pleaseEnterYourLocation(): string {
    return 'Ingresa tu ubicación';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'Indica tu preferencia de correo electrónico';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  override get participants(): string {
    return 'participantes';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Acepta los Términos del servicio';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Acepta la Política de privacidad';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * General error line with a cause: `error('Timeout')` gives "Error: Timeout". The heading
   * without a cause is `error2`, which is read as a property.
   */
  override error(message: string): string {
    return `Error: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Error en el registro. Revisa tus datos.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return '¡Bienvenido!';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  /**
   * The asterisk marks a required field and belongs to the text, as in `resourceName`.
   */
  override get updateContent(): string {
    return 'Update content *';
  }

  override get listItem(): string {
    return 'Elemento de lista';
  }

  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'Escribe tu mensaje aquí';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return 'Formato';
  }

  override get noSettingsAvailable(): string {
    return 'No hay opciones de configuración disponibles';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Error al marcar conversación como no leída: ${errorText}`;
  }

  override get reactedBy(): string {
    return 'Reacciones de';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Error al cerrar conversación: ${errorText}`;
  }

  override get topicClosed(): string {
    return 'Tema cerrado';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Error al abrir conversación: ${errorText}`;
  }

  override get forward(): string {
    return 'Reenviar';
  }

  override get pleaseSelectAPrefix(): string {
    return 'Selecciona un prefijo';
  }

  override get reportSubmittedSuccessfully(): string {
    return 'Reporte enviado exitosamente';
  }

  override get searchUsers(): string {
    return 'Buscar usuarios...';
  }

  /**
   * Three lines with an empty one after the first. The storage path is written out as fixed text
   * and is not taken from the folder setting, so another default folder has to be entered here as
   * well.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'Tema fijado';
  }

  override get bold(): string {
    return 'Negrita';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Sitio web';
  }

  override get location(): string {
    return 'Ubicación';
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
    return 'Cursiva';
  }

  override get goBack(): string {
    return 'Volver';
  }

  override get failedToSubmitReport2(): string {
    return 'Error al enviar el reporte';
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
    return 'Cerrar tema';
  }

  override get openThread(): string {
    return 'Abrir tema';
  }

  override get sticky(): string {
    return 'Fijar';
  }

  override get following(): string {
    return 'Siguiendo';
  }

  override get handleThreads(): string {
    return 'Gestionar temas';
  }

  override get forums(): string {
    return 'Foros';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  override votes(count: number): string {
    return `${count} votos`;
  }

  override get edit(): string {
    return 'Editar';
  }

  override get members2(): string {
    return 'Miembros';
  }

  override get register(): string {
    return 'Registrarse';
  }

  override get markForumRead(): string {
    return 'Marcar foro como leído';
  }

  override get add(): string {
    return 'Agregar';
  }

  override get signInToViewMessages(): string {
    return 'Inicia sesión para ver los mensajes';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `Error al eliminar adjunto: ${errorText}`;
  }

  override get quote(): string {
    return 'Citar';
  }

  override couldNotOpenLink(url: string): string {
    return `No se pudo abrir el enlace: ${url}`;
  }

  /**
   * The currency name follows a space with no colon: `current('Puntos')` gives "Current Puntos".
   * The balance itself is not part of the text and is shown separately.
   */
  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * Here "forums" follows the action, so the fragment has to be English and include its
   * preposition. With the value of `subscribeTo2` it reads "Please login to subscribe to forums".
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
    return 'Contraseña';
  }

  override get createAccount(): string {
    return 'Crear cuenta';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return 'Error en el registro. Inténtalo de nuevo.';
  }

  override get message(): string {
    return 'Mensaje';
  }

  override get subject(): string {
    return 'Asunto';
  }

  override get report(): string {
    return 'Reportar';
  }

  override get signInToViewLatestTopics(): string {
    return 'Inicia sesión para ver los temas recientes';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return 'Necesitas iniciar sesión para ver tus temas sin leer.';
  }

  override get goToBottom(): string {
    return 'Ir al final';
  }

  override get credits(): string {
    return 'Credits';
  }

  override failedToLoadQuote(errorText: string): string {
    return `Error al cargar cita: \n${errorText}`;
  }

  override get enterSubject(): string {
    return 'Ingresa el asunto';
  }

  override get newMessage(): string {
    return 'Nuevo mensaje';
  }

  override get participants2(): string {
    return 'Participantes';
  }

  override get newTopic(): string {
    return 'Nuevo tema';
  }

  /**
   * Takes the file name first and the cause second: `errorDownloading('mapa.zip', 'Timeout')`
   * gives "Error al descargar mapa.zip: Timeout". Both are strings, so a swap would compile and
   * produce a misleading sentence.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Error al descargar ${fileName}: ${errorText}`;
  }

  override get signIn(): string {
    return 'Iniciar sesión';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'Inicia sesión para ver los temas suscritos';
  }

  override get about(): string {
    return 'Acerca de';
  }

  override get youNeedToBeSignedIn6(): string {
    return 'Necesitas iniciar sesión para ver tus temas suscritos.';
  }

  override get goToTop(): string {
    return 'Ir al inicio';
  }

  override get search(): string {
    return 'Buscar';
  }

  override get logout(): string {
    return 'Cerrar sesión';
  }

  override get uploaded(): string {
    return 'Subido';
  }

  override failedToUploadImage(errorText: string): string {
    return `Error al subir imagen: ${errorText}`;
  }

  override get forum(): string {
    return 'Foro';
  }

  override get signInToViewUnreadTopics(): string {
    return 'Inicia sesión para ver los temas sin leer';
  }

  override get profile(): string {
    return 'Perfil';
  }

  override get image(): string {
    return 'Imagen';
  }

  override get uploadImage(): string {
    return 'Subir imagen';
  }

  /**
   * The trailing space separates the words from the linked title that follows, such as the terms
   * or the privacy policy. It has to survive trimming in translation tools.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'Adjuntar archivo';
  }

  override get youNeedToBeSignedIn7(): string {
    return 'Necesitas iniciar sesión para ver los temas en los que has participado.';
  }

  override get uploading(): string {
    return 'Subiendo...';
  }

  override get loginResult(): string {
    return 'Login result';
  }

  override get error2(): string {
    return 'Error';
  }

  override get attachments(): string {
    return 'Attachments';
  }

  override get pleaseSpecifyTheReason(): string {
    return 'Especifica el motivo';
  }

  override get signature(): string {
    return 'Firma';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'Inicia sesión para ver los temas en los que has participado';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return 'Escribe tu respuesta...';
  }

  override get ok(): string {
    return 'Aceptar';
  }

  override get loading(): string {
    return 'Cargando...';
  }

  override get moreOptions(): string {
    return 'Más opciones';
  }

  override get video(): string {
    return 'Vídeo';
  }

  override get manageYourEmailPreferencesAndPrivacy(): string {
    return 'Manage your email preferences and privacy settings';
  }

  override get loginFailed2(): string {
    return 'Login failed';
  }

  override get banUser(): string {
    return 'Banear usuario';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return 'Espera a que se cargue el tema';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  /**
   * Option that asks for an explanation in its brackets. Choosing it should open a text field, for
   * which `pleaseSpecifyTheReason` is the reminder when it stays empty.
   */
  override get otherPleaseSpecify(): string {
    return 'Otro (especifica)';
  }

  override get delete2(): string {
    return 'Eliminar';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Error al subir archivo: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return 'Responder';
  }

  /**
   * `maximumOf(10)` gives "Maximum of 10 attachment(s) allowed". It states the overall limit,
   * while `only` speaks of the room that is left.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  override get retry(): string {
    return 'Reintentar';
  }

  override get cancel(): string {
    return 'Cancelar';
  }

  override get login2(): string {
    return 'Iniciar sesión';
  }

  /**
   * Prints the number as it is: `posts3(1200)` gives "1200 Publicaciones". For a shortened figure
   * the caller needs a method that accepts text, such as `posts2`.
   */
  override posts3(count: number): string {
    return `${count} Publicaciones`;
  }

  override get retry2(): string {
    return 'Reintentar';
  }

  override get close(): string {
    return 'Cerrar';
  }

  override get share(): string {
    return 'Compartir';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Atrás';
  }

  /**
   * The brackets are part of the text and set the hint apart from the hidden content it stands
   * next to.
   */
  override get tapToReveal(): string {
    return '(toca para mostrar)';
  }

  override get loadingImage(): string {
    return 'Cargando imagen...';
  }

  /**
   * Shows in brackets where the image comes from. The argument is printed unchanged, so a caller
   * that wants the host alone has to extract it from the address first.
   */
  override loadingImageFrom(host: string): string {
    return `Cargando imagen (${host})`;
  }

  override get tapToOpen(): string {
    return 'Toca para abrir';
  }

  /**
   * Expects a percentage from 0 to 100 and not a fraction: 42 gives "Descargando: 42%", 0.42 would
   * give "Descargando: 0.42%". The value is not rounded here.
   */
  override downloadingPercent(percent: number): string {
    return `Descargando: ${percent}%`;
  }

  override get downloadStarted(): string {
    return 'Descarga iniciada';
  }

  override get view2(): string {
    return 'Ver';
  }

  override failedToDownloadVideo(error: string): string {
    return `No se pudo descargar el vídeo: ${error}`;
  }

  /**
   * Bare verb for the sentence built by `failedTo`, which becomes "Failed to close topic: Timeout"
   * for the error 'Timeout'. The visible button caption is `close`.
   */
  override get close2(): string {
    return 'close';
  }

  /**
   * Counterpart of `close2` in the same slot. Capitalising it would put a capital letter in the
   * middle of the error sentence.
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
   * Impersonal form ending in "al", made for a masculine noun directly behind it. In `failedTo2`
   * it gives "Error al suscribirse al hilo"; `pleaseLoginTo` needs `subscribeTo`, because "este"
   * follows there.
   */
  override get subscribeTo3(): string {
    return 'suscribirse al';
  }

  /**
   * Ends in "al" like `subscribeTo3` and gives "Error al cancelar la suscripción al hilo" in
   * `failedTo2`. The version for "este hilo" is `unsubscribeFrom`.
   */
  override get unsubscribeFrom2(): string {
    return 'cancelar la suscripción al';
  }

  override get linkGoesElsewhere(): string {
    return 'Este enlace lleva a otro sitio';
  }

  /**
   * Closes with a colon because the real target address is shown after it. The address has to be
   * the one that will be opened, not the link's visible text, since the difference between them is
   * what the user is asked to judge.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'El texto de este enlace muestra otra dirección. En realidad abre:';
  }

  override get openLink(): string {
    return 'Abrir';
  }

  override get downloadStatusPreparing(): string {
    return 'Preparando';
  }

  override get downloadStatusDownloading(): string {
    return 'Descargando';
  }

  override get downloadStatusCompleted(): string {
    return 'Completado';
  }

  override get downloadStatusCancelled(): string {
    return 'Cancelado';
  }

  override get downloadStatusFailed(): string {
    return 'Error';
  }

  /**
   * Names a lost connection as the cause, so it is more exact than `downloadStatusFailed`, which
   * says just "Error". `downloadStatusCancelled` is reserved for a stop the user wanted.
   */
  override get downloadStatusInterrupted(): string {
    return 'Conexión interrumpida';
  }

  /**
   * Says that the download's file is no longer there. It is a different state from
   * `downloadStatusFailed`, since the transfer itself may well have been completed.
   */
  override get downloadStatusFileDeleted(): string {
    return 'Archivo eliminado';
  }

  override get downloadStatusUnknown(): string {
    return 'Desconocido';
  }

  override get selectAll(): string {
    return 'Seleccionar todo';
  }

  override get select(): string {
    return 'Seleccionar';
  }

  /**
   * A phrase in lower case without a full stop, so that it can stand where a folder path would,
   * for example after `recentDownloadsSavedIn`. It also says why no path is of use: file managers
   * cannot open that place.
   */
  override get appPrivateStorage(): string {
    return 'almacenamiento privado de la app, que los gestores de archivos no pueden abrir';
  }

  override get browserSavesDownloads(): string {
    return 'En el navegador, cada archivo va a las descargas del propio navegador: aquí no se muestran el progreso ni la ubicación.';
  }

  /**
   * Describes two rules at once: a subfolder for each file type, and private storage when the
   * folder cannot be written to. Code that changes either of them makes this explanation untrue.
   */
  override get downloadFolderExplanation(): string {
    return 'Las nuevas descargas se guardan en esta carpeta, con una subcarpeta por tipo de archivo. Si la app no puede escribir allí, van a su almacenamiento privado, que los gestores de archivos no pueden abrir.';
  }

  /**
   * Tells browser users that the folder setting has no effect for them. It takes the place of
   * `downloadFolderExplanation`, whose subfolders do not apply there.
   */
  override get downloadFolderBrowser(): string {
    return 'En el navegador, las descargas van a la carpeta de descargas del navegador; este ajuste no se aplica allí.';
  }

  override get recentDownloadsSavedIn(): string {
    return 'Las últimas descargas se guardaron en:';
  }

  override get copy(): string {
    return 'Copiar';
  }

  override get changeAvatar(): string {
    return 'Cambiar avatar';
  }

  override get subscribedToForum(): string {
    return 'Te has suscrito a este foro';
  }

  override get unsubscribedFromForum(): string {
    return 'Has cancelado la suscripción a este foro';
  }

  override get send(): string {
    return 'Enviar';
  }

  override get discardDraftTitle(): string {
    return '¿Descartar este borrador?';
  }

  /**
   * Mentions the uploaded attachments as well as the typed text. Discarding should therefore drop
   * both, or the warning says more than happens.
   */
  override get discardDraftMessage(): string {
    return 'Se perderán lo que escribiste y los archivos adjuntos que subiste.';
  }

  override get keepEditing(): string {
    return 'Seguir editando';
  }

  override get discard(): string {
    return 'Descartar';
  }

  override get pointsRanking(): string {
    return 'Clasificación de puntos';
  }

  override get ranking(): string {
    return 'Clasificación';
  }

  override get noRankingData(): string {
    return 'Aún no hay clasificación';
  }

  override get meBadge(): string {
    return 'Yo';
  }

  override get pointsShort(): string {
    return 'pts';
  }

  override get receipt(): string {
    return 'Comprobante';
  }

  override get transactionType(): string {
    return 'Tipo';
  }

  override get regularChange(): string {
    return 'Cambio normal';
  }

  override get fromMember(): string {
    return 'De';
  }

  override get toMember(): string {
    return 'Para';
  }

  /**
   * Together with `changeAmount` and `balanceAfter` this labels a small calculation: the balance
   * before plus the signed change gives the balance after, for example 100, -30 and 70.
   */
  override get balanceBefore(): string {
    return 'Antes';
  }

  override get changeAmount(): string {
    return 'Importe';
  }

  override get balanceAfter(): string {
    return 'Después';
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
    return 'Ver tema';
  }

  override get viewRelatedContent(): string {
    return 'Ver contenido';
  }

  override sentARedPacket(name: string): string {
    return `${name} envió un sobre rojo`;
  }

  /**
   * `share` is finished text: `takenShare('12 puntos')` gives "Recibido: 12 puntos". `taken` is
   * the same word without the colon, for when the amount is not shown.
   */
  override takenShare(share: string): string {
    return `Recibido: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'No quedan partes';
  }

  /**
   * The count is a number, the amount a string: `bonusShares(5, '100', 'puntos')` gives "5 partes
   * · 100 puntos". The sentence does not say whether the amount is meant in total or per share, so
   * the caller has to keep to one meaning.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `${count} partes · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Recibido';
  }

  override get grabBonus(): string {
    return 'Tomar';
  }

  override get gotRedPacket(): string {
    return '¡Conseguiste una parte!';
  }

  override congratsYouGot(share: string): string {
    return `Has recibido ${share}`;
  }

  /**
   * Tells the user that a share was received earlier, so a further attempt gives nothing new.
   * `redPacketAllTaken` means that nothing is left, whoever took it.
   */
  override get alreadyTakenRedPacket(): string {
    return 'Ya recibiste una parte de este';
  }

  override get redPacketAllTaken(): string {
    return 'Ya no queda nada';
  }

  override get tooSlowAllTaken(): string {
    return 'Demasiado tarde: ya se tomaron todas las partes';
  }

  override get grabFailed(): string {
    return 'No se pudo tomar';
  }

  override redPacketOf(name: string): string {
    return `Sobre rojo de ${name}`;
  }

  /**
   * The total comes first in the parameters, yet last in the fraction: `redPacketCounts(10, 3)`
   * gives "10 en total, 3 tomados · 3/10". With swapped arguments the text would claim more shares
   * taken than exist.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `${total} en total, ${taken} tomados · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Sobre';
  }

  override get congratsRedPacket(): string {
    return '¡Conseguiste una parte del sobre rojo!';
  }

  override get redPacketExpired(): string {
    return 'Sobre caducado';
  }

  override get redPacketHasExpired(): string {
    return 'Este sobre rojo ha caducado';
  }

  override get tryAgainLater(): string {
    return 'Inténtalo más tarde';
  }

  override get anonymous(): string {
    return 'Anónimo';
  }

  override get downloadAlreadyRunning(): string {
    return 'Esta descarga ya está en curso';
  }

  /**
   * A fixed sentence with no slot for the technical cause. This and the following texts for
   * network trouble tell the kinds of failure apart; this one is for a connection that did not
   * come about, so it advises checking the network.
   */
  override get networkConnectionFailed(): string {
    return "No se pudo conectar con el foro. Comprueba tu conexión de red e inténtalo de nuevo.";
  }

  /**
   * The connection existed but no answer came in time. It advises trying later, because an
   * immediate retry would probably meet the same slow server.
   */
  override get networkRequestTimedOut(): string {
    return "El foro no respondió a tiempo. Inténtalo de nuevo más tarde.";
  }

  override get networkConnectionInterrupted(): string {
    return "Se interrumpió la conexión con el foro. Inténtalo de nuevo.";
  }

  /**
   * Advises looking at the network configuration and not simply retrying. A secure connection that
   * cannot be set up often fails again in the same way until a setting is changed.
   */
  override get secureConnectionFailed(): string {
    return "No se pudo establecer una conexión segura con el foro. Revisa la configuración de red.";
  }

  /**
   * The answer broke off, which can be a matter of chance, so the user is asked to retry without
   * waiting. `serverResponseUnreadable` is for an answer that could not be interpreted, and
   * suggests waiting.
   */
  override get serverResponseIncomplete(): string {
    return "La respuesta del foro llegó incompleta. Inténtalo de nuevo.";
  }

  override get serverResponseUnreadable(): string {
    return "No se pudo leer la respuesta del foro. Inténtalo de nuevo más tarde.";
  }

  /**
   * Names neither the forum nor the network, which makes it usable where the kind of failure is
   * not known.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Algo salió mal. Inténtalo de nuevo.";
  }

  override get forumUnavailable(): string {
    return "El foro no puede responder en este momento. Inténtalo de nuevo más tarde.";
  }

  override get testNotificationBody(): string {
    return 'Las notificaciones del foro aparecerán como esta.';
  }

  override errorLoadingConversation(errorText: string): string {
    return `Error al cargar la conversación: ${errorText}`;
  }

  /**
   * A template literal without placeholders, which gives the same string as quotes would.
   */
  override get conversationNotFound(): string {
    return `Conversación no encontrada`;
  }

  override get noMessagesFound(): string {
    return `No se encontraron mensajes`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `Esta conversación está cerrada y ya no acepta respuestas`;
  }

  override get jumpToMessage(): string {
    return `Ir al mensaje`;
  }

  override get youDoNotHavePermissionToUse(): string {
    return `No tienes permiso para usar los mensajes privados.`;
  }

  /**
   * Both numbers are printed as given: `messagePositionOf(3, 20)` gives "Mensaje 3 de 20". Readers
   * count from one, so a zero-based index needs 1 added before the call.
   */
  override messagePositionOf(n: number, total: number): string {
    return `Mensaje ${n} de ${total}`;
  }

  override get unknownMember(): string {
    return `Desconocido`;
  }

  override get unknownDate(): string {
    return 'Fecha desconocida';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'No tienes permiso para usar mensajes privados.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `Error al cargar los mensajes: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return 'No hay mensajes en la bandeja de entrada';
  }

  override get noSentMessages(): string {
    return 'No hay mensajes enviados';
  }

  override get toLabel(): string {
    return 'Para';
  }

  override get attachmentsHeader(): string {
    return 'Adjuntos';
  }

  /**
   * Writes a space before the percent sign, unlike `downloadingPercent`: 42 gives "Subiendo 42 %".
   * The value is again a percentage and not a fraction.
   */
  override uploadingPercent(percent: number): string {
    return `Subiendo ${percent} %`;
  }

  override get addIcon(): string {
    return 'Añadir icono';
  }

  override get downloadSettings(): string {
    return 'Ajustes de descarga';
  }

  override get downloadMethod(): string {
    return 'Método de descarga';
  }

  override get fileUploaded(): string {
    return 'Archivo subido';
  }

  override get tapToUploadResourceFile(): string {
    return 'Toca para subir el archivo del recurso';
  }

  /**
   * The list ends with "y otros formatos" and so claims no completeness. It is a hint for the user
   * and does not decide which files are accepted.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe y otros formatos';
  }

  override get creditsSale(): string {
    return 'Venta por créditos';
  }

  override get usersPayCreditsToDownload(): string {
    return 'Los miembros pagan créditos para descargar';
  }

  /**
   * Contains the asterisk for a required field. `resourceDescription` is the label without it.
   */
  override get resourceDescriptionRequired(): string {
    return 'Descripción del recurso *';
  }

  override get resourceDescriptionWritten(): string {
    return 'Descripción escrita';
  }

  override get tapToEditResourceDescription(): string {
    return 'Toca para escribir la descripción';
  }

  /**
   * Follows a description that has already been written, as in `resourceDescriptionWritten`. For
   * the empty state `tapToEditResourceDescription` is the matching invitation.
   */
  override get tapToOpenTheEditorAgain(): string {
    return 'Toca para verla o cambiarla';
  }

  override get editResourceDescription(): string {
    return 'Editar descripción';
  }

  override get collapse(): string {
    return 'Contraer';
  }

  override get resourceCategoryRequired(): string {
    return 'Categoría *';
  }

  override get noCategoriesAvailable(): string {
    return 'No hay categorías disponibles';
  }

  override get describeYourResourceInDetail(): string {
    return 'Describe tu recurso en detalle; admite BBCode e imágenes...';
  }

  /**
   * Example for an empty field. The number is there to show the format and has no connection with
   * a real release.
   */
  override get versionExample(): string {
    return 'p. ej. 2.0.1';
  }

  override get tapToUploadNewVersionFile(): string {
    return 'Toca para subir el archivo de la nueva versión (opcional)';
  }

  /**
   * `uploadFailedWithError('Timeout')` gives "Error al subir: Timeout". It leaves out what was
   * being uploaded; `failedToUploadImage` and `failedToUploadFile` name it.
   */
  override uploadFailedWithError(errorText: string): string {
    return `Error al subir: ${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return 'Descarga iniciada; toca para ver las descargas';
  }

  /**
   * Sets the file name in angle quotes, so a name with spaces stays recognisable as one unit:
   * `webPageOffersFile('mapa 2.zip')` gives "Esta página ofrece el archivo «mapa 2.zip».
   * ¿Descargarlo?" The file comes from the page, so the user is asked before it is fetched.
   */
  override webPageOffersFile(fileName: string): string {
    return `Esta página ofrece el archivo «${fileName}». ¿Descargarlo?`;
  }

  /**
   * Says that the page is now in another browser tab, which explains why this view stays empty.
   * `openAgain` is the caption for repeating the step when that tab was closed.
   */
  override get pageOpenedInNewTab(): string {
    return 'La página se abrió en una pestaña nueva del navegador.';
  }

  override get openAgain(): string {
    return 'Abrir de nuevo';
  }
}
