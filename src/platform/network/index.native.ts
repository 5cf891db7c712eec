import * as Network from "expo-network";

import type { NetworkService } from "./types";

export const network = {
  async connectionTypes() {
    const state = await Network.getNetworkStateAsync();
    if (state.type === Network.NetworkStateType.NONE || state.isConnected === false) return ["none"];
    return [String(state.type ?? Network.NetworkStateType.UNKNOWN).toLowerCase()];
  },
} satisfies NetworkService;
