import { Share } from 'react-native';

export async function compartilharTexto(texto: string): Promise<void> {
  try {
    await Share.share({ message: texto });
  } catch {
    // A share sheet that fails to open is not reported.
  }
}
