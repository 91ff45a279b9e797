// The chunk of the pages that Home's cards and banners open (web pages and experiments): kept
// apart from the home area, which the first screen waits for.
export { OneClickView } from './OneClickView';
