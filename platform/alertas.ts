import { Alert } from 'react-native';

export type BotaoAlerta = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** What every platform's variant of this module provides. */
export type ServicoAlertas = {
  /** Without buttons the platform shows its own single OK. */
  mostrarAlerta: (titulo: string, descricao?: string, botoes?: BotaoAlerta[]) => void;
};

const alertas: ServicoAlertas = {
  mostrarAlerta: (titulo, descricao, botoes) => Alert.alert(titulo, descricao, botoes),
};

export const { mostrarAlerta } = alertas;
