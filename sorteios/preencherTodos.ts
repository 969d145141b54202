import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { preencher, traduzir } from '../catalogue/traduzir';

/** The text of `chave` with every marker filled. */
export function preencherTodos(
  chave: ChaveCatalogo,
  valores: Readonly<Record<string, string | number>>,
): string {
  return Object.entries(valores).reduce((t, [m, v]) => preencher(t, m, v), traduzir(chave));
}

/** "Com repetição" / "Sem repetição", as a record's settings say it. */
export const repeticao = (sim: boolean) =>
  traduzir(sim ? 'historico.ajustes.comRepeticao' : 'historico.ajustes.semRepeticao');
