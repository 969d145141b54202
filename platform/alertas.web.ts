import type { ServicoAlertas } from './alertas';
import { apresentadorWeb } from './apresentadorWeb';

export type { BotaoAlerta, ServicoAlertas } from './alertas';

// React Native's Alert does nothing in a browser: the app draws its own dialog (HostAlertas),
// which gives a dialog without buttons its single OK.
const alertas: ServicoAlertas = {
  mostrarAlerta: (titulo, descricao, botoes) =>
    apresentadorWeb()?.mostrarDialogo(titulo, descricao, botoes ?? []),
};

export const { mostrarAlerta } = alertas;
