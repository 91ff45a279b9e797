// Font faces of the app: `name` is the family name the styles use.
export type AppFont = { name: string; asset: number | string };

export const appFonts: AppFont[] = [];
