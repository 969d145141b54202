import { Yellowtail_400Regular } from '@expo-google-fonts/yellowtail';
import { useFonts } from 'expo-font';

// Loads the bundled script face under the family name "SignPainter". Returns true once the
// app may be drawn: when the face is ready, and also when it failed to load, so that a missing
// font never keeps the app from starting (the text then falls back to the system face).
export function useFontesApp(): boolean {
  const [carregadas, erro] = useFonts({ SignPainter: Yellowtail_400Regular });
  return carregadas || erro != null;
}
