import defaultConfiguration from "../../../config/preview-remote-config.json";
import { REMOTE_PARAMETER } from "../../config/remoteParameter";
import { previewControls } from "../preview";
import type { RemoteConfigService } from "./types";

// The preview's Remote Config: the committed default configuration, or the `rc` control's text.
const failure = () => new Error("[remote-config/preview] rcFail=1: the remote source is unavailable.");

export const remoteConfig = {
  async initializeApp() {
    if (previewControls.rcFail) throw failure();
  },
  async setConfigSettings(_settings) {},
  async fetchAndActivate() {
    if (previewControls.rcFail) throw failure();
    return true;
  },
  getString(key) {
    if (key !== REMOTE_PARAMETER) return "";
    return previewControls.rc ?? JSON.stringify(defaultConfiguration);
  },
} satisfies RemoteConfigService;
