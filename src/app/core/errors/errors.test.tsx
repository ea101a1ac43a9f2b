/*
 * Checks the error code from the exception classes up to the alert on screen. The first half feeds
 * pure functions with tables of failure texts and compares the wording a member would read. The
 * second half drives ErrorHandler through its static state and observes it by captured log
 * records, the dialog and snackbar stores, and a loader in the registry. Since all of that is
 * shared by the whole module, the hooks reset it around each test, and a test that expects an
 * alert must first configure the handler to show dialogs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { mountScreen } from '../../testing/mount_screen';
import { dialogStore, snackbarStore } from '../navigation';
import { registry } from '../state';
import { GlobalLoaderController } from '../../controllers/global_loader_controller';
import { AppLogger } from '../logging/app_logger';
import { setDeveloperLogSink, type DeveloperLogRecord } from '../logging/developer_log';
import {
  AppException,
  AuthenticationException,
  ErrorHandler,
  ErrorLogger,
  NetworkException,
  PermissionException,
  ValidationException,
  alertFor,
  friendlyErrorMessage,
  initializeErrorHandling,
  readableFailureText,
  sendFailureText,
  reportUncaughtAsyncError,
} from './index';
import { resetErrorHandlingForTesting } from './initialize_error_handling';

let records: DeveloperLogRecord[];
/**
 * Set anew by beforeEach and called by afterEach, so that a test's sink does not outlive it.
 */
let restoreSink: () => void;

beforeEach(() => {
  records = [];
  // From here on log records land in the array, which is how the tests below read what was logged
  // and in which order.
  restoreSink = setDeveloperLogSink((r) => records.push(r));
  ErrorHandler.resetForTesting();
  // The initialization remembers that it has run, apart from the handler's own state. Without this
  // second reset, a later test calling it would get the "already initialized" path and no
  // listener.
  resetErrorHandlingForTesting();
  // Starts above 0 so that the initialization test can see the level being lowered.
  AppLogger.setLevel(1);
});
afterEach(() => {
  restoreSink();
  // The stores outlive a test, and some tests leave their alert open; without clearing, it would
  // still be open for the next one.
  dialogStore.clear();
  snackbarStore.clear();
  registry.reset();
});

describe('AppException', () => {
  test('text form and the validation factories', () => {
    // The prefix is fixed in toString, so a subclass prints "AppException: " too and not its own
    // class name.
    expect(String(new NetworkException('Request timed out. Please try again.', 'TIMEOUT'))).toBe(
      'AppException: Request timed out. Please try again.',
    );
    expect(ValidationException.required('username')).toMatchObject({ message: 'username is required.', code: 'REQUIRED_FIELD' });
    expect(ValidationException.invalid('site URL')).toMatchObject({ message: 'Invalid site URL provided.', code: 'INVALID_INPUT' });
  });

  // Columns are the error, then the title, message and retry flag expected. The two authentication
  // rows differ in the code alone, which shows that the code decides the retry there.
  test.each([
    [new NetworkException('n', 'TIMEOUT'), 'Connection Error', 'n', true],
    [new AuthenticationException('a', 'BAD'), 'Authentication Error', 'a', true],
    [new AuthenticationException('a', 'ACCOUNT_LOCKED'), 'Authentication Error', 'a', false],
    [new PermissionException('p', 'FEATURE_NOT_AVAILABLE'), 'Permission Error', 'p', false],
    [ValidationException.required('password'), 'Error', 'password is required.', true],
    [new AppException('plain', 'X'), 'Error', 'plain', true],
    [new Error('raw'), 'Error', 'An unexpected error occurred. Please try again.', true],
    ['thrown text', 'Error', 'An unexpected error occurred. Please try again.', true],
  ])('alert for %p', (error, title, message, retry) => {
    expect(alertFor(error)).toEqual({ title, message, retry });
  });
});

