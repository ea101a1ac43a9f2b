/*
 * Checks the file kind tests and the type label, both of which look only at the text after the
 * last dot, or at the whole name when there is no dot.
 */
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { fileTypeLabel, isAudioFileName, isImageFileName, isVideoFileName } from './file_kinds';

describe('file kinds', () => {
  test.each<[string, boolean, boolean, boolean]>([
    ['PHOTO.JPG', true, false, false],
    ['jpg', true, false, false],
    ['clip.m2ts', false, true, false],
    ['song.ogg', false, false, true],
    ['archive.tar.gz', false, false, false],
    ['name.', false, false, false],
  ])('%s', (name, image, video, audio) => {
    expect([isImageFileName(name), isVideoFileName(name), isAudioFileName(name)]).toEqual([image, video, audio]);
  });

  // An extension outside the label table shows in capitals up to five characters: "notes" has five
  // and gives "NOTES", "readme" has six and gives "File". "m4v" counts as video but has no label
  // entry, so it reads "M4V".
  test.each<[string, string]>([
    ['a.JPG', 'Image'],
    ['a.psd', 'PSD'],
    ['a.abcdefghij', 'File'],
    ['notes', 'NOTES'],
    ['readme', 'File'],
    ['a.m4v', 'M4V'],
    ['a.docx', 'Word'],
    ['a.7z', 'Archive'],
    ['a.', 'File'],
  ])('label of %s is %s', (name, label) => {
    expect(fileTypeLabel(name)).toBe(label);
  });

  // Labels with no translated text, such as "Word" and "PSD", stay the same in Chinese.
  test.each<[string, string, string]>([
    ['a.7z', 'zh', '压缩包'],
    ['a.JPG', 'zh', '图片'],
    ['readme', 'zh', '文件'],
    ['a.docx', 'zh', 'Word'],
    ['a.psd', 'zh', 'PSD'],
    ['notes.txt', 'de', 'Text'],
    ['a.mp3', 'ja', '音声'],
    ['a.7z', 'en', 'Archive'],
  ])('%s in %s reads %s', (name, lang, label) => {
    expect(fileTypeLabel(name, lookupAppLocalizations(lang))).toBe(label);
  });
});
