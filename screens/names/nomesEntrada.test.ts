/*
 * Checks the rules for typing a name into the list: how it is trimmed, when it is refused and with
 * which alert, and how removal works. Alerts and haptics are mocked, so their calls are the
 * evidence of what the user would notice.
 */
import { mostrarAlerta } from '../../platform/alertas';
import { feedbackSelecao } from '../../platform/haptics';
import { adicionaNome, aparaNome, removeNome, validaNome } from './nomesEntrada';

jest.mock('../../platform/alertas');
jest.mock('../../platform/haptics');

// Calls would otherwise add up across tests and break the exact counts and the "not called"
// checks.
beforeEach(() => jest.clearAllMocks());

describe('aparaNome', () => {
  // U+0085 is not removed by JavaScript's own trim, so these cases need more than that. Inner
  // spaces stay.
  it.each([
    ['  Ana  ', 'Ana'],
    ['\u00A0Ana\u00A0', 'Ana'],
    ['\u2003Ana\u3000', 'Ana'],
    ['\uFEFFAna', 'Ana'],
    ['\u0085Ana\u0085', 'Ana'],
    ['\n\tAna\r\n\u2028', 'Ana'],
    ['Ana  Maria', 'Ana  Maria'],
    ['\u00A0 \u3000', ''],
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

  // Trimming comes before both checks: blanks alone count as empty, and " Ana " as a copy of Ana.
  it.each([
    ['', 'Nome vazio', 'Digite um nome antes de adicionar'],
    ['  \u00A0 ', 'Nome vazio', 'Digite um nome antes de adicionar'],
    [' Ana ', 'Nome já existente', 'Esse nome já foi adicionado.'],
  ])('refuses %j with its alert and no feedback', (texto, titulo, descricao) => {
    expect(adicionaNome(texto, ['Ana'])).toBeUndefined();
    expect(mostrarAlerta).toHaveBeenCalledWith(titulo, descricao);
    expect(feedbackSelecao).not.toHaveBeenCalled();
  });

  it('compares exactly: case, accents and inner spaces make another name', () => {
    for (const texto of ['ana', 'Aná', 'A na']) {
      expect(validaNome(texto, ['Ana'])).toBe(true);
    }
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });
});

it('removeNome drops every copy of the name and keeps the order of the rest', () => {
  expect(removeNome('Bia', ['Ana', 'Bia', 'Caio', 'Bia'])).toEqual(['Ana', 'Caio']);
  expect(feedbackSelecao).toHaveBeenCalledTimes(1);
});
