import type { RegistroDoTipo } from '../contrato';
import { ehObjeto, ehTextos } from '../leituraGuardada';
import { lerNomesGuardados, nomesGuardados } from '../nomesGuardados';
import { valorQuantidade } from '../valorQuantidade';
import type { EntradasNomes } from './entradasNomes';

/** A name draw in the history: the list (or its count), the count as typed, the names drawn. */
export const registroNomes: RegistroDoTipo<EntradasNomes, string[]> = {
  versao: 1,
  escrever: (e, resultado) => ({
    entradas: {
      ...nomesGuardados(e.nomes),
      quantidade: e.quantidadeDigitada,
      repetidos: e.repetidos,
    },
    resultado,
  }),
  ler: (e, r, versao) => {
    if (versao !== 1 || !ehObjeto(e)) return undefined;
    const lista = lerNomesGuardados(e);
    if (!lista || typeof e.quantidade !== 'string' || typeof e.repetidos !== 'boolean') {
      return undefined;
    }
    if (!ehTextos(r)) return undefined;
    return {
      entradas: {
        ...lista,
        quantidade: valorQuantidade(e.quantidade),
        quantidadeDigitada: e.quantidade,
        repetidos: e.repetidos,
      },
      resultado: r,
    };
  },
};
