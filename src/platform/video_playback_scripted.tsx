// The video playback of Node and tests: each source plays or fails as the
// script says, and the players record what was asked of them.
import React, { type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VideoStateHolder, type VideoPlayback, type VideoPlayer, type VideoPlayerState, type VideoSource } from './video_playback';

export interface ScriptedVideo {
  durationMs: number;
  aspectRatio: number;
}

/** What preparing a source gives: a playable video, or the failure. */
export type VideoScript = (source: VideoSource) => ScriptedVideo | Error;

export class ScriptedVideoPlayer implements VideoPlayer {
  readonly holder = new VideoStateHolder();
  readonly seeks: number[] = [];
  disposed = false;
  initialized = false;

  constructor(
    readonly source: VideoSource,
    private readonly script: VideoScript,
  ) {}

  async initialize(): Promise<void> {
    if (this.disposed) throw new Error('Player disposed');
    const outcome = this.script(this.source);
    if (outcome instanceof Error) throw outcome;
    this.initialized = true;
    this.holder.update({ durationMs: outcome.durationMs, aspectRatio: outcome.aspectRatio });
  }

  play(): void {
    if (this.initialized && !this.disposed) this.holder.update({ playing: true });
  }

  pause(): void {
    if (!this.disposed) this.holder.update({ playing: false });
  }

  seekTo(positionMs: number): void {
    if (this.disposed) return;
    this.seeks.push(positionMs);
    this.holder.update({ positionMs: Math.max(0, Math.min(positionMs, this.holder.get().durationMs)) });
  }

  /** The video moves on (tests drive the clock of the video themselves). */
  advanceTo(positionMs: number): void {
    this.holder.update({ positionMs });
  }

  state(): VideoPlayerState {
    return this.holder.get();
  }

  subscribe(listener: () => void): () => void {
    return this.holder.subscribe(listener);
  }

  renderSurface(style?: StyleProp<ViewStyle>): ReactElement {
    return <View testID="video-surface" style={style} />;
  }

  dispose(): void {
    this.disposed = true;
    this.holder.update({ playing: false });
    this.holder.clear();
  }
}

export class ScriptedVideoPlayback implements VideoPlayback {
  readonly players: ScriptedVideoPlayer[] = [];

  constructor(public script: VideoScript = () => ({ durationMs: 60_000, aspectRatio: 16 / 9 })) {}

  createPlayer(source: VideoSource): ScriptedVideoPlayer {
    const player = new ScriptedVideoPlayer(source, (s) => this.script(s));
    this.players.push(player);
    return player;
  }
}
