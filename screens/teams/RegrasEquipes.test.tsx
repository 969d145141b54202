import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { SeletorOpcao } from '../../ui/SeletorOpcao';
import { RegrasEquipes } from './RegrasEquipes';
import { SelecaoEquipes } from './SelecaoEquipes';

jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/log');

function abrir() {
  return renderizarTela(
    [
      { nome: 'SelecaoEquipes', componente: SelecaoEquipes },
      { nome: 'RegrasEquipes', componente: RegrasEquipes },
      { nome: 'SeletorOpcao', componente: SeletorOpcao },
    ],
    {},
    ['ResultadoEquipes', 'SeloSorteio'],
  );
}

function adicionar(...nomes: string[]) {
  for (const nome of nomes) {
    fireEvent.changeText(screen.getByLabelText('Digite um nome'), nome);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  }
}

/**
 * A string has to match the whole label, count included, while a regular expression such as
 * /^Juntos ou separados/ finds the row whatever its count.
 */
const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
const voltar = () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

/** A rule of the kind on `titulo`, through the option picker, as a user sets it. */
async function regra(titulo: string, a: string, b: string) {
  // Each press waits for the next heading, because the first choice travels back as params before
  // the second picker opens. Pressing at once could hit a radio of the first picker.
  fireEvent.press(botao(titulo));
  expect(await screen.findByRole('heading', { name: 'Primeiro jogador' })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: a }));
  expect(await screen.findByRole('heading', { name: 'Segundo jogador' })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: b }));
  await screen.findByRole('heading', { name: 'Juntos ou separados' });
}

/**
 * Null means nothing was ever written, while [] means the rules were written and none is left. The
 * cases below depend on that difference.
 */
const guardadas = async () =>
  JSON.parse((await AsyncStorage.getItem('@regrasEquipes')) ?? 'null') as unknown;

beforeEach(async () => {
  jest.clearAllMocks();
  // Stored rules would otherwise carry over and change the counts of the next case.
  await AsyncStorage.clear();
});

describe('RegrasEquipes', () => {
  it('sets rules through the picker, lists them, and counts them on the setup', async () => {
    abrir();
    adicionar('Ana', 'Bia', 'Caio', 'Davi');
    fireEvent.press(botao('Juntos ou separados: Nenhuma regra'));
    expect(
      await screen.findByText(
        'Escolha dois jogadores que devem ficar sempre na mesma equipe, ou nunca.',
      ),
    ).toBeTruthy();

    await regra('Sempre juntos', 'Ana', 'Bia');
    await regra('Nunca juntos', 'Caio', 'Davi');
    expect(screen.getByText('Ana e Bia sempre juntos')).toBeTruthy();
    expect(screen.getByText('Caio e Davi nunca juntos')).toBeTruthy();
    // A player is never offered as their own partner, nor for the same rule twice.
    fireEvent.press(botao('Sempre juntos'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Ana' }));
    await screen.findByRole('heading', { name: 'Segundo jogador' });
    // Ana is already together with Bia, so from four players only Caio and Davi remain.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Caio',
      'Davi',
    ]);
    // Leaving the second picker without a choice must add nothing, which is why storage still
    // holds two rules below.
    voltar();

    // The write to storage may finish after the screen has updated, so the read is repeated until
    // it matches.
    await waitFor(async () =>
      expect(await guardadas()).toEqual([
        { tipo: 'juntos', a: 'Ana', b: 'Bia' },
        { tipo: 'separados', a: 'Caio', b: 'Davi' },
      ]),
    );
    voltar();
    expect(
      await screen.findByRole('button', { name: 'Juntos ou separados: 2 regras' }),
    ).toBeTruthy();
  });

  it('removes a rule with its button, and drops the rules of a player taken off the list', async () => {
    abrir();
    adicionar('Ana', 'Bia', 'Caio', 'Davi');
    fireEvent.press(botao(/^Juntos ou separados/));
    await regra('Sempre juntos', 'Ana', 'Bia');
    await regra('Nunca juntos', 'Caio', 'Davi');
    // Each remove button carries its rule's sentence in the label, so the right one can be pressed
    // among several.
    fireEvent.press(botao('Remover Ana e Bia sempre juntos'));
    expect(screen.queryByText('Ana e Bia sempre juntos')).toBeNull();
    voltar();

    expect(
      await screen.findByRole('button', { name: 'Juntos ou separados: 1 regra' }),
    ).toBeTruthy();
    // The remaining rule pairs Caio with Davi. Taking Davi off the list must take the rule along,
    // on the row and in storage, not just hide it.
    fireEvent.press(botao('Remover Davi'));
    expect(botao('Juntos ou separados: Nenhuma regra')).toBeTruthy();
    await waitFor(async () => expect(await guardadas()).toEqual([]));
  });

  it('refuses rules that cannot be met when the draw starts, staying on the setup', async () => {
    abrir();
    adicionar('Ana', 'Bia', 'Caio', 'Davi');
    fireEvent.press(botao(/^Juntos ou separados/));
    await regra('Sempre juntos', 'Ana', 'Bia');
    // Both rules share Bia, so Ana, Bia and Caio must all land in one team. That group of three
    // out of four players fits none of the teams formed here.
    await regra('Sempre juntos', 'Bia', 'Caio');
    voltar();
    fireEvent.press(await screen.findByRole('button', { name: 'Sortear equipes' }));
    expect(mostrarAlerta).toHaveBeenCalledWith(
      'Não há como formar as equipes',
      'As regras não cabem nessas equipes. Remova uma regra.',
    );
    // The setup's heading is still found, so the refused draw did not move on to the result.
    expect(screen.getByRole('heading', { name: 'Equipes' })).toBeTruthy();
  });

  it('opens a draw from the history with its rules, storing nothing until one changes', async () => {
    renderizarTela([
      {
        nome: 'SelecaoEquipes',
        componente: SelecaoEquipes,
        params: {
          entradas: {
            nomes: ['Ana', 'Bia', 'Caio'],
            totalNomes: 3,
            quantidade: 2,
            quantidadeDigitada: '2',
            permiteQuantidadesDiferentes: true,
            regras: [{ tipo: 'juntos', a: 'Ana', b: 'Caio' }],
          },
        },
      },
      { nome: 'RegrasEquipes', componente: RegrasEquipes },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Juntos ou separados: 1 regra' }));
    expect(await screen.findByText('Ana e Caio sempre juntos')).toBeTruthy();
    // The record's rule is in use on both screens, yet the user's own stored rules stay untouched:
    // null, not a list with one rule.
    expect(await guardadas()).toBeNull();
  });

  it('brings back the stored rules when the setup opens again with their players', async () => {
    // Has to be written before `abrir`, so that the setup finds it when it opens.
    await AsyncStorage.setItem(
      '@regrasEquipes',
      JSON.stringify([{ tipo: 'separados', a: 'Ana', b: 'Bia' }]),
    );
    abrir();
    // Not on the list yet, so not counted; they come with their players.
    expect(botao('Juntos ou separados: Nenhuma regra')).toBeTruthy();
    // Caio is in no rule, so the count is 1: the pair Ana and Bia, now both listed.
    adicionar('Ana', 'Bia', 'Caio');
    expect(
      await screen.findByRole('button', { name: 'Juntos ou separados: 1 regra' }),
    ).toBeTruthy();
  });
});
