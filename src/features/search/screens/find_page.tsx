/*
 * Lists the objectives, each with a strip of its visible topics, and opens the result page from
 * either. The objectives come from the shared ObjectivesBloc, whose status decides between
 * spinner, failure with retry, and list. A tap first records an analytics event and then pushes
 * the route, with a tag only when a topic was tapped.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { usePushPage } from '@/platform/navigation/push_page';
import { PageFrame } from '@/ui/page_frame';
import { loadStatus, StatusView } from '@/ui/status_view';
import { ObjectivesBloc, objectivesStarted } from '@/features/objectives';
import { type DisplayableTag, visibleTopicsOf } from '../domain/displayable_tag';
import { DisplayableTagChip } from '../components/tag_chips';
import { ObjectiveIcon } from '../components/objective_icon';

// The Find tab: every objective with the topics it shows; both lead to the result page.
export function FindPage() {
  const l10n = useL10n();
  const objectivesBloc = useBloc(ObjectivesBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(objectivesBloc);
  const push = usePushPage();

  // The home page normally loads the objectives; reached before it did, the tab loads them itself.
  useEffect(() => {
    // Only the initial status starts a load, so one already running or finished elsewhere is not
    // repeated when this tab mounts.
    if (objectivesBloc.state.status.type === 'ObjectivesInitial') objectivesBloc.add(objectivesStarted);
  }, [objectivesBloc]);

  const openObjective = (objective: Objective) => {
    analytics.add({ type: 'SelectObjective', objectiveName: objective.name, originScreen: AnalyticsScreen.find });
    // Without a tag the result page searches all topics of the objective, hidden ones included.
    push('find_result', { objectiveId: objective.id });
  };
  const openTopic = (objective: Objective, tag: DisplayableTag) => {
    analytics.add({ type: 'SelectTag', tag: tag.label, originScreen: AnalyticsScreen.find });
    // The route carries the tag's text, which is what gets searched, while the analytics event
    // above carries the label the user saw.
    push('find_result', { objectiveId: objective.id, tag: tag.tag.text });
  };

  const { status } = state;
  // The initial status counts as loading because the effect that starts the load runs only after
  // the first render. The last argument tells whether there are objectives to show already.
  const viewStatus = loadStatus(
    status.type === 'ObjectivesLoadInProgress' || status.type === 'ObjectivesInitial',
    status.type === 'ObjectivesLoadFailed' ? status.exception : undefined,
    state.objectives.length > 0,
  );
  const body = (
    <StatusView status={viewStatus} onRetry={() => objectivesBloc.add(objectivesStarted)}>
      {() => (
        <FlatList
          data={state.objectives}
          keyExtractor={(o) => o.id}
          renderItem={({ item }) => <ObjectiveSection objective={item} onObjective={openObjective} onTopic={openTopic} />}
        />
      )}
    </StatusView>
  );

  // As a tab's root, this page asks for no back button.
  return (
    <PageFrame
      back={false}
      titleStyle={styles.title}
      title={
        <Text variant="titleLarge" numberOfLines={2} ellipsizeMode="tail" role="heading">
          {pick(l10n, 'Find the right Tip or instant Program', 'Trouvez le Conseil ou le Programme dont vous avez besoin')}
        </Text>
      }
    >
      {body}
    </PageFrame>
  );
}

type SectionProps = {
  objective: Objective;
  onObjective: (o: Objective) => void;
  onTopic: (o: Objective, t: DisplayableTag) => void;
};

/**
 * One objective: a pressable row with icon and name, above a horizontal strip of chips. Both
 * handlers get the whole objective, so the page can log its name and route by its id.
 */
function ObjectiveSection({ objective, onObjective, onTopic }: SectionProps) {
  // An objective whose topics are all hidden keeps its row and gets an empty strip. The chips are
  // keyed by tag text, so visible topics of one objective need distinct tags.
  const topics = visibleTopicsOf(objective);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onObjective(objective)}
        style={({ pressed }) => [styles.objectiveRow, pressed && styles.pressed]}
      >
        <ObjectiveIcon uri={objective.iconUrl} />
        <Text variant="titleMedium" style={styles.objectiveName}>
          {objective.name}
        </Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {topics.map((tag) => (
          <DisplayableTagChip key={tag.tag.text} tag={tag} onPress={() => onTopic(objective, tag)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row and the chip strip share the same horizontal padding of 24, which keeps the first chip
 * aligned with the icon. The strip pads its content rather than itself, so chips can scroll to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // With the bar's own inset, 24 from both sides.
  title: { marginHorizontal: 8 },
  section: { marginBottom: 24 },
  objectiveRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 4, gap: 4 },
  objectiveName: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
  chips: { paddingHorizontal: 24, gap: 8, marginTop: 8 },
});
