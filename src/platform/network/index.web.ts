import { previewControls } from "../preview";
import type { NetworkService } from "./types";

export const network = {
  async connectionTypes() {
    if (previewControls.offline) return ["none"];
    return typeof navigator !== "undefined" && navigator.onLine === false ? ["none"] : ["wifi"];
  },
} satisfies NetworkService;
