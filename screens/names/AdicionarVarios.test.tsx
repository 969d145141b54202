/*
 * Drives the names setup and the add-many screen in one navigator, following what is typed, pasted
 * or imported to the chips on the setup. The file picker, alerts, analytics, log and action sheet
 * are mocked, while cutting the text, reading the file's bytes and joining the names run for real.
 * Text goes into the field first and reaches the setup when the add button is pressed; the last
 * test skips that screen and pastes into the setup's own field. Steps that navigate or wait for a
 * file are followed by `esperar`, or the expectations would read the screen too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { escolherArquivoTexto } from '../../platform/escolherArquivo';
import { AdicionarVarios } from './AdicionarVarios';
import { SelecaoNomes } from './SelecaoNomes';

jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
jest.mock('../../platform/alertas', () => ({ mostrarAlerta: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ registrarTela: jest.fn() }));
jest.mock('../../platform/log', () => ({ logInfo: jest.fn(), logAviso: jest.fn() }));
jest.mock('../../platform/escolherArquivo', () => ({ escolherArquivoTexto: jest.fn() }));

const escolher = jest.mocked(escolherArquivoTexto);
const bytes = (texto: string) => new TextEncoder().encode(texto);
/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * expectation.
 */
const esperar = () => act(async () => {});

/**
 * Reads the chips through their remove buttons: the label "Remover Ana" gives "Ana", in the order
 * on screen.
 */
const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Remover / })
    .map((b) => String(b.props.accessibilityLabel).replace('Remover ', ''));
const campoVarios = () => screen.getByLabelText('Um nome por linha');

/**
 * Adds the given names one at a time through the setup's field, then opens the add-many screen;
 * the heading check stops a test here if the navigation did not happen.
 */
async function abrirAdicionarVarios(...nomesAntes: string[]) {
  renderizarTela([
    { nome: 'SelecaoNomes', componente: SelecaoNomes },
    { nome: 'AdicionarVarios', componente: AdicionarVarios },
  ]);
  for (const nome of nomesAntes) {
    fireEvent.changeText(screen.getByLabelText('Digite um nome'), nome);
    fireEvent(screen.getByLabelText('Digite um nome'), 'submitEditing');
  }
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar vários nomes' }));
  await esperar();
  expect(screen.getByRole('heading', { name: 'Adicionar vários' })).toBeTruthy();
}

// Forgets the recorded calls but keeps implementations: a result set on `escolher` outlives its
// test, so each test that imports sets its own.
beforeEach(() => jest.clearAllMocks());

it('appends the new names, skips the repeated ones and tells how many on the setup', async () => {
  await abrirAdicionarVarios('Bia');
  // Ana and Caio are new, Bia is a chip already and the second Ana repeats an earlier line: 2
  // added, 2 ignored. The blank line counts as neither.
  fireEvent.changeText(campoVarios(), 'Ana\nBia\n\nAna\nCaio');
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar nomes' }));
  await esperar();

  expect(screen.getByRole('heading', { name: 'Nomes' })).toBeTruthy();
  expect(chips()).toEqual(['Bia', 'Ana', 'Caio']);
  expect(screen.getByText('2 nomes adicionados, 2 repetidos ignorados')).toBeTruthy();
  expect(mostrarAlerta).not.toHaveBeenCalled();
});

it('keeps the text and the screen when nothing in it is new', async () => {
  await abrirAdicionarVarios('Ana');
  // With no tab or line break the text is cut at the semicolons, giving " Ana ", "  " and " ";
  // trimming leaves only Ana, who is listed already.
  fireEvent.changeText(campoVarios(), ' Ana ;  ; ');
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar nomes' }));
  await esperar();

  expect(mostrarAlerta).toHaveBeenCalledWith(
    'Nenhum nome novo',
    'Todos os nomes já estão na lista ou estão vazios.',
  );
  // The field must hold the text exactly as typed, blanks included, so the user can correct it.
  expect(campoVarios().props.value).toBe(' Ana ;  ; ');
  expect(screen.getByRole('heading', { name: 'Adicionar vários' })).toBeTruthy();
});

