// Attachments waiting for the post or message that is still being written,
// grouped by the composer's group id: a seeded draft of each member, and what
// the multipart upload stored. Also the members' uploaded avatars.
import type { BoardAttachment } from '../board/board';
import type { CallContext } from '../registry';
import type { ForumState } from '../state';
import { attachmentUploadData, type StoredAttachment } from './attachment_upload';

export interface PendingAttachment extends BoardAttachment {
  userId: string;
  groupId: string;
}

export interface StoredAvatar {
  bytes: Uint8Array;
  version: number;
}

interface UploadData {
  pending: PendingAttachment[];
  avatars: Map<string, StoredAvatar>;
  nextId: number;
}

export function uploadData(state: ForumState): UploadData {
  let data = state.areaData.get('uploads') as UploadData | undefined;
  if (!data) {
    data = {
      // Alice left a reply half written: two pictures and a log wait in her draft.
      pending: [
        pending('7', 'draft-alice-1', '95001', 'IMG_20250118_0931.jpg', 'image/jpeg', 1843200, true),
        pending('7', 'draft-alice-1', '95002', 'IMG_20250118_0932.jpg', 'image/jpeg', 1620480, true),
        pending('7', 'draft-alice-1', '95003', 'logcat-crash.txt', 'text/plain', 48213, false),
        pending('12', 'draft-bob-1', '95004', 'Screenshot_battery.png', 'image/png', 402112, true),
      ],
      avatars: new Map(),
      nextId: 95101,
    };
    state.areaData.set('uploads', data);
  }
  return data;
}

function pending(
  userId: string,
  groupId: string,
  id: string,
  fileName: string,
  mimeType: string,
  fileSize: number,
  isImage: boolean,
): PendingAttachment {
  return {
    userId,
    groupId,
    id,
    fileName,
    mimeType,
    fileSize,
    isImage,
    width: isImage ? 1080 : null,
    height: isImage ? 2400 : null,
    isInline: false,
  };
}

/** Stores a new upload of a member in a group; the upload endpoint and tests add theirs here. */
export function addPendingAttachment(
  state: ForumState,
  a: Omit<PendingAttachment, 'id'> & { id?: string },
): PendingAttachment {
  const data = uploadData(state);
  const stored: PendingAttachment = { ...a, id: a.id ?? String(data.nextId++) };
  data.pending.push(stored);
  return stored;
}

/** An upload of the multipart call, as the attachment of a post or message. */
function fromUpload(a: StoredAttachment): BoardAttachment {
  return {
    id: String(a.attachmentId),
    fileName: a.fileName,
    mimeType: a.contentType,
    fileSize: a.bytes.length,
    width: null,
    height: null,
    isImage: a.contentType.startsWith('image/'),
    isInline: false,
  };
}

const matches = (userId: string, groupId: string, ids: string[]) => (a: { userId: string | null; groupId: string }, id: string) =>
  a.userId === userId && ((groupId !== '' && a.groupId === groupId) || ids.includes(id));

/** Takes the member's uploads of the group (or with the given ids) out of both stores. */
export function takePendingAttachments(state: ForumState, userId: string, groupId: string, ids: string[]): BoardAttachment[] {
  const data = uploadData(state);
  const wanted = matches(userId, groupId, ids);
  const taken = data.pending.filter((a) => wanted(a, a.id));
  data.pending = data.pending.filter((a) => !taken.includes(a));
  const out: BoardAttachment[] = taken.map(({ userId: _u, groupId: _g, ...rest }) => rest);
  const { attachments: uploads, attached } = attachmentUploadData(state);
  for (const [id, a] of uploads) {
    if (!wanted(a, String(id))) continue;
    uploads.delete(id);
    attached.set(id, a);
    out.push(fromUpload(a));
  }
  return out;
}

/** Removes one waiting upload of the member; false when there is none, "not yours" when another member's. */
export function removePendingAttachment(
  state: ForumState,
  userId: string,
  attachmentId: string,
  groupId: string,
): 'removed' | 'missing' | 'not yours' {
  const data = uploadData(state);
  const inGroup = (a: { groupId: string }) => groupId === '' || a.groupId === groupId;
  const seeded = data.pending.find((a) => a.id === attachmentId && inGroup(a));
  if (seeded) {
    if (seeded.userId !== userId) return 'not yours';
    data.pending = data.pending.filter((a) => a !== seeded);
    return 'removed';
  }
  const uploads = attachmentUploadData(state).attachments;
  const uploaded = uploads.get(Number(attachmentId));
  if (!uploaded || !inGroup(uploaded)) return 'missing';
  if (uploaded.userId !== userId) return 'not yours';
  uploads.delete(uploaded.attachmentId);
  return 'removed';
}

/** A member's avatar address: the uploaded one (with its version) once there is one, else the drawn one. */
export function memberAvatarUrl(state: ForumState, userId: string): string {
  const origin = String(state.areaData.get('origin') ?? '');
  const uploaded = uploadData(state).avatars.get(userId);
  return uploaded ? `${origin}/data/avatars/custom/${userId}.jpg?v=${uploaded.version}` : `${origin}/data/avatars/m/0/${userId}.jpg`;
}

/** The member's uploads a post or edit names by `attachmentIds` or `groupId`, taken out of the waiting ones. */
export function uploadsNamed(ctx: CallContext, userId: string): BoardAttachment[] {
  const raw = ctx.params.attachmentIds;
  const ids = Array.isArray(raw) ? raw.filter((id) => id !== null && id !== undefined).map(String).filter((id) => id !== '') : [];
  const groupId = typeof ctx.params.groupId === 'string' || typeof ctx.params.groupId === 'number' ? String(ctx.params.groupId) : '';
  return groupId !== '' || ids.length > 0 ? takePendingAttachments(ctx.state, userId, groupId, ids) : [];
}
