// How each kind of snackbar looks. Showing one is the navigation layer's
// (core/navigation/app_snack_bar), re-exported here for the views.
import { SnackType } from '../../core/navigation/snackbars';
import type { AppColors } from '../../theme/color_scheme';

export { SnackType };
export { AppSnackBar, type ShowOptions } from '../../core/navigation/app_snack_bar';

export interface SnackColors {
  background: string;
  foreground: string;
  icon: string;
}

/** The kind's colour pair and icon under a colour scheme. */
export function snackColors(kind: SnackType, colors: Partial<AppColors> & Pick<AppColors, 'surface' | 'onSurface'>): SnackColors {
  switch (kind) {
    case SnackType.success:
      return { background: colors.primaryContainer!, foreground: colors.onPrimaryContainer!, icon: 'check_circle_outline' };
    case SnackType.error:
      return { background: colors.errorContainer!, foreground: colors.onErrorContainer!, icon: 'error_outline' };
    case SnackType.warning:
      return { background: colors.tertiaryContainer!, foreground: colors.onTertiaryContainer!, icon: 'warning_amber' };
    case SnackType.info:
      return { background: colors.surfaceContainerHighest ?? colors.surface, foreground: colors.onSurface, icon: 'info_outline' };
  }
}
