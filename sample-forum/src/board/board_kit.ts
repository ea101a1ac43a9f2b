// What the board and the builders of its fixed topics share: the board's
// records and clock, the part of the board a builder writes through, and the
// helpers of generated posts. The builders import this, never the board
// itself, so the board can call them without an import circle.
import type { Random } from './random';
import { postBody } from './texts';

/** The board's "now": the newest post is no later than this. */
export const BOARD_NOW = Date.UTC(2025, 0, 20, 12, 0, 0);

export type Json = Record<string, unknown>;

export interface Poster {
  id: string;
  username: string;
  userType: 'admin' | 'mod' | 'normal';
}

export interface BoardPrefix {
  id: string;
  title: string;
}

export interface BoardForum {
  id: string;
  name: string;
  description: string;
  parentId: string | null;
  kind: 'category' | 'forum' | 'link';
  /** Target of a link forum. */
  url?: string;
  /** Set for a password-protected forum (a fixture of this test server only). */
  password?: string;
  /** Only staff may start topics. */
  staffOnly?: boolean;
  prefixes: BoardPrefix[];
  requirePrefix: boolean;
}

export interface BoardAttachment {
  id: string;
  fileName: string;
  mimeType: string;
  fileSize: number;
  width: number | null;
  height: number | null;
  isImage: boolean;
  /** Shown in the body by an [ATTACH] tag. */
  isInline: boolean;
  /** Served only to a signed-in member; a guest gets the forum's 403 page. */
  membersOnly?: boolean;
}

export interface BoardPost {
  id: string;
  topicId: string;
  authorId: string;
  body: string;
  time: number;
  attachments: BoardAttachment[];
  /** Member ids with the time of their like. */
  likes: Array<{ userId: string; time: number }>;
  thanks: Array<{ userId: string; time: number }>;
  editTime: number | null;
  deleted: boolean;
  /** The body's plain text preview, kept while the body stays the same. */
  preview?: { body: string; text: string };
}

export interface BoardPollResponse {
  id: string;
  text: string;
}

export interface BoardPoll {
  pollId: string;
  question: string;
  responses: BoardPollResponse[];
  maxVotes: number;
  changeVote: boolean;
  publicVotes: boolean;
  viewResultsUnvoted: boolean;
  closeDate: number;
  /** Response ids by member id. */
  votes: Map<string, string[]>;
}

export interface BoardBonus {
  bonusId: string;
  senderId: string;
  totalPeople: number;
  totalPoint: number;
  message: string;
  grabbedBy: Set<string>;
}

export interface BoardTopic {
  id: string;
  forumId: string;
  title: string;
  prefixId: string | null;
  authorId: string;
  sticky: boolean;
  closed: boolean;
  viewCount: number;
  /** Post ids in thread order. */
  postIds: string[];
  poll: BoardPoll | null;
  bonus: BoardBonus | null;
}

/** The part of the board a topic builder reads and writes. */
export interface BoardBuilder {
  readonly origin: string;
  readonly posters: Poster[];
  readonly posts: Map<string, BoardPost>;
  poster(id: string): Poster;
  previewOf(p: BoardPost): string;
  addTopic(forumId: string, authorId: string, title: string, body: string, prefixId: string | null, time: number): BoardTopic;
  addPost(t: BoardTopic, authorId: string, body: string, time: number, attachments: BoardAttachment[]): BoardPost;
  addTopicAt(id: string, forumId: string, title: string, posts: ReadonlyArray<{ id: string; authorId: string; body: string; time: number }>): BoardTopic;
  markRead(userId: string | null, t: BoardTopic, upTo: number): void;
  newAttachmentId(): string;
}

export function inlineIds(p: BoardPost): string[] {
  return p.attachments.filter((a) => a.isInline).map((a) => a.id);
}

/** The body of reply `p`, which may quote the start of the `earlier` post. */
export function replyBody(board: BoardBuilder, r: Random, zh: boolean, p: BoardPost, earlier: BoardPost): { body: string; lead: string } {
  return postBody(r, zh, {
    attachIds: inlineIds(p),
    origin: board.origin,
    members: board.posters,
    quote: {
      author: board.poster(earlier.authorId).username,
      postId: earlier.id,
      authorId: earlier.authorId,
      text: board.previewOf(earlier).slice(0, 60),
    },
  });
}

export function makeAttachments(board: BoardBuilder, r: Random, p: number): BoardAttachment[] {
  if (!r.chance(p)) return [];
  const out: BoardAttachment[] = [];
  const n = r.int(1, 3);
  for (let i = 0; i < n; i++) {
    const id = board.newAttachmentId();
    if (r.chance(0.8)) {
      const w = r.pick([1080, 1280, 1920, 2400]);
      out.push({
        id,
        fileName: `IMG_2024${String(r.int(1000, 9999))}.jpg`,
        mimeType: 'image/jpeg',
        fileSize: r.int(80000, 3500000),
        width: w,
        height: Math.round((w * r.pick([9, 3, 4])) / 16) * (r.chance(0.5) ? 1 : 2),
        isImage: true,
        isInline: r.chance(0.7),
      });
    } else {
      const apk = r.chance(0.5);
      out.push({
        id,
        fileName: apk ? `zenbry-tool-${r.int(1, 9)}.${r.int(0, 9)}.apk` : `logs-${r.int(100, 999)}.zip`,
        mimeType: apk ? 'application/vnd.android.package-archive' : 'application/zip',
        fileSize: r.int(20000, 48000000),
        width: null,
        height: null,
        isImage: false,
        isInline: false,
      });
    }
  }
  return out;
}
