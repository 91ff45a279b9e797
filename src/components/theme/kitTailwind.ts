// The `tw` / `tailwind` of the pieces the entry script draws (the first screen's kit, the offline
// and update pop-ups). On phones everything is one bundle, so they are twrnc's; the web build
// looks their styles up in a table made at build time (kitTailwind.web.ts).
export { tailwind, tw } from './tailwind';
