import { traduzir } from '../catalogue/traduzir';
import type { BotaoAlerta } from './alertas';
import { filaDialogos } from './filaDialogos';

export type { BotaoAlerta } from './alertas';

// React Native's Alert does nothing in a browser: the app draws its own dialog (HostAlertas).
export function mostrarAlerta(titulo: string, descricao?: string, botoes?: BotaoAlerta[]): void {
  const comBotoes = botoes && botoes.length > 0 ? botoes : [{ text: traduzir('comum.ok') }];
  filaDialogos.mostrarDialogo(titulo, descricao, comBotoes);
}
