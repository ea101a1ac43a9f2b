// Catches what a screen throws while it is built or started, so that a
// failure never leaves an empty window: the error goes to the error handler
// (which shows its alert) and a page with the error takes the screens' place.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from './widgets/touch_targets';
import type { AppThemeData } from '../theme/app_theme';
import { useDialogTexts } from './dialogs/dialog_texts';
import { stackOf } from '../core/logging/app_logger';
import { ErrorHandler } from '../core/errors/error_handler';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

export interface RootErrorBoundaryProps {
  /** The context the error handler logs. */
  context: string;
  children?: React.ReactNode;
  /** Shown in place of the children after a failure; the error page when not given. */
  fallback?: React.ReactNode;
  /** Default true. */
  showToUser?: boolean;
}

interface State {
  error: unknown;
  failed: boolean;
}

export function ErrorPage({ error, onRetry }: { error: unknown; onRetry?: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const texts = useDialogTexts();
  return (
    <View testID="error-page" style={[styles.page, { backgroundColor: colors.surface }]}>
      <Text style={[styles.title, { color: colors.error }]}>{texts.error}</Text>
      <Text selectable style={[styles.message, { color: colors.onSurface }]}>
        {friendlyErrorMessage(error)}
      </Text>
      {onRetry ? (
        <AppButton mode="text" onPress={onRetry}>
          {texts.retry}
        </AppButton>
      ) : null}
    </View>
  );
}

export class RootErrorBoundary extends React.Component<RootErrorBoundaryProps, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    void ErrorHandler.handleError(error, stackOf(error) ?? info.componentStack ?? undefined, {
      context: this.props.context,
      showToUser: this.props.showToUser ?? true,
    });
  }

  private readonly retry = (): void => this.setState({ error: null, failed: false });

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <ErrorPage error={this.state.error} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
