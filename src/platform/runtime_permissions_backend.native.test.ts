// The phone's install permission: read from the package manager, asked for on
// the system's settings page, and read again when the member comes back.
import { Platform } from 'react-native';
import { createRuntimePermissionsBackend } from './runtime_permissions_backend.native';

/**
 * The jest.mock factories below are hoisted above this line, and Jest lets them name an outer
 * variable only if it starts with "mock". They touch it only inside the functions they return,
 * which run once it is set.
 */
const mockPhone = {
  sdk: 34,
  /** What the package manager answers, one value per read (the last one repeats); an Error makes the read fail. */
  installAnswers: [] as Array<boolean | Error>,
  installReads: 0,
  started: [] as Array<{ action: string; data?: string }>,
  /** The settings page cannot be opened on this device. */
  noSettingsPage: false,
};

// The backend imports this module when it loads, but the install permission never uses it, so an
// empty object will do.
jest.mock('expo-file-system/legacy', () => ({}));
jest.mock('expo-application', () => ({ applicationId: 'com.zenbry.forum' }));
jest.mock('expo-device', () => ({
  isSideLoadingEnabledAsync: async () => {
    const answers = mockPhone.installAnswers;
    // With [false, true] the reads give false, true, true and so on: the index stops at the last
    // answer.
    const answer = answers[Math.min(mockPhone.installReads++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  },
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, params: { data?: string }) => {
    // The start is recorded before the failure, so a page that could not open still shows up as
    // tried.
    mockPhone.started.push({ action, ...params });
    if (mockPhone.noSettingsPage) throw new Error('No Activity found to handle Intent');
    return { resultCode: 0 };
  },
}));

// As the Android build runs: its platform and its SDK level.
jest.replaceProperty(Platform, 'OS', 'android');
// A getter, because the backend reads the version at each call and tests change the level after
// this line has run.
Object.defineProperty(Platform, 'Version', { get: () => mockPhone.sdk, configurable: true });

beforeEach(() => {
  mockPhone.sdk = 34;
  mockPhone.installAnswers = [];
  mockPhone.installReads = 0;
  mockPhone.started.length = 0;
  mockPhone.noSettingsPage = false;
});

const SETTINGS_PAGE = { action: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES', data: 'package:com.zenbry.forum' };

describe('installing packages', () => {
  // A read that throws counts as permitted, so the third case is granted. A status read must not
  // open a settings page in any case.
  test.each([
    ['allowed', [true], 'granted'],
    ['not allowed', [false], 'denied'],
    ['unreadable: the installer asks itself', [new Error('no module')], 'granted'],
  ] as const)('the status reads what the package manager says: %s', async (_case, answers, status) => {
    mockPhone.installAnswers = [...answers];
    expect(await createRuntimePermissionsBackend().status('installPackages')).toBe(status);
    expect(mockPhone.started).toEqual([]);
  });

  // A request reads, opens the page if that read was false, then reads again. For [false, true]
  // the second read gives granted. When the page cannot open, the backend swallows the error and
  // the second false gives denied.
  test.each([
    ['already allowed: no settings page', [true], [], 'granted', false],
    ['allowed on the settings page', [false, true], [SETTINGS_PAGE], 'granted', false],
    ['left off on the settings page', [false, false], [SETTINGS_PAGE], 'denied', false],
    ['no settings page on this device: denied, not a failure', [false, false], [SETTINGS_PAGE], 'denied', true],
  ] as const)('a request: %s', async (_case, answers, pages, status, noSettingsPage) => {
    mockPhone.installAnswers = [...answers];
    mockPhone.noSettingsPage = noSettingsPage;
    expect(await createRuntimePermissionsBackend().request('installPackages')).toBe(status);
    expect(mockPhone.started).toEqual(pages);
  });

  test('before Android 8 the app holds no such permission: granted, the installer asks the member itself', async () => {
    mockPhone.sdk = 25;
    // Were this answer read, the result would be denied. Level 25 is below 26, so the backend
    // returns before asking the package manager.
    mockPhone.installAnswers = [false];
    const permissions = createRuntimePermissionsBackend();
    expect(await permissions.status('installPackages')).toBe('granted');
    expect(await permissions.request('installPackages')).toBe('granted');
    expect(mockPhone.installReads).toBe(0);
    expect(mockPhone.started).toEqual([]);
  });
});
