/*
 * Draws the home screen: the app's name, a shaded group with one row per kind of draw, and a menu
 * below it for the history, the settings, checking a draw and sharing the app. Rows that open a
 * screen call `navigation.navigate` with a route name and no parameters, while the share row hands
 * the invitation text to the platform. The screen holds no state of its own; labels come from the
 * catalogue, and images and styles from hooks.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { useEstilosComuns } from '../../ui/Estilos';
import { familiaScript } from '../../ui/fonteScript';
import { Grupo } from '../../ui/Grupo';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useImagens } from '../../ui/useImagens';
import { ItemNavegacao } from '../../ui/ItemNavegacao';
import { LinhaMenu } from '../../ui/LinhaMenu';
import { Separador } from '../../ui/Separador';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { textoConvite } from './textoConvite';
import { estilosDoTema } from '../../ui/ContextoTema';

export function Inicial({ navigation }: PropsTela<'Inicial'>) {
  const Imagens = useImagens();
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  // The empty dependency list ties the record to mounting: a re-render does not record the view
  // again, and neither does coming back to the screen while it has stayed mounted.
  useEffect(() => {
    registrarTela('Inicial');
  }, []);

  // `isFirstItem` and `isLastItem` are set by hand, so a row added at either end of the group must
  // take the flag over from its neighbour. The separators between menu rows are placed by hand
  // too. The share row has no arrow because it opens no screen.
  return (
    <TelaRolavel estiloConteudo={styles.coluna}>
      <Text role="heading" style={[styles.titulo, { fontFamily: familiaScript }]}>
        {traduzir('nomeApp')}
      </Text>
      <Text style={[Estilos.h2, styles.subtitulo]}>{traduzir('inicial.subtitulo')}</Text>
      <Grupo style={styles.grupo}>
        <ItemNavegacao
          isFirstItem
          text={traduzir('inicial.numeros')}
          image={Imagens.iconeNumeros}
          onPress={() => navigation.navigate('SelecaoNumeros')}
        />
        <ItemNavegacao
          text={traduzir('inicial.nomes')}
          image={Imagens.iconeNomes}
          onPress={() => navigation.navigate('SelecaoNomes')}
        />
        <ItemNavegacao
          text={traduzir('inicial.equipes')}
          image={Imagens.iconeTimes}
          onPress={() => navigation.navigate('SelecaoEquipes')}
        />
        <ItemNavegacao
          text={traduzir('inicial.dados')}
          image={Imagens.iconeDados}
          onPress={() => navigation.navigate('SelecaoDados')}
        />
        <ItemNavegacao
          isLastItem
          text={traduzir('inicial.amigoSecreto')}
          image={Imagens.iconeAmigoSecreto}
          onPress={() => navigation.navigate('SelecaoAmigoSecreto')}
        />
      </Grupo>
      <View style={styles.menu}>
        <LinhaMenu
          titulo={traduzir('inicial.historico')}
          icone={Imagens.iconeHistorico}
          setaVisivel
          onPress={() => navigation.navigate('Historico')}
        />
        <Separador />
        <LinhaMenu
          titulo={traduzir('inicial.configuracoes')}
          icone={Imagens.iconeConfiguracoes}
          setaVisivel
          onPress={() => navigation.navigate('Configuracoes')}
        />
        <Separador />
        <LinhaMenu
          titulo={traduzir('verificavel.conferir.linhaInicial')}
          icone={Imagens.iconeConferirSorteio}
          setaVisivel
          onPress={() => navigation.navigate('ConferirSorteio')}
        />
        <Separador />
        <LinhaMenu
          titulo={traduzir('inicial.compartilhe')}
          icone={Imagens.iconeCompartilharApp}
          onPress={() => void compartilharTexto(textoConvite())}
        />
      </View>
    </TelaRolavel>
  );
}

/**
 * `flexGrow` lets the column fill spare height, which gives `justifyContent` room to centre, and
 * still lets it grow when the content is taller.
 */
const useStyles = estilosDoTema((tema) => ({
  coluna: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  titulo: { fontSize: 50, color: tema.cores.textoClaro, textAlign: 'center', marginBottom: 4 },
  subtitulo: { textAlign: 'center', marginBottom: 24 },
  grupo: grupoSombreado(tema),
  menu: { marginTop: 32 },
}));
