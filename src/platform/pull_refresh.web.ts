// The browser's lists have no pull gesture: they show a refresh action.
export const pullRefreshWorks = false;
