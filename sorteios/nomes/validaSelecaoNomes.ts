import type { Validacao } from '../contrato';
import { valorQuantidade } from '../valorQuantidade';
import type { CamposNomes, EntradasNomes } from './entradasNomes';

/**
 * Whether a name draw may start with these inputs, and the alert of the first failing check:
 * no names, then a quantity below one (or not a whole number: pasted text can get past the
 * digits keypad), then, without repeats, too few names. Only the names present count. With
 * places and prizes, the prizes set how many are drawn; the backups are drawn besides.
 */
export function validaSelecaoNomes({
  nomes,
  quantidade: digitada,
  repetidos,
  ausentes,
  colocacoes,
  pesos,
}: CamposNomes): Validacao<EntradasNomes> {
  const comPremios = colocacoes !== undefined && colocacoes.premios.length > 0;
  const quantidade = comPremios ? String(colocacoes.premios.length) : digitada;
  const suplentes = colocacoes?.suplentes ?? 0;
  if (nomes.length === 0) {
    return {
      valido: false,
      alerta: {
        titulo: 'nomes.selecao.nomesObrigatorios.titulo',
        descricao: 'nomes.selecao.nomesObrigatorios.descricao',
      },
    };
  }
  const valor = valorQuantidade(quantidade);
  if (!(valor >= 1)) {
    return {
      valido: false,
      alerta: {
        titulo: 'nomes.selecao.quantidadeInvalida.titulo',
        descricao: 'nomes.selecao.quantidadeInvalida.descricao',
      },
    };
  }
  // A loaded list can hold the same name twice; without repeats it is drawn once at most, so
  // only distinct names count, in the check and in the number the alert reports.
  const distintos = new Set(nomes).size;
  if (!repetidos && distintos <= valor + suplentes) {
    return {
      valido: false,
      alerta:
        distintos === 1
          ? {
              titulo: 'nomes.selecao.poucosNomes.titulo',
              descricao: 'nomes.selecao.poucosNomes.descricaoSingular',
            }
          : {
              titulo: 'nomes.selecao.poucosNomes.titulo',
              descricao: 'nomes.selecao.poucosNomes.descricaoPlural',
              valores: {
                quantidade: suplentes > 0 ? String(valor + suplentes) : quantidade,
                quantidadeAdicionada: distintos,
              },
            },
    };
  }
  return {
    valido: true,
    entradas: {
      nomes: [...nomes],
      totalNomes: nomes.length,
      quantidade: valor,
      quantidadeDigitada: quantidade,
      repetidos,
      ...(ausentes?.length ? { ausentes: [...ausentes] } : null),
      ...(colocacoes && !repetidos
        ? { colocacoes: { premios: [...colocacoes.premios], suplentes } }
        : null),
      ...(pesos ? { pesos: [...pesos] } : null),
    },
  };
}
