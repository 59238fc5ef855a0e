import type { ComponentType } from 'react';

import type { AnyBloc } from '@/lib/bloc';
import { blocFactory, type BlocClass, type BlocFactory, type BlocLookup } from '@/lib/bloc_hooks';
import type { MainRouteArguments, MainRouteName } from '../navigation/main_route_arguments';
import type { RootRouteArguments, RootRouteName } from '../navigation/root_routes';
import type { AppEnvironment } from '../environment/app_environment';

// What every app-wide machine's factory may draw on: the environment's fixed part and the use cases
// it reads (U: the feature says which; the shell checks its record has them).
export interface AppDeps<U = unknown> extends Pick<AppEnvironment, 'services' | 'preferences' | 'signOut'> {
  readonly useCases: U;
}

export type AppBlocFactory<U = unknown> = BlocFactory<AnyBloc, AppDeps<U>>;

export function appBloc<B extends AnyBloc, U = unknown>(
  type: BlocClass<B>,
  create: (get: BlocLookup, deps: AppDeps<U>) => B,
): AppBlocFactory<U> {
  return blocFactory<B, AppDeps<U>>(type, create) as unknown as AppBlocFactory<U>;
}

export type PageProps<A> = { readonly argument: A };

export type MainPages = { readonly [K in MainRouteName]?: ComponentType<PageProps<MainRouteArguments[K]>> };

// Root routes the shell draws itself are not open to features.
export type FeatureRootRouteName = Exclude<RootRouteName, 'main' | 'sign_up' | 'launch'>;
export type RootPages = { readonly [K in FeatureRootRouteName]?: ComponentType<PageProps<RootRouteArguments[K]>> };

// A feature's face to the shell: its pages and its app-wide machines (U: the use cases they read).
// Its use-case factories are exported beside it; the shell composes them.
export interface FeatureModule<U = unknown> {
  readonly pages?: MainPages;
  readonly rootPages?: RootPages;
  readonly blocFactories?: readonly AppBlocFactory<U>[];
}
