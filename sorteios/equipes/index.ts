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

export const equipes = {
  chaveTitulo: 'equipes.selecao.titulo',
  validar: validaSelecaoEquipes,
  sortear: (e) =>
    e.niveis
      ? comSomasDeNivel(
          getEquipesEquilibradas(e.nomes, e.niveis, e.quantidade, e.permiteQuantidadesDiferentes),
          e.nomes,
          e.niveis,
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
