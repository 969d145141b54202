import type { ServicoAlertas } from '../platform/alertas';
import type { ServicoCompartilhar } from '../platform/compartilhar';
import { ResultadoNomes } from '../screens/names/ResultadoNomes';
import { nomesRotas, telas, type TabelaTelas } from './telas';

// The wiring is checked by the type check: each line marked below must fail to compile, so a
// loosened type (the table back to `any`, a variant's contract dropped) breaks the build.
export const telaErrada: TabelaTelas = {
  ...telas,
  // @ts-expect-error A screen registered for another route's params.
  ResultadoNumeros: ResultadoNomes,
};

export const alertasErrados: ServicoAlertas = {
  // @ts-expect-error A variant whose signature differs from its base.
  mostrarAlerta: (titulo: string, botoes: number) => void [titulo, botoes],
};

export const compartilharErrado: ServicoCompartilhar = {
  // @ts-expect-error A variant that returns nothing where the base promises a Promise.
  compartilharTexto: (texto: string) => void texto,
};

it('registers every route once, the home screen first', () => {
  expect(nomesRotas[0]).toBe('Inicial');
  expect(new Set(nomesRotas).size).toBe(nomesRotas.length);
  expect(nomesRotas.every((rota) => typeof telas[rota] === 'function')).toBe(true);
});
