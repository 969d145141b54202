import { AccessibilityInfo } from 'react-native';

import { logAviso } from './log';

/** What every platform's variant of this module provides. */
export type ServicoMovimentoReduzido = {
  /** Whether the user has asked the system for less motion. */
  movimentoReduzido: () => boolean;
  /** Calls `assinante` whenever that changes; returns the way to stop. */
  assinarMovimentoReduzido: (assinante: () => void) => () => void;
};

let reduzido = false;
let ouvindo = false;
const assinantes = new Set<() => void>();

function mudar(valor: boolean) {
  if (valor === reduzido) return;
  reduzido = valor;
  for (const assinante of [...assinantes]) assinante();
}

// The phone answers asynchronously; the app starts listening at launch so that the answer is
// in by the time a first draw is revealed.
function ouvir() {
  if (ouvindo) return;
  ouvindo = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', mudar);
  AccessibilityInfo.isReduceMotionEnabled().then(mudar, (erro: unknown) =>
    logAviso('Erro ao consultar movimento reduzido:', erro),
  );
}

function reduzidoAgora(): boolean {
  ouvir();
  return reduzido;
}

function assinar(assinante: () => void): () => void {
  ouvir();
  assinantes.add(assinante);
  return () => {
    assinantes.delete(assinante);
  };
}

const servico: ServicoMovimentoReduzido = {
  movimentoReduzido: reduzidoAgora,
  assinarMovimentoReduzido: assinar,
};

export const { movimentoReduzido, assinarMovimentoReduzido } = servico;
