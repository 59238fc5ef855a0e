import type { ComponentType } from 'react';

import type { AnyBloc } from '../../lib/bloc';
import { blocFactory, type BlocClass, type BlocFactory, type BlocLookup } from '../../lib/bloc_hooks';
import type { UseCaseRegistry } from '../../lib/registries';
import type { MainRouteArguments, MainRouteName } from '../navigation/main_route_arguments';
import type { RootRouteArguments, RootRouteName } from '../navigation/root_routes';
import type { Preferences } from '../preferences/preferences';
import type { ServicesRegistry } from './services';

// What every app-wide machine's factory may draw on.
export interface AppDeps {
  readonly services: ServicesRegistry;
  readonly useCases: UseCaseRegistry;
  readonly preferences: Preferences;
  // The app's full sign-out (session, cached member, preferences, analytics, app-wide machines).
  readonly signOut: () => Promise<void>;
}

export type AppBlocFactory = BlocFactory<AnyBloc, AppDeps>;

export function appBloc<B extends AnyBloc>(type: BlocClass<B>, create: (get: BlocLookup, deps: AppDeps) => B): AppBlocFactory {
  return blocFactory<B, AppDeps>(type, create) as unknown as AppBlocFactory;
}

export type PageProps<A> = { readonly argument: A };

export type MainPages = { readonly [K in MainRouteName]?: ComponentType<PageProps<MainRouteArguments[K]>> };

// Root routes the shell draws itself are not open to features.
export type FeatureRootRouteName = Exclude<RootRouteName, 'main' | 'sign_up' | 'launch'>;
export type RootPages = { readonly [K in FeatureRootRouteName]?: ComponentType<PageProps<RootRouteArguments[K]>> };

// A feature's face to the shell: its pages, its app-wide machines and its use cases.
export interface FeatureModule {
  readonly pages?: MainPages;
  readonly rootPages?: RootPages;
  readonly blocFactories?: readonly AppBlocFactory[];
  readonly useCases?: (services: ServicesRegistry) => Partial<UseCaseRegistry>;
}
