// The phone file system at its seam: what it asks of the Expo file modules.
const mockCalls: unknown[][] = [];

// The factories may use mockCalls because jest lets a lifted factory refer to outer variables
// whose names start with "mock", and it is touched only once a method runs.
jest.mock('expo-file-system', () => ({
  FileMode: { Truncate: 'wt' },
  File: class {
    constructor(path: string) {
      mockCalls.push(['new File', path]);
    }
    create(options: unknown) {
      mockCalls.push(['create', options]);
    }
    open(mode: unknown) {
      mockCalls.push(['open', mode]);
      return {
        // Copied to a plain array so that toEqual can compare it with a literal such as [1, 2].
        writeBytes: (bytes: Uint8Array) => mockCalls.push(['writeBytes', Array.from(bytes)]),
        close: () => mockCalls.push(['close']),
      };
    }
  },
}));

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
  getInfoAsync: async (path: string) => {
    mockCalls.push(['getInfoAsync', path]);
    // Each path looks like an existing folder, so createDirectory returns early and no
    // makeDirectoryAsync call shows up in the expected lists.
    return { exists: true, isDirectory: true };
  },
  makeDirectoryAsync: async (path: string) => mockCalls.push(['makeDirectoryAsync', path]),
  deleteAsync: async (path: string) => mockCalls.push(['deleteAsync', path]),
  moveAsync: async (o: unknown) => mockCalls.push(['moveAsync', o]),
}));

import { NativeFileSystem } from './native_file_system';

beforeEach(() => {
  // Emptied in place, since the mocks keep pushing to this same array.
  mockCalls.length = 0;
});

test('a streamed file is created with its folders, truncated, written chunk by chunk and closed once', async () => {
  const writer = await new NativeFileSystem().openWrite('/storage/emulated/0/Zenbry/Download/APK/a.apk.downloading');
  await writer.write(new Uint8Array([1, 2]));
  await writer.write(new Uint8Array([3]));
  await writer.close();
  await writer.close();
  // The writer refuses before it touches the handle, which is why [4] is absent from the calls
  // below.
  await expect(writer.write(new Uint8Array([4]))).rejects.toThrow('closed');
  expect(mockCalls).toEqual([
    ['getInfoAsync', 'file:///storage/emulated/0/Zenbry/Download/APK'],
    ['new File', 'file:///storage/emulated/0/Zenbry/Download/APK/a.apk.downloading'],
    ['create', { intermediates: true, overwrite: true }],
    ['open', 'wt'],
    ['writeBytes', [1, 2]],
    ['writeBytes', [3]],
    ['close'],
  ]);
});

test('plain absolute paths become file URIs; URIs stay as they are', async () => {
  const fs = new NativeFileSystem();
  await fs.rename('/storage/emulated/0/x.downloading', 'file:///storage/emulated/0/x');
  await fs.delete('/storage/emulated/0/.write_test');
  expect(mockCalls).toEqual([
    ['deleteAsync', 'file:///storage/emulated/0/x'],
    ['moveAsync', { from: 'file:///storage/emulated/0/x.downloading', to: 'file:///storage/emulated/0/x' }],
    ['deleteAsync', 'file:///storage/emulated/0/.write_test'],
  ]);
});
