// The global navigator and its helpers. Routes are named in the form
// "/LoginPage"; screens register themselves with `registerRoute`, and the root
// view's navigator (app_navigator) renders every registered route.
import type React from 'react';
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppRoutes, RouteName } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

/**
 * A site context some callers still hand over: `routeValues` drops it, and
 * pages read the current site. Kept out of the table.
 */
type DroppedValues = {
  siteContext?: unknown;
};

type Given<P> = P extends undefined ? DroppedValues | undefined : P & DroppedValues;

/** The values a caller passes to open route N: optional when the route needs none. */
export type RouteArgs<N extends RouteName> = undefined extends AppRoutes[N] ? [params?: Given<AppRoutes[N]>] : [params: Given<AppRoutes[N]>];

/** A route and its values, for the helpers that take several or have a type of their own first. */
export type RouteCall = { [N in RouteName]: [name: N, ...params: RouteArgs<N>] }[RouteName];

/** One entry of `resetToRoutes`. */
export type RouteEntry = {
  [N in RouteName]: undefined extends AppRoutes[N] ? { name: N; params?: Given<AppRoutes[N]> } : { name: N; params: Given<AppRoutes[N]> };
}[RouteName];

/** A value a route may carry: it survives being written into an address and read back. */
export type RouteValue = string | number | boolean | null | readonly (string | number | boolean)[];

function isRouteValue(v: unknown): v is RouteValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  return Array.isArray(v) && v.every((x) => typeof x === 'string' || typeof x === 'boolean' || (typeof x === 'number' && Number.isFinite(x)));
}

/**
 * The params as a route keeps them: ids, names, numbers and flags only. A
 * site context, a record or a function would not survive a reload or the
 * navigator's saved state; pages take the site from the current site and
 * records by their ids, and a live object goes through `liveRouteValue`.
 */
export function routeValues(params: RouteParams): RouteParams {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (isRouteValue(value)) out[key] = value;
    else if (key !== 'siteContext') console.warn(`[navigation] route value "${key}" dropped: routes carry ids, names and numbers`);
  }
  return out;
}

const liveValues = new Map<string, unknown>();
let nextLiveKey = 1;

/**
 * Keeps an object of the running app (a controller, a callback) for a route
 * and gives the key the route carries instead. After a reload the key finds
 * nothing, and the page goes home.
 */
export function liveRouteValue(value: unknown): string {
  const key = `live-${nextLiveKey++}`;
  liveValues.set(key, value);
  return key;
}

/** The object kept under the key, or undefined (a reload, or its route is gone). */
export function readLiveRouteValue<T>(key: unknown): T | undefined {
  return typeof key === 'string' ? (liveValues.get(key) as T | undefined) : undefined;
}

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
const reopenable = new Map<string, (params: Record<string, unknown>) => boolean>();

export interface RouteOptions {
  /**
   * Whether the page opens again from the values written in its address (a
   * browser reload); pages without it are left for the home page. Asked once
   * the app has started, so it may read the member's sign-in.
   */
  reopens?: (params: Record<string, unknown>) => boolean;
}

/** Adds (or replaces) a named route. */
export function registerRoute(name: RouteName, component: RouteDefinition['component'], options: RouteOptions = {}): void {
  routes.set(name, { name, component });
  if (options.reopens) reopenable.set(name, options.reopens);
  else reopenable.delete(name);
}

let requested: { name: string; params: Record<string, unknown> } | null = null;

// Values of an address that name a record (a forum's name, a topic's or a
// conversation's title): anyone can write them into a link, so a page opened
// from its address shows the name the site gives once it has loaded.
const ADDRESS_NAME_VALUES = ['forumName', 'title', 'topicTitle', 'displayName', 'conversationTitle'];

/** The values of an address a page may use: ids and flags, names left out, marked as coming from the address. */
export function valuesFromAddress(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!ADDRESS_NAME_VALUES.includes(key) && !key.startsWith('__')) out[key] = value;
  }
  out.__fromAddress = true;
  return out;
}

/** The page an address asked for at start, opened once the app has started (`openRequestedRoute`). */
export function rememberRequestedRoute(name: string, params: Record<string, unknown>): void {
  requested = reopenable.has(name) ? { name, params: valuesFromAddress(params) } : null;
}

