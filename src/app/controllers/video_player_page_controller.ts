// State of the video page: play the address directly; when that fails, fetch
// the whole file to a temporary file through the shared client (its cookies go
// to the forum's origin only) and play that. The temporary file is deleted
// when the page closes.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { joinPath } from '../../platform/file_system';
import { platformServices } from '../../platform/platform_services';
import { setBackgroundTimeout, timers } from '../../platform/timers';
import { videoPlayback, type VideoPlayer, type VideoPlayerState } from '../../platform/video_playback';
import { errorText } from '../../sdk/network/qv_exception';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { trace } from '../../sdk/util/trace';
import { pushRoute } from '../core/navigation/navigation';
import { snackbarStore } from '../core/navigation/snackbars';
import type { AppLocalizations } from '../l10n/app_localizations';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { DownloadService } from '../services/download_service';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { DOWNLOAD_MANAGER_ROUTE } from '../core/navigation/routes';

// Long enough to outlast any download: the snackbar is taken down when it ends.
const UNTIL_DONE_MS = 24 * 60 * 60 * 1000;

/**
 * Sent only with the fetch that downloadAndPlay makes; downloadVideo hands the engine no user
 * agent.
 */
export const VIDEO_DOWNLOAD_USER_AGENT = 'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36';
const HIDE_CONTROLS_MS = 3000;
/**
 * Lower case, since videoFileName compares them with the lower-cased name. The dot belongs to the
 * match: "mymp4" still gets ".mp4".
 */
const VIDEO_ENDINGS = ['.mp4', '.webm', '.mov', '.avi'];

