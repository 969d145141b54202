import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { novoSegredo } from '../../platform/segredoSeguro';
import { registrarSelo } from '../../storage/historicoSorteios';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useImagens } from '../../ui/useImagens';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { tamanhoTituloPicker } from '../../ui/tamanhoTituloPicker';
import { descreverAjustes } from '../../verification/descreverSorteio';
import { normalizarTexto } from '../../sorteios/normalizarTexto';
import { calcularSelo, linhasDoSelo } from '../../verification/selo';
import { rotasDosTipos } from '../../core/rotasDosTipos';
import { guardarSegredo } from '../../core/segredoGuardado';
import { LinhasDescritas } from './LinhasDescritas';
import { textoAnuncio } from './textoAnuncio';
import { estilosDoTema } from '../../ui/ContextoTema';

/**
 * First step of a verifiable draw: a fresh secret seals the settings, the organiser shares
 * the seal, types the word someone else said, and only then draws.
 */
export function SeloSorteio({ navigation, route }: PropsTela<'SeloSorteio'>) {
  const Imagens = useImagens();
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { ajustes } = route.params;
  const { width: largura } = useWindowDimensions();
  const [titulo] = useState(() => traduzir('verificavel.titulo'));
  // Made when the screen opens and never shown: it comes out only in the record, after the
  // draw. Every visit makes a new one, since a seal whose draw was revealed is spent.
  const [segredo] = useState(novoSegredo);
  const [palavra, setPalavra] = useState('');
  const selo = useMemo(() => calcularSelo(ajustes, segredo), [ajustes, segredo]);
  // A second tap while the result screen comes in would count and run the draw twice.
  const sorteado = useRef(false);

  useEffect(() => {
    registrarTela('Selo sorteio');
  }, []);

  // Kept from the moment it is made: whether it is drawn, abandoned or lost to a reload, the
  // history shows every seal (a drawn one's entry becomes its draw's).
  useEffect(() => {
    void registrarSelo(selo, ajustes.tipo);
  }, [selo, ajustes.tipo]);

  const sortearAgora = () => {
    if (sorteado.current) return;
    sorteado.current = true;
    guardarSegredo(selo, segredo);
    const verificavel = { ajustes, selo, palavra: normalizarTexto(palavra) };
    // The result takes this screen's place: back from it leads to the setup, and another
    // draw comes through a new seal. Every result screen takes its kind's inputs as they are.
    const substituir = navigation.replace as (rota: string, params: object) => void;
    substituir(rotasDosTipos[ajustes.tipo].resultado, { entradas: ajustes.entradas, verificavel });
  };

  return (
    <TelaRolavel
      rodape={
        <BotaoIniciar titulo={traduzir('verificavel.sortearAgora')} aoPressionar={sortearAgora} />
      }
    >
      <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTituloPicker(titulo, largura)} />
      <Text style={[Estilos.texto, styles.explicacao]}>{traduzir('verificavel.explicacao')}</Text>

      <View style={[styles.grupo, styles.cartao]}>
        <Text style={styles.rotulo}>{traduzir('verificavel.selo')}</Text>
        <View>
          {linhasDoSelo(selo).map((linha) => (
            <Text key={linha} style={styles.selo}>
              {linha}
            </Text>
          ))}
        </View>
      </View>
      <BotaoAcao
        title={traduzir('verificavel.compartilharSelo')}
        onPress={() => void compartilharTexto(textoAnuncio(ajustes, selo))}
        leftImageSource={Imagens.iconeCompartilharResultado}
        style={styles.botao}
        textStyle={styles.negrito}
      />

      <Text style={[Estilos.texto, styles.explicacao]}>{traduzir('verificavel.dicaPalavra')}</Text>
      <View style={[styles.grupo, styles.cartao]}>
        <Text style={styles.rotulo}>{traduzir('verificavel.palavra')}</Text>
        <TextInput
          value={palavra}
          onChangeText={setPalavra}
          aria-label={traduzir('verificavel.palavra')}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={200}
          returnKeyType="done"
          style={[styles.campo, Estilos.contornoCampo, semContornoFoco]}
        />
      </View>
      {normalizarTexto(palavra) === '' ? (
        <Text style={[Estilos.texto, styles.aviso]}>{traduzir('verificavel.semPalavra')}</Text>
      ) : null}

      <Text role="heading" aria-level={2} style={[Estilos.texto, styles.titulo]}>
        {traduzir('verificavel.ajustes')}
      </Text>
      <View style={[styles.grupo, styles.cartao]}>
        <LinhasDescritas linhas={descreverAjustes(ajustes, traduzir)} estilo={styles.ajuste} />
      </View>
    </TelaRolavel>
  );
}

const useStyles = estilosDoTema((tema) => ({
  grupo: grupoSombreado(tema),
  explicacao: { marginTop: 4, marginBottom: 12, marginHorizontal: 8, lineHeight: 21 },
  cartao: { paddingVertical: 14, paddingHorizontal: 18 },
  rotulo: { fontSize: 15, color: tema.cores.rotulo, marginBottom: 6 },
  selo: {
    fontSize: 21,
    color: tema.cores.textoEscuro,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 1,
    lineHeight: 30,
    fontVariant: ['tabular-nums'],
  },
  botao: { marginTop: 12, marginBottom: 24 },
  negrito: { fontWeight: 'bold' },
  campo: {
    fontSize: 22,
    fontWeight: 'bold',
    color: tema.cores.textoEscuro,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: tema.cores.destaque,
  },
  aviso: { marginTop: 10, marginHorizontal: 8, fontStyle: 'italic', lineHeight: 20 },
  titulo: { fontSize: 17, fontWeight: '600', marginTop: 28, marginBottom: 12, marginLeft: 8 },
  ajuste: { fontSize: 15, color: tema.cores.textoEscuro, lineHeight: 22 },
}));
