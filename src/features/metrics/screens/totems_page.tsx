/*
 * Explains Totems and shows the member's own level. Mounting the page sends the start event to
 * ScoreBloc, and the bloc's state then drives only the last section. The explanatory text above
 * does not depend on the score, so it is readable while the score loads or after it fails.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { PageFrame } from '@/ui/page_frame';
import { contentStatus, failedStatus, StatusView } from '@/ui/status_view';
import { palette } from '@/ui/theme/app_theme';
import { isScoreLoaded, ScoreBloc, scoreStarted } from '@/features/score';
import { TotemCardWidget } from '../components/totem_card_widget';
import { TotemLevelWidget } from '../components/totem_level_widget';

/**
 * A literal path relative to this folder, as the bundler needs to find the image at build time.
 */
const illustration = require('../../../../assets/totems_illustration.png');

// What Totems are, and the member's own level.
export function TotemsPage() {
  const l10n = useL10n();
  const bloc = useBloc(ScoreBloc);
  const score = useBlocState(bloc);
  // Asks for the score when the page mounts; Retry sends the same event again, so a second attempt
  // takes the same route through the bloc.
  useEffect(() => bloc.add(scoreStarted), [bloc]);

  // Only ScoreLoadFailure selects the failed view; every other status counts as content. Within
  // the content, isScoreLoaded guards the card, so before a score arrives nothing appears under
  // the "My Totems" heading. The guard also narrows the state's type, which is what makes
  // pointsInLevel, levelSpan and level readable. The next level is simply level + 1, so level 3
  // passes 4, and it is passed even at the top level, with hasNextLevel telling the two cases
  // apart.
  return (
    <PageFrame title={l10n.totemsPageTitle} style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.illustrationCard}>
          <Image source={illustration} style={styles.illustration} accessibilityLabel={l10n.totemsPageTitle} />
        </View>
        <View style={styles.space16} />
        <Text style={styles.text}>
          {pick(
            l10n,
            'Totems represent your level of personal development with Korvelo Plenavo.',
            'Les Totems représentent votre niveau de développement personnel avec Korvelo Plenavo.',
          )}
        </Text>
        <View style={styles.space8} />
        <Text style={styles.text}>
          {pick(
            l10n,
            'You gain Totems by using Korvelo Plenavo on a regular basis, by completing instant Programs and by using, bookmarking and sharing Tips.',
            'Vous gagnez des Totems en utilisant régulièrement Korvelo Plenavo, en complétant des Programmes instantanés et en utilisant, en mettant en favoris et en partageant des Conseils.',
          )}
        </Text>
        <View style={styles.space24} />
        <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
          {pick(l10n, 'My Totems', 'Mes Totems')}
        </Text>
        <View style={styles.space24} />
        {/* A failed load says so and can be tried again, rather than leaving the section blank. */}
        <StatusView status={score.status.type === 'ScoreLoadFailure' ? failedStatus(undefined) : contentStatus} onRetry={() => bloc.add(scoreStarted)}>
          {() =>
            isScoreLoaded(score) && (
              <TotemCardWidget
                pointsInLevel={score.pointsInLevel}
                levelSpan={score.levelSpan}
                level={<TotemLevelWidget hasNextLevel={score.hasNextLevel} level={score.level} nextLevel={score.level + 1} />}
              />
            )
          }
        </StatusView>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The side padding sits on the scrolled content rather than on the page, so the scroll area itself
 * reaches the screen edges. Hidden overflow makes the illustration follow the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  column: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  illustrationCard: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.surface, alignItems: 'flex-start' },
  // At the card's left edge, at its own square shape.
  illustration: { width: 160, height: 160 },
  text: { color: palette.white },
  heading: { color: palette.white, fontWeight: '500' },
  space8: { height: 8 },
  space16: { height: 16 },
  space24: { height: 24 },
});
