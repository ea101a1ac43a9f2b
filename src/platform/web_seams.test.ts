// The browser's seams, driven through stand-ins for the few browser objects they touch.
import { MemoryFileSystem } from './memory_file_system';
import { installPlatformServices } from './platform_services';
import { createMediaPickersBackend } from './media_pickers_backend.web';
import { createRuntimePermissionsBackend } from './runtime_permissions_backend.web';
import { createShareSheetBackend } from './share_sheet_backend.web';
import { createFileOpenerBackend } from './file_opener_backend.web';
import { createMediaLibraryBackend } from './media_library_backend.web';
import { ShareUnavailableError } from './share_sheet';
import { standInJpeg } from './image_manipulator_simulated';
import type { HttpTransport } from './http_transport';

type Listener = () => void;

/**
 * Stands in for both the file input and the download link. A click runs the onClick hook at once,
 * and a test answers through that hook by setting files and firing an event.
 */
class FakeElement {
  readonly listeners = new Map<string, Listener[]>();
  readonly style: Record<string, string> = {};
  files: { name: string; size: number; type: string; arrayBuffer(): Promise<ArrayBuffer> }[] | null = null;
  type = '';
  accept = '';
  href = '';
  download = '';
  rel = '';
  removed = false;
  onClick: (el: FakeElement) => void = () => undefined;

  constructor(readonly tag: string) {}
  addEventListener(name: string, l: Listener): void {
    // Builds a new array for each listener, so one added while an event is being fired does not
    // run in that same round.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), l]);
  }
  fire(name: string): void {
    for (const l of this.listeners.get(name) ?? []) l();
  }
  click(): void {
    this.onClick(this);
  }
  remove(): void {
    this.removed = true;
  }
}

const g = globalThis as Record<string, unknown>;
const saved = { document: g.document, navigator: g.navigator, Notification: g.Notification, open: g.open };
const created: FakeElement[] = [];
let clickBehaviour: (el: FakeElement) => void = () => undefined;
/**
 * Shared by the tests and never emptied, so each test writes under paths of its own.
 */
const fs = new MemoryFileSystem();

beforeAll(() => {
  // Blob addresses are released by a timer; fake ones keep it from holding the run open.
  jest.useFakeTimers();
  // Only the file system really works here: http is an empty object, and the host lookup finds
  // nothing.
  installPlatformServices({ http: {} as HttpTransport, fileSystem: fs, hostLookup: { lookup: async () => [] } as never });
  g.document = {
    createElement: (tag: string) => {
      const el = new FakeElement(tag);
      // Looks clickBehaviour up at the moment of the click, so an element follows whatever the
      // running test has set, not what held when it was created.
      el.onClick = (e) => clickBehaviour(e);
      created.push(el);
      return el;
    },
    body: { appendChild: () => undefined },
  };
  // A fixed address lets the tests compare links and opened tabs with "blob:fake".
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:fake');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  created.length = 0;
  clickBehaviour = () => undefined;
  // Redefined rather than assigned: where the runtime gives navigator only a getter, an assignment
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
  g.Notification = saved.Notification;
  g.open = saved.open;
});

afterAll(() => {
  // Drops timers still waiting to release blob addresses before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  g.document = saved.document;
  jest.restoreAllMocks();
});

function setNavigator(value: unknown): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('file input picker', () => {
  test('copies the chosen file into memory under its own name', async () => {
    const content = new TextEncoder().encode('hello');
    // Answers inside the click itself, so the picker must have its change listener attached before
    // it clicks; otherwise nobody hears the event and the pick never ends.
    clickBehaviour = (input) => {
      // The name carries folder steps on purpose. Only the last piece, "a.txt", may survive, or
      // the copy could land outside its own folder.
      input.files = [{ name: 'notes/../a.txt', size: 5, type: 'text/plain', arrayBuffer: async () => content.buffer }];
      input.fire('change');
    };
    const result = await createMediaPickersBackend().pickDocument();
    // Also narrows the result's type, so that files can be read below.
    if (result.canceled) throw new Error('cancelled');
    const [file] = result.files;
    expect(file.name).toBe('a.txt');
    // Exactly one folder, of any name, stands between "picked" and the file.
    expect(file.path).toMatch(/^\/mem\/tmp\/picked\/[^/]+\/a\.txt$/);
    expect(new TextDecoder().decode(await fs.readBytes(file.path!))).toBe('hello');
    expect(created[0]).toMatchObject({ type: 'file', accept: '', removed: true });
  });

  test('closing the chooser is a cancel; images ask for images', async () => {
    clickBehaviour = (input) => input.fire('cancel');
    expect(await createMediaPickersBackend().pickImage({ quality: 80 })).toEqual({ canceled: true });
    expect(created[0].accept).toBe('image/*');
  });
});

