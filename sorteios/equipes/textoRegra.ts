import { preencher, traduzir } from '../../catalogue/traduzir';
import type { RegraEquipes } from '../../engine/tipos';
import type { Traduzir } from '../contrato';

/** "Ana e Bia sempre juntos", "Caio e Davi nunca juntos". */
export function textoRegra(regra: RegraEquipes, t: Traduzir = traduzir): string {
  const modelo = t(regra.tipo === 'juntos' ? 'regras.juntos' : 'regras.separados');
  // One pass, so a name that itself reads "{b}" stays as typed.
  return modelo.replace(/\{([ab])\}/g, (_, marcador: string) =>
    marcador === 'a' ? regra.a : regra.b,
  );
}

/** "Nenhuma regra", "1 regra", "3 regras": the setup's row. */
export function contagemRegras(quantidade: number, t: Traduzir = traduzir): string {
  if (quantidade === 0) return t('regras.nenhuma');
  if (quantidade === 1) return t('regras.uma');
  return preencher(t('regras.varias'), 'n', quantidade);
}
