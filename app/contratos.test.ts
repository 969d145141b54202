import type { ServicoAlertas } from '../platform/alertas';
import type { ServicoCompartilhar } from '../platform/compartilhar';
import { ResultadoNomes } from '../screens/names/ResultadoNomes';
import type { ComponenteAnimacaoSorteando } from '../ui/AnimacaoSorteando';
import type { ContratoForaDaTela } from '../ui/foraDaTela';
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

// @ts-expect-error A component variant that takes another prop than its base.
export const animacaoErrada: ComponenteAnimacaoSorteando = (_props: { parada: number }) => null;

export const estiloErrado: ContratoForaDaTela = {
  // @ts-expect-error A style variant of another kind than its base.
  foraDaTela: 'auto',
};

it('registers every route once, the home screen first', () => {
  expect(nomesRotas[0]).toBe('Inicial');
  expect(new Set(nomesRotas).size).toBe(nomesRotas.length);
  expect(nomesRotas.every((rota) => typeof telas[rota] === 'function')).toBe(true);
});
