/*
 * Checks version 2 draw records from both ends: kept texts go through `conferirRegistro`, and
 * settings go through `calcularSelo`, `sortearComSegredo` and `escreverRegistro`. The tests share
 * one secret and, mostly, the word "banana", so each draw is repeatable and can be compared with
 * literal names and seals. Altered records are made by replacing text in a good one, and fall into
 * two groups: those that still read but do not match (`naoConfere`, with the reasons) and those
 * that cannot be read or replayed (`ilegivel`, with the blamed line or `impossivel`).
 */
import { passarVez, type ResultadoColocacoes } from '../sorteios/nomes';
import { linhasAjustes } from './ajustesVerificaveis';
import { conferirRegistro } from './conferirRegistro';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';
import { ajustesEquipes, ajustesNomes } from './testes/ajustesDeTeste';

/**
 * Must stay equal to the digits under "segredo:" in the kept records, whose seals and results were
 * computed with it.
 */
const SEGREDO = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';

// Records of version 2, written once and kept, as the version 1 ones are: a name draw with an
// absent name, two prizes, a backup and two passes of the first place (to the backup, then,
// with no backup left, to the next name of the sealed ordering), and a team draw with an
// absent player.
const REGISTRO_NOMES = `Quinvaro registro v2
tipo: nomes
quantidade: 2
repetidos: nao
colocacoes: sim
premio: Bicicleta
premio: Livro
suplentes: 1
nome: Ana
nome: Bia
nome: Caio
nome: Davi
nome: Eva
nome: Gil
ausente: Fábio
selo:
2963894a6ae60388022e465a9086a81b60bba16eaae5c7b4b02f9f4aabfa02ec
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
lugar 1: Bia
lugar 2: Ana
passe 1: Eva
passe 1: Gil`;

const REGISTRO_EQUIPES = `Quinvaro registro v2
tipo: equipes
equipes: 2
tamanhos diferentes: nao
nome: Ana
nome: Bia
nome: Caio
nome: Davi
ausente: Eva
selo:
3759292a53ee2bdb551e6cf64bc3ba98b2c54756591df54b55fca41556bb950c
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
equipe A: Caio
equipe A: Ana
equipe B: Bia
equipe B: Davi`;

/**
 * The literal seal of the team draw with rules covers these names, so changing one here breaks
 * that test.
 */
const SEIS = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'Gil'];
/**
 * The same settings as REGISTRO_NOMES, so the ordering expected below also explains that record:
 * Eva is drawn first, passes to Gil, who passes to Bia. Hence "lugar 1: Bia", while the "passe 1"
 * lines name those who gave the place up, oldest first.
 */
const COM_LUGARES = ajustesNomes({
  nomes: SEIS,
  quantidade: 2,
  repetidos: false,
  ausentes: ['Fábio'],
  colocacoes: { premios: ['Bicicleta', 'Livro'], suplentes: 1 },
});

it.each([
  ['names with places, a backup and passes', REGISTRO_NOMES],
  ['teams with an absent player', REGISTRO_EQUIPES],
])('confirms the kept record of %s', (_caso, registro) => {
  expect(conferirRegistro(registro).situacao).toBe('confere');
});

it('seals one ordering of the present names: winners, then backups, then who passes take', () => {
  const sorteio = sortearComSegredo(COM_LUGARES, SEGREDO, 'banana') as ResultadoColocacoes;
  // Six present names split as 2 places, 1 backup and 3 next names; the absent Fábio appears
  // nowhere.
  expect(sorteio).toEqual({
    lugares: [
      { nome: 'Eva', premio: 'Bicicleta', anteriores: [] },
      { nome: 'Ana', premio: 'Livro', anteriores: [] },
    ],
    suplentes: ['Gil'],
    seguintes: ['Bia', 'Caio', 'Davi'],
    passes: [],
  });

  // `passarVez` counts places from 0, where the record's lines count from 1. `primeiro` is
  // inspected only after the second pass was made from it, so these checks also fail if
  // `passarVez` alters its argument.
  const primeiro = passarVez(sorteio, 0)!;
  const segundo = passarVez(primeiro, 0)!;
  expect(primeiro.lugares[0]).toEqual({ nome: 'Gil', premio: 'Bicicleta', anteriores: ['Eva'] });
  expect(primeiro.suplentes).toEqual([]);
  // The prize stays with the place, and `anteriores` grows at the end. With the backups used up,
  // the name comes from the front of `seguintes`.
  expect(segundo.lugares[0]).toEqual({
    nome: 'Bia',
    premio: 'Bicicleta',
    anteriores: ['Eva', 'Gil'],
  });
  expect(segundo.seguintes).toEqual(['Caio', 'Davi']);
});

