/*
 * Searches an objective's topics and shows the programs and tips found, under a row of chips that
 * narrow the search. Opening the page, tapping a chip, retrying and returning from a program all
 * send the same event to the shared FindBloc, and the page redraws from the state that comes back.
 * The tags in that state, not local ones, tell what is being searched, so chip taps and retries
 * build on them. The objective itself is resolved by the gate before the results are mounted.
 */
import { mdiFilterVariant, mdiLightbulbOutline, mdiPlaylistCheck } from '@mdi/js';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tag } from '@/api/tips/tag';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { useL10n } from '@/i18n';
import { noResultText } from '../domain/no_result_text';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import type { FindResultPageArguments } from '@/platform/navigation/main_route_arguments';
import { usePushPage } from '@/platform/navigation/push_page';
import type { PageProps } from '@/platform/registries/feature_module';
import { useFloatingHeader } from '@/ui/floating_header_view';
import { contentStatus, failedStatus, loadingStatus, loadStatus, StatusView } from '@/ui/status_view';
import { AppIcon } from '@/ui/icons/app_icon';
import { ProgramGlance } from '@/features/programs';
import { TipGlance } from '@/features/tips';
import { FilterChipRow } from '../components/filter_chip_row';
import { ObjectiveGate } from '../components/objective_gate';
import { SearchPage } from '../components/search_page';
import { type DisplayableTag, startTags, tagsAfterChipTap, visibleTopicsOf } from '../domain/displayable_tag';
import { FindBloc } from '../state/find_bloc';
import { findStarted } from '../state/find_event';
import { palette } from '@/ui/theme/app_theme';

/**
 * The results mount only once the gate has found the objective, so their opening search can count
 * on its topics.
 */
export function FindResultPage({ argument }: PageProps<FindResultPageArguments>) {
  return <ObjectiveGate objectiveId={argument.objectiveId}>{(objective) => <FindResults objective={objective} tag={argument.tag} />}</ObjectiveGate>;
}

