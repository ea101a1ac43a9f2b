// Moderation of members, topics and posts, for XenForo sites.

import {
  QVBanUserResult,
  QVCloseTopicResult,
  QVDeletePostResult,
  QVDeleteTopicResult,
  QVSpamCleanUserResult,
  QVStickTopicResult,
  QVUnbanUserResult,
  QVUndeleteTopicResult,
} from '../../../sdk/models';
import type { QVLoginModResultArgs } from '../../../sdk/models/results/qv_moderation_result';
import type { IQVModerationProxy, QVSpamCleanRequest } from '../../../sdk/interfaces/iqv_moderation_proxy';
import { localDateTimeText } from '../../../sdk/util/local_date_text';
import { maskedText } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  type JsonMap,
  type OperationSpec,
  ParamMap,
  isJsonObject,
  runOperation,
  shown,
  strictFlag,
  textForm,
  trace,
  warningLine,
} from './operation_pattern';

const TAG = '[XENFORO_MODERATION]';

/**
 * The 'implemented' entry leads to the "called - IMPLEMENTED" opening line, which the stubs at the
 * end of the class avoid by not using a spec.
 */
function spec(name: string, failure: string, params: OperationSpec['params']): OperationSpec {
  return { tag: TAG, name, entry: 'implemented', failure, params };
}

/** `result`, with a missing `resultText` left absent. */
function outcomeOf(reply: JsonMap): { result: boolean; resultText: string | null } {
  // A missing result counts as failure, but one of the wrong type, such as 1, throws and ends the
  // operation. The text is more lenient: the number 404 becomes '404'.
  return { result: strictFlag(reply, 'result', false), resultText: textForm(reply, 'resultText') };
}

