// The global navigator and its helpers. Routes are named in the form
// "/LoginPage"; screens register themselves with `registerRoute`, and the root
// view's navigator (app_navigator) renders every registered route.
import type React from 'react';
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

export type RouteTransition = 'default' | 'fade' | 'none';

export interface RouteDefinition {
  readonly name: string;
  readonly component: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// Params the helpers add to a route; screens ignore them.
export const RESULT_KEY_PARAM = '__resultKey';
export const TRANSITION_PARAM = '__transition';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const globalNavigatorRef = createNavigationContainerRef<any>();

const routes = new Map<string, RouteDefinition>();

/** Adds (or replaces) a named route. */
export function registerRoute(name: string, component: RouteDefinition['component']): void {
  routes.set(name, { name, component });
}

export function registeredRoutes(): RouteDefinition[] {
  return [...routes.values()];
}

export function isNavigatorReady(): boolean {
  return globalNavigatorRef.isReady();
}

/** The name of the route on top, or null before the navigator is ready. */
export function currentRouteName(): string | null {
  if (!globalNavigatorRef.isReady()) return null;
  return globalNavigatorRef.getCurrentRoute()?.name ?? null;
}

function requireNavigator(): void {
  if (!globalNavigatorRef.isReady()) throw new Error('The navigator is not ready');
}

/** Pushes the route, even when it is already on top. */
export function pushRoute(name: string, params?: RouteParams): void {
  requireNavigator();
  globalNavigatorRef.dispatch(StackActions.push(name, params));
}

/** Pushes the route unless it is already the one on top; false when nothing was pushed. */
export function pushRouteOnce(name: string, params?: RouteParams): boolean {
  if (currentRouteName() === name) return false;
  pushRoute(name, params);
  return true;
}

let nextResultKey = 1;
const pendingResults = new Map<string, (result: unknown) => void>();
const offeredResults = new Map<string, unknown>();

/**
 * The result a screen pushed for one hands back however it is left (its own
 * back button, the system's back, the browser's), until it offers another.
 */
export function offerResult(params: unknown, result: unknown): void {
  const key = (params as Record<string, unknown> | undefined)?.[RESULT_KEY_PARAM];
  if (typeof key === 'string' && pendingResults.has(key)) offeredResults.set(key, result);
}

/**
 * Pushes the route and resolves with the result the screen pops with
 * (`popWithResult`), or undefined when it leaves in another way.
 */
export function pushRouteForResult<T>(name: string, params?: RouteParams): Promise<T | undefined> {
  requireNavigator();
  const key = `result-${nextResultKey++}`;
  return new Promise<T | undefined>((resolve) => {
    pendingResults.set(key, resolve as (result: unknown) => void);
    globalNavigatorRef.dispatch(StackActions.push(name, { ...(params ?? {}), [RESULT_KEY_PARAM]: key }));
  });
}

/** Pops the top route, handing the result to whoever pushed it for one. */
export function popWithResult(result?: unknown): void {
  if (!globalNavigatorRef.isReady()) return;
  const key = (globalNavigatorRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)?.[RESULT_KEY_PARAM];
  if (typeof key === 'string') {
    const resolve = pendingResults.get(key);
    pendingResults.delete(key);
    offeredResults.delete(key);
    resolve?.(result);
  }
  if (globalNavigatorRef.canGoBack()) globalNavigatorRef.goBack();
}

/**
 * Replaces the top route (it leaves the history). Nothing happens when the
 * route is already on top; false then.
 */
export function replaceRoute(name: string, params?: RouteParams, transition: RouteTransition = 'default'): boolean {
  if (currentRouteName() === name) return false;
  requireNavigator();
  globalNavigatorRef.dispatch(StackActions.replace(name, { ...(params ?? {}), [TRANSITION_PARAM]: transition }));
  return true;
}

/** Clears the history and shows the route alone. */
export function resetToRoute(name: string, params?: RouteParams): void {
  requireNavigator();
  globalNavigatorRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function canGoBack(): boolean {
  return globalNavigatorRef.isReady() && globalNavigatorRef.canGoBack();
}

/** Pops the top route when one can be popped; false otherwise. */
export function goBack(): boolean {
  if (!canGoBack()) return false;
  globalNavigatorRef.goBack();
  return true;
}

function routeKeysOf(state: NavigationState | PartialState<NavigationState> | undefined, into: Set<string>): void {
  if (!state) return;
  for (const route of state.routes) {
    const key = (route.params as Record<string, unknown> | undefined)?.[RESULT_KEY_PARAM];
    if (typeof key === 'string') into.add(key);
    routeKeysOf(route.state as NavigationState | undefined, into);
  }
}

/**
 * Called by the navigator on every state change: a screen pushed for a result
 * that left without one resolves with undefined.
 */
export function settleAbandonedResults(state: NavigationState | undefined): void {
  if (pendingResults.size === 0) return;
  const alive = new Set<string>();
  routeKeysOf(state, alive);
  for (const [key, resolve] of [...pendingResults]) {
    if (!alive.has(key)) {
      const offered = offeredResults.get(key);
      pendingResults.delete(key);
      offeredResults.delete(key);
      resolve(offered);
    }
  }
}

/** The transition a route was pushed with. */
export function transitionOf(params: unknown): RouteTransition {
  const value = (params as Record<string, unknown> | undefined)?.[TRANSITION_PARAM];
  return value === 'fade' || value === 'none' ? value : 'default';
}