describe('friendlyErrorMessage', () => {
  // No text set is passed and no screen is mounted, so the built-in Chinese texts are expected.
  // Several rows depend on the order of the rules: "HandshakeException: timeout during handshake"
  // fits both the timeout and the secure rule, and the timeout rule comes first. "FormatException:
  // Unexpected character" fits no rule, so it merely loses its wrapper.
  test.each([
    ['SocketException: Failed host lookup: forum', '网络连接失败，请检查网络设置后重试'],
    ['Exception: Connection refused', '网络连接失败，请检查网络设置后重试'],
    ['HandshakeException: timeout during handshake', '网络请求超时，请稍后重试'],
    ['TimeoutException after 0:00:10', '网络请求超时，请稍后重试'],
    ['HttpException: Connection closed before full header', '网络连接中断，请重试'],
    ['HandshakeException: bad cert', '安全连接失败，请检查网络设置'],
    ['CertificateVerificationFailed', '安全连接失败，请检查网络设置'],
    ['FormatException: Unexpected end of input', '数据解析错误，服务器响应不完整'],
    ['FormatException: Unexpected character', 'Unexpected character'],
    ['MappingError: Failed to decode (QVThreadResult).authorUserType: Parameter authorUserType is missing.', '数据解析错误，无法读取服务器的响应'],
    ['Exception: Server says: no', 'Server says: no'],
    ['Plain Sentence', 'Plain Sentence'],
  ])('%p → %p', (text, expected) => expect(friendlyErrorMessage(text)).toBe(expected));

  test('an Error object goes by its text form', () => {
    // The text form is "Error: Network is unreachable"; the rules search anywhere in it, so the
    // class name in front does no harm.
    expect(friendlyErrorMessage(new Error('Network is unreachable'))).toBe('网络连接失败，请检查网络设置后重试');
  });

  // Expected texts are read from the same localizations the code uses, so rewording a translation
  // does not break these rows.
  const en = lookupAppLocalizations('en');
  const de = lookupAppLocalizations('de');
  // A row with "Unknown error" tests the end of the unwrapping: once "Exception: " and "API
  // request failed: " are off, that remainder counts as no reason and gets the general text. The
  // row about logging in loses three wrappers in turn, the middle one being "Error getting thread
  // by unread: ". The row with "Unexpected token <" also fits the unreadable rule, but the
  // connection rule is tried earlier.
  test.each([
    // What the transports of the browser and of Node report, as the proxies wrap it.
    ['Exception: API request failed: TypeError: Failed to fetch', en.networkConnectionFailed],
    ['Exception: API request failed: Exception: connect ECONNREFUSED 127.0.0.1:9', en.networkConnectionFailed],
    ['Exception: API request failed: getaddrinfo ENOTFOUND forum.example', en.networkConnectionFailed],
    ['Exception: API request failed: Exception: Receive timeout', en.networkRequestTimedOut],
    ['Exception: API request failed: socket hang up', en.networkConnectionInterrupted],
    // A body that is not the endpoint's JSON (a portal's page, a cut-off reply) reads as not reaching the forum.
    ['Exception: Failed to parse API response: SyntaxError: Unexpected token < in JSON at position 0', en.networkConnectionFailed],
    ['Exception: API request failed: Failed to parse JSON response: SyntaxError: Unexpected end of JSON input', en.networkConnectionFailed],
    ['Exception: Error getting bookmarks: Exception: Failed to parse JSON response: Expected a JSON object, got a list', en.networkConnectionFailed],
    // A JSON reply without what its record needs is the forum's, just unreadable.
    ['MappingError: Failed to decode (QVThreadResult).authorUserType: Parameter authorUserType is missing.', en.serverResponseUnreadable],
    ['Exception: API request failed with status 502: <html>Bad gateway</html>', en.forumUnavailable],
    ['Exception: Error getting thread: API request failed: The request returned an invalid status code of 503.', en.forumUnavailable],
    ['Exception: Error getting thread by unread: API request failed: You must be logged in to do that.', 'You must be logged in to do that.'],
    ["TypeError: Cannot read properties of undefined (reading 'id')", en.somethingWentWrongTryAgain],
    ['Exception: API request failed: Unknown error', en.somethingWentWrongTryAgain],
    // The site's own reason, as the site wrote it.
    ['Exception: API request failed: You do not have permission to view this forum.', 'You do not have permission to view this forum.'],
    ['Exception: Der Beitrag ist zu kurz: mindestens 5 Zeichen.', 'Der Beitrag ist zu kurz: mindestens 5 Zeichen.'],
    // A word inside another word is no TLS failure.
    ['Exception: Russland ist gesperrt', 'Russland ist gesperrt'],
  ])('in English: %p → %p', (text, expected) => {
    // Each row runs twice, as an Error object and as a plain string. The leading "Exception: " is
    // removed for the first run because the Error's text form puts "Error: " there itself; both
    // must give the same wording.
    expect(friendlyErrorMessage(new Error(text.replace(/^Exception: /, '')), en)).toBe(expected);
    expect(friendlyErrorMessage(text, en)).toBe(expected);
  });

  test('the texts follow the language given; never the exception or its class', () => {
    const text = friendlyErrorMessage('Exception: API request failed: TypeError: Failed to fetch', de);
    expect(text).toBe(de.networkConnectionFailed);
    expect(text).not.toMatch(/Exception|TypeError|fetch/);
  });
});