/** The boolean entries of the reply's `actions`; absent when it is no object. */
function actionsOf(reply: JsonMap): Record<string, boolean> | null {
  const actions = reply['actions'];
  if (!isJsonObject(actions)) return null;
  const out: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(actions)) {
    // Defining the property creates an own entry for any key. With plain assignment, a key named
    // `__proto__` would reach the inherited setter, which ignores a boolean, and the entry would
    // be lost.
    if (typeof value === 'boolean') Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** The parameters of a ban: permanent for 0, otherwise until that second, as local date text. */
export function banParams(userName: string, reason: string, banExpires: number): ParamMap {
  const params = new ParamMap().add('userName', userName).add('reason', reason);
  // Only exactly 0 is permanent, and no endDate is sent then. A negative number falls through to
  // the temporary branch.
  if (banExpires === 0) return params.add('banLength', 'permanent');
  // The input is in seconds and the formatter takes milliseconds, hence the factor. 1741914300
  // gives '2025-03-14 09:05:00' on a machine at UTC+8; another time zone gives another text. A
  // value outside the Date range throws here.
  return params.add('banLength', 'temporary').add('endDate', localDateTimeText(banExpires * 1000));
}

export class XenForoModerationProxy extends BaseXenForoProxy implements IQVModerationProxy {
  spamCleanUserAsync(request: QVSpamCleanRequest): Promise<QVSpamCleanUserResult> {
    const { userId, username, actionThreads, deleteMessages, deleteConversations, banUser } = request;
    // Does not go through loginModAction, because this result carries the member's id, name and
    // actions instead of the moderator flag.
    return runOperation(
      spec('spamCleanUserAsync', 'Error cleaning spam: ', [
        shown('userId', userId),
        shown('username', username),
        shown('actionThreads', actionThreads),
        shown('deleteMessages', deleteMessages),
        shown('deleteConversations', deleteConversations),
        shown('banUser', banUser),
      ]),
      async () => {
        // Checked inside the operation, so a refused call is still traced with its parameters.
        // Returning at this point means that no request is made.
        if (!userId && !username) {
          return new QVSpamCleanUserResult({ result: false, resultText: 'Either userId or username is required' });
        }
        // An empty id or name is left out instead of being sent as an empty string; if both are
        // given, both go. The four flags are sent even when false.
        const params = new ParamMap()
          .addIfNotEmpty('userId', userId)
          .addIfNotEmpty('username', username)
          .add('actionThreads', actionThreads)
          .add('deleteMessages', deleteMessages)
          .add('deleteConversations', deleteConversations)
          .add('banUser', banUser);
        const reply = await this.send('spamCleanUser', params);
        return new QVSpamCleanUserResult({
          ...outcomeOf(reply),
          userId: textForm(reply, 'userId'),
          username: textForm(reply, 'username'),
          actions: actionsOf(reply),
        });
      },
      (resultText) => new QVSpamCleanUserResult({ result: false, resultText }),
    );
  }

  banUserAsync(
    userName: string,
    reason: string,
    banExpires: number,
    deletePostMode: number,
    deletePostValue: number,
  ): Promise<QVBanUserResult> {
    // The ban's parameters are handed over as a function, so an end date out of range becomes a
    // failed result with the prefix below instead of an exception for the caller.
    return this.loginModAction(
      spec('banUserAsync', 'Error banning user: ', [
        shown('userName', userName),
        shown('reason', reason),
        shown('banExpires', banExpires),
        // The site takes no post clean-up with a ban: both are shown as 0 and never sent.
        shown('deletePostMode', 0),
        shown('deletePostValue', 0),
      ]),
      'banUser',
      () => banParams(userName, reason, banExpires),
      (a) => new QVBanUserResult(a),
    );
  }

  unbanUserAsync(userId: string): Promise<QVUnbanUserResult> {
    return this.loginModAction(
      spec('unbanUserAsync', 'Error unbanning user: ', [shown('userId', userId)]),
      'unbanUser',
      () => new ParamMap().add('userId', userId),
      (a) => new QVUnbanUserResult(a),
    );
  }

  deleteTopicExtendedAsync(
    topicId: string,
    hardDelete: boolean,
    reason: string,
    starterAlert: boolean,
    starterAlertReason?: string | null,
  ): Promise<QVDeleteTopicResult> {
    // The trace receives starterAlertReason as given, so an omitted one prints as null, while the
    // request carries an empty string and the key is present either way.
    return this.loginModAction(
      spec('deleteTopicExtendedAsync', 'Error deleting topic: ', [
        shown('topicId', topicId),
        shown('hardDelete', hardDelete),
        shown('reason', reason),
        shown('starterAlert', starterAlert),
        shown('starterAlertReason', starterAlertReason),
      ]),
      'deleteTopic',
      () =>
        new ParamMap()
          .add('topicId', topicId)
          .add('hardDelete', hardDelete)
          .add('reason', reason)
          .add('starterAlert', starterAlert)
          .add('starterAlertReason', starterAlertReason ?? ''),
      (a) => new QVDeleteTopicResult(a),
    );
  }

  undeleteTopicAsync(topicId: string): Promise<QVUndeleteTopicResult> {
    // topicId is accepted for the interface's sake and goes unused: it appears neither in the
    // warning nor in the result.
    return this.notImplemented('undeleteTopicAsync', 'Undelete topic not implemented', (a) => new QVUndeleteTopicResult(a));
  }

  stickTopicAsync(topicId: string): Promise<QVStickTopicResult> {
    return this.notImplemented('stickTopicAsync', 'Stick topic not implemented', (a) => new QVStickTopicResult(a));
  }

  unstickTopicAsync(topicId: string): Promise<QVStickTopicResult> {
    return this.notImplemented('unstickTopicAsync', 'Unstick topic not implemented', (a) => new QVStickTopicResult(a));
  }

  closeTopicAsync(topicId: string): Promise<QVCloseTopicResult> {
    return this.loginModAction(
      spec('closeTopicAsync', 'Error closing topic: ', [shown('topicId', topicId)]),
      'closeTopic',
      () => new ParamMap().add('topicId', topicId),
      (a) => new QVCloseTopicResult(a),
    );
  }

  uncloseTopicAsync(topicId: string): Promise<QVCloseTopicResult> {
    // Shares its result type with closeTopicAsync, so callers must tell the two apart by the call
    // they made, not by the result.
    return this.loginModAction(
      spec('uncloseTopicAsync', 'Error opening topic: ', [shown('topicId', topicId)]),
      'uncloseTopic',
      () => new ParamMap().add('topicId', topicId),
      (a) => new QVCloseTopicResult(a),
    );
  }

  deletePostAsync(postId: string, mode: number, reason: string): Promise<QVDeletePostResult> {
    // Mode 2 is the only value that deletes for good. Any other number, 1 as well as 0 or 3, is
    // sent as hardDelete false.
    return this.loginModAction(
      spec('deletePostAsync', 'Error deleting post: ', [shown('postId', postId), shown('mode', mode), shown('reason', reason)]),
      'deletePost',
      () => new ParamMap().add('postId', postId).add('hardDelete', mode === 2).add('reason', reason),
      (a) => new QVDeletePostResult(a),
    );
  }

  /** Prints the final map, then sends it. */
  private send(method: string, params: ParamMap): Promise<JsonMap> {
    // The map is built once and used for both the trace and the call, so the printed parameters
    // are those of the request, apart from what maskedText hides.
    const map = params.toMap();
    trace(() => `🔍 ${TAG} Calling ${method} API with params: ${maskedText(map)}`);
    return this.callPluginApi(method, map);
  }

  /** A sending operation whose result carries the moderator flag (true unless the reply says otherwise). */
  private loginModAction<T>(
    op: OperationSpec,
    method: string,
    params: () => ParamMap,
    make: (a: QVLoginModResultArgs) => T,
  ): Promise<T> {
    // params() is called inside the operation body, not before it, so an error while building the
    // parameters is handled just like a failed request.
    return runOperation(
      op,
      async () => {
        const reply = await this.send(method, params());
        // An omitted isLoginMod reads as true and an explicit false is kept. A value that is no
        // boolean throws, and the failure result below then reports true again.
        return make({ ...outcomeOf(reply), isLoginMod: strictFlag(reply, 'isLoginMod', true) });
      },
      (resultText) => make({ result: false, resultText, isLoginMod: true }),
    );
  }

  /** Topic actions the site has no method for: answered here, nothing is sent. */
  private async notImplemented<T>(name: string, text: string, make: (a: QVLoginModResultArgs) => T): Promise<T> {
    // Bypasses runOperation, so this warning is the only line traced and there is no failure
    // prefix. Being async, the method still returns a promise like the other operations.
    trace(warningLine(TAG, `${name} not fully implemented, returning stub result.`));
    return make({ result: false, resultText: text, isLoginMod: true });
  }
}
