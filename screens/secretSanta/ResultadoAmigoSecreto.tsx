/*
 * Shows the kept Secret Santa draw and hands it to PasseOCelular, together with a button that
 * draws again from the same entries. The draw comes from the shared store and not from route
 * params, so with none there the screen shows just its header. Marking a name as seen and drawing
 * again both go through the store's functions, and the screen follows whatever the store then
 * holds.
 */
import { useEffect } from 'react';
import {
  marcarVisto,
  sortearEGuardar,
  useAmigoSecreto,
  useCarregarAmigoSecreto,
} from '../../core/amigoSecretoGuardado';
import { PasseOCelular } from '../../core/PasseOCelular';
import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { logAviso } from '../../platform/log';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useTamanhoTitulo } from '../../ui/useTamanhoTitulo';
import { useTema } from '../../ui/ContextoTema';
import { TelaRolavel } from '../../ui/TelaRolavel';

/** The kept draw, passed round the phone. No shake here: a redraw is always asked first. */
export function ResultadoAmigoSecreto(_props: PropsTela<'ResultadoAmigoSecreto'>) {
  // Opened after a cold start too: the draw comes from the phone.
  useCarregarAmigoSecreto();
  const { sorteio } = useAmigoSecreto();
  const { tema } = useTema();
  const tamanhoTitulo = useTamanhoTitulo();

  useEffect(() => {
    registrarTela('Resultado amigo secreto');
  }, []);

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (!sorteio) {
    return (
      <TelaRolavel>
        <CabecalhoTela
          titulo={traduzir('amigoSecreto.titulo')}
          tamanhoTitulo={tamanhoTitulo(traduzir('amigoSecreto.titulo'))}
        />
      </TelaRolavel>
    );
  }
  const { entradas, resultado, jaViram } = sorteio;

  // Nothing is drawn until the second button is pressed; the cancel button has no handler, so the
  // kept draw stays.
  const sortearDeNovo = () =>
    mostrarAlerta(traduzir('amigoSecreto.avisoSortearDeNovo'), undefined, [
      { text: traduzir('amigoSecreto.cancelar'), style: 'cancel' },
      {
        text: traduzir('amigoSecreto.iniciar'),
        onPress: () => {
          // Uses the entries kept with this draw, not the names now in the form.
          sortearEGuardar(entradas).catch((erro: unknown) =>
            logAviso('Erro ao sortear amigo secreto: ' + String(erro)),
          );
        },
      },
    ]);

  // The key is the draw's id: a redraw with a new id mounts a fresh PasseOCelular, so no state
  // from the previous draw carries over.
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
