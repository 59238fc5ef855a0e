import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { AnyBloc, Bloc, BlocEvent } from './bloc';
import { deepEqual } from './deep_equal';

export function useBlocState<S>(bloc: Bloc<BlocEvent, S>): S {
  const read = () => bloc.state;
  return useSyncExternalStore(bloc.subscribe, read, read);
}

// Redraws only when the selected part changes (by value unless told otherwise).
export function useBlocSelector<S, T>(
  bloc: Bloc<BlocEvent, S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = deepEqual,
): T {
  const read = () => bloc.state;
  return useSyncExternalStoreWithSelector(bloc.subscribe, read, read, selector, isEqual);
}

// Side effects (snack bars, navigation) on state changes, optionally only when `when` says so.
export function useBlocListener<S>(
  bloc: Bloc<BlocEvent, S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: onState, when: filter } = latest.current;
      if (!filter || filter(before, state)) onState(state, before);
    });
  }, [bloc]);
}

export type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

export type BlocLookup = <B extends AnyBloc>(type: BlocClass<B>) => B;

// A factory gets the other app-wide machines and whatever the root hands to every factory.
export interface BlocFactory<B extends AnyBloc = AnyBloc, D = unknown> {
  readonly type: BlocClass<B>;
  readonly create: (get: BlocLookup, deps: D) => B;
}

export function blocFactory<B extends AnyBloc, D = unknown>(
  type: BlocClass<B>,
  create: (get: BlocLookup, deps: D) => B,
): BlocFactory<B, D> {
  return { type, create };
}

// The factories, or a function giving them when a machine is first asked for (factories that arrive later).
export type BlocFactories<D> = readonly BlocFactory<AnyBloc, D>[] | (() => readonly BlocFactory<AnyBloc, D>[]);

// The app-wide machines of one root view: each made on first use, all closed together.
class BlocRegistry {
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();
  private readonly creating = new Set<BlocClass<AnyBloc>>();

  constructor(
    private readonly factories: BlocFactories<never>,
    private readonly deps: unknown,
  ) {}

  get = <B extends AnyBloc>(type: BlocClass<B>): B => {
    let bloc = this.instances.get(type);
    if (bloc === undefined) {
      const all = typeof this.factories === 'function' ? this.factories() : this.factories;
      const factory = all.find((f) => f.type === type) as BlocFactory<AnyBloc, unknown> | undefined;
      if (factory === undefined) throw new Error(`no factory for ${type.name}`);
      if (this.creating.has(type)) throw new Error(`${type.name} needs itself to be made`);
      this.creating.add(type);
      try {
        bloc = factory.create(this.get, this.deps);
      } finally {
        this.creating.delete(type);
      }
      this.instances.set(type, bloc);
    }
    return bloc as B;
  };

  closeAll(): void {
    for (const bloc of this.instances.values()) void bloc.close();
    this.instances.clear();
  }
}

interface BlocsContextValue {
  readonly registry: BlocRegistry;
  readonly reset: () => void;
}

const BlocsContext = createContext<BlocsContextValue | null>(null);

export function BlocsProvider<D>(props: {
  factories: BlocFactories<D>;
  deps?: D;
  children?: ReactNode;
}) {
  const { factories, deps, children } = props;
  const [registry, setRegistry] = useState(() => new BlocRegistry(factories, deps));
  const reset = useCallback(() => {
    registry.closeAll();
    setRegistry(new BlocRegistry(factories, deps));
  }, [registry, factories, deps]);

  // Closing is deferred so that a strict-mode remount keeps the machines it already handed out.
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => registry.closeAll(), 0);
    };
  }, [registry]);

  // A stable value, so a redraw of the provider alone redraws no consumer.
  const value = useMemo(() => ({ registry, reset }), [registry, reset]);
  return <BlocsContext.Provider value={value}>{children}</BlocsContext.Provider>;
}

function useBlocsContext(): BlocsContextValue {
  const value = useContext(BlocsContext);
  if (value === null) throw new Error('useBloc needs a BlocsProvider above it');
  return value;
}

export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return useBlocsContext().registry.get(type);
}

// Closes every app-wide machine; the next use makes a fresh one (signing out).
export function useResetBlocs(): () => void {
  return useBlocsContext().reset;
}
