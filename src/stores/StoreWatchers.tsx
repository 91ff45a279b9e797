import { SignInWatcher } from '../navigation/SignInWatcher';
import { restoreSlices } from './slices';
import { UpdateStore } from './slices/UpdateStore';

// What watches the root store from beside the screens, with the slices' code: a chunk of its own
// in the web build (`importStoreWatchers`), which a returning start fetches beside Home's files
// and runs while they download, and a first start after its first screen. The entry thus carries
// neither mobx nor Redux.

export { restoreSlices, SignInWatcher, UpdateStore };
