// Traditional private messages, which XenForo sites do not keep: they hold
// conversations instead. Every operation answers here, with a failure, and
// sends nothing.

import type { IQVPrivateMessageProxy } from '../../../sdk/interfaces/iqv_private_message_proxy';
import {
  QVBoxInfoResult,
  QVBoxResult,
  QVCreateMessageResult,
  QVDeleteMessageResult,
  QVMarkPMUnreadResult,
  QVMessageResult,
  QVQuotePMResult,
} from '../../../sdk/models/results/qv_private_message_result';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import { trace, warningLine } from './operation_pattern';

/**
 * The test compares whole warning lines, so changing this text breaks it.
 */
const TAG = '[XENFORO_PRIVATE_MESSAGE]';

/**
 * Traces the warning at once, then returns a promise that is already resolved. The result is built
 * by a function, so every call gets its own object and a caller that changes one does not affect
 * the next. It never rejects for the missing support: callers learn of it from result false and
 * the text.
 */
function unsupported<T>(name: string, answer: () => T): Promise<T> {
  trace(warningLine(TAG, `${name} not fully implemented, returning stub result.`));
  return Promise.resolve(answer());
}

/**
 * Each method passes its own name for the warning and a result with empty values. The arguments
 * are ignored, hence the leading underscores.
 */
export class XenForoPrivateMessageProxy extends BaseXenForoProxy implements IQVPrivateMessageProxy {
  getBoxInfoAsync(): Promise<QVBoxInfoResult> {
    return unsupported(
      'getBoxInfoAsync',
      () => new QVBoxInfoResult({ result: false, resultText: 'Get box info not implemented', messageRoomCount: 0, list: [] }),
    );
  }

  getBoxAsync(_boxId: string, _startNum: number, _lastNum: number): Promise<QVBoxResult> {
    // The list is empty and the total 0, so a caller can show an empty box without a special case.
    return unsupported(
      'getBoxAsync',
      () => new QVBoxResult({ result: false, resultText: 'Get box not implemented', totalMessageNum: 0, list: [] }),
    );
  }

  getMessageAsync(_messageId: string, _boxId: string): Promise<QVMessageResult> {
    // Only the plain fields are set. The remaining ones, such as msgFrom and canReply, are left
    // out and come out as null, as the test table expects.
    return unsupported(
      'getMessageAsync',
      () =>
        new QVMessageResult({
          result: false,
          resultText: 'Get message not implemented',
          msgId: '',
          subject: '',
          authorId: '',
          authorName: '',
          textBody: '',
          msgTime: '',
          isUnread: false,
        }),
    );
  }

  getQuotePmAsync(_messageId: string): Promise<QVQuotePMResult> {
    return unsupported('getQuotePmAsync', () => new QVQuotePMResult({ result: false, resultText: 'Get quote PM not implemented' }));
  }

  createMessageAsync(_userNames: string[], _subject: string, _textBody: string): Promise<QVCreateMessageResult> {
    // msgId is '' because nothing was created, so it must not be used to open a message.
    return unsupported(
      'createMessageAsync',
      () => new QVCreateMessageResult({ result: false, resultText: 'Create message not implemented', msgId: '' }),
    );
  }

  markPmUnreadAsync(_messageId: string): Promise<QVMarkPMUnreadResult> {
    return unsupported('markPmUnreadAsync', () => new QVMarkPMUnreadResult({ result: false, resultText: 'Mark PM unread not implemented' }));
  }

  deleteMessageAsync(_messageId: string, _boxId: string): Promise<QVDeleteMessageResult> {
    // Nothing is deleted, so a caller must look at result before removing the message from its own
    // view.
    return unsupported(
      'deleteMessageAsync',
      () => new QVDeleteMessageResult({ result: false, resultText: 'Delete message not implemented' }),
    );
  }
}
