// Node: nothing leaves the process; the saves are kept in memory.
import { RecordingMediaLibrary, type MediaLibrary } from './media_library';

export function createMediaLibraryBackend(): MediaLibrary {
  return new RecordingMediaLibrary();
}
