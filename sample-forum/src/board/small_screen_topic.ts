// A topic of what a small phone must fit: a link card whose address has an
// emoji where a card shortens it, and a file whose name is 180 letters long.
// Under an id of its own, dated before every other topic, read by the sample
// members and started by one the seeded alerts leave alone, so no list's
// order, count of unread topics or member's alerts change.
import { BOARD_NOW, type BoardAttachment, type BoardBuilder } from './board_kit';

export const SMALL_SCREEN_TOPIC_ID = '1003';
/** 20 characters of host, 26 letters, then a family: a cut at 47 units falls inside it. */
export const EMOJI_ADDRESS = `https://example.com/${'a'.repeat(26)}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}/and-the-rest-of-the-path`;
/** One word of 176 letters (no place to break a line) and its extension. */
export const LONG_FILE_NAME = `${'Quarterlyreport'.repeat(12).slice(0, 176)}.pdf`;
const ATTACHMENT_ID = '900301';
const DAY = 24 * 3600000;

export function addSmallScreenTopic(board: BoardBuilder): void {
  const file: BoardAttachment = {
    id: ATTACHMENT_ID,
    fileName: LONG_FILE_NAME,
    mimeType: 'application/pdf',
    fileSize: 48213,
    width: null,
    height: null,
    isImage: false,
    isInline: false,
  };
  const time = BOARD_NOW - 430 * DAY;
  const t = board.addTopicAt(SMALL_SCREEN_TOPIC_ID, '15', 'Small screens: long names and emoji addresses', [
    { id: '900301', authorId: '107', body: `The family page: [url]${EMOJI_ADDRESS}[/url]\n\nThe report is attached.`, time },
  ]);
  board.posts.get(t.postIds[0])!.attachments = [file];
  for (const member of ['1', '7', '12']) board.markRead(member, t, t.postIds.length);
}
