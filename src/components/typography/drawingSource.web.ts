import { afterNextPaint } from '../../utils/afterNextPaint';
import { iconSource } from './iconLoading';

// In the browser the set and its vector drawing (about 200 KB) stay out of the first bundle:
// the first icon drawn fetches them, and icons keep their place as empty boxes meanwhile. The
// fetch waits for the frame that draws that icon to be painted, so the screen's text is drawn
// before the set is downloaded and evaluated.
export const drawingSource = iconSource(() =>
  new Promise<void>((resolve) => afterNextPaint(resolve)).then(() => import('./iconDrawing')),
);
