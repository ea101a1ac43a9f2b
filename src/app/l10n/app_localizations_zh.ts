/*
 * Supplies the Chinese wording of the app's texts by overriding members of AppLocalizations. Fixed
 * texts are getters that return a literal, while texts with a variable part are methods that place
 * their arguments in a template string, so callers read the first kind without parentheses and
 * call the second. Arguments go in as they arrive, with no formatting, trimming or range check,
 * apart from the member count, which first passes through an inherited helper. The class adds no
 * fields and caches nothing, so after construction the members can be read in any order. Because
 * of the override keyword, a member renamed or removed in the base class stops this class from
 * compiling until it follows.
 */
import { AppLocalizations } from './app_localizations';

/** The Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * Passes the locale on to the base class and does nothing else with it. The default applies when
   * the argument is left out or undefined, but not for an empty string. A caller may hand in a
   * more specific tag such as 'zh_TW', yet the literals below stay the same, because none of them
   * looks at the locale.
   */
  constructor(locale: string = 'zh') {
    super(locale);
  }

  /**
   * The 6 is part of the sentence and not a parameter. The check that leads to this message has to
   * use the same minimum length, so a change of the limit means editing this text as well.
   */
  override get passwordMustBeAtLeast6(): string {
    return '密码至少需要6个字符';
  }

  override get pleaseConfirmYourPassword(): string {
    return '请确认您的密码';
  }

  override get passwordsDoNotMatch(): string {
    return '两次输入的密码不一致';
  }

  override get failedToPostReplyPleaseTry(): string {
    return '回复发送失败，请重试。';
  }

  override get postDeletedSuccessfully(): string {
    return '帖子删除成功';
  }

  /**
   * The separator belongs to the template, so errorText should be the bare reason. With '超时' the
   * result is '删除帖子失败: 超时'. An empty reason is not caught and leaves the sentence ending in a
   * colon and a space.
   */
  override failedToDeletePost(errorText: string): string {
    return `删除帖子失败: ${errorText}`;
  }

  override failedToSubmitReport(errorText: string): string {
    return `提交举报失败: ${errorText}`;
  }

  override get allForumTopicsHaveBeenMarked(): string {
    return '所有论坛主题已标记为已读';
  }

  override get loginFailed(): string {
    return '登录失败';
  }

  override get permissionDeniedToSaveImage(): string {
    return '保存图片时权限被拒绝';
  }

  override get pleaseLoginToViewThisAttachment(): string {
    return '请登录以查看此附件';
  }

  override get postNotFound(): string {
    return '未找到帖子。';
  }

  override get tapToViewFullSizeImage(): string {
    return '点击查看原图';
  }

  /**
   * Means a verification code that the user types in. It is a different word from the one returned
   * by code, which stands for program code, so the two can't replace each other although both are
   * "code" in English.
   */
  override get authenticationCode(): string {
    return '验证码';
  }

  override get editPost(): string {
    return '编辑帖子';
  }

  override get editYourPost(): string {
    return '编辑您的帖子...';
  }

  override get resource(): string {
    return '资源';
  }

  /**
   * The name is quoted because an identifier can't start with a digit. Callers therefore need
   * bracket access, as in texts['1Like'], since dot access would be a syntax error.
   */
  override get '1Like'(): string {
    return '1 个赞';
  }

  /**
   * Chinese nouns have no plural form, so one pattern serves every number: 0 gives '0 个赞' and 5
   * gives '5 个赞'. For 1 the result is identical to the '1Like' getter, so using either one for a
   * single like shows the same text.
   */
  override likes(count: number): string {
    return `${count} 个赞`;
  }

  /**
   * Built like likes, with the measure word 个 between number and noun. The number is printed with
   * its plain digits, so 12000 appears as '12000 个感谢' without grouping or shortening.
   */
  override thanks(count: number): string {
    return `${count} 个感谢`;
  }

  override get thankedBy(): string {
    return '感谢者';
  }

  /**
   * The spaces around the name are part of the template and set it apart from the Chinese
   * characters: 'Anna' gives '查看 Anna 的资料'. A name that brings its own spaces would widen the gap,
   * as nothing is trimmed.
   */
  override viewProfileOf(memberName: string): string {
    return `查看 ${memberName} 的资料`;
  }

  override get jumpToPost(): string {
    return '跳转到帖子';
  }

  override get jump(): string {
    return '跳转';
  }

  override get jumpToFirstMessage(): string {
    return '跳转到第一条消息';
  }

  override get jumpToLastMessage(): string {
    return '跳转到最后一条消息';
  }

  override get tapToJumpToASpecific(): string {
    return '点击跳转到指定消息';
  }

  /**
   * actionText lands in the middle of a Chinese sentence, directly between 无法 and 主题, so it has to
   * be a Chinese verb. failedTo('关闭', '超时') gives '无法关闭主题: 超时'. An English verb would be inserted
   * just as it is. See failedTo2 for the form without a reason and failedTo3 for messages.
   */
  override failedTo(actionText: string, errorText: string): string {
    return `无法${actionText}主题: ${errorText}`;
  }

  override refreshFailed(errorText: string): string {
    return `刷新失败: ${errorText}`;
  }

  override failedToCreateConversation(errorText: string): string {
    return `创建对话失败: ${errorText}`;
  }

  /**
   * What follows the colon is the address and not a reason for the failure. This way the user can
   * still read the address and use it by hand when no mail app opens.
   */
  override couldNotOpenEmail(emailAddress: string): string {
    return `无法打开邮件: ${emailAddress}`;
  }

  override emailCopiedToClipboard(emailAddress: string): string {
    return `邮箱已复制到剪贴板: ${emailAddress}`;
  }

  /**
   * The first argument is how many attachments may still be added, the second how many of the
   * chosen images will be handled. only(3, 3) gives '还可添加 3 个附件，将处理前 3 张图片。'. Both are numbers, so
   * the compiler can't notice a swap, and neither is limited here: the caller has to work out the
   * smaller count itself.
   */
  override only(remainingCount: number, count: number): string {
    return `还可添加 ${remainingCount} 个附件，将处理前 ${count} 张图片。`;
  }

  /**
   * Covers the case in which no room is left and the rest of the images is dropped. It takes no
   * numbers, unlike the text above, which announces that a first part of the selection will still
   * be processed.
   */
  override get attachmentLimitReachedSkippingRemainingImages(): string {
    return '已达到附件上限，剩余图片已跳过。';
  }

  override get failedToPickFile(): string {
    return '选择文件失败';
  }

  override get youDoNotHavePermissionTo(): string {
    return '您没有上传头像的权限';
  }

  override get avatarUploadedSuccessfully(): string {
    return '头像上传成功';
  }

  override failedToPickImage(errorText: string): string {
    return `选择图片失败: ${errorText}`;
  }

  override get protectedForum(): string {
    return '受保护的论坛';
  }

  /**
   * Returns a sentence to show, not a boolean, although the name reads like a test. Used in a
   * condition it would count as true whatever the forum, because the result is a non-empty string.
   * Example: 'VIP' gives 'VIP 需要密码才能访问。'.
   */
  override isPasswordProtected(forumName: string): string {
    return `${forumName} 需要密码才能访问。`;
  }

  override get pleaseEnterTheForumPassword(): string {
    return '请输入论坛密码';
  }

  /**
   * "Enter" in the sense of going in, as into a forum. The texts that ask the user to type
   * something use 输入 instead, for example enter2, so this label doesn't suit an input field.
   */
  override get enter(): string {
    return '进入';
  }

  override get downloadManager(): string {
    return '下载管理器';
  }

  override get noDownloads(): string {
    return '暂无下载';
  }

  override get downloadedResourcesWillAppearHere(): string {
    return '下载的资源将显示在这里';
  }

  override get deleted(): string {
    return '已删除';
  }

  override get openFile(): string {
    return '打开文件';
  }

  override get openWithSystemApp(): string {
    return '使用系统应用打开';
  }

  override get useSystemDefaultApp(): string {
    return '调用系统默认应用';
  }

  override get showInFileManager(): string {
    return '在文件管理器中显示';
  }

  override get openFileLocation(): string {
    return '打开文件所在目录';
  }

  override get shareFile(): string {
    return '分享文件';
  }

  override get shareViaOtherApps(): string {
    return '通过其他应用分享';
  }

  override get installApk(): string {
    return '安装 APK';
  }

  override get installThisApplication(): string {
    return '安装此应用程序';
  }

  override get cannotOpenFile(): string {
    return '无法打开文件';
  }

  override get openFileFailed(): string {
    return '打开文件失败';
  }

  override get fileLocation(): string {
    return '文件位置';
  }

  /**
   * Has the same wording as shareFile but is a literal of its own. Editing one leaves the other
   * unchanged, so a new wording meant for both places has to be written twice.
   */
  override get shareFile2(): string {
    return '分享文件';
  }

  override get shareFailed(): string {
    return '分享失败';
  }

  override get settings(): string {
    return '设置';
  }

  override get defaultFontSize(): string {
    return '默认字号';
  }

  /**
   * 签到 is the daily attendance check-in and has nothing to do with signing in to an account, which
   * is 登录 in this class. This text names the finished state, and checkIn names the action that
   * leads to it.
   */
  override get checkedIn(): string {
    return '已签到';
  }

  override get checkIn(): string {
    return '签到';
  }

  override get bills(): string {
    return '账单';
  }

  override get income(): string {
    return '收入';
  }

  override get expense(): string {
    return '支出';
  }

  override get noTransactionRecords(): string {
    return '暂无账单记录';
  }

  override get failed(): string {
    return '失败';
  }

  /**
   * Short form of the "already done today" notice. The next getter says the same as a full
   * sentence addressed to the user, so the two fit places of different size, such as a heading and
   * its body.
   */
  override get alreadyCheckedIn(): string {
    return '今日已签到';
  }

  override get youHaveAlreadyCheckedInToday(): string {
    return '您今天已经签到过了';
  }

  override get received(): string {
    return '获得';
  }

  override get checkinSuccess(): string {
    return '签到成功！';
  }

  override get pleaseTryAgainLater(): string {
    return '请稍后再试';
  }

  /**
   * Says that there is no usable path, whereas fileNotFound says that the file does not exist. The
   * two call for different messages, because in the first case there is no location that could be
   * looked at.
   */
  override get filePathUnavailable(): string {
    return '文件路径不可用';
  }

  override get fileNotFound(): string {
    return '文件不存在';
  }

  override get failedToLoadVideo(): string {
    return '加载视频失败';
  }

  override get tapToPlay(): string {
    return '点击播放';
  }

  override get replyOptions(): string {
    return '回复选项';
  }

  override get replyWithQuote(): string {
    return '引用回复';
  }

  override get fileCategories(): string {
    return '文件分类';
  }

  /**
   * Names a kind of file, 安装包 being "installation package", and leaves out the letters APK.
   * Together with archive it works as a category name and not as the label of an action, for which
   * installApk exists.
   */
  override get apk(): string {
    return '安装包';
  }

  override get archive(): string {
    return '压缩包';
  }

  override get noDownloadLink(): string {
    return '暂无下载链接';
  }

  override get pleaseEnterResourceDescription(): string {
    return '请输入资源描述';
  }

  override get noReviewsYet(): string {
    return '暂无评价';
  }

  override get noVersionHistory(): string {
    return '暂无版本记录';
  }

  override get fileInfo(): string {
    return '文件信息';
  }

  override get currentPath(): string {
    return '当前路径';
  }

  override get customPath(): string {
    return '自定义路径';
  }

  override get reset(): string {
    return '重置';
  }

  /**
   * A sample sentence whose purpose is to be looked at in the chosen text size. Its length matters
   * more than its content: a very short replacement would show less of how body text looks.
   */
  override get previewThisIsHowTextLooks(): string {
    return '预览：这是 Zenbry 论坛的正文文字效果';
  }

  override get themeColor(): string {
    return '主题色';
  }

  override get inbox(): string {
    return '收件箱';
  }

  override get sent(): string {
    return '已发送';
  }

  override get downloadPermission(): string {
    return '下载权限';
  }

  /**
   * States that the permission is missing. storagePermission is the neutral name of the same
   * permission and permissionDeniedPleaseEnableItIn is for a refusal, so the choice depends on how
   * far the request has gone.
   */
  override get storagePermissionRequired(): string {
    return '需要存储权限';
  }

  override get downloadFiles(): string {
    return '下载文件';
  }

  override get saveResourcesToLocalStorage(): string {
    return '将资源保存到本地存储';
  }

  override get accessFiles(): string {
    return '访问文件';
  }

  override get viewDownloadedFilesInFileManager(): string {
    return '在文件管理器中查看已下载的文件';
  }

  override get installApps(): string {
    return '安装应用';
  }

  override get installApkPackages(): string {
    return '安装 APK 安装包';
  }

  /**
   * Makes a promise to the user about what the file permission is used for. Any new use of that
   * permission in the app has to be compared with this sentence, because the text is fixed and
   * won't follow the behaviour.
   */
  override get permissionIsOnlyUsedForFile(): string {
    return '权限仅用于文件存取，我们不会访问您的其他隐私文件。';
  }

  override get installPermission(): string {
    return '安装权限';
  }

  override get installPermissionRequired(): string {
    return '需要安装权限';
  }

  /**
   * The two \n escapes produce a blank line, which splits the message into what is needed and why.
   * Whatever displays it has to keep line breaks; otherwise both paragraphs run together. They
   * must stay as escapes, since a quoted string can't contain a raw line break.
   */
  override get zenbryForumNeedsThisPermissionTo(): string {
    return 'Zenbry 论坛需要此权限来安装下载的 APK 文件。\n\n您下载的论坛资源（如应用、游戏等）需要此权限才能直接安装。';
  }

  override get securityVerification(): string {
    return '安全验证';
  }

  override get systemWillVerifyIfTheApp(): string {
    return '系统将验证应用来源是否可信';
  }

  override get protectDevice(): string {
    return '保护设备';
  }

  override get onlyAllowInstallationFromTrustedSources(): string {
    return '仅允许来自可信来源的应用安装';
  }

  /**
   * Tells the user that the permission can be withdrawn in the system settings and is requested
   * just when they start an action themselves. Asking for it at another moment, such as at app
   * start, would contradict this text.
   */
  override get youCanRevokeThisPermissionAnytime(): string {
    return '您可以在系统设置中随时撤回此权限。我们只会在您主动操作时请求此权限。';
  }

  override get transfer(): string {
    return '转账';
  }

  /**
   * Puts the recipient before the verb, as Chinese word order needs: 'Anna' gives '向 Anna 转账'.
   * Appending a name to the plain transfer label would therefore not give the same phrase.
   */
  override transferTo(memberName: string): string {
    return `向 ${memberName} 转账`;
  }

  /**
   * The wording is narrower than the name: it says "transfer quantity". It fits the transfer form
   * but not other amounts, and the red packet has redPacketTotalAmount for its own sum.
   */
  override get amount(): string {
    return '转账数量';
  }

  override get pleaseSelectACurrencyType(): string {
    return '请选择货币类型';
  }

  override get confirmTransfer(): string {
    return '确认转账';
  }

  /**
   * The order of the parameters differs from the order in the sentence, where the member comes
   * first. successfullyTransferred('100', '金币', 'Anna') gives '成功向 Anna 转账 100 金币'. As all three
   * are strings, mixing them up compiles without complaint. The amount must already be formatted
   * for display.
   */
  override successfullyTransferred(amountText: string, currencyName: string, memberName: string): string {
    return `成功向 ${memberName} 转账 ${amountText} ${currencyName}`;
  }

  override get transferFailedPleaseTryAgainLater(): string {
    return '转账失败，请稍后再试';
  }

  /**
   * Carries the actual reason after the colon, while the getter above ends with advice to try
   * again later. Use that one when there is no reason to show, since an empty errorText here
   * leaves a bare colon at the end.
   */
  override transferFailed(errorText: string): string {
    return `转账失败：${errorText}`;
  }

  override get publishNow(): string {
    return '立即发布';
  }

  override get pleaseEnterResourceName(): string {
    return '请输入资源名称';
  }

  override get pleaseSelectResourceCategory(): string {
    return '请选择资源分类';
  }

  override get pleaseUploadResourceAttachment(): string {
    return '请上传资源附件';
  }

  override get pleaseEnterExternalDownloadLink(): string {
    return '请填写外部下载链接';
  }

  override get pleaseSelectTopicPrefix(): string {
    return '请选择主题前缀';
  }

  override get resourcePublishedSuccessfully(): string {
    return '资源发布成功！';
  }

  override get publishFailedPleaseTryAgain(): string {
    return '发布失败，请重试';
  }

  /**
   * A bare heading-like text without reason or advice. The variant above it adds the request to
   * try again, and publishFailed2 adds the reason. A getter and a method can't share a name in one
   * class, which is why the last one carries a number.
   */
  override get publishFailed(): string {
    return '发布失败';
  }

  override get enableToRequireCreditsForResource(): string {
    return '开启后，下载资源需要支付积分';
  }

  override get price(): string {
    return '价格';
  }

  /**
   * Explains both sides of a sale: the buyer loses the credits and the seller's account receives
   * the proceeds. It describes what happens elsewhere in the app, so it has to be revised if those
   * rules change.
   */
  override get purchaserWillBeDeductedCorrespondingCredits(): string {
    return '购买者将扣除相应积分，收益会转入您的账户';
  }

  override get resourceDeleted(): string {
    return '资源已删除';
  }

  override get rating(): string {
    return '评分';
  }

  override get selectRating(): string {
    return '选择评分';
  }

  override get submit(): string {
    return '提交';
  }

  override get resourceNotFound(): string {
    return '资源不存在';
  }

  override get jumpToDownload(): string {
    return '跳转到下载';
  }

  override get overview(): string {
    return '概述';
  }

  override get history(): string {
    return '历史';
  }

  override get purchased(): string {
    return '已购买';
  }

  /**
   * Says that a download costs nothing, as opposed to purchased, which says that the user has
   * already paid. Both allow the download, but for different reasons.
   */
  override get freeDownload(): string {
    return '可免费下载';
  }

  override get joinDiscussion(): string {
    return '加入讨论';
  }

  override get writeTheFirstReview(): string {
    return '写第一条评价';
  }

  override get category(): string {
    return '分类';
  }

  override get size(): string {
    return '大小';
  }

  override get downloadCount(): string {
    return '下载次数';
  }

  override get viewCount(): string {
    return '浏览次数';
  }

  /**
   * Despite the participle in its name this is a label for a point in time, "time of publication".
   * A date can follow it, but it doesn't work as a status saying that something has been
   * published; publishedSuccessfully covers that.
   */
  override get published(): string {
    return '发布时间';
  }

  /**
   * Also a label for a time, "time of update". The message that an update has gone through is
   * resourceUpdated.
   */
  override get updated(): string {
    return '更新时间';
  }

  override get editResource(): string {
    return '编辑资源';
  }

  override get publishVersion(): string {
    return '发布版本';
  }

  /**
   * The text means "under review", so it describes a resource that is still waiting for a
   * decision. Don't use it for one whose review is finished, as the name alone might suggest.
   */
  override get moderated(): string {
    return '审核中';
  }

  override get resourceUpdated(): string {
    return '资源已更新';
  }

  /**
   * Same words as editResource, kept as a separate literal. Both need the edit if the wording for
   * editing a resource is to change everywhere.
   */
  override get editResource2(): string {
    return '编辑资源';
  }

  override get resourceTitle(): string {
    return '资源标题';
  }

  override get enterResourceTitle(): string {
    return '请输入资源标题';
  }

  override get tagline(): string {
    return '一句话简介';
  }

  override get externalDownloadUrl(): string {
    return '外部下载链接';
  }

  override get creditsSaleSettings(): string {
    return '积分出售设置';
  }

  override get usersNeedToPurchaseWithCredits(): string {
    return '用户需用积分购买后才能下载';
  }

  override get selectCreditsType(): string {
    return '选择积分类型';
  }

  /**
   * Asks for a version number that is missing from a form. The text doesn't say what a valid
   * number looks like; versionExample offers a sample for that purpose.
   */
  override get pleaseEnterVersionNumber(): string {
    return '请填写版本号';
  }

  override get pleaseEnterUpdateContent(): string {
    return '请填写更新内容';
  }

  override get publishUpdate(): string {
    return '发布更新';
  }

  override get publishNewVersion(): string {
    return '发布新版本';
  }

  override get publishUpdateLog(): string {
    return '发布更新动态';
  }

  override get brieflyDescribeThisUpdate(): string {
    return '简短描述本次更新';
  }

  override get newVersionNumber(): string {
    return '新版本号';
  }

  override get noResources(): string {
    return '暂无资源';
  }

  override get searchResources(): string {
    return '搜索资源';
  }

  override get downloadManagement(): string {
    return '下载管理';
  }

  /**
   * The question is about deleting a resource, though the name breaks off before saying so. The
   * numbered members with the same beginning ask other things: 2 selected items, 3 bookmarks, 4
   * signing out, 5 a message, 6 an attachment, 7 the search history. Check the text and not the
   * name before using one, or the user confirms the wrong question.
   */
  override get areYouSureYouWantTo(): string {
    return '确定要删除此资源吗？此操作不可撤销。';
  }

  override get discussion(): string {
    return '讨论';
  }

  override get resourceDetail(): string {
    return '资源详情';
  }

  override get ratingSubmittedSuccessfullyThankYouFor(): string {
    return '评分提交成功！感谢您的评价';
  }

  override get submissionFailedPleaseTryAgain(): string {
    return '提交失败，请重试';
  }

  /**
   * Quotes the labels of the two choices word for word, as they are returned by publishNewVersion
   * and publishUpdateLog. If either label changes, this sentence has to change with it, or it will
   * name an option that the user can't find on the screen.
   */
  override get pleaseSelectAtLeastOneOption(): string {
    return '请至少选择一项：发布新版本 或 发布更新动态';
  }

  override get updateVersionNumberOptionallyUploadNew(): string {
    return '更新版本号，可选上传新文件';
  }

  override get newDownloadLinkOptional(): string {
    return '新下载链接（可选）';
  }

  override get updateTitleOptional(): string {
    return '更新标题（可选）';
  }

  override get publishAnUpdateArticleUsersCan(): string {
    return '发布一篇更新说明文章，用户可订阅接收通知';
  }

  override get briefDescriptionOptional(): string {
    return '简短介绍（可选）';
  }

  /**
   * Concerns the markup that a text field accepts. describeTheChangesInDetailBbcode and
   * describeYourResourceInDetail repeat the same statement inside longer hints, so all of them
   * depend on the editor accepting BBCode.
   */
  override get bbcodeFormatSupported(): string {
    return '支持 BBCode 格式';
  }

  override get sendRedPacket(): string {
    return '发红包';
  }

  override get redPacketMessageOptional(): string {
    return '红包祝福语（可选）';
  }

  /**
   * A customary Chinese good-wishes phrase that goes with giving a red packet. It is a greeting
   * from the sender and not a label, so a literal rendering of the English name would miss its
   * purpose.
   */
  override get goodLuckAndProsperity(): string {
    return '恭喜发财，大吉大利';
  }

  /**
   * Refers to the amount of money in the packet. A wrong number of portions has its own message,
   * redPacketPortionsMustBeGreater, so the two checks should not share one text.
   */
  override get pleaseEnterAValidRedPacket(): string {
    return '请输入有效的红包金额';
  }

  override get pleaseSelectCurrencyType(): string {
    return '请选择货币类型';
  }

  override get attachRedPacket(): string {
    return '附带红包';
  }

  override get modifyRedPacket(): string {
    return '修改红包';
  }

  override get cancelRedPacket(): string {
    return '取消红包';
  }

  override get redPacketTotalAmount(): string {
    return '红包总金额';
  }

  override get redPacketPortions(): string {
    return '红包份数';
  }

  /**
   * A measure word that needs a number in front of it, as in '5 份'. Standing alone it makes no
   * sense as a heading; redPacketPortions is the full label.
   */
  override get portions(): string {
    return '份';
  }

  /**
   * The emoji is an ordinary part of the string. Code that cuts the text by index has to keep in
   * mind that this character takes up two UTF-16 units.
   */
  override get redPacketCreatedCheckItOut(): string {
    return '红包已创建，快去看看吧 🎁';
  }

  override get redPacketCancelled(): string {
    return '已取消附带红包';
  }

  /**
   * All three arguments are strings, the number of portions included. redPacketSet('88', '金币',
   * '5') gives '红包已设置：88 金币 × 5 份，发帖后自动创建'. The ending says that the packet is created after
   * posting, so this belongs to the moment of setting it up, while redPacketCreatedCheckItOut
   * reports a packet that exists.
   */
  override redPacketSet(amountText: string, currencyName: string, portionCount: string): string {
    return `红包已设置：${amountText} ${currencyName} × ${portionCount} 份，发帖后自动创建`;
  }

  /**
   * States the lower limit as "greater than 0", so 1 is the smallest whole number that satisfies
   * it. The check that shows this message has to reject 0 and accept 1 to agree with the words.
   */
  override get redPacketPortionsMustBeGreater(): string {
    return '红包份数必须大于 0';
  }

  override get storagePermission(): string {
    return '存储权限';
  }

  /**
   * Refers to a button by the word 同意, which is what agree returns. The two have to be changed
   * together, since the user looks for exactly that word before being taken to the system
   * settings.
   */
  override get afterClickingAgreeYouWillBe(): string {
    return '点击同意后，将跳转到系统设置页面开启权限';
  }

  override get agree(): string {
    return '同意';
  }

  override get doYouWantToDownloadThe(): string {
    return '是否下载更新？';
  }

  override get later(): string {
    return '稍后';
  }

  /**
   * A lasting refusal, in contrast to later, which merely puts the decision off. Swapping the two
   * labels would make users give up update prompts when they meant to postpone them.
   */
  override get neverPrompt(): string {
    return '不再提示';
  }

  override get downloadLinkIsInvalid(): string {
    return '下载链接无效';
  }

  override failedToOpenLink(errorText: string): string {
    return `打开链接失败：${errorText}`;
  }

  override get startingDownloadUpdate(): string {
    return '开始下载更新...';
  }

  /**
   * For a download that could not be started at all. A download that began and then broke off is
   * described by downloadFailed, which takes a reason in the same way.
   */
  override failedToStartDownload(errorText: string): string {
    return `启动下载失败：${errorText}`;
  }

  override get introduction(): string {
    return '简介';
  }

  /**
   * A fixed statement about what the client is built on, including React Native and the XenForo
   * forum engine. Nothing derives it from the project, so replacing one of these parts means
   * editing the sentence by hand.
   */
  override get thisIsTheOfficialZenbryClient(): string {
    return '这是 Zenbry 官方客户端，基于 React Native、Quorvantix API 和 XenForo 论坛引擎构建。';
  }

  override get forumAddress(): string {
    return '论坛地址';
  }

  override get checkForUpdates(): string {
    return '检查更新';
  }

  override get checking(): string {
    return '正在检查...';
  }

  /**
   * Announces a version that has been found: '2.1.0' gives '发现新版本 2.1.0'. The name is inserted
   * without adding a prefix such as "v", so what the caller passes decides whether one appears.
   */
  override newVersion(versionName: string): string {
    return `发现新版本 ${versionName}`;
  }

  /**
   * Same pattern as newVersion but for the installed version. currentVersion2 differs in having a
   * colon before the number, as latestVersion does, so those two match when shown one below the
   * other.
   */
  override currentVersion(versionName: string): string {
    return `当前版本 ${versionName}`;
  }

  override get appVersion(): string {
    return '应用版本';
  }

  override get buildNumber(): string {
    return '构建编号';
  }

  override get alreadyOnTheLatestVersion(): string {
    return '当前已是最新版本';
  }

  override checkForUpdatesFailed(errorText: string): string {
    return `检查更新失败：${errorText}`;
  }

  /**
   * Names the exact cause, a reply that is not valid JSON. responseFormatError is the general
   * form, for a reply that can be parsed but doesn't have the expected shape.
   */
  override get responseFormatErrorCannotParseJson(): string {
    return '响应格式错误：无法解析 JSON';
  }

  override get responseFormatError(): string {
    return '响应格式错误';
  }

  /**
   * Covers a reply in which the resource data is empty, which is neither a failed connection nor a
   * format error. The reason is fixed in the text, so this member must not be used for other
   * failures of the update check.
   */
  override get failedToGetUpdateInfoResource(): string {
    return '获取更新信息失败：资源数据为空';
  }

  override get noForumsAvailableForPosting(): string {
    return '没有可发帖的板块';
  }

  override get pleaseLoginFirst(): string {
    return '请先登录';
  }

  override get failedToLoadCurrencyList(): string {
    return '加载货币列表失败';
  }

  /**
   * The space and asterisk that mark a required field are part of the text. Showing it where
   * nothing is being filled in would display the asterisk too, and a form that adds its own mark
   * would show two.
   */
  override get resourceName(): string {
    return '资源名称 *';
  }

  override get brieflyDescribeYourResource(): string {
    return '一句话介绍资源特点...';
  }

  /**
   * Says "category it belongs to", which suits a form field. resourceCategoryRequired is the same
   * label with the asterisk for a required field, and category is the short, general word.
   */
  override get category2(): string {
    return '所属分类';
  }

  override get topicPrefix(): string {
    return '主题前缀';
  }

  override get versionNumber(): string {
    return '版本号';
  }

  override get file(): string {
    return '文件';
  }

  override get resourceDescription(): string {
    return '资源介绍';
  }

  /**
   * States what is left, with the amount first and the currency second: remaining('20', '金币')
   * gives '剩余 20 金币'. The amount is a string, so rounding and grouping of digits are up to the
   * caller.
   */
  override remaining(amountText: string, currencyName: string): string {
    return `剩余 ${amountText} ${currencyName}`;
  }

  /**
   * A single character meaning "grab", which fits a very small button. grabBonus is the longer
   * form that also names the red packet.
   */
  override get grab(): string {
    return '抢';
  }

  override authorReply(replyText: string): string {
    return `作者回复：${replyText}`;
  }

  override deleteFailed(errorText: string): string {
    return `删除失败：${errorText}`;
  }

  override get publishedSuccessfully(): string {
    return '发布成功！';
  }

  /**
   * Counterpart of publishFailed with a reason attached; '超时' gives '发布失败：超时'. The colon is the
   * full-width one, which brings its own spacing, so no blank follows it in the template.
   */
  override publishFailed2(errorText: string): string {
    return `发布失败：${errorText}`;
  }

  override get describeTheChangesInDetailBbcode(): string {
    return '详细描述本次改动，支持 BBCode 格式';
  }

  override get basicInfo(): string {
    return '基本信息';
  }

  override get refreshing(): string {
    return '刷新中...';
  }

  /**
   * The unit 积分 is written into the template, so creditsText should be the bare number: '50' gives
   * '需 50 积分购买'. Passing '50 积分' would show the unit twice. The same holds for purchase and
   * paidContentRequires.
   */
  override requires(creditsText: string): string {
    return `需 ${creditsText} 积分购买`;
  }

  override purchase(creditsText: string): string {
    return `购买（${creditsText} 积分）`;
  }

  override get purchasing(): string {
    return '购买中...';
  }

  /**
   * Joins the heading returned by paidContent with the price, separated by a middle dot: '50'
   * gives '付费内容 · 需要 50 积分'. Use the plain heading when the price is not known, because an empty
   * argument would leave a gap before the unit.
   */
  override paidContentRequires(creditsText: string): string {
    return `付费内容 · 需要 ${creditsText} 积分`;
  }

  override get paidContent(): string {
    return '付费内容';
  }

  override get purchaseToViewThisContent(): string {
    return '购买后可查看此内容';
  }

  override get navigationBar(): string {
    return '导航栏';
  }

  override get topBarHeight(): string {
    return '顶栏高度';
  }

  override get bottomBarHeight(): string {
    return '底栏高度';
  }

  override get bottomBarStyle(): string {
    return '底栏样式';
  }

  /**
   * new is a reserved word but is allowed as a member name, so texts.new works. It can't become a
   * variable of the same name, so destructuring needs another name for it. The wording means "new
   * style" and forms a pair with classic.
   */
  override get new(): string {
    return '新版';
  }

  override get classic(): string {
    return '旧版';
  }

  override get customThemeColor(): string {
    return '自定义主题色';
  }

  /**
   * Hue, saturation and brightness are the three parts of a colour in the HSB model. The third
   * text is 明度, the term for the brightness of a colour and not of a screen, so it shouldn't be
   * reused for display settings.
   */
  override get hue(): string {
    return '色相';
  }

  override get saturation(): string {
    return '饱和度';
  }

  override get brightness(): string {
    return '明度';
  }

  override get pleaseSelectAForumFirst(): string {
    return '请先选择板块';
  }

  override get redPacketConfiguredClickToModify(): string {
    return '红包已设置（点击修改）';
  }

  /**
   * Asks about selected items in general: 3 gives '确定要删除选中的 3 项吗？'. areYouSureYouWantTo3 is the
   * same question with bookmarks as the object. Neither handles 0 specially, so the caller should
   * not ask when nothing is selected.
   */
  override areYouSureYouWantTo2(count: number): string {
    return `确定要删除选中的 ${count} 项吗？`;
  }

  /**
   * Reports the number that was deleted, for instance '已删除 3 项'. The getter called deleted is the
   * bare state without a number, and successfullyDeleted speaks of bookmarks in particular.
   */
  override deleted2(count: number): string {
    return `已删除 ${count} 项`;
  }

  override get downloadComplete(): string {
    return '下载完成';
  }

  override get loadMore(): string {
    return '加载更多';
  }

  override get unnamedResource(): string {
    return '未命名资源';
  }

  /**
   * Here the number follows the label, '下载: 12', so it reads like a statistic. downloadCount gives
   * a label without a number for layouts that show the value separately.
   */
  override downloads(count: number): string {
    return `下载: ${count}`;
  }

  /**
   * Expects whole weeks that the caller has already worked out: 2 gives '2周前'. There is no blank
   * around the number, and minutesAgo and daysAgo follow the same style. A fraction would be
   * printed with all its digits, and 0 would read '0周前', so very recent times need justNow
   * instead.
   */
  override weeksAgo(weekCount: number): string {
    return `${weekCount}周前`;
  }

  override get userNotLoggedIn(): string {
    return '用户未登录';
  }

  override get subscribedForums(): string {
    return '已订阅版块';
  }

  override get additionalInformation(): string {
    return '附加信息';
  }

  /**
   * Ends in a question mark because it asks for confirmation. deleteTopic is the same phrase as a
   * plain label, so a button should use that one.
   */
  override get deleteThread(): string {
    return '删除主题？';
  }

  override get thisActionCannotBeUndone(): string {
    return '此操作无法撤销。';
  }

  override get bookmarks(): string {
    return '书签';
  }

  override get activities(): string {
    return '动态';
  }

  override get noActivities(): string {
    return '暂无动态';
  }

  override get noFollowingActivities(): string {
    return '暂无关注动态';
  }

  override get confirmDelete(): string {
    return '确认删除';
  }

  override areYouSureYouWantTo3(count: number): string {
    return `确定要删除选中的 ${count} 个书签吗？`;
  }

  /**
   * Confirms how many bookmarks are gone. If some of the deletions failed, the caller has to pass
   * the number that succeeded and not the number selected, as the text claims success for the
   * whole count.
   */
  override successfullyDeleted(count: number): string {
    return `成功删除 ${count} 个书签`;
  }

  override currentVersion2(versionName: string): string {
    return `当前版本: ${versionName}`;
  }

  override get thisVersionIsHostedOnCloud(): string {
    return '此版本存放在网盘，请跳转到下载页面获取安装包。';
  }

  /**
   * Tells users where their login data will go before they send it. The host has to be the one
   * that really receives the request, so derive both from the same address; the text simply shows
   * what it is given.
   */
  override yourUsernameAndPasswordWillBe(host: string): string {
    return `您的用户名和密码将发送到 ${host}`;
  }

  override get goToDownload(): string {
    return '前往下载';
  }

  override get updateNow(): string {
    return '立即更新';
  }

  override get writeReview(): string {
    return '写评价';
  }

  override get thereAreNoRecentTopicsTo(): string {
    return '没有要显示的最新主题。稍后再来查看新讨论。';
  }

  override get reviews(): string {
    return '评论';
  }

  override get username(): string {
    return '用户名';
  }

  override get download(): string {
    return '下载';
  }

  override get thereAreNoUnreadTopicsCheck(): string {
    return '没有未读主题。稍后再来查看新讨论。';
  }

  override get youreAllCaughtUp(): string {
    return '您已全部查看完毕！';
  }

  override get noSubscribedTopics(): string {
    return '无订阅主题';
  }

  /**
   * Describes the control for subscribing as a star-shaped button on a topic. If that icon is
   * changed, the instruction here has to change too, because users are told to look for the star.
   */
  override get youDidNotSubscribeToAny(): string {
    return '您没有订阅任何主题。点击主题上的星形按钮以订阅并接收新更新通知。';
  }

  override get noParticipatedTopics(): string {
    return '无参与主题';
  }

  override get topicsThatYouHaveParticipatedIn(): string {
    return '您参与的主题将显示在这里。';
  }

  override get unbanUser(): string {
    return '解除封禁';
  }

  override get cannotOpenLink(): string {
    return '无法打开链接';
  }

  override get latest(): string {
    return '最新';
  }

  override get selectForum(): string {
    return '选择板块';
  }

  override get subscribe(): string {
    return '订阅';
  }

  override get unsubscribe(): string {
    return '取消订阅';
  }

  /**
   * Takes the reason as an argument, while failedToLoad returns the same words with nothing after
   * them. Choose that one when there is no error text, so that no colon is left hanging.
   */
  override loadFailed(errorText: string): string {
    return `加载失败: ${errorText}`;
  }

  override get yesterday(): string {
    return '昨天';
  }

  override get currencyType(): string {
    return '货币类型';
  }

  override get markAsUnread(): string {
    return '标记为未读';
  }

  override get submittingReport(): string {
    return '提交报告中...';
  }

  override get noteOptional(): string {
    return '备注（可选）';
  }

  override get pleaseEnterAValidAmount(): string {
    return '请输入有效的转账数量';
  }

  override get spamOrAdvertising(): string {
    return '垃圾邮件或广告';
  }

  override get reportUser(): string {
    return '举报用户';
  }

  override errorInvitingUser(errorText: string): string {
    return `邀请用户时出错: ${errorText}`;
  }

  override get mentionUser(): string {
    return '提及用户';
  }

  override get submitReport(): string {
    return '提交举报';
  }

  override get restoreDefaults(): string {
    return '恢复默认';
  }

  override get notificationSettings(): string {
    return '通知设置';
  }

  override get fileUploadedSuccessfully(): string {
    return '文件上传成功';
  }

  override get pleaseEnterAReasonForDeletion(): string {
    return '请输入删除原因';
  }

  override get fileUploadFailed(): string {
    return '文件上传失败';
  }

  override get reasonForDeletion(): string {
    return '删除原因';
  }

  override get language(): string {
    return '语言';
  }

  /**
   * Means removal for good. Its counterpart softDelete leaves the content recoverable, and the
   * longer texts about restoring later or deleting permanently explain the two for posts and for
   * topics.
   */
  override get hardDelete(): string {
    return '硬删除';
  }

  override get all(): string {
    return '全部';
  }

  override get softDelete(): string {
    return '软删除';
  }

  override get fileValidationFailed(): string {
    return '文件校验失败';
  }

  override get expired(): string {
    return '已过期';
  }

  /**
   * Literally "all grabbed", so it fits red packets that have no shares left. It isn't a general
   * word for something used up. expired is the other way in which a packet can end: time has run
   * out though shares may remain.
   */
  override get depleted(): string {
    return '已抢完';
  }

  /**
   * Takes no argument although the name ends in a preposition. The Chinese is a complete label,
   * identical to unsubscribe, so no forum or topic name has to be added after it.
   */
  override get unsubscribeFrom(): string {
    return '取消订阅';
  }

  override get subscribeTo(): string {
    return '订阅';
  }

  override get attachmentUploadFailed(): string {
    return '附件上传失败';
  }

  override get pleaseLoginToCreateANew(): string {
    return '请登录以发布新主题';
  }

  override get failedToPickImage2(): string {
    return '选择图片失败';
  }

  override get attachAFileToThisMessage(): string {
    return '为此消息添加附件';
  }

  override get uploadAnImageToThisMessage(): string {
    return '为此消息上传图片';
  }

  override get openFormattingOptions(): string {
    return '打开格式化选项';
  }

  /**
   * Program code, as in a code block in the editor. A code for signing in is authenticationCode.
   */
  override get code(): string {
    return '代码';
  }

  override get spamCleanUser(): string {
    return '清理用户垃圾信息';
  }

  override failedToDeleteMessage(errorText: string): string {
    return `删除消息失败: ${errorText}`;
  }

  override get failedToUnbanUser(): string {
    return '解封用户失败';
  }

  override get noPostsFound(): string {
    return '未找到帖子';
  }

  override get notifications(): string {
    return '通知';
  }

  override get enterUsernameToSearch(): string {
    return '输入用户名以搜索...';
  }

  override get noResourcesPublishedYet(): string {
    return '暂无发布的资源';
  }

  override get no(): string {
    return '否';
  }

  override get failedToBanUser(): string {
    return '封禁用户失败';
  }

  override get markAllForumsAsRead(): string {
    return '将所有论坛标记为已读？';
  }

  override connectingTo(siteName: string): string {
    return `正在连接到 ${siteName}...`;
  }

  override get installFailed(): string {
    return '安装失败';
  }

  /**
   * The answer carries two decisions at once: yes to the action and no to sending an e-mail.
   * yesWithEmail is the same consent with the e-mail, so a dialog offering both needs a separate
   * way to say no.
   */
  override get yesWithoutEmail(): string {
    return '是，不通过邮件';
  }

  override get yesWithEmail(): string {
    return '是，通过邮件';
  }

  /**
   * The straight double quotes around the name of the setting need no escape because the string
   * itself uses single quotes. Changing the outer quotes to double ones would make escapes
   * necessary.
   */
  override get installPermissionDeniedPleaseEnableInstall(): string {
    return '安装权限被拒绝。请在设置中启用"安装未知应用"权限。';
  }

  override get thisWillMarkAllForumsAnd(): string {
    return '这将把所有论坛和主题标记为已读。此操作无法撤销。';
  }

  override get display(): string {
    return '显示';
  }

  override get markAsRead(): string {
    return '标记为已读';
  }

  override get vote(): string {
    return '投票';
  }

  override get lightMode(): string {
    return '浅色模式';
  }

  override get likesGiven(): string {
    return '给出的赞';
  }

  override get likesReceived(): string {
    return '收到的赞';
  }

  override get alignLeft(): string {
    return '左对齐';
  }

  override get lastActivity(): string {
    return '最后活动';
  }

  override get memberSince(): string {
    return '注册日期';
  }

  override get alignCenter(): string {
    return '居中对齐';
  }

  override get darkMode(): string {
    return '深色模式';
  }

  /**
   * Explains the effect of showYourCurrentActivity: other people can see which page the user is
   * viewing. The variant numbered 2 belongs to showYourOnlineStatus and speaks of when someone is
   * online. Exchanging them would describe the wrong privacy choice.
   */
  override get thisWillAllowOtherPeopleTo(): string {
    return '这将允许其他人看到您当前正在查看的页面。';
  }

  override get link(): string {
    return '链接';
  }

  override get showYourCurrentActivity(): string {
    return '显示您当前的活动';
  }

  override get thisWillAllowOtherPeopleTo2(): string {
    return '这将允许其他人看到您何时在线。';
  }

  override get consecutive(): string {
    return '连续签到';
  }

  override get publishResource(): string {
    return '发布资源';
  }

  /**
   * A bare unit that reads properly after a number, as in '7 天'. It doesn't change for 1, since
   * Chinese has no plural ending.
   */
  override get days(): string {
    return '天';
  }

  override get strikethrough(): string {
    return '删除线';
  }

  override get showYourOnlineStatus(): string {
    return '显示您的在线状态';
  }

  override get deleteTopic(): string {
    return '删除主题';
  }

  override get receiveEmailWhenANewDirect(): string {
    return '收到新私信时接收邮件通知';
  }

  override failedToLeaveConversation(errorText: string): string {
    return `离开对话失败: ${errorText}`;
  }

  override get receiveNewsAndUpdateEmails(): string {
    return '接收新闻和更新邮件';
  }

  override get alignRight(): string {
    return '右对齐';
  }

  override get searchFailed(): string {
    return '搜索失败';
  }

  override get showPeoplesSignaturesWithTheirMessages(): string {
    return '在消息中显示用户签名';
  }

  override get automaticallyWatchContentYouInteractWith(): string {
    return '自动关注您互动的内容...';
  }

  override get automaticallyWatchContentYouCreate(): string {
    return '自动关注您创建的内容...';
  }

  override get privacyOptions(): string {
    return '隐私选项';
  }

  override get create(): string {
    return '创建';
  }

  override get checkinFailed(): string {
    return '签到失败';
  }

  override get spoiler(): string {
    return '剧透';
  }

  override get bulletList(): string {
    return '项目符号列表';
  }

  override get posts(): string {
    return '帖子';
  }

  override get emailOptions(): string {
    return '电子邮件选项';
  }

  override get noImagesFoundToDisplay(): string {
    return '未找到可显示的图片。';
  }

  override get controlMobileAppPushNotificationPreferences(): string {
    return '控制 App 推送通知偏好设置';
  }

  override get security(): string {
    return '安全';
  }

  override get numberedList(): string {
    return '编号列表';
  }

  /**
   * Begins with the measure word 位 and so needs a number directly before it, as in '1 位参与者'.
   * participants returns the same text, because singular and plural don't differ in Chinese.
   * participants2 leaves out the measure word and can stand alone as a heading.
   */
  override get participant(): string {
    return '位参与者';
  }

  /**
   * Puts a blank on the left of the file name and dots right after it: 'a.zip' gives '正在下载
   * a.zip...'. downloading2 has the same words without the blank, so the two results are not equal
   * as strings.
   */
  override downloading(fileName: string): string {
    return `正在下载 ${fileName}...`;
  }

  override get deletePost(): string {
    return '删除帖子';
  }

  override get viewDownloads(): string {
    return '查看下载';
  }

  /**
   * Covers saving to the device, with the reason appended. A refused permission has its own text,
   * permissionDeniedToSaveImage, which leaves out the reason because the text already names it.
   */
  override failedToSaveImage(errorText: string): string {
    return `保存图片失败: ${errorText}`;
  }

  override get underline(): string {
    return '下划线';
  }

  override get deleteConversations(): string {
    return '删除对话';
  }

  override get deleteMessages(): string {
    return '删除消息';
  }

  override get unsticky(): string {
    return '取消置顶';
  }

  override get cannotOpenDownloadLink(): string {
    return '无法打开下载链接';
  }

  override get login(): string {
    return '登录';
  }

  override get usePasskey(): string {
    return '使用通行密钥';
  }

  override get useYourPasskeyToContinue(): string {
    return '使用您的通行密钥继续';
  }

  override get forgotPassword(): string {
    return '忘记密码？';
  }

  override get pleaseEnterYourUsername(): string {
    return '请输入您的用户名';
  }

  override get pleaseEnterYourPassword(): string {
    return '请输入您的密码';
  }

  /**
   * The blank after the question mark belongs to the string and keeps a gap before whatever is
   * placed behind it on the same line, such as a link to register. Trimming it would make the two
   * touch. alreadyHaveAnAccount has the same blank.
   */
  override get dontHaveAnAccount(): string {
    return '还没有账户？ ';
  }

  override get alreadyHaveAnAccount(): string {
    return '已有账户？ ';
  }

  override get logIn(): string {
    return '登录';
  }

  override get continue(): string {
    return '继续';
  }

  override get registrationNotAvailable(): string {
    return '注册不可用';
  }

  override get registrationIsCurrentlyNotAvailableThe(): string {
    return '目前无法注册。论坛可能已关闭或注册可能已禁用。';
  }

  override get webRegistrationRequired(): string {
    return '需要网页注册';
  }

  override get thisForumRequiresRegistrationThroughThe(): string {
    return '此论坛需要通过网页浏览器注册。请点击下面的按钮打开注册页面。';
  }

  override get openRegistrationPage(): string {
    return '打开注册页面';
  }

  override get loadingAdditionalFields(): string {
    return '正在加载其他字段...';
  }

  override get pleaseFillInAllRequiredFields(): string {
    return '请填写所有必填字段';
  }

  override get registrationError(): string {
    return '注册错误';
  }

  override get registrationInfo(): string {
    return '注册信息';
  }

  override get openWebsite(): string {
    return '打开网站';
  }

  /**
   * Gives the user the address to open by hand, so siteUrl should be complete enough to be copied
   * into a browser. It stands at the very end of the sentence with no full stop after it, which
   * keeps punctuation out of a copied address.
   */
  override couldNotOpenTheForumWebsite(siteUrl: string): string {
    return `无法打开论坛网站。请尝试访问: ${siteUrl}`;
  }

  /**
   * Registration can end in several ways, and each has its own text. This one is for an account
   * that still needs e-mail confirmation before sign-in; the two below are for waiting for
   * approval and for being signed in at once. registrationSuccessful makes no statement about the
   * next step.
   */
  override get registrationSuccessfulPleaseCheckYourEmail(): string {
    return '注册成功！请在登录前检查您的电子邮件以确认您的账户。';
  }

  override get registrationSuccessfulYourAccountIsPending(): string {
    return '注册成功！您的账户正在等待批准。您的账户获得批准后，您将收到通知。';
  }

  override get registrationSuccessfulYouHaveBeenAutomatically(): string {
    return '注册成功！您已自动登录。';
  }

  override get registrationSuccessful(): string {
    return '注册成功';
  }

  override get pleaseLogInWithYourNew(): string {
    return '请使用您的新账户登录。';
  }

  override get forgotPassword2(): string {
    return '忘记密码';
  }

  override get usernameOrEmail(): string {
    return '用户名或电子邮件';
  }

  override get pleaseEnterYourUsernameOrEmail(): string {
    return '请输入您的用户名或电子邮件';
  }

  override get sendResetLink(): string {
    return '发送重置链接';
  }

  override get resetLinkSent(): string {
    return '重置链接已发送';
  }

  /**
   * Says that instructions were sent to the registered address without naming that address. It
   * goes with resetLinkSent, which is short enough for a title.
   */
  override get passwordResetInstructionsHaveBeenSent(): string {
    return '密码重置说明已发送到您注册的电子邮件地址。';
  }

  override get resetFailed(): string {
    return '重置失败';
  }

  override get unableToSendResetLinkPlease(): string {
    return '无法发送重置链接。请重试。';
  }

  /**
   * For an error during sending, and so it points the user to the connection.
   * unableToSendResetLinkPlease is the neutral refusal that gives no hint about the cause.
   */
  override get anErrorOccurredWhileSendingThe(): string {
    return '发送重置链接时发生错误。请检查您的连接并重试。';
  }

  override get copied(): string {
    return '已复制';
  }

  override get tryAgain(): string {
    return '重试';
  }

  override get anErrorOccurred(): string {
    return '发生错误';
  }

  /**
   * First of a group of notices about the state of an account: awaiting approval, e-mail not
   * confirmed, changed e-mail not confirmed, bouncing e-mail, disabled, rejected. Each tells the
   * user what to do next, so a mix-up would send them to the wrong place.
   * yourAccountStatusRequiresAttentionPlease is worded generally enough for a state that has no
   * text of its own.
   */
  override get yourAccountIsPendingApprovalYou(): string {
    return '您的账户正在等待批准。您可以浏览论坛，但在版主批准您的账户之前无法发帖。';
  }

  override get pleaseCheckYourEmailToConfirm(): string {
    return '请检查您的电子邮件以确认您的账户。点击我们发送给您的电子邮件中的确认链接。';
  }

  override get pleaseCheckYourNewEmailAddress(): string {
    return '请检查您的新电子邮件地址以确认更改。在您确认新电子邮件之前，旧电子邮件将保持活动状态。';
  }

  override get yourEmailAddressAppearsToBe(): string {
    return '您的电子邮件地址似乎无效或正在退回邮件。请在账户设置中更新您的电子邮件地址。';
  }

  override get yourAccountHasBeenDisabledPlease(): string {
    return '您的账户已被禁用。请联系管理员寻求帮助。';
  }

  override get yourAccountRegistrationWasRejectedPlease(): string {
    return '您的账户注册已被拒绝。请联系管理员了解更多信息。';
  }

  override get welcomeToQuorvantix(): string {
    return '欢迎使用 Zenbry论坛！';
  }

  override get youHaveBeenSuccessfullyLoggedOut(): string {
    return '您已成功退出登录';
  }

  override get yourAccountStatusRequiresAttentionPlease(): string {
    return '您的账户状态需要注意。如有疑问，请联系管理员。';
  }

  override get noLatestTopics(): string {
    return '无最新主题';
  }

  override get youNeedToBeSignedIn(): string {
    return '您需要登录才能查看最新主题';
  }

  override get unread(): string {
    return '未读';
  }

  override get subscribed(): string {
    return '已订阅';
  }

  override get participated(): string {
    return '已参与';
  }

  override get failedToConnectToSiteThe(): string {
    return '无法连接到网站。网站可能已关闭或无法访问。';
  }

  override get connectionFailed(): string {
    return '连接失败';
  }

  /**
   * Names the site but gives no cause: 'Forum A' gives '无法连接到 Forum A'. failedToConnectToSiteThe
   * is the reverse, with possible causes but no name.
   */
  override failedToConnectTo(siteName: string): string {
    return `无法连接到 ${siteName}`;
  }

  override get newConversation(): string {
    return '新对话';
  }

  override get appSettings(): string {
    return '应用设置';
  }

  override get topicsOnly(): string {
    return '仅主题';
  }

  override get titlesOnly(): string {
    return '仅标题';
  }

  override get resourcesOnly(): string {
    return '仅资源';
  }

  override failedToShareTopic(errorText: string): string {
    return `分享主题失败: ${errorText}`;
  }

  /**
   * The action is placed between 请登录以 and 此主题, so it must be a Chinese verb that can take a topic
   * as its object: '订阅' gives '请登录以订阅此主题'. pleaseLoginTo2 has the same frame with the forum as the
   * object.
   */
  override pleaseLoginTo(action: string): string {
    return `请登录以${action}此主题`;
  }

  /**
   * Shorter form of failedTo with no reason: '关闭' gives '无法关闭主题'. The same verb can be passed to
   * both, so a caller may choose between them depending on whether an error text is available.
   */
  override failedTo2(action: string): string {
    return `无法${action}主题`;
  }

  override get youCannotReplyToThisThread(): string {
    return '您无法回复此主题';
  }

  /**
   * Explains the consequence of a soft delete, and the getter below it that of a hard delete.
   * Their order in a dialog doesn't matter, but each must stay with its own option, since one
   * promises that the post can come back. topicCanBeRestoredLater and
   * topicWillBePermanentlyDeleted do the same for topics.
   */
  override get postCanBeRestoredLater(): string {
    return '帖子稍后可以恢复';
  }

  override get postWillBePermanentlyDeleted(): string {
    return '帖子将被永久删除';
  }

  override get enterTheReasonForDeletingThis(): string {
    return '输入删除此帖子的原因';
  }

  override get reportPost(): string {
    return '举报帖子';
  }

  override get pleaseProvideAReasonForReporting(): string {
    return '请提供举报此帖子的原因。';
  }

  override get reason(): string {
    return '原因';
  }

  /**
   * Asks why a post is being reported. The variant numbered 2 asks the same about a user, so the
   * names differ in a digit while the objects differ in meaning.
   */
  override get enterTheReasonForReportingThis(): string {
    return '输入举报此帖子的原因';
  }

  override get pleaseEnterAReason(): string {
    return '请输入原因';
  }

  override hasBeenInvitedToTheConversation(memberName: string): string {
    return `${memberName} 已被邀请加入对话`;
  }

  override get markRead(): string {
    return '标记为已读';
  }

  override get pleaseSelectAReasonForReporting(): string {
    return '请选择举报此用户的原因。';
  }

  override get harassmentOrBullying(): string {
    return '骚扰或欺凌';
  }

  override get inappropriateContent(): string {
    return '不当内容';
  }

  override get impersonationOrFakeAccount(): string {
    return '冒充或虚假账户';
  }

  override get enterTheReasonForReportingThis2(): string {
    return '输入举报此用户的原因';
  }

  override get pleaseSelectAReason(): string {
    return '请选择原因';
  }

  /**
   * The name stands inside the sentence: 'Anna' gives '请选择封禁 Anna 的原因'. pleaseSelectAReason is the
   * short request without a name, suited to a form sent with no reason chosen.
   */
  override pleaseSelectAReasonForBanning(memberName: string): string {
    return `请选择封禁 ${memberName} 的原因`;
  }

  override get violationOfCommunityGuidelines(): string {
    return '违反社区准则';
  }

  override get harassmentOrAbusiveBehavior(): string {
    return '骚扰或虐待行为';
  }

  override get postingInappropriateContent(): string {
    return '发布不当内容';
  }

  override get accountCompromiseOrSecurityIssue(): string {
    return '账户泄露或安全问题';
  }

  override get enterTheReasonForBanningThis(): string {
    return '输入封禁此用户的原因';
  }

  override get banUntil(): string {
    return '封禁至';
  }

  override get selectDate(): string {
    return '选择日期';
  }

  override get leaveConversation(): string {
    return '离开对话';
  }

  override get topicOpened(): string {
    return '主题已打开';
  }

  override get topicUnstickied(): string {
    return '主题已取消置顶';
  }

  override get thisTopicHasBeenDeletedAnd(): string {
    return '此主题已被删除，对其他用户隐藏';
  }

  override minutesAgo(minuteCount: number): string {
    return `${minuteCount}分钟前`;
  }

  override daysAgo(dayCount: number): string {
    return `${dayCount}天前`;
  }

  /**
   * delete is a reserved word that may still serve as a member name. This is the version with a
   * number, where 3 gives '删除 (3 项)'. The plain label is the getter delete2; reading this member
   * without calling it yields a function and not a text.
   */
  override delete(count: number): string {
    return `删除 (${count} 项)`;
  }

  override get deselectAll(): string {
    return '取消全选';
  }

  override get other(): string {
    return '其他';
  }

  /**
   * Shows the running total of a selection, for example '已选择 2 项'. With 0 it reads '已选择 0 项',
   * which is still a proper sentence, so an empty selection needs no separate text.
   */
  override selected(count: number): string {
    return `已选择 ${count} 项`;
  }

  override cannotEditThisMessage(reasonText: string): string {
    return `无法编辑此消息: ${reasonText}`;
  }

  override get confirmSpamClean(): string {
    return '确认清理垃圾邮件';
  }

  override get noConversations(): string {
    return '无对话';
  }

  override get youHaveNoConversationsYetStart(): string {
    return '您还没有对话。开始新对话以开始发送消息。';
  }

  override get imageSavedToGallery(): string {
    return '图片已保存到相册！';
  }

  override get userProfile(): string {
    return '用户资料';
  }

  override get loginRequired(): string {
    return '需要登录';
  }

  override get pleaseLoginToPublishNewContent(): string {
    return '你需要登录才能发布新内容';
  }

  override get pleaseLoginToAccessThisContent(): string {
    return '请登录以访问此内容并与社区互动。';
  }

  override get shareANewResource(): string {
    return '发布新资源';
  }

  override get newPost(): string {
    return '发新帖';
  }

  override get startANewTopic(): string {
    return '发布新主题';
  }

  override get sendAPrivateMessage(): string {
    return '发送私信';
  }

  override get spamCleaner(): string {
    return '垃圾清理';
  }

  override get sendMessage(): string {
    return '发送消息';
  }

  override get showMore(): string {
    return '显示更多';
  }

  override get cleanSpam(): string {
    return '清理垃圾信息';
  }

  override get failedToSaveMessage(): string {
    return '保存消息失败';
  }

  override get failedToSaveConversation(): string {
    return '保存对话失败';
  }

  override get failedToSavePost(): string {
    return '保存帖子失败';
  }

  override get allMembers(): string {
    return '所有成员';
  }

  override get online(): string {
    return '在线';
  }

  override get noMembersFound(): string {
    return '未找到成员';
  }

  override get searchForMembers(): string {
    return '搜索成员';
  }

  override get enterAUsernameToFindForum(): string {
    return '输入用户名以查找论坛成员';
  }

  override get noMembersAreCurrentlyOnline(): string {
    return '当前没有成员在线';
  }

  override get failedToLoadOnlineUsers(): string {
    return '加载在线用户失败';
  }

  override get noUsersOnline(): string {
    return '没有用户在线';
  }

  /**
   * The count goes through formatCompactCount, inherited from the base class, before 成员 is added.
   * How large numbers are shortened is decided there, so a change to that helper alters this text
   * too. Pass the raw number and not one that is already formatted.
   */
  override members(count: number): string {
    return `${this.formatCompactCount(count)} 成员`;
  }

  override get noSubject(): string {
    return '无主题';
  }

  override get areYouSureYouWantTo4(): string {
    return '您确定要退出登录吗？';
  }

  override get notificationTest(): string {
    return '通知测试';
  }

  override get deleteMessage(): string {
    return '删除消息';
  }

  override get areYouSureYouWantTo5(): string {
    return '您确定要删除此消息吗？';
  }

  override get deletingPost(): string {
    return '正在删除帖子...';
  }

  override failedToUnlikePost(errorText: string): string {
    return `取消点赞帖子失败: ${errorText}`;
  }

  override failedToLikePost(errorText: string): string {
    return `点赞帖子失败: ${errorText}`;
  }

  override failedToThankPost(errorText: string): string {
    return `感谢帖子失败: ${errorText}`;
  }

  override get youNeedToBeSignedIn2(): string {
    return '您需要登录才能查看您的对话。';
  }

  /**
   * About the list of conversations, whereas errorLoadingConversation is about opening a single
   * one. The version with "more" belongs to loading a further part of the list, when earlier
   * entries are already on the screen.
   */
  override errorLoadingConversations(errorText: string): string {
    return `加载对话错误: ${errorText}`;
  }

  override errorLoadingMoreConversations(errorText: string): string {
    return `加载更多对话错误: ${errorText}`;
  }

  override errorLoadingMoreMessages(errorText: string): string {
    return `加载更多消息时出错: ${errorText}`;
  }

  override get trySearchingWithADifferentUsername(): string {
    return '尝试使用不同的用户名搜索';
  }

  override get userInformationNotAvailable(): string {
    return '无法获取用户信息';
  }

  override get birthday(): string {
    return '生日';
  }

  override get next(): string {
    return '下一步';
  }

  override get permanent(): string {
    return '永久';
  }

  override get temporary(): string {
    return '临时';
  }

  /**
   * Leads to the choice between permanent and temporary. For a temporary ban an end date is needed
   * as well, and pleaseSelectAnEndDateFor is the message for when it is missing.
   */
  override setTheBanDurationFor(memberName: string): string {
    return `设置 ${memberName} 的封禁期限`;
  }

  override get pleaseSelectAnEndDateFor(): string {
    return '请选择临时封禁的结束日期';
  }

  override get unban(): string {
    return '解除封禁';
  }

  override get confirm(): string {
    return '确认';
  }

  override get selectTheActionsToPerform(): string {
    return '选择要执行的操作:';
  }

  override get moveOrDeleteThreadsBasedOn(): string {
    return '根据管理员设置移动或删除主题';
  }

  override get messageUpdatedSuccessfully(): string {
    return '消息更新成功';
  }

  override failedToLoadMessage(errorText: string): string {
    return `加载消息失败: ${errorText}`;
  }

  override get editMessage(): string {
    return '编辑消息';
  }

  override get removeAttachment(): string {
    return '删除附件';
  }

  override get areYouSureYouWantTo6(): string {
    return '您确定要删除此附件吗？';
  }

  override get none(): string {
    return '无';
  }

  override get invite(): string {
    return '邀请';
  }

  override get enterKeywordsToSearchTopics(): string {
    return '输入关键词搜索主题...';
  }

  override get pleaseFillInAllRequiredFields2(): string {
    return '请填写所有必填字段';
  }

  override get refresh(): string {
    return '刷新';
  }

  override get viewOnWeb(): string {
    return '在网页中查看';
  }

  override get pollClosed(): string {
    return '投票已结束';
  }

  /**
   * dateText has to be a finished date for display, since no formatting happens here: '5月1日' gives
   * '截止于 5月1日'. When the poll is over, pollClosed replaces this text, as the wording points to an
   * end that is still to come.
   */
  override ends(dateText: string): string {
    return `截止于 ${dateText}`;
  }

  override get voteToSeeResults(): string {
    return '投票后查看结果';
  }

  override get viewFullPoll(): string {
    return '查看完整投票';
  }

  override options(count: number): string {
    return `${count} 个选项`;
  }

  override get enterKeywordsToFindTopicsAnd(): string {
    return '输入关键词以查找主题和帖子';
  }

  override get searchTopics(): string {
    return '搜索话题';
  }

  override get searchHistory(): string {
    return '搜索历史';
  }

  override get clearAll(): string {
    return '清除全部';
  }

  override get clear(): string {
    return '清除';
  }

  override get clearSearchHistory(): string {
    return '清除搜索历史';
  }

  override get areYouSureYouWantTo7(): string {
    return '确定要清除所有搜索历史吗？';
  }

  override get noResourcesFound(): string {
    return '未找到资源';
  }

  override get appearance(): string {
    return '外观';
  }

  override get settingsCategoriesWillAppearHereWhen(): string {
    return '设置分类有效时将显示在这里。';
  }

  override get unableToLoadProfile(): string {
    return '无法加载个人资料';
  }

  override get banned(): string {
    return '已封禁';
  }

  override get topicCanBeRestoredLater(): string {
    return '主题可以稍后恢复';
  }

  override get topicWillBePermanentlyDeleted(): string {
    return '主题将被永久删除';
  }

  override get enterTheReasonForDeletingThis2(): string {
    return '输入删除此主题的原因';
  }

  override get pleaseSelectAnEndDate(): string {
    return '请选择结束日期';
  }

  override get userBannedSuccessfully(): string {
    return '用户封禁成功';
  }

  override get userUnbannedSuccessfully(): string {
    return '用户解封成功';
  }

  override get deletePrivateConversations(): string {
    return '删除私密对话';
  }

  override get banTheUserAccount(): string {
    return '封禁用户账户';
  }

  /**
   * Worded as a finished result, like the three getters after it, while handleThreads,
   * deleteMessages and deleteConversations name the actions to choose. Mixing the two sets would
   * report something as done before it has happened.
   */
  override get handledThreads(): string {
    return '已处理的线程';
  }

  override get deletedMessages(): string {
    return '已删除的消息';
  }

  override get deletedConversations(): string {
    return '已删除的对话';
  }

  override get bannedUser(): string {
    return '已封禁的用户';
  }

  /**
   * actionsText has to be one finished string, with its separators already in it, because no list
   * is joined here. successfullyCleanedSpamFor('Anna', '已删除的消息') gives '成功清理 Anna 的垃圾信息。操作:
   * 已删除的消息'.
   */
  override successfullyCleanedSpamFor(memberName: string, actionsText: string): string {
    return `成功清理 ${memberName} 的垃圾信息。操作: ${actionsText}`;
  }

  override errorLoadingMessage(errorText: string): string {
    return `加载消息时出错: ${errorText}`;
  }

  override get messageNotFound(): string {
    return '未找到消息';
  }

  override get home(): string {
    return '首页';
  }

  override get content(): string {
    return '内容';
  }

  override get insertImage(): string {
    return '插入图片';
  }

  /**
   * Asks how the image should be inserted. thumbnail and fullSize below are worded as the answers,
   * so they describe a display size and not separate actions.
   */
  override get howWouldYouLikeToInsert(): string {
    return '您想如何插入此图片？';
  }

  override get thumbnail(): string {
    return '缩略图';
  }

  override get fullSize(): string {
    return '完整尺寸';
  }

  override get pleaseEnterATitle(): string {
    return '请输入标题';
  }

  override get pleaseEnterSomeContent(): string {
    return '请输入内容';
  }

  override get loggingIn(): string {
    return '登录中...';
  }

  override get banningUser(): string {
    return '封禁用户中...';
  }

  override get unbanningUser(): string {
    return '解封用户中...';
  }

  override get cleaningSpam(): string {
    return '清理垃圾信息中...';
  }

  override get writeYourMessage(): string {
    return '编写您的消息...';
  }

  override get messageSentSuccessfully(): string {
    return '消息发送成功';
  }

  override get replySentSuccessfully(): string {
    return '回复发送成功';
  }

  override get conversationCreatedSuccessfully(): string {
    return '对话创建成功';
  }

  override get conversationMarkedAsUnread(): string {
    return '对话已标记为未读';
  }

  override get messageMarkedAsUnread(): string {
    return '消息已标记为未读';
  }

  override get conversationClosed(): string {
    return '对话已关闭';
  }

  override get conversationOpened(): string {
    return '对话已打开';
  }

  override get pleaseLoginToLikeMessages(): string {
    return '请登录以点赞消息';
  }

  override get loadEarlierMessages(): string {
    return '加载更早的消息';
  }

  override failedToSendMessage(errorText: string): string {
    return `发送消息失败: ${errorText}`;
  }

  override failedToSendReply(errorText: string): string {
    return `发送回复失败: ${errorText}`;
  }

  override failedToMarkMessageAsUnread(errorText: string): string {
    return `标记消息为未读失败: ${errorText}`;
  }

  override failedToJumpToMessage(errorText: string): string {
    return `跳转到消息失败: ${errorText}`;
  }

  override get replyAll(): string {
    return '全部回复';
  }

  override get noForumsFound(): string {
    return '未找到论坛。';
  }

  override get pleaseLoginToAccessThisContent2(): string {
    return '请登录以访问此内容并与帖子互动。';
  }

  override get writeYourTitle(): string {
    return '编写您的标题...';
  }

  override get writeYourContent(): string {
    return '编写您的内容...';
  }

  override get selectAnOption(): string {
    return '选择选项';
  }

  override get enterConversationTitle(): string {
    return '输入对话标题';
  }

  /**
   * The argument is the length of the code and not the code itself: enter2(6) gives '输入6位代码'. It
   * is unrelated to the getter enter in spite of the shared name, as that one means going in.
   */
  override enter2(digits: number): string {
    return `输入${digits}位代码`;
  }

  override get titleCannotBeEmpty(): string {
    return '标题不能为空';
  }

  override get conversationUpdatedSuccessfully(): string {
    return '对话更新成功';
  }

  override get privateMessagesNotAvailable(): string {
    return '私信不可用';
  }

  /**
   * The \n puts the reason on a line of its own, which helps with long error texts. A view limited
   * to a single line would cut off the useful part. failedToLoadQuote is built in the same way.
   */
  override failedToLoadPost(errorText: string): string {
    return `加载帖子失败: \n${errorText}`;
  }

  /**
   * Same purpose as failedTo but for messages, and with another word order: the verb stands after
   * the object, so failedTo3('点赞', '超时') gives '对消息点赞失败: 超时'. The verb has to be Chinese here as
   * well.
   */
  override failedTo3(action: string, errorText: string): string {
    return `对消息${action}失败: ${errorText}`;
  }

  override get like(): string {
    return '点赞';
  }

  override get unlike(): string {
    return '取消点赞';
  }

  override downloading2(fileName: string): string {
    return `正在下载${fileName}...`;
  }

  override openingShareSheetFor(fileName: string): string {
    return `正在为${fileName}打开分享表`;
  }

  override get enterANumber(): string {
    return '输入数字';
  }

  override get showLikes(): string {
    return '查看点赞';
  }

  override get showThanks(): string {
    return '查看感谢';
  }

  /**
   * Tells the user which folder holds the file, and the next getter names the documents folder
   * instead. Choose by the place that was really written to, otherwise the user searches in the
   * wrong folder.
   */
  override get fileSavedToDownloads(): string {
    return '文件已保存到下载';
  }

  override get fileSavedToDocuments(): string {
    return '文件已保存到文档';
  }

  override get retryConnection(): string {
    return '重试连接';
  }

  override get manageYourForumPreferences(): string {
    return '管理您的论坛偏好设置';
  }

  override get manageYourAccountSecuritySettings(): string {
    return '管理您的账户安全设置';
  }

  override get endOfConversation(): string {
    return '对话已结束';
  }

  override get endOfDiscussion(): string {
    return '已经到底了';
  }

  override get youAreSubscribedToThisTopic(): string {
    return '您已订阅此主题';
  }

  override get editConversation(): string {
    return '编辑对话';
  }

  override get closeConversation(): string {
    return '关闭对话';
  }

  override get thereAreNoForumsToDisplay(): string {
    return '没有要显示的论坛。这可能是由于权限或论坛结构原因。';
  }

  override get signInToViewProfile(): string {
    return '登录以查看个人资料';
  }

  override get youNeedToBeSignedIn3(): string {
    return '您需要登录才能查看个人资料。';
  }

  override get youNeedToBeSignedIn4(): string {
    return '您需要登录才能查看私信。';
  }

  override get general(): string {
    return '常规';
  }

  /**
   * Takes the count as a string, so it can be one that was shortened or grouped beforehand. posts3
   * has the same pattern for a plain number, and posts is the label without a count.
   */
  override posts2(count: string): string {
    return `${count} 帖子`;
  }

  override get options2(): string {
    return '选项';
  }

  override get openInvite(): string {
    return '开放邀请';
  }

  override get allowAnyParticipantToInviteOthers(): string {
    return '允许任何参与者邀请其他人';
  }

  override get lockConversation(): string {
    return '锁定对话';
  }

  /**
   * Describes the effect of lockConversation: the conversation starts out closed and takes no
   * replies. The neighbouring explanation about invitations belongs to openInvite.
   */
  override get createConversationAsClosedNoReplies(): string {
    return '创建为已关闭的对话（不允许回复）';
  }

  override get trySearchingWithDifferentKeywords(): string {
    return '试试使用不同的关键词搜索';
  }

  override get subscribed2(): string {
    return '已订阅';
  }

  override get voteFailedPleaseTryAgain(): string {
    return '投票失败，请重试。';
  }

  override get searchUser(): string {
    return '搜索用户';
  }

  override get noUsersFound(): string {
    return '未找到用户';
  }

  override get trySearchingWithADifferentUsername2(): string {
    return '尝试使用不同的用户名搜索';
  }

  override get email(): string {
    return '邮箱';
  }

  override get confirmPassword(): string {
    return '确认密码';
  }

  override get pleaseEnterAUsername(): string {
    return '请输入用户名';
  }

  override get usernameMustBeAtLeast3(): string {
    return '用户名至少需要3个字符';
  }

  override get pleaseEnterYourEmail(): string {
    return '请输入您的邮箱';
  }

  override get pleaseEnterAValidEmail(): string {
    return '请输入有效的邮箱地址';
  }

  override get pleaseEnterAPassword(): string {
    return '请输入密码';
  }

  override get editBookmarks(): string {
    return '编辑书签';
  }

  override get bookmarkAdded(): string {
    return '已添加书签';
  }

  override get bookmarkRemoved(): string {
    return '已取消书签';
  }

  override operationFailed(errorText: string): string {
    return `操作失败: ${errorText}`;
  }

  override get pointsChange(): string {
    return '积分变动';
  }

  override get postActivity(): string {
    return '发动态';
  }

  override get postAStatusUpdateToYour(): string {
    return '发布个人空间动态';
  }

  override latestVersion(version: string): string {
    return `最新版本: ${version}`;
  }

  override get newVersionFound(): string {
    return '发现新版本';
  }

  override get deleteResource(): string {
    return '删除资源';
  }

  /**
   * Reports a partial success: the topic is online and just the red packet failed. The wording
   * matters because a user who believed that the whole action had failed might post the topic a
   * second time.
   */
  override topicPostedButRedPacketCreation(errorText: string): string {
    return `帖子已发布，但红包创建失败：${errorText}`;
  }

  override get dismiss(): string {
    return '关闭';
  }

  override get pleaseSelectYourDateOfBirth(): string {
    return '请选择您的出生日期';
  }

  override get pleaseEnterYourLocation(): string {
    return '请输入您的位置';
  }

  override get pleaseIndicateYourEmailPreference(): string {
    return '请指明您的电子邮件偏好';
  }

  override get enableCreditsSale(): string {
    return '启用积分出售';
  }

  override get participants(): string {
    return '位参与者';
  }

  override get receiveSiteMailings(): string {
    return '接收网站邮件';
  }

  override get pleaseAcceptTheTermsOfService(): string {
    return '请接受服务条款';
  }

  override get pleaseAcceptThePrivacyPolicy(): string {
    return '请接受隐私政策';
  }

  override get termsOfService(): string {
    return '服务条款';
  }

  /**
   * Adds a general "error" in front of any message: '超时' gives '错误: 超时'. A text that already says
   * that something failed doesn't need it. error2 is the bare word for a title.
   */
  override error(message: string): string {
    return `错误: ${message}`;
  }

  override get privacyPolicy(): string {
    return '隐私政策';
  }

  override get registrationFailedPleaseCheckYourInformation(): string {
    return '注册失败。请检查您的信息。';
  }

  override get failedToLoadResources(): string {
    return '加载资源失败';
  }

  override get welcome(): string {
    return '欢迎！';
  }

  override get updateFailedPleaseTryAgain(): string {
    return '更新失败，请重试';
  }

  override get publish(): string {
    return '发布';
  }

  /**
   * Contains the asterisk for a required field, like resourceName. It is therefore a form label
   * and not the right heading for showing the notes of a finished update.
   */
  override get updateContent(): string {
    return '更新内容 *';
  }

  override get listItem(): string {
    return '列表项';
  }

  override get permissionDeniedPleaseEnableItIn(): string {
    return '权限被拒绝，请在设置中手动开启';
  }

  override get authorize(): string {
    return '授权';
  }

  override get typeYourMessageHere(): string {
    return '在此输入您的消息';
  }

  override get noTopicsFound(): string {
    return '未找到话题';
  }

  override get formatting(): string {
    return '格式';
  }

  override get noSettingsAvailable(): string {
    return '暂无可用设置';
  }

  override failedToMarkConversationAsUnread(errorText: string): string {
    return `标记对话为未读失败: ${errorText}`;
  }

  override get reactedBy(): string {
    return '已反应';
  }

  override get threadBookmarks(): string {
    return '帖子书签';
  }

  override get resourceBookmarks(): string {
    return '资源书签';
  }

  override failedToCloseConversation(errorText: string): string {
    return `关闭对话失败: ${errorText}`;
  }

  override get topicClosed(): string {
    return '主题已关闭';
  }

  override failedToOpenConversation(errorText: string): string {
    return `打开对话失败: ${errorText}`;
  }

  override get forward(): string {
    return '转发';
  }

  override get pleaseSelectAPrefix(): string {
    return '请选择前缀';
  }

  override get reportSubmittedSuccessfully(): string {
    return '举报提交成功';
  }

  override get searchUsers(): string {
    return '搜索用户...';
  }

  /**
   * Holds both a blank line and a single line break: the first separates the reason from the
   * location, the second continues with how files are sorted. The folder is written out in the
   * text and not read from the download settings, so it has to be kept in line with the default
   * location.
   */
  override get zenbryForumNeedsToDownloadFiles(): string {
    return 'Zenbry 论坛需要将文件下载到您的设备存储中。\n\n文件将保存在：/storage/emulated/0/Zenbry/Download\n并按类型（APK、视频、图片等）分类存放，方便您在文件管理器中查找。';
  }

  override get topicStickied(): string {
    return '主题已置顶';
  }

  override get bold(): string {
    return '粗体';
  }

  /**
   * Stands in for the counted time texts when too little time has passed for them, and so it takes
   * no number. The caller decides where this ends and minutesAgo begins.
   */
  override get justNow(): string {
    return '刚刚';
  }

  override get website(): string {
    return '网站';
  }

  override get location(): string {
    return '位置';
  }

  override get home2(): string {
    return '首页';
  }

  override get deleteSelected(): string {
    return '删除选中项';
  }

  override get privateMessages(): string {
    return '私信';
  }

  override get italic(): string {
    return '斜体';
  }

  override get goBack(): string {
    return '返回';
  }

  override get failedToSubmitReport2(): string {
    return '提交举报失败';
  }

  override get save(): string {
    return '保存';
  }

  override get followers(): string {
    return '粉丝';
  }

  /**
   * Says "resource description", which is narrower than the name. It doesn't fit the description
   * of a forum or a member.
   */
  override get description(): string {
    return '资源描述';
  }

  override get preferences(): string {
    return '偏好设置';
  }

  override get closeThread(): string {
    return '关闭主题';
  }

  override get openThread(): string {
    return '打开主题';
  }

  override get sticky(): string {
    return '置顶';
  }

  override get following(): string {
    return '关注中';
  }

  override get handleThreads(): string {
    return '处理主题';
  }

  override get forums(): string {
    return '板块';
  }

  override get trySearchingWithDifferentKeywords2(): string {
    return '请尝试使用其他关键词搜索';
  }

  override votes(count: number): string {
    return `${count} 票`;
  }

  override get edit(): string {
    return '编辑';
  }

  override get members2(): string {
    return '成员';
  }

  override get register(): string {
    return '注册';
  }

  override get markForumRead(): string {
    return '标记论坛为已读';
  }

  override get add(): string {
    return '添加';
  }

  override get signInToViewMessages(): string {
    return '请登录以查看消息';
  }

  override failedToRemoveAttachment(errorText: string): string {
    return `删除附件失败: ${errorText}`;
  }

  override get quote(): string {
    return '引用';
  }

  /**
   * Shows the address that could not be opened, so the user can copy it. cannotOpenLink says the
   * same without the address, for places where there is none to show.
   */
  override couldNotOpenLink(url: string): string {
    return `无法打开链接: ${url}`;
  }

  /**
   * The name follows 当前 with no blank, so a Chinese currency name reads as one word: '积分' gives
   * '当前积分'. It forms a label for a balance and doesn't include the amount.
   */
  override current(currencyName: string): string {
    return `当前${currencyName}`;
  }

  override pleaseLoginTo2(action: string): string {
    return `请登录以${action}论坛`;
  }

  override get subscribeTo2(): string {
    return '订阅';
  }

  override get followSystem(): string {
    return '跟随系统';
  }

  override get fontSize(): string {
    return '字号';
  }

  override get failedToLoad(): string {
    return '加载失败';
  }

  override get downloadDirectory(): string {
    return '下载目录';
  }

  override get resources(): string {
    return '资源';
  }

  override get uploadFailed(): string {
    return '上传失败';
  }

  override get password(): string {
    return '密码';
  }

  override get createAccount(): string {
    return '创建账户';
  }

  override get allResources(): string {
    return '全部资源';
  }

  override get registrationFailedPleaseTryAgain(): string {
    return '注册失败。请重试。';
  }

  override get message(): string {
    return '消息';
  }

  override get subject(): string {
    return '主题';
  }

  override get report(): string {
    return '举报';
  }

  override get signInToViewLatestTopics(): string {
    return '登录以查看最新主题';
  }

  override downloadFailed(errorText: string): string {
    return `下载失败: ${errorText}`;
  }

  override get youNeedToBeSignedIn5(): string {
    return '您需要登录才能查看未读主题';
  }

  override get goToBottom(): string {
    return '跳到底部';
  }

  override get credits(): string {
    return 'Credits';
  }

  override failedToLoadQuote(errorText: string): string {
    return `加载引用失败: \n${errorText}`;
  }

  override get enterSubject(): string {
    return '输入主题';
  }

  override get newMessage(): string {
    return '发私信';
  }

  override get participants2(): string {
    return '参与者';
  }

  override get newTopic(): string {
    return '新主题';
  }

  /**
   * The first argument is the file, the second the reason: errorDownloading('a.zip', '超时') gives
   * '下载a.zip时出错: 超时'. Both are strings, so a swap would go unnoticed by the compiler.
   * downloadFailed is the form without a file name.
   */
  override errorDownloading(fileName: string, errorText: string): string {
    return `下载${fileName}时出错: ${errorText}`;
  }

  override get signIn(): string {
    return '登录';
  }

  override get signInToViewSubscribedTopics(): string {
    return '登录以查看订阅主题';
  }

  override get about(): string {
    return '关于';
  }

  override get youNeedToBeSignedIn6(): string {
    return '您需要登录才能查看订阅主题';
  }

  override get goToTop(): string {
    return '返回顶部';
  }

  override get search(): string {
    return '搜索';
  }

  override get logout(): string {
    return '退出登录';
  }

  override get uploaded(): string {
    return '已上传';
  }

  override failedToUploadImage(errorText: string): string {
    return `上传图片失败: ${errorText}`;
  }

  override get forum(): string {
    return '论坛';
  }

  override get signInToViewUnreadTopics(): string {
    return '登录以查看未读主题';
  }

  override get profile(): string {
    return '资料';
  }

  override get image(): string {
    return '图片';
  }

  override get uploadImage(): string {
    return '上传图片';
  }

  /**
   * The start of a sentence that needs an object behind it. Followed by termsOfService it reads
   * '我接受服务条款', with no article or blank in between, which is why the two parts can be shown as
   * separate pieces with the second one as a link.
   */
  override get iAcceptThe(): string {
    return '我接受';
  }

  override get attachFile(): string {
    return '附加文件';
  }

  override get youNeedToBeSignedIn7(): string {
    return '您需要登录才能查看您参与的主题';
  }

  override get uploading(): string {
    return '上传中...';
  }

  override get loginResult(): string {
    return '登录结果';
  }

  override get error2(): string {
    return '错误';
  }

  override get attachments(): string {
    return '附件';
  }

  override get pleaseSpecifyTheReason(): string {
    return '请说明原因';
  }

  override get signature(): string {
    return '签名';
  }

  override get loginSucceeded(): string {
    return '登录成功';
  }

  override get signInToViewParticipatedTopics(): string {
    return '登录以查看参与的主题';
  }

  override get points(): string {
    return '积分';
  }

  override get writeYourReply(): string {
    return '编写您的回复...';
  }

  override get ok(): string {
    return '确定';
  }

  override get loading(): string {
    return '加载中...';
  }

  override get moreOptions(): string {
    return '更多选项';
  }

  override get video(): string {
    return '视频';
  }

  override get manageYourEmailPreferencesAndPrivacy(): string {
    return '管理您的电子邮件偏好和隐私设置';
  }

  override get loginFailed2(): string {
    return '登录失败';
  }

  override get banUser(): string {
    return '封禁用户';
  }

  override get pleaseWaitForTheThreadTo(): string {
    return '请等待主题加载';
  }

  override get contentOptions(): string {
    return '内容选项';
  }

  override get otherPleaseSpecify(): string {
    return '其他（请说明）';
  }

  /**
   * The bare label for deleting. The name delete is taken by the method that adds a count, and one
   * class can't have a getter and a method under the same name.
   */
  override get delete2(): string {
    return '删除';
  }

  override get pushNotifications(): string {
    return '推送通知';
  }

  override get notificationOptions(): string {
    return '通知选项';
  }

  override failedToUploadFile(errorText: string): string {
    return `上传文件失败: ${errorText}`;
  }

  override get emailAndPrivacy(): string {
    return '电子邮件与隐私';
  }

  override get reply(): string {
    return '回复';
  }

  /**
   * Gives the total limit: 10 reads '最多允许 10 个附件'. It is not the number of places still free, for
   * which the first argument of only is meant.
   */
  override maximumOf(maxCount: number): string {
    return `最多允许 ${maxCount} 个附件`;
  }

  override get retry(): string {
    return '重试';
  }

  override get cancel(): string {
    return '取消';
  }

  override get login2(): string {
    return '登录';
  }

  override posts3(count: number): string {
    return `${count} 帖子`;
  }

  override get retry2(): string {
    return '重试';
  }

  override get close(): string {
    return '关闭';
  }

  override get share(): string {
    return '分享';
  }

  override get today(): string {
    return '今天';
  }

  override get back(): string {
    return '返回';
  }

  /**
   * The full-width brackets are part of the text, so it can be put behind other words as a hint.
   * Adding brackets around it would double them.
   */
  override get tapToReveal(): string {
    return '（点击显示）';
  }

  override get loadingImage(): string {
    return '图片加载中...';
  }

  /**
   * Adds the host from which the image is loaded, so a slow picture can be traced to its source.
   * loadingImage is the form for when no host is known; an empty string here would show a pair of
   * empty brackets.
   */
  override loadingImageFrom(host: string): string {
    return `图片加载中 (${host})`;
  }

  override get tapToOpen(): string {
    return '点击打开';
  }

  /**
   * The percent sign is added here, and the value is expected on a scale from 0 to 100. A fraction
   * such as 0.5 would read '下载中: 0.5%' and not 50%. Nothing is rounded, so the caller should pass
   * a whole number to avoid long decimals.
   */
  override downloadingPercent(percent: number): string {
    return `下载中: ${percent}%`;
  }

  override get downloadStarted(): string {
    return '开始下载';
  }

  override get view2(): string {
    return '查看';
  }

  override failedToDownloadVideo(error: string): string {
    return `下载视频失败: ${error}`;
  }

  override get close2(): string {
    return '关闭';
  }

  override get reopen(): string {
    return '重新打开';
  }

  override get stick(): string {
    return '置顶';
  }

  override get unstick(): string {
    return '取消置顶';
  }

  override get subscribeTo3(): string {
    return '订阅';
  }

  override get unsubscribeFrom2(): string {
    return '取消订阅';
  }

  override get linkGoesElsewhere(): string {
    return '链接指向其他地址';
  }

  /**
   * Ends with a colon because the real address is meant to follow it. The warning works only if
   * that address is the one that will be opened and not the one displayed in the post.
   * linkGoesElsewhere is the title, and openLink the label for going ahead.
   */
  override get linkGoesElsewhereIntro(): string {
    return '该链接显示的地址与实际打开的地址不同，实际将打开：';
  }

  override get openLink(): string {
    return '打开';
  }

  /**
   * The wording is "calculating", for the time before any progress can be given. It is the first
   * of the download states, which run from here over downloading to an end state: completed,
   * cancelled, failed or interrupted.
   */
  override get downloadStatusPreparing(): string {
    return '计算中...';
  }

  override get downloadStatusDownloading(): string {
    return '下载中';
  }

  override get downloadStatusCompleted(): string {
    return '已完成';
  }

  override get downloadStatusCancelled(): string {
    return '已取消';
  }

  override get downloadStatusFailed(): string {
    return '失败';
  }

  /**
   * Kept apart from the failed state: this one tells the user that the connection broke, which
   * suggests trying again, while 失败 leaves the cause open.
   */
  override get downloadStatusInterrupted(): string {
    return '连接中断';
  }

  /**
   * Describes a download whose file is no longer there. Without it such an entry would have to be
   * shown as completed, and opening it would lead nowhere.
   */
  override get downloadStatusFileDeleted(): string {
    return '文件已删除';
  }

  override get downloadStatusUnknown(): string {
    return '未知';
  }

  override get selectAll(): string {
    return '全选';
  }

  override get select(): string {
    return '选择';
  }

  /**
   * Explains why a file can't be reached with a file manager: it lies in storage that belongs to
   * the app alone. downloadFolderExplanation mentions the same fallback, so the two should keep
   * using the same terms.
   */
  override get appPrivateStorage(): string {
    return '应用私有存储，文件管理器无法打开';
  }

  /**
   * In a browser the page doesn't control where a download ends up, so the text says that neither
   * progress nor location is shown. downloadFolderBrowser gives the matching explanation beside
   * the folder setting, which has no effect there.
   */
  override get browserSavesDownloads(): string {
    return '在浏览器中，文件保存到浏览器自己的下载位置：这里不显示进度和文件位置。';
  }

  override get downloadFolderExplanation(): string {
    return '新的下载保存到此文件夹，按文件类型分到子文件夹。应用无法写入时，改存到应用私有存储，文件管理器无法打开。';
  }

  override get downloadFolderBrowser(): string {
    return '在浏览器中，下载保存到浏览器自己的下载文件夹，此设置不适用。';
  }

  /**
   * Ends with a colon and expects the folder to be shown after it. It speaks of recent downloads,
   * whose location can differ from the folder chosen for new ones.
   */
  override get recentDownloadsSavedIn(): string {
    return '最近的下载保存在：';
  }

  override get copy(): string {
    return '复制';
  }

  override get changeAvatar(): string {
    return '更换头像';
  }

  override get subscribedToForum(): string {
    return '已订阅此版块';
  }

  override get unsubscribedFromForum(): string {
    return '已取消订阅此版块';
  }

  override get send(): string {
    return '发送';
  }

  override get discardDraftTitle(): string {
    return '放弃此草稿？';
  }

  /**
   * Names both things that are lost, the typed text and the uploaded attachments. keepEditing and
   * discard are the two answers; they are worded as actions so that the choice is clear without
   * reading the question again.
   */
  override get discardDraftMessage(): string {
    return '已输入的内容和已上传的附件将会丢失。';
  }

  override get keepEditing(): string {
    return '继续编辑';
  }

  override get discard(): string {
    return '放弃';
  }

  override get pointsRanking(): string {
    return '积分排行';
  }

  override get ranking(): string {
    return '排行';
  }

  override get noRankingData(): string {
    return '暂无排行数据';
  }

  override get meBadge(): string {
    return '我';
  }

  /**
   * A one-character unit meant to follow a number, as in '120 分'. For a heading use points, which
   * is the full word.
   */
  override get pointsShort(): string {
    return '分';
  }

  override get receipt(): string {
    return '交易凭据';
  }

  override get transactionType(): string {
    return '交易类型';
  }

  override get regularChange(): string {
    return '常规变动';
  }

  override get fromMember(): string {
    return '来源用户';
  }

  override get toMember(): string {
    return '目标用户';
  }

  /**
   * The three labels from here to balanceAfter read as one sum, apart from the time that follows:
   * 100 before, a change of -20, 80 after. The sign has to come with the number, since the label
   * for the change doesn't say whether it went up or down.
   */
  override get balanceBefore(): string {
    return '变动前';
  }

  override get changeAmount(): string {
    return '变动金额';
  }

  override get balanceAfter(): string {
    return '变动后';
  }

  override get transactionTime(): string {
    return '交易时间';
  }

  override get transactionNumber(): string {
    return '流水单号';
  }

  override get viewRelatedResource(): string {
    return '查看相关资源';
  }

  override get viewRelatedTopic(): string {
    return '查看相关帖子';
  }

  override get viewRelatedContent(): string {
    return '查看相关内容';
  }

  override sentARedPacket(name: string): string {
    return `${name} 发了一个红包`;
  }

  /**
   * share must contain the amount together with its currency, because the template adds neither:
   * '5 金币' gives '已领取 5 金币'. The same holds for congratsYouGot. The getter taken is the state
   * without an amount.
   */
  override takenShare(share: string): string {
    return `已领取 ${share}`;
  }

  override get redPacketAllGone(): string {
    return '红包已领完';
  }

  /**
   * Gives the number of shares and then the total: bonusShares(5, '88', '金币') gives '共 5 份 · 88
   * 金币'. The amount is for the whole packet as worded, not per share, and it arrives as text ready
   * for display.
   */
  override bonusShares(count: number, amount: string, currency: string): string {
    return `共 ${count} 份 · ${amount} ${currency}`;
  }

  override get taken(): string {
    return '已领取';
  }

  override get grabBonus(): string {
    return '抢红包';
  }

  override get gotRedPacket(): string {
    return '抢到红包！';
  }

  override congratsYouGot(share: string): string {
    return `恭喜获得 ${share}`;
  }

  /**
   * For a member who has taken a share before. It must be told apart from redPacketAllTaken and
   * tooSlowAllTaken, where the packet is empty, because here the member has in fact received
   * something.
   */
  override get alreadyTakenRedPacket(): string {
    return '您已经领取过这个红包了';
  }

  override get redPacketAllTaken(): string {
    return '红包已抢完';
  }

  override get tooSlowAllTaken(): string {
    return '手慢了，红包已被抢完';
  }

  override get grabFailed(): string {
    return '领取失败';
  }

  override redPacketOf(name: string): string {
    return `${name} 的红包`;
  }

  /**
   * Total comes first in the parameters, but the closing fraction shows the taken shares first:
   * redPacketCounts(10, 3) gives '共 10 个，已领 3 个 · 3/10'. With the arguments swapped it would still
   * compile and claim 10 taken out of 3.
   */
  override redPacketCounts(total: number, taken: number): string {
    return `共 ${total} 个，已领 ${taken} 个 · ${taken}/${total}`;
  }

  override get redPacketBadge(): string {
    return '红包';
  }

  override get congratsRedPacket(): string {
    return '恭喜抢到红包！';
  }

  override get redPacketExpired(): string {
    return '红包已过期';
  }

  override get redPacketHasExpired(): string {
    return '这个红包已经过期了';
  }

  override get tryAgainLater(): string {
    return '请稍后再试';
  }

  override get anonymous(): string {
    return '匿名';
  }

  override get downloadAlreadyRunning(): string {
    return '该下载已在进行中';
  }

  /**
   * First of a group of complete sentences for connection problems. They take no argument, so the
   * technical error is not displayed; the caller picks the sentence by the kind of failure. The
   * double quotes have no special meaning, as both quote styles give the same kind of string.
   */
  override get networkConnectionFailed(): string {
    return "网络连接失败，请检查网络设置后重试";
  }

  override get networkRequestTimedOut(): string {
    return "网络请求超时，请稍后重试";
  }

  override get networkConnectionInterrupted(): string {
    return "网络连接中断，请重试";
  }

  override get secureConnectionFailed(): string {
    return "安全连接失败，请检查网络设置";
  }

  /**
   * For a reply that broke off before its end. The next getter is for a reply that can't be read
   * at all, so the two share their first half and differ in the stated cause.
   */
  override get serverResponseIncomplete(): string {
    return "数据解析错误，服务器响应不完整";
  }

  override get serverResponseUnreadable(): string {
    return "数据解析错误，无法读取服务器的响应";
  }

  /**
   * Says nothing about the cause, which makes it suitable when none of the more exact messages
   * applies. Pick it last, since the others give the user more to go by.
   */
  override get somethingWentWrongTryAgain(): string {
    return "出现问题，请重试";
  }

  override get forumUnavailable(): string {
    return "论坛暂时无法响应，请稍后重试";
  }

  override get testNotificationBody(): string {
    return '论坛的通知会像这条一样显示。';
  }

  override errorLoadingConversation(errorText: string): string {
    return `加载对话出错：${errorText}`;
  }

  /**
   * Written with backticks but without a placeholder, so it behaves exactly like a quoted string.
   * The same goes for some of the getters that follow.
   */
  override get conversationNotFound(): string {
    return `未找到对话`;
  }

  override get noMessagesFound(): string {
    return `没有找到消息`;
  }

  override get thisConversationIsClosedAndNo(): string {
    return `此对话已关闭，不再接受回复`;
  }

  override get jumpToMessage(): string {
    return `跳转到消息`;
  }

  override get youDoNotHavePermissionToUse(): string {
    return `您没有使用私信的权限。`;
  }

  /**
   * n is the position as people count, starting at 1: messagePositionOf(3, 20) gives '第 3 条消息，共 20
   * 条'. A zero-based index has to be raised by one first, or the first message would be shown as
   * number 0.
   */
  override messagePositionOf(n: number, total: number): string {
    return `第 ${n} 条消息，共 ${total} 条`;
  }

  override get unknownMember(): string {
    return `未知`;
  }

  override get unknownDate(): string {
    return '未知日期';
  }

  /**
   * Identical in wording to youDoNotHavePermissionToUse, but an independent literal. Change both
   * when the sentence about missing permission for private messages is to be reworded.
   */
  override get youDoNotHavePermissionToUsePrivateMessaging(): string {
    return '您没有使用私信的权限。';
  }

  override errorLoadingMessages(errorText: string): string {
    return `加载消息时出错: ${errorText}`;
  }

  override get noInboxMessages(): string {
    return '收件箱没有消息';
  }

  override get noSentMessages(): string {
    return '没有已发送的消息';
  }

  override get toLabel(): string {
    return '收件人';
  }

  override get attachmentsHeader(): string {
    return '附件';
  }

  /**
   * Like downloadingPercent it adds the percent sign itself and expects a value from 0 to 100, but
   * it has no colon: 40 gives '上传中 40%'.
   */
  override uploadingPercent(percent: number): string {
    return `上传中 ${percent}%`;
  }

  override get addIcon(): string {
    return '添加图标';
  }

  override get downloadSettings(): string {
    return '下载设置';
  }

  override get downloadMethod(): string {
    return '下载方式';
  }

  override get fileUploaded(): string {
    return '文件已上传';
  }

  override get tapToUploadResourceFile(): string {
    return '点击上传资源文件';
  }

  /**
   * The formats are examples, as the closing 等 means "and so on". The text neither restricts the
   * choice of files nor knows what the server accepts, so it has to be compared with those rules
   * when they change.
   */
  override get supportedResourceFileFormats(): string {
    return '支持 zip、apk、exe 等格式';
  }

  override get creditsSale(): string {
    return '积分出售';
  }

  override get usersPayCreditsToDownload(): string {
    return '用户需支付积分才能下载';
  }

  override get resourceDescriptionRequired(): string {
    return '资源描述 *';
  }

  /**
   * States that the description has been filled in. tapToOpenTheEditorAgain suits this state as
   * well, because it offers viewing or changing, while tapToEditResourceDescription also makes
   * sense while the field is still empty.
   */
  override get resourceDescriptionWritten(): string {
    return '已填写资源描述';
  }

  override get tapToEditResourceDescription(): string {
    return '点击编辑资源描述';
  }

  override get tapToOpenTheEditorAgain(): string {
    return '点击展开编辑器查看或修改';
  }

  override get editResourceDescription(): string {
    return '编辑资源描述';
  }

  override get collapse(): string {
    return '收起';
  }

  override get resourceCategoryRequired(): string {
    return '所属分类 *';
  }

  override get noCategoriesAvailable(): string {
    return '没有可用的分类';
  }

  override get describeYourResourceInDetail(): string {
    return '详细介绍你的资源，支持 BBCode 和图片...';
  }

  /**
   * An example to show in an empty field, introduced by 如, "such as". The number is made up for
   * display and is not taken from the current version, so it must not be used as a default value.
   */
  override get versionExample(): string {
    return '如 2.0.1';
  }

  override get tapToUploadNewVersionFile(): string {
    return '点击上传新版本文件（可选）';
  }

  /**
   * Has the same beginning as uploadFailed and adds the reason: '超时' gives '上传失败：超时'.
   * failedToUploadImage and failedToUploadFile also name what was being uploaded.
   */
  override uploadFailedWithError(errorText: string): string {
    return `上传失败：${errorText}`;
  }

  override get downloadStartedTapToOpenManager(): string {
    return '下载已开始，点击进入下载管理';
  }

  /**
   * The curly quotation marks set the file name off from the sentence, so the name should be
   * passed without quotes: 'a.zip' gives '此网页提供文件“a.zip”，是否下载？'. It ends as a question and
   * therefore needs a way to accept and to decline next to it.
   */
  override webPageOffersFile(fileName: string): string {
    return `此网页提供文件“${fileName}”，是否下载？`;
  }

  /**
   * Says that the page is already open in another tab. openAgain is worded to follow it, for a
   * user who has closed that tab or can't find it.
   */
  override get pageOpenedInNewTab(): string {
    return '网页已在新的浏览器标签页中打开。';
  }

  override get openAgain(): string {
    return '再次打开';
  }
}
