/*
 * Builds the app's services once and shares them through Services(). What depends on the platform
 * arrives as ServicesDeps; the registry's constructor joins the HTTP executor, token source,
 * version and operating system into one ServerRoad, makes the server API from it and gives that
 * API, or its ownUser part, to the services that use the backend. Services() builds the registry
 * at its first call, from the defaults overlaid with what configureServices stored. Configuration
 * therefore has to come before that call.
 */
import type { Auth } from 'firebase/auth';
import { Platform } from 'react-native';

import { HttpExecutor } from '@/api/http_executor';
import type { OperatingSystem } from '@/api/operating_system';
import { FirebaseIdTokenSource } from '@/api/firebase_id_token_source';
import { ArgumentError } from '@/api/programming_errors';
import { createServerApi, type ServerApi } from '@/api/server_api';
import { ServerRoad } from '@/api/server_road';
import { FirebaseAccountService } from '../account/firebase_account_service';
import { analyticsClient } from '../analytics/analytics_client_instance';
import { FirebaseAnalyticsService } from '../analytics/firebase_analytics_service';
import { QuietAnalyticsService } from '../analytics/quiet_analytics_service';
import { appVersion } from '../app_version';
import { recordNonFatal } from '../crash_reporting/crash_reporting';
import { HomeService } from '@/api/home_search/home_service';
import { deviceInfoReader, deviceTimeZoneName } from '../device/device_readers';
import { DeviceService } from '../device/device_service';
import { FirebaseDeepLinksService } from '../links/firebase_deep_links_service';
import { MemoryLocalUserRepository } from '@/api/users/local_user_repository';
import { initFirebase } from '../firebase/firebase_app';
import { FirebaseMessagingService } from '../messaging/firebase_messaging_service';
import { createPlatformPushMessaging } from '../messaging/platform_push_messaging';
import { NotificationService } from '@/api/notifications/notification_service';
import { ObjectivesService } from '@/api/objectives/objectives_service';
import { ProgramService } from '@/api/programs/program_service';
import { remoteConfig } from '../remote_config/remote_config_instance';
import { translationKeyName } from '../remote_config/remote_config_values';
import { SearchService } from '@/api/home_search/search_service';
import { TipService } from '@/api/tips/tip_service';
import { TinyldLanguageIdentifier } from '../translation/tinyld_language_identifier';
import { HttpTranslationClient } from '../translation/translation_client';
import { TranslationService } from '../translation/translation_service';
import { UserService } from '@/api/users/user_service';
import { settings } from '../settings';
import type { AnalyticsClient } from '../analytics/analytics_client';
import type { DeviceInfoReader } from '../device/device_info_reader';
import type { PushMessagingPort } from '../messaging/push_messaging_port';
import type { RemoteConfig } from '../remote_config/remote_config';

// What building the services needs from the platform; tests and the browser build pass their own.
export interface ServicesDeps {
  /**
   * A plain string, because Platform.OS can also be a value that operatingSystemFor refuses, such
   * as 'windows'.
   */
  readonly platform: string;
  readonly versionProvider: () => Promise<string>;
  /**
   * The registry passes this function on without calling it: the token source and the account
   * service receive the getter, not an Auth.
   */
  readonly auth: () => Auth;
  /**
   * This getter and the two below are each called once while the registry is being built.
   */
  readonly analyticsClient: () => AnalyticsClient;
  readonly remoteConfig: () => RemoteConfig;
  readonly pushMessaging: () => PushMessagingPort;
  readonly deviceInfo: DeviceInfoReader;
  readonly timeZoneName: () => Promise<string>;
}

export function defaultServicesDeps(): ServicesDeps {
  return {
    platform: Platform.OS,
    versionProvider: appVersion,
    // initFirebase runs when auth() is called, not when the defaults are made, so replacing auth
    // keeps this path from starting Firebase.
    auth: () => initFirebase().auth,
    analyticsClient,
    remoteConfig,
    pushMessaging: createPlatformPushMessaging,
    deviceInfo: deviceInfoReader,
    timeZoneName: deviceTimeZoneName,
  };
}

// The backend knows Android and iOS only; the browser build presents itself as the configured one.
export function operatingSystemFor(platform: string): OperatingSystem {
  switch (platform) {
    case 'android':
      return 'android';
    case 'ios':
      // The spelling differs from Platform.OS: 'ios' comes in and 'iOs' goes out, so the two
      // strings must not be compared directly.
      return 'iOs';
    case 'web':
      // The comparison is exact; a setting other than 'iOs' gives 'android'.
      return settings.webOperatingSystem === 'iOs' ? 'iOs' : 'android';
    default:
      throw new ArgumentError(`defaultTargetPlatform (${platform}): This can't be happening. Call yourself into question.`);
  }
}

