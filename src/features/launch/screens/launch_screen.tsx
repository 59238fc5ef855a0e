/*
 * Resolves the member behind a Loader, then shows either the update-required view or
 * OnboardingPusher, which runs onboarding, reads the member again and pops the route. Failures
 * have two homes: the Loader reports those of fetchOrCreateUser, and the pusher's StatusView those
 * of the steps after it. The splash is taken down by a failed load or by the pusher once mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@/lib/use_view_model';
import { Loader } from '@/ui/loader';
import { contentStatus, failedStatus, StatusView } from '@/ui/status_view';
import { UpdateRequiredWidget } from '@/ui/update_required_widget';
import type { LaunchViewModel } from '../state/launch_view_model';
import { hideSplash as hideNativeSplash } from '@/platform/splash/splash';

export type LaunchScreenProps = {
  createViewModel: () => LaunchViewModel;
  // Pops the launch route from the root navigator; the root view waits for it.
  pop: () => void;
  // Runs onboarding for a new member and completes when it has popped; absent while the app has none.
  runOnboarding?: (isNewUser: boolean) => Promise<void>;
  hideSplash?: () => void;
};

export function LaunchScreen({ createViewModel, pop, runOnboarding, hideSplash = hideNativeSplash }: LaunchScreenProps) {
  const viewModel = useViewModel(createViewModel);
  const load = async () => {
    try {
      await viewModel.fetchOrCreateUser();
    } catch (e) {
      // The error view must not stay hidden under the splash.
      hideSplash();
      throw e;
    }
  };
  return (
    <View style={styles.page} testID="LaunchScreen">
      <Loader load={load}>
        {() =>
          viewModel.isUpdateRequired ? (
            <UpdateRequiredWidget />
          ) : (
            <OnboardingPusher
              isNewUser={viewModel.isNewUser}
              viewModel={viewModel}
              pop={pop}
              runOnboarding={runOnboarding}
              hideSplash={hideSplash}
            />
          )
        }
      </Loader>
    </View>
  );
}

type PusherProps = {
  isNewUser: boolean;
  viewModel: LaunchViewModel;
  pop: () => void;
  runOnboarding?: (isNewUser: boolean) => Promise<void>;
  hideSplash: () => void;
};

function OnboardingPusher({ isNewUser, viewModel, pop, runOnboarding, hideSplash }: PusherProps) {
  const mounted = useRef(true);
  // Starts at -1 so that attempt 0 counts as not yet run.
  const startedAttempt = useRef(-1);
  // Set only once runOnboarding resolves: a failed onboarding runs again on Retry, while a failed
  // refresh does not repeat it.
  const onboarded = useRef(false);
  const [failure, setFailure] = useState<unknown>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Set again on each run, because React's double effects call the cleanup in between and would
    // leave it false.
    mounted.current = true;
    hideSplash();
    return () => {
      mounted.current = false;
    };
  }, [hideSplash]);

  useEffect(() => {
    // Each attempt runs once, also under React's double effects; a retry only redoes what failed.
    if (startedAttempt.current === attempt) return;
    // Recorded before any waiting, so a rerun caused by a changed prop, such as a new pop, returns
    // at once.
    startedAttempt.current = attempt;
    const finish = async () => {
      if (attempt === 0) viewModel.setPreferenceDialogMetricsNewUser(isNewUser);
      if (isNewUser && runOnboarding !== undefined) {
        if (!onboarded.current) {
          await runOnboarding(true);
          onboarded.current = true;
        }
        await viewModel.refreshUser();
      }
      // The screen may have gone during the waits above, and a pop would then hit another route.
      if (mounted.current) pop();
    };
    finish().catch((e: unknown) => {
      if (mounted.current) setFailure(e);
    });
  }, [attempt, isNewUser, pop, runOnboarding, viewModel]);

  return (
    <StatusView
      status={failure !== undefined ? failedStatus(failure) : contentStatus}
      onRetry={() => {
        setFailure(undefined);
        // The new number is what reruns the effect; clearing the failure alone would only hide the
        // error.
        setAttempt((a) => a + 1);
      }}
    >
      {() => <View />}
    </StatusView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