// The programs and tips found for an objective's topics, narrowed to one topic by the chips.
export function FindResults({ objective, tag }: { objective: Objective; tag?: string }) {
  const l10n = useL10n();
  const floating = useFloatingHeader();
  const bloc = useBloc(FindBloc);
  const analytics = useBloc(AnalyticsBloc);
  // Every redraw follows this state, while handlers read bloc.state directly to get the tags
  // current at the time of the tap.
  const state = useBlocState(bloc);
  // What an earlier page left in the shared machine is not drawn: this page's own search replaces it.
  const [earlier] = useState(() => bloc.state);
  const push = usePushPage();
  const chips = visibleTopicsOf(objective);
  // Set while a program page is open above: its return refreshes these tags (the progress may change).
  const refreshOnReturn = useRef<readonly Tag[] | undefined>(undefined);

  // Kept stable between renders because the focus effect below depends on it. A new function each
  // time would rerun that effect while the page is still focused, and could use up the refresh
  // tags before the program page has opened.
  const search = useCallback(
    (tags: readonly Tag[]) => bloc.add(findStarted(tags)),
    [bloc],
  );

  // Without a tag all topics of the objective are searched; with tag "sleep" the search runs on
  // that one alone. Running it again on a later render would throw away the chip the user has
  // chosen since.
  useEffect(() => {
    search(startTags(objective, tag === undefined ? undefined : { text: tag }));
    // Once per opening of the page.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      // The first focus finds nothing here, so it adds no second search to the opening one. The
      // tags are cleared before searching, so one visit to a program causes one refresh and later
      // returns from other pages cause none.
      const tags = refreshOnReturn.current;
      refreshOnReturn.current = undefined;
      if (tags !== undefined) search(tags);
    }, [search]),
  );

  // With topics stress and sleep, a tap on stress while both are searched gives [stress], and a
  // second tap gives [stress, sleep] again. The event is logged with the chip's label in both
  // cases.
  const tapChip = (chip: DisplayableTag) => {
    analytics.add({ type: 'SelectTag', tag: chip.label, originScreen: AnalyticsScreen.findResult });
    search(tagsAfterChipTap(objective, bloc.state.tags, chip));
  };
  // The tags are stored before the push, so they are in place when focus comes back, and the
  // refresh repeats the search whose results were on screen.
  const openProgram = (program: ProgramWithDetails, tags: readonly Tag[]) => {
    analytics.add({ type: 'TrackSelectContentProgram', originScreen: AnalyticsScreen.findResult, program });
    refreshOnReturn.current = tags;
    push('program', { programId: program.program.id, origin: AnalyticsScreen.findResult });
  };
  // Unlike a program, a tip leaves no refresh behind, so coming back keeps the list as it was. The
  // tags travel as plain texts, along with the id of the tapped tip.
  const openTip = (tip: TipWithDetails, tags: readonly Tag[]) => {
    analytics.add({ type: 'TrackSelectContentTip', originScreen: AnalyticsScreen.findResult, tip: tip.tip });
    push('find_tips', { objectiveId: objective.id, tags: tags.map((t) => t.text), tipId: tip.tip.id });
  };

  const { status, tags } = state;
  const failure = status.type === 'FindLoadFailure' ? status.exception : undefined;
  // A failed answer fails the whole page; any other failure keeps the chips (below).
  const pageStatus = loadStatus(false, failure, true);
  // This return must stay below all the hooks, so that they run in the same order whether or not
  // the page has failed. The chips are not drawn here; Retry repeats the last searched tags.
  if (pageStatus.kind === 'failed') {
    return (
      <SearchPage title={objective.name}>
        <StatusView status={pageStatus} onRetry={() => search(bloc.state.tags)}>
          {() => null}
        </StatusView>
      </SearchPage>
    );
  }

  // The state is compared by identity: until the bloc emits a new one, the page still holds the
  // object it found on mounting and shows the spinner, even if that object is a finished search.
  const loading = status.type === 'FindLoadInProgress' || state === earlier;
  // Both lists are emptied while loading, so results of the previous tags never stand under a
  // newly chosen chip.
  const programs = loading ? [] : state.programsWithDetails;
  const tips = loading ? [] : state.tipsWithDetails;
  // The empty text needs a finished, successful search; two empty lists alone could also mean
  // loading or failure.
  const nothingFound = status.type === 'FindLoadSuccess' && !loading && programs.length === 0 && tips.length === 0;

  // Everything above the tips: chips, then spinner, failure or empty text, then the programs strip
  // and the tips title. Each section title appears only with something to head, so an empty answer
  // leaves just the chips and the message. The chip row gets the loading flag too, which it uses
  // to centre the selected chip.
  const header = (
    <View>
      <View style={styles.space12} />
      {chips.length > 0 && (
        <>
          <View style={styles.sectionRow}>
            <AppIcon path={mdiFilterVariant} color={palette.white} />
            <Text variant="titleMedium">{l10n.findResultPageTopics}</Text>
          </View>
          <View style={styles.space12} />
        </>
      )}
      <FilterChipRow chips={chips} searched={tags} loading={loading} onTap={tapChip} />
      <View style={styles.space24} />
      {/* Any other failure keeps the chips, and still offers a retry rather than an empty page. */}
      <StatusView
        status={loading ? loadingStatus : failure !== undefined ? failedStatus(failure) : contentStatus}
        onRetry={() => search(bloc.state.tags)}
        sectionStyle={{ loading: styles.spinner, failed: styles.failure }}
      >
        {() => nothingFound && <Text style={styles.empty}>{noResultText(l10n)}</Text>}
      </StatusView>
      {programs.length > 0 && (
        <>
          <View style={styles.sectionRow}>
            <AppIcon path={mdiPlaylistCheck} color={palette.white} />
            <Text variant="titleMedium">{l10n.findResultPagePrograms}</Text>
          </View>
          <View style={styles.space12} />
          <FlatList
            horizontal
            data={programs}
            keyExtractor={(p) => p.program.id}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => (
              <View style={styles.programCard}>
                <ProgramGlance programWithDetails={item} onPress={() => openProgram(item, tags)} />
              </View>
            )}
          />
          <View style={styles.space24} />
        </>
      )}
      {tips.length > 0 && (
        <>
          <View style={styles.sectionRow}>
            <AppIcon path={mdiLightbulbOutline} color={palette.white} />
            <Text variant="titleMedium">{l10n.findResultPageTips}</Text>
          </View>
          <View style={styles.space12} />
        </>
      )}
    </View>
  );

  // The tips are the rows of the one vertical list and everything else is its header, so the whole
  // page scrolls together. The floating header supplies both the content inset and the scroll
  // handler; they belong together, one making room for the bar and the other following the scroll.
  return (
    <SearchPage title={objective.name} floating={floating}>
      <FlatList
        data={tips}
        keyExtractor={(t) => t.tip.id}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.space24} />}
        contentContainerStyle={floating.contentInset}
        onScroll={floating.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.tip}>
            <TipGlance tip={item.tip} onPress={() => openTip(item, tags)} />
          </View>
        )}
      />
    </SearchPage>
  );
}

/**
 * The programs strip has a fixed height and its cards a fixed width, so the row's size does not
 * depend on its content. The tips carry their own vertical padding, which makes 16 between
 * neighbours.
 */
const styles = StyleSheet.create({
  space12: { height: 12 },
  space24: { height: 24 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  spinner: { marginVertical: 24 },
  failure: { marginVertical: 24 },
  empty: { textAlign: 'center', marginHorizontal: 24, marginVertical: 24, opacity: 0.7 },
  strip: { paddingHorizontal: 24, gap: 16, height: 210 },
  programCard: { width: 220 },
  tip: { paddingHorizontal: 24, paddingVertical: 8 },
});
