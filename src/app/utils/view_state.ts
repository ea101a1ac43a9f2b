// Small shared pieces of the screens: the load state of tab and list screens,
// the kinds of a thread window request, and the text form of our enumerations.
import { useState } from 'react';
import { action, makeObservable, observable } from 'mobx';

/** "Name." and the member's name, the text form of the client's own enumerations. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

export enum LoadMode {
  initial = 'initial',
  later = 'later',
  earlier = 'earlier',
}

export function loadModeText(mode: LoadMode): string {
  return enumText('LoadMode', mode);
}

/** The observable load state of a tab or list screen. */
export class QVStatefulWidget {
  isLoading = false;
  errorMessage = '';

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      errorMessage: observable,
      resetLoadState: action,
      setLoading: action,
      setError: action,
    });
  }

  resetLoadState(): void {
    this.isLoading = false;
    this.errorMessage = '';
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setError(message: string): void {
    this.errorMessage = message;
  }
}

/** One load state per mounted screen. */
export function useLoadState(): QVStatefulWidget {
  const [state] = useState(() => new QVStatefulWidget());
  return state;
}
