// Starting a topic: the forum (given, or chosen from the forums the member may
// post in), its prefixes, attachments uploaded for it, and an optional red
// packet created for the topic right after it is posted.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVForum } from '../../sdk/models/entities/qv_forum';
import type { QVPrefix } from '../../sdk/models/entities/qv_prefix';
import { errorText } from '../../sdk/network/qv_exception';
import { AppLogger } from '../core/logging/app_logger';
import type { AppLocalizations } from '../l10n/app_localizations';
import { TextController } from '../utils/text_controller';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { PostAttachments, sentIds } from './post_attachments';
import { refusal, sendFailure } from './reply_page_state';

/** The red packet to create after posting. */
export interface RedPacketSettings {
  currencyId: number;
  currencyTitle: string;
  totalPoint: number;
  totalPeople: number;
  message: string;
}

/** A currency as the site lists it. */
export interface Currency {
  currency_id: number;
  title: string;
  suffix?: string | null;
}

/** The forums a topic may be started in, a forum before its children. */
export function postableForums(forums: readonly QVForum[]): QVForum[] {
  const out: QVForum[] = [];
  // The stack pops from its end, so the roots go in reversed and the first forum comes out first.
  const stack: QVForum[] = [...forums].reverse();
  while (stack.length > 0) {
    const f = stack.pop()!;
    // A forum that fails this test is only left out itself: its children are still pushed below,
    // so a postable child of a mere container is listed.
    if (f.canPost && !f.isLinkForum && !f.isSubForumContainer) out.push(f);
    // Children are pushed last to first for the same reason. With roots A (children A1, A2) and B,
    // popping A leaves B, A2, A1 on the stack, and the result reads A, A1, A2, B.
    for (let i = f.childForums.length - 1; i >= 0; i--) stack.push(f.childForums[i]);
  }
  return out;
}

/** A real number the way the member reads it: 100 reads 100.0. */
export function realText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** The currencies of a list reply, malformed entries left out. */
export function currenciesOf(reply: Record<string, unknown>): Currency[] {
  const list = Array.isArray(reply.currencies) ? reply.currencies : [];
  // An id that is missing or not numeric becomes NaN and the last filter drops its entry, while
  // the text "12" is kept as 12.
  return list
    .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
    .map((c) => ({ currency_id: Number(c.currency_id), title: c.title == null ? '' : String(c.title), suffix: c.suffix == null ? null : String(c.suffix) }))
    .filter((c) => Number.isInteger(c.currency_id));
}

/** The largest total and portion count a red packet may be set up with. */
export const RED_PACKET_MAX_AMOUNT = 1_000_000_000;
export const RED_PACKET_MAX_PORTIONS = 10_000;

/** The red packet dialog's input checked; the settings, or the field at fault and the message to show under it. */
export function checkRedPacket(
  input: { amount: string; portions: string; currencyId: number | null; unit: string; message: string },
  l: AppLocalizations | null,
): RedPacketSettings | { error: string; field: 'amount' | 'portions' | 'currency' } {
  const amountText = input.amount.trim();
  // The pattern admits "12", "12.", ".5" and "+3". Forms that Number alone would accept, such as
  // "1e5" or an empty string, become NaN and fail the range check.
  const amount = /^[+]?(\d+(\.\d*)?|\.\d+)$/.test(amountText) ? Number(amountText) : NaN;
  const portionsText = input.portions.trim();
  // Anything but plain digits becomes 0, so "2.5" and "-3" get the "greater than 0" message below.
  const portions = /^\d+$/.test(portionsText) ? Number(portionsText) : 0;
  // A number of hundreds of digits reads as Infinity: out of range, never sent.
  if (!Number.isFinite(amount) || !(amount > 0) || amount > RED_PACKET_MAX_AMOUNT) {
    return { field: 'amount', error: l?.pleaseEnterAValidRedPacket ?? '请输入有效的红包金额' };
  }
  if (!(portions > 0)) return { field: 'portions', error: l?.redPacketPortionsMustBeGreater ?? '红包份数必须大于 0' };
  // The limit itself is allowed: 10000 passes and 10001 does not.
  if (!Number.isSafeInteger(portions) || portions > RED_PACKET_MAX_PORTIONS) {
    return { field: 'portions', error: l?.redPacketPortionsAtMost(String(RED_PACKET_MAX_PORTIONS)) ?? `红包份数不能超过 ${RED_PACKET_MAX_PORTIONS}` };
  }
  // The checks run in the order amount, portions, currency and stop at the first fault, so one
  // field at a time is reported.
  if (input.currencyId === null) return { field: 'currency', error: l?.pleaseSelectCurrencyType ?? '请选择货币类型' };
  return { currencyId: input.currencyId, currencyTitle: input.unit, totalPoint: amount, totalPeople: portions, message: input.message.trim() };
}

