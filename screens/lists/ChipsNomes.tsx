import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { focarVista } from '../../platform/anunciar';
import { useMontagemProgressiva } from '../../ui/useMontagemProgressiva';
import { useValorAtual } from '../../ui/useValorAtual';
import { chavesNomes } from './chavesNomes';
import type { NumeroPorNome } from './numeroPorNome';
import { TagNome } from './TagNome';
import { estilosDoTema } from '../../ui/ContextoTema';

/** A list longer than this shows its first names and a button for the rest. */
export const LIMITE_RECOLHIDO = 100;
// Chips built in the first frame, then per frame, so no frame takes long.
const INICIAIS = 30;
const LOTE = 60;

type Props = {
  nomes: string[];
  /** The names marked absent for this draw. */
  ausentes: ReadonlySet<string>;
  onRemover: (nome: string) => void;
  onAlternarAusente: (nome: string) => void;
  /** The numbers (weights, levels), while the setup gives them: each chip shows its own. */
  numeros?: ReadonlyMap<string, number>;
  tipoNumero?: NumeroPorNome;
  onNumero?: (nome: string) => void;
  /** After the last chip is removed there is no next chip to take the focus: the owner's turn. */
  aoRemoverUltimo?: () => void;
};

/**
 * The names as chips. Thousands of them would take seconds to build and slow every keystroke,
 * so a long list shows its first names and a "+N" button; shown whole, it is built a few
 * chips per frame. Each chip is rebuilt only when its own name changes.
 */
export const ChipsNomes = memo(function ChipsNomes({
  nomes,
  ausentes,
  onRemover,
  onAlternarAusente,
  numeros,
  tipoNumero,
  onNumero,
  aoRemoverUltimo,
}: Props) {
  const styles = useStyles();
  const [expandido, setExpandido] = useState(false);
  const longa = nomes.length > LIMITE_RECOLHIDO;
  const alvo = longa && !expandido ? LIMITE_RECOLHIDO : nomes.length;
  const montados = useMontagemProgressiva(alvo, INICIAIS, LOTE);
  const visiveis = Math.min(montados, alvo);
  const chaves = useMemo(() => chavesNomes(nomes, visiveis), [nomes, visiveis]);

  // One stable action for every chip, so a change of the names leaves the other chips alone.
  const removerRef = useValorAtual(onRemover);
  // The focus must not fall to the page when a chip goes: the chip that takes its place (the
  // next one) gets it, or the owner when none follows.
  const cruzes = useRef(new Map<string, View | null>());
  const nomesVistos = useValorAtual(nomes);
  const registrarCruz = useCallback((chave: string, cruz: View | null) => {
    if (cruz) cruzes.current.set(chave, cruz);
    else cruzes.current.delete(chave);
  }, []);
  const focarDepois = useRef<number | undefined>(undefined);
  const remover = useCallback(
    (nome: string) => {
      focarDepois.current = nomesVistos.current.indexOf(nome);
      removerRef.current(nome);
    },
    [nomesVistos, removerRef],
  );
  const aoRemoverUltimoRef = useValorAtual(aoRemoverUltimo);
  useEffect(() => {
    const indice = focarDepois.current;
    if (indice === undefined) return;
    focarDepois.current = undefined;
    const chave = chaves[indice];
    const cruz = chave === undefined ? undefined : cruzes.current.get(chave);
    if (cruz) focarVista(cruz);
    else aoRemoverUltimoRef.current?.();
  }, [chaves, aoRemoverUltimoRef]);
  const alternarRef = useValorAtual(onAlternarAusente);
  const alternar = useCallback((nome: string) => alternarRef.current(nome), [alternarRef]);
  const numeroRef = useValorAtual(onNumero);
  const escolherNumero = useCallback((nome: string) => numeroRef.current?.(nome), [numeroRef]);

  if (nomes.length === 0) return null;
  const ocultos = nomes.length - alvo;

  return (
    <View style={styles.tags}>
      {chaves.map((chave, i) => (
        <TagNome
          key={chave}
          chave={chave}
          nome={nomes[i]}
          ausente={ausentes.has(nomes[i])}
          onRemover={remover}
          onAlternarAusente={alternar}
          numero={numeros && tipoNumero ? (numeros.get(nomes[i]) ?? tipoNumero.padrao) : undefined}
          tipoNumero={tipoNumero}
          onNumero={escolherNumero}
          aoMontarCruz={registrarCruz}
        />
      ))}
      {ocultos > 0 ? (
        <BotaoLista
          titulo={preencher(traduzir('listaGrande.mostrarTodos'), 'ocultos', ocultos)}
          onPress={() => setExpandido(true)}
        />
      ) : null}
      {longa && expandido && visiveis === nomes.length ? (
        <BotaoLista
          titulo={traduzir('listaGrande.mostrarMenos')}
          onPress={() => setExpandido(false)}
        />
      ) : null}
    </View>
  );
});

function BotaoLista({ titulo, onPress }: { titulo: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={titulo}
      hitSlop={6}
      style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
    >
      <Text style={styles.textoBotao}>{titulo}</Text>
    </Pressable>
  );
}

const useStyles = estilosDoTema((tema) => ({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 4,
  },
  botao: {
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: tema.cores.acaoTexto,
  },
  pressionado: { opacity: 0.5 },
  textoBotao: { fontSize: 15, fontWeight: 'bold', color: tema.cores.acaoTexto },
}));
