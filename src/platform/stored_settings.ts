import AsyncStorage from '@react-native-async-storage/async-storage';

/** A setting kept from an earlier run, or null if none was kept. */
export function readSetting(name: string): Promise<string | null> {
  return AsyncStorage.getItem(name);
}

/** Keeps a setting for the next runs. */
export function writeSetting(name: string, value: string): Promise<void> {
  return AsyncStorage.setItem(name, value);
}
