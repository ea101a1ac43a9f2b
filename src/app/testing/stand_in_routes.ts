// Tests open pages only they know (a probe, a stand-in home) and hand values
// the app's table does not list: the navigation helpers without the table's
// types. App code uses the typed helpers.
import type React from 'react';
import { pushRoute, pushRouteForResult, registerRoute, type RouteOptions } from '../core/navigation/navigation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const registerAnyRoute = registerRoute as unknown as (name: string, component: React.ComponentType<any>, options?: RouteOptions) => void;
export const pushAnyRoute = pushRoute as unknown as (name: string, params?: Record<string, unknown>) => void;
export const pushAnyRouteForResult = pushRouteForResult as unknown as <T = unknown>(name: string, params?: Record<string, unknown>) => Promise<T | undefined>;
