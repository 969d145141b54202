import { useEffect, useState } from 'react';
import { Keyboard, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useEstilosComuns } from '../../ui/Estilos';
import { semContornoFoco } from '../../ui/semContornoFoco';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { tamanhoTituloPicker } from '../numbers/tamanhoTituloPicker';
import { conferirRegistro, type Veredito } from '../../verification/conferirRegistro';
import { partesVeredito } from '../../verification/partesVeredito';
import { estilosDoTema, useTema } from '../../ui/ContextoTema';

/** Anyone can paste a record here and see whether its seal and its result hold. */
export function ConferirSorteio(_props: PropsTela<'ConferirSorteio'>) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const { tema } = useTema();
  const { width: largura } = useWindowDimensions();
  const [titulo] = useState(() => traduzir('verificavel.conferir.titulo'));
  const [texto, setTexto] = useState('');
  const [veredito, setVeredito] = useState<Veredito>();

  useEffect(() => {
    registrarTela('Conferir sorteio');
  }, []);

  const partes = veredito ? partesVeredito(veredito, traduzir) : undefined;

  return (
    <TelaRolavel>
      <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTituloPicker(titulo, largura)} />
      <View style={[styles.grupo, styles.cartao]}>
        <TextInput
          value={texto}
          onChangeText={(novo) => {
            setTexto(novo);
            setVeredito(undefined);
          }}
          multiline
          aria-label={traduzir('verificavel.conferir.campo')}
          placeholder={traduzir('verificavel.conferir.campo')}
          placeholderTextColor={tema.cores.textoDica}
          autoCapitalize="none"
          autoCorrect={false}
          textAlignVertical="top"
          style={[styles.campo, Estilos.contornoCampo, semContornoFoco]}
        />
      </View>
      <View style={styles.botao}>
        <BotaoIniciar
          titulo={traduzir('verificavel.conferir.botao')}
          aoPressionar={() => {
            // The verdict stands below the field: the keyboard would cover it.
            Keyboard.dismiss();
            setVeredito(conferirRegistro(texto));
          }}
        />
      </View>
      <View aria-live="polite">
        {partes && veredito ? (
          <View style={[styles.grupo, styles.cartao]}>
            <Text
              role="heading"
              aria-level={2}
              style={[styles.veredito, veredito.tipo === 'confere' ? styles.confere : null]}
            >
              {partes.veredito}
            </Text>
            {partes.motivo ? <Text style={styles.motivo}>{partes.motivo}</Text> : null}
            {partes.secoes.map((secao) => (
              <View key={secao.titulo} style={styles.secao}>
                <Text style={styles.tituloSecao}>{secao.titulo}</Text>
                {secao.linhas.map((linha, indice) => (
                  <Text key={indice} style={styles.linha}>
                    {linha}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </TelaRolavel>
  );
}

const useStyles = estilosDoTema((tema) => ({
  grupo: grupoSombreado(tema),
  cartao: { paddingVertical: 14, paddingHorizontal: 18 },
  campo: { minHeight: 200, fontSize: 15, lineHeight: 21, color: tema.cores.textoEscuro },
  botao: { marginTop: 16, marginBottom: 20 },
  veredito: { fontSize: 26, fontWeight: 'bold', color: tema.cores.textoEscuro },
  confere: { color: tema.cores.acaoTexto },
  motivo: { fontSize: 16, color: tema.cores.textoEscuro, marginTop: 6, lineHeight: 22 },
  secao: { marginTop: 16 },
  tituloSecao: { fontSize: 15, color: tema.cores.rotulo, marginBottom: 4 },
  linha: {
    fontSize: 15,
    color: tema.cores.textoEscuro,
    lineHeight: 22,
    fontVariant: ['tabular-nums'],
  },
}));
