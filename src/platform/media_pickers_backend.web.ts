// Browser: a hidden file input. The chosen file is copied into the tab's
// memory file system under a folder of its own, so its path ends in its name.
import { joinPath } from './file_system';
import { pickedName, type MediaPickers, type PickResult } from './media_pickers';
import { platformServices } from './platform_services';

let picks = 0;

/** Opens the browser's file chooser; null when the user closed it without a choice. */
export async function chooseFile(accept: string): Promise<File | null> {
  return (await chooseFiles(accept, false))[0] ?? null;
}

/** Opens the browser's file chooser for one or several files; empty when closed without a choice. */
export function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : []));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(accept: string, multiple = false): Promise<PickResult> {
  const chosen = await chooseFiles(accept, multiple);
  if (chosen.length === 0) return { canceled: true };
  const fs = platformServices().fileSystem;
  if (!fs) throw new Error('No file system');
  const files = [];
  for (const file of chosen) {
    const name = pickedName(file.name) || 'file';
    const path = joinPath(await fs.temporaryDir(), 'picked', `${Date.now().toString(36)}_${++picks}`, name);
    await fs.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
    files.push({ path, name, size: file.size, mimeType: file.type || null });
  }
  return { canceled: false, files };
}

export function createMediaPickersBackend(): MediaPickers {
  return {
    // A browser picker cannot recompress; the upload pipeline brings the image within limits.
    pickImage: () => pick('image/*'),
    pickImages: () => pick('image/*', true),
    pickDocument: () => pick(''),
  };
}
