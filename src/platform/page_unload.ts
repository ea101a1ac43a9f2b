// Holding the app's page against an unload. On the phone nothing unloads the
// page behind the app's back (the system back goes through the navigator), so
// a hold does nothing; the browser build asks before a reload or a closed tab.

/** Asks before the page unloads until the returned function is called. */
export function holdPageUnload(): () => void {
  return () => undefined;
}
