import type { AlertaEntradas } from '../contrato';

/** What a dice term keeps of its dice, or whether they explode. */
export type RegraDados =
  { tipo: 'todos' } | { tipo: 'maiores' | 'menores'; quantidade: number } | { tipo: 'explode' };

/** One term of a formula, with the sign that joins it to the ones before. */
export type TermoFormula =
  | { tipo: 'numero'; sinal: 1 | -1; valor: number }
  | {
      tipo: 'dados';
      sinal: 1 | -1;
      /** The term as the share text names it: "4d6k3", "d100". */
      texto: string;
      quantidade: number;
      lados: number;
      regra: RegraDados;
    };

/** A readable formula: its text as the app writes it back, and its terms in order. */
export type Formula = { texto: string; termos: TermoFormula[] };

export const LIMITES_FORMULA = {
  maximoNumero: 1000,
  maximoQuantidade: 100,
  minimoLados: 2,
  maximoLados: 1000,
  maximoTermos: 20,
  maximoDados: 200,
  /** Extra dice one exploding term may add. */
  maximoExplosoes: 100,
} as const;

export type LeituraFormula =
  { valida: true; formula: Formula } | { valida: false; alerta: AlertaEntradas };

const TITULO = 'dados.formula.invalida.titulo' as const;
const erro = (descricao: AlertaEntradas['descricao'], valores?: AlertaEntradas['valores']) =>
  ({ valida: false, alerta: { titulo: TITULO, descricao, valores } }) as const;

// A whole number, or dice with an optional count, their sides (or "%") and one ending.
const INICIO_TERMO = /^(?:(\d+)?d(\d+|%)(kh?(\d+)|kl(\d+)|!)?|(\d+))/;
const TERMO = new RegExp(INICIO_TERMO.source + '(?=[+-]|$)');

/**
 * Reads a formula as typed: terms joined by "+" or "-", blanks and letter case ignored. The
 * first fault found names the piece it is in, so the alert can point at it.
 */
export function lerFormula(digitado: string): LeituraFormula {
  const texto = digitado.replace(/\s+/g, '').toLowerCase();
  if (texto === '') return erro('dados.formula.invalida.vazia');
  const termos: TermoFormula[] = [];
  const partes: string[] = [];
  let dados = 0;
  let posicao = 0;
  let sinal: 1 | -1 = 1;
  while (posicao < texto.length) {
    const resto = texto.slice(posicao);
    const achado = TERMO.exec(resto);
    if (!achado) {
      // The piece is what follows the part of the term that reads ("x3" of "2d6x3"), up to
      // the next sign; an empty term is named by the sign left hanging.
      let lido = INICIO_TERMO.exec(resto)?.[0] ?? '';
      // A count whose dice do not read ("2d", "3dx") is a dice term gone wrong as a whole.
      if (/^\d+$/.test(lido) && resto[lido.length] === 'd') lido = '';
      const trecho = /^[^+-]*/.exec(resto.slice(lido.length))![0] || texto[posicao - 1] || resto[0];
      return erro('dados.formula.invalida.naoEntendi', { trecho });
    }
    const [trecho, qtd, lados, final, manterMaiores, manterMenores, numero] = achado;
    if (numero !== undefined) {
      const valor = Number(numero);
      if (valor > LIMITES_FORMULA.maximoNumero) {
        return erro('dados.formula.invalida.numero', { trecho });
      }
      termos.push({ tipo: 'numero', sinal, valor });
      partes.push(String(valor));
    } else {
      const quantidade = qtd === undefined ? 1 : Number(qtd);
      const numLados = lados === '%' ? 100 : Number(lados);
      if (
        quantidade < 1 ||
        quantidade > LIMITES_FORMULA.maximoQuantidade ||
        numLados < LIMITES_FORMULA.minimoLados ||
        numLados > LIMITES_FORMULA.maximoLados
      ) {
        return erro('dados.formula.invalida.dados', { trecho });
      }
      let regra: RegraDados = { tipo: 'todos' };
      if (final === '!') regra = { tipo: 'explode' };
      else if (final !== undefined) {
        const manter = Number(manterMaiores ?? manterMenores);
        if (manter < 1 || manter > quantidade) {
          return erro('dados.formula.invalida.manter', { trecho, quantidade });
        }
        regra = { tipo: manterMaiores !== undefined ? 'maiores' : 'menores', quantidade: manter };
      }
      dados += quantidade;
      const escrito = `${qtd === undefined ? '' : quantidade}d${numLados}${final ?? ''}`.replace(
        /k(h|l)?0*(\d+)/,
        'k$1$2',
      );
      termos.push({ tipo: 'dados', sinal, texto: escrito, quantidade, lados: numLados, regra });
      partes.push(escrito);
    }
    posicao += trecho.length;
    if (posicao < texto.length) {
      sinal = texto[posicao] === '-' ? -1 : 1;
      partes.push(texto[posicao]);
      posicao += 1;
      if (posicao === texto.length) {
        return erro('dados.formula.invalida.naoEntendi', { trecho: texto[posicao - 1] });
      }
    }
  }
  if (termos.length > LIMITES_FORMULA.maximoTermos) {
    return erro('dados.formula.invalida.termos', { maximo: LIMITES_FORMULA.maximoTermos });
  }
  if (dados > LIMITES_FORMULA.maximoDados) {
    return erro('dados.formula.invalida.muitosDados', { maximo: LIMITES_FORMULA.maximoDados });
  }
  return { valida: true, formula: { texto: partes.join(''), termos } };
}
