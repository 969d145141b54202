/*
 * Checks the dice guard both ways: empty counts are refused with one alert, and a single d12
 * passes silently.
 */
import { mostrarAlerta } from '../../platform/alertas';
import { contagemVazia } from '../../core/tiposDados';
import { validaSelecaoDados } from './validaSelecaoDados';

jest.mock('../../platform/alertas');

it('refuses a roll without dice with the alert that has only the standard button', () => {
  expect(validaSelecaoDados(contagemVazia)).toBe(false);
  expect(mostrarAlerta).toHaveBeenCalledTimes(1);
  // Comparing the whole argument list also proves that no buttons were passed.
  expect(jest.mocked(mostrarAlerta).mock.calls[0]).toEqual([
    'Dados obrigatórios',
    'Selecione ao menos um dado para iniciar o sorteio.',
  ]);

  // Forgets the first alert before the passing case.
  jest.mocked(mostrarAlerta).mockClear();
  expect(validaSelecaoDados({ ...contagemVazia, D12: 1 })).toBe(true);
  expect(mostrarAlerta).not.toHaveBeenCalled();
});
