// The files attached to a post or a message, under its body: the big thumbnail
// grid when all of them are pictures, otherwise a framed list of tiles (videos
// play, pictures open, other files download; a guest is asked to sign in).
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppIconButton } from './touch_targets';
import { pushRoute } from '../../core/navigation/navigation';
import { snackbarStore } from '../../core/navigation/snackbars';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { DownloadService } from '../../services/download_service';
import type { AppThemeData } from '../../theme/app_theme';
import { downloadAttachmentFile } from '../../utils/attachment_download';
import { formatFileSize } from '../../utils/attachment_utils';
import { fileTypeLabel, isImageFileName, isVideoFileName } from '../../utils/file_kinds';
import { fileTypeColor, fileTypeIcon } from '../../utils/file_type_style';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { AttachmentBigThumbnailGrid, FileNameLabel, LockBadge } from './attachment_big_thumbnail_grid';
import { CachedRedirectImage } from './cached_redirect_image';
import { AppSnackBar } from './app_snack_bar';
import { translucent } from './media_style';
import { DOWNLOAD_MANAGER_ROUTE, VIDEO_PLAYER_PAGE_ROUTE } from '../../core/navigation/routes';
import { friendlyErrorMessage } from '../../core/errors/friendly_error';

/** What a tile reads of an attachment: a post's `QVAttachment`, or the one an inline attachment tag builds. */
export interface TileAttachment {
  /**
   * May be empty: the list then uses the address as the React key instead.
   */
  id: string;
  filename: string;
  url: string;
  /**
   * Null, missing or empty all make the tile load its picture from url.
   */
  thumbnailUrl?: string | null;
  fileSize: number;
  /**
   * Only a literal true counts as viewable. Null or a missing value locks the tile just as false
   * does.
   */
  canViewUrl?: boolean | null;
}

/**
 * Both handlers are optional, and a tap whose handler is missing does nothing. The tag passed to
 * onShowImage is the attachment's id.
 */
export interface AttachmentActions {
  onShowImage?(url: string, tag: string): void;
  onLoginRequired?(): void;
}

/**
 * Just the strings a download shows, so a caller can pass a small object instead of the full set
 * of translations. With null in its place the built-in texts are used.
 */
type DownloadTexts = Pick<AppLocalizations, 'downloading' | 'viewDownloads' | 'errorDownloading' | 'downloading2' | 'fileSavedToDownloads' | 'fileSavedToDocuments'>;

/** Whether the list is still shown when a download ends. */
export interface ShownState {
  /**
   * The object is shared and changes while a download runs, so read this field from it after each
   * await. A copy taken at the start would still say true once the list has gone.
   */
  readonly mounted: boolean;
}

/** Downloads one attachment, through the download engine or straight into the Download folder, with its messages. */
export async function downloadAttachment(url: string, name: string, useDownloadService: boolean, l10n: DownloadTexts | null, shown: ShownState): Promise<void> {
  if (useDownloadService) {
    // The notice goes up before the download starts and lasts 3 seconds, with an action that opens
    // the download manager. It does not wait for the engine, so the member sees a response to the
    // tap at once.
    AppSnackBar.showInfo(l10n ? l10n.downloading(name) : `开始下载: ${name}`, {
      duration: 3000,
      actionLabel: l10n ? l10n.viewDownloads : '查看下载',
      onAction: () => pushRoute(DOWNLOAD_MANAGER_ROUTE),
    });
    try {
      await DownloadService.instance.startDownload(url, name, { context: shown });
      // The start notice is taken down early when the download ends first. After the list has gone
      // this is skipped, so a finished download does not hide a message that belongs to whatever
      // is shown by then.
      if (shown.mounted) snackbarStore.hidePage();
    } catch (e) {
      if (!shown.mounted) return;
      // The start notice has to go before the error is shown; in the other order this call would
      // act on the error message itself.
      snackbarStore.hidePage();
      const text = friendlyErrorMessage(e);
      AppSnackBar.showError(l10n ? l10n.errorDownloading(name, text) : `下载失败: ${text}`);
    }
    return;
  }
  AppSnackBar.showInfo(l10n ? l10n.downloading2(name) : `正在下载 ${name}...`);
  try {
    // Resolves with the place the file was saved to, and the text of that path decides which
    // message follows.
    const saved = await downloadAttachmentFile(url, name);
    if (!shown.mounted) return;
    snackbarStore.hidePage();
    // A path with a /Downloads/ folder in it counts as the Download folder. Without that, the word
    // Downloads still counts as long as Containers does not appear: "Downloads/a.pdf" passes the
    // second test, while "/Documents/a.pdf" passes neither and is reported as saved to documents.
    const toDownloads = saved.includes('/Downloads/') || (saved.includes('Downloads') && !saved.includes('Containers'));
    const where = toDownloads ? (l10n ? l10n.fileSavedToDownloads : '文件已保存到下载') : l10n ? l10n.fileSavedToDocuments : '文件已保存到文档';
    AppSnackBar.showInfo(`${where}: ${name}`);
  } catch (e) {
    if (!shown.mounted) return;
    snackbarStore.hidePage();
    const text = friendlyErrorMessage(e);
    AppSnackBar.showInfo(l10n ? l10n.errorDownloading(name, text) : `Error downloading ${name}: ${text}`);
  }
}