describe('weights that come with the names', () => {
  const pesosNosChips = () =>
    screen
      .queryAllByRole('button', { name: /^Peso de / })
      .map((b) => String(b.props.accessibilityLabel));

  it.each([
    // 101 is no weight: a pasted line stays whole, its columns names as before; a CSV row
    // gives its first column, as always.
    [
      'two pasted columns',
      'Ana\t3\nBia\t1\nCaio\nBia\t5\nDavi\t101',
      undefined,
      ['Ana', 'Bia', 'Caio', 'Davi', '101'],
    ],
    [
      'a CSV whose second column holds weights',
      undefined,
      'Ana,3\nBia,1\nCaio,x\nBia,5\nDavi,101\n',
      ['Ana', 'Bia', 'Caio', 'Davi'],
    ],
  ])(
    'from %s turn the weights on, the later weight of a name kept',
    async (_caso, colado, csv, nomes) => {
      await abrirAdicionarVarios();
      if (colado) fireEvent.changeText(campoVarios(), colado);
      if (csv) {
        // The import only fills the field; the press on the add button below is shared with the
        // pasted case, so both end in the same step.
        escolher.mockResolvedValue({ nome: 'turma.csv', bytes: bytes(csv) });
        fireEvent.press(screen.getByRole('button', { name: 'Importar arquivo' }));
        await esperar();
      }
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar nomes' }));
      await esperar();

      expect(chips()).toEqual(nomes);
      // Bia comes with 1 and later 5, so 5 is expected; a name whose line gave no usable number
      // falls back to the default 1.
      expect(pesosNosChips()).toEqual(
        nomes.map((nome) => `Peso de ${nome}: ${{ Ana: 3, Bia: 5 }[nome] ?? 1}`),
      );
      // The test does not press the switch: names that arrive with weights have to leave it on.
      expect(
        screen.getByRole('switch', { name: 'Pesos diferentes' }).props.accessibilityState,
      ).toMatchObject({ checked: true });
    },
  );
});

describe('importing a file', () => {
  it('fills the field with the first column of a CSV for the user to add', async () => {
    escolher.mockResolvedValue({
      nome: 'turma.csv',
      bytes: bytes('"Silva, Ana",6º A\nBia,6º B\n'),
    });
    await abrirAdicionarVarios();
    fireEvent.press(screen.getByRole('button', { name: 'Importar arquivo' }));
    await esperar();
    // The quotes keep "Silva, Ana" in one CSV column. In the field the names stand on separate
    // lines, so the comma does not cut that name when the text is added.
    expect(campoVarios().props.value).toBe('Silva, Ana\nBia');

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar nomes' }));
    await esperar();
    expect(chips()).toEqual(['Silva, Ana', 'Bia']);
    expect(screen.getByText('2 nomes adicionados')).toBeTruthy();
  });

  // The first case fails once the bytes are read, the second before there is a file; both must end
  // in the same alert.
  it.each([
    [
      'a binary file',
      () => escolher.mockResolvedValue({ nome: 'foto.txt', bytes: bytes('PNG\0') }),
    ],
    ['a picker that fails', () => escolher.mockRejectedValue(new Error('sem permissão'))],
  ])('refuses %s and changes nothing', async (_caso, preparar) => {
    // Each case passes a function, so its mock is set while the test runs and not when the table
    // is built.
    preparar();
    await abrirAdicionarVarios();
    fireEvent.changeText(campoVarios(), 'Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Importar arquivo' }));
    await esperar();
    expect(mostrarAlerta).toHaveBeenCalledWith(
      'Arquivo não lido',
      'Escolha um arquivo de texto ou CSV.',
    );
    expect(campoVarios().props.value).toBe('Ana');
  });

  it('leaves the field alone when the picker is dismissed', async () => {
    // An undefined result is a dismissed picker, which is a choice and not an error: no alert is
    // due.
    escolher.mockResolvedValue(undefined);
    await abrirAdicionarVarios();
    fireEvent.changeText(campoVarios(), 'Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Importar arquivo' }));
    await esperar();
    expect(campoVarios().props.value).toBe('Ana');
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });
});

it('adds each line of a paste into the name field, with the same notice', async () => {
  renderizarTela([{ nome: 'SelecaoNomes', componente: SelecaoNomes }]);
  const campo = screen.getByLabelText('Digite um nome');
  // A paste reaches the field as one change that holds line breaks; its names go straight to the
  // chips and the field empties, without a submit.
  fireEvent.changeText(campo, 'Ana\nBia\nAna');
  expect(chips()).toEqual(['Ana', 'Bia']);
  expect(campo.props.value).toBe('');
  expect(screen.getByText('2 nomes adicionados, 1 repetido ignorado')).toBeTruthy();

  // With every pasted name listed already, an alert replaces the notice and the chips stay as they
  // were.
  fireEvent.changeText(campo, 'Ana\nBia');
  expect(mostrarAlerta).toHaveBeenCalledWith(
    'Nenhum nome novo',
    'Todos os nomes já estão na lista ou estão vazios.',
  );
  expect(chips()).toEqual(['Ana', 'Bia']);
});
