import { useEffect } from 'react';

import type { PropsTela } from '../../core/rotas';
import { valorQuantidade } from '../../core/valorQuantidade';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { Imagens } from '../../ui/imagens';
import { FormularioListaNomes } from '../lists/FormularioListaNomes';
import { validaSelecaoNomes } from './validaSelecaoNomes';

export function SelecaoNomes({ navigation, route }: PropsTela<'SelecaoNomes'>) {
  useEffect(() => {
    registrarTela('Seleção nomes');
  }, []);

  return (
    <FormularioListaNomes
      rota="SelecaoNomes"
      params={route.params}
      titulo={traduzir('nomes.selecao.titulo')}
      rotuloLista={traduzir('nomes.selecao.lista')}
      chaveRetorno="nomes.selecao.adicionar"
      quantidade={{
        texto: traduzir('nomes.selecao.quantidade'),
        imagem: Imagens.iconeNomesQuantidade,
        inicial: '1',
      }}
      interruptor={{
        texto: traduzir('nomes.selecao.repetir'),
        imagem: Imagens.iconeNumerosRepetidos,
        inicial: false,
      }}
      tituloIniciar={traduzir('nomes.selecao.iniciar')}
      aoIniciar={(nomes, quantidade, repetidos) => {
        if (!validaSelecaoNomes(nomes, quantidade, repetidos)) return;
        navigation.navigate('ResultadoNomes', {
          nomes,
          quantidade: valorQuantidade(quantidade),
          quantidadeDigitada: quantidade,
          repetidos,
        });
      }}
    />
  );
}
