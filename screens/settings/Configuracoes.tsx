/*
 * Shows the app's settings and passes each change to whoever holds it. Shake and vibration live in
 * the settings context, the theme in the theme context, and the keep-history choice in its own
 * hook. Switches call their setters directly, but the theme is picked on another screen and
 * returns through this screen's route params, where an effect applies it. The platform decides
 * whether the vibration row appears and which store the rating row opens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfiguracaoApp } from '../../core/ConfiguracaoApp';
import { useConfiguracoes } from '../../core/ContextoConfiguracoes';
import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { abrirUrl } from '../../platform/links';
import { isIOS } from '../../platform/plataforma';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { LinhaMenu } from '../../ui/LinhaMenu';
import { useTema } from '../../ui/ContextoTema';
import { Separador } from '../../ui/Separador';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { LinhaEscolha } from './LinhaEscolha';
import { LinhaInterruptor } from './LinhaInterruptor';
import { opcoesTema, PARAM_TEMA, temaEscolhido } from './opcoesTema';
import { sendMail } from './sendMail';
import { useGuardarHistorico } from './useGuardarHistorico';

export function Configuracoes({ navigation, route }: PropsTela<'Configuracoes'>) {
  const { permiteAgitar, setPermiteAgitar, vibrar, setVibrar } = useConfiguracoes();
  const { preferencia, setPreferencia } = useTema();
  const ios = isIOS();
  const [guardarHistorico, setGuardarHistorico] = useGuardarHistorico();
  // One list serves both the picker and the text of the current choice in the theme row, so the
  // two cannot disagree.
  const itensTema = opcoesTema();

  // The option picker hands the chosen theme back as new route params; the choice is the
  // app's, held above this screen, so it is handed on after the render.
  const escolhido = temaEscolhido(route.params);
  // Params of { paramName: 'tema', paramValue: 'claro' } give 'claro' and set it; params without a
  // valid theme give undefined and change nothing. route.params is a dependency so that picking
  // the same theme again, after it was changed elsewhere, still applies.
  useEffect(() => {
    if (escolhido !== undefined) setPreferencia(escolhido);
  }, [route.params, escolhido, setPreferencia]);

  useEffect(() => {
    registrarTela('Configurações');
  }, []);

  // Name and address are chosen together, so the label cannot name one store while the press opens
  // the other.
  const loja = ios
    ? { nome: 'App Store', url: ConfiguracaoApp.appStoreUrl }
    : { nome: 'Play Store', url: ConfiguracaoApp.playStoreUrl };

  // The vibration row carries its own separator inside the condition, so leaving it out does not
  // put two separators in a row. The theme row falls back to an empty text if no option matches
  // the preference. PARAM_TEMA goes out with the navigation and comes back with the answer, which
  // is how temaEscolhido recognises it.
  return (
    <TelaRolavel>
      <CabecalhoTela titulo={traduzir('inicial.configuracoes')} tamanhoTitulo={30} />
      <View style={styles.bloco}>
        <Separador />
        <LinhaInterruptor
          texto={traduzir('configuracoes.permitirAgitar')}
          valor={permiteAgitar}
          aoMudar={setPermiteAgitar}
        />
        <Separador />
        {ios ? (
          <>
            <LinhaInterruptor
              texto={traduzir('configuracoes.vibrar')}
              valor={vibrar}
              aoMudar={setVibrar}
            />
            <Separador />
          </>
        ) : null}
        <LinhaInterruptor
          texto={traduzir('configuracoes.guardarHistorico')}
          valor={guardarHistorico}
          aoMudar={setGuardarHistorico}
        />
        <Separador />
        <LinhaEscolha
          titulo={traduzir('tema.titulo')}
          escolha={itensTema.find((item) => item.value === preferencia)?.text ?? ''}
          onPress={() =>
            navigation.navigate('SeletorOpcao', {
              items: itensTema,
              parentScreenName: 'Configuracoes',
              paramName: PARAM_TEMA,
              titulo: traduzir('tema.titulo'),
              selectedValue: preferencia,
            })
          }
        />
        <Separador />
      </View>
      <View style={styles.bloco}>
        <Separador />
        <LinhaMenu
          titulo={`${traduzir('configuracoes.avaliar')} ${loja.nome}`}
          botaoExterno
          onPress={() => void abrirUrl(loja.url)}
        />
        <Separador />
        <LinhaMenu
          titulo={traduzir('configuracoes.reportarBug')}
          botaoExterno
          onPress={() =>
            void sendMail(ConfiguracaoApp.developerMail, traduzir('configuracoes.reportarBug'), '')
          }
        />
        <Separador />
      </View>
    </TelaRolavel>
  );
}

const styles = StyleSheet.create({
  bloco: { marginTop: 24 },
});
