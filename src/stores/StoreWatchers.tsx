import { SignInWatcher } from '../navigation/SignInWatcher';
import { restoreSlices } from './slices';
import { UpdateStore } from './slices/UpdateStore';

// What watches the root store from beside the screens, with the slices' code: a chunk of its own
// in the web build (`importStoreWatchers`), fetched with Home's for a returning start and after
// the first screen otherwise, so that the entry carries neither mobx nor Redux.

export { restoreSlices, SignInWatcher, UpdateStore };
