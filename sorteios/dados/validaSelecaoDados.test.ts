/*
 * Checks both outcomes of the dice selection: an alert when nothing is chosen, and otherwise only
 * the kinds with a count above zero.
 */
import { textosDoAlerta } from '../alertaEntradas';
import { contagemVazia } from './tiposDados';
import { validaSelecaoDados } from './validaSelecaoDados';

it('refuses a roll without dice with the alert that has only the standard button', () => {
  const sem = validaSelecaoDados(contagemVazia);
  expect(sem.valido).toBe(false);
  // The guard narrows the type so that alerta can be read; a valid outcome would give false and
  // fail the comparison.
  expect(!sem.valido && textosDoAlerta(sem.alerta)).toEqual([
    'Dados obrigatórios',
    'Selecione ao menos um dado para iniciar o sorteio.',
  ]);

  expect(validaSelecaoDados({ ...contagemVazia, D12: 1 })).toEqual({
    valido: true,
    entradas: { dados: [{ tipo: 'D12', quantidade: 1 }] },
  });
});
