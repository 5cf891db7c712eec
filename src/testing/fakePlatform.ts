// Scriptable stand-ins for the connectivity, Remote Config and push services.
import { REMOTE_PARAMETER } from "../config/remoteParameter";
import type { AnalyticsConsent, AnalyticsService } from "../platform/analytics/types";
import type { NetworkService } from "../platform/network/types";
import type { PushService } from "../platform/push/types";
import type { RemoteConfigService, RemoteConfigSettings } from "../platform/remoteConfig/types";

interface State {
  connectionTypes: string[];
  connectivityError: Error | null;
  initError: Error | null;
  settingsError: Error | null;
  fetchError: Error | null;
  parameter: string;
  settings: RemoteConfigSettings | null;
  pushStarts: (string | undefined)[];
  /** Every ad consent passed to Analytics, in order. */
  analyticsConsents: AnalyticsConsent[];
}

const fresh = (): State => ({
  connectionTypes: ["wifi"],
  connectivityError: null,
  initError: null,
  settingsError: null,
  fetchError: null,
  parameter: "",
  settings: null,
  pushStarts: [],
  analyticsConsents: [],
});

let state = fresh();

export const fakePlatform = {
  reset(): void {
    state = fresh();
  },
  get state(): State {
    return state;
  },
};

export const network = {
  async connectionTypes() {
    if (state.connectivityError) throw state.connectivityError;
    return state.connectionTypes;
  },
} satisfies NetworkService;

export const remoteConfig = {
  async initializeApp() {
    if (state.initError) throw state.initError;
  },
  async setConfigSettings(settings) {
    if (state.settingsError) throw state.settingsError;
    state.settings = settings;
  },
  async fetchAndActivate() {
    if (state.fetchError) throw state.fetchError;
    return true;
  },
  getString(key) {
    return key === REMOTE_PARAMETER ? state.parameter : "";
  },
} satisfies RemoteConfigService;

export const push = {
  start(appId) {
    state.pushStarts.push(appId);
  },
} satisfies PushService;

export const analytics = {
  async setConsent(consent) {
    state.analyticsConsents.push(consent);
  },
} satisfies AnalyticsService;
