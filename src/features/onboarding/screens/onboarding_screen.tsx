/*
 * Shows the onboarding pages side by side in a row that slides to the page named by the key in
 * OnboardingBloc. Next either sends the following key to that bloc or, on the profile and
 * objectives pages, asks their own bloc to save and hands it the key, so the pager moves only once
 * the key comes back. A listener turns each key change into a new index, a screen event and an
 * animation. After the last page, or on a close button, the notification permission decides
 * whether a further page is pushed before the pager goes back.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UsernameAlreadyUsedException } from '@/api/endpoint_exceptions';
import { useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { pushRootPageAndWait } from '@/platform/navigation/push_page';
import type { PageProps } from '@/platform/registries/feature_module';
import { AppButton } from '@/ui/theme/app_button';
import { palette } from '@/ui/theme/app_theme';
import { EditObjectivesBloc, editObjectivesSaveRequested, ObjectivesScreen, type EditObjectivesState } from '@/features/objectives';
import { OnboardingProgramsPage, OnboardingTipsPage } from '../components/onboarding_presentation_page';
import { limitedSizeImagePicker } from '../domain/limited_size_image_picker';
import { onboardingPermission, type OnboardingPermission } from '../domain/notification_permission';
import { isValidUsername } from '../domain/username';
import {
  OnboardingBloc,
  onboardingButtonStateChanged,
  onboardingNextPressed,
  onboardingPageKeys,
  onboardingStarted,
} from '../state/onboarding_bloc';
import { analyticsScreenOf, onboardingPages } from '../state/onboarding_pages';
import { ProfileOnboardingBloc, type ProfileOnboardingState } from '../state/profile_onboarding_bloc';
import { OnboardingEditProfilePage } from './onboarding_edit_profile_page';

type Navigation = NavigationProp<ParamListBase>;

// Next on the profile page: a valid username that the backend has not just refused as taken.
function profileAllowsNext(state: ProfileOnboardingState): boolean {
  // Only this exception blocks Next. After another load or save failure a well-formed username may
  // be sent again.
  const taken = state.status.type === 'ProfileOnboardingLoadFailure' && state.status.exception instanceof UsernameAlreadyUsedException;
  return isValidUsername(state.username.value) && !taken;
}

const objectivesAllowNext = (state: EditObjectivesState) => state.selectedObjectives.length > 0;

/**
 * The permission prop lets a caller replace the platform's notification permission; the route
 * itself supplies only the argument.
 */
type Props = PageProps<boolean> & { readonly permission?: OnboardingPermission };

