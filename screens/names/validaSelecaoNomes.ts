import { preencher, traduzir } from '../../catalogue/traduzir';
import { valorQuantidade } from '../../core/valorQuantidade';
import { mostrarAlerta } from '../../platform/alertas';

/**
 * Whether a name draw may start with these inputs; each refusal has already shown its alert.
 * The first failing check decides: no names, then a quantity below one (or not a whole number:
 * pasted text can get past the digits keypad), then, without repeats, too few names.
 */
export function validaSelecaoNomes(
  nomes: readonly string[],
  quantidade: string,
  repetidos: boolean,
): boolean {
  if (nomes.length === 0) {
    mostrarAlerta(
      traduzir('nomes.selecao.nomesObrigatorios.titulo'),
      traduzir('nomes.selecao.nomesObrigatorios.descricao'),
    );
    return false;
  }
  const valor = valorQuantidade(quantidade);
  if (!(valor >= 1)) {
    mostrarAlerta(
      traduzir('nomes.selecao.quantidadeInvalida.titulo'),
      traduzir('nomes.selecao.quantidadeInvalida.descricao'),
    );
    return false;
  }
  // A loaded list can hold the same name twice; without repeats it is drawn once at most, so
  // only distinct names count, in the check and in the number the alert reports.
  const distintos = new Set(nomes).size;
  if (!repetidos && distintos <= valor) {
    const descricao =
      distintos === 1
        ? traduzir('nomes.selecao.poucosNomes.descricaoSingular')
        : preencher(
            preencher(
              traduzir('nomes.selecao.poucosNomes.descricaoPlural'),
              'quantidade',
              quantidade,
            ),
            'quantidadeAdicionada',
            distintos,
          );
    mostrarAlerta(traduzir('nomes.selecao.poucosNomes.titulo'), descricao);
    return false;
  }
  return true;
}
