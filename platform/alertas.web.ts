import type { BotaoAlerta } from './alertas';
import { apresentadorWeb } from './apresentadorWeb';

export type { BotaoAlerta } from './alertas';

// React Native's Alert does nothing in a browser: the app draws its own dialog (HostAlertas),
// which gives a dialog without buttons its single OK.
export function mostrarAlerta(titulo: string, descricao?: string, botoes?: BotaoAlerta[]): void {
  apresentadorWeb()?.mostrarDialogo(titulo, descricao, botoes ?? []);
}
