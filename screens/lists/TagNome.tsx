import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { propsAlternancia } from '../../platform/estadoAlternancia';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { useImagens } from '../../ui/useImagens';
import { estilosDoTema } from '../../ui/ContextoTema';
import type { NumeroPorNome } from './numeroPorNome';

type Props = {
  nome: string;
  /** Marked absent for this draw: shown faded and struck through. */
  ausente: boolean;
  onRemover: (nome: string) => void;
  onAlternarAusente: (nome: string) => void;
  /** The name's number (weight, level), shown while the setup gives them; absent otherwise. */
  numero?: number;
  /** What that number is: its symbol and its control's accessible name. */
  tipoNumero?: NumeroPorNome;
  onNumero?: (nome: string) => void;
  /** The chip's key among its siblings. */
  chave?: string;
  /** Handed the chip's cross, which takes the focus when the chip before it goes. */
  aoMontarCruz?: (chave: string, cruz: View | null) => void;
};

/**
 * One name of the entry as a chip. Touching the name marks it absent for this draw (and back);
 * touching the cross removes it.
 */
export const TagNome = memo(function TagNome({
  nome,
  ausente,
  onRemover,
  onAlternarAusente,
  numero,
  tipoNumero,
  onNumero,
  chave,
  aoMontarCruz,
}: Props) {
  const styles = useStyles();
  const Imagens = useImagens();
  const refCruz = useCallback(
    (cruz: View | null) => {
      if (chave !== undefined) aoMontarCruz?.(chave, cruz);
    },
    [chave, aoMontarCruz],
  );
  return (
    <View style={[styles.tag, ausente && styles.tagAusente]}>
      <Pressable
        onPress={() => onAlternarAusente(nome)}
        {...propsAlternancia(ausente)}
        aria-label={ausente ? preencher(traduzir('ausentes.rotulo'), 'nome', nome) : nome}
        style={({ pressed }) => [styles.toqueNome, pressed && styles.pressionado]}
      >
        <Text style={[styles.nome, ausente && styles.nomeAusente]}>{nome}</Text>
      </Pressable>
      {numero !== undefined && tipoNumero ? (
        <Pressable
          onPress={() => onNumero?.(nome)}
          role="button"
          aria-label={tipoNumero.rotulo(nome, numero)}
          hitSlop={6}
          style={({ pressed }) => [styles.numero, pressed && styles.pressionado]}
        >
          <Text style={[styles.textoNumero, ausente && styles.nomeAusente]}>
            {`${tipoNumero.simbolo}${numero}`}
          </Text>
        </Pressable>
      ) : null}
      <BotaoIcone
        imagem={Imagens.botaoExcluirTag}
        rotulo={preencher(traduzir('acessibilidade.removerNome'), 'nome', nome)}
        aoPressionar={() => onRemover(nome)}
        ref={refCruz}
        folgaToque={10}
        estilo={styles.excluir}
      />
    </View>
  );
});

const useStyles = estilosDoTema((tema) => ({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    minHeight: 34,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: tema.cores.destaque,
    backgroundColor: tema.cores.destaque,
  },
  // Absent: the chip keeps its place and outline but loses its fill.
  tagAusente: { backgroundColor: 'transparent', borderColor: tema.cores.separador },
  // minWidth 0 lets a name with no break (30 × "w") wrap inside the chip instead of pushing
  // the cross out of sight.
  toqueNome: { flexShrink: 1, minWidth: 0 },
  pressionado: { opacity: 0.6 },
  nome: {
    fontSize: 15,
    color: tema.cores.textoEscuro,
    paddingVertical: 6,
  },
  nomeAusente: { color: tema.cores.textoDica, textDecorationLine: 'line-through' },
  excluir: { marginLeft: 8 },
  numero: {
    marginLeft: 8,
    minWidth: 34,
    minHeight: 26,
    paddingHorizontal: 6,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.cores.painel,
  },
  textoNumero: { fontSize: 14, fontWeight: 'bold', color: tema.cores.acaoTexto },
}));