/**
 * State behind the page for a new topic. Call start() once to load; the loads then check shown
 * before they apply an answer, so one that arrives after the page has closed is dropped.
 */
export class NewTopicPageState {
  readonly contentController = new TextController();
  readonly attachments: PostAttachments;
  /**
   * While this is null, every message falls back to the text written beside it.
   */
  l10n: AppLocalizations | null = null;
  selectedPrefixId: string | null = null;
  redPacket: RedPacketSettings | null = null;
  prefixes: QVPrefix[] = [];
  requirePrefix = false;
  loadingPrefixes = false;
  prefixError: string | null = null;
  selectedForumId: string | null;
  selectedForumName: string | null;
  forums: QVForum[] = [];
  loadingForums = false;
  /**
   * Counts the loads started, successful or not, and is never reset; retryForumsIfEmpty stops on
   * it.
   */
  private forumLoads = 0;
  /**
   * Serial number of the latest prefix load; an answer carrying an older number is ignored.
   */
  private prefixLoad = 0;

  constructor(
    readonly siteContext: SiteContext,
    readonly forumId: string | null,
    readonly forumName: string | null,
  ) {
    this.selectedForumId = forumId;
    this.selectedForumName = forumName;
    // The forum is passed as a function because the member may choose another one after
    // construction; each call reads the current choice.
    this.attachments = new PostAttachments(siteContext, { forumId: () => this.uploadForumId, countReport: 'warning' });
    // The fields marked observableRef notify only when the whole value is replaced. Assign a new
    // array or object; changing one in place would not update the page.
    makeObservable(this, {
      selectedPrefixId: observable,
      redPacket: observableRef,
      prefixes: observableRef,
      requirePrefix: observable,
      loadingPrefixes: observable,
      prefixError: observable,
      selectedForumId: observable,
      selectedForumName: observable,
      forums: observableRef,
      loadingForums: observable,
      setPrefix: action,
      chooseForum: action,
      setRedPacket: action,
    });
  }

  get shown(): boolean {
    return this.attachments.shown;
  }

  get canUpload(): boolean {
    return this.siteContext.loginDataOutput?.canUploadAttachment === true;
  }

  private get uploadForumId(): string {
    return this.selectedForumId || this.forumId || '';
  }

  get postable(): QVForum[] {
    return postableForums(this.forums);
  }

  get selectedForum(): QVForum | null {
    // Null also while the forum list is still loading or when the chosen forum is not postable.
    // selectedForumId keeps its value then, and handleSubmit goes by that id.
    return this.postable.find((f) => f.id === this.selectedForumId) ?? null;
  }

  start(): void {
    // Without a given forum there is nothing to ask for yet; chooseForum loads the prefixes later.
    // The two loads run side by side, and each handles its own failure.
    if (this.forumId) void this.loadPrefixes();
    void this.loadForums();
  }

  async loadForums(): Promise<void> {
    this.forumLoads++;
    runInAction(() => (this.loadingForums = true));
    try {
      const r = await SiteProxyFactory.getForumProxy().getForum(true, '', false);
      if (this.shown) runInAction(() => ((this.forums = r.forums ?? []), (this.loadingForums = false)));
    } catch (e) {
      AppLogger.error('加载板块列表失败', { error: e });
      // A failed load ends in the same state as an empty reply, which is what lets
      // retryForumsIfEmpty try again.
      if (this.shown) runInAction(() => ((this.forums = []), (this.loadingForums = false)));
    }
  }

  /** An empty tree while nothing loads is asked for again, a few times with a pause. */
  retryForumsIfEmpty(): boolean {
    // The load from start() counts too, so at most two retries follow it. The pause between them
    // is up to the caller, who learns from true that a load was started.
    if (this.loadingForums || this.forums.length > 0 || this.forumLoads >= 3 || !this.shown) return false;
    void this.loadForums();
    return true;
  }

  async loadPrefixes(): Promise<void> {
    // Choosing forum A takes serial 1 and then B takes 2. If A's answer comes last, 1 no longer
    // equals 2 and B's prefixes stay.
    const serial = ++this.prefixLoad;
    runInAction(() => ((this.loadingPrefixes = true), (this.prefixError = null)));
    const forumId = this.selectedForumId || this.forumId;
    if (!forumId) {
      runInAction(() => (this.loadingPrefixes = false));
      return;
    }
    try {
      const r = await SiteProxyFactory.getTopicProxy().getTopic(forumId, 0, 1);
      // An answer for a forum no longer chosen changes nothing.
      if (!this.shown || serial !== this.prefixLoad) return;
      // All three change in one action, so observers never see the new prefixes with the old
      // requirement or a spinner still on.
      runInAction(() => ((this.prefixes = r.prefixes ?? []), (this.requirePrefix = r.requirePrefix === true), (this.loadingPrefixes = false)));
    } catch (e) {
      if (this.shown && serial === this.prefixLoad) runInAction(() => ((this.prefixError = errorText(e)), (this.loadingPrefixes = false)));
    }
  }

