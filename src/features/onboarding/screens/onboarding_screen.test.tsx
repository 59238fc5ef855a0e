/*
 * Renders the onboarding pager with its onboarding, profile and avatar blocs over a fake user
 * service, then drives it by typing, pressing and reading the screen. The objectives feature and
 * the navigation are replaced by mocks, and the notification permission is passed in as a prop.
 * setUp builds a fresh set of blocs and returns the spies to assert on. The blocs and services
 * answer asynchronously, so a flush must follow an action before its result can be read. The cases
 * cover both page lists, both ways of ending, and a profile save that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { UsernameAlreadyUsedException } from '@/api/endpoint_exceptions';
import { Bloc } from '@/lib/bloc';
import { BlocsProvider, blocFactory, useBloc } from '@/lib/bloc_hooks';
import { aUser } from '@/platform/analytics/analytics_test_fixtures';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';
import { GetProfileUseCase, UpdateProfileUseCase, UploadAvatarUseCase } from '../domain/onboarding_use_cases';
import type { OnboardingPermission } from '../domain/notification_permission';
import { OnboardingBloc } from '../state/onboarding_bloc';
import { ProfileOnboardingBloc } from '../state/profile_onboarding_bloc';
import { UploadAvatarBloc } from '../state/upload_avatar_bloc';
import { OnboardingScreen } from './onboarding_screen';

// The objectives feature stands in as a selection machine and a page that moves on after saving.
type FakeObjectivesState = { selectedObjectives: string[]; savedWith?: string };
// Jest hoists this call above the imports, so the factory gets the base class through
// requireActual instead of the imported Bloc. It may name MockObjectivesScreen because that is a
// hoisted function declaration whose name starts with "mock", in any case.
jest.mock('@/features/objectives', () => {
  const { Bloc: BaseBloc } = jest.requireActual('@/lib/bloc');
  class EditObjectivesBloc extends BaseBloc {
    constructor() {
      super({ selectedObjectives: [] });
      // Picking makes the selection non-empty, which is the condition the screen sets for enabling
      // Next.
      this.on('Pick', (_e: unknown, emit: (s: FakeObjectivesState) => void) => emit({ selectedObjectives: ['serenity'] }));
      // Saving only records the next page key in savedWith; the mock screen sees that state and
      // reports the key onwards.
      this.on('EditObjectivesSaveRequested', (e: { nextPageKey: string }, emit: (s: FakeObjectivesState) => void) =>
        emit({ ...this.state, savedWith: e.nextPageKey }),
      );
    }
  }
  return {
    EditObjectivesBloc,
    // The type must equal the name the fake bloc listens to, since the screen under test builds
    // its save event with this function.
    editObjectivesSaveRequested: (nextPageKey: string) => ({ type: 'EditObjectivesSaveRequested', nextPageKey }),
    ObjectivesScreen: MockObjectivesScreen,
  };
});

function MockObjectivesScreen({ onNextPage }: { onNextPage: (key: string) => void }) {
  // The class is fetched at render time from the mocked module, so it is the same one that setUp
  // registers a factory for.
  const { EditObjectivesBloc } = jest.requireMock('@/features/objectives');
  const bloc = useBloc(EditObjectivesBloc) as Bloc<{ type: string }, FakeObjectivesState>;
  // A pick leaves savedWith undefined and moves nothing; a save sets it and calls onNextPage. What
  // subscribe returns becomes the cleanup of the effect.
  useEffect(() => bloc.subscribe((s) => s.savedWith && onNextPage(s.savedWith)), [bloc, onNextPage]);
  return (
    <Pressable onPress={() => bloc.add({ type: 'Pick' })}>
      <Text>What do you want to improve?</Text>
    </Pressable>
  );
}

/**
 * One object is shared by all the tests, so its calls must be cleared between them. addListener
 * returns a function because callers expect an unsubscriber.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => {}), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read only when the hook runs, by which time the constant is initialised even
  // though the mock itself is hoisted above it.
  useNavigation: () => mockNavigation,
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so the async fakes and the
 * state changes they cause settle inside act.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Renders the screen for one kind of member and one permission state, and returns the analytics
 * and user service spies.
 */
