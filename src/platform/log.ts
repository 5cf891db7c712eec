// The app's three kinds of log line. Log texts are fixed English literals, written exactly as they
// stand with console.log, and never shown to the user. On Android and in the browser the console
// is the developer log as well (React Native's JSLogging.cpp writes every console line to logcat
// under the tag ReactNativeJS), so each kind is one console line; the kind still says what a line
// is for, and this is the one place to change should the developer log need a channel of its own.

/** A diagnostic for the console and the developer log (`showLog` in Utils/utils). */
export function log(text: string): void {
  console.log(text);
}

/** A plain console line. */
export function print(text: string): void {
  console.log(text);
}

/** A line for the developer log only. */
export function debugLog(text: string): void {
  console.log(text);
}
