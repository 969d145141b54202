import type { RegistroDoTipo } from '../contrato';
import { ehInteiro, ehObjeto, ehUmDe } from '../leituraGuardada';
import type { EntradasDados } from './entradasDados';
import { ETipoDado, type DadoJogado } from './tiposDados';

const TIPOS_DADO = Object.values(ETipoDado);

/** A roll in the history: the dice of each kind, and every die as it fell. */
export const registroDados: RegistroDoTipo<EntradasDados, DadoJogado[]> = {
  versao: 1,
  escrever: (e, resultado) => ({
    entradas: { dados: e.dados.map(({ tipo, quantidade }) => ({ tipo, quantidade })) },
    resultado,
  }),
  ler: (e, r, versao) => {
    if (versao !== 1 || !ehObjeto(e) || !Array.isArray(e.dados) || !Array.isArray(r)) {
      return undefined;
    }
    const grupos = e.dados.every(
      (g) => ehObjeto(g) && ehUmDe(TIPOS_DADO, g.tipo) && ehInteiro(g.quantidade),
    );
    const dados = r.every((d) => ehObjeto(d) && ehUmDe(TIPOS_DADO, d.tipo) && ehInteiro(d.numero));
    if (!grupos || !dados) return undefined;
    return { entradas: { dados: e.dados } as EntradasDados, resultado: r as DadoJogado[] };
  },
};
