/*
 * Sets up a team draw by configuring the shared name-list form with a team count, an uneven-sizes
 * switch, player levels and the together-or-apart rules. Starting values come from a history
 * record when the route carries one, otherwise from defaults and stored settings. On start the
 * form's values are validated, then go either straight to the result screen or, for a verifiable
 * draw, to the seal screen.
 */
import { useEffect, useState } from 'react';

import type { PropsTela } from '../../core/rotas';
import { validarEntradas } from '../../core/validarEntradas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { useImagens } from '../../ui/useImagens';
import { normalizarAjustes } from '../../verification/ajustesVerificaveis';
import { FormularioListaNomes } from '../lists/FormularioListaNomes';
import { parametrosSelo } from '../../core/parametrosSelo';
import { equipes as tipoEquipes } from '../../sorteios/equipes';
import { nomesCabemNoRegistro } from '../../core/nomesCabemNoRegistro';
import { LinhaRegras } from './LinhaRegras';
import { abrirRegras, fecharRegras, mudarListaRegras, useRegrasDaSelecao } from './regrasDaSelecao';
import { useEquilibrarNivel } from './useEquilibrarNivel';

export function SelecaoEquipes({ navigation, route }: PropsTela<'SelecaoEquipes'>) {
  const Imagens = useImagens();
  // A draw from the history opens with the names and settings it was drawn with.
  const [doHistorico] = useState(() => route.params?.entradas);
  const nivel = useEquilibrarNivel(doHistorico);

  useEffect(() => {
    registrarTela('Seleção equipes');
  }, []);

  // The together-or-apart rules: the history record's, or those kept on the phone.
  const { regras } = useRegrasDaSelecao();
  // Closing also takes a new opening number, so a read of the stored rules still running when the
  // screen goes is dropped on arrival.
  useEffect(() => {
    void abrirRegras(doHistorico?.regras);
    return fecharRegras;
  }, [doHistorico]);

  // A record keeps absent players apart from nomes, so they are appended here: nomes Ana and Bia
  // with ausentes Caio opens a list of three, with Caio marked absent.
  return (
    <FormularioListaNomes
      rota="SelecaoEquipes"
      params={route.params}
      nomesIniciais={
        doHistorico ? [...doHistorico.nomes, ...(doHistorico.ausentes ?? [])] : undefined
      }
      ausentesIniciais={doHistorico?.ausentes}
      titulo={traduzir('equipes.selecao.titulo')}
      rotuloLista={traduzir('equipes.selecao.jogadores')}
      chaveRetorno="equipes.selecao.botaoAdicionar"
      quantidade={{
        texto: traduzir('equipes.selecao.equipes'),
        imagem: Imagens.iconeQuantidadeTimes,
        inicial: doHistorico?.quantidadeDigitada ?? '2',
      }}
      interruptor={{
        texto: traduzir('equipes.selecao.tamanhosDiferentes'),
        imagem: Imagens.iconeTimesDiferentes,
        inicial: doHistorico?.permiteQuantidadesDiferentes ?? true,
      }}
      numeros={nivel.linha}
      numerosIniciais={nivel.niveisIniciais}
      linhasAposInterruptor={<LinhaRegras />}
      aoMudarLista={mudarListaRegras}
      tituloIniciar={traduzir('equipes.selecao.sortear')}
      aoIniciar={(
        jogadores,
        quantidade,
        permiteQuantidadesDiferentes,
        verificavel,
        ausentes,
        niveis,
      ) => {
        // The niveis key is added only when the form gives levels, so an unbalanced draw has no
        // such key at all.
        const entradas = validarEntradas(
          tipoEquipes.validar({
            nomes: jogadores,
            quantidade,
            permiteQuantidadesDiferentes,
            ausentes,
            ...(niveis ? { niveis } : null),
            regras,
          }),
        );
        // Refused input stays on the form, with nothing navigated.
        if (!entradas) return;
        if (verificavel) {
          // Checked before sealing, and only for verifiable draws; an ordinary draw has no such
          // limit here.
          if (!nomesCabemNoRegistro(entradas.nomes)) return;
          const ajustes = normalizarAjustes({ tipo: 'equipes', entradas });
          navigation.navigate('SeloSorteio', parametrosSelo(ajustes));
          return;
        }
        navigation.navigate('ResultadoEquipes', { entradas });
      }}
    />
  );
}