/** Opens the page remembered at start over the home page; false when there is none. */
export function openRequestedRoute(): boolean {
  const r = requested;
  requested = null;
  if (!r || !isNavigatorReady() || reopenable.get(r.name)?.(r.params) !== true) return false;
  push(r.name, r.params);
  return true;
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

/** The key of the page on screen (the innermost focused route), or null before the navigator is ready. */
export function currentRouteKey(): string | null {
  if (!globalNavigatorRef.isReady()) return null;
  return globalNavigatorRef.getCurrentRoute()?.key ?? null;
}

interface PageHold {
  readonly key: string | null;
  readonly onLeft: () => void;
}

/** What is drawn over a page and closes with it, the newest last. */
const pageHolds: PageHold[] = [];

/**
 * Calls `onLeft` once the page on screen now is no longer on screen: the
 * browser's Back or Forward, a page pushed over it, or it closed. Answers how
 * to stop watching (the overlay closed by itself). `pageKey` names the page
 * when it is not the one on screen (a view inside a page knows its own). One
 * taken before the navigator is ready belongs to no page and is never called.
 */
export function whenPageLeaves(onLeft: () => void, pageKey: string | null = currentRouteKey()): () => void {
  const hold: PageHold = { key: pageKey, onLeft };
  pageHolds.push(hold);
  return () => {
    const index = pageHolds.indexOf(hold);
    if (index >= 0) pageHolds.splice(index, 1);
  };
}

/** After every change of the navigation: what was drawn over a page no longer on screen closes, the newest first. */
export function closeWhatLeftPagesHeld(): void {
  const key = currentRouteKey();
  if (key === null) return;
  for (const hold of [...pageHolds].reverse()) {
    if (hold.key === null || hold.key === key) continue;
    const index = pageHolds.indexOf(hold);
    if (index < 0) continue;
    pageHolds.splice(index, 1);
    hold.onLeft();
  }
}

function requireNavigator(): void {
  if (!globalNavigatorRef.isReady()) throw new Error('The navigator is not ready');
}

function push(name: string, params: RouteParams): void {
  requireNavigator();
  globalNavigatorRef.dispatch(StackActions.push(name, routeValues(params)));
}

/** Pushes the route, even when it is already on top. */
export function pushRoute<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  push(name, params);
}

/** Pushes the route unless it is already the one on top; false when nothing was pushed. */
export function pushRouteOnce<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): boolean {
  if (currentRouteName() === name) return false;
  push(name, params);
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
export function pushRouteForResult<T = unknown>(...[name, params]: RouteCall): Promise<T | undefined> {
  requireNavigator();
  const key = `result-${nextResultKey++}`;
  return new Promise<T | undefined>((resolve) => {
    pendingResults.set(key, resolve as (result: unknown) => void);
    globalNavigatorRef.dispatch(StackActions.push(name, { ...routeValues(params), [RESULT_KEY_PARAM]: key }));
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
 * Whether the route with this key is the one the member sees. A page whose
 * request answers late closes itself only then, never the page beneath it;
 * null (a page shown outside a navigator) counts as on top.
 */
export function isRouteOnTop(routeKey: string | null | undefined): boolean {
  if (routeKey == null || !globalNavigatorRef.isReady()) return true;
  return globalNavigatorRef.getCurrentRoute()?.key === routeKey;
}

/**
 * Replaces the top route (it leaves the history). Nothing happens when the
 * route is already on top; false then.
 */
export function replaceRoute<N extends RouteName>(name: N, ...args: [...RouteArgs<N>, transition?: RouteTransition]): boolean {
  const [params, transition = 'default'] = args as unknown as [RouteParams?, RouteTransition?];
  if (currentRouteName() === name) return false;
  requireNavigator();
  globalNavigatorRef.dispatch(StackActions.replace(name, { ...routeValues(params), [TRANSITION_PARAM]: transition }));
  return true;
}

/** Clears the history and shows the route alone. */
export function resetToRoute<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  requireNavigator();
  globalNavigatorRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: routeValues(params) }] }));
}

/** Clears the history and shows these routes, the last on top (the others are what back leads to). */
export function resetToRoutes(routes: ReadonlyArray<RouteEntry>): void {
  requireNavigator();
  globalNavigatorRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: routeValues(r.params) })) }));
}

/**
 * Closes every page of these routes wherever it stands in the history; the
 * others stay as they are, the one shown stays shown when it is kept. Never
 * closes them all. How many pages closed.
 */
export function closeRoutesNamed(names: ReadonlySet<string>): number {
  if (!globalNavigatorRef.isReady()) return 0;
  const state = globalNavigatorRef.getRootState() as NavigationState | undefined;
  if (!state) return 0;
  const kept = state.routes.filter((r) => !names.has(r.name));
  const closed = state.routes.length - kept.length;
  if (closed === 0 || kept.length === 0) return 0;
  const shown = kept.indexOf(state.routes[state.index]);
  globalNavigatorRef.dispatch(CommonActions.reset({ ...state, routes: kept, index: shown >= 0 ? shown : kept.length - 1 }));
  return closed;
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
  if (liveValues.size > 0) {
    const held = new Set<unknown>();
    const walk = (st: NavigationState | PartialState<NavigationState> | undefined): void => {
      for (const route of st?.routes ?? []) {
        for (const v of Object.values((route.params as Record<string, unknown> | undefined) ?? {})) held.add(v);
        walk(route.state as NavigationState | undefined);
      }
    };
    walk(state);
    for (const key of [...liveValues.keys()]) if (!held.has(key)) liveValues.delete(key);
  }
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
