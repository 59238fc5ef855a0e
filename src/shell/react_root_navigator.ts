import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import type { MainScreenTargetRoute } from '../platform/navigation/main_screen_target_route';
import type { RootStackParamList } from '../platform/navigation/root_routes';
import { recordNonFatal } from '../platform/crash_reporting/crash_reporting';
import { loadFeatures } from './feature_loader';
import type { RootNavigator } from './sign_in_reaction';

// The signed-in pages come with the features: wait for them (a failed load still moves on, and the
// pages try again).
const featuresLoaded = () => loadFeatures().then(
  () => undefined,
  (error: unknown) => recordNonFatal(error),
);

// Long enough for the sign-up screen to be drawn first.
const featuresAfterSignUpMs = 300;

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;
type StartState = Parameters<Ref['reset']>[0];

// The sign-in reaction's navigator over the root navigation container.
export class ReactRootNavigator implements RootNavigator {
  // startState: the pages the browser's address named at start, brought back once the member is in.
  // Read only then: building the address table costs the first screen a frame.
  constructor(
    private readonly ref: Ref,
    private startState?: () => StartState | undefined,
  ) {}

  private takeStartState(): StartState | undefined {
    const state = this.startState;
    this.startState = undefined;
    return state?.();
  }

  showSignUp(): void {
    this.startState = undefined;
    const routes = this.ref.getRootState()?.routes ?? [];
    // Already the only route (the first one at a start without a session): not drawn a second time.
    if (!(routes.length === 1 && routes[0]?.name === 'sign_up')) this.ref.reset({ index: 0, routes: [{ name: 'sign_up' }] });
    // Once the form is up, the features come while the visitor types.
    setTimeout(() => void featuresLoaded(), featuresAfterSignUpMs);
  }

  // An app link or a push message wins over the address.
  showMain(target: MainScreenTargetRoute | undefined): void {
    const restored = this.takeStartState();
    void featuresLoaded().then(() =>
      this.ref.reset(
        target === undefined && restored !== undefined
          ? restored
          : { index: 0, routes: [{ name: 'main', params: target ? { target } : undefined }] },
      ),
    );
  }

  // Completes when the pushed launch route has left the stack: popped by itself or removed by a reset.
  async runLaunch(): Promise<void> {
    // Launch may open onboarding, a root page of the features.
    await featuresLoaded();
    const before = new Set<string>((this.ref.getRootState()?.routes ?? []).map((r) => r.key));
    return new Promise((resolve) => {
      let launchKey: string | undefined;
      const unsubscribe = this.ref.addListener('state', (event) => {
        const routes = event.data.state?.routes ?? [];
        if (launchKey === undefined) {
          launchKey = routes.find((r) => r.name === 'launch' && !before.has(r.key ?? ''))?.key;
          if (launchKey !== undefined) return;
        }
        if (launchKey === undefined || !routes.some((r) => r.key === launchKey)) {
          unsubscribe();
          resolve();
        }
      });
      this.ref.dispatch(StackActions.push('launch'));
    });
  }
}
