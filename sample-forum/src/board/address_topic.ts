// A topic whose post links members by the forms of address the forum writes:
// by name and id, by the id alone, after "index.php?", and relative. Under an
// id of its own, dated a minute before the small-screen topic so that it ends
// every list of recent topics, read by the sample members, started by a poster
// who is no account and left out of the seeded alerts, so no list's order,
// count of unread topics or member's alerts change.
import { BOARD_NOW, type BoardBuilder } from './board_kit';

export const ADDRESS_TOPIC_ID = '1201';
export const ADDRESS_POST_ID = '901201';
const DAY = 24 * 3600000;

/** The link texts of the post, each naming the member its address leads to. */
export const MEMBER_LINKS = {
  byName: { text: 'alice by her name and id', userId: '7' },
  byId: { text: 'member 12 by id only', userId: '12' },
  byIdAfterIndex: { text: 'member 7 by id after index.php', userId: '7' },
  relativeById: { text: 'member 12 by a relative address', userId: '12' },
} as const;

export function addAddressTopic(board: BoardBuilder): void {
  const o = board.origin;
  const body = [
    'Members by the forms of address the forum writes:',
    `[url=${o}/members/alice.7/]${MEMBER_LINKS.byName.text}[/url]`,
    `[url=${o}/members/12/]${MEMBER_LINKS.byId.text}[/url]`,
    `[url=${o}/index.php?members/7/]${MEMBER_LINKS.byIdAfterIndex.text}[/url]`,
    `[url=/members/12/]${MEMBER_LINKS.relativeById.text}[/url]`,
  ].join('\n\n');
  const t = board.addTopicAt(ADDRESS_TOPIC_ID, '15', 'Forum addresses: members and topics', [
    { id: ADDRESS_POST_ID, authorId: '111', body, time: BOARD_NOW - 430 * DAY - 60000 },
  ]);
  for (const member of ['1', '7', '12']) board.markRead(member, t, t.postIds.length);
}
