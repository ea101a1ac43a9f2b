/*
 * Runs the upload preparation and the pickers against a temporary folder, a simulated image
 * manipulator and scripted picker answers. Each test writes a picture of known size and length,
 * passes it through optimizeForUpload, then judges the result by its path, its header and what the
 * manipulator recorded. The platform services, the manipulator and the pickers are module-wide
 * settings, so they are installed before each test and taken back after it. Console output is
 * captured, because the pickers turn failures into null or an empty list and only the trace tells
 * the reasons apart.
 */
import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { imageSizeOf } from '../../platform/image_header';
import { setImageManipulator } from '../../platform/image_manipulator';
import { SimulatedImageManipulator, standInJpeg } from '../../platform/image_manipulator_simulated';
import { ScriptedMediaPickers, setMediaPickers } from '../../platform/media_pickers';
import { installPlatformServices, platformServices } from '../../platform/platform_services';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/node_test_platform';
import { QVAttachmentConstraints } from '../../sdk/models/entities/qv_attachment';
import { ImageQuality, isOptimizedCopy, optimizeForUpload, pickFile, pickImage, pickImages, pickedFileAt } from './image_utils';

let platform: TestPlatform;
let manipulator: SimulatedImageManipulator;
const lines: string[] = [];

// The file system is handed over as a function, so it is looked up in the installed services when
// the manipulator needs it, not when it is built.
beforeEach(async () => {
  platform = await createTestPlatform('qv-image-');
  installPlatformServices(platform.services);
  manipulator = new SimulatedImageManipulator(() => platformServices().fileSystem!);
  setImageManipulator(manipulator);
  // Emptied in place: the console mock and the tests share this one array.
  lines.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
});

// The module-wide settings are cleared first and the folder goes last, once nothing installed here
// still works in it.
afterEach(async () => {
  setImageManipulator(null);
  setMediaPickers(null);
  jest.restoreAllMocks();
  await platform.cleanup();
});

/** A stand-in picture of that size and length under the name. */
async function picture(name: string, width: number, height: number, length = 1000) {
  const p = path.join(platform.root, name);
  // The content is a JPEG whatever the name says. That is enough for the .png and .bmp cases,
  // since the conversion choice looks at the extension in the path only.
  await writeFile(p, standInJpeg({ width, height }, length));
  return pickedFileAt(p);
}

const limits = (c: ConstructorParameters<typeof QVAttachmentConstraints>[0]) => new QVAttachmentConstraints(c);
/**
 * Reads the header of the written file without the manipulator, so checking a size adds nothing to
 * its list of decodes.
 */
const sizeOf = async (p: string) => imageSizeOf(await platformServices().fileSystem!.readBytes(p));
const base = (p: string) => path.basename(p);

