/*
 * Exercises the checks made before a team draw: players present, at least two teams, more players
 * than teams, then rules that fit. The first failing check decides the alert, so the refusal cases
 * pin that order as well as the texts. Accepted inputs come back as `entradas`, where the last
 * tests look at which rules were kept.
 */
import { textosDoAlerta } from '../alertaEntradas';
import { validaSelecaoEquipes } from './validaSelecaoEquipes';

/**
 * Passes no rules, so only the first three checks can refuse here.
 */
const valida = (nomes: string[], quantidade: string) =>
  validaSelecaoEquipes({ nomes, quantidade, permiteQuantidadesDiferentes: true });

const jogadores = (n: number) => Array.from({ length: n }, (_, i) => `Jogador ${i + 1}`);

const NOMES_OBRIGATORIOS = [
  'Nomes obrigatórios',
  'Você deve incluir os jogadores antes de sortear as equipes.',
];
const POUCAS_EQUIPES = ['Poucas equipes', 'Você deve sortear ao menos duas equipes.'];
/**
 * The number shown is the parsed count, not the typed text: "03" gives 3.
 */
const poucosNomes = (equipes: number) => [
  'Poucos nomes',
  `Você não adicionou jogadores suficientes para formar ${equipes} equipes.`,
];

describe('validaSelecaoEquipes', () => {
  // With no players the names alert wins even over an empty or malformed count. A malformed count
  // such as "2a" fails `valor >= 2` and so reads as too few teams, whatever the number of players.
  it.each([
    ['no players, count 2', 0, '2', NOMES_OBRIGATORIOS],
    ['no players, empty count', 0, '', NOMES_OBRIGATORIOS],
    ['no players, pasted count', 0, '2a', NOMES_OBRIGATORIOS],
    ['empty count', 3, '', POUCAS_EQUIPES],
    ['count 0', 3, '0', POUCAS_EQUIPES],
    ['count 1', 3, '1', POUCAS_EQUIPES],
    ['count "01"', 3, '01', POUCAS_EQUIPES],
    ['pasted "2a"', 5, '2a', POUCAS_EQUIPES],
    ['pasted " 2"', 5, ' 2', POUCAS_EQUIPES],
    ['pasted "-2"', 5, '-2', POUCAS_EQUIPES],
    ['pasted "2.0"', 5, '2.0', POUCAS_EQUIPES],
    ['two players in 2 teams', 2, '2', poucosNomes(2)],
    ['one player in 2 teams', 1, '2', poucosNomes(2)],
    ['three players in "03" teams shows 3', 3, '03', poucosNomes(3)],
    ['ten players in "010" teams shows 10', 10, '010', poucosNomes(10)],
  ])('refuses %s', (_caso, n, quantidade, [titulo, descricao]) => {
    const validacao = valida(jogadores(n), quantidade);
    expect(validacao.valido).toBe(false);
    // Testing `valido` first narrows the union so `alerta` can be read; an accepted input would
    // yield false here and fail the comparison.
    expect(!validacao.valido && textosDoAlerta(validacao.alerta)).toEqual([titulo, descricao]);
  });

  // Players must strictly outnumber teams, so 3 in 2 and 1000 in 999 are the tightest splits that
  // pass, with one player to spare.
  it.each([
    ['three players in 2 teams', 3, '2'],
    ['five players in "02" teams', 5, '02'],
    ['twelve players in 6 teams', 12, '6'],
    ['1000 players in 999 teams', 1000, '999'],
  ])('accepts %s without an alert', (_caso, n, quantidade) => {
    expect(valida(jogadores(n), quantidade).valido).toBe(true);
  });
});

describe('validaSelecaoEquipes with rules', () => {
  const juntos = (a: string, b: string) => ({ tipo: 'juntos' as const, a, b });
  const separados = (a: string, b: string) => ({ tipo: 'separados' as const, a, b });
  const NOMES = ['Ana', 'Bia', 'Caio', 'Davi'];

  // The two rules share Bia, so they chain Ana, Bia and Caio into a block of three, which must not
  // fit 4 players in 2 teams even with different sizes allowed.
  it('refuses rules no teams can meet, with the rules alert', () => {
    const validacao = validaSelecaoEquipes({
      nomes: NOMES,
      quantidade: '2',
      permiteQuantidadesDiferentes: true,
      regras: [juntos('Ana', 'Bia'), juntos('Bia', 'Caio')],
    });
    expect(!validacao.valido && textosDoAlerta(validacao.alerta)).toEqual([
      'Não há como formar as equipes',
      'As regras não cabem nessas equipes. Remova uma regra.',
    ]);
  });

  // Four rules go in and one comes out: the second repeats the first with the pair reversed, and
  // the last two name Eva, who is not in `nomes`. That list alone decides who is bound.
  it('passes on the rules among the players present, each once', () => {
    const validacao = validaSelecaoEquipes({
      nomes: NOMES,
      quantidade: '2',
      permiteQuantidadesDiferentes: true,
      ausentes: ['Eva'],
      // Eva is absent today: her rule, impossible with Ana's, binds nobody in this draw.
      regras: [
        separados('Ana', 'Bia'),
        separados('Bia', 'Ana'),
        juntos('Ana', 'Eva'),
        separados('Ana', 'Eva'),
      ],
    });
    expect(validacao.valido && validacao.entradas.regras).toEqual([separados('Ana', 'Bia')]);
  });

  // Zé is not on the list, so no rule remains and the `regras` key is left out altogether.
  it('leaves the inputs as they were without rules', () => {
    const validacao = validaSelecaoEquipes({
      nomes: NOMES,
      quantidade: '2',
      permiteQuantidadesDiferentes: true,
      regras: [juntos('Zé', 'Ana')],
    });
    expect(validacao.valido && 'regras' in validacao.entradas).toBe(false);
  });
});
