/*
 * Shows the home feed's tips in a pager. The view model loads the feed through Loader, then
 * supplies the list and the starting page; changed tips and page turns go back to it.
 */
import { useL10n } from '@/i18n';
import { useViewModel } from '@/lib/use_view_model';
import type { PageProps } from '@/platform/registries/feature_module';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { Loader } from '@/ui/loader';
import { PageFrame } from '@/ui/page_frame';
import { TipPager } from '../components/tip_pager';
import { HomeTipsViewModel } from '../state/home_tips_view_model';

// The home feed's recommended tips, opened at the tapped one.
export function HomeTipsPage({ argument }: PageProps<string>) {
  const l10n = useL10n();
  const { services } = useAppEnvironment();
  // The page argument is the tapped tip's id, which the view model turns into a page index.
  const vm = useViewModel(() => new HomeTipsViewModel(services.homeService, services.analyticsService, argument));
  // Loader's child is a function, so the list and the index are read when Loader calls it, not
  // when this page renders.
  return (
    <PageFrame title={l10n.homeTipsPageTitle}>
      <Loader load={() => vm.fetchHome()}>
        {() => (
          <TipPager
            tips={vm.tips}
            initialIndex={vm.initialTipIndex}
            onTipChanged={(tip) => vm.tipHasChanged(tip)}
            onPageChanged={(index) => vm.onPageChanged(index)}
          />
        )}
      </Loader>
    </PageFrame>
  );
}
