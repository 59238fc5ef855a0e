/*
 * Decides which onboarding pages are shown and in what order, and maps each page key to its
 * analytics screen. Both functions work on the same onboardingPageKeys.
 */
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { onboardingPageKeys } from './onboarding_bloc';

// A new member sees all four pages; a member opening it again sees the two presentations.
export function onboardingPages(isNewUser: boolean): readonly string[] {
  const { editProfile, objectives, tips, programs } = onboardingPageKeys;
  return isNewUser ? [editProfile, objectives, tips, programs] : [tips, programs];
}

/**
 * A key that is none of the four pages gives undefined, so callers must handle a page without a
 * screen.
 */
export function analyticsScreenOf(key: string): AnalyticsScreen | undefined {
  switch (key) {
    case onboardingPageKeys.programs:
      return AnalyticsScreen.tutorialProgram;
    case onboardingPageKeys.tips:
      return AnalyticsScreen.tutorialTip;
    case onboardingPageKeys.editProfile:
      return AnalyticsScreen.tutorialEditProfile;
    case onboardingPageKeys.objectives:
      return AnalyticsScreen.tutorialSetupObjectives;
    default:
      return undefined;
  }
}
