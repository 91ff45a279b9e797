import * as drawing from './iconDrawing';
import { iconSource } from './iconLoading';

// Phones (and Jest) draw from the one bundle: every icon is there in the first frame.
export const drawingSource = iconSource(async () => drawing, drawing);
