/*
 * Draws the upper part of the home feed: a strip of counter cards, the member's objectives and one
 * row of programs per non-empty list. Data arrives by props and presses go out by callbacks, so
 * loading, navigation and analytics stay with the caller. The sections register tour steps by
 * wrapping a card in ShowCaseView; its tourKey must match a key of homeTourSteps, or the tour
 * cannot find the step. The program rows take both their data and their tour keys from
 * programRowKeys, which keeps drawing and tour in agreement.
 */
import { mdiPlaylistCheck } from '@mdi/js';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Home } from '@/api/home_search/home';
import type { Objective } from '@/api/objectives/objective';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { UserWithDetails } from '@/api/users/user_with_details';
import type { AppLocalizations } from '@/i18n';
import { contentStatus, failedStatus, loadingStatus, StatusView } from '@/ui/status_view';
import { AppIcon } from '@/ui/icons/app_icon';
import { ShowCaseView } from '@/ui/show_case_view';
import { ProgramGlance } from '@/features/programs';
import { programRowKeys, type ProgramRowKey } from '../domain/home_tour';
import { CircularProgressTotemWidget, DashboardCardWidget, ObjectiveCardWidget } from '@/features/metrics';
import { palette } from '@/ui/theme/app_theme';

type DashboardProps = {
  l10n: AppLocalizations;
  level: number;
  pointsInLevel: number;
  levelSpan: number;
  member: UserWithDetails;
  onTotems: () => void;
  onProgramsDone: () => void;
  onBookmarks: () => void;
};

/**
 * The Totems card shows `level` as its number and the progress within that level as its icon; of
 * the cards here it alone is a tour step. The liked tips card gets no onPress, as the props hold
 * no callback for it.
 */
export function Dashboard({ l10n, level, pointsInLevel, levelSpan, member, onTotems, onProgramsDone, onBookmarks }: DashboardProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dashboard}>
      <ShowCaseView
        tourKey="totems"
        title={l10n.homePageShowCaseTotemsTitle}
        description={l10n.homePageShowCaseTotemsBody}
      >
        <DashboardCardWidget
          testID="TotemsCard"
          caption="Totems"
          count={level}
          icon={<CircularProgressTotemWidget pointsInLevel={pointsInLevel} levelSpan={levelSpan} />}
          onPress={onTotems}
        />
      </ShowCaseView>
      <DashboardCardWidget
        testID="ProgramsDoneCard"
        caption={l10n.programsDoneCardTitle}
        count={member.programsDoneCount}
        icon={<AppIcon path={mdiPlaylistCheck} color={palette.white} />}
        onPress={onProgramsDone}
      />
      <DashboardCardWidget
        testID="BookmarksCard"
        caption={l10n.bookmarksCardTitle}
        count={member.bookmarksCount}
        icon={<AppIcon name="bookmark-outline" color={palette.white} />}
        onPress={onBookmarks}
      />
      <DashboardCardWidget
        testID="LikedTipsCard"
        caption={l10n.likedTipsCardTitle}
        count={member.likesCount}
        icon={<AppIcon name="thumb-up-outline" color={palette.white} />}
      />
    </ScrollView>
  );
}

type ObjectivesProps = {
  l10n: AppLocalizations;
  /**
   * True once the objectives can be shown; it wins over `failure`, which in turn wins over the
   * loading spinner.
   */
  loaded: boolean;
  // A failed load offers a retry in place of the row, so the spinner never stays for good.
  failure?: Error;
  onRetry: () => void;
  objectives: readonly Objective[];
  onEdit: () => void;
  onObjective: (o: Objective) => void;
};

/**
 * The heading and the edit link stay outside StatusView, so the member can reach the editor while
 * the row loads or after it failed.
 */
export function ObjectivesSection({ l10n, loaded, failure, onRetry, objectives, onEdit, onObjective }: ObjectivesProps) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text variant="titleMedium" role="heading">
          {l10n.homePageObjectivesTitle}
        </Text>
        <Pressable accessibilityRole="link" onPress={onEdit}>
          <Text style={styles.link}>{l10n.homePageObjectivesEditTitle}</Text>
        </Pressable>
      </View>
      <StatusView
        status={loaded ? contentStatus : failure ? failedStatus(failure) : loadingStatus}
        onRetry={onRetry}
        sectionStyle={{ loading: styles.spinner, failed: styles.failure }}
      >
        {() => (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {objectives.map((objective, index) => {
              const card = <ObjectiveCardWidget objective={objective} iconUrl={objective.iconUrl} onPress={() => onObjective(objective)} />;
              // One tour step stands for the whole row, so the first card alone carries the key
              // 'objectives'. An empty list mounts no such step. The React key sits on the
              // outermost element of either branch, which is where React looks for it.
              return index === 0 ? (
                <ShowCaseView
                  key={objective.id}
                  tourKey="objectives"
                  title={l10n.homePageShowCaseObjectivesTitle}
                  description={l10n.homePageShowCaseObjectivesBody}
                >
                  {card}
                </ShowCaseView>
              ) : (
                <View key={objective.id}>{card}</View>
              );
            })}
          </ScrollView>
        )}
      </StatusView>
    </View>
  );
}

