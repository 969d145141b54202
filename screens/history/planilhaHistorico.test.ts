/*
 * Checks the exported CSV text and the escaping of single cells. One test compares the whole file
 * as a string, so a change in row order, quoting, separators or line ends fails it; the table
 * below it tries the cell rules one at a time.
 */
import { ETipoDado } from '../../sorteios/dados/tiposDados';
import type { EntradaHistorico } from '../../storage/historicoSorteios';
import { celulaCsv, planilhaHistorico } from './planilhaHistorico';

// Local times, so the expected date and time columns hold in any time zone.
const em = (...partes: [number, number, number, number, number]) =>
  new Date(...partes).toISOString();

/**
 * One name for each hazard: a comma, double quotes, and a leading equals sign.
 */
const nomes = ['Silva, Ana', 'Bia "B"', '=1+1'];
/**
 * Stored out of order on purpose: 24 December, 2 January, 25 December, with months counted from 0.
 * The export has to sort them.
 */
const registros: EntradaHistorico[] = [
  {
    id: 'n',
    data: em(2026, 11, 24, 9, 5),
    tipo: 'nomes',
    entradas: { nomes, totalNomes: 3, quantidade: 2, quantidadeDigitada: '2', repetidos: false },
    resultado: ['=1+1', 'Silva, Ana'],
  },
  {
    id: 'd',
    data: em(2026, 0, 2, 23, 59),
    tipo: 'dados',
    entradas: { dados: [{ tipo: ETipoDado.D6, quantidade: 2 }] },
    resultado: {
      dados: [
        { tipo: ETipoDado.D6, numero: 3 },
        { tipo: ETipoDado.D6, numero: 5 },
      ],
      moedas: [],
    },
  },
  {
    id: 'e',
    data: em(2026, 11, 25, 14, 30),
    tipo: 'equipes',
    entradas: {
      nomes: ['Ana', 'Bia', 'Caio'],
      totalNomes: 3,
      quantidade: 2,
      quantidadeDigitada: '2',
      permiteQuantidadesDiferentes: true,
    },
    resultado: {
      equipes: [
        { nome: 'A', jogadores: ['Caio', 'Ana'] },
        { nome: 'B', jogadores: ['Bia'] },
      ],
      jogadoresNaoSorteados: [],
    },
  },
];

describe('the history as a spreadsheet', () => {
  it('writes a BOM, the header, and one CR LF row per record, newest first, formulas disarmed', () => {
    // The name "=1+1" gets an apostrophe in the result cell, which starts with it, but not in the
    // settings cell, which starts with "Nomes".
    expect(planilhaHistorico(registros)).toBe(
      '\uFEFF' +
        'data,hora,tipo,ajustes,resultado\r\n' +
        '2026-12-25,14:30,Equipes,' +
        '"Jogadores (3): Ana, Bia, Caio · Equipes: 2 · Equipes de tamanhos diferentes, se necessário",' +
        'Equipe A: · Caio · Ana · Equipe B: · Bia\r\n' +
        '2026-12-24,09:05,Nomes,' +
        '"Nomes (3): Silva, Ana, Bia ""B"", =1+1 · Quantidade: 2 · Sem repetição",' +
        '"\'=1+1, Silva, Ana"\r\n' +
        '2026-01-02,23:59,Dados,2 × Dado de 6 lados,Total: 8 · Dado de 6 lados: 3 · Dado de 6 lados: 5\r\n',
    );
  });

  // Only the first character decides on the apostrophe, so "a=b" stays as it is. "-3, 4" needs
  // both steps: apostrophe first, then quotes around the whole.
  it.each([
    ['Ana', 'Ana'],
    ['Silva, Ana', '"Silva, Ana"'],
    ['Bia "B"', '"Bia ""B"""'],
    ['uma\nduas', '"uma\nduas"'],
    ['=SOMA(A1)', "'=SOMA(A1)"],
    ['+55 11', "'+55 11"],
    ['-3, 4', '"\'-3, 4"'],
    ['@cmd', "'@cmd"],
    ['a=b', 'a=b'],
    ['', ''],
  ])('writes the cell %p as %p', (texto, celula) => {
    expect(celulaCsv(texto)).toBe(celula);
  });
});
