/*
 * Draws the about page: a logo, three rows that open legal PDFs outside the screen, and a version
 * line taken from the bloc's state. Taps go through two small helpers, one for the analytics click
 * and one for the link, and neither is awaited, so a slow or failed click count doesn't hold up
 * the document. The bloc isn't started here; the screen only draws what it emits.
 */
import { mdiBook, mdiBookOpenPageVariant, mdiLock } from '@mdi/js';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { settings } from '@/platform/settings';
import { PageFrame } from '@/ui/page_frame';
import { AboutBloc } from '../state/about_bloc';
import { CoverBackground } from '@/ui/cover_background';

/**
 * Metro resolves require paths for images at build time, so these have to stay literal strings.
 */
const background = require('../../../../assets/about_background.png');
const logo = require('../../../../assets/logo_big.png');

/**
 * A no-break space keeps the words of a label together, so a narrow screen can't split 'Legal
 * Notice' over two lines.
 */
const nbsp = '\u00A0';
/**
 * The name goes into the address unescaped, so it must be URL-safe, as 'legal-notice' is. It takes
 * no language, so English and French users open the same document.
 */
const documentUrl = (name: string) => `https://${settings.legalHost}/wp-content/uploads/2020/05/korvelo-${name}.pdf`;

// A document that can't be opened changes nothing on the screen.
const open = (url: string) => void Linking.openURL(url).catch(recordNonFatal);

export function AboutScreen() {
  const l10n = useL10n();
  const { analyticsService } = useAppEnvironment().services;
  // The version area handles two of the four states: a spinner while loading and the text on
  // success. In AboutInitial and AboutLoadFailure both conditions are false and the area stays
  // empty.
  const state = useBlocState(useBloc(AboutBloc));

  // A rejected analytics call is dropped, unlike a link that fails to open, which is recorded.
  // Without the catch it would surface as an unhandled rejection.
  const cta = (name: AnalyticsCtaName) => void analyticsService.clickCta(AnalyticsCtaCategory.aboutLink, name).catch(() => undefined);

  return (
    <CoverBackground source={background} style={styles.page}>
      <PageFrame>
        <View style={styles.block}>
          <Image source={logo} accessibilityLabel="Korvelo Plenavo" style={styles.logo} resizeMode="contain" />
          <AboutRowItem
            icon={mdiBook}
            text={pick(l10n, `Legal${nbsp}Notice`, `Mentions${nbsp}Légales`)}
            onPress={() => {
              // Started first but not awaited, so the document opens without waiting for
              // analytics.
              cta(AnalyticsCtaName.legalNotice);
              open(documentUrl('legal-notice'));
            }}
          />
          <AboutRowItem
            icon={mdiLock}
            text={pick(l10n, `Privacy${nbsp}Policy`, `Politique${nbsp}de${nbsp}Confidentialité`)}
            onPress={() => open(documentUrl('privacy-policy'))}
          />
          <AboutRowItem
            icon={mdiBookOpenPageVariant}
            text={pick(l10n, 'Terms and Conditions', 'Conditions Générales')}
            onPress={() => {
              cta(AnalyticsCtaName.termsAndConditions);
              open(documentUrl('terms-and-conditions'));
            }}
          />
        </View>
        <View style={styles.space} />
        <Text style={styles.centred}>{pick(l10n, 'Made with \u2764\uFE0F\uFE0F in Paris', 'Fait avec \u2764\uFE0F\uFE0F à Paris')}</Text>
        <View style={styles.version}>
          {state.type === 'AboutInfoLoading' && <ActivityIndicator />}
          {state.type === 'AboutLoadSuccess' && <Text style={[styles.centred, styles.bold]}>{state.info}</Text>}
        </View>
      </PageFrame>
    </CoverBackground>
  );
}

// An icon, a gap and a text; only the text reacts to taps, like a link.
function AboutRowItem({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={24} />
      <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flexible space takes the height left over and pushes the closing lines to the bottom. The
 * version area has a minimum height of 24, so it keeps its place while it is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { margin: 48, alignItems: 'flex-start', gap: 24 },
  logo: { width: 200, height: 80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { cursor: 'pointer' },
  space: { flex: 1 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  version: { minHeight: 24, alignItems: 'center', marginBottom: 32 },
});
