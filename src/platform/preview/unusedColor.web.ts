// @react-navigation/elements computes colours with the `color` package only in views the app never
// shows: a header (every screen hides its own), the header's search bar, and the elements' Button
// and Badge. The web build carries this in its place, 8 kB gzip less; a call means one of those
// views has come into use, and the package has to go back into the build (metro.config.js).
export default function Color(): never {
  throw new Error("color is left out of the web build: a navigation header or button came into use");
}
