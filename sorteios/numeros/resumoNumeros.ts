import { preencher, traduzir } from '../../catalogue/traduzir';

/** The line under the result's title: how many numbers were drawn, and from where to where. */
export function resumoNumeros(quantidade: number, inicial: number, final: number): string {
  const modelo = traduzir(
    quantidade > 1 ? 'numeros.resultado.resumoPlural' : 'numeros.resultado.resumoSingular',
  );
  return preencher(
    preencher(preencher(modelo, 'quantidade', quantidade), 'inicial', inicial),
    'final',
    final,
  );
}
