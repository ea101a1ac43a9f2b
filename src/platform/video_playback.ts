// Video playback from an address or a local file. A player is prepared with
// `initialize`, which fails when the source cannot be played (the caller may
// then fetch the file and try again), and draws itself through `renderSurface`.
// expo-video on the phone, a <video> element in the browser, a scripted double
// in tests.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { withTimeout } from './timers';
import { createVideoPlaybackBackend } from './video_playback_backend';

export type VideoSource = { kind: 'url'; url: string } | { kind: 'file'; path: string };

export interface VideoPlayerState {
  playing: boolean;
  positionMs: number;
  /** 0 while unknown. */
  durationMs: number;
  /** Width over height, null while unknown. */
  aspectRatio: number | null;
}

export interface VideoPlayer {
  readonly source: VideoSource;
  /** Resolves once the video can play; fails with the platform's reason otherwise. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  state(): VideoPlayerState;
  /** Calls the listener on every change of the state; returns the function that removes it. */
  subscribe(listener: () => void): () => void;
  renderSurface(style?: StyleProp<ViewStyle>): ReactElement;
  /** Stops and frees the player; nothing works afterwards. */
  dispose(): void;
}

export interface VideoPlayback {
  createPlayer(source: VideoSource): VideoPlayer;
}

/** How long preparing a source may take before it counts as failed. */
export const VIDEO_PREPARE_TIMEOUT_MS = 30_000;

let current: VideoPlayback | null = null;

export function videoPlayback(): VideoPlayback {
  if (current === null) current = createVideoPlaybackBackend();
  return current;
}

/** Installs another playback (tests); returns the one that was in force. */
export function setVideoPlayback(next: VideoPlayback | null): VideoPlayback | null {
  const previous = current;
  current = next;
  return previous;
}

/** Keeps listeners and the state; the backends share it. */
export class VideoStateHolder {
  private readonly listeners = new Set<() => void>();
  private value: VideoPlayerState = { playing: false, positionMs: 0, durationMs: 0, aspectRatio: null };

  get(): VideoPlayerState {
    return this.value;
  }

  update(change: Partial<VideoPlayerState>): void {
    const next = { ...this.value, ...change };
    const same = (Object.keys(next) as (keyof VideoPlayerState)[]).every((k) => next[k] === this.value[k]);
    if (same) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** Rejects after `ms` unless the work settles first. */
export function withPrepareTimeout<T>(work: Promise<T>, ms: number = VIDEO_PREPARE_TIMEOUT_MS): Promise<T> {
  return withTimeout(work, ms, 'The video took too long to load');
}
