import { preencher, traduzir } from '../../catalogue/traduzir';
import { ehPeso, lerPeso } from '../../sorteios/nomes/pesosNomes';
import type { NumeroPorNome } from '../lists/numeroPorNome';

const OUTRO = 'outro';

/**
 * A name's weight on the name setup: "×1" until set, the option picker with 1 to 10 and
 * "Outro…", which asks for a whole number from 1 to 100.
 */
export const pesoDoNome: NumeroPorNome = {
  campo: 'pesos',
  rota: 'SelecaoNomes',
  simbolo: '×',
  padrao: 1,
  valido: ehPeso,
  ler: lerPeso,
  // The name goes in last, so braces in it are never taken for a marker.
  rotulo: (nome, peso) =>
    preencher(preencher(traduzir('pesos.rotulo'), 'peso', peso), 'nome', nome),
  titulo: (nome) => preencher(traduzir('pesos.titulo'), 'nome', nome),
  opcoes: () => [
    ...Array.from({ length: 10 }, (_, i) => ({ text: String(i + 1), value: i + 1 })),
    { text: traduzir('pesos.outro'), value: OUTRO },
  ],
  outro: {
    valor: OUTRO,
    rotuloCampo: () => traduzir('pesos.campoOutro'),
    invalido: () => ({
      titulo: traduzir('pesos.invalido.titulo'),
      descricao: traduzir('pesos.invalido.descricao'),
    }),
  },
};