it('finds nobody once every present name was drawn', () => {
  let r: ResultadoColocacoes | undefined = {
    lugares: [{ nome: 'Ana', anteriores: [] }],
    suplentes: ['Bia'],
    seguintes: [],
    passes: [],
  };
  r = passarVez(r, 0);
  expect(r?.lugares[0]).toEqual({ nome: 'Bia', anteriores: ['Ana'] });
  // Backups and next names are both empty now; Ana, who already passed, is not called again.
  expect(passarVez(r!, 0)).toBeUndefined();
});

// With one pass removed, the replay leaves Gil in the first place while the record still says Bia.
// In the last case the draw itself gives Eva and the backup Gil, not Bia and Caio.
it.each([
  ['a pass taken out', REGISTRO_NOMES.replace('\npasse 1: Gil', '')],
  ['a pass to another place', REGISTRO_NOMES.replace('passe 1: Gil', 'passe 2: Gil')],
  [
    'a backup said to be left',
    `${REGISTRO_NOMES.replace('\npasse 1: Eva\npasse 1: Gil', '')}\nsuplente: Caio`,
  ],
])('does not match with %s', (_caso, registro) => {
  // `toMatchObject` compares arrays whole, so the seal must not be among the reasons: these edits
  // touch only lines below the sealed settings.
  expect(conferirRegistro(registro)).toMatchObject({
    situacao: 'naoConfere',
    motivos: ['resultado'],
  });
});

// The third column is the exact line to be blamed, which need not be the edited one: raising the
// count to 3 with two prizes is reported at "colocacoes: sim".
it.each([
  [
    'version 2 with none of its options',
    linhasAjustes(ajustesNomes({ nomes: SEIS, quantidade: 2, repetidos: false }))
      .join('\n')
      .replace('v1', 'v2')
      .replace('repetidos: nao', 'repetidos: nao\ncolocacoes: nao\nsuplentes: 0'),
    'tipo: nomes',
  ],
  ['a number draw of version 2', 'Quinvaro registro v2\ntipo: numeros', 'tipo: numeros'],
  [
    'prizes that are not the count',
    REGISTRO_NOMES.replace('quantidade: 2', 'quantidade: 3'),
    'colocacoes: sim',
  ],
  [
    'more backups than the setup offers',
    REGISTRO_NOMES.replace('suplentes: 1', 'suplentes: 11'),
    'suplentes: 11',
  ],
])('cannot read %s', (_caso, registro, linha) => {
  expect(conferirRegistro(registro)).toEqual({
    situacao: 'ilegivel',
    erro: { motivo: 'linha', linha },
  });
});

it('refuses a pass with nobody left to take the place', () => {
  const poucos = ajustesNomes({
    nomes: ['Ana', 'Bia'],
    quantidade: 1,
    repetidos: false,
    colocacoes: { premios: [], suplentes: 0 },
  });
  const sorteio = sortearComSegredo(poucos, SEGREDO, '') as ResultadoColocacoes;
  // Whichever of the two names is drawn, this single pass hands the place to the other and leaves
  // `seguintes` empty. The record confirms as it is, so the extra pass below is the sole cause of
  // the refusal.
  const registro = escreverRegistro(
    poucos,
    calcularSelo(poucos, SEGREDO),
    SEGREDO,
    '',
    passarVez(sorteio, 0)!,
  );
  expect(conferirRegistro(registro).situacao).toBe('confere');
  expect(conferirRegistro(`${registro}\npasse 1: Bia`)).toEqual({
    situacao: 'ilegivel',
    erro: { motivo: 'impossivel' },
  });
});

describe('a weighted name draw', () => {
  // Weights pair with names by position: Ana has 3, Bia and Caio 1 each.
  const COM_PESOS = ajustesNomes({
    nomes: ['Ana', 'Bia', 'Caio'],
    quantidade: 2,
    repetidos: false,
    pesos: [3, 1, 1],
  });
  // Built while the tests are being collected, not in a hook, because the `it.each` table below
  // needs the text by then.
  const registro = escreverRegistro(
    COM_PESOS,
    calcularSelo(COM_PESOS, SEGREDO),
    SEGREDO,
    'banana',
    sortearComSegredo(COM_PESOS, SEGREDO, 'banana'),
  );

  it('seals each weight under its name, in version 2, and confirms the record', () => {
    expect(registro).toContain('Quinvaro registro v2\n');
    expect(registro).toContain('nome: Ana\npeso: 3\nnome: Bia\npeso: 1\nnome: Caio\npeso: 1\n');
    expect(conferirRegistro(registro).situacao).toBe('confere');
  });

  it('does not match once a weight is changed after the seal', () => {
    // 4 is a valid weight, so the record still reads and fails on the seal alone.
    expect(conferirRegistro(registro.replace('peso: 3', 'peso: 4'))).toMatchObject({
      situacao: 'naoConfere',
      motivos: ['selo'],
    });
  });

  // Weights run from 1 to 100, tested just outside both ends. A missing weight is noticed one line
  // late, at the name found where "peso:" was due.
  it.each([
    ['a weight left out', registro.replace('nome: Bia\npeso: 1\n', 'nome: Bia\n'), 'nome: Caio'],
    ['a weight of 0', registro.replace('peso: 3', 'peso: 0'), 'peso: 0'],
    ['a weight over 100', registro.replace('peso: 3', 'peso: 101'), 'peso: 101'],
  ])('cannot read %s', (_caso, lido, linha) => {
    expect(conferirRegistro(lido)).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'linha', linha },
    });
  });
});