  setPrefix(prefixId: string | null): void {
    this.selectedPrefixId = prefixId;
  }

  chooseForum(forum: QVForum): void {
    // The id must be set before loadPrefixes runs, since that method reads it. The old prefixes
    // and the choice among them belong to the previous forum and are cleared at once.
    this.selectedForumId = forum.id;
    this.selectedForumName = forum.name;
    this.prefixes = [];
    this.selectedPrefixId = null;
    void this.loadPrefixes();
  }

  setRedPacket(settings: RedPacketSettings | null): void {
    this.redPacket = settings;
  }

  /** The currencies for the red packet dialog; null after the message saying why there is no dialog. */
  async currencies(): Promise<Currency[] | null> {
    const l = this.l10n;
    if (!this.siteContext.isLoggedIn) {
      AppSnackBar.showWarning(l?.pleaseLoginFirst ?? '请先登录');
      return null;
    }
    try {
      return currenciesOf(await SiteProxyFactory.getResourceProxy().getCurrencyListAsync());
    } catch {
      if (this.shown) AppSnackBar.showError(l?.failedToLoadCurrencyList ?? '加载货币列表失败');
      return null;
    }
  }

  /**
   * There are three outcomes: false when a check here stops the post and has already shown why, a
   * thrown error when sending fails, true once the topic is posted. As an arrow property it keeps
   * its "this" when handed over as a callback.
   */
  readonly handleSubmit = async (title: string, content: string): Promise<boolean> => {
    const l = this.l10n;
    if (this.requirePrefix && !this.selectedPrefixId) {
      AppSnackBar.showError(l?.pleaseSelectAPrefix ?? 'Please select a prefix');
      return false;
    }
    const forumId = this.selectedForumId;
    if (!forumId) {
      AppSnackBar.showError(l?.pleaseSelectAForumFirst ?? '请先选择板块', { duration: 3000 });
      return false;
    }
    let topicId: string;
    const failedText = l?.failedToCreateTopic ?? 'Failed to create topic';
    try {
      const ids = sentIds(this.attachments.ids);
      // Without attachments the ids go as null, not as an empty list.
      const r = await SiteProxyFactory.getTopicProxy().newTopic(forumId, title, content, {
        attachmentIds: ids.length > 0 ? ids : null,
        groupId: this.attachments.groupId,
        prefixId: this.selectedPrefixId,
      });
      // Thrown inside the try on purpose: a refusal by the site passes through sendFailure just as
      // a network error does.
      if (!r.result) throw refusal(r.resultText, failedText);
      topicId = r.topicId;
    } catch (e) {
      throw sendFailure(e, failedText);
    }
    // Not awaited, so the post counts as done whatever becomes of the red packet. It gets a copy
    // of the settings, which later changes to the page's object cannot reach.
    if (topicId !== '' && this.redPacket) void this.createRedPacket(topicId, { ...this.redPacket });
    return true;
  };

  /** Creates the red packet for the posted topic; the outcome shows app-wide, since the page has closed. */
  async createRedPacket(topicId: string, packet: RedPacketSettings): Promise<void> {
    const l = this.l10n;
    // An id that is not all digits becomes 0, and the method then ends without a message or a
    // request.
    const threadId = /^\d+$/.test(topicId) ? Number(topicId) : 0;
    if (!(threadId > 0)) return;
    const title = l?.sendRedPacket ?? '发红包';
    const failed = (text: string) =>
      AppSnackBar.showWarningWithTitle(title, l?.topicPostedButRedPacketCreation(text) ?? `帖子已发布，但红包创建失败：${text}`);
    try {
      const r = await SiteProxyFactory.getResourceProxy().createBonusAsync({
        threadId,
        currencyId: packet.currencyId,
        totalPoint: packet.totalPoint,
        totalPeople: packet.totalPeople,
        message: packet.message ?? '',
      });
      // Only an exact true counts as created. Any other reply goes to failed() with the site's own
      // text, or a generic one when that is empty or not a string.
      if (r.result === true) AppSnackBar.showSuccessWithTitle(title, l?.redPacketCreatedCheckItOut ?? '红包已创建，快去看看吧 🎁');
      else failed(typeof r.resultText === 'string' && r.resultText !== '' ? r.resultText : (l?.unknownError ?? '未知错误'));
    } catch (e) {
      failed(errorText(e));
    }
  }

  readonly handleFileUpload = (file: Parameters<PostAttachments['upload']>[0], onProgress: Parameters<PostAttachments['upload']>[1]) =>
    this.attachments.upload(file, onProgress);

  readonly removeUploaded = (id: string): Promise<void> => this.attachments.removeUploaded(id);
}
