// The icon and tile colour of an attachment, from its file name, a bare
// extension or a type word; drawn white on a rounded tile of the colour.

interface FileTypeStyle {
  words: readonly string[];
  icon: string;
  color: string;
}

const STYLES: readonly FileTypeStyle[] = [
  { words: ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg', 'image'], icon: 'image', color: '#1976D2' },
  { words: ['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'video'], icon: 'videocam', color: '#7B1FA2' },
  { words: ['mp3', 'wav', 'ogg', 'm4a', 'flac', 'audio'], icon: 'audiotrack', color: '#00897B' },
  { words: ['pdf'], icon: 'picture_as_pdf', color: '#D32F2F' },
  { words: ['doc', 'docx', 'word'], icon: 'description', color: '#1976D2' },
  { words: ['xls', 'xlsx', 'excel'], icon: 'table_chart', color: '#388E3C' },
  { words: ['ppt', 'pptx', 'powerpoint'], icon: 'slideshow', color: '#FF5722' },
  { words: ['txt', 'text'], icon: 'notes', color: '#546E7A' },
  { words: ['zip', 'rar', '7z', 'tar', 'gz', 'archive'], icon: 'archive', color: '#F57C00' },
];

const OTHER: FileTypeStyle = { words: [], icon: 'insert_drive_file', color: '#616161' };

function styleOf(text: string): FileTypeStyle {
  const lower = text.toLowerCase();
  const dot = lower.lastIndexOf('.');
  const type = dot >= 0 ? lower.slice(dot + 1) : lower;
  return STYLES.find((s) => s.words.includes(type)) ?? OTHER;
}

/** The Material icon name of the file's type. */
export function fileTypeIcon(text: string): string {
  return styleOf(text).icon;
}

/** The opaque tile colour of the file's type, as "#RRGGBB". */
export function fileTypeColor(text: string): string {
  return styleOf(text).color;
}

/** Whether a listed file is the given file: their local paths are equal. */
export function matchesFilePath(listed: { path: string | null }, given: { path: string | null }): boolean {
  return listed.path === given.path;
}
