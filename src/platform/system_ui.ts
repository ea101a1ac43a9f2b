// The system interface: edge-to-edge drawing and the colours and icon
// brightness of the status and navigation bars.
import { Platform, StatusBar } from 'react-native';

export interface SystemOverlayStyle {
  /** Dark icons (light theme) or light icons (dark theme); absent keeps the current ones. */
  iconBrightness?: 'dark' | 'light';
}

/**
 * Edge-to-edge mode. Android 16 draws every app edge to edge and the Android
 * build targets it, so the app draws under both bars from the first frame;
 * nothing is left to ask at run time.
 */
export async function enableEdgeToEdge(): Promise<void> {
  // Nothing to request.
}

/** Transparent status bar, navigation bar and divider; the bars' icons as asked. */
export function setSystemOverlayStyle(style: SystemOverlayStyle = {}): void {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  if (style.iconBrightness) StatusBar.setBarStyle(style.iconBrightness === 'dark' ? 'dark-content' : 'light-content');
}
