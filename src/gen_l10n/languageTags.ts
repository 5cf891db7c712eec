// The app has always stored and looked up Malay as "ml", and stored preferences rely on it. To
// every browser, screen reader, store, font tool and analytics service "ml" is Malayalam, so a
// language code leaves the app only through these: the page's lang attribute, the store listing
// files and screenshot folders, the fontconfig check. The codes are the language table's.
export { appLanguageCode, publicLanguageCode } from "./languages";
