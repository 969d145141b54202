/*
 * Checks the result of a team draw: the wait before it appears, the teams and whoever is left out,
 * the shared text and the success feedback. Fake timers drive it all, so a test opens the screen,
 * moves the clock past the reveal and only then reads the cards. No test expects a particular
 * split; they compare sizes, sorted names, or text built from the teams on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import type { ParametrosRotas } from '../../core/rotas';
import type { EntradasEquipes } from '../../sorteios/equipes';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { feedbackSucesso } from '../../platform/haptics';
import { ResultadoEquipes } from './ResultadoEquipes';

jest.mock('../../platform/analytics');
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/haptics');
jest.mock('../../platform/agitar');
jest.mock('../../platform/log');

/**
 * Five players cannot split evenly in two, which gives 3 and 2, or 2 and 2 with one left out.
 * `jogadoresDe` recognises only these names, so a player outside the list would go unseen.
 */
const CINCO = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'];

/**
 * `abrir` works out the total from the names, so a test cannot pass a total that disagrees with
 * them.
 */
type Params = Omit<EntradasEquipes, 'totalNomes'>;

function abrir(entradas: Params, configuracoes = {}) {
  const params: ParametrosRotas['ResultadoEquipes'] = {
    entradas: { ...entradas, totalNomes: entradas.nomes.length },
  };
  return renderizarTela(
    [{ nome: 'ResultadoEquipes', componente: ResultadoEquipes, params }],
    configuracoes,
  );
}

