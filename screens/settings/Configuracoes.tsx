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
import { Separador } from '../../ui/Separador';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { LinhaInterruptor } from './LinhaInterruptor';
import { useGuardarHistorico } from './useGuardarHistorico';
import { sendMail } from './sendMail';

export function Configuracoes(_props: PropsTela<'Configuracoes'>) {
  const { permiteAgitar, setPermiteAgitar, vibrar, setVibrar } = useConfiguracoes();
  const ios = isIOS();
  const [guardarHistorico, setGuardarHistorico] = useGuardarHistorico();

  useEffect(() => {
    registrarTela('Configurações');
  }, []);

  const loja = ios
    ? { nome: 'App Store', url: ConfiguracaoApp.appStoreUrl }
    : { nome: 'Play Store', url: ConfiguracaoApp.playStoreUrl };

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
