export const scaffoldBackground = "#000000";

/** The app bar's default title size, as in the platform's material theme. */
export const appBarTitleSize = 20;
export const appBarHeight = 56;
