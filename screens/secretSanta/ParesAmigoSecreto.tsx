/*
 * Lists the pairs of people who must not draw each other and lets the person add or remove them.
 * Names and pairs come from `useAmigoSecreto`, and changes go back through `mudarPares` with a
 * whole new list. Adding takes two trips to the option picker: `adicionar` opens the first, and
 * the effect on `route.params` remembers that name, opens the second and then stores the pair.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { mudarPares, useAmigoSecreto } from '../../core/amigoSecretoGuardado';
import type { PropsTela } from '../../core/rotas';
import { preencher, traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { primeirasPossiveis, segundasPossiveis, textoPar } from '../../sorteios/amigoSecreto';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useTamanhoTitulo } from '../../ui/useTamanhoTitulo';
import { estilosDoTema } from '../../ui/ContextoTema';
import { useEstilosComuns } from '../../ui/Estilos';
import { LinhaAgrupada } from '../../ui/LinhaAgrupada';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { useImagens } from '../../ui/useImagens';

/**
 * Both trips use the same picker route and come back to the same params, so these values tell the
 * effect which of the two names it received.
 */
const PRIMEIRA = 'primeira';
const SEGUNDA = 'segunda';

/** The pairs kept apart: each works both ways; a new one is chosen one person at a time. */
export function ParesAmigoSecreto({ navigation, route }: PropsTela<'ParesAmigoSecreto'>) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const Imagens = useImagens();
  const tamanhoTitulo = useTamanhoTitulo();
  const { nomes, pares } = useAmigoSecreto();
  // The first person chosen, while the second is being chosen.
  const primeira = useRef<string>(undefined);

  useEffect(() => {
    registrarTela('Pares amigo secreto');
  }, []);

  // Each choice comes back from the option picker as a new params record.
  useEffect(() => {
    const valor = route.params?.paramValue;
    // There is no value when the screen is first opened, and picker values need not be strings;
    // only a name goes further.
    if (typeof valor !== 'string') return;
    if (route.params?.paramName === PRIMEIRA) {
      // Kept here because the next return replaces the params, and they will then carry only the
      // second name.
      primeira.current = valor;
      navigation.navigate('SeletorOpcao', {
        parentScreenName: 'ParesAmigoSecreto',
        paramName: SEGUNDA,
        titulo: traduzir('amigoSecreto.segunda'),
        items: segundasPossiveis(nomes, pares, valor).map((nome) => ({ text: nome, value: nome })),
        selectedValue: '',
      });
    } else if (route.params?.paramName === SEGUNDA && primeira.current !== undefined) {
      // With 'Ana' remembered and 'Bia' returned, `['Ana', 'Bia']` is appended to a copy of the
      // list; the current array is not changed in place.
      mudarPares([...pares, [primeira.current, valor]]);
      // Once cleared, a second name arriving without a new first one is ignored and cannot form
      // another pair with the old name.
      primeira.current = undefined;
    }
    // Only a new choice counts, not a change of the list behind it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // Worked out on each render, so adding or removing a pair updates it. When nobody can start a
  // new pair the add button is not shown at all, and the picker never opens on an empty first
  // list.
  const possiveis = primeirasPossiveis(nomes, pares);
  const adicionar = () =>
    navigation.navigate('SeletorOpcao', {
      parentScreenName: 'ParesAmigoSecreto',
      paramName: PRIMEIRA,
      titulo: traduzir('amigoSecreto.primeira'),
      items: possiveis.map((nome) => ({ text: nome, value: nome })),
      selectedValue: '',
    });

  return (
    <TelaRolavel>
      <CabecalhoTela
        titulo={traduzir('amigoSecreto.paresTitulo')}
        tamanhoTitulo={tamanhoTitulo(traduzir('amigoSecreto.paresTitulo'))}
      />
      <Text style={[Estilos.h2, styles.explicacao]}>
        {traduzir(nomes.length < 2 ? 'amigoSecreto.paresPoucosNomes' : 'amigoSecreto.paresVazio')}
      </Text>
      {pares.length > 0 ? (
        <View>
          {pares.map((par, i) => {
            // Serves as the row's key, its visible text and the name in the remove button's label,
            // so two pairs must not give the same text. Removal goes by position: pressing the
            // second of three rows keeps those at 0 and 2.
            const texto = textoPar(par);
            return (
              <LinhaAgrupada key={texto} isFirstItem={i === 0} isLastItem={i === pares.length - 1}>
                <Text style={styles.par}>{texto}</Text>
                <Pressable
                  role="button"
                  aria-label={preencher(traduzir('amigoSecreto.remover'), 'par', texto)}
                  hitSlop={8}
                  style={({ pressed }) => [styles.remover, pressed && styles.pressionado]}
                  onPress={() => mudarPares(pares.filter((_, j) => j !== i))}
                >
                  <Image source={Imagens.iconeExcluirLista} />
                </Pressable>
              </LinhaAgrupada>
            );
          })}
        </View>
      ) : null}
      {possiveis.length > 0 ? (
        <View style={styles.botoes}>
          <BotaoAcao title={traduzir('amigoSecreto.adicionarPar')} onPress={adicionar} />
        </View>
      ) : null}
    </TelaRolavel>
  );
}

/**
 * The padding of 12 around the remove icon and the button's `hitSlop` of 8 let a touch land up to
 * 20 beyond the image.
 */
const useStyles = estilosDoTema((tema) => ({
  explicacao: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 8 },
  par: { flex: 1, fontSize: 17, color: tema.cores.textoEscuro, paddingLeft: 20 },
  remover: { padding: 12, marginRight: 8, borderRadius: tema.raios.botao },
  pressionado: { backgroundColor: tema.cores.destaque },
  botoes: { marginTop: 20 },
}));
