// The forum records the app has seen, by id: a page opened by a forum's id (a
// route, a reload) finds its record here, and a watch changed on one page is
// what every page shows next.
import { observable, observe, runInAction } from 'mobx';
import { QVForum } from '../../sdk/models/entities/qv_forum';

const records = observable.map<string, QVForum>({}, { deep: false });
const watched = observable.map<string, boolean>();
/** The forums the site last listed as watched (the tree's records do not say). */
const siteWatched = observable.set<string>();

export const ForumRecords = {
  /** Remembers the forums and their whole subtrees. */
  remember(forums: readonly QVForum[]): void {
    runInAction(() => {
      const stack = [...forums];
      while (stack.length > 0) {
        const f = stack.pop()!;
        records.set(f.id, f);
        stack.push(...f.childForums);
      }
    });
  },

  /** The record of the forum, or a bare one with its id and name (opened by its address). */
  get(id: string, name = ''): QVForum {
    return records.get(id) ?? new QVForum({ id, name });
  },

  /** The site's list of the forums the member watches: their records, and the marks they carry. */
  rememberWatched(forums: readonly QVForum[]): void {
    ForumRecords.remember(forums);
    runInAction(() => siteWatched.replace(forums.map((f) => f.id)));
  },

  /** Whether the member watches the forum: the last change made in the app, else the site's list, else the record's mark. */
  isWatched(forum: QVForum): boolean {
    return watched.get(forum.id) ?? (siteWatched.has(forum.id) || forum.isSubscribed);
  },

  setWatched(id: string, value: boolean): void {
    runInAction(() => watched.set(id, value));
  },

  /** Calls `listener` with each watch changed in the app from now on; returns the function that stops it. */
  onWatchChange(listener: (id: string, value: boolean) => void): () => void {
    return observe(watched, (change) => {
      if (change.type === 'add' || change.type === 'update') listener(change.name, change.newValue);
    });
  },

  /** A new member (sign-in, sign-out): the marks of the last one no longer hold. */
  clearWatches(): void {
    runInAction(() => {
      watched.clear();
      siteWatched.clear();
    });
  },
};
