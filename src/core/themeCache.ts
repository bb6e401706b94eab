import AsyncStorage from '@react-native-async-storage/async-storage';

const THEME_KEY = 'theme';

/** The last theme fetched from the API, as fetched; null when none is cached. */
export async function loadTheme(): Promise<unknown | null> {
  const text = await AsyncStorage.getItem(THEME_KEY);
  return text == null ? null : JSON.parse(text);
}

export async function persistTheme(theme: unknown): Promise<void> {
  await AsyncStorage.setItem(THEME_KEY, JSON.stringify(theme));
}
