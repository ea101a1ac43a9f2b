// Browser: while any page holds something unsent, a reload or a closed tab
// asks first with the browser's own question (a page cannot word it).

let holds = 0;

function onBeforeUnload(event: BeforeUnloadEvent): void {
  if (holds === 0) return;
  event.preventDefault();
  // Older engines ask only when a value is returned.
  event.returnValue = '';
}

/** Asks before the page unloads until the returned function is called. */
export function holdPageUnload(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (holds++ === 0) window.addEventListener('beforeunload', onBeforeUnload);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holds === 0) window.removeEventListener('beforeunload', onBeforeUnload);
  };
}
