// Explains why installing a downloaded package needs the system's permission
// and asks for it on Authorize; opened by the download manager's install.
import React from 'react';
import { goBack, readLiveRouteValue, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { requestInstallPermission } from '../services/storage_permissions';
import { type PermissionPageProps, useAuthorize } from './storage_permission_page';
import { PermissionPageLayout } from './widgets/permission_page_layout';
import { INSTALL_PERMISSION_ROUTE } from '../core/navigation/routes';

/**
 * The request, the busy state and the handling of the answer run through useAuthorize, shared with
 * the storage permission page; this page supplies the install request and its own texts. Each text
 * has a Chinese fallback for when no localizations are at hand.
 */
export function InstallPermissionPage({ onResult }: PermissionPageProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The third argument is the text for a refused permission, resolved here because the hook is
  // given plain words.
  const { busy, authorize } = useAuthorize(
    requestInstallPermission,
    onResult,
    l10n?.permissionDeniedPleaseEnableItIn ?? '权限被拒绝，请在设置中手动开启',
  );
  // Cancel just goes back and does not call onResult from here.
  return (
    <PermissionPageLayout
      testID="install-permission-page"
      title={l10n?.installPermission ?? '安装权限'}
      icon="install_mobile"
      heading={l10n?.installPermissionRequired ?? '需要安装权限'}
      explanation={
        l10n?.zenbryForumNeedsThisPermissionTo ??
        '安装 APK 安装包需要「安装未知应用」权限。请放心，这是 Android 系统为了保护您而设置的安全机制。'
      }
      features={[
        {
          icon: 'security',
          title: l10n?.securityVerification ?? '安全验证',
          subtitle: l10n?.systemWillVerifyIfTheApp ?? '系统将验证应用来源是否可信',
        },
        {
          icon: 'shield',
          title: l10n?.protectDevice ?? '保护设备',
          subtitle: l10n?.onlyAllowInstallationFromTrustedSources ?? '仅允许来自可信来源的应用安装',
        },
      ]}
      note={l10n?.youCanRevokeThisPermissionAnytime ?? '您可以在系统设置中随时撤回此权限。我们只会在您主动操作时请求此权限。'}
      busy={busy}
      onAuthorize={() => void authorize()}
      onCancel={() => goBack()}
    />
  );
}

/** `onResult` travels as a key of `liveRouteValue`. */
function InstallPermissionRoute({ route }: { route: { params?: { onResult?: unknown } } }): React.JSX.Element {
  // A callback is not plain route data, so the parameter holds a key and the function is looked up
  // at render; a route without parameters looks up undefined.
  return <InstallPermissionPage onResult={readLiveRouteValue<PermissionPageProps['onResult']>(route.params?.onResult)} />;
}

// Runs when the module loads, so the module has to be imported before the route is opened.
registerRoute(INSTALL_PERMISSION_ROUTE, InstallPermissionRoute);
