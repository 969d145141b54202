import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { preencher, traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { Grupo } from '../../ui/Grupo';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useImagens, type NomeImagem } from '../../ui/useImagens';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { calculaResultadosPossiveis } from '../../sorteios/dados/calculaResultadosPossiveis';
import { getNumeroLados } from '../../sorteios/dados/getNumeroLados';
import { LinhaContador } from './LinhaContador';
import { ETipoDado, ordemTiposDados, type ContagemDados } from '../../sorteios/dados/tiposDados';
import { contagemDoHistorico, MAXIMO_POR_TIPO } from '../../sorteios/dados/contagemDoHistorico';
import { dados as tipoDados } from '../../sorteios/dados';
import { validarEntradas } from '../../core/validarEntradas';
import { estilosDoTema } from '../../ui/ContextoTema';

const icones: Record<ETipoDado, NomeImagem> = {
  [ETipoDado.D4]: 'iconeD4',
  [ETipoDado.D6]: 'iconeD6',
  [ETipoDado.D8]: 'iconeD8',
  [ETipoDado.D10]: 'iconeD10',
  [ETipoDado.D12]: 'iconeD12',
  [ETipoDado.D20]: 'iconeD20',
};

export function SelecaoDados({ navigation, route }: PropsTela<'SelecaoDados'>) {
  const styles = useStyles();
  const Imagens = useImagens();
  // Kept while the result screen is on top, so the user comes back to the same dice. A roll
  // from the history opens with its dice.
  const [contagem, setContagem] = useState<ContagemDados>(() =>
    contagemDoHistorico(route.params?.entradas),
  );
  const { minimo, maximo } = calculaResultadosPossiveis(contagem);

  useEffect(() => {
    registrarTela('Seleção dados');
  }, []);

  const jogar = () => {
    const entradas = validarEntradas(tipoDados.validar(contagem));
    if (entradas) navigation.navigate('ResultadoDados', { entradas });
  };

  const rodape = (
    <>
      {maximo !== 0 ? (
        <View style={styles.pilula}>
          <Text style={styles.textoPilula}>
            {preencher(
              preencher(traduzir('dados.selecao.resultadosPossiveis'), 'minimo', minimo),
              'maximo',
              maximo,
            )}
          </Text>
        </View>
      ) : null}
      <BotaoIniciar titulo={traduzir('dados.selecao.jogarDados')} aoPressionar={jogar} />
    </>
  );

  return (
    <TelaRolavel rodape={rodape}>
      <CabecalhoTela titulo={traduzir('dados.selecao.titulo')} />
      <Grupo style={styles.grupo}>
        {ordemTiposDados.map((tipo, i) => {
          const lados = getNumeroLados(tipo) ?? 0;
          return (
            <LinhaContador
              key={tipo}
              text={`${lados} ${traduzir('dados.selecao.lados')}`}
              lados={lados}
              image={Imagens[icones[tipo]]}
              value={contagem[tipo]}
              maxValue={MAXIMO_POR_TIPO}
              onValueChanged={(valor) => setContagem((atual) => ({ ...atual, [tipo]: valor }))}
              isFirstItem={i === 0}
              isLastItem={i === ordemTiposDados.length - 1}
            />
          );
        })}
      </Grupo>
    </TelaRolavel>
  );
}

const useStyles = estilosDoTema((tema) => ({
  grupo: grupoSombreado(tema),
  pilula: {
    alignSelf: 'center',
    backgroundColor: tema.cores.painelTranslucido,
    borderRadius: tema.raios.painel,
    paddingVertical: 8,
    paddingHorizontal: 18,
    marginBottom: 12,
  },
  textoPilula: { fontSize: 15, color: tema.cores.textoEscuro, textAlign: 'center' },
}));
