/** The Remote Config parameter that holds the ad settings as JSON text. */
export const REMOTE_PARAMETER = "vantrel_v6";
