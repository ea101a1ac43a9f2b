// The sample forum's pictures and video decode in a real browser: the sizes
// they claim, a broken and a missing picture fail at once, a redirect lands.
import { strict as assert } from 'node:assert';
import {
  BROKEN_IMAGE_PATH,
  LARGE_PHOTO_PATH,
  LARGE_PHOTO_SIZE,
  MISSING_IMAGE_PATH,
  REDIRECTED_IMAGE_PATH,
  TALL_IMAGE_PATH,
  TALL_IMAGE_SIZE,
  VIDEO_PATH,
  VIDEO_SIZE,
} from '../sample-forum/src/media/paths';
import { mediaTopicAttachments, numberedPictureSize } from '../sample-forum/src/areas/media';
import type { E2eCase } from './harness';

/**
 * One picture as the page reports it: `ok` tells whether load or error fired, and the sizes are
 * the natural ones, not the drawn ones. The result of `evaluate` is cast to this type unchecked,
 * so its fields must keep the names that the script in the page resolves with.
 */
type Loaded = { path: string; ok: boolean; width: number; height: number };

export const cases: E2eCase[] = [
  {
    name: 'the sample forum pictures and video decode in the browser',
    async run(t) {
      const page = await t.open();
      // The id comes from the forum's state, so the full picture and its thumbnail below follow
      // it. If no attachment had this name, reading `photo.id` would throw while the list is
      // built.
      const photo = mediaTopicAttachments(t.forum.state).get('IMG_20250118_1742.jpg')!;
      // Each path goes with its expected width and height, and null means that no size is
      // compared. Null does not make a path an expected failure: the loop below picks those by
      // name, so a further failing path has to be added there too.
      const wanted: Array<[string, [number, number] | null]> = [
        ['/data/avatars/m/0/7.jpg', [96, 96]],
        ['/data/images/1234.jpg', numberedPictureSize(1234)],
        [LARGE_PHOTO_PATH, [LARGE_PHOTO_SIZE.width, LARGE_PHOTO_SIZE.height]],
        [TALL_IMAGE_PATH, [TALL_IMAGE_SIZE.width, TALL_IMAGE_SIZE.height]],
        [REDIRECTED_IMAGE_PATH, numberedPictureSize(2048)],
        [`/attachments/${photo.id}/`, [photo.width!, photo.height!]],
        [`/data/attachments/thumb/${photo.id}.jpg`, [300, 225]],
        [BROKEN_IMAGE_PATH, null],
        [MISSING_IMAGE_PATH, null],
      ];
      // Scripts go in as text: the test runner's compiler adds helpers the page does not have.
      const results = (await page.evaluate(`Promise.all(${JSON.stringify(wanted.map(([p]) => p))}.map((path) =>
        new Promise((resolve) => {
          const img = new Image();
          const done = (ok) => resolve({ path, ok, width: img.naturalWidth, height: img.naturalHeight });
          img.onload = () => done(true);
          img.onerror = () => done(false);
          img.src = path;
        })))`)) as Loaded[];
      for (const [path, size] of wanted) {
        // The script resolves with the path it was given, not the address the picture ended at, so
        // the redirected picture is found under its own entry too.
        const r = results.find((x) => x.path === path)!;
        if (path === BROKEN_IMAGE_PATH || path === MISSING_IMAGE_PATH) {
          // A failure the forum never answered would leave the case waiting until its limit.
          assert.equal(r.ok, false, `${path} should fail`);
        } else {
          assert.equal(r.ok, true, `${path} should load`);
          if (size) assert.deepEqual([r.width, r.height], size, path);
        }
      }

      // The handler for `canplay` removes itself before seeking, because a seek can make that
      // event fire again and start another one. The promise resolves on `seeked`, when the frame
      // at 1.5 s is there for the screenshot. An error resolves with zeros, so the comparison
      // fails at once instead of waiting.
      const video = await page.evaluate(`new Promise((resolve) => {
        const v = document.createElement('video');
        v.muted = true;
        v.src = ${JSON.stringify(VIDEO_PATH)};
        v.style.width = '320px';
        document.body.prepend(v);
        v.onerror = () => resolve({ ok: false, width: 0, height: 0, duration: 0, time: 0 });
        v.oncanplay = () => {
          v.oncanplay = null;
          v.onseeked = () => resolve({ ok: true, width: v.videoWidth, height: v.videoHeight, duration: v.duration, time: v.currentTime });
          v.currentTime = 1.5;
        };
      })`);
      assert.deepEqual(video, { ok: true, width: VIDEO_SIZE.width, height: VIDEO_SIZE.height, duration: VIDEO_SIZE.seconds, time: 1.5 });
      await t.shot(page, 'video at 1.5 s');
    },
  },
];
