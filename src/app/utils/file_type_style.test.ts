/*
 * Checks the icon and colour picked for a file name, bare extension or type word, and the
 * comparison of local paths.
 */
import { fileTypeColor, fileTypeIcon, matchesFilePath } from './file_type_style';

// "Makefile" has no dot, so its whole lower-cased name is looked up and matches nothing; a
// trailing dot leaves an empty type, which also falls to the default style.
test.each([
  ['photo.JPG', 'image', '#1976D2'],
  ['JPG', 'image', '#1976D2'],
  ['image', 'image', '#1976D2'],
  ['clip.webm', 'videocam', '#7B1FA2'],
  ['song.flac', 'audiotrack', '#00897B'],
  ['manual.pdf', 'picture_as_pdf', '#D32F2F'],
  ['word', 'description', '#1976D2'],
  ['doc', 'description', '#1976D2'],
  ['sheet.XLSX', 'table_chart', '#388E3C'],
  ['deck.ppt', 'slideshow', '#FF5722'],
  ['notes.txt', 'notes', '#546E7A'],
  ['backup.tar.gz', 'archive', '#F57C00'],
  ['Makefile', 'insert_drive_file', '#616161'],
  ['ends.with.dot.', 'insert_drive_file', '#616161'],
  ['', 'insert_drive_file', '#616161'],
])('%s: %s on %s', (text, icon, color) => {
  expect(fileTypeIcon(text)).toBe(icon);
  expect(fileTypeColor(text)).toBe(color);
});

test('a listed file is the given file when their local paths are equal', () => {
  expect(matchesFilePath({ path: '/tmp/a.png' }, { path: '/tmp/a.png' })).toBe(true);
  // The whole path counts, so the same file name in another folder is a different file.
  expect(matchesFilePath({ path: '/tmp/a.png' }, { path: '/tmp/b/a.png' })).toBe(false);
});
