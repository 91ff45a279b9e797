// The `tw` / `tailwind` of the pieces a returning start draws up to Home and its cards and
// pop-ups (the tab bar, the headers, Home's screens). On phones they are twrnc's; the web build
// looks their styles up in a table made at build time (homeTailwind.web.ts).
export { tailwind, tw } from './tailwind';
