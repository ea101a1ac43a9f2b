// Browser: a <video> element the player owns; the surface mounts it into its
// box. A local file is read from the tab's memory file system into a blob URL,
// released when the player is disposed.
import React, { useEffect, useRef, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { mimeTypeForPath } from './file_types';
import { platformServices } from './platform_services';
import {
  VideoStateHolder,
  withPrepareTimeout,
  type VideoPlayback,
  type VideoPlayer,
  type VideoPlayerState,
  type VideoSource,
} from './video_playback';

/**
 * Mounts the player's own element instead of rendering one, so playback state survives when the
 * surface unmounts and mounts again.
 */
function Surface({ element, style }: { element: HTMLVideoElement; style?: StyleProp<ViewStyle> }): ReactElement {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the browser the ref of a View is its DOM node.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    node.appendChild(element);
    return () => {
      // Appending the element to another surface moves it there, and this cleanup must not then
      // pull it out of its new host.
      if (element.parentNode === node) node.removeChild(element);
    };
  }, [element]);
  return <View ref={host} style={[{ overflow: 'hidden' }, style]} />;
}

/**
 * Element events drive the holder, so `playing` follows what the browser really does, not what
 * `play` or `pause` asked for.
 */
class HtmlVideoPlayer implements VideoPlayer {
  private readonly holder = new VideoStateHolder();
  private readonly element: HTMLVideoElement;
  private blobUrl: string | null = null;
  private disposed = false;

  constructor(readonly source: VideoSource) {
    const v = document.createElement('video');
    v.preload = 'auto';
    v.playsInline = true;
    v.controls = false;
    Object.assign(v.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block', background: 'black' });
    v.addEventListener('play', () => this.holder.update({ playing: true }));
    v.addEventListener('pause', () => this.holder.update({ playing: false }));
    v.addEventListener('ended', () => this.holder.update({ playing: false }));
    v.addEventListener('timeupdate', () => this.holder.update({ positionMs: Math.round(v.currentTime * 1000) }));
    v.addEventListener('durationchange', () => this.readMetadata());
    v.addEventListener('loadedmetadata', () => this.readMetadata());
    this.element = v;
  }

  /**
   * Duration is NaN before the metadata arrives and Infinity for an endless stream; both are
   * stored as 0, meaning unknown. An element without picture dimensions gives a null ratio.
   */
  private readMetadata(): void {
    const v = this.element;
    this.holder.update({
      durationMs: Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : 0,
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : null,
    });
  }

  /**
   * A url source is used as it is. A file is read whole into memory, and its blob URL is kept in
   * `blobUrl` so that `dispose` can revoke it.
   */
  private async address(): Promise<string> {
    if (this.source.kind === 'url') return this.source.url;
    const fs = platformServices().fileSystem;
    if (!fs) throw new Error('No file system');
    const bytes = await fs.readBytes(this.source.path);
    this.blobUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeForPath(this.source.path) }));
    return this.blobUrl;
  }

  async initialize(): Promise<void> {
    const v = this.element;
    const src = await this.address();
    // The player may have been disposed while the file was being read; loading now would revive a
    // cleared element.
    if (this.disposed) throw new Error('Player disposed');
    const ready = new Promise<void>((resolve, reject) => {
      // Each outcome removes both listeners, so a later load or error on the same element cannot
      // call them again.
      const done = () => {
        v.removeEventListener('loadeddata', done);
        v.removeEventListener('error', failed);
        this.readMetadata();
        resolve();
      };
      const failed = () => {
        v.removeEventListener('loadeddata', done);
        v.removeEventListener('error', failed);
        reject(new Error(v.error?.message || `The video cannot be played (code ${v.error?.code ?? 0})`));
      };
      // Both listeners are attached before `src` is set, so neither outcome can be missed.
      v.addEventListener('loadeddata', done);
      v.addEventListener('error', failed);
    });
    v.src = src;
    v.load();
    return withPrepareTimeout(ready);
  }

  play(): void {
    // The browser rejects this promise when it blocks autoplay or a pause interrupts the start.
    // The rejection is swallowed because the play and pause events already keep the state right.
    if (!this.disposed) void this.element.play().catch(() => undefined);
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  seekTo(positionMs: number): void {
    if (this.disposed) return;
    // Milliseconds to seconds, so 2500 becomes 2.5. The holder gets the position at once, ahead of
    // the timeupdate event.
    this.element.currentTime = Math.max(0, positionMs) / 1000;
    this.holder.update({ positionMs: Math.max(0, Math.round(positionMs)) });
  }

  state(): VideoPlayerState {
    return this.holder.get();
  }

  subscribe(listener: () => void): () => void {
    return this.holder.subscribe(listener);
  }

  renderSurface(style?: StyleProp<ViewStyle>): ReactElement {
    return <Surface element={this.element} style={style} />;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Cleared first, so the events that the steps below set off reach no subscriber.
    this.holder.clear();
    this.element.pause();
    // Removing the source and calling `load` makes the browser let go of the media; `pause` alone
    // would keep it buffered.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    // Revoked last, once the element no longer uses the address.
    if (this.blobUrl) URL.revokeObjectURL(this.blobUrl);
    this.blobUrl = null;
  }
}

export function createVideoPlaybackBackend(): VideoPlayback {
  return { createPlayer: (source) => new HtmlVideoPlayer(source) };
}