/**
 * Keeps one object for the life of the component and flips its flag on unmount. Downloads already
 * under way hold that same object, which is how they learn that the list has gone; a state value
 * would leave them with the one from the render that started them.
 */
function useShown(): ShownState {
  const ref = React.useRef({ mounted: true });
  React.useEffect(() => {
    // The ref already starts as true, but React may run the cleanup and then this effect again on
    // the same component, as Strict Mode does in development. Without this line the flag would
    // stay false after that.
    ref.current.mounted = true;
    return () => {
      ref.current.mounted = false;
    };
  }, []);
  return ref.current;
}

/**
 * The coloured square with the file type's icon, used in place of a picture thumbnail that fails
 * to load.
 */
function TypeSquare({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={[styles.square, { backgroundColor: fileTypeColor(name) }]}>
      <AppIcon name={fileTypeIcon(name)} size={24} color="#FFFFFF" />
    </View>
  );
}

/**
 * The second line joins the type label and the size, so a 2048-byte manual.pdf reads "PDF • 2.0
 * KB". maxWidth differs by caller: 200 beside a video, which may carry a real button, and 300 for
 * other files.
 */
function Details({ attachment, maxWidth }: { attachment: TileAttachment; maxWidth: number }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    // The name gives way first, so the type square and the mark beside it stay on a small screen.
    <View style={{ flexShrink: 1, minWidth: 0, maxWidth, marginLeft: 12 }}>
      <FileNameLabel name={attachment.filename} />
      <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {`${fileTypeLabel(attachment.filename, l10n)} • ${formatFileSize(attachment.fileSize)}`}
      </AppText>
    </View>
  );
}

