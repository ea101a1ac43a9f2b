// Whether a list's pull gesture refreshes it. The phone's lists pull; the
// browser build has no pull (its refresh control draws and does nothing), so
// lists show a refresh action there instead.
export const pullRefreshWorks = true;
