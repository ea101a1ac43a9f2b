// Which driver runs the animations. On the phone the native driver exists and
// the toolkits ask for it where it helps; nothing to do.

/** Makes every animation run where this platform can run it; called once at start. */
export function settleAnimationDriver(): void {}
