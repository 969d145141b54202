/*
 * Runs lerFormula over two tables of typed text. The first pairs each input with the text written
 * back and the terms in order, and the second pairs each refused input with the alert shown. The
 * alerts go through textosDoAlerta, so these rows also pin the Portuguese wording and the values
 * filled into it.
 */
import { textosDoAlerta } from '../alertaEntradas';
import { lerFormula, type TermoFormula } from './formula';

/**
 * Builds the expected dice term. With the defaults it is an added term that keeps all its dice, so
 * rows spell out a rule or a minus sign just where one matters.
 */
const dados = (
  quantidade: number,
  lados: number,
  texto: string,
  regra: Extract<TermoFormula, { tipo: 'dados' }>['regra'] = { tipo: 'todos' },
  sinal: 1 | -1 = 1,
): TermoFormula => ({ tipo: 'dados', sinal, texto, quantidade, lados, regra });
const numero = (valor: number, sinal: 1 | -1 = 1): TermoFormula => ({
  tipo: 'numero',
  sinal,
  valor,
});

describe('lerFormula reads', () => {
  // Several rows sit exactly on a limit: 1000 as a number, 100d1000 and d2 for dice, nineteen
  // "d6+" and a 1 for 20 terms, and 100 + 100 = 200 dice in all.
  it.each<[string, string, TermoFormula[]]>([
    ['2d6+3', '2d6+3', [dados(2, 6, '2d6'), numero(3)]],
    [' 2 D6 + 3 ', '2d6+3', [dados(2, 6, '2d6'), numero(3)]],
    ['d20', 'd20', [dados(1, 20, 'd20')]],
    ['d%', 'd100', [dados(1, 100, 'd100')]],
    ['3D%-1', '3d100-1', [dados(3, 100, '3d100'), numero(1, -1)]],
    ['4d6k3', '4d6k3', [dados(4, 6, '4d6k3', { tipo: 'maiores', quantidade: 3 })]],
    ['4d6KH3', '4d6kh3', [dados(4, 6, '4d6kh3', { tipo: 'maiores', quantidade: 3 })]],
    ['2d20kl1', '2d20kl1', [dados(2, 20, '2d20kl1', { tipo: 'menores', quantidade: 1 })]],
    ['2d20k2', '2d20k2', [dados(2, 20, '2d20k2', { tipo: 'maiores', quantidade: 2 })]],
    ['3d6!', '3d6!', [dados(3, 6, '3d6!', { tipo: 'explode' })]],
    ['1-d4', '1-d4', [numero(1), dados(1, 4, 'd4', undefined, -1)]],
    ['0', '0', [numero(0)]],
    [
      '1000+100d1000+d2',
      '1000+100d1000+d2',
      [numero(1000), dados(100, 1000, '100d1000'), dados(1, 2, 'd2')],
    ],
    ['02d06+007', '2d6+7', [dados(2, 6, '2d6'), numero(7)]],
    [
      'd6+'.repeat(19) + '1',
      'd6+'.repeat(19) + '1',
      [...Array(19).fill(dados(1, 6, 'd6')), numero(1)],
    ],
    ['100d6+100d4', '100d6+100d4', [dados(100, 6, '100d6'), dados(100, 4, '100d4')]],
  ])('%j as %j', (digitado, texto, termos) => {
    expect(lerFormula(digitado)).toEqual({ valida: true, formula: { texto, termos } });
  });
});

describe('lerFormula refuses, naming the piece', () => {
  // The last two rows pass a whole-formula limit by one: 21 terms, and 100 + 100 + 1 = 201 dice.
  // Those alerts name no piece, since no single term is at fault.
  it.each([
    ['', 'Digite uma fórmula, como 2d6+3.'],
    ['   ', 'Digite uma fórmula, como 2d6+3.'],
    ['2d6x3', 'Não entendi "x3".'],
    ['2d6×3', 'Não entendi "×3".'],
    ['2d6+3x', 'Não entendi "x".'],
    ['2d6+', 'Não entendi "+".'],
    ['+3', 'Não entendi "+".'],
    ['2d6++3', 'Não entendi "+".'],
    ['d', 'Não entendi "d".'],
    ['2d', 'Não entendi "2d".'],
    ['4d6k', 'Não entendi "k".'],
    ['4d6k3!', 'Não entendi "!".'],
    ['2d6.5', 'Não entendi ".5".'],
    ['1d6-2d6*', 'Não entendi "*".'],
    ['dado', 'Não entendi "dado".'],
    ['3dx+1', 'Não entendi "3dx".'],
    ['0d6', '"0d6": Use de 1 a 100 dados e de 2 a 1000 lados.'],
    ['101d6', '"101d6": Use de 1 a 100 dados e de 2 a 1000 lados.'],
    ['d1', '"d1": Use de 1 a 100 dados e de 2 a 1000 lados.'],
    ['2d1001', '"2d1001": Use de 1 a 100 dados e de 2 a 1000 lados.'],
    [
      '3+99999999999999999999d6',
      '"99999999999999999999d6": Use de 1 a 100 dados e de 2 a 1000 lados.',
    ],
    ['4d6k5', '"4d6k5": Mantenha de 1 a 4 dados.'],
    ['4d6kl0', '"4d6kl0": Mantenha de 1 a 4 dados.'],
    ['d20+1001', '"1001": Use números de 0 a 1000.'],
    ['1+'.repeat(20) + '1', 'Use no máximo 20 termos.'],
    ['100d6+100d6+d6', 'Use no máximo 200 dados ao todo.'],
  ])('%j: %s', (digitado, descricao) => {
    const lida = lerFormula(digitado);
    expect(lida.valida).toBe(false);
    // The left side narrows the union so that alerta can be read. A formula wrongly accepted would
    // give false here and fail the comparison.
    expect(!lida.valida && textosDoAlerta(lida.alerta)).toEqual(['Fórmula inválida', descricao]);
  });
});
