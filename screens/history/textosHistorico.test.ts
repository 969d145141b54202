/*
 * Covers what the history says about a record and how it groups records by day. Small builders
 * make entries in their stored shape, and "lido" passes them through the reader before the text
 * functions see them, so the tests follow the path from store to screen. Further tests check that
 * reading and writing back loses nothing, that malformed entries are refused, and that headings
 * and times follow each language.
 */
import type { RegistroSorteio } from '../../storage/historicoSorteios';
import { registroLegivel } from '../../storage/registroLegivel';
import { textoCompartilhamentoDados } from '../../sorteios/dados/textoCompartilhamentoDados';
import { ETipoDado } from '../../sorteios/dados/tiposDados';
import { textoCompartilhamentoEquipes } from '../../sorteios/equipes/textoCompartilhamentoEquipes';
import { guardarSorteio } from '../../sorteios/sorteioQualquer';
import { dataHoraRegistro, horaRegistro, secoesPorDia } from './secoesPorDia';
import {
  ajustesRegistro,
  podeSortearDeNovo,
  resumoRegistro,
  textoCompartilhamentoRegistro,
} from './textosHistorico';

// Records as the store holds them, written by the app before each kind had its own folder:
// they must read, show and share exactly as they did.
type Guardado = Record<string, unknown> & { tipo: string; entradas: object; resultado: unknown };
const base = { id: 'a', data: '2026-12-24T10:00:00.000Z' };
/**
 * Throws on an entry the reader refuses, so a bad fixture fails with its own contents in the
 * message and not later as a puzzling text mismatch. Seals without a draw are refused too, as the
 * tests here need a real draw.
 */
const lido = (guardado: Guardado): RegistroSorteio => {
  const registro = registroLegivel(guardado);
  if (!registro || registro.tipo === 'selo') {
    throw new Error(`fixture not read: ${JSON.stringify(guardado)}`);
  }
  return registro;
};
/**
 * The quantity follows the length of the result, so the two always agree. The last two settings
 * are the stored numbers that the settings test below expects to read as random order and even
 * numbers only.
 */
const numeros = (resultado: number[]): Guardado => ({
  ...base,
  tipo: 'numeros',
  entradas: {
    inicial: 1,
    final: 99,
    quantidade: resultado.length,
    repetidos: false,
    ordenacao: 2,
    resultadoPossivel: 1,
  },
  resultado,
});
/**
 * The quantity is stored as text here, unlike the count of names, which is a number.
 */
const nomes = (total: string[], sorteados: string[]): Guardado => ({
  ...base,
  tipo: 'nomes',
  entradas: {
    nomes: total,
    totalNomes: total.length,
    quantidade: String(sorteados.length),
    repetidos: false,
  },
  resultado: sorteados,
});
const equipes: Guardado = {
  ...base,
  tipo: 'equipes',
  entradas: {
    nomes: ['A', 'B', 'C', 'D', 'E'],
    totalNomes: 5,
    quantidade: '2',
    permiteQuantidadesDiferentes: false,
  },
  resultado: {
    equipes: [
      { nome: '1', jogadores: ['A', 'C'] },
      { nome: '2', jogadores: ['B', 'D'] },
    ],
    jogadoresNaoSorteados: ['E'],
  },
};
/**
 * One group of dice in the settings, but one entry per die in the result: [4, 6] becomes a single
 * D6 group with quantity 2 and two results.
 */
const dados = (valores: number[]): Guardado => ({
  ...base,
  tipo: 'dados',
  entradas: { dados: [{ tipo: 'D6', quantidade: valores.length }] },
  resultado: valores.map((numero) => ({ tipo: 'D6', numero })),
});

