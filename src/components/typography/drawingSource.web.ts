import { iconSource } from './iconLoading';

// In the browser the set and its vector drawing (about 200 KB) stay out of the first bundle:
// the first icon drawn fetches them, and icons keep their place as empty boxes meanwhile.
export const drawingSource = iconSource(() => import('./iconDrawing'));
