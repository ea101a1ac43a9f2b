// The forum tree, board statistics, marking read and password-protected forums, for XenForo sites.

import type { IQVForumProxy } from '../../../sdk/interfaces/iqv_forum_proxy';
import { QVForum } from '../../../sdk/models/entities/qv_forum';
import {
  QVBoardStatResult,
  QVForumDataResult,
  QVLoginForumResult,
  QVMarkAllAsReadResult,
} from '../../../sdk/models/results/qv_forum_result';
import { kindOf } from '../../../sdk/models/mapping/mapping_error';
import { valueText } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  FIXED,
  ParamMap,
  exactTrueFlag,
  notFalseFlag,
  objectOnlyList,
  resultOf,
  runOperation,
  shown,
  strictInt,
  strictList,
  textForm,
  trace,
  warningLine,
  type JsonMap,
  type OperationSpec,
} from './operation_pattern';

/**
 * Serves both as the tag in every operation spec built below and as the prefix of the extra trace
 * lines in getForum, so one operation's lines share the same label.
 */
const TAG = '[XENFORO_FORUM]';

/**
 * Builds the description that runOperation needs, filling in what the operations here have in
 * common: the tag and the 'plugin' entry. The stack trace stays off unless asked for, and getForum
 * is the one caller that turns it on.
 */
function spec(name: string, failure: string, params?: OperationSpec['params'], stackTrace = false): OperationSpec {
  return { tag: TAG, name, entry: 'plugin', params, failure, stackTrace };
}

/**
 * Each name is used twice: as the key read from the reply and as the field handed to
 * QVBoardStatResult. Changing a spelling here therefore breaks both ends at once.
 */
const BOARD_STATS = ['totalThreads', 'totalPosts', 'totalMembers', 'activeMembers', 'totalOnline', 'guestOnline'] as const;

export class XenForoForumProxy extends BaseXenForoProxy implements IQVForumProxy {
  /** One forum and, recursively, its sub-forums; the server's own keys, converted by hand. */
  static _parseForum(entry: JsonMap): QVForum {
    // Children are converted first because isSubForumContainer below depends on how many there
    // are. The method is passed on without its class, so it must not use `this`; hence the full
    // class name.
    const childForums = objectOnlyList(entry, 'subForums', XenForoForumProxy._parseForum);
    const threadCount = strictInt(entry, 'threadCount', 0);
    // Unread state needs a literal false in isRead, so a missing isRead gives hasNewPosts false. A
    // forum counts as a mere container when it has children and no threads of its own: 3
    // sub-forums with threadCount 0 give true, the same 3 with threadCount 1 give false.
    return new QVForum({
      id: textForm(entry, 'id', ''),
      name: textForm(entry, 'name', ''),
      description: textForm(entry, 'description'),
      parentId: textForm(entry, 'parentId'),
      hasNewPosts: entry['isRead'] === false,
      // Without it a password-protected forum could never be unlocked from the tree.
      isProtected: exactTrueFlag(entry, 'isProtected'),
      isSubscribed: false,
      canSubscribe: true,
      canPost: exactTrueFlag(entry, 'canPost'),
      canViewContent: notFalseFlag(entry, 'canViewContent'),
      externalUrl: textForm(entry, 'url'),
      isLinkForum: exactTrueFlag(entry, 'isLinkForum'),
      isSubForumContainer: childForums.length > 0 && threadCount === 0,
      childForums,
    });
  }

  /**
   * The first two arguments are ignored and constants from FIXED are sent and traced in their
   * place. Only forceRefresh is under the caller's control, so asking for a single forum id has no
   * effect on the request.
   */
  async getForum(_returnDescription: boolean, _forumId: string, forceRefresh: boolean): Promise<QVForumDataResult> {
    const returnDescription = FIXED.forumReturnDescription;
    const forumId = FIXED.forumId;
    return runOperation(
      spec(
        'getForum',
        'Error getting forum: ',
        [shown('returnDescription', returnDescription), shown('forumId', forumId), shown('forceRefresh', forceRefresh)],
        true,
      ),
      async () => {
        const params = new ParamMap()
          .add('returnDescription', returnDescription)
          .add('forumId', forumId)
          .add('forceRefresh', forceRefresh);
        const reply = await this.callPluginApi('getForum', params.toMap());
        trace(`✅ ${TAG} getForum response received`);
        trace(`   📋 Response keys: [${Object.keys(reply).join(', ')}]`);
        trace(() => `   📋 result: ${valueText(reply['result'])}`);
        trace(() => `   📋 resultText: ${valueText(reply['resultText'])}`);
        trace(`   📋 forums type: ${kindOf(reply['forums'])}`);
        // Traces the length of the raw list; comparing it with the converted count a few lines
        // further down shows whether conversion left entries out.
        trace(`   📋 forumsList length: ${strictList(reply, 'forums').length}`);
        const forums = objectOnlyList(reply, 'forums', XenForoForumProxy._parseForum);
        trace(`✅ ${TAG} getForum completed: ${forums.length} forums converted`);
        // An empty list with a successful result is not turned into a failure: the caller still
        // gets result true and no forums, and only the trace points out the oddity.
        if (forums.length === 0 && reply['result'] === true) {
          trace(warningLine(TAG, 'Warning: result is true but forums list is empty'));
        }
        return new QVForumDataResult({ ...resultOf(reply), forums });
      },
      (text) => new QVForumDataResult({ result: false, resultText: text, forums: [] }),
    );
  }

  async getBoardStatAsync(): Promise<QVBoardStatResult> {
    return runOperation(
      spec('getBoardStatAsync', 'Error getting board stats: '),
      async () => {
        const reply = await this.callPluginApi('getBoardStat', new ParamMap().toMap());
        // A count missing from the reply becomes 0 rather than absent, so a reply holding just
        // totalPosts 12 yields 12 there and 0 for the other five.
        const counts = Object.fromEntries(BOARD_STATS.map((key) => [key, strictInt(reply, key, 0)]));
        return new QVBoardStatResult({ ...resultOf(reply), ...counts });
      },
      (text) => new QVBoardStatResult({ result: false, resultText: text }),
    );
  }

  async markAllAsRead(forumId: string): Promise<QVMarkAllAsReadResult> {
    return runOperation(
      spec('markAllAsRead', 'Error marking forum as read: ', [shown('forumId', forumId)]),
      async () => {
        const reply = await this.callPluginApi('markAllAsRead', new ParamMap().add('forumId', forumId).toMap());
        return new QVMarkAllAsReadResult(resultOf(reply));
      },
      (text) => new QVMarkAllAsReadResult({ result: false, resultText: text }),
    );
  }

  /** Unlocks a password-protected forum; the password never reaches a trace. */
  async loginForum(forumId: string, password: string): Promise<QVLoginForumResult> {
    return runOperation(
      spec('loginForum', 'Error logging into forum: ', [shown('forumId', forumId)]),
      async () => {
        // The password belongs in this map only. The spec above lists forumId alone, and that list
        // is what gets printed, so it must not gain the password.
        const params = new ParamMap().add('forumId', forumId).add('password', password);
        const reply = await this.callPluginApi('loginForum', params.toMap());
        return new QVLoginForumResult(resultOf(reply));
      },
      (text) => new QVLoginForumResult({ result: false, resultText: text }),
    );
  }
}
