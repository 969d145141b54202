/*
 * Lists the rules that bind two players and lets the user add or remove them. The rules live
 * outside the component: `useRegrasDaSelecao` reads them and `mudarRegras` replaces them, so other
 * screens see the same ones. Adding a rule takes two trips to the option picker. `pedir` navigates
 * there, the choice returns in the route params, and an effect then either asks for the second
 * player or adds the finished rule.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { preencher, traduzir } from '../../catalogue/traduzir';
import type { RegraEquipes as Regra } from '../../engine/tipos';
import { registrarTela } from '../../platform/analytics';
import { parceirosPossiveis, primeirosPossiveis } from '../../sorteios/equipes/parceirosPossiveis';
import { textoRegra } from '../../sorteios/equipes/textoRegra';
import { BotaoAcao } from '../../ui/BotaoAcao';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { estilosDoTema } from '../../ui/ContextoTema';
import { useEstilosComuns } from '../../ui/Estilos';
import { LinhaAgrupada } from '../../ui/LinhaAgrupada';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { useImagens } from '../../ui/useImagens';
import { useTamanhoTitulo } from '../../ui/useTamanhoTitulo';
import { mudarRegras, regrasNaLista, useRegrasDaSelecao } from './regrasDaSelecao';

type Tipo = Regra['tipo'];

// The picker's choice comes back named by the rule's kind and which of its two players it is.
const PRIMEIRO = ':primeiro';
const SEGUNDO = ':segundo';

/**
 * The players kept together or apart: each rule with its remove button, and a button for
 * each kind of rule, which asks for its two players one at a time.
 */
export function RegrasEquipes({ navigation, route }: PropsTela<'RegrasEquipes'>) {
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  const Imagens = useImagens();
  const tamanhoTitulo = useTamanhoTitulo();
  const estado = useRegrasDaSelecao();
  const { nomes, regras } = estado;
  // `naLista` is what gets shown, while `regras` is the list every change starts from. Building a
  // change from `naLista` instead would lose rules that are not on show.
  const naLista = regrasNaLista(estado);
  // The first player chosen, while the second is being chosen.
  const primeiro = useRef<string>(undefined);

  // Runs once on mounting, so coming back from the picker to the mounted screen does not report
  // another view.
  useEffect(() => {
    registrarTela('Regras equipes');
  }, []);

  // The param name joins kind and position, as in 'juntos:primeiro', so the effect can tell which
  // question was answered.
  const pedir = (tipo: Tipo, qual: typeof PRIMEIRO | typeof SEGUNDO, opcoes: string[]) =>
    navigation.navigate('SeletorOpcao', {
      parentScreenName: 'RegrasEquipes',
      paramName: tipo + qual,
      titulo: traduzir(qual === PRIMEIRO ? 'regras.primeiro' : 'regras.segundo'),
      items: opcoes.map((nome) => ({ text: nome, value: nome })),
      selectedValue: '',
    });

  // Each choice comes back from the option picker as a new params record.
  useEffect(() => {
    // Before any choice there are no params, so the value is undefined and the effect stops here.
    const valor = route.params?.paramValue;
    const nome = route.params?.paramName ?? '';
    if (typeof valor !== 'string') return;
    const tipo: Tipo | undefined = nome.startsWith('juntos')
      ? 'juntos'
      : nome.startsWith('separados')
        ? 'separados'
        : undefined;
    if (!tipo) return;
    if (nome.endsWith(PRIMEIRO)) {
      // For example, 'juntos:primeiro' with Ana keeps Ana here and opens the picker again as
      // 'juntos:segundo'; Bia then completes { tipo: 'juntos', a: 'Ana', b: 'Bia' }. If the user
      // backs out of the second picker, the name stays until the next first choice overwrites it.
      primeiro.current = valor;
      pedir(tipo, SEGUNDO, parceirosPossiveis(nomes, regras, tipo, valor));
    } else if (nome.endsWith(SEGUNDO) && primeiro.current !== undefined) {
      const a = primeiro.current;
      // Cleared before the rule is added, so another second answer cannot reuse this player
      // without a new first choice.
      primeiro.current = undefined;
      // The same rule twice, or a player with themselves, is not a new rule.
      if (parceirosPossiveis(nomes, regras, tipo, a).includes(valor)) {
        mudarRegras([...regras, { tipo, a, b: valor }]);
      }
    }
    // Only a new choice counts, not a change of the list behind it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const ausentes = new Set(estado.ausentes);
  // One absent player of the two is enough to show the note about absences.
  const comAusente = naLista.some((r) => ausentes.has(r.a) || ausentes.has(r.b));
  // The first case that applies wins. Names are counted without repeats, so a list of Ana and Ana
  // has size 1 and gets the message about too few players, since no pair can be made from it.
  const explicacao =
    new Set(nomes).size < 2
      ? 'regras.poucosJogadores'
      : naLista.length === 0
        ? 'regras.vazio'
        : comAusente
          ? 'regras.ausentes'
          : undefined;

  const botao = (tipo: Tipo, chave: 'regras.sempreJuntos' | 'regras.nuncaJuntos') => {
    // With nobody to offer as first player the button is left out, so the picker is not opened
    // empty.
    const possiveis = primeirosPossiveis(nomes, regras, tipo);
    return possiveis.length > 0 ? (
      <BotaoAcao title={traduzir(chave)} onPress={() => pedir(tipo, PRIMEIRO, possiveis)} />
    ) : null;
  };

  return (
    <TelaRolavel>
      <CabecalhoTela
        titulo={traduzir('regras.titulo')}
        tamanhoTitulo={tamanhoTitulo(traduzir('regras.titulo'))}
      />
      {explicacao ? (
        <Text style={[Estilos.h2, styles.explicacao]}>{traduzir(explicacao)}</Text>
      ) : null}
      {naLista.length > 0 ? (
        <View>
          {naLista.map((regra, i) => {
            // The sentence is both the visible text and part of the remove button's label. Removal
            // compares objects by identity, so `regrasNaLista` has to return the very objects held
            // in `regras`; a copy would match nothing and the rule would stay.
            const texto = textoRegra(regra);
            return (
              <LinhaAgrupada
                key={`${regra.tipo}:${regra.a}:${regra.b}`}
                isFirstItem={i === 0}
                isLastItem={i === naLista.length - 1}
              >
                <Text style={styles.regra}>{texto}</Text>
                <Pressable
                  role="button"
                  aria-label={preencher(traduzir('regras.remover'), 'regra', texto)}
                  hitSlop={8}
                  style={({ pressed }) => [styles.remover, pressed && styles.pressionado]}
                  onPress={() => mudarRegras(regras.filter((r) => r !== regra))}
                >
                  <Image source={Imagens.iconeExcluirLista} />
                </Pressable>
              </LinhaAgrupada>
            );
          })}
        </View>
      ) : null}
      <View style={styles.botoes}>
        {botao('juntos', 'regras.sempreJuntos')}
        {botao('separados', 'regras.nuncaJuntos')}
      </View>
    </TelaRolavel>
  );
}

const useStyles = estilosDoTema((tema) => ({
  explicacao: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 8 },
  regra: { flex: 1, fontSize: 17, color: tema.cores.textoEscuro, paddingLeft: 20 },
  remover: { padding: 12, marginRight: 8, borderRadius: tema.raios.botao },
  pressionado: { backgroundColor: tema.cores.destaque },
  botoes: { marginTop: 20, gap: 12 },
}));
