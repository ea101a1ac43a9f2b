// Picked files and the copies shrunk from them: the copy goes when its upload
// is over, the file picked when the composer closes; files outside the app's
// own folders are never touched.
import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { runInAction } from 'mobx';
import { setImageManipulator } from '../../platform/image_manipulator';
import { SimulatedImageManipulator, standInJpeg } from '../../platform/image_manipulator_simulated';
import { setMediaPickers, type MediaPickers } from '../../platform/media_pickers';
import { platformServices } from '../../platform/platform_services';
import type { SiteContext } from '../../sdk/context/site_context';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signedIn } from '../../xenforo_core/src/testing/member_session';
import { registry } from '../core/state/registry';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { NewConversationState } from '../controllers/new_conversation_state';
import { NewTopicPageState } from '../controllers/new_topic_page_state';
import { SiteController } from '../controllers/site_controller';
import { pickFile } from './image_utils';
import { TemporaryUploadFiles, isAppTemporaryPath } from './temporary_files';
import { eventually, until } from '../testing/until';

const h = useForumHarness();
useProxySession(h);
/**
 * Assigned anew before each test, so it may be read only inside a test body; while the file loads
 * it is still unset.
 */
let context: SiteContext;

beforeEach(async () => {
  context = await signedIn(h);
  SiteProxyService.initialize(context);
  const site = registry.put(new SiteController());
  runInAction(() => (site.siteContext = context));
  // The manipulator gets a function, not a file system, so the lookup happens when an image is
  // handled and finds the file system installed at that moment.
  setImageManipulator(new SimulatedImageManipulator(() => platformServices().fileSystem!));
  // The tracked paths, their counter and the in-use counts live at module level. Without this
  // reset, files of one test would show up in the next one's `kept`.
  TemporaryUploadFiles.resetForTesting();
});

afterEach(() => {
  registry.delete(SiteController);
  setImageManipulator(null);
  setMediaPickers(null);
});

const fs = () => platformServices().fileSystem!;

/** The picker hands back a photo it copied into the app's cache. */
async function picked(name: string, size: { width: number; height: number }): Promise<string> {
  // The path must lie inside the cache folder: `remove` first asks `isAppTemporaryPath`, so a
  // picked file placed elsewhere would survive and the deletion checks would time out.
  const p = path.join(await fs().cacheDir(), 'DocumentPicker', name);
  await fs().createDirectory(path.dirname(p));
  await writeFile(p, standInJpeg(size, 3000));
  const pickers: MediaPickers = {
    pickImage: async () => ({ canceled: true }),
    pickImages: async () => ({ canceled: true }),
    // Only the document picker yields a file; both image pickers report a cancelled choice.
    pickDocument: async () => ({ canceled: false, files: [{ path: p, name, size: null, mimeType: 'image/jpeg' }] }),
  };
  setMediaPickers(pickers);
  return p;
}

async function filesIn(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await fs().list(dir)) {
    // Only the last segment of an entry is used, so the listing may give bare names or full paths.
    // Folders are walked but not listed, so an empty folder left behind does not upset a
    // comparison.
    const full = path.join(dir, entry.split('/').pop()!);
    if (await fs().isDirectory(full)) out.push(...(await filesIn(full)));
    else out.push(full);
  }
  return out;
}

test('a shrunk copy goes once its upload is over; the picked file when the composer closes', async () => {
  const s = new NewTopicPageState(context, '12', '游戏 Games');
  // A snapshot to compare with later, so files already there do not matter. The picked file goes
  // to the cache folder and does not count here.
  const before = await filesIn(await fs().temporaryDir());
  const pickedPath = await picked('wide.jpg', { width: 4000, height: 3000 });
  const file = (await pickFile())!;
  // The spy records the calls and still runs the real `done`, so the copies are really deleted.
  const released = jest.spyOn(TemporaryUploadFiles, 'done');
  const id = await s.handleFileUpload(file, () => undefined);
  expect(id).not.toBeNull();
  // Proves that a shrunk copy was made and released for deletion. Without it, the folder
  // comparison below would also pass if the upload had made no copy at all.
  expect(released.mock.calls.some(([p, now]) => now && /resized_wide/.test(p))).toBe(true);
  // The copies the upload made (resized, compressed) are gone, the picked file is still shown in its row.
  await eventually(async () => expect(await filesIn(await fs().temporaryDir())).toEqual(before));
  expect(await fs().exists(pickedPath)).toBe(true);
  s.attachments.shown = false;
  await eventually(async () => expect(await fs().exists(pickedPath)).toBe(false));
  expect(TemporaryUploadFiles.kept).toEqual([]);
});

test('closing the composer while an upload runs deletes its files when the upload ends, not before', async () => {
  const s = new NewTopicPageState(context, '12', '游戏 Games');
  const pickedPath = await picked('small.jpg', { width: 400, height: 300 });
  const file = (await pickFile())!;
  // The forum answers the upload late enough that closing and looking come first, however slow the machine.
  h.forum.faults.add({ match: { path: '/quorvantix.php' }, fault: { type: 'delay', ms: 3000 } });
  // The log already holds earlier requests, so the wait below looks for growth past this count.
  const asked = h.forum.log.entries.length;
  // Not awaited here: the composer has to close while the upload is still running.
  const upload = s.handleFileUpload(file, () => undefined);
  await until(() => h.forum.log.entries.length > asked, 'the upload reaching the forum');
  s.attachments.shown = false;
  // Gives a premature deletion time to happen before the check. 20 ms is far below the 3000 ms
  // delay, so the upload is still waiting for its answer.
  await new Promise((r) => setTimeout(r, 20));
  expect(await fs().exists(pickedPath)).toBe(true);
  // The release at closing found the file in use and only marked it as orphaned; the `done` at the
  // end of the upload is what deletes it.
  await upload;
  await eventually(async () => expect(await fs().exists(pickedPath)).toBe(false));
});

test('the new conversation form deletes its picked file when it closes, its shrunk copy once the upload is over', async () => {
  const s = new NewConversationState(context, { username: 'bob' }, () => null);
  const before = await filesIn(await fs().temporaryDir());
  const pickedPath = await picked('wide.jpg', { width: 4000, height: 3000 });
  await s.attachFile();
  await until(() => s.attachments.length === 1 && !s.attachments[0]!.uploading && s.attachments[0]!.id !== null, 'the upload done');
  expect(s.attachments[0]?.id).toBeTruthy();
  await eventually(async () => expect(await filesIn(await fs().temporaryDir())).toEqual(before));
  expect(await fs().exists(pickedPath)).toBe(true);
  s.dispose();
  await eventually(async () => expect(await fs().exists(pickedPath)).toBe(false));
});

test("a file outside the app's own folders is never deleted", async () => {
  const outside = path.join(await fs().applicationSupportDir(), 'mine.jpg');
  await fs().createDirectory(path.dirname(outside));
  await writeFile(outside, 'x');
  expect(await isAppTemporaryPath(outside)).toBe(false);
  // `path.join` resolves the "..", so the path tested is a sibling of the cache folder, refused
  // because it does not begin with that folder's path and a slash.
  expect(await isAppTemporaryPath(path.join(await fs().cacheDir(), '..', 'x'))).toBe(false);
  // The mark comes before `track`, so the file counts as this composer's own: after the reset the
  // mark is 0 and the file gets number 1. `releaseSince` therefore does reach it, and only the
  // folder check in `remove` keeps it on disk.
  const mark = TemporaryUploadFiles.mark();
  TemporaryUploadFiles.track(outside);
  await TemporaryUploadFiles.releaseSince(mark);
  expect(await fs().exists(outside)).toBe(true);
});