describe('readableFailureText', () => {
  const en = lookupAppLocalizations('en');
  // Taken alone, this page fits no rule and has no wrapper, so friendlyErrorMessage hands it back
  // unchanged. The markup check afterwards is what turns it into the fallback.
  const gateway = '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';
  // The last row is unwrapped to "<b>No</b> such member", which still holds a tag, so the whole
  // text is dropped for the fallback and not cleaned of its tags.
  test.each([
    ['the site\'s own reason as it stands', 'The requested member could not be found.', 'The requested member could not be found.'],
    ['a gateway page folded into a proxy\'s text', `Error requesting password reset: API request failed with status 502: ${gateway}`, en.forumUnavailable],
    ['a registration failing the same way', `Registration failed: API request failed with status 502: ${gateway}`, en.forumUnavailable],
    ['a lost connection', 'Registration failed: Exception: API request failed: TypeError: Failed to fetch', en.networkConnectionFailed],
    ['bare markup', gateway, 'fallback'],
    ['a reason with markup left after the wrappers', 'Error requesting password reset: <b>No</b> such member', 'fallback'],
  ])('%s', (_, text, expected) => {
    const shown = readableFailureText(text, 'fallback', en);
    expect(shown).toBe(expected);
    // Guards every row, whatever its expected text: no markup, wrapper or exception name may be
    // left.
    expect(shown).not.toMatch(/<|API request|Exception/);
  });
});

describe('sendFailureText', () => {
  const en = lookupAppLocalizations('en');
  const de = lookupAppLocalizations('de');
  // The operation prefix must survive while the wrappers behind it go: "Error replying to post:
  // Exception: API request failed: Please wait…" keeps its first part and loses the next two. The
  // last row has no such prefix and fits no rule, so it comes back unchanged.
  test.each([
    ['offline, in English', 'Error replying to post: Exception: API request failed: Network is unreachable (the browser is offline)', en, `Error replying to post: ${en.networkConnectionFailed}`],
    ['offline, in German', 'Error replying to post: Exception: API request failed: Network is unreachable (the browser is offline)', de, `Error replying to post: ${de.networkConnectionFailed}`],
    ['thrown with the transport wrapper in front', 'Exception: Error replying to post: Exception: API request failed: TypeError: Failed to fetch', de, `Error replying to post: ${de.networkConnectionFailed}`],
    ['the site reason after the prefix', 'Error replying to post: Exception: API request failed: Please wait 30 seconds before posting.', en, 'Error replying to post: Please wait 30 seconds before posting.'],
    ['a gateway page', 'Error editing post: API request failed with status 502: <html><body>Bad gateway</body></html>', de, `Error editing post: ${de.forumUnavailable}`],
    ['a fault of the app', "Error creating thread: TypeError: Cannot read properties of undefined (reading 'id')", en, `Error creating thread: ${en.somethingWentWrongTryAgain}`],
    ['a fault of the app without a prefix', "TypeError: Cannot read properties of undefined (reading 'id')", en, en.somethingWentWrongTryAgain],
    ['a text of the app without a prefix', 'Antwort konnte nicht veröffentlicht werden: Keine Verbindung', de, 'Antwort konnte nicht veröffentlicht werden: Keine Verbindung'],
  ])('%s', (_what, text, l10n, expected) => {
    // Wrapping in an Error puts "Error: " before each text. In the third row two class names then
    // stand in front, and both must come off before the operation prefix can be recognized at the
    // start.
    const shown = sendFailureText(new Error(text), l10n);
    expect(shown).toBe(expected);
    expect(shown).not.toMatch(/Exception|API request|TypeError|unreachable|</);
  });
});

