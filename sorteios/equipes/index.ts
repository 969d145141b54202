/*
 * Gathers the team draw into one object of the shape TipoSorteio asks for: checking the setup,
 * drawing, wording the result and keeping the record. The inputs decide which draw runs: levels
 * come first, then rules, and a plain draw is the fallback. Only the path with levels adds level
 * sums to the teams, and the texts and the record depend on that.
 */
import { getEquipes, getEquipesEquilibradas } from '../../engine';
import type { DivisaoEquipes } from '../../engine/tipos';
import type { TipoSorteio } from '../contrato';
import { guardouNomes } from '../nomes/textosNomes';
import type { CamposEquipes, EntradasEquipes } from './entradasEquipes';
import { comSomasDeNivel } from './niveisEquipes';
import { registroEquipes } from './registroEquipes';
import { textoCompartilhamentoEquipes } from './textoCompartilhamentoEquipes';
import {
  ajustesHistoricoEquipes,
  resumoHistoricoEquipes,
  resumoResultadoEquipes,
} from './textosEquipes';
import { validaSelecaoEquipes } from './validaSelecaoEquipes';
import { verificacaoEquipes } from './verificacaoEquipes';

export type { CamposEquipes, EntradasEquipes } from './entradasEquipes';

/**
 * An empty list of rules counts as none and takes the plain draw. The 3 given to each player when
 * there are only rules never reaches the result, so no team shows a level. Using satisfies checks
 * the shape while keeping each member's own type.
 */
export const equipes = {
  chaveTitulo: 'equipes.selecao.titulo',
  validar: validaSelecaoEquipes,
  // Levels and rules draw through the balanced draw; rules without levels put every player at
  // the same level, so every arrangement that keeps the rules is as likely.
  sortear: (e) =>
    e.niveis
      ? comSomasDeNivel(
          getEquipesEquilibradas(
            e.nomes,
            e.niveis,
            e.quantidade,
            e.permiteQuantidadesDiferentes,
            e.regras,
          ),
          e.nomes,
          e.niveis,
        )
      : e.regras?.length
        ? getEquipesEquilibradas(
            e.nomes,
            e.nomes.map(() => 3),
            e.quantidade,
            e.permiteQuantidadesDiferentes,
            e.regras,
          )
        : getEquipes(e.nomes, e.quantidade, e.permiteQuantidadesDiferentes),
  resumoResultado: resumoResultadoEquipes,
  textoCompartilhamento: textoCompartilhamentoEquipes,
  resumoHistorico: resumoHistoricoEquipes,
  ajustesHistorico: ajustesHistoricoEquipes,
  podeSortearDeNovo: guardouNomes,
  registro: registroEquipes,
  verificacao: verificacaoEquipes,
} satisfies TipoSorteio<EntradasEquipes, DivisaoEquipes, CamposEquipes>;