describe('history texts', () => {
  // The pairs around the cut matter most: ten numbers are listed in full, while an eleventh turns
  // into an ellipsis though the count still says 11. Others check singular against plural, and
  // that dice are added up, 4 and 6 giving 10.
  it.each([
    [numeros([5]), '1 número de 1 a 99: 5'],
    [numeros([4, 17, 52]), '3 números de 1 a 99: 4, 17, 52'],
    [
      numeros([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
      '11 números de 1 a 99: 1, 2, 3, 4, 5, 6, 7, 8, 9, 10…',
    ],
    [
      numeros([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      '10 números de 1 a 99: 1, 2, 3, 4, 5, 6, 7, 8, 9, 10',
    ],
    [nomes(['Ana', 'Bia', 'Caio'], ['Ana', 'Caio']), '2 de 3 nomes: Ana, Caio'],
    [nomes(['Ana'], ['Ana']), '1 de 1 nome: Ana'],
    [equipes, '5 jogadores em 2 equipes'],
    [dados([4]), '1 dado: total 4'],
    [dados([4, 6]), '2 dados: total 10'],
  ])('summarises %#', (registro, resumo) => {
    expect(resumoRegistro(lido(registro))).toBe(resumo);
  });

  it('shares what the result screens share', () => {
    expect(textoCompartilhamentoRegistro(lido(numeros([7, 3])))).toBe('7, 3');
    expect(textoCompartilhamentoRegistro(lido(nomes(['A', 'B'], ['B', 'A'])))).toBe('B, A');
    // The expected text comes from the function that writes it for teams, not from a literal, so a
    // change of wording there does not break this test; only a difference between the two does.
    expect(textoCompartilhamentoRegistro(lido(equipes))).toBe(
      textoCompartilhamentoEquipes(equipes.resultado as never),
    );
    expect(textoCompartilhamentoRegistro(lido(dados([2, 5])))).toBe(
      textoCompartilhamentoDados([
        { tipo: ETipoDado.D6, numero: 2 },
        { tipo: ETipoDado.D6, numero: 5 },
      ]),
    );
  });

  it('lists the settings, and offers no draw-again without the names', () => {
    expect(ajustesRegistro(lido(numeros([2, 4])))).toEqual([
      'De 1 a 99',
      'Quantidade: 2',
      'Sem repetição',
      'Ordenar: Aleatório',
      'Resultados possíveis: Apenas números pares',
    ]);
    expect(ajustesRegistro(lido(equipes))).toEqual([
      'Jogadores (5): A, B, C, D, E',
      'Equipes: 2',
      'Só equipes do mesmo tamanho',
    ]);
    // The later "entradas" replaces the builder's whole object, so the names are gone and only
    // their count is left. The reader must still accept it.
    const semNomes = lido({
      ...nomes(['A'], ['A']),
      entradas: { totalNomes: 1001, quantidade: '1', repetidos: true },
    });
    // Without names, the line that would list them is left out altogether, count included.
    expect(ajustesRegistro(semNomes)).toEqual(['Quantidade: 1', 'Com repetição']);
    expect(podeSortearDeNovo(semNomes)).toBe(false);
    expect(podeSortearDeNovo(lido(equipes))).toBe(true);
  });
});

describe('readable records', () => {
  it('takes every kind the app writes', () => {
    for (const r of [numeros([1]), nomes(['A'], ['A']), equipes, dados([3])]) {
      // The trip through JSON gives plain parsed objects, as text read from storage would.
      const registro = lido(JSON.parse(JSON.stringify(r)));
      // Written back, each kind gives the very bytes it was read from.
      const { id, data, ...sorteio } = registro;
      // Comparing strings makes the order of the keys count as well as their values: id and date
      // first, then kind, settings and result, as the builders write them.
      expect(JSON.stringify({ id, data, ...guardarSorteio(sorteio) })).toBe(JSON.stringify(r));
    }
  });

  // The cases start from a valid record or its base and spoil one part, so a refusal points to
  // that part. "No date" and "no id" mean a value of the wrong form, a word that is no date and a
  // number, not a missing key.
  it.each([
    ['an unknown kind', { ...base, tipo: 'roleta', entradas: {}, resultado: [] }],
    ['no date', { ...numeros([1]), data: 'ontem' }],
    ['no id', { ...numeros([1]), id: 7 }],
    ['a number that is text', { ...numeros([1]), resultado: ['1'] }],
    [
      'an unknown order',
      { ...numeros([1]), entradas: { ...(numeros([1]).entradas as object), ordenacao: 9 } },
    ],
    ['an unknown die', { ...dados([1]), resultado: [{ tipo: 'D7', numero: 1 }] }],
    [
      'names that do not match their count',
      {
        ...nomes(['A', 'B'], ['A']),
        entradas: { nomes: ['A'], totalNomes: 2, quantidade: '1', repetidos: false },
      },
    ],
    [
      'teams without their players',
      { ...equipes, resultado: { equipes: [{ nome: '1' }], jogadoresNaoSorteados: [] } },
    ],
  ])('skips a record with %s', (_caso, valor) => {
    expect(registroLegivel(valor)).toBeUndefined();
  });
});

describe('days', () => {
  // Only the id and date matter for grouping, so the draw inside is the same each time.
  const em = (iso: string, id: string): RegistroSorteio => ({
    ...lido(numeros([1])),
    id,
    data: iso,
  });
  // A fixed "now", 24 December 2026 at 9:00, since months count from 0. Passing it in keeps "Hoje"
  // and "Ontem" independent of the day the tests run.
  const agora = new Date(2026, 11, 24, 9, 0);
  // Built from local time and then written in UTC, so reading it back gives the same local day and
  // hour in any time zone. The minutes are always 30.
  const local = (ano: number, mes: number, dia: number, hora: number) =>
    new Date(ano, mes, dia, hora, 30).toISOString();

  it('heads sections Hoje, Ontem, or the date, newest first', () => {
    const secoes = secoesPorDia(
      [
        em(local(2026, 11, 23, 23), 'ontem-tarde'),
        em(local(2026, 11, 24, 8), 'hoje'),
        em(local(2026, 11, 23, 0), 'ontem-cedo'),
        em(local(2026, 11, 20, 12), 'domingo'),
        em(local(2025, 0, 2, 12), 'ano-passado'),
      ],
      agora,
      'pt',
    );
    // Yesterday's draws at 23:30 and 0:30 share one section, the later first, although today's
    // stood between them in the input. The year appears only in the last heading, the one outside
    // the current year.
    expect(secoes.map((s) => [s.titulo, s.data.map((r) => r.id)])).toEqual([
      ['Hoje', ['hoje']],
      ['Ontem', ['ontem-tarde', 'ontem-cedo']],
      ['Domingo, 20 de dezembro', ['domingo']],
      ['Quinta-feira, 2 de janeiro de 2025', ['ano-passado']],
    ]);
  });

  // Spanish and Italian write weekdays in lower case, so their rows also prove that the heading's
  // first letter is raised. The punctuation and joining words come from the language data of the
  // engine running the tests.
  it.each([
    ['en', 'Sunday, December 20', '2:30 PM', '9:30 AM', 'December 20, 2026 at 9:30 AM'],
    ['es', 'Domingo, 20 de diciembre', '14:30', '9:30', '20 de diciembre de 2026 a las 9:30'],
    ['it', 'Domenica 20 dicembre', '14:30', '9:30', '20 dicembre 2026 alle ore 9:30'],
    ['de', 'Sonntag, 20. Dezember', '14:30', '9:30', '20. Dezember 2026 um 9:30'],
  ])('writes the day heading and the time as %s does', (idioma, dia, tarde, manha, completa) => {
    expect(secoesPorDia([em(local(2026, 11, 20, 12), 'x')], agora, idioma)[0].titulo).toBe(dia);
    // An hour on each side of noon shows both the 12-hour and 24-hour forms, and 9:30 shows that
    // no leading zero is added.
    expect(horaRegistro(local(2026, 11, 20, 14), idioma)).toBe(tarde);
    expect(horaRegistro(local(2026, 11, 20, 9), idioma)).toBe(manha);
    expect(dataHoraRegistro(local(2026, 11, 20, 9), idioma)).toBe(completa);
  });
});