/**
 * Mounts the dialog host with no screen and no text set, so the alert's buttons carry their
 * built-in labels, 重试 and OK.
 */
function mountOverlays(): void {
  mountScreen(null, { localizations: null });
}

describe('ErrorHandler.handleError', () => {
  test('logs with the context, tells listeners in order, isolates a failing listener', async () => {
    const seen: string[] = [];
    // The failing listener is added first on purpose: the second one can record its context only
    // if the failure was contained.
    ErrorHandler.addListener({ onError: () => { throw new Error('listener broke'); } });
    ErrorHandler.addListener({ onError: (_e, _s, ctx) => seen.push(String(ctx)) });
    await ErrorHandler.handleError(new Error('boom'), 'stack', { context: 'SiteController._initializeApp' });
    // Index 0 shows that the error is logged before any listener runs; index 1 is the line about
    // the listener that threw.
    expect(records[0]).toMatchObject({ name: 'ErrorHandler', message: 'Error [SiteController._initializeApp]: Error: boom', stackTrace: 'stack' });
    expect(records[1]).toMatchObject({ name: 'ErrorHandler', message: 'Error in error listener: Error: listener broke' });
    expect(seen).toEqual(['SiteController._initializeApp']);
  });

  test('the logging listener tags its line with the context or "ErrorLogger"', async () => {
    ErrorHandler.addListener(new ErrorLogger());
    await ErrorHandler.handleError(new NetworkException('down', 'X'), undefined, { context: 'A.b' });
    await ErrorHandler.handleError(new Error('raw'));
    // The handler's own lines are in the records too, so the listener's lines are picked out by
    // their record name.
    const lines = records.filter((r) => r.name === 'Quorvantix').map((r) => r.message);
    // The pattern is tied to the end of the line, which leaves the logger's changing start out of
    // the comparison.
    expect(lines[0]).toMatch(/\] \[A\.b\] App Exception: down$/);
    expect(lines[1]).toMatch(/\] \[ErrorLogger\] Unexpected Error: Error: raw$/);
  });

  test('with showToUser false nothing is shown and the overlay is untouched', async () => {
    mountOverlays();
    // Dialogs are switched on, so showToUser alone can be what keeps the alert away.
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
    const loader = registry.put(new GlobalLoaderController());
    loader.show();
    await ErrorHandler.handleError(new Error('quiet'), undefined, { showToUser: false });
    expect(dialogStore.isOpen).toBe(false);
    // The count is still 1 because the loader is hidden on the alert's path, which this call does
    // not enter.
    expect(loader.loadingCount).toBe(1);
  });

  test('before initialization no alert is shown', async () => {
    // The host is mounted so that the missing alert is due to the handler's initial setting and
    // not to having nowhere to show it.
    mountOverlays();
    await ErrorHandler.handleError(new Error('early'));
    expect(dialogStore.isOpen).toBe(false);
  });

  test('an AuthenticationException alert offers retry before OK and completes when closed', async () => {
    mountOverlays();
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
    const loader = registry.put(new GlobalLoaderController());
    loader.show();
    let done = false;
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let pending!: Promise<void>;
    // The promise is stored and not awaited here: it settles when the alert is closed, so waiting
    // for it at this point would never end.
    await act(async () => {
      pending = ErrorHandler.handleError(new AuthenticationException('Wrong password', 'BAD')).then(() => {
        done = true;
      });
    });
    expect(screen.getByText('Authentication Error')).toBeTruthy();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // Matches come in the order of the tree, so comparing the list also checks that the retry
    // button stands before OK.
    expect(screen.getAllByText(/^(重试|OK)$/).map((n) => n.props.children)).toEqual(['重试', 'OK']);
    // The loader went from 1 to 0 while the alert is still open, which shows that it is hidden
    // before the answer and not after it.
    expect(loader.loadingCount).toBe(0);
    expect(done).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
      // Waiting inside act lets the updates caused by closing the alert finish before the checks
      // below.
      await pending;
    });
    expect(done).toBe(true);
    expect(screen.queryByText('Authentication Error')).toBeNull();
  });

  test('a locked account and a permission failure show only OK', async () => {
    mountOverlays();
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
    await act(async () => {
      // Not awaited, since nothing in this test closes the alert; afterEach clears it from the
      // store.
      void ErrorHandler.handleError(new AuthenticationException('Locked', 'ACCOUNT_LOCKED'));
    });
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('重试')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test('the buttons take the localized texts when a text set is present', async () => {
    // With a text set mounted the second button reads 确定 in place of the built-in OK.
    mountScreen(null, { localizations: lookupAppLocalizations('zh') });
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
    await act(async () => {
      void ErrorHandler.handleError(new Error('x'));
    });
    expect(screen.getAllByText(/^(重试|确定)$/).map((n) => n.props.children)).toEqual(['重试', '确定']);
  });

  test('without a dialog host the titled error snackbar shows instead, for 5 s', async () => {
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
    // Nothing is mounted, so showing the dialog fails and the snackbar takes over. The await
    // returns without a button press because the snackbar is not waited for.
    await ErrorHandler.handleError(new PermissionException('Passkeys is not available on this forum.', 'FEATURE_NOT_AVAILABLE'));
    expect(snackbarStore.currentTitled).toMatchObject({
      title: 'Permission Error',
      message: 'Passkeys is not available on this forum.',
      durationMs: 5000,
    });
  });
});

