// Where the sample forum's pictures and video live, for the board's posts and
// for tests. Numbered pictures (/data/images/<n>.jpg) exist for every n.

export const LARGE_PHOTO_PATH = '/data/images/large-photo.jpg';
export const LARGE_PHOTO_SIZE = { width: 3000, height: 2000 };
/** A long screenshot. */
export const TALL_IMAGE_PATH = '/data/images/tall.jpg';
export const TALL_IMAGE_SIZE = { width: 600, height: 6000 };
/** Answers 200 with image/jpeg, but the bytes break off after the header. */
export const BROKEN_IMAGE_PATH = '/data/images/broken.jpg';
/** Answers 302 to REDIRECT_TARGET_PATH. */
export const REDIRECTED_IMAGE_PATH = '/data/images/redirect.jpg';
export const REDIRECT_TARGET_PATH = '/data/images/2048.jpg';
/** Answers 404, as every picture the forum does not have. */
export const MISSING_IMAGE_PATH = '/data/images/missing.jpg';
/** Two seconds of H.264 in MP4, also served as the showcase topic's video attachment. */
export const VIDEO_PATH = '/data/video/sunset.mp4';
export const VIDEO_SIZE = { width: 160, height: 96, seconds: 2 };