describe('optimizeForUpload', () => {
  // The smaller of the two scales wins. For 4000 × 3000 within 1000 × 1000 the width asks for 0.25
  // and the height for 0.333, so 0.25 gives 1000 × 750. A limit equal to the picture's own side is
  // not below it and starts no resize.
  test.each([
    ['both limits: scale 0.25', { width: 1000, height: 1000 }, { width: 1000, height: 750 }],
    ['height alone: scale 0.5', { height: 1500 }, { width: 2000, height: 1500 }],
    ['limits equal to the picture: untouched', { width: 4000, height: 3000 }, null],
    ['no limits: untouched', {}, null],
  ])('%s', async (_n, c, expected) => {
    const file = await picture('photo.jpg', 4000, 3000);
    const out = await optimizeForUpload(file, limits(c));
    // The same path means that no copy was written at all.
    if (expected === null) expect(out.path).toBe(file.path);
    else {
      expect(base(out.path)).toBe('resized_photo.jpg');
      expect(await sizeOf(out.path)).toEqual(expected);
    }
    // Decoded once even when nothing applies.
    expect(manipulator.decodes).toEqual([file.path]);
  });

  // Conversion needs a site that lists jpg or jpeg and a file that is not JPEG already. Then
  // either the extension is one of the convertible kinds, as png is, or the site does not list it,
  // as with bmp. The copy keeps the name up to its last dot.
  test.each([
    ['a PNG where the site takes png and jpg becomes JPEG', 'shot.png', ['png', 'jpg'], 'shot.jpg'],
    ['a PNG where the site lacks jpg stays', 'shot.png', ['png'], 'shot.png'],
    ['a JPEG is never converted', 'p.jpeg', ['png'], 'p.jpeg'],
    ['an extension the site lacks becomes JPEG', 'p.bmp', ['jpg'], 'p.jpg'],
  ])('%s', async (_n, name, extensions, expected) => {
    const out = await optimizeForUpload(await picture(name, 800, 600), limits({ extensions }));
    expect(base(out.path)).toBe(expected);
  });

  test('a file of exactly the size limit is not shrunk, one byte more is', async () => {
    const exact = await picture('a.jpg', 100, 100, 5000);
    expect((await optimizeForUpload(exact, limits({ size: 5000 }))).path).toBe(exact.path);
    const over = await picture('b.jpg', 100, 100, 5001);
    const out = await optimizeForUpload(over, limits({ size: 5000 }));
    // A single prefix shows that the first compression, at 80, was enough: a second round would
    // have put resized_ and another compressed_ in front.
    expect(base(out.path)).toBe('compressed_b.jpg');
    expect(await out.length()).toBeLessThanOrEqual(5000);
  });

  test('a picture that stays too large: six compressions, five reductions, one decode, the last file answered', async () => {
    const file = await picture('big.jpg', 4000, 3000, 10_000_000);
    // Ten bytes can never be reached, so the loop runs to its end.
    const out = await optimizeForUpload(file, limits({ size: 10 }));
    const qualities = manipulator.requests.map((r) => r.quality);
    // The 80, 75, 70, 65, 60 and 55 are compressions; each 100 between them is a reduction. After
    // 55 no reduction follows, because the quality is no longer above 59.
    expect(qualities).toEqual([80, 100, 75, 100, 70, 100, 65, 100, 60, 100, 55]);
    expect(manipulator.decodes).toHaveLength(1);
    expect(base(out.path)).toMatch(/^compressed_resized_compressed_/);
    // A later check of the same upload knows it is done and decodes nothing more.
    expect([isOptimizedCopy(out), isOptimizedCopy(file)]).toEqual([true, false]);
    // 4000 × 3000 towards 1920 × 1080 first, then 90 % five times.
    const first = manipulator.requests[0];
    // The minimum box is covered, not fitted into: the scales are 1920 / 4000 = 0.48 and 1080 /
    // 3000 = 0.36, the larger is taken, and 3000 × 0.48 = 1440.
    expect([first.minWidth, first.minHeight]).toEqual([1920, 1440]);
    // Each reduction rounds on its own: 1920, 1728, 1555, 1400, 1260, 1134. The width ends where
    // 1920 × 0.9⁵ = 1133.7 rounds to; the height is left open.
    expect(await sizeOf(out.path)).toEqual({ width: Math.round(1920 * 0.9 ** 5), height: expect.any(Number) });
  });

  test.each([
    ['a missing file', async () => pickedFileAt(path.join(platform.root, 'gone.jpg')), 'Image file not found. The file may have been moved or deleted.'],
    [
      'a file that is no picture',
      async () => {
        // The name claims a JPEG, so only decoding can find out that the content is none.
        const p = path.join(platform.root, 'notes.jpg');
        await writeFile(p, 'hello');
        return pickedFileAt(p);
      },
      'Image format is corrupted or not supported. Please try a different image.',
    ],
  ])('%s fails with the text the member reads, even without limits', async (_n, make, message) => {
    // Decoding comes before any limit is looked at, which is why empty limits still report a bad
    // file.
    await expect(optimizeForUpload(await make(), limits({}))).rejects.toThrow(message);
  });

  test('a compressor that writes nothing ends as the resize text', async () => {
    manipulator.failCompression = true;
    // The width limit makes the resize the first step that writes. Its text contains "Failed to
    // resize image", by which the final message is chosen.
    await expect(optimizeForUpload(await picture('p.jpg', 4000, 3000), limits({ width: 100 }))).rejects.toThrow(
      'Failed to resize image. The image may be corrupted or in an unsupported format.',
    );
  });
});

describe('pickers', () => {
  test('pickImage asks at 80 with the medium quality and as it is without', async () => {
    const pickers = new ScriptedMediaPickers().answer({ canceled: false, files: [{ path: '/a/x.png', name: 'x.png', size: 1, mimeType: null }] });
    setMediaPickers(pickers);
    expect((await pickImage({ imageQuality: ImageQuality.medium }))?.path).toBe('/a/x.png');
    // One answer was scripted and the call above used it up.
    expect(await pickImage()).toBeNull();
    expect(pickers.imageCalls).toEqual([{ quality: 80 }, {}]);
    expect(String(ImageQuality.medium)).toBe('ImageQuality.medium');
  });

  test('pickFile answers nothing when cancelled, empty, pathless or failing, and traces why', async () => {
    // Answers are used in order, one for each call: four that lead to null by different ways, then
    // a good one to show that a failure leaves the picker usable.
    setMediaPickers(
      new ScriptedMediaPickers().answer(
        { canceled: true },
        { canceled: false, files: [] },
        { canceled: false, files: [{ path: null, name: 'x', size: null, mimeType: null }] },
        new Error('broken'),
        { canceled: false, files: [{ path: '/d/report.pdf', name: 'report.pdf', size: 3, mimeType: null }] },
      ),
    );
    for (let i = 0; i < 4; i++) expect(await pickFile()).toBeNull();
    expect((await pickFile())?.path).toBe('/d/report.pdf');
    expect(lines).toContain('🔍 [FILE_PICKER] User cancelled file selection');
    expect(lines).toContain('🔍 [FILE_PICKER] No files in result');
    expect(lines.some((l) => l.startsWith('❌ [FILE_PICKER] Error picking file: '))).toBe(true);
  });

  test('pickImages keeps the picker order and answers none on a failure', async () => {
    const files = ['1.jpg', '2.jpg'].map((n) => ({ path: `/g/${n}`, name: n, size: 1, mimeType: null }));
    const pickers = new ScriptedMediaPickers().answer({ canceled: false, files }, new Error('denied'));
    setMediaPickers(pickers);
    expect((await pickImages()).map((f) => f.path)).toEqual(['/g/1.jpg', '/g/2.jpg']);
    expect(await pickImages()).toEqual([]);
    // The failed call is recorded too. The quality is fixed at 80 here, while pickImage sends none
    // unless asked.
    expect(pickers.imageCalls).toEqual([
      { quality: 80, multiple: true },
      { quality: 80, multiple: true },
    ]);
  });
});
