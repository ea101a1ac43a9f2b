// Opening addresses in other applications (browser, mail) and the clipboard.
// The bundler picks the phone or browser backend; Node (tests, scripts) has
// none that reaches the outside, and tests install the recording double.
import { createUrlLauncherBackend } from './url_launcher_backend';

export interface UrlLauncher {
  /** Whether an application on the device answers the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the client. */
  open(url: string): Promise<void>;
  /** Puts the text on the clipboard; rejects when the clipboard did not take it. */
  copyText(text: string): Promise<void>;
}

let current: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  if (current === null) current = createUrlLauncherBackend();
  return current;
}

/** Installs another launcher (tests); returns the one that was in force. */
export function setUrlLauncher(next: UrlLauncher | null): UrlLauncher | null {
  const previous = current;
  current = next;
  return previous;
}

/** Records what would have been opened or copied; `openable` decides what `canOpen` answers. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly copied: string[] = [];
  readonly asked: string[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  /** A clipboard that refuses the text (as a browser without clipboard access does). */
  copyFails = false;

  async copyText(text: string): Promise<void> {
    if (this.copyFails) throw new Error('The clipboard did not take the text');
    this.copied.push(text);
  }
}