export function VideoAttachmentItem({ attachment, onTap, onDownload }: { attachment: TileAttachment; onTap(): void; onDownload(): void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Controls only the lock badge and the download button. A tap on the row calls onTap either way,
  // so a locked video can still be opened in the player. The button sits inside the pressable row
  // but takes its own press, so downloading does not also start playback.
  const viewable = attachment.canViewUrl === true;
  return (
    <Pressable testID={`video-attachment-${attachment.id}`} accessibilityRole="button" accessibilityLabel={attachment.filename} onPress={onTap} style={styles.row}>
      <View style={[styles.square, { backgroundColor: colors.primaryContainer }]}>
        <AppIcon name="videocam" size={24} color={colors.onPrimaryContainer} />
        <View style={[styles.playDot, { backgroundColor: translucent(colors.surface, 0.9) }]}>
          <AppIcon name="play_arrow" size={14} color={colors.primary} />
        </View>
        {viewable ? null : (
          <View style={styles.cornerBadge}>
            <LockBadge />
          </View>
        )}
      </View>
      <Details attachment={attachment} maxWidth={200} />
      <View style={{ flex: 1 }} />
      {viewable ? <AppIconButton icon="download" size={20} iconColor={colors.primary} accessibilityLabel={l10n?.download ?? '下载'} onPress={onDownload} style={{ flexShrink: 0 }} /> : null}
    </Pressable>
  );
}

/**
 * The whole row is one touch target and the download icon is only a mark without a press handler
 * of its own. What a tap does is settled by the caller's onTap, so the icon's condition here and
 * the caller's choice have to agree: viewable and not a picture means download.
 */
export function AttachmentItemWidget({ attachment, onTap, hideDownloadIcon }: { attachment: TileAttachment; onTap(): void; hideDownloadIcon: boolean }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // Judged by the file name alone, so a picture with an unknown extension gets the type icon.
  const image = isImageFileName(attachment.filename);
  const viewable = attachment.canViewUrl === true;
  const thumb = attachment.thumbnailUrl ? attachment.thumbnailUrl : attachment.url;
  return (
    <Pressable testID={`attachment-item-${attachment.id}`} accessibilityRole="button" accessibilityLabel={attachment.filename} onPress={onTap} style={styles.row}>
      <View style={[styles.square, { overflow: 'hidden', backgroundColor: image ? translucent(colors.surfaceVariant, 0.3) : fileTypeColor(attachment.filename) }]}>
        {image ? (
          <CachedRedirectImage url={thumb} width={48} height={48} fit="cover" errorWidget={() => <TypeSquare name={attachment.filename} />} />
        ) : (
          <AppIcon name={fileTypeIcon(attachment.filename)} size={24} color="#FFFFFF" />
        )}
        {viewable ? null : (
          <View style={styles.cornerBadge}>
            <LockBadge />
          </View>
        )}
      </View>
      <Details attachment={attachment} maxWidth={300} />
      {!image && !hideDownloadIcon && viewable ? (
        <View style={{ marginLeft: 8, flexShrink: 0 }} testID="attachment-download-icon">
          <AppIcon name="download" size={20} color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

export interface PostListItemAttachmentProps {
  attachments: readonly TileAttachment[];
  actions: AttachmentActions;
  /** The download engine (messages) rather than the Download folder (posts). */
  useDownloadService: boolean;
}

export function PostListItemAttachment({ attachments, actions, useDownloadService }: PostListItemAttachmentProps): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const shown = useShown();
  // Stands after the hooks, which must run on each render, and before the every() test below,
  // which is true for an empty list and would otherwise choose the grid.
  if (attachments.length === 0) return null;
  // The promise can be dropped with void because downloadAttachment catches a failed download and
  // reports it in a message.
  const download = (a: TileAttachment) => void downloadAttachment(a.url, a.filename, useDownloadService, l10n, shown);
  // Two JPGs give the grid; two JPGs and a PDF give the list, since a single other file is enough.
  if (attachments.every((a) => isImageFileName(a.filename))) {
    return (
      <AttachmentBigThumbnailGrid
        attachments={attachments}
        onShowImage={(url, id) => actions.onShowImage?.(url, id)}
        onLoginRequired={() => actions.onLoginRequired?.()}
      />
    );
  }
  return (
    <View
      testID="attachment-list"
      style={[styles.frame, { backgroundColor: translucent(colors.surfaceVariant, 0.3), borderColor: translucent(colors.outlineVariant, 0.3) }]}
    >
      {attachments.map((a) => {
        // Videos are picked out before the lock is looked at, so they open the player whether or
        // not canViewUrl is true.
        if (isVideoFileName(a.filename)) {
          return (
            <VideoAttachmentItem
              key={a.id || a.url}
              attachment={a}
              onTap={() => pushRoute(VIDEO_PLAYER_PAGE_ROUTE, { url: a.url, title: a.filename })}
              onDownload={() => download(a)}
            />
          );
        }
        const viewable = a.canViewUrl === true;
        const onTap = () => {
          // The lock is tested first, so a locked picture or file leads to the sign-in handler and
          // never to a viewer or a download. Of the rest, pictures open and anything else is
          // downloaded.
          if (!viewable) actions.onLoginRequired?.();
          else if (isImageFileName(a.filename)) actions.onShowImage?.(a.url, a.id);
          else download(a);
        };
        return <AttachmentItemWidget key={a.id || a.url} attachment={a} onTap={onTap} hideDownloadIcon={false} />;
      })}
    </View>
  );
}

/**
 * The lock badge and the play dot are absolutely positioned inside the 48 by 48 square, so they
 * overlay it without moving the name. The square does not shrink, which leaves the text as the
 * part that gives way in a narrow row.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', maxWidth: '100%', marginTop: 8, padding: 8, borderRadius: 8, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginBottom: 4, paddingHorizontal: 8, paddingVertical: 6, minHeight: 48 },
  square: { width: 48, height: 48, flexShrink: 0, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  playDot: { position: 'absolute', width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cornerBadge: { position: 'absolute', top: 4, right: 4 },
});
