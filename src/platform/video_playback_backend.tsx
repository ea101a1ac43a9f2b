// Node: no screen; every source plays as a one-minute video.
import type { VideoPlayback } from './video_playback';
import { ScriptedVideoPlayback } from './video_playback_scripted';

export function createVideoPlaybackBackend(): VideoPlayback {
  return new ScriptedVideoPlayback();
}
