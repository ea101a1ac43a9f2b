// Explains why downloads need the storage permission and asks for it on
// Authorize; opened by the pages that download when it is missing.
import React, { useEffect, useRef, useState } from 'react';
import { errorText } from '../../sdk/network/qv_exception';
import { AppLogger } from '../core/logging/app_logger';
import { goBack, readLiveRouteValue, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { requestStoragePermission } from '../services/storage_permissions';
import { AppSnackBar } from './widgets/app_snack_bar';
import { PermissionPageLayout } from './widgets/permission_page_layout';
import { STORAGE_PERMISSION_ROUTE } from '../core/navigation/routes';

export interface PermissionPageProps {
  /** Runs after the request, whatever its answer; not on Cancel. */
  onResult?: () => void;
}

/** Tracks whether the page is still shown. */
export function useMounted(): React.MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Authorize: the request, the warning when refused, `onResult`, then the page closes. */
export function useAuthorize(request: () => Promise<boolean | null>, onResult: (() => void) | undefined, deniedText: string) {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const authorize = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // A request that fails (the system's page would not open) has granted nothing: the member is told so.
      const granted = await request().catch((e: unknown) => {
        AppLogger.warning(`Permission request failed: ${errorText(e)}`);
        return false;
      });
      if (granted === false && mounted.current) AppSnackBar.showWarning(deniedText);
      onResult?.();
      if (mounted.current) goBack();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, authorize };
}

export function StoragePermissionPage({ onResult }: PermissionPageProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const { busy, authorize } = useAuthorize(
    requestStoragePermission,
    onResult,
    l10n?.permissionDeniedPleaseEnableItIn ?? '权限被拒绝，请在设置中手动开启',
  );
  return (
    <PermissionPageLayout
      testID="storage-permission-page"
      title={l10n?.downloadPermission ?? '下载权限'}
      icon="folder_open"
      heading={l10n?.storagePermissionRequired ?? '需要存储权限'}
      explanation={
        l10n?.zenbryForumNeedsToDownloadFiles ?? '下载应用资源（如 APK 安装包、压缩包、视频等）到设备，需要获取存储权限才能正常下载和保存文件。'
      }
      features={[
        {
          icon: 'download',
          title: l10n?.downloadFiles ?? '下载文件',
          subtitle: l10n?.saveResourcesToLocalStorage ?? '将资源保存到本地存储',
        },
        {
          icon: 'folder',
          title: l10n?.accessFiles ?? '访问文件',
          subtitle: l10n?.viewDownloadedFilesInFileManager ?? '在文件管理器中查看已下载的文件',
        },
        {
          icon: 'install_mobile',
          title: l10n?.installApps ?? '安装应用',
          subtitle: l10n?.installApkPackages ?? '安装 APK 安装包',
        },
      ]}
      note={l10n?.permissionIsOnlyUsedForFile ?? '权限仅用于文件存取，我们不会访问您的其他隐私文件。'}
      busy={busy}
      onAuthorize={() => void authorize()}
      onCancel={() => goBack()}
    />
  );
}

/** `onResult` travels as a key of `liveRouteValue`. */
function StoragePermissionRoute({ route }: { route: { params?: { onResult?: unknown } } }): React.JSX.Element {
  return <StoragePermissionPage onResult={readLiveRouteValue<PermissionPageProps['onResult']>(route.params?.onResult)} />;
}

registerRoute(STORAGE_PERMISSION_ROUTE, StoragePermissionRoute);
