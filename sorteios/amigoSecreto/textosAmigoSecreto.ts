import { preencher, traduzir } from '../../catalogue/traduzir';
import { preencherTodos } from '../preencherTodos';
import type { EntradasAmigoSecreto, Par, ResultadoAmigoSecreto } from './entradasAmigoSecreto';

/** "Ana ↔ Bia": a pair kept apart, as its row and its remove control name it. */
export const textoPar = (par: Par) => `${par[0]} ↔ ${par[1]}`;

/** "Nenhum par", "1 par", "3 pares": how many pairs are set. */
export function contagemPares(quantidade: number): string {
  if (quantidade === 0) return traduzir('amigoSecreto.nenhumPar');
  if (quantidade === 1) return traduzir('amigoSecreto.umPar');
  return preencher(traduzir('amigoSecreto.variosPares'), 'n', quantidade);
}

/** "Amigo secreto: 5 participantes": all that is ever said of a draw without the question. */
export const resumoAmigoSecreto = (resultado: ResultadoAmigoSecreto) =>
  preencher(traduzir('amigoSecreto.resumo'), 'n', resultado.tirados.length);

/** "Ana → Caio", one line per participant in list order: who gives to whom. */
export const linhasPares = (e: EntradasAmigoSecreto, r: ResultadoAmigoSecreto) =>
  e.nomes.map((nome, i) => `${nome} → ${r.tirados[i]}`);

/** The one message meant for `nome`: whom they give to. */
export const mensagemPara = (nome: string, tirado: string) =>
  preencherTodos('amigoSecreto.mensagem', { nome, tirado });

/** The settings of a record: who took part and who was kept apart, never who drew whom. */
export function ajustesAmigoSecreto(e: EntradasAmigoSecreto): string[] {
  return [
    preencherTodos('amigoSecreto.ajustesParticipantes', {
      total: e.nomes.length,
      nomes: e.nomes.join(', '),
    }),
    e.pares.length > 0
      ? preencherTodos('amigoSecreto.ajustesPares', { pares: e.pares.map(textoPar).join(', ') })
      : `${traduzir('amigoSecreto.paresLinha')}: ${contagemPares(0)}`,
  ];
}
