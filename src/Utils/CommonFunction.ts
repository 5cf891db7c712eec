import { network } from "../platform/network";

export class CommonFunction {
  /** Whether any network interface is up; says nothing about reaching a server. */
  static async isInternetConnected(): Promise<boolean> {
    const types = await network.connectionTypes();
    return !types.includes("none");
  }
}
