// Sign-in, sign-out and the current member.
import type { ForumUser } from '../fixtures';
import type { Area, CallContext } from '../registry';
import { memberAvatarUrl } from './pending_uploads';
import { SESSION_COOKIE, REMEMBER_COOKIE, sessionCookie, expiredCookie } from '../cookies';

/**
 * Builds the member object that both the sign-in reply and getCurrentUser send, so a field changed
 * here changes in both. A user without canPM counts as allowed; just an explicit false turns canPM
 * and canSendPM off.
 */
export function memberJson(u: ForumUser, origin: string, iconUrl: string = `${origin}/data/avatars/m/0/${u.id}.jpg`): Record<string, unknown> {
  return {
    id: u.id,
    username: u.username,
    loginName: u.username,
    email: u.email,
    userType: u.userType,
    iconUrl,
    postCount: u.postCount,
    registrationTime: u.registrationTime,
    lastActivityTime: u.lastActivityTime,
    isOnline: true,
    canPM: u.canPM !== false,
    canSendPM: u.canPM !== false,
    canModerate: u.canModerate,
    canSearch: true,
    userGroups: u.userGroups,
    userState: u.userState,
  };
}

/**
 * Swaps the caller's session for a new one owned by the user, then builds the sign-in reply. It
 * checks no credentials, so callers must have done that first.
 */
export function loginSuccess(ctx: CallContext, u: ForumUser, remember: boolean): Record<string, unknown> {
  // A fresh session on sign-in, as the forum engine does.
  ctx.state.sessions.delete(ctx.session.id);
  // The new session also goes into the context, so whatever reads ctx.session later in this call
  // sees the signed-in member and not the deleted session.
  const s = ctx.state.newSession(u.id);
  ctx.session = s;
  ctx.setCookie(sessionCookie(SESSION_COOKIE, s.id));
  // The cookie joins user id and token with an encoded comma, as 7%2Cabc, and lasts 31536000
  // seconds, which is 365 days. The token is stored against the user id, which is how logout finds
  // it again.
  if (remember) {
    const token = ctx.state.token();
    ctx.state.rememberTokens.set(token, u.id);
    ctx.setCookie(`${REMEMBER_COOKIE}=${u.id}%2C${token}; Path=/; Max-Age=31536000; HttpOnly; SameSite=Lax`);
  }
  return {
    result: true,
    resultText: '',
    user: memberJson(u, String(ctx.state.areaData.get('origin') ?? ''), memberAvatarUrl(ctx.state, u.id)),
    canWhosonline: true,
    canProfile: true,
    canUploadAvatar: true,
    maxAttachment: 10,
    maxPngSize: 2097152,
    maxJpgSize: 2097152,
    ignoredUids: '',
    allowedExtensions: 'zip,txt,pdf,png,jpg,jpeg,gif,webp,apk',
    canUploadAttachment: true,
    canUploadConversationAttachment: true,
    maxAttachmentSize: 8388608,
    allowedFileExtensions: ['zip', 'txt', 'pdf', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'apk'],
    maxImageWidth: 2560,
    maxImageHeight: 2560,
    postCountdown: 0,
    twoStepRequired: false,
    tfaRequired: false,
  };
}

/**
 * Reply for a password that was right but still needs a code: result is false, and the two flags
 * that loginSuccess sends as false are true here.
 */
function tfaRequired(): Record<string, unknown> {
  return {
    result: false,
    resultText: 'Two-step verification is required.',
    tfaRequired: true,
    twoStepRequired: true,
    providerId: 'totp',
    providers: [
      { id: 'totp', title: 'Verification code via app', description: 'Enter the code from your authenticator app.', type: 'code' },
      { id: 'backup', title: 'Backup codes', description: 'Use one of your backup codes.', type: 'code' },
    ],
    availableTfaMethods: { code: true, passkey: false },
  };
}

export const accountArea: Area = {
  name: 'account',
  register(methods) {
    // Checks run in the order name, password, second step, and the session is replaced after the
    // last one passes. A repeat of the call with a code must carry name and password again, since
    // both are checked each time.
    methods.register('login', (ctx) => {
      const name = String(ctx.params.loginname ?? '');
      const password = String(ctx.params.password ?? '');
      // Left out, remember counts as true; just the boolean false turns it off, so the string
      // 'false' would still set the cookie.
      const remember = ctx.params.remember !== false;
      const user = ctx.state.userByLogin(name);
      if (!user) return { result: false, resultText: `The requested user '${name}' could not be found.` };
      if (user.password !== password) return { result: false, resultText: 'Incorrect password. Please try again.' };
      if (user.tfaCode) {
        const code = ctx.params.tfaCode;
        // No code yet means the first round: the user id is noted on the session and the client is
        // asked for a code.
        if (code === undefined || code === null || code === '') {
          ctx.session.pendingTfaUserId = user.id;
          return tfaRequired();
        }
        const backup = ctx.params.tfaProvider === 'backup';
        // Position of the backup code, or -1 when it is unknown or the app code is used. With
        // codes [a, b] and b sent, it is 1, and the splice below leaves [a].
        const used = backup ? (user.backupCodes ?? []).indexOf(String(code)) : -1;
        if (backup ? used < 0 : String(code) !== user.tfaCode) {
          return { ...tfaRequired(), resultText: 'The two-step verification value could not be confirmed. Please try again.' };
        }
        // A backup code answers once.
        if (backup) user.backupCodes!.splice(used, 1);
      }
      return loginSuccess(ctx, user, remember);
    });

    // Signs the member out and carries on as a guest with a new session. The remember tokens go
    // for the whole member, not just for this device.
    methods.register('logout', (ctx) => {
      ctx.state.sessions.delete(ctx.session.id);
      // Must run before ctx.session becomes the guest, because the member's id is read from it.
      // Deleting from a Map while iterating over it is allowed in JavaScript.
      for (const [token, id] of ctx.state.rememberTokens) if (id === ctx.session.userId) ctx.state.rememberTokens.delete(token);
      const guest = ctx.state.newSession(null);
      ctx.session = guest;
      ctx.setCookie(sessionCookie(SESSION_COOKIE, guest.id));
      ctx.setCookie(expiredCookie(REMEMBER_COOKIE));
      return { result: true, resultText: '' };
    });

    methods.register('getCurrentUser', (ctx) => {
      const u = ctx.state.userById(ctx.session.userId);
      if (!u) return { result: false, resultText: 'You must be logged-in to do that.' };
      return {
        result: true,
        resultText: '',
        ...memberJson(u, String(ctx.state.areaData.get('origin') ?? ''), memberAvatarUrl(ctx.state, u.id)),
        about: u.about,
        location: u.location,
        website: u.website,
        signature: u.signature,
        followingCount: 4,
        followerCount: 11,
      };
    });
  },
};
