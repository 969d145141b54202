import { preencher, traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { feedbackSelecao } from '../../platform/haptics';
import { isIOS } from '../../platform/plataforma';
import { juntaNomes, separaNomes, type NomesJuntados } from './separaNomes';

/**
 * The names with every new name of `texto` appended, or undefined when none was new (the user
 * has then been told, and nothing changes).
 */
export function adicionaVarios(texto: string, nomes: readonly string[]): NomesJuntados | undefined {
  const juntados = juntaNomes(nomes, separaNomes(texto));
  if (juntados.adicionados === 0) {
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
