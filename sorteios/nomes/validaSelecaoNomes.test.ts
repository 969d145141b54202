/*
 * Pins which name draws may start and which alert refuses the others. The first two tables cover
 * the plain list with its typed quantity; the last group adds absent names, prizes and backups.
 * Without repeats, the distinct names must outnumber those to be drawn, so a draw that would use
 * up the whole list is refused.
 */
import { textosDoAlerta } from '../alertaEntradas';
import { validaSelecaoNomes } from './validaSelecaoNomes';

const valida = (nomes: string[], quantidade: string, repetidos: boolean) =>
  validaSelecaoNomes({ nomes, quantidade, repetidos });

const TRES = ['Ana', 'Bia', 'Caio'];
const obrigatorios = [
  'Nomes obrigatórios',
  'Você deve incluir os nomes a serem sorteados antes de iniciar o sorteio.',
];
const invalida = ['Quantidade inválida', 'Você deve sortear ao menos um nome.'];
const poucosSingular = ['Poucos nomes', 'Você deve adicionar ao menos dois nomes para sortear.'];
/**
 * The quantity is text because the alert repeats it as typed, such as "03"; the other number
 * counts distinct names.
 */
const poucos = (quantidade: string, adicionados: number) => [
  'Poucos nomes',
  `Você está tentando sortear ${quantidade} nomes, porém só adicionou ${adicionados} nomes à lista.`,
];

// An empty list is reported before a bad quantity, as the first case shows by having both. Repeats
// lift the need for enough names, but a quantity of zero or one that is not plain digits is still
// refused.
it.each([
  ['no names, even with an empty quantity', [], '', false, obrigatorios],
  ['no names, with repeats', [], '5', true, obrigatorios],
  ['an empty quantity', TRES, '', true, invalida],
  ['a quantity of 0', TRES, '0', true, invalida],
  ['"000"', TRES, '000', true, invalida],
  ['pasted "1a"', TRES, '1a', true, invalida],
  ['pasted " 2"', TRES, ' 2', false, invalida],
  ['pasted "-1"', TRES, '-1', true, invalida],
  ['pasted "1.5"', TRES, '1.5', true, invalida],
  ['one name for one, without repeats', ['Ana'], '1', false, poucosSingular],
  ['three names for three', TRES, '3', false, poucos('3', 3)],
  ['three names for "03", quantity shown as typed', TRES, '03', false, poucos('03', 3)],
  [
    'a loaded list with a name twice counts it once',
    ['Ana', 'Bia', 'Ana'],
    '2',
    false,
    poucos('2', 2),
  ],
  ['a loaded list of one name twice', ['Ana', 'Ana'], '1', false, poucosSingular],
])('refuses %s', (_caso, nomes, quantidade, repetidos, alerta) => {
  const validacao = valida(nomes, quantidade, repetidos);
  expect(validacao.valido).toBe(false);
  // The left side narrows the type so the alert can be read; a selection wrongly accepted would
  // give false and fail the comparison.
  expect(!validacao.valido && textosDoAlerta(validacao.alerta)).toEqual(alerta);
});

// Ana, Bia, Ana, Caio count as three distinct names, which is enough for two.
it.each([
  ['one name for one, with repeats', ['Ana'], '1', true],
  ['four names for three', ['Ana', 'Bia', 'Caio', 'Duda'], '3', false],
  ['two names for ten, with repeats', ['Ana', 'Bia'], '10', true],
  ['three names for "02"', TRES, '02', false],
  ['a duplicate left over among enough names', ['Ana', 'Bia', 'Ana', 'Caio'], '2', false],
  ['the largest quantity with repeats', ['Ana'], '999', true],
])('accepts %s', (_caso, nomes, quantidade, repetidos) => {
  expect(valida(nomes, quantidade, repetidos).valido).toBe(true);
});

describe('with absent names and places', () => {
  const CINCO = ['Ana', 'Bia', 'Caio', 'Davi', 'Edu'];
  const comPremios = { premios: ['Bicicleta', 'Livro'], suplentes: 0 };

  // With places, the alert's quantity is winners plus backups: 2 + 2 gives 4 against 4 names.
  // Prizes replace the typed count, so two prizes and one backup ask for 3 even though '1' was
  // typed.
  it.each([
    [
      '4 of the 3 present (2 absent)',
      { nomes: TRES, quantidade: '4', ausentes: ['Davi', 'Edu'] },
      poucos('4', 3),
    ],
    [
      '2 winners and 2 backups among 4',
      { nomes: CINCO.slice(0, 4), quantidade: '2', colocacoes: { premios: [], suplentes: 2 } },
      poucos('4', 4),
    ],
    [
      '2 prizes and 1 backup among 3, whatever the count says',
      { nomes: TRES, quantidade: '1', colocacoes: { premios: ['A', 'B'], suplentes: 1 } },
      poucos('3', 3),
    ],
  ])('refuses %s', (_caso, campos, alerta) => {
    const validacao = validaSelecaoNomes({ repetidos: false, ...campos });
    expect(!validacao.valido && textosDoAlerta(validacao.alerta)).toEqual(alerta);
  });

  // The two prizes override the typed 4, in both the number and its text. Gil is absent, so the
  // total stays 5.
  it('draws as many as there are prizes, keeping the absent names apart', () => {
    const validacao = validaSelecaoNomes({
      nomes: CINCO,
      quantidade: '4',
      repetidos: false,
      ausentes: ['Gil'],
      colocacoes: comPremios,
    });
    expect(validacao).toEqual({
      valido: true,
      entradas: {
        nomes: CINCO,
        totalNomes: 5,
        quantidade: 2,
        quantidadeDigitada: '2',
        repetidos: false,
        ausentes: ['Gil'],
        colocacoes: comPremios,
      },
    });
  });

  it('leaves the inputs as they always were while the options are off', () => {
    const validacao = validaSelecaoNomes({
      nomes: TRES,
      quantidade: '2',
      repetidos: false,
      ausentes: [],
    });
    // Comparing the keys also catches an option left in as undefined, which toEqual would
    // overlook.
    expect(validacao.valido && Object.keys(validacao.entradas)).toEqual([
      'nomes',
      'totalNomes',
      'quantidade',
      'quantidadeDigitada',
      'repetidos',
    ]);
  });
});