async function avancar(ms: number) {
  await act(async () => {
    // The async form also lets promises run between timers, which a plain advance would leave
    // waiting; act applies the resulting state updates.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the draw be counted and the drawing view run its course. */
const aguardarRevelacao = () => avancar(1500);

/** The texts on screen, in reading order. */
function textos(raiz: Pick<typeof screen, 'getAllByText'> = screen): string[] {
  // The pattern matches any text with at least one character. Children are turned into a string,
  // so a text made of several pieces comes out joined by commas.
  return raiz.getAllByText(/./).map((t) => String(t.props.children));
}

/** The players of one card, in the order it shows them. */
function jogadoresDe(titulo: string): string[] {
  return textos(within(screen.getByTestId(`cartao-equipe-${titulo}`))).filter((t) =>
    CINCO.includes(t),
  );
}

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ResultadoEquipes', () => {
  it('shows the count as typed and forms that many teams', async () => {
    abrir({
      nomes: CINCO,
      quantidade: 2,
      quantidadeDigitada: '02',
      permiteQuantidadesDiferentes: true,
    });
    // The clock has not moved yet, so the result must still be hidden.
    expect(screen.queryByText('Resultado')).toBeNull();
    await aguardarRevelacao();
    expect(registrarTela).toHaveBeenCalledWith('Resultado equipes');
    expect(screen.getByRole('heading', { name: 'Resultado' })).toBeTruthy();
    // The typed '02' is shown as it was entered, while the number 2 decides how many teams are
    // formed.
    expect(screen.getByText('02 equipes sorteadas')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Equipe A' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Equipe B' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Equipe C' })).toBeNull();
    expect(
      screen.getByText('Você também pode chacoalhar o aparelho para sortear novos nomes.'),
    ).toBeTruthy();
  });

  it('with uneven sizes places all five players in teams of 3 and 2, with no left-out block', async () => {
    abrir({
      nomes: CINCO,
      quantidade: 2,
      quantidadeDigitada: '2',
      permiteQuantidadesDiferentes: true,
    });
    await aguardarRevelacao();
    const a = jogadoresDe('A');
    const b = jogadoresDe('B');
    // Either team may get the third player, so the sizes are sorted before comparing.
    expect([a.length, b.length].sort()).toEqual([2, 3]);
    // `sort` reorders in place. The spread copies keep `a` and `b` in card order, which the shared
    // text is compared with below, and leave CINCO as it was.
    expect([...a, ...b].sort()).toEqual([...CINCO].sort());
    expect(screen.queryByText('Não sorteados:')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar equipes' }));
    const texto = jest.mocked(compartilharTexto).mock.calls[0][0];
    expect(texto).toBe(`Equipe A:\n${a.join('\n')}\n\nEquipe B:\n${b.join('\n')}`);
  });

  it('without uneven sizes forms teams of 2 and lists the one left out between cards and buttons', async () => {
    abrir({
      nomes: CINCO,
      quantidade: 2,
      quantidadeDigitada: '2',
      permiteQuantidadesDiferentes: false,
    });
    await aguardarRevelacao();
    const a = jogadoresDe('A');
    const b = jogadoresDe('B');
    // Five players in two equal teams make 2 each; four are placed and one remains.
    expect([a.length, b.length]).toEqual([2, 2]);
    // Who is left out can vary, so the name is worked out from the cards rather than fixed.
    const [deFora] = CINCO.filter((nome) => !a.includes(nome) && !b.includes(nome));
    expect(screen.getByText('Não sorteados:')).toBeTruthy();
    expect(screen.getByText(deFora)).toBeTruthy();

    // Reading order: the block follows the last card and comes before the buttons.
    const ordem = textos();
    const indice = (t: string) => ordem.indexOf(t);
    expect(indice('Não sorteados:')).toBeGreaterThan(indice('Equipe B'));
    expect(indice('Não sorteados:')).toBeLessThan(indice('Novo sorteio'));

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar equipes' }));
    // Anchored at the end: the player left out must close the shared text, after a blank line.
    expect(jest.mocked(compartilharTexto).mock.calls[0][0]).toMatch(
      new RegExp(`\\n\\nNão sortados:\\n${deFora}$`),
    );
  });

  it('gives the success feedback 1000 ms after each reveal when vibrating is on', async () => {
    abrir(
      { nomes: CINCO, quantidade: 2, quantidadeDigitada: '2', permiteQuantidadesDiferentes: true },
      { vibrar: true },
    );
    await aguardarRevelacao();
    // After the 1500 ms wait, 999 ms more must stay silent and the next one brings the feedback,
    // which pins the delay to the millisecond.
    await avancar(999);
    expect(feedbackSucesso).not.toHaveBeenCalled();
    await avancar(1);
    expect(feedbackSucesso).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Gerar novamente' }));
    await aguardarRevelacao();
    expect(screen.getByRole('heading', { name: 'Equipe A' })).toBeTruthy();
    await avancar(1000);
    // Calls add up within a test, so 2 means one feedback for each reveal.
    expect(feedbackSucesso).toHaveBeenCalledTimes(2);
  });

  it('still gives the feedback after the user has left, and touches nothing of the screen', async () => {
    // The spy still calls the real console.error; it only records whether React complained.
    const erros = jest.spyOn(console, 'error');
    const tela = abrir(
      { nomes: CINCO, quantidade: 2, quantidadeDigitada: '2', permiteQuantidadesDiferentes: true },
      { vibrar: true },
    );
    await aguardarRevelacao();
    // Unmounted after the reveal but before the feedback is due, so its timer fires with no screen
    // left.
    tela.unmount();
    await avancar(1000);
    expect(feedbackSucesso).toHaveBeenCalledTimes(1);
    expect(erros).not.toHaveBeenCalled();
    // Clearing mocks in `beforeEach` forgets calls but keeps the spy in place, so it is removed
    // here.
    erros.mockRestore();
  });

  it('gives no feedback with vibrating off and no hint with shaking off', async () => {
    abrir(
      { nomes: CINCO, quantidade: 2, quantidadeDigitada: '2', permiteQuantidadesDiferentes: true },
      { vibrar: false, permiteAgitar: false },
    );
    await aguardarRevelacao();
    // Well past the 1000 ms at which feedback would come, so silence here is not just a check made
    // too early.
    await avancar(5000);
    expect(feedbackSucesso).not.toHaveBeenCalled();
    expect(screen.queryByText(/chacoalhar/)).toBeNull();
  });
});
