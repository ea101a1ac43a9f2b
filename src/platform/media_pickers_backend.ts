// Node: no one to choose; every pick is cancelled.
import type { MediaPickers } from './media_pickers';

export function createMediaPickersBackend(): MediaPickers {
  return {
    pickImage: async () => ({ canceled: true }),
    pickImages: async () => ({ canceled: true }),
    pickDocument: async () => ({ canceled: true }),
  };
}
