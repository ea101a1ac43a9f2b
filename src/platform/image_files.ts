// Whether the image view can show a downloaded file from its path. The phone
// and Node can; the browser's files live in memory, so there the view loads
// the address itself and the browser sends its own cookies for the site.
export const showsCachedImageFiles = true;
