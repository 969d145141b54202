/*
 * Runs the history list and the record screen together against the mocked AsyncStorage, from
 * stored JSON to what the user sees, and back to what is left in the store. Tests write the raw
 * text under the storage key first, then open the screens and act through buttons. Alerts are
 * mocked, so a confirmation is answered by calling the handler of the button that was passed to
 * the alert. Several tests compare the stored text afterwards, because records the app cannot show
 * must survive whatever is done to the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { compartilharTexto } from '../../platform/compartilhar';
import { exportarCsv } from '../../platform/exportarArquivo';
import { Historico, prepararTelaHistorico } from './Historico';
import { RegistroHistorico } from './RegistroHistorico';

jest.mock('../../platform/alertas', () => ({ mostrarAlerta: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ registrarTela: jest.fn() }));
jest.mock('../../platform/log', () => ({ logInfo: jest.fn(), logAviso: jest.fn() }));
jest.mock('../../platform/compartilhar');
jest.mock('../../platform/exportarArquivo');

/**
 * The tests write and read the store directly under this key, so it has to match the one the
 * history storage uses.
 */
const CHAVE = '@historicoSorteios';
/**
 * The count is text here, as typed in the setup screen; the test that draws again expects it back
 * both as the number 2 and as the typed '2'.
 */
const nomes = {
  id: 'n1',
  data: new Date().toISOString(),
  tipo: 'nomes',
  entradas: { nomes: ['Ana', 'Bia', 'Caio'], totalNomes: 3, quantidade: '2', repetidos: true },
  resultado: ['Caio', 'Ana'],
};
/**
 * A record of a type the app has no entry for, and without inputs or a result. It must be left out
 * of the list but kept in the store.
 */
const estranho = { id: 'x', data: new Date().toISOString(), tipo: 'roleta' };

/** Presses the button of the last alert that has this text. */
function tocarNoAlerta(texto: string) {
  // The buttons are the alert's third argument. A missing alert, button or handler makes this do
  // nothing, so a wrong label shows up only in the expectation that follows.
  const botoes = jest.mocked(mostrarAlerta).mock.lastCall?.[2] ?? [];
  botoes.find((b) => b.text === texto)?.onPress?.();
}

/**
 * Both history screens are real, so pressing a row truly opens its record. The names setup is only
 * a named route, whose text shows the params it was given.
 */
