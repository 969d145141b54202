import { useEffect } from 'react';
import { marcarVisto, sortearEGuardar, useAmigoSecreto } from '../../core/amigoSecretoGuardado';
import { PasseOCelular } from '../../core/PasseOCelular';
import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { logAviso } from '../../platform/log';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useTema } from '../../ui/ContextoTema';
import { TelaRolavel } from '../../ui/TelaRolavel';

/** The kept draw, passed round the phone. No shake here: a redraw is always asked first. */
export function ResultadoAmigoSecreto(_props: PropsTela<'ResultadoAmigoSecreto'>) {
  const { sorteio } = useAmigoSecreto();
  const { tema } = useTema();

  useEffect(() => {
    registrarTela('Resultado amigo secreto');
  }, []);

  if (!sorteio) {
    return (
      <TelaRolavel>
        <CabecalhoTela titulo={traduzir('amigoSecreto.titulo')} />
      </TelaRolavel>
    );
  }
  const { entradas, resultado, jaViram } = sorteio;

  const sortearDeNovo = () =>
    mostrarAlerta(traduzir('amigoSecreto.avisoSortearDeNovo'), undefined, [
      { text: traduzir('amigoSecreto.cancelar'), style: 'cancel' },
      {
        text: traduzir('amigoSecreto.iniciar'),
        onPress: () => {
          sortearEGuardar(entradas).catch((erro: unknown) =>
            logAviso('Erro ao sortear amigo secreto: ' + String(erro)),
          );
        },
      },
    ]);

  return (
    <PasseOCelular
      key={resultado.id}
      entradas={entradas}
      resultado={resultado}
      jaViram={jaViram}
      aoVer={(nome) => marcarVisto(resultado.id, nome)}
      enviarParaCada
      acoes={
        <BotaoAcao
          title={traduzir('amigoSecreto.sortearDeNovo')}
          backgroundColor={tema.cores.acao}
          onPress={sortearDeNovo}
        />
      }
    />
  );
}
