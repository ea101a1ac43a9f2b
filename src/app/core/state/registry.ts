// The registry of controllers and services, found by their exact type.
import { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

class ServiceRegistry {
  private readonly entries = new Map<Type<unknown>, unknown>();

  /**
   * Registers the instance under its own type and runs its start hook. When that
   * type is already registered the first registration stays and is returned.
   */
  put<T extends object>(instance: T, as?: Type<T>): T {
    const key = (as ?? (instance.constructor as Type<T>)) as Type<unknown>;
    if (this.entries.has(key)) return this.entries.get(key) as T;
    this.entries.set(key, instance);
    if (instance instanceof Controller) instance.onInit();
    return instance;
  }

  /** The instance registered under the type; throws when there is none. */
  find<T>(type: Type<T>): T {
    if (!this.entries.has(type)) throw new Error(`"${type.name}" not found. You need to register it first.`);
    return this.entries.get(type) as T;
  }

  /** The instance registered under the type, or null. */
  tryFind<T>(type: Type<T>): T | null {
    return this.entries.has(type) ? (this.entries.get(type) as T) : null;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the type's registration and runs the instance's stop hook; false when none was registered. */
  delete(type: Type<unknown>): boolean {
    if (!this.entries.has(type)) return false;
    const instance = this.entries.get(type);
    this.entries.delete(type);
    if (instance instanceof Controller) runStopHook(instance);
    return true;
  }

  /** Removes every registration, newest first, running the stop hooks (tests). */
  reset(): void {
    const all = [...this.entries.values()].reverse();
    this.entries.clear();
    for (const instance of all) if (instance instanceof Controller) runStopHook(instance);
  }
}

function runStopHook(controller: Controller): void {
  try {
    controller.onClose();
  } catch (e) {
    console.warn(`Error closing ${controller.constructor.name}: ${String(e)}`);
  }
}

export const registry = new ServiceRegistry();
export type { ServiceRegistry };
