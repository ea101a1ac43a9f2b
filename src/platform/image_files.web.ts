/**
 * In the browser a downloaded file has no path the image view could load.
 */
export const showsCachedImageFiles = false;
