import { Alert } from 'react-native';

export type BotaoAlerta = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

// Without buttons the platform shows its own single OK.
export function mostrarAlerta(titulo: string, descricao?: string, botoes?: BotaoAlerta[]): void {
  Alert.alert(titulo, descricao, botoes);
}