/** mm:ss, or hh:mm:ss from one hour on. */
export function formatDuration(ms: number): string {
  // Part seconds are dropped and a negative position counts as 0.
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  // Minutes past the full hours: 3,723 s are 62 whole minutes, less 60 for the one hour, which
  // leaves 2; the seconds are 3,723 less 3,720, so the text is 01:02:03.
  const minutes = Math.floor(total / 60) - hours * 60;
  const seconds = total - Math.floor(total / 60) * 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** The name a saved video gets: the title, or "video_" and the time; ".mp4" added without a video ending. */
export function videoFileName(title: string | null | undefined, nowMs: number): string {
  const name = title ? title : `video_${nowMs}`;
  return VIDEO_ENDINGS.some((e) => name.toLowerCase().endsWith(e)) ? name : `${name}.mp4`;
}

/**
 * Goes from loading to ready or to an error, by way of a fetch when direct play fails. Every step
 * that waits checks `shown` afterwards, because the page may have closed meanwhile. One player is
 * held at a time, and `use` is the only place that swaps it.
 */
export class VideoPlayerPageController {
  isLoading = true;
  errorMessage: string | null = null;
  /**
   * Set by togglePlayPause alone and read by the timer that hides the controls; what the player
   * itself reports is in playerState.
   */
  isPlaying = false;
  showControls = true;
  /**
   * From 0 to 1. It stays at 0 while the size of the file is unknown.
   */
  downloadProgress = 0;
  isDownloading = false;
  player: VideoPlayer | null = null;
  playerState: VideoPlayerState = { playing: false, positionMs: 0, durationMs: 0, aspectRatio: null };

  /**
   * Turns false in dispose and never back.
   */
  private shown = true;
  private unsubscribe: (() => void) | null = null;
  /**
   * Set only while downloadAndPlay is fetching or preparing the file, so that dispose can stop the
   * fetch.
   */
  private download: AbortController | null = null;
  /**
   * Each path is noted before its fetch begins, so a half-written file is deleted too. A retry may
   * add another.
   */
  private readonly tempFiles: string[] = [];

  constructor(
    readonly url: string,
    readonly title: string | null,
  ) {
    // The player and its state are tracked by reference: a change shows only when the whole value
    // is replaced. The async methods are not actions, so they wrap their writes in runInAction, as
    // an action would not reach past an await.
    makeObservable(this, {
      isLoading: observable,
      errorMessage: observable,
      isPlaying: observable,
      showControls: observable,
      downloadProgress: observable,
      isDownloading: observable,
      player: observableRef,
      playerState: observableRef,
      toggleControls: action,
      togglePlayPause: action,
      seekTo: action,
    });
  }

  get mounted(): boolean {
    return this.shown;
  }

  /**
   * Makes this player the current one. The old one is unsubscribed before it is freed, so nothing
   * it reports while closing can overwrite the new player's state.
   */
  private use(player: VideoPlayer): void {
    this.unsubscribe?.();
    this.player?.dispose();
    this.unsubscribe = player.subscribe(() => runInAction(() => (this.playerState = player.state())));
    runInAction(() => {
      this.player = player;
      this.playerState = player.state();
    });
  }

  async initializePlayer(): Promise<void> {
    try {
      // Parsed only to reject a malformed address; the result is not used.
      new URL(this.url);
    } catch (e) {
      if (this.shown) runInAction(() => ((this.isLoading = false), (this.errorMessage = errorText(e))));
      return;
    }
    const player = videoPlayback().createPlayer({ kind: 'url', url: this.url });
    // Taken over before it is initialised, so that dispose can free a player that is still
    // opening.
    this.use(player);
    try {
      await player.initialize();
    } catch (e) {
      // The failure of direct play goes to the trace only; isLoading stays true, and the member
      // sees an error only if the fetch fails as well.
      trace(`Video direct play failed, trying download: ${errorText(e)}`);
      if (this.shown) await this.downloadAndPlay();
      return;
    }
    if (!this.shown) return;
    runInAction(() => {
      this.playerState = player.state();
      this.isLoading = false;
    });
    // Has an effect only if the member has started playing by the time it fires.
    this.startHideControlsTimer();
  }

  async downloadAndPlay(): Promise<void> {
    if (this.isDownloading) return;
    runInAction(() => ((this.isDownloading = true), (this.downloadProgress = 0)));
    try {
      const fs = platformServices().fileSystem;
      // Thrown inside the try, so it ends as the page's error text like a failed fetch.
      if (!fs) throw new Error('No file system');
      const target = joinPath(await fs.temporaryDir(), `video_${timers().now()}.mp4`);
      this.tempFiles.push(target);
      this.download = new AbortController();
      const result = await QVHttpClient.instance.download(this.url, {
        target,
        fileName: target.split('/').pop(),
        headers: { 'User-Agent': VIDEO_DOWNLOAD_USER_AGENT },
        signal: this.download.signal,
        onProgress: (received, total) => {
          // A total of -1 means the size is not known, and dividing by it would give a negative
          // share. With 512 of 2048 bytes the progress is 0.25.
          if (total !== -1 && total > 0 && this.shown) runInAction(() => (this.downloadProgress = received / total));
        },
      });
      if (!this.shown) return;
      // Only a result saved as a file with a path can be opened by the player; any other outcome
      // becomes an error.
      if (result.savedBy !== 'file' || result.path === '') throw new Error('The video could not be saved for playing');
      const player = videoPlayback().createPlayer({ kind: 'file', path: result.path });
      this.use(player);
      await player.initialize();
      if (!this.shown) return;
      runInAction(() => {
        this.playerState = player.state();
        this.isLoading = false;
        this.isDownloading = false;
      });
      this.startHideControlsTimer();
    } catch (e) {
      // The abort from dispose lands here too: a closed page gets no error text.
      if (!this.shown) return;
      runInAction(() => {
        this.isLoading = false;
        this.isDownloading = false;
        this.errorMessage = navigatorLocalizations()?.failedToDownloadVideo(errorText(e)) ?? `下载视频失败: ${errorText(e)}`;
      });
    } finally {
      this.download = null;
    }
  }

  startHideControlsTimer(): void {
    // Only hides the controls: nothing to keep a process alive for.
    setBackgroundTimeout(() => {
      // Checked when the time is up, not when it starts, so a pause within the 3 seconds keeps the
      // controls in view.
      if (this.shown && this.isPlaying) runInAction(() => (this.showControls = false));
    }, HIDE_CONTROLS_MS);
  }

  toggleControls(): void {
    this.showControls = !this.showControls;
    if (this.showControls && this.isPlaying) this.startHideControlsTimer();
  }

  togglePlayPause(): void {
    const player = this.player;
    if (!player) return;
    // Asks the player and not isPlaying, so one that has stopped by itself starts again on the
    // first tap.
    if (player.state().playing) {
      player.pause();
      this.isPlaying = false;
      this.showControls = true;
    } else {
      player.play();
      this.isPlaying = true;
      this.startHideControlsTimer();
    }
  }

  seekTo(positionMs: number): void {
    // Whole milliseconds only: 1500.6 becomes 1501. Without a player nothing happens.
    this.player?.seekTo(Math.round(positionMs));
  }

  async retry(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = null;
      // Must be cleared, because downloadAndPlay returns at once while it is set. The old player
      // is freed when `use` takes the new one.
      this.isDownloading = false;
    });
    await this.initializePlayer();
  }

  /** Saves the video into the download folder through the download engine. */
  async downloadVideo(
    l10n: Pick<AppLocalizations, 'downloadComplete' | 'downloadFailed' | 'downloadStarted' | 'view2' | 'downloadAlreadyRunning'> | null,
  ): Promise<void> {
    const name = videoFileName(this.title, timers().now());
    const texts = l10n ?? navigatorLocalizations();
    // Asked by address, before the start notice, so a second tap does not announce a new download.
    if (DownloadService.instance.isRunning(this.url)) {
      // The engine would only hand back the running download: that is no finished file.
      if (this.shown) {
        AppSnackBar.showInfo(texts?.downloadAlreadyRunning ?? '该下载已在进行中', {
          actionLabel: texts?.view2 ?? '查看',
          onAction: () => pushRoute(DOWNLOAD_MANAGER_ROUTE),
        });
      }
      return;
    }
    if (this.shown) {
      AppSnackBar.showInfo(texts?.downloadStarted ?? '开始下载', { actionLabel: texts?.view2 ?? '查看', duration: UNTIL_DONE_MS, onAction: () => pushRoute(DOWNLOAD_MANAGER_ROUTE) });
    }
    try {
      await DownloadService.instance.startDownload(this.url, name, { context: this });
      if (!this.shown) return;
      // The start notice is taken down first; hiding after the outcome is shown would aim at the
      // outcome instead.
      snackbarStore.hidePage();
      AppSnackBar.showSuccess(l10n ? l10n.downloadComplete : '下载完成');
    } catch (e) {
      if (!this.shown) return;
      snackbarStore.hidePage();
      const text = errorText(e);
      AppSnackBar.showError(l10n ? l10n.downloadFailed(text) : `下载失败: ${text}`);
    }
  }

  /** The page has closed: the player is freed, a running fetch stopped and the temporary files deleted. */
  async dispose(): Promise<void> {
    // Set before anything else, so that every step still waiting sees the page as closed when it
    // resumes.
    this.shown = false;
    this.unsubscribe?.();
    this.player?.dispose();
    this.download?.abort();
    if (this.tempFiles.length === 0) return;
    const fs = platformServices().fileSystem;
    if (!fs) return;
    // splice empties the list, so a second dispose deletes nothing twice. A delete that fails, as
    // for a file never written, is ignored and the others still go.
    for (const path of this.tempFiles.splice(0)) await fs.delete(path).catch(() => undefined);
  }
}
