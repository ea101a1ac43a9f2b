// Removing an attachment from a post being written or edited, and uploading
// a new avatar. Uploaded avatars are served at /data/avatars/custom/<id>.jpg.
import { boardOf } from '../board/board';
import type { Area, CallContext } from '../registry';
import { MEMBERS_ONLY, NO_PERMISSION, member, text, type Reply } from './member_calls';
import { removePendingAttachment, uploadData } from './pending_uploads';

const ATTACHMENT_NOT_FOUND: Reply = { result: false, resultText: 'The requested attachment could not be found.' };
/**
 * 2 MiB of decoded bytes, the same limit the sign-in reply announces for PNG and JPEG files.
 */
const MAX_AVATAR_BYTES = 2097152;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * With a postId it edits a post already on the board; without one it removes a pending upload,
 * where the group id is passed along as well.
 */
function removeAttachment(ctx: CallContext): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  const board = boardOf(ctx.state);
  const id = text(ctx.params.attachmentId);
  const postId = text(ctx.params.postId);
  const groupId = text(ctx.params.groupId);
  if (postId) {
    // An attachment of a post being edited: the author or staff may take it off.
    const p = board.posts.get(postId);
    // -1 covers both an unknown post and an unknown attachment. Existence is checked before
    // permission, so a stranger learns of a missing attachment as not found, not as forbidden.
    const at = p ? p.attachments.findIndex((a) => a.id === id) : -1;
    if (!p || at < 0) return ATTACHMENT_NOT_FOUND;
    if (p.authorId !== user.id && !board.isStaff(ctx.session)) return NO_PERMISSION;
    p.attachments.splice(at, 1);
    return { result: true, resultText: '' };
  }
  // The outcome is a word: 'missing' and 'not yours' become their refusals, and any other value is
  // reported as success.
  const outcome = removePendingAttachment(ctx.state, user.id, id, groupId);
  if (outcome === 'missing') return ATTACHMENT_NOT_FOUND;
  if (outcome === 'not yours') return NO_PERMISSION;
  return { result: true, resultText: '' };
}

/**
 * Goes by the leading bytes, not by the extension the client names: three for JPEG, eight for PNG.
 * Data no longer than the signature is refused.
 */
function isPicture(bytes: Buffer): boolean {
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

function uploadAvatar(ctx: CallContext): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  const data = text(ctx.params.attachmentData);
  // Node's decoder skips characters it does not know instead of failing, so the text is checked
  // first. An empty text passes here and is then refused by isPicture.
  if (!BASE64.test(data) || data.length % 4 !== 0) return { result: false, resultText: 'The uploaded file is not valid Base64.' };
  const bytes = Buffer.from(data, 'base64');
  if (!isPicture(bytes)) return { result: false, resultText: 'Please upload a valid image.' };
  if (bytes.length > MAX_AVATAR_BYTES) return { result: false, resultText: 'The uploaded file is too large.' };
  const avatars = uploadData(ctx.state).avatars;
  // Counts the member's uploads: the first is 1, the next 2. The number goes into the address as
  // ?v=2, so a client that cached the old picture by address loads the new one.
  const version = (avatars.get(user.id)?.version ?? 0) + 1;
  avatars.set(user.id, { bytes: new Uint8Array(bytes), version });
  const origin = String(ctx.state.areaData.get('origin') ?? '');
  return {
    result: true,
    resultText: '',
    attachmentId: `avatar-${user.id}-${version}`,
    fileName: `avatar.${text(ctx.params.imageExtension) || 'jpg'}`,
    fileSize: bytes.length,
    avatarUrl: `${origin}/data/avatars/custom/${user.id}.jpg?v=${version}`,
  };
}

export const attachmentsArea: Area = {
  name: 'attachments',
  register(methods, pages) {
    methods.register('removeAttachment', removeAttachment);
    methods.register('uploadAvatar', uploadAvatar);
    pages.add('GET', '/data/avatars/custom/*', ({ url, state }) => {
      // Turns /data/avatars/custom/7.jpg into 7. The version is in the query, which pathname
      // leaves out, so an older address also gets the latest picture.
      const id = url.pathname.slice('/data/avatars/custom/'.length).replace(/\.jpg$/, '');
      const avatar = uploadData(state).avatars.get(id);
      if (!avatar) return { status: 404, body: 'Not found' };
      return { headers: [['content-type', 'image/jpeg']], body: avatar.bytes };
    });
  },
};
