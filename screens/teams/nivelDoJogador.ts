import { preencher, traduzir } from '../../catalogue/traduzir';
import {
  ehNivel,
  lerNivel,
  NIVEL_MAXIMO,
  NIVEL_PADRAO,
} from '../../sorteios/equipes/niveisEquipes';
import type { NumeroPorNome } from '../lists/numeroPorNome';

/** A player's level on the team setup: "★3" until set, the option picker with 1 to 5. */
export const nivelDoJogador: NumeroPorNome = {
  campo: 'niveis',
  rota: 'SelecaoEquipes',
  simbolo: '★',
  padrao: NIVEL_PADRAO,
  valido: ehNivel,
  ler: lerNivel,
  // The name goes in last, so braces in it are never taken for a marker.
  rotulo: (nome, nivel) =>
    preencher(preencher(traduzir('niveis.rotulo'), 'nivel', nivel), 'nome', nome),
  titulo: (nome) => preencher(traduzir('niveis.titulo'), 'nome', nome),
  opcoes: () =>
    Array.from({ length: NIVEL_MAXIMO }, (_, i) => ({ text: String(i + 1), value: i + 1 })),
};