// The onboarding pager (root route "onboarding"; the argument says whether the member is new).
export function OnboardingScreen({ argument: isNewUser, permission = onboardingPermission }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation<Navigation>();
  const { pickImage } = useAppEnvironment();
  const analytics = useBloc(AnalyticsBloc);
  const bloc = useBloc(OnboardingBloc);
  const profileBloc = useBloc(ProfileOnboardingBloc);
  const objectivesBloc = useBloc(EditObjectivesBloc);
  const state = useBlocState(bloc);
  // The list is fixed at mount, so the indexes kept below stay valid even if the argument changes
  // later.
  const [keys] = useState(() => onboardingPages(isNewUser));
  // Kept in a ref so that handlers read the current page at once, without waiting for a render;
  // shownIndex below is its copy for rendering.
  const currentIndex = useRef(0);
  const window = useWindowDimensions();
  // The window width serves until the viewport has been measured.
  const [width, setWidth] = useState(window.width);
  // Counted in pages, not pixels, so a change of width needs no change of this value.
  const [offset] = useState(() => new Animated.Value(0));
  const [shownIndex, setShownIndex] = useState(0);
  // True from the start of endOnboarding until it settles, to keep a second press from pushing or
  // going back twice.
  const ending = useRef(false);

  // The button follows the rule of the page shown.
  const applyButtonRule = (key: string) => {
    // For the other pages no event is sent, so the button keeps the state it had.
    if (key === onboardingPageKeys.editProfile) bloc.add(onboardingButtonStateChanged(profileAllowsNext(profileBloc.state)));
    else if (key === onboardingPageKeys.objectives) bloc.add(onboardingButtonStateChanged(objectivesAllowNext(objectivesBloc.state)));
  };

  // Once per showing, also under React's double effects.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    analytics.add({ type: 'TutorialBegin' });
    // Resets the key and enables the button, since the bloc may still hold the state of an earlier
    // showing.
    bloc.add(onboardingStarted(keys[0]));
  }, [analytics, bloc, keys]);

  useBlocListener(bloc, (s, previous) => {
    // This comes before the index check because the first page also needs its rule, though its
    // index equals the starting 0.
    if (s.key !== previous.key) applyButtonRule(s.key);
    const index = keys.indexOf(s.key);
    // The empty key sent at the end gives -1 and leaves the last page in view. An equal index
    // means that only the button changed or that the first page has just started.
    if (index < 0 || index === currentIndex.current) return;
    currentIndex.current = index;
    setShownIndex(index);
    const screen = analyticsScreenOf(s.key);
    // A key without an analytics screen still moves the pager but logs no event.
    if (screen !== undefined) analytics.add({ type: 'TrackContentScreen', screen });
    Animated.timing(offset, { toValue: index, duration: 300, easing: Easing.ease, useNativeDriver: false }).start();
  });

  useBlocListener(profileBloc, (s) => {
    // The page is checked because this bloc can change while another page is shown, and must not
    // switch that page's button.
    if (bloc.state.key === onboardingPageKeys.editProfile) bloc.add(onboardingButtonStateChanged(profileAllowsNext(s)));
  });
  // The same rule for the objectives: a changed selection counts only while their page is shown.
  useBlocListener(objectivesBloc, (s) => {
    if (bloc.state.key === onboardingPageKeys.objectives) bloc.add(onboardingButtonStateChanged(objectivesAllowNext(s)));
  });

  // Both branches leave the bloc with an empty key: here when the permission is granted, otherwise
  // through the notifications page, which clears it as it closes.
  const endOnboarding = async () => {
    if (ending.current) return;
    ending.current = true;
    try {
      if ((await permission.state()) === 'granted') bloc.add(onboardingNextPressed(''));
      else await pushRootPageAndWait(navigation, 'onboarding_setup_notifications_page');
      // Runs after the pushed page has gone, so this call closes the pager and not that page.
      navigation.goBack();
    } finally {
      // Released on failure too, so that ending can be tried again.
      ending.current = false;
    }
  };

  const next = () => {
    const i = currentIndex.current;
    const nextKey = keys[i + 1];
    // Past the last page there is no key: with four pages and i = 3, keys[4] is undefined.
    if (nextKey === undefined) {
      analytics.add({ type: 'TutorialComplete' });
      void endOnboarding();
    } else if (keys[i] === onboardingPageKeys.editProfile) {
      // The key travels with the save request, so a failed save leaves the member on the form.
      profileBloc.add({ type: 'ProfileOnboardingUpdateRequested', nextPageKey: nextKey });
    } else if (keys[i] === onboardingPageKeys.objectives) {
      // After this save ObjectivesScreen passes a key to onNextPage, which forwards it to the
      // onboarding bloc.
      objectivesBloc.add(editObjectivesSaveRequested(nextKey));
    } else {
      bloc.add(onboardingNextPressed(nextKey));
    }
  };

  // The outer function belongs to useMemo; the inner one is the picker handed down, and it stays
  // the same object until pickImage changes.
  const limitedPicker = useMemo(() => () => limitedSizeImagePicker(pickImage), [pickImage]);
  const pageOf = (key: string): ReactNode => {
    switch (key) {
      case onboardingPageKeys.editProfile:
        return <OnboardingEditProfilePage pickImage={limitedPicker} />;
      case onboardingPageKeys.objectives:
        return <ObjectivesScreen origin="onboarding" onNextPage={(k) => bloc.add(onboardingNextPressed(k))} />;
      case onboardingPageKeys.tips:
        return <OnboardingTipsPage onClose={() => void endOnboarding()} />;
      default:
        return <OnboardingProgramsPage onClose={() => void endOnboarding()} />;
    }
  };

  const onLayout = (e: LayoutChangeEvent) => {
    // A zero width is ignored, as it would collapse the pages and take the row out of the tree.
    if (e.nativeEvent.layout.width > 0) setWidth(e.nativeEvent.layout.width);
  };
  // With a width of 400, offset 1 gives -400 and brings the second page into view.
  const translateX = Animated.multiply(offset, -width);

  return (
    <View style={styles.screen}>
      <View style={styles.viewport} onLayout={onLayout}>
        {width > 0 && (
          <Animated.View style={[styles.row, { width: width * keys.length, transform: [{ translateX }] }]}>
            {keys.map((key, index) => {
              // Follows shownIndex, which changes when the slide starts, so the new page can be
              // touched before the animation ends.
              const hidden = index !== shownIndex;
              return (
                <View
                  key={key}
                  style={{ width }}
                  // Pages off screen stay mounted but out of reach of touch and screen readers.
                  pointerEvents={hidden ? 'none' : 'auto'}
                  aria-hidden={hidden}
                >
                  {pageOf(key)}
                </View>
              );
            })}
          </Animated.View>
        )}
      </View>
      <AppButton style={styles.next} disabled={!state.isButtonEnable} onPress={next}>
        {l10n.onboardingScreenButtonNext}
      </AppButton>
    </View>
  );
}

/**
 * The row is as wide as all its pages together, so the viewport has to clip it to show one at a
 * time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  next: { marginHorizontal: 24, marginBottom: 8 },
});
