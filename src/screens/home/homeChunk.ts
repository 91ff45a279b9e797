// The home area's chunk (the home and store tabs), fetched by its routes and, on a returning
// start in the browser, by the entry's early start: one import, so that both share the download.
export const importHomeScreens = () => import('./screens');
