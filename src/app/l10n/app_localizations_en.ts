/*
 * Supplies the English wording for the user interface by overriding the text members declared in
 * AppLocalizations. Fixed sentences are getters that return a literal, while sentences with values
 * are methods that put their arguments into a template. The class keeps no fields of its own and
 * the members can be read in any order, because a text is built at the moment it is asked for.
 * Arguments go in exactly as received, so rounding, date layout, translation of inserted words and
 * empty-value handling belong to the caller. One member departs from this by passing its number
 * through a helper of the base class first.
 */
import { AppLocalizations } from './app_localizations';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'en'. Another tag, such as 'en-GB', is
   * handed to the base class but does not change a text in this class, since no getter or method
   * here looks at the locale.
   */
  constructor(locale: string = 'en') {
    super(locale);
  }

  /**
   * The number six exists here only as wording. Whatever check shows this message has to use the
   * same minimum, so a changed limit means changing this sentence and its translations too.
   */
  override get passwordMustBeAtLeast6(): string {
    return 'Password must be at least 6 characters';
  }

  override get pleaseConfirmYourPassword(): string {
    return 'Please confirm your password';
  }

  /**
   * Takes no arguments, so neither of the two typed passwords can end up in the message.
   */
  override get passwordsDoNotMatch(): string {
    return 'Passwords do not match';
  }

  /**
   * Carries no error detail, unlike failedToDeletePost, which appends one. A caller that has a
   * reason to show must display it separately.
   */
  override get failedToPostReplyPleaseTry(): string {
    return 'Failed to post reply. Please try again.';
  }

  override get postDeletedSuccessfully(): string {
    return 'Post deleted successfully';
  }

  /**
   * The detail follows the colon unchanged: 'timeout' gives 'Failed to delete post: timeout'. An
   * empty string leaves the colon with nothing after it, so pass a readable text.
   */
  override failedToDeletePost(errorText: string): string {
    return `Failed to delete post: ${errorText}`;
  }

  /**
   * Use this form when a reason is known. failedToSubmitReport2 holds the same statement without
   * the colon and the detail.
   */
  override failedToSubmitReport(errorText: string): string {
    return `Failed to submit report: ${errorText}`;
  }

  /**
   * Reports the finished action. The question asked beforehand is markAllForumsAsRead, and its
   * explanation is thisWillMarkAllForumsAnd.
   */
  override get allForumTopicsHaveBeenMarked(): string {
    return 'All forum topics have been marked as read';
  }

  /**
   * Written in title case. loginFailed2 has the same words in sentence case, so the two are not
   * interchangeable where capitals matter.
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
   * The name starts with a digit and is therefore not a valid identifier, which is why it is
   * quoted. It has to be read with brackets, as in texts['1Like'], because dot access would not
   * parse.
   */
  override get '1Like'(): string {
    return '1 Like';
  }

  /**
   * Plural wording whatever the number is: 5 gives '5 Likes'. The singular has its own getter,
   * '1Like', so the caller chooses between them on a count of one.
   */
  override likes(count: number): string {
    return `${count} Likes`;
  }

  /**
   * The noun is lower case here, unlike in likes: 5 gives '5 thanks' beside '5 Likes'.
   */
  override thanks(count: number): string {
    return `${count} thanks`;
  }

  override get thankedBy(): string {
    return 'Thanked By';
  }

  /**
   * The name is placed at the end without quotation marks, so 'Ana' gives 'View profile of Ana'.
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

  /**
   * A hint in sentence form; jump and jumpToPost are the short labels for the same kind of action.
   */
  override get tapToJumpToASpecific(): string {
    return 'Tap to jump to a specific message';
  }

  /**
   * The first argument must be a bare verb phrase and the second the error detail, because the
   * template adds 'to' and 'topic' around the verb. With 'close' and 'timeout' the result is
   * 'Failed to close topic: timeout'. The verb is inserted as given, so it should already be
   * English.
   */
  override failedTo(actionText: string, errorText: string): string {
    return `Failed to ${actionText} topic: ${errorText}`;
  }

  override refreshFailed(errorText: string): string {
    return `Refresh failed: ${errorText}`;
  }

  /**
   * Concerns starting a conversation. Trouble with an existing one has separate texts, such as
   * failedToLeaveConversation and failedToCloseConversation.
   */
  override failedToCreateConversation(errorText: string): string {
    return `Failed to create conversation: ${errorText}`;
  }

  /**
   * Expects the address that could not be opened, not an error text, although its shape matches
   * the failure messages that take one.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `Could not open email: ${emailAddress}`;
  }

  /**
   * The address is repeated in the confirmation, so the reader can see what was put on the
   * clipboard.
   */
  override emailCopiedToClipboard(emailAddress: string): string {
    return `Email copied to clipboard: ${emailAddress}`;
  }

  /**
   * Two numbers with different roles, in this order: places still free, then images that will be
   * handled. With 2 and 2 it reads 'Only 2 more attachment(s) allowed. Processing first 2
   * image(s).' Nothing here compares the two, so the caller must keep them consistent.
   */
  override only(remainingCount: number, count: number): string {
    return `Only ${remainingCount} more attachment(s) allowed. Processing first ${count} image(s).`;
  }

  /**
   * Covers the point where no more images are taken in. The message with numbers, for a selection
   * that fits in part, is only.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return 'Attachment limit reached. Skipping remaining images.';
  }

  override get failedToPickFile(): string {
    return 'Failed to pick file';
  }

  /**
   * The name stops before the part that matters: this sentence is about uploading avatars. The
   * private messaging refusals are youDoNotHavePermissionToUse and
   * youDoNotHavePermissionToUsePrivateMessaging.
   */
  override get youDoNotHavePermissionTo(): string {
    return 'You do not have permission to upload avatars';
  }

  override get avatarUploadedSuccessfully(): string {
    return 'Avatar uploaded successfully';
  }

  /**
   * Appends the reason after a colon. failedToPickImage2 is the variant for when there is no
   * reason to show.
   */
  override failedToPickImage(errorText: string): string {
    return `Failed to pick image: ${errorText}`;
  }

  override get protectedForum(): string {
    return 'Protected Forum';
  }

  /**
   * The forum name opens the sentence and is not capitalised or quoted here: 'Staff room' gives
   * 'Staff room is password protected.'
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} is password protected.`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return 'Please enter the forum password';
  }

  /**
   * A one-word label. The numbered sibling enter2 is a method that asks for a code of a given
   * length.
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
   * A bare state word. deleted2 takes a count and reports how many items were removed.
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

  /**
   * Sentence-case companion to showInFileManager, which names the same kind of action in title
   * case. Neither contains the location itself.
   */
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
   * Differs from shareFile in one capital: 'Share file' against 'Share File'. Swapping them alters
   * how the text looks, not what it says.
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
   * States that today's check-in is done, whereas checkIn offers the action. Mixing them up would
   * turn a status into an invitation.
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
   * Same word as downloadStatusFailed, but a separate entry, so rewording one leaves the other as
   * it was.
   */
  override get failed(): string {
    return 'Failed';
  }

  /**
   * The short form; youHaveAlreadyCheckedInToday says the same as a full sentence.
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

  /**
   * Pairs with checkinFailed as the two outcomes of a check-in. This one ends in an exclamation
   * mark and the other has no closing punctuation.
   */
  override get checkinSuccess(): string {
    return 'Check-in Success!';
  }

  /**
   * Identical to tryAgainLater. Both have to be edited if the wording is to stay the same in both
   * places.
   */
  override get pleaseTryAgainLater(): string {
    return 'Please try again later';
  }

  /**
   * Says that no path is known, which is a different case from fileNotFound, where the file itself
   * is missing.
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

  /**
   * A label without the path. The value has to be displayed next to it by the caller.
   */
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
   * The sample sentence contains the forum's name as plain text, so a rename has to be made here
   * by hand, as in the other sentences that spell it out.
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

  /**
   * The heading for sent messages. An empty sent list has its own sentence, noSentMessages, and an
   * empty inbox has noInboxMessages.
   */
  override get sent(): string {
    return 'Sent';
  }

  override get downloadPermission(): string {
    return 'Download Permission';
  }

  /**
   * Storage and installing are separate permissions with separate titles; the counterpart for
   * packages is installPermissionRequired.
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
   * This is a promise to the user about what the storage permission is used for. If the app starts
   * using that access for something else, the sentence has to change with it.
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
   * The two \n escapes end the first paragraph and leave an empty line before the second. The
   * place that shows the text must keep line breaks, or the paragraphs run together.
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
   * Tells the user when the permission is requested, so it stays true only while the request
   * follows an explicit choice to install.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return 'You can revoke this permission anytime in Settings. We only request it when you actively choose to install.';
  }

  override get transfer(): string {
    return 'Transfer';
  }

  /**
   * Adds the receiver to the plain label transfer: 'Ana' gives 'Transfer to Ana'.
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
   * All three arguments are strings, so the compiler cannot notice a wrong order. It must be
   * amount, currency, member: '50', 'Gold', 'Ana' gives 'Successfully transferred 50 Gold to Ana'.
   * The amount must already be formatted.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `Successfully transferred ${amountText} ${currencyName} to ${memberName}`;
  }

  /**
   * Asks for a later attempt and gives no cause. When the cause is known, transferFailed shows it
   * instead.
   */
  override get transferFailedPleaseTryAgainLater(): string {
    return 'Transfer failed, please try again later';
  }

  /**
   * Ends with the supplied reason, so 'not enough credits' gives 'Transfer failed: not enough
   * credits'. No advice to retry is added.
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

  /**
   * Names the resource explicitly, while publishedSuccessfully is the general form that does not
   * say what was published.
   */
  override get resourcePublishedSuccessfully(): string {
    return 'Resource published successfully!';
  }

  /**
   * One of three texts for a failed publication: this one advises another attempt, publishFailed
   * is the bare statement, and publishFailed2 adds the reason.
   */
  override get publishFailedPleaseTryAgain(): string {
    return 'Publish failed, please try again';
  }

  /**
   * A getter, so it is read without parentheses. The variant that accepts an error text is the
   * method publishFailed2.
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
   * Explains both sides of a sale in one sentence: the buyer loses the credits and the publisher
   * gains them. It names no amount and no currency.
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
   * A label for moving to the download part, in sentence case, unlike jumpToPost.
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

  override get category(): string {
    return 'Category';
  }

  override get size(): string {
    return 'Size';
  }

  /**
   * Returns the caption 'Downloads' and no number, despite the name. For a caption and number in
   * one text use downloads, which turns 12 into 'Downloads: 12'.
   */
  override get downloadCount(): string {
    return 'Downloads';
  }

  /**
   * Also a caption only, 'Views'. The number has to be shown beside it, since no method here
   * combines the two.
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
   * Sentence-case wording. editResource2 returns 'Edit Resource' for places that use title case.
   */
  override get editResource(): string {
    return 'Edit resource';
  }

  /**
   * Three similar labels exist: this one, publishNewVersion, which adds the word 'new', and
   * publishUpdate, which is about the accompanying update text.
   */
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
   * Describes the effect for the downloading user. usersPayCreditsToDownload expresses the same
   * condition with 'Members' in place of 'Users'.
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

  /**
   * The update here is an article about the resource, as publishAnUpdateArticleUsersCan explains,
   * and not a new file or version number.
   */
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

  /**
   * The general empty state. noResourcesFound words the result of looking for something, and
   * noResourcesPublishedYet the case where nothing has been published.
   */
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
   * First of a numbered family of confirmation questions that share the same opening words. This
   * one deletes a resource and already includes the warning that it cannot be undone, so
   * thisActionCannotBeUndone is not needed beside it.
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
   * Names the two choices in the sentence itself. If the form gains or loses a choice, this text
   * has to follow.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return 'Please select at least one option: publish new version or publish update';
  }

  /**
   * Says that the file is optional while the version number is not, so the form's checks have to
   * treat the two fields differently to match it.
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

  /**
   * Explains what publishUpdate leads to, including that subscribers can be notified.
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
   * Concerns the amount of a red packet. A wrong number of portions has its own message,
   * redPacketPortionsMustBeGreater.
   */
  override get pleaseEnterAValidRedPacket(): string {
    return 'Please enter a valid red packet amount';
  }

  override get pleaseSelectCurrencyType(): string {
    return 'Please select currency type';
  }

  /**
   * Attaching, modifying and cancelling have separate labels, so the caller picks according to
   * whether a packet is already set.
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
   * Lower case because it is a unit to follow a number. redPacketPortions is the capitalised field
   * label.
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
   * Shows the amount, the currency and the number of portions, multiplied only on paper: '100',
   * 'Gold', '5' gives 'Red packet set: 100 Gold × 5 portions'. The portion count is a string here,
   * so a numeric value must be converted first. No division per portion takes place.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `Red packet set: ${amountText} ${currencyName} × ${portionCount} portions`;
  }

  /**
   * States the lower bound as greater than 0, so for whole portions the smallest accepted number
   * is 1. The check itself must use the same bound.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return 'Red packet portions must be greater than 0';
  }

  override get storagePermission(): string {
    return 'Storage Permission';
  }

  /**
   * Quotes the button by its English label. If agree is reworded, the word 'Agree' in this
   * sentence has to be changed as well.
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
   * Stronger than later: it declines future prompts, while later only puts off this one.
   */
  override get neverPrompt(): string {
    return 'Never Prompt';
  }

  /**
   * Says the link itself is unusable. A link that is present but could not be opened is reported
   * by cannotOpenDownloadLink.
   */
  override get downloadLinkIsInvalid(): string {
    return 'Download link is invalid';
  }

  /**
   * Takes the reason, not the link. To show the address use couldNotOpenLink, and for neither use
   * cannotOpenLink.
   */
  override failedToOpenLink(errorText: string): string {
    return `Failed to open link: ${errorText}`;
  }

  override get startingDownloadUpdate(): string {
    return 'Starting download update...';
  }

  /**
   * Concerns a download that did not begin. One that broke off after starting fits downloadFailed
   * or errorDownloading.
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
   * The version sits in the middle of the sentence: '2.1.0' gives 'New version 2.1.0 found'.
   * newVersionFound is the heading without a number.
   */
  override newVersion(versionName: string): string {
    return `New version ${versionName} found`;
  }

  /**
   * No colon before the version: '2.0.1' gives 'Current version 2.0.1'. currentVersion2 gives
   * 'Current version: 2.0.1'.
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
   * Appends the reason. Two known causes have fixed sentences of their own,
   * responseFormatErrorCannotParseJson and failedToGetUpdateInfoResource.
   */
  override checkForUpdatesFailed(errorText: string): string {
    return `Check for updates failed: ${errorText}`;
  }

  /**
   * The specific case in which the reply was not valid JSON. responseFormatError is the wider
   * statement without a cause.
   */
  override get responseFormatErrorCannotParseJson(): string {
    return 'Response format error: Cannot parse JSON';
  }

  override get responseFormatError(): string {
    return 'Response format error';
  }

  /**
   * Already contains both the failure and its cause, empty resource data, so it needs no error
   * text added.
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
   * The asterisk that marks a required field is part of the text. A form that draws its own marker
   * would show two.
   */
  override get resourceName(): string {
    return 'Resource Name *';
  }

  override get brieflyDescribeYourResource(): string {
    return 'Briefly describe your resource...';
  }

  /**
   * Same text as category, kept under a second key. Changing one does not change the other.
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
   * An amount and a currency in that order: '30' and 'Gold' gives 'Remaining 30 Gold'. Both are
   * strings, so swapped arguments would compile.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `Remaining ${amountText} ${currencyName}`;
  }

  override get grab(): string {
    return 'Grab';
  }

  /**
   * Puts a fixed lead-in before the whole reply. Length is not limited here, so a long reply must
   * be shortened before the call if space is tight.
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
   * The method form of publishFailed: 'file too large' gives 'Publish failed: file too large'.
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
   * The unit 'credits' is built in, so pass the bare amount: '20' gives 'Requires 20 credits to
   * purchase'. Passing '20 credits' would repeat the word.
   */
  override requires(creditsText: string): string {
    return `Requires ${creditsText} credits to purchase`;
  }

  /**
   * Button wording with the price in brackets: '20' gives 'Purchase (20 credits)'. While the
   * purchase is running, the matching text is purchasing.
   */
  override purchase(creditsText: string): string {
    return `Purchase (${creditsText} credits)`;
  }

  override get purchasing(): string {
    return 'Purchasing...';
  }

  /**
   * Joins the heading of paidContent and the price with a middle dot: '20' gives 'Paid Content ·
   * Requires 20 credits'. Use paidContent alone when the price is not known.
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
   * A reserved word is allowed as a member name and after a dot, so this reads as texts.new. It
   * cannot become a local variable of the same name, so destructuring needs a rename.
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

  /**
   * First of the three labels hue, saturation and brightness, which name the parts of a colour and
   * carry no values.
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

  override get redPacketConfiguredClickToModify(): string {
    return 'Red packet configured (click to modify)';
  }

  /**
   * Asks about a mixed selection of items: 3 gives 'Are you sure you want to delete 3 selected
   * items?' The bookmark version is areYouSureYouWantTo3, which words the count differently.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `Are you sure you want to delete ${count} selected items?`;
  }

  /**
   * The result that answers areYouSureYouWantTo2. Pass the number really removed, which can be
   * lower than the number selected: 2 gives 'Deleted 2 items'.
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
   * Puts the caption first and the number last, as in 'Downloads: 12'. The number is not shortened
   * or grouped, so 12000 stays '12000'.
   */
  override downloads(count: number): string {
    return `Downloads: ${count}`;
  }

  /**
   * Expects a number of whole weeks worked out by the caller: 3 gives '3 weeks ago'. A timestamp
   * or a number of days would be printed as if it were weeks.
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
   * Ends in a question mark because it is a question, not a button label. deleteTopic is the label
   * form.
   */
  override get deleteThread(): string {
    return 'Delete Thread?';
  }

  /**
   * A sentence to put under a confirmation. Some confirmations, such as areYouSureYouWantTo and
   * thisWillMarkAllForumsAnd, already contain it.
   */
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

  /**
   * The empty state for activities of followed members; noActivities is the one without that
   * restriction.
   */
  override get noFollowingActivities(): string {
    return 'No following activities';
  }

  override get confirmDelete(): string {
    return 'Confirm Delete';
  }

  /**
   * Names bookmarks, so it must not be reused for other selections: 4 gives 'Are you sure you want
   * to delete the selected 4 bookmarks?'
   */
  override areYouSureYouWantTo3(count: number): string {
    return `Are you sure you want to delete the selected ${count} bookmarks?`;
  }

  /**
   * Follows areYouSureYouWantTo3 once the bookmarks are gone. Despite its general name it says
   * 'bookmarks', while deleted2 says 'items'.
   */
  override successfullyDeleted(count: number): string {
    return `Successfully deleted ${count} bookmarks`;
  }

  /**
   * The colon sets this apart from currentVersion and matches latestVersion, so the two can be
   * shown together as 'Current version: 2.0.1' and 'Latest version: 2.1.0'.
   */
  override currentVersion2(versionName: string): string {
    return `Current version: ${versionName}`;
  }

  override get thisVersionIsHostedOnCloud(): string {
    return 'This version is hosted on cloud storage. Please go to the download page to get the installation package.';
  }

  /**
   * Tells the user where the login data will go. The host must be the one the request is really
   * sent to, because the sentence is the user's means of noticing a wrong destination. It is
   * inserted without any check.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `Your username and password will be sent to ${host}`;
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
    return 'There are no recent topics to display. Check back later for new discussions.';
  }

  override get reviews(): string {
    return 'Reviews';
  }

  override get username(): string {
    return 'Username';
  }

  override get download(): string {
    return 'Download';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return 'There are no unread topics. Check back later for new discussions.';
  }

  /**
   * The backslash keeps the apostrophe from ending the single-quoted string; it does not appear on
   * screen.
   */
  override get youreAllCaughtUp(): string {
    return 'You\'re all caught up!';
  }

  override get noSubscribedTopics(): string {
    return 'No Subscribed Topics';
  }

  /**
   * Refers to a star button, so a different symbol or gesture for subscribing would make this hint
   * misleading.
   */
  override get youDidNotSubscribeToAny(): string {
    return 'You did not subscribe to any topics. Tap the star button on a topic to subscribe and receive notifications for new updates.';
  }

  override get noParticipatedTopics(): string {
    return 'No Participated Topics';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return 'Topics that you have participated in will be shown here.';
  }

  override get unbanUser(): string {
    return 'Unban User';
  }

  /**
   * Contains neither the address nor a cause. couldNotOpenLink adds the address and
   * failedToOpenLink adds the cause.
   */
  override get cannotOpenLink(): string {
    return 'Cannot open link';
  }

  override get latest(): string {
    return 'Latest';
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
   * The general loading failure with a reason. failedToLoad is the form without one.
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
    return 'Mark as unread';
  }

  override get submittingReport(): string {
    return 'Submitting report...';
  }

  override get noteOptional(): string {
    return 'Note (optional)';
  }

  override get pleaseEnterAValidAmount(): string {
    return 'Please enter a valid amount';
  }

  override get spamOrAdvertising(): string {
    return 'Spam or advertising';
  }

  override get reportUser(): string {
    return 'Report User';
  }

  /**
   * Takes the reason, not the member's name. The success message hasBeenInvitedToTheConversation
   * is the one that takes the name.
   */
  override errorInvitingUser(errorText: string): string {
    return `Error inviting user: ${errorText}`;
  }

  override get mentionUser(): string {
    return 'Mention User';
  }

  override get submitReport(): string {
    return 'Submit Report';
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
    return 'Please enter a reason for deletion';
  }

  override get fileUploadFailed(): string {
    return 'File upload failed';
  }

  override get reasonForDeletion(): string {
    return 'Reason for deletion';
  }

  override get language(): string {
    return 'Language';
  }

  /**
   * Permanent removal, as opposed to softDelete. The consequences are spelled out by
   * postWillBePermanentlyDeleted and topicWillBePermanentlyDeleted, and the reversible case by
   * postCanBeRestoredLater and topicCanBeRestoredLater.
   */
  override get hardDelete(): string {
    return 'Hard Delete';
  }

  override get all(): string {
    return 'All';
  }

  override get softDelete(): string {
    return 'Soft Delete';
  }

  override get fileValidationFailed(): string {
    return 'File validation failed';
  }

  override get expired(): string {
    return 'Expired';
  }

  /**
   * Means that nothing is left, which is a different end from expired, where the time has run out.
   */
  override get depleted(): string {
    return 'Depleted';
  }

  /**
   * Lower case and ending in a preposition because it is a sentence piece. Passed to pleaseLoginTo
   * it gives 'Please login to unsubscribe from this thread'.
   */
  override get unsubscribeFrom(): string {
    return 'unsubscribe from';
  }

  /**
   * The counterpart piece for subscribing. Passed to pleaseLoginTo it gives 'Please login to
   * subscribe to this thread'. The button label is subscribe, with a capital and no preposition.
   */
  override get subscribeTo(): string {
    return 'subscribe to';
  }

  override get attachmentUploadFailed(): string {
    return 'Attachment upload failed';
  }

  override get pleaseLoginToCreateANew(): string {
    return 'Please login to create a new topic';
  }

  /**
   * Has no place for a cause. With an error text at hand, failedToPickImage is the fuller message.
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
    return 'Spam Clean User';
  }

  override failedToDeleteMessage(errorText: string): string {
    return `Failed to delete message: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return 'Failed to unban user';
  }

  override get noPostsFound(): string {
    return 'No posts found';
  }

  override get notifications(): string {
    return 'Notifications';
  }

  override get enterUsernameToSearch(): string {
    return 'Enter username to search...';
  }

  override get noResourcesPublishedYet(): string {
    return 'No resources published yet';
  }

  override get no(): string {
    return 'No';
  }

  override get failedToBanUser(): string {
    return 'Failed to ban user';
  }

  /**
   * A question that asks for consent, so it belongs before the action. markForumRead is the label
   * for a single forum.
   */
  override get markAllForumsAsRead(): string {
    return 'Mark All Forums as Read?';
  }

  /**
   * The three dots are part of the text: 'Example' gives 'Connecting to Example...'. A failed
   * attempt is reported with the same name through failedToConnectTo.
   */
  override connectingTo(siteName: string): string {
    return `Connecting to ${siteName}...`;
  }

  override get installFailed(): string {
    return 'Install failed';
  }

  /**
   * Together with yesWithEmail and no this forms a three-way answer, so a plain yes-or-no result
   * is not enough to hold the choice.
   */
  override get yesWithoutEmail(): string {
    return 'Yes, without email';
  }

  override get yesWithEmail(): string {
    return 'Yes, with email';
  }

  /**
   * Double quotation marks around the setting's name need no escape inside a single-quoted string.
   * The wording names a switch in the system settings, which the user has to find under that
   * title.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return 'Install permission denied. Please enable "Install unknown apps" permission in Settings.';
  }

  /**
   * The body that goes with the question markAllForumsAsRead. It points out that topics are
   * included and that there is no way back.
   */
  override get thisWillMarkAllForumsAnd(): string {
    return 'This will mark all forums and topics as read. This action cannot be undone.';
  }

  override get display(): string {
    return 'Display';
  }

  override get markAsRead(): string {
    return 'Mark as Read';
  }

  override get vote(): string {
    return 'Vote';
  }

  override get lightMode(): string {
    return 'Light Mode';
  }

  override get likesGiven(): string {
    return 'Likes Given';
  }

  override get likesReceived(): string {
    return 'Likes Received';
  }

  override get alignLeft(): string {
    return 'Align Left';
  }

  override get lastActivity(): string {
    return 'Last Activity';
  }

  override get memberSince(): string {
    return 'Member Since';
  }

  override get alignCenter(): string {
    return 'Align Center';
  }

  override get darkMode(): string {
    return 'Dark Mode';
  }

  /**
   * Explains showing the page being viewed, and so goes with showYourCurrentActivity. The similar
   * thisWillAllowOtherPeopleTo2 belongs to the online status. Swapping them would describe the
   * wrong privacy setting.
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

  /**
   * Explains showYourOnlineStatus: others learn when the user is online, but not which page is
   * open.
   */
  override get thisWillAllowOtherPeopleTo2(): string {
    return 'This will allow other people to see when you are online.';
  }

  /**
   * A caption without a number. With days as the unit, a caller can build a line such as
   * 'Consecutive 7 days'.
   */
  override get consecutive(): string {
    return 'Consecutive';
  }

  override get publishResource(): string {
    return 'Publish Resource';
  }

  /**
   * Lower case so it can follow a number as a unit; the number is not part of it.
   */
  override get days(): string {
    return 'days';
  }

  override get strikethrough(): string {
    return 'Strikethrough';
  }

  override get showYourOnlineStatus(): string {
    return 'Show your online status';
  }

  override get deleteTopic(): string {
    return 'Delete Topic';
  }

  override get receiveEmailWhenANewDirect(): string {
    return 'Receive email when a new direct message is received';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `Failed to leave conversation: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return 'Receive news and update emails';
  }

  override get alignRight(): string {
    return 'Align Right';
  }

  override get searchFailed(): string {
    return 'Search failed';
  }

  /**
   * The escaped apostrophe belongs to the word 'people's' and would otherwise end the string
   * early.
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
    return 'Bullet List';
  }

  override get posts(): string {
    return 'Posts';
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
    return 'Numbered List';
  }

  /**
   * The singular unit for a count of one. participants is its plural, and participants2 is the
   * capitalised heading.
   */
  override get participant(): string {
    return 'participant';
  }

  /**
   * Shows the file name and no progress: 'manual.pdf' gives 'Downloading manual.pdf...'. For
   * progress without a name there is downloadingPercent.
   */
  override downloading(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override get deletePost(): string {
    return 'Delete Post';
  }

  override get viewDownloads(): string {
    return 'View Downloads';
  }

  /**
   * A general save failure with its reason. A refused permission has the fixed text
   * permissionDeniedToSaveImage.
   */
  override failedToSaveImage(errorText: string): string {
    return `Failed to save image: ${errorText}`;
  }

  override get underline(): string {
    return 'Underline';
  }

  override get deleteConversations(): string {
    return 'Delete Conversations';
  }

  override get deleteMessages(): string {
    return 'Delete Messages';
  }

  /**
   * Undoes sticky. This is a label, while unstick is the lower-case verb for use inside a
   * sentence.
   */
  override get unsticky(): string {
    return 'Unsticky';
  }

  override get cannotOpenDownloadLink(): string {
    return 'Cannot open download link';
  }

  /**
   * One of several near-equal login labels: login and login2 both return 'Login', logIn returns
   * 'Log In' and signIn returns 'Sign In'. The names differ by a capital or a digit, so check the
   * spelling when editing.
   */
  override get login(): string {
    return 'Login';
  }

  override get usePasskey(): string {
    return 'Use Passkey';
  }

  override get useYourPasskeyToContinue(): string {
    return 'Use your passkey to continue';
  }

  /**
   * The question form, with a question mark. forgotPassword2 is the title without one.
   */
  override get forgotPassword(): string {
    return 'Forgot password?';
  }

  override get pleaseEnterYourUsername(): string {
    return 'Please enter your username';
  }

  override get pleaseEnterYourPassword(): string {
    return 'Please enter your password';
  }

  /**
   * The space at the end is deliberate content: it separates the question from whatever is placed
   * right after it. Trimming it would join the two texts.
   */
  override get dontHaveAnAccount(): string {
    return 'Don\'t have an account? ';
  }

  /**
   * Keeps a trailing space for the same reason as dontHaveAnAccount, so that a following 'Log In'
   * does not touch the question mark.
   */
  override get alreadyHaveAnAccount(): string {
    return 'Already have an account? ';
  }

  override get logIn(): string {
    return 'Log In';
  }

  /**
   * A reserved word, which is valid as a member name and is read as texts.continue.
   */
  override get continue(): string {
    return 'Continue';
  }

  override get registrationNotAvailable(): string {
    return 'Registration Not Available';
  }

  override get registrationIsCurrentlyNotAvailableThe(): string {
    return 'Registration is currently not available. The forum may be closed or registration may be disabled.';
  }

  override get webRegistrationRequired(): string {
    return 'Web Registration Required';
  }

  /**
   * Mentions a button below the text, so the layout has to place openRegistrationPage underneath
   * this message.
   */
  override get thisForumRequiresRegistrationThroughThe(): string {
    return 'This forum requires registration through the web browser. Please click the button below to open the registration page.';
  }

  override get openRegistrationPage(): string {
    return 'Open Registration Page';
  }

  override get loadingAdditionalFields(): string {
    return 'Loading additional fields...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return 'Please fill in all required fields';
  }

  override get registrationError(): string {
    return 'Registration Error';
  }

  override get registrationInfo(): string {
    return 'Registration Info';
  }

  override get openWebsite(): string {
    return 'Open Website';
  }

  /**
   * The address comes last with no full stop after it, so that a closing dot cannot be copied as
   * part of the address. It is shown as given and is not turned into a link here.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `Could not open the forum website. Please try visiting: ${siteUrl}`;
  }

  /**
   * One of three outcomes of a successful registration. Here the email must be confirmed before
   * logging in; the others are waiting for approval and being logged in at once. The caller must
   * pick the one that matches the account's state.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return 'Registration successful! Please check your email to confirm your account before logging in.';
  }

  /**
   * For an account that still needs approval. It promises a notification, whereas
   * yourAccountIsPendingApprovalYou describes what can be done in the meantime.
   */
  override get registrationSuccessfulYourAccountIsPending(): string {
    return 'Registration successful! Your account is pending approval. You will be notified when your account is approved.';
  }

  /**
   * Fits only when a session already exists after registering. pleaseLogInWithYourNew covers the
   * case where the user still has to log in.
   */
  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return 'Registration successful! You have been automatically logged in.';
  }

  override get registrationSuccessful(): string {
    return 'Registration Successful';
  }

  override get pleaseLogInWithYourNew(): string {
    return 'Please log in with your new account.';
  }

  override get forgotPassword2(): string {
    return 'Forgot Password';
  }

  override get usernameOrEmail(): string {
    return 'Username or Email';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return 'Please enter your username or email';
  }

  override get sendResetLink(): string {
    return 'Send Reset Link';
  }

  override get resetLinkSent(): string {
    return 'Reset Link Sent';
  }

  override get passwordResetInstructionsHaveBeenSent(): string {
    return 'Password reset instructions have been sent to your registered email address.';
  }

  override get resetFailed(): string {
    return 'Reset Failed';
  }

  /**
   * The request was made but no link could be sent. anErrorOccurredWhileSendingThe is the text for
   * a failure on the way, and it therefore suggests checking the connection.
   */
  override get unableToSendResetLinkPlease(): string {
    return 'Unable to send reset link. Please try again.';
  }

  override get anErrorOccurredWhileSendingThe(): string {
    return 'An error occurred while sending the reset link. Please check your connection and try again.';
  }

  override get copied(): string {
    return 'Copied';
  }

  override get tryAgain(): string {
    return 'Try Again';
  }

  override get anErrorOccurred(): string {
    return 'An error occurred';
  }

  override get yourAccountIsPendingApprovalYou(): string {
    return 'Your account is pending approval. You can browse the forum but cannot post until a moderator approves your account.';
  }

  /**
   * For confirming an account. pleaseCheckYourNewEmailAddress is for a changed address, where the
   * old one stays in use until the new one is confirmed.
   */
  override get pleaseCheckYourEmailToConfirm(): string {
    return 'Please check your email to confirm your account. Click the confirmation link in the email we sent you.';
  }

  override get pleaseCheckYourNewEmailAddress(): string {
    return 'Please check your new email address to confirm the change. Your old email will remain active until you confirm the new one.';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return 'Your email address appears to be invalid or is bouncing emails. Please update your email address in account settings.';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return 'Your account has been disabled. Please contact an administrator for assistance.';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return 'Your account registration was rejected. Please contact an administrator for more information.';
  }

  override get welcomeToQuorvantix(): string {
    return 'Welcome to Quorvantix!';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return 'You have been successfully logged out';
  }

  override get yourAccountStatusRequiresAttentionPlease(): string {
    return 'Your account status requires attention. Please contact an administrator if you have questions.';
  }

  override get noLatestTopics(): string {
    return 'No Latest Topics';
  }

  override get youNeedToBeSignedIn(): string {
    return 'You need to be signed in to view latest topics.';
  }

  override get unread(): string {
    return 'Unread';
  }

  override get subscribed(): string {
    return 'Subscribed';
  }

  override get participated(): string {
    return 'Participated';
  }

  /**
   * Speaks of 'site' without naming it. failedToConnectTo names the site but leaves out the
   * possible causes.
   */
  override get failedToConnectToSiteThe(): string {
    return 'Failed to connect to site. The site may be down or unreachable.';
  }

  override get connectionFailed(): string {
    return 'Connection Failed';
  }

  /**
   * Uses the site's display name: 'Example' gives 'Failed to connect to Example'. connectionFailed
   * is the short heading.
   */
  override failedToConnectTo(siteName: string): string {
    return `Failed to connect to ${siteName}`;
  }

  override get newConversation(): string {
    return 'New Conversation';
  }

  override get appSettings(): string {
    return 'App Settings';
  }

  override get topicsOnly(): string {
    return 'Topics Only';
  }

  override get titlesOnly(): string {
    return 'Titles Only';
  }

  override get resourcesOnly(): string {
    return 'Resources Only';
  }

  override failedToShareTopic(errorText: string): string {
    return `Failed to share topic: ${errorText}`;
  }

  /**
   * The argument must read correctly before 'this thread'. 'reply to' gives 'Please login to reply
   * to this thread', so any preposition has to come with the verb.
   */
  override pleaseLoginTo(action: string): string {
    return `Please login to ${action} this thread`;
  }

  /**
   * Takes one argument and says 'thread', unlike failedTo, which takes two and says 'topic'. With
   * 'close' it gives 'Failed to close thread', with no reason attached.
   */
  override failedTo2(action: string): string {
    return `Failed to ${action} thread`;
  }

  override get youCannotReplyToThisThread(): string {
    return 'You cannot reply to this thread';
  }

  /**
   * Describes the effect of a soft deletion of a post. For topics the matching sentence is
   * topicCanBeRestoredLater.
   */
  override get postCanBeRestoredLater(): string {
    return 'Post can be restored later';
  }

  override get postWillBePermanentlyDeleted(): string {
    return 'Post will be permanently deleted';
  }

  /**
   * Asks about deleting a post. The version for a topic is enterTheReasonForDeletingThis2.
   */
  override get enterTheReasonForDeletingThis(): string {
    return 'Enter the reason for deleting this post';
  }

  override get reportPost(): string {
    return 'Report Post';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return 'Please provide a reason for reporting this post.';
  }

  override get reason(): string {
    return 'Reason';
  }

  /**
   * Asks about reporting a post; enterTheReasonForReportingThis2 is the one for reporting a user.
   * The shared name hides the difference, which lies in the last word of the text.
   */
  override get enterTheReasonForReportingThis(): string {
    return 'Enter the reason for reporting this post';
  }

  override get pleaseEnterAReason(): string {
    return 'Please enter a reason';
  }

  /**
   * Here the argument starts the sentence: 'Ana' gives 'Ana has been invited to the conversation'.
   * An empty name would leave the sentence beginning with a space.
   */
  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} has been invited to the conversation`;
  }

  override get markRead(): string {
    return 'Mark Read';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return 'Please select a reason for reporting this user.';
  }

  override get harassmentOrBullying(): string {
    return 'Harassment or bullying';
  }

  override get inappropriateContent(): string {
    return 'Inappropriate content';
  }

  override get impersonationOrFakeAccount(): string {
    return 'Impersonation or fake account';
  }

  override get enterTheReasonForReportingThis2(): string {
    return 'Enter the reason for reporting this user';
  }

  override get pleaseSelectAReason(): string {
    return 'Please select a reason';
  }

  /**
   * Names the member about to be banned, so the moderator can see whom the choice concerns: 'Ana'
   * gives 'Please select a reason for banning Ana'.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `Please select a reason for banning ${memberName}`;
  }

  override get violationOfCommunityGuidelines(): string {
    return 'Violation of community guidelines';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return 'Harassment or abusive behavior';
  }

  override get postingInappropriateContent(): string {
    return 'Posting inappropriate content';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return 'Account compromise or security issue';
  }

  override get enterTheReasonForBanningThis(): string {
    return 'Enter the reason for banning this user';
  }

  override get banUntil(): string {
    return 'Ban until';
  }

  override get selectDate(): string {
    return 'Select date';
  }

  override get leaveConversation(): string {
    return 'Leave conversation';
  }

  override get topicOpened(): string {
    return 'Topic opened';
  }

  override get topicUnstickied(): string {
    return 'Topic unstickied';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return 'This topic has been deleted and is hidden from other users';
  }

  /**
   * The caller supplies whole minutes: 5 gives '5 minutes ago'. For a moment too recent to count
   * there is justNow.
   */
  override minutesAgo(minuteCount: number): string {
    return `${minuteCount} minutes ago`;
  }

  /**
   * Takes a count of days, not a date: 4 gives '4 days ago'. The nearest days have words of their
   * own, today and yesterday.
   */
  override daysAgo(dayCount: number): string {
    return `${dayCount} days ago`;
  }

  /**
   * A button label with the size of the selection: 3 gives 'Delete (3)'. The method name is a
   * reserved word, which is allowed after a dot. delete2 is the label without a number.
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
   * Counts the current selection: 3 gives '3 selected', and 0 gives '0 selected' because no
   * special case exists for an empty selection.
   */
  override selected(count: number): string {
    return `${count} selected`;
  }

  /**
   * The argument explains why editing is refused, so it should be a reason and not the text of the
   * message.
   */
  override cannotEditThisMessage(reasonText: string): string {
    return `Cannot edit this message: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return 'Confirm Spam Clean';
  }

  override get noConversations(): string {
    return 'No conversations';
  }

  override get youHaveNoConversationsYetStart(): string {
    return 'You have no conversations yet. Start a new conversation to begin messaging.';
  }

  override get imageSavedToGallery(): string {
    return 'Image saved to gallery!';
  }

  override get userProfile(): string {
    return 'User Profile';
  }

  override get loginRequired(): string {
    return 'Login Required';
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
    return 'Spam Cleaner';
  }

  override get sendMessage(): string {
    return 'Send Message';
  }

  override get showMore(): string {
    return 'Show More';
  }

  override get cleanSpam(): string {
    return 'Clean Spam';
  }

  override get failedToSaveMessage(): string {
    return 'Failed to save message';
  }

  override get failedToSaveConversation(): string {
    return 'Failed to save conversation';
  }

  override get failedToSavePost(): string {
    return 'Failed to save post';
  }

  override get allMembers(): string {
    return 'All Members';
  }

  override get online(): string {
    return 'Online';
  }

  override get noMembersFound(): string {
    return 'No members found';
  }

  override get searchForMembers(): string {
    return 'Search for members';
  }

  override get enterAUsernameToFindForum(): string {
    return 'Enter a username to find forum members';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return 'No members are currently online';
  }

  override get failedToLoadOnlineUsers(): string {
    return 'Failed to load online users';
  }

  override get noUsersOnline(): string {
    return 'No users online';
  }

  /**
   * The only text here that changes its number before inserting it. members2 is the plain heading
   * without a count.
   */
  override members(count: number): string {
    // formatCompactCount is inherited from AppLocalizations, so the form of the number is decided
    // there and only the word 'Members' here. The other counts in this class, such as in posts3,
    // are inserted as plain numbers.
    return `${this.formatCompactCount(count)} Members`;
  }

  override get noSubject(): string {
    return 'No subject';
  }

  /**
   * Confirmation for logging out, with a fixed text and no count. The number in the name only
   * keeps it apart from the other questions with the same opening.
   */
  override get areYouSureYouWantTo4(): string {
    return 'Are you sure you want to logout?';
  }

  override get notificationTest(): string {
    return 'Notification Test';
  }

  override get deleteMessage(): string {
    return 'Delete Message';
  }

  /**
   * Confirmation for deleting a single message, so it takes no count.
   */
  override get areYouSureYouWantTo5(): string {
    return 'Are you sure you want to delete this message?';
  }

  override get deletingPost(): string {
    return 'Deleting post...';
  }

  /**
   * Liking and unliking have separate failure texts. The caller must choose by the action that was
   * attempted, not by the state the post is in afterwards.
   */
  override failedToUnlikePost(errorText: string): string {
    return `Failed to unlike post: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `Failed to like post: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `Failed to thank post: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return 'You need to be signed in to view your conversations.';
  }

  override errorLoadingConversations(errorText: string): string {
    return `Error loading conversations: ${errorText}`;
  }

  /**
   * For a further page that failed after others were loaded. errorLoadingConversations covers the
   * list as a whole.
   */
  override errorLoadingMoreConversations(errorText: string): string {
    return `Error loading more conversations: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `Error loading more messages: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return 'Try searching with a different username';
  }

  override get userInformationNotAvailable(): string {
    return 'User information not available';
  }

  override get birthday(): string {
    return 'Birthday';
  }

  override get next(): string {
    return 'Next';
  }

  override get permanent(): string {
    return 'Permanent';
  }

  override get temporary(): string {
    return 'Temporary';
  }

  override setTheBanDurationFor(memberName: string): string {
    return `Set the ban duration for ${memberName}`;
  }

  /**
   * A temporary ban needs an end date, and this is the message for a missing one.
   * pleaseSelectAnEndDate is the shorter form that does not mention the ban.
   */
  override get pleaseSelectAnEndDateFor(): string {
    return 'Please select an end date for temporary ban';
  }

  override get unban(): string {
    return 'Unban';
  }

  override get confirm(): string {
    return 'Confirm';
  }

  /**
   * Ends in a colon because the choices are meant to follow directly below.
   */
  override get selectTheActionsToPerform(): string {
    return 'Select the actions to perform:';
  }

  /**
   * Leaves open whether threads are moved or deleted, because that is said to depend on the admin
   * settings.
   */
  override get moveOrDeleteThreadsBasedOn(): string {
    return 'Move or delete threads based on admin settings';
  }

  override get messageUpdatedSuccessfully(): string {
    return 'Message updated successfully';
  }

  override failedToLoadMessage(errorText: string): string {
    return `Failed to load message: ${errorText}`;
  }

  override get editMessage(): string {
    return 'Edit Message';
  }

  override get removeAttachment(): string {
    return 'Remove Attachment';
  }

  /**
   * Confirmation for removing an attachment; a failure afterwards has the text
   * failedToRemoveAttachment.
   */
  override get areYouSureYouWantTo6(): string {
    return 'Are you sure you want to remove this attachment?';
  }

  override get none(): string {
    return 'None';
  }

  override get invite(): string {
    return 'Invite';
  }

  override get enterKeywordsToSearchTopics(): string {
    return 'Enter keywords to search topics...';
  }

  /**
   * Same sentence as pleaseFillInAllRequiredFields under another key, so a new wording has to be
   * entered twice.
   */
  override get pleaseFillInAllRequiredFields2(): string {
    return 'Please fill in all required fields';
  }

  override get refresh(): string {
    return 'Refresh';
  }

  override get viewOnWeb(): string {
    return 'View on Web';
  }

  override get pollClosed(): string {
    return 'Poll closed';
  }

  /**
   * The date arrives as finished text: 'tomorrow' gives 'Ends tomorrow'. Pass a phrase that reads
   * on from 'Ends', not a raw timestamp. A closed poll uses pollClosed.
   */
  override ends(dateText: string): string {
    return `Ends ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return 'Vote to see results';
  }

  override get viewFullPoll(): string {
    return 'View full poll';
  }

  /**
   * Counts poll answers or similar choices: 4 gives '4 options'. The capitalised heading without a
   * number is options2.
   */
  override options(count: number): string {
    return `${count} options`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return 'Enter keywords to find topics and posts';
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
   * Goes with the title clearSearchHistory and covers the whole history, not one entry.
   */
  override get areYouSureYouWantTo7(): string {
    return 'Are you sure you want to clear all search history?';
  }

  override get noResourcesFound(): string {
    return 'No resources found';
  }

  override get appearance(): string {
    return 'Appearance';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return 'Settings categories will appear here when available.';
  }

  override get unableToLoadProfile(): string {
    return 'Unable to Load Profile';
  }

  /**
   * The capitals are in the text itself, so no styling is needed to produce them and a style that
   * keeps the case will show them.
   */
  override get banned(): string {
    return 'BANNED';
  }

  override get topicCanBeRestoredLater(): string {
    return 'Topic can be restored later';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return 'Topic will be permanently deleted';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return 'Enter the reason for deleting this topic';
  }

  override get pleaseSelectAnEndDate(): string {
    return 'Please select an end date';
  }

  override get userBannedSuccessfully(): string {
    return 'User banned successfully';
  }

  override get userUnbannedSuccessfully(): string {
    return 'User unbanned successfully';
  }

  override get deletePrivateConversations(): string {
    return 'Delete private conversations';
  }

  override get banTheUserAccount(): string {
    return 'Ban the user account';
  }

  /**
   * Phrased as something already done, like deletedMessages, deletedConversations and bannedUser.
   * The forms that offer the action are handleThreads, deleteMessages, deleteConversations and
   * banUser.
   */
  override get handledThreads(): string {
    return 'Handled threads';
  }

  override get deletedMessages(): string {
    return 'Deleted messages';
  }

  override get deletedConversations(): string {
    return 'Deleted conversations';
  }

  override get bannedUser(): string {
    return 'Banned user';
  }

  /**
   * The second argument must already be one joined string. 'Ana' and 'Deleted messages, Banned
   * user' gives 'Successfully cleaned spam for Ana. Actions: Deleted messages, Banned user'. With
   * no actions the text would end after the colon and space.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `Successfully cleaned spam for ${memberName}. Actions: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `Error loading message: ${errorText}`;
  }

  override get messageNotFound(): string {
    return 'Message not found';
  }

  override get home(): string {
    return 'Home';
  }

  override get content(): string {
    return 'Content';
  }

  override get insertImage(): string {
    return 'Insert Image';
  }

  /**
   * The question whose two answers are thumbnail and fullSize.
   */
  override get howWouldYouLikeToInsert(): string {
    return 'How would you like to insert this image?';
  }

  override get thumbnail(): string {
    return 'Thumbnail';
  }

  override get fullSize(): string {
    return 'Full Size';
  }

  override get pleaseEnterATitle(): string {
    return 'Please enter a title';
  }

  override get pleaseEnterSomeContent(): string {
    return 'Please enter some content';
  }

  override get loggingIn(): string {
    return 'Logging in...';
  }

  override get banningUser(): string {
    return 'Banning user...';
  }

  override get unbanningUser(): string {
    return 'Unbanning user...';
  }

  override get cleaningSpam(): string {
    return 'Cleaning spam...';
  }

  override get writeYourMessage(): string {
    return 'Write your message...';
  }

  override get messageSentSuccessfully(): string {
    return 'Message sent successfully';
  }

  override get replySentSuccessfully(): string {
    return 'Reply sent successfully';
  }

  override get conversationCreatedSuccessfully(): string {
    return 'Conversation created successfully';
  }

  override get conversationMarkedAsUnread(): string {
    return 'Conversation marked as unread';
  }

  override get messageMarkedAsUnread(): string {
    return 'Message marked as unread';
  }

  override get conversationClosed(): string {
    return 'Conversation closed';
  }

  override get conversationOpened(): string {
    return 'Conversation opened';
  }

  override get pleaseLoginToLikeMessages(): string {
    return 'Please login to like messages';
  }

  override get loadEarlierMessages(): string {
    return 'Load Earlier Messages';
  }

  /**
   * A new message and a reply are worded separately; failedToSendReply is the counterpart. Both
   * put the reason after the colon.
   */
  override failedToSendMessage(errorText: string): string {
    return `Failed to send message: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `Failed to send reply: ${errorText}`;
  }

  /**
   * One message, not the conversation as a whole. failedToMarkConversationAsUnread exists for the
   * latter.
   */
  override failedToMarkMessageAsUnread(errorText: string): string {
    return `Failed to mark message as unread: ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `Failed to jump to message: ${errorText}`;
  }

  override get replyAll(): string {
    return 'Reply All';
  }

  override get noForumsFound(): string {
    return 'No forums found.';
  }

  /**
   * Mentions posts explicitly, while pleaseLoginToAccessThisContent ends at 'interact'.
   */
  override get pleaseLoginToAccessThisContent2(): string {
    return 'Please login to access this content and interact with posts.';
  }

  override get writeYourTitle(): string {
    return 'Write your title...';
  }

  override get writeYourContent(): string {
    return 'Write your content...';
  }

  override get selectAnOption(): string {
    return 'Select an option';
  }

  override get enterConversationTitle(): string {
    return 'Enter conversation title';
  }

  /**
   * The argument is the length of the code, not the code itself: 6 gives 'Enter 6-digit code'. It
   * has to match the length the input accepts.
   */
  override enter2(digits: number): string {
    return `Enter ${digits}-digit code`;
  }

  override get titleCannotBeEmpty(): string {
    return 'Title cannot be empty';
  }

  override get conversationUpdatedSuccessfully(): string {
    return 'Conversation updated successfully';
  }

  override get privateMessagesNotAvailable(): string {
    return 'Private messages not available';
  }

  /**
   * A line break follows the colon, so the reason starts on its own line. A display that collapses
   * white space would show both on one line. failedToLoadQuote has the same layout, whereas
   * failedToLoadMessage stays on one line.
   */
  override failedToLoadPost(errorText: string): string {
    return `Failed to load post: \n${errorText}`;
  }

  /**
   * The version of failedTo for messages: action first, then reason. 'like' and 'timeout' gives
   * 'Failed to like message: timeout'. Both parameters are strings, so a swap goes unnoticed by
   * the compiler.
   */
  override failedTo3(action: string, errorText: string): string {
    return `Failed to ${action} message: ${errorText}`;
  }

  /**
   * Lower case, so it fits into a sentence: as the action of failedTo3 it gives 'Failed to like
   * message: ...'. Capitalising it would put a capital in the middle of that sentence.
   */
  override get like(): string {
    return 'like';
  }

  /**
   * The opposite verb to like, usable in the same place, as in 'Failed to unlike message: ...'.
   */
  override get unlike(): string {
    return 'unlike';
  }

  /**
   * Returns exactly what downloading returns for the same file name. The two bodies are separate,
   * so edit both to keep them equal.
   */
  override downloading2(fileName: string): string {
    return `Downloading ${fileName}...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `Opening share sheet for ${fileName}`;
  }

  override get enterANumber(): string {
    return 'Enter a number';
  }

  override get showLikes(): string {
    return 'Show likes';
  }

  override get showThanks(): string {
    return 'Show thanks';
  }

  /**
   * Names the folder in the sentence. Use it only when the file really went to Downloads;
   * fileSavedToDocuments is for the other destination.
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
   * Describes the present state of a topic. subscribedToForum is the corresponding statement for a
   * forum.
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

  /**
   * Several sign-in sentences share this opening, and the number in the name is what tells them
   * apart. This one is for the profile; youNeedToBeSignedIn4 is for private messages and
   * youNeedToBeSignedIn5 for unread topics.
   */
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
   * Takes the count as a string, so a shortened form can be passed: '1.2K' gives '1.2K Posts'.
   * posts3 takes a number and prints it in full.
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
   * Explains lockConversation: the conversation is closed from the start, so nobody can answer it.
   */
  override get createConversationAsClosedNoReplies(): string {
    return 'Create conversation as closed (no replies allowed)';
  }

  override get trySearchingWithDifferentKeywords(): string {
    return 'Try searching with different keywords';
  }

  /**
   * Same word as subscribed under a second key. The confirmation for a forum is the longer
   * subscribedToForum.
   */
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
   * As with the password rule, the limit of three is fixed in the sentence and must agree with the
   * check that uses it.
   */
  override get usernameMustBeAtLeast3(): string {
    return 'Username must be at least 3 characters';
  }

  override get pleaseEnterYourEmail(): string {
    return 'Please enter your email';
  }

  /**
   * For an address that was entered but is not acceptable. An empty field is covered by
   * pleaseEnterYourEmail.
   */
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
   * The most general failure with a reason, since it does not say which operation was meant.
   * Prefer a specific text where one exists.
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
   * Reports a half success: the topic exists, and only the red packet is missing. The wording
   * matters, because a plain failure message could lead the user to post the topic again.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `Topic posted, but red packet creation failed: ${errorText}`;
  }

  override get dismiss(): string {
    return 'Dismiss';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return 'Please select your date of birth';
  }

  override get pleaseEnterYourLocation(): string {
    return 'Please enter your location';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return 'Please indicate your email preference';
  }

  override get enableCreditsSale(): string {
    return 'Enable credits sale';
  }

  /**
   * The lower-case plural unit to follow a number. It differs from participants2 only in the
   * capital letter.
   */
  override get participants(): string {
    return 'participants';
  }

  override get receiveSiteMailings(): string {
    return 'Receive site mailings';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return 'Please accept the Terms of Service';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return 'Please accept the Privacy Policy';
  }

  override get termsOfService(): string {
    return 'Terms of Service';
  }

  /**
   * Prefixes a whole message: 'No access' gives 'Error: No access'. error2 returns the word alone,
   * without the colon.
   */
  override error(message: string): string {
    return `Error: ${message}`;
  }

  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return 'Registration failed. Please check your information.';
  }

  override get failedToLoadResources(): string {
    return 'Failed to load resources';
  }

  override get welcome(): string {
    return 'Welcome!';
  }

  override get updateFailedPleaseTryAgain(): string {
    return 'Update failed, please try again';
  }

  override get publish(): string {
    return 'Publish';
  }

  /**
   * Carries its required-field asterisk inside the text, like resourceName.
   */
  override get updateContent(): string {
    return 'Update content *';
  }

  override get listItem(): string {
    return 'List Item';
  }

  override get permissionDeniedPleaseEnableItIn(): string {
    return 'Permission denied. Please enable it in Settings manually.';
  }

  override get authorize(): string {
    return 'Authorize';
  }

  override get typeYourMessageHere(): string {
    return 'Type your message here';
  }

  override get noTopicsFound(): string {
    return 'No topics found';
  }

  override get formatting(): string {
    return 'Formatting';
  }

  override get noSettingsAvailable(): string {
    return 'No settings available';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `Failed to mark conversation as unread: ${errorText}`;
  }

  override get reactedBy(): string {
    return 'Reacted by';
  }

  override get threadBookmarks(): string {
    return 'Thread Bookmarks';
  }

  override get resourceBookmarks(): string {
    return 'Resource Bookmarks';
  }

  override failedToCloseConversation(errorText: string): string {
    return `Failed to close conversation: ${errorText}`;
  }

  override get topicClosed(): string {
    return 'Topic closed';
  }

  override failedToOpenConversation(errorText: string): string {
    return `Failed to open conversation: ${errorText}`;
  }

  override get forward(): string {
    return 'Forward';
  }

  override get pleaseSelectAPrefix(): string {
    return 'Please select a prefix';
  }

  override get reportSubmittedSuccessfully(): string {
    return 'Report submitted successfully';
  }

  override get searchUsers(): string {
    return 'Search users...';
  }

  /**
   * The path is written out in the sentence and not read from a setting, so a changed target
   * folder has to be entered here as well. The first two \n escapes leave an empty line, and the
   * last one starts a new line after the path so that it stands clear of the explanation.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry Forum needs to download files to your device storage.\n\nFiles will be saved to: /storage/emulated/0/Zenbry/Download\nand organized by type (APK, video, image, etc.) for easy access in your file manager.';
  }

  override get topicStickied(): string {
    return 'Topic stickied';
  }

  override get bold(): string {
    return 'Bold';
  }

  override get justNow(): string {
    return 'Just now';
  }

  override get website(): string {
    return 'Website';
  }

  override get location(): string {
    return 'Location';
  }

  /**
   * Returns the same word as home. It is an independent entry and can be reworded alone.
   */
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
    return 'Italic';
  }

  override get goBack(): string {
    return 'Go Back';
  }

  /**
   * Short form of failedToSubmitReport for when no error text is available.
   */
  override get failedToSubmitReport2(): string {
    return 'Failed to submit report';
  }

  override get save(): string {
    return 'Save';
  }

  override get followers(): string {
    return 'Followers';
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
    return 'Following';
  }

  override get handleThreads(): string {
    return 'Handle Threads';
  }

  override get forums(): string {
    return 'Forums';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return 'Try searching with different keywords';
  }

  /**
   * Counts votes: 12 gives '12 votes'. The button for casting one is vote.
   */
  override votes(count: number): string {
    return `${count} votes`;
  }

  override get edit(): string {
    return 'Edit';
  }

  override get members2(): string {
    return 'Members';
  }

  override get register(): string {
    return 'Register';
  }

  override get markForumRead(): string {
    return 'Mark Forum Read';
  }

  override get add(): string {
    return 'Add';
  }

  override get signInToViewMessages(): string {
    return 'Sign in to view messages';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `Failed to remove attachment: ${errorText}`;
  }

  override get quote(): string {
    return 'Quote';
  }

  /**
   * Shows the address that failed, in full and unshortened. Pass the URL here and not an error
   * text, which belongs in failedToOpenLink.
   */
  override couldNotOpenLink(url: string): string {
    return `Could not open link: ${url}`;
  }

  /**
   * Despite its short name it expects a currency: 'Gold' gives 'Current Gold', a caption for a
   * balance whose amount is shown separately.
   */
  override current(currencyName: string): string {
    return `Current ${currencyName}`;
  }

  /**
   * Like pleaseLoginTo but ending in 'forums' without 'this'. With subscribeTo2 as the action it
   * gives 'Please login to subscribe to forums'.
   */
  override pleaseLoginTo2(action: string): string {
    return `Please login to ${action} forums`;
  }

  /**
   * Identical to subscribeTo and subscribeTo3. The sentence pieces must stay lower case and
   * without a trailing space, since the templates add the spaces around them.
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
    return 'Create Account';
  }

  override get allResources(): string {
    return 'All resources';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return 'Registration failed. Please try again.';
  }

  override get message(): string {
    return 'Message';
  }

  override get subject(): string {
    return 'Subject';
  }

  override get report(): string {
    return 'Report';
  }

  override get signInToViewLatestTopics(): string {
    return 'Sign in to view latest topics';
  }

  /**
   * Gives the reason but not the file. errorDownloading includes both, which helps when several
   * downloads run at once.
   */
  override downloadFailed(errorText: string): string {
    return `Download failed: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return 'You need to be signed in to view your unread topics.';
  }

  override get goToBottom(): string {
    return 'Go to bottom';
  }

  override get credits(): string {
    return 'Credits';
  }

  /**
   * The reason begins on a new line after the colon, as in failedToLoadPost.
   */
  override failedToLoadQuote(errorText: string): string {
    return `Failed to load quote: \n${errorText}`;
  }

  override get enterSubject(): string {
    return 'Enter subject';
  }

  override get newMessage(): string {
    return 'New Message';
  }

  override get participants2(): string {
    return 'Participants';
  }

  override get newTopic(): string {
    return 'New Topic';
  }

  /**
   * File name first, reason second: 'manual.pdf' and 'timeout' gives 'Error downloading
   * manual.pdf: timeout'. The reverse order would still compile.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `Error downloading ${fileName}: ${errorText}`;
  }

  override get signIn(): string {
    return 'Sign In';
  }

  override get signInToViewSubscribedTopics(): string {
    return 'Sign in to view subscribed topics';
  }

  override get about(): string {
    return 'About';
  }

  override get youNeedToBeSignedIn6(): string {
    return 'You need to be signed in to view your subscribed topics.';
  }

  override get goToTop(): string {
    return 'Go to top';
  }

  override get search(): string {
    return 'Search';
  }

  override get logout(): string {
    return 'Logout';
  }

  override get uploaded(): string {
    return 'Uploaded';
  }

  override failedToUploadImage(errorText: string): string {
    return `Failed to upload image: ${errorText}`;
  }

  override get forum(): string {
    return 'Forum';
  }

  override get signInToViewUnreadTopics(): string {
    return 'Sign in to view unread topics';
  }

  override get profile(): string {
    return 'Profile';
  }

  override get image(): string {
    return 'Image';
  }

  override get uploadImage(): string {
    return 'Upload image';
  }

  /**
   * Ends with a space because a document title is meant to follow, for example 'I accept the ' and
   * 'Terms of Service'. Without it the two words would run together.
   */
  override get iAcceptThe(): string {
    return 'I accept the ';
  }

  override get attachFile(): string {
    return 'Attach file';
  }

  /**
   * Explains signInToViewParticipatedTopics. The parallel sentence for subscribed topics is
   * youNeedToBeSignedIn6.
   */
  override get youNeedToBeSignedIn7(): string {
    return 'You need to be signed in to view topics you have participated in.';
  }

  override get uploading(): string {
    return 'Uploading...';
  }

  /**
   * A neutral heading that suits either outcome. The outcomes themselves are loginSucceeded and
   * loginFailed2.
   */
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
    return 'Please specify the reason';
  }

  override get signature(): string {
    return 'Signature';
  }

  override get loginSucceeded(): string {
    return 'Login succeeded';
  }

  override get signInToViewParticipatedTopics(): string {
    return 'Sign in to view participated topics';
  }

  override get points(): string {
    return 'Points';
  }

  override get writeYourReply(): string {
    return 'Write your reply...';
  }

  override get ok(): string {
    return 'OK';
  }

  override get loading(): string {
    return 'Loading...';
  }

  override get moreOptions(): string {
    return 'More options';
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
    return 'Ban User';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return 'Please wait for the thread to load';
  }

  override get contentOptions(): string {
    return 'Content Options';
  }

  /**
   * Offers an own reason in place of the listed ones. pleaseSpecifyTheReason is the request to
   * fill it in.
   */
  override get otherPleaseSpecify(): string {
    return 'Other (please specify)';
  }

  override get delete2(): string {
    return 'Delete';
  }

  override get pushNotifications(): string {
    return 'Push Notifications';
  }

  override get notificationOptions(): string {
    return 'Notification Options';
  }

  override failedToUploadFile(errorText: string): string {
    return `Failed to upload file: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return 'Email and Privacy';
  }

  override get reply(): string {
    return 'Reply';
  }

  /**
   * States the full limit: 10 gives 'Maximum of 10 attachment(s) allowed'. The number of places
   * still free goes into only instead.
   */
  override maximumOf(maxCount: number): string {
    return `Maximum of ${maxCount} attachment(s) allowed`;
  }

  override get retry(): string {
    return 'Retry';
  }

  override get cancel(): string {
    return 'Cancel';
  }

  override get login2(): string {
    return 'Login';
  }

  /**
   * Takes a number and prints every digit: 1200 gives '1200 Posts'. For a shortened count pass
   * ready-made text to posts2.
   */
  override posts3(count: number): string {
    return `${count} Posts`;
  }

  override get retry2(): string {
    return 'Retry';
  }

  override get close(): string {
    return 'Close';
  }

  override get share(): string {
    return 'Share';
  }

  override get today(): string {
    return 'Today';
  }

  override get back(): string {
    return 'Back';
  }

  /**
   * The brackets are part of the text, so a caller should not add its own.
   */
  override get tapToReveal(): string {
    return '(tap to reveal)';
  }

  override get loadingImage(): string {
    return 'Loading image...';
  }

  /**
   * Shows the host an image comes from: 'example.com' gives 'Loading image (example.com)'. Pass
   * the host alone, because a full address would be printed in full between the brackets.
   */
  override loadingImageFrom(host: string): string {
    return `Loading image (${host})`;
  }

  override get tapToOpen(): string {
    return 'Tap to open';
  }

  /**
   * Expects a value on the scale from 0 to 100, already rounded. 42 gives 'Downloading: 42%',
   * while a fraction such as 0.42 would give 'Downloading: 0.42%', since nothing is multiplied
   * here.
   */
  override downloadingPercent(percent: number): string {
    return `Downloading: ${percent}%`;
  }

  override get downloadStarted(): string {
    return 'Download started';
  }

  override get view2(): string {
    return 'View';
  }

  /**
   * For a video that could not be downloaded. failedToLoadVideo is the fixed text for one that
   * could not be loaded.
   */
  override failedToDownloadVideo(error: string): string {
    return `Failed to download video: ${error}`;
  }

  /**
   * The lower-case verb for use within a sentence: as the action of failedTo2 it gives 'Failed to
   * close thread'. The button label is close, with a capital.
   */
  override get close2(): string {
    return 'close';
  }

  /**
   * The verb that reverses close2. Note that the confirmation uses a different word, since
   * topicOpened says 'opened'.
   */
  override get reopen(): string {
    return 'reopen';
  }

  /**
   * Verb form of sticky: as the action of failedTo it gives 'Failed to stick topic: ...'. Using
   * the label there would give 'Failed to Sticky topic'.
   */
  override get stick(): string {
    return 'stick';
  }

  override get unstick(): string {
    return 'unstick';
  }

  override get subscribeTo3(): string {
    return 'subscribe to';
  }

  /**
   * Same piece as unsubscribeFrom, already including its preposition, so the template that
   * receives it must supply just the noun.
   */
  override get unsubscribeFrom2(): string {
    return 'unsubscribe from';
  }

  /**
   * Title of a warning about a link whose visible text and real target differ. It makes a definite
   * claim, so it should be shown only after the two have been compared.
   */
  override get linkGoesElsewhere(): string {
    return 'This link goes somewhere else';
  }

  /**
   * Ends in a colon so that the true address can follow. That address is not part of the text, and
   * without it the warning would break off unfinished.
   */
  override get linkGoesElsewhereIntro(): string {
    return 'The text of this link shows a different address. It really opens:';
  }

  override get openLink(): string {
    return 'Open';
  }

  /**
   * Beginning of a group of short status words for downloads. They contain no file name and no
   * progress, so those have to be shown next to them.
   */
  override get downloadStatusPreparing(): string {
    return 'Preparing';
  }

  override get downloadStatusDownloading(): string {
    return 'Downloading';
  }

  override get downloadStatusCompleted(): string {
    return 'Completed';
  }

  override get downloadStatusCancelled(): string {
    return 'Cancelled';
  }

  override get downloadStatusFailed(): string {
    return 'Failed';
  }

  /**
   * The text names the cause, a lost connection, and not the word 'interrupted'. It is kept apart
   * from downloadStatusFailed and downloadStatusCancelled, so the reader can tell a broken
   * connection from an error or an own decision.
   */
  override get downloadStatusInterrupted(): string {
    return 'Connection lost';
  }

  /**
   * The download had its file, but the file is gone. This is different from downloadStatusFailed,
   * where the download itself did not succeed.
   */
  override get downloadStatusFileDeleted(): string {
    return 'File deleted';
  }

  override get downloadStatusUnknown(): string {
    return 'Unknown';
  }

  override get selectAll(): string {
    return 'Select all';
  }

  override get select(): string {
    return 'Select';
  }

  /**
   * Begins in lower case and has no full stop because it is a phrase that stands in for a folder
   * path. Placed after recentDownloadsSavedIn it completes that line.
   */
  override get appPrivateStorage(): string {
    return "the app's private storage, which file managers cannot open";
  }

  /**
   * Explains why progress and locations are missing in the browser version. Double quotes around
   * the string let the apostrophe stand without an escape.
   */
  override get browserSavesDownloads(): string {
    return "In the browser, each file goes to the browser's own downloads: progress and file locations are not shown here.";
  }

  /**
   * Describes two destinations: the chosen folder with a sub-folder for each file type, and the
   * private storage as the fallback when writing is not allowed. A change to the fallback or the
   * sorting has to be reflected here.
   */
  override get downloadFolderExplanation(): string {
    return "New downloads are saved in this folder, in one sub-folder per file type. When the app may not write there, they go to the app's private storage instead, which file managers cannot open.";
  }

  /**
   * The browser's replacement for downloadFolderExplanation, since a folder chosen in the app has
   * no effect there.
   */
  override get downloadFolderBrowser(): string {
    return "In the browser, downloads go to the browser's own downloads folder; this setting does not apply there.";
  }

  override get recentDownloadsSavedIn(): string {
    return 'Recent downloads were saved in:';
  }

  override get copy(): string {
    return 'Copy';
  }

  override get changeAvatar(): string {
    return 'Change avatar';
  }

  override get subscribedToForum(): string {
    return 'Subscribed to this forum';
  }

  override get unsubscribedFromForum(): string {
    return 'Unsubscribed from this forum';
  }

  override get send(): string {
    return 'Send';
  }

  override get discardDraftTitle(): string {
    return 'Discard this draft?';
  }

  /**
   * Names both things that are lost, the text and the uploaded attachments. It belongs under
   * discardDraftTitle, with keepEditing and discard as the two answers.
   */
  override get discardDraftMessage(): string {
    return 'What you wrote and the attachments you uploaded will be lost.';
  }

  override get keepEditing(): string {
    return 'Keep editing';
  }

  override get discard(): string {
    return 'Discard';
  }

  override get pointsRanking(): string {
    return 'Points Ranking';
  }

  override get ranking(): string {
    return 'Ranking';
  }

  override get noRankingData(): string {
    return 'No ranking yet';
  }

  override get meBadge(): string {
    return 'Me';
  }

  /**
   * An abbreviation to follow a number where points would be too long, as in '120 pts'.
   */
  override get pointsShort(): string {
    return 'pts';
  }

  override get receipt(): string {
    return 'Receipt';
  }

  override get transactionType(): string {
    return 'Type';
  }

  override get regularChange(): string {
    return 'Regular change';
  }

  override get fromMember(): string {
    return 'From';
  }

  override get toMember(): string {
    return 'To';
  }

  /**
   * One of three captions that read in order: before, amount, after. In a receipt the last value
   * should equal the first plus the change, for example 100, -20 and 80, but no sum is formed
   * here.
   */
  override get balanceBefore(): string {
    return 'Before';
  }

  override get changeAmount(): string {
    return 'Amount';
  }

  override get balanceAfter(): string {
    return 'After';
  }

  override get transactionTime(): string {
    return 'Time';
  }

  override get transactionNumber(): string {
    return 'Number';
  }

  override get viewRelatedResource(): string {
    return 'View resource';
  }

  override get viewRelatedTopic(): string {
    return 'View topic';
  }

  override get viewRelatedContent(): string {
    return 'View content';
  }

  /**
   * The sender comes first: 'Ana' gives 'Ana sent a red packet'.
   */
  override sentARedPacket(name: string): string {
    return `${name} sent a red packet`;
  }

  /**
   * The share must arrive complete with its currency: '5 Gold' gives 'Taken: 5 Gold'. There is no
   * separate parameter for the unit.
   */
  override takenShare(share: string): string {
    return `Taken: ${share}`;
  }

  override get redPacketAllGone(): string {
    return 'All shares are gone';
  }

  /**
   * Number of shares, amount and currency in that order: 5, '100', 'Gold' gives '5 shares · 100
   * Gold'. The amount is a string so that its formatting is settled before the call.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `${count} shares · ${amount} ${currency}`;
  }

  override get taken(): string {
    return 'Taken';
  }

  /**
   * Same word as grab, under a key of its own.
   */
  override get grabBonus(): string {
    return 'Grab';
  }

  override get gotRedPacket(): string {
    return 'You got a share!';
  }

  /**
   * Shows what was won, with the unit already in the argument: '5 Gold' gives 'You got 5 Gold'.
   * gotRedPacket is the heading without the amount.
   */
  override congratsYouGot(share: string): string {
    return `You got ${share}`;
  }

  /**
   * The user has a share from this packet already. This must not be confused with
   * redPacketAllTaken, where no shares are left for anyone.
   */
  override get alreadyTakenRedPacket(): string {
    return 'You have already taken a share of this one';
  }

  override get redPacketAllTaken(): string {
    return 'All taken';
  }

  /**
   * Explains an attempt that came too late, while redPacketAllTaken merely states the condition.
   */
  override get tooSlowAllTaken(): string {
    return 'Too late — every share has been taken';
  }

  override get grabFailed(): string {
    return 'Could not take it';
  }

  /**
   * Adds an apostrophe and s to the name whatever its last letter: 'Ana' gives 'Ana's red packet',
   * and 'Lukas' gives 'Lukas's red packet'.
   */
  override redPacketOf(name: string): string {
    return `${name}'s red packet`;
  }

  /**
   * The total comes first in the arguments, but the fraction at the end puts the taken shares
   * first. With 10 and 3 the result is '10 in all, 3 taken · 3/10'. Swapped arguments would claim
   * more shares taken than exist.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `${total} in all, ${taken} taken · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return 'Red packet';
  }

  override get congratsRedPacket(): string {
    return 'You got a share of the red packet!';
  }

  override get redPacketExpired(): string {
    return 'Red packet expired';
  }

  /**
   * The full sentence for a reader who opens an expired packet; redPacketExpired is the short
   * label.
   */
  override get redPacketHasExpired(): string {
    return 'This red packet has expired';
  }

  override get tryAgainLater(): string {
    return 'Please try again later';
  }

  override get anonymous(): string {
    return 'Anonymous';
  }

  override get downloadAlreadyRunning(): string {
    return 'This download is already running';
  }

  /**
   * The forum was not reached at all, which is why the advice is to check the network.
   * networkRequestTimedOut covers a forum that was asked but did not answer in time, and
   * networkConnectionInterrupted a connection that broke off.
   */
  override get networkConnectionFailed(): string {
    return "Could not reach the forum. Check your network connection and try again.";
  }

  override get networkRequestTimedOut(): string {
    return "The forum did not answer in time. Please try again later.";
  }

  override get networkConnectionInterrupted(): string {
    return "The connection to the forum was interrupted. Please try again.";
  }

  override get secureConnectionFailed(): string {
    return "A secure connection to the forum could not be made. Check your network settings.";
  }

  /**
   * Part of the reply is missing, so an immediate retry is suggested. serverResponseUnreadable is
   * for a reply that cannot be interpreted and advises waiting instead.
   */
  override get serverResponseIncomplete(): string {
    return "The forum's reply was incomplete. Please try again.";
  }

  override get serverResponseUnreadable(): string {
    return "The forum's reply could not be read. Please try again later.";
  }

  /**
   * The fallback with no cause at all, for errors that fit none of the specific network and server
   * messages.
   */
  override get somethingWentWrongTryAgain(): string {
    return "Something went wrong. Please try again.";
  }

  /**
   * Places the problem on the forum's side, so the advice is to wait and not to check the
   * connection.
   */
  override get forumUnavailable(): string {
    return "The forum cannot answer right now. Please try again later.";
  }

  override get testNotificationBody(): string {
    return 'Notifications from the forum will appear like this one.';
  }

  override errorLoadingConversation(errorText: string): string {
    return `Error loading conversation: ${errorText}`;
  }

  override get conversationNotFound(): string {
    return `Conversation not found`;
  }

  override get noMessagesFound(): string {
    return `No messages found`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `This conversation is closed and no longer accepting replies`;
  }

  override get jumpToMessage(): string {
    return `Jump to Message`;
  }

  /**
   * The same sentence as youDoNotHavePermissionToUsePrivateMessaging. Reword both together, or the
   * same refusal will read differently from place to place.
   */
  override get youDoNotHavePermissionToUse(): string {
    return `You do not have permission to use private messaging.`;
  }

  /**
   * The first argument is printed as it is, so a zero-based index has to be raised by one before
   * the call: index 2 of 40 must be passed as 3 and 40 to give 'Message 3 of 40'.
   */
  override messagePositionOf(n: number, total: number): string {
    return `Message ${n} of ${total}`;
  }

  /**
   * Stands in for a member's name when none is available, just as unknownDate does for a date.
   * anonymous has a different meaning and is a separate text.
   */
  override get unknownMember(): string {
    return `Unknown`;
  }

  override get unknownDate(): string {
    return 'Unknown date';
  }

  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return 'You do not have permission to use private messaging.';
  }

  override errorLoadingMessages(errorText: string): string {
    return `Error loading messages: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return 'No inbox messages';
  }

  override get noSentMessages(): string {
    return 'No sent messages';
  }

  override get toLabel(): string {
    return 'To';
  }

  override get attachmentsHeader(): string {
    return 'Attachments';
  }

  /**
   * Needs a percentage from 0 to 100: 75 gives 'Uploading 75%'. Unlike downloadingPercent it has
   * no colon. uploading is the text to use when the progress is unknown.
   */
  override uploadingPercent(percent: number): string {
    return `Uploading ${percent}%`;
  }

  override get addIcon(): string {
    return 'Add icon';
  }

  override get downloadSettings(): string {
    return 'Download settings';
  }

  override get downloadMethod(): string {
    return 'Download method';
  }

  override get fileUploaded(): string {
    return 'File uploaded';
  }

  override get tapToUploadResourceFile(): string {
    return 'Tap to upload the resource file';
  }

  /**
   * Lists examples and not the full set of accepted types, so a newly accepted format does not
   * force a change here.
   */
  override get supportedResourceFileFormats(): string {
    return 'zip, apk, exe and other formats';
  }

  override get creditsSale(): string {
    return 'Credits sale';
  }

  override get usersPayCreditsToDownload(): string {
    return 'Members pay credits to download';
  }

  override get resourceDescriptionRequired(): string {
    return 'Resource description *';
  }

  /**
   * Confirms that a description exists without quoting it. Before that,
   * tapToEditResourceDescription invites the user to write one, and afterwards
   * tapToOpenTheEditorAgain fits better.
   */
  override get resourceDescriptionWritten(): string {
    return 'Description written';
  }

  override get tapToEditResourceDescription(): string {
    return 'Tap to write the description';
  }

  override get tapToOpenTheEditorAgain(): string {
    return 'Tap to view or change it';
  }

  override get editResourceDescription(): string {
    return 'Edit description';
  }

  override get collapse(): string {
    return 'Collapse';
  }

  override get resourceCategoryRequired(): string {
    return 'Category *';
  }

  override get noCategoriesAvailable(): string {
    return 'No categories available';
  }

  override get describeYourResourceInDetail(): string {
    return 'Describe your resource in detail; BBCode and pictures supported...';
  }

  /**
   * A sample that shows the expected shape of a version number. It is only placeholder text, and
   * no version is read from it.
   */
  override get versionExample(): string {
    return 'e.g. 2.0.1';
  }

  /**
   * States that the file is optional, in line with updateVersionNumberOptionallyUploadNew.
   */
  override get tapToUploadNewVersionFile(): string {
    return "Tap to upload the new version's file (optional)";
  }

  /**
   * Adds a reason to uploadFailed: 'file too large' gives 'Upload failed: file too large'.
   */
  override uploadFailedWithError(errorText: string): string {
    return `Upload failed: ${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return 'Download started; tap to open the downloads';
  }

  /**
   * Names the offered file and asks for consent in one text, so it has to be shown before the
   * download begins. The name is printed as received from the caller.
   */
  override webPageOffersFile(fileName: string): string {
    return `This page offers the file “${fileName}”. Download it?`;
  }

  /**
   * Tells the user that the page is now in another tab; openAgain is the label for repeating that
   * step.
   */
  override get pageOpenedInNewTab(): string {
    return 'The page opened in a new browser tab.';
  }

  override get openAgain(): string {
    return 'Open again';
  }
}
