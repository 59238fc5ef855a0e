/*
 * Shows the member's home feed as one scrolling list, with the dashboard, objectives and program
 * rows as its header and the tips as its items. The home, objectives and score blocs feed it;
 * mounting sends each its start event, and a return to the page reloads home and score. On a first
 * visit a successful load raises a tour request, which waits for the objectives, starts the tour
 * and records it. Ending the tour runs the invitation; on later visits the mount effect runs it
 * instead, if metrics are enabled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsCtaCategory, AnalyticsCtaName, AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { usePushPage, usePushRootPage } from '@/platform/navigation/push_page';
import { loadStatus, StatusView } from '@/ui/status_view';
import { FloatingHeader, floatingHeaderHeight, useFloatingHeader } from '@/ui/floating_header_view';
import { useShowCase } from '@/ui/show_case_host';
import { ShowCaseView } from '@/ui/show_case_view';
import { UserAvatar } from '@/ui/user_avatar';
import { ObjectivesBloc, objectivesStarted } from '@/features/objectives';
import { ScoreBloc, scoreStarted } from '@/features/score';
import { TipGlance } from '@/features/tips';
import { NotificationsAction, NotificationsActionViewModel } from '@/features/notifications';
import { useViewModel } from '@/lib/use_view_model';
import { Dashboard, homeStyles, ObjectivesSection, ProgramRows } from '../components/home_sections';
import { HomeTourHost } from '../components/home_tour_host';
import { useHomeInvitation } from '../components/home_invitation';
import { homeTourSteps } from '../domain/home_tour';
import { HomeBloc } from '../state/home_bloc';
import { homeRefreshRequested, homeStarted } from '../state/home_event';
import { hasHomeData, type HomeState, type LoadedHomeState } from '../state/home_state';

// A pull shows its spinner until the next state, at most this long (an unchanged feed emits nothing).
const REFRESH_INDICATOR_MS = 2000;

/**
 * The host must wrap the feed, since HomeFeed starts the tour through useShowCase. `invite` goes
 * to both: to the host for the end of a tour, to the feed for visits without one.
 */
export function HomePage() {
  const { invite, dialog } = useHomeInvitation();
  return (
    <HomeTourHost onTourEnded={invite}>
      <HomeFeed runInvitation={invite} />
      {dialog}
    </HomeTourHost>
  );
}

