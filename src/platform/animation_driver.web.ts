// Browser: there is no native animation driver. The toolkits ask for it all
// the same (their buttons, icons and menus), and each page load then warns
// that it falls back to the JavaScript driver, which is the only one here.
// Asking for that driver from the start runs the same animations without
// the warning.
import { Animated } from 'react-native';

type AnimatedConfig = { useNativeDriver?: boolean };

let settled = false;

/** Makes every animation run where this platform can run it; called once at start. */
export function settleAnimationDriver(): void {
  if (settled) return;
  settled = true;
  const onJs = <C extends AnimatedConfig | undefined>(config: C): C => (config ? { ...config, useNativeDriver: false } : config);
  // The toolkit's animations read these at each call, from this one object.
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay' | 'event', (first: unknown, config?: AnimatedConfig) => unknown>;
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
    const original = animated[name];
    animated[name] = (first, config) => original(first, onJs(config));
  }
}
