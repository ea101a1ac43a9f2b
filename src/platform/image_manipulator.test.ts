/*
 * Checks the size arithmetic and the retry loop on their own, then the simulated manipulator that
 * stands on a memory file system. The simulated part writes one sample photo and one text file up
 * front, and its tests read those sources and write their results beside them.
 */
import { joinPath } from './file_system';
import { imageSizeOf } from './image_header';
import { ImageDecodeError, scaledSize, withRetries } from './image_manipulator';
import { SimulatedImageManipulator, standInJpeg } from './image_manipulator_simulated';
import { MemoryFileSystem } from './memory_file_system';

describe('scaledSize', () => {
  // The smaller of the two side ratios decides: 4000/1920 is about 2.08 and 3000/1080 about 2.78,
  // so both sides are divided by 2.08, giving 1920 x 1440. A ratio below 1, as 1000/1920 for the
  // tall image, leaves the size alone.
  test.each([
    ['a large photo towards 1920 x 1080 keeps covering the box', { width: 4000, height: 3000 }, 1920, 1080, { width: 1920, height: 1440 }],
    ['a tall image', { width: 1000, height: 8000 }, 1920, 1080, { width: 1000, height: 8000 }],
    ['an exact target', { width: 4000, height: 3000 }, 1000, 750, { width: 1000, height: 750 }],
    ['never scaled up', { width: 800, height: 600 }, 1920, 1080, { width: 800, height: 600 }],
    ['rounded half away from zero', { width: 3, height: 3 }, 1, 1, { width: 1, height: 1 }],
  ])('%s', (_name, size, w, h, expected) => {
    expect(scaledSize(size, w, h)).toEqual(expected);
  });
});

test('withRetries tries five times, errors included, then answers nothing', async () => {
  let calls = 0;
  expect(
    await withRetries(5, async () => {
      calls++;
      // Calls 1, 3 and 5 throw while 2 and 4 answer null. Both count as failed attempts, and the
      // error of the last call must end as null, not as a rejection.
      if (calls % 2) throw new Error('busy');
      return null;
    }),
  ).toBeNull();
  expect(calls).toBe(5);
  calls = 0;
  // The first non-null answer ends the loop, so two of the five attempts stay unused.
  expect(await withRetries(5, async () => (++calls === 3 ? '/done' : null))).toBe('/done');
  expect(calls).toBe(3);
});

describe('the simulated manipulator', () => {
  const fs = new MemoryFileSystem();
  const m = new SimulatedImageManipulator(() => fs);
  const dir = '/mem/tmp';

  beforeAll(async () => {
    await fs.writeBytes(joinPath(dir, 'photo.jpg'), standInJpeg({ width: 4000, height: 3000 }, 2_000_000));
    await fs.writeText(joinPath(dir, 'notes.txt'), 'not a picture');
  });

  test('decodes sizes and refuses what is no image', async () => {
    expect(await m.decodeSize(joinPath(dir, 'photo.jpg'))).toEqual({ width: 4000, height: 3000 });
    await expect(m.decodeSize(joinPath(dir, 'notes.txt'))).rejects.toBeInstanceOf(ImageDecodeError);
    await expect(m.decodeSize(joinPath(dir, 'missing.jpg'))).rejects.toThrow('No such file');
  });

  test('writes a decodable JPEG of the scaled size that shrinks with the quality', async () => {
    const lengths: number[] = [];
    for (const quality of [85, 55]) {
      const target = joinPath(dir, `compressed_${quality}.jpg`);
      expect(await m.compressToJpeg({ source: joinPath(dir, 'photo.jpg'), target, quality, minWidth: 1920, minHeight: 1080 })).toBe(target);
      const out = await fs.readBytes(target);
      expect(imageSizeOf(out)).toEqual({ width: 1920, height: 1440 });
      lengths.push(out.length);
    }
    // Both files have the same pixel size, so the shorter length at quality 55 comes from the
    // quality alone.
    expect(lengths[1]).toBeLessThan(lengths[0]);
  });

  test('answers nothing after five failed attempts, and for a source that is no image', async () => {
    // An instance of its own keeps the failure switch and the request count away from the shared
    // one.
    const failing = new SimulatedImageManipulator(() => fs);
    failing.failCompression = true;
    const request = { source: joinPath(dir, 'photo.jpg'), target: joinPath(dir, 'x.jpg'), quality: 80, minWidth: 10, minHeight: 10 };
    expect(await failing.compressToJpeg(request)).toBeNull();
    expect(failing.requests).toHaveLength(5);
    expect(await m.compressToJpeg({ ...request, source: joinPath(dir, 'notes.txt') })).toBeNull();
    // Both calls aimed at this target, so neither kind of failure may leave a file there.
    expect(await fs.exists(joinPath(dir, 'x.jpg'))).toBe(false);
  });
});
