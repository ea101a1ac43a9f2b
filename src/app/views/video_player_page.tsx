// One video, full screen: played from its address, or from a fetched copy when
// direct play fails (with the fetch's progress), with its own controls over it.
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';
import { AppButton, AppIconButton } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { formatDuration, VideoPlayerPageController } from '../controllers/video_player_page_controller';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { SeekBar } from './widgets/seek_bar';
import { VIDEO_PLAYER_PAGE_ROUTE } from '../core/navigation/routes';

/**
 * The route may still leave either field out, so the page takes a Partial of this and checks the
 * types itself.
 */
export interface VideoPlayerPageParams {
  url: string;
  title?: string | null;
}

// The page's fixed texts.

export const VideoPlayerPage = observer(function VideoPlayerPage({
  route,
  onDownload,
}: {
  route: { params?: Partial<VideoPlayerPageParams> };
  /** The app bar's download action; the download engine's when absent. */
  onDownload?: (controller: VideoPlayerPageController) => void;
}) {
  // A missing or mistyped url becomes '' and such a title becomes null, so the controller gets
  // values of the types it expects.
  const params = route.params ?? {};
  // With no dependencies listed, params that change while the page is open do not reach the
  // controller; another video needs a new page.
  const controller = useMemo(
    () => new VideoPlayerPageController(typeof params.url === 'string' ? params.url : '', typeof params.title === 'string' ? params.title : null),
    // One controller for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Playback is prepared after mounting and released on leaving. A cleanup cannot be awaited, so
  // the promise from dispose is dropped on purpose.
  useEffect(() => {
    void controller.initializePlayer();
    return () => void controller.dispose();
  }, [controller]);
  const l10n = useAppLocalizations();
  const theme = useTheme<AppThemeData>();
  const insets = useSafeAreaInsets();
  // Both are read during render, which is what makes the observer draw again when the controller
  // changes either of them.
  const { player, playerState: state } = controller;
  // At least 1, so the seek bar has a range above zero while the length is still 0. A video of
  // 60,000 ms keeps its own value.
  const duration = Math.max(1, state.durationMs);

  let body: React.ReactNode;
  // Loading is tested before the error, so a message still held by the controller does not cover a
  // load in progress.
  if (controller.isLoading) {
    // Progress is a fraction from 0 to 1: the bar takes it as it is, the text rounds it to a
    // percentage, so 0.426 reads as 43%.
    body = controller.isDownloading ? (
      <View style={styles.center} testID="video-downloading">
        <View style={{ width: 200 }}>
          <ProgressBar progress={controller.downloadProgress} color={theme.colors.primary} style={{ backgroundColor: 'rgba(255, 255, 255, 0.2)' }} />
        </View>
        <View style={{ height: 16 }} />
        <AppText style={styles.status}>{l10n?.downloadingPercent(Math.round(controller.downloadProgress * 100)) ?? `下载中: ${Math.round(controller.downloadProgress * 100)}%`}</AppText>
      </View>
    ) : (
      <View style={styles.center} testID="video-loading">
        <ActivityIndicator color="#FFFFFF" />
        <View style={{ height: 16 }} />
        <AppText style={styles.status}>{l10n?.loading ?? '加载中...'}</AppText>
      </View>
    );
  } else if (controller.errorMessage !== null) {
    // The general sentence is translated; the smaller line below it is the controller's own
    // message, shown unchanged.
    body = (
      <View style={[styles.center, { paddingHorizontal: 24 }]} testID="video-error">
        <AppIcon name="error_outline" size={48} color="rgba(255, 255, 255, 0.6)" />
        <View style={{ height: 16 }} />
        <AppText style={{ color: 'rgba(255, 255, 255, 0.8)', fontSize: 16 }}>{l10n?.failedToLoadVideo ?? '加载视频失败'}</AppText>
        <View style={{ height: 8 }} />
        <AppText style={{ color: 'rgba(255, 255, 255, 0.5)', fontSize: 12, textAlign: 'center' }}>{controller.errorMessage}</AppText>
        <View style={{ height: 16 }} />
        <AppButton textColor={theme.colors.primary} onPress={() => void controller.retry()}>
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  } else {
    // Without a player neither picture nor controls are drawn. Until the ratio is known 16:9 is
    // assumed, so a width of 360 gives a height of 202.5, and maxHeight keeps tall videos inside
    // the page. The shade is box-none: it takes no touches itself, only its button does, so a tap
    // beside the button still reaches the body and hides the controls. The bar's value is held to
    // the length, so 60,120 of 60,000 ms sits at the end, while the times below print the
    // unclamped figures.
    body = (
      <>
        <View style={styles.center}>
          {player ? (
            <View style={{ width: '100%', aspectRatio: state.aspectRatio ?? 16 / 9, maxHeight: '100%' }}>{player.renderSurface({ flex: 1 })}</View>
          ) : null}
        </View>
        {player && controller.showControls ? (
          <>
            <View style={styles.shade} pointerEvents="box-none">
              <AppIconButton
                testID="video-play-pause"
                icon={state.playing ? 'pause' : 'play_arrow'}
                iconColor="#FFFFFF"
                size={64}
                accessibilityLabel={state.playing ? (l10n?.pauseVideo ?? 'Pause') : (l10n?.playVideo ?? 'Play')}
                onPress={() => controller.togglePlayPause()}
              />
            </View>
            <View style={styles.controls} testID="video-controls">
              <SeekBar
                value={Math.min(state.positionMs, duration)}
                max={duration}
                onSeek={(v) => controller.seekTo(v)}
                activeColor="#FFFFFF"
                inactiveColor="rgba(255, 255, 255, 0.3)"
              />
              <View style={styles.times}>
                <AppText style={styles.time}>{formatDuration(state.positionMs)}</AppText>
                <AppText style={styles.time}>{formatDuration(state.durationMs)}</AppText>
              </View>
            </View>
          </>
        ) : null}
      </>
    );
  }

  // The bar lies outside the pressable body, so back and download stay in reach when the controls
  // are hidden, and tapping them does not toggle the controls. A given onDownload replaces the
  // controller's own download and does not run beside it. The body is not accessible as a whole,
  // because that would merge the buttons inside it into one element for a screen reader. The
  // insets are applied as padding, so the black background still runs to the screen's edges.
  return (
    <View testID="video-player-page" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <AppIconButton icon="arrow_back" iconColor="#FFFFFF" accessibilityLabel={l10n?.back ?? 'Back'} onPress={() => goBack()} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {controller.title ?? l10n?.video ?? '视频'}
        </AppText>
        <AppIconButton
          testID="video-download"
          icon="download"
          iconColor="#FFFFFF"
          accessibilityLabel={l10n?.download ?? '下载'}
          onPress={() => (onDownload ? onDownload(controller) : void controller.downloadVideo(l10n))}
        />
      </View>
      <Pressable testID="video-body" style={{ flex: 1 }} onPress={() => controller.toggleControls()} accessible={false}>
        {body}
      </Pressable>
    </View>
  );
});

// Registered while the module loads, so importing it is what makes the route known. Opened this
// way the page gets no onDownload unless the navigator passes one, and the controller does the
// download.
registerRoute(VIDEO_PLAYER_PAGE_ROUTE, VideoPlayerPage);

/**
 * shade covers the whole picture and centres its button; controls is drawn after it and so lies on
 * top, 16 from the sides and the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: '#000000' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14 },
  shade: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
  controls: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: '#FFFFFF', fontSize: 12 },
});
