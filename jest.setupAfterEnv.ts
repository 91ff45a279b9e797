import { configure } from '@testing-library/react-native';

// Many screen tests wait for real answers of the fake API, and on a loaded machine one can take
// longer than the library's 1 s default for `waitFor` and `findBy…`. The wait stays under the
// test timeout, so that one that never ends still fails with its own message.
configure({ asyncUtilTimeout: 10000 });