describe('initializeErrorHandling', () => {
  test('lowers the level, switches dialogs on, registers the logger once', async () => {
    await initializeErrorHandling();
    // The level was 1 after beforeEach, so 0 is the work of the initialization.
    expect(AppLogger._currentLevel).toBe(0);
    expect(ErrorHandler._showErrorDialogs).toBe(true);
    expect(ErrorHandler._reportErrors).toBe(false);
    expect(ErrorHandler._listeners).toHaveLength(1);
    await initializeErrorHandling();
    // A second registration would write each error to the log twice.
    expect(ErrorHandler._listeners).toHaveLength(1);
    // Cuts the first word and the bracketed part after it from each line, leaving the bare message
    // to compare.
    const lines = records.map((r) => r.message.replace(/^\S+ \[[^\]]+\] /, ''));
    // The full list in order: the first three lines come from the first call, the last from the
    // second, which does no more than report.
    expect(lines).toEqual([
      'Initializing error handling system...',
      'Global error handlers setup completed',
      'Error handling system initialized successfully',
      'Error handling system already initialized',
    ]);
  });

  test('uncaught asynchronous errors go to the handler and count as handled', async () => {
    await initializeErrorHandling();
    // Initialization has switched the dialogs on; they go off again so that this error is only
    // logged.
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: false });
    // The result is a plain true, returned at once and not as a promise.
    expect(reportUncaughtAsyncError(new Error('lost'))).toBe(true);
    await Promise.resolve();
    // The first "Error: " is the handler's line without a context, the second belongs to the
    // error's text form. The search covers all records because the initialization and the logging
    // listener have written some as well.
    expect(records.some((r) => r.name === 'ErrorHandler' && r.message === 'Error: Error: lost')).toBe(true);
  });
});