describe('Web Share', () => {
  test('shares a text; closing the sheet is a dismissal; other errors reach the caller', async () => {
    const share = jest.fn(async () => undefined);
    setNavigator({ share });
    expect(await createShareSheetBackend().shareText('https://forum.test/t/1')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://forum.test/t/1' });
    // Applies to the next call only. The error's name decides the outcome: AbortError becomes a
    // dismissal, while NotAllowedError below is passed on with its message.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    expect(await createShareSheetBackend().shareText('x')).toBe('dismissed');
    share.mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    await expect(createShareSheetBackend().shareText('x')).rejects.toThrow('no');
  });

  test('without Web Share a text fails and a file becomes a download', async () => {
    // A navigator without a share function, as in a browser that lacks Web Share.
    setNavigator({});
    await expect(createShareSheetBackend().shareText('x')).rejects.toBeInstanceOf(ShareUnavailableError);
    await fs.writeText('/mem/dl/Archive/a.zip', 'zip');
    // The answer is "shared" although no sheet was shown; the link checked below is the only trace
    // of the download.
    expect(await createShareSheetBackend().shareFile('/mem/dl/Archive/a.zip', 'Share file')).toBe('shared');
    expect(created.find((e) => e.tag === 'a')).toMatchObject({ download: 'a.zip', href: 'blob:fake', removed: true });
  });
});

test('opening a file: pictures in a new tab, other files downloaded, a missing one reported', async () => {
  const open = jest.fn();
  g.open = open;
  await fs.writeBytes('/mem/dl/Image/p.png', new Uint8Array([1]));
  await fs.writeBytes('/mem/dl/APK/a.apk', new Uint8Array([1]));
  const opener = createFileOpenerBackend();
  // The mocked open returns nothing and the result is still "done". With noopener a real browser
  // returns null as well, so the return value cannot tell success from failure.
  expect((await opener.open('/mem/dl/Image/p.png')).kind).toBe('done');
  expect(open).toHaveBeenCalledWith('blob:fake', '_blank', 'noopener,noreferrer');
  expect((await opener.open('/mem/dl/APK/a.apk')).kind).toBe('done');
  // One link in all, so the picture took the new tab and made no download of its own.
  expect(created.filter((e) => e.tag === 'a').map((e) => e.download)).toEqual(['a.apk']);
  // A missing file is an ordinary result, whereas showing a folder, below, rejects.
  expect((await opener.open('/mem/dl/APK/gone.apk')).kind).toBe('fileNotFound');
  await expect(opener.showFolder('/mem/dl/APK')).rejects.toThrow('no file manager');
});

test('saving to the gallery downloads the picture under its typed name', async () => {
  // The name is given without an extension; the ".jpg" must appear both in the result and in the
  // link's download name.
  expect(await createMediaLibraryBackend().saveImage(standInJpeg({ width: 1, height: 1 }, 30), 'image_5')).toEqual({ saved: true, fileName: 'image_5.jpg' });
  expect(created.find((e) => e.tag === 'a')?.download).toBe('image_5.jpg');
});

test('permissions: files need none; notifications follow the Notification API', async () => {
  const permissions = createRuntimePermissionsBackend();
  expect(await permissions.status('allFilesAccess')).toBe('granted');
  // With no Notification API there is nothing to ask, so the request counts as refused for good.
  g.Notification = undefined;
  expect(await permissions.request('notifications')).toBe('permanentlyDenied');
  const api = { permission: 'default', requestPermission: jest.fn(async () => 'granted') };
  g.Notification = api;
  // "default" means the user has not decided yet. It is reported as denied, which still leaves
  // room to ask.
  expect(await permissions.status('notifications')).toBe('denied');
  // The property still says "default" here, so "granted" can come only from the answer of
  // requestPermission.
  expect(await permissions.request('notifications')).toBe('granted');
  api.permission = 'denied';
  expect(await permissions.request('notifications')).toBe('permanentlyDenied');
  // The count stays at one: after a firm refusal the request is answered without asking the
  // browser again.
  expect(api.requestPermission).toHaveBeenCalledTimes(1);
});
