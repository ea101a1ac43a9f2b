/*
 * Drives attachment removal and avatar upload through the proxy against a sample forum held by the
 * shared harness h. A test signs a member in, makes its call, then compares some of the result
 * object, the parameters that reached the forum, the trace lines and the forum's own state. The
 * later groups replace the forum's answer with a canned reply or a 500, set up after signing in
 * and before the call under test.
 */
import { request } from 'node:http';

import { attachmentUploadData } from '../../../../sample-forum/src/areas/attachment_upload';
import { uploadData } from '../../../../sample-forum/src/areas/pending_uploads';
import { boardOf } from '../../../../sample-forum/src/board/board';
import { XenForoClient } from '../network/xenforo_client';
import { type FixtureMember, useBoard } from '../testing/reply_fixtures';
import { useForumHarness } from '../testing/forum_harness';
import { failWith500, replyWith, sentParams, signedIn } from '../testing/member_session';
import { XenForoAttachmentProxy } from './xenforo_attachment_proxy';
import { XenForoPostProxy } from './xenforo_post_proxy';

const h = useForumHarness();
useBoard(h);

/**
 * Signs in before building the proxy, so the context already carries the member's session. The
 * default, alice, is user 7 in the fixtures, which is why the tests look for userId '7' and
 * avatar-7-1.
 */
async function proxy(member: FixtureMember = 'alice'): Promise<XenForoAttachmentProxy> {
  return new XenForoAttachmentProxy(await signedIn(h, member), new XenForoClient());
}

/** A small JPEG: the start-of-image marker, a few bytes, the end marker. */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

/**
 * Fetches with plain node http, outside the client under test. Chunks are joined as bytes, not
 * text, so a picture can be compared exactly; a connection error rejects, while an HTTP error
 * status still resolves.
 */
