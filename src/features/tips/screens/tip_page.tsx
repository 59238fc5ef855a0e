/*
 * Loads one tip by id and shows its card, followed by its program when it has one. The view model
 * fetches through Loader and holds the tip; the card reports a changed tip back to it. A tip that
 * is not found gets a centred message in place of the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useViewModel } from '@/lib/use_view_model';
import type { TipPageArguments } from '@/platform/navigation/main_route_arguments';
import type { PageProps } from '@/platform/registries/feature_module';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { Loader } from '@/ui/loader';
import { TipItem } from '../components/tip_item';
import { PageFrame } from '@/ui/page_frame';
import { TipProgram } from '../components/tip_program';
import { TipViewModel } from '../state/tip_view_model';

// One tip by id: where app links, push messages and links inside tips lead.
export function TipPage({ argument }: PageProps<TipPageArguments>) {
  const l10n = useL10n();
  const { services } = useAppEnvironment();
  const vm = useViewModel(() => new TipViewModel(argument.tipId, services.tipService, services.analyticsService));
  const tip = vm.tip;
  // The title stays empty until a tip is there, and also when notFound is set, so no author's name
  // stands above the message.
  const title = tip !== undefined && !vm.notFound ? `${tip.tip.author.username}'s tip` : '';
  // Either condition brings up the message: notFound wins even if a tip is still held.
  return (
    <PageFrame title={title}>
      <Loader load={() => vm.fetchTip()}>
        {() => (
          <ScrollView contentContainerStyle={styles.content}>
            {vm.notFound || tip === undefined ? (
              <View style={styles.center}>
                <Text testID="TipNotFound" style={styles.notFound}>
                  {pick(l10n, "This Tip doesn't seem to exist \u{1F937}\u200D\uFE0F", 'Ce Tip ne semble pas exister \u{1F937}\u200D?')}
                </Text>
              </View>
            ) : (
              <>
                <TipItem tipWithDetails={tip} onChanged={(changed) => vm.onTipChanged(changed)} />
                {tip.programWithDetails !== undefined && (
                  <TipProgram programWithDetails={tip.programWithDetails} tipId={tip.tip.id} />
                )}
              </>
            )}
          </ScrollView>
        )}
      </Loader>
    </PageFrame>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view; without it the flex: 1 box would
 * have no spare height to centre the message in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 8, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { textAlign: 'center' },
});
