/*
 * Supplies the interface texts of a forum client under the locale 'de', as overrides of the
 * members of AppLocalizations. Fixed wordings are getters, read without parentheses, while texts
 * with a variable part are methods that put their arguments into a template literal. The class
 * adds no fields, so a text depends on nothing but the arguments passed in. Some getters return
 * sentence fragments rather than whole texts; they fit the gaps in methods such as failedTo3, so
 * fragment and sentence have to change together. A name such as shareFile2 stands for a separate
 * text, not for a newer edition of shareFile. Because each member is marked override, TypeScript
 * rejects one whose name the base class does not declare.
 */
import { AppLocalizations } from './app_localizations';

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined. Another locale string is
   * handed to the base class as it is, but the texts written in this class stay the same whichever
   * locale is passed.
   */
  constructor(locale: string = 'de') {
    super(locale);
  }

  /**
   * The limit of 6 is part of the wording and not a parameter. A change to the minimum length in
   * the password check needs the same change here, or the form will state a different rule from
   * the one it applies.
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
   * The error text goes in verbatim after the colon, with no trimming or shortening. An empty
   * errorText therefore leaves the message ending in a colon and a space. The other methods with
   * an errorText parameter build their messages in the same direct way.
   */
  override failedToDeletePost(errorText: string): string {
    return `Failed to delete post: ${errorText}`;
  }

  /**
   * Needs the cause of the failure. Where no cause is at hand, the getter failedToSubmitReport2
   * gives a sentence that is complete without one.
   */
  override failedToSubmitReport(errorText: string): string {
    return `Failed to submit report: ${errorText}`;
  }

  override get allForumTopicsHaveBeenMarked(): string {
    return 'All forum topics have been marked as read';
  }

  /**
   * Differs from loginFailed2 just in the capital F of the second word, which suits a heading.
   * They are separate getters, so rewording one leaves the other as it was.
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
   * The name starts with a digit, which an identifier may not do, so it is quoted here and has to
   * be read with brackets, as in texts['1Like']. It holds the singular wording that goes with
   * likes(count).
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * Puts the number in front of a fixed plural, so likes(5) gives "5 Likes". The method does not
   * branch on 1; the singular is a text of its own, the getter '1Like', and choosing between the
   * two is left to the caller.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * Uses a lower-case noun, unlike likes(count): thanks(3) gives "3 thanks". The number is printed
   * as it comes, without digit grouping.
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
   * The first argument has to be a bare verb, because the sentence supplies "to" before it and
   * "topic" after it. The lower-case words from close2, reopen, stick and unstick fit:
   * failedTo('close', 'timeout') gives "Failed to close topic: timeout". A capitalised button
   * label would break the sentence.
   */
  override failedTo(actionText: string, errorText: string): string {
    return `Failed to ${actionText} topic: ${errorText}`;
  }

  /**
   * Works for any kind of refresh, since the sentence does not name what was being reloaded.
   */
  override refreshFailed(errorText: string): string {
    return `Refresh failed: ${errorText}`;
  }

  override failedToCreateConversation(errorText: string): string {
    return `Failed to create conversation: ${errorText}`;
  }

  /**
   * The argument is the address itself and not an error text, so the user can still read the
   * address and use it by hand when no mail program opens.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  /**
   * Repeats the copied address in the message, which lets the user check what is now on the
   * clipboard. The caller does the copying; this method just builds the sentence.
   */
  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * The two numbers are independent inputs and are not compared here. The first is how many
   * attachments may still be added, the second how many of the chosen images will be handled:
   * only(2, 2) gives "Only 2 more attachment(s) allowed. Processing first 2 image(s)."
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Covers the case where the limit is hit while images are being worked through. The method
   * only(remainingCount, count) covers the case where the free places are known beforehand.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  /**
   * Takes no cause, unlike failedToPickImage(errorText), which appends one.
   */
  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The name stops before the object of the sentence. The text is about uploading avatars, so it
   * does not suit other refused actions; youDoNotHavePermissionToUse, for instance, is about
   * private messages.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Method form with the cause appended. The getter failedToPickImage2 has the same opening words
   * without the colon, for use when there is no error text to show.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * The forum name opens the sentence, so it is shown exactly as passed, including its
   * capitalisation. An empty name would leave the sentence starting with a space.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * A bare button word. The similar name enter2 belongs to a method that asks for a code with a
   * given number of digits, so the two cannot be swapped.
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
   * A plain state word without a number. deleted2(count) is the method that reports how many items
   * were removed.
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
   * Title-case form of the label. shareFile2 holds the same words with a lower-case second word,
   * so the place of use decides which one matches its neighbours.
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
   * A bare statement that opening did not work. The neighbouring texts cannotOpenFile and
   * fileNotFound word the problem differently, so the caller can pick the one that matches what it
   * knows about the failure.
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
   * Describes the finished state, while checkIn names the action that leads to it. A control that
   * switches between the two needs both texts, because neither is derived from the other.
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
   * Short form that fits a heading; youHaveAlreadyCheckedInToday says the same as a full sentence
   * and adds that the limit is per day.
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

  /**
   * An advice without any cause, so it can stand below a heading that names the failure.
   * tryAgainLater is a separate getter with the same meaning and its own wording.
   */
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
   * The application name is written into the sentence, so a renamed app needs this text changed
   * along with the others that mention it, such as zenbryForumNeedsThisPermissionTo and
   * zenbryForumNeedsToDownloadFiles.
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

  /**
   * Title-case wording for a request that is still open, whereas storagePermission names just the
   * permission itself.
   */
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
   * This is a promise to the user about how file access is used. If the app starts to use the
   * permission for anything else, the sentence stops being true and has to change with the code.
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
   * The two line breaks make a blank line between the request and its explanation. The component
   * that shows the text has to keep line breaks for the two paragraphs to appear apart.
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
   * Makes two statements about behaviour: that the permission can be withdrawn in the settings,
   * and that it is requested when the user chooses to install. Asking for it at another moment,
   * such as at startup, would contradict the second one.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * Joins a fixed phrase and the recipient's name, so the result works as a title that tells the
   * user who will receive the amount before it is sent.
   */
  override transferTo(memberName: string): string {
    return `Transfer to ${memberName}`;
  }

  override get amount(): string {
    return 'Amount';
  }

  /**
   * Worded with an article, unlike pleaseSelectCurrencyType. The two getters are independent, so a
   * change of wording has to be made in both if they are meant to stay alike.
   */
  override get pleaseSelectACurrencyType(): string {
    return 'Please select a currency type';
  }

  override get confirmTransfer(): string {
    return 'Confirm Transfer';
  }

  /**
   * Amount and currency are separate strings joined by one space, and the amount is text, so
   * rounding and digit grouping are settled by the caller. For '50', 'Gold' and 'member1' the
   * result is "Successfully transferred 50 Gold to member1". Swapping arguments would not be
   * caught by the type checker, as all three are strings.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  /**
   * The fixed text for a failed transfer without a known cause. When there is an error message to
   * show, transferFailed(errorText) takes it.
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
   * The shortest of three related texts: this getter names the failure,
   * publishFailedPleaseTryAgain adds an advice, and publishFailed2(errorText) adds the cause. This
   * one is a property, so writing it with parentheses would try to call a string.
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
   * States what a sale does on both sides: credits leave the buyer and the income goes to the
   * author's account. The wording has to follow the rules of the credit system if those change.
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

  /**
   * Says that the resource itself is missing. noResourcesFound and noResources are about empty
   * lists, which is a different situation for the reader.
   */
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
   * category2 returns the same word. They remain two getters, so one label can be reworded without
   * touching the other, and a change meant for both has to be made twice.
   */
  override get category(): string {
    return 'Category';
  }

  override get size(): string {
    return 'Size';
  }

  /**
   * The heading alone, without a figure. downloads(count) returns the same word with a colon and
   * the number after it, so combining the two would show the word twice.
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
   * Sentence-case form. editResource2 capitalises both words, and that is the whole difference
   * between them.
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
   * Says that payment comes before the download, so it describes an order of steps and not just a
   * price.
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
   * Asks about deleting a resource, which the shortened name does not reveal. The members
   * areYouSureYouWantTo2 to areYouSureYouWantTo7 ask about other actions, from deleting bookmarks
   * to logging out, so check the text and not the number when choosing one for a dialog.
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
   * Names the two choices in the words "publish new version" and "publish update", echoing
   * publishNewVersion and publishUpdate. If those labels are reworded, this message should follow,
   * or the user cannot find the options it speaks of.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return 'Please select at least one option: publish new version or publish update';
  }

  /**
   * The version number is the required part and the file the optional one, which is how the user
   * learns that a new version can be published without a new file.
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

  /**
   * Tells authors that BBCode markup may be used. It holds for a field whose content is later
   * rendered as BBCode, so it should not be placed next to a plain-text field.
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
   * A lower-case unit word meant to stand after a number. redPacketPortions is the capitalised
   * label for the field itself.
   */
  override get portions(): string {
    return 'portions';
  }

  /**
   * Ends in an emoji that JavaScript stores as two UTF-16 units. Code that shortens texts by index
   * could cut it in half and show a broken character.
   */
  override get redPacketCreatedCheckItOut(): string {
    return 'Red packet created! Check it out 🎁';
  }

  override get redPacketCancelled(): string {
    return 'Red packet cancelled';
  }

  /**
   * The portion count is a string like the other two values, so a number has to be converted
   * before the call. redPacketSet('100', 'Gold', '5') gives "Red packet set: 100 Gold × 5
   * portions". The multiplication sign is decoration: nothing is calculated, and whether 100 is
   * the total or the size of one portion is not stated.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * States the lower bound as "greater than 0", so 1 is the smallest whole number that satisfies
   * it. The check itself belongs to the caller.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Refers to the button by its label "Agree", the word that the agree getter returns. Both have
   * to change together, or the sentence will point to a button that does not exist under that
   * name.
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
   * A lasting choice, in contrast to the later getter, which just postpones. A caller offering
   * both has to remember this one.
   */
  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  /**
   * For a link that cannot be used at all. A link that is valid but could not be opened is covered
   * by failedToOpenLink(errorText) and cannotOpenDownloadLink.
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

  /**
   * Covers failures before the transfer begins; downloadFailed(errorText) is the more general
   * wording for a download that did not succeed.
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

  override get checking(): string {
    return 'Checking...';
  }

  /**
   * The version goes in the middle of the sentence without a leading "v", so newVersion('2.1')
   * gives "New version 2.1 found". A value that already carries a prefix will show it.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * Has no colon after "version", unlike currentVersion2(versionName), which formats the same
   * value as "Current version: 2.1".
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
   * More exact than responseFormatError: this one applies when the reply could not be parsed as
   * JSON, while the other says just that the format was not the expected one.
   */
  override get responseFormatErrorCannotParseJson(): string {
    return 'Response format error: Cannot parse JSON';
  }

  override get responseFormatError(): string {
    return 'Response format error';
  }

  /**
   * Marks a reply that arrived but carried no resource data, which is a different case from a
   * failed request, for which checkForUpdatesFailed(errorText) takes a cause.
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
   * The asterisk that marks a required field is part of the string. A form that adds its own
   * marker to required fields would show two.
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
   * Amount and unit are separate arguments and the amount is already formatted text:
   * remaining('30', 'Gold') gives "Remaining 30 Gold".
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * Places the reply after a label on the same line. Line breaks inside the reply are kept, so a
   * long answer can run over several lines after the first one begins with the label.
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
   * Method counterpart of the getter publishFailed. The suffix is needed because a class cannot
   * have a getter and a method under one name.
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
   * The word "credits" is supplied by the sentence, so the argument should be the bare figure:
   * requires('20') gives "Requires 20 credits to purchase". Passing '20 credits' would print the
   * unit twice. purchase and paidContentRequires follow the same rule.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * Puts the price in parentheses behind the verb, so the text works as a button label:
   * purchase('20') gives "Purchase (20 credits)". The method changes nothing by itself; it just
   * returns a string.
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

  /**
   * Joins the heading from paidContent and the price with a middle dot. The heading is written out
   * again here and not read from that getter, so rewording it takes two edits.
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
   * "new" is a reserved word but may be used as a member name, so reading it after a dot works. It
   * cannot become a local variable of the same name, so destructuring needs a rename, as in { new:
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
   * For a mixed selection, since it speaks of items and not of one kind of content.
   * areYouSureYouWantTo3(count) is the version for bookmarks. The count is the number of selected
   * entries and is not checked for zero here.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * Result message for the question in areYouSureYouWantTo2. The number should be what was really
   * removed, which can be lower than the number selected if some deletions fail.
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
   * Puts the label before the figure, so downloads(12) gives "Downloads: 12" and no singular or
   * plural form has to be chosen.
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Expects whole weeks that have already been worked out; the method does no date arithmetic.
   * weeksAgo(3) gives "3 weeks ago", and a fraction such as 2.5 would be printed with its
   * decimals.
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
   * The question mark is part of the text, so this is a dialog title and not a button label.
   * deleteTopic is the text without a question mark for the action itself.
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
   * The count stands between "selected" and "bookmarks", so areYouSureYouWantTo3(4) asks about
   * "the selected 4 bookmarks". successfullyDeleted(count) is the matching confirmation
   * afterwards.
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
   * Tells the user which host will receive the login data. That makes the argument important: it
   * has to be the host that the request really goes to, not a display name or an earlier address,
   * or the user consents on wrong information.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Ihr Benutzername und Passwort werden an ${host} gesendet`;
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
   * Explains an empty list of recent topics; noLatestTopics is the short heading for the same
   * state. The list of unread topics has its own pair, youreAllCaughtUp and
   * thereAreNoUnreadTopicsCheck.
   */
  override get thereAreNoRecentTopicsTo(): string {
    return 'Es gibt keine neuesten Themen zum Anzeigen. Kommen Sie später für neue Diskussionen zurück.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Benutzername';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'Es gibt keine ungelesenen Themen. Kommen Sie später für neue Diskussionen zurück.';
  }

  override get youreAllCaughtUp(): string {
    return 'Sie sind auf dem neuesten Stand!';
  }

  override get noSubscribedTopics(): string {
    return 'Keine abonnierten Themen';
  }

  /**
   * Describes the star button on a topic as the way to subscribe. If that control gets another
   * icon or moves elsewhere, this explanation has to be changed too.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'Sie haben keine Themen abonniert. Tippen Sie auf die Stern-Schaltfläche bei einem Thema, um es zu abonnieren und Benachrichtigungen für neue Updates zu erhalten.';
  }

  override get noParticipatedTopics(): string {
    return 'Keine teilgenommenen Themen';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Themen, an denen Sie teilgenommen haben, werden hier angezeigt.';
  }
  /**
   * The full action with its object. The shorter unban getter returns just the verb, for places
   * where the user is already named.
   */
  override get unbanUser(): string {
    return 'Benutzer entsperren';
  }

  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    return 'Neueste';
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
   * Leaves open what was being loaded. Where the object is known, more exact methods exist, such
   * as failedToLoadPost and errorLoadingMessages.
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
    return 'Als ungelesen markieren';
  }
  override get submittingReport(): string {
    return 'Meldung wird gesendet...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }
  override get spamOrAdvertising(): string {
    return 'Spam oder Werbung';
  }
  override get reportUser(): string {
    return 'Benutzer melden';
  }

  /**
   * The cause follows the colon. The member whose invitation failed is not named, while the
   * success text hasBeenInvitedToTheConversation does name the member.
   */
  override errorInvitingUser(errorText: string): string {
    return `Fehler beim Einladen des Benutzers: ${errorText}`;
  }
  override get mentionUser(): string {
    return 'Benutzer erwähnen';
  }
  override get submitReport(): string {
    return 'Meldung senden';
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
    return 'Bitte geben Sie einen Grund für das Löschen ein';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }
  override get reasonForDeletion(): string {
    return 'Grund für das Löschen';
  }
  override get language(): string {
    return 'Sprache';
  }
  /**
   * The permanent variant of deletion, paired with softDelete. The explanations
   * postWillBePermanentlyDeleted and topicWillBePermanentlyDeleted describe its effect, so they
   * belong with this option and not with the other.
   */
  override get hardDelete(): string {
    return 'Endgültig löschen';
  }
  override get all(): string {
    return 'Alle';
  }
  /**
   * The reversible variant of deletion. postCanBeRestoredLater and topicCanBeRestoredLater state
   * its effect for a post and for a topic.
   */
  override get softDelete(): string {
    return 'Vorläufig löschen';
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
   * A fragment, not a label: a German infinitive group with "zu" that ends in "für" and waits for
   * an object. It fits the gap in pleaseLoginTo(action), which supplies "um" before it and "diesen
   * Thread" after it. On a button it would read as half a sentence.
   */
  override get unsubscribeFrom(): string {
    return 'das Abo zu beenden für';
  }
  /**
   * Counterpart of unsubscribeFrom for the same gap. Passed to pleaseLoginTo it gives "Bitte
   * melden Sie sich an, um ein Abo abzuschließen für diesen Thread". subscribeTo2 and subscribeTo3
   * carry the same idea in forms that fit other sentences.
   */
  override get subscribeTo(): string {
    return 'ein Abo abzuschließen für';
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
    return 'Spam des Benutzers bereinigen';
  }

  /**
   * Concerns a message in a conversation; failedToDeletePost(errorText) is the counterpart for
   * forum posts.
   */
  override failedToDeleteMessage(errorText: string): string {
    return `Fehler beim Löschen der Nachricht: ${errorText}`;
  }
  override get failedToUnbanUser(): string {
    return 'Benutzer konnte nicht entsperrt werden';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Benachrichtigungen';
  }
  override get enterUsernameToSearch(): string {
    return 'Benutzernamen für die Suche eingeben...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }
  override get failedToBanUser(): string {
    return 'Benutzer konnte nicht gesperrt werden';
  }
  override get markAllForumsAsRead(): string {
    return 'Alle Foren als gelesen markieren?';
  }

  /**
   * Shown while an attempt is still running, as the dots signal. failedToConnectTo(siteName) takes
   * the same name if the attempt fails, so both messages can speak of the site in the same way.
   */
  override connectingTo(siteName: string): string {
    return `Verbinde mit ${siteName}...`;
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
   * The quoted words name a switch in the system settings, so the user can look for exactly that
   * label. Double quotes need no escape inside the single-quoted string.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }
  /**
   * Explains the question asked by markAllForumsAsRead and warns that the step cannot be undone.
   * It says that topics are affected as well as forums, which the title alone does not mention.
   */
  override get thisWillMarkAllForumsAnd(): string {
    return 'Alle Foren und Themen werden als gelesen markiert. Diese Aktion kann nicht rückgängig gemacht werden.';
  }

  override get display(): string {
    return 'Display';
  }
  override get markAsRead(): string {
    return 'Als gelesen markieren';
  }

  override get vote(): string {
    return 'Abstimmen';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }
  override get likesGiven(): string {
    return 'Vergebene Likes';
  }
  override get likesReceived(): string {
    return 'Erhaltene Likes';
  }
  override get alignLeft(): string {
    return 'Linksbündig';
  }
  override get lastActivity(): string {
    return 'Letzte Aktivität';
  }
  override get memberSince(): string {
    return 'Mitglied seit';
  }
  override get alignCenter(): string {
    return 'Zentriert';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  /**
   * Speaks about the page being viewed. thisWillAllowOtherPeopleTo2 is about being online at all,
   * so each belongs to its own switch, showYourCurrentActivity and showYourOnlineStatus; mixing
   * them up would misinform users about their privacy.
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

  /**
   * A lower-case unit without a number. It can follow a figure, and together with consecutive it
   * gives the parts for a streak display, whose order and spacing the caller decides.
   */
  override get days(): string {
    return 'days';
  }
  override get strikethrough(): string {
    return 'Durchgestrichen';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }
  override get deleteTopic(): string {
    return 'Thema löschen';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `Fehler beim Verlassen der Unterhaltung: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }
  override get alignRight(): string {
    return 'Rechtsbündig';
  }
  override get searchFailed(): string {
    return 'Suche fehlgeschlagen';
  }

  /**
   * The apostrophe is escaped because the string is delimited by single quotes; the backslash is
   * not part of the text that is shown.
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
    return 'Aufzählung';
  }
  override get posts(): string {
    return 'Beiträge';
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
    return 'Nummerierte Liste';
  }

  /**
   * Lower-case singular, usable after the number 1. The plural forms participants and
   * participants2 are capitalised labels, so a count display has to choose the form itself.
   */
  override get participant(): string {
    return 'participant';
  }

  /**
   * The file name is followed directly by three dots: downloading('a.zip') gives "Downloading
   * a.zip...". downloading2(fileName) is a separate text for the same event.
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }
  override get deletePost(): string {
    return 'Beitrag löschen';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  override failedToSaveImage(errorText: string): string {
    return `Fehler beim Speichern des Bildes: ${errorText}`;
  }
  override get underline(): string {
    return 'Unterstrichen';
  }
  override get deleteConversations(): string {
    return 'Unterhaltungen löschen';
  }
  override get deleteMessages(): string {
    return 'Nachrichten löschen';
  }

  /**
   * Names the action of removing the pin. unstick looks similar but returns a bare lower-case verb
   * for use inside the sentence of failedTo, so it is not a replacement for this label.
   */
  override get unsticky(): string {
    return 'Nicht mehr anheften';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }
  /**
   * Returns the same word as logIn, login2 and signIn. Note that login and logIn differ just in
   * the case of one letter; JavaScript treats them as two members, so a typing slip compiles
   * without complaint.
   */
  override get login(): string {
    return 'Anmelden';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }
  override get forgotPassword(): string {
    return 'Passwort vergessen?';
  }
  override get pleaseEnterYourUsername(): string {
    return 'Bitte geben Sie Ihren Benutzernamen ein';
  }
  override get pleaseEnterYourPassword(): string {
    return 'Bitte geben Sie Ihr Passwort ein';
  }

  /**
   * The space at the end is intended to separate the question from whatever is placed right behind
   * it on the same line. Trimming it would make the two run together.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }
  /**
   * Keeps a trailing space for the same reason as dontHaveAnAccount: the text is an opening that
   * expects something clickable or further words after it, not a complete line.
   */
  override get alreadyHaveAnAccount(): string {
    return 'Sie haben bereits ein Konto? ';
  }
  override get logIn(): string {
    return 'Anmelden';
  }
  /**
   * "continue" is a reserved word, allowed as a member name but not as a variable name, so
   * destructuring it needs an alias. next returns the same German word and has no such
   * restriction.
   */
  override get continue(): string {
    return 'Weiter';
  }
  override get registrationNotAvailable(): string {
    return 'Registrierung nicht verfügbar';
  }
  /**
   * Body text for the heading registrationNotAvailable. It names two possible reasons without
   * claiming either one, so it can be used when the app does not know which applies.
   */
  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'Die Registrierung ist derzeit nicht verfügbar. Das Forum ist möglicherweise geschlossen oder die Registrierung deaktiviert.';
  }
  override get webRegistrationRequired(): string {
    return 'Registrierung im Web erforderlich';
  }
  /**
   * Points to "the button below", so the layout has to show the button, labelled by
   * openRegistrationPage, underneath this text and not beside or above it.
   */
  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'Dieses Forum erfordert eine Registrierung über den Webbrowser. Tippen Sie auf die Schaltfläche unten, um die Registrierungsseite zu öffnen.';
  }
  override get openRegistrationPage(): string {
    return 'Registrierungsseite öffnen';
  }
  override get loadingAdditionalFields(): string {
    return 'Zusätzliche Felder werden geladen...';
  }
  override get pleaseFillInAllRequiredFields(): string {
    return 'Bitte füllen Sie alle Pflichtfelder aus';
  }
  override get registrationError(): string {
    return 'Registrierungsfehler';
  }
  override get registrationInfo(): string {
    return 'Hinweis zur Registrierung';
  }
  override get openWebsite(): string {
    return 'Website öffnen';
  }

  /**
   * Puts the address at the end of the sentence so that the user can type or copy it when the
   * browser did not open. The argument should be a full address and not a site name.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `Die Forum-Website konnte nicht geöffnet werden. Bitte versuchen Sie: ${siteUrl}`;
  }
  /**
   * One of three outcomes of a successful registration: here the account exists but must first be
   * confirmed by e-mail. The user cannot simply go on to log in, so showing the general
   * registrationSuccessful instead would leave out the needed step.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return 'Registrierung erfolgreich! Bitte bestätigen Sie Ihr Konto über die E-Mail, die wir Ihnen gesendet haben, bevor Sie sich anmelden.';
  }
  /**
   * The outcome in which a moderator or administrator has to release the account. It asks for
   * nothing from the user, in contrast to the e-mail case, where the user has to act.
   */
  override get registrationSuccessfulYourAccountIsPending(): string {
    return 'Registrierung erfolgreich! Ihr Konto wartet auf Freigabe. Sie werden benachrichtigt, sobald es freigegeben wurde.';
  }
  /**
   * The outcome in which a session already exists. It should be used when the login has really
   * taken place, because it tells the user that no further step is needed.
   */
  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return 'Registrierung erfolgreich! Sie wurden automatisch angemeldet.';
  }
  override get registrationSuccessful(): string {
    return 'Registrierung erfolgreich';
  }
  /**
   * Follows a registration that did not log the user in, so it contradicts
   * registrationSuccessfulYouHaveBeenAutomatically and the two should not be shown together.
   */
  override get pleaseLogInWithYourNew(): string {
    return 'Bitte melden Sie sich mit Ihrem neuen Konto an.';
  }
  /**
   * The heading form without a question mark; forgotPassword is the same phrase asked as a
   * question, which suits a link below the login fields.
   */
  override get forgotPassword2(): string {
    return 'Passwort vergessen';
  }
  override get usernameOrEmail(): string {
    return 'Benutzername oder E-Mail';
  }
  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Bitte geben Sie Ihren Benutzernamen oder Ihre E-Mail-Adresse ein';
  }
  override get sendResetLink(): string {
    return 'Link zum Zurücksetzen senden';
  }
  override get resetLinkSent(): string {
    return 'Link gesendet';
  }
  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'Eine Anleitung zum Zurücksetzen des Passworts wurde an Ihre registrierte E-Mail-Adresse gesendet.';
  }
  override get resetFailed(): string {
    return 'Zurücksetzen fehlgeschlagen';
  }
  /**
   * Used when the request was answered but no link was sent, going by its wording, which does not
   * mention the connection. anErrorOccurredWhileSendingThe is the version that asks the user to
   * check the connection.
   */
  override get unableToSendResetLinkPlease(): string {
    return 'Der Link zum Zurücksetzen konnte nicht gesendet werden. Bitte versuchen Sie es erneut.';
  }
  override get anErrorOccurredWhileSendingThe(): string {
    return 'Beim Senden des Links zum Zurücksetzen ist ein Fehler aufgetreten. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  }
  override get copied(): string {
    return 'Kopiert';
  }
  override get tryAgain(): string {
    return 'Erneut versuchen';
  }

  override get anErrorOccurred(): string {
    return 'Ein Fehler ist aufgetreten';
  }
  /**
   * Tells a waiting member what already works, which is reading, and what does not yet work, which
   * is posting. The text depends on the forum granting exactly these rights to accounts that await
   * release.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return 'Ihr Konto wartet auf Freigabe. Sie können das Forum durchsuchen, aber erst Beiträge schreiben, wenn ein Moderator Ihr Konto freigegeben hat.';
  }
  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Bitte bestätigen Sie Ihr Konto über die E-Mail, die wir Ihnen gesendet haben. Tippen Sie auf den Bestätigungslink darin.';
  }

  /**
   * Applies to a change of address, not to a first registration. It says that the old address
   * stays in use until the new one is confirmed, so a user who mistyped the new one is not locked
   * out.
   */
  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Bitte überprüfen Sie Ihre neue E-Mail-Adresse, um die Änderung zu bestätigen. Ihre alte E-Mail bleibt aktiv, bis Sie die neue bestätigen.';
  }

  /**
   * Asks the user to correct the address, because mail to it appears to bounce. Unlike the
   * neighbouring texts on confirmation, it does not tell the user to look for a message, which
   * would not arrive.
   */
  override get yourEmailAddressAppearsToBe(): string {
    return 'Ihre E-Mail-Adresse scheint ungültig zu sein oder lehnt E-Mails ab. Bitte aktualisieren Sie Ihre E-Mail-Adresse in den Kontoeinstellungen.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Ihr Konto wurde deaktiviert. Bitte wenden Sie sich an einen Administrator für Hilfe.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'Ihre Kontoregistrierung wurde abgelehnt. Bitte wenden Sie sich an einen Administrator für weitere Informationen.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Willkommen bei Quorvantix!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'Sie wurden erfolgreich abgemeldet';
  }

  /**
   * A general text for an account state that needs attention, without naming it. The more exact
   * messages above it, for waiting, rejected or disabled accounts, tell the user more and suit the
   * states they describe.
   */
  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'Der Status Ihres Kontos erfordert Aufmerksamkeit. Bitte wenden Sie sich an einen Administrator, wenn Sie Fragen haben.';
  }

  override get noLatestTopics(): string {
    return 'Keine neuesten Themen';
  }

  override get youNeedToBeSignedIn(): string {
    return 'Sie müssen angemeldet sein, um neueste Themen anzuzeigen';
  }

  override get unread(): string {
    return 'Ungelesen';
  }
  override get subscribed(): string {
    return 'Abonniert';
  }
  override get participated(): string {
    return 'Teilgenommen';
  }
  /**
   * A sentence for the body of a message, with a possible reason. connectionFailed is the matching
   * short heading, and failedToConnectTo(siteName) names the site.
   */
  override get failedToConnectToSiteThe(): string {
    return 'Verbindung zur Website fehlgeschlagen. Die Website ist möglicherweise nicht erreichbar.';
  }
  override get connectionFailed(): string {
    return 'Verbindung fehlgeschlagen';
  }

  override failedToConnectTo(siteName: string): string {
    return `Verbindung zu ${siteName} fehlgeschlagen`;
  }
  override get newConversation(): string {
    return 'Neue Unterhaltung';
  }

  override get appSettings(): string {
    return 'App-Einstellungen';
  }
  override get topicsOnly(): string {
    return 'Nur Themen';
  }
  override get titlesOnly(): string {
    return 'Nur Titel';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  /**
   * Expects the cause of the failure. The sentence speaks of a topic, so it does not suit a failed
   * sharing of a file, for which shareFailed exists.
   */
  override failedToShareTopic(errorText: string): string {
    return `Thema konnte nicht geteilt werden: ${errorText}`;
  }

  /**
   * The argument must be an infinitive group with "zu", because the sentence has already opened
   * with "um" and closes with "diesen Thread". The fragments subscribeTo and unsubscribeFrom are
   * built for this gap; a plain verb such as the one from subscribeTo3 would break the grammar.
   */
  override pleaseLoginTo(action: string): string {
    return `Bitte melden Sie sich an, um ${action} diesen Thread`;
  }

  /**
   * Here the gap takes a plain infinitive: failedTo2('abonnieren') gives "Thread abonnieren
   * fehlgeschlagen". subscribeTo3 and unsubscribeFrom2 return such verbs. The fragments used for
   * pleaseLoginTo do not fit, although their names are nearly the same.
   */
  override failedTo2(action: string): string {
    return `Thread ${action} fehlgeschlagen`;
  }
  override get youCannotReplyToThisThread(): string {
    return 'Sie können auf dieses Thema nicht antworten';
  }
  /**
   * Belongs to the softDelete option and describes its effect on a post. Swapping it with
   * postWillBePermanentlyDeleted would tell the user the opposite of what happens.
   */
  override get postCanBeRestoredLater(): string {
    return 'Der Beitrag kann später wiederhergestellt werden';
  }
  override get postWillBePermanentlyDeleted(): string {
    return 'Der Beitrag wird endgültig gelöscht';
  }
  /**
   * Concerns deleting a post. Four similar prompts cover other cases:
   * enterTheReasonForDeletingThis2 a topic, enterTheReasonForReportingThis a reported post,
   * enterTheReasonForReportingThis2 a reported user and enterTheReasonForBanningThis a ban. The
   * names do not give the object away, so read the text before using one.
   */
  override get enterTheReasonForDeletingThis(): string {
    return 'Grund für das Löschen dieses Beitrags eingeben';
  }
  override get reportPost(): string {
    return 'Beitrag melden';
  }
  /**
   * Asks for a freely written reason for reporting a post. pleaseSelectAReasonForReporting
   * concerns a user and speaks of choosing, so it needs a list of reasons such as
   * spamOrAdvertising next to it.
   */
  override get pleaseProvideAReasonForReporting(): string {
    return 'Bitte geben Sie einen Grund für die Meldung dieses Beitrags an.';
  }
  override get reason(): string {
    return 'Grund';
  }
  override get enterTheReasonForReportingThis(): string {
    return 'Grund für die Meldung dieses Beitrags eingeben';
  }
  override get pleaseEnterAReason(): string {
    return 'Bitte geben Sie einen Grund ein';
  }

  /**
   * The name opens the sentence, so it appears as passed. It describes a completed invitation and
   * should follow the server's confirmation.
   */
  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} wurde zur Unterhaltung eingeladen`;
  }
  override get markRead(): string {
    return 'Als gelesen markieren';
  }
  override get pleaseSelectAReasonForReporting(): string {
    return 'Bitte wählen Sie einen Grund für die Meldung dieses Benutzers.';
  }
  override get harassmentOrBullying(): string {
    return 'Belästigung oder Mobbing';
  }
  override get inappropriateContent(): string {
    return 'Unangemessene Inhalte';
  }
  override get impersonationOrFakeAccount(): string {
    return 'Identitätsdiebstahl oder Fake-Konto';
  }
  override get enterTheReasonForReportingThis2(): string {
    return 'Grund für die Meldung dieses Benutzers eingeben';
  }
  override get pleaseSelectAReason(): string {
    return 'Bitte wählen Sie einen Grund';
  }

  /**
   * Names the member in the request, so that a moderator sees who is about to be banned while
   * choosing the reason. setTheBanDurationFor(memberName) does the same for the step about the
   * duration.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Bitte wählen Sie einen Grund für die Sperrung von ${memberName}`;
  }
  override get violationOfCommunityGuidelines(): string {
    return 'Verstoß gegen die Community-Richtlinien';
  }
  override get harassmentOrAbusiveBehavior(): string {
    return 'Belästigung oder beleidigendes Verhalten';
  }
  override get postingInappropriateContent(): string {
    return 'Veröffentlichen unangemessener Inhalte';
  }
  override get accountCompromiseOrSecurityIssue(): string {
    return 'Kompromittiertes Konto oder Sicherheitsproblem';
  }
  override get enterTheReasonForBanningThis(): string {
    return 'Grund für die Sperrung dieses Benutzers eingeben';
  }
  override get banUntil(): string {
    return 'Gesperrt bis';
  }

  override get selectDate(): string {
    return 'Datum auswählen';
  }
  override get leaveConversation(): string {
    return 'Unterhaltung verlassen';
  }
  override get topicOpened(): string {
    return 'Thema geöffnet';
  }
  override get topicUnstickied(): string {
    return 'Thema nicht mehr angeheftet';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * Takes finished minutes and not a timestamp. The caller decides where the range ends and
   * another text, such as justNow, yesterday or daysAgo, takes over; no limits are applied here.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  /**
   * Like minutesAgo and weeksAgo it prints the number in front of a fixed phrase: daysAgo(4) gives
   * "4 days ago". Splitting 10 days into weeks is not done here, so the unit is whatever the
   * caller chose.
   */
  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * "delete" is a reserved word, but it is valid as a method name and is called normally after a
   * dot. The count stands in parentheses, so delete(3) gives "Delete (3)". delete2 is the getter
   * with the verb alone.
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
   * Reports the size of a selection and also reads correctly for zero: selected(0) gives "0
   * selected". It does not say what kind of entry is selected.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The argument is a reason and not necessarily an error, for example a rule set by the forum. It
   * is appended after the colon as passed.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `Diese Nachricht kann nicht bearbeitet werden: ${reasonText}`;
  }
  override get confirmSpamClean(): string {
    return 'Spam-Bereinigung bestätigen';
  }
  override get noConversations(): string {
    return 'Keine Unterhaltungen';
  }
  override get youHaveNoConversationsYetStart(): string {
    return 'Sie haben noch keine Unterhaltungen. Starten Sie eine neue Unterhaltung, um Nachrichten zu schreiben.';
  }
  override get imageSavedToGallery(): string {
    return 'Bild in der Galerie gespeichert!';
  }
  override get userProfile(): string {
    return 'Benutzerprofil';
  }
  override get loginRequired(): string {
    return 'Anmeldung erforderlich';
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
    return 'Spam-Bereinigung';
  }
  override get sendMessage(): string {
    return 'Nachricht senden';
  }

  override get showMore(): string {
    return 'Mehr anzeigen';
  }
  override get cleanSpam(): string {
    return 'Spam bereinigen';
  }
  /**
   * Three similar texts tell apart what could not be stored: a message here, a conversation in
   * failedToSaveConversation and a post in failedToSavePost. None of them takes a cause.
   */
  override get failedToSaveMessage(): string {
    return 'Nachricht konnte nicht gespeichert werden';
  }
  override get failedToSaveConversation(): string {
    return 'Unterhaltung konnte nicht gespeichert werden';
  }

  override get failedToSavePost(): string {
    return 'Beitrag konnte nicht gespeichert werden';
  }
  override get allMembers(): string {
    return 'Alle Mitglieder';
  }

  override get online(): string {
    return 'Online';
  }
  override get noMembersFound(): string {
    return 'Keine Mitglieder gefunden';
  }
  override get searchForMembers(): string {
    return 'Mitglieder suchen';
  }
  override get enterAUsernameToFindForum(): string {
    return 'Geben Sie einen Benutzernamen ein, um Forummitglieder zu finden';
  }
  override get noMembersAreCurrentlyOnline(): string {
    return 'Derzeit sind keine Mitglieder online';
  }
  override get failedToLoadOnlineUsers(): string {
    return 'Online-Benutzer konnten nicht geladen werden';
  }
  override get noUsersOnline(): string {
    return 'Keine Benutzer online';
  }

  /**
   * Takes the raw number and leaves its formatting to a helper inherited from the base class.
   * likes, votes and posts3 print their numbers directly, so large values can look different
   * there.
   */
  override members(count: number): string {
    // This is the one place in the class that uses "this". The method therefore has to be called
    // on its object; pulled out into a variable or passed on as a bare callback, it would fail
    // because "this" is undefined. The other methods would survive such a use.
    return `${this.formatCompactCount(count)} Mitglieder`;
  }
  override get noSubject(): string {
    return 'Kein Betreff';
  }
  /**
   * Asks about logging out, which the name does not say. It goes with the logout getter as the
   * label of the action.
   */
  override get areYouSureYouWantTo4(): string {
    return 'Möchten Sie sich wirklich abmelden?';
  }
  override get notificationTest(): string {
    return 'Test-Benachrichtigung';
  }
  override get deleteMessage(): string {
    return 'Nachricht löschen';
  }
  /**
   * Asks about deleting a single message; no count is needed. areYouSureYouWantTo6 has the same
   * structure but is about removing an attachment, so choosing the wrong number would ask the user
   * about the wrong object.
   */
  override get areYouSureYouWantTo5(): string {
    return 'Möchten Sie diese Nachricht wirklich löschen?';
  }
  override get deletingPost(): string {
    return 'Beitrag wird gelöscht...';
  }

  override failedToUnlikePost(errorText: string): string {
    return `Fehler beim Entfernen des Likes vom Beitrag: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Fehler beim Liken des Beitrags: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Fehler beim Danken des Beitrags: ${errorText}`;
  }
  /**
   * Names conversations as the content that needs a login. The members youNeedToBeSignedIn to
   * youNeedToBeSignedIn7 share one beginning and differ in what they protect, for example unread
   * or subscribed topics, so the ending has to be checked for each screen.
   */
  override get youNeedToBeSignedIn2(): string {
    return 'Sie müssen angemeldet sein, um Ihre Unterhaltungen anzuzeigen.';
  }

  override errorLoadingConversations(errorText: string): string {
    return `Fehler beim Laden der Unterhaltungen: ${errorText}`;
  }

  /**
   * Concerns a further page of the list, when earlier conversations are already on the screen.
   * errorLoadingConversations is for the list as a whole.
   */
  override errorLoadingMoreConversations(errorText: string): string {
    return `Fehler beim Laden weiterer Unterhaltungen: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Fehler beim Laden weiterer Nachrichten: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Versuchen Sie es mit einem anderen Benutzernamen';
  }

  override get userInformationNotAvailable(): string {
    return 'Benutzerinformationen nicht verfügbar';
  }
  override get birthday(): string {
    return 'Geburtstag';
  }
  override get next(): string {
    return 'Weiter';
  }

  override get permanent(): string {
    return 'Permanent';
  }
  override get temporary(): string {
    return 'Befristet';
  }

  override setTheBanDurationFor(memberName: string): string {
    return `Bann-Dauer für ${memberName} festlegen`;
  }

  /**
   * Says that the date is needed because the ban is temporary. pleaseSelectAnEndDate leaves out
   * that reason. A permanent ban has no end date, so neither text applies there.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return 'Bitte wählen Sie ein Enddatum für die befristete Sperre';
  }
  override get unban(): string {
    return 'Entsperren';
  }
  override get confirm(): string {
    return 'Bestätigen';
  }
  override get selectTheActionsToPerform(): string {
    return 'Wählen Sie die auszuführenden Aktionen:';
  }
  /**
   * Explains the handleThreads option: what happens to the topics is decided by the
   * administrator's settings and not by the person running the clean-up, which is why the sentence
   * offers both moving and deleting.
   */
  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Themen gemäß den Admin-Einstellungen verschieben oder löschen';
  }
  override get messageUpdatedSuccessfully(): string {
    return 'Nachricht erfolgreich aktualisiert';
  }

  /**
   * errorLoadingMessage(errorText) gives exactly the same sentence for the same input. A new
   * wording has to be entered in both if users are to keep seeing one message.
   */
  override failedToLoadMessage(errorText: string): string {
    return `Fehler beim Laden der Nachricht: ${errorText}`;
  }
  override get editMessage(): string {
    return 'Nachricht bearbeiten';
  }
  override get removeAttachment(): string {
    return 'Anhang entfernen';
  }
  override get areYouSureYouWantTo6(): string {
    return 'Möchten Sie diesen Anhang wirklich entfernen?';
  }
  override get none(): string {
    return 'Keine';
  }
  override get invite(): string {
    return 'Einladen';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Suchbegriffe für Themen eingeben...';
  }
  /**
   * Same sentence as pleaseFillInAllRequiredFields, kept under a second name; the two are changed
   * separately.
   */
  override get pleaseFillInAllRequiredFields2(): string {
    return 'Bitte füllen Sie alle Pflichtfelder aus';
  }

  override get refresh(): string {
    return 'Aktualisieren';
  }
  override get viewOnWeb(): string {
    return 'Im Web ansehen';
  }
  override get pollClosed(): string {
    return 'Umfrage beendet';
  }

  /**
   * The text supplies "am", so the argument should be a day that reads well after it. A relative
   * phrase such as "in three days" would not fit the sentence. Formatting the date for the locale
   * is up to the caller.
   */
  override ends(dateText: string): string {
    return `Endet am ${dateText}`;
  }
  override get voteToSeeResults(): string {
    return 'Stimmen Sie ab, um die Ergebnisse zu sehen';
  }
  override get viewFullPoll(): string {
    return 'Gesamte Umfrage ansehen';
  }

  /**
   * Counts the choices of a poll, so options(4) gives "4 Optionen". options2 is an unrelated
   * getter, a heading without a number.
   */
  override options(count: number): string {
    return `${count} Optionen`;
  }
  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Geben Sie Suchbegriffe ein, um Themen und Beiträge zu finden';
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
    return 'Darstellung';
  }
  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'Einstellungskategorien werden hier angezeigt, sobald sie verfügbar sind.';
  }
  override get unableToLoadProfile(): string {
    return 'Profil konnte nicht geladen werden';
  }

  /**
   * The capitals are written into the string and do not come from a style, so the word keeps them
   * wherever it is shown. bannedUser is the form for running text.
   */
  override get banned(): string {
    return 'GESPERRT';
  }
  override get topicCanBeRestoredLater(): string {
    return 'Das Thema kann später wiederhergestellt werden';
  }
  override get topicWillBePermanentlyDeleted(): string {
    return 'Das Thema wird endgültig gelöscht';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Grund für das Löschen dieses Themas eingeben';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Bitte wählen Sie ein Enddatum';
  }
  override get userBannedSuccessfully(): string {
    return 'Benutzer erfolgreich gesperrt';
  }
  override get userUnbannedSuccessfully(): string {
    return 'Benutzer erfolgreich entsperrt';
  }
  override get deletePrivateConversations(): string {
    return 'Private Unterhaltungen löschen';
  }
  override get banTheUserAccount(): string {
    return 'Benutzerkonto sperren';
  }
  /**
   * A result and not an action: it names what was done with the topics. Together with
   * deletedMessages, deletedConversations and bannedUser it supplies the words for a summary such
   * as the one in successfullyCleanedSpamFor.
   */
  override get handledThreads(): string {
    return 'Bearbeitete Themen';
  }
  override get deletedMessages(): string {
    return 'Gelöschte Nachrichten';
  }
  override get deletedConversations(): string {
    return 'Gelöschte Unterhaltungen';
  }
  override get bannedUser(): string {
    return 'Gesperrter Benutzer';
  }

  /**
   * The second argument is one finished string, so several actions have to be joined beforehand.
   * With 'member1' and 'Gelöschte Nachrichten, Gesperrter Benutzer' the end reads "für member1.
   * Aktionen: Gelöschte Nachrichten, Gesperrter Benutzer". If no action was carried out, an empty
   * string would leave nothing after the colon.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Spam erfolgreich bereinigt für ${memberName}. Aktionen: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Fehler beim Laden der Nachricht: ${errorText}`;
  }
  override get messageNotFound(): string {
    return 'Nachricht nicht gefunden';
  }

  /**
   * The German word for the start page. home2 is a different getter with its own wording, so the
   * two are not interchangeable in a navigation bar.
   */
  override get home(): string {
    return 'Startseite';
  }
  override get content(): string {
    return 'Inhalt';
  }
  override get insertImage(): string {
    return 'Bild einfügen';
  }
  /**
   * Asks for the manner of insertion; the two answers are thumbnail and fullSize. All three refer
   * to one image, as "this image" in the question shows.
   */
  override get howWouldYouLikeToInsert(): string {
    return 'Wie möchten Sie dieses Bild einfügen?';
  }
  override get thumbnail(): string {
    return 'Vorschaubild';
  }
  override get fullSize(): string {
    return 'Volle Größe';
  }
  override get pleaseEnterATitle(): string {
    return 'Bitte geben Sie einen Titel ein';
  }
  override get pleaseEnterSomeContent(): string {
    return 'Bitte geben Sie einen Inhalt ein';
  }
  override get loggingIn(): string {
    return 'Anmeldung läuft...';
  }
  override get banningUser(): string {
    return 'Benutzer wird gesperrt...';
  }
  override get unbanningUser(): string {
    return 'Benutzer wird entsperrt...';
  }
  override get cleaningSpam(): string {
    return 'Spam wird bereinigt...';
  }
  override get writeYourMessage(): string {
    return 'Nachricht schreiben...';
  }

  override get messageSentSuccessfully(): string {
    return 'Nachricht erfolgreich gesendet';
  }

  override get replySentSuccessfully(): string {
    return 'Antwort erfolgreich gesendet';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Unterhaltung erfolgreich erstellt';
  }

  override get conversationMarkedAsUnread(): string {
    return 'Unterhaltung als ungelesen markiert';
  }

  override get messageMarkedAsUnread(): string {
    return 'Nachricht als ungelesen markiert';
  }

  override get conversationClosed(): string {
    return 'Unterhaltung geschlossen';
  }

  override get conversationOpened(): string {
    return 'Unterhaltung geöffnet';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Bitte melden Sie sich an, um Nachrichten zu mögen';
  }

  override get loadEarlierMessages(): string {
    return 'Frühere Nachrichten laden';
  }

  override failedToSendMessage(errorText: string): string {
    return `Nachricht konnte nicht gesendet werden: ${errorText}`;
  }

  /**
   * For an answer in an existing conversation, while failedToSendMessage(errorText) speaks of a
   * message in general.
   */
  override failedToSendReply(errorText: string): string {
    return `Antwort konnte nicht gesendet werden: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Nachricht konnte nicht als ungelesen markiert werden: ${errorText}`;
  }

  /**
   * The cause follows after "fehlgeschlagen". The opening words repeat the text of jumpToMessage,
   * so the message names the action the way its label does.
   */
  override failedToJumpToMessage(errorText: string): string {
    return `Zu Nachricht springen fehlgeschlagen: ${errorText}`;
  }

  override get replyAll(): string {
    return 'Allen antworten';
  }
  override get noForumsFound(): string {
    return 'Keine Foren gefunden.';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return 'Bitte melden Sie sich an, um diese Inhalte zu sehen und mit Beiträgen zu interagieren.';
  }
  override get writeYourTitle(): string {
    return 'Titel eingeben...';
  }
  override get writeYourContent(): string {
    return 'Inhalt schreiben...';
  }
  override get selectAnOption(): string {
    return 'Option auswählen';
  }
  override get enterConversationTitle(): string {
    return 'Titel der Unterhaltung eingeben';
  }

  /**
   * Builds a compound with the number: enter2(6) gives "Geben Sie den 6-stelligen Code ein". The
   * hyphen belongs to the German word, so the digits must come as a plain number without a unit.
   * Taking the length as a parameter lets one text serve codes of different length.
   */
  override enter2(digits: number): string {
    return `Geben Sie den ${digits}-stelligen Code ein`;
  }
  override get titleCannotBeEmpty(): string {
    return 'Der Titel darf nicht leer sein';
  }
  override get conversationUpdatedSuccessfully(): string {
    return 'Unterhaltung erfolgreich aktualisiert';
  }
  override get privateMessagesNotAvailable(): string {
    return 'Private Nachrichten nicht verfügbar';
  }

  /**
   * A line break follows the colon, so the cause starts on a line of its own. A view limited to
   * one line would cut it off and show just the opening. failedToLoadQuote is built the same way.
   */
  override failedToLoadPost(errorText: string): string {
    return `Beitrag konnte nicht geladen werden: \n${errorText}`;
  }

  /**
   * The gap stands between "nicht" and "werden", so it takes a past participle. like and unlike
   * return such forms: failedTo3('geliket', 'timeout') gives "Nachricht konnte nicht geliket
   * werden: timeout". An infinitive or a button label would not make a sentence here.
   */
  override failedTo3(action: string, errorText: string): string {
    return `Nachricht konnte nicht ${action} werden: ${errorText}`;
  }
  /**
   * A past participle, made for the gap in failedTo3, and not the label of a like button. Changing
   * it to a noun or an infinitive would break that error message.
   */
  override get like(): string {
    return 'geliket';
  }
  /**
   * Participle for the opposite action, used under the same rule as like: it has to read correctly
   * directly before "werden".
   */
  override get unlike(): string {
    return 'entliket';
  }

  override downloading2(fileName: string): string {
    return `Lade ${fileName} herunter...`;
  }

  /**
   * Speaks of the system's share sheet opening for one file. It announces the step and does not
   * say that the file was shared, since the user can still close the sheet.
   */
  override openingShareSheetFor(fileName: string): string {
    return `Öffne Freigabeblatt für ${fileName}`;
  }
  override get enterANumber(): string {
    return 'Zahl eingeben';
  }
  override get showLikes(): string {
    return 'Likes anzeigen';
  }
  override get showThanks(): string {
    return 'Danksagungen anzeigen';
  }

  /**
   * Names Downloads as the place where the file lies, while fileSavedToDocuments names Documents.
   * The caller has to pick the one that matches the folder really used, or the user will look in
   * the wrong place.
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
   * Takes the count as a string, so the caller can pass a shortened figure such as '1.2K'.
   * posts3(count) takes a number and prints it in full. The getter posts is just the word, without
   * any count.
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
   * Describes the effect of openInvite: all participants may invite others, not just the person
   * who started the conversation. The two belong to the same switch.
   */
  override get allowAnyParticipantToInviteOthers(): string {
    return 'Allow any participant to invite others';
  }

  override get lockConversation(): string {
    return 'Lock Conversation';
  }

  /**
   * Explains lockConversation. The conversation is created in the closed state, so the first
   * message is also the last one unless it is opened again later.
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
   * The minimum of 3 is written into the sentence, as with the password text, so it has to be kept
   * equal to the limit used in the form check.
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
   * Names neither the action nor the object, so it suits places where several actions share one
   * error path. The cause is then the only hint the user gets, which makes a clear errorText
   * important.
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
   * The counterpart to currentVersion2(versionName), built with the same colon, so that the
   * installed and the newest version can be listed one below the other.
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
   * Reports a partial success: the topic is already online and just the red packet is missing. It
   * says so first, because a user who takes it for a complete failure would post the topic a
   * second time.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }
  override get dismiss(): string {
    return 'Schließen';
  }
  override get pleaseSelectYourDateOfBirth(): string {
    return 'Bitte wählen Sie Ihr Geburtsdatum';
  }
  override get pleaseEnterYourLocation(): string {
    return 'Bitte geben Sie Ihren Wohnort ein';
  }
  override get pleaseIndicateYourEmailPreference(): string {
    return 'Bitte geben Sie Ihre E-Mail-Präferenz an';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  override get participants(): string {
    return 'Teilnehmer';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Bitte akzeptieren Sie die Nutzungsbedingungen';
  }
  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Bitte akzeptieren Sie die Datenschutzerklärung';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * Prefixes a message with the German word for error: error('timeout') gives "Fehler: timeout". A
   * message that already begins with such a word would show it twice. error2 is the word alone,
   * for a heading.
   */
  override error(message: string): string {
    return `Fehler: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }
  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Registrierung fehlgeschlagen. Bitte überprüfen Sie Ihre Angaben.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }
  override get welcome(): string {
    return 'Willkommen!';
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
    return 'Listeneintrag';
  }

  /**
   * The word "manually" matters: it tells the user that the app will not ask again at this point
   * and that the change has to be made in the settings.
   */
  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }
  override get typeYourMessageHere(): string {
    return 'Nachricht hier eingeben';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }
  override get formatting(): string {
    return 'Formatierung';
  }
  override get noSettingsAvailable(): string {
    return 'Keine Einstellungen verfügbar';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Unterhaltung konnte nicht als ungelesen markiert werden: ${errorText}`;
  }
  override get reactedBy(): string {
    return 'Reaktionen von';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Unterhaltung konnte nicht geschlossen werden: ${errorText}`;
  }
  override get topicClosed(): string {
    return 'Thema geschlossen';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Unterhaltung konnte nicht geöffnet werden: ${errorText}`;
  }
  override get forward(): string {
    return 'Weiterleiten';
  }
  override get pleaseSelectAPrefix(): string {
    return 'Bitte wählen Sie ein Präfix';
  }
  override get reportSubmittedSuccessfully(): string {
    return 'Meldung erfolgreich gesendet';
  }
  override get searchUsers(): string {
    return 'Benutzer suchen...';
  }

  /**
   * Contains line breaks and a fixed storage path. The path is text, not a value read from the
   * download settings, so a change of the target folder or of the sorting by file type needs a
   * change here too.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }
  override get topicStickied(): string {
    return 'Thema angeheftet';
  }
  override get bold(): string {
    return 'Fett';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Website';
  }
  override get location(): string {
    return 'Ort';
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
    return 'Kursiv';
  }
  override get goBack(): string {
    return 'Zurück';
  }
  /**
   * Getter for a failed report without a cause. The similarly named failedToSubmitReport is a
   * method and has to be called with an error text; reading it without parentheses would give the
   * function instead of a text.
   */
  override get failedToSubmitReport2(): string {
    return 'Meldung konnte nicht gesendet werden';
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

  /**
   * A state or property of a topic, while stick and unstick are the verbs for sentences and
   * topicStickied is the confirmation after pinning.
   */
  override get sticky(): string {
    return 'Sticky';
  }
  override get following(): string {
    return 'Gefolgt';
  }
  override get handleThreads(): string {
    return 'Themen bearbeiten';
  }
  override get forums(): string {
    return 'Foren';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * Prints the number as passed, so votes(7) gives "7 Stimmen". The single action of voting is the
   * separate getter vote.
   */
  override votes(count: number): string {
    return `${count} Stimmen`;
  }
  override get edit(): string {
    return 'Bearbeiten';
  }
  /**
   * The word without a number, for headings. members(count) adds the figure and formats it first.
   */
  override get members2(): string {
    return 'Mitglieder';
  }
  override get register(): string {
    return 'Registrieren';
  }
  override get markForumRead(): string {
    return 'Forum als gelesen markieren';
  }
  override get add(): string {
    return 'Hinzufügen';
  }
  override get signInToViewMessages(): string {
    return 'Melden Sie sich an, um Nachrichten zu sehen';
  }

  /**
   * The counterpart for uploading is failedToUploadFile(errorText); here the attachment is already
   * on the server or in the draft and could not be taken away.
   */
  override failedToRemoveAttachment(errorText: string): string {
    return `Fehler beim Entfernen des Anhangs: ${errorText}`;
  }
  override get quote(): string {
    return 'Zitieren';
  }

  /**
   * Ends with the address itself and not with an error text, so the user can copy it and open it
   * elsewhere.
   */
  override couldNotOpenLink(url: string): string {
    return `Link konnte nicht geöffnet werden: ${url}`;
  }

  /**
   * Combines a fixed word with the currency: current('Gold') gives "Current Gold". The amount is
   * not part of the text and has to be shown next to it.
   */
  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * This sentence supplies "to" before the gap and "forums" after it. subscribeTo2 fits:
   * pleaseLoginTo2('subscribe to') gives "Please login to subscribe to forums". The German
   * fragments for pleaseLoginTo belong to a different sentence and do not work here.
   */
  override pleaseLoginTo2(action: string): string {
    return `Please login to ${action} forums`;
  }

  /**
   * A lower-case phrase that ends in "to" and needs an object after it, as pleaseLoginTo2
   * supplies. It is not suited to standing alone on a button; the subscribe getter is the label.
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
    return 'Passwort';
  }
  override get createAccount(): string {
    return 'Konto erstellen';
  }

  override get allResources(): string {
    return 'All resources';
  }
  override get registrationFailedPleaseTryAgain(): string {
    return 'Registrierung fehlgeschlagen. Bitte versuchen Sie es erneut.';
  }
  override get message(): string {
    return 'Nachricht';
  }
  override get subject(): string {
    return 'Betreff';
  }
  override get report(): string {
    return 'Melden';
  }
  override get signInToViewLatestTopics(): string {
    return 'Melden Sie sich an, um die neuesten Themen zu sehen';
  }

  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }
  override get youNeedToBeSignedIn5(): string {
    return 'Sie müssen angemeldet sein, um Ihre ungelesenen Themen anzuzeigen.';
  }
  override get goToBottom(): string {
    return 'Zum Ende';
  }

  override get credits(): string {
    return 'Credits';
  }

  override failedToLoadQuote(errorText: string): string {
    return `Zitat konnte nicht geladen werden: \n${errorText}`;
  }
  override get enterSubject(): string {
    return 'Betreff eingeben';
  }
  override get newMessage(): string {
    return 'Neue Nachricht';
  }
  override get participants2(): string {
    return 'Teilnehmer';
  }
  override get newTopic(): string {
    return 'Neues Thema';
  }

  /**
   * The file name comes first and the cause second. Both are strings, so reversed arguments would
   * compile and produce a message with the two swapped: errorDownloading('a.zip', 'timeout') gives
   * "Fehler beim Herunterladen von a.zip: timeout".
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Fehler beim Herunterladen von ${fileName}: ${errorText}`;
  }
  override get signIn(): string {
    return 'Anmelden';
  }
  override get signInToViewSubscribedTopics(): string {
    return 'Melden Sie sich an, um abonnierte Themen zu sehen';
  }
  override get about(): string {
    return 'Über';
  }
  override get youNeedToBeSignedIn6(): string {
    return 'Sie müssen angemeldet sein, um Ihre abonnierten Themen anzuzeigen.';
  }
  override get goToTop(): string {
    return 'Zum Anfang';
  }
  override get search(): string {
    return 'Suchen';
  }
  override get logout(): string {
    return 'Abmelden';
  }
  override get uploaded(): string {
    return 'Hochgeladen';
  }

  override failedToUploadImage(errorText: string): string {
    return `Bild konnte nicht hochgeladen werden: ${errorText}`;
  }

  override get forum(): string {
    return 'Forum';
  }
  override get signInToViewUnreadTopics(): string {
    return 'Melden Sie sich an, um ungelesene Themen zu sehen';
  }
  override get profile(): string {
    return 'Profil';
  }
  override get image(): string {
    return 'Bild';
  }
  override get uploadImage(): string {
    return 'Bild hochladen';
  }

  /**
   * Ends in a space because the name of a document is meant to follow, such as the text from
   * termsOfService or privacyPolicy. The words are split so that the name can be a link of its
   * own.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }
  override get attachFile(): string {
    return 'Datei anhängen';
  }
  override get youNeedToBeSignedIn7(): string {
    return 'Sie müssen angemeldet sein, um Themen anzuzeigen, an denen Sie teilgenommen haben.';
  }
  override get uploading(): string {
    return 'Wird hochgeladen...';
  }

  override get loginResult(): string {
    return 'Login result';
  }
  override get error2(): string {
    return 'Fehler';
  }

  override get attachments(): string {
    return 'Attachments';
  }
  override get pleaseSpecifyTheReason(): string {
    return 'Bitte geben Sie den Grund an';
  }
  override get signature(): string {
    return 'Signatur';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }
  override get signInToViewParticipatedTopics(): string {
    return 'Melden Sie sich an, um Themen mit Ihrer Teilnahme zu sehen';
  }

  override get points(): string {
    return 'Points';
  }
  override get writeYourReply(): string {
    return 'Antwort schreiben...';
  }

  override get ok(): string {
    return 'OK';
  }
  override get loading(): string {
    return 'Wird geladen...';
  }
  override get moreOptions(): string {
    return 'Weitere Optionen';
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
    return 'Benutzer sperren';
  }
  /**
   * A request to wait, used before an action that needs the topic's data. It is no error text, so
   * the same action can succeed moments later.
   */
  override get pleaseWaitForTheThreadTo(): string {
    return 'Bitte warten Sie, bis das Thema geladen ist';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }
  override get otherPleaseSpecify(): string {
    return 'Sonstiges (bitte angeben)';
  }
  /**
   * The plain verb for a button. It cannot be called delete, since that name is taken by the
   * method with a count.
   */
  override get delete2(): string {
    return 'Löschen';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Datei konnte nicht hochgeladen werden: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }
  override get reply(): string {
    return 'Antworten';
  }

  /**
   * The number is the overall limit and not the places still free, which only(remainingCount,
   * count) reports. "attachment(s)" covers singular and plural, so maximumOf(1) and maximumOf(10)
   * need no branch.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }
  override get retry(): string {
    return 'Wiederholen';
  }
  override get cancel(): string {
    return 'Abbrechen';
  }

  override get login2(): string {
    return 'Anmelden';
  }

  /**
   * Takes a number and prints it in full: posts3(1250) gives "1250 Beiträge". Use posts2 for a
   * figure that has been shortened to text beforehand.
   */
  override posts3(count: number): string {
    return `${count} Beiträge`;
  }

  /**
   * Returns the same word as retry; each has to be edited separately.
   */
  override get retry2(): string {
    return 'Wiederholen';
  }

  /**
   * The label for closing a window or view. closing a topic in the sentence of failedTo needs the
   * verb from close2 instead, and dismiss returns the same word as this getter under another name.
   */
  override get close(): string {
    return 'Schließen';
  }

  override get share(): string {
    return 'Teilen';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Zurück';
  }

  /**
   * The parentheses are part of the text, so it can stand directly behind or inside hidden content
   * as a hint. A component that adds its own would show two pairs.
   */
  override get tapToReveal(): string {
    return '(zum Anzeigen tippen)';
  }

  override get loadingImage(): string {
    return 'Bild wird geladen...';
  }

  /**
   * Shows the host in parentheses, so the user can see which server an image comes from while it
   * loads. Passing the host alone keeps the line short; a full address would be printed
   * completely. loadingImage is the version without a source.
   */
  override loadingImageFrom(host: string): string {
    return `Bild wird geladen (${host})`;
  }

  override get tapToOpen(): string {
    return 'Zum Öffnen tippen';
  }

  /**
   * Expects a value from 0 to 100, not a fraction: 42 gives "42 %", while 0.42 would be shown as
   * "0.42 %". Nothing is rounded here, so a calculated share such as 33.333 needs rounding first.
   * German usage puts a space before the percent sign.
   */
  override downloadingPercent(percent: number): string {
    return `Wird heruntergeladen: ${percent} %`;
  }

  override get downloadStarted(): string {
    return 'Download gestartet';
  }

  override get view2(): string {
    return 'Ansehen';
  }

  override failedToDownloadVideo(error: string): string {
    return `Video konnte nicht heruntergeladen werden: ${error}`;
  }

  /**
   * The lower-case verb for the gap in failedTo(actionText, errorText), as are reopen, stick and
   * unstick below. They are parts of a sentence; the labels for the same actions are closeThread,
   * openThread, sticky and unsticky.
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
   * A plain infinitive, which is the form failedTo2(action) needs. subscribeTo holds the longer
   * group with "zu" for pleaseLoginTo, so the number in the name decides which sentence comes out
   * right.
   */
  override get subscribeTo3(): string {
    return 'abonnieren';
  }

  override get unsubscribeFrom2(): string {
    return 'abbestellen';
  }

  /**
   * Title of a warning for links whose visible text shows one address while the target is another.
   * linkGoesElsewhereIntro explains the difference and openLink labels the button that goes on
   * anyway.
   */
  override get linkGoesElsewhere(): string {
    return 'Dieser Link führt woandershin';
  }

  /**
   * Ends in a colon and expects the real target right after it. The address shown there has to be
   * the one that will be opened, since repeating the visible text would defeat the warning.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'Der Text dieses Links zeigt eine andere Adresse. Tatsächlich geöffnet wird:';
  }

  override get openLink(): string {
    return 'Öffnen';
  }

  /**
   * First of eight state texts for a download. Each state has its own getter, so the code that
   * maps a state to a text has to be extended when a state is added; downloadStatusUnknown is
   * there for values that match none of the others.
   */
  override get downloadStatusPreparing(): string {
    return 'Wird vorbereitet';
  }

  override get downloadStatusDownloading(): string {
    return 'Wird heruntergeladen';
  }

  override get downloadStatusCompleted(): string {
    return 'Fertig';
  }

  /**
   * Marks an end chosen by the user, in contrast to downloadStatusFailed and
   * downloadStatusInterrupted, which describe an error and a lost connection.
   */
  override get downloadStatusCancelled(): string {
    return 'Abgebrochen';
  }

  override get downloadStatusFailed(): string {
    return 'Fehlgeschlagen';
  }

  override get downloadStatusInterrupted(): string {
    return 'Verbindung unterbrochen';
  }

  /**
   * The download itself had worked, but the file is no longer there. It therefore differs from
   * downloadStatusFailed, and offering to open the file makes no sense in this state.
   */
  override get downloadStatusFileDeleted(): string {
    return 'Datei gelöscht';
  }

  override get downloadStatusUnknown(): string {
    return 'Unbekannt';
  }

  override get selectAll(): string {
    return 'Alle auswählen';
  }

  override get select(): string {
    return 'Auswählen';
  }

  /**
   * Begins in lower case because it is a phrase for use inside or after other words, for example
   * where a folder would otherwise be named. It adds that file managers cannot open this place,
   * which explains why the user will not find the file there.
   */
  override get appPrivateStorage(): string {
    return 'privater Speicher der App, den Dateimanager nicht öffnen können';
  }

  /**
   * For the browser version, where the browser saves the files itself. The page then learns
   * neither the progress nor the final place, and the text tells the user why both are absent.
   */
  override get browserSavesDownloads(): string {
    return 'Im Browser landet jede Datei in den Downloads des Browsers: Fortschritt und Speicherort werden hier nicht angezeigt.';
  }

  /**
   * Describes three rules at once: a folder for new downloads, a subfolder for each file type, and
   * the app's private storage as the fallback when writing is not permitted. If the saving code
   * changes one of them, this text has to change as well.
   */
  override get downloadFolderExplanation(): string {
    return 'Neue Downloads werden in diesem Ordner gespeichert, je Dateityp in einem Unterordner. Darf die App dort nicht schreiben, landen sie im privaten Speicher der App, den Dateimanager nicht öffnen können.';
  }

  /**
   * Replaces downloadFolderExplanation in the browser, where the folder setting has no effect
   * because the browser decides on the place.
   */
  override get downloadFolderBrowser(): string {
    return 'Im Browser landen Downloads im Download-Ordner des Browsers; diese Einstellung gilt dort nicht.';
  }

  /**
   * Ends in a colon and expects a folder or the phrase from appPrivateStorage after it. It speaks
   * of past downloads, so the place shown can differ from the folder that is set now.
   */
  override get recentDownloadsSavedIn(): string {
    return 'Letzte Downloads wurden gespeichert in:';
  }

  override get copy(): string {
    return 'Kopieren';
  }

  override get changeAvatar(): string {
    return 'Avatar ändern';
  }

  override get subscribedToForum(): string {
    return 'Forum abonniert';
  }

  override get unsubscribedFromForum(): string {
    return 'Forum-Abonnement beendet';
  }

  override get send(): string {
    return 'Senden';
  }

  override get discardDraftTitle(): string {
    return 'Entwurf verwerfen?';
  }

  /**
   * Names what is lost: the text and also the attachments that were already uploaded. It is the
   * body for discardDraftTitle, with keepEditing and discard as the two answers, of which just the
   * second one deletes anything.
   */
  override get discardDraftMessage(): string {
    return 'Ihr Text und die hochgeladenen Anhänge gehen verloren.';
  }

  override get keepEditing(): string {
    return 'Weiter bearbeiten';
  }

  override get discard(): string {
    return 'Verwerfen';
  }

  override get pointsRanking(): string {
    return 'Punkte-Rangliste';
  }

  override get ranking(): string {
    return 'Rangliste';
  }

  override get noRankingData(): string {
    return 'Noch keine Rangliste';
  }

  /**
   * A short mark for the user's own entry, for example in a ranking, so it should be attached to
   * one row at most.
   */
  override get meBadge(): string {
    return 'Ich';
  }

  /**
   * The full stop belongs to the abbreviation. At the end of a sentence no second one should be
   * added.
   */
  override get pointsShort(): string {
    return 'Pkt.';
  }

  override get receipt(): string {
    return 'Beleg';
  }

  override get transactionType(): string {
    return 'Art';
  }

  override get regularChange(): string {
    return 'Normale Änderung';
  }

  override get fromMember(): string {
    return 'Von';
  }

  override get toMember(): string {
    return 'An';
  }

  /**
   * The first of three related labels on a receipt: the balance before, the amount of the change
   * from changeAmount, and the balance after from balanceAfter. Shown in this order the figures
   * can be checked, for example 100, then -30, then 70.
   */
  override get balanceBefore(): string {
    return 'Vorher';
  }

  override get changeAmount(): string {
    return 'Betrag';
  }

  override get balanceAfter(): string {
    return 'Nachher';
  }

  override get transactionTime(): string {
    return 'Zeit';
  }

  override get transactionNumber(): string {
    return 'Nummer';
  }

  /**
   * One of three link texts that depend on what a transaction refers to: a resource here, a topic
   * in viewRelatedTopic and anything else in viewRelatedContent.
   */
  override get viewRelatedResource(): string {
    return 'Ressource ansehen';
  }

  override get viewRelatedTopic(): string {
    return 'Thema ansehen';
  }

  override get viewRelatedContent(): string {
    return 'Inhalt ansehen';
  }

  override sentARedPacket(name: string): string {
    return `${name} hat ein rotes Kuvert verschickt`;
  }

  /**
   * The share is one finished string, so it has to include the currency: takenShare('20 Gold')
   * gives "Erhalten: 20 Gold". congratsYouGot(share) takes the same kind of value. bonusShares, by
   * contrast, wants amount and currency separately.
   */
  override takenShare(share: string): string {
    return `Erhalten: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'Alle Anteile sind weg';
  }

  /**
   * Gives the number of shares, then the amount with its currency after a middle dot:
   * bonusShares(10, '500', 'Gold') gives "10 Anteile · 500 Gold". The count is a number and the
   * amount a string, so the amount keeps whatever format the caller gave it.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `${count} Anteile · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Erhalten';
  }

  override get grabBonus(): string {
    return 'Schnappen';
  }

  override get gotRedPacket(): string {
    return 'Anteil erhalten!';
  }

  override congratsYouGot(share: string): string {
    return `Du hast ${share} erhalten`;
  }

  /**
   * Answers a second attempt by someone who already holds a share. redPacketAllTaken and
   * tooSlowAllTaken are for people who got nothing because no share was left, so the reason for
   * the refusal decides which text is right.
   */
  override get alreadyTakenRedPacket(): string {
    return 'Du hast hiervon schon einen Anteil erhalten';
  }

  override get redPacketAllTaken(): string {
    return 'Alles vergeben';
  }

  /**
   * Addresses a person who tried and was beaten to it, while redPacketAllTaken just states the
   * condition and also suits someone who is looking without having tried.
   */
  override get tooSlowAllTaken(): string {
    return 'Zu spät – alle Anteile sind vergeben';
  }

  override get grabFailed(): string {
    return 'Nicht erhalten';
  }

  override redPacketOf(name: string): string {
    return `Rotes Kuvert von ${name}`;
  }

  /**
   * The total is the first argument, although the fraction at the end puts the taken shares first:
   * redPacketCounts(10, 3) gives "10 insgesamt, 3 vergeben · 3/10". Both are numbers, so a swapped
   * call compiles and claims 10 of 3.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `${total} insgesamt, ${taken} vergeben · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Kuvert';
  }

  override get congratsRedPacket(): string {
    return 'Du hast einen Anteil am roten Kuvert!';
  }

  /**
   * Short form for a mark or heading; redPacketHasExpired says the same as a complete sentence
   * about the packet at hand.
   */
  override get redPacketExpired(): string {
    return 'Kuvert abgelaufen';
  }

  override get redPacketHasExpired(): string {
    return 'Dieses rote Kuvert ist abgelaufen';
  }

  override get tryAgainLater(): string {
    return 'Bitte später erneut versuchen';
  }

  override get anonymous(): string {
    return 'Anonym';
  }

  /**
   * Shown when the same download is requested again while it is in progress. It tells the user
   * that nothing new was started, so it should not be followed by a text such as downloadStarted.
   */
  override get downloadAlreadyRunning(): string {
    return 'Dieser Download läuft bereits';
  }

  /**
   * The forum could not be reached at all, and the advice is to check the network. The next texts
   * cover other stages of a request: no answer in time, a connection lost on the way, a failed
   * secure connection and an answer that cannot be used.
   */
  override get networkConnectionFailed(): string {
    return "Das Forum ist nicht erreichbar. Prüfe deine Netzwerkverbindung und versuche es erneut.";
  }

  /**
   * Applies when the request was sent but no answer came in time. It advises waiting and does not
   * blame the user's own connection, unlike networkConnectionFailed.
   */
  override get networkRequestTimedOut(): string {
    return "Das Forum hat nicht rechtzeitig geantwortet. Bitte versuche es später erneut.";
  }

  override get networkConnectionInterrupted(): string {
    return "Die Verbindung zum Forum wurde unterbrochen. Bitte versuche es erneut.";
  }

  /**
   * For a failure while the encrypted connection is being set up. It points to the network
   * settings, because trying again without a change may lead to the same result.
   */
  override get secureConnectionFailed(): string {
    return "Es konnte keine sichere Verbindung zum Forum hergestellt werden. Prüfe deine Netzwerkeinstellungen.";
  }

  /**
   * The answer broke off or lacked a part, so an immediate retry is advised.
   * serverResponseUnreadable is for an answer that came but could not be understood, and there the
   * advice is to try later.
   */
  override get serverResponseIncomplete(): string {
    return "Die Antwort des Forums war unvollständig. Bitte versuche es erneut.";
  }

  override get serverResponseUnreadable(): string {
    return "Die Antwort des Forums konnte nicht gelesen werden. Bitte versuche es später erneut.";
  }

  /**
   * The fallback for errors that match none of the more exact network texts. It gives no cause, so
   * a known reason should be reported with its own message.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Etwas ist schiefgelaufen. Bitte versuche es erneut.";
  }

  override get forumUnavailable(): string {
    return "Das Forum kann gerade nicht antworten. Bitte versuche es später erneut.";
  }

  /**
   * The body of the sample notification whose title comes from notificationTest. The sentence
   * refers to itself as an example, so it makes sense just inside such a test.
   */
  override get testNotificationBody(): string {
    return 'Benachrichtigungen aus dem Forum erscheinen so wie diese.';
  }

  override errorLoadingConversation(errorText: string): string {
    return `Fehler beim Laden der Unterhaltung: ${errorText}`;
  }

  /**
   * The backticks contain no placeholder, so the result is the same as with ordinary quotes. The
   * same holds for the next few fixed texts.
   */
  override get conversationNotFound(): string {
    return `Unterhaltung nicht gefunden`;
  }

  override get noMessagesFound(): string {
    return `Keine Nachrichten gefunden`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `Diese Unterhaltung ist geschlossen und nimmt keine Antworten mehr an`;
  }

  override get jumpToMessage(): string {
    return `Zu Nachricht springen`;
  }

  /**
   * youDoNotHavePermissionToUsePrivateMessaging states the same refusal in other words. Both are
   * about private messages, so a change in how this case is explained concerns the two of them.
   */
  override get youDoNotHavePermissionToUse(): string {
    return `Du hast keine Berechtigung, private Nachrichten zu nutzen.`;
  }

  /**
   * Prints both numbers unchanged, so counting has to start at 1: the first of 20 messages is
   * messagePositionOf(1, 20), which gives "Nachricht 1 von 20". An array index needs 1 added
   * before the call.
   */
  override messagePositionOf(n: number, total: number): string {
    return `Nachricht ${n} von ${total}`;
  }

  /**
   * Stands in where no member name is available. anonymous is a different statement, namely that
   * the name is deliberately not shown, so the two should not be exchanged.
   */
  override get unknownMember(): string {
    return `Unbekannt`;
  }

  override get unknownDate(): string {
    return 'Unbekanntes Datum';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'Du darfst keine privaten Nachrichten verwenden.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `Fehler beim Laden der Nachrichten: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return 'Keine Nachrichten im Posteingang';
  }

  override get noSentMessages(): string {
    return 'Keine gesendeten Nachrichten';
  }

  /**
   * The same word as toMember, which labels the receiver in a transaction; this one is the label
   * for the addressees of a message.
   */
  override get toLabel(): string {
    return 'An';
  }

  override get attachmentsHeader(): string {
    return 'Anhänge';
  }

  /**
   * Takes a percentage from 0 to 100 like downloadingPercent, but writes no colon:
   * uploadingPercent(80) gives "Wird hochgeladen 80 %".
   */
  override uploadingPercent(percent: number): string {
    return `Wird hochgeladen ${percent} %`;
  }

  override get addIcon(): string {
    return 'Symbol hinzufügen';
  }

  override get downloadSettings(): string {
    return 'Download-Einstellungen';
  }

  override get downloadMethod(): string {
    return 'Download-Art';
  }

  override get fileUploaded(): string {
    return 'Datei hochgeladen';
  }

  override get tapToUploadResourceFile(): string {
    return 'Tippen, um die Ressourcendatei hochzuladen';
  }

  /**
   * Names a few formats as examples and leaves the list open with "weitere Formate". The formats
   * named should stay among those accepted, but this text is no complete list to check files
   * against.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe und weitere Formate';
  }

  override get creditsSale(): string {
    return 'Verkauf gegen Punkte';
  }

  override get usersPayCreditsToDownload(): string {
    return 'Mitglieder zahlen Punkte für den Download';
  }

  /**
   * Carries its asterisk for a required field in the string, as do resourceCategoryRequired and
   * resourceName, so the surrounding form should not add one.
   */
  override get resourceDescriptionRequired(): string {
    return 'Beschreibung *';
  }

  /**
   * One of two states of the description entry: this text with tapToOpenTheEditorAgain once
   * something has been written, and tapToEditResourceDescription while it is still empty.
   */
  override get resourceDescriptionWritten(): string {
    return 'Beschreibung verfasst';
  }

  override get tapToEditResourceDescription(): string {
    return 'Tippen, um die Beschreibung zu schreiben';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'Tippen, um sie anzusehen oder zu ändern';
  }

  override get editResourceDescription(): string {
    return 'Beschreibung bearbeiten';
  }

  override get collapse(): string {
    return 'Einklappen';
  }

  override get resourceCategoryRequired(): string {
    return 'Kategorie *';
  }

  override get noCategoriesAvailable(): string {
    return 'Keine Kategorien verfügbar';
  }

  override get describeYourResourceInDetail(): string {
    return 'Beschreibe deine Ressource ausführlich, BBCode und Bilder möglich...';
  }

  /**
   * An example of the expected form and not a default. It should appear as a hint in an empty
   * field, because it contains the words for "for example" and would be a wrong version if it were
   * submitted.
   */
  override get versionExample(): string {
    return 'z. B. 2.0.1';
  }

  /**
   * Says that the file is optional, in line with updateVersionNumberOptionallyUploadNew.
   * tapToUploadResourceFile is the text for a first publication and does not carry that addition.
   */
  override get tapToUploadNewVersionFile(): string {
    return 'Tippen, um die Datei der neuen Version hochzuladen (optional)';
  }

  /**
   * Appends the cause to the statement that uploading failed. The getter uploadFailed is the short
   * text without one, and the name is longer here because a getter and a method cannot share a
   * name.
   */
  override uploadFailedWithError(errorText: string): string {
    return `Hochladen fehlgeschlagen: ${errorText}`;
  }

  /**
   * Adds to the notice of the start that tapping it leads to the download manager, so it fits a
   * message that really reacts to a tap. downloadStarted is the plain notice.
   */
  override get downloadStartedTapToOpenManager(): string {
    return 'Download gestartet, tippen für die Download-Verwaltung';
  }

  /**
   * Encloses the name in German quotation marks, low at the start and high at the end, so that it
   * stands apart from the sentence. It ends in a question, so the download should wait for the
   * answer. The name is shown as the page supplied it.
   */
  override webPageOffersFile(fileName: string): string {
    return `Diese Seite bietet die Datei „${fileName}“ an. Herunterladen?`;
  }

  /**
   * Explains why nothing seems to happen in the current tab. openAgain labels the way to repeat
   * the step if the new tab was closed or did not appear.
   */
  override get pageOpenedInNewTab(): string {
    return 'Die Seite wurde in einem neuen Browser-Tab geöffnet.';
  }

  override get openAgain(): string {
    return 'Erneut öffnen';
  }
}