// Every service once, in one place; the fields never change after building.
export class ServicesRegistry {
  readonly tipService: TipService;
  readonly programService: ProgramService;
  readonly userService: UserService;
  readonly objectiveService: ObjectivesService;
  readonly deviceService: DeviceService;
  readonly messagingService: FirebaseMessagingService;
  readonly deepLinksService: FirebaseDeepLinksService;
  readonly accountService: FirebaseAccountService;
  readonly notificationService: NotificationService;
  readonly homeService: HomeService;
  readonly searchService: SearchService;
  // Never rejects: for every caller but the analytics state machine.
  readonly analyticsService: FirebaseAnalyticsService;
  // Rejects on a failed report: only the analytics state machine uses it, to record the failure.
  readonly analyticsReports: FirebaseAnalyticsService;
  readonly translationService: TranslationService;
  readonly serverApi: ServerApi;

  constructor(deps: ServicesDeps) {
    const apiUrl = settings.backendUrl;
    const httpExecutor = new HttpExecutor({
      timeoutMs: settings.requestTimeoutMs,
      uploadTimeoutMs: settings.uploadTimeoutMs,
      maxBodyBytes: settings.maxAnswerBytes,
    });
    // Throws for an unknown platform before a service is built. Services() then leaves its
    // instance unset, and the next call tries again.
    const operatingSystem = operatingSystemFor(deps.platform);
    // One road serves the whole API, so the services built on it share its executor limits, token
    // source and version provider.
    const api = createServerApi(new ServerRoad({
      apiUrl,
      httpExecutor,
      idTokenSource: new FirebaseIdTokenSource(deps.auth, settings.requestTimeoutMs),
      versionProvider: deps.versionProvider,
      operatingSystem,
    }));
    this.serverApi = api;
    this.tipService = new TipService(api);
    this.programService = new ProgramService(api);
    // The local user repository is made here and belongs to this registry; a registry built after
    // a reset starts with a new one.
    this.userService = new UserService(api, new MemoryLocalUserRepository());
    this.objectiveService = new ObjectivesService(api);
    // Receives the same operating system value and version provider as the road, so both describe
    // the app from one source.
    this.deviceService = new DeviceService(
      api.ownUser,
      deps.deviceInfo,
      deps.timeZoneName,
      operatingSystem,
      deps.versionProvider,
    );
    this.messagingService = new FirebaseMessagingService(deps.pushMessaging(), api.ownUser);
    this.deepLinksService = new FirebaseDeepLinksService();
    this.accountService = new FirebaseAccountService(deps.auth);
    this.notificationService = new NotificationService(api);
    this.homeService = new HomeService(api);
    this.searchService = new SearchService(api);
    // Fetched once and given to both analytics services, which therefore report through the same
    // client and differ in how a failure is handled.
    const reportsClient = deps.analyticsClient();
    this.analyticsService = new QuietAnalyticsService(reportsClient, recordNonFatal);
    this.analyticsReports = new FirebaseAnalyticsService(reportsClient);
    const identifier = new TinyldLanguageIdentifier(0.5);
    // The key is read at each translation, so one activated after the start-up wait is used at once.
    const config = deps.remoteConfig();
    // Translation does not use the road: its client gets its own address and a key getter, and
    // neither the shared executor nor the token source.
    this.translationService = new TranslationService(
      new HttpTranslationClient(settings.translationUrl, () => config.getString(translationKeyName)),
      identifier,
    );
  }
}

let instance: ServicesRegistry | undefined;
let depsOverride: Partial<ServicesDeps> = {};

export function Services(): ServicesRegistry {
  // The later spread wins field by field: with { platform: 'ios' } stored, the other seven fields
  // keep their defaults. A field stored explicitly as undefined would also replace its default.
  instance ??= new ServicesRegistry({ ...defaultServicesDeps(), ...depsOverride });
  return instance;
}

// Before the first use only: the platform and the version provider of tests and other hosts.
export function configureServices(deps: Partial<ServicesDeps>): void {
  // Replaces the earlier override as a whole and does not merge: storing a platform and then, in a
  // second call, a version provider leaves the platform at its default. Once the registry exists
  // the override is no longer read, and a reset discards it, so configure again after each reset.
  depsOverride = deps;
}

/**
 * Forgets the registry and the override together, so the next Services() call builds from the
 * defaults. Code that kept the old registry, or a service from it, goes on using the old objects.
 */
export function resetServicesForTesting(): void {
  instance = undefined;
  depsOverride = {};
}
