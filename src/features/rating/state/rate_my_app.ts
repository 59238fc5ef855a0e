/*
 * Keeps an earliest date, a launch count and a do-not-ask flag in the preference store. `init` has
 * to run first: it loads the values, counts this launch and saves. After that the getter gives a
 * decision, and `callEvent` changes and saves the values.
 */
import type { Preferences } from '@/platform/preferences/preferences';

const dayMs = 24 * 60 * 60 * 1000;

export type RateMyAppConfig = {
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
};

const rateMyAppConfig: RateMyAppConfig = { minDays: 5, remindDays: 7, minLaunches: 3, remindLaunches: 10 };

export type RateMyAppEvent = 'rate' | 'no' | 'later' | 'nativeReviewRequested';

// Counts main-screen starts and days in the preference store and decides whether the prompt may open.
export class RateMyApp {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    private readonly prefs: Preferences,
    private readonly now: () => number = Date.now,
    private readonly config: RateMyAppConfig = rateMyAppConfig,
  ) {}

  async init(): Promise<void> {
    // The date computed on the first start is saved, so later starts read it back instead of
    // pushing it further away.
    this.minimumDate = this.prefs.getInt('rateMyApp_minimumDate') ?? this.now() + this.config.minDays * dayMs;
    this.launches = this.prefs.getInt('rateMyApp_launches') ?? 0;
    this.doNotOpenAgain = this.prefs.getBool('rateMyApp_doNotOpenAgain') ?? false;
    this.launches += 1;
    await this.save();
  }

  get shouldOpenDialog(): boolean {
    // The date must be strictly past, while the third launch already satisfies the minimum of 3.
    return this.now() > this.minimumDate && this.launches >= this.config.minLaunches && !this.doNotOpenAgain;
  }

  async callEvent(event: RateMyAppEvent): Promise<void> {
    if (event === 'rate' || event === 'no') {
      this.doNotOpenAgain = true;
    } else {
      this.minimumDate = this.now() + this.config.remindDays * dayMs;
      // A count of 3 becomes -7, so ten more launches are needed to reach 3 again, besides the
      // seven days.
      this.launches -= this.config.remindLaunches;
    }
    await this.save();
  }

  private async save(): Promise<void> {
    await Promise.all([
      this.prefs.setInt('rateMyApp_minimumDate', this.minimumDate),
      this.prefs.setInt('rateMyApp_launches', this.launches),
      this.prefs.setBool('rateMyApp_doNotOpenAgain', this.doNotOpenAgain),
    ]);
  }
}