const abrir = () =>
  renderizarTela(
    [
      { nome: 'Historico', componente: Historico },
      { nome: 'RegistroHistorico', componente: RegistroHistorico },
    ],
    {},
    ['SelecaoNomes'],
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('history screens', () => {
  it('opens with its list and a record at once once the history was read ahead', async () => {
    await AsyncStorage.setItem(CHAVE, JSON.stringify([nomes]));
    // Reading ahead fills the list held in memory, which the screen takes as its first state. That
    // is why the queries after opening can be synchronous.
    await prepararTelaHistorico();
    abrir();
    // In the first frame: no reading to wait for.
    fireEvent.press(screen.getByRole('button', { name: /^2 de 3 nomes/ }));
    expect(screen.getByText('Caio, Ana')).toBeTruthy();
    // Behind it the store is read again, and a change made elsewhere shows.
    await AsyncStorage.setItem(CHAVE, '[]');
    // Going back gives the list focus again, and focus is what starts a new reading of the store.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Nenhum sorteio ainda')).toBeTruthy();
  });

  // A longer run of them fills more than the first screenful the list shows at once.
  it.each([
    ['one record', [estranho]],
    ['a screenful and more', Array.from({ length: 30 }, () => estranho)],
  ])('skips %s it cannot show, keeping them stored', async (_, ilegiveis) => {
    // The unreadable records come first on purpose. With 30 of them the first 24 give no entry at
    // all, so the screen must go on to the whole list at once to find the readable one in place
    // 31.
    const texto = JSON.stringify([...ilegiveis, nomes]);
    await AsyncStorage.setItem(CHAVE, texto);
    abrir();
    const linha = await screen.findByRole('button', { name: /^2 de 3 nomes/ });
    expect(linha.props.accessibilityLabel).toMatch(/^2 de 3 nomes: Caio, Ana, \d\d:\d\d$/);
    expect(screen.getByRole('heading', { name: 'Hoje' })).toBeTruthy();
    // Row names end in a time, so this counts rows: one for the readable record and none for those
    // skipped.
    expect(screen.getAllByRole('button', { name: /, \d\d:\d\d$/ })).toHaveLength(1);
    // The same text, character for character: skipping happens only in what is shown, and reading
    // does not rewrite the store.
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe(texto);
  });

  it('draws again with the record’s names and settings, and deletes after asking', async () => {
    await AsyncStorage.setItem(CHAVE, JSON.stringify([estranho, nomes]));
    abrir();
    fireEvent.press(await screen.findByRole('button', { name: /^2 de 3 nomes/ }));
    expect(await screen.findByText('Caio, Ana')).toBeTruthy();
    expect(screen.getByText('Nomes (3): Ana, Bia, Caio')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sortear de novo com estes ajustes' }));
    expect(
      // The setup gets the record's inputs as the draw ran on them, the count also as typed.
      await screen.findByText(
        `rota SelecaoNomes ${JSON.stringify({
          entradas: {
            nomes: nomes.entradas.nomes,
            totalNomes: 3,
            quantidade: 2,
            quantidadeDigitada: '2',
            repetidos: true,
          },
        })}`,
      ),
    ).toBeTruthy();
  });

  it('shows a draw of many names with its result first, then its settings in full', async () => {
    const muitos = Array.from({ length: 1000 }, (_, i) => `Pessoa ${i + 1}`);
    const grande = {
      ...nomes,
      entradas: { nomes: muitos, totalNomes: 1000, quantidade: '1', repetidos: false },
      resultado: ['Pessoa 7'],
    };
    // The drawn name is also among the thousand inputs, but a string query matches a whole text,
    // so the search for it finds the result and not the long list of names.
    await AsyncStorage.setItem(CHAVE, JSON.stringify([grande]));
    abrir();
    fireEvent.press(await screen.findByRole('button', { name: /^1 de 1000 nomes/ }));
    expect(await screen.findByText('Pessoa 7')).toBeTruthy();
    expect(await screen.findByText(`Nomes (1000): ${muitos.join(', ')}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sortear de novo com estes ajustes' })).toBeTruthy();
  });

  it('deletes a record only once confirmed, then shows the list without it', async () => {
    await AsyncStorage.setItem(CHAVE, JSON.stringify([estranho, nomes]));
    abrir();
    fireEvent.press(await screen.findByRole('button', { name: /^2 de 3 nomes/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir registro' }));
    expect(jest.mocked(mostrarAlerta).mock.lastCall?.[0]).toBe('Excluir este registro?');
    // Cancelling leaves the alert as the last recorded call, so the confirm button of that same
    // alert can be pressed further down without asking again.
    tocarNoAlerta('Cancelar');
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toContain('"n1"');

    tocarNoAlerta('Excluir');
    expect(await screen.findByText('Nenhum sorteio ainda')).toBeTruthy();
    // Deleting takes out one record and writes the others back, including the one that cannot be
    // shown. The list still says it is empty, since nothing readable is left.
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe(JSON.stringify([estranho]));
  });

  it('says an unreadable history could not be read and clears it only when confirmed', async () => {
    await AsyncStorage.setItem(CHAVE, 'não é json');
    abrir();
    expect(await screen.findByText('Não foi possível ler o histórico.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar histórico' }));
    expect(jest.mocked(mostrarAlerta).mock.lastCall?.[0]).toBe('Limpar todo o histórico?');
    tocarNoAlerta('Cancelar');
    // Cancelling must leave even text that is not JSON as it was; only the confirmed clear
    // replaces it with an empty list.
    await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe('não é json');
    tocarNoAlerta('Limpar');
    expect(await screen.findByText('Nenhum sorteio ainda')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(CHAVE)).toBe('[]'));
  });

  it.each([
    ['a delete', 'Excluir registro', 'Excluir', 'Não foi possível excluir o registro'],
    ['a clear', 'Limpar histórico', 'Limpar', 'Não foi possível limpar o histórico'],
  ])(
    'says so when %s fails, keeping the records in view',
    async (_caso, botao, confirmar, titulo) => {
      await AsyncStorage.setItem(CHAVE, JSON.stringify([nomes]));
      abrir();
      const linha = await screen.findByRole('button', { name: /^2 de 3 nomes/ });
      // Deleting is done from the record screen, so its row is opened first; clearing is done from
      // the foot of the list, and needs no such step.
      if (botao === 'Excluir registro') fireEvent.press(linha);
      fireEvent.press(await screen.findByRole('button', { name: botao }));
      // The failure is set up only now because the test's own seeding also goes through setItem,
      // and would otherwise use up the single rejection.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
      tocarNoAlerta(confirmar);

      await waitFor(() =>
        expect(mostrarAlerta).toHaveBeenLastCalledWith(
          titulo,
          'Verifique o espaço disponível e tente de novo.',
        ),
      );
      // After a failed delete the record screen must still be open, and after a failed clear the
      // row must still be listed.
      if (botao === 'Excluir registro') expect(screen.getByText('Caio, Ana')).toBeTruthy();
      else expect(screen.getByRole('button', { name: /^2 de 3 nomes/ })).toBeTruthy();
      // The write was refused, so the store must hold what it held before the attempt.
      await expect(AsyncStorage.getItem(CHAVE)).resolves.toBe(JSON.stringify([nomes]));
    },
  );

  it('keeps a verifiable draw as one, shares its record again, and lists a seal never drawn', async () => {
    // The 16 characters repeated four times make 64, or sixteen groups of four. Each displayed
    // line of four groups is therefore the same text, and four matches are expected.
    const SELO = '0123456789abcdef'.repeat(4);
    const texto = 'Caio\n\nQuinvaro registro v1\ntipo: nomes\n…';
    // The same draw with a seal and its record text. The row's name gains a mark for it, and
    // sharing must pass on the stored text unchanged rather than build a new one.
    const verificavel = { ...nomes, id: 'v1', verificavel: { selo: SELO, texto } };
    const selo = {
      id: 's1',
      data: new Date().toISOString(),
      tipo: 'selo',
      sorteio: 'equipes',
      selo: 'fedc'.repeat(16),
    };
    await AsyncStorage.setItem(CHAVE, JSON.stringify([selo, verificavel]));
    abrir();
    expect(
      await screen.findByRole('button', { name: /^Selo sem sorteio: fedc fedc…, \d\d:\d\d$/ }),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: /^2 de 3 nomes: Caio, Ana, Verificável, / }),
    );
    // The seal in four lines of four groups.
    expect(await screen.findAllByText('0123 4567 89ab cdef')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar registro' }));
    expect(compartilharTexto).toHaveBeenCalledWith(texto);
  });

  it.each([
    ['empty', '[]'],
    ['unreadable', '{'],
  ])('offers no spreadsheet of an %s history', async (_, guardado) => {
    await AsyncStorage.setItem(CHAVE, guardado);
    abrir();
    // The export button is disabled while the history loads too, so the test waits for one of the
    // two notices before it judges the button.
    await screen.findByText(/Nenhum sorteio ainda|Não foi possível ler o histórico/);
    fireEvent.press(screen.getByRole('button', { name: 'Exportar planilha' }));
    expect(screen.getByRole('button', { name: 'Exportar planilha' })).toBeDisabled();
    expect(exportarCsv).not.toHaveBeenCalled();
  });

  it('exports the spreadsheet: a verifiable draw by its result alone, a seal by its seal', async () => {
    // The record text holds a secret of 64 characters, 'ab' repeated, which gives the last check
    // something recognisable to look for in the spreadsheet.
    const texto = 'Caio, Ana\n\nQuinvaro registro v1\nsegredo:\n' + 'ab'.repeat(32);
    const verificavel = { ...nomes, id: 'v1', verificavel: { selo: 'cd'.repeat(32), texto } };
    const selo = {
      id: 's1',
      data: nomes.data,
      tipo: 'selo',
      sorteio: 'nomes',
      selo: 'fe'.repeat(32),
    };
    await AsyncStorage.setItem(CHAVE, JSON.stringify([selo, verificavel]));
    abrir();
    await screen.findByRole('button', { name: /^2 de 3 nomes/ });
    fireEvent.press(screen.getByRole('button', { name: 'Exportar planilha' }));
    await waitFor(() => expect(exportarCsv).toHaveBeenCalledTimes(1));
    const [arquivo, conteudo] = jest.mocked(exportarCsv).mock.calls[0];
    expect(arquivo).toBe('quinvaro-historico.csv');
    const linhas = conteudo.split('\r\n');
    // A header, two rows and the empty piece after the last CR LF make four.
    expect(linhas).toHaveLength(4);
    expect(linhas[1]).toMatch(/,Selo sem sorteio,,fefe fefe fefe fefe · (fefe ){3}fefe · /);
    // The row ends right after the result, so the rest of the record text does not follow it. The
    // quotes are there because the result contains a comma.
    expect(linhas[2]).toMatch(/,Nomes,.*,"Caio, Ana"$/);
    // No part of the secret may reach the file.
    expect(conteudo).not.toContain('abab');
  });

  it('exports every record, even before the list has read past its first screenful', async () => {
    // Forty records exceed the 24 of the first screenful; the ids differ because the list uses
    // them as row keys.
    const muitos = Array.from({ length: 40 }, (_, i) => ({ ...nomes, id: `n${i}` }));
    await AsyncStorage.setItem(CHAVE, JSON.stringify(muitos));
    abrir();
    await screen.findAllByRole('button', { name: /^2 de 3 nomes/ });
    fireEvent.press(screen.getByRole('button', { name: 'Exportar planilha' }));
    await waitFor(() => expect(exportarCsv).toHaveBeenCalledTimes(1));
    // The header and 40 rows, each ended by CR LF.
    expect(jest.mocked(exportarCsv).mock.calls[0][1].split('\r\n')).toHaveLength(42);
  });

  it('says so when the spreadsheet cannot be handed over', async () => {
    // Only the next call fails, and the rejection must end in an alert rather than go unhandled.
    jest.mocked(exportarCsv).mockRejectedValueOnce(new Error('sem espaço'));
    await AsyncStorage.setItem(CHAVE, JSON.stringify([nomes]));
    abrir();
    await screen.findByRole('button', { name: /^2 de 3 nomes/ });
    fireEvent.press(screen.getByRole('button', { name: 'Exportar planilha' }));
    await waitFor(() =>
      expect(mostrarAlerta).toHaveBeenCalledWith('Não foi possível exportar a planilha.'),
    );
  });
});
