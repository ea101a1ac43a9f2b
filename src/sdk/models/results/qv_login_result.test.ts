/*
 * Runs the sign-in result through decoding, encoding, printing and comparison. JSON-like objects
 * enter through fromMap or fromJson, become typed records with nested members and providers, and
 * leave through toMap, toJson or toString. The password is the exception on that path: it can come
 * in, but encoding drops it and printing masks it. The last case checks that the base class
 * refuses to decode.
 */
import { QVBaseResult, QVLoginResult, QVTFAProvider, QVUser } from '..';
import { loginReplyJson } from '../testing/fixtures';

describe('QVLoginResult', () => {
  test('a realistic reply decodes', () => {
    const r = QVLoginResult.fromMap(loginReplyJson);
    expect(r.user).toBeInstanceOf(QVUser);
    expect(r.user!.canModerate).toBe(true);
    expect(r.maxAttachmentSize).toBe(4194304);
    expect(r.providers!.map((p) => p)).toHaveLength(2);
    expect(r.providers![0]).toBeInstanceOf(QVTFAProvider);
    expect(r.allowedFileExtensions).toEqual(['jpg', 'png', 'gif', 'zip']);
  });

  test('result and resultText only: the defaults', () => {
    // toEqual does not treat null as a missing key, so each null listed here must really be
    // written. Integers with a default give 0, while passkeyTimeout has no default and gives null.
    expect(QVLoginResult.fromMap({ result: false, resultText: 'Wrong password' }).toMap()).toEqual({
      result: false, resultText: 'Wrong password', user: null, canWhosonline: false, canProfile: false,
      canUploadAvatar: false, maxAttachment: 0, maxPngSize: 0, maxJpgSize: 0, ignoredUids: null,
      allowedExtensions: null, canUploadAttachment: false, canUploadConversationAttachment: false,
      maxAttachmentSize: 0, allowedFileExtensions: null, maxImageWidth: 0, maxImageHeight: 0, postCountdown: 0,
      trustCode: null, twoStepRequired: false, tfaRequired: false, providers: null, providerId: null,
      passkeyAvailable: false, codeAvailable: false, passkeyChallenge: null, passkeyRpId: null, passkeyTimeout: null,
      userpassword: null, isProblematicUrl: false,
    });
  });

  test('resultText is required', () => {
    // The sign-in result uses the base fields whose text is required, so a reply without
    // resultText fails here instead of reading as null.
    expect(() => QVLoginResult.fromMap({ result: true })).toThrow('Failed to decode (QVLoginResult).resultText: Parameter resultText is missing.');
  });

  test('the password stays in memory: null when encoded, "***" in the text form', () => {
    const r = new QVLoginResult({ result: true, resultText: 'ok', userpassword: 'hunter2' });
    expect(r.userpassword).toBe('hunter2');
    expect(r.toMap().userpassword).toBeNull();
    expect(r.toJson()).not.toContain('hunter2');
    expect(r.toString()).toContain('userpassword: ***');
    expect(r.toString()).not.toContain('hunter2');
    // Without a password the text form shows null, not the mask, so the output still tells whether
    // one is held.
    expect(new QVLoginResult({ result: true, resultText: 'ok' }).toString()).toContain('userpassword: null');
    // Decoding does accept a password found in stored JSON; only writing it again turns it into
    // null.
    const stored = QVLoginResult.fromJson(JSON.stringify({ ...loginReplyJson, userpassword: 'old' }));
    expect(stored.userpassword).toBe('old');
    expect(stored.toMap().userpassword).toBeNull();
  });

  test('a round trip with a member and two providers is equal apart from the password', () => {
    const r = QVLoginResult.fromMap({ ...loginReplyJson, userpassword: 'pw' });
    const back = QVLoginResult.fromJson(r.toJson());
    // Here r still holds 'pw' while back read a null, and that one field makes them unequal.
    expect(back.equals(r)).toBe(false);
    expect(back.equals(QVLoginResult.fromMap(loginReplyJson))).toBe(true);
  });

  test('a provider needs a title; type is optional', () => {
    // An empty description satisfies a required text field; only an absent or null one counts as
    // missing.
    expect(QVTFAProvider.fromMap({ id: 'totp', title: 'App', description: '' }).type).toBeNull();
    expect(() => QVTFAProvider.fromMap({ id: 'totp', description: '' })).toThrow('Failed to decode (QVTFAProvider).title: Parameter title is missing.');
  });

  test('the base result cannot be decoded by itself', () => {
    // The cast gets the call past the type checker, so the refusal at run time can be observed.
    // The message names no field because the class itself is refused.
    expect(() => (QVBaseResult as unknown as typeof QVLoginResult).fromMap({ result: true })).toThrow(
      'Failed to decode (QVBaseResult): Cannot instantiate class QVBaseResult, no valid constructor found.',
    );
  });
});
