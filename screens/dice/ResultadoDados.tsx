import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { useCicloSorteio } from '../../core/useCicloSorteio';
import { traduzir } from '../../catalogue/traduzir';
import { compartilharTexto } from '../../platform/compartilhar';
import { feedbackErro } from '../../platform/haptics';
import { logInfo } from '../../platform/log';
import { MolduraResultado } from '../../ui/MolduraResultado';
import { DadoAnimado } from './DadoAnimado';
import { dados as tipoDados } from '../../sorteios/dados';
import type { DadoJogado } from '../../sorteios/dados/tiposDados';
import { totalDados } from '../../sorteios/dados/totalDados';
import { estilosDoTema } from '../../ui/ContextoTema';

const SEM_DADOS: DadoJogado[] = [];

export function ResultadoDados({ route }: PropsTela<'ResultadoDados'>) {
  const styles = useStyles();
  // Copied once: every roll of this screen uses the dice it was opened with.
  const [entradas] = useState(() => route.params.entradas);
  const { resultadoVisivel, resultado, revelacao, sortear, permiteAgitar, vibrar, avisoHistorico } =
    useCicloSorteio({
      nomeTela: 'Resultado dados',
      calcular: () => {
        for (const grupo of entradas.dados) logInfo('Dado', grupo);
        return tipoDados.sortear(entradas);
      },
      registro: (jogados) => ({ tipo: 'dados', entradas, resultado: jogados }),
    });
  const dados = resultado ?? SEM_DADOS;
  const total = useMemo(() => totalDados(dados), [dados]);

  useEffect(() => {
    if (resultadoVisivel && vibrar) feedbackErro();
    // Once per reveal: the setting cannot change while this screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultadoVisivel, revelacao]);

  return (
    <MolduraResultado
      resultadoVisivel={resultadoVisivel}
      aviso={avisoHistorico}
      titulo={traduzir('nomes.resultado.resultado')}
      resumo={
        <View style={styles.pilula}>
          <Text style={styles.textoPilula}>
            {`${traduzir('dados.resultado.total')}: `}
            <Text style={styles.negrito}>{total}</Text>
          </Text>
        </View>
      }
      tituloVoltar={traduzir('dados.resultado.outrosDados')}
      voltarNegrito={false}
      tituloNovamente={traduzir('dados.resultado.jogarNovamente')}
      tituloCompartilhar={traduzir('dados.resultado.compartilharResultado')}
      aoSortearNovamente={sortear}
      aoCompartilhar={() => void compartilharTexto(tipoDados.textoCompartilhamento(dados))}
      dica={traduzir('dados.resultado.agitar')}
      mostrarDica={permiteAgitar}
    >
      <View style={styles.area}>
        {dados.map((dado, i) => (
          <DadoAnimado
            key={`${revelacao}-${i}`}
            tipo={dado.tipo}
            valor={dado.numero}
            exibirAposMilissegundos={50 * i}
          />
        ))}
      </View>
    </MolduraResultado>
  );
}

const useStyles = estilosDoTema((tema) => ({
  pilula: {
    alignSelf: 'center',
    backgroundColor: tema.cores.painelTranslucido,
    borderRadius: tema.raios.painel,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  textoPilula: { fontSize: 20, color: tema.cores.textoEscuro, textAlign: 'center' },
  negrito: { fontWeight: 'bold' },
  // A little inset so a full row of tilted dice keeps its corners on screen.
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
}));
