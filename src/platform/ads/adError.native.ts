import type { AdError } from "./types";

/** The SDK's error (an Error with a code, or an error map) as the app's `AdError`. */
export const toAdError = (error: unknown): AdError => {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === "string" ? e.code : undefined,
    message: typeof e?.message === "string" ? e.message : String(error),
  };
};
