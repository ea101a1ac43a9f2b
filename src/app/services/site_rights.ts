// The rights a member's sign-in carries (uploads, limits), which the site's
// member reply leaves out.
import type { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { copyRecord } from '../../sdk/models/mapping';

/**
 * The session's member with the rights saved at their last sign-in here (the
 * site's member reply carries no upload rights or limits); another member's
 * saved rights are never taken.
 */
export function withSavedRights(member: QVLoginResult, saved: QVLoginResult | null): QVLoginResult {
  const id = member.user?.id ?? '';
  if (saved === null || id === '' || saved.user?.id !== id) return member;
  return copyRecord(saved, { result: true, resultText: '', user: member.user });
}
