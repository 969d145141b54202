import { preencher, traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { feedbackSelecao } from '../../platform/haptics';
import { isIOS } from '../../platform/plataforma';
import {
  juntaNomes,
  separaNomes,
  separaNomesComNumero,
  type NomesJuntados,
  type PedacoComNumero,
} from './separaNomes';

/**
 * The names with every new name of `texto` appended, or undefined when none was new and no
 * line gave a number (the user has then been told, and nothing changes). With `lerNumero`, a
 * line whose last tab-separated column it reads gives that number to its names (`numeros`; a
 * name given twice keeps the later one), for names new or listed already.
 */
export function adicionaVarios(
  texto: string,
  nomes: readonly string[],
  lerNumero?: (coluna: string) => number | undefined,
): (NomesJuntados & { numeros: Map<string, number> }) | undefined {
  const pedacos: PedacoComNumero[] = lerNumero
    ? separaNomesComNumero(texto, lerNumero)
    : separaNomes(texto).map((nome) => ({ nome }));
  const numeros = new Map<string, number>();
  for (const { nome, numero } of pedacos) if (numero !== undefined) numeros.set(nome, numero);
  const juntados = {
    ...juntaNomes(
      nomes,
      pedacos.map((p) => p.nome),
    ),
    numeros,
  };
  if (juntados.adicionados === 0 && numeros.size === 0) {
    mostrarAlerta(
      traduzir('adicionarVarios.nenhumNovo.titulo'),
      traduzir('adicionarVarios.nenhumNovo.descricao'),
    );
    return undefined;
  }
  if (isIOS()) feedbackSelecao();
  return juntados;
}

/** "3 nomes adicionados, 1 repetido ignorado": what the setup tells after adding many. */
export function avisoAdicionados({ adicionados, ignorados }: NomesJuntados): string {
  const texto = preencher(
    traduzir(
      adicionados === 1
        ? 'adicionarVarios.adicionadosSingular'
        : 'adicionarVarios.adicionadosPlural',
    ),
    'adicionados',
    adicionados,
  );
  if (ignorados === 0) return texto;
  return (
    texto +
    preencher(
      traduzir(
        ignorados === 1 ? 'adicionarVarios.ignoradosSingular' : 'adicionarVarios.ignoradosPlural',
      ),
      'ignorados',
      ignorados,
    )
  );
}
