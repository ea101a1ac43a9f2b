// The four topic lists of the topic tab, one controller each: the stored
// result of the list and the topics shown, replaced by a first window and
// extended by later ones.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import type { QVSubscribedTopic } from '../../sdk/models/entities/qv_subscription';
import { QVTopic } from '../../sdk/models/entities/qv_topic';
import { QVSubscribedTopicResult } from '../../sdk/models/results/qv_subscription_result';
import { QVLatestTopicResult, QVParticipatedTopicResult, QVUnreadTopicResult } from '../../sdk/models/results/qv_topic_result';
import { ErrorHandler } from '../core/errors/error_handler';
import { AppLogger } from '../core/logging/app_logger';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { Controller } from '../core/state/controller';
import { appendUnlisted } from '../core/state/list_pages';
import { SiteProxyService } from '../services/site_proxy_service';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';

/** What the list screens read of every topic-list controller. */
export interface TopicListController {
  readonly isLoaded: boolean;
  readonly topics: readonly QVTopic[];
  /** Topics in the stored result and its total: the list has more while the first is below the second. */
  readonly storedCount: number;
  readonly storedTotal: number;
  readonly storedResultFlag: boolean;
  readonly storedResultText: string;
  /** The failure text of the last later window that failed, null after one that did not. */
  readonly lastWindowFailure: string | null;
  /** The failure text of the last first window that failed, null after one that answered. */
  readonly lastFirstFailure: string | null;
  /** Back to the empty result and no topics (the list's reset). */
  clear(): void;
  /** Every topic of the id loses its new-posts mark, in the shown list and the stored result. */
  markTopicRead(topicId: string): void;
  /** Moves on with every first window asked and every clear: a later window asked before it is dropped. */
  readonly firstWindows: number;
}

/** A topic list whose stored entries are topics. */
function topicMarkCleared<R extends { topics: QVTopic[] }>(r: R, id: string): QVTopic[] {
  return withoutNewPosts(r.topics, id);
}

function withoutNewPosts(topics: readonly QVTopic[], id: string): QVTopic[] {
  return topics.map((t) => (t.id === id ? t.copyWith({ hasNewPosts: false }) : t));
}

const emptyLatest = (): QVLatestTopicResult => new QVLatestTopicResult({ result: false, resultText: '', totalLatestNum: 0, topics: [] });
const emptyUnread = (): QVUnreadTopicResult => new QVUnreadTopicResult({ result: false, resultText: '', totalUnreadNum: 0, topics: [] });
const emptySubscribed = (): QVSubscribedTopicResult =>
  new QVSubscribedTopicResult({ result: false, resultText: '', totalTopicNum: 0, topics: [] });
const emptyParticipated = (): QVParticipatedTopicResult =>
  new QVParticipatedTopicResult({ result: false, resultText: '', totalParticipatedNum: 0, topics: [] });

/**
 * The shared shape: `R` is the result record, `topicsOf`/`totalOf` read it and
 * `rebuild` makes a copy with other topics and total.
 */
abstract class TopicListBase<R extends { result: boolean; resultText: string | null }, E = QVTopic> extends Controller implements TopicListController {
  isLoaded = false;
  result: R;
  topics: QVTopic[] = [];
  lastWindowFailure: string | null = null;
  lastFirstFailure: string | null = null;
  /** Counts first windows and clears: a later window asked before one of them is not appended. */
  private generation = 0;

  constructor(empty: R) {
    super();
    this.result = empty;
    makeObservable<TopicListBase<R, E>, 'store'>(this, {
      isLoaded: observable,
      result: observableRef,
      topics: observableRef,
      lastFirstFailure: observable,
      clear: action,
      markTopicRead: action,
      store: action,
    });
  }

  protected abstract emptyResult(): R;
  protected abstract storedTopics(result: R): readonly E[];
  protected abstract totalOf(result: R): number;
  protected abstract rebuild(result: R, topics: E[], total: number): R;
  /** The stored entries with the mark cleared (the watched list's entries keep theirs). */
  protected storedWithoutNewPosts(result: R, _topicId: string): E[] {
    return [...this.storedTopics(result)];
  }

