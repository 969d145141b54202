import { useEffect, useState } from 'react';

import type { PropsTela } from '../../core/rotas';
import { valorQuantidade } from '../../core/valorQuantidade';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { Imagens } from '../../ui/imagens';
import { FormularioListaNomes } from '../lists/FormularioListaNomes';
import { validaSelecaoEquipes } from './validaSelecaoEquipes';

export function SelecaoEquipes({ navigation, route }: PropsTela<'SelecaoEquipes'>) {
  // A draw from the history opens with the names and settings it was drawn with.
  const [doHistorico] = useState(() => route.params?.entradas);

  useEffect(() => {
    registrarTela('Seleção equipes');
  }, []);

  return (
    <FormularioListaNomes
      rota="SelecaoEquipes"
      params={route.params}
      nomesIniciais={doHistorico?.nomes}
      titulo={traduzir('equipes.selecao.titulo')}
      rotuloLista={traduzir('equipes.selecao.jogadores')}
      chaveRetorno="equipes.selecao.botaoAdicionar"
      quantidade={{
        texto: traduzir('equipes.selecao.equipes'),
        imagem: Imagens.iconeQuantidadeTimes,
        inicial: doHistorico?.quantidade ?? '2',
      }}
      interruptor={{
        texto: traduzir('equipes.selecao.tamanhosDiferentes'),
        imagem: Imagens.iconeTimesDiferentes,
        inicial: doHistorico?.permiteQuantidadesDiferentes ?? true,
      }}
      tituloIniciar={traduzir('equipes.selecao.sortear')}
      aoIniciar={(jogadores, quantidade, permiteQuantidadesDiferentes) => {
        if (!validaSelecaoEquipes(jogadores, quantidade)) return;
        navigation.navigate('ResultadoEquipes', {
          nomes: jogadores,
          quantidade: valorQuantidade(quantidade),
          quantidadeDigitada: quantidade,
          permiteQuantidadesDiferentes,
        });
      }}
    />
  );
}