describe('a team draw with together-or-apart rules', () => {
  // Kept as written once: a change to the draw with rules must not give this record another
  // result.
  const REGISTRO_REGRAS = `Quinvaro registro v2
tipo: equipes
equipes: 2
tamanhos diferentes: sim
nome: Ana
nome: Bia
nome: Caio
nome: Davi
nome: Eva
nome: Gil
juntos: Ana
e: Bia
separados: Caio
e: Davi
selo:
3ed86c1f99913c7b885379ccc9eb6a8da44c3b1b17b5d4226fd69f9704a53f40
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
equipe A: Davi
equipe A: Gil
equipe A: Eva
equipe B: Ana
equipe B: Bia
equipe B: Caio`;

  it('seals every rule and confirms the kept record', () => {
    const ajustes = ajustesEquipes({
      nomes: SEIS,
      quantidade: 2,
      permiteQuantidadesDiferentes: true,
      regras: [
        { tipo: 'juntos', a: 'Ana', b: 'Bia' },
        { tipo: 'separados', a: 'Caio', b: 'Davi' },
      ],
    });
    expect(calcularSelo(ajustes, SEGREDO)).toBe(
      '3ed86c1f99913c7b885379ccc9eb6a8da44c3b1b17b5d4226fd69f9704a53f40',
    );
    expect(conferirRegistro(REGISTRO_REGRAS).situacao).toBe('confere');
  });

  it('stays version 1 without rules', () => {
    const ajustes = ajustesEquipes({
      nomes: SEIS,
      quantidade: 2,
      permiteQuantidadesDiferentes: true,
    });
    expect(linhasAjustes(ajustes)[0]).toBe('Quinvaro registro v1');
  });

  it('does not match once a rule is changed after the seal', () => {
    // The kept teams also break the changed rule, with Caio in B and Davi in A, yet the seal is
    // the only reason given.
    expect(
      conferirRegistro(REGISTRO_REGRAS.replace('separados: Caio', 'juntos: Caio')),
    ).toMatchObject({ situacao: 'naoConfere', motivos: ['selo'] });
  });

  // The leading newline in each search text matters: "nome: Bia" also ends in "e: Bia" and comes
  // first, so without it `replace` would change the list of names instead of the rule.
  it.each([
    ['a rule on someone not on the list', REGISTRO_REGRAS.replace('\ne: Bia', '\ne: Zé'), 'e: Zé'],
    [
      'a rule of a player with themselves',
      REGISTRO_REGRAS.replace('\ne: Bia', '\ne: Ana'),
      'e: Ana',
    ],
    [
      'a rule without its second player',
      REGISTRO_REGRAS.replace('\ne: Bia', ''),
      'separados: Caio',
    ],
  ])('cannot read %s', (_caso, lido, linha) => {
    expect(conferirRegistro(lido)).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'linha', linha },
    });
  });

  it('finds rules no teams can meet impossible to replay', () => {
    // Sealed honestly, but Ana and Bia both together and apart: no draw was ever made of it.
    const ajustes = ajustesEquipes({
      nomes: SEIS,
      quantidade: 2,
      permiteQuantidadesDiferentes: true,
      regras: [
        { tipo: 'juntos', a: 'Ana', b: 'Bia' },
        { tipo: 'separados', a: 'Bia', b: 'Ana' },
      ],
    });
    // The teams are written by hand because `sortearComSegredo` throws when the settings allow no
    // draw. The seal is the right one, which leaves the contradictory rules as the obstacle.
    const registro = escreverRegistro(ajustes, calcularSelo(ajustes, SEGREDO), SEGREDO, '', {
      equipes: [
        { nome: 'A', jogadores: ['Ana', 'Caio', 'Eva'] },
        { nome: 'B', jogadores: ['Bia', 'Davi', 'Gil'] },
      ],
      jogadoresNaoSorteados: [],
    });
    expect(conferirRegistro(registro)).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'impossivel' },
    });
  });
});
