import { prestart } from './startup';

// Imported first by the entry, so that the first screen's downloads go on while the rest of the
// bundle is evaluated.
prestart();
