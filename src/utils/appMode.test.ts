import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppHiddenProps, isStagingMode, setAppHiddenProps, setAppMode } from './appMode';

beforeEach(() => AsyncStorage.clear());

const stored = async () => JSON.parse((await AsyncStorage.getItem('App_Props_Config')) ?? 'null');

describe('app mode', () => {
  it('answers the build default without writing it', async () => {
    expect(await getAppHiddenProps()).toEqual({ mode: 'development' });
    expect(await AsyncStorage.getItem('App_Props_Config')).toBeNull();
  });

  it.each([[''], [undefined]])('setAppMode(%p) stores production', async (mode) => {
    await setAppMode(mode);
    expect(await stored()).toEqual({ mode: 'production' });
  });

  it('merges into the stored record and keeps its other fields', async () => {
    await AsyncStorage.setItem(
      'App_Props_Config',
      JSON.stringify({ mode: 'production', extra: 1 }),
    );
    await setAppMode('development');
    expect(await stored()).toEqual({ mode: 'development', extra: 1 });
  });

  it('writes nothing for a missing partial record', async () => {
    await setAppHiddenProps(null);
    expect(await AsyncStorage.getItem('App_Props_Config')).toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('App_Props_Config', '{oops');
    await expect(setAppMode('development')).rejects.toThrow();
    expect(await AsyncStorage.getItem('App_Props_Config')).toBe('{oops');
  });

  it.each([
    ['development', true],
    ['production', false],
    ['staging', false],
  ])('mode %s selects staging: %s', (mode, staging) => {
    expect(isStagingMode({ mode })).toBe(staging);
  });
});