type RowTexts = { title: string; subtitle: string; tourTitle: string; tourText: string };

/**
 * Functions, not strings, because the language is known at render time. The Record type makes the
 * compiler demand an entry for a key added to programRowOrder.
 */
const rowTexts: Record<ProgramRowKey, (l10n: AppLocalizations) => RowTexts> = {
  featuredPrograms: (l10n) => ({
    title: l10n.homePageFreePrograms,
    subtitle: l10n.homePageFreeProgramsSubtitle,
    tourTitle: l10n.homePageShowCaseFreeProgramsTitle,
    tourText: l10n.homePageShowCaseFreeProgramsBody,
  }),
  subscribedPrograms: (l10n) => ({
    title: l10n.homePageProgramsInProgress,
    subtitle: l10n.homePageProgramsInProgressSubtitle,
    tourTitle: l10n.homePageShowCaseSubscribedProgramsTitle,
    tourText: l10n.homePageShowCaseSubscribedProgramsBody,
  }),
  suggestedPrograms: (l10n) => ({
    title: l10n.homePageProgramsSuggested,
    subtitle: l10n.homePageProgramsSuggestedSubtitle,
    tourTitle: l10n.homePageShowCaseSuggestedProgramsTitle,
    tourText: l10n.homePageShowCaseSuggestedProgramsBody,
  }),
};

type RowsProps = {
  l10n: AppLocalizations;
  home: Home;
  onProgram: (p: ProgramWithDetails) => void;
};

// One row per program list of the feed that has programs (virtualised: enrolments keep growing);
// each row's first card is its tour step.
export function ProgramRows({ l10n, home, onProgram }: RowsProps) {
  // The keys come filtered and in page order: with one featured program and two empty lists, a
  // single section is drawn. The same key then selects the texts, the data and the tour step.
  return programRowKeys(home).map((key) => {
    const { title, subtitle, tourTitle, tourText } = rowTexts[key](l10n);
    return (
      <View key={key} style={styles.section}>
        <Text variant="titleMedium" role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={[styles.title, styles.subtitle]}>{subtitle}</Text>
        <FlatList
          horizontal
          data={home[key]}
          keyExtractor={(p) => p.program.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.programs}
          renderItem={({ item, index }) => {
            const card = (
              <View style={styles.programCard}>
                <ProgramGlance programWithDetails={item} onPress={() => onProgram(item)} />
              </View>
            );
            // programRowKeys leaves out empty lists, so index 0 exists for each row drawn and its
            // step is mounted with the first batch of the list.
            return index === 0 ? (
              <ShowCaseView tourKey={key} title={tourTitle} description={tourText}>
                {card}
              </ShowCaseView>
            ) : (
              card
            );
          }}
        />
      </View>
    );
  });
}

/**
 * Exported because the page's own headings use the same inset of 24, which lines them up with the
 * titles here.
 */
export const homeStyles = StyleSheet.create({
  title: { paddingHorizontal: 24 },
  subtitle: { opacity: 0.7, marginTop: 4, marginBottom: 12 },
});

/**
 * Rows inset their content, not the scroll view, so cards slide to the screen edge while
 * scrolling. With a 220 wide card and a gap of 16, the third program card starts at 24 + 236 + 236
 * = 496.
 */
const styles = StyleSheet.create({
  dashboard: { paddingHorizontal: 24, gap: 12, height: 110 },
  section: { marginTop: 24 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
  row: { paddingHorizontal: 24, gap: 12, height: 100 },
  spinner: { marginVertical: 24 },
  failure: { marginVertical: 12 },
  title: homeStyles.title,
  subtitle: homeStyles.subtitle,
  programs: { paddingHorizontal: 24, gap: 16, minHeight: 210 },
  programCard: { width: 220 },
});
