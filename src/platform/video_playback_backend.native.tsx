// Phone: expo-video. The page draws its own controls over the surface.
import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type * as ExpoVideo from 'expo-video';
import {
  VideoStateHolder,
  withPrepareTimeout,
  type VideoPlayback,
  type VideoPlayer,
  type VideoPlayerState,
  type VideoSource,
} from './video_playback';

type Module = typeof ExpoVideo;
type ExpoPlayer = ReturnType<Module['createVideoPlayer']>;

/**
 * Requires the module only when a player is constructed. The import above is type-only and
 * vanishes at build time, so importing this file does not load expo-video.
 */
function load(): Module {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as Module;
}

/**
 * Player events feed the holder, and the holder notifies subscribers; `state` reads the holder,
 * never the player itself.
 */
class ExpoVideoPlayer implements VideoPlayer {
  private readonly holder = new VideoStateHolder();
  private readonly mod = load();
  private readonly player: ExpoPlayer;
  private readonly subscriptions: { remove(): void }[] = [];
  private disposed = false;

  constructor(readonly source: VideoSource) {
    this.player = this.mod.createVideoPlayer({ uri: source.kind === 'url' ? source.url : source.path });
    // In seconds: about four position updates a second during playback.
    this.player.timeUpdateEventInterval = 0.25;
    this.subscriptions.push(
      this.player.addListener('playingChange', (e) => this.holder.update({ playing: e.isPlaying })),
      this.player.addListener('timeUpdate', (e) => this.holder.update({ positionMs: Math.round(e.currentTime * 1000) })),
      this.player.addListener('sourceLoad', (e) => this.holder.update({ durationMs: Math.round(e.duration * 1000) })),
      this.player.addListener('videoTrackChange', () => this.readTrack()),
    );
  }

  /**
   * An unknown duration (NaN or 0) becomes 0, and a missing or empty track size gives a null
   * ratio. 12.5 s at 1920 by 1080 gives 12500 and about 1.78.
   */
  private readTrack(): void {
    const size = this.player.videoTrack?.size;
    this.holder.update({
      durationMs: Math.max(0, Math.round((this.player.duration || 0) * 1000)),
      aspectRatio: size && size.width > 0 && size.height > 0 ? size.width / size.height : null,
    });
  }

  /**
   * Settles on the first ready or error status; other statuses, such as loading, leave it waiting
   * until the prepare timeout rejects.
   */
  initialize(): Promise<void> {
    const ready = new Promise<void>((resolve, reject) => {
      const settle = (status: string, error?: { message?: string }) => {
        if (status === 'readyToPlay') {
          sub.remove();
          this.readTrack();
          resolve();
        } else if (status === 'error') {
          sub.remove();
          reject(new Error(error?.message || 'The video cannot be played'));
        }
      };
      const sub = this.player.addListener('statusChange', (e) => settle(e.status, e.error));
      // The source starts loading in the constructor, so the status may already be final and no
      // further event would come. This must follow the assignment of `sub`, which `settle` uses.
      settle(this.player.status);
    });
    return withPrepareTimeout(ready);
  }

  play(): void {
    if (!this.disposed) this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  seekTo(positionMs: number): void {
    if (this.disposed) return;
    // The player counts in seconds: 1500 becomes 1.5, and negative positions become 0. The holder
    // is updated at once, so a paused video shows its new position without waiting for a time
    // event.
    this.player.currentTime = Math.max(0, positionMs) / 1000;
    this.holder.update({ positionMs: Math.max(0, Math.round(positionMs)) });
  }

  state(): VideoPlayerState {
    return this.holder.get();
  }

  subscribe(listener: () => void): () => void {
    return this.holder.subscribe(listener);
  }

  renderSurface(style?: StyleProp<ViewStyle>): ReactElement {
    const { VideoView } = this.mod;
    return <VideoView player={this.player} nativeControls={false} contentFit="contain" style={style} />;
  }

  dispose(): void {
    // A second call must not release the player again.
    if (this.disposed) return;
    this.disposed = true;
    // Listeners go before the release, so no event reaches the holder of a freed player.
    for (const s of this.subscriptions) s.remove();
    this.holder.clear();
    this.player.release();
  }
}

export function createVideoPlaybackBackend(): VideoPlayback {
  return { createPlayer: (source) => new ExpoVideoPlayer(source) };
}
