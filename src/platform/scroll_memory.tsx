// A page's scroll positions while another page covers it. On the phone the
// stack keeps a covered page's views as they are, so nothing is needed.
import type React from 'react';

/** The page component as it is; the browser build keeps its scroll positions. */
export function withScrollMemory<P extends object>(page: React.ComponentType<P>): React.ComponentType<P> {
  return page;
}