  get storedCount(): number {
    return this.storedTopics(this.result).length;
  }
  get storedTotal(): number {
    return this.totalOf(this.result);
  }
  get storedResultFlag(): boolean {
    return this.result.result;
  }
  get storedResultText(): string {
    return this.result.resultText ?? '';
  }

  clear(): void {
    this.generation++;
    this.result = this.emptyResult();
    this.topics = [];
    this.lastFirstFailure = null;
  }

  /** Rows are shown: a first window that fails (a reload) leaves them as they are. */
  protected get keepsRowsOnFailure(): boolean {
    return this.isLoaded && this.topics.length > 0;
  }

  markTopicRead(topicId: string): void {
    this.topics = withoutNewPosts(this.topics, topicId);
    this.result = this.rebuild(this.result, this.storedWithoutNewPosts(this.result, topicId), this.totalOf(this.result));
  }

  protected store(fn: () => void): void {
    fn();
  }

  get firstWindows(): number {
    return this.generation;
  }

  /** Taken as a window is asked for: a first window starts the list afresh. */
  protected ask(startNum: number): number {
    return startNum === 0 ? ++this.generation : this.generation;
  }

  /** Whether the window asked under `asked` is still for the rows shown (no reload, clear or later first window since). */
  protected current(asked: number): boolean {
    return asked === this.generation;
  }

  /**
   * Applies one window of the lists that do not test the result flag: a first
   * window replaces, a later one appends (a failure appends nothing and takes
   * its total), and a first window without topics but with a total counts as
   * complete and empty.
   */
  protected applyWindow(startNum: number, page: R, pageTopics: QVTopic[], emptyLine: (total: number) => string): void {
    this.store(() => {
      const entries = this.storedTopics(page);
      this.lastWindowFailure = null;
      this.lastFirstFailure = startNum === 0 && !page.result ? (page.resultText ?? '') : null;
      if (startNum === 0 && !page.result && this.keepsRowsOnFailure) {
        AppLogger.warning(`API call failed: ${page.resultText}`);
      } else if (startNum !== 0 && !page.result) {
        // A failed later page changes nothing, so the list asks for it again
        // instead of ending there.
        AppLogger.warning(`API call failed: ${page.resultText}`);
        this.lastWindowFailure = page.resultText ?? '';
      } else if (startNum !== 0) {
        const stored = [...this.storedTopics(this.result), ...entries];
        this.result = this.rebuild(this.result, stored, this.totalOf(page));
        // The site's list may have moved since the last page: a topic already listed is not listed again.
        this.topics = appendUnlisted(this.topics, pageTopics);
      } else {
        this.result = this.rebuild(page, [...entries], this.totalOf(page));
        this.topics = [...pageTopics];
        if (pageTopics.length === 0 && this.totalOf(page) > 0) {
          AppLogger.debug(emptyLine(this.totalOf(page)));
          this.result = this.rebuild(page, [], 0);
        }
      }
      this.isLoaded = true;
    });
  }
}

export class LatestTopicController extends TopicListBase<QVLatestTopicResult> {
  constructor() {
    super(emptyLatest());
  }

  /** The controllers' error entry: the error handler, with the dialog. */
  handleError(error: unknown, stackTrace: string | undefined, context: string): Promise<void> {
    return ErrorHandler.handleError(error, stackTrace, { context, showToUser: true });
  }

  protected override storedWithoutNewPosts(r: QVLatestTopicResult, id: string): QVTopic[] {
    return topicMarkCleared(r, id);
  }

  protected emptyResult(): QVLatestTopicResult {
    return emptyLatest();
  }
  protected storedTopics(r: QVLatestTopicResult): readonly QVTopic[] {
    return r.topics;
  }
  protected totalOf(r: QVLatestTopicResult): number {
    return r.totalLatestNum;
  }
  protected rebuild(r: QVLatestTopicResult, topics: QVTopic[], total: number): QVLatestTopicResult {
    return r.copyWith({ topics, totalLatestNum: total });
  }

