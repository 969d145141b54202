/*
 * Exercises the Secret Santa kind from setup to history: which lists and pairs are refused and
 * with what alert, which pairs the setup still offers, and whether a draw survives being stored.
 * Expected alerts are compared as finished Portuguese text, so a change to the catalogue wording
 * breaks these cases as well as a change to the checks.
 */
import { usarFonteSemeada } from '../../engine/testes/fonteSemeada';
import { textosDoAlerta } from '../alertaEntradas';
import {
  lerSorteioGuardado,
  guardarSorteio,
  textoCompartilhamentoSorteio,
} from '../sorteioQualquer';
import { amigoSecreto } from './index';
import { paresDaLista, primeirasPossiveis, segundasPossiveis } from './paresAmigoSecreto';

usarFonteSemeada(3);

const poucos = ['Poucos participantes', 'O amigo secreto precisa de pelo menos 3 pessoas.'];
/**
 * With Ana, Bia and Caio and the pair Ana and Bia, both of them could only draw Caio, and nobody
 * may be drawn twice.
 */
const impossivel = [
  'Não há como sortear',
  'Com esses pares, não há como cada um tirar alguém. Remova um par.',
];

describe('the setup check', () => {
  it.each([
    ['two people', ['Ana', 'Bia'], [], poucos],
    ['three names of which one twice', ['Ana', 'Bia', 'Ana'], [], poucos],
    ['few people, even with pairs that allow nothing', ['Ana', 'Bia'], [['Ana', 'Bia']], poucos],
    ['three people with a couple', ['Ana', 'Bia', 'Caio'], [['Ana', 'Bia']], impossivel],
    [
      'one person kept apart from all',
      ['Ana', 'Bia', 'Caio', 'Duda'],
      [
        ['Ana', 'Bia'],
        ['Caio', 'Ana'],
        ['Ana', 'Duda'],
      ],
      impossivel,
    ],
  ] as const)('refuses %s', (_caso, nomes, pares, alerta) => {
    // A list wrongly accepted makes this expression `false`, which matches no alert, so the case
    // still fails.
    const validacao = amigoSecreto.validar({ nomes, pares });
    expect(!validacao.valido && textosDoAlerta(validacao.alerta)).toEqual(alerta);
  });

  it('takes each name once and only the pairs of the list', () => {
    // The second Bia goes, Bia and Ana repeats the first pair in reverse, and Zé is not on the
    // list, so one pair remains.
    const validacao = amigoSecreto.validar({
      nomes: ['Ana', 'Bia', 'Caio', 'Bia', 'Duda'],
      pares: [
        ['Ana', 'Bia'],
        ['Bia', 'Ana'],
        ['Caio', 'Zé'],
      ],
    });
    expect(validacao).toEqual({
      valido: true,
      entradas: { nomes: ['Ana', 'Bia', 'Caio', 'Duda'], pares: [['Ana', 'Bia']] },
    });
  });
});

describe('pairs', () => {
  const nomes = ['Ana', 'Bia', 'Caio'];
  it('offers as second person nobody already paired with the first, in either order', () => {
    // Ana is missing from the second result because Bia and Caio are both paired with her already,
    // while those two can still be paired together.
    expect(segundasPossiveis(nomes, [['Bia', 'Ana']], 'Ana')).toEqual(['Caio']);
    expect(
      primeirasPossiveis(nomes, [
        ['Bia', 'Ana'],
        ['Caio', 'Ana'],
      ]),
    ).toEqual(['Bia', 'Caio']);
  });

  it('drops pairs of absent names and pairs set twice', () => {
    expect(
      paresDaLista(nomes, [
        ['Ana', 'Bia'],
        ['Bia', 'Ana'],
        ['Ana', 'Ana'],
        ['Ana', 'Zé'],
      ]),
    ).toEqual([['Ana', 'Bia']]);
  });
});

describe('the draw and its record', () => {
  const entradas = { nomes: ['Ana', 'Bia', 'Caio', 'Duda'], pares: [['Ana', 'Bia']] as const };
  // `as const` leaves `pares` a readonly tuple, which the inputs type does not accept; mapping it
  // gives an ordinary array of pairs.
  const e = { nomes: entradas.nomes, pares: entradas.pares.map(([a, b]) => [a, b] as const) };

  it('reads back what it writes, and shares only the summary', () => {
    const resultado = amigoSecreto.sortear(e);
    const sorteio = { tipo: 'amigoSecreto' as const, entradas: e, resultado };
    const guardado = JSON.parse(JSON.stringify(guardarSorteio(sorteio))) as object;
    expect(lerSorteioGuardado(guardado)).toEqual(sorteio);
    expect(textoCompartilhamentoSorteio(sorteio)).toBe('Amigo secreto: 4 participantes');
    expect(amigoSecreto.ajustesHistorico(e).join('\n')).not.toMatch(/→/);
  });

  // Drawn names line up with Ana, Bia, Caio, Duda, and each row breaks a single rule: in the
  // second, Ana gets Bia, her own pair.
  it.each([
    ['someone drawing themselves', ['Ana', 'Caio', 'Duda', 'Bia']],
    ['a pair together', ['Bia', 'Caio', 'Duda', 'Ana']],
    ['a name drawn twice', ['Caio', 'Caio', 'Duda', 'Ana']],
    ['a name not on the list', ['Caio', 'Zé', 'Duda', 'Ana']],
    ['too few drawn', ['Caio', 'Duda', 'Ana']],
  ])('skips a stored record with %s', (_caso, tirados) => {
    expect(
      lerSorteioGuardado({
        tipo: 'amigoSecreto',
        entradas: { nomes: e.nomes, pares: [['Ana', 'Bia']] },
        resultado: { id: 'a', tirados },
      }),
    ).toBeUndefined();
  });
});
