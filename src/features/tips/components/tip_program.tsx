/*
 * Shows the program a tip belongs to as one large button, with its picture, duration, title and
 * the first lines of its intro. The program comes ready from the caller, so nothing is loaded
 * here. A press first reports the step from tip to program to analytics, then pushes the program
 * page.
 */
import { mdiClockOutline } from '@mdi/js';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import { pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { toIsoDuration } from '@/lib/iso_duration';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { pushMainPage } from '@/platform/navigation/push_page';
import { AppIcon } from '@/ui/icons/app_icon';
import { palette } from '@/ui/theme/app_theme';

/**
 * `tipId` is not displayed; it only tells analytics which tip led to the program.
 */
type Props = { programWithDetails: ProgramWithDetails; tipId: string };

// Under a tip that belongs to a program: the way to the whole program.
export function TipProgram({ programWithDetails, tipId }: Props) {
  const l10n = useL10n();
  const analytics = useBloc(AnalyticsBloc);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { program } = programWithDetails;
  // When this gives undefined, the whole clock row is left out rather than shown empty.
  const duration = toIsoDuration(programWithDetails.duration);
  const open = () => {
    // Both the event and the page get the same program id; the event also names the tip.
    analytics.add({ type: 'TipToProgram', tipId, programId: program.id });
    pushMainPage(navigation, 'program', { programId: program.id, origin: AnalyticsScreen.home });
  };
  // The outer Pressable covers everything, so a tap on the picture or the text opens the program
  // too. A missing or empty picture address draws a plain box of the same shape, which keeps the
  // layout steady.
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.container}>
      <Text style={styles.lead}>
        {pick(l10n, 'To go further, check the full instant Program', 'Pour aller plus loin, consultez le programme instantané complet')}
      </Text>
      {program.illustrationUrl ? (
        <Image
          testID="Illustration"
          source={{ uri: program.illustrationUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.illustration}
          accessibilityLabel={program.title}
        />
      ) : (
        <View style={[styles.illustration, styles.noIllustration]} />
      )}
      {duration !== undefined && (
        <View style={styles.duration}>
          <AppIcon path={mdiClockOutline} size={16} color={palette.white} />
          <Text style={styles.durationText}>{duration}</Text>
        </View>
      )}
      <Text variant="titleMedium" style={styles.title}>
        {program.title}
      </Text>
      <Text numberOfLines={5} ellipsizeMode="tail" style={styles.intro}>
        {program.intro}
      </Text>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width: 330 wide gives 120 high. `noIllustration` adds only
 * a background to that same style, so both cases take equal room.
 */
const styles = StyleSheet.create({
  container: { marginTop: 8, paddingTop: 8, paddingBottom: 16, borderRadius: 16 },
  lead: { marginBottom: 16 },
  illustration: { width: '100%', aspectRatio: 2.75, borderRadius: 8 },
  noIllustration: { backgroundColor: palette.surface },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  durationText: { marginLeft: 4 },
  title: { marginTop: 16 },
  intro: { marginTop: 4, opacity: 0.9 },
});
