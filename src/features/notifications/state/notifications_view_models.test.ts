/*
 * Drives two view models with hand-made repositories instead of a server. The first suite logs the
 * order of repository calls made during one load; the second feeds lists, or a rejected call, to
 * the view model behind the badge and reads its hasUnread. Both rely on a notification without a
 * type being left out.
 */
import { NetworkException } from '@/api/network_exception';
import type { Notification } from '@/api/notifications/notification';
import { NotificationType } from '@/api/notifications/notification_type';
import { aUser } from '@/platform/analytics/analytics_test_fixtures';
import { NotificationsActionViewModel } from './notifications_action_view_model';
import { NotificationsViewModel } from './notifications_view_model';

const follower = (read: boolean): Notification => ({
  type: NotificationType.newFollower,
  data: { user: aUser() },
  createdAt: new Date(),
  read,
});
/**
 * Stands for a notification whose type the app doesn't recognise: type and data are both
 * undefined.
 */
const unknown = (read: boolean): Notification => ({ type: undefined, data: undefined, createdAt: new Date(), read });

describe('NotificationsViewModel', () => {
  it('shows the known notifications, then marks everything read', async () => {
    const steps: string[] = [];
    const vm = new NotificationsViewModel({
      getNotifications: async () => (steps.push('get'), [unknown(false), follower(false)]),
      // Reads vm at call time, so the logged count proves the list was already set when the
      // marking began: two fetched, one unknown dropped, 1 shown.
      readAllNotifications: async () => void steps.push(`read after showing ${vm.notifications?.length}`),
    });
    await vm.updateAndReadNotifications();
    expect(steps).toEqual(['get', 'read after showing 1']);
    expect(vm.notifications?.map((n) => n.type)).toEqual([NotificationType.newFollower]);
  });
});

describe('NotificationsActionViewModel', () => {
  const bell = (answer: () => Promise<readonly Notification[]>) =>
    new NotificationsActionViewModel({ getNotifications: answer }, { clickCta: jest.fn(async () => undefined) });

  // The third row matters most: its one unread entry has no known type, so it must not light the
  // badge.
  test.each`
    list                                | hasUnread
    ${[follower(false)]}                | ${true}
    ${[follower(true)]}                 | ${false}
    ${[unknown(false), follower(true)]} | ${false}
  `('unread of a known type: $hasUnread', async ({ list, hasUnread }) => {
    const vm = bell(async () => list);
    await vm.updateNotifications();
    expect(vm.hasUnread).toBe(hasUnread);
  });

  it('keeps its badge offline and loses it once tapped', async () => {
    const answers: (() => Promise<readonly Notification[]>)[] = [
      async () => [follower(false)],
      () => Promise.reject(new NetworkException()),
    ];
    // Each fetch takes the next answer from the queue: the first succeeds, the second rejects. A
    // third fetch would find the queue empty and throw.
    const vm = bell(() => answers.shift()!());
    await vm.updateNotifications();
    await vm.updateNotifications();
    expect(vm.hasUnread).toBe(true);
    await vm.readAllNotifications();
    expect(vm.hasUnread).toBe(false);
  });
});
