import { Yellowtail_400Regular } from '@expo-google-fonts/yellowtail';
import { FontDisplay, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { esperaMaximaFonteMs } from '../platform/esperaFonte';

// Loads the bundled script face under the family name "SignPainter". Returns true once the
// app may be drawn: when the face is ready, when it failed to load (so that a missing font
// never keeps the app from starting; the text then falls back to the system face), and, where
// the face comes over the network, once the platform's longest wait has passed. The face is
// declared to swap in, so text drawn before it arrives takes it as soon as it does.
export function useFontesApp(): boolean {
  const [carregadas, erro] = useFonts({
    SignPainter: { uri: Yellowtail_400Regular, display: FontDisplay.SWAP },
  });
  const [esgotada, setEsgotada] = useState(false);
  useEffect(() => {
    if (esperaMaximaFonteMs === undefined) return undefined;
    const temporizador = setTimeout(() => setEsgotada(true), esperaMaximaFonteMs);
    return () => clearTimeout(temporizador);
  }, []);
  return carregadas || erro != null || esgotada;
}
