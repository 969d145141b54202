import { useEffect, useState } from 'react';

import type { PropsTela } from '../../core/rotas';
import { validarEntradas } from '../../core/validarEntradas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { getTirarSorteados, salvarTirarSorteados } from '../../storage/tirarSorteados';
import { useImagens } from '../../ui/useImagens';
import { normalizarAjustes } from '../../verification/ajustesVerificaveis';
import { FormularioListaNomes } from '../lists/FormularioListaNomes';
import { parametrosSelo } from '../../core/parametrosSelo';
import { nomes as tipoNomes } from '../../sorteios/nomes';
import { nomesCabemNoRegistro } from '../../core/nomesCabemNoRegistro';

export function SelecaoNomes({ navigation, route }: PropsTela<'SelecaoNomes'>) {
  const Imagens = useImagens();
  // A draw from the history opens with the names and settings it was drawn with.
  const [doHistorico] = useState(() => route.params?.entradas);
  const [tirarSorteados, setTirarSorteados] = useState(false);

  useEffect(() => {
    registrarTela('Seleção nomes');
    let ativo = true;
    void getTirarSorteados().then((valor) => {
      if (ativo) setTirarSorteados(valor);
    });
    return () => {
      ativo = false;
    };
  }, []);

  const alternarTirarSorteados = () => {
    const novo = !tirarSorteados;
    setTirarSorteados(novo);
    void salvarTirarSorteados(novo);
  };

  return (
    <FormularioListaNomes
      rota="SelecaoNomes"
      params={route.params}
      nomesIniciais={doHistorico?.nomes}
      titulo={traduzir('nomes.selecao.titulo')}
      rotuloLista={traduzir('nomes.selecao.lista')}
      chaveRetorno="nomes.selecao.adicionar"
      quantidade={{
        texto: traduzir('nomes.selecao.quantidade'),
        imagem: Imagens.iconeNomesQuantidade,
        inicial: doHistorico?.quantidadeDigitada ?? '1',
      }}
      interruptor={{
        texto: traduzir('nomes.selecao.repetir'),
        imagem: Imagens.iconeNumerosRepetidos,
        inicial: doHistorico?.repetidos ?? false,
      }}
      interruptorSeDesligado={{
        texto: traduzir('separarSorteados.nomes'),
        imagem: Imagens.iconeTirarSorteados,
        valor: tirarSorteados,
        aoAlternar: alternarTirarSorteados,
      }}
      tituloIniciar={traduzir('nomes.selecao.iniciar')}
      aoIniciar={(nomes, quantidade, repetidos, verificavel) => {
        const entradas = validarEntradas(tipoNomes.validar({ nomes, quantidade, repetidos }));
        if (!entradas) return;
        if (verificavel) {
          if (!nomesCabemNoRegistro(entradas.nomes)) return;
          const ajustes = normalizarAjustes({ tipo: 'nomes', entradas });
          navigation.navigate('SeloSorteio', parametrosSelo(ajustes));
          return;
        }
        // Only a draw without repeats can set names aside; the record says so only when it does.
        const separar = !repetidos && tirarSorteados;
        navigation.navigate('ResultadoNomes', {
          entradas,
          ...(separar ? { tirarSorteados: true } : null),
        });
      }}
    />
  );
}
