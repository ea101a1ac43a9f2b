// What a member wrote on a page they left while it was being sent, when the
// send then failed: kept for the app's life under that page's own key (its
// topic, forum, recipient …) and handed back when that page opens again, to
// the member who wrote it only. A sign-out or another member signed in clears
// them all.
import type { SiteContext } from '../../sdk/context/site_context';
import type { PickedFile } from '../utils/attachment_utils';
import { TemporaryUploadFiles } from '../utils/temporary_files';

/** One attachment row of the editor, uploaded: its file, the site's id and what the row reads. */
export interface KeptAttachmentRow {
  readonly file: PickedFile;
  readonly id: string;
  readonly info?: { readonly sizeText: string; readonly typeLabel: string; readonly isImage: boolean };
}

/** The attachments a draft's text refers to: sent again with it, under the same group key. */
export interface KeptAttachments {
  readonly rows: readonly KeptAttachmentRow[];
  /** Every id the post would have sent (an edit's own attachments too). */
  readonly ids: readonly string[];
  readonly groupId: string | null;
}

export interface ComposeDraft {
  readonly title?: string;
  readonly content: string;
  readonly recipients?: readonly string[];
  readonly attachments?: KeptAttachments;
}

/** Who a draft belongs to: the site and the member's id; null when no member is signed in. */
export type DraftOwner = string;

/** The signed-in member of the context as a draft's owner; null for a guest or a member without an id. */
export function draftOwnerOf(context: (Pick<SiteContext, 'loginDataOutput'> & { readonly site?: { readonly pluginUrl: string } }) | null | undefined): DraftOwner | null {
  const id = context?.loginDataOutput?.user?.id?.trim() ?? '';
  if (id === '') return null;
  return `${context?.site?.pluginUrl ?? ''}\n${id}`;
}

/** The kept drafts by page key, all of one member's: `holder`. */
const drafts = new Map<string, ComposeDraft>();
let holder: DraftOwner | null = null;

/**
 * The files of a draft's rows stay while it is kept: its writer holds them
 * (`TemporaryUploadFiles.use`) from the send on; a draft that goes lets them go.
 */
function drop(draft: ComposeDraft | undefined): void {
  for (const row of draft?.attachments?.rows ?? []) void TemporaryUploadFiles.done(row.file.path, true);
}

function dropAll(): void {
  for (const draft of drafts.values()) drop(draft);
  drafts.clear();
}

/** Another member (or none): what the one before wrote goes. */
function turnTo(owner: DraftOwner | null): void {
  if (owner === holder) return;
  dropAll();
  holder = owner;
}

/**
 * Holds the files of the rows a send names until it is known whether a draft
 * keeps them; the release lets go of those no kept draft holds.
 */
export function holdDraftFiles(files: readonly PickedFile[]): (kept: ComposeDraft | null) => void {
  for (const f of files) TemporaryUploadFiles.use(f.path);
  return (kept) => {
    const held = new Set((kept?.attachments?.rows ?? []).map((r) => r.file));
    for (const f of files) if (!held.has(f)) void TemporaryUploadFiles.done(f.path, false);
  };
}

export const composeDrafts = {
  /** Kept for its writer only (true); a draft whose writer is not known, or no longer signed in, is not kept. */
  keep(key: string, draft: ComposeDraft, owner: DraftOwner | null, current: DraftOwner | null): boolean {
    if (owner === null || owner !== current) return false;
    turnTo(owner);
    drop(drafts.get(key));
    drafts.set(key, draft);
    return true;
  },
  /** The draft kept under the key for this member, taken out (the page now holds it); null when there is none. */
  take(key: string | null | undefined, owner: DraftOwner | null): ComposeDraft | null {
    turnTo(owner);
    if (!key || owner === null) return null;
    const kept = drafts.get(key) ?? null;
    drafts.delete(key);
    // The opening page now owns the files: they go when it closes.
    for (const row of kept?.attachments?.rows ?? []) TemporaryUploadFiles.adopt(row.file.path);
    return kept;
  },
  /** Sign-out: nothing one member wrote is left for the next. */
  clear(): void {
    dropAll();
    holder = null;
  },
};
