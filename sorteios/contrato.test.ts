import type { TipoSorteio } from './contrato';
import type { TabelaTipos } from './index';
import { numeros, type CamposSelecaoNumeros, type EntradasNumeros } from './numeros';

type Numeros = TipoSorteio<EntradasNumeros, number[], CamposSelecaoNumeros>;

describe('the kinds of draw', () => {
  it('refuses, at compile time, a kind missing a member and a table holding one', () => {
    const { textoCompartilhamento: _semTexto, ...incompleto } = numeros;
    // @ts-expect-error a kind without its share text is not a kind
    const tipo: Numeros = incompleto;
    const tabela = { numeros: incompleto };
    // @ts-expect-error nor is a table holding such a kind
    const conferida: TabelaTipos<typeof tabela> = tabela;
    expect([tipo, conferida]).toBeDefined();
  });
});
