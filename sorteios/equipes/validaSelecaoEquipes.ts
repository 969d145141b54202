import { regrasPossiveis } from '../../engine/regrasPossiveis';
import type { Validacao } from '../contrato';
import { valorQuantidade } from '../valorQuantidade';
import type { CamposEquipes, EntradasEquipes } from './entradasEquipes';
import { regrasDaLista } from './regrasDaLista';

/**
 * Whether the players can be split into the teams the count text asks for, and the alert of
 * the first failing check. Players must outnumber teams, so every team gets someone; only the
 * players present count, and the rules set must fit the teams.
 */
export function validaSelecaoEquipes({
  nomes,
  quantidade,
  permiteQuantidadesDiferentes,
  ausentes,
  niveis,
  regras: regrasPedidas = [],
}: CamposEquipes): Validacao<EntradasEquipes> {
  const valor = valorQuantidade(quantidade);
  const n = nomes.length;

  if (n === 0) {
    return {
      valido: false,
      alerta: {
        titulo: 'equipes.selecao.nomesObrigatorios.titulo',
        descricao: 'equipes.selecao.nomesObrigatorios.descricao',
      },
    };
  }
  // Written so that NaN fails too: a count that is not a number is too few teams.
  if (!(valor >= 2)) {
    return {
      valido: false,
      alerta: {
        titulo: 'equipes.selecao.poucasEquipes.titulo',
        descricao: 'equipes.selecao.poucasEquipes.descricao',
      },
    };
  }
  if (n <= valor) {
    return {
      valido: false,
      alerta: {
        titulo: 'equipes.selecao.poucosNomes.titulo',
        descricao: 'equipes.selecao.poucosNomes.descricao',
        valores: { equipesNumerico: valor },
      },
    };
  }
  // Rules on players absent today stay set for another day but bind nobody in this draw.
  const regras = regrasDaLista(nomes, regrasPedidas);
  if (regras.length > 0 && !regrasPossiveis(nomes, valor, permiteQuantidadesDiferentes, regras)) {
    return {
      valido: false,
      alerta: { titulo: 'regras.impossivel.titulo', descricao: 'regras.impossivel.descricao' },
    };
  }
  return {
    valido: true,
    entradas: {
      nomes: [...nomes],
      totalNomes: n,
      quantidade: valor,
      quantidadeDigitada: quantidade,
      permiteQuantidadesDiferentes,
      ...(ausentes?.length ? { ausentes: [...ausentes] } : null),
      ...(niveis ? { niveis: [...niveis] } : null),
      ...(regras.length > 0 ? { regras } : null),
    },
  };
}
