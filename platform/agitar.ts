import type { EventoAgitar } from './ouvintesAgitar';

/** What every platform's variant of this module provides. */
export type ServicoAgitar = {
  /** Calls `ouvinte` at every shake of the phone; the sensor runs while anyone listens. */
  adicionarOuvinte: (evento: EventoAgitar, ouvinte: () => void) => void;
  removerOuvinte: (evento: EventoAgitar, ouvinte: () => void) => void;
};

// iOS and Android read the accelerometer (agitar.native.ts); the web build uses the browser's
// motion events (agitar.web.ts).
export { adicionarOuvinte, removerOuvinte } from './agitar.native';
