import * as Font from 'expo-font';

import { firstScreenFonts, type AppFont } from './fonts';

export function fontMap(faces: AppFont[], display?: Font.FontDisplay) {
  return Object.fromEntries(
    faces.map((face) => [face.name, display ? { default: face.asset, display } : face.asset]),
  ) as Record<string, Font.FontSource>;
}

let firstFontsLoading: Promise<void> | undefined;

/**
 * The faces the first screen waits for, requested once: by the entry's early start, so that the
 * files download while the bundle is evaluated; the start-up sequence waits for the same load.
 */
export function firstScreenFontsLoading(): Promise<void> {
  firstFontsLoading ??= Font.loadAsync(fontMap(firstScreenFonts));
  return firstFontsLoading;
}