function setUp(isNewUser: boolean, permissionState: 'granted' | 'askable') {
  const analytics = { add: jest.fn(), close: async () => {} };
  const userService = {
    getAuthenticatedUser: jest.fn(async () => ({ user: aUser({ username: 'newbie' }) }) as never),
    editAuthenticatedUser: jest.fn(async (username: string) => {
      // The username chooses the outcome: "taken" gives the refusal the form knows, "refused" an
      // unexpected error, and other names are echoed back as saved.
      if (username === 'taken') throw new UsernameAlreadyUsedException();
      if (username === 'refused') throw new Error('refused');
      return { user: aUser({ username }) } as never;
    }),
    uploadAuthenticatedUserAvatar: jest.fn(),
  };
  const { EditObjectivesBloc } = jest.requireMock('@/features/objectives');
  // The profile bloc receives the OnboardingBloc through get, because the screen itself sends no
  // page change after a profile save.
  const factories = [
    blocFactory(AnalyticsBloc, () => analytics as unknown as AnalyticsBloc),
    blocFactory(OnboardingBloc, () => new OnboardingBloc()),
    blocFactory(EditObjectivesBloc, () => new EditObjectivesBloc()),
    blocFactory(
      ProfileOnboardingBloc,
      (get) => new ProfileOnboardingBloc(new GetProfileUseCase(userService), new UpdateProfileUseCase(userService), get(OnboardingBloc)),
    ),
    blocFactory(UploadAvatarBloc, () => new UploadAvatarBloc(new UploadAvatarUseCase(userService))),
  ];
  const permission: OnboardingPermission = {
    state: async () => permissionState,
    request: jest.fn(),
    openSettings: jest.fn(),
  };
  mockNavigation.getState.mockReturnValue({ routeNames: ['onboarding', 'onboarding_setup_notifications_page'] });
  renderWithApp(
    <TestEnvironment pickImage={jest.fn()}>
      <BlocsProvider factories={factories as never}>
        <OnboardingScreen argument={isNewUser} permission={permission} />
      </BlocsProvider>
    </TestEnvironment>,
  );
  return { analytics, userService };
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = () => !next().props.accessibilityState?.disabled;
/**
 * Keeps the order of the calls and drops other analytics events, such as TutorialBegin.
 */
const screensLogged = (analytics: { add: jest.Mock }) =>
  analytics.add.mock.calls.map(([e]) => e).filter((e) => e.type === 'TrackContentScreen').map((e) => e.screen);

// This clears recorded calls but keeps implementations, so addListener still returns its
// unsubscriber in later tests.
beforeEach(() => jest.clearAllMocks());

describe('OnboardingScreen', () => {
  // New members get four pages and returning ones the last two of these, so the same loop walks
  // both lists.
  test.each`
    member         | isNewUser | pages
    ${'new'}       | ${true}   | ${['Create your profile', 'What do you want to improve?', 'Empower yourself with actionable Tips', 'Practice instant Programs to build up your skills']}
    ${'returning'} | ${false}  | ${['Empower yourself with actionable Tips', 'Practice instant Programs to build up your skills']}
  `('a $member member goes through $pages.length pages, Next following each page rule', async ({ isNewUser, pages }) => {
    const { analytics, userService } = setUp(isNewUser, 'granted');
    await flush();
    expect(analytics.add).toHaveBeenCalledWith({ type: 'TutorialBegin' });

    for (const [index, title] of (pages as string[]).entries()) {
      expect(screen.getByText(title)).toBeTruthy();
      // The other pages stay mounted beside the shown one, so this holds only because they are
      // hidden from accessibility and the queries skip them.
      for (const other of pages as string[]) if (other !== title) expect(screen.queryByText(other)).toBeNull();

      if (title === 'Create your profile') {
        // A taken username disables Next; another valid one enables it again and saves.
        fireEvent.changeText(screen.getByLabelText('Username'), 'taken');
        await flush();
        // The name is well formed, so Next is enabled until the backend answers the save with a
        // refusal.
        expect(nextEnabled()).toBe(true);
        fireEvent.press(next());
        await flush();
        expect(screen.getByText('This username is already taken.')).toBeTruthy();
        expect(nextEnabled()).toBe(false);
        // "ab" breaks the username rule, so Next stays disabled without asking the backend.
        fireEvent.changeText(screen.getByLabelText('Username'), 'ab');
        await flush();
        expect(nextEnabled()).toBe(false);
        fireEvent.changeText(screen.getByLabelText('Username'), 'fresh-name');
        await flush();
        expect(nextEnabled()).toBe(true);
      }
      if (title === 'What do you want to improve?') {
        expect(nextEnabled()).toBe(false);
        // The press on the title reaches the Pressable around it, which adds the Pick event.
        fireEvent.press(screen.getByText(title));
        await flush();
        expect(nextEnabled()).toBe(true);
      }
      // This saves on the two form pages, moves on directly from Tips, and ends the onboarding on
      // the last page.
      fireEvent.press(next());
      await flush();
      if (index === pages.length - 1) break;
    }

    if (isNewUser) expect(userService.editAuthenticatedUser).toHaveBeenLastCalledWith('fresh-name', '', []);
    // The first page has index 0, where the pager already stands, so it logs no screen: four pages
    // give three events and two pages give one.
    expect(screensLogged(analytics)).toHaveLength(pages.length - 1);
    expect(analytics.add).toHaveBeenCalledWith({ type: 'TutorialComplete' });
    // With the permission granted there is no notifications page to push, and the pager closes
    // itself once.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for notifications on their page when not granted, then closes once that page is gone', async () => {
    setUp(false, 'askable');
    await flush();
    // The first press goes from Tips to Programs; the second, on the last page, ends the
    // onboarding.
    fireEvent.press(next());
    await flush();
    fireEvent.press(next());
    await flush();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'onboarding_setup_notifications_page' }) }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Takes the first registered listener. Calling it by hand plays the return of focus to the
    // pager, which the mocked navigation never reports itself.
    const [[event, onFocus]] = mockNavigation.addListener.mock.calls as unknown as [string, () => void][];
    expect(event).toBe('focus');
    await act(async () => onFocus());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says so when the profile save fails in an unexpected way, keeping the form and Next', async () => {
    setUp(true, 'granted');
    await flush();
    // The error for this name is not a UsernameAlreadyUsedException, so the rule for Next still
    // passes and the member can retry.
    fireEvent.changeText(screen.getByLabelText('Username'), 'refused');
    await flush();
    fireEvent.press(next());
    await flush();
    expect(screen.getByText('Failed to save profile. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect(nextEnabled()).toBe(true);
  });

  it('ends from the close button of the Tips page without TutorialComplete', async () => {
    const { analytics } = setUp(false, 'granted');
    await flush();
    // Close ends the onboarding without going through the Next handler, which is the place where
    // TutorialComplete is sent.
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(analytics.add).not.toHaveBeenCalledWith({ type: 'TutorialComplete' });
  });
});
