/*
 * Checks how typed text becomes a name and when it may join the list. `adicionaNome` refuses
 * through `validaNome`, which cleans the text with `aparaNome` before comparing, so the table for
 * `aparaNome` also decides what counts as blank or duplicate. Alerts and haptics are mocked to
 * tell a refusal, which alerts, from a change, which gives feedback.
 */
import { mostrarAlerta } from '../../platform/alertas';
import { feedbackSelecao } from '../../platform/haptics';
import { adicionaNome, aparaNome, removeNome, validaNome } from './nomesEntrada';

jest.mock('../../platform/alertas');
jest.mock('../../platform/haptics');

beforeEach(() => jest.clearAllMocks());

describe('aparaNome', () => {
  // Three outcomes are covered: invisible characters are dropped, runs of white space become one
  // blank, and text with nothing visible becomes empty. Joiners go at the ends but stay inside, or
  // the family and flag emoji would fall apart into separate pictures.
  it.each([
    ['  Ana  ', 'Ana'],
    ['\u00A0Ana\u00A0', 'Ana'],
    ['\u2003Ana\u3000', 'Ana'],
    ['\uFEFFAna', 'Ana'],
    ['\u0085Ana\u0085', 'Ana'],
    ['\n\tAna\r\n\u2028', 'Ana'],
    ['Ana  Maria', 'Ana Maria'],
    ['Ana\u00A0Maria', 'Ana Maria'],
    [' Ana \u2003\t Maria\u0085Silva ', 'Ana Maria Silva'],
    ['\u180E', ''],
    ['\u2800\u2800', ''],
    ['\u3164', ''],
    ['\u115F\u1160 \uFFA0', ''],
    ['\u00AD\u034F\uFE0F\u{E0041}', ''],
    ['\u00A0 \u3000', ''],
    ['Ana\u200B', 'Ana'],
    ['A\u2060na\uFEFF', 'Ana'],
    ['\u202EanA\u202C', 'anA'],
    ['\u2067Ana\u2069', 'Ana'],
    ['\u200DAna\u200C ', 'Ana'],
    ['Jose\u0301', 'Jos\u00E9'],
    ['\u200B \u2060', ''],
    [
      'Fam\u00EDlia \u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
      'Fam\u00EDlia \u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    ],
    ['\u{1F3F3}\uFE0F\u200D\u{1F308}', '\u{1F3F3}\uFE0F\u200D\u{1F308}'],
  ])('%j becomes %j', (texto, esperado) => {
    expect(aparaNome(texto)).toBe(esperado);
  });
});

describe('validaNome and adicionaNome', () => {
  it('appends the trimmed name after the others, with the selection feedback on iOS', () => {
    expect(adicionaNome('  Ana  ', ['Bia', 'Caio'])).toEqual(['Bia', 'Caio', 'Ana']);
    expect(feedbackSelecao).toHaveBeenCalledTimes(1);
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Nome vazio', 'Digite um nome antes de adicionar'],
    ['  \u00A0 ', 'Nome vazio', 'Digite um nome antes de adicionar'],
    ['\u3164\u2800', 'Nome vazio', 'Digite um nome antes de adicionar'],
    [' Ana ', 'Nome já existente', 'Esse nome já foi adicionado.'],
  ])('refuses %j with its alert and no feedback', (texto, titulo, descricao) => {
    expect(adicionaNome(texto, ['Ana'])).toBeUndefined();
    expect(mostrarAlerta).toHaveBeenCalledWith(titulo, descricao);
    expect(feedbackSelecao).not.toHaveBeenCalled();
  });

  // Only the typed text is cleaned, not the listed names, so the list holds names in the form
  // `adicionaNome` would have stored: "Jose" plus a combining accent matches the composed "José".
  it.each([
    ['Ana\u200B', ['Ana']],
    ['Jose\u0301', ['Jos\u00E9']],
    ['Jos\u00E9', ['Jose\u0301'.normalize('NFC')]],
    ['Ana\u00A0Maria', ['Ana Maria']],
    ['Ana  Maria', ['Ana Maria']],
  ])('takes %j for a name already listed in %j', (texto, nomes) => {
    expect(adicionaNome(texto, nomes)).toBeUndefined();
    expect(mostrarAlerta).toHaveBeenCalledWith('Nome já existente', 'Esse nome já foi adicionado.');
  });

  it('adds the composed, visible form', () => {
    expect(adicionaNome('\u202EJose\u0301\u200B', ['Ana'])).toEqual(['Ana', 'Jos\u00E9']);
  });

  // Cleaning shrinks inner blanks to one but does not remove them, so "A na" stays different from
  // "Ana".
  it('compares exactly: case, accents and inner spaces make another name', () => {
    for (const texto of ['ana', 'Aná', 'A na']) {
      expect(validaNome(texto, ['Ana'])).toBe(true);
    }
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });
});

it('removeNome drops every copy of the name and keeps the order of the rest', () => {
  // Loaded lists may hold a name twice; both copies of "Bia" go in one removal, with a single
  // feedback.
  expect(removeNome('Bia', ['Ana', 'Bia', 'Caio', 'Bia'])).toEqual(['Ana', 'Caio']);
  expect(feedbackSelecao).toHaveBeenCalledTimes(1);
});