  async getLatestTopicAsync(startNum: number, lastNum: number): Promise<void> {
    AppLogger.debug('getLatestTopicAsync called:');
    AppLogger.debug(`  - startNum: ${startNum}`);
    AppLogger.debug(`  - lastNum: ${lastNum}`);
    AppLogger.debug('  - searchId: null');
    AppLogger.debug('  - filters: null');
    const proxy = SiteProxyService.topicProxy;
    AppLogger.debug('TopicProxy created, calling getLatestTopicAsync...');
    const asked = this.ask(startNum);
    try {
      const page = await proxy.getLatestTopicAsync(startNum, lastNum);
      if (!this.current(asked)) {
        AppLogger.debug(`Window from ${startNum} dropped: the list was asked afresh since`);
        return;
      }
      AppLogger.debug('API call completed:');
      AppLogger.debug(`  - result.result: ${page.result}`);
      AppLogger.debug(`  - result.resultText: ${page.resultText}`);
      AppLogger.debug(`  - result.totalLatestNum: ${page.totalLatestNum}`);
      AppLogger.debug(`  - result.topics.length: ${page.topics.length}`);
      this.store(() => {
        this.lastWindowFailure = null;
        this.lastFirstFailure = startNum === 0 && !page.result ? (page.resultText ?? '') : null;
        if (startNum === 0 && !page.result && this.keepsRowsOnFailure) {
          // A failed reload keeps the rows shown.
          AppLogger.warning(`API call failed: ${page.resultText}`);
        } else if (startNum !== 0) {
          AppLogger.debug('Appending to existing topics list');
          if (page.result) {
            this.result = this.result.copyWith({ topics: [...this.result.topics, ...page.topics], totalLatestNum: page.totalLatestNum });
            this.topics = appendUnlisted(this.topics, page.topics);
          } else {
            AppLogger.warning(`API call failed: ${page.resultText}`);
            this.lastWindowFailure = page.resultText ?? '';
          }
        } else {
          AppLogger.debug('Replacing topics list (startNum == 0)');
          this.result = page;
          if (page.result) {
            this.topics = [...page.topics];
            AppLogger.debug('Data updated successfully');
            if (page.topics.length === 0 && page.totalLatestNum > 0) {
              AppLogger.debug(`First page returned empty topics (totalLatestNum=${page.totalLatestNum}). Treating as empty overall.`);
              this.result = new QVLatestTopicResult({ result: page.result, resultText: page.resultText, totalLatestNum: 0, topics: [] });
            }
          } else {
            this.topics = [];
            AppLogger.warning(`API call failed: ${page.resultText}`);
          }
        }
        this.isLoaded = true;
      });
    } catch (e) {
      if (!this.current(asked)) return;
      await this.handleError(e, e instanceof Error ? e.stack : undefined, 'LatestTopicController.getLatestTopicAsync');
      throw e;
    }
  }
}

export class UnreadTopicController extends TopicListBase<QVUnreadTopicResult> {
  constructor() {
    super(emptyUnread());
  }

  protected emptyResult(): QVUnreadTopicResult {
    return emptyUnread();
  }
  protected override storedWithoutNewPosts(r: QVUnreadTopicResult, id: string): QVTopic[] {
    return topicMarkCleared(r, id);
  }
  protected storedTopics(r: QVUnreadTopicResult): readonly QVTopic[] {
    return r.topics;
  }
  protected totalOf(r: QVUnreadTopicResult): number {
    return r.totalUnreadNum;
  }
  protected rebuild(r: QVUnreadTopicResult, topics: QVTopic[], total: number): QVUnreadTopicResult {
    return r.copyWith({ topics, totalUnreadNum: total });
  }

  async getUnreadTopicAsync(startNum: number, lastNum: number): Promise<void> {
    const asked = this.ask(startNum);
    const page = await SiteProxyService.topicProxy.getUnreadTopic(startNum, lastNum);
    if (!this.current(asked)) return;
    this.applyWindow(startNum, page, page.topics, (n) => `First page returned empty unread topics (totalUnreadNum=${n}). Treating as empty overall.`);
  }

  /** Empties the list and loads its first window again. */
  async reload(): Promise<void> {
    this.store(() => {
      this.clear();
      this.isLoaded = false;
    });
    await this.getUnreadTopicAsync(0, 19);
  }
}

