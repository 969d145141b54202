import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { compartilharTexto } from '../../platform/compartilhar';
import { novoSegredo } from '../../platform/segredoSeguro';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { Imagens } from '../../ui/imagens';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { tamanhoTituloPicker } from '../numbers/tamanhoTituloPicker';
import { descreverAjustes } from '../../verification/descreverSorteio';
import { normalizarTexto } from '../../verification/normalizarTexto';
import { agruparHex, calcularSelo } from '../../verification/selo';
import { rotaDoResultado } from './rotaDoResultado';
import { guardarSegredo } from './segredoGuardado';
import { textoAnuncio } from './textoAnuncio';
import { estilosDoTema } from '../../ui/ContextoTema';

const GRUPOS_POR_LINHA = 4;

/** The seal in four lines of four groups, as it is read aloud and compared by eye. */
function linhasDoSelo(selo: string): string[] {
  const grupos = agruparHex(selo).split(' ');
  const linhas: string[] = [];
  for (let i = 0; i < grupos.length; i += GRUPOS_POR_LINHA) {
    linhas.push(grupos.slice(i, i + GRUPOS_POR_LINHA).join(' '));
  }
  return linhas;
}

/**
 * First step of a verifiable draw: a fresh secret seals the settings, the organiser shares
 * the seal, types the word someone else said, and only then draws.
 */
export function SeloSorteio({ navigation, route }: PropsTela<'SeloSorteio'>) {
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

  const sortearAgora = () => {
    if (sorteado.current) return;
    sorteado.current = true;
    guardarSegredo(selo, segredo);
    const [rota, parametros] = rotaDoResultado({
      ajustes,
      selo,
      palavra: normalizarTexto(palavra),
    });
    // The result takes this screen's place: back from it leads to the setup, and another
    // draw comes through a new seal.
    navigation.replace(rota as 'ResultadoNumeros', parametros as never);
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
        {descreverAjustes(ajustes, traduzir).map((linha, indice) => (
          <Text key={indice} style={styles.ajuste}>
            {linha}
          </Text>
        ))}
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