function HomeFeed({ runInvitation }: { runInvitation: () => void }) {
  const l10n = useL10n();
  const { services, preferences, metricsEnabled } = useAppEnvironment();
  // Read at each use, so the tour runs once only.
  const getHomeShowCase = () => preferences.getBool('home_show_case') ?? true;
  // A failed write is swallowed: the tour goes on, though a later visit may show it again.
  const setHomeShowCase = useCallback(
    (value: boolean) => void preferences.setBool('home_show_case', value).catch(() => undefined),
    [preferences],
  );
  const homeBloc = useBloc(HomeBloc);
  const objectivesBloc = useBloc(ObjectivesBloc);
  const scoreBloc = useBloc(ScoreBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(homeBloc);
  const objectives = useBlocState(objectivesBloc);
  const score = useBlocState(scoreBloc);
  const push = usePushPage();
  const pushRoot = usePushRootPage();
  const tour = useShowCase();
  const list = useRef<FlatList<TipWithDetails>>(null);
  const floating = useFloatingHeader();
  // How far the feed is scrolled, so the tour can bring a step below the fold into view.
  const scrolled = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the loaded state from which a tour was asked, until the tour starts; undefined means no
  // tour is pending.
  const [tourRequest, setTourRequest] = useState<LoadedHomeState | undefined>();
  const bell = useViewModel(() => new NotificationsActionViewModel(services.notificationService, services.analyticsService));

  // Runs once per mount, so it uses the preferences, flag and callback of the first render.
  useEffect(() => {
    objectivesBloc.add(objectivesStarted);
    homeBloc.add(homeStarted);
    scoreBloc.add(scoreStarted);
    // After the first frame, and only once the tour is behind the member.
    const frame = requestAnimationFrame(() => {
      // On a first visit getHomeShowCase gives true and this does nothing; the invitation then
      // comes from the host when the tour ends.
      if (!getHomeShowCase() && metricsEnabled) runInvitation();
    });
    return () => cancelAnimationFrame(frame);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Coming back from a page above reloads the feed and the score, without a spinner.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus coincides with mounting, whose effect already sends these events; without
      // the flag the first visit would ask for them twice.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      homeBloc.add(homeStarted);
      scoreBloc.add(scoreStarted);
    }, [homeBloc, scoreBloc]),
  );

  // Any new home state clears the spinner, a failure included; the timer below covers a refresh
  // that brings no new state.
  useBlocListener(homeBloc, () => setRefreshing(false));
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  // The first successful load of a device's first visit asks for the tour; it runs once drawn.
  useBlocListener(
    homeBloc,
    (next: HomeState) => {
      // The filter below lets through changes of status type alone, so a success that directly
      // follows a success asks for nothing. A success after a failed first load still counts.
      if (next.status.type === 'HomeLoadSuccess' && hasHomeData(next) && getHomeShowCase()) setTourRequest(next);
    },
    (previous, next) => previous.status.type !== next.status.type,
  );
  // The objectives load beside the feed: the tour waits for them, so that their step is not lost to a race.
  const objectivesSettled = objectives.status.type !== 'ObjectivesInitial' && objectives.status.type !== 'ObjectivesLoadInProgress';
  // A failed objectives load counts as settled, so it does not block the tour. If the page
  // unmounts or a dependency changes before the frame, the cleanup cancels it, and nothing has
  // been recorded yet.
  useEffect(() => {
    if (tourRequest === undefined || !objectivesSettled) return;
    // Starts from a known position: the top of the list, with the ref set by hand rather than
    // waiting for a scroll event.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    scrolled.current = 0;
    const frame = requestAnimationFrame(() => {
      // Dropping the request makes the re-run of this effect return early, so one request starts
      // one tour.
      setTourRequest(undefined);
      // Turns a step's place on screen into a list offset that puts it a quarter of the height
      // down: scrolled 200, rect.y 900 and height 800 give 200 + 900 - 200 = 900. A step near the
      // top could give a negative number, hence the floor of 0.
      tour.start(homeTourSteps(tourRequest.home), (rect, height) =>
        list.current?.scrollToOffset({ offset: Math.max(0, scrolled.current + rect.y - height / 4), animated: false }),
      );
      setHomeShowCase(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [tourRequest, objectivesSettled, tour, setHomeShowCase]);

  const failure = state.status.type === 'HomeLoadFailure' ? state.status.exception : undefined;
  // With nothing loaded yet any failure offers a retry, as the content needs the feed and the member.
  const viewStatus = loadStatus(!hasHomeData(state) && failure === undefined, failure, hasHomeData(state));
  // The hooks are all above this early return, as React needs the same ones in the same order on
  // each render. The second test also narrows `state`, so the fields read below are known to
  // exist.
  if (viewStatus.kind !== 'content' || !hasHomeData(state)) {
    return (
      <StatusView status={viewStatus} onRetry={() => homeBloc.add(homeStarted)}>
        {() => null}
      </StatusView>
    );
  }

  const { home, user, userWithDetails } = state;
  // This and the next two log the selection, then navigate, with home as the logged origin.
  const openProgram = (program: ProgramWithDetails) => {
    analytics.add({ type: 'TrackSelectContentProgram', originScreen: AnalyticsScreen.home, program });
    push('program', { programId: program.program.id, origin: AnalyticsScreen.home });
  };
  const openObjective = (objective: Objective) => {
    analytics.add({ type: 'SelectObjective', objectiveName: objective.name, originScreen: AnalyticsScreen.home });
    push('find_result', { objectiveId: objective.id });
  };
  const openTip = (tip: TipWithDetails) => {
    analytics.add({ type: 'TrackSelectContentTip', originScreen: AnalyticsScreen.home, tip: tip.tip });
    push('home_tips', tip.tip.id);
  };
  // Reloads through the home bloc alone; the spinner is requested before the event goes out, so
  // the next state can turn it off.
  const refresh = () => {
    setRefreshing(true);
    homeBloc.add(homeRefreshRequested);
  };

  // An element, not a component function: a function created here would be a new type on each
  // render and remount the whole header.
  const header = (
    <View>
      <Text variant="headlineSmall" role="heading" style={[homeStyles.title, styles.pageTitle]}>
        {l10n.homePageTitle}
      </Text>
      <Text variant="titleMedium" role="heading" style={[homeStyles.title, styles.dashboardTitle]}>
        {l10n.homePageDashboardTitle}
      </Text>
      <Dashboard
        l10n={l10n}
        level={score.level}
        pointsInLevel={score.pointsInLevel}
        levelSpan={score.levelSpan}
        member={userWithDetails}
        onTotems={() => push('totems')}
        onProgramsDone={() => {
          analytics.add({ type: 'AnalyticsCtaSendRequested', category: AnalyticsCtaCategory.homeProgramsDone, name: AnalyticsCtaName.cardProgramsDone });
          push('programs_done');
        }}
        onBookmarks={() => {
          analytics.add({ type: 'AnalyticsCtaSendRequested', category: AnalyticsCtaCategory.homeBookmarks, name: AnalyticsCtaName.cardBookmarks });
          push('bookmarks');
        }}
      />
      <ObjectivesSection
        l10n={l10n}
        loaded={objectives.status.type === 'ObjectivesLoadSuccess'}
        failure={objectives.status.type === 'ObjectivesLoadFailed' ? objectives.status.exception : undefined}
        onRetry={() => objectivesBloc.add(objectivesStarted)}
        objectives={objectives.selectedObjectives}
        onEdit={() => pushRoot('objectives', 'authenticated_user')}
        onObjective={openObjective}
      />
      <ProgramRows l10n={l10n} home={home} onProgram={openProgram} />
      <Text variant="titleMedium" role="heading" style={[homeStyles.title, styles.tipsTitle]}>
        {l10n.homePageProgramsDailyTips}
      </Text>
      <Text style={[homeStyles.title, homeStyles.subtitle]}>{l10n.homePageProgramsRecommendedTipsSubtitle}</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <FloatingHeader state={floating} style={styles.bar}>
        <NotificationsAction viewModel={bell} />
        <Pressable
          testID="AuthenticatedUserAvatar"
          accessibilityRole="button"
          accessibilityLabel={pick(l10n, 'Your profile', 'Votre profil')}
          onPress={() => push('authenticated_user')}
        >
          {/* The button's name says it all: the picture itself is hidden from screen readers. */}
          <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <UserAvatar user={user} size={36} />
          </View>
        </Pressable>
      </FloatingHeader>
      <FlatList
        ref={list}
        data={home.tips}
        keyExtractor={(t) => t.tip.id}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={floating.contentInset}
        onScroll={(e) => {
          // The list takes one onScroll, so this handler serves both the tour's offset and the
          // floating header.
          scrolled.current = e.nativeEvent.contentOffset.y;
          floating.onScroll(e);
        }}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={floatingHeaderHeight} />}
        renderItem={({ item, index }) => {
          const glance = (
            <View style={styles.tip}>
              <TipGlance tip={item.tip} onPress={() => openTip(item)} />
            </View>
          );
          // The first tip alone is a tour step; with no tips the 'tips' key has nothing mounted
          // and the host passes over it.
          return index === 0 ? (
            <ShowCaseView
              tourKey="tips"
              title={l10n.homePageShowCaseTipsTitle}
              description={l10n.homePageShowCaseTipsBody}
            >
              {glance}
            </ShowCaseView>
          ) : (
            glance
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  pageTitle: { marginTop: 8 },
  dashboardTitle: { marginTop: 16, marginBottom: 12 },
  tipsTitle: { marginTop: 24 },
  tip: { paddingHorizontal: 24, paddingVertical: 8 },
  footer: { height: 24 },
});
