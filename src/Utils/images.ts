import type { ImageSourcePropType } from "react-native";

// Every picture the app shows, by its file name under assets/images.
export const images = {
  "splash.png": require("../../assets/images/splash.png"),
  "intro_1.png": require("../../assets/images/intro_1.png"),
  "intro_2.png": require("../../assets/images/intro_2.png"),
  "intro_3.png": require("../../assets/images/intro_3.png"),
  "indicator_1.png": require("../../assets/images/indicator_1.png"),
  "indicator_2.png": require("../../assets/images/indicator_2.png"),
  "indicator_3.png": require("../../assets/images/indicator_3.png"),
  "greenButton_press.png": require("../../assets/images/greenButton_press.png"),
  "greenButton_unpress.png": require("../../assets/images/greenButton_unpress.png"),
  "terms_vector.png": require("../../assets/images/terms_vector.png"),
  "home_vector.png": require("../../assets/images/home_vector.png"),
  "start_learning.png": require("../../assets/images/start_learning.png"),
  "configuration.png": require("../../assets/images/configuration.png"),
  "back.png": require("../../assets/images/back.png"),
  "back_press.png": require("../../assets/images/back_press.png"),
  "nexr_round.png": require("../../assets/images/nexr_round.png"),
  "chapter_1.png": require("../../assets/images/chapter_1.png"),
  "chapter_2.png": require("../../assets/images/chapter_2.png"),
  "chapter_3.png": require("../../assets/images/chapter_3.png"),
  "chapter_4.png": require("../../assets/images/chapter_4.png"),
  "chapter_5.png": require("../../assets/images/chapter_5.png"),
  "chapter6.png": require("../../assets/images/chapter6.png"),
  "chapter_7.png": require("../../assets/images/chapter_7.png"),
  "chapter_8.png": require("../../assets/images/chapter_8.png"),
  "chapter_9.png": require("../../assets/images/chapter_9.png"),
  "chapter_10.png": require("../../assets/images/chapter_10.png"),
  "privacy_tip_outlined.png": require("../../assets/images/privacy_tip_outlined.png"),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;

/** The asset for "assets/images/" + `name`. */
export function imageAsset(name: string): ImageSourcePropType {
  const asset = (images as Record<string, ImageSourcePropType>)[name];
  if (asset === undefined) throw new Error(`No image asset named ${name}`);
  return asset;
}

// Natural pixel sizes; pictures are drawn one image pixel per design unit.
export const imageSizes: Readonly<Record<string, { width: number; height: number }>> = {
  "splash.png": { width: 600, height: 600 },
  "home_vector.png": { width: 900, height: 650 },
  "start_learning.png": { width: 180, height: 180 },
  "configuration.png": { width: 180, height: 180 },
  "indicator_1.png": { width: 200, height: 48 },
  "indicator_2.png": { width: 200, height: 48 },
  "indicator_3.png": { width: 200, height: 48 },
};
