import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

// What a page learns about the pages above it.
export interface RouteAware {
  // A page pushed over this one.
  readonly didPushNext?: () => void;
  // The page above this one was popped: this page is on top again.
  readonly didPopNext?: () => void;
}

type StackState = { readonly index: number; readonly routes: readonly { readonly key: string }[] };

// The main screen's observer of its page routes: it tells each subscribed page, by route key, when a
// page is pushed over it or popped off it. Replacing or resetting the stack tells nothing.
export class PageRouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private previous: StackState | undefined;

  subscribe(routeKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(routeKey);
    if (set === undefined) this.subscribers.set(routeKey, (set = new Set()));
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(routeKey);
    };
  }

  onStateChange(next: StackState): void {
    const previous = this.previous;
    this.previous = next;
    if (previous === undefined) return;
    const before = previous.routes.map((r) => r.key);
    const after = next.routes.map((r) => r.key);
    const oldTop = before[previous.index];
    const newTop = after[next.index];
    if (oldTop === undefined || newTop === undefined || oldTop === newTop) return;
    const pushed = after.length === before.length + 1 && before.every((k, i) => after[i] === k);
    const popped = before.length === after.length + 1 && after.every((k, i) => before[i] === k);
    if (pushed) this.tell(oldTop, 'didPushNext');
    if (popped) this.tell(newTop, 'didPopNext');
  }

  private tell(routeKey: string, what: keyof RouteAware): void {
    for (const aware of [...(this.subscribers.get(routeKey) ?? [])]) aware[what]?.();
  }
}

export const PageRouteObserverContext = createContext<PageRouteObserver | undefined>(undefined);

// A page of the main screen (the home page, the program page) hears when a page above it comes or goes.
export function useRouteAware(aware: RouteAware): void {
  const observer = useContext(PageRouteObserverContext);
  const { key } = useRoute();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (observer === undefined) return undefined;
    return observer.subscribe(key, {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    });
  }, [observer, key]);
}