function get(url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('removing attachments against the sample forum', () => {
  test('an upload waiting in a draft group is removed; only the keys given are sent', async () => {
    const p = await proxy();
    const r = await p.removeAttachment('95002', '', 'draft-alice-1', '');
    expect(r).toMatchObject({ result: true, resultText: '', groupId: null });
    // An exact match: forumId and postId were passed as '' and must be left out, not sent as empty
    // texts.
    expect(sentParams(h, 'removeAttachment')).toEqual({ attachmentId: '95002', groupId: 'draft-alice-1' });
    expect(h.lines).toContain('   📋 Final params: {attachmentId: 95002, groupId: draft-alice-1}');
    expect(h.lines).toContain('   📋 Response: result=true, resultText=""');
    expect(uploadData(h.forum.state).pending.map((a) => a.id)).not.toContain('95002');
    // Removing the same id again proves the first call took effect, and shows that a refusal comes
    // back as a result with the forum's text instead of a rejected promise.
    expect(await p.removeAttachment('95002', '', 'draft-alice-1', '')).toMatchObject({
      result: false,
      resultText: 'The requested attachment could not be found.',
    });
  });

  test('a file stored by the multipart upload is removed by its id and group', async () => {
    const uploads = attachmentUploadData(h.forum.state);
    // Takes the next id and advances the counter, so this number is not handed out again. The
    // entry goes straight into the store without an upload request, and its userId matches the
    // signed-in member.
    const attachmentId = uploads.nextId++;
    uploads.attachments.set(attachmentId, {
      attachmentId,
      groupId: 'g-77',
      type: 'post',
      contentId: '',
      attachmentName: '',
      fileName: 'map.png',
      contentType: 'image/png',
      bytes: Buffer.from([1, 2, 3]),
      userId: '7',
      fields: [],
    });
    const p = await proxy();
    // The store is keyed by number while the proxy takes and sends text, hence String() here and
    // the bare number in the store check below.
    expect((await p.removeAttachment(String(attachmentId), '11', 'g-77', '')).result).toBe(true);
    expect(sentParams(h, 'removeAttachment')).toEqual({ attachmentId: String(attachmentId), forumId: '11', groupId: 'g-77' });
    expect(uploads.attachments.has(attachmentId)).toBe(false);
  });

  test('another member’s upload is refused', async () => {
    const p = await proxy();
    expect((await p.removeAttachment('95004', '', 'draft-bob-1', '')).result).toBe(false);
  });

  test('an attachment taken off a post being edited is gone from the thread', async () => {
    const board = boardOf(h.forum.state);
    // Needs an undeleted post by user 7 with an attachment; if the fixtures had none, the lines
    // below would throw.
    const post = [...board.posts.values()].find((x) => x.authorId === '7' && !x.deleted && x.attachments.length > 0)!;
    const topic = board.topics.get(post.topicId)!;
    const attachmentId = post.attachments[0].id;
    const context = await signedIn(h);
    const r = await new XenForoAttachmentProxy(context, new XenForoClient()).removeAttachment(
      attachmentId,
      topic.forumId,
      '',
      post.id,
    );
    expect(r.result).toBe(true);
    expect(sentParams(h, 'removeAttachment')).toEqual({ attachmentId, forumId: topic.forumId, postId: post.id });
    // Reads the post back through the post proxy in the same session, so the removal is checked as
    // a member would see it.
    const page = await new XenForoPostProxy(context, new XenForoClient()).getThreadByPost(post.id, 20, false);
    const read = page.posts.find((x) => x.id === post.id)!;
    expect(read.attachments.map((a) => a.id)).not.toContain(attachmentId);
  });
});

describe('uploading an avatar against the sample forum', () => {
  test('the picture is sent in Base64 as a JPEG and can be fetched back', async () => {
    const p = await proxy();
    const r = await p.uploadAvatar('png', JPEG);
    // The caller said png, yet jpg goes out: the given extension is not used.
    expect(sentParams(h, 'uploadAvatar')).toEqual({
      imageExtension: 'jpg',
      attachmentData: Buffer.from(JPEG).toString('base64'),
    });
    expect(h.lines).toContain('   📋 Parameters: imageExtension=jpg, bytes=14 bytes');
    const own = h.lines.filter((l) => l.includes('[XENFORO_ATTACHMENT]') || l.startsWith('   📋'));
    expect(own.join('\n')).not.toContain(Buffer.from(JPEG).toString('base64'));
    // The size is that of the decoded picture: 14 bytes, although its Base64 text is 20 characters
    // long.
    expect(r).toMatchObject({ result: true, resultText: '', attachmentId: 'avatar-7-1', fileName: 'avatar.jpg', fileSize: 14 });
    const fetched = await get(`${h.forum.origin}/data/avatars/custom/7.jpg`);
    expect(fetched.status).toBe(200);
    expect(new Uint8Array(fetched.body)).toEqual(JPEG);
  });

  test('an empty buffer is sent as the empty text and refused', async () => {
    const p = await proxy();
    const r = await p.uploadAvatar('jpg', new Uint8Array(0));
    // The attachmentData key stays even when its text is empty, unlike the optional keys of a
    // removal.
    expect(sentParams(h, 'uploadAvatar')).toEqual({ imageExtension: 'jpg', attachmentData: '' });
    expect(r).toMatchObject({ result: false, resultText: 'Please upload a valid image.', attachmentId: '', fileName: 'avatar.jpg' });
  });
});

describe('reading removal replies', () => {
  test('the text is trimmed', async () => {
    const p = await proxy();
    // Set after proxy() has signed in, so the removal call is the one that meets the canned reply.
    replyWith(h, { result: false, resultText: '  Attachment is in use\n' });
    expect(await p.removeAttachment('1', '', '', '')).toMatchObject({ result: false, resultText: 'Attachment is in use' });
    expect(h.lines).toContain('   📋 Response: result=false, resultText="Attachment is in use"');
  });

  test('false with no text warns', async () => {
    const p = await proxy();
    replyWith(h, { result: false });
    expect(await p.removeAttachment('1', '', '', '')).toMatchObject({ result: false, resultText: '' });
    expect(h.lines).toContain('   ⚠️ Warning: API returned false with empty resultText');
  });

  test('a result of 1 is traced, then fails the operation with its stack trace', async () => {
    const p = await proxy();
    replyWith(h, { result: 1 });
    const r = await p.removeAttachment('1', '', '', '');
    // The raw 1 shows up because this line is traced before the strict check of the flag throws.
    expect(h.lines).toContain('   📋 Response: result=1, resultText=""');
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/^Error removing attachment: TypeError: /);
    expect(h.lines.some((l) => l.startsWith('❌ [XENFORO_ATTACHMENT] Stack trace: '))).toBe(true);
  });
});

describe('reading avatar replies', () => {
  // Each row leaves out some fields: a missing id becomes '', a missing name avatar.jpg, and a
  // missing size stays null instead of turning into 0.
  test.each([
    [{ result: true, attachmentId: 'a1' }, { attachmentId: 'a1', fileName: 'avatar.jpg', fileSize: null }],
    [{ result: true, fileName: 'me.jpg', fileSize: 2048 }, { attachmentId: '', fileName: 'me.jpg', fileSize: 2048 }],
  ])('%j', async (reply, expected) => {
    const p = await proxy();
    replyWith(h, reply);
    expect(await p.uploadAvatar('jpg', JPEG)).toMatchObject({ result: true, ...expected });
  });

  // Nothing is coerced: '2048' is not read as 2048. One bad field turns a reply with result true
  // into a failure carrying default values.
  test.each([
    ['a size as text', { result: true, fileSize: '2048' }],
    ['an id as a number', { result: true, attachmentId: 5 }],
  ])('%s fails the operation', async (_name, reply) => {
    const p = await proxy();
    replyWith(h, reply);
    const r = await p.uploadAvatar('jpg', JPEG);
    expect(r).toMatchObject({ result: false, attachmentId: '', fileName: 'avatar.jpg', fileSize: null });
    expect(r.resultText).toMatch(/^Error uploading avatar: TypeError: /);
  });

  test('a failed call', async () => {
    const p = await proxy();
    failWith500(h);
    expect((await p.uploadAvatar('jpg', JPEG)).resultText).toBe('Error uploading avatar: Exception: Not confirmed by the forum (Exception: API request failed: boom)');
  });
});
