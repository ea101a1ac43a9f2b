// The counter behind the app-wide loading overlay: shown while it is 1 or more.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../core/state';

export class GlobalLoaderController extends Controller {
  loadingCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      loadingCount: observable,
      show: action,
      hide: action,
      reset: action,
    });
  }

  show(): void {
    this.loadingCount += 1;
  }

  /** One step down; never below zero. */
  hide(): void {
    if (this.loadingCount > 0) this.loadingCount -= 1;
  }

  reset(): void {
    this.loadingCount = 0;
  }
}
