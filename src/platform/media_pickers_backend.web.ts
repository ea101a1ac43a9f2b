// Browser: a hidden file input. The chosen file is copied into the tab's
// memory file system under a folder of its own, so its path ends in its name.
import { joinPath } from './file_system';
import { pickedName, type MediaPickers, type PickResult } from './media_pickers';
import { platformServices } from './platform_services';

let picks = 0;

/** Opens the browser's file chooser; null when the user closed it without a choice. */
export function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(accept: string): Promise<PickResult> {
  const file = await chooseFile(accept);
  if (!file) return { canceled: true };
  const fs = platformServices().fileSystem;
  if (!fs) throw new Error('No file system');
  const name = pickedName(file.name) || 'file';
  const path = joinPath(await fs.temporaryDir(), 'picked', `${Date.now().toString(36)}_${++picks}`, name);
  await fs.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
  return { canceled: false, files: [{ path, name, size: file.size, mimeType: file.type || null }] };
}

export function createMediaPickersBackend(): MediaPickers {
  return {
    // A browser picker cannot recompress; the upload pipeline brings the image within limits.
    pickImage: () => pick('image/*'),
    pickDocument: () => pick(''),
  };
}