export class SubscribedTopicController extends TopicListBase<QVSubscribedTopicResult, QVSubscribedTopic> {
  constructor() {
    super(emptySubscribed());
  }

  protected emptyResult(): QVSubscribedTopicResult {
    return emptySubscribed();
  }
  protected storedTopics(r: QVSubscribedTopicResult): readonly QVSubscribedTopic[] {
    return r.topics;
  }
  protected totalOf(r: QVSubscribedTopicResult): number {
    return r.totalTopicNum;
  }
  protected rebuild(r: QVSubscribedTopicResult, topics: QVSubscribedTopic[], total: number): QVSubscribedTopicResult {
    return new QVSubscribedTopicResult({ result: r.result, resultText: r.resultText, totalTopicNum: total, topics });
  }

  async getSubscribedTopicAsync(startNum: number, lastNum: number): Promise<void> {
    const asked = this.ask(startNum);
    const page = await SiteProxyService.subscriptionProxy.getSubscribedTopicAsync(startNum, lastNum);
    if (!this.current(asked)) return;
    const converted = this.toTopics(page.topics);
    // The emptiness test is made on the converted list.
    this.applyWindow(startNum, page, converted, (n) => `First page returned empty subscribed topics (totalTopicNum=${n}). Treating as empty overall.`);
  }

  toTopics(entries: readonly QVSubscribedTopic[]): QVTopic[] {
    return entries.map(
      (e) =>
        new QVTopic({
          id: e.topicId,
          title: e.topicTitle,
          forumId: e.forumId,
          forumName: e.forumName,
          authorId: e.postAuthorId,
          authorName: e.postAuthorName,
          authorUserType: e.postAuthorUserType ?? '',
          authorIconUrl: e.iconUrl,
          timestamp: e.postTime,
          replyCount: e.replyNumber,
          viewCount: e.viewNumber,
          shortContent: e.shortContent ?? '',
          hasNewPosts: e.newPost,
          isSubscribed: e.isSubscribed,
          isPinned: e.isSticky,
          isAnnouncement: e.isAnnouncement,
          isClosed: e.isClosed,
          isApproved: e.isApproved,
          isDeleted: e.isDeleted,
          isMoved: e.isMoved,
          isMerged: e.isMerged,
          isLiked: e.isLiked,
          canSubscribe: true,
        }),
    );
  }
}

export class ParticipatedTopicController extends TopicListBase<QVParticipatedTopicResult> {
  constructor() {
    super(emptyParticipated());
  }

  protected emptyResult(): QVParticipatedTopicResult {
    return emptyParticipated();
  }
  protected storedTopics(r: QVParticipatedTopicResult): readonly QVTopic[] {
    return r.topics;
  }
  protected totalOf(r: QVParticipatedTopicResult): number {
    return r.totalParticipatedNum;
  }
  protected rebuild(r: QVParticipatedTopicResult, topics: QVTopic[], total: number): QVParticipatedTopicResult {
    return new QVParticipatedTopicResult({ result: r.result, resultText: r.resultText, totalParticipatedNum: total, topics });
  }

  async getParticipatedTopicAsync(siteContext: SiteContext, startNum: number, lastNum: number): Promise<void> {
    const proxy = SiteProxyService.topicProxy;
    const asked = this.ask(startNum);
    let user = siteContext.loginDataOutput?.user;
    if (!user && siteContext.isLoggedIn) {
      // Signed in without the member's data (a session the site still holds): read the member first.
      const member = await SiteProxyFactory.getUserProxy().getCurrentMemberAsync();
      if (member.result !== true || !member.user) {
        throw new Error(member.resultText !== '' ? member.resultText : (navigatorLocalizations()?.signedInMemberUnreadable ?? 'The signed-in member could not be read; sign in again.'));
      }
      siteContext.setLoginData(member);
      user = member.user;
    }
    if (!user) return;
    const page = await proxy.getParticipatedTopic(user.username, startNum, lastNum);
    if (!this.current(asked)) return;
    this.applyWindow(startNum, page, page.topics, (n) => `First page returned empty participated topics (totalParticipatedNum=${n}). Treating as empty overall.`);
  }
}
