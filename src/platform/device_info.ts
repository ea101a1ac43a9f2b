// The device's Android version (its SDK level). Null where the client does not
// run on Android (the browser, Node), so callers apply their own default.
import { Platform } from 'react-native';

export interface DeviceInfo {
  androidSdkLevel(): Promise<number | null>;
}

const platformDeviceInfo: DeviceInfo = {
  async androidSdkLevel(): Promise<number | null> {
    if (Platform.OS !== 'android') return null;
    const v = Platform.Version;
    return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : null;
  },
};

let current: DeviceInfo = platformDeviceInfo;

export function deviceInfo(): DeviceInfo {
  return current;
}

/** Installs other device information (tests); null restores the platform's. Returns the one in force. */
export function setDeviceInfo(next: DeviceInfo | null): DeviceInfo {
  const previous = current;
  current = next ?? platformDeviceInfo;
  return previous;
}

/** A device of a fixed SDK level; an Error makes the read fail. */
export class FixedDeviceInfo implements DeviceInfo {
  reads = 0;

  constructor(public level: number | null | Error) {}

  async androidSdkLevel(): Promise<number | null> {
    this.reads++;
    if (this.level instanceof Error) throw this.level;
    return this.level;
  }
}
