import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { idiomaMostrado, preencher, traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { logAviso } from '../../platform/log';
import {
  excluirRegistro,
  getHistorico,
  MAXIMO_NOMES,
  type RegistroSorteio,
} from '../../storage/historicoSorteios';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useImagens } from '../../ui/useImagens';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { registroLegivel } from '../../storage/registroLegivel';
import { dataHoraRegistro } from './secoesPorDia';
import { RegistroAmigoSecreto } from './RegistroAmigoSecreto';
import { useSortearDeNovo } from './useSortearDeNovo';
import {
  ajustesRegistro,
  podeSortearDeNovo,
  textoCompartilhamentoRegistro,
  tituloRegistro,
} from './textosHistorico';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';

type Estado =
  { fase: 'carregando' } | { fase: 'pronto'; registro: RegistroSorteio } | { fase: 'ausente' };

export function RegistroHistorico({ navigation, route }: PropsTela<'RegistroHistorico'>) {
  const Imagens = useImagens();
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const { id } = route.params;
  const [estado, setEstado] = useState<Estado>({ fase: 'carregando' });
  const sortearDeNovo = useSortearDeNovo();

  useEffect(() => {
    registrarTela('Registro do histórico');
  }, []);

  useEffect(() => {
    let ativo = true;
    getHistorico()
      .then(({ registros }) => {
        const registro = registros.map(registroLegivel).find((r) => r?.id === id);
        if (ativo) setEstado(registro ? { fase: 'pronto', registro } : { fase: 'ausente' });
      })
      .catch((erro: unknown) => {
        logAviso('Erro ao recuperar histórico: ' + String(erro));
        if (ativo) setEstado({ fase: 'ausente' });
      });
    return () => {
      ativo = false;
    };
  }, [id]);

  if (estado.fase !== 'pronto') {
    return (
      <TelaRolavel>
        <CabecalhoTela titulo={traduzir('historico.titulo')} />
        {estado.fase === 'ausente' ? (
          <Text style={[Estilos.h2, styles.ausente]}>
            {traduzir('historico.registro.naoEncontrado')}
          </Text>
        ) : null}
      </TelaRolavel>
    );
  }

  const { registro } = estado;
  const texto = textoCompartilhamentoRegistro(registro);

  const confirmarExclusao = () => {
    mostrarAlerta(traduzir('historico.registro.excluirConfirmacao.titulo'), undefined, [
      { text: traduzir('historico.registro.excluirConfirmacao.cancelar'), style: 'cancel' },
      {
        text: traduzir('historico.registro.excluirConfirmacao.excluir'),
        style: 'destructive',
        onPress: () => {
          excluirRegistro(registro.id)
            .catch((erro: unknown) => logAviso('Erro ao excluir registro: ' + String(erro)))
            .finally(() => navigation.goBack());
        },
      },
    ]);
  };

  const data = (
    <Text style={[Estilos.h2, styles.data]}>
      {dataHoraRegistro(registro.data, idiomaMostrado())}
    </Text>
  );
  const compartilhar = (
    <BotaoAcao
      title={traduzir('historico.registro.compartilhar')}
      leftImageSource={Imagens.iconeCompartilharResultado}
      textStyle={styles.aoLadoDoIcone}
      onPress={() => void compartilharTexto(texto)}
    />
  );
  const excluir = (
    <BotaoAcao title={traduzir('historico.registro.excluir')} onPress={confirmarExclusao} />
  );

  // A Secret Santa's record is passed round like its result; its share says only the summary.
  if (registro.tipo === 'amigoSecreto') {
    return (
      <RegistroAmigoSecreto
        entradas={registro.entradas}
        resultado={registro.resultado}
        topo={data}
        acoes={
          <>
            {compartilhar}
            {excluir}
          </>
        }
      />
    );
  }

  return (
    <TelaRolavel>
      <CabecalhoTela titulo={tituloRegistro(registro)} />
      {data}
      <View style={styles.painel}>
        <Text role="heading" aria-level={2} style={styles.rotulo}>
          {traduzir('historico.registro.resultado')}
        </Text>
        <Text selectable style={styles.resultado} testID="texto-registro">
          {texto}
        </Text>
      </View>
      <View style={styles.painel}>
        <Text role="heading" aria-level={2} style={styles.rotulo}>
          {traduzir('historico.registro.ajustes')}
        </Text>
        {ajustesRegistro(registro).map((linha, i) => (
          <Text key={i} style={styles.ajuste}>
            {linha}
          </Text>
        ))}
        {!podeSortearDeNovo(registro) ? (
          <Text style={styles.nota}>
            {preencher(
              traduzir('historico.registro.semNomes'),
              'maximo',
              MAXIMO_NOMES.toLocaleString(idiomaMostrado()),
            )}
          </Text>
        ) : null}
      </View>
      <View style={styles.botoes}>
        {compartilhar}
        {podeSortearDeNovo(registro) ? (
          <BotaoAcao
            title={traduzir('historico.registro.sortearDeNovo')}
            leftImageSource={Imagens.iconeNovosNumeros}
            backgroundColor={tema.cores.acao}
            textStyle={[styles.aoLadoDoIcone, styles.negrito]}
            onPress={() => sortearDeNovo(registro)}
          />
        ) : null}
        {excluir}
      </View>
    </TelaRolavel>
  );
}

const useStyles = estilosDoTema((tema) => ({
  data: { textAlign: 'center', marginBottom: 16 },
  ausente: { textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
  painel: { ...grupoSombreado(tema), padding: 18, marginBottom: 16 },
  rotulo: { fontSize: 15, fontWeight: 'bold', color: tema.cores.rotulo, marginBottom: 8 },
  resultado: { fontSize: 17, lineHeight: 24, color: tema.cores.textoEscuro },
  ajuste: { fontSize: 15, lineHeight: 22, color: tema.cores.textoEscuro },
  nota: { fontSize: 14, lineHeight: 20, color: tema.cores.rotulo, marginTop: 8 },
  botoes: { gap: 12, marginTop: 8 },
  negrito: { fontWeight: 'bold' },
  // The icon sits at the button's edge: a long caption keeps clear of it.
  aoLadoDoIcone: { paddingHorizontal: 30 },
}));
