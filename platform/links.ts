import { Linking } from 'react-native';

export async function abrirUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No app can open it (no mail app, for instance): nothing to tell the user.
  }
}
